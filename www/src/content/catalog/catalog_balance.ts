// Balance columns the catalog lays over the base rows: weapon reach and damage, street enemy
// defences, and the first eighteen stages' pools, boss patterns, needs and rules.
import type { Enemy, Stage, StageRules } from "./catalog_types";

/**
 * One row of the table below. Range, targets and special have namesakes of the same type in
 * Weapon, but dps does not: Weapon holds power and period instead, so dps can't be copied across
 * by name.
 */
export interface WeaponBalance {
  key: string;
  dps: number;
  range: number;
  targets: number;
  special: string;
}

/**
 * Turns positional arguments into a row so the table reads as columns. Three numbers stand side by
 * side, and the compiler accepts them in any order. weapon("timber", 14, 540, 4, "sweep") means
 * dps 14, range 540, targets 4; swapping the first two would still compile.
 */
const weapon = (key: string, dps: number, range: number, targets: number, special: string): WeaponBalance => ({
  key,
  dps,
  range,
  targets,
  special,
});

/**
 * Order matters as well as content, because the heat and target constants below refer to weapons
 * by number and not by key. Counted from 0, position 19 holds machinegun, 2 holds timber and 3
 * holds pipe. Adding a row in the middle shifts the ones after it, so those numbers must be
 * checked with any reordering.
 */
export const WEAPON_BALANCE: readonly WeaponBalance[] = [
  weapon("fists", 23, 370, 1, "duel"),
  weapon("knuckles", 24, 400, 1, "combo"),
  weapon("timber", 14, 540, 4, "sweep"),
  weapon("pipe", 15, 570, 2, "pierce"),
  weapon("bat", 16, 530, 2, "breaker"),
  weapon("hammer", 15.5, 430, 2, "pierce"),
  weapon("baton", 15, 460, 2, "slow"),
  weapon("umbrella", 10, 440, 2, "guard"),
  weapon("selfie_stick", 8, 900, 2, "reveal"),
  weapon("microphone", 10, 660, 3, "magic"),
  weapon("frying_pan", 23, 440, 1, "counter"),
  weapon("chair", 15, 500, 4, "stagger"),
  weapon("peso_fan", 8, 550, 3, "collect"),
  weapon("beer_crate", 13, 760, 3, "wound"),
  weapon("suitcase", 10, 820, 4, "sweep"),
  weapon("electric_mic", 9, 850, 3, "magicSlow"),
  weapon("pistol", 14, 1120, 1, "snipe"),
  weapon("shotgun", 12, 740, 3, "close"),
  weapon("smg", 12, 1050, 1, "runner"),
  weapon("machinegun", 12, 1200, 3, "barrage"),
  weapon("disc", 9, 1120, 4, "wound"),
  weapon("speaker", 7, 880, 6, "magic"),
  weapon("coin_gatling", 8, 1150, 2, "collect"),
  weapon("jeepney_drone", 6, 1200, 2, "mark"),
];

/** Rows whose hit count differs from the balance table. */
export const WEAPON_TARGET_OVERRIDES: Readonly<Record<number, number>> = { 2: 5, 3: 3 };

/** The one weapon that overheats. */
export const HEAT_WEAPON = 19;
/**
 * Has the shape of the non-null side of Weapon.heat. The const assertion is a compile-time guard
 * and does not freeze the object, so code that places this same object in a row shares it with any
 * other holder.
 */
export const WEAPON_HEAT = { seconds: 4.2, cooldown: 1.6 } as const;

/**
 * Picking from Enemy ties these columns to the row type: renaming or retyping one there fails to
 * compile here. Name, hpScale and speed are left out and have to come from the base row.
 */
export type StreetEnemyColumns = Pick<
  Enemy,
  "kind" | "armorValue" | "magicResist" | "magicCaster" | "ranged" | "trait"
>;

/**
 * Both defences are fractions from 0 to 1, not percentages: 0.7 goes with the text 物理装甲70%. They
 * are neighbouring numbers, so swapping armour and magic resistance compiles silently. The trait
 * text is typed by hand and not computed, so a changed fraction needs its text changed too.
 */
const street = (
  kind: string,
  armorValue: number,
  magicResist: number,
  magicCaster: string | null,
  ranged: boolean,
  trait: string,
): StreetEnemyColumns => ({ kind, armorValue, magicResist, magicCaster, ranged, trait });

