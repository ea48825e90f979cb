// The operations hub, registration, briefings, raid parts and records: the catalog's own English
// first, then the fixed words of the screens.

import { OPERATION_ENEMIES, OPERATIONS } from "../content/operations/operations_data";
import { rowPairs } from "./data_en";
import { OPERATION_WORDS_EN } from "./operation_words_en";
import type { Dictionary } from "./translate";

/** The fixed words of the hub, the setup screen, the results and the refusals. */
const SCREEN_WORDS: Dictionary = {
  部隊: "Team ",
  未踏のレイド: "Uncharted Raid",
  "10人同時出撃・控えなし": "All 10 deploy at once · no reserve",
  該当の街への到達で解放: "Unlocks when you reach its street",
  準備へ: "Prepare",
  救援へ: "To the Rescue",
  助けに入る: "Step In",
  作戦完了: "Operation Complete",
  戦線確保: "Front Secured",
  再挑戦へ: "Try Again",
  "戦闘を中断したため、その戦線の開始前へ復帰しました。": "The interrupted battle was reset to the start of its front.",
  セブ編の次の目的地へ: "On to the Next Cebu Destination",
  次の部隊へ: "Next Team",
  "勝利済み・交換不可": "Won · locked",
  交換可能: "Swappable",
  登録済み: "Registered",
  この枠に入れる: "Put in this slot",
  勝利済み: "Won",
  準備: "Preparing",
  "控えを含めて重複不可。前回出撃時の編成を編集できます。最新の育成で１戦目から出撃します。":
    "No ally twice, reserves included. You can edit the teams from the last deployment. The first battle starts with your latest training.",
  "育成・装備レベルは出撃するたびに現在の値を反映します。":
    "Training and equipment levels are taken as they stand at every deployment.",
  "編成を保存し直すと、次の挑戦に新しい10人と最新の育成を反映。確定報酬は保持します。":
    "Saving the party again brings the new ten and your latest training into the next attempt. Confirmed rewards are kept.",
  "未クリア部隊は仲間を交換できます。勝利済みの部隊は固定です。":
    "Teams that have not won yet can swap allies. Winning teams are locked.",
  "10人が同時に戦います。共有HPは１本、回復量は通常の70%。控えはありません。":
    "Ten allies fight at once with one shared HP bar and 70% of normal healing. There is no reserve.",
  "控えを含めて重複不可。初戦開始時に育成値を固定。未クリア部隊は交換できます。":
    "No ally twice, reserves included. Training is fixed when the first battle starts. Teams that have not won can swap allies.",
  下の10枠から入れ替えたい枠をタップ: "Tap the slot to change among the ten below",
  "部隊の枠をタップ（前衛5人＋控え1人）": "Tap a team slot (five front + one reserve)",
  下の一覧から仲間をタップして入れ替え: "Tap an ally in the list below to swap in",
  "武器を選んで「スタート」": 'Choose weapons, then "Start"',
  "総力戦を抜ける・育成へ戻る・アプリを再読み込みすると、勝敗に関係なく次は１戦目から。前回出撃時の編成と確定済みの報酬・育成・クリア記録は残ります。":
    "Leaving the operation, returning to training or reloading the app starts the next attempt from the first battle, win or lose. The last deployed teams and confirmed rewards, training and clear records are kept.",
  "戦線間で保存。戦闘中に強制終了した場合は、その戦線の開始時へ戻り、未確定の報酬は失われます。通常の撤退・敗北では撃破報酬を持ち帰れます。":
    "Saved between fronts. If the app is closed mid-battle you return to the start of that front and unconfirmed rewards are lost. A normal retreat or defeat keeps kill rewards.",
  "まだ解放されていません。": "Not unlocked yet.",
  "必要な部隊を登録してください。": "Register the teams this operation needs.",
  "各部隊の前衛と控えを埋めてください。": "Fill every team's front line and reserve.",
  "未加入の仲間が含まれています。": "A team includes an ally who has not joined yet.",
  "同じ仲間を複数の部隊には登録できません。": "The same ally cannot be in more than one team.",
  "主武器と予備武器を確認してください。": "Check the main and backup weapons.",
  "勝利済みの部隊は変更できません。": "Teams that have won cannot be changed.",
  "勝利済みの部隊で戦った仲間は再使用できません。": "Allies who fought in a winning team cannot be used again.",
  "戦闘終了後に編成を変更してください。": "Change the teams after the battle ends.",
  "登録内容を確認してください。": "Check the registration.",
  リンゴが前衛に加わりました: "Ringo joined the front line",
  "レイド編成を保存しました。": "Raid party saved.",
  レイドの準備へ: "Prepare for the Raid",
  "仲間の役割を、部隊の力に。": "Turn every ally's role into the team's strength.",
  "十人の力で、強敵を越える。": "Ten allies together, past the strongest foes.",
  "前回出撃時の編成を編集して出撃できます。総力戦・ZIRO DERを抜けると、次は１戦目から。育成は出撃時に反映します。":
    "Edit the teams of the last deployment and deploy. Leaving an all-out battle or ZIRO DER starts the next attempt from the first battle. Training is applied at deployment.",
  作戦の種類: "Operation types",
  育成目安: "Recommended",
  "記録はこの端末内のものです。別の端末へはセーブJSONで引き継げます。":
    "Records are kept on this device. Carry them to another device with the save JSON.",
};

