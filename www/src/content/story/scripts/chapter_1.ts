// Malate, from Mabini Street to the church park at night: the first crew comes together.

import { scene } from "../story_script";

// The text starts after the punks have been chased off, and Mevu and Rena are already a pair, so
// Dade is the first to join in this chapter. The speaker key is dade and the English name is Dade,
// but the Japanese rows call the same character モモ; keep that split in any later mention. Her joke
// about Rena charging while she collects coins sets up both characters for later scenes. "That
// club" stays unnamed here, and Oshima is first named in stage_03.
scene("stage_01", [
  [
    "narrator",
    "マビニ通りに朝の光が戻った。追い払われたチンピラの足音が、角の向こうへ遠ざかっていく。",
    "Morning light returned to Mabini Street. The footsteps of the chased-off punks faded around the corner.",
  ],
  [
    "dade",
    "あっ、そこ！動かないで。一ペソ、二ペソ……ほら、路地に落ちたお金はちゃんと拾わないと。",
    "Ah, right there! Don't move. One peso, two pesos... See? Money dropped in an alley has to be picked up properly.",
  ],
  [
    "rena",
    "ちょっと、今それ？まだ敵が残ってるかもしれないのに！",
    "Seriously, now? There could still be enemies around!",
  ],
  [
    "dade",
    "残ってたら、あなたが先に走っていくでしょう？そのあいだに私が拾う。ちょうどいい分担ですね。",
    "If there were, you'd charge them first, wouldn't you? Meanwhile I pick up the coins. A perfect division of labor.",
  ],
  ["mevu", "……その計算、ちょっと合ってる気がする。", "...Somehow, that math checks out."],
  [
    "dade",
    "モモです。お金の管理なら任せてください。一ペソだって無駄にはさせません。",
    "I'm Dade. Leave the money to me. I won't let a single peso go to waste.",
  ],
  [
    "dade",
    "それに……あの店の人たちを守るんでしょう？なら、稼ぎ役も必要ですよ。",
    "Besides... you're out to protect the people of that club, aren't you? Then you'll need someone who brings in money.",
  ],
  [
    "rena",
    "よーし、仲間ひとり追加！めぶ、次の通りへ行こう！",
    "All right, one more in the crew! Mevu, on to the next street!",
  ],
  [
    "narrator",
    "こうして、めぶとレナの小さな隊に、抜け目のない会計係が加わった。",
    "And so the little crew of Mevu and Rena gained a sharp-eyed treasurer.",
  ],
]);

// Pametoni's greeting refers to Mabini Street, so this has to follow stage_01. Dade's question
// about payment depends on her having become treasurer there, and the answer of one bread roll
// gives Pametoni's reason for helping: a request is enough. The English row with the café owner's
// words is delimited by single quotes because it contains double quotes, while the Japanese uses
// 『』 for the same inner speech.
scene("stage_02", [
  [
    "narrator",
    "アドリアティコストリートのカフェの前で、バットを担いだ大柄な女が腕を組んでいた。",
    "In front of a café on Adriatico Street, a tall woman with a bat on her shoulder stood with her arms folded.",
  ],
  [
    "pametoni",
    "ガハハ！あんたたちだね、マビニ通りを掃除したってのは。",
    "Ha-ha-ha! So you're the ones who cleaned up Mabini Street.",
  ],
  ["mevu", "掃除っていうか……まあ、そんなところかな。", "Cleaned up... well, something like that."],
  [
    "pametoni",
    "この店のおばちゃんに頼まれたのさ。『あの子たちを手伝ってやって』ってね。頼まれたら断れないんだ、あたしは。",
    'The auntie who runs this café asked me. "Go help those kids," she said. I can never say no when someone asks.',
  ],
  ["dade", "ちなみに、報酬は？", "And the payment would be...?"],
  [
    "pametoni",
    "パンひとつ！それで十分さ。盾でも扉でも、あたしがまとめて叩き割ってやるよ。",
    "One bread roll! That's plenty. Shields, doors, whatever's in the way, I'll smash it all.",
  ],
  ["mevu", "頼もしい。よろしく、パメトニ。", "That's reassuring. Welcome aboard, Pametoni."],
  ["pametoni", "おう！よろしくな、めぶ！", "You bet! Good to have you, Mevu!"],
  [
    "narrator",
    "カフェのおばちゃんが手を振る。焼きたてのパンの匂いが、通りいっぱいに広がっていた。",
    "The café auntie waved. The smell of fresh bread filled the whole street.",
  ],
]);

