// The fixed words of the menus' screens: the hub, the options, the reading screens, the crew and weapon
// dialogs and the panels beside them. Part of the page dictionary.

import { ALLIES } from "../content/catalog/inc_catalog";
import type { Dictionary } from "./translate";

/**
 * Turns the menus' Japanese into English through flat tables, one for each group of screens, which
 * MENU_WORDS_EN spreads into a single dictionary at the end of the module. Each key is the
 * Japanese text itself, punctuation and arrows included, so changing a label means changing its
 * key here too. Most entries are literals, but the credits sentence in GUIDE and the lines from
 * targetLines are built while the module loads, the former from the size of ALLIES. Some keys are
 * whole sentences and others are fragments meant to be met inside longer text, so their spaces
 * matter.
 */
const HUB: Dictionary = {
  "メニューを閉じると戦闘へ。撤退しても獲得済みのペソ・XPは持ち帰れます。":
    "Close the menu to return to battle. Retreating keeps the pesos and XP already earned.",
  "強化・編成は自動保存されます。": "Training and party changes are saved automatically.",
  "仲間・スキル": "Crew & Skills",
  "武器・強化": "Weapons & Upgrades",
  "← マニラへ戻る": "← Back to Manila",
  編成変更: "Edit Party",
  物語アーカイブ: "Story Archive",
  "総力戦・ZIRO DER・レイド": "All-out Battles · ZIRO DER · Raids",
  "セブ編・超越": "Cebu Chapter · Ascension",
  隠し物語: "Hidden Story",
  "ZAV 魅了・救援": "ZAV Charm · Rescue",
  札束の落ちる路地: "The Alley Where Bills Fall",
  遊び方: "How to Play",
  タイトルへ: "To Title",
  戦闘レポート: "Battle Report",
  攻略ヒント: "Strategy Hints",
  撤退して強化へ: "Retreat and Train",
  YouTubeチャンネル: "YouTube Channel",
};

/**
 * The two autosave sentences differ only in one word, アプリ (app) against ブラウザ (browser), and each
 * needs its own full entry because the key is the whole sentence. A change to the advice about
 * moving to another device has to be made in both. The short notice 進行を保存しました。 is checked by the
 * menus' test, which expects exactly "Progress saved."
 */
const OPTIONS: Dictionary = {
  "仲間の約束と、夜道の記録": "Promises of the crew, records of the night streets",
  ヒント: "Hints",
  "強い仲間の使い方・編成のコツ": "Using strong allies and building parties",
  状態アイコンの説明: "Status Icon Guide",
  "毒・バリア・装甲・魔防など": "Poison, barriers, armor, magic wards and more",
  記録に残す名前: "Name for the records",
  初回クリア時に物語を再生: "Play the story on a first clear",
  物語の文章を自動送り: "Advance story text automatically",
  仲間スキルをオート発動: "Use crew skills automatically",
  音を有効にする: "Enable sound",
  BGM音量: "Music Volume",
  SE音量: "Sound Effects Volume",
  "画面の揺れ・フラッシュ": "Screen shake and flashes",
  振動: "Vibration",
  クリア後に次の街へ: "Go to the next street after a clear",
  セーブを書き出す: "Export Save",
  セーブを読み込む: "Import Save",
  今すぐ保存: "Save Now",
  過去の旅をバックアップから復元: "Restore an earlier journey from its backup",
  作者情報: "About the Maker",
  "進行はこのアプリに自動保存されます。別の端末へ移す場合は、セーブを書き出してください。":
    "Progress is saved automatically in this app. To move it to another device, export your save.",
  "進行はこのブラウザに自動保存されます。別の端末へ移す場合は、セーブを書き出してください。":
    "Progress is saved automatically in this browser. To move it to another device, export your save.",
  "進行を保存しました。": "Progress saved.",
};

/**
 * Hints come as a title followed by its body, but the table does not record that pairing: each
 * string is looked up by itself, and the order only helps a reader. A new hint therefore needs two
 * entries. Companion names are typed into the English by hand and not taken from ALLIES, so
 * renaming a companion means editing the title and the body here. The last two entries are button
 * labels, not hints.
 */
