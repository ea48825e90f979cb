// The Cebu rift: fourteen stops in route order (the harbor entrance, nine streets, four ascension trials),
// the trial bosses and Cebu captains, and the load passes that tune the rows once.
import type { Enemy } from "../catalog/catalog_types";
import { configureRiftHordes } from "../catalog/stage_hordes";
import { configureDemonFinaleV403 } from "./demon_finale";
import type { OperationField, OperationRow, RaidPart, RaidProfile } from "./operation_types";

/**
 * Folder prefix for the trial art, the trial boss sprites and the Cebu backgrounds. It ends in a
 * slash because callers append a bare file name.
 */
export const RIFT_ROOT = "game_assets_v1/rift_v39/";
/**
 * One image shared by the four captains; their operationArt key, such as cebu_harbor, is what
 * tells them apart.
 */
export const CEBU_BOSS_ATLAS = "game_assets_v1/bosses_v40/cebu_captains.webp";

/**
 * Turns a short key into a path: "mango" becomes RIFT_ROOT followed by cebu_mango.webp.
 */
const cebuBackground = (key: string): string => RIFT_ROOT + "cebu_" + key + ".webp";

const HARBOR_BG = cebuBackground("harbor");
const FORTUNA_BG = cebuBackground("fortuna");
const MANGO_BG = cebuBackground("mango");
const ITPARK_BG = cebuBackground("itpark");

/**
 * The harbor comes last here, and RIFT_ASSETS appends this list unchanged, so the order also
 * decides the tail of that list.
 */
export const RIFT_BACKGROUNDS: readonly string[] = [FORTUNA_BG, MANGO_BG, ITPARK_BG, HARBOR_BG];

/**
 * Any field property may be overridden, but both hints are required because riftField has no
 * default for them and the retune later appends text to them.
 */
type FieldExtra = Partial<OperationField> & { hint: string; hintEn: string };

/**
 * Builds one battle field from raid-style defaults. The extra object is spread last, so whatever
 * it names wins: trials keep goal 0 and the armor values below, while the entrance and the streets
 * replace the goal, pool, mob scales, archetype, patterns and roles.
 */
function riftField(
  id: string,
  bossName: string,
  bossNameEn: string,
  bossIndex: number,
  bossHp: number,
  bossDamage: number,
  extra: FieldExtra,
): OperationField {
  return {
    id,
    name: bossName + "の結晶戦線",
    nameEn: bossNameEn + " Crystal Front",
    bossName,
    bossNameEn,
    bossIndex,
    bossHp,
    bossDamage,
    goal: 0,
    pool: [3, 6, 17],
    mobHp: 0.55,
    mobDamage: 0.38,
    armor: 0.38,
    magicResist: 0.28,
    patterns: ["rapid", "raidArc", "raidRush"],
    rules: { hp: 1, damage: 1 },
    archetype: "raid",
    roles: ["armor", "guard", "heal"],
    ...extra,
  };
}

/**
 * Makes the two breakable parts of a trial boss from one health figure. The plate gets h and
 * resists physical damage more, the relay gets 85% of h and resists magic more. For Shiiba, 150000
 * gives 150000 and 127500. New objects are made per call, so trials do not share parts.
 */
function trialParts(h: number): RaidPart[] {
  return [
    {
      kind: "plate",
      name: "結晶の護壁",
      nameEn: "Crystal Bulwark",
      hp: h,
      attack: "raidRush",
      armor: 0.7,
      magicResist: 0.18,
    },
    {
      kind: "relay",
      name: "術式の核",
      nameEn: "Ritual Core",
      hp: Math.round(h * 0.85),
      attack: "raidArc",
      armor: 0.25,
      magicResist: 0.58,
    },
  ];
}

/**
 * Returns a new row on each call, which lets the passes edit it in place. Several values here are
 * only starting points: the boss name, index, patterns and goal are replaced by configureCebuV40,
 * and the health, damage and mob scales are multiplied on the way.
 */
function entranceRow(): OperationRow {
  return {
    id: "rift-entrance",
    stage: 50,
    name: "セブ港・亀裂の入口",
    nameEn: "Cebu Harbor — Rift Entrance",
    rift: true,
    riftTier: 1,
    teams: 1,
    recommended: 100,
    unlock: "rift",
    balanceVersion: 39,
    crystalFirst: 160,
    crystalRepeat: 60,
    fields: [
      riftField("rift-entry", "結晶の使い魔", "Crystal Familiar", 17, 900000, 950, {
        goal: 10,
        pool: [3, 6, 11, 17],
        archetype: "front",
        mobHp: 0.3,
        mobDamage: 0.25,
        patterns: ["skyThunder", "call", "rapid"],
        roles: ["area", "magic", "heal"],
        hint: "大島の残した亀裂からクリスタルを回収。物理・魔法と回復を組み、Lv105と超越技の準備をしよう。",
        hintEn:
          "Collect crystals from Oshima's rift. Combine physical damage, spells and healing to prepare for Lv105 and ascension skills.",
      }),
    ],
  };
}