// Four keys track Nagi's mood: nagi, nagi_amused while she bluffs, nagi_caught when Mevu exposes
// her, and nagi_sincere once Oshima is named. The narrator calls her only "the server" until she
// gives her name near the end, so earlier rows must not reveal it. The glass trick runs in order:
// one glass shifts from the right, three become two, then Mevu asks about the third. Two narrator
// rows set right to npc_nagi_sincere, following nagi_sincere lines so that her look carries over
// the pause. The "door fee" first appears here and drives the next scenes.
scene("stage_03", [
  [
    "narrator",
    "ボコボストリートの小さなバー。騒ぎが収まると、店の奥から給仕がトレーを持って現れた。",
    "A small bar on Bocobo Street. Once the commotion died down, a server came out of the back carrying a tray.",
  ],
  [
    "nagi",
    "いらっしゃいませ。助けてくれたお礼に、一杯サービスしますね。",
    "Welcome. Here's a drink on the house, as thanks for helping us.",
  ],
  [
    "mevu",
    "ありがとう。……あれ？このグラス、さっきまで右にあったよね。",
    "Thanks. ...Huh? This glass was on the right a second ago, wasn't it?",
  ],
  ["nagi_amused", "あら、そうでした？気のせいですよ。", "Oh, was it? Must be your imagination."],
  [
    "narrator",
    "給仕は笑顔を崩さない。だが、トレーの上のグラスは、いつの間にか三つから二つに減っていた。",
    "The server's smile never slipped. Yet somehow the glasses on the tray had gone from three to two.",
  ],
  ["mevu", "もう一つはどこに行ったの？", "Where did the third one go?"],
  [
    "nagi_amused",
    "どこでしょう。お客さん、意外と目がいいんですね。",
    "Who knows? You've got sharper eyes than you look, mister.",
  ],
  [
    "mevu",
    "さっきのチンピラの財布も、同じ手つきで抜いてたでしょ。",
    "You lifted that punk's wallet earlier with the same move, didn't you?",
  ],
  ["nagi_caught", "……えっ。", "...Eh."],
  ["mevu", "テーブルの下で、トレーの陰に隠して。見えてたよ。", "Under the table, hidden behind the tray. I saw it."],
  ["nagi_caught", "ちょ、ちょっと待ってください。あれは、その……", "W-wait a minute. That was, um..."],
  ["nagi", "……はあ。見破られたのは、初めてです。", "...Sigh. No one has ever seen through me before."],
  ["mevu", "責めるつもりはないよ。何か理由があるんでしょ。", "I'm not here to blame you. You must have had a reason."],
  [
    "nagi",
    "あのチンピラ、うちの店から毎週『扉代』を取っていくんです。だから、少しだけ取り返しました。",
    'That punk takes a "door fee" from our bar every week. So I took a little of it back.',
  ],
  [
    "nagi",
    "財布の中身は、店長の引き出しに戻してあります。本当ですよ？",
    "What was in the wallet went straight back into the manager's drawer. Honestly.",
  ],
  [
    "mevu",
    "扉代……。マラテの店は、どこも同じ目にあってるのかな。",
    "A door fee... I wonder if every club in Malate is going through the same thing.",
  ],
  ["nagi_amused", "ええ、たぶん。ふふ、気になります？", "Yes, probably. Heh, curious?"],
  ["mevu", "気になる。大島さんの店も、きっと同じだったから。", "I am. Because Oshima's place must have been the same."],
  [
    "narrator",
    "その名前を聞いた瞬間、給仕の笑顔がほんの少しだけ揺れた。",
    "The moment she heard that name, the server's smile wavered, just a little.",
  ],
  [
    "nagi_sincere",
    "大島さんの……。あの人には、昔お世話になりました。",
    "Oshima's... He looked after me once, a long time ago.",
  ],
  [
    "nagi_sincere",
    "困っている給仕に、嘘をつかなくていい仕事をくれた人です。",
    "He gave a struggling server a job where she didn't have to lie.",
  ],
  ["mevu", "俺もだよ。あの人が、この街での居場所をくれた。", "Me too. He gave me a place to belong in this city."],
  ["nagi_sincere", "……そうでしたか。", "...I see."],
  [
    "narrator",
    "しばらくの沈黙。グラスの中の氷が、からんと小さく鳴った。",
    "A long silence. The ice in a glass gave a small clink.",
    { right: "npc_nagi_sincere" },
  ],
  [
    "nagi_amused",
    "ねえ、お客さん。その旅、給仕をひとり連れていく気はありません？",
    "Say, mister. Would you consider taking a server along on that journey?",
  ],
  ["mevu", "給仕が、戦うの？", "A server, fighting?"],
  [
    "nagi_amused",
    "グラスを運ぶのは得意ですよ。相手の手の中の物を、こっそり下げるのも。",
    "I'm good at carrying glasses. And at quietly clearing away whatever's in the other person's hand.",
  ],
  [
    "nagi",
    "強がってる相手の鎧とか、回復の薬とか。そういうのを、笑顔のまま片づけるんです。",
    "A tough guy's armor, his healing potions... I clear those away too, with a smile.",
  ],
  ["mevu", "それは……かなり頼りになるかも。", "That... could actually be really useful."],
  ["nagi_amused", "でしょう？お代は、美味しい朝ごはんで結構です。", "Right? Payment can be a tasty breakfast."],
  ["mevu", "モモが喜びそうな値段だ。", "Dade's going to love that price."],
  [
    "rena",
    "めぶー！いつまで飲んでるの？次、行くよー！",
    "Mevuuu! How long are you going to sit there drinking? We're moving on!",
  ],
  [
    "narrator",
    "通りの先で大きく手を振るレナを見て、給仕は目を丸くした。",
    "Seeing Rena waving wildly further down the street, the server's eyes went wide.",
  ],
  [
    "mevu",
    "心配いらないよ。レナは、走りながら仲良くなるタイプだから。",
    "Don't worry. Rena's the type who makes friends while running.",
  ],
  ["nagi", "走りながら……。体力、持つかなあ。", "While running... I hope my stamina holds up."],
  ["mevu", "それと、一つだけ約束してほしい。", "And there's one thing I want you to promise."],
  ["nagi", "何でしょう？", "What is it?"],
  ["mevu", "仲間の前では、無理に笑わなくていい。", "Around the crew, you don't have to force a smile."],
  [
    "nagi_sincere",
    "……ずるい人ですね。そういうことを、さらっと言うなんて。",
    "...That's not fair. Saying something like that so casually.",
  ],
  [
    "narrator",
    "給仕はエプロンを外し、空のトレーを小脇に抱えた。",
    "The server took off her apron and tucked the empty tray under her arm.",
    { right: "npc_nagi_sincere" },
  ],
  ["nagi", "ナギです。これからよろしくお願いしますね、めぶさん。", "I'm Nagi. Count me in from now on, Mevu."],
  [
    "narrator",
    "その笑顔は、さっきまでのものより、ほんの少しだけ柔らかかった。",
    "Her smile was just a little softer than the one she'd worn before.",
  ],
]);

