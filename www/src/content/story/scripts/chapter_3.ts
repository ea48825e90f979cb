// From Rizal Park to the harbour, then east through San Miguel and the university streets of Sampaloc.

import { scene } from "../story_script";

// Rosman gives orders to strangers, and Jas obeys before asking who she is, which shows her
// authority before her name is given. Aki's recognition and Rosman's "Noisy as ever" tell the
// reader that the two share a past. Her demand for "every last one" is met in the final entry, and
// the Japanese repeats 一枚残らず in both places, so the two texts should be changed together.
scene("stage_25", [
  [
    "narrator",
    "夕暮れのリサール公園。芝生の上で、破り捨てられた契約書が風に舞っていた。",
    "Rizal Park at dusk. Torn-up contracts fluttered in the wind over the grass.",
  ],
  [
    "rosman",
    "そこの子たち、ぼさっと立ってないで紙を拾いな。一枚残らずだよ。",
    "You kids, don't just stand there, pick up those papers. Every last one.",
  ],
  ["jas", "は、はいっ！……って、誰！？", "Y-yes ma'am! ...Wait, who are you!?"],
  [
    "rosman",
    "ママ・ロスマン。昔はこの号令ひとつで、店中を動かしてたもんさ。",
    "Mama Rosman. Back in the day, a single word from me set a whole bar moving.",
  ],
  ["aki", "ロスマン姐さん！？うそ、あの伝説の大ママ！？", "Big Sis Rosman!? No way, the legendary grand mama!?"],
  [
    "rosman",
    "騒がしいね、アキ。……若い子たちが、あの契約屋にだまされてたんだ。あんたたちが止めてくれたんだろう？",
    "Noisy as ever, Aki. ...Young people were being tricked by that contract broker. You're the ones who stopped him, aren't you?",
  ],
  ["mevu", "みんなで、です。", "All of us did."],
  [
    "rosman",
    "いい答えだ。……ついていってやるよ。誰かが号令をかけなきゃ、この隊はすぐ散らかりそうだからね。",
    "Good answer. ...I'll tag along. Somebody has to give the orders, or this crew will scatter in no time.",
  ],
  [
    "narrator",
    "ママ・ロスマンの号令で、散らばった紙は一枚残らず集められた。",
    "At Mama Rosman's command, every scattered sheet was gathered up.",
  ],
]);

// No fight is settled here because the foreman still has many men by day. Nana gives that reason,
// Mevu moves the attack to the night, and Shin adds that the foreman will then be at his
// warehouse. Half of the workers' wages is being taken, the figure that gives the full payment in
// stage_30 its meaning. Rosman already talks as a crew member, so this must follow stage_25.
scene("stage_26", [
  [
    "narrator",
    "昼のポートエリア。大きな船の汽笛が、港に長く響いた。",
    "The Port Area by day. The horn of a great ship echoed long across the harbor.",
  ],
  ["pametoni", "うおお、でっかい船！あれ、持ち上げられるかな？", "Whoa, what a huge ship! Think I could lift it?"],
  ["rosman", "やめときな。腰をやるよ。", "Don't. You'll throw your back out."],
  [
    "nana",
    "港の働き手、賃金の半分を荷揚げ頭に取られてる。……昼は、まだ手下が多い。",
    "The harbor workers have half their wages taken by the dock foreman. ...By day, he still has a lot of men.",
  ],
  [
    "mevu",
    "夜に、もう一度来よう。それまでに、港の人たちの話を聞いておきたい。",
    "Let's come back at night. Before then, I want to hear what the people at the port have to say.",
  ],
  [
    "dade",
    "港の屋台はイカ焼きが名物です。聞き込みついでに、ひとつどうですか？",
    "The port stalls are famous for grilled squid. How about one while we ask around?",
  ],
  [
    "shin",
    "……夜になれば、荷揚げ頭は倉庫へ戻る。そこを狙う。",
    "...At night, the dock foreman goes back to his warehouse. That's when we strike.",
  ],
  [
    "narrator",
    "潮風の中、イカ焼きの香ばしい匂いが漂っていた。",
    "The savory smell of grilled squid drifted on the sea breeze.",
  ],
]);