const TIPS: Dictionary = {
  ボスにはルナとリカァ: "Luna and Rikaa for Bosses",
  "ルナの一撃とリカァの守りは、体力の多いボス戦で真価を発揮します。二人を前衛にそろえて長期戦に備えましょう。":
    "Luna's strikes and Rikaa's guard shine in long fights against sturdy bosses. Put both in the front line before a long battle.",
  毒には解毒と回復: "Cleansing and Healing for Poison",
  "毒は時間とともに体力を削ります。解毒できる仲間と回復役を前衛に入れると、毒の多い街でも崩れません。":
    "Poison wears down HP over time. With a cleanser and a healer in the front line, poisonous streets will not break you.",
  ジャスはルナの相棒: "Jas Is Luna's Partner",
  "ジャスはルナと並べると連携が強まります。ルナを育てたら、ジャスも一緒に前衛へ。":
    "Jas works best beside Luna. Once Luna is trained, bring Jas to the front line too.",
  盾持ちにはパメトニ: "Pametoni for Shielded Enemies",
  "盾や装甲で守る敵には、パメトニの装甲割りが効きます。硬い敵の多い街では先頭に置きましょう。":
    "Pametoni's armor break cracks enemies behind shields and armor. Lead with Pametoni on streets full of tough foes.",
  バラの魔法ダメージ: "Bara's Magic Damage",
  "バラの攻撃は魔法ダメージです。物理に強い敵には、魔法で攻める仲間を混ぜると突破できます。":
    "Bara deals magic damage. Against enemies that resist physical hits, mix in allies who attack with magic.",
  後列にはナナとシン: "Nana and Shin for the Back Row",
  "後ろから撃ってくる敵には、遠くまで届くナナとシンが頼りになります。":
    "Against enemies shooting from the back, the long reach of Nana and Shin is what you need.",
  アラレ以外の回復役: "Healers Besides Arale",
  "回復役はアラレだけではありません。持続回復やバリアの仲間を組み合わせると、回復が途切れにくくなります。":
    "Arale is not the only healer. Combine allies with regeneration and barriers so the healing never runs dry.",
  群れにはユイと範囲攻撃: "Yui and Area Attacks for Crowds",
  "敵の数が多い街では、ユイのように複数を同時に攻撃できる仲間が活躍します。":
    "On crowded streets, allies like Yui who hit several enemies at once do the heavy lifting.",
  再生するボスには回復阻害: "Healing Denial for Regenerating Bosses",
  "体力が戻るボスには、回復を封じる技で再生を止めてから一気に攻めましょう。":
    "Against a boss that recovers HP, stop its regeneration with a healing-seal skill, then push hard.",
  傘は守りの武器: "The Umbrella Is a Defensive Weapon",
  "傘は攻撃を受け流す守りの武器です。被弾の多い街では主武器か予備に入れておくと安心です。":
    "The umbrella deflects attacks. On streets where you take many hits, keep it as your main or backup weapon.",
  武器は街の対策で選ぶ: "Choose Weapons for the Street",
  "攻略ヒントの必要な対策を見て、空中・装甲・群れなどに合う武器を選ぶと楽に進めます。":
    "Check the counters in Strategy Hints and pick weapons that answer air, armor or crowds to make progress easier.",
  モモで稼ぐ: "Farm with Dade",
  "モモはペソを集めるのが得意です。クリア済みの街を周回するときは前衛に入れて稼ぎましょう。":
    "Dade is great at collecting pesos. Put Dade in the front line when replaying cleared streets.",
  スキルAUTOに任せないこと: "What SKILL AUTO Leaves to You",
  "スキルAUTOでも、武器と仲間の交代、全員必殺は手動です。ここぞという場面は自分で押しましょう。":
    "Even with SKILL AUTO, weapon and ally swaps and the crew finisher stay manual. Press them yourself when it counts.",
  "次のヒント →": "Next Hint →",
  オプションへ戻る: "Back to Options",
};

/**
 * The credits sentence has a computed key because its Japanese contains the number of companions.
 * With 30 entries in ALLIES the key reads めぶと30人の仲間の… and the English says "the 30 companions", so
 * both sides follow the catalog when it grows. A number typed by hand would stop matching as soon
 * as the count changed. Other figures, such as the 24s rest after a fever or the 4s and 3s swap
 * waits, are plain text on both sides: a new value in the Japanese makes a new key, and the
 * English must be changed with it.
 */