// Explains the door fee from stage_03 by naming Silas as its collector. Sakura's first row must
// come before Pametoni asks who spoke, since the joke is that a stranger joined the talk
// unannounced; her name follows in the next row. Her listening to stones is used again in stage_05
// and stage_09. In the English row about the fees, single quotes surround the string, so the
// apostrophe in "circle's" is escaped while the inner double quotes are not.
scene("stage_04", [
  [
    "narrator",
    "レメディオスサークルの噴水に、屋台の主人たちが少しずつ戻ってきた。",
    "Little by little, the stall owners came back to the fountain at Remedios Circle.",
  ],
  [
    "rena",
    "見て見て！バナナキューの屋台が開いた！めぶ、並ぼう！",
    "Look, look! The banana-cue stall is open! Mevu, let's line up!",
  ],
  [
    "dade",
    "レナ、行列は苦手なんでしょう。もう三人目で足踏みしてますよ。",
    "Rena, you hate waiting in line, remember? You're already tapping your foot and there are only three people ahead.",
  ],
  [
    "nagi",
    "あの屋台のご主人、さっき言ってました。サークルの『扉代』を集めているのは、シラスという取り立て役だって。",
    'The owner of that stall told me earlier. The one collecting the circle\'s "door fees" is a collector called Silas.',
  ],
  [
    "mevu",
    "シラス……。マラテの店の扉と帰り道を押さえてる人か。",
    "Silas... So he's the one with Malate's club doors, and the roads home, in his grip.",
  ],
  [
    "sakura",
    "石畳も言ってる。この道を通る人の足音が、最近ずっと小さいって。",
    "The paving stones say so too. Lately the people walking here have been stepping very quietly.",
  ],
  ["pametoni", "……今の誰だい？", "...Who just said that?"],
  [
    "sakura",
    "サクラ。小石を拾ってたら、あなたたちの戦いが見えたの。石たちが、ついていけって。",
    "Sakura. I was collecting pebbles when I saw you fighting. The stones told me to follow you.",
  ],
  ["mevu", "石の声なら心強い。一緒に来る？", "If the stones say so, that's good enough for me. Want to come along?"],
  ["sakura", "うん。大地の術なら、少しだけ使えるから。", "Yes. I can use a little earth magic."],
  [
    "narrator",
    "噴水の水音に、揚げたバナナの甘い匂いが混じっていた。",
    "The sweet smell of fried bananas mingled with the sound of the fountain.",
  ],
]);

