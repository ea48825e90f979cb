// The campaign across Manila: the harbour crossroads, the twelve route streets, the twenty awakening
// streets and the endless night of Tondo, built from the eighteen base stages.
import type { Stage, StageRules, StageTime } from "./catalog_types";

/**
 * Equals 18 base rows plus 12 route streets plus 20 awakening streets. Nothing here derives it
 * from the tables, so adding or removing a row means changing this number by hand, along with the
 * fixed starting ids 19 and 31 used when the rows are built. At six stages per chapter, eight
 * chapters reach stage 48, so stages 49 and 50 open the ninth.
 */
export const CAMPAIGN_END = 50;
/**
 * Id of the endless row, one past the last numbered street. `expandManila` appends that row last,
 * so with a full set of 18 base rows it sits at index 50 of the result.
 */
export const NEW_ENDLESS_STAGE = 51;

/** Map chapters, one per six stages. */
export const CAMPAIGN_CHAPTERS: readonly string[] = [
  "マラテ・昼",
  "マラテ・夜",
  "裏通り",
  "マニラ散策",
  "港と夜市",
  "最後の夜",
  "マニラの奥へ",
  "最後の手がかり",
  "トンドの決着",
];

/**
 * A hand-written row that `expandManila` turns into a `Stage`. The id, goal, background path and
 * difficulty label are not stored here: the first two come from the row's position, the others
 * from `key` and `time`. Inserting or reordering rows therefore renumbers the later streets and
 * can shift their goals.
 */
export interface RouteRow {
  /**
   * Goes unchanged into the background path, so `quiapo_day` becomes `quiapo_day.webp` in the
   * route folder. Renaming a key means renaming the image with it.
   */
  key: string;
  name: string;
  nameEn: string;
  /**
   * Picks the difficulty label through `routeDifficulty`. It is written separately from the `_day`
   * or `_night` ending of the key, and no code compares the two, so change them together.
   */
  time: StageTime;
  /**
   * Copied into a new array when the stage is built, so later edits to a stage's pool cannot reach
   * this table. The `readonly` mark is checked only at compile time and would not stop such a
   * write at run time.
   */
  pool: readonly number[];
  /**
   * Need not be one of the numbers in `pool`: `escolta_day` draws on 3, 4, 10 and 14 but has boss
   * 5. Code that reads a stage should not look for the boss inside the pool.
   */
  bossIndex: number;
  /**
   * Order and repeats are carried over exactly as written. `rizal_sunset` lists `shield` three
   * times around one `call`, so turning this into a set would change the stage.
   */
  patterns: readonly string[];
  needs: readonly string[];
  /**
   * Reaches the stage with its values unscaled, unlike the awakening rows, whose `hp` and `damage`
   * are multiplied on the way. The same number in the two tables thus gives different final rules.
   */
  rules: Readonly<StageRules>;
  challenge: string;
  challengeEn: string;
  hint: string;
  hintEn: string;
  /**
   * Climbs by one per street, from 26 to 37. It is typed in by hand and not computed from the
   * position, so a row inserted in the middle needs the later values adjusted to keep the climb
   * even.
   */
  recommendedLevel: number;
}

