// The run: the plain record of one battle, built by `start` in two blocks.

export type RunMode = "growth" | "ranked" | "practice" | "raid" | "kiss" | "expedition";

/** A live enemy on the field; spawning copies its catalog row and adds the rest. */
export interface FieldEnemy {
  id: string;
  index: number;
  name: string;
  kind: string;
  hp: number;
  maxHp: number;
  x: number;
  y: number;
  /**
   * The optional fields below are undefined on a row that lacks them. Arithmetic needs a default
   * first, because undefined minus a time step is NaN and a comparison with NaN is false.
   */
  boss?: boolean;
  ranged?: boolean;
  phase?: number;
  age?: number;
  speed?: number;
  damage?: number;
  attackClock?: number;
  warning?: number;
  cast?: unknown;
  [extra: string]: unknown;
}

/** A weapon technique armed for one hero action; every packet of the action carries the same record. */
export interface ArmedTechnique {
  index: number;
  /**
   * Packets hold a reference to one shared record, so setting this through one packet shows in the
   * others of the same action.
   */
  resolved: boolean;
  /** Ids of the action's victims. */
  targets: string[];
  /** Victims whose knock-back lock had run out, so a stagger may hold them. */
  controlReady: string[];
}

/** One victim's share of a released hero attack. */
export interface HeroPacket {
  damage: number;
  normalDamage: number;
  period: number;
  technique: ArmedTechnique | null;
  kind: string;
  damageType: string;
  push: number;
  weapon: number;
  crit: boolean;
}

/**
 * Unlike a hero packet, a splash packet names its own victim, so one projectile can carry
 * different damage for several targets.
 */
export interface SplashPacket {
  target: string;
  damage: number;
  normalDamage: number;
}

export interface HeroProjectile {
  /**
   * May be null, so check it before looking up an enemy. The aim point in `tx` and `ty` is
   * required either way.
   */
  target: string | null;
  x: number;
  y: number;
  tx: number;
  ty: number;
  speed: number;
  age: number;
  ttl: number;
  weapon?: number;
  empty?: boolean;
  splashPackets?: SplashPacket[];
  [extra: string]: unknown;
}

export interface EnemyProjectile {
  x: number;
  y: number;
  tx: number;
  ty: number;
  speed: number;
  age: number;
  delay?: number;
  damage: number;
  kind?: string;
  source?: string;
  [extra: string]: unknown;
}

export interface Strike {
  at: number;
  damage: number;
  source: string;
  kind?: string;
  school?: string;
  spell?: string;
  [extra: string]: unknown;
}

/**
 * Only `impactAt` is required. A missing `resolved` reads as undefined, which is falsy like false,
 * and `targets` needs a guard before it is looped over.
 */
export interface HeroAction {
  impactAt: number;
  resolved?: boolean;
  targets?: readonly unknown[];
  [extra: string]: unknown;
}

export interface SpellStats {
  casts: Record<string, number>;
  hits: Record<string, number>;
  damage: Record<string, number>;
  pullDistance: number;
}

/** The run record; rule modules add fields of their own, and an absent one reads as 0, false or empty. */
export interface Run {
  stage: number;
  /**
   * The union collapses to plain string, so the compiler accepts a misspelled mode. `rewardPolicy`
   * gives such a mode the practice row.
   */
  mode: RunMode | string;
  enemies: FieldEnemy[];
  kills: number;
  spawned: number;
  bossSpawned: boolean;
  bossDefeated: boolean;
  clock: number;
  spawnTimer: number;
  attackTimer: number;
  allyTimers: Record<string, number>;
  /**
   * Starts at 1 in the first block and is not touched by the second, which uses the maximum for
   * `minHp` alone.
   */
  hp: number;
  score: number;
  combo: number;
  maxCombo: number;
  comboTime: number;
  fever: number;
  feverCooldown: number;
  ultimate: number;
  manualCooldown: number;
  wave: number;
  waveStartKills: number;
  attackPose: number;
  guardTime: number;
  allyPoses: Record<string, number>;
  runBuff: number;
  choicePending: boolean;