/**
 * Source data for one trial. The profile must carry art and pressureAt, since trialRow builds the
 * art path from the first and copies the second onto the field. Crystal rewards sit in extra, so
 * they first land on the field and are lifted to the row later.
 */
interface TrialSource {
  id: string;
  bossName: string;
  bossNameEn: string;
  tier: number;
  recommended: number;
  bossIndex: number;
  bossHp: number;
  bossDamage: number;
  profile: RaidProfile & { art: string; pressureAt: number };
  hint: string;
  hintEn: string;
  extra: Partial<OperationField>;
}

/**
 * Expands a trial source into a raid row with a single field. The row's raidOrder follows from the
 * tier, so tiers 1 to 4 give 6 to 9. The purpose texts take the plain hints, and the sentence the
 * retune adds later goes to the field's hints alone.
 */
function trialRow(src: TrialSource): OperationRow {
  // The retune writes into the profile, so it must work on a deep copy; sharing the object with
  // TRIALS would carry the changed values into the next build. structuredClone throws on
  // functions, so the sources have to stay plain data.
  const profile = structuredClone(src.profile);
  return {
    id: src.id,
    stage: 50,
    name: src.bossName + "・超越試練",
    nameEn: src.bossNameEn + " — Ascension Trial",
    rift: true,
    riftTier: src.tier,
    teams: 1,
    recommended: src.recommended,
    unlock: "rift",
    balanceVersion: 39,
    raid: true,
    raidOrder: src.tier + 5,
    backgroundStage: 48,
    musicStage: 50,
    art: RIFT_ROOT + profile.art + ".webp",
    purpose: src.hint,
    purposeEn: src.hintEn,
    fields: [
      riftField(src.id, src.bossName, src.bossNameEn, src.bossIndex, src.bossHp, src.bossDamage, {
        hint: src.hint,
        hintEn: src.hintEn,
        raidProfile: profile,
        pressureAt: profile.pressureAt,
        ...structuredClone(src.extra),
      }),
    ],
  };
}

/**
 * Base values before tuning. Each bossIndex has to match the index of the same boss in
 * RIFT_ENEMIES, and each id needs an entry in LANDMARKS, TRIAL_RETUNE and RIFT_ROUTE. The
 * pressureAt, addWaves and, where present, addPeriod values are overwritten by the retune, so
 * editing them here does not change the built rows.
 */