/** Stages 19..30 through central Manila; the route key is also the background's file name. */
export const ROUTE_STAGES: readonly RouteRow[] = [
  {
    key: "quiapo_day",
    name: "キアポ・プラザミランダ",
    nameEn: "Quiapo · Plaza Miranda",
    time: "day",
    pool: [5, 6, 11, 13],
    bossIndex: 11,
    patterns: ["suppress", "call", "shield", "rapid"],
    needs: ["ranged", "area", "guard"],
    rules: { hp: 0.95, damage: 0.8 },
    challenge: "市場の増援網",
    challengeEn: "Market Reinforcements",
    hint: "広場の援護役が人混みから増援を呼び続ける。長射程の仲間で後列を崩し、群れは範囲でまとめる。銃撃には被弾軽減の仲間を。",
    hintEn:
      "The square's supporters keep calling reinforcements from the crowd. Break the back row with long-reach allies and gather the crowd for area attacks. Against gunfire, bring an ally who reduces damage.",
    recommendedLevel: 26,
  },
  {
    key: "carriedo_day",
    name: "カリエド通り",
    nameEn: "Carriedo Street",
    time: "day",
    pool: [1, 2, 8, 12],
    bossIndex: 12,
    patterns: ["ambush", "rapid", "rush", "call"],
    needs: ["fast", "scout"],
    rules: { hp: 0.95, damage: 1 },
    challenge: "走り抜ける影",
    challengeEn: "Running Shadows",
    hint: "高速の影が人混みを走り抜ける。連撃と減速で足を止め、索敵で潜伏を暴く。",
    hintEn:
      "Fast shadows dash through the crowd. Stop them with combos and slows, and expose the hidden ones with scouting.",
    recommendedLevel: 27,
  },
  {
    key: "escolta_day",
    name: "エスコルタ通り",
    nameEn: "Escolta Street",
    time: "day",
    pool: [3, 4, 10, 14],
    bossIndex: 5,
    patterns: ["shield", "slam", "rush", "call"],
    needs: ["armor", "guard", "heal"],
    rules: { hp: 0.9, damage: 0.5 },
    challenge: "重装の防衛線",
    challengeEn: "Armored Defense Line",
    hint: "盾と重装が古い商店街を塞ぐ。破甲と貫通で装甲を崩し、ボスの強打は防御で受ける。接近戦の消耗には回復役を。",
    hintEn:
      "Shields and heavies block the old shopping street. Break the armor with armor break and piercing, and guard against the boss's heavy blows. Against wear in close combat, bring a healer.",
    recommendedLevel: 28,
  },
  {
    key: "ongpin_day",
    name: "オンピン通り",
    nameEn: "Ongpin Street",
    time: "day",
    pool: [0, 5, 9, 11],
    bossIndex: 9,
    patterns: ["poison", "shield", "call", "shield"],
    needs: ["cleanse", "heal", "guard"],
    rules: { toxic: 8, hp: 0.74, damage: 0.3, enrage: 240 },
    challenge: "灯籠下の毒瓶",
    challengeEn: "Poison under the Lanterns",
    hint: "灯籠の下から毒瓶が飛ぶ。解毒役と回復役を並べ、重なる毒を早めに消す。銃撃には被弾軽減の仲間を。",
    hintEn:
      "Poison bottles fly from under the lanterns. Line up a cleanser and a healer and clear stacked poison early. Against gunfire, bring an ally who reduces damage.",
    recommendedLevel: 29,
  },
  {
    key: "intramuros_day",
    name: "イントラムロス",
    nameEn: "Intramuros",
    time: "day",
    pool: [3, 4, 7, 10],
    bossIndex: 10,
    patterns: ["shield", "slam", "call", "rapid"],
    needs: ["wound", "armor", "guard", "ranged"],
    rules: { regen: 0.05, hp: 0.87, damage: 0.4 },
    challenge: "城壁の再生兵",
    challengeEn: "Regenerating Defenders",
    hint: "城壁の兵が傷を癒やしながら進む。再生阻止で回復を止めてから装甲を崩す。銃撃には被弾軽減の仲間を。",
    hintEn:
      "The wall's defenders advance while healing. Stop the regeneration first, then break their armor. Against gunfire, bring an ally who reduces damage.",
    recommendedLevel: 30,
  },
  {
    key: "santiago_dusk",
    name: "サンチャゴ要塞前",
    nameEn: "Fort Santiago Approach",
    time: "dusk",
    pool: [0, 5, 6, 11],
    bossIndex: 5,
    patterns: ["shield", "rush", "call", "shield"],
    needs: ["burst", "area", "guard"],
    rules: { hp: 0.95, damage: 0.45 },
    challenge: "夕暮れの包囲網",
    challengeEn: "Dusk Encirclement",
    hint: "夕暮れの要塞前に群れが押し寄せる。号令と範囲火力で一気に押し切る。銃撃には被弾軽減の仲間を。",
    hintEn:
      "Crowds surge at the fort at dusk. Push through at once with rallies and area damage. Against gunfire, bring an ally who reduces damage.",
    recommendedLevel: 31,
  },
  {
    key: "rizal_sunset",
    name: "リサール公園",
    nameEn: "Rizal Park",
    time: "dusk",
    pool: [1, 2, 3, 8],
    bossIndex: 2,
    patterns: ["shield", "shield", "call", "shield"],
    needs: ["fast", "area", "heal"],
    rules: { hp: 0.9, damage: 0.45 },
    challenge: "夕風のラッシュ",
    challengeEn: "Evening Rush",
    hint: "夕風に乗って走り手が次々に突っ込む。減速と範囲で群れの足を止める。接近戦の消耗には回復役を。",
    hintEn:
      "Runners charge in one after another on the evening wind. Stop the crowd with slows and area attacks. Against wear in close combat, bring a healer.",
    recommendedLevel: 32,
  },
  {
    key: "port_day",
    name: "ポートエリア",
    nameEn: "Port Area",
    time: "day",
    pool: [4, 10, 11, 14],
    bossIndex: 10,
    patterns: ["shield", "emberRain", "call", "shield"],
    needs: ["armor", "guard", "heal"],
    rules: { hp: 0.5, damage: 0.35 },
    challenge: "港道の重装隊",
    challengeEn: "Harbor Armor Squad",
    hint: "港道を重装隊が固める。破甲で盾を割り、強打の前に防御を合わせる。接近戦の消耗には回復役を。",
    hintEn:
      "A heavy squad holds the harbor road. Crack their shields with armor break and guard before the heavy blows. Against wear in close combat, bring a healer.",
    recommendedLevel: 33,
  },
  {
    key: "quiapo_night",
    name: "夜のキアポ",
    nameEn: "Quiapo at Night",
    time: "night",
    pool: [8, 9, 12],
    bossIndex: 12,
    patterns: ["shield", "voidRain", "call", "shield"],
    needs: ["cleanse", "scout", "guard", "ranged"],
    rules: { toxic: 16, hp: 0.85, damage: 0.2 },
    challenge: "夜市の毒と影",
    challengeEn: "Poison and Shadows",
    hint: "夜市の暗がりから毒と奇襲が来る。索敵で影を暴き、解毒を切らさない。銃撃には被弾軽減の仲間を。",
    hintEn:
      "Poison and ambushes come from the dark night market. Expose the shadows with scouting and keep cleansing. Against gunfire, bring an ally who reduces damage.",
    recommendedLevel: 34,
  },
  {
    key: "escolta_night",
    name: "夜のエスコルタ",
    nameEn: "Escolta at Night",
    time: "night",
    pool: [4, 6, 10, 13],
    bossIndex: 13,
    patterns: ["skyThunder", "shield", "shield", "shield"],
    needs: ["wound", "ranged", "guard"],
    rules: { regen: 0.03, hp: 0.9, damage: 0.25 },
    challenge: "再生する射線",
    challengeEn: "Regenerating Firing Line",
    hint: "撃ち手と重装が傷を癒やしながら撃ち続ける。再生阻止と後列処理で射線を断つ。銃撃には被弾軽減の仲間を。",
    hintEn:
      "Shooters and heavies keep firing while they heal. Cut the firing line with regeneration block and back-row control. Against gunfire, bring an ally who reduces damage.",
    recommendedLevel: 35,
  },
  {
    key: "ongpin_night",
    name: "夜のオンピン",
    nameEn: "Ongpin at Night",
    time: "night",
    pool: [7, 11, 12, 13],
    bossIndex: 5,
    patterns: ["call", "call", "poison", "call"],
    needs: ["physical", "burst", "ranged", "guard"],
    rules: { hp: 0.12, damage: 0.25 },
    challenge: "夜市の総攻撃",
    challengeEn: "Night Market Assault",
    hint: "夜市の全員が押し寄せる。術耐性の群れと援護役をまとめて崩す。",
    hintEn: "The whole night market rushes in. Break the magic-resistant crowd and its supporters together.",
    recommendedLevel: 36,
  },
  {
    key: "port_night",
    name: "夜のポートエリア",
    nameEn: "Port Area at Night",
    time: "night",
    pool: [0, 1, 5, 10],
    bossIndex: 5,
    patterns: ["shield", "shield", "call", "shield"],
    needs: ["armor", "ranged", "guard"],
    rules: { hp: 0.9, damage: 1 },
    challenge: "港を越えて",
    challengeEn: "Beyond the Harbor",
    hint: "夜の港に重装と撃ち手が並ぶ。装甲対策と後列処理を両立させ、港を越える。",
    hintEn: "Heavies and shooters line the harbor at night. Handle both armor and the back row to get past the harbor.",
    recommendedLevel: 37,
  },
];

