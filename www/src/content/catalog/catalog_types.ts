// Row shapes of the assembled catalog. Optional fields read as 0, false or empty when absent.

/** [flat or power, fraction or seconds] pairs used by several skill effects. */
export type Pair = readonly [number, number] | [number, number];

/** One companion skill; a record carries only the fields it needs. */
export interface Skill {
  name: string;
  detail?: string;
  /**
   * Besides the name, the one field a skill must have; the others may be missing and need a check
   * or a default before arithmetic, since undefined in a product gives NaN.
   */
  cooldown: number;
  baseCooldown?: number;
  awakening?: boolean;
  range?: number;
  targets?: number;
  /**
   * Damage multiplier for each target hit: 2.4 is described as 各2.4倍.
   */
  factor?: number;
  damageType?: "physical" | "magic";
  penetration?: number;
  line?: number;
  priority?: string;
  school?: string;
  spell?: string;
  visual?: string;
  heal?: Pair;
  /**
   * The fraction comes first here and the seconds second. [0.014, 6] restores 1.4% of maximum HP
   * per second for 6 seconds, 8.4% in total.
   */
  regen?: Pair;
  /**
   * Fraction of maximum HP, then seconds: [0.08, 8] is an 8% barrier lasting 8 seconds.
   */
  barrier?: Pair;
  guard?: number;
  guardReduction?: number;
  ward?: number;
  wardReduction?: number;
  /**
   * Seconds of protection, not a number of ailments removed: 12 clears poison and weakness and
   * prevents both for 12 seconds.
   */
  cleanse?: number;
  detox?: boolean;
  poisonPrevent?: number;
  poisonRelief?: boolean;
  clearBullets?: number;
  hasten?: number;
  hastenAwakening?: number;
  haste?: number;
  stageBeat?: number;
  exploit?: number;
  revenge?: number;
  resetSwap?: boolean;
  resetWeapon?: boolean;
  awakenBoost?: number;
  crewBoost?: number;
  heroBoost?: number;
  awakenHaste?: number;
  hastePower?: number;
  jasRally?: number;
  bonusLoot?: number;
  crystalBoost?: number;
  catBoost?: number;
  reveal?: number;
  mark?: number;
  markPower?: number;
  slow?: Pair;
  weaken?: Pair;
  wound?: number;
  stun?: number;
  delay?: number;
  gather?: Pair;
  armorLock?: number;
  physicalBreak?: number;
  breakTime?: number;
  breach?: Pair;
  magicBreak?: number;
  dispel?: number;
  venomPower?: number;
  venomTime?: number;
  burn?: Pair;
  pull?: boolean;
  multiWeak?: number;
  impactGuard?: number;
  impactCharges?: number;
  ringoShield?: number;
  blackCar?: boolean;
  blackCare?: boolean;
  nagiSwap?: boolean;
  nagiPour?: boolean;
  nagiEncore?: boolean;
  catPounce?: boolean;
  catRoll?: boolean;
  shatter?: number;
  echo?: number;
  execute?: number;
  ascension?: number;
  nameEn?: string;
  detailEn?: string;
  /**
   * Accepts further fields without declaring them, at a price: a misspelt optional name compiles
   * as an extra field, and reading an undeclared one yields unknown, which must be narrowed before
   * use.
   */
  [extra: string]: unknown;
}

/** Per-image ink box as four fractions of the image: left, top, right, bottom. */
export type Bounds = readonly [number, number, number, number];

/** Art fields of a companion or enemy row. */
export interface ArtFields {
  sprite?: string;
  attackSprite?: string;
  victorySprite?: string;
  portrait?: string;
  artScale?: number;
  bellySprite?: string;
  extraSprites?: string[];
  flip?: boolean;
}

/**
 * These strings are the stored values themselves as well as readable labels, so rewording one
 * means changing the rows that carry it.
 */
export type CrewGroup = "火力" | "支援" | "回復";

/**
 * Text only. No number in this record drives an effect, so editing the detail changes what is said
 * and nothing else.
 */
export interface Passive {
  name: string;
  detail: string;
  nameEn?: string;
  detailEn?: string;
}

export interface Ally extends ArtFields {
  id: string;
  name: string;
  nameEn?: string;
  type: string;
  group: CrewGroup;
  role: string;
  attack: string;
  bio: string;
  tags?: string[];
  unlock_stage: number;
  training_stage: number;
  cost: number;
  power: number;
  period: number;
  range: number;
  targets: number;
  /**
   * Expected to be the same object as skills[0] once the crew balance has run. Replace both
   * together, or edits through one will not show in the other.
   */
  skill: Skill;
  skills: [Skill, Skill];
  passive: Passive;
  school?: string;
  normalSpell?: string;
  /**
   * Typed as the literal true, so false is rejected; an ordinary companion leaves the field out.
   */
  secret?: true;
  animal?: true;
  entryLevel?: number;
  /**
   * Keeps the type a companion had before a kit swap. After Mii takes the bombard kit, type is
   * "bombard" while this stays "follow".
   */
  cooperativeType?: string;
  [extra: string]: unknown;
}

export interface WeaponTrait {
  name: string;
  detail: string;
  [extra: string]: unknown;
}

/**
 * Has no index signature, unlike the companion, enemy and stage rows, so a new weapon column must
 * be declared here first.
 */
export interface Weapon {
  id: string;
  name: string;
  nameEn: string;
  index: number;
  period: number;
  unlock_stage: number;
  cost: number;
  icon: string;
  knockback: number;
  technique: unknown;
  power: number;
  range: number;
  targets: number;
  special: string;
  role: string;
  effects: string;
  trait: WeaponTrait;
  heat: { seconds: number; cooldown: number } | null;
  motion: unknown;
  damageType: "physical" | "magic";
}

export interface Enemy extends ArtFields {
  id: string;
  index: number;
  name: string;
  nameEn?: string;
  hpScale: number;
  speed: number;
  kind: string;
  armorValue: number;
  magicResist: number;
  /**
   * Null means the enemy casts nothing. The key is still required, so a row has to state it.
   */
  magicCaster: string | null;
  ranged: boolean;
  trait: string;
  traitEn?: string;
  isLumen?: boolean;
  airborne?: boolean;
  regionalBoss?: boolean;
  regionKey?: string;
  bio?: string;
  bioEn?: string;
  [extra: string]: unknown;
}

/**
 * With no required field, {} is a valid rule set, and a reader must handle each rule being absent.
 */
export interface StageRules {
  hp?: number;
  damage?: number;
  toxic?: number;
  regen?: number;
  enrage?: number;
  deadline?: number;
  bossLimit?: number;
  [extra: string]: unknown;
}

export type StageTime = "day" | "dusk" | "night";

export interface Stage {
  id: number;
  name: string;
  nameEn?: string;
  time: StageTime;
  background: string;
  difficulty: string;
  pool: number[];
  patterns: string[];
  /**
   * An enemy number like those in pool, though it may name an enemy outside the pool.
   */
  bossIndex: number;
  challenge: string;
  hint: string;
  needs: string[];
  rules: StageRules;
  recommendedLevel: number;
  goal: number;
  musicStage?: number;
  mode?: string;
  bossTemplateIndex?: number;
  bossRegion?: string;
  bossKey?: string;
  originalGoal?: number;
  [extra: string]: unknown;
}
