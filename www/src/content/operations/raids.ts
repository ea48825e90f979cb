// The four early raids: ten allies against one multi-part boss; their rows and boss enemies.
import type { Enemy } from "../catalog/catalog_types";
import type { OperationField, OperationRow, RaidPart, RaidPartKind, RaidProfile, RegenSpec } from "./operation_types";
import { RAID_PHASE_HINT, RAID_PHASE_HINT_EN, RAID_PHASES } from "./raid_phase_data";

/**
 * Prefix for both the row's art and the boss's sprite, each of which appends artFile directly, so
 * the trailing slash is needed.
 */
export const RAID_ROOT = "game_assets_v1/raids_v33/";

/** The one-line purpose of each announced raid, shown on its card and on the unlock banner. */
export const RAID_PURPOSE: Readonly<Record<string, { purpose: string; purposeEn: string }>> = {
  "raid-baron": { purpose: "救援物資の道を開く", purposeEn: "Open the route for relief supplies" },
  "raid-gray": { purpose: "偽りの荷札を止める", purposeEn: "Stop the false shipping labels" },
  "raid-spore": { purpose: "港の毒霧を晴らす", purposeEn: "Clear the poison mist at the port" },
  "raid-tesh": { purpose: "屋根の荷物を取り戻す", purposeEn: "Recover the parcels above the rooftops" },
  "raid-oshima": { purpose: "最後の指揮線を断つ", purposeEn: "Break the last line of command" },
};

/**
 * Shortens the parts lists below. The last two arguments are both plain numbers, armor first, so
 * swapping them compiles without complaint: 0.5, 0.15 is a plate that resists physical damage, and
 * the reverse would resist magic. All current calls pass both, so the defaults are not in use.
 */
function part(
  kind: RaidPartKind,
  name: string,
  nameEn: string,
  hp: number,
  attack: string,
  armor = 0.35,
  magicResist = 0.25,
): RaidPart {
  return { kind, name, nameEn, hp, attack, armor, magicResist };
}

/**
 * One source feeds two outputs: raidRow turns it into the operation, and RAID_ENEMIES turns it
 * into the boss's enemy row. Keeping them together lets names and art agree without being written
 * twice.
 */
interface EarlyRaidSource {
  id: string;
  raidOrder: number;
  stage: number;
  name: string;
  nameEn: string;
  bossName: string;
  bossNameEn: string;
  /**
   * Typed by hand, yet RAID_ENEMIES computes the enemy's index as 25 plus the position in
   * EARLY_RAID_SOURCES. The two must match: the third source, raid-spore, has 27 because 25 + 2 is
   * 27.
   */
  bossIndex: number;
  /**
   * The key that selects the phase table in RAID_PHASES and is passed on as operationArt. It is
   * separate from artFile, as raid-tesh shows with the key "tesh" and the image "x.webp".
   */
  art: string;
  artFile: string;
  recommended: number;
  /**
   * Spread into the row, so the property name itself carries the condition: raid-baron opens on
   * reachStage 10, while the other three use clearStage.
   */
  gate: { reachStage: number } | { clearStage: number };
  backgroundStage: number;
  bossHp: number;
  bossDamage: number;
  pool: number[];
  /**
   * In each current source every pattern is also the attack of exactly one part, so a renamed
   * pattern must be changed in parts as well.
   */
  patterns: string[];
  regen?: RegenSpec;
  roles: string[];
  hint: string;
  hintEn: string;
  ranged: boolean;
  /**
   * Written without art or phases. raidField adds art and buildEarlyRaids adds phases; an art set
   * here would override src.art, because the profile is spread after it.
   */
  profile: RaidProfile;
}

/**
 * Position matters: it decides the boss's enemy index and the order in which the rows appear in
 * OPERATIONS. Append new raids at the end, or the later bossIndex values no longer fit.
 */
