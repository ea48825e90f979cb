// The ten-ally raids: Remedios, Carriedo, the port canal, Divisoria's sky and the harbour finale.

import { scene } from "../story_script";

// Each entry is a tuple in fixed order: speaker key, Japanese line, English line. Both languages
// sit side by side, so an edit to one has to be carried to the other. The calls return nothing
// that is kept and the module exports nothing, so its content takes effect only when the module is
// imported.
scene("op_raid_baron_intro", [
  [
    "narrator",
    "夜のレメディオス。救援物資を積んだ荷車が、路地の入口で足止めされていた。",
    "Remedios at night. Carts loaded with relief supplies were stuck at the mouth of an alley.",
  ],
  ["baron", "この門は、俺が通さねえと決めたら誰も通れねえ。", "When I decide nobody passes this gate, nobody passes."],
  ["shin", "……路地の門番、タカカズ。踏み込みが速い。", "...The alley sentinel, Takakazu. Fast footwork."],
  [
    "mevu",
    "十人で行こう。一人ずつじゃ、あの門は開かない。",
    "Let's go as ten. One at a time, that gate will never open.",
  ],
  ["rena", "速さなら負けないよ！一番に踏み込んでやる！", "I won't lose on speed! I'll be the first one in!"],
  ["kanon", "十人の足並み、わたしがそろえる！いち、に、いち、に！", "I'll keep all ten in step! One, two, one, two!"],
  [
    "narrator",
    "路地の奥、赤い灯りの店から、かすかな歌声が流れていた。",
    "From the red-lit bar deep in the alley, a faint song drifted out.",
  ],
]);

// Picks up where the intro stops, just before the fight: the gate that Baron swore nobody would
// pass now opens for the same carts. Kanon's remark that the song trembles less "than before" only
// makes sense because the intro closed on that faint singing from the red-lit bar, so keep the two
// in step.
scene("op_raid_baron_clear", [
  [
    "narrator",
    "路地の門が開き、救援物資の荷車がゆっくりと通り抜けていった。",
    "The alley gate opened, and the relief carts slowly rolled through.",
  ],
  ["baron", "……十人がかりとはな。門番の負けだ。", "...Ten against one, huh. The sentinel loses."],
  ["yuki", "物資、ちゃんと届くわね。包帯も、お米も。", "The supplies will get through now. Bandages, rice, all of it."],
  ["mevu", "十人で戦うと、一人では見えないものが見えるね。", "Fighting as ten, you see things you never could alone."],
  [
    "kanon",
    "あの赤い灯りの店の歌……さっきより、少しだけ震えが止まってる。",
    "That song from the red-lit bar... it's trembling a little less than before.",
  ],
  [
    "narrator",
    "荷車の列の後ろで、赤い灯りが静かに揺れていた。",
    "Behind the line of carts, the red light flickered quietly.",
  ],
]);

// Nagi's line gives the rule of the fight: every ledger entry raises another barrier, which is why
// Mevu aims at the ledger as well as the man. Dade's empty rice crates prove the labels false
// before Gray says that contents don't matter. Shin's banknote counter is no opponent here, but
// the closing scene needs him.
scene("op_raid_gray_intro", [
  [
    "narrator",
    "カリエドの倉庫街。積み上げられた木箱に、見たことのない荷札が貼られていた。",
    "Carriedo's warehouse quarter. Unfamiliar shipping labels were stuck on the stacked crates.",
  ],
  [
    "dade",
    "この荷札、中身と全然合っていません。米と書いてあるのに、中は空っぽ。",
    "These labels don't match the contents at all. They say rice, but the crates are empty.",
  ],
  [
    "gray",
    "帳簿に書いたことが、世界の真実だ。箱の中身など、どうでもいい。",
    "What's written in the ledger is the truth of the world. What's inside the crates doesn't matter.",
  ],
  [
    "nagi",
    "幻の帳簿……。書き込むたびに、防壁が生まれています。",
    "A phantom ledger... Every entry he writes raises another barrier.",
  ],
  [
    "mevu",
    "帳簿ごと止めよう。偽の荷札で、誰かのお米が消える前に。",
    "Let's stop him, ledger and all. Before someone's rice vanishes behind a false label.",
  ],
  [
    "shin",
    "……倉庫の屋根に、札束を数えている男がいる。敵ではなさそうだ。",
    "...There's a man counting banknotes on the warehouse roof. Doesn't look like an enemy.",
  ],
  [
    "narrator",
    "倉庫の奥で、帳簿のページがひとりでにめくれていった。",
    "Deep in the warehouse, the ledger's pages turned by themselves.",
  ],
]);

