// The battle's own words: boss pattern labels and spells, the HUD's marks, call-outs and toasts,
// status notes, and the notices the shell shows around a run. Sentences that carry a number or a
// name are split into fixed pieces, which the phrase pass finds inside the running text.

import type { Dictionary } from "./translate";

/**
 * Gathers the Japanese text of a battle and its English into one flat lookup. Four hand-written
 * tables hold the fixed wording, `counted()` generates the entries that have a number in the
 * middle, and the export merges all five when the module loads. A key is the exact Japanese
 * string, so its spaces, full-width signs and line breaks count as part of it. Names and numbers
 * are joined to many of these pieces at run time, which is why some keys and values start or end
 * with a space or a sign. No key is in two of the tables, so the merge loses nothing.
 */
const PATTERNS: Dictionary = {
  増援の合図: "Reinforcement Signal",
  連打の構え: "Flurry Stance",
  飛び込み強打: "Diving Slam",
  幻頁の連鎖: "Phantom Page Chain",
  封印と幻頁: "Seal and Phantom Pages",
  胞子の渦: "Spore Vortex",
  風槍の連撃: "Wind Lance Barrage",
  空からの落下: "Drop from the Sky",
  踏み込み連撃: "Stepping Barrage",
  "幻の頁〈魔法〉": "Phantom Page ⟨Magic⟩",
  "胞子の雨〈毒〉": "Spore Rain ⟨Poison⟩",
  "旋風〈魔法〉": "Whirlwind ⟨Magic⟩",
  "砲腕・連続砲撃": "Gun Arm · Barrage",
  "支援装置・落雷": "Support Relay · Lightning",
  装甲突進: "Armored Charge",
  部位の再起動: "Part Reboot",
  支援機の増援: "Support Drone Reinforcements",
  千灯ビーム: "Thousand-Lantern Beam",
  白熱の三連弾: "Incandescent Triple Shot",
  "火雨〈魔法〉": "Fire Rain ⟨Magic⟩",
  "落雷〈魔法〉": "Lightning ⟨Magic⟩",
  "闇の雨〈魔法〉": "Dark Rain ⟨Magic⟩",
  突進: "Charge",
  高速連撃: "Rapid Barrage",
  強打: "Heavy Blow",
  増援: "Reinforcements",
  装甲再展開: "Armor Redeploy",
  一斉射撃: "Volley",
  毒瓶投擲: "Poison Bottle Toss",
  毒の罠: "Poison Trap",
  全体弱体化: "Mass Weakening",
  指揮強化: "Command Surge",
  大技: "Big Attack",
  増援を呼ぶ: "Calls Reinforcements",
  背後からの挟撃: "Pincer from Behind",
  短い無敵結界: "Brief Invulnerability Ward",
  連続衝撃波: "Shockwave Barrage",
  // The enemy spells by name.
  氷の連撃: "Ice Barrage",
  落石: "Rockfall",
  光の波: "Wave of Light",
  火雨: "Fire Rain",
  落雷: "Lightning",
  闇の雨: "Dark Rain",
  胞子の地鳴り: "Spore Tremor",
  旋風の渦: "Whirlwind Vortex",
};

/**
 * Spacing here carries meaning. `防` and `防 ` are separate keys, as are `毒×` and `毒 ×`, because a
 * string with a space is a different key. `あと` has no space but its English `in ` supplies one, so
 * `あと5` reads "in 5" rather than "in5". Trimming either side of a pair breaks the match or glues
 * words together.
 */