/**
 * Source row for one awakening street, read by `extensionStages`. It has no challenge text because
 * these streets share one fixed challenge title. Position matters more here than in the route
 * table: it sets the id and goal, and also which music track is chosen.
 */
export interface ExtensionRow {
  name: string;
  nameEn: string;
  /**
   * Not unique: neighbouring streets may share a picture, as the first two rows do with
   * `sanmiguel_day`, so it cannot serve as a lookup key for a stage. The values `divisoria_legacy`
   * and `tondo_legacy` are matched by exact spelling in `extensionStages` to reuse the background
   * of an older stage.
   */
  key: string;
  /**
   * Decides both the difficulty label and the music list. Only `night` gets its own label here;
   * day and dusk share the other one, while the music keeps the three times apart.
   */
  time: StageTime;
  pool: readonly number[];
  bossIndex: number;
  /**
   * The length is not fixed. Most rows have four entries, but `divisoria_legacy` has five, so
   * readers should go by the array's length.
   */
  patterns: readonly string[];
  needs: readonly string[];
  /** Always carries `hp` and `damage`; the awakening chapter scales both. */
  rules: Readonly<StageRules & { hp: number; damage: number }>;
  /**
   * Runs from 43 to 62 in steps of one. The last route street stops at 37, so the advice jumps by
   * six levels between stage 30 and stage 31.
   */
  recommendedLevel: number;
  hint: string;
  hintEn: string;
}