/**
 * Stage pools and bossIndex point at these rows by position from 0. Stage 4's pool [3, 4] is the
 * hard-hitting melee row and the 70% shield row that its hint describes, and stage 18's bossIndex
 * 15 is the champion at the end. Keep the order when editing, or stages will field different
 * enemies. Some traits leave out the defence figures, as the champion's does with its 0.58 and
 * 0.65.
 */
export const STREET_ENEMY_COLUMNS: readonly StreetEnemyColumns[] = [
  street("melee", 0, 0, null, false, "接近攻撃"),
  street("runner", 0, 0, null, false, "高速接近"),
  street("runner", 0, 0, null, false, "高速・回避"),
  street("melee", 0, 0, null, false, "強打"),
  street("shield", 0.7, 0, null, false, "物理装甲70%"),
  street("melee", 0, 0, null, false, "集団攻撃"),
  street("shooter", 0, 0, null, true, "遠距離射撃"),
  street("elite", 0, 0.65, "skyThunder", false, "術耐性65%"),
  street("stealth", 0, 0, null, false, "潜伏・奇襲"),
  street("bomber", 0, 0, null, true, "毒瓶・重複毒"),
  street("heavy", 0.72, 0, null, false, "物理装甲72%"),
  street("caller", 0, 0, null, true, "援護陣・増援・弱体化"),
  street("stealth", 0, 0.65, "voidRain", false, "潜伏・術耐性"),
  street("spread", 0, 0, null, true, "散弾"),
  street("heavy", 0.76, 0.25, null, false, "物理装甲76%・術耐性25%"),
  street("champion", 0.58, 0.65, null, true, "射撃・毒・増援"),
];

/**
 * The part of a stage that decides its fight and its advice. Name, time, background and goal are
 * not picked, so a row of this type is not a complete Stage.
 */
export type StageColumns = Pick<
  Stage,
  "pool" | "patterns" | "bossIndex" | "challenge" | "hint" | "needs" | "rules" | "recommendedLevel"
>;

/**
 * The argument order differs from the field order: hint comes last, so the long sentence closes
 * each row, while challenge sits in the middle. Both are strings, and exchanging them compiles.
 * The boss need not belong to the pool: stage 12 draws from [4, 9, 11] but has boss 10. Time
 * limits appear twice, as in stage 10, where deadline 45 is repeated as 45秒 in the hint, so change
 * both together.
 */
const stage = (
  pool: number[],
  patterns: string[],
  bossIndex: number,
  challenge: string,
  needs: string[],
  rules: StageRules,
  recommendedLevel: number,
  hint: string,
): StageColumns => ({ pool, patterns, bossIndex, challenge, hint, needs, rules, recommendedLevel });