const GUIDE: Dictionary = {
  味方: "Ally",
  敵: "Enemy",
  状態異常: "Debuffs",
  敵の特性: "Enemy Traits",
  アイコンの分類: "Icon groups",
  "守り・回復": "Defense & Healing",
  "火力・連携": "Damage & Teamwork",
  敵への弱体: "Enemy Debuffs",
  "覚醒の鼓舞。めぶの攻撃+15%、仲間の攻撃+40%。通常の鼓舞と重なるときは強い方が効きます。":
    "Awakening rally. Mevu's attack +15%, crew attack +40%. When it overlaps the normal rally, the stronger applies.",
  "覚醒の加速。めぶと仲間の攻撃が60%速くなります。ほかの加速と重なるときは強い方が効きます。":
    "Awakening haste. Mevu and the crew attack 60% faster. When it overlaps another haste, the stronger applies.",
  "戦闘と同じアイコンです。数字は残り秒数・軽減率・吸収量などを表します。戦闘中にタップすると、現在の効果と数値を確認できます。":
    "These are the same icons as in battle. Numbers show seconds left, reduction rates, absorb amounts and so on. Tap one during battle to see its current effect and values.",
  "「出撃」で街を歩き始めます。めぶは自動で前へ進み、敵に出会うと戦います。":
    'Press "Head to This Street" (after a clear, "Next Street" or "Replay This Street") to start walking. Mevu moves forward on his own and fights the enemies he meets.',
  "画面をタップすると追撃、長押しで連続追撃。敵をタップすると優先して狙います。":
    "Tap the screen for a follow-up attack, hold for a flurry. Tap an enemy to make it the priority target.",
  "ペソでめぶ・仲間・武器を強化。前衛は５人、控えは１人まで選べます。":
    "Spend pesos to train Mevu, the crew and weapons. Choose up to five front-line allies and one reserve.",
  "攻略ヒントで街の脅威を確認。空中・装甲・毒などに合う仲間を前衛へ。":
    "Check a street's threats in Strategy Hints, and put allies who answer air, armor or poison in the front line.",
  "敵の弾は倒しても飛び続けます。守りや回復で受け止めましょう。":
    "Enemy shots keep flying after the shooter falls. Absorb them with guards and healing.",
  "必殺ゲージが満ちると全員必殺。フィーバーの後は24秒休み。連携バーストも狙えます。":
    "A full finisher gauge unleashes the crew finisher. After a fever there is a 24s rest. Aim for link bursts too.",
  "仲間の交代は4秒、武器の持ち替えは3秒待ち。固有スキルと編成セットも活用しましょう。":
    "Ally swaps wait 4s, weapon swaps 3s. Make use of personal skills and loadouts as well.",
  "負けてもペソと強化は残ります。クリア済みの街で稼いでから再挑戦できます。":
    "Defeat keeps your pesos and training. Earn more on cleared streets, then try again.",
  "最後まで進むとエンドレスステージ。どこまで進めるか挑戦しましょう。":
    "Reach the end to open the endless stage. See how far you can go.",
  "スキルAUTOがONなら仲間のスキルは自動で発動し、顔を押すと手動でも使えます。":
    "With SKILL AUTO on, crew skills fire by themselves; press a face to use one by hand.",
  "覚醒技もAUTOで発動し、「✦」ボタンで手動でも使えます。":
    'Awakening skills also fire on AUTO, and the "✦" button uses them by hand.',
  "武器と仲間の交代、全員必殺は手動です。": "Weapon and ally swaps and the crew finisher are manual.",
  "状態アイコンをタップすると、戦闘中の効果と数値を確認できます。":
    "Tap a status icon to see its effect and values during battle.",
  "Space：全員必殺 / 1〜5：仲間スキル（レイドは1〜0で10人） / Q：武器交代 / P：一時停止 / タップ・長押し：追撃":
    "Space: crew finisher / 1–5: crew skills (1–0 for ten allies in raids) / Q: weapon swap / P: pause / tap or hold: follow-up",
  [`めぶと${ALLIES.length}人の仲間の見た目は、このゲームのために描き起こしたものです。名前・衣装・職業・能力はすべてゲームの創作です。`]: `The looks of Mevu and the ${ALLIES.length} companions were drawn for this game. Their names, costumes, jobs and abilities are all the game's own creations.`,
  "敵と武器は架空のデザインです。音楽と効果音はゲームの中で合成しています。":
    "Enemies and weapons are fictional designs. The music and sound effects are synthesized by the game itself.",
  "街の背景は、下に挙げる実在の街並みをもとに、このゲームのコードで描いたイラストです。写真は使っていません。時間帯や道の形はゲームに合わせて変えています。":
    "The street backgrounds are illustrations of the real streets listed below, drawn by the game's own code; no photographs were used. The time of day and the road layout are adjusted for the game.",
  "資料の作者とライセンスは素材の横にも記録しています。CC BY-SA の資料をもとにした背景は、同じ条件で提供します。":
    "The authors and licenses of the sources are also recorded beside the assets. Backgrounds based on CC BY-SA sources are offered under the same terms.",
  提供資料: "Provided material",
  // The credits name each background by its streets, or by the scene it stands behind.
  クラブのラウンジ: "The Club Lounge",
  "セブ・ASフォーチュナ": "Cebu · A.S. Fortuna",
  セブ港: "Cebu Harbor",
  "セブ・ITパーク": "Cebu · IT Park",
  "セブ・マンゴー": "Cebu · Mango",
  音楽バーREXの店内: "Inside the Music Bar REX",
  音楽バーREXの店先: "The Music Bar REX's Storefront",
  音楽バーREXの前の通り: "The Street Outside the Music Bar REX",
  タイトル画面: "Title Screen",
  状態の効果: "Status Effects",
  めぶとCREW: "Mevu and the CREW",
  "現在、状態異常・一時強化はありません。": "No ailments or temporary boosts right now.",
  一時効果なし: "No temporary effects",
  持続中: "Ongoing",
  "赤系：不利な状態": "Red: harmful effects",
  "青・緑系：支援／敵への弱体": "Blue and green: support / enemy debuffs",
  "確認中は戦闘が止まります。閉じると元の戦闘へ戻ります。":
    "The battle is paused while you read. Close this to return to it.",
  "対象の敵は倒れました。": "That enemy has already fallen.",
};