const TRIALS: readonly TrialSource[] = [
  {
    id: "rift-shiiba",
    bossName: "シイバ",
    bossNameEn: "Shiiba",
    tier: 1,
    recommended: 105,
    bossIndex: 29,
    bossHp: 12750000,
    bossDamage: 3300,
    profile: {
      art: "shiiba",
      motion: "fighter",
      melee: true,
      baseX: 1020,
      artScale: 1.1,
      parts: trialParts(150000),
      maxReboots: 1,
      windup: 3.4,
      recovery: 5.0,
      addAt: 28,
      addWaves: 2,
      addPool: [3, 17],
      intactArmor: 0.64,
      intactMagic: 0.45,
      openArmor: 0.24,
      openMagic: 0.18,
      corePatterns: ["riftStorm", "raidCombo", "raidRush"],
      phases: {
        second: ["riftStorm", "raidCombo", "shiibaStormArmor"],
        last: ["riftTempest", "raidDive", "shiibaStormArmor"],
        adds: 1,
      },
      pressureAt: 420,
    },
    hint: "風の護壁を破り、嵐の予告を防御・反撃でしのぐ。破甲と魔防低下で隙を作ろう。勝利でLv110と無限IIを解放。",
    hintEn:
      "Break the wind bulwark and guard or counter storm warnings. Armor breaks and magic-resistance reduction create openings. Unlocks Lv110 and Endless II.",
    extra: { patterns: ["raidRush", "raidArc", "riftStorm"], crystalFirst: 360, crystalRepeat: 100 },
  },
  {
    id: "rift-alex",
    bossName: "ALEX",
    bossNameEn: "ALEX",
    tier: 2,
    recommended: 110,
    bossIndex: 30,
    bossHp: 16500000,
    bossDamage: 3600,
    profile: {
      art: "alex",
      motion: "sky",
      airborne: true,
      baseX: 1120,
      artScale: 1.1,
      parts: trialParts(180000),
      maxReboots: 1,
      windup: 3.6,
      recovery: 5.0,
      addAt: 26,
      addWaves: 2,
      addPool: [6, 17],
      intactArmor: 0.56,
      intactMagic: 0.68,
      openArmor: 0.22,
      openMagic: 0.3,
      corePatterns: ["riftFeathers", "raidSkyDrop", "riftHalo"],
      phases: {
        second: ["riftHalo", "raidSkyDrop", "alexFeatherRain"],
        last: ["riftJudgement", "raidDive", "alexFeatherRain"],
        adds: 1,
      },
      pressureAt: 450,
    },
    hint: "翼の光陣と空中突進。対空・魔防低下・浄光が有効。短射程も命中するが減衰する。勝利でLv115を解放。",
    hintEn:
      "Aerial dives and winged light wards. Anti-air, resistance breaks and dispels help. Short-range attacks still hit with attenuation. Unlocks Lv115.",
    extra: {
      patterns: ["raidRush", "raidArc", "riftFeathers"],
      roles: ["air", "physical", "heal"],
      crystalFirst: 420,
      crystalRepeat: 130,
    },
  },
  {
    id: "rift-nekostea",
    bossName: "引きこもりのネコステア",
    bossNameEn: "Nekostea the Recluse",
    tier: 3,
    recommended: 115,
    bossIndex: 31,
    bossHp: 18750000,
    bossDamage: 3850,
    profile: {
      art: "nekostea",
      motion: "archivist",
      baseX: 1140,
      artScale: 1.1,
      parts: trialParts(220000),
      maxReboots: 1,
      windup: 3.6,
      recovery: 5.2,
      addAt: 24,
      addWaves: 2,
      addPool: [7, 11],
      intactArmor: 0.62,
      intactMagic: 0.62,
      openArmor: 0.24,
      openMagic: 0.24,
      corePatterns: ["riftArchive", "riftNightfall", "suppress"],
      phases: {
        second: ["riftNightfall", "riftMirror", "nekoSulkWard"],
        last: ["riftArchiveStorm", "riftMirror", "nekoSulkWard"],
        adds: 1,
      },
      pressureAt: 480,
    },
    hint: "幻影の画面、毒・弱体と短い再生。解毒・再生阻止・援護役処理を分担しよう。勝利でLv120を解放。",
    hintEn:
      "Illusion screens, poison, weakness and brief regeneration. Share cleansing, anti-regeneration and support removal. Unlocks Lv120.",
    extra: {
      patterns: ["raidRush", "raidArc", "riftArchive"],
      roles: ["cleanse", "wound", "ranged"],
      regen: { period: 25, duration: 3, rate: 0.0035, cap: 0.065 },
      crystalFirst: 560,
      crystalRepeat: 180,
    },
  },
  {
    id: "rift-demon-oshima",
    bossName: "悪魔大島",
    bossNameEn: "Demon Oshima",
    tier: 4,
    recommended: 120,
    bossIndex: 32,
    bossHp: 27000000,
    bossDamage: 4300,
    profile: {
      art: "demon_oshima",
      motion: "demonCommander",
      melee: true,
      baseX: 1080,
      artScale: 1.38,
      parts: trialParts(260000),
      maxReboots: 2,
      windup: 3.8,
      recovery: 5.0,
      addAt: 30,
      addPeriod: 38,
      addWaves: 3,
      addPool: [11, 17],
      intactArmor: 0.68,
      intactMagic: 0.62,
      openArmor: 0.26,
      openMagic: 0.22,
      corePatterns: ["riftHellfire", "riftAbyss", "raidRush", "riftEclipse", "demonMiasma"],
      phases: {
        second: ["riftAbyss", "riftEclipse", "demonMiasma"],
        last: ["riftCataclysm", "raidCombo", "demonMiasma"],
        adds: 1,
      },
      rushPower: 0.9,
      pressureAt: 600,
    },
    hint: "悪魔化した指揮官との終幕。物理・魔法の隙を切り替え、護衛・浄化・反撃・回復を組む。瘴気の毒には解毒、受けた傷を巻き戻す回復には再生阻止が有効。Lv120の超越技と武器適性を活かそう。",
    hintEn:
      "The demonic commander's finale. Alternate physical and magical openings; combine cover, cleansing, counters and healing. Detox his miasma and use anti-regeneration against his rewind recovery. Use Lv120 ascension skills and weapon affinities.",
    extra: {
      patterns: ["raidRush", "raidArc", "riftHellfire"],
      roles: ["armor", "magic", "guard", "heal", "cleanse", "wound"],
      rewind: { period: 40, first: 45, cap: 0.025 },
      crystalFirst: 800,
      crystalRepeat: 220,
    },
  },
];

