// Accessory tables, effect scale and texts. Imports nothing: every combat module reaches these.

export const ACCESSORY_SLOTS = 2;

/**
 * Adding a kind also needs a row in `EFFECT_SCALE` and in `EFFECT_TEXT`; both are records over
 * this type, so the compiler asks for them. `bond` is left out because its value is fixed and
 * never goes through the tier scale.
 */
export type EffectKind =
  | "heroPower"
  | "heroSpeed"
  | "heroCrit"
  | "maxHp"
  | "guard"
  | "poison"
  | "magic"
  | "physical"
  | "allCrew"
  | "cooldown"
  | "ultimate"
  | "fever"
  | "heal"
  | "coin"
  | "barrier";

/**
 * The type accepts a list that lacks a kind, so a new one must be added here by hand.
 */
export const EFFECT_KINDS: readonly EffectKind[] = [
  "heroPower",
  "heroSpeed",
  "heroCrit",
  "maxHp",
  "guard",
  "poison",
  "magic",
  "physical",
  "allCrew",
  "cooldown",
  "ultimate",
  "fever",
  "heal",
  "coin",
  "barrier",
];

/** Whole-percent value of an effect at a drop place's tier: base + slope × tier. */
export const EFFECT_SCALE: Readonly<Record<EffectKind, { base: number; slope: number }>> = {
  heroPower: { base: 6, slope: 0.45 },
  heroSpeed: { base: 4, slope: 0.2 },
  heroCrit: { base: 2, slope: 0.08 },
  maxHp: { base: 4, slope: 0.16 },
  guard: { base: 2, slope: 0.06 },
  poison: { base: 6, slope: 0.2 },
  magic: { base: 2, slope: 0.07 },
  physical: { base: 2, slope: 0.07 },
  allCrew: { base: 1.5, slope: 0.05 },
  cooldown: { base: 3, slope: 0.1 },
  ultimate: { base: 5, slope: 0.2 },
  fever: { base: 6, slope: 0.2 },
  heal: { base: 3, slope: 0.1 },
  coin: { base: 5, slope: 0.2 },
  barrier: { base: 6, slope: 0.25 },
};

/**
 * `scale` shrinks the value for a treasure's second effect; other rows leave it at 1. For example,
 * `heroPower` at tier 50 with 0.7 gives 28.5 × 0.7 = 19.95, so 20.
 */
export function effectValue(kind: EffectKind, tier: number, scale = 1): number {
  const row = EFFECT_SCALE[kind];
  // Scaling comes before the single rounding, and the order shows: `maxHp` at tier 22 is 7.52, and
  // 7.52 × 0.7 = 5.264 gives 5, while rounding first would give 8 × 0.7 = 5.6 and so 6. The lower
  // limit keeps a small effect from becoming 0%.
  return Math.max(1, Math.round((row.base + row.slope * tier) * scale));
}

/** Percent a bond charm adds to its companion. */
export const BOND_POWER = 10;
/** A raid treasure's second effect is this share of its tier's value. */
export const RAID_SECOND = 0.7;

/** Companion type → [Japanese, English] name used in bond texts and hints. */
export const ALLY_LABEL: Readonly<Record<string, readonly [string, string]>> = {
  combo: ["レナ", "Rena"],
  collect: ["モモ", "Dade"],
  breaker: ["パメトニ", "Pametoni"],
  sleight: ["ナギ", "Nagi"],
  knockback: ["サクラ", "Sakura"],
  cleanse: ["ママ・ユキ", "Mama Yuki"],
  dash: ["ジャス", "Jas"],
  light: ["グェン", "Nguyen"],
  gather: ["ママ・アキ", "Mama Aki"],
  scout: ["シン", "Shin"],
  rhythm: ["カノン", "Kanon"],
  aegis: ["リンゴ", "Ringo"],
  guard: ["リカァ", "Rikaa"],
  slow: ["ユイ", "Yui"],
  bombard: ["ミイ", "Mii"],
  counter: ["ルナ", "Luna"],
  solace: ["エマ", "Ema"],
  heal: ["アラレ", "Arale"],
  dot: ["ママ・ベース", "Mama Base"],
  sound: ["バラ", "Bara"],
  sniper: ["ナナ", "Nana"],
  buff: ["ママ・ロスマン", "Mama Rosman"],
  kick: ["チャム", "Cham"],
  ricochet: ["ミオ", "Mio"],
  follow: ["ネネ", "Nene"],
  familiar: ["ブルー", "Blue"],
  tycoon: ["ブラック", "Black"],
};

