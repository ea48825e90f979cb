// The named bosses of Manila's districts, the enforcer Garo and the final boss's profile, and the
// install that gives every campaign stage up to 49 a district boss at a fixed enemy index.
import type { Enemy, Stage } from "./catalog_types";

const NARRATIVE_ART = "game_assets_v1/bosses_narrative/";

/**
 * One boss can guard several stages, and the install turns each of those stages into a separate
 * enemy row. The key ends up in ids, the art path and the stage's bossKey, so renaming it changes
 * all of them.
 */
export interface RegionalBoss {
  key: string;
  name: string;
  nameEn: string;
  /** District label shown with the boss. */
  region: string;
  /** Stage ids this boss guards. */
  stages: readonly number[];
  bio: string;
  bioEn: string;
  sprite: string;
}

/**
 * Both ends are included: span(1, 12) has 12 - 1 + 1 = 12 entries, from 1 to 12.
 */
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The sprite path is built from the key, so malate needs a malate.webp in the narrative art
 * folder.
 */
const district = (
  key: string,
  name: string,
  nameEn: string,
  region: string,
  stages: readonly number[],
  bio: string,
  bioEn: string,
): RegionalBoss => ({ key, name, nameEn, region, stages, bio, bioEn, sprite: `${NARRATIVE_ART}${key}.webp` });

/**
 * Together the stage lists cover 1 to 49 with no stage in two of them. The install takes the first
 * entry that contains a stage, so a duplicate in a later district would have no effect, while a
 * gap stops start-up.
 */
export const REGIONAL_BOSSES: readonly RegionalBoss[] = [
  district(
    "malate",
    "取り立て役・シラス",
    "Silas, the Collector",
    "マラテ",
    span(1, 12),
    "店の借金を口実に、扉と帰り道を支配する取り立て役。",
    "A collector who uses club debts to control doors and routes home.",
  ),
  district(
    "binondo",
    "倉庫の女主人・ヴェラ",
    "Vera, the Warehouse Broker",
    "ディビソリア・ビノンド",
    [13, 16, 21, 22, 28, 29, 49],
    "倉庫の鍵を握り、市場の売り子から品物と日銭を吸い上げる女主人。",
    "A broker who holds the warehouse keys and drains goods and daily takings from the market vendors.",
  ),
  district(
    "recto",
    "見張り役・レオン",
    "Leon, the Watchman",
    "レクト",
    [14, 17],
    "交差点の屋台を見張り、行き交う学生と露店から通行料を取り立てる見張り役。",
    "A watchman who eyes every stall at the crossing and takes a toll from passing students and vendors.",
  ),
  district(
    "tondo",
    "鎖の番人・ロルダン",
    "Roldan, Keeper of the Chain",
    "トンド",
    [15, 18],
    "路地の出口を鎖で塞ぎ、住民が外へ助けを呼べないようにする番人。",
    "A keeper who chains the alley exits shut so the residents cannot call outside for help.",
  ),
  district(
    "quiapo",
    "物資管理人・セルソ",
    "Celso, the Ration Keeper",
    "キアポ・カリエド",
    [19, 20, 27],
    "配給の米と薬を抱え込み、従う者にだけ分け与える物資管理人。",
    "A ration keeper who hoards rice and medicine and hands them out only to those who obey.",
  ),
  district(
    "intramuros",
    "収集家・イネス",
    "Ines, the Custodian",
    "イントラムロス",
    [23, 24],
    "城壁の中で家族の記録を質に取り、返す代わりに口止めを迫る収集家。",
    "A custodian who holds family records hostage inside the walls and trades them back only for silence.",
  ),
  district(
    "rizal",
    "契約屋・ラミロ",
    "Ramiro, the Contract Broker",
    "リサール公園",
    [25],
    "公園に集まる出稼ぎの若者に、抜け出せない契約書へ署名させる契約屋。",
    "A broker who gets young job seekers in the park to sign contracts they can never escape.",
  ),
  district(
    "port",
    "荷揚げ頭・マルコ",
    "Marco, the Dock Foreman",
    "ポートエリア",
    [26, 30],
    "荷揚げの仕事を餌に、港の働き手から賃金の半分を巻き上げる荷揚げ頭。",
    "A dock foreman who dangles unloading work and takes half the wages of the harbor crews.",
  ),
  district(
    "sanmiguel",
    "封鎖指揮官・エステバン",
    "Esteban, the Blockade Captain",
    "サン・ミゲル",
    [31, 32, 43],
    "通りに検問を敷き、住民の行き来と声を封じる封鎖指揮官。",
    "A blockade captain who sets checkpoints across the streets and silences the residents' comings and goings.",
  ),
  district(
    "sampaloc",
    "薬の仲買人・ダリオ",
    "Dario, the Medicine Broker",
    "サンパロック",
    [33, 34, 35, 36, 44, 45],
    "薬局の棚を買い占め、病人のいる家に法外な値で薬を売りつける仲買人。",
    "A broker who buys out the pharmacy shelves and sells medicine to households with the sick at outrageous prices.",
  ),
  district(
    "paco",
    "記録偽造人・エリサ",
    "Elisa, the Record Forger",
    "パコ",
    [37, 38, 39, 46],
    "出生と土地の記録を書き換え、家族から住む場所を奪う偽造人。",
    "A forger who rewrites birth and land records to take families' homes away from them.",
  ),
  district(
    "santaana",
    "金庫番・ベニシオ",
    "Benicio, Keeper of the Strongbox",
    "サンタ・アナ",
    [40, 47],
    "教会への寄付と町の蓄えを金庫に閉じ込め、鍵を誰にも渡さない金庫番。",
    "A keeper who locks the church donations and the town's savings in his strongbox and gives the key to no one.",
  ),
  district(
    "pandacan",
    "川運び頭・トマス",
    "Tomas, the River Carrier",
    "パンダカン",
    [41, 42],
    "川の渡し舟を独り占めし、対岸へ渡る人々に重い運賃を課す川運び頭。",
    "A river carrier who seizes every ferry and charges heavy fares to anyone crossing to the far bank.",
  ),
  district(
    "sannicolas",
    "連絡屋・コラソン",
    "Corazon, the Courier Master",
    "サン・ニコラス",
    [48],
    "路地の伝言を握りつぶし、助けを求める声が誰にも届かないようにする連絡屋。",
    "A courier master who crushes every message in the alleys so that no call for help reaches anyone.",
  ),
];