/** Stages 31..50 through the later districts, where the crew awakens. */
export const EXTENSION_STAGES: readonly ExtensionRow[] = [
  {
    name: "サン・ミゲル通り",
    nameEn: "San Miguel Street",
    key: "sanmiguel_day",
    time: "day",
    pool: [4, 6, 10, 14],
    bossIndex: 5,
    patterns: ["shield", "shield", "call", "shield"],
    needs: ["armor", "magic", "guard"],
    rules: { hp: 0.4, damage: 0.32, armorFloor: 0.3 },
    recommendedLevel: 43,
    hint: "装甲の壁を魔法と破甲で崩す。",
    hintEn: "Break the wall of armor with magic and armor break.",
  },
  {
    name: "メンディオラ通り",
    nameEn: "Mendiola Street",
    key: "sanmiguel_day",
    time: "day",
    pool: [5, 6, 11, 13],
    bossIndex: 5,
    patterns: ["suppress", "shield", "call", "shield"],
    needs: ["cleanse", "heal", "guard", "ranged"],
    rules: { hp: 0.6, damage: 0.5, enrage: 300 },
    recommendedLevel: 44,
    hint: "検問の援護役が弱体化を撒き、銃撃と接近戦が続く。解除役と回復役、被弾軽減で支える。",
    hintEn:
      "Checkpoint supporters spread weakening amid steady gunfire and close combat. Hold on with a cleanser, a healer and damage reduction.",
  },
  {
    name: "エスパーニャ大通り",
    nameEn: "España Boulevard",
    key: "sampaloc_day",
    time: "day",
    pool: [1, 2, 5, 8],
    bossIndex: 2,
    patterns: ["rush", "rapid", "ambush", "call"],
    needs: ["fast", "area"],
    rules: { hp: 0.95, damage: 1, runnerRate: 1.2 },
    recommendedLevel: 45,
    hint: "大通りを走り手が突進してくる。突進の予告を見て減速と範囲で止める。",
    hintEn: "Runners charge down the boulevard. Watch for the dash warning and stop them with slows and area attacks.",
  },
  {
    name: "ダピタン通り",
    nameEn: "Dapitan Street",
    key: "sampaloc_day",
    time: "day",
    pool: [0, 3, 5, 11],
    bossIndex: 5,
    patterns: ["poison", "shield", "call", "shield"],
    needs: ["cleanse", "heal", "guard", "ranged"],
    rules: { toxic: 12, hp: 0.5, damage: 0.2 },
    recommendedLevel: 46,
    hint: "毒瓶と毒霧に後列の銃撃が重なる。解毒役と回復、被弾軽減で持ちこたえる。",
    hintEn:
      "Poison bottles and poison mist pile up under fire from the back row. Hold on with a cleanser, healing and damage reduction.",
  },
  {
    name: "ラオン・ラアン通り",
    nameEn: "Laon Laan Street",
    key: "sampaloc_day",
    time: "day",
    pool: [6, 7, 11, 13],
    bossIndex: 5,
    patterns: ["shield", "call", "shield", "shield"],
    needs: ["ranged", "guard", "heal"],
    rules: { hp: 0.85, damage: 0.35, enrage: 360 },
    recommendedLevel: 47,
    hint: "撃ち手が下がりながら散弾を撃つ。長射程で追い、被弾軽減と回復役で耐える。",
    hintEn:
      "Shooters fall back as they fire spread shots. Chase them with long reach and endure with damage reduction and a healer.",
  },
  {
    name: "ラクソン大通り",
    nameEn: "Lacson Avenue",
    key: "sampaloc_day",
    time: "day",
    pool: [5, 7, 10, 12],
    bossIndex: 7,
    patterns: ["shield", "call", "call", "shield"],
    needs: ["physical", "armor", "heal"],
    rules: { hp: 0.6, damage: 0.42, magicFloor: 0.3 },
    recommendedLevel: 48,
    hint: "術耐性の精鋭と重装が並ぶ。物理火力を主軸に装甲を破甲で崩し、消耗は回復役で支える。",
    hintEn:
      "Magic-resistant elites stand beside heavy armor. Lead with physical damage, break the armor, and let a healer see you through the wear.",
  },
  {
    name: "パコ公園",
    nameEn: "Paco Park",
    key: "paco_day",
    time: "day",
    pool: [3, 4, 7, 10],
    bossIndex: 3,
    patterns: ["shield", "call", "call", "shield"],
    needs: ["wound", "ranged", "guard", "armor"],
    rules: { regen: 0.02, hp: 0.4, damage: 0.6 },
    recommendedLevel: 49,
    hint: "公園の重装が再生しながら迫り、後列の撃ち手が援護する。再生阻止を入れて一気に削り、後列は被弾軽減で耐えつつ長射程で崩す。",
    hintEn:
      "Heavies in the park close in while regenerating, covered by shooters in the back row. Block the regeneration and cut them down at once, and break the back row with long reach while damage reduction keeps you standing.",
  },
  {
    name: "ベレン通り",
    nameEn: "Belen Street",
    key: "paco_day",
    time: "day",
    pool: [0, 2, 8, 12],
    bossIndex: 0,
    patterns: ["shield", "shield", "call", "shield"],
    needs: ["scout", "fast", "heal"],
    rules: { hp: 0.55, damage: 0.32 },
    recommendedLevel: 50,
    hint: "潜伏と横移動で狙いを外してくる。索敵で姿を暴いて連撃で仕留め、消耗は回復役で支える。",
    hintEn:
      "Hiding and sidesteps throw off your aim. Reveal them with scouting, finish them with combos, and let a healer see you through the wear.",
  },
  {
    name: "パコ・ペニャフランシア",
    nameEn: "Paco · Peñafrancia",
    key: "paco_day",
    time: "day",
    pool: [0, 6, 9, 11],
    bossIndex: 3,
    patterns: ["call", "call", "shield", "call"],
    needs: ["ranged", "cleanse", "guard"],
    rules: { toxic: 14, hp: 0.45, damage: 0.2 },
    recommendedLevel: 51,
    hint: "毒瓶と射線が同時に来る。後列処理と解毒を両立させ、被弾軽減で耐える。",
    hintEn:
      "Poison bottles and gunfire come at once. Handle the back row and cleanse at the same time, and endure with damage reduction.",
  },
  {
    name: "サンタ・アナ教会前",
    nameEn: "Santa Ana Church",
    key: "santaana_dusk",
    time: "dusk",
    pool: [4, 7, 10, 12],
    bossIndex: 5,
    patterns: ["shield", "call", "call", "shield"],
    needs: ["physical", "magic"],
    rules: { stance: "alternate", hp: 0.35, damage: 0.25 },
    recommendedLevel: 52,
    hint: "ボスの物理・魔法防御が交互に変わる。予備武器を選ぶ。",
    hintEn: "The boss alternates between physical and magic defense. Choose your backup weapon.",
  },
  {
    name: "パンダカン・ヘスス通り",
    nameEn: "Pandacan · Jesus Street",
    key: "pandacan_dusk",
    time: "dusk",
    pool: [1, 5, 6, 11],
    bossIndex: 5,
    patterns: ["shield", "call", "shield", "shield"],
    needs: ["area", "ranged", "guard", "heal"],
    rules: { hp: 0.55, damage: 0.3, runnerRate: 1.15 },
    recommendedLevel: 53,
    hint: "川へ続く通りに群れと援護役が集まる。範囲火力で群れを払って援護役を先に倒し、被弾軽減で耐える。",
    hintEn:
      "Crowds and supporters gather on the road to the river. Sweep the crowd with area damage, drop the supporters first, and endure with damage reduction.",
  },
  {
    name: "パンダカン・川沿い",
    nameEn: "Pandacan Riverside",
    key: "pandacan_dusk",
    time: "dusk",
    pool: [6, 10, 13, 14],
    bossIndex: 5,
    patterns: ["shield", "call", "shield", "shield"],
    needs: ["far", "ranged", "guard", "armor"],
    rules: { hp: 0.3, damage: 0.6 },
    recommendedLevel: 54,
    hint: "川沿いの遠くから射撃が続く。被弾軽減で耐え、長射程で遠方の撃ち手を落とす。",
    hintEn:
      "Gunfire keeps coming from far along the river. Endure with damage reduction and bring down distant shooters with long reach.",
  },
  {
    name: "夜のサン・ミゲル",
    nameEn: "San Miguel at Night",
    key: "sanmiguel_night",
    time: "night",
    pool: [4, 10, 11, 14],
    bossIndex: 5,
    patterns: ["shield", "call", "shield", "call"],
    needs: ["armor", "magic", "heal", "cleanse"],
    rules: { stance: "physical", hp: 0.2, damage: 0.27, armorFloor: 0.25, enrage: 450 },
    recommendedLevel: 55,
    hint: "夜の封鎖線は装甲が厚く、ボスは物理防御の構えを取る。魔法と破甲を重ね、消耗は回復役で支える。",
    hintEn:
      "The night blockade is heavily armored and the boss takes a physical guard stance. Stack magic and armor break, and let a healer see you through the wear.",
  },
  {
    name: "夜のエスパーニャ",
    nameEn: "España at Night",
    key: "sampaloc_night",
    time: "night",
    pool: [1, 2, 5, 8],
    bossIndex: 8,
    patterns: ["call", "shield", "call", "call"],
    needs: ["fast", "guard", "physical", "heal", "scout"],
    rules: { hp: 0.3, damage: 0.3, runnerRate: 1.25 },
    recommendedLevel: 56,
    hint: "素早い影が夜の大通りを駆け抜ける。減速で足を止め、被弾軽減で耐えて物理で当たる。",
    hintEn:
      "Quick shadows race down the night boulevard. Stop them with slows, endure with damage reduction, and meet them with physical hits.",
  },
  {
    name: "夜のダピタン",
    nameEn: "Dapitan at Night",
    key: "sampaloc_night",
    time: "night",
    pool: [5, 9, 11, 12],
    bossIndex: 9,
    patterns: ["poison", "grenade", "suppress", "call"],
    needs: ["cleanse", "heal", "ranged"],
    rules: { toxic: 7, hp: 1, damage: 1 },
    recommendedLevel: 57,
    hint: "夜の路地に毒と封鎖が重なる。解毒役と回復役を厚くし、援護役を先に倒す。",
    hintEn:
      "Poison and suppression pile up in the night alleys. Bring extra cleansing and healing, and drop the supporters first.",
  },
  {
    name: "夜のパコ公園",
    nameEn: "Paco Park at Night",
    key: "paco_night",
    time: "night",
    pool: [4, 7, 10, 12],
    bossIndex: 3,
    patterns: ["call", "shield", "shield", "call"],
    needs: ["burst", "guard", "heal", "wound"],
    rules: { regen: 0.015, hp: 0.2, damage: 0.15 },
    recommendedLevel: 58,
    hint: "夜の公園で重装が傷を癒やし続ける。火力を集中して押し切り、ボスの強打は被弾軽減と回復役で受ける。",
    hintEn:
      "Heavies keep healing in the night park. Focus your firepower to push through, and take the boss's heavy blows with damage reduction and a healer.",
  },
  {
    name: "夜のサンタ・アナ",
    nameEn: "Santa Ana at Night",
    key: "santaana_night",
    time: "night",
    pool: [6, 7, 13, 14],
    bossIndex: 7,
    patterns: ["shield", "call", "shield", "shield"],
    needs: ["physical", "guard", "heal", "ranged"],
    rules: { stance: "magic", hp: 0.5, damage: 0.42 },
    recommendedLevel: 59,
    hint: "ボスは魔法防御の構えを取り、後列からの射撃が続く。物理武器を主軸に、被弾軽減と回復役で射撃に耐える。",
    hintEn:
      "The boss takes a magic guard stance while the back row keeps firing. Lead with physical weapons, and endure the fire with damage reduction and a healer.",
  },
  {
    name: "サン・ニコラスの夜道",
    nameEn: "San Nicolas at Night",
    key: "sannicolas_night",
    time: "night",
    pool: [1, 5, 8, 11],
    bossIndex: 8,
    patterns: ["shield", "call", "shield", "shield"],
    needs: ["scout", "burst", "guard", "ranged", "cleanse"],
    rules: { hp: 0.45, damage: 0.15 },
    recommendedLevel: 60,
    hint: "連絡網が増援と弱体化を呼び続け、銃撃も止まない。潜伏は索敵で暴き、火力を集中して押し切り、被弾軽減で耐える。",
    hintEn:
      "The courier network keeps calling reinforcements and weakening under steady gunfire. Expose the hidden with scouting, focus your firepower to push through, and endure with damage reduction.",
  },
  {
    name: "夜のディビソリア・帰路",
    nameEn: "Divisoria · The Return",
    key: "divisoria_legacy",
    time: "night",
    pool: [8, 9, 12, 13],
    bossIndex: 8,
    patterns: ["call", "shield", "call", "call", "shield"],
    needs: ["scout", "burst", "guard", "ranged"],
    rules: { hp: 0.2, damage: 0.15 },
    recommendedLevel: 61,
    hint: "帰り道に奇襲と散弾が重なる。潜伏は索敵で暴き、火力を集中して押し切り、被弾軽減で耐える。",
    hintEn:
      "Ambushes and spread shots pile up on the way home. Expose the hidden with scouting, focus your firepower to push through, and endure with damage reduction.",
  },
  {
    name: "トンド・最後の街角",
    nameEn: "Tondo · Final Corner",
    key: "tondo_legacy",
    time: "night",
    pool: [3, 5, 6, 12, 13],
    bossIndex: 15,
    patterns: ["slam", "call", "volley", "shield"],
    needs: ["armor", "guard", "cleanse", "ranged"],
    rules: { toxic: 12, hp: 0.35, damage: 0.3 },
    recommendedLevel: 62,
    hint: "最後の街角。重装と射線と毒霧を、育てた全員で越える。",
    hintEn: "The final corner. Get past armor, gunfire and poison mist with everyone you have raised.",
  },
];