const EARLY_RAID_SOURCES: readonly EarlyRaidSource[] = [
  {
    id: "raid-baron",
    raidOrder: 1,
    stage: 10,
    name: "レメディオス・路地の門番",
    nameEn: "Remedios: The Alley Sentinel",
    bossName: "タカカズ",
    bossNameEn: "Takakazu",
    bossIndex: 25,
    art: "baron",
    artFile: "baron.webp",
    recommended: 18,
    gate: { reachStage: 10 },
    backgroundStage: 10,
    bossHp: 217500,
    bossDamage: 220,
    pool: [0, 3, 4],
    patterns: ["raidRush", "rapid"],
    roles: ["fast", "area", "heal"],
    hint: "素早い踏み込みと連撃。構えを崩すと攻撃を中断し隙が生まれる。レナの連打、減速、傘、複数の小回復が有効。",
    hintEn:
      "Fast advances and combos. Break his guard to interrupt attacks and create an opening. Bring Rena, slowing attacks, an umbrella and several small heals.",
    ranged: false,
    profile: {
      motion: "fighter",
      melee: true,
      baseX: 920,
      artScale: 1.08,
      maxReboots: 1,
      window: 7,
      addPool: [0, 4],
      addWaves: 2,
      addAt: 22,
      addPeriod: 30,
      intactArmor: 0.52,
      intactMagic: 0.24,
      openArmor: 0.2,
      openMagic: 0.1,
      windup: 2.8,
      recovery: 4.8,
      corePatterns: ["raidRush"],
      firstReward: 1.5,
      repeatReward: 0.45,
      parts: [
        part("plate", "守りの構え", "Guard Stance", 12500, "raidRush", 0.5, 0.15),
        part("cannon", "連撃の構え", "Combo Stance", 11500, "rapid", 0.25, 0.3),
      ],
    },
  },
  {
    id: "raid-gray",
    raidOrder: 2,
    stage: 20,
    name: "カリエド・幻帳の取引",
    nameEn: "Carriedo: The Phantom Ledger",
    bossName: "グレイ",
    bossNameEn: "Gray",
    bossIndex: 26,
    art: "gray",
    artFile: "gray.webp",
    recommended: 30,
    gate: { clearStage: 20 },
    backgroundStage: 20,
    bossHp: 600000,
    bossDamage: 850,
    pool: [3, 6, 11],
    patterns: ["raidPaper", "shield", "suppress"],
    roles: ["ranged", "cleanse", "magic", "heal"],
    hint: "幻の帳簿で防壁と援護を展開する。魔法防御、浄化、守りの解除、後列処理を分担。単純な火力だけでは消耗する。",
    hintEn:
      "His ledger creates wards and supporting illusions. Share magic defense, cleansing, dispels and back-row damage; raw damage alone leaves you exposed.",
    ranged: true,
    profile: {
      motion: "ledger",
      baseX: 1050,
      artScale: 1.05,
      maxReboots: 1,
      window: 7,
      addPool: [6, 11],
      addWaves: 2,
      addAt: 24,
      addPeriod: 35,
      intactArmor: 0.64,
      intactMagic: 0.48,
      openArmor: 0.22,
      openMagic: 0.18,
      windup: 3.0,
      recovery: 4.5,
      corePatterns: ["raidPaper"],
      firstReward: 1.4,
      repeatReward: 0.45,
      parts: [
        part("plate", "封印の帳簿", "Sealed Ledger", 28000, "shield", 0.6, 0.2),
        part("cannon", "幻の頁", "Phantom Pages", 26000, "raidPaper", 0.25, 0.5),
        part("relay", "号令の印", "Command Sigil", 22000, "suppress", 0.25, 0.35),
      ],
    },
  },
  {
    id: "raid-spore",
    raidOrder: 3,
    stage: 30,
    name: "港の運河・胞子の王",
    nameEn: "Port Canal: King of Spores",
    bossName: "スポアキング",
    bossNameEn: "Spore King",
    bossIndex: 27,
    art: "spore",
    artFile: "spore.webp",
    recommended: 47,
    gate: { clearStage: 30 },
    backgroundStage: 30,
    bossHp: 1275000,
    bossDamage: 900,
    pool: [7, 9, 13],
    patterns: ["raidSpore", "raidRam", "poison"],
    regen: { period: 19, duration: 3, rate: 0.008, cap: 0.18 },
    roles: ["cleanse", "wound", "area", "heal"],
    hint: "胞子の毒と短い再生を繰り返す。浄化・予防と再生阻止を用意し、胞子の核を壊して大技を止めよう。全回復するまで待つ敵ではない。",
    hintEn:
      "Alternates poison spores with short regeneration bursts. Bring cleanse or prevention and anti-regeneration. Break the spore cores to interrupt big attacks; his total healing is limited.",
    ranged: true,
    profile: {
      motion: "spore",
      baseX: 1040,
      artScale: 1.1,
      maxReboots: 1,
      window: 7,
      addPool: [7, 9],
      addWaves: 3,
      addAt: 23,
      addPeriod: 34,
      intactArmor: 0.62,
      intactMagic: 0.4,
      openArmor: 0.2,
      openMagic: 0.12,
      windup: 3.0,
      recovery: 4.3,
      corePatterns: ["raidRam", "sporeBloom"],
      firstReward: 1.2,
      repeatReward: 0.4,
      parts: [
        part("plate", "菌糸の盾", "Mycelium Shield", 38000, "raidRam", 0.65, 0.18),
        part("cannon", "胞子の核", "Spore Core", 32000, "raidSpore", 0.3, 0.38),
        part("relay", "毒の胞子袋", "Toxin Sac", 28000, "poison", 0.28, 0.28),
      ],
    },
  },
  {
    id: "raid-tesh",
    raidOrder: 4,
    stage: 40,
    name: "ディビソリア・風読みの空",
    nameEn: "Divisoria: The Wind Reader",
    bossName: "X",
    bossNameEn: "X",
    bossIndex: 28,
    art: "tesh",
    artFile: "x.webp",
    recommended: 55,
    gate: { clearStage: 40 },
    backgroundStage: 16,
    bossHp: 3600000,
    bossDamage: 1900,
    pool: [6, 13, 17],
    patterns: ["raidWind", "raidCannon", "raidRam"],
    roles: ["air", "magic", "area", "heal"],
    hint: "浮遊しながら風の大技と追手を送り込む。魔法とブルーは対空に強い。風の印を壊すと地上に降り、近接も追撃のチャンス。聖域と回復で次の風へ備えよう。",
    hintEn:
      "Floats above the field and sends wind attacks and pursuers. Magic and Blue excel against air targets. Breaking a wind sigil grounds him during the opening. Use sanctuary and healing for the next gust.",
    ranged: true,
    profile: {
      motion: "wind",
      airborne: true,
      baseX: 1050,
      artScale: 0.95,
      maxReboots: 2,
      window: 7,
      addPool: [6, 17],
      addWaves: 3,
      addAt: 25,
      addPeriod: 36,
      intactArmor: 0.66,
      intactMagic: 0.38,
      openArmor: 0.22,
      openMagic: 0.14,
      windup: 3.1,
      recovery: 4.4,
      corePatterns: ["raidWind"],
      volleyCount: 3,
      volleyPower: 0.55,
      firstReward: 1.0,
      repeatReward: 0.35,
      parts: [
        part("plate", "風の外套", "Wind Mantle", 75000, "raidRam", 0.62, 0.18),
        part("cannon", "旋風の印", "Whirlwind Sigil", 62000, "raidWind", 0.3, 0.45),
        part("relay", "追風の印", "Tailwind Sigil", 55000, "raidCannon", 0.3, 0.25),
      ],
    },
  },
];

