// Base content rows: the first eighteen companions with their art, the 24 weapons, the 16 street enemy
// kinds and the 18 first stages. The catalog assembly lays balance columns and later patches over these.
import type { CrewGroup, Enemy, Stage, StageTime, Weapon } from "./catalog_types";

/**
 * Keeps its closing slash, since the art builders append the file name directly.
 */
const CHARACTERS = "game_assets_v1/characters/runtime/";

/** The art row of a base companion: id, name before the display renaming, and its images. */
export interface CrewArtRow {
  /**
   * Equals the row's key in CREW_ART. For most companions it is also the stem of the image files,
   * but the vector sets use a shorter stem.
   */
  id: string;
  name: string;
  sprite: string;
  attackSprite: string;
  victorySprite: string;
  portrait: string;
  /**
   * A factor close to 1, from 0.94 to 1.04 in the rows below.
   */
  artScale: number;
}

/** One base companion: its art row and the combat columns the catalog copies onto the companion. */
export interface CrewRow {
  /**
   * The very object held in CREW_ART, not a copy, so a change made to it in place shows in both
   * tables.
   */
  art: CrewArtRow;
  /**
   * The rows stand in rising order of this value, from 1 to 26. Five companions join at stage 20
   * or later, beyond the eighteen stages listed in this file.
   */
  unlock_stage: number;
  /**
   * Unique among the base rows, and the same word that the weapon affinity lists use. It is a
   * plain string, so the compiler does not catch a misspelt type.
   */
  type: string;
  /**
   * Weigh it together with period: 17 at 0.95 gives about 17.9 per unit of period, while the
   * sniper's 36 at 2.3 gives about 15.7.
   */
  power: number;
  /**
   * Must stay above zero; the rows run from 0.95 to 2.3.
   */
  period: number;
  /**
   * Companions who strike have values from 430 to 1150; 0 is a marker and not a very short reach.
   */
  range: number;
  /**
   * At least 1 in every row, even where range is 0.
   */
  targets: number;
  /**
   * Does not tell whether a companion strikes: the buff row is in the support group with range 0,
   * while others in that group have a range and attack.
   */
  group: CrewGroup;
  /**
   * Display text of two parts joined by a middle dot, and also the key under which its English
   * version is found.
   */
  role: string;
  /**
   * Display text and translation key as well. The figures in it are typed by hand, so raising the
   * targets of the knockback row from 3, for example, leaves its text still saying three until
   * that is edited too.
   */
  attack: string;
}

/**
 * Picking from Weapon keeps these column types in step with the full type, while the columns left
 * out must come from elsewhere before a row counts as a whole Weapon.
 */
export type WeaponBase = Pick<
  Weapon,
  "id" | "name" | "nameEn" | "index" | "period" | "unlock_stage" | "cost" | "icon" | "knockback"
>;

/**
 * Takes its columns from Enemy and requires an English name beside them, so a row without one does
 * not compile. Armour and magic resistance are not among the picked columns.
 */
export type EnemyBase = Pick<Enemy, "id" | "index" | "name" | "hpScale" | "speed"> & { nameEn: string };

/**
 * Holds only what identifies and dresses a street. Enemy pool, boss, rules and hint are absent, so
 * a base row cannot be passed where a full Stage is expected.
 */
export type StageBase = Pick<Stage, "id" | "name" | "time" | "background" | "difficulty"> & { nameEn: string };

/**
 * Derives all four image paths from the id, so ally_04_rena gets ally_04_rena_idle.webp, then
 * _attack, _victory and _portrait in the same folder. Renaming an id therefore means renaming its
 * four files.
 */
const firstArt = (id: string, name: string, artScale: number): CrewArtRow => ({
  id,
  name,
  sprite: `${CHARACTERS}${id}_idle.webp`,
  attackSprite: `${CHARACTERS}${id}_attack.webp`,
  victorySprite: `${CHARACTERS}${id}_victory.webp`,
  portrait: `${CHARACTERS}${id}_portrait.webp`,
  artScale,
});