const HUD: Dictionary = {
  // The awakening's ready mark and the canvas's damage, healing and guard prefixes.
  技: "GO",
  攻: "DMG",
  回: "HEAL",
  支: "SUP",
  防: "DEF",
  "防 ": "DEF ",
  あと: "in ",
  "真・覚醒済み": "True Awakening reached",
  AUTOで発動: "Fires on AUTO",
  発動可能: "Ready",
  "毒×": "Poison×",
  "毒 ×": "Poison ×",
  "弱体 ": "Weakened ",
  弱体化中: "Weakened",
  " / 回復75%減": " / Healing −75%",
  "スキルAUTO ON：通常技・解放済みの覚醒技を自動発動":
    "SKILL AUTO ON: normal skills and unlocked awakenings fire by themselves",
  "スキルAUTO OFF：顔で通常技、✦で覚醒技": "SKILL AUTO OFF: tap a face for its skill, ✦ for its awakening",
  至近距離: "Point-blank",
  近距離: "Short range",
  中距離: "Mid range",
  遠距離: "Long range",
  交代まで: "Switch in",
  "交代できるのは選んだ控え１人です。": "Only the one chosen reserve can switch in.",
  "控えを設定すると交代できます。": "Set a reserve to switch.",
  "交代する前衛の「交代」を選んでください。": 'Choose "Switch" on the front ally to swap out.',
  " に交代！": " switches in!",
  "留守中の報酬 P": "Rewards while away: P",
};

/**
 * Pieces that open with a space follow a name, as in " joined the crew!", and pieces that end in a
 * sign, such as `−` or `＋P`, stand before an amount. The LINK BURST entry has a line break inside
 * the key, so the Japanese must keep it in the same place to match. Plus signs in the keys are
 * full-width, while the English uses the ASCII one.
 */
const CALLOUTS: Dictionary = {
  "必殺ゲージを奪われた！ −": "Finisher gauge drained! −",
  "再生を阻止！": "Regeneration blocked!",
  "大技を止めた！": "Big attack stopped!",
  "ガードからの反撃！": "Counter from guard!",
  "受け止めた！ → 持ち替え反撃": "Blocked! → Switch-up counter",
  "フライパンでガード！": "Frying pan guard!",
  "CHANCE! 近接も届く / 攻撃＋25%": "CHANCE! Melee reaches / Attack +25%",
  "LINK BURST!\n必殺ゲージ＋5": "LINK BURST!\nFinisher gauge +5",
  必殺ゲージ: "Finisher gauge",
  "必殺ゲージ＋5": "Finisher gauge +5",
  スキルで連携チャンス: "Synergy chance with a skill",
  " 達成！ クリアで＋P": " done! Clear for +P",
  "全員で必殺！": "All-crew finisher!",
  " が仲間になった！": " joined the crew!",
  "！ 成長ボーナス": "! Growth Bonus",
  "長期戦の予告！まもなくボスが段階強化": "Long-fight warning! The boss is about to power up",
  "長期戦激化！早めに倒そう": "The long fight intensifies! Finish it soon",
  "弱体化 / 浄化で解除": "Weakened / Clear with cleansing",
  "毒 / 浄化とヒール！": "Poison / Cleanse and heal!",
  "まとめていくよ！": "Here they all go!",
  "残り25%！ ラストスパート": "25% left! Final sprint",
  "お下げします / 敵の守りを解除": "Clearing that away / Enemy guard removed",
  "浄光 / 敵の守りを解除": "Dispel / Enemy guard removed",
  リベンジ反撃: "Revenge Counter",
};

/**
 * The guard figures depend on one another. Interference takes 65% off, leaving 35%: gunfire 50%
 * becomes 17.5% and other 24% becomes 8.4% for Rikaa, while Ringo's 46%, 40% and 28% become 16.1%,
 * 14% and 9.8%. They are plain text, so a change in the rules has to be carried into both key and
 * value by hand. The two autosave sentences end in a space that the Japanese doesn't have, so that
 * English placed after them doesn't run on.
 */