// Nobody joins here; the scene hands the crew its next goal. Nagi places the door-fee ledger in
// the park by the church, and Mevu guesses that Oshima's club is listed in it, which stage_06 then
// confirms. Dade's reasoning is a small chain: more open shops mean more money moving in the
// street, so the crew's work pays. Sakura's remark about the old stones gives a second reason to
// go there.
scene("stage_05", [
  [
    "narrator",
    "デルパイラーストリートの夕方。閉まっていたシャッターが、一枚、また一枚と上がっていく。",
    "Evening on Del Pilar Street. One after another, the shutters that had stayed down began to rise.",
  ],
  ["pametoni", "いい音だねえ。店が開く音ってのは。", "What a lovely sound. The sound of shops opening up."],
  [
    "dade",
    "開いた店が増えれば、通りのお金も回ります。つまり、私たちの仕事は黒字です。",
    "The more shops open, the more money flows in the street. In other words, our work is turning a profit.",
  ],
  [
    "nagi",
    "でも、シラスの手下がまだ教会前の公園に集まってるみたいです。扉代の帳簿も、そこにあるとか。",
    "But Silas's men still seem to be gathering at the park in front of the church. I hear the door-fee ledger is there too.",
  ],
  [
    "rena",
    "帳簿を取り返せば、もう誰もお金を取られなくて済むんだね。",
    "If we get the ledger back, nobody has to hand over their money anymore.",
  ],
  ["mevu", "大島さんの店の名前も、きっとその帳簿に書いてある。", "Oshima's club must be written in that ledger too."],
  [
    "sakura",
    "教会前の石は古いから、たくさん覚えてると思う。行ってみよう。",
    "The stones in front of the church are old. They must remember a lot. Let's go and see.",
  ],
  [
    "narrator",
    "通りの灯りが点き始める。目指すは、マラテ教会前の公園だ。",
    "The street lamps began to glow. Next stop: the park in front of Malate Church.",
  ],
]);

