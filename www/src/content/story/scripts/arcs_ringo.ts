// Ringo's arc: the night after the first ten-ally raid, at the REX music bar under the red light.

import { scene } from "../story_script";

// Picks up the song that Kanon hears from outside in stage_10, where she already notices its
// trembling rhythm; now it trembles more up close. Nagi likewise narrows that scene's unnamed debt
// collectors down to Garo. Ringo's first row comes before the narrator opens the door, so she is
// heard before she is seen.
scene("op_ringo_arrival", [
  [
    "narrator",
    "タカカズを退けた夜。路地の奥の赤い灯りの店、REXの前に、隊は立っていた。",
    "The night they drove off Takakazu, the crew stood in front of REX, the red-lit bar deep in the alley.",
  ],
  [
    "kanon",
    "あの歌、ここから聞こえてたんだ。……近くで聞くと、もっと震えてる。",
    "So this is where that song was coming from. ...Up close, it trembles even more.",
  ],
  [
    "nagi",
    "REXの取り立て頭、ガロという男の名前を聞きました。毎晩のように来ているそうです。",
    "I've heard the name of REX's enforcer, a man called Garo. They say he comes almost every night.",
  ],
  [
    "mevu",
    "大島さんも、昔この店の話をしてた。いい歌を聴かせる店だって。",
    "Oshima used to talk about this bar too. Said it was a place with good songs.",
  ],
  [
    "rena",
    "大島さんがいなくなってから、ここにも取り立てが来るようになったのかな……。",
    "I wonder if the collectors started coming here after Oshima was gone...",
  ],
  ["ringo", "♪——……アッ。オキャクサン？", "♪—...Ah. Customers?"],
  [
    "narrator",
    "扉が少しだけ開き、赤い灯りの中から、震える手でマイクを握った歌い手が顔を出した。",
    "The door opened a crack, and from the red light peeked a singer gripping a microphone with trembling hands.",
  ],
  ["ringo", "キョウ、オミセ、アイテル。ドウゾ、ハイッテ。", "Today, shop, is open. Please, come in."],
  ["mevu", "お邪魔します。", "Thank you, we will."],
]);

// Ringo's Japanese is written in katakana with a comma between short phrases, and her English is
// broken to match; new lines for her should keep both habits. Oshima's death is given as something
// she heard, and Mevu answers that the crew got the same news, so nobody states it as witnessed
// fact, in step with RINGO_NOTE. It also explains why Garo comes nightly: the protection ended.
scene("op_ringo_inside", [
  [
    "narrator",
    "REXの店内。古いスピーカーと、赤い電球と、小さなステージ。客は一人もいなかった。",
    "Inside REX. Old speakers, red bulbs and a small stage. There wasn't a single customer.",
  ],
  [
    "ringo",
    "ワタシ、リンゴ。ココデ、ウタウ。ニホンゴ、スコシダケ。",
    "I am Ringo. Here, I sing. Japanese, only a little.",
  ],
  [
    "mevu",
    "めぶです。外まで歌が聞こえてた。すごくきれいだった。",
    "I'm Mevu. We could hear your singing outside. It was beautiful.",
  ],
  [
    "ringo",
    "アリガト。デモ……テ、フルエル。ガロ、クルカラ。",
    "Thank you. But... hands, shaking. Because Garo, coming.",
  ],
  ["dade", "店の借金、ですか？", "Is it the bar's debt?"],
  [
    "ringo",
    "ウン。オオシマサン、マエハ、マモッテクレタ。オオシマサン、シンダ、キイタ。ソレカラ、ガロ、マイバン。",
    "Yes. Oshima, before, protected us. Oshima, died, I heard. After that, Garo, every night.",
  ],
  [
    "mevu",
    "……俺たちも、同じ知らせを聞いた。大島さんの店の仲間なんだ。",
    "...We heard the same news. We're from Oshima's club.",
  ],
  ["ringo", "……ソウ。ナラ、アナタタチ、ワタシノ、ナカマノナカマ。", "...I see. Then you are, friends of my friend."],
  [
    "pametoni",
    "取り立てが来るなら、あたしたちが店の前に立つさ。歌は、やめなくていい！",
    "If the collectors come, we'll stand in front of the bar. You don't have to stop singing!",
  ],
  [
    "ringo",
    "……ウレシイ。キョウハ、テ、スコシダケ、フルエナイ。",
    "...I am happy. Tonight, hands, shake a little less.",
  ],
  [
    "narrator",
    "赤い灯りの下で、リンゴはもう一度マイクを握り直した。",
    "Under the red light, Ringo took a firmer grip on the microphone.",
  ],
]);