/** Stages 1..18 before the load-time patches; row 18's values live on in the endless stage. */
export const STAGE_COLUMNS: readonly StageColumns[] = [
  stage([0, 1], ["rush", "call"], 1, "群れの基本", ["area"], {}, 1, "接近する群れを音波でまとめて倒す。"),
  stage(
    [1, 2],
    ["rapid", "rush"],
    2,
    "高速のひったくり",
    ["fast"],
    {},
    2,
    "足の速いひったくりが一気に詰めてくる。連打の仲間か減速で足を止めよう。",
  ),
  stage(
    [0, 3],
    ["slam", "rapid", "call"],
    3,
    "路地の長期戦",
    ["heal"],
    { damage: 1.5 },
    3,
    "強盗の強打が重い長期戦。回復役を入れてHPを保とう。",
  ),
  stage(
    [3, 4],
    ["shield", "slam", "call"],
    4,
    "盾の壁",
    ["armor"],
    {},
    4,
    "盾持ちは物理を70%防ぐ。魔法か貫通武器、装甲崩しの仲間で崩そう。",
  ),
  stage(
    [5, 6],
    ["volley", "spread", "call"],
    6,
    "銃撃を止めろ",
    ["ranged", "guard"],
    { damage: 1.2 },
    4,
    "後ろから撃つ拳銃強盗を先に。狙撃役か長射程武器で後列を崩し、守りの仲間で被弾を減らす。",
  ),
  stage(
    [2, 7, 8],
    ["ambush", "rush", "call"],
    8,
    "潜伏する追手",
    ["scout", "fast"],
    {},
    5,
    "物陰に潜む追手が奇襲してくる。索敵役か自撮り棒で姿を暴こう。",
  ),
  stage(
    [1, 3, 9],
    ["poison", "grenade", "call"],
    9,
    "毒瓶の通り",
    ["cleanse", "heal"],
    { toxic: 8, damage: 2.2, hp: 2.5 },
    7,
    "毒瓶が重なると危険。浄化役で毒を払い、回復役で持ちこたえよう。",
  ),
  stage(
    [4, 5, 9],
    ["grenade", "poison", "call"],
    9,
    "汚染された広場",
    ["cleanse", "heal", "area"],
    { toxic: 8, damage: 2.2, hp: 2.2 },
    8,
    "毒霧の広場に群れが押し寄せる。浄化と回復を揃え、範囲火力で一掃しよう。",
  ),
  stage(
    [4, 7, 10],
    ["shield", "slam", "call"],
    10,
    "再生する重装",
    ["wound", "armor"],
    { regen: 0.12, enrage: 75 },
    10,
    "重装ギャングは傷を癒やし続ける。毒や傷で再生を止め、装甲対策で押し切ろう。",
  ),
  stage(
    [0, 2, 5],
    ["rapid", "rush", "call"],
    5,
    "包囲までの速攻",
    ["burst", "area"],
    { deadline: 45, damage: 0.7, hp: 2.5 },
    12,
    "45秒で包囲。火力シナジーと範囲攻撃で一気に片付けよう。",
  ),
  stage(
    [5, 6, 11],
    ["suppress", "volley", "call"],
    11,
    "支援役の封鎖",
    ["ranged", "cleanse"],
    {},
    13,
    "増援役が後ろから弱体化をかけてくる。後列を先に倒し、浄化で弱体を解こう。",
  ),
  stage(
    [4, 9, 11],
    ["poison", "suppress", "slam"],
    10,
    "毒と装甲の複合",
    ["cleanse", "heal", "armor"],
    { toxic: 8, damage: 0.8 },
    14,
    "毒と装甲が重なる広場。浄化と回復で耐えつつ、魔法で盾を抜こう。",
  ),
  stage(
    [4, 8, 12],
    ["ambush", "rapid", "call"],
    12,
    "路地の奇襲",
    ["scout", "armor"],
    {},
    15,
    "路地の精鋭が潜んで術を弾く。索敵で暴き、物理の装甲対策で崩そう。",
  ),
  stage(
    [6, 11, 13],
    ["spread", "volley", "call"],
    13,
    "散弾の交差点",
    ["ranged", "guard"],
    { damage: 1.15 },
    16,
    "交差点に散弾が降る。守りの仲間で被弾を抑え、狙撃で射撃役を黙らせよう。",
  ),
  stage(
    [6, 10, 14],
    ["slam", "rush", "shield"],
    14,
    "トンド決戦",
    ["burst", "armor"],
    { deadline: 65, hp: 1.4, damage: 1.3 },
    20,
    "65秒で包囲。トンド精鋭の厚い装甲を火力シナジーと装甲対策で打ち破れ。",
  ),
  stage(
    [8, 9, 12],
    ["poison", "ambush", "call"],
    12,
    "夜の毒霧",
    ["cleanse", "heal", "scout"],
    { toxic: 7, damage: 1.05, hp: 1.25 },
    24,
    "夜の毒霧に潜む奇襲。浄化、回復、索敵を揃えて進もう。",
  ),
  stage(
    [6, 11, 13],
    ["suppress", "spread", "volley"],
    13,
    "最後の射線",
    ["ranged", "cleanse", "guard"],
    { damage: 1.2 },
    25,
    "三方からの射線が交わる。後列処理、浄化、被弾軽減で射撃戦を制しよう。",
  ),
  stage(
    [6, 9, 10, 12, 13, 14],
    ["volley", "poison", "call", "suppress", "slam", "spread"],
    15,
    "地獄のトンド",
    ["cleanse", "armor", "ranged"],
    { toxic: 12 },
    28,
    "トンドのすべての脅威が押し寄せる。浄化、装甲対策、後列処理で総力戦に挑もう。",
  ),
];