// The scout and the guard were redrawn as vector sets before the photo art replaced them.
const vectorArt = (id: string, key: string, name: string, artScale: number): CrewArtRow => ({
  id,
  name,
  sprite: `${CHARACTERS}${key}_idle_v5.svg`,
  attackSprite: `${CHARACTERS}${key}_attack_v5.svg`,
  victorySprite: `${CHARACTERS}${key}_victory_v5.svg`,
  portrait: `${CHARACTERS}${key}_portrait_v5.svg`,
  artScale,
});

/** Art rows of the base companions, keyed by id. Names here precede the display renaming. */
export const CREW_ART = {
  ally_01_ringo: firstArt("ally_01_ringo", "レモン", 1),
  ally_04_rena: firstArt("ally_04_rena", "レナ", 1),
  ally_14_mama_yuki: firstArt("ally_14_mama_yuki", "ママ・ユキ", 0.96),
  ally_02_ami: firstArt("ally_02_ami", "アミ", 0.97),
  ally_21_take: vectorArt("ally_21_take", "take", "タケ", 1.02),
  ally_05_mika: firstArt("ally_05_mika", "ミカ", 1),
  ally_06_nana: firstArt("ally_06_nana", "ナナ", 0.98),
  ally_17_ken: vectorArt("ally_17_ken", "ken", "ケン", 1.03),
  ally_03_yui: firstArt("ally_03_yui", "ユイ", 0.97),
  ally_13_mama_aki: firstArt("ally_13_mama_aki", "ママ・アキ", 0.95),
  ally_08_sakura: firstArt("ally_08_sakura", "サクラ", 0.98),
  ally_15_mama_kyoko: firstArt("ally_15_mama_kyoko", "ママ・キョウコ", 0.96),
  ally_16_mama_rei: firstArt("ally_16_mama_rei", "ママ・レイ", 0.97),
  ally_09_aya: firstArt("ally_09_aya", "アヤ", 0.96),
  ally_11_rio: firstArt("ally_11_rio", "リオ", 1.04),
  ally_10_dade: firstArt("ally_10_dade", "モモ", 0.94),
  ally_07_luna: firstArt("ally_07_luna", "ルナ", 1.01),
  ally_12_kanon: firstArt("ally_12_kanon", "カノン", 0.97),
} as const satisfies Record<string, CrewArtRow>;

/**
 * Takes the columns by position. Power, period, range and targets are four numbers in a row, so
 * two swapped values still compile; the first companion's 17, 0.95, 430, 1 reads in that order.
 * The art argument comes from CREW_ART, which lets the compiler reject a companion without an art
 * row.
 */
const crew = (
  art: CrewArtRow,
  unlock_stage: number,
  type: string,
  power: number,
  period: number,
  range: number,
  targets: number,
  group: CrewGroup,
  role: string,
  attack: string,
): CrewRow => ({ art, unlock_stage, type, power, period, range, targets, group, role, attack });

/**
 * The base companions, one per type. Row order breaks ties between companions who join at the same stage.
 * Range 0 marks the three who support and never strike.
 */
