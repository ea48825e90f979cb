// The operations catalog: crew operations, the ZIRO DER finale, the raids, the secret arcs and the Cebu rift,
// the enemy rows their bosses and raid parts add to the enemy table, and the team plans of the proposal.
import type { Enemy } from "../catalog/catalog_types";
import { SECRET_BLACK } from "../story/black_data";
import { SECRET_MIRYO } from "../story/miryo_data";
import { SECRET_RINGO } from "../story/ringo_data";
import { MADAM_ENEMY } from "./madam_data";
import { MIRYO_ENEMY } from "./operation_bosses";
import type { OperationField, OperationRow } from "./operation_types";
import { EARLY_RAIDS, RAID_ENEMIES, RAID_PURPOSE } from "./raids";
import { RIFT_ENEMIES, RIFT_OPERATIONS } from "./rift_data";

export const OPERATION_RULE_VERSION = 1;
/**
 * RAID_OSHIMA and LEGACY_RAID carry a balanceVersion of their own, 39 and 32. Raising this number
 * leaves both of those values as they are, so a change to their figures has to be versioned on the
 * row itself.
 */
export const OPERATION_BALANCE_VERSION = 46;
/**
 * Joined to file names by plain concatenation, so the closing slash must stay. OPERATION_ENEMIES
 * turns the art key "edgar" into "game_assets_v1/operations_v32/edgar.webp". RAID_OSHIMA reads the
 * constant while the module loads, so it has to be declared above that row.
 */
export const OP_ART = "game_assets_v1/operations_v32/";

/**
 * Makes everything optional except roles, hint and hintEn, for which field() has no default, so
 * leaving one of them out fails to compile. The Partial half also admits id and the names, and a
 * value given there would win over the positional argument.
 */
type FieldExtra = Partial<OperationField> & Pick<OperationField, "roles" | "hint" | "hintEn">;

/**
 * Builds one front from its five identity strings, a set of defaults and the overrides in extra.
 * Every call in this module passes its own goal, pool, boss figures, mob factors, resistances and
 * patterns, so rules is the only default that reaches a finished row. Editing the default bossHp
 * of 100000, for instance, changes no existing operation; edit the row instead.
 */
function field(
  id: string,
  name: string,
  nameEn: string,
  bossName: string,
  bossNameEn: string,
  extra: FieldExtra,
): OperationField {
  // The literal creates new pool, patterns and rules objects on each call, so fronts that keep a
  // default never share it. The spread must come last for overrides to win, and it is shallow: a
  // pool of [3, 7, 9] replaces [3, 5, 6] whole, and a partial rules object would drop the factor
  // it leaves out. A key passed explicitly as undefined also replaces its default.
  return {
    id,
    name,
    nameEn,
    bossName,
    bossNameEn,
    goal: 10,
    pool: [3, 5, 6],
    bossIndex: 10,
    bossHp: 100000,
    bossDamage: 150,
    mobHp: 0.65,
    mobDamage: 0.65,
    armor: 0.25,
    magicResist: 0.15,
    patterns: ["rapid", "volley", "rush"],
    rules: { hp: 1, damage: 1 },
    ...extra,
  };
}

/**
 * The value of teams equals the number of fields, and TEAM_PLANS.carriedo holds one list per team
 * in the same order, so a front added here needs all three changed together. Those two lists name
 * twelve different companion types with no repeat. Each boss reuses an ordinary enemy index that
 * is also in its own front's pool: 4 in [0, 1, 3, 4] and 6 in [3, 5, 6]. Operation enemies begin
 * at 18, so these two are not affected by the order of OPERATION_ENEMIES.
 */