/**
 * Each role needs a wording in `BOND_TEXT`. The two role sets decide whether damage, healing or
 * both are raised: `healDamage` is in both, `guard` and `buff` in neither.
 */
export type BondRole = "damage" | "heal" | "healDamage" | "guard" | "buff" | "rhythm" | "scout" | "gather" | "collect";

/** What a bond charm strengthens, by companion type; unlisted types take `damage`. */
export const BOND_ROLE: Readonly<Record<string, BondRole>> = {
  heal: "heal",
  cleanse: "heal",
  light: "healDamage",
  solace: "healDamage",
  tycoon: "healDamage",
  guard: "guard",
  aegis: "guard",
  buff: "buff",
  rhythm: "rhythm",
  scout: "scout",
  gather: "gather",
  collect: "collect",
};

export function bondRole(type: string): BondRole {
  // The own-key test keeps inherited names such as `constructor` from returning a function as a
  // role. `light` gives `healDamage`; `combo` is not listed and gives `damage`.
  return Object.hasOwn(BOND_ROLE, type) ? BOND_ROLE[type]! : "damage";
}

/** Roles whose bond also raises the companion's own damage. */
export const BOND_DAMAGE_ROLES: ReadonlySet<BondRole> = new Set<BondRole>([
  "damage",
  "healDamage",
  "rhythm",
  "scout",
  "gather",
  "collect",
]);
/** Roles whose bond raises the healing the companion gives. */
export const BOND_HEAL_ROLES: ReadonlySet<BondRole> = new Set<BondRole>(["heal", "healDamage"]);

/**
 * Joins a stretch of stages to the tier and stars that its accessories take over.
 */
export interface AccessoryBand {
  id: string;
  name: string;
  nameEn: string;
  /** Campaign stages from..to, both included. */
  from: number;
  to: number;
  /**
   * Feeds the effect scale. It equals `to` in the first five bands, but the last one covers stage
   * 51 with tier 58, so neither can be derived from the other.
   */
  tier: number;
  stars: number;
}

/**
 * The ranges adjoin from 1 to 51 without gap or overlap. The first match wins, so an overlapping
 * band would be hidden by the one before it. District rows refer to these ids by name.
 */
export const ACCESSORY_BANDS: readonly Readonly<AccessoryBand>[] = [
  { id: "malate", name: "マラテ地区", nameEn: "Malate", from: 1, to: 12, tier: 12, stars: 1 },
  {
    id: "binondo",
    name: "ビノンド・トンド・キアポ",
    nameEn: "Binondo, Tondo & Quiapo",
    from: 13,
    to: 22,
    tier: 22,
    stars: 2,
  },
  {
    id: "intramuros",
    name: "イントラムロス・港・サン・ミゲル",
    nameEn: "Intramuros, Port & San Miguel",
    from: 23,
    to: 32,
    tier: 32,
    stars: 3,
  },
  {
    id: "sampaloc",
    name: "サンパロック・パコ・パンダカン",
    nameEn: "Sampaloc, Paco & Pandacan",
    from: 33,
    to: 42,
    tier: 42,
    stars: 3,
  },
  {
    id: "lastnight",
    name: "夜の街・最後の街角",
    nameEn: "The Last Night Streets",
    from: 43,
    to: 50,
    tier: 50,
    stars: 4,
  },
  // Only the Cebu (rift) operations drop from this band.
  { id: "cebu", name: "セブ編", nameEn: "Cebu Arc", from: 51, to: 51, tier: 58, stars: 4 },
];

