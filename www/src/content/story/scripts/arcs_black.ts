// Black's arc: a well-off cry for help in a Malate back alley, the pursuers, and the lodger with the red car.

import { scene } from "../story_script";

// Rows read speaker key, Japanese, English, and sometimes an options object. The return value of
// scene() is dropped, so the call counts through its side effect and the id is what ties the text
// to an episode. Two details here are used later: the thrown banknotes that hold the pursuers'
// eyes for a moment are Mevu's argument for taking Black in during op_black_join, and the red car
// at the corner returns there too. Black's 金ならある starts here and recurs in the four scenes that
// follow, so keep the Japanese wording the same when editing.
scene("op_black_cry", [
  [
    "narrator",
    "夜のボコボ、裏路地。グレイの倉庫から戻る途中、隊は妙な悲鳴を聞いた。",
    "A back alley off Bocobo at night. On the way back from Gray's warehouse, the crew heard a strange cry.",
  ],
  ["black", "誰か助けてくれ！金ならある！", "Somebody help me! I've got money!"],
  ["mevu", "……助けを呼ぶのに、それ言う？", "...Is that really what you say when you're calling for help?"],
  [
    "black_chaser",
    "いたぞ！マラテで二番目に狙われてる日本人だ！",
    "There he is! Malate's second most wanted Japanese guy!",
  ],
  [
    "black_smug",
    "二番目とは失礼な。一番になる日も近いと思ってるんだがね。",
    "Second? How rude. I'd say the day I make number one isn't far off.",
  ],
  ["mevu", "自慢するところ、そこなんだ。", "So that's the part you're proud of."],
  [
    "black_chaser",
    "札束ごと、あいつを連れてこいとの命令だ！囲め！",
    "Orders are to bring him in, banknotes and all! Surround him!",
  ],
  [
    "narrator",
    "男が懐から札束を放り投げると、追手たちは一瞬だけそれを目で追った。",
    "The man flung a wad of banknotes from his coat, and for a moment the pursuers' eyes followed it.",
  ],
  [
    "black_worried",
    "……今のは最後の束じゃない。まだある。だが、追手もまだいる。",
    "...That wasn't my last wad. I've got more. But there are more pursuers too.",
  ],
  ["mevu", "とにかく、こっちへ。話は逃げながら聞くよ。", "This way, quick. You can explain while we run."],
  [
    "black_smug",
    "礼は弾む。ブラックだ、覚えておきたまえ。",
    "I'll pay you handsomely. The name's Black. Do remember it.",
  ],
  [
    "narrator",
    "路地の角に停めてあった派手な赤い車が、夜の中でぎらりと光った。",
    "A flashy red car parked at the corner of the alley glinted in the night.",
  ],
]);

// Black's mood is carried by the speaker key: black_smug while he jokes about cars and winnings,
// black_worried once he sees who has come. The narrator rows just before such turns set right to
// the look that the next speaker uses, for example npc_black_worried followed by a black_worried
// line, then npc_black_vict followed by black_vict. Move those pairs together, or the picture
// named will no longer match the voice that follows. The scene stops at "Everyone, get ready!"
// with nothing decided, because op_black_thanks opens with Vict already down.
scene("op_black_alley", [
  [
    "narrator",
    "マラテの裏路地。逃げ込んだ先は、袋小路だった。",
    "A Malate back alley. Where they fled turned out to be a dead end.",
  ],
  ["mevu", "行き止まりだ。", "Dead end."],
  ["black_smug", "問題ない。車なら、壁の手前で止まれる。", "No problem. A car can stop just short of a wall."],
  [
    "mevu",
    "車で逃げる話じゃなくて、俺たちは走ってるんだけど。",
    "We're not talking about escaping by car. We're on foot.",
  ],
  ["black_smug", "おや、それは失礼。私はいつも車だからね。", "Oh, my apologies. I always travel by car, you see."],
  ["mevu", "どうして追われてるの？", "Why are they after you?"],
  ["black", "……ちょっとした賭けに勝ちすぎた。それだけだよ。", "...I won a little wager a bit too well. That's all."],
  [
    "black_smug",
    "金ならある。問題は、それを返せと言う連中が多すぎることだ。",
    "Money, I have. The problem is there are far too many people telling me to give it back.",
  ],
  ["mevu", "返せばいいのでは……。", "Couldn't you just give it back..."],
  ["black_smug", "それは勝った者のやることではない。", "That's not what a winner does."],
  [
    "narrator",
    "ブラックの余裕の笑みが、路地の入口を見た瞬間に凍りついた。",
    "Black's easy smile froze the instant he looked at the mouth of the alley.",
    { right: "npc_black_worried" },
  ],
  [
    "black_worried",
    "……まずい。ヴィクトだ。路地の始末屋が、直々に来た。",
    "...This is bad. It's Vict. The alley cleaner himself has come.",
  ],
  ["black_chaser", "ヴィクトさん、こいつらです！", "Mr. Vict, it's them!"],
  [
    "narrator",
    "黒い手袋をはめた男が、ゆっくりと路地に踏み込んできた。",
    "A man in black gloves stepped slowly into the alley.",
    { right: "npc_black_vict" },
  ],
  [
    "black_vict",
    "ブラック。勝ち逃げは、この路地では許されない。連れの子どもたちも、まとめて片づける。",
    "Black. In this alley, nobody walks away with their winnings. Your young friends get cleaned up along with you.",
  ],
  ["mevu", "子どもじゃない。この街を取り戻してきた隊だ。", "We're not kids. We're the crew that took this city back."],
  ["black", "……君たち、本気で私を助けるつもりかね。", "...You truly mean to help me?"],
  ["mevu", "助けを呼ばれたからね。金はいらないけど。", "You called for help. We don't need the money, though."],
  ["mevu", "みんな、構えて！", "Everyone, get ready!"],
  [
    "black_smug",
    "私の金と、君たちの拳か。悪くない取り合わせだ。",
    "My money and your fists, then. Not a bad combination.",
  ],
]);