const CARRIEDO: OperationRow = {
  id: "carriedo",
  stage: 20,
  name: "カリエド・二つの避難路",
  nameEn: "Carriedo: Two Escape Routes",
  teams: 2,
  recommended: 24,
  fields: [
    field("evacuate", "第1戦線・避難路", "Front 1: Evacuation", "封鎖隊長", "Blockade Captain", {
      goal: 11,
      pool: [0, 1, 3, 4],
      bossIndex: 4,
      bossHp: 31500,
      bossDamage: 104,
      mobHp: 0.52,
      mobDamage: 0.48,
      armor: 0.25,
      magicResist: 0.15,
      patterns: ["rapid", "rush"],
      roles: ["area", "fast", "heal"],
      hint: "避難路に群れと足の速い追手が押し寄せる。範囲火力と減速で足を止め、少しの回復で持ちこたえよう。",
      hintEn:
        "Crowds and fast pursuers flood the escape route. Stop them with area damage and slowing, and hold on with a little healing.",
    }),
    field("rear", "第2戦線・追撃阻止", "Front 2: Rear Guard", "追撃隊長", "Pursuit Captain", {
      goal: 9,
      pool: [3, 5, 6],
      bossIndex: 6,
      bossHp: 35500,
      bossDamage: 112,
      mobHp: 0.55,
      mobDamage: 0.48,
      armor: 0.25,
      magicResist: 0.15,
      patterns: ["volley", "slam"],
      roles: ["ranged", "guard", "heal"],
      hint: "追撃隊の銃撃には予告がある。後列処理と攻撃低下を組み合わせ、防壁か反撃で撃ち合いをしのごう。",
      hintEn:
        "The pursuers' gunfire is telegraphed. Combine back-row damage with attack reduction, and weather the exchange with barriers or counters.",
    }),
  ],
};

/**
 * The two fronts ask for opposite damage: the first has armor 0.72 against magicResist 0.15, the
 * second 0.2 against 0.32. The roles and both hints spell out that contrast, so retuning a
 * resistance means checking them too. Only the second front regenerates, and it is also the one
 * that lists the "wound" role; removing regen would leave that role and the hint's advice without
 * a purpose.
 */
const ESPANA: OperationRow = {
  id: "espana",
  stage: 33,
  name: "エスパーニャ・二方面作戦",
  nameEn: "España: Two-Front Operation",
  teams: 2,
  recommended: 44,
  fields: [
    field("armor", "第1戦線・鋼の通り", "Front 1: Steel Street", "鉄壁の隊長", "Bulwark Captain", {
      goal: 12,
      pool: [5, 8, 10, 6],
      bossIndex: 10,
      bossHp: 137000,
      bossDamage: 218,
      mobHp: 0.65,
      mobDamage: 0.65,
      armor: 0.72,
      magicResist: 0.15,
      patterns: ["shield", "volley", "slam"],
      roles: ["armor", "guard", "heal"],
      hint: "装甲兵と銃撃が待つ通り。破甲か魔法で装甲を抜き、弱体化か防御で被弾を抑えよう。",
      hintEn:
        "A street of armor and gunfire. Break armor or use magic, and weaken or guard to limit the damage you take.",
    }),
    field("toxin", "第2戦線・霧の路地", "Front 2: Mist Alley", "霧の指揮官", "Mist Commander", {
      goal: 10,
      pool: [3, 7, 9],
      bossIndex: 7,
      bossHp: 132000,
      bossDamage: 205,
      mobHp: 0.65,
      mobDamage: 0.65,
      armor: 0.2,
      magicResist: 0.32,
      patterns: ["poison", "rapid", "suppress"],
      roles: ["cleanse", "wound", "physical"],
      regen: { period: 18, duration: 3, rate: 0.006, cap: 0.1 },
      hint: "毒の波と短い再生を繰り返す霧の路地。浄化・予防と再生阻止を分担し、術耐性の高い相手には物理火力で挑もう。",
      hintEn:
        "A misty alley of poison waves and brief regeneration. Share cleansing, prevention and anti-regeneration, and bring physical damage against high magic resistance.",
    }),
  ],
};

/**
 * Three fronts, three teams and three lists in TEAM_PLANS.dapitan, matched by position. The lists
 * name eighteen different companion types, so no type is asked for twice. Front one leans on armor
 * (0.72 against 0.15) and front two on magic resistance (0.18 against 0.62), which keeps one
 * damage type from suiting both. Boss indices 10, 9 and 6 again come from each front's own pool.
 */