export function bandForStage(stage: number): Readonly<AccessoryBand> | null {
  // Both ends count, so 12 is `malate` and 13 is `binondo`. Stages outside 1 to 51 give null, and
  // so would a fraction between two bands, such as 12.5.
  return ACCESSORY_BANDS.find((band) => stage >= band.from && stage <= band.to) ?? null;
}

export type AccessoryShape =
  "ring" | "pendant" | "charm" | "bracelet" | "coin" | "badge" | "key" | "feather" | "earring";

/**
 * One bonus of an accessory. With `bond`, the target decides both the role and the name in the
 * text.
 */
export interface AccessoryEffect {
  kind: EffectKind | "bond";
  /** The companion type of a bond; null otherwise. */
  target: string | null;
  /**
   * A whole percent, kept positive even for reductions: `guard` with 3 means 3% less damage, and
   * the minus sign comes from the text template.
   */
  value: number;
}

/**
 * One row format for three groups. A district row has a band and a tier, a raid treasure an
 * operation and a tier, and a bond charm only its `ally`. Both flags are false for a district row.
 */
export interface Accessory {
  id: string;
  name: string;
  nameEn: string;
  shape: AccessoryShape;
  raid: boolean;
  bond: boolean;
  band: string | null;
  operation: string | null;
  /**
   * Null for bond charms, whose value is the fixed `BOND_POWER` instead of a point on the scale.
   */
  tier: number | null;
  /**
   * Taken from the band for district rows, 5 for raid treasures and 3 for bond charms.
   */
  stars: number;
  /** Bond charms only: the companion type. */
  ally?: string;
  /**
   * One entry for district rows and bond charms; raid treasures have two, the main effect first.
   */
  effects: readonly Readonly<AccessoryEffect>[];
}

/**
 * The tuple has no value column: the number follows from the band's tier and the kind, so retuning
 * a band moves all of its rows together.
 */
type DistrictRow = readonly [
  id: string,
  name: string,
  nameEn: string,
  shape: AccessoryShape,
  band: string,
  kind: EffectKind,
];

/**
 * Five rows for each of the six bands. The order here is the order in `ACCESSORIES`.
 */