// Closing the ledger is what makes the labels fall, so the first line has to come before Gray
// doubts his numbers. Dade then answers Gray's earlier claim that the ledger outranks the crates.
// The man with the banknotes has moved from the roof to the alley, and he stays an open thread, as
// does the red car, which no line ties to him.
scene("op_raid_gray_clear", [
  [
    "narrator",
    "幻の帳簿が閉じ、倉庫の荷札が一枚ずつはがれ落ちた。",
    "The phantom ledger closed, and the warehouse labels peeled off and fell one by one.",
  ],
  [
    "gray",
    "……数字が、合わない。私の帳簿が、間違っていたというのか。",
    "...The numbers don't add up. Are you telling me my ledger was wrong?",
  ],
  [
    "dade",
    "ええ。帳簿は、本物の箱を数えるためのものです。箱を消すためのものじゃありません。",
    "Yes. A ledger is for counting real crates. Not for making them disappear.",
  ],
  [
    "mevu",
    "本当の荷札を付け直して、持ち主に返そう。",
    "Let's put the real labels back on and return everything to its owners.",
  ],
  [
    "shin",
    "……路地の奥で、誰かがこっちを見ていた。札束を持った男だ。",
    "...Someone was watching us from deep in the alley. A man holding a wad of banknotes.",
  ],
  [
    "narrator",
    "倉庫街の路地の角を、派手な赤い車が走り去っていった。",
    "A flashy red car sped away around the corner of the warehouse quarter.",
  ],
]);

// Spore has a speaker key like anyone else but only makes noises, so other characters must carry
// the meaning: Yuki the danger, Mevu the goal of breaking the cores, Ema the precaution. Mii's
// joke depends on Spore's entry coming directly before it.
scene("op_raid_spore_intro", [
  [
    "narrator",
    "港の運河。水面から、紫色の霧がもくもくと湧き上がっていた。",
    "The port canal. Purple mist billowed up from the surface of the water.",
  ],
  [
    "yuki",
    "ひどい霧ねえ。吸ったら、三日は寝込むわよ。",
    "What a dreadful mist. Breathe that and you'll be bedridden for three days.",
  ],
  ["spore", "ボコ……ボコボコ……。", "Blub... blub-blub..."],
  ["mii", "キノコがしゃべった！？燃やしていい！？", "The mushroom talked!? Can I burn it!?"],
  [
    "mevu",
    "霧を晴らさないと、港の人たちが働けない。十人で、胞子の核を壊そう。",
    "Unless we clear the mist, the harbor folk can't work. Let's break the spore cores as ten.",
  ],
  [
    "ema",
    "マスク、配ります！霧を吸わないように、口元を覆ってください！",
    "I'm handing out masks! Cover your mouths so you don't breathe the mist!",
  ],
  ["narrator", "霧の奥で、巨大な傘がゆっくりと開いた。", "Deep in the mist, an enormous cap slowly unfurled."],
]);

// Follows up the intro's warnings one by one: the mist lifts, Ema reports that those who breathed
// it are recovering, and Yuki's brew treats the sore throats it leaves. Nana's feeling about the
// third-floor window comes first and the narrator's blinking light then backs it up, leaving the
// call for help unanswered.
scene("op_raid_spore_clear", [
  [
    "narrator",
    "紫の霧が晴れ、運河に青い空が映った。",
    "The purple mist cleared, and the blue sky was reflected in the canal.",
  ],
  ["spore", "ボコ……。", "Blub..."],
  [
    "ema",
    "霧を吸った人たち、みんな回復してます。よかった……。",
    "Everyone who breathed the mist is recovering. Thank goodness...",
  ],
  ["mevu", "港が元に戻ったね。", "The port's back to normal."],
  [
    "nana",
    "……ホテルの三階の窓。誰かが、助けを呼んでる気がする。",
    "...The third-floor window of that hotel. I think someone is calling for help.",
  ],
  [
    "yuki",
    "港の人たちに、薬湯を配ってくるわね。霧の後は、喉が痛むもの。",
    "I'll go hand out herbal brew to the harbor folk. Your throat always hurts after a mist like that.",
  ],
  [
    "narrator",
    "運河沿いのホテルの窓で、小さな灯りが点いては消えていた。",
    "In a window of the canal-side hotel, a small light blinked on and off.",
  ],
]);