const DAPITAN: OperationRow = {
  id: "dapitan",
  stage: 45,
  name: "夜のダピタン・総力戦",
  nameEn: "Dapitan at Night: All-Out Battle",
  teams: 3,
  recommended: 54,
  fields: [
    field("barricade", "第1戦線・バリケード", "Front 1: Barricade", "重装の隊長", "Armored Captain", {
      goal: 10,
      pool: [5, 8, 10],
      bossIndex: 10,
      bossHp: 270000,
      bossDamage: 282,
      mobHp: 0.65,
      mobDamage: 0.65,
      armor: 0.72,
      magicResist: 0.15,
      patterns: ["shield", "slam", "volley"],
      roles: ["armor", "guard", "heal"],
      hint: "重い物理装甲のバリケード。破甲のある物理か、魔法中心の編成で崩そう。",
      hintEn:
        "A barricade of heavy physical armor. Break through with armor-breaking physical attacks or a magic-centered party.",
    }),
    field("ritual", "第2戦線・術式の広場", "Front 2: Ritual Square", "結界の使い手", "Ward Keeper", {
      goal: 9,
      pool: [11, 9, 3],
      bossIndex: 9,
      bossHp: 250000,
      bossDamage: 259,
      mobHp: 0.65,
      mobDamage: 0.65,
      armor: 0.18,
      magicResist: 0.62,
      patterns: ["voidRain", "skyThunder", "shield"],
      roles: ["physical", "ranged", "heal"],
      hint: "術耐性の高い使い手が、援護の結界と術を重ねてくる。物理火力と後列処理で押そう。重い毒は来ないので回復を厚めに。",
      hintEn:
        "A magic-resistant keeper layers support wards and spells. Push with physical and back-row damage; no heavy poison comes, so lean on healing.",
    }),
    field("sky", "第3戦線・屋根の追手", "Front 3: Rooftop Pursuers", "屋根の隊長", "Rooftop Captain", {
      goal: 13,
      pool: [17, 6, 4, 11],
      bossIndex: 6,
      bossHp: 255000,
      bossDamage: 254,
      mobHp: 0.65,
      mobDamage: 0.65,
      armor: 0.28,
      magicResist: 0.18,
      patterns: ["call", "volley", "rapid"],
      roles: ["air", "ranged", "area"],
      hint: "屋根の上を飛ぶ追手、遠くの射手、続く増援。対空と後列処理、範囲火力で屋根を制圧しよう。",
      hintEn:
        "Airborne pursuers, distant gunners and steady reinforcements. Take the rooftops with anti-air, back-row damage and area damage.",
    }),
  ],
};

/**
 * Unlike the three campaign operations above, this row has an unlock key, and its bosses are rows
 * of OPERATION_ENEMIES: 18 and 19 are the first two entries of OWN_ENEMIES, and 38 is MADAM_ENEMY,
 * the last one. Inserting an enemy row before her moves her position and breaks that last link.
 * The third front keeps its boss unnamed: bossName is a row of question marks, the real name sits
 * only in revealName and revealNameEn, and the hint speaks of a commander. Keep the name out of
 * the other texts when editing them.
 */
const KISS: OperationRow = {
  id: "kiss",
  stage: 50,
  name: "ZIRO DER 最終決戦",
  nameEn: "ZIRO DER: Final Reckoning",
  teams: 3,
  recommended: 92,
  unlock: "stage50",
  fields: [
    field("boy", "第1区画・閉じた出口", "Area 1: Sealed Exit", "ボーイ・エドガー", "Edgar, Floor Captain", {
      goal: 8,
      pool: [4, 6, 3],
      bossIndex: 18,
      bossHp: 1250000,
      bossDamage: 1250,
      mobHp: 0.55,
      mobDamage: 0.55,
      armor: 0.28,
      magicResist: 0.2,
      patterns: ["rush", "rapid", "volley"],
      roles: ["fast", "ranged", "heal"],
      archetype: "edgar",
      hint: "エドガーは素早い連撃と短い反撃の構えを使い分ける。構えの間は攻撃の種類を変え、手数の多い連撃に備えよう。",
      hintEn:
        "Edgar mixes fast combos with brief counter stances. Switch damage types while a stance holds and brace for his quick flurries.",
    }),
    field("mama", "第2区画・偽りの救護室", "Area 2: False Infirmary", "店のママ・セリナ", "Serina, House Manager", {
      goal: 7,
      pool: [7, 11, 3],
      bossIndex: 19,
      bossHp: 1350000,
      bossDamage: 1100,
      mobHp: 0.5,
      mobDamage: 0.52,
      armor: 0.18,
      magicResist: 0.42,
      patterns: ["poison", "shield", "suppress", "call", "voidRain"],
      roles: ["cleanse", "wound", "ranged"],
      archetype: "serina",
      regen: { period: 17, duration: 3, rate: 0.007, cap: 0.18 },
      hint: "セリナは毒・弱体・援護の結界を順に回す。浄化と再生阻止を用意し、援護役は後列処理で崩そう。",
      hintEn:
        "Serina cycles poison, weakness and support wards. Prepare cleansing and anti-regeneration, and break her supporters with back-row damage.",
    }),
    field("command", "第3区画・奥の指揮室", "Area 3: Inner Command Room", "？？？", "???", {
      goal: 4,
      pool: [10, 11, 6],
      bossIndex: 38,
      bossHp: 2199600,
      bossDamage: 3264,
      mobHp: 0.5,
      mobDamage: 0.5,
      armor: 0.35,
      magicResist: 0.3,
      patterns: ["call", "shield", "volley", "rush", "skyThunder", "rapid"],
      roles: ["area", "armor", "magic", "heal"],
      archetype: "madam",
      revealName: "マダム",
      revealNameEn: "Madam",
      hint: "匿名の偵察報告：奥の指揮官は物理と魔法の守りを交互に切り替え、増援を呼ぶ。深手を負うと守りを捨て、連撃と落雷で押してくる。どちらの攻撃も完全には防がれない。",
      hintEn:
        "Anonymous scout report: the commander in the back alternates physical and magic guards and calls reinforcements. Once badly wounded, the guards drop for combos and lightning. Neither damage type is ever fully shut out.",
    }),
  ],
};