const DISTRICT_ROWS: readonly DistrictRow[] = [
  ["acc_jeepney_charm", "ジプニーのお守り", "Jeepney Charm", "charm", "malate", "heroPower"],
  ["acc_sampaguita_lei", "サンパギータの首飾り", "Sampaguita Lei", "pendant", "malate", "maxHp"],
  ["acc_silas_ring", "シラスの取り立て指輪", "Silas's Collector Ring", "ring", "malate", "heroCrit"],
  ["acc_malate_fan", "マラテのうちわ", "Malate Paper Fan", "feather", "malate", "fever"],
  ["acc_malate_coin", "マラテの屋台コイン", "Malate Stall Coin", "coin", "malate", "coin"],
  ["acc_vera_key", "ヴェラの倉庫鍵", "Vera's Warehouse Key", "key", "binondo", "cooldown"],
  ["acc_binondo_cat", "ビノンドの招き猫", "Binondo Lucky Cat", "charm", "binondo", "heroPower"],
  ["acc_roldan_chain", "ロルダンの鎖ブレス", "Roldan's Chain Bracelet", "bracelet", "binondo", "guard"],
  ["acc_celso_tag", "セルソの物資札", "Celso's Supply Tag", "badge", "binondo", "ultimate"],
  ["acc_quiapo_candle", "キアポの祈りのろうそく", "Quiapo Prayer Candle", "charm", "binondo", "heal"],
  ["acc_ines_brooch", "イネスのブローチ", "Ines's Brooch", "pendant", "intramuros", "magic"],
  ["acc_ramiro_pen", "ラミロの契約ペン", "Ramiro's Contract Pen", "feather", "intramuros", "heroSpeed"],
  ["acc_wall_stone", "城壁の守り石", "Rampart Guard Stone", "badge", "intramuros", "guard"],
  ["acc_esteban_whistle", "エステバンの号笛", "Esteban's Whistle", "charm", "intramuros", "fever"],
  ["acc_rizal_medal", "リサール公園のメダル", "Rizal Park Medal", "coin", "intramuros", "physical"],
  ["acc_dario_vial", "ダリオの解毒小瓶", "Dario's Antidote Vial", "pendant", "sampaloc", "poison"],
  ["acc_sampaloc_ring", "サンパロックの銀の指輪", "Sampaloc Silver Ring", "ring", "sampaloc", "heroPower"],
  ["acc_benicio_coin", "ベニシオの金庫コイン", "Benicio's Vault Coin", "coin", "sampaloc", "coin"],
  ["acc_tomas_oar", "トマスの櫂飾り", "Tomas's Oar Charm", "charm", "sampaloc", "maxHp"],
  ["acc_pandacan_watch", "パンダカンの懐中時計", "Pandacan Pocket Watch", "coin", "sampaloc", "cooldown"],
  ["acc_lumen_signet", "ドン・ルーメンの印章指輪", "Don Lumen's Signet", "ring", "lastnight", "heroPower"],
  ["acc_tondo_neon", "トンドのネオンピアス", "Tondo Neon Earrings", "earring", "lastnight", "cooldown"],
  ["acc_night_lantern", "夜の街の灯籠", "Night Street Lantern", "charm", "lastnight", "allCrew"],
  ["acc_corner_sign", "最後の街角のネオン札", "Last Corner Neon Tag", "badge", "lastnight", "ultimate"],
  ["acc_ruby_mic", "ルビーのマイクチャーム", "Ruby Mic Charm", "charm", "lastnight", "barrier"],
  ["acc_cebu_shell", "セブの貝殻ネックレス", "Cebu Shell Necklace", "pendant", "cebu", "maxHp"],
  ["acc_cebu_sun", "セブの太陽のペンダント", "Cebu Sun Pendant", "pendant", "cebu", "heroPower"],
  ["acc_itpark_badge", "ITパークの社員証", "IT Park ID Badge", "badge", "cebu", "ultimate"],
  ["acc_fortuna_ring", "フォーチュナの指輪", "Fortuna Ring", "ring", "cebu", "heroCrit"],
  ["acc_return_compass", "帰還の羅針盤", "Homeward Compass", "coin", "cebu", "heroSpeed"],
];

/**
 * The tier stands in the row because a treasure belongs to an operation and not to a band.
 * `fixedMain` replaces the computed main value and leaves the second effect alone.
 */
type RaidRow = readonly [
  id: string,
  name: string,
  nameEn: string,
  shape: AccessoryShape,
  operation: string,
  main: EffectKind,
  second: EffectKind,
  tier: number,
  fixedMain?: number,
];

/**
 * Each operation may appear once only, since the map by operation would keep just the last of two
 * rows. A new row also raises the `all` and `raids` title counts.
 */