/**
 * Joined directly in front of the `hint` of each awakening street, which is why it ends with its
 * own full stop. The rows must not repeat it, or players would see it twice. The level is plain
 * text, not read from a setting.
 */
export const AWAKENING_PREFIX = "Lv47で真・覚醒。";
/**
 * Folder for the route pictures. The closing slash is needed because the key is appended with no
 * separator.
 */
const ROUTE_BACKGROUNDS = "game_assets_v1/backgrounds/expansion_v9/";
/**
 * Folder for the awakening pictures, for example
 * `game_assets_v1/backgrounds/expansion_v20/paco_day.webp`. The two legacy keys use it only when
 * the older stage supplies no background.
 */
const EXTENSION_BACKGROUNDS = "game_assets_v1/backgrounds/expansion_v20/";

/** Music of the awakening streets, borrowed from the route stages of the same time of day. */
const NIGHT_MUSIC = [27, 28, 30, 31] as const;
/**
 * Three entries, against four in the day and night lists, so `musicFor` must take the remainder
 * from the length of the chosen list and not from a fixed number.
 */
const DUSK_MUSIC = [24, 25, 26] as const;
/**
 * The values are stage numbers that end up in `musicStage`, not positions in an array. Reordering
 * them changes which street plays which track.
 */
const DAY_MUSIC = [19, 20, 21, 23] as const;