/**
 * The explanation of techniques and weapon swaps is stored three times: as two separate passages
 * and as one string that joins them. The joined English is the two English passages with a space
 * between, so a change such as a new value for the 3s wait must be made in the separate entry and
 * in the joined one. 回復支援行動 and 回復・支援行動 differ only by the middle dot and share one translation.
 * Labels ending in a full-width colon carry a trailing space in English, since a value follows
 * directly: 苦手：毒 has to read "Weak at: Poison".
 */
const CREW_AND_WEAPONS: Dictionary = {
  "通常の威力・育成分の回復が35%UP。通常スキルの待ち時間は65%へ。専用技は別のクールタイムで使えます。":
    "Normal power and trained healing +35%. Normal skill waits drop to 65%. The awakening skill has its own cooldown.",
  "40面クリア後は育成上限がLv100へ。ジャスの通常解毒は3.8秒間隔と短い予防に強化されます。":
    "After clearing Stage 40 the training cap rises to Lv100. Jas's normal cleanse improves to every 3.8s with a short prevention.",
  "仲間が集まると、使える連携をここで発見できます。": "As the crew grows, the synergies it can use appear here.",
  "バリアはチーム合計で最大HP20%まで。毒は防げません。":
    "Barriers total at most 20% of max HP per team. They do not block poison.",
  前衛で自動発動: "Automatic in the front line",
  "前衛は１人以上必要です。別の仲間を控えに選んでください。":
    "The front line needs at least one ally. Choose a different ally for the reserve.",
  "戦闘中の交代は、選んだ控え１人から行います。": "In battle, swaps come from the one reserve you chose.",
  "編成と装備スキルを保存しました。": "Party and equipped skills saved.",
  "レイド中の編成変更は撤退後に行います。10人全員が出撃中です。":
    "Change the raid party after retreating. All ten allies are in the field.",
  "該当する仲間がいません。": "No companions match.",
  回復支援行動: "Healing and support actions",
  "回復・支援行動": "Healing and support actions",
  "空中・遠方へ魔法120%": "Magic 120% against air and distant enemies",
  対空減衰なし: "No anti-air penalty",
  "対空は装甲50%相当": "Anti-air counts as 50% armor",
  "仲間を選ぶと、役割とスキルを確認できます。": "Choose an ally to see its role and skills.",
  味方を支援: "Supports allies",
  通常行動の説明: "Normal action",
  キャラ紹介: "Profile",
  選んだ枠を外す: "Clear Selected Slot",
  元に戻す: "Undo Changes",
  入れ替える枠を選ぶ: "Choose a slot to replace",
  "前衛の枠 → 控えをタップで交代。控えは１人まで。主武器・予備武器・控えの選択は戦闘前。戦闘中は選んだ６人と武器２つで戦います。":
    "Tap a front slot, then the reserve, to swap. One reserve at most. Main weapon, backup weapon and reserve are chosen before battle; in battle you fight with the six chosen allies and two weapons.",
  "火力・弱点への支援・回復でチームを支えます。全員必殺技にも攻撃力を加算。":
    "Supports the team with damage, weakness support and healing. Also adds its attack to the crew finisher.",
  "装備技Ⅰ／Ⅱは戦闘前に選択。戦闘中に顔をタップして発動。交代しても待ち時間は続きます。":
    "Choose skill I or II before battle. Tap the face in battle to use it. The wait continues through a swap.",
  戦闘の貢献: "Battle Contribution",
  同じ系統の武器を強化しました: "Weapon family upgraded",
  "武器を入手。系統Lvを引き継ぎました": "Weapon acquired. It inherits the family level.",
  新しい仲間を迎えました: "A new ally joined the crew",
  "固有技は攻撃で充填され、自動で発動します。充填と待ち時間は持ち替えても残ります。":
    "A technique charges as you attack and fires by itself. Charge and wait carry over through a swap.",
  "戦闘中に持ち替えられるのはこの２本だけで、交代後は3秒待ちです。守りの武器で耐え、隙を見て攻めの武器へ。":
    "Only these two can be swapped in battle, with a 3s wait after each swap. Hold with a defensive weapon, then switch to an attacking one at an opening.",
  "固有技は攻撃で充填され、自動で発動します。充填と待ち時間は持ち替えても残ります。戦闘中に持ち替えられるのはこの２本だけで、交代後は3秒待ちです。守りの武器で耐え、隙を見て攻めの武器へ。":
    "A technique charges as you attack and fires by itself. Charge and wait carry over through a swap. Only these two can be swapped in battle, with a 3s wait after each swap. Hold with a defensive weapon, then switch to an attacking one at an opening.",
  主武器を選ぶ: "Choose Main Weapon",
  予備武器を１つ選ぶ: "Choose One Backup Weapon",
  "踏み込みで前〜中列": "Steps in: front to middle rows",
  "・共有Lv.": " · Shared Lv.",
  "仲間との相性：": "Crew affinity: ",
  "主武器にすると、この仲間の攻撃（回復役は回復）が上がります。めぶは変わりません。":
    "As the main weapon it raises these allies' attack (healing for healers). Mevu is unchanged.",
  モーションを見る: "View Motion",
  "構え → 攻撃 → 反動・振り戻し。武器を手に持つ動作を確認できます。":
    "Stance → attack → recoil and return. See how the weapon is held in motion.",
  "/ 使いどころ": "/ When to Use",
  "/ モーション": "/ Motion",
  "得意：": "Best at: ",
  "苦手：": "Weak at: ",
  "固有技：": "Technique: ",
  "固有：": "Personal: ",
  装備中: "Equipped",
};