/** Names, requirements and field backgrounds laid over the entrance and the trials. */
const LANDMARKS: readonly { id: string; name: string; nameEn: string; requires?: string; background: string }[] = [
  { id: "rift-entrance", name: "セブ港・亀裂の入口", nameEn: "Cebu Harbor — Rift Entrance", background: HARBOR_BG },
  {
    id: "rift-shiiba",
    name: "ASフォーチュナ・シイバ",
    nameEn: "A.S. Fortuna — Shiiba",
    requires: "rift-fortuna-lane",
    background: FORTUNA_BG,
  },
  {
    id: "rift-alex",
    name: "マンゴー・翼のALEX",
    nameEn: "Mango — Winged ALEX",
    requires: "rift-mango-lane",
    background: MANGO_BG,
  },
  {
    id: "rift-nekostea",
    name: "ITパーク・ネコステア",
    nameEn: "IT Park — Nekostea",
    requires: "rift-itpark-lane",
    background: ITPARK_BG,
  },
  {
    id: "rift-demon-oshima",
    name: "ZIRO DER・悪魔大島",
    nameEn: "ZIRO DER — Demon Oshima",
    requires: "rift-kiss-approach",
    background: "game_assets_v1/ui/opening_v24/lounge.webp",
  },
];

/**
 * Source data for one street stop. Unlike a trial, it carries its own requires and background, so
 * it needs no entry in LANDMARKS.
 */
interface StreetSource {
  id: string;
  name: string;
  nameEn: string;
  tier: number;
  recommended: number;
  requires: string;
  background: string;
  bossHp: number;
  bossDamage: number;
  pool: number[];
  roles: string[];
  hint: string;
  hintEn: string;
}

/**
 * Expands a street source into a row with one field. The crystal rewards come from the recommended
 * level, and the pool and roles are copied so that edits to a row leave STREETS alone. The
 * sentinel's name and index, the goal of 10 and the patterns are placeholders until
 * configureCebuV40 puts the captain's in.
 */
function streetRow(src: StreetSource): OperationRow {
  // Levels above 100. At 110 this is 10, giving 70 crystals first and 32 + 5 = 37 on repeat; the
  // floor keeps odd levels whole, so 107 gives 32 + 3 = 35.
  const level = src.recommended - 100;
  return {
    id: src.id,
    stage: 50,
    name: src.name,
    nameEn: src.nameEn,
    rift: true,
    riftTier: src.tier,
    requires: src.requires,
    teams: 1,
    recommended: src.recommended,
    unlock: "rift",
    balanceVersion: 39,
    crystalFirst: 60 + level,
    crystalRepeat: 32 + Math.floor(level / 2),
    fields: [
      riftField(src.id, "結晶の守り手", "Crystal Sentinel", src.pool.at(-1) ?? 17, src.bossHp, src.bossDamage, {
        goal: 10,
        pool: [...src.pool],
        mobHp: 0.3,
        mobDamage: 0.28,
        archetype: "front",
        patterns: ["skyThunder", "rapid", "call"],
        roles: [...src.roles],
        hint: src.hint,
        hintEn: src.hintEn,
        background: src.background,
      }),
    ],
  };
}

