// Row shapes of the operations catalog: operations, their fields and the raid profiles they carry.
// Optional fields are simply missing on rows that do not use them; readers test them for truth.

/** A boss's own regeneration: a pulse of `duration` s every `period` s at `rate` of max HP per second, up to `cap`. */
export interface RegenSpec {
  period: number;
  duration: number;
  rate: number;
  cap: number;
}

/** A boss that rewinds recent damage instead of regenerating. */
export interface RewindSpec {
  period: number;
  first: number;
  cap: number;
  [extra: string]: unknown;
}

/** Attack kinds a raid boss adds in its second and last phase, and the adds each phase change brings. */
export interface RaidPhases {
  second: string[];
  last: string[];
  adds: number;
  regenPeriod?: number;
}

export type RaidPartKind = "plate" | "cannon" | "relay";

/** One breakable part of a raid body; `attack` is the kind the part drives. */
export interface RaidPart {
  kind: RaidPartKind;
  name: string;
  nameEn: string;
  hp: number;
  attack: string;
  armor: number;
  magicResist: number;
}

/** The raid boss profile; every field is optional and falls back to the raid rules' default. */
export interface RaidProfile {
  art?: string;
  motion?: string;
  melee?: boolean;
  farRange?: boolean;
  airborne?: boolean;
  baseX?: number;
  artScale?: number;
  parts?: RaidPart[];
  maxReboots?: number;
  phaseReboots?: boolean;
  window?: number;
  intactArmor?: number;
  intactMagic?: number;
  openArmor?: number;
  openMagic?: number;
  addPool?: number[];
  addWaves?: number;
  addAt?: number;
  addPeriod?: number;
  windup?: number;
  recovery?: number;
  attackTime?: number;
  attackTimeByKind?: Record<string, number>;
  corePatterns?: string[];
  volleyCount?: number;
  volleyPower?: number;
  rushPower?: number;
  patternPower?: Record<string, number>;
  phases?: RaidPhases;
  finalOshima?: boolean;
  demonFinale?: boolean;
  coreShell?: number;
  firstReward?: number;
  repeatReward?: number;
  pressureAt?: number;
  [extra: string]: unknown;
}

/** One battle of an operation. */
export interface OperationField {
  id: string;
  name: string;
  nameEn: string;
  bossName: string;
  bossNameEn: string;
  goal: number;
  pool: number[];
  bossIndex: number;
  bossHp: number;
  bossDamage: number;
  mobHp: number;
  mobDamage: number;
  armor: number;
  magicResist: number;
  patterns: string[];
  rules: { hp: number; damage: number };
  roles: string[];
  hint: string;
  hintEn: string;
  archetype?: string;
  regen?: RegenSpec;
  rewind?: RewindSpec;
  pressureAt?: number;
  revealName?: string;
  revealNameEn?: string;
  background?: string;
  raidProfile?: RaidProfile;
  originalGoal?: number;
  crystalFirst?: number;
  crystalRepeat?: number;
  [extra: string]: unknown;
}

export type OperationUnlock = "stage50" | "kiss" | "raid-progress" | "ringo" | "miryo" | "black" | "rift";

/** One operation: one to three fields, one team each (a raid: one team of ten). */
export interface OperationRow {
  id: string;
  stage: number;
  name: string;
  nameEn: string;
  teams: 1 | 2 | 3;
  recommended: number;
  unlock?: OperationUnlock;
  raid?: boolean;
  secret?: boolean;
  rift?: boolean;
  riftTier?: number;
  requires?: string;
  legacy?: boolean;
  balanceVersion?: number;
  raidOrder?: number;
  backgroundStage?: number;
  musicStage?: number;
  art?: string;
  reachStage?: number;
  clearStage?: number;
  purpose?: string;
  purposeEn?: string;
  crystalFirst?: number;
  crystalRepeat?: number;
  fields: OperationField[];
  [extra: string]: unknown;
}

/** An enemy spell row as the enemy spell rules resolve it. */
export interface EnemySpell {
  name: string;
  nameEn?: string;
  school: string;
  spell: string;
  times: number[];
  power: number;
  poison?: number;
  suppress?: number;
  shield?: boolean;
}

/** The operation field the game is setting up, fighting or awaiting the result of. */
export interface OperationContext {
  def: OperationRow;
  field: OperationField;
  difficulty: "normal" | "veteran";
  runId: string;
  attemptId: string;
  index: number;
  /** False until the field has been settled. */
  committed: boolean;
  [extra: string]: unknown;
}