/**
 * Built with field() and not by buildEarlyRaids, so nothing adds phases or the shared phase hint
 * later: the phase table is written inline, and the hint itself must mention 65% and 30% HP. The
 * unlock value is the id of KISS, and raidOrder 5 follows the early raids' 1 to 4. Each of the
 * three patterns belongs to one part: raidRush to the plate, rapid to the cannon, raidArc to the
 * relay. The three phase attacks each have an entry in attackTimeByKind. The limit of two stance
 * returns stands both in maxReboots and in the hint.
 */
const RAID_OSHIMA: OperationRow = {
  id: "raid-oshima",
  stage: 50,
  name: "港湾最終決戦・大島",
  nameEn: "Harbor Finale: Oshima",
  teams: 1,
  recommended: 95,
  unlock: "kiss",
  raid: true,
  balanceVersion: 39,
  raidOrder: 5,
  backgroundStage: 48,
  musicStage: 50,
  art: OP_ART + "oshima.webp",
  ...RAID_PURPOSE["raid-oshima"],
  fields: [
    field("final-command", "最後の指揮線", "The Final Command Line", "大島", "Oshima", {
      goal: 0,
      pool: [3, 6, 17],
      bossIndex: 20,
      bossHp: 10851750,
      bossDamage: 3998.4,
      mobHp: 0.65,
      mobDamage: 0.5,
      armor: 0.45,
      magicResist: 0.35,
      patterns: ["rapid", "raidArc", "raidRush"],
      roles: ["armor", "magic", "guard", "heal", "cleanse", "wound"],
      archetype: "raid",
      pressureAt: 510,
      rewind: { period: 36, first: 40, cap: 0.03 },
      hint: "Lv90超えの最終レイド。10人で護衛・打撃・雷撃の構えを崩そう（構えの復活は最大2回）。HP65%・30%で増援と新しい大技。背面の三連撃と時間差の雷撃には予告がある。毒の煙幕には浄化と解毒、巻き戻し回復には再生阻止を。",
      hintEn:
        "A final raid for levels above 90. Ten allies break the guard, striking and lightning stances (they return at most twice). Reinforcements and new attacks arrive at 65% and 30% HP. Flanking combos and staggered lightning are telegraphed. Use cleansing and detox against the toxic smoke, and anti-regeneration against the rewind.",
      raidProfile: {
        art: "oshima",
        finalOshima: true,
        phases: {
          second: ["harborFlank", "harborVenom"],
          last: ["harborThunder", "harborFlank", "harborVenom"],
          adds: 2,
        },
        addPool: [6, 17],
        attackTimeByKind: { harborFlank: 2.1, harborThunder: 2.0, harborVenom: 1.6 },
        rushPower: 1.05,
        patternPower: { rapid: 0.88, raidArc: 0.86 },
        motion: "commander",
        melee: true,
        baseX: 1040,
        artScale: 1.18,
        maxReboots: 2,
        corePatterns: ["raidRush", "rapid", "raidArc", "harborVenom"],
        windup: 3.7,
        recovery: 4.9,
        parts: [
          {
            kind: "plate",
            name: "護衛の構え",
            nameEn: "Guard Formation",
            hp: 125000,
            attack: "raidRush",
            armor: 0.72,
            magicResist: 0.18,
          },
          {
            kind: "cannon",
            name: "打撃の構え",
            nameEn: "Striking Stance",
            hp: 140000,
            attack: "rapid",
            armor: 0.25,
            magicResist: 0.18,
          },
          {
            kind: "relay",
            name: "雷撃の印",
            nameEn: "Lightning Sigil",
            hp: 110000,
            attack: "raidArc",
            armor: 0.25,
            magicResist: 0.62,
          },
        ],
      },
    }),
  ],
};