// The ledger sought in stage_05 is now in hand, and Dade reads out the damage: half a month's
// earnings gone from the bakery and the café. The red circle on the page with Oshima's club is
// left unexplained on purpose of the plot and is still open in stage_12, so no scene between may
// solve it. Yuki and Jas both join. The closing row ends the daytime half, and the six scenes
// after it revisit the same places at night.
scene("stage_06", [
  [
    "narrator",
    "教会の鐘が鳴った。公園のベンチには、取り返した帳簿が一冊置かれている。",
    "The church bell rang. On a park bench lay the ledger they had taken back.",
  ],
  [
    "dade",
    "……ひどい。パン屋さんもカフェも、ひと月の稼ぎの半分を取られてます。",
    "...This is awful. The bakery and the café both had half their monthly earnings taken.",
  ],
  [
    "mevu",
    "大島さんの店の名前もある。最後のページに、赤い丸がついてる。",
    "Oshima's club is here too. There's a red circle on the last page.",
  ],
  [
    "yuki",
    "あらあら、難しい顔しちゃって。薬湯でも飲む？愚痴にも効くわよ。",
    "Oh my, what serious faces. Would you like some herbal brew? It works on grumbling too.",
  ],
  [
    "jas",
    "ママ・ユキ、いきなり話しかけたら驚くって！……あ、どうも。ジャスでーす。ジプニーより速いよ。",
    "Mama Yuki, you'll scare them talking out of nowhere! ...Oh, hi. I'm Jas. I'm faster than a jeepney.",
  ],
  ["rena", "ジプニーより？じゃあ私と競走しよう！", "Faster than a jeepney? Then race me!"],
  [
    "yuki",
    "この子たち、公園でシラスの手下に囲まれてたのを助けてもらったのよ。恩は返さなくちゃね。",
    "You saved these kids when Silas's men had them surrounded in the park. A kindness has to be repaid.",
  ],
  [
    "jas",
    "後ろの撃ち手は任せて！帰り道は……誰か案内してね。",
    "Leave the gunners at the back to me! As for the way home... someone guide me, okay?",
  ],
  [
    "mevu",
    "二人とも、よろしく。夜のマラテは、もっと荒れてるらしい。",
    "Welcome, both of you. They say Malate at night is even rougher.",
  ],
  [
    "narrator",
    "昼のマラテは静けさを取り戻した。けれど、赤い丸の意味は、まだ誰にも分からない。",
    "Daytime Malate had its peace back. But no one yet knew what the red circle meant.",
  ],
]);