// The speaker key is tesh, while Shin says the man is called X, so a search for one name will miss
// the other. Blue only ever meows, and Mevu's next line tells the reader what was meant, so those
// two entries belong together. The glowing wind sigil at the end is the thing that breaks after
// the fight.
scene("op_raid_tesh_intro", [
  [
    "narrator",
    "夕暮れのディビソリア。市場の上空を、荷物を抱えた影が風に乗って飛んでいた。",
    "Divisoria at dusk. Above the market, a shadow carrying parcels rode the wind.",
  ],
  [
    "tesh",
    "風は、俺の味方だ。屋根の上の荷物は、ぜんぶ俺のもの。",
    "The wind is on my side. Every parcel on the rooftops is mine.",
  ],
  ["shin", "……風を読んで飛んでいる。Xと呼ばれている男だ。", "...He flies by reading the wind. The man they call X."],
  ["blue", "にゃっ！", "Mrrow!"],
  [
    "mevu",
    "ブルーがやる気だ。十人で、空の相手を地上に引きずり下ろそう。",
    "Blue's fired up. As ten, let's drag that sky-rider down to the ground.",
  ],
  [
    "mio",
    "空中戦なら、雷の出番ね！派手にいくわよ！",
    "An aerial battle? That's lightning's cue! Let's make it flashy!",
  ],
  ["narrator", "市場の屋根の上で、風の印が青く光った。", "Above the market rooftops, a wind sigil glowed blue."],
]);

// The order shows cause and effect: the sigil shatters, the wind stops, Tesh lands, and only then
// are the parcels given up and seen going back to the vendors. That undoes the intro's boast that
// every rooftop parcel was his.
scene("op_raid_tesh_clear", [
  [
    "narrator",
    "風の印が砕け、空を飛んでいた影が市場の屋根に降り立った。",
    "The wind sigil shattered, and the shadow that had been flying touched down on the market roof.",
  ],
  ["tesh", "……風が、止んだ。荷物は、返す。", "...The wind has stopped. I'll give the parcels back."],
  ["mevu", "市場の人たちに、ちゃんと謝ってね。", "Make sure you apologize properly to the market folk."],
  [
    "mio",
    "空中戦、派手で最高だった！……屋根のネオン、壊してないよね？",
    "The aerial battle was flashy and amazing! ...We didn't break any rooftop neon, right?",
  ],
  [
    "narrator",
    "取り戻された荷物が、市場の売り子たちの手に一つずつ戻っていった。",
    "One by one, the recovered parcels went back into the vendors' hands.",
  ],
]);

// Lays down facts that the Cebu scenes rely on: Oshima faked his death, took the money from the
// club's safe and was Mevu's teacher. His reason, a club sinking under debt, comes back in his
// final plan. "All ten of you" has him accept the raid's terms himself.
scene("op_raid_oshima_intro", [
  [
    "narrator",
    "夜の港。コンテナの迷路の奥に、懐かしい背中が立っていた。",
    "The harbor at night. Deep in a maze of containers stood a familiar figure, his back turned.",
  ],
  ["oshima", "久しぶりだな、めぶ。ずいぶん強くなった。", "Long time no see, Mevu. You've grown strong."],
  ["mevu", "大島さん……。本当に、生きてたんだ。", "Oshima... You really are alive."],
  [
    "oshima",
    "あの店は借金で沈む船だった。金庫の金を持って消えるには、死んだことにするのが一番だったのさ。",
    "That club was a ship sinking under debt. To vanish with the money in the safe, being dead was the best way.",
  ],
  [
    "rena",
    "店のみんなは、大島さんが死んだと思って泣いてたんだよ！",
    "Everyone at the club cried because they thought you were dead!",
  ],
  [
    "oshima",
    "だからこそ、誰も俺を探さなかった。……さあ、教えたことを見せてみろ。十人がかりでな。",
    "Which is exactly why no one came looking for me. ...Now, show me what I taught you. All ten of you.",
  ],
  [
    "mevu",
    "教わったことは、全部覚えてる。人を守るための戦い方も。",
    "I remember everything you taught me. Including how to fight to protect people.",
  ],
  [
    "narrator",
    "港の灯りが、ひとつ残らず大島の背後に集まっていった。",
    "Every last light in the harbor gathered behind Oshima.",
  ],
]);

// Ends on Mevu's promise and not on the narrator, because that promise drives what follows. Oshima
// names the harbor in Cebu, where the rift scenes open, and Mevu recalls the vow at the last door.
// His refusal to go back and apologize must stand here, since the final scene reverses it.
scene("op_raid_oshima_clear", [
  [
    "narrator",
    "最後の指揮線が崩れ、港に静けさが戻った。",
    "His last line of command crumbled, and quiet returned to the harbor.",
  ],
  ["oshima", "……教えたとおりだ。いや、教えた以上だな。", "...Just as I taught you. No, more than I taught you."],
  [
    "mevu",
    "店に帰ろう、大島さん。みんなに、ちゃんと謝って。",
    "Come back to the club, Oshima. Apologize to everyone properly.",
  ],
  ["oshima", "それはできない。俺には、まだ行く場所がある。", "I can't do that. I still have somewhere to go."],
  ["rena", "待って！", "Wait!"],
  [
    "oshima",
    "セブの港で待っている。追ってくるなら、もっと強くなってこい。",
    "I'll be waiting at the harbor in Cebu. If you're coming after me, come back stronger.",
  ],
  ["mevu", "……必ず行く。約束する。", "...I'll be there. I promise."],
]);