const RAID_ROWS: readonly RaidRow[] = [
  [
    "acc_baron_armband",
    "門番の黒い腕章",
    "Gatekeeper's Black Armband",
    "bracelet",
    "raid-baron",
    "heroPower",
    "maxHp",
    22,
  ],
  ["acc_gray_bookmark", "幻帳のしおり", "Phantom Ledger Bookmark", "feather", "raid-gray", "cooldown", "ultimate", 32],
  ["acc_spore_jade", "胞子王の翡翠", "Spore King's Jade", "pendant", "raid-spore", "poison", "heal", 42, 20],
  ["acc_tesh_plume", "風読みの羽飾り", "Wind-Reader Plume", "feather", "raid-tesh", "heroSpeed", "heroPower", 50],
  ["acc_oshima_badge", "大島の金バッジ", "Oshima's Gold Badge", "badge", "raid-oshima", "heroPower", "guard", 60],
  ["acc_madam_fan", "マダムの扇", "Madam's Fan", "feather", "kiss", "fever", "heroPower", 60],
  [
    "acc_shiiba_earring",
    "シイバの嵐の耳飾り",
    "Shiiba's Storm Earring",
    "earring",
    "rift-shiiba",
    "magic",
    "cooldown",
    62,
  ],
  ["acc_alex_feather", "ALEXの白い羽", "ALEX's White Feather", "feather", "rift-alex", "physical", "heroCrit", 64],
  ["acc_neko_bell", "ネコステアの鈴", "Nekostea's Bell", "charm", "rift-nekostea", "ultimate", "fever", 66],
  ["acc_demon_horn", "悪魔大島の角", "Demon Oshima's Horn", "earring", "rift-demon-oshima", "allCrew", "heroPower", 70],
];

/**
 * The last column is the companion type, which becomes both `ally` and the target of the effect.
 */
type BondRow = readonly [id: string, name: string, nameEn: string, shape: AccessoryShape, type: string];

/**
 * One charm per key of `ALLY_LABEL`, 27 in all. A type without a label there would show its raw
 * key in the effect text.
 */
const BOND_ROWS: readonly BondRow[] = [
  ["bond_rena", "レナのヘアゴム", "Rena's Scrunchie", "bracelet", "combo"],
  ["bond_dade", "モモのがま口", "Dade's Coin Purse", "coin", "collect"],
  ["bond_pametoni", "パメトニのレンチチャーム", "Pametoni's Wrench Charm", "key", "breaker"],
  ["bond_nagi", "ナギのグラスチャーム", "Nagi's Glass Charm", "charm", "sleight"],
  ["bond_sakura", "サクラの花びらピン", "Sakura's Petal Pin", "charm", "knockback"],
  ["bond_yuki", "ユキママのお守り袋", "Mama Yuki's Amulet Pouch", "charm", "cleanse"],
  ["bond_jas", "ジャスのバンダナ", "Jas's Bandana", "bracelet", "dash"],
  ["bond_nguyen", "グェンのロザリオ", "Nguyen's Rosary", "pendant", "light"],
  ["bond_aki", "アキママのかんざし", "Mama Aki's Hairpin", "feather", "gather"],
  ["bond_shin", "シンのカメラストラップ", "Shin's Camera Strap", "bracelet", "scout"],
  ["bond_kanon", "カノンのメトロノーム", "Kanon's Metronome", "badge", "rhythm"],
  ["bond_ringo", "リンゴのルビーピアス", "Ringo's Ruby Earrings", "earring", "aegis"],
  ["bond_rikaa", "リカァの盾バッジ", "Rikaa's Shield Badge", "badge", "guard"],
  ["bond_yui", "ユイの雪の結晶ピン", "Yui's Snowflake Pin", "charm", "slow"],
  ["bond_mii", "ミイの炎のチャーム", "Mii's Flame Charm", "charm", "bombard"],
  ["bond_luna", "ルナのロケット", "Luna's Locket", "pendant", "counter"],
  ["bond_ema", "エマの光の羽", "Ema's Feather of Light", "feather", "solace"],
  ["bond_arale", "アラレの救急ポーチ", "Arale's First-Aid Pouch", "coin", "heal"],
  ["bond_base", "ベースママの小瓶", "Mama Base's Little Vial", "pendant", "dot"],
  ["bond_bara", "バラの花のブローチ", "Bara's Rose Brooch", "pendant", "sound"],
  ["bond_nana", "ナナのスコープチャーム", "Nana's Scope Charm", "ring", "sniper"],
  ["bond_rosman", "ロスマンママの金の台帳", "Mama Rosman's Gold Ledger", "badge", "buff"],
  ["bond_cham", "チャムのスニーカーチャーム", "Cham's Sneaker Charm", "charm", "kick"],
  ["bond_mio", "ミオの雷ピアス", "Mio's Thunder Earrings", "earring", "ricochet"],
  ["bond_nene", "ネネの黒いリボン", "Nene's Black Ribbon", "bracelet", "follow"],
  ["bond_blue", "ブルーの鈴付き首輪", "Blue's Bell Collar", "ring", "familiar"],
  ["bond_black", "ブラックの金のマネークリップ", "Black's Gold Money Clip", "badge", "tycoon"],
];