/**
 * The 39 earlier rows plus 49 district bosses fill indices 0 to 87, so Garo comes next. Changing
 * either count means changing this number too.
 */
export const GARO_INDEX = 88;
const GARO_ART = `${NARRATIVE_ART}garo.webp`;

/**
 * Unlike the district bosses, this row has no template under it, so its fighting values are
 * written out here. Its index must equal its position in the list, which the length check before
 * the push ensures.
 */
export const GARO_ENEMY: Readonly<Enemy> = {
  id: "boss_garo",
  index: GARO_INDEX,
  name: "REXの取り立て頭・ガロ",
  nameEn: "Garo, the REX Enforcer",
  kind: "elite",
  sprite: GARO_ART,
  attackSprite: GARO_ART,
  victorySprite: GARO_ART,
  portrait: GARO_ART,
  ranged: false,
  hpScale: 1,
  speed: 85,
  armorValue: 0.4,
  magicResist: 0.24,
  magicCaster: null,
  artScale: 1.16,
  trait: "連打から強打へ移る取り立て頭。攻撃後に長い隙がある。",
  traitEn: "An enforcer alternating combos with heavy blows, followed by a long recovery.",
};

export const LUMEN_ART = {
  id: "boss_lumen",
  name: "ドン・ルーメン",
  sprite: "game_assets_v1/enemies/runtime/lumen_idle_v22.svg",
  attackSprite: "game_assets_v1/enemies/runtime/lumen_cast_v22.svg",
  victorySprite: "game_assets_v1/enemies/runtime/lumen_stagger_v22.svg",
  portrait: "game_assets_v1/enemies/runtime/lumen_face_v22.svg",
} as const;