scene("op_black_thanks", [
  [
    "narrator",
    "ヴィクトが倒れ、追手たちは散り散りに逃げていった。",
    "Vict went down, and the pursuers scattered and fled.",
  ],
  ["mevu", "もう大丈夫。追手はいない。", "You're safe now. The pursuers are gone."],
  ["black_worried", "……本当に、いないのかね。角の向こうにも？", "...Truly gone? Not even around the corner?"],
  ["mevu", "シンが屋根の上から見てる。いないって。", "Shin's watching from the rooftops. He says they're gone."],
  [
    "narrator",
    "ブラックの肩から、ようやく力が抜けた。",
    "At last, the tension drained from Black's shoulders.",
    { right: "npc_black_worried" },
  ],
  [
    "black_worried",
    "正直に言おう。今夜は、さすがに終わったと思った。",
    "I'll be honest. Tonight, I truly thought I was finished.",
  ],
  ["mevu", "強がってたのに。", "Even though you were acting so tough."],
  [
    "black_worried",
    "強がるのは得意でね。それしか、持っていないんだ。……金以外は。",
    "Acting tough is my specialty. It's all I have. ...Apart from money.",
  ],
  [
    "black_smug",
    "さて、礼だ。金ならある。いくら欲しい？",
    "Now then, your reward. Money, I have. How much would you like?",
  ],
  ["mevu", "いらないって言ったでしょ。", "I told you, we don't need it."],
  [
    "black_smug",
    "断られると困るのだよ。私は、借りを作るのが一番嫌いでね。",
    "Refusing puts me in a bind. There's nothing I hate more than owing someone.",
  ],
  ["mevu", "じゃあ、借りのままでいいよ。", "Then you can just keep owing us."],
  ["black_smug", "……君は、変わった男だな。", "...You're an odd one, aren't you."],
  [
    "narrator",
    "ブラックは札束をしまい、しばらく黙って夜空を見上げた。",
    "Black put his banknotes away and looked up at the night sky in silence for a while.",
  ],
  [
    "black",
    "金で片づかないものが、この世にあるとはね。",
    "To think there are things in this world money can't settle.",
  ],
  [
    "narrator",
    "やがて彼は、照れくさそうに笑った。",
    "Before long, he gave an embarrassed smile.",
    { right: "npc_black_grateful" },
  ],
  ["black_grateful", "……ありがとう。今夜のことは、忘れない。", "...Thank you. I won't forget tonight."],
  ["mevu", "どういたしまして。", "You're welcome."],
  [
    "black_grateful",
    "借りは、いつか必ず返す。札束以外の何かでね。",
    "I'll repay this debt someday. With something other than banknotes.",
  ],
  ["mevu", "楽しみにしてる。", "I'll look forward to it."],
]);