/** The retired harbor raid: in no list, kept so stored challenges and records of it still resolve. */
export const LEGACY_RAID: OperationRow = {
  id: "harbor-raid",
  legacy: true,
  balanceVersion: 32,
  stage: 50,
  name: "港湾防衛・アイアンジープ",
  nameEn: "Harbor Defense: Iron Jeep",
  teams: 1,
  raid: true,
  recommended: 95,
  unlock: "kiss",
  fields: [
    field("colossus", "港湾大型防衛戦", "Harbor Colossus Defense", "アイアンジープ", "Iron Jeep", {
      goal: 0,
      pool: [3, 6, 17],
      bossIndex: 21,
      bossHp: 4200000,
      bossDamage: 2200,
      mobHp: 0.65,
      mobDamage: 0.5,
      armor: 0.45,
      magicResist: 0.35,
      patterns: ["raidCannon", "raidArc", "raidRam"],
      archetype: "raid",
      roles: ["armor", "magic", "area", "heal"],
      hint: "10人で挑む港湾防衛戦。装甲板・砲腕・支援装置を壊すと対応する攻撃が止まり、本体が露出する。部位の再起動には予告があり、最大2回まで。",
      hintEn:
        "Ten allies defend the harbor together. Breaking the armor plate, gun arm or relay stops the matching attack and exposes the core. Part reboots are telegraphed and happen at most twice.",
    }),
  ],
};

// The arcs' secret operations, in the order their stories open.
const SECRET_OPERATIONS: readonly OperationRow[] = [SECRET_RINGO, SECRET_MIRYO, SECRET_BLACK];

/** Every operation in the order lists show them: campaign, finale, raids, secret arcs, then the rift route. */
export const OPERATIONS: readonly OperationRow[] = [
  CARRIEDO,
  ESPANA,
  DAPITAN,
  KISS,
  ...EARLY_RAIDS,
  RAID_OSHIMA,
  ...SECRET_OPERATIONS,
  ...RIFT_OPERATIONS,
];

/**
 * The part of an enemy row that differs between this module's own enemies. OPERATION_ENEMIES fills
 * in the rest with shared values such as speed 90 and armorValue 0.25, and takes the index from
 * the position in the list, which is why no index is stored here.
 */
interface OwnEnemySource {
  id: string;
  name: string;
  nameEn: string;
  /**
   * Used three ways: as the file name of the sprite, as operationArt, and as the switch for size,
   * since "raid" gives an artScale of 1.65 and any other key gives 1. Renaming the key therefore
   * changes the image path and may change the drawn scale.
   */
  art: string;
  ranged: boolean;
  /**
   * Bosses are "operation", but the raid parts do not share one value: plate and cannon are
   * "raidPart" while the relay is "caller". Use partIndex, not kind, to recognise a part.
   */
  kind: string;
  /**
   * Null for a boss, otherwise the part's place in the order plate 0, cannon 1, relay 2. The parts
   * lists of the raid profiles follow the same order, and raid-baron simply stops after the
   * cannon. Test against null, because 0 is a valid part.
   */
  partIndex: number | null;
}

/**
 * Order and length are both fixed by numbers written elsewhere. Position i becomes index 18 + i,
 * so Edgar is 18, Serina 19, Oshima 20 and Iron Jeep 21, as the bossIndex values of their fronts
 * expect, and the parts take 22 to 24. RAID_ENEMIES starts at a hard-coded 25, so an eighth entry
 * here would also get 25 and collide with the first early raid's boss. Reordering entries would
 * silently give a front another boss.
 */