// Arale's frustration comes from stage_19, since the post where she handed out supplies turns out
// to serve medicine deals after dark. Mevu names the buyer only as a broker in Sampaloc, which
// starts the thread that stage_34 and stage_35 finish. The soup talk keeps its own order: Mama
// Base offers strength, Gwen praises the effect, and Yuki objects on behalf of the stomach.
scene("stage_27", [
  [
    "narrator",
    "夜のキアポ。屋台の裸電球が、石畳を黄色く照らしていた。",
    "Quiapo at night. The bare bulbs of the stalls lit the paving stones yellow.",
  ],
  [
    "arale",
    "昼間の配給所、夜は薬の取引に使われてたみたい。……悔しい。",
    "The ration post from the daytime was being used for medicine deals at night. ...It's so frustrating.",
  ],
  [
    "base",
    "悔しいなら、腹ごしらえだよ。辛いのを食べれば、力が湧く。",
    "If you're frustrated, eat something. A spicy meal gives you strength.",
  ],
  [
    "gwen",
    "ママ・ベースのスープを食べると、祈りの声まで大きくなる気がします。",
    "When I eat Mama Base's soup, I feel like even my prayers get louder.",
  ],
  [
    "mevu",
    "取引の相手は、東のサンパロックの仲買人らしい。いずれ、そこにも行くことになる。",
    "The buyer seems to be a broker in Sampaloc, to the east. We'll have to go there eventually.",
  ],
  [
    "arale",
    "うん。その時は、私が一番前で救急箱を開けるよ。",
    "Yeah. When we do, I'll be right up front with my first-aid kit open.",
  ],
  [
    "yuki",
    "辛いスープの後は、薬湯で胃を休めるのよ。ママ・ベース、あなたの料理は胃に厳しいわ。",
    "After spicy soup, rest your stomach with herbal brew. Mama Base, your cooking is hard on the stomach.",
  ],
  [
    "narrator",
    "裸電球の光が、隊の影を長く伸ばしていた。",
    "The bare bulbs cast the crew's shadows long across the stones.",
  ],
]);

// This quiet song is set against the loud one from stage_21, and Mevu points out the difference.
// Bara explains that it was a favorite of the manager who fled debt collectors, so filling the
// theater becomes a way to bring him back. She believes she can say "Welcome home" only on stage,
// which follows from her shyness when she is off it.
scene("stage_28", [
  [
    "narrator",
    "夜のエスコルタ。劇場の前で、バラが小さな声で歌の練習をしていた。",
    "Escolta at night. In front of the theater, Bara was practicing a song in a small voice.",
  ],
  ["bara", "……あ、聞いてた？は、恥ずかしい……。", "...Oh, were you listening? Th-that's embarrassing..."],
  [
    "mevu",
    "いい歌だったよ。戦いの時の歌とは、少し違うね。",
    "It was a good song. A little different from the one you sing in battle.",
  ],
  [
    "bara",
    "これは、劇場の支配人さんが好きだった歌。取り立てに追われて、マニラを出ていっちゃったの。",
    "This is the song the theater's manager loved. He was hounded by debt collectors and left Manila.",
  ],
  [
    "kanon",
    "じゃあ、劇場を満員にして、戻ってきてもらおうよ！手拍子、いくらでもするから！",
    "Then let's fill the theater and get him to come back! I'll clap as much as it takes!",
  ],
  [
    "bara",
    "……うん。ステージの上なら、きっと言える。『おかえりなさい』って。",
    '...Yeah. On stage, I know I could say it. "Welcome home."',
  ],
  [
    "narrator",
    "夜のエスコルタに、小さな歌声が優しく溶けていった。",
    "The small song melted gently into the Escolta night.",
  ],
]);