/**
 * Copies one level deeper than a plain spread. With `...row` alone, the copy would share its
 * `pool`, `patterns`, `needs` and `rules` with the input, and changing one would change the other.
 * A new array or object field added to `Stage` would need its own line here to stay separate.
 */
const copyStage = (row: Stage): Stage => ({
  ...row,
  pool: [...row.pool],
  patterns: [...row.patterns],
  needs: [...row.needs],
  rules: { ...row.rules },
});

/**
 * Night and dusk are tested by name and everything else falls through to `MANILA`, so a further
 * time of day would be labelled like a day stage until it gets its own branch.
 */
const routeDifficulty = (time: StageTime): string =>
  time === "night" ? "NIGHT" : time === "dusk" ? "SUNSET" : "MANILA";

/**
 * `i` is the row's position in the whole awakening table, not its count within one time of day.
 * The first dusk street has i = 9, and 9 % 3 = 0 gives 24; the first night street has i = 12, and
 * 12 % 4 = 0 gives 27. Adding a row early in the table therefore shifts the music of the streets
 * after it.
 */
function musicFor(time: StageTime, i: number): number {
  const list = time === "night" ? NIGHT_MUSIC : time === "dusk" ? DUSK_MUSIC : DAY_MUSIC;
  // For a whole i from 0 upwards the remainder is always a valid index, so the list simply wraps:
  // day row 4 returns to 19. The fallback covers what an index lookup may yield as undefined, and
  // `as const` lets the compiler know that the first entry exists.
  return list[i % list.length] ?? list[0];
}

