// The operations hub's, setup's, result's and raid screens' own words, with the raid unlock texts.

import type { Dictionary } from "./translate";

/** The English of the locked-card texts, for the dictionaries. */
export const RAID_UNLOCK_EN: Readonly<Record<string, string>> = {
  "ZIRO DER標準クリアで解放": "Clear ZIRO DER on Standard to unlock",
  "仲間10人＋10面到達で解放": "Recruit 10 allies and reach Stage 10",
  "20面クリア＋仲間10人で解放": "Clear Stage 20 and recruit 10 allies",
  "30面クリア＋仲間10人で解放": "Clear Stage 30 and recruit 10 allies",
  "40面クリア＋仲間10人で解放": "Clear Stage 40 and recruit 10 allies",
};

/**
 * Each key has to equal the Japanese text exactly, digits and punctuation included, so rewording a
 * screen means changing its key here too. Some entries are pieces joined to a name or a number:
 * "の武器" becomes " weapons" with a leading space and "魔法・" becomes "Magic · " with a trailing one,
 * because Japanese joins its words without spaces. Trimming those values would glue the English
 * together. Figures such as 180s, 72% or 65% are typed into both sides, so a change of balance
 * needs both sides edited.
 */
const FIXED: Dictionary = {
  チャムのスキルを見る: "See Cham's Skills",
  ブラックのスキルを見る: "See Black's Skills",
  "仲間・スキル画面から前衛に入れられます": "Put them in the front line from the Crew & Skills screen",
  店前の戦いへ: "To the Fight Outside the Shop",
  特別な仲間が合流: "A Special Companion Joins",
  作戦報酬: "Operation Rewards",
  編成を見直す: "Review Party",
  作戦一覧: "Operations List",
  育成へ: "To Training",
  "このまま次の部隊へ進めます。総力戦を抜けると、次は１戦目から。確定した報酬と前回出撃時の編成は残ります。":
    "You can go straight on to the next team. If you leave the all-out battle, the next attempt starts from the first fight. Confirmed rewards and the party of your last deployment are kept.",
  "確定した報酬と勝利済みの戦線は保持されます。": "Confirmed rewards and fronts already won are kept.",
  "まだ記録はありません。": "No records yet.",
  使用部隊を見る: "View Teams Used",
  "10人以上の仲間で挑む、任意の高難度戦。各地のレイドを順に解放し、最後はZIRO DERの先へ。通常の街はレイドをクリアせず進められます。":
    "Optional hard battles fought with 10 or more allies. Unlock each district's raid in turn, and finally go beyond ZIRO DER. Normal streets can be played without clearing raids.",
  "保存した10人を、どのレイドにも呼び出せます。": "Load your saved 10 allies into any raid.",
  "仲間を選ぶと性能を確認できます。": "Choose a companion to see their stats.",
  "長期戦では180秒後から指揮が段階的に強化されます。最大72%UP、時間切れはありません。":
    "In a long fight, the enemy command grows stronger in steps after 180s, up to +72%. There is no time limit.",
  "長期戦では210秒後から指揮が段階的に強化されます。時間切れはありません。":
    "In a long fight, the enemy command grows stronger in steps after 210s. There is no time limit.",
  敵の特徴と対策: "Enemy Traits and Counters",
  登録: "Registered",
  出撃までの手順: "Steps to Deploy",
  編成ルール: "Party Rules",
  この戦いの理由: "Why This Fight",
  上位は標準クリア後に解放: "Veteran unlocks after clearing Standard",
  "枠を選択 → 仲間をタップ": "Pick a slot → tap a companion",
  中断と報酬: "Quitting and Rewards",
  主武器: "Main Weapon",
  "名前・役割で検索": "Search by name or role",
  作戦の仲間を検索: "Search the operation's crew",
  "性能・スキルの詳細": "Stats and Skill Details",
  専用編成: "Raid Party",
  専用編成を編集: "Edit Raid Party",
  保存した10人を使う: "Use the Saved 10",
  本体を集中攻撃: "Focus fire on the core",
  ボス: "Boss",
  部位を選んで集中攻撃: "Pick a part to focus fire on",
  この枠に保存: "Save to This Slot",
  街歩きの５人編成とは別に保存: "Saved apart from your five-ally street party",
  レイド一覧: "Raid List",
  役割から10人を選ぶ: "Pick 10 Allies by Role",
  街歩き編成から作る: "Build from the Street Party",
  保存してレイドを選ぶ: "Save and Choose a Raid",
  選択中の枠: "Selected Slot",
  "面クリア＋仲間10人で解放": "Clear the stage and recruit 10 allies to unlock",
  "10人で挑む港湾防衛戦。装甲板・砲腕・支援装置を壊すと対応する攻撃が止まり、本体が露出する。部位の再起動には予告があり、最大2回まで。":
    "A 10-ally harbor defense. Breaking the armor plates, gun arm and support relay stops their attacks and exposes the core. Part reboots are announced, up to twice.",
  港湾大型防衛戦: "Great Harbor Defense",
  "港湾防衛・アイアンジープ": "Harbor Defense · Iron Jeep",
  "HP65%・30%で行動が変化。段階移行には予告があり、増援と新しい大技に備える。部位を壊した隙と、反撃・防御・解除を使い分けよう。":
    "Attack patterns change at 65% and 30% HP. Phase changes are announced: prepare for reinforcements and new big attacks. Use the openings from broken parts, and switch between counters, guards and removal.",
  // The detail screens' composed pieces.
  "通常の技Ⅰ／Ⅱから１つを選び、この専用技を追加で使います。控えでも２つの待ち時間は進みます。":
    "Choose one of the normal skills I / II; this special skill is used on top of it. Both wait times keep running in the reserve too.",
  "通常 味方を支援": "Normal · Supports allies",
  味方への支援: "Supports allies",
  の攻撃ポーズ: "'s attack pose",
  の構えと攻撃モーション: "'s stance and attack motion",
  の武器: " weapons",
  なし: "None",
  "魔法・": "Magic · ",
  このアプリ: "this app",
  このブラウザ: "this browser",
  回復役: "Healer",
  支援役: "Supporter",
  火力役: "Attacker",
};

/**
 * Merges the two literal tables and then adds the generated target counts, giving one flat table
 * that the operations dictionary can copy in a single step.
 */
function build(): Dictionary {
  // The spread makes a fresh object, so the loop below adds its keys without touching
  // RAID_UNLOCK_EN, which is exported by itself as well. FIXED comes second and would win if both
  // tables ever held the same Japanese.
  const out: Record<string, string> = { ...RAID_UNLOCK_EN, ...FIXED };
  // A range beside a target count: "射程 1000・3体".
  for (let targets = 1; targets <= 12; targets++) {
    // The count is part of the key, so each number needs its own entry. For 1 the key "・1体" gives
    // " · 1 target", and for 3 the key "・3体" gives " · 3 targets". The English adds spaces around
    // the dot because the range before it ends without one. A skill that reaches 13 targets would
    // need a higher loop limit.
    out[`・${targets}体`] = ` · ${targets} target${targets === 1 ? "" : "s"}`;
  }
  return out;
}

/**
 * Built once, when the module loads. The call has to stay below FIXED and RAID_UNLOCK_EN, since a
 * const cannot be read before its own line has run.
 */
export const OPERATION_WORDS_EN: Dictionary = build();