// Dade's count lays out the route of the money: from the port, through this money changer every
// month, and on to Lumen. That ties the foreman of stage_26 to the name learned in stage_24, and
// it gives Luna her reason for taking the port. Her retort quotes Jas's 「たまに」 and "once in a
// while", so the two entries must keep the same wording. Its English text needs an escaped
// apostrophe because the literal is single-quoted.
scene("stage_29", [
  [
    "narrator",
    "夜のオンピン。両替屋の裏で、金色の手紙の束が見つかった。",
    "Ongpin at night. Behind a money changer's, a bundle of gold-ink letters was found.",
  ],
  [
    "dade",
    "数えました。港から送られたお金が、毎月ここを通ってルーメンへ。……かなりの額です。",
    "I counted. Money sent from the port passes through here every month on its way to Lumen. ...It's quite a sum.",
  ],
  ["mevu", "港の荷揚げ頭も、ルーメンにつながってるのか。", "So the dock foreman is tied to Lumen too."],
  [
    "luna",
    "なら、港を押さえれば、ルーメンの財布に穴が開く。",
    "Then if we take the port, we'll punch a hole in Lumen's wallet.",
  ],
  ["jas", "ルナ、たまにはいいこと言うじゃん！", "Luna, you say smart things once in a while!"],
  ["luna", "たまに、は余計。", '"Once in a while" wasn\'t necessary.'],
  [
    "nagi",
    "両替屋のご主人、手紙を見せてくれた時、手が震えていました。ルーメンが、よほど怖いんですね。",
    "The money changer's hands were shaking when he showed us the letters. Lumen must really frighten him.",
  ],
  [
    "narrator",
    "赤い門の向こうに、港の灯りがちらちらと見えていた。",
    "Beyond the red gate, the lights of the port flickered.",
  ],
]);

// Rosman's "full amount" answers the half that was taken in stage_26, and Dade's check confirms
// that not one peso is missing. The talk then turns to a foe in the mist that calls for ten
// people. Rena's answer means the crew as a whole, as only six of its members speak in this scene.
// Mevu's figure and Rena's reply have to name the same number.
scene("stage_30", [
  [
    "narrator",
    "夜のポートエリア。荷揚げ頭の手下が去り、港の働き手たちが静かに賃金を数えていた。",
    "The Port Area at night. With the dock foreman's men gone, the harbor workers quietly counted their wages.",
  ],
  ["rosman", "今度は、全額だ。数え間違えるんじゃないよ。", "This time it's the full amount. Don't miscount it."],
  ["dade", "私も数えます。……はい、一ペソも欠けていません。", "I'll count too. ...Yes, not a single peso missing."],
  [
    "nana",
    "運河の方から、変な霧が流れてきてる。……吸わない方がいい。",
    "A strange mist is drifting in from the canal. ...Better not to breathe it.",
  ],
  ["yuki", "毒の霧ねえ。薬湯、多めに作っておかなくちゃ。", "A poison mist, is it? I'd better brew extra herbal tea."],
  [
    "mevu",
    "霧の奥に、大きな影が見える。……十人で挑むような相手だ。",
    "There's a huge shadow deep in the mist. ...The kind of foe you'd need ten people to take on.",
  ],
  ["rena", "十人なら、もういるよ！めぶ、数えてみて！", "We've got ten now! Mevu, count us!"],
  [
    "narrator",
    "港の汽笛が鳴った。隊は、気づけばずいぶん大きくなっていた。",
    "The port's horn sounded. Before they knew it, the crew had grown quite large.",
  ],
]);

// Mio's words are placed inside narrator entries, in 『』 in the Japanese, instead of under her own
// speaker id. She is still a passer-by here, and the "mio" id speaks for the first time in
// stage_33, when she joins. Her promise to decide on España fixes the place of that scene. Her
// complaint about who pays for the electricity also begins the joke that continues there.
scene("stage_31", [
  [
    "narrator",
    "サン・ミゲル通り。通りの入口には、木の検問所が建てられていた。",
    "San Miguel Street. A wooden checkpoint had been built at the entrance to the street.",
  ],
  ["shin", "……検問が五つ。住民は、家から出られない。", "...Five checkpoints. The residents can't leave their homes."],
  [
    "rikaa",
    "家に閉じ込めるなんて、猫の餌やりにも行けないじゃないか。",
    "Shutting people in their homes? They can't even go feed the cats.",
  ],
  [
    "mevu",
    "一つずつ開けていこう。声を出せない人たちの代わりに、俺たちが進む。",
    "Let's open them one by one. We'll push forward for the people who can't speak up.",
  ],
  [
    "narrator",
    "検問所の屋根の上で、ネオンの火花をまとった女の子が叫んだ。『ねえねえ、その検問所の電気代、住民が払ってるのよ！信じられない！』",
    'On the checkpoint roof, a girl wreathed in neon sparks shouted: "Hey, hey, the residents are paying the electricity for that checkpoint! Unbelievable!"',
  ],
  ["mevu", "……君は？", "...And you are?"],
  [
    "narrator",
    "『ミオ、通りすがりの雷使いよ。一緒に戦うかどうかは、エスパーニャで決めるわ！』ネオンの火花を残して、雷使いは通りの奥へ消えていった。",
    "'Mio, a lightning user passing by. I'll decide on España whether I fight with you!' Leaving neon sparks behind, the lightning user vanished down the street.",
  ],
]);