/**
 * Turns a source into the raid's single front. Lists are copied and the nested profile goes
 * through structuredClone, so a caller can change a built row without altering the source or a row
 * built earlier. The mob factors, armor and goal 0 are the same for all early raids.
 */
function raidField(src: EarlyRaidSource): OperationField {
  const field: OperationField = {
    id: "boss",
    name: "10人の挑戦",
    nameEn: "Ten Allies, One Challenge",
    bossName: src.bossName,
    bossNameEn: src.bossNameEn,
    goal: 0,
    pool: [...src.pool],
    bossIndex: src.bossIndex,
    archetype: "raid",
    bossHp: src.bossHp,
    bossDamage: src.bossDamage,
    mobHp: 0.4,
    mobDamage: 0.45,
    armor: 0.35,
    magicResist: 0.25,
    patterns: [...src.patterns],
    rules: { hp: 1, damage: 1 },
    roles: [...src.roles],
    hint: src.hint,
    hintEn: src.hintEn,
    raidProfile: { art: src.art, ...structuredClone(src.profile) },
  };
  // The key is added only when the source has one, so a raid without regeneration has no regen
  // property at all. At present only raid-spore gets it.
  if (src.regen) field.regen = { ...src.regen };
  return field;
}

/**
 * Music follows the raid's stage, but the background has its own number: raid-tesh plays stage
 * 40's music over stage 16's street. An id with no entry in RAID_PURPOSE spreads undefined, which
 * adds nothing and raises no error, so a new raid needs its purpose added there by hand.
 */
