// The ascension table by companion type: the evolved awakening's names, its rift visual and the school its
// rift spell uses, and the per-type profiles laid over the scaled record.

import type { Pair } from "../catalog/catalog_types";

/**
 * Everything an ascension takes from its type besides numbers. makeAscension writes the names and
 * the visual over a clone of the awakening, so the awakening's own names never show on an ascended
 * record.
 */
export interface AscensionMeta {
  name: string;
  nameEn: string;
  /**
   * Also written into the record's spell field when the awakening has a spell, so for those types
   * the one string serves both as the visual and as the spell key.
   */
  visual: string;
  /** The school when the awakening has none of its own, and the rift spell's school. */
  school: string;
}

/**
 * A type without a row here has no ascension, because makeAscension returns null for it even when
 * it has an awakening. A profile below is optional by contrast: combo has a row here and no
 * profile, so it keeps the purely scaled numbers.
 */
export const ASCENSION_META: Readonly<Record<string, AscensionMeta>> = {
  kick: { name: "魅了・スターダストヒール", nameEn: "Miryo Stardust Heel", visual: "miryoStardust", school: "holy" },
  tycoon: { name: "成金グランプリ", nameEn: "Tycoon Grand Prix", visual: "tycoonGrandPrix", school: "fire" },
  sound: { name: "ローズ・オーロラ", nameEn: "Rose Aurora", visual: "riftRoseBarrage", school: "rose" },
  combo: { name: "拳嵐・百花", nameEn: "Hundred-Petal Rush", visual: "riftFistStorm", school: "fire" },
  cleanse: { name: "クリスタル・リセット", nameEn: "Crystal Reset", visual: "riftCleanseBloom", school: "holy" },
  heal: { name: "セラフィム・コーラス", nameEn: "Seraphim Chorus", visual: "riftSeraphim", school: "holy" },
  guard: { name: "スカイライン・ウォール", nameEn: "Skyline Wall", visual: "riftSkyline", school: "holy" },
  breaker: { name: "クリスタル・ブリーチ", nameEn: "Crystal Breach", visual: "riftBreach", school: "earth" },
  sniper: { name: "スターライン・デッドアイ", nameEn: "Starline Deadeye", visual: "riftStarRail", school: "thunder" },
  scout: { name: "星図のサーチライト", nameEn: "Starmap Searchlight", visual: "riftSearchlight", school: "thunder" },
  slow: { name: "氷河宮・プリズン", nameEn: "Glacial Palace", visual: "riftFrozenPalace", school: "ice" },
  gather: { name: "クロノ・フルハウス", nameEn: "Chrono Full House", visual: "riftChronoVortex", school: "rose" },
  knockback: {
    name: "テクトニック・カスケード",
    nameEn: "Tectonic Cascade",
    visual: "riftEarthCascade",
    school: "earth",
  },
  dot: { name: "ノクターン・エクリプス", nameEn: "Nocturne Eclipse", visual: "riftNightfall", school: "dark" },
  buff: { name: "アストラル・乾杯", nameEn: "Astral Toast", visual: "riftAstralRally", school: "holy" },
  light: {
    name: "蓮華・スターサンクチュアリ",
    nameEn: "Lotus Star Sanctuary",
    visual: "riftLotusDawn",
    school: "holy",
  },
  follow: { name: "エクリプス・ゲート", nameEn: "Eclipse Gate", visual: "riftVoidGate", school: "dark" },
  dash: {
    name: "アンチドート・フェニックス",
    nameEn: "Antidote Phoenix",
    visual: "riftAntidotePhoenix",
    school: "rose",
  },
  collect: { name: "ミッドナイト・ジャックポット", nameEn: "Midnight Jackpot", visual: "riftJackpot", school: "holy" },
  ricochet: {
    name: "天雷・エレクトロサーキット",
    nameEn: "Heavenly Thunder Circuit",
    visual: "riftThunderCircuit",
    school: "thunder",
  },
  counter: { name: "リベンジ・ゼロ", nameEn: "Revenge Zero", visual: "riftCounterFlash", school: "fire" },
  rhythm: { name: "クロノ・ビート", nameEn: "Chrono Beat", visual: "riftChronoBeat", school: "thunder" },
  bombard: {
    name: "ソラリス・カタクリズム",
    nameEn: "Solaris Cataclysm",
    visual: "riftSolarIgnition",
    school: "fire",
  },
  solace: { name: "ホーリー・アストラル", nameEn: "Holy Astral", visual: "riftHolyConstellation", school: "holy" },
  sleight: { name: "ラストオーダー・アンコール", nameEn: "Last-Order Encore", visual: "nagiLastOrder", school: "holy" },
  familiar: { name: "星猫・パースター", nameEn: "Purrstar Ambush", visual: "riftPurrstar", school: "holy" },
  aegis: { name: "ルビー・ワールドシールド", nameEn: "Ruby World Shield", visual: "riftRubyWorld", school: "rose" },
};

/**
 * Overrides laid on after the scaling, so the numbers are final and get no rank multiplier on top.
 * A field left out keeps its scaled value. A pair is replaced as a whole, so both of its numbers
 * must be given even when only one is meant to change.
 */