// The night half repeats the daytime route six scenes later: stage_01 and stage_07 share Mabini
// Street, stage_02 and stage_08 Adriatico, and so on to stage_06 and stage_12 at the church park.
// Rena's "very first street we fought on" relies on that. Jas being lost follows from asking for a
// guide in stage_06. The newcomer's speaker key is gwen, but the text gives グェン in Japanese and
// Nguyen in English. Her reason for coming is put off to another time, so it should stay
// unexplained here.
scene("stage_07", [
  [
    "narrator",
    "夜のマビニ通り。ネオンの下で、酔った客を狙うひったくりが次々に逃げていった。",
    "Mabini Street at night. Under the neon, the snatchers who preyed on drunk customers fled one after another.",
  ],
  ["jas", "待てー！……って、ここどこ？", "Get back here! ...Wait, where am I?"],
  ["rena", "マビニ通りだよ！最初に戦った通り！", "Mabini Street! The very first street we fought on!"],
  [
    "gwen",
    "あの……。そこの方、腕から血が出ています。少し、じっとしていてください。",
    "Um... Excuse me, your arm is bleeding. Please hold still for a moment.",
  ],
  [
    "narrator",
    "静かな祈りの声とともに、柔らかな光がジャスの傷を包んだ。",
    "With a quiet prayer, a soft light wrapped around Jas's wound.",
  ],
  ["jas", "うわ、あったかい……。ありがとう！あなた、誰？", "Whoa, that's warm... Thanks! Who are you?"],
  [
    "gwen",
    "グェンといいます。遠くから来ました。理由は……また今度。",
    "My name is Nguyen. I came from far away. The reason... another time.",
  ],
  [
    "mevu",
    "グェン、よかったら一緒に来てくれないかな。夜の通りは、けが人が増えそうなんだ。",
    "Nguyen, would you come with us? It looks like there'll be more people hurt on the streets at night.",
  ],
  [
    "gwen",
    "はい。誰かが傷つく場所なら、私の祈りが役に立つはずです。",
    "Yes. Wherever people are hurt, my prayers can help.",
  ],
  [
    "narrator",
    "ネオンの赤と、祈りの白い光。夜のマラテに、新しい色が加わった。",
    "Red neon and the white light of prayer. A new color had come to Malate's night.",
  ],
]);

// Aki's voice brings enemies as well as customers, and Pametoni turns that mishap into an
// advantage: gathered foes can be hit together. Mevu's remark that it would help in a fight
// depends on this exchange coming first. Her grievance matches the opening row, where the barkers
// have gone silent, since Silas's arrival stopped her calling people in. The singer story is cut
// short and left for later, with Dade's worry about stall closing time as the excuse.
scene("stage_08", [
  [
    "narrator",
    "夜のアドリアティコ。客引きの声が消えた通りに、ひときわ大きな声が響いた。",
    "Adriatico at night. On a street where the barkers had gone silent, one voice rang out louder than all the rest.",
  ],
  [
    "aki",
    "はーい、いらっしゃい！……って、敵まで寄ってきちゃった。ごめんねえ！",
    "Hello there, come on in! ...Oops, I called in the enemies too. Sorry about that!",
  ],
  [
    "pametoni",
    "ガハハ！集めてくれたなら、まとめて殴るだけさ！",
    "Ha-ha-ha! If you gathered them up, we just smash them all at once!",
  ],
  [
    "aki",
    "あたしはママ・アキ。この通りで店の看板をやってたの。シラスが来てから、呼び込みもできなくなっちゃってね。",
    "I'm Mama Aki. I used to be the face of a bar on this street. Since Silas came, I haven't even been able to call customers in.",
  ],
  [
    "mevu",
    "その声、すごく通るね。戦いでも役に立ちそう。",
    "Your voice really carries. It could be a big help in a fight.",
  ],
  [
    "aki",
    "でしょ？昔は歌手になりたかったのよ。……あ、この話、長くなるから後でね。",
    "Right? I wanted to be a singer once. ...Ah, that story's a long one, so later.",
  ],
  [
    "dade",
    "助かります。話が長いと、屋台の閉店時間に間に合いませんから。",
    "Good. If the story runs long, the stalls will close before we get there.",
  ],
  [
    "aki",
    "いいわ、ついていく。この通りに、また客引きの声を戻してやるんだから！",
    "Fine, I'm coming with you. I'm going to bring the barkers' voices back to this street!",
  ],
  [
    "narrator",
    "ママ・アキの笑い声が、夜の通りに明るく響いた。",
    "Mama Aki's laughter echoed brightly down the night street.",
  ],
]);