const OWN_ENEMIES: readonly OwnEnemySource[] = [
  {
    id: "enemy_edgar",
    name: "ボーイ・エドガー",
    nameEn: "Edgar, Floor Captain",
    art: "edgar",
    ranged: false,
    kind: "operation",
    partIndex: null,
  },
  {
    id: "enemy_serina",
    name: "店のママ・セリナ",
    nameEn: "Serina, House Manager",
    art: "serina",
    ranged: true,
    kind: "operation",
    partIndex: null,
  },
  {
    id: "enemy_oshima",
    name: "大島",
    nameEn: "Oshima",
    art: "oshima",
    ranged: false,
    kind: "operation",
    partIndex: null,
  },
  {
    id: "enemy_iron_jeep",
    name: "アイアンジープ",
    nameEn: "Iron Jeep",
    art: "raid",
    ranged: true,
    kind: "operation",
    partIndex: null,
  },
  {
    id: "raid_plate",
    name: "装甲板",
    nameEn: "Armor Plate",
    art: "raid",
    ranged: false,
    kind: "raidPart",
    partIndex: 0,
  },
  { id: "raid_cannon", name: "砲腕", nameEn: "Gun Arm", art: "raid", ranged: true, kind: "raidPart", partIndex: 1 },
  {
    id: "raid_relay",
    name: "支援装置",
    nameEn: "Support Relay",
    art: "raid",
    ranged: true,
    kind: "caller",
    partIndex: 2,
  },
];

/** Enemy rows of the operation bosses and raid parts: the catalog appends them as indices 18-38, in this order. */
export const OPERATION_ENEMIES: readonly Enemy[] = [
  ...OWN_ENEMIES.map(
    (src, i): Enemy => ({
      id: src.id,
      index: 18 + i,
      name: src.name,
      nameEn: src.nameEn,
      kind: src.kind,
      sprite: OP_ART + src.art + ".webp",
      operationArt: src.art,
      ranged: src.ranged,
      hpScale: 1,
      speed: 90,
      armorValue: 0.25,
      magicResist: 0.2,
      magicCaster: null,
      artScale: src.art === "raid" ? 1.65 : 1,
      partIndex: src.partIndex,
      trait: "作戦のボス情報で対策を確認。",
      traitEn: "Check the operation briefing for counters.",
    }),
  ),
  ...RAID_ENEMIES,
  ...RIFT_ENEMIES,
  MIRYO_ENEMY,
  MADAM_ENEMY,
];

/** Per operation and team, the companion types the team proposal tries to fill, in order. */
export const TEAM_PLANS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  "secret-ringo": [["combo", "breaker", "sleight", "cleanse", "light", "gather"]],
  "secret-black": [["breaker", "combo", "light", "cleanse", "knockback", "guard"]],
  "raid-baron": [
    ["combo", "breaker", "sleight", "knockback", "cleanse", "dash", "light", "gather", "scout", "collect"],
  ],
  "raid-gray": [["combo", "slow", "light", "solace", "breaker", "sleight", "guard", "heal", "cleanse", "follow"]],
  "raid-spore": [["counter", "breaker", "dot", "follow", "cleanse", "heal", "guard", "light", "sound", "buff"]],
  "raid-tesh": [["counter", "ricochet", "sniper", "scout", "light", "solace", "familiar", "guard", "heal", "sound"]],
  carriedo: [
    ["combo", "knockback", "gather", "light", "rhythm", "collect"],
    ["breaker", "dash", "guard", "scout", "slow", "sleight"],
  ],
  espana: [
    ["breaker", "counter", "guard", "heal", "scout", "sniper"],
    ["sound", "follow", "solace", "cleanse", "buff", "sleight"],
  ],
  dapitan: [
    ["dash", "heal", "guard", "counter", "breaker", "sleight"],
    ["sound", "ricochet", "solace", "knockback", "light", "cleanse"],
    ["combo", "slow", "sniper", "buff", "familiar", "collect"],
  ],
  kiss: [
    ["combo", "slow", "sniper", "gather", "light", "scout"],
    ["dot", "cleanse", "follow", "solace", "buff", "sleight"],
    ["dash", "heal", "guard", "counter", "breaker", "familiar"],
  ],
  "raid-oshima": [["counter", "breaker", "light", "solace", "familiar", "guard", "buff", "heal", "sound", "dash"]],
  "harbor-raid": [["combo", "slow", "light", "solace", "familiar", "breaker", "sleight", "guard", "buff", "heal"]],
};