export const CREW_ROWS: readonly CrewRow[] = [
  crew(
    CREW_ART.ally_04_rena,
    1,
    "combo",
    17,
    0.95,
    430,
    1,
    "火力",
    "連撃・高速敵対策",
    "素早い連打。高速・潜伏の敵を優先し、２倍のダメージ。",
  ),
  crew(
    CREW_ART.ally_10_dade,
    2,
    "collect",
    14,
    1.3,
    640,
    1,
    "支援",
    "集金・必殺ゲージ",
    "硬貨を弾いて攻撃。命中ごとに必殺ゲージが溜まる。",
  ),
  crew(
    CREW_ART.ally_05_mika,
    3,
    "breaker",
    24,
    1.45,
    480,
    1,
    "火力",
    "破甲・装甲対策",
    "装甲の厚い敵を優先してレンチで叩き、５秒間装甲を18%下げる。",
  ),
  crew(
    CREW_ART.ally_08_sakura,
    5,
    "knockback",
    20,
    1.6,
    620,
    3,
    "火力",
    "押し返し・範囲",
    "花びらの突風で３体を押し返す。",
  ),
  crew(
    CREW_ART.ally_14_mama_yuki,
    7,
    "cleanse",
    12,
    1.8,
    0,
    1,
    "回復",
    "浄化・毒対策",
    "毒と封印を払い、2.4秒間寄せつけない。",
  ),
  crew(
    CREW_ART.ally_11_rio,
    7,
    "dash",
    22,
    1.25,
    600,
    2,
    "火力",
    "突進・増援役狩り",
    "２体へ突進。増援役には２倍、呼ばれた敵には1.6倍。",
  ),
  crew(
    CREW_ART.ally_13_mama_aki,
    9,
    "gather",
    15,
    1.6,
    640,
    3,
    "支援",
    "集敵・範囲補助",
    "周りの敵を５体まで先頭の敵へ引き寄せ、まとめて叩く。",
  ),
  crew(
    CREW_ART.ally_17_ken,
    10,
    "scout",
    18,
    1.7,
    950,
    3,
    "支援",
    "索敵・マーク",
    "３体へ索敵射撃。潜伏を暴き、８秒マークを付ける。",
  ),
  crew(
    CREW_ART.ally_12_kanon,
    10,
    "rhythm",
    15,
    1.4,
    700,
    2,
    "支援",
    "リズム・加速",
    "２体へ音の一撃。3.2秒間、仲間の攻撃を速める。",
  ),
  crew(
    CREW_ART.ally_21_take,
    12,
    "guard",
    16,
    1.5,
    460,
    1,
    "支援",
    "護衛・被弾軽減",
    "盾で2.5秒護衛しながら１体を叩く。",
  ),
  crew(CREW_ART.ally_03_yui, 14, "slow", 16, 1.5, 760, 2, "火力", "減速・足止め", "氷の一撃で２体を2.3秒減速。"),
  crew(
    CREW_ART.ally_09_aya,
    16,
    "follow",
    20,
    1.35,
    720,
    2,
    "火力",
    "追撃・弱体狙い",
    "２体へ追撃。減速・破甲・マーク中の敵には２倍。",
  ),
  crew(
    CREW_ART.ally_07_luna,
    16,
    "counter",
    26,
    1.7,
    440,
    1,
    "火力",
    "反撃・ボス対策",
    "ボスを優先して反撃。ボスには2.15倍、被弾直後はさらに1.5倍。",
  ),
  crew(CREW_ART.ally_02_ami, 20, "heal", 12, 2, 0, 1, "回復", "回復・HP維持", "最大HPの3.5%＋育成分を回復。"),
  crew(
    CREW_ART.ally_15_mama_kyoko,
    20,
    "dot",
    14,
    1.5,
    800,
    2,
    "火力",
    "毒・再生阻止",
    "２体へ毒の一撃。６秒間の毒と再生阻止。",
  ),
  crew(
    CREW_ART.ally_01_ringo,
    22,
    "sound",
    18,
    1.5,
    680,
    3,
    "火力",
    "音波・範囲",
    "音波で３体を攻撃し、術耐性を３秒下げる。",
  ),
  crew(
    CREW_ART.ally_06_nana,
    24,
    "sniper",
    36,
    2.3,
    1150,
    1,
    "火力",
    "狙撃・後列処理",
    "射撃役を優先して狙撃。後列の敵には2.3倍。",
  ),
  crew(
    CREW_ART.ally_16_mama_rei,
    26,
    "buff",
    13,
    2.2,
    0,
    1,
    "支援",
    "鼓舞・火力強化",
    "3.2秒間、仲間の攻撃力を上げ、必殺ゲージを溜める。",
  ),
];

/**
 * Builds the id and the icon path from one key, so suitcase gives weapon_suitcase for both. The
 * key has to match the balance table's key at the same position. The index must equal the row's
 * place in the list, and the weapon sounds and affinities are listed by that index too, so a new
 * weapon belongs at the end, with an entry added in each of those lists. The last four numbers are
 * period, unlock stage, cost and knockback.
 */