const NOTICES: Dictionary = {
  "干渉中：リカァは銃撃17.5%／その他8.4%、リンゴは銃撃16.1%／魔法14%／その他9.8%軽減。毒は防げません。":
    "Under interference: Rikaa reduces gunfire 17.5% / other 8.4%; Ringo reduces gunfire 16.1% / magic 14% / other 9.8%. Does not stop poison.",
  "護衛の軽減は重ならず、攻撃の種類ごとに強い効果が有効。":
    "Guard reductions don't stack; the strongest applies for each kind of attack.",
  "銃撃・爆発46%／魔法40%／その他28%軽減。リカァとは強い効果のみ。":
    "Reduces gunfire and blasts 46% / magic 40% / other 28%. With Rikaa, only the stronger applies.",
  "銃撃・爆発50%／その他24%軽減。毒は防げません。":
    "Gunfire and blasts −50%, other attacks −24%. Does not stop poison.",
  "護衛2人の効果65%DOWN": "Both guards' effects −65%",
  "物理の被ダメージ35%軽減。別の属性や再生阻止を使う。":
    "Physical damage taken −35%. Use another damage type or anti-regen.",
  "魔法の被ダメージ35%軽減。別の属性や再生阻止を使う。":
    "Magic damage taken −35%. Use another damage type or anti-regen.",
  "音響・氷の通常対象＋１": "Sound · Ice normal attacks +1 target",
  "集敵＋通常範囲火力40%UP": "Gathered + normal area damage +40%",
  "フィーバー蓄積15%UP・時間1.5秒延長": "Fever build-up +15%, duration +1.5s",
  "レナ45%UP": "Rena +45%",
  "仲間火力12%UP": "Crew damage +12%",
  "仲間の手数12%UP": "Crew attack speed +12%",
  "チャムの与ダメージ18%UP": "Cham deals +18% damage",
  "ブルー20%UP・スキル待ち10%短縮": "Blue +20%, skill waits −10%",
  "獲得したペソと育成を持ち帰りました。武器を強化して再挑戦できます。":
    "You kept the pesos and training you earned. Upgrade your weapons and try again.",
  キャラクターを準備しています: "Preparing the characters",
  画像を読み込めませんでした: "Images could not be loaded",
  "通信を確認して再読み込みしてください。セーブデータは保持しています。":
    "Check your connection and reload. Your save data is kept.",
  再読み込み: "Reload",
  "ロード中…": "Loading…",
  起動できませんでした: "The game could not start",
  "ネットワークを確認して再読み込みしてください。進行データは削除しません。":
    "Check your network and reload. Your progress will not be deleted.",
  "このセーブで再開しますか？": "Resume with this save?",
  "保管できません。現在の旅は変更していません。JSONへ書き出してからお試しください。":
    "Could not archive. Your current journey is unchanged. Export it to JSON and try again.",
  "セーブを読み込めませんでした。現在の旅は変更していません。":
    "The save could not be loaded. Your current journey is unchanged.",
  "旅を保管しました。": "Journey archived.",
  "旅を切り替えました。元の進行はセーブデータから戻せます。":
    "Journey switched. You can return to the previous one from Saved Journeys.",
  "書き出せませんでした。現在の旅は変更していません。": "Could not export. Your current journey is unchanged.",
  "最新の進行を読み込み、このタブで再開しました。": "Loaded the latest progress and resumed in this tab.",
  "戦闘準備へ復帰しました。ステージと編成は保持しています。":
    "Back to battle preparation. Your stage and party are kept.",
  "最初の版の進行を引き継ぎました。武器・育成・元セーブは保持しています。":
    "Progress carried over from the first version. Weapons, training and the original save are kept.",
  "街の進行と仲間を引き継ぎ、最初の遊び方に戻しました。":
    "Street progress and crew carried over; the game is back to its first way of playing.",
  "バックアップから進行を復元しました。": "Progress restored from a backup.",
  "セーブを読めませんでした。タイトルの「セーブデータ」から保存済みのデータを読み込めます。":
    'The save could not be read. You can load stored data from "Saved Journeys" on the title screen.',
  "旧セーブの未加入者を補完しました：": "Companions missing from the old save were added:",
  "作戦のルールが更新されたため、未完了の挑戦を再登録できます。確定済みの報酬と通常の進行は保持されています。":
    "Operation rules were updated, so unfinished attempts can be registered again. Confirmed rewards and normal progress are kept.",
  "戦闘を中断したため、その戦線の開始前へ復帰しました。":
    "The battle was interrupted, so you are back before the start of that front.",
  "別のタブで進行中です。このタブで続けるには再開を選んでください。":
    "The game is running in another tab. Choose Resume to continue in this tab.",
  "このブラウザでは全画面にできません。横向きにすると遊びやすくなります。":
    "This browser can't go fullscreen. Turning your device sideways makes it easier to play.",
  "全画面にしました。端末を横向きにすると広く遊べます。": "Fullscreen on. Turn your device sideways for a wider view.",
  全画面に切り替えています: "Switching to fullscreen",
  全画面を解除: "Exit fullscreen",
  画面解除: "Exit",
  インクリメンタル版のセーブではありません: "This is not a save of this game",
  旅人: "Traveler",
  提供された参考写真をもとに描き起こした絵: "Drawn from a provided reference photo",
  "制作：SELKARIS · 制作の様子と新しい街の予告は作者の動画チャンネルで公開しています。":
    "Made by SELKARIS · The making-of and previews of new streets are on the creator's video channel.",
  "進行はこのアプリに自動保存されます。": "Progress is saved automatically in this app. ",
  "進行はこのブラウザに自動保存されます。": "Progress is saved automatically in this browser. ",
  "別の端末へ移す場合は、セーブを書き出してください。": "To move it to another device, export your save.",
  "ボスの制限時間を超えました。装甲・術耐性への対策と、ボスの隙へのスキル連携を見直そう。":
    "The boss's time limit ran out. Review your answers to armor and spell resistance, and time skills to the boss's openings.",
  "主な被害は毒。ユキで解除し、アラレの大回復か複数の小回復・護衛を組み合わせよう。":
    "Most damage came from poison. Clear it with Mama Yuki, and combine Arale's big heals or several light heals with guards.",
  "主な被害は銃撃。後列を狙う火力と護衛を試そう。":
    "Most damage came from gunfire. Try damage that targets the back row, plus guards.",
  "主な被害は魔法。聖域・バリアで守り、詠唱する敵を先に倒そう。":
    "Most damage came from magic. Defend with sanctuaries and barriers, and defeat casters first.",
  "接近戦で消耗。回復・減速・弱点への火力を見直そう。":
    "Worn down in close combat. Review your healing, slowing and damage against weaknesses.",
};