function districtAccessory([id, name, nameEn, shape, bandId, kind]: DistrictRow): Accessory {
  // The band id must exist, because a misspelt one would throw here while the module loads. For
  // `acc_wall_stone` the band's tier is 32, so `guard` is 2 + 0.06 × 32 = 3.92 and becomes 4.
  const band = ACCESSORY_BANDS.find((row) => row.id === bandId)!;
  return {
    id,
    name,
    nameEn,
    shape,
    raid: false,
    bond: false,
    band: band.id,
    operation: null,
    tier: band.tier,
    stars: band.stars,
    effects: [{ kind, target: null, value: effectValue(kind, band.tier) }],
  };
}

/**
 * `acc_spore_jade` shows both paths at tier 42: its main `poison` is fixed at 20 where the scale
 * would give 14, and its second effect `heal` is 7.2 × 0.7 = 5.04, so 5.
 */
function raidAccessory([id, name, nameEn, shape, operation, main, second, tier, fixedMain]: RaidRow): Accessory {
  return {
    id,
    name,
    nameEn,
    shape,
    raid: true,
    bond: false,
    band: null,
    operation,
    tier,
    stars: 5,
    effects: [
      { kind: main, target: null, value: fixedMain ?? effectValue(main, tier) },
      { kind: second, target: null, value: effectValue(second, tier, RAID_SECOND) },
    ],
  };
}

/**
 * The row for `combo` gets the effect `bond` with target `combo` and value 10. What that 10%
 * strengthens is not stored but follows from `bondRole`.
 */
function bondAccessory([id, name, nameEn, shape, type]: BondRow): Accessory {
  return {
    id,
    name,
    nameEn,
    shape,
    raid: false,
    bond: true,
    band: null,
    operation: null,
    tier: null,
    stars: 3,
    ally: type,
    effects: [{ kind: "bond", target: type, value: BOND_POWER }],
  };
}

/** 67 rows: the district rows, the raid treasures, then one bond charm per companion. */
export const ACCESSORIES: readonly Readonly<Accessory>[] = [
  ...DISTRICT_ROWS.map(districtAccessory),
  ...RAID_ROWS.map(raidAccessory),
  ...BOND_ROWS.map(bondAccessory),
];

/**
 * Filtering keeps the same row objects, so a treasure found here is identical to the one in
 * `ACCESSORIES`.
 */
export const RAID_ACCESSORIES: readonly Readonly<Accessory>[] = ACCESSORIES.filter((row) => row.raid);
export const BOND_ACCESSORIES: readonly Readonly<Accessory>[] = ACCESSORIES.filter((row) => row.bond);

// A Map, so that stored ids such as "__proto__" name nothing.
const BY_ID: ReadonlyMap<string, Readonly<Accessory>> = new Map(ACCESSORIES.map((row) => [row.id, row]));
/**
 * The assertion on `operation` holds because `raidAccessory` fills it for each of these rows.
 */
const BY_OPERATION: ReadonlyMap<string, Readonly<Accessory>> = new Map(
  RAID_ACCESSORIES.map((row) => [row.operation!, row]),
);

/**
 * Takes unknown input, so a stored value can be passed without checking it first; anything but a
 * known id string gives null.
 */
export function accessoryById(id: unknown): Readonly<Accessory> | null {
  return typeof id === "string" ? (BY_ID.get(id) ?? null) : null;
}