// Mevu's "half" means that part of the blockade from stage_31 has been opened by now, with the
// rest left for the night. Ema's friends missing class show what the checkpoints cost ordinary
// people. Kanon's clapping and Rosman's call for one beat at a time follow their habits from
// earlier scenes, and the correction works only directly after the count that is too fast.
scene("stage_32", [
  [
    "narrator",
    "メンディオラ通り。大学の門の前に、学生たちが集まり始めていた。",
    "Mendiola Street. Students were starting to gather in front of the university gates.",
  ],
  [
    "ema",
    "ここ、私の大学の友達がいるんです。検問のせいで、ずっと授業に来られなかったって。",
    "I have friends at the university here. Because of the checkpoints, they haven't been able to come to class at all.",
  ],
  ["yui", "みんなの声、やっと聞こえるようになりましたね。", "We can finally hear everyone's voices."],
  [
    "kanon",
    "じゃあ声に合わせて手拍子！いち、に、いち、に！",
    "Then let's clap along with their voices! One, two, one, two!",
  ],
  [
    "rosman",
    "こら、カノン。速すぎるよ。落ち着いて、一拍ずつだ。",
    "Hey, Kanon. Too fast. Calm down, one beat at a time.",
  ],
  [
    "mevu",
    "サン・ミゲルの封鎖は、これで半分。残りは、夜に決着をつけよう。",
    "That's half of San Miguel's blockade down. Let's settle the rest at night.",
  ],
  ["narrator", "門の前の学生たちが、隊に向かって手を振った。", "The students at the gate waved to the crew."],
]);

scene("stage_33", [
  [
    "narrator",
    "エスパーニャ大通り。広い通りの両側から、装甲兵と毒の霧が迫っていた。",
    "España Boulevard. Armored soldiers and poison mist pressed in from both sides of the wide avenue.",
  ],
  [
    "mio",
    "お待たせ！決めたわ。ここからは、ミオも一緒に戦う！",
    "Sorry to keep you waiting! I've decided. From here on, Mio fights with you!",
  ],
  [
    "mii",
    "わあ、派手！ミイの花火と、どっちが派手か勝負しよう！",
    "Wow, so flashy! Let's see whose is flashier, your lightning or Mii's fireworks!",
  ],
  [
    "mio",
    "望むところ！……あ、でも、あんまり電気を使うと、来月の請求書が……。",
    "Bring it on! ...Ah, but if I use too much electricity, next month's bill will...",
  ],
  ["dade", "魔法の雷にも電気代がかかるんですか？", "Does magic lightning cost money for electricity too?"],
  ["mio", "かからないけど、気分的にかかるの！", "It doesn't, but it feels like it does!"],
  [
    "mevu",
    "二方面から来るなら、こっちも隊を二つに分けよう。ミオ、力を貸して。",
    "If they're coming from two sides, we'll split into two teams as well. Mio, lend us your strength.",
  ],
  [
    "narrator",
    "ネオンのような雷が、大通りの空を明るく裂いた。",
    "Lightning like neon split the sky above the boulevard.",
  ],
]);

// The scene moves from a cheap meal to costly medicine, so Dade's praise for the eighty-peso set
// makes the broker's prices look worse. Arale reports the empty pharmacy, Mevu connects it to the
// Quiapo deals from stage_27, and Ema says who is being hurt. Mio's news of the power cut adds the
// time pressure, since chilled medicine will spoil, and that is what Mevu's "Let's hurry" responds
// to.
scene("stage_34", [
  [
    "narrator",
    "ダピタン通り。学生向けの安い食堂が、通りにずらりと並んでいた。",
    "Dapitan Street. Cheap eateries for students lined the street.",
  ],
  [
    "dade",
    "定食が八十ペソ……！マニラでいちばん良心的な通りかもしれません。",
    "A set meal for eighty pesos...! This might be the most honest street in Manila.",
  ],
  [
    "arale",
    "食堂のおばさんが言ってた。近くの薬局、薬がぜんぶ買い占められてるって。",
    "The lady at the eatery said the pharmacy nearby has had all its medicine bought up.",
  ],
  [
    "mevu",
    "サンパロックの仲買人だ。キアポの取引と、同じ相手だね。",
    "The Sampaloc broker. The same one behind the deals in Quiapo.",
  ],
  [
    "ema",
    "病気の人がいる家に、高い値段で薬を売りつけてるなんて……。許せません。",
    "Selling medicine at outrageous prices to households with sick people... I can't forgive that.",
  ],
  [
    "mio",
    "薬局の電気も、止められてるみたい。冷蔵のお薬がだめになっちゃう！",
    "The pharmacy's power seems to be cut too. The medicine that needs the fridge will spoil!",
  ],
  [
    "mevu",
    "急ごう。ラオン・ラアン通りの先に、仲買人の倉庫がある。",
    "Let's hurry. The broker's warehouse is past Laon Laan Street.",
  ],
  [
    "narrator",
    "食堂の湯気の向こうで、閉ざされた薬局のシャッターが冷たく光っていた。",
    "Beyond the steam of the eateries, the pharmacy's closed shutter gleamed coldly.",
  ],
]);