// Set the morning after op_black_thanks, so "last night" covers the rescue and its aftermath. The
// reason Black cannot go home is Vict's employer, which keeps a threat open although Vict himself
// was beaten. His worry that he can only throw banknotes is answered from op_black_cry, where
// doing so distracted the pursuers. The languages differ on purpose-bearing names: the Japanese
// row says モモ where the English says Dade, the same character as in stage_01, and めぶ君 becomes
// plain Mevu. The closing row makes the parked red car a lasting fixture of the inn.
scene("op_black_join", [
  [
    "narrator",
    "翌朝、宿の前に派手な赤い車が止まっていた。運転席で、ブラックが新聞を広げている。",
    "The next morning, a flashy red car sat in front of the inn. In the driver's seat, Black had a newspaper spread open.",
  ],
  ["mevu", "……まだいたの？", "...You're still here?"],
  [
    "black_worried",
    "それがね。昨夜の件で、ヴィクトの雇い主が私の家を見張っているらしい。帰れない。",
    "Well, you see. After last night, it seems Vict's employer is watching my house. I can't go home.",
  ],
  ["mevu", "それで、うちの宿に？", "So you came to our inn?"],
  [
    "black_smug",
    "居候させてもらえないかね。宿代なら、もちろん……金ならある。",
    "Might I stay with you as a lodger? As for board, of course... money, I have.",
  ],
  [
    "mevu",
    "条件がある。隊の一員として、ちゃんと戦うこと。",
    "On one condition. You fight properly, as one of the crew.",
  ],
  [
    "black_worried",
    "……私が、戦う？札束を投げるくらいしかできないが。",
    "...Me, fight? All I can do is throw banknotes.",
  ],
  [
    "mevu",
    "昨夜、それで追手の目をそらしてたでしょ。十分だよ。赤い車もある。",
    "Last night you used that to distract the pursuers. That's plenty. And you've got the red car.",
  ],
  [
    "black",
    "なるほど。金と車で戦う、か。悪くない響きだ。",
    "I see. Fighting with money and a car. It has a nice ring to it.",
  ],
  [
    "mevu",
    "それと、無駄遣いはモモが見張ってるから、気をつけて。",
    "And Dade keeps an eye on wasteful spending, so be careful.",
  ],
  [
    "black_grateful",
    "……ふっ。居候の条件としては、ずいぶん温かいな。よろしく頼むよ、めぶ君。",
    "...Heh. For the terms of a stay, those are awfully warm. I'm in your hands, Mevu.",
  ],
  [
    "narrator",
    "その日から、隊の宿の前には、いつも派手な赤い車が止まるようになった。",
    "From that day on, a flashy red car was always parked in front of the crew's inn.",
  ],
]);

// Blue has no speaker key and no spoken line, so narrator rows carry her part, and three of them
// set right to ally_34_blue. That key has an ally prefix, unlike the npc_ keys used for Black's
// looks. The scene answers op_black_thanks, where Black marvels that some things cannot be settled
// with money: here his money does please someone, and Mevu corrects him that the choosing was what
// counted. Oshima's club is described as shut and in the past tense, so new lines should not show
// it open for business.
scene("op_black_blue", [
  [
    "narrator",
    "大島さんの店だった場所。閉ざされたラウンジのソファで、ブルーが丸くなっていた。",
    "The place that used to be Oshima's club. On a sofa in the shut-up lounge, Blue lay curled in a ball.",
    { right: "ally_34_blue" },
  ],
  [
    "black_smug",
    "ほう、これが噂の猫か。青い瞳とは、なかなか高級そうだ。",
    "Oh ho, so this is the famous cat. Blue eyes, eh? She looks rather high-class.",
  ],
  [
    "mevu",
    "ブルーは大島さんの店の猫なんだ。高いごはんしか食べない。",
    "Blue is the cat from Oshima's club. She'll only eat expensive food.",
  ],
  ["black", "ならば、話は簡単だ。金ならある。", "Then it's simple. Money, I have."],
  [
    "narrator",
    "ブラックが差し出したのは、金色の缶に入った、マニラでいちばん高い猫のごはんだった。",
    "What Black held out was the most expensive cat food in Manila, in a golden tin.",
    { right: "ally_34_blue" },
  ],
  [
    "narrator",
    "ブルーは匂いを嗅ぎ、少し考え、それから夢中で食べ始めた。",
    "Blue sniffed it, thought for a moment, and then began eating with gusto.",
    { right: "ally_34_blue" },
  ],
  [
    "black_grateful",
    "……食べてくれた。金で喜んでもらえたのは、初めてかもしれない。",
    "...She's eating it. This may be the first time money has ever made anyone truly happy.",
  ],
  [
    "mevu",
    "お金じゃなくて、ブラックが選んでくれたからだよ、きっと。",
    "It's not the money. It's because you picked it out for her, I bet.",
  ],
  [
    "black_grateful",
    "……そうか。なら、毎日選ぼう。いちばん高いのをね。",
    "...I see. Then I'll pick one every day. The most expensive one.",
  ],
  [
    "narrator",
    "食べ終えたブルーは、ブラックの膝の上に飛び乗り、満足そうに喉を鳴らした。",
    "Having finished, Blue hopped onto Black's lap and purred contentedly.",
  ],
]);