// Each stop needs at most the tier the route has reached by then: the trials raise it one step each.
const STREETS: readonly StreetSource[] = [
  {
    id: "rift-fortuna",
    name: "ASフォーチュナ通り・結晶の熱",
    nameEn: "A.S. Fortuna Avenue — Crystal Heat",
    tier: 1,
    recommended: 102,
    requires: "rift-entrance",
    background: FORTUNA_BG,
    bossHp: 1000000,
    bossDamage: 1000,
    pool: [3, 5, 10, 14],
    roles: ["area", "armor", "heal"],
    hint: "熱を帯びた結晶の群れが通りを埋める。範囲火力で道を開き、装甲対策と回復で長い道中を支えよう。",
    hintEn:
      "Heated crystal crowds fill the avenue. Clear the way with area damage, and carry the long road with armor breaks and healing.",
  },
  {
    id: "rift-fortuna-lane",
    name: "フォーチュナ裏通り・火炉の路地",
    nameEn: "Fortuna Back Lane — Furnace Alley",
    tier: 1,
    recommended: 104,
    requires: "rift-fortuna",
    background: FORTUNA_BG,
    bossHp: 1100000,
    bossDamage: 1050,
    pool: [4, 9, 10, 14],
    roles: ["cleanse", "armor", "heal"],
    hint: "毒瓶と重装が路地に潜む。解毒と装甲対策をそろえ、シイバの試練に備えよう。",
    hintEn:
      "Poison bottles and heavy armor lurk in the lane. Bring cleansing and armor breaks, and get ready for Shiiba's trial.",
  },
  {
    id: "rift-mango",
    name: "マンゴー通り・夜の射線",
    nameEn: "Mango Avenue — Lines of Fire",
    tier: 2,
    recommended: 107,
    requires: "rift-shiiba",
    background: MANGO_BG,
    bossHp: 1250000,
    bossDamage: 1120,
    pool: [6, 11, 13, 17],
    roles: ["ranged", "air", "guard"],
    hint: "屋根の上と路上から銃撃が交差する。対空と後列処理で射手を減らし、被弾軽減で撃ち合いをしのごう。",
    hintEn:
      "Gunfire crosses from the rooftops and the street. Thin the shooters with anti-air and back-row damage, and weather the exchange with damage reduction.",
  },
  {
    id: "rift-mango-lane",
    name: "マンゴー裏路地・指揮者の舞台",
    nameEn: "Mango Back Alley — The Maestro's Stage",
    tier: 2,
    recommended: 110,
    requires: "rift-mango",
    background: MANGO_BG,
    bossHp: 1350000,
    bossDamage: 1170,
    pool: [7, 11, 12, 15],
    roles: ["cleanse", "physical", "heal"],
    hint: "弱体化と術の援護が途切れない。浄化を用意し、術耐性の高い相手には物理火力で押そう。ALEXの空へ向かう前の路地。",
    hintEn:
      "Weakening and spell support never let up. Bring cleansing and push through high magic resistance with physical damage. The last alley before ALEX's skies.",
  },
  {
    id: "rift-itpark",
    name: "ITパーク・光る歩道",
    nameEn: "IT Park — Glowing Walkways",
    tier: 3,
    recommended: 112,
    requires: "rift-alex",
    background: ITPARK_BG,
    bossHp: 1500000,
    bossDamage: 1240,
    pool: [2, 8, 12, 17],
    roles: ["scout", "fast", "area"],
    hint: "潜伏する追手と高速の群れが歩道を走る。索敵と高速敵対策で奇襲を防ぎ、範囲火力でまとめて倒そう。",
    hintEn:
      "Hidden pursuers and fast crowds race along the walkways. Stop the ambushes with scouting and anti-speed tools, then sweep them with area damage.",
  },
  {
    id: "rift-itpark-lane",
    name: "ITパーク裏手・監視の回廊",
    nameEn: "Behind IT Park — The Watched Corridor",
    tier: 3,
    recommended: 114,
    requires: "rift-itpark",
    background: ITPARK_BG,
    bossHp: 1600000,
    bossDamage: 1290,
    pool: [9, 10, 14, 15],
    roles: ["wound", "cleanse", "armor"],
    hint: "再生する重装と毒の罠が続く回廊。再生阻止と解毒で粘り勝とう。ネコステアの試練の前の最後の道。",
    hintEn:
      "A corridor of regenerating heavies and poison traps. Outlast them with anti-regeneration and cleansing. The last road before Nekostea's trial.",
  },
  {
    id: "rift-cebu-return",
    name: "セブ港・帰りの桟橋",
    nameEn: "Cebu Harbor — The Return Pier",
    tier: 4,
    recommended: 116,
    requires: "rift-nekostea",
    background: HARBOR_BG,
    bossHp: 1750000,
    bossDamage: 1350,
    pool: [5, 6, 13, 15],
    roles: ["area", "ranged", "heal"],
    hint: "マニラへ戻る船を結晶の大群が囲む。範囲火力で群れを崩し、後列の射手を止めて桟橋を守ろう。",
    hintEn:
      "A crystal horde surrounds the ship back to Manila. Break the crowd with area damage and stop the back-row shooters to hold the pier.",
  },
  {
    id: "rift-mabini-return",
    name: "マビニ通り・亀裂の帰り道",
    nameEn: "Mabini Street — The Rift's Way Home",
    tier: 4,
    recommended: 118,
    requires: "rift-cebu-return",
    background: "game_assets_v1/backgrounds/mabini_night.webp",
    bossHp: 1850000,
    bossDamage: 1400,
    pool: [4, 6, 10, 14],
    roles: ["armor", "ranged", "guard"],
    hint: "見慣れた夜の通りに結晶の兵が現れる。装甲と射撃の混成には、装甲対策と後列処理、被弾軽減で応えよう。",
    hintEn:
      "Crystal soldiers appear on a familiar night street. Answer the mix of armor and gunfire with armor breaks, back-row damage and damage reduction.",
  },
  {
    id: "rift-kiss-approach",
    name: "ZIRO DERへの道・最後の街角",
    nameEn: "Road to ZIRO DER — The Last Corner",
    tier: 4,
    recommended: 120,
    requires: "rift-mabini-return",
    background: "game_assets_v1/backgrounds/tondo_night.webp",
    bossHp: 2000000,
    bossDamage: 1460,
    pool: [7, 9, 12, 14, 15],
    roles: ["cleanse", "burst", "heal"],
    hint: "悪魔の気配が濃くなる。毒・弱体と重装の波を浄化と火力シナジーで越え、悪魔大島との終幕へ。",
    hintEn:
      "The demonic presence thickens. Push through waves of poison, weakness and heavy armor with cleansing and burst synergy, on to the finale with Demon Oshima.",
  },
];