// The warning travels in steps: a pebble falls, Sakura hears "danger" in it, then Shin gives the
// details of three corners ahead and six waiting. Swapping those rows would spoil the reveal that
// someone is on the roof. Shin and Kanon join as a pair, and she explains his silences for him.
// His rows are clipped and full of pauses, a manner also kept in stage_10 and op_miryo_sos. The
// last row sends the crew to Remedios, where stage_10 takes place.
scene("stage_09", [
  [
    "narrator",
    "夜のボコボストリート。屋根の上から、小石がひとつ落ちてきた。",
    "Bocobo Street at night. A single pebble dropped from the rooftops.",
  ],
  ["sakura", "……この石、上から『危ない』って。", '...This stone says "danger" from up above.'],
  ["shin", "……三つ先の角。待ち伏せ、六人。", "...Three corners ahead. Ambush. Six of them."],
  ["rena", "わっ、屋根に人がいる！", "Whoa, there's someone on the roof!"],
  [
    "shin",
    "シン。見張りをしていた。……あんたたちは、信用できる。",
    "Shin. I've been keeping watch. ...You lot can be trusted.",
  ],
  [
    "kanon",
    "はいはい、シンくんが褒めるなんて珍しい！あ、わたしはカノン。手拍子担当です！",
    "Wow, Shin actually praising someone, that's rare! Oh, I'm Kanon. I'm in charge of clapping!",
  ],
  [
    "mevu",
    "すごいな、シン。おかげで待ち伏せを避けられたよ。",
    "That was amazing, Shin. Thanks to you we avoided the ambush.",
  ],
  ["shin", "……ん。", "...Mm."],
  [
    "kanon",
    "あ、褒められて黙っちゃった。大丈夫、照れてるだけ。みんなの足並み、わたしがそろえるね！",
    "Oh, he went quiet because you praised him. Don't worry, he's just embarrassed. I'll keep everyone in step!",
  ],
  [
    "narrator",
    "手拍子のリズムに合わせて、隊はレメディオスへ向かって歩き出した。",
    "To the rhythm of her clapping, the crew set off toward Remedios.",
  ],
]);

// Prepares Ringo's arc, whose episodes carry stage 10 in ARC. Three facts planted here come back
// there: the trembling song, the bar's name REX, and the collectors who visit it. Shin's sentinel
// and Dade's figure of ten explain why the crew walks away now, and the arc's note speaks of a
// raid by ten. The singer is heard but not named or seen, because op_ringo_arrival introduces her.
// Rena's call to go on to Del Pilar leads into stage_11.
scene("stage_10", [
  [
    "narrator",
    "夜のレメディオスサークル。赤い灯りの店から、かすかな歌声が聞こえてくる。",
    "Remedios Circle at night. A faint singing voice drifted out of a bar lit in red.",
  ],
  [
    "kanon",
    "この歌、すごくきれい……。でも、リズムが少し震えてる。",
    "This song is so beautiful... But the rhythm is trembling a little.",
  ],
  [
    "nagi",
    "REXという音楽バーです。最近、取り立て屋がよく出入りしているそうですよ。",
    "That's a music bar called REX. They say debt collectors have been coming and going a lot lately.",
  ],
  [
    "shin",
    "……路地の門番がいる。大物だ。今の人数では、まだ厳しい。",
    "...There's a sentinel in the alley. A big one. We're not enough yet.",
  ],
  [
    "mevu",
    "もっと仲間が増えたら、あの路地も開けられるかな。",
    "If we get more people, do you think we can open that alley?",
  ],
  [
    "dade",
    "十人は必要ですね。つまり、お給料も十人分。……頑張って稼ぎましょう。",
    "We'd need ten. Which means ten people's wages. ...Let's work hard and earn it.",
  ],
  ["rena", "じゃあ今はデルパイラーへ！止まってる暇はないよ！", "Then for now, to Del Pilar! No time to stand still!"],
  [
    "narrator",
    "赤い灯りの歌声は、隊の背中を見送るように、いつまでも続いていた。",
    "The song under the red light went on and on, as if seeing the crew off.",
  ],
]);