/**
 * Several entries are pieces of a longer line. 秒ごと becomes "s interval" with no leading space, so
 * that 0.95秒ごと reads "0.95s interval", and 入れ替え候補 also appears after a slot label, as in "Front 1
 * · Swap Candidates". The one-character badges 術, 物 and 支 are the delicate ones, because those
 * characters also begin ordinary words: 物 must read "Phys" alone while 物語アーカイブ still reads "Story
 * Archive". The menus' test holds both cases, so run it after adding another short key.
 */
const FORMATION: Dictionary = {
  仲間を選ぶ: "Choose Crew",
  仲間の性能: "Crew Stats",
  入れ替え候補: "Swap Candidates",
  保存済みの編成: "Saved Party",
  装備スキルを変更: "Equipped skill changed",
  集金: "Collection",
  秒ごと: "s interval",
  "通常 味方を支援": "Normal · Supports allies",
  術: "Mag",
  物: "Phys",
  支: "Sup",
  "全員が前衛で６秒以上一緒に戦い、通常スキルを２回ずつ使うと準備完了。戦況条件が合うと自動発動します。銃の連射・通常攻撃・フィーバー・覚醒技では準備が進みません。":
    "Once all members have fought together in the front line for 6s or more and each has used its normal skill twice, the technique is ready and fires by itself when the battle situation fits. Gun bursts, normal attacks, fever and awakening skills do not advance it.",
  "初回は戦闘24秒以降。全体で30秒、同じ技は２人技65秒／３人技80秒の待ち時間。通常・覚醒スキルは別に使えます。":
    "First use after 24s of battle. A shared wait of 30s, and 65s for the same duo or 80s for the same trio. Normal and awakening skills stay usable.",
};