const weapon = (
  index: number,
  key: string,
  name: string,
  nameEn: string,
  period: number,
  unlock_stage: number,
  cost: number,
  knockback: number,
): WeaponBase => ({
  id: `weapon_${key}`,
  name,
  nameEn,
  index,
  period,
  unlock_stage,
  cost,
  icon: `game_assets_v1/weapons/runtime/weapon_${key}.webp`,
  knockback,
});

/** The hero's weapons by index. Every one can be bought within the first eighteen stages. */
export const WEAPON_BASE: readonly WeaponBase[] = [
  weapon(0, "fists", "素手", "Bare Hands", 0.62, 1, 0, 6),
  weapon(1, "knuckles", "メリケン", "Knuckles", 0.5, 2, 60, 4),
  weapon(2, "timber", "角材", "Timber", 1.1, 2, 80, 18),
  weapon(3, "pipe", "鉄パイプ", "Iron Pipe", 0.85, 3, 120, 10),
  weapon(4, "bat", "野球バット", "Baseball Bat", 1.05, 4, 170, 24),
  weapon(5, "hammer", "ハンマー", "Hammer", 1.45, 5, 240, 32),
  weapon(6, "baton", "伸縮警棒", "Baton", 0.6, 5, 260, 8),
  weapon(7, "umbrella", "折り畳み傘", "Folding Umbrella", 0.8, 6, 320, 12),
  weapon(8, "selfie_stick", "自撮り棒", "Selfie Stick", 0.9, 6, 340, 0),
  weapon(9, "microphone", "カラオケマイク", "Karaoke Mic", 0.95, 7, 420, 0),
  weapon(10, "frying_pan", "フライパン", "Frying Pan", 0.95, 8, 520, 20),
  weapon(11, "chair", "プラスチック椅子", "Plastic Chair", 1.35, 9, 640, 28),
  weapon(12, "peso_fan", "ペソ札扇子", "Peso Fan", 0.85, 10, 780, 4),
  weapon(13, "beer_crate", "空き瓶ケース", "Bottle Crate", 1.2, 11, 950, 16),
  weapon(14, "suitcase", "スーツケース", "Suitcase", 1.15, 12, 1150, 36),
  weapon(15, "electric_mic", "電撃マイク", "Electric Mic", 0.95, 13, 1400, 0),
  weapon(16, "pistol", "拳銃", "Handgun", 0.7, 14, 1700, 6),
  weapon(17, "shotgun", "ショットガン", "Shotgun", 1.25, 15, 2100, 22),
  weapon(18, "smg", "サブマシンガン", "SMG", 0.2, 15, 2300, 2),
  weapon(19, "machinegun", "マシンガン", "Machine Gun", 0.16, 16, 2800, 3),
  weapon(20, "disc", "電撃ディスク", "Electric Disc", 0.9, 16, 3000, 8),
  weapon(21, "speaker", "音波スピーカー", "Sound Speaker", 1.1, 17, 3500, 10),
  weapon(22, "coin_gatling", "ペソ・ガトリング", "Peso Gatling", 0.2, 17, 3700, 2),
  weapon(23, "jeepney_drone", "ジプニー・ドローン", "Jeepney Drone", 1, 18, 4400, 0),
];

/**
 * The index must equal the row's position, because a stage names its boss by that number;
 * reordering the rows would hand stages other bosses. The key only forms the id, as in
 * enemy_fast_snatcher, and is independent of both names. The two closing numbers are the health
 * factor, 0.7 to 3.2 here, and the speed, 60 to 190.
 */
const enemy = (
  index: number,
  key: string,
  name: string,
  nameEn: string,
  hpScale: number,
  speed: number,
): EnemyBase => ({
  id: `enemy_${key}`,
  index,
  name,
  nameEn,
  hpScale,
  speed,
});