// Rikaa's complaint ties her to the main conflict, since Silas's men wrecked the place where she
// feeds the strays. Mevu asks for someone to stand in front, and she accepts that role on one
// condition, that the morning feeding goes on. Pametoni's joke about cats by day and brawls by
// night repeats that condition, so the two rows belong together. The purring cat at the end
// contrasts with her opening worry that noise would scare them off.
scene("stage_11", [
  [
    "narrator",
    "夜のデルパイラー。路地の奥で、大きな影が野良猫に餌をやっていた。",
    "Del Pilar at night. Deep in an alley, a large figure was feeding stray cats.",
  ],
  ["rikaa", "……なんだ。猫が逃げるから、静かにしな。", "...What? Keep it down, you'll scare off the cats."],
  ["jas", "うわ、でっか……じゃなくて、こんばんは！", "Whoa, you're huge... I mean, good evening!"],
  [
    "rikaa",
    "リカァだ。あんたたちがシラスの手下を追い払ってるって？この子たちの餌場も、あいつらに荒らされてね。",
    "Name's Rikaa. So you're the ones chasing off Silas's goons? They've been wrecking these little ones' feeding spot too.",
  ],
  [
    "mevu",
    "一緒に来てほしい。前に立ってくれる人がいると、みんなが安心できる。",
    "Come with us. When someone stands in front, everyone feels safe.",
  ],
  [
    "rikaa",
    "……前に立つのは慣れてる。でも朝の餌やりだけは休まないよ。",
    "...Standing in front is something I'm used to. But I don't skip the morning feeding.",
  ],
  [
    "pametoni",
    "いいじゃないか！朝は猫、夜は喧嘩。健康的だねえ！",
    "Sounds great! Cats in the morning, brawls at night. Very healthy!",
  ],
  [
    "narrator",
    "一匹の猫が、リカァの足元で満足そうに喉を鳴らした。",
    "One of the cats purred contentedly at Rikaa's feet.",
  ],
]);

// Closes the Malate chapter while leaving its riddle open. It is Silas's men who vanish; Silas
// himself has no spoken row in these twelve scenes, and his defeat is not told. Mevu repeats that
// the red circle from stage_06 is still unexplained, and the letter naming Divisoria gives the
// crew its next direction. Yuki's herbal brew recalls her first appearance in that same park. Mevu
// speaks to Oshima as someone absent, so that row should not be read as Oshima being present.
scene("stage_12", [
  [
    "narrator",
    "夜のマラテ教会前公園。シラスの手下たちは、ついにマラテから姿を消した。",
    "Malate Church Park at night. At last, Silas's men vanished from Malate.",
  ],
  [
    "rena",
    "やった……！マラテの通り、全部取り戻したよ、めぶ！",
    "We did it...! We took back every street in Malate, Mevu!",
  ],
  [
    "mevu",
    "うん。でも、帳簿の赤い丸の意味がまだ分からない。",
    "Yeah. But we still don't know what the red circle in the ledger means.",
  ],
  [
    "nagi",
    "残っていた手紙に、北の市場の名前がありました。ディビソリアです。",
    "A letter left behind mentioned a market up north. Divisoria.",
  ],
  [
    "dade",
    "ディビソリアは安い市場です。……いえ、買い物に行くわけじゃないですよ。",
    "Divisoria is a cheap market. ...No, we're not going shopping.",
  ],
  [
    "yuki",
    "夜風が冷たいわねえ。みんな、出発の前に薬湯を一口ずつね。",
    "The night breeze is chilly. Everyone, a sip of herbal brew before we set out.",
  ],
  ["mevu", "大島さん。マラテは取り戻したよ。次は、その先へ行く。", "Oshima. We took Malate back. Next, we go further."],
  [
    "narrator",
    "教会の鐘が、旅立ちを告げるように鳴り響いた。こうして、マラテの章は幕を閉じた。",
    "The church bell rang out as if announcing their departure. And so the Malate chapter came to a close.",
  ],
]);