  /**
   * From here down to `lastAutoSkill` the fields belong to the second block. Between `createRun`
   * and `addSecondBlock` they are undefined although the type promises them: reading the length of
   * `projectiles` would throw, and adding to `poison` would give NaN.
   */
  magicCasts: unknown[];
  enemySpells: unknown[];
  magicSerial: number;
  magicWard: number;
  magicWardSource: string | null;
  spellStats: SpellStats;
  projectiles: EnemyProjectile[];
  strikes: Strike[];
  playerProjectiles: HeroProjectile[];
  heroActions: HeroAction[];
  heroMotion: Record<string, unknown> | null;
  actionSerial: number;
  heroHits: number;
  poison: number;
  poisonPower: number;
  cleanseTime: number;
  suppressed: number;
  attackBuff: number;
  rhythm: number;
  lastHurt: number;
  lastHeroAttack: number;
  heroDamage: number;
  allyDamage: Record<string, number>;
  healing: Record<string, number>;
  enemyAttacks: number;
  bossCounters: number;
  knockbacks: number;
  patterns: string[];
  fevers: number;
  earnedGold: number;
  earnedXp: number;
  multikill: number;
  multikillTime: number;
  bestMultikill: number;
  roster: string[];
  swaps: number;
  weaponStates: Record<string, unknown>;
  weaponTech: Record<string, unknown>;
  riposte: number;
  riposteUntil: number;
  panGuard: number;
  weaponPool: number[];
  weaponSwaps: number;
  weaponSwapCooldown: number;
  skillCooldowns: Record<string, number>;
  skillUses: Record<string, number>;
  skillGuard: number;
  skillCleanse: number;
  skillBoost: number;
  skillHaste: number;
  support: Record<string, number>;
  poisonStacks: number;
  toxicClock: number;
  swapCooldown: number;
  damageTaken: Record<string, number>;
  cleanses: number;
  prevented: number;
  failureReason: string;
  minHp: number;
  guardFxAt: number;
  heroShots: number;
  tactics: Record<string, number>;
  poisonPrevented: number;
  linkBursts: number;
  linkReadyAt: number;
  linkQueue: unknown[];
  challengeAwards: unknown[];
  /**
   * The value type permits nothing but 1, so the presence of a key is the information; undo a
   * choice by deleting its key, not by storing 0.
   */
  skillChoices: Record<string, 1>;
  talentState: Record<string, unknown>;
  normalFocus: Record<string, unknown>;
  barriers: unknown[];
  barrier: number;
  regens: unknown[];
  echoQueue: unknown[];
  exploitBuff: number;
  revengeWindow: number;
  lastHeroGaugeAt: number;
  heroGaugeGenerated: number;
  feverCharge: number;
  feverDuration: number;
  feverSeconds: number;
  ultimateCooldown: number;
  ultimateUses: number;
  chargeSources: Record<string, number>;
  /**
   * Starts as null rather than 0, so a stored time of 0 stays distinct from "not set".
   */
  bossStartedAt: number | null;
  stageBeat: number;
  autoSkillTimer: number;
  autoSkillCasts: number;
  lastAutoSkill: string | null;

  /**
   * This signature lets rule modules add fields, but it also lets a misspelled field name compile;
   * it then reads as unknown instead of raising an error.
   */
  [extra: string]: unknown;
}

/** The first block: what the `start` event may already see. */
export function createRun(stage: number, mode: string): Run {
  // Arrays and maps are built anew on each call, so two runs share no state. The cast at the end
  // goes through unknown because the literal lacks the second block; the compiler therefore won't
  // report a first-block field that is forgotten here.
  return {
    stage,
    mode,
    enemies: [],
    kills: 0,
    spawned: 0,
    bossSpawned: false,
    bossDefeated: false,
    clock: 0,
    spawnTimer: 0.3,
    attackTimer: 0.1,
    allyTimers: {},
    hp: 1,
    score: 0,
    combo: 0,
    maxCombo: 0,
    comboTime: 0,
    fever: 0,
    feverCooldown: 0,
    ultimate: 0,
    manualCooldown: 0,
    wave: 1,
    waveStartKills: 0,
    attackPose: 0,
    guardTime: 0,
    allyPoses: {},
    runBuff: 0,
    choicePending: false,
  } as unknown as Run;
}