/** Stages 31..50, given the 31 rows before them (base, route streets, and the closing template last). */
export function extensionStages(oldStages: readonly Stage[]): Stage[] {
  // Indexes count from zero, so this is the sixteenth base row. The optional access turns a list
  // that is too short into undefined instead of an exception, and the normal path is used further
  // down.
  const divisoriaNight = oldStages[15]?.background;
  // Index 30 is the slot after 18 base rows and 12 route rows, where the caller puts the closing
  // template. If the number of route streets changes, this index must move with it, or stage 50
  // takes its picture from the wrong row.
  const closing = oldStages[30]?.background;
  return EXTENSION_STAGES.map((row, i): Stage => {
    // Stays undefined for ordinary keys, which lets the `??` below build a path from the key. Only
    // the streets that become stages 49 and 50 match here.
    const legacy = row.key === "divisoria_legacy" ? divisoriaNight : row.key === "tondo_legacy" ? closing : undefined;
    // Position fixes the numbers: row 0 becomes stage 31 with goal 38, and row 19 becomes stage 50
    // with goal 38 + floor(10.45) = 48. In `rules` the spread must come first, so that the scaled
    // `hp` and `damage` replace the raw ones while extras such as `toxic` or `stance` pass
    // through. The first row's 0.4 and 0.32 end as about 0.332 and 0.272.
    return {
      id: 31 + i,
      name: row.name,
      nameEn: row.nameEn,
      time: row.time,
      background: legacy ?? `${EXTENSION_BACKGROUNDS}${row.key}.webp`,
      difficulty: row.time === "night" ? "TRUE NIGHT" : "AWAKENED",
      pool: [...row.pool],
      patterns: [...row.patterns],
      bossIndex: row.bossIndex,
      challenge: "真・覚醒の街",
      hint: AWAKENING_PREFIX + row.hint,
      needs: [...row.needs],
      rules: { ...row.rules, hp: row.rules.hp * 0.83, damage: row.rules.damage * 0.85 },
      recommendedLevel: row.recommendedLevel,
      goal: 38 + Math.floor(0.55 * i),
      musicStage: musicFor(row.time, i),
    };
  });
}