/**
 * The single source of stop order: buildRiftOperations sorts by position in this list. A new stop
 * must be added here, and its requires should name the entry just before it, as the tests demand.
 */
export const RIFT_ROUTE: readonly string[] = [
  "rift-entrance",
  "rift-fortuna",
  "rift-fortuna-lane",
  "rift-shiiba",
  "rift-mango",
  "rift-mango-lane",
  "rift-alex",
  "rift-itpark",
  "rift-itpark-lane",
  "rift-nekostea",
  "rift-cebu-return",
  "rift-mabini-return",
  "rift-kiss-approach",
  "rift-demon-oshima",
];

const TRIAL_BOSS_TRAIT = {
  trait: "超越試練の情報で対策を確認。",
  traitEn: "Check the ascension trial briefing for counters.",
};
const CAPTAIN_TRAIT = { trait: "予告・増援・結界に対処。", traitEn: "Respond to warnings, reinforcements and wards." };

/**
 * Builds the catalog entry for a trial boss. The key has to equal the art name in that trial's
 * profile, because the sprite path here and the row's art path are assembled in the same way from
 * the same folder.
 */
function trialBoss(key: string, name: string, nameEn: string, index: number, ranged: boolean): Enemy {
  return {
    id: "enemy_rift_" + key,
    index,
    name,
    nameEn,
    kind: "operation",
    sprite: RIFT_ROOT + key + ".webp",
    operationArt: key,
    ranged,
    hpScale: 1,
    speed: 90,
    armorValue: 0.38,
    magicResist: 0.28,
    magicCaster: null,
    artScale: 1.1,
    ...TRIAL_BOSS_TRAIT,
  };
}

/**
 * Builds the catalog entry for a captain. All captains point at the same atlas, so here the key
 * goes into the id and the operationArt name and not into the sprite path.
 */
function captain(key: string, name: string, nameEn: string, index: number, ranged: boolean): Enemy {
  return {
    id: "enemy_cebu_" + key,
    index,
    name,
    nameEn,
    kind: "operation",
    sprite: CEBU_BOSS_ATLAS,
    operationArt: "cebu_" + key,
    ranged,
    hpScale: 1,
    speed: 85,
    armorValue: 0.32,
    magicResist: 0.25,
    magicCaster: null,
    artScale: 1.16,
    ...CAPTAIN_TRAIT,
  };
}

/** The four Cebu captains, in the order the retune's captain numbers refer to. */
export const CEBU_BOSSES: readonly Enemy[] = [
  captain("harbor", "港の番人", "Harbor Warden", 33, false),
  captain("furnace", "フォーチュナの火炉", "Fortuna Furnace", 34, false),
  captain("maestro", "マンゴーの指揮者", "Mango Maestro", 35, true),
  captain("sentinel", "ITパークの監視者", "IT Park Sentinel", 36, true),
];

/** Trial bosses, then the Cebu captains: operation enemies 29-36. */
export const RIFT_ENEMIES: readonly Enemy[] = [
  trialBoss("shiiba", "シイバ", "Shiiba", 29, false),
  trialBoss("alex", "ALEX", "ALEX", 30, true),
  trialBoss("nekostea", "引きこもりのネコステア", "Nekostea the Recluse", 31, true),
  trialBoss("demon_oshima", "悪魔大島", "Demon Oshima", 32, false),
  ...CEBU_BOSSES,
];