/**
 * The part of a save that the second block reads. An object with these five fields will do.
 */
export interface SecondBlockSource {
  weapon: number;
  backupWeapon: number | null;
  party: readonly string[];
  reserve: readonly string[];
  skillChoices: Record<string, 1>;
}

/**
 * Lists the main weapon first, then the backup: weapon 6 with backup 1 gives [6, 1], and weapon 0
 * with backup null gives [0]. Equal numbers are not merged here; save repair already turns a
 * backup that equals the main weapon into null.
 */
function weaponPoolOf(save: SecondBlockSource): number[] {
  const pool: number[] = [];
  // Tests for an integer rather than for truth, since 0 is a valid weapon index.
  if (Number.isInteger(save.weapon)) pool.push(save.weapon);
  // `Number.isInteger` does not narrow the type, so the typeof test is what lets the compiler
  // accept the push.
  if (typeof save.backupWeapon === "number" && Number.isInteger(save.backupWeapon)) pool.push(save.backupWeapon);
  return pool;
}

/** The second block, added once the `start` event is queued; maxHp fills `minHp` until `start` sets it. */
export function addSecondBlock(run: Run, save: SecondBlockSource, maxHp: number): Run {
  // Writes into the run object itself, so references taken before this call see the new fields,
  // but a value stored earlier under one of these names is overwritten. `roster` and
  // `skillChoices` are copies, so changing them in battle leaves the save alone; party [a, b] with
  // reserve [c] gives [a, b, c]. `lastHurt` and `lastHeroAttack` start at -100, which puts them
  // 100 before a clock of 0.
  Object.assign(run, {
    magicCasts: [],
    enemySpells: [],
    magicSerial: 0,
    magicWard: 0,
    magicWardSource: null,
    spellStats: { casts: {}, hits: {}, damage: {}, pullDistance: 0 },
    projectiles: [],
    strikes: [],
    playerProjectiles: [],
    heroActions: [],
    heroMotion: null,
    actionSerial: 0,
    heroHits: 0,
    poison: 0,
    poisonPower: 0,
    cleanseTime: 0,
    suppressed: 0,
    attackBuff: 0,
    rhythm: 0,
    lastHurt: -100,
    lastHeroAttack: -100,
    heroDamage: 0,
    allyDamage: {},
    healing: {},
    enemyAttacks: 0,
    bossCounters: 0,
    knockbacks: 0,
    patterns: [],
    fevers: 0,
    earnedGold: 0,
    earnedXp: 0,
    multikill: 0,
    multikillTime: 0,
    bestMultikill: 0,
    roster: [...save.party, ...save.reserve],
    swaps: 0,
    weaponStates: {},
    weaponTech: {},
    riposte: 0,
    riposteUntil: 0,
    panGuard: 0,
    weaponPool: weaponPoolOf(save),
    weaponSwaps: 0,
    weaponSwapCooldown: 0,
    skillCooldowns: {},
    skillUses: {},
    skillGuard: 0,
    skillCleanse: 0,
    skillBoost: 0,
    skillHaste: 0,
    support: {},
    poisonStacks: 0,
    toxicClock: 8,
    swapCooldown: 0,
    damageTaken: {},
    cleanses: 0,
    prevented: 0,
    failureReason: "",
    minHp: maxHp,
    guardFxAt: 0,
    heroShots: 0,
    tactics: {},
    poisonPrevented: 0,
    linkBursts: 0,
    linkReadyAt: 0,
    linkQueue: [],
    challengeAwards: [],
    skillChoices: { ...save.skillChoices },
    talentState: {},
    normalFocus: {},
    barriers: [],
    barrier: 0,
    regens: [],
    echoQueue: [],
    exploitBuff: 0,
    revengeWindow: 0,
    lastHeroGaugeAt: 0,
    heroGaugeGenerated: 0,
    feverCharge: 25,
    feverDuration: 6,
    feverSeconds: 0,
    ultimateCooldown: 0,
    ultimateUses: 0,
    chargeSources: {},
    bossStartedAt: null,
    stageBeat: 0,
    autoSkillTimer: 0,
    autoSkillCasts: 0,
    lastAutoSkill: null,
  });
  // The same object that was passed in, not a copy.
  return run;
}