/** The 51 campaign rows from the 18 base rows; the inputs are left untouched. */
export function expandManila(stages: readonly Stage[]): Stage[] {
  // Rows beyond the eighteenth are ignored, so passing a list that has already been expanded does
  // not stack the new streets twice. The copies let index 17 be replaced below without touching
  // the caller's array.
  const base = stages.slice(0, 18).map(copyStage);
  // Taken from the input and not from `base`, because two different stages are derived from it:
  // the endless row and the new stage 18. Both start from the original values, whatever happens to
  // `base[17]`.
  const lastBase = stages[17];
  // With fewer than 18 rows there is nothing to derive the closing street from, so the caller gets
  // just the copied rows, and an empty input gives an empty list. No route or awakening street is
  // added in that case, so callers cannot assume 51 rows.
  if (lastBase === undefined) return base;
  // The old closing street lives on as the endless night; stage 18 becomes the way to the harbour.
  const closing: Stage = {
    ...copyStage(lastBase),
    id: NEW_ENDLESS_STAGE,
    name: "夜のトンド",
    nameEn: "Tondo at Night",
    difficulty: "ENDLESS",
    goal: 12,
    recommendedLevel: 42,
    challenge: "マニラ・エンドレス",
    hint: "強化選択なしで次のWAVEへ。育成した仲間でペソを稼ぎ、作戦へ備えよう。",
    rules: { toxic: 12, hp: 0.8, damage: 1.05 },
  };
  // Replaces the plain copy at this slot while keeping what is not listed, including the id, time
  // and background of the original row. A second `copyStage` call keeps its arrays apart from
  // those of `closing`, which still inherits the original pool, patterns and boss. The picture is
  // therefore shared by stage 18, the endless row and, through the legacy key, stage 50.
  base[17] = {
    ...copyStage(lastBase),
    difficulty: "HELL",
    name: "トンド・クロスロード",
    nameEn: "Tondo Crossroads",
    challenge: "港へ続く交差点",
    hint: "重装と射線を破り、マニラの新しい通りへ。ボスの大技は反撃スキルで止められる。",
    pool: [5, 6, 10, 11],
    bossIndex: 14,
    patterns: ["slam", "call", "volley", "shield"],
    needs: ["armor", "ranged", "guard"],
    rules: { hp: 0.9, damage: 1.0 },
    recommendedLevel: 24,
    goal: 30,
  };
  // Row 0 becomes stage 19 with goal 32. The goal grows by one per street until the cap: row 10
  // reaches 42, and row 11 stays at 42 instead of 43. The awakening streets then begin again at
  // 38, so the goal does not rise steadily across the whole campaign. Arrays and rules are copied
  // for the same reason as in `copyStage`.
  const routes = ROUTE_STAGES.map(
    (row, i): Stage => ({
      id: 19 + i,
      name: row.name,
      nameEn: row.nameEn,
      time: row.time,
      background: `${ROUTE_BACKGROUNDS}${row.key}.webp`,
      difficulty: routeDifficulty(row.time),
      pool: [...row.pool],
      patterns: [...row.patterns],
      bossIndex: row.bossIndex,
      challenge: row.challenge,
      challengeEn: row.challengeEn,
      hint: row.hint,
      needs: [...row.needs],
      rules: { ...row.rules },
      recommendedLevel: row.recommendedLevel,
      goal: 32 + Math.min(10, i),
    }),
  );
  // The order of this list is a contract, because `extensionStages` finds its two borrowed
  // backgrounds by position. `closing` has to come last, at index 30. It serves only as a source
  // here and is not part of the returned rows.
  const extension = extensionStages([...base, ...routes, closing]);
  // The endless row goes behind the awakening streets so that the list stays in stage order. The
  // fields after the spread win, so its recommended level is 68, not the 42 set on the template,
  // which places it above stage 50's 62. This spread is shallow, but `closing` is not returned
  // anywhere else, so no two rows of the result share its arrays.
  return [...base, ...routes, ...extension, { ...closing, recommendedLevel: 68, musicStage: 31 }];
}