function raidRow(src: EarlyRaidSource): OperationRow {
  return {
    id: src.id,
    raid: true,
    raidOrder: src.raidOrder,
    stage: src.stage,
    name: src.name,
    nameEn: src.nameEn,
    teams: 1,
    recommended: src.recommended,
    unlock: "raid-progress",
    ...src.gate,
    backgroundStage: src.backgroundStage,
    musicStage: src.stage,
    art: RAID_ROOT + src.artFile,
    ...RAID_PURPOSE[src.id],
    fields: [raidField(src)],
  };
}

/** Builds the early raid rows afresh: base rows, then each profile takes its phase table and the phase hint. */
export function buildEarlyRaids(): OperationRow[] {
  // Starts from new rows each time, because the loop below edits them in place.
  const rows = EARLY_RAID_SOURCES.map(raidRow);
  for (const row of rows) {
    for (const field of row.fields) {
      const profile = field.raidProfile;
      // An art key with no phase table gives undefined. The profile then stays without phases,
      // although the hint below is still appended.
      const phases = profile?.art ? RAID_PHASES[profile.art] : undefined;
      // Both attack lists are copied so that changing a row cannot reach RAID_PHASES; the spread
      // brings along the plain values, such as regenPeriod 14 for spore.
      if (profile && phases) profile.phases = { ...phases, second: [...phases.second], last: [...phases.last] };
      // Appending is not repeatable: running this over finished rows would add the text twice. The
      // rows must come straight from raidRow.
      field.hint += " " + RAID_PHASE_HINT;
      field.hintEn += " " + RAID_PHASE_HINT_EN;
    }
  }
  return rows;
}

/**
 * Built once while the module loads, so it must stay below EARLY_RAID_SOURCES, which is not
 * readable before its declaration has run.
 */
export const EARLY_RAIDS: readonly OperationRow[] = buildEarlyRaids();

/** The raid bosses' enemy rows; they follow the operation enemies' own seven rows (indices 25-28). */
export const RAID_ENEMIES: readonly Enemy[] = EARLY_RAID_SOURCES.map(
  (src, i): Enemy => ({
    id: "boss_" + src.id,
    index: 25 + i,
    name: src.bossName,
    nameEn: src.bossNameEn,
    kind: "operation",
    sprite: RAID_ROOT + src.artFile,
    ranged: src.ranged,
    hpScale: 1,
    speed: 90,
    armorValue: 0.3,
    magicResist: 0.25,
    magicCaster: null,
    artScale: 1,
    operationArt: src.art,
    trait: "レイドの攻略情報で対策を確認。",
    traitEn: "Check the raid briefing for counters.",
  }),
);