/**
 * Eight enemy sprites followed by four backgrounds, twelve entries in all. The captain atlas
 * appears four times because nothing removes duplicates, so positions line up with RIFT_ENEMIES
 * for the first eight. An enemy without a sprite would contribute an empty string and keep its
 * place.
 */
export const RIFT_ASSETS: readonly string[] = [...RIFT_ENEMIES.map((row) => row.sprite ?? ""), ...RIFT_BACKGROUNDS];

/**
 * Maps a street stop or the entrance to a position in both CEBU_BOSSES and CAPTAIN_PATTERNS. These
 * are positions 0 to 3, not enemy indices 33 to 36. Trials are absent because they keep their own
 * bosses.
 */
const STOP_CAPTAIN: Readonly<Record<string, number>> = {
  "rift-entrance": 0,
  "rift-fortuna": 1,
  "rift-fortuna-lane": 1,
  "rift-mango": 2,
  "rift-mango-lane": 2,
  "rift-itpark": 3,
  "rift-itpark-lane": 3,
  "rift-cebu-return": 0,
  "rift-mabini-return": 1,
  "rift-kiss-approach": 3,
};

/**
 * Attack patterns by captain position, in the same order as CEBU_BOSSES. Reordering one list
 * without the other would give a captain someone else's attacks.
 */
const CAPTAIN_PATTERNS: readonly (readonly string[])[] = [
  ["riftStorm", "raidRush", "volley"],
  ["riftHellfire", "grenade", "shield"],
  ["riftNightfall", "riftFeathers", "suppress"],
  ["riftArchive", "riftHalo", "raidArc"],
];

// The trials' bodies: Shiiba ×1.26, ALEX and Nekostea ×1.40, the demon ×1.36 (before its finale pass). A crew
// at each trial's level cap, with every ascension its level allows and the best of its accessories, beats all
// four; the proposal alone does not, so the editor is part of the trial.
const TRIAL_RETUNE: Readonly<Record<string, { hp: number; pressureAt: number }>> = {
  "rift-shiiba": { hp: 1.26, pressureAt: 605 },
  "rift-alex": { hp: 1.4, pressureAt: 665 },
  "rift-nekostea": { hp: 1.4, pressureAt: 720 },
  "rift-demon-oshima": { hp: 1.36, pressureAt: 850 },
};

/** The Cebu retune: street stops take their captain and a longer road; trials get sturdier bosses. In place. */
export function configureCebuV40(rows: OperationRow[]): void {
  // The loop edits rows in place and multiplies what it finds, and it also appends to the hints.
  // Running it twice on the same rows would scale health again and repeat the sentences, so it
  // belongs once in each fresh build.
  for (const row of rows) {
    // Set before the early exits, so a row without fields or without a retune entry is still
    // marked as version 40.
    row.balanceVersion = 40;
    const field = row.fields[0];
    if (!field) continue;
    const tier = row.riftTier ?? 0;
    if (!row.raid) {
      // An id missing from the table falls back to position 0, the Harbor Warden, so a new street
      // without an entry still gets a boss.
      const slot = STOP_CAPTAIN[row.id] ?? 0;
      const boss = CEBU_BOSSES[slot];
      if (boss) {
        field.bossIndex = boss.index;
        field.bossName = boss.name;
        field.bossNameEn = boss.nameEn ?? boss.name;
      }
      // Replaces the builder's goal instead of scaling it: tier 1 gives 28 and tier 4 gives 40.
      // The quota pass runs afterwards and takes this number as its starting point.
      field.goal = 24 + 4 * tier;
      // Applied on top of the ×1.45 from buildRiftOperations. For rift-fortuna, 1000000 became
      // 1450000 there and becomes 1769000 here.
      field.bossHp = Math.round(field.bossHp * 1.22);
      field.mobHp *= 1.12;
      // Copied, because several stops share a captain: rift-mango and rift-mango-lane both read
      // position 2 and must not end up with the same array.
      field.patterns = [...(CAPTAIN_PATTERNS[slot] ?? [])];
      // Grows with the tier from 260 at tier 1 to 320 at tier 4, well below the trials' 605 to
      // 850.
      field.pressureAt = 240 + 20 * tier;
      field.hint += " 道中の増援を抜け、結界の核を狙って短い無敵を崩す。";
      field.hintEn += " Fight through reinforcements, then target the ward core to break brief invulnerability.";
      // Street stops end here; what follows is for raid rows.
      continue;
    }
    const retune = TRIAL_RETUNE[row.id];
    // A raid row without an entry keeps its base health and pressure.
    if (!retune) continue;
    // Trials skip the earlier street scaling, so this works on the source number: ALEX goes from
    // 16500000 × 1.4 to 23100000.
    field.bossHp = Math.round(field.bossHp * retune.hp);
    field.pressureAt = retune.pressureAt;
    if (field.raidProfile) {
      // The field and its profile hold separate copies of pressureAt, and trialRow made them
      // equal. Both are written here so that they stay equal whichever one is read.
      field.raidProfile.pressureAt = retune.pressureAt;
      // Flat values for all four trials: the first three rise from 2 waves and the demon from 3.
      // The period replaces the demon's 38 and gives the others one they did not have. The
      // starting point, addAt, is left as each profile set it.
      field.raidProfile.addWaves = 4;
      field.raidProfile.addPeriod = 33;
    }
    field.hint += " 試練の結晶装甲は育成による共鳴で崩れる。育成目安近くまで整え、結界の核・背後の増援を処理。";
    field.hintEn +=
      " Growth resonance breaks the trial's crystal armor. Train near the recommended level and deal with ward cores and flanking reinforcements.";
  }
}