/** "通常 3体": a companion's normal attack and how many it reaches. */
function targetLines(): Dictionary {
  // A writable record is used here because the loop below fills it one key at a time; callers
  // receive it as a Dictionary.
  const out: Record<string, string> = {};
  // Both ends are included, so the counts run from 1 to 12, and only 1 takes the singular: n = 1
  // gives 通常 1体 with "Normal · 1 target", n = 3 gives 通常 3体 with "Normal · 3 targets". The key
  // uses ordinary digits and one space after 通常, and the text on screen must be written the same
  // way to match. A companion whose normal attack reaches 13 or more would have no entry from this
  // loop, so raise the limit along with such a change.
  for (let n = 1; n <= 12; n++) out[`通常 ${n}体`] = `Normal · ${n} target${n === 1 ? "" : "s"}`;
  // The object is built anew on each call, and MENU_WORDS_EN makes its one call in this module
  // while loading, so the loop does not run again for each lookup.
  return out;
}

/**
 * Spell names stand beside the rules text that explains them. The multi-hit sentence tells players
 * that the shown multiplier is a total: a skill marked 3× that lands three times shares that 3×
 * among its hits and does not deal 3× with each. Keep that sense when rewording, since skill
 * descriptions also speak of damage "in total". The Japanese keys use the single-character
 * numerals Ⅰ and Ⅱ and the full-width slash, while the English uses plain letters and an ordinary
 * slash.
 */
const MAGIC: Dictionary = {
  ファイヤーボール: "Fireball",
  アイスボルト: "Ice Bolt",
  ロックショット: "Rock Shot",
  ダークオーブ: "Dark Orb",
  スパークボルト: "Spark Bolt",
  ライトオーブ: "Light Orb",
  ヒーリングライト: "Healing Light",
  "通常魔法 → 上位魔法": "Normal spell → higher spell",
  "物理装甲を無視。術耐性には物理役やバラを組み合わせよう。":
    "Ignores physical armor. Against magic resistance, pair with physical attackers or Bara.",
  "多段技は表示倍率を全弾で分けます。ゲージ獲得は増えません。":
    "Multi-hit skills split the shown multiplier across all hits. Gauge gain does not increase.",
  組み合わせで発動: "Activates in combination",
  魔法シナジー: "Magic Synergies",
  属性連携: "Element Links",
  "技Ⅰ／Ⅱと覚醒技が対象。通常攻撃は対象外。AUTOでも発動します。":
    "Applies to skills I/II and awakening skills, not normal attacks. Works on AUTO too.",
};

/**
 * With object spread, a later table wins when two hold the same Japanese, so the order here
 * settles clashes: a key present in both MAGIC and FORMATION would take the FORMATION wording, and
 * the generated target lines would override both. The tables are constants and must be declared
 * above this point, because the spread reads them at once; targetLines is a function declaration
 * and could stand anywhere in the module. A new table has no effect on the exported dictionary
 * until it is spread here.
 */
export const MENU_WORDS_EN: Dictionary = {
  ...HUB,
  ...OPTIONS,
  ...TIPS,
  ...GUIDE,
  ...CREW_AND_WEAPONS,
  ...MAGIC,
  ...FORMATION,
  ...targetLines(),
};