/**
 * Fills one table from several sources in a fixed order: the catalog rows, the short labels, the
 * screen words and finally the generated team counts. Each step writes straight into the same
 * object, so when two sources hold the same Japanese the later one decides the English. Moving a
 * step changes which wording wins.
 */
function build(): Dictionary {
  const out: Record<string, string> = {};
  // Operations, their fields and the raid profile parts of those fields.
  rowPairs(OPERATIONS, out, 3);
  // The enemy rows go in after the operations, so a text found in both takes its English from the
  // enemy row. The labels assigned next can still replace either.
  rowPairs(OPERATION_ENEMIES, out);
  // These short labels override whatever the catalog rows gave for the same Japanese. Some are
  // pieces of a longer line: "全24人が" becomes "All 24 allies have" and expects more words after it.
  // The 24 is part of the key, so a line built with another head count would not match this entry
  // and needs a new one.
  Object.assign(out, {
    作戦本部: "Operations",
    標準: "Standard",
    上位: "Veteran",
    次の戦線: "Next Front",
    空き枠: "Empty Slot",
    作戦の記録: "Operation Records",
    港湾防衛の記録: "Harbor Defense Records",
    作戦の進行で解放: "Unlocks through operation progress",
    総力戦: "Crew Operation",
    全24人が: "All 24 allies have",
    "レイドは1〜0で10人": "Raid: 1–0 for all 10 allies",
  });
  // Object.assign copies from left to right, so OPERATION_WORDS_EN overrides SCREEN_WORDS, and
  // both override the labels above. OPERATION_WORDS_EN is complete by now, because its module
  // imports nothing but a type and finishes loading before this one runs.
  Object.assign(out, SCREEN_WORDS, OPERATION_WORDS_EN);
  // One entry for each team count from 1 to 3. For 1 the value is "1 team of five front allies +
  // one reserve", and for 3 it starts with "3 teams". An operation with four teams would need the
  // limit raised. In the key, ５ and １ are full-width characters while the team count is a plain
  // ASCII digit from the template, and text built with a full-width count would not match.
  for (let teams = 1; teams <= 3; teams++) {
    out[`前衛５人＋控え１人を${teams}部隊`] =
      `${teams} team${teams === 1 ? "" : "s"} of five front allies + one reserve`;
  }
  return out;
}

/**
 * Computed once at load, after the const tables it reads. The rows are read at that moment, so a
 * later change to them does not reach this dictionary.
 */
export const OPERATIONS_V32_EN: Dictionary = build();