/** Street enemy kinds by index; speed in field units per second. */
export const ENEMY_BASE: readonly EnemyBase[] = [
  enemy(0, "pickpocket", "スリ", "Pickpocket", 0.8, 95),
  enemy(1, "snatcher", "ひったくり", "Snatcher", 0.7, 150),
  enemy(2, "fast_snatcher", "高速ひったくり", "Quick Snatcher", 0.75, 190),
  enemy(3, "robber", "強盗", "Robber", 1.2, 85),
  enemy(4, "shield_robber", "盾持ち強盗", "Shield Robber", 1.6, 70),
  enemy(5, "gang_grunt", "ギャング", "Gang Member", 1, 95),
  enemy(6, "gun_robber", "拳銃強盗", "Armed Robber", 0.9, 80),
  enemy(7, "elite_gang", "精鋭ギャング", "Elite Gang Member", 1.5, 90),
  enemy(8, "night_snatcher", "夜のひったくり", "Night Snatcher", 0.9, 140),
  enemy(9, "fake_promoter", "偽客引きの罠役", "Fake Tout Trapper", 1, 80),
  enemy(10, "heavy_gang", "重装ギャング", "Heavy Gang Member", 2.2, 60),
  enemy(11, "caller", "増援役", "Caller", 1.1, 75),
  enemy(12, "alley_elite", "路地の精鋭", "Alley Elite", 1.4, 120),
  enemy(13, "recto_shooter", "レクトの射撃役", "Recto Shooter", 1.1, 82),
  enemy(14, "tondo_enforcer", "トンド精鋭", "Tondo Elite", 2.6, 65),
  enemy(15, "night_champion", "夜のトンド王", "Night King of Tondo", 3.2, 72),
];

/**
 * Uses time twice, as the column and as the end of the background's file name, so the two cannot
 * disagree. Stages 1 and 7 share the key mabini and get mabini_day.webp and mabini_night.webp; in
 * the same way nine streets fill all eighteen rows. Ids start at 1 and must run without gaps,
 * since a stage is read at id - 1.
 */
const stage = (
  id: number,
  name: string,
  nameEn: string,
  time: StageTime,
  key: string,
  difficulty: string,
): StageBase => ({
  id,
  name,
  nameEn,
  time,
  background: `game_assets_v1/backgrounds/${key}_${time}.webp`,
  difficulty,
});

/** The first eighteen streets; stage 18's name is replaced later, and its row lives on in the endless stage. */
export const STAGE_BASE: readonly StageBase[] = [
  stage(1, "マビニ通り", "Mabini Street", "day", "mabini", "EASY"),
  stage(2, "アドリアティコストリート", "Adriatico Street", "day", "adriatico", "EASY"),
  stage(3, "ボコボストリート", "Bocobo Street", "day", "bocobo", "NORMAL"),
  stage(4, "レメディオスサークル", "Remedios Circle", "day", "remedios", "NORMAL"),
  stage(5, "デルパイラーストリート", "Del Pilar Street", "day", "del_pilar", "HARD"),
  stage(6, "マラテ教会前公園", "Malate Church Park", "day", "church_plaza", "HARD"),
  stage(7, "夜のマビニ通り", "Mabini at Night", "night", "mabini", "NIGHT"),
  stage(8, "夜のアドリアティコストリート", "Adriatico at Night", "night", "adriatico", "NIGHT"),
  stage(9, "夜のボコボストリート", "Bocobo at Night", "night", "bocobo", "NIGHT"),
  stage(10, "夜のレメディオスサークル", "Remedios at Night", "night", "remedios", "RUSH"),
  stage(11, "夜のデルパイラーストリート", "Del Pilar at Night", "night", "del_pilar", "NIGHT"),
  stage(12, "夜のマラテ教会前公園", "Malate Church Park at Night", "night", "church_plaza", "NIGHT"),
  stage(13, "ディビソリア", "Divisoria", "day", "divisoria", "HARD"),
  stage(14, "レクト", "Recto", "day", "recto", "HARD"),
  stage(15, "トンド", "Tondo", "day", "tondo", "BOSS"),
  stage(16, "夜のディビソリア", "Divisoria at Night", "night", "divisoria", "EXPERT"),
  stage(17, "夜のレクト", "Recto at Night", "night", "recto", "EXPERT"),
  stage(18, "夜のトンド", "Tondo at Night", "night", "tondo", "HELL"),
];
