// The catalog's English: the pairs the content rows carry beside their Japanese (`name` with `nameEn`
// and so on), the catalog modules' own tables, and the fixed words of lists the rows do not carry.

import { ALLY_LABEL } from "../content/accessories/accessory_data";
import { affinityTypes } from "../content/catalog/affinity_types";
import { ALLIES, ENEMIES, STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import { CATALOG_EN, MANILA_STAGE_EN } from "./catalog_en";
import { MAGIC_DATA_EN } from "./magic_en";
import { SKILL_TEXT_EN } from "./skill_text_en";
import { STATUS_EN } from "./status_en";
import { type Dictionary, hasJapanese } from "./translate";

/**
 * A read-only view of one content row with its value types left open. Each field has to be
 * narrowed before use, which is why the walk below tests for strings, arrays and nested rows one
 * by one. The rows belong to the catalog and are only read here.
 */
type Row = Readonly<Record<string, unknown>>;

/**
 * Tells a keyed row from everything else a field can hold. Both the entries of a list and the
 * single values inside a row go through it, and a true result lets the caller read the value by
 * key.
 */
function isRow(value: unknown): value is Row {
  // The null test is needed because `typeof null` is also "object", and `Object.entries(null)`
  // would throw. Arrays are refused because `rowPairs` handles them in a branch of their own, as
  // lists of rows. Without that test an array inside an array would be walked by its index keys.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Every `field` / `fieldEn` text pair of a row and of the rows nested one level inside it. */
export function rowPairs(rows: readonly unknown[], out: Record<string, string>, depth = 1): void {
  // Results go into the caller's `out`, and nothing is returned, so several calls can fill one
  // dictionary. When two rows carry the same Japanese text with different English, the later row
  // replaces the earlier one. The order of `rows` therefore decides which wording stays.
  for (const row of rows) {
    // Nested lists may hold plain strings or numbers, since the recursive call passes on an array
    // field whatever its entries are. Those entries have no `En` field to pair with and are passed
    // over. An array directly inside an array is passed over too.
    if (!isRow(row)) continue;
    // The walk is driven by the English half of a pair. A Japanese field without an `En` partner
    // adds nothing here, and its English has to come from one of the tables merged in `build`. The
    // order of the two fields within the row does not matter, because the partner is looked up by
    // name.
    for (const [key, value] of Object.entries(row)) {
      // An empty English string counts as no translation: it adds no pair and leaves an earlier
      // pair for the same text in place. A field whose name ends in "En" but holds an object or
      // array fails the string test and goes to the nested branch like any other field.
      if (key.endsWith("En") && typeof value === "string" && value !== "") {
        // Dropping the last two characters of the key gives the partner field: "nameEn" becomes
        // "name". For a row with name "マラテ" and nameEn "Malate" this stores out["マラテ"] = "Malate".
        // If the partner is absent or not a string, the check below drops the pair.
        const ja = row[key.slice(0, -2)];
        // Rows named in Latin letters already (ALEX, X) need no pair.
        if (typeof ja === "string" && hasJapanese(ja)) out[ja] = value;
      } else if (depth > 0) {
        // The depth counts down to stop the walk. With the default of 1, a row's own pairs are
        // read, then those of the rows in its fields at depth 0, and there the walk ends. A list
        // and a single row both cost one level: the single row is wrapped in a one-element array
        // so that the same loop can handle it. Raising the depth would pull in pairs from deeper
        // rows, which could then replace pairs found earlier.
        if (Array.isArray(value)) rowPairs(value, out, depth - 1);
        else if (isRow(value)) rowPairs([value], out, depth - 1);
      }
    }
  }
}

// Campaign music titles, keys 1 to 17 then 19 to 31, then the crossroads theme of key 18.
const MUSIC_EN: Dictionary = {
  マビニの小さな冒険: "A Little Adventure on Mabini",
  アドリアティコの散歩道: "Adriatico Promenade",
  ボコボの寄り道: "Detour through Bocobo",
  サークルの午後: "Afternoon at the Circle",
  一歩先へ: "One Step Ahead",
  広場の鐘と風: "Bells and Wind on the Plaza",
  マビニの夜風: "Night Breeze on Mabini",
  街灯のメロディ: "Streetlight Melody",
  路地裏の約束: "A Promise in the Back Alley",
  夜空を駆けて: "Racing the Night Sky",
  仲間と帰る道: "The Road Home with Friends",
  月明かりの広場: "Moonlit Plaza",
  "マーケット・ステップ": "Market Steps",
  レクトを抜けて: "Through Recto",
  トンドの挑戦: "The Tondo Challenge",
  夜市の灯り: "Night Market Lights",
  最後の曲がり角: "The Last Corner",
  キアポの新しい朝: "A New Morning in Quiapo",
  "カリエド・ステップ": "Carriedo Steps",
  エスコルタの窓辺: "By the Escolta Window",
  オンピンの午後: "Afternoon in Ongpin",
  城壁の向こうへ: "Beyond the City Walls",
  サンチャゴの風: "Santiago Wind",
  夕風のルネタ: "Evening Breeze at Luneta",
  港へ続く道: "The Road to the Harbor",
  キアポの灯り: "Quiapo Lights",
  "エスコルタ・ナイト": "Escolta Night",
  夜市の約束: "A Night Market Promise",
  最後の港道: "The Last Harbor Road",
  "何度でも、この街で": "Again and Again, in This City",
};

// Street challenges, district bosses' regions, weapon techniques, roles, motions and enemy traits.
const STREET_EN: Dictionary = {
  群れの基本: "Crowd Basics",
  高速のひったくり: "Speedy Snatchers",
  路地の長期戦: "Alley Endurance",
  銃撃を止めろ: "Stop the Gunfire",
  潜伏する追手: "Hidden Pursuers",
  毒瓶の通り: "Street of Poison Bottles",
  汚染された広場: "Tainted Plaza",
  再生する重装: "Regenerating Heavies",
  包囲までの速攻: "Rush Before the Encirclement",
  支援役の封鎖: "Block the Supporters",
  毒と装甲の複合: "Poison and Armor",
  路地の奇襲: "Alley Ambush",
  散弾の交差点: "Buckshot Crossroads",
  夜の毒霧: "Night Poison Fog",
  最後の射線: "The Last Line of Fire",
  マラテ: "Malate",
  "ディビソリア・ビノンド": "Divisoria · Binondo",
  トンド決戦: "Tondo Showdown",
  "キアポ・カリエド": "Quiapo · Carriedo",
  "サン・ミゲル": "San Miguel",
  サンパロック: "Sampaloc",
  パコ: "Paco",
  "サンタ・アナ": "Santa Ana",
  パンダカン: "Pandacan",
  "サン・ニコラス": "San Nicolas",
  決闘フィニッシュ: "Duel Finish",
  ラッシュビート: "Rush Beat",
  路地払い: "Alley Sweep",
  アーマードリル: "Armor Drill",
  ブレイクノック: "Break Knock",
  重装クラッシャー: "Heavy Crusher",
  足止めショック: "Stopping Shock",
  ジャストガード: "Just Guard",
  シャッターチャンス: "Photo Op",
  アンプアップ: "Amp Up",
  カウンターパン: "Counter Pan",
  "チェア・ストップ": "Chair Stop",
  応援の風: "Cheering Wind",
  ボトルスプラッシュ: "Bottle Splash",
  ローリングケース: "Rolling Case",
  ライブワイヤー: "Live Wire",
  急所ロックオン: "Vital Lock-On",
  ゼロ距離ブレイク: "Point-Blank Break",
  "ランナー・ハント": "Runner Hunt",
  制圧バースト: "Suppression Burst",
  "リバウンド・ディスク": "Rebound Disc",
  ベースドロップ: "Bass Drop",
  ゴールドラッシュ: "Gold Rush",
  "クルー・ビーコン": "Crew Beacon",
  アンプ全開: "Full Amp",
  チーム破甲: "Team Armor Break",
  フィーバー扇: "Fever Fan",
  会心決闘: "Critical Duel",
  "光盾・大技防御・鼓舞": "Light Shield · Big-Attack Guard · Morale",
  列を揃える: "Line Them Up",
  受けて反撃: "Take It and Strike Back",
  妨害打撃: "Disrupting Strikes",
  広い薙ぎ: "Wide Sweep",
  広域投刃: "Wide Blade Throw",
  弱点共有: "Shared Weak Points",
  成金オールラウンダー: "Moneyed All-Rounder",
  抑制弾幕: "Suppressing Barrage",
  撮影支援: "Photo Support",
  "物理・小回復・応援": "Physical · Light Healing · Cheer",
  狙う単発: "Aimed Single Shot",
  直線貫通: "Straight Pierce",
  稼ぐ弾幕: "Money-Making Barrage",
  "範囲キック・解毒": "Area Kicks · Antidote",
  群れの足止め: "Crowd Control",
  近接散弾: "Close-Range Buckshot",
  連打崩し: "Flurry Breaker",
  重い一撃: "Heavy Blow",
  防御と返し: "Guard and Return",
  阻止の爆風: "Stopping Blast",
  集中音波: "Focused Sound Wave",
  電波妨害: "Signal Jamming",
  "駆け引き・強化解除・再生阻止": "Mind Games · Buff Removal · Anti-Regen",
  高速追跡: "High-Speed Pursuit",
  SMG連射: "SMG bursts",
  コインガトリング: "Coin Gatling",
  ジャブ: "Jab",
  スピーカー音圧: "Speaker blast",
  スーツケース突進: "Suitcase charge",
  ドローン誘導: "Drone guidance",
  ハンマー叩きつけ: "Hammer slam",
  バットのフルスイング: "Full bat swing",
  パイプ突き: "Pipe thrust",
  ビールケース投げ: "Beer crate throw",
  フライパン振り下ろし: "Frying-pan chop",
  マイク音波: "Mic sound wave",
  マシンガン掃射: "Machine-gun sweep",
  メリケン連打: "Knuckle flurry",
  "傘の突き・ガード": "Umbrella thrust · Guard",
  "拳銃・単発反動": "Handgun · Single-shot recoil",
  "散弾・ポンプ動作": "Shotgun · Pump action",
  椅子の叩きつけ: "Chair slam",
  紙幣ばらまき: "Banknote scatter",
  自撮りフラッシュ: "Selfie flash",
  角材の横薙ぎ: "Plank sweep",
  警棒の高速突き: "Fast baton thrusts",
  追尾ディスク投げ: "Homing disc throw",
  会心: "Critical",
  制御: "Control",
  単発: "Single shot",
  反撃: "Counter",
  周回: "Farming",
  "射撃・毒・増援": "Shooting · Poison · Reinforcements",
  "援護陣・増援・弱体化": "Support Circle · Reinforcements · Weakening",
  散弾: "Buckshot",
  "毒瓶・重複毒": "Poison Bottles · Stacking Poison",
  "潜伏・奇襲": "Stealth · Ambush",
  "潜伏・術耐性": "Stealth · Spell Resistance",
  "物理装甲72%": "Physical armor 72%",
  "物理装甲76%・術耐性25%": "Physical armor 76% · Spell resistance 25%",
  範囲: "Area",
  精密: "Precision",
  "術耐性65%": "Spell resistance 65%",
  貫通: "Piercing",
  連射: "Rapid fire",
  遠距離射撃: "Long-range fire",
  集団攻撃: "Group attacks",
  音波: "Sound waves",
  "高速・回避": "Fast · Evasive",
  高速接近: "Fast approach",
  盾: "Shield",
  防御: "Guard",
  解毒: "Antidote",
  小回復: "Light Healing",
  報酬補助: "Reward Support",
  強化解除: "Buff Removal",
  隠しキャラ: "Secret Companion",
  提供写真をもとに描き起こしたキャラクター: "A character drawn from a provided photo",
};

// Weapon families and what each weapon is good at or weak against, and what a party covers.
const ARSENAL_EN: Dictionary = {
  格闘: "Fists",
  範囲打撃: "Area Strikes",
  投擲: "Throwing",
  音響: "Sound",
  "踏み込み・ボスの隙": "Stepping in · Boss openings",
  最奥の敵: "Enemies at the very back",
  "踏み込み・高速敵": "Stepping in · Fast enemies",
  物理装甲: "Physical Armor",
  前列の大群: "Big front-row crowds",
  離れた敵: "Distant enemies",
  硬い敵を貫通: "Piercing tough enemies",
  大群の処理: "Clearing big crowds",
  物理仲間と破甲: "Physical allies and armor breaks",
  単独の火力: "Damage on its own",
  最硬の装甲: "The hardest armor",
  遠い射線: "Far lines of fire",
  レナとの減速連携: "Slow combos with Rena",
  瞬間火力: "Burst damage",
  ボスの銃撃を防ぐ: "Blocking the boss's gunfire",
  潜伏を発見: "Finding hidden enemies",
  "群れ＋物理装甲": "Crowds + physical armor",
  術耐性: "Spell Resistance",
  被弾後の反撃: "Counters after taking hits",
  前列をひるませる: "Staggering the front row",
  遠距離攻撃: "Long-range attacks",
  仲間スキルの回転: "Crew skill turnover",
  "密集＋再生阻止": "Packed crowds + anti-regen",
  孤立したボス: "An isolated boss",
  近い群れを集める: "Gathering nearby crowds",
  "減速＋連鎖": "Slow + chains",
  後列１体を狙撃: "Sniping one back-row enemy",
  接近した群れ: "Crowds up close",
  高速敵を追撃: "Chasing fast enemies",
  離れた群れを制圧: "Suppressing distant crowds",
  "装甲・冷却中": "Armor · while cooling down",
  散らばる再生敵: "Scattered regenerating enemies",
  単体火力: "Single-target damage",
  "大群＋物理装甲": "Big crowds + physical armor",
  "単独ボス・術耐性": "Lone bosses · Spell resistance",
  遠距離の育成周回: "Long-range training runs",
  "ミオ・ミイの起点": "Setting up Mio and Mii",
  "対空・魔法／銃／ブルー": "Anti-air · Magic / Guns / Blue",
  "遠方・魔法／長射程": "Far away · Magic / Long range",
  魔法攻撃: "Magic attacks",
  物理攻撃: "Physical attacks",
  範囲火力: "Area damage",
  高速敵対策: "Fast-enemy control",
  HP回復: "HP healing",
  装甲対策: "Anti-armor",
  後列処理: "Back-row removal",
  被弾軽減: "Damage reduction",
  索敵: "Scouting",
  "毒・弱体解除": "Poison and debuff removal",
  再生阻止: "Regen block",
  火力シナジー: "Damage synergy",
  必殺: "Finisher",
  保存済み: "Saved",
  未加入: "Not joined",
  物語を進めると合流: "Joins as the story advances",
  クリアで合流: " clear: joins",
  "敵の特性に合わせた３候補。系統から全24武器を選べます。":
    "Three picks for the enemies' traits. Choose from all 24 weapons by family.",
  "左の系統から共通強化へ。主武器は弱点対策、予備は防御や別の得意分野を。":
    "Pick a family on the left for shared upgrades. Main weapon for weak points; backup for defense or another strength.",
  "毒の解除は仲間の浄化。武器は射線や装甲を見て選ぼう。":
    "Poison is removed by the crew's cleansing. Choose weapons by lines of fire and armor.",
  "育てたレベルは同系統へ引き継ぎ。武器の射程・対象数・得意な敵は変わりません。":
    "Levels carry over within a family. A weapon's range, targets and favored enemies stay the same.",
  "Lv105以上の武器適性：魔法武器は魔防低下中＋12%、短射程はボスの隙に＋14%、長射程はマーク中＋10%。":
    "Weapon fit from Lv105: magic weapons +12% on lowered magic defense, short range +14% in boss openings, long range +10% on marked enemies.",
  "この画面は準備中です。今後のアップデートで追加されます。":
    "This screen is not ready yet. It arrives in a future update.",
  "スコアアタックは能力・装備Lv・乱数を固定。武器と前衛５人＋控え１人を選び、交代しながら挑戦。":
    "Score Attack fixes stats, gear levels and luck. Choose weapons and 5 front allies + 1 reserve, and switch as you go.",
};

/**
 * Each key is the whole Japanese sentence, figures, punctuation and inner blanks included. A
 * changed number in the Japanese text makes a different key, so the entry has to change in both
 * languages together. Full-width and ASCII digits are different characters: "３回命中" and "3回命中"
 * would be two keys. Some sentences also exist without their guard clause: the one starting
 * "軽減と受け流し" stands here with " 防御：…" at its end and in `DETAIL_EN` without it, so a change of
 * wording concerns both.
 */
const WEAPON_EFFECT_EN: Dictionary = {
  "会心2.25倍。ボスの隙へ踏み込む単体特化。": "Critical ×2.25. Single-target specialist that steps into boss openings.",
  "３回命中で５秒間被ダメージ10%増。高速敵を捕まえる。":
    "3 hits raise damage taken by 10% for 5s. Catches fast enemies.",
  "最大５体。集団に強く、単体への火力は控えめ。":
    "Up to 5 targets. Strong against groups, modest single-target damage.",
  "横幅の狭い一列３体を貫通。装甲70%無視。集敵と連携。":
    "Pierces 3 in a narrow line, ignoring 70% armor. Works with gatherers.",
  "２秒装甲30%低下。物理の仲間の攻撃も通す。": "Lowers armor by 30% for 2s, letting physical allies through.",
  "遅い大打撃。重装に40%増、攻撃力を３秒10%低下。": "Slow heavy blow. +40% vs heavies; lowers attack by 10% for 3s.",
  "減速＋予告を0.2秒遅延。遅延は４秒に１回。": "Slow + delays telegraphs by 0.2s. Delay once every 4s.",
  "軽減と受け流し。防いで武器交換し、反撃力を持ち越す。 防御：銃撃・爆発35%、その他の毒以外20%軽減。":
    "Reduce and parry. Block, swap weapons and carry the counter over. Guard: gunfire and explosions −35%, other non-poison −20%.",
  "潜伏を発見。命中時、仲間のスキル待ちを0.35秒短縮（２秒に１回）。":
    "Finds hidden enemies. On hit, crew skill waits −0.35s (once every 2s).",
  "物理装甲を無視する３体音波。術耐性にはバラの魔防崩し。":
    "Sound wave on 3 that ignores physical armor. For spell resistance, Bara's magic-defense break.",
  "被弾後３秒70%増。反撃で小回復と防御を補う。 受け流し防御：接近攻撃14%、銃撃・爆発８%軽減。":
    "+70% for 3s after taking a hit. Counters heal a little and guard. Parry guard: close attacks −14%, gunfire and explosions −8%.",
  "４体の前進を止める。ボスより群れ向け。 構え防御：銃撃・爆発14%、その他の毒以外８%軽減。":
    "Stops 4 enemies advancing. Better on crowds than bosses. Stance guard: gunfire and explosions −14%, other non-poison −8%.",
  "通常火力は低いがフィーバー蓄積40%増、周回報酬20%増。":
    "Low normal damage, but +40% fever gain and +20% farming rewards.",
  "近い敵３体へ範囲攻撃。４秒再生を停止。": "Area attack on 3 nearby enemies. Stops regeneration for 4s.",
  "敵を引き寄せ、列を揃える。貫通武器への交換の起点。 荷物防御：爆発18%、その他の毒以外10%軽減。":
    "Pulls enemies into a line; sets up a swap to piercing weapons. Luggage guard: explosions −18%, other non-poison −10%.",
  "音波＋減速。技で攻撃予告を遅らせる。": "Sound wave + slow. Its technique delays attack telegraphs.",
  "後列を優先し50%増。予告中の敵には会心率＋14%。":
    "Targets the back row first, +50%. +14% critical rate on enemies telegraphing.",
  "近距離３体40%増。遠距離25%減、踏み込むほど強い。":
    "+40% on 3 at close range, −25% at long range: stronger the closer you step.",
  "高速敵60%増。毒以外の攻撃力を４秒８%低下（２秒に１回）。":
    "+60% vs fast enemies. Lowers non-poison attack by 8% for 4s (once every 2s).",
  "３体に弾幕、２体目以降威力85%。命中で銃撃20%低下（ボス16%）。熱で冷却。":
    "Barrage on 3; 85% power from the second. Hits lower gunfire by 20% (bosses 16%). Overheats and cools.",
  "４体の再生を阻止。単体は弱く、多数の再生敵に強い。":
    "Blocks regeneration on 4. Weak alone, strong against many regenerating enemies.",
  "６体音波。フィーバー蓄積40%増・フィーバー中は自身の威力30%増。":
    "Sound wave on 6. +40% fever gain; +30% own power during fever.",
  "報酬20%増。撃破でフィーバー＋１（２秒に１回）。通常火力は低い。":
    "+20% rewards. Kills add +1 fever (once every 2s). Low normal damage.",
  "敵へ18%のマーク。めぶも仲間も増幅。命中でスキル待ち短縮（２秒に１回）。":
    "Marks enemies for 18%, boosting Mevu and the crew. Hits shorten skill waits (once every 2s).",
};

/** The companions a weapon suits, as the weapon card lists them, with and without the hidden ones. */
function affinityPairs(out: Record<string, string>): void {
  // Each value of `ALLY_LABEL` is a pair of Japanese and English name, the very shape the Map
  // constructor takes as key and value. Names are looked up here and not in the dictionary being
  // built, so an entry of another table that renames a companion does not alter these joined
  // lists.
  const english = new Map(Object.values(ALLY_LABEL));
  // The loop runs over positions because `affinityTypes` is asked by weapon index, not by weapon
  // row. The index must therefore keep meaning the place in `WEAPONS`; looping over a filtered or
  // sorted copy would ask for the wrong weapon's types.
  for (let index = 0; index < WEAPONS.length; index++) {
    // These are companion types, not companions. One type can match several allies, so the number
    // of types says nothing about the length of the list built from them.
    const types = affinityTypes(index);
    // Filtering keeps the order of `ALLIES`, and that order becomes part of the joined key. The
    // same companions in another order would give a different key, so reordering the catalog also
    // changes the keys produced here.
    const allies = ALLIES.filter((ally) => types.includes(ally.type));
    // Two lists are made for each weapon, since the text differs once a secret companion is left
    // out. If A, B and C fit and C is secret, the keys are "A・B・C" and "A・B". When no fitting
    // companion is secret, both lists are equal and the second pass writes the same entry again,
    // which changes nothing.
    for (const list of [allies, allies.filter((ally) => !ally.secret)]) {
      // A single name is not a joined list, and its pair comes from the companion labels that
      // `build` stores first. An empty list would otherwise add an entry with an empty key. The
      // test runs for each list separately: with two fitting companions, one of them secret, the
      // full list is stored and the shorter one is skipped.
      if (list.length < 2) continue;
      // `get` gives undefined for a companion without a label. The gaps stay in the array, so the
      // check on the next line can see them.
      const names = list.map((ally) => english.get(ally.name));
      // A list is stored only when all its names have English. `join` turns an undefined entry
      // into an empty string, so a missing label would otherwise leave a bare separator in the
      // English text. The Japanese key is joined with "・" and the English value with " · "; the
      // key's separator has to be the one used where the list is shown, or the lookup finds
      // nothing.
      if (names.every(Boolean)) out[list.map((ally) => ally.name).join("・")] = names.join(" · ");
    }
  }
}

// The stage hints' own sentences; the advice they append lives with the combat texts.
const STAGE_HINT_EN: Dictionary = {
  "トンド精鋭の厚い装甲を火力シナジーと装甲対策で打ち破れ。":
    "Break the Tondo elites' thick armor with damage synergies and anti-armor.",
  "三方からの射線が交わる。後列処理、浄化、被弾軽減で射撃戦を制しよう。":
    "Lines of fire cross from three sides. Win the shootout with back-row removal, cleansing and damage reduction.",
  "交差点に散弾が降る。守りの仲間で被弾を抑え、狙撃で射撃役を黙らせよう。":
    "Buckshot rains on the crossroads. Cut damage with guarding allies and silence the shooters with snipers.",
  "光る老人ドン・ルーメンが最後の街角に立つ。大魔法は反撃の仲間で中断し、放光は守りの仲間と聖域で耐え、防壁は装甲崩しと浄化の光で剥がす。":
    "The glowing old man Don Lumen stands on the last street corner. Interrupt his great spells with counter allies, endure his radiance with guards and sanctuaries, and strip his barriers with armor breaks and cleansing light.",
  "増援役が後ろから弱体化をかけてくる。後列を先に倒し、浄化で弱体を解こう。":
    "Callers debuff you from behind. Defeat the back row first and cleanse the debuffs.",
  "夕暮れの要塞前に群れが押し寄せる。号令と範囲火力で一気に押し切る。":
    "Crowds surge before the fort at dusk. Push through with rallies and area damage.",
  "夕風に乗って走り手が次々に突っ込む。減速と範囲で群れの足を止める。":
    "Runners charge in one after another on the evening wind. Stop the crowd with slows and area attacks.",
  "夜の毒霧に潜む奇襲。浄化、回復、索敵を揃えて進もう。":
    "Ambushes hide in the night poison fog. Go in with cleansing, healing and scouting.",
  "夜市の暗がりから毒と奇襲が来る。索敵で影を暴き、解毒を切らさない。":
    "Poison and ambushes come from the dark of the night market. Reveal the shadows with scouting and keep antidotes up.",
  "小さな群れには範囲武器。ここは攻撃と体力の育成で突破できる。":
    "Area weapons for small crowds. Training attack and stamina gets you through here.",
  "広場の援護役が人混みから増援を呼び続ける。長射程の仲間で後列を崩し、群れは範囲でまとめる。":
    "The plaza's supporters keep calling reinforcements from the crowd. Break the back row with long-range allies and handle the crowd with area attacks.",
  "後ろから撃つ拳銃強盗を先に。狙撃役か長射程武器で後列を崩し、守りの仲間で被弾を減らす。":
    "Take out the gun robbers shooting from behind first. Break the back row with snipers or long-range weapons and cut damage with guarding allies.",
  "撃ち手と重装が傷を癒やしながら撃ち続ける。再生阻止と後列処理で射線を断つ。":
    "Shooters and heavies keep firing while they heal. Cut the lines of fire with regen blocks and back-row removal.",
  "毒と装甲が重なる広場。浄化と回復で耐えつつ、魔法で盾を抜こう。":
    "A plaza of poison and armor. Endure with cleansing and healing, and pierce the shields with magic.",
  "毒瓶が重なると危険。浄化役で毒を払い、回復役で持ちこたえよう。":
    "Stacked poison bottles are dangerous. Clear the poison with cleansers and hold on with healers.",
  "毒霧の広場に群れが押し寄せる。浄化と回復を揃え、範囲火力で一掃しよう。":
    "Crowds surge into the fog-filled plaza. Bring cleansing and healing and sweep them with area damage.",
  "港道を重装隊が固める。破甲で盾を割り、強打の前に防御を合わせる。":
    "Heavy squads hold the harbor road. Crack their shields with armor breaks and guard before the heavy blows.",
  "火力シナジーと範囲攻撃で一気に片付けよう。": "Finish them quickly with damage synergies and area attacks.",
  "灯籠の下から毒瓶が飛ぶ。解毒役と回復役を並べ、重なる毒を早めに消す。":
    "Poison bottles fly from under the lanterns. Line up cleansers and healers and clear stacked poison early.",
  "物陰に潜む追手が奇襲してくる。索敵役か自撮り棒で姿を暴こう。":
    "Pursuers lurking in the shadows ambush you. Reveal them with a scout or the selfie stick.",
  "盾と重装が古い商店街を塞ぐ。破甲と貫通で装甲を崩し、ボスの強打は防御で受ける。":
    "Shields and heavies block the old shopping street. Break the armor with armor breaks and piercing, and guard the boss's heavy blows.",
  "盾持ちは物理を70%防ぐ。魔法か貫通武器、装甲崩しの仲間で崩そう。":
    "Shield bearers block 70% of physical damage. Break them with magic, piercing weapons or armor-breaking allies.",
  "短い予告のあとに敵が再生する。再生阻止で回復を止め、装甲低下と貫通で削り、音波でまとめて押し切る。":
    "Enemies regenerate after a short telegraph. Stop the healing with regen blocks, wear them down with armor drops and piercing, and push through with sound waves.",
  "術耐性の高い群れには角材などの物理範囲。後列の援護役を先に倒し、ボスには号令と単体火力を集中。":
    "Use physical area weapons such as the plank against spell-resistant crowds. Defeat the back-row supporters first and focus rallies and single-target damage on the boss.",
  "足の速いひったくりが一気に詰めてくる。連打の仲間か減速で足を止めよう。":
    "Fast snatchers close in at once. Stop them with flurry allies or slows.",
  "路地の精鋭が潜んで術を弾く。索敵で暴き、物理の装甲対策で崩そう。":
    "Alley elites hide and shrug off spells. Reveal them with scouting and break them with physical anti-armor.",
  "重装ギャングは傷を癒やし続ける。毒や傷で再生を止め、装甲対策で押し切ろう。":
    "Heavy gangs keep healing. Stop the regeneration with poison or wounds and push through with anti-armor.",
  "物理装甲70%": "Physical armor 70%",
};

// Weapon techniques and traits, and the companion texts the catalog rows carry without English.
const DETAIL_EN: Dictionary = {
  "近い２体へグラスを滑らせる。援護陣と追加装甲を外し、再生を止める。弱体中の敵には15%増。":
    "Slides glasses at the 2 nearest enemies, stripping support circles and extra armor and stopping regeneration. +15% on weakened enemies.",
  "６体へ威力3.12倍。全敵を10秒発見・８秒24%マーク。追加護衛８秒12%。":
    "×3.12 power on 6. Reveals all enemies for 10s and marks them for 24% for 8s. Extra cover 12% for 8s.",
  " 追加護衛：８秒、毒以外の被ダメージ12%軽減。ほかの追加護衛と重なり、合計30%まで。":
    " Extra cover: 8s, non-poison damage taken −12%. Stacks with other extra cover up to 30% in total.",
  "３体へ索敵射撃。潜伏を発見し、めぶ・仲間の与ダメージ24%増のマークを８秒付与。狙撃・雷の技をさらに15%強化。":
    "Scouting shots at 3. Reveals hidden enemies and marks them for 8s: Mevu and the crew deal 24% more. Sniper and lightning skills gain a further 15%.",
  "全敵を６秒発見・８秒24%マーク。狙撃・雷の技をさらに15%強化し、ほかの前衛の通常技の待ちを３秒短縮。追加護衛８秒12%。":
    "Reveals all enemies for 6s and marks them for 24% for 8s. Sniper and lightning skills gain a further 15%, and other front allies' normal waits shorten by 3s. Extra cover 12% for 8s.",
  "前衛にいる間、連携受付を３秒へ延長。マーク中の敵へのナナ・ミオのスキル威力15%UP。":
    "While in the front line, the combo window lasts 3s. Nana's and Mio's skills deal 15% more to marked enemies.",
  "攻撃はしない。通常行動ごとに光の盾で全員の被ダメージを2.5秒軽減し、最大HP3%の盾を張る。盾が残る間は仲間の威力8%UP。リカァとは守護が干渉する。":
    "Does not attack. Each action, a light shield cuts everyone's damage taken for 2.5s and adds a shield of 3% max HP. While it lasts, the crew deals 8% more. Her guard interferes with Rikaa's.",
  "札束を２体へ投げつける。スキルでは赤い車が通りを駆け抜け、お釣りで小回復。前衛にいる間は撃破ペソ25%UP。":
    "Throws bundles of cash at 2. Her skill sends a red car racing down the street, healing a little with the change. While in the front line, defeat pesos +25%.",
  "素早い二段キックで４体を蹴り抜き、毒を払う。リンゴと並ぶと威力18%UP。":
    "A quick double kick through 4 enemies that clears poison. +18% power beside Ringo.",
  "爪で２体をひっかき、装甲15%無視。通常行動ごとに小回復し、空の敵にも届く。８秒ごとに毒を１つ解除、前衛で防御＋4。":
    "Claws 2 enemies, ignoring 15% armor. Heals a little each action and reaches airborne enemies. Clears one poison every 8s; +4 defense in the front line.",
  "ボスの隙に強打。隙を待つ間も充填を保持。":
    "A heavy blow into boss openings. Keeps its charge while waiting for one.",
  "高速・減速中の敵へ集中連打。": "Focused flurry on fast or slowed enemies.",
  "近くの群れを短くひるませ、まとめて打つ。": "Briefly staggers the nearby crowd and hits them together.",
  "装甲を削る貫通打撃。味方の物理攻撃につなぐ。":
    "A piercing blow that wears down armor and sets up the crew's physical attacks.",
  "雑魚の攻撃準備を崩す。ボスの予告も少し遅らせる。":
    "Breaks minions' attack wind-ups and delays the boss's telegraphs a little.",
  "重装へ特大の貫通打撃。装甲相手で真価を発揮。": "A huge piercing blow on heavies; at its best against armor.",
  "移動を３秒鈍らせ、雑魚の次の攻撃を遅らせる。": "Slows movement for 3s and delays minions' next attack.",
  "交換直後2.5秒に２回まで追加軽減。次の攻撃武器へ反撃力を渡す。":
    "Up to 2 extra reductions in the 2.5s after a swap; hands its counter power to the next attack weapon.",
  "軽減と受け流し。防いで武器交換し、反撃力を持ち越す。":
    "Reduce and parry. Block, swap weapons and carry the counter over.",
  "広く発見し弱点マーク。狙撃や追撃の起点。": "Reveals widely and marks weak points; sets up snipes and follow-ups.",
  "減速・集敵中の敵へ強い共鳴音波。": "A strong resonant sound wave on slowed or gathered enemies.",
  "被弾直後に強い一打。続く近接攻撃を１回軽減。":
    "A strong hit right after taking one; reduces the next close attack once.",
  "被弾後３秒70%増。反撃で小回復と防御を補う。": "+70% for 3s after taking a hit. Counters heal a little and guard.",
  "近い雑魚を４体までひるませる。ボス拘束はできない。": "Staggers up to 4 nearby minions. Cannot hold a boss.",
  "４体の前進を止める。ボスより群れ向け。": "Stops 4 enemies advancing. Better on crowds than bosses.",
  "前衛のスキル待ちを少し短縮し、全員必殺を補助。":
    "Shortens front allies' skill waits a little and helps the crew finisher.",
  "着弾地点の近くにも飛沫。再生を６秒止める。集敵と好相性。":
    "Splashes near where it lands and stops regeneration for 6s. Pairs well with gatherers.",
  "近い敵を引き寄せる。範囲攻撃を当てやすくする。": "Pulls nearby enemies in, making area attacks easier to land.",
  "敵を引き寄せ、列を揃える。貫通武器への交換の起点。":
    "Pulls enemies into a line; sets up a swap to piercing weapons.",
  "着弾から近くの２体へ電撃が連鎖し、減速も付与。":
    "Lightning chains from the impact to 2 nearby enemies and slows them.",
  "後列やボスへの充填射撃は装甲を貫く。": "Charged shots at the back row or the boss pierce armor.",
  "近づいた敵へ強い散弾。遠い間は充填を保持する。":
    "Strong buckshot on enemies that come close; keeps its charge while they are far.",
  "高速・減速中の敵へ追撃弾。追手の処理に特化。":
    "Follow-up shots on fast or slowed enemies; made for clearing pursuers.",
  "雑魚の次の攻撃を遅延。連射の熱と冷却を管理する。":
    "Delays minions' next attack. Manage the heat and cooling of rapid fire.",
  "付近の２体へ跳弾し、再生阻止を８秒へ延長。": "Ricochets to 2 nearby enemies and extends regen blocks to 8s.",
  "広域の音波。集敵された敵への威力が上がる。": "A wide sound wave that hits gathered enemies harder.",
  "金色の弾幕と必殺ゲージ獲得。専用SEは控えめ。":
    "A golden barrage that fills the finisher gauge. Its own sound is kept quiet.",
  "４体を長くマークし、前衛のスキル待ちを短縮。":
    "Marks 4 enemies for a long time and shortens front allies' skill waits.",
  "蓄光・大魔法・防壁・増援。大技は反撃で阻止、放光には護衛と聖域。":
    "Gathers light, great spells, barriers, reinforcements. Stop big attacks with counters; meet his radiance with guards and sanctuaries.",
  "空中・遠距離射撃。魔法ダメージ120%。銃とブルーは対空減衰なし。他の物理は装甲50%相当で軽減されるが、破甲・貫通が有効。":
    "Airborne, long-range fire. Magic deals 120%; guns and Blue take no anti-air penalty. Other physical damage is reduced as if by 50% armor, but armor breaks and piercing work.",
  "接近する群れを音波でまとめて倒す。": "Takes down approaching crowds together with sound waves.",
};

/**
 * Fills one object in layers, from the most general source to the most specific, with a later
 * write replacing an earlier one for the same Japanese text. Companion labels come first, then the
 * pairs found in the rows, then the written tables, then the joined companion lists. Moving a step
 * can change the English shown without any error, because overlapping keys are replaced silently.
 */
function build(): Dictionary {
  // A plain mutable object shared by all the steps below. `rowPairs` and `affinityPairs` write
  // straight into it, so it can be frozen only after the last of them has run.
  const out: Record<string, string> = {};
  // Companion names first: the rows carry only the Japanese one.
  for (const [ja, en] of Object.values(ALLY_LABEL)) out[ja] = en;
  // The four lists are walked as one, in this order, so for a text found in several of them a
  // stage's English replaces an enemy's, an enemy's a weapon's, and a weapon's a companion's. A
  // pair found in a row also replaces a companion label stored just before. Unlike the label loop,
  // this step keeps only keys that contain Japanese.
  rowPairs([...ALLIES, ...WEAPONS, ...ENEMIES, ...STAGES], out);
  // The written tables come after the rows, so an entry in any of them overrides the English a row
  // carries. Among the tables the later argument wins: a text in both `CATALOG_EN` and `DETAIL_EN`
  // ends with the wording of `DETAIL_EN`. Put a new table after those it should override. Its
  // values are taken as they are, so an empty string here would replace a good translation, unlike
  // in `rowPairs`.
  Object.assign(
    out,
    CATALOG_EN,
    MANILA_STAGE_EN,
    SKILL_TEXT_EN,
    MAGIC_DATA_EN,
    STATUS_EN,
    MUSIC_EN,
    STREET_EN,
    ARSENAL_EN,
    WEAPON_EFFECT_EN,
    STAGE_HINT_EN,
    DETAIL_EN,
  );
  // Runs last, so a generated companion list replaces a hand-written entry with the same joined
  // key. To word such a list differently, change the companion labels; an entry in one of the
  // tables above would be overwritten here.
  affinityPairs(out);
  // The values are strings, so this shallow freeze fixes the whole dictionary. Module code runs in
  // strict mode, where a later attempt to add or change an entry throws. Code that needs a changed
  // version has to copy it, as `mergeEnglish` does when it assigns this dictionary into a new
  // object.
  return Object.freeze(out);
}

/**
 * Built once, when the module loads, and this line has to stay below the tables. `build` itself is
 * hoisted, but constants such as `MUSIC_EN` and `DETAIL_EN` are not readable before their own
 * lines have run, so calling it further up would throw. In `ENGLISH_SOURCES` this dictionary comes
 * first, so every other source there can override its entries.
 */
export const DATA_EN: Dictionary = build();