/** A load pass over the finished rift rows, run after the Cebu retune. */
export type RiftRowsPass = (rows: OperationRow[]) => void;

// The battle model's passes over the rift rows: the demon finale retune, then the road quotas.
export const RIFT_LATE_PASSES: readonly RiftRowsPass[] = [configureDemonFinaleV403, configureRiftHordes];

/** Builds the rift rows afresh and runs every load pass once, so a second build gives the same rows. */
export function buildRiftOperations(latePasses: readonly RiftRowsPass[] = RIFT_LATE_PASSES): OperationRow[] {
  // The builders create new objects on each call, so the in-place edits below never reach TRIALS
  // or STREETS. Street rows are left out until the landmark step is done.
  const rows = [entranceRow(), ...TRIALS.map(trialRow)];
  for (const row of rows) {
    const field = row.fields[0];
    // The trials' rewards arrive on the field through extra; this copies them to the row, where
    // the other stops already have theirs. The raid check matters, since the entrance sets its
    // rewards on the row and has none on the field, so copying would erase them.
    if (row.raid && field) {
      row.crystalFirst = field.crystalFirst;
      row.crystalRepeat = field.crystalRepeat;
    }
  }
  // Replaces the names the builders made and supplies what they leave out: the trials' requires
  // and the backgrounds. The entrance has no requires in its mark, so the property stays unset and
  // the route has a start.
  for (const mark of LANDMARKS) {
    const row = rows.find((r) => r.id === mark.id);
    if (!row) continue;
    row.name = mark.name;
    row.nameEn = mark.nameEn;
    if (mark.requires) row.requires = mark.requires;
    for (const field of row.fields) field.background = mark.background;
  }
  rows.push(...STREETS.map(streetRow));
  // Until now the order was entrance, trials, streets. An id that is missing from the route gets
  // -1 and would sort ahead of the entrance.
  rows.sort((a, b) => RIFT_ROUTE.indexOf(a.id) - RIFT_ROUTE.indexOf(b.id));
  // First of two scalings for the entrance and the streets; trials are skipped and get theirs from
  // TRIAL_RETUNE. Health and damage are rounded to whole numbers, as with 1460 × 1.08 = 1576.8,
  // which becomes 1577. The mob scales stay fractional: 0.3 becomes 0.45 here and 0.504 after the
  // retune.
  for (const row of rows) {
    if (row.raid) continue;
    for (const field of row.fields) {
      field.bossHp = Math.round(field.bossHp * 1.45);
      field.bossDamage = Math.round(field.bossDamage * 1.08);
      field.mobHp *= 1.5;
      field.mobDamage *= 1.18;
    }
  }
  // Has to come before the late passes, because the quota pass must see the retuned goal of 28 at
  // the entrance and not the builder's 10, and the demon finale builds on the retuned body.
  configureCebuV40(rows);
  // Passes run in list order and edit the same array; nothing is returned from them. The demon's
  // 36720000 health becomes 43329600 in this step, and the entrance goal goes from 28 to 140.
  for (const pass of latePasses) pass(rows);
  return rows;
}

/**
 * Built once at import and shared by every importer. It has to stay below the tables above, since
 * the build reads them and a const cannot be read before its declaration has run.
 */
export const RIFT_OPERATIONS: readonly OperationRow[] = buildRiftOperations();