// Garo and his thug use keys with an npc_ prefix, unlike the pursuers in Black's arc, whose
// speaker keys begin with black_. Ringo offers a shield instead of a song, which sets her role for
// the next scene. The shield still trembles here, because the shaking has to last until
// op_ringo_join. The fight itself is not narrated.
scene("op_ringo_ambush", [
  ["narrator", "REXの店前。夜更けの路地に、靴音が響いた。", "Outside REX. Footsteps echoed down the late-night alley."],
  [
    "npc_ringo_goon",
    "おい、今夜の分はまだか！歌ってる暇があったら金を出せ！",
    "Hey, where's tonight's money!? If you've got time to sing, you've got time to pay!",
  ],
  [
    "npc_ringo_garo",
    "待て。……見慣れない連中がいるな。用心棒でも雇ったか、歌い手。",
    "Hold it. ...There's an unfamiliar crowd here. Hired yourself some bodyguards, singer?",
  ],
  [
    "mevu",
    "用心棒じゃない。この店の歌が好きな客だよ。",
    "We're not bodyguards. We're customers who like the songs here.",
  ],
  [
    "npc_ringo_garo",
    "客なら、勘定を払ってもらおうか。拳でな。",
    "Customers, eh? Then you can settle the bill. With your fists.",
  ],
  [
    "ringo",
    "ミンナ……！ワタシモ、タタカウ。ウタ、デキナイケド、タテ、デキル！",
    "Everyone...! I fight too. Can't sing in fight, but shield, I can!",
  ],
  [
    "narrator",
    "リンゴの手のひらから、赤い光の盾が広がった。震えながらも、まっすぐに。",
    "A shield of red light spread from Ringo's palm. Trembling, but straight and true.",
  ],
]);

// Assumes the ambush was won. Ringo's cry マモッテアゲルヨー is also this episode's title in RINGO_META, so
// change them together. The last row closes the thread of her shaking hands: gripping the
// microphone in op_ringo_arrival, a little steadier in op_ringo_inside, still trembling behind the
// shield in op_ringo_ambush, and steady now.
scene("op_ringo_join", [
  [
    "narrator",
    "ガロと暴漢たちが逃げ去り、REXに静けさが戻った。",
    "Garo and the thugs fled, and quiet returned to REX.",
  ],
  ["ringo", "……カッタ？ワタシタチ、カッタ？", "...We won? We, won?"],
  ["mevu", "勝ったよ。リンゴの盾のおかげで、誰もけがしなかった。", "We won. Thanks to your shield, no one got hurt."],
  [
    "ringo",
    "ワタシ、ズット、マモラレルダケダッタ。オオシマサンニ。オミセニ。",
    "Always, I was only protected. By Oshima. By the shop.",
  ],
  ["ringo", "コンドハ、ワタシガ、マモル。ミンナノ、マエデ。", "Now, I protect. In front of everyone."],
  ["mevu", "一緒に来てくれる？", "Will you come with us?"],
  ["ringo", "ウン！マモッテアゲルヨー！", "Yes! I will protect you, yo!"],
  ["rena", "あはは、いい掛け声！リンゴ、前に並んで！", "Ahaha, what a great battle cry! Ringo, get up front with us!"],
  [
    "narrator",
    "赤い灯りの店の歌い手は、その夜から隊の前に立つようになった。震えの止まった手で、光の盾を掲げて。",
    "From that night on, the singer of the red-lit bar stood at the front of the crew, raising her shield of light with hands that no longer shook.",
  ],
]);