/** The treasure an operation owns, or null for operations without one. */
export function accessoryForOperation(id: unknown): Readonly<Accessory> | null {
  return typeof id === "string" ? (BY_OPERATION.get(id) ?? null) : null;
}

/**
 * Pairs of Japanese and English. Reductions carry their minus sign here, because the stored value
 * is positive.
 */
const EFFECT_TEXT: Readonly<Record<EffectKind, readonly [string, string]>> = {
  heroPower: ["めぶの攻撃力+{v}%", "Mevu damage +{v}%"],
  heroSpeed: ["めぶの攻撃速度+{v}%", "Mevu attack speed +{v}%"],
  heroCrit: ["めぶの会心率+{v}%", "Mevu crit chance +{v}%"],
  maxHp: ["最大HP+{v}%", "Max HP +{v}%"],
  guard: ["毒以外の被ダメージ−{v}%", "Non-poison damage taken −{v}%"],
  poison: ["毒ダメージ−{v}%", "Poison damage −{v}%"],
  magic: ["魔法の仲間の威力+{v}%", "Magic crew damage +{v}%"],
  physical: ["物理の仲間の威力+{v}%", "Physical crew damage +{v}%"],
  allCrew: ["仲間全員の威力+{v}%", "All crew damage +{v}%"],
  cooldown: ["仲間のスキル待ち−{v}%", "Crew skill cooldowns −{v}%"],
  ultimate: ["必殺ゲージ獲得+{v}%", "Ultimate charge +{v}%"],
  fever: ["フィーバー蓄積+{v}%", "Fever charge +{v}%"],
  heal: ["回復量+{v}%", "Healing +{v}%"],
  coin: ["獲得ペソ+{v}%", "Pesos earned +{v}%"],
  barrier: ["盾（バリア）の量+{v}%", "Shield (barrier) amount +{v}%"],
};

/**
 * `{a}` stands for the companion's name and `{v}` for the percentage. Both languages need the two
 * marks, as `effectText` fills them in the same way.
 */
const BOND_TEXT: Readonly<Record<BondRole, readonly [string, string]>> = {
  damage: ["{a}の威力+{v}%", "{a} damage +{v}%"],
  heal: ["{a}の回復量+{v}%", "{a} healing +{v}%"],
  healDamage: ["{a}の威力・回復+{v}%", "{a} damage & healing +{v}%"],
  guard: ["{a}の守り（軽減・盾）+{v}%", "{a} protection (reduction & shields) +{v}%"],
  buff: ["{a}の号令の効果+{v}%", "{a} rally strength +{v}%"],
  rhythm: ["{a}のリズム（手数アップ）と威力+{v}%", "{a} rhythm haste & damage +{v}%"],
  scout: ["{a}のマークと威力+{v}%", "{a} mark & damage +{v}%"],
  gather: ["{a}の集敵ボーナスと威力+{v}%", "{a} gather bonus & damage +{v}%"],
  collect: ["{a}の報酬アップと威力+{v}%", "{a} reward bonus & damage +{v}%"],
};

/** The shown text of one effect; the empty text for a kind this game does not know. */
export function effectText(effect: Readonly<AccessoryEffect>, en = false): string {
  // Picks the language in all three tables, which therefore must keep the order Japanese, English.
  const side = en ? 1 : 0;
  // Stays undefined when the kind is neither `bond` nor in the table, which is what leads to the
  // empty text below.
  let template: string | undefined;
  let label = "";
  if (effect.kind === "bond") {
    const type = effect.target ?? "";
    // A type without a listed role takes the `damage` wording, so a bond effect always finds a
    // template.
    template = BOND_TEXT[bondRole(type)][side];
    // A companion without a label is shown by its type key instead of failing.
    label = Object.hasOwn(ALLY_LABEL, type) ? ALLY_LABEL[type]![side] : type;
  } else if (Object.hasOwn(EFFECT_TEXT, effect.kind)) {
    template = EFFECT_TEXT[effect.kind][side];
  }
  if (template === undefined) return "";
  // Each `replace` fills only the first mark, which is enough because no template repeats one.
  // `aegis` with 10 takes the `guard` wording and reads "Ringo protection (reduction & shields)
  // +10%".
  return template.replace("{a}", label).replace("{v}", String(effect.value));
}