// The opening reverses the end of stage_34: the closed shutter rises and the shelves are filled
// again, now at the normal price. The broker's books then show more money flowing to Lumen, under
// a shiny seal like the one on the letter in stage_16. Nagi asks what the money is for, and Mevu
// admits that he does not know, so later text should not treat the purpose as already explained
// here.
scene("stage_35", [
  [
    "narrator",
    "ラオン・ラアン通り。薬局のシャッターが開き、棚に薬が戻された。",
    "Laon Laan Street. The pharmacy shutter rose, and the medicine went back on the shelves.",
  ],
  [
    "arale",
    "元の値段で売ってもらえるって！よかった……本当によかった。",
    "They're selling it at the normal price! I'm so glad... really, so glad.",
  ],
  [
    "mio",
    "仲買人の帳簿、ルーメン宛ての送金だらけ。見て、この光る印。",
    "The broker's books are full of payments to Lumen. Look at this shiny seal.",
  ],
  [
    "nagi",
    "印の数が、だんだん増えていますね。ルーメンは、お金を集めて何をするつもりなんでしょう。",
    "The number of seals keeps growing. What does Lumen mean to do with all that money?",
  ],
  [
    "mevu",
    "分からない。でも、集めたお金の先には、いつも誰かの泣き顔がある。",
    "I don't know. But at the end of all that money, there's always someone in tears.",
  ],
  ["gwen", "だから、私たちが行くんですね。", "And that's why we go."],
  [
    "narrator",
    "薬局の前に、小さな子どもの手を引いた母親が並んでいた。",
    "A mother holding a small child's hand stood in line outside the pharmacy.",
  ],
]);

// Jas's challenge, Luna's dry reply and Jas's admission work as a three-step joke and need to stay
// in that order. Rosman then breaks the mood with the forger in Paco, and Mevu's reply explains
// the harm: rewriting records takes homes away from families. Pametoni's offer to push the jeepney
// matches his wish to lift the ship in stage_26. The church roof in the last entry points to Paco
// as the next destination.
scene("stage_36", [
  [
    "narrator",
    "ラクソン大通り。夕方の渋滞の中を、ジプニーがクラクションを鳴らしながら進んでいく。",
    "Lacson Avenue. Jeepneys crept through the evening traffic, honking their horns.",
  ],
  ["jas", "よーし、あのジプニーと競走だ！", "All right, I'm racing that jeepney!"],
  ["luna", "渋滞だから、歩いた方が速い。", "It's a traffic jam. Walking is faster."],
  ["jas", "……ほんとだ。ジプニー、全然進んでない。", "...You're right. The jeepney isn't moving at all."],
  [
    "rosman",
    "笑ってる場合じゃないよ。この先はパコだ。記録を書き換える偽造人がいるって話さ。",
    "This is no time for laughing. Paco is next. Word is there's a forger who rewrites records.",
  ],
  ["mevu", "家族から住む場所を奪う人、か。", "Someone who steals people's homes from their families, huh."],
  ["pametoni", "ガハハ！ジプニーごと押してやろうか？", "Ha-ha-ha! Want me to push the whole jeepney?"],
  ["dade", "やめてください。運転手さんに運賃を請求されます。", "Please don't. The driver will charge us a fare."],
  [
    "narrator",
    "ジプニーの列の向こうに、パコの古い教会の屋根が見えていた。",
    "Beyond the line of jeepneys, the roof of Paco's old church came into view.",
  ],
]);