/** The final boss, laid over the Tondo elite's row. */
export const LUMEN_PROFILE: Readonly<Partial<Enemy>> = {
  ...LUMEN_ART,
  index: 16,
  isLumen: true,
  kind: "heavy",
  ranged: false,
  flip: false,
  artScale: 0.9,
  armorValue: 0.7,
  magicResist: 0.38,
  magicCaster: "lumenRay",
  trait: "蓄光・大魔法・防壁・増援。大技は反撃で阻止、放光には護衛と聖域。",
};

/** Enemy rows before the district bosses: street kinds, final boss, sky raider, operation enemies. */
const ROWS_BEFORE_DISTRICTS: number = 39;
const DISTRICT_STAGES = 49;

/** Appends a district boss for each of stages 1..49 (index 38 + stage) and Garo (88); stops start-up on a broken layout. */
export function installRegionalBosses(
  enemies: Enemy[],
  stages: readonly Stage[],
  districts: readonly RegionalBoss[] = REGIONAL_BOSSES,
): void {
  // Every index given below counts from this length, so a row added or removed earlier must stop
  // the install before anything changes. A second run on the same list stops here too, as it then
  // holds 89 rows.
  if (enemies.length !== ROWS_BEFORE_DISTRICTS) {
    throw new Error("Recheck stable enemy indices before installing regional bosses");
  }
  // The slice goes by position while the district lookup goes by id, so index 38 + id holds only
  // when the stages come in id order from 1. Entries past the 49th keep their bossIndex.
  for (const stage of stages.slice(0, DISTRICT_STAGES)) {
    const boss = districts.find((d) => d.stages.includes(stage.id));
    if (!boss) throw new Error("Missing district boss at stage " + stage.id);
    // This must be read while bossIndex still holds the stage's original value, which picks the
    // row whose fighting values the boss inherits.
    const template = enemies[stage.bossIndex];
    // A stage without a template row adds no boss; the length check below then stops start-up.
    if (!template) continue;
    // The length before the push is the position the new row will take: 39 for stage 1, 69 for
    // stage 31.
    const index = enemies.length;
    // The old index is saved before the next line replaces it; with the two swapped, the boss
    // would be recorded as its own template.
    stage.bossTemplateIndex = stage.bossIndex;
    stage.bossIndex = index;
    stage.bossRegion = boss.region;
    stage.bossKey = boss.key;
    // The spread comes first so that the fields after it win, and it leaves the template row
    // unchanged. Speed, armor, kind and trait come from the template, while the stage id keeps
    // repeated bosses apart: boss_malate_street_1 to boss_malate_street_12.
    enemies.push({
      ...template,
      id: "boss_" + boss.key + "_street_" + stage.id,
      index,
      name: boss.name,
      nameEn: boss.nameEn,
      bio: boss.bio,
      bioEn: boss.bioEn,
      sprite: boss.sprite,
      attackSprite: boss.sprite,
      victorySprite: boss.sprite,
      portrait: boss.sprite,
      regionalBoss: true,
      // The district art already faces the hero.
      flip: false,
      regionKey: boss.key,
      artScale: 1.13,
    });
  }
  // All 49 stages must have added a row by now: one skipped or absent stage gives 87 and ends
  // here.
  if (enemies.length !== GARO_INDEX) throw new Error("Garo index changed");
  // A copy is pushed, so setting a field on the listed row does not reach the shared constant.
  enemies.push({ ...GARO_ENEMY });
}

export interface RegionalStoryNpc {
  id: string;
  name: string;
  sprite: string;
  portrait: string;
  facing: "left";
}

/** Story speakers of the district bosses, keyed like their ids. */
export const REGIONAL_STORY_NPCS: Readonly<Record<string, RegionalStoryNpc>> = Object.fromEntries(
  REGIONAL_BOSSES.map((boss) => {
    // With no stage suffix, one speaker stands for all of a boss's enemy rows: boss_malate serves
    // the twelve boss_malate_street_ rows.
    const id = "boss_" + boss.key;
    return [id, { id, name: boss.name, sprite: boss.sprite, portrait: boss.sprite, facing: "left" }];
  }),
);