/**
 * A collection goal, given as a number of accessories and a name in two languages.
 */
export interface AccessoryTitle {
  id: string;
  count: number;
  name: string;
  nameEn: string;
  /** Titles with a group count only the accessories of that group. */
  group?: "bond" | "raid";
}

/**
 * The counts of `all`, `bonds` and `raids` are the full sizes 67, 27 and 10, typed by hand. They
 * must change with the tables: a count above its group's size could not be reached, and one below
 * it would no longer mean the whole group.
 */
export const ACCESSORY_TITLES: readonly Readonly<AccessoryTitle>[] = [
  { id: "first", count: 1, name: "はじめての戦利品", nameEn: "First Spoils" },
  { id: "five", count: 5, name: "夜市の目利き", nameEn: "Night Market Connoisseur" },
  { id: "ten", count: 10, name: "路地裏コレクター", nameEn: "Back-Alley Collector" },
  { id: "twenty", count: 20, name: "マニラの宝石商", nameEn: "Jeweler of Manila" },
  { id: "thirtyFive", count: 35, name: "ヴァンタロの宝物庫", nameEn: "Vantaro's Treasury" },
  { id: "fifty", count: 50, name: "夜市の伝説", nameEn: "Legend of the Night Market" },
  { id: "all", count: 67, name: "夜を集めし者", nameEn: "Collector of Nights" },
  { id: "bonds", count: 27, name: "みんなの絆", nameEn: "Bonds with Everyone", group: "bond" },
  { id: "raids", count: 10, name: "レイドハンター", nameEn: "Raid Hunter", group: "raid" },
];

/**
 * Chances are fractions of 1. With the `stage` numbers, three misses give 0.05 + 3 × 0.01 = 0.08,
 * and the cap of 0.15 is reached after ten misses.
 */
export interface DropRule {
  base: number;
  step: number;
  /**
   * The limit keeps a long run of misses from making a drop certain; `raid` stops at 0.3 after six
   * misses.
   */
  cap: number;
}

/**
 * Names the rules in `DROP_RULES`. `bondShare` lies beside them as a plain number, so code that
 * walks that table's keys must not treat every entry as a rule.
 */
export type DropKind = "stage" | "operation" | "raid";

/** Chance of a roll: min(cap, base + step × misses since the last hit). */
export const DROP_RULES: Readonly<Record<DropKind, Readonly<DropRule>> & { bondShare: number }> = {
  stage: { base: 0.05, step: 0.01, cap: 0.15 },
  operation: { base: 0.08, step: 0.02, cap: 0.2 },
  raid: { base: 0.12, step: 0.03, cap: 0.3 },
  bondShare: 0.5,
};

/** Companion accessories of an earlier release become that companion's bond charm. */
export const LEGACY_ACCESSORY: Readonly<Record<string, string>> = {
  acc_rena_scrunchie: "bond_rena",
  acc_leon_scope: "bond_nana",
  acc_marco_hook: "bond_pametoni",
  acc_elisa_seal: "bond_nene",
  acc_paco_rosary: "bond_nguyen",
  acc_corazon_locket: "bond_luna",
  acc_dawn_bandana: "bond_jas",
  acc_mango_charm: "bond_mio",
};

export function mapLegacyAccessory(id: string): string {
  // Ids not listed pass through unchanged. No `bond_` id is itself a key, so mapping an id twice
  // gives the same result as once: `acc_leon_scope` becomes `bond_nana` and then stays so.
  return Object.hasOwn(LEGACY_ACCESSORY, id) ? LEGACY_ACCESSORY[id]! : id;
}