export interface AscensionProfile {
  /**
   * A fraction: 0.4 appears in the detail text as 40%.
   */
  penetration?: number;
  poisonPrevent?: number;
  cleanse?: number;
  /**
   * The second number is the healed fraction: [12, 0.18] is listed as an 18% immediate heal. The
   * first number gets no row in the comparison.
   */
  heal?: Pair;
  /**
   * The fraction comes first here, the reverse of heal: [0.12, 9] is listed as 12%. The 0.2
   * ceiling in makeAscension is applied before the profile, so it does not limit a value given
   * here.
   */
  barrier?: Pair;
  /**
   * The fraction per second comes first: [0.027, 9] is listed as 2.7% per second.
   */
  regen?: Pair;
  /**
   * Listed in the comparison only when it exceeds the awakening's count, where a missing count is
   * taken as 1.
   */
  targets?: number;
  gather?: Pair;
  weaken?: Pair;
  /**
   * Seconds cut from normal skill cooldowns. An awakening without this field is listed as starting
   * from 0.
   */
  hasten?: number;
  /**
   * Replaces the scaled venom power: the 1.12 or 1.22 multiplier has no effect on a type that sets
   * this field.
   */
  venomPower?: number;
  venomTime?: number;
  wound?: number;
  /**
   * Its presence is what brings up the attack speed row, although the percentage printed there is
   * taken from hastePower.
   */
  awakenHaste?: number;
  /**
   * A multiplier, not a bonus: 1.68 is listed as 68%. The comparison reads a missing value as 1.6.
   */
  hastePower?: number;
  hastenAwakening?: number;
  awakenBoost?: number;
  /**
   * A multiplier like hastePower: 1.46 is listed as 46%, and a missing value is read as 1.4. The
   * row appears only when awakenBoost is present too.
   */
  crewBoost?: number;
  heroBoost?: number;
  ward?: number;
  /**
   * A fraction, 0.36 being listed as 36%. It needs ward on the record to be listed, and a missing
   * value is read as 0.3.
   */
  wardReduction?: number;
  dispel?: number;
  mark?: number;
  reveal?: number;
  magicBreak?: number;
  breakTime?: number;
  breach?: Pair;
}

/** Rank 1, then rank 2; their values replace the scaled ones. */
export const ASCENSION_PROFILES: Readonly<Record<string, readonly [AscensionProfile, AscensionProfile]>> = {
  kick: [
    { penetration: 0.4, poisonPrevent: 4.5 },
    { penetration: 0.45, poisonPrevent: 5.5 },
  ],
  cleanse: [
    { cleanse: 16, heal: [12, 0.18], barrier: [0.12, 9] },
    { cleanse: 18, heal: [15, 0.22], barrier: [0.14, 10] },
  ],
  gather: [
    { targets: 16, gather: [260, 10], heal: [12, 0.18], weaken: [0.15, 8], hasten: 1 },
    { targets: 20, gather: [280, 11], heal: [15, 0.22], weaken: [0.2, 9], hasten: 2 },
  ],
  dot: [
    { targets: 10, venomPower: 30, venomTime: 12, wound: 16, regen: [0.027, 9] },
    { targets: 12, venomPower: 36, venomTime: 14, wound: 20, regen: [0.03, 10] },
  ],
  rhythm: [
    { awakenHaste: 8, hastePower: 1.68, hasten: 4, hastenAwakening: 1.5 },
    { awakenHaste: 9, hastePower: 1.76, hasten: 5, hastenAwakening: 2 },
  ],
  buff: [
    { awakenBoost: 9, crewBoost: 1.46, heroBoost: 1.18 },
    { awakenBoost: 10, crewBoost: 1.52, heroBoost: 1.22 },
  ],
  light: [
    { heal: [14, 0.24], ward: 11, wardReduction: 0.36, barrier: [0.1, 9] },
    { heal: [18, 0.28], ward: 12, wardReduction: 0.42, barrier: [0.12, 10] },
  ],
  solace: [
    { regen: [0.025, 9], dispel: 10, barrier: [0.08, 8] },
    { regen: [0.03, 10], dispel: 12, barrier: [0.1, 9] },
  ],
  heal: [
    { heal: [24, 0.28], regen: [0.025, 9], barrier: [0.12, 9] },
    { heal: [28, 0.31], regen: [0.028, 10], barrier: [0.14, 10] },
  ],
  scout: [
    { hasten: 3, mark: 12, reveal: 14 },
    { hasten: 4, mark: 14, reveal: 16 },
  ],
  sound: [
    { magicBreak: 0.32, breakTime: 11 },
    { magicBreak: 0.34, breakTime: 12 },
  ],
  slow: [{ weaken: [0.18, 8] }, { weaken: [0.21, 9] }],
  knockback: [{ breach: [0.24, 9] }, { breach: [0.28, 10] }],
};

/** The companion types whose awakening casts a spell; their ascension casts a rift spell. */
export const SPELL_AWAKENING_TYPES = [
  "sound",
  "slow",
  "knockback",
  "light",
  "follow",
  "ricochet",
  "bombard",
  "solace",
] as const;

/** Hit times of the rift spells, seconds after the cast; a type not listed uses the common three. */
export const RIFT_SPELL_TIMES: Readonly<Record<string, readonly number[]>> = {
  follow: [0.8, 1.18, 1.56, 1.94, 2.32, 2.7],
  slow: [0.8, 1.02, 1.24, 1.46, 1.68],
  knockback: [0.92, 1.3, 1.68],
  ricochet: [0.72, 1.06, 1.4, 1.74],
};
/**
 * Of the spell awakening types, sound, light, bombard and solace have no times of their own and
 * fall to these.
 */
export const RIFT_SPELL_DEFAULT_TIMES: readonly number[] = [0.94, 1.3, 1.66];