// Counts and timers the HUD and records write around a number, in the order English puts them.
function counted(): Dictionary {
  // A plain record lets the loops below assign keys one at a time; together they write 1,201
  // entries.
  const out: Record<string, string> = {};
  // English moves the number to the front, so the whole phrase is the key: `残り12秒` gives "12s
  // left". As the unit closes the key, `残り1秒` can't match inside `残り12秒`. Whole numbers from 0 to
  // 999 are covered, without padding; 1000, `05` or a decimal has no entry here.
  for (let n = 0; n <= 999; n++) out[`残り${n}秒`] = `${n}s left`;
  // The space after `交代` belongs to the key: `交代 3回` gives "Swaps: 3". The last count with an
  // entry is 99.
  for (let n = 0; n <= 99; n++) out[`交代 ${n}回`] = `Swaps: ${n}`;
  // Rest time stops at 99 seconds too, and here no space stands before the number.
  for (let n = 0; n <= 99; n++) out[`休息${n}秒`] = `recharging ${n}s`;
  // This one has no number; the full-width colon must stay for the key to match.
  out["苦手：毒"] = "Weak at: Poison";
  return out;
}

/**
 * Later spreads win when a key repeats, so a new entry in NOTICES would silently replace one of
 * the same wording in PATTERNS. `counted()` comes last and would override them all.
 */
export const BATTLE_WORDS_EN: Dictionary = { ...PATTERNS, ...HUD, ...CALLOUTS, ...NOTICES, ...counted() };
