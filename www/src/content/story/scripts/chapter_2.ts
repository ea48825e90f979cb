// North of Malate: Divisoria, Recto, Tondo, Quiapo, Binondo and the old walled city.

import { scene } from "../story_script";

// Each entry is a triple of speaker id, Japanese text and English text, and the array order is the
// order of the conversation. The id is a key, not a display name: "dade" is addressed as モモ in
// Japanese but Dade in English, so a name has to be checked in each language. Yui helps first and
// gives her name afterwards, and later scenes treat her as one of the crew. The locked warehouse
// in the closing entry is the one standing open in stage_16.
scene("stage_13", [
  [
    "narrator",
    "ディビソリアの市場。布と果物と人の声が、どこまでも続いている。",
    "The Divisoria market. Cloth, fruit and voices stretched on as far as the eye could see.",
  ],
  ["dade", "マンゴーが一キロ六十ペソ……。安い。安すぎます。", "Mangoes at sixty pesos a kilo... Cheap. Far too cheap."],
  ["rena", "モモ、買い物じゃないって自分で言ってたよね？", "Dade, didn't you say yourself we weren't here to shop?"],
  [
    "yui",
    "……っくしゅん。あ、ごめんなさい。市場の冷蔵倉庫の前にいたら、冷えちゃって。",
    "...Achoo. Oh, sorry. I was standing by the market's cold storage, and I got chilled.",
  ],
  ["mevu", "そんなに着込んでるのに？", "Even wearing all those layers?"],
  [
    "yui",
    "寒がりなんです。でも、氷の術は得意。さっき、あなたたちを追ってた人の足を凍らせておきました。",
    "I get cold easily. But I'm good at ice magic. Earlier, I froze the feet of the men chasing you.",
  ],
  [
    "shin",
    "……本当だ。路地の入口で、三人固まってる。",
    "...It's true. Three of them stuck solid at the alley entrance.",
  ],
  [
    "yui",
    "ユイです。市場の売り子さんたち、倉庫の女主人に品物を取られて困ってるんです。私も手伝わせてください。",
    "I'm Yui. The market vendors are in trouble because the warehouse mistress takes their goods. Please let me help.",
  ],
  ["mevu", "もちろん。……マフラー、もう一枚いる？", "Of course. ...Need another scarf?"],
  ["yui", "……いります。", "...Yes, please."],
  [
    "narrator",
    "市場の喧騒の向こうに、鍵のかかった大きな倉庫が見えていた。",
    "Beyond the bustle of the market, a huge locked warehouse came into view.",
  ],
]);

// The middle entries form a chain and should keep their order: Kanon asks why people pay, Nagi
// explains the toll, Jas suggests running across, and Shin's two rooftop gunmen show why that
// fails. Mevu's plan to clear the rooftops first makes sense only after that. Yui's remark about
// the warm spot by the bookshop continues the trait set up in stage_13. Ema's watchman remark in
// stage_17 assumes this crossing has since been freed.
scene("stage_14", [
  [
    "narrator",
    "レクトの交差点。教科書を抱えた学生たちが、屋台の前で足を止めていた。",
    "The Recto crossing. Students hugging their textbooks had stopped in front of the stalls.",
  ],
  [
    "kanon",
    "信号が変わるたびに、みんなお金を払ってる……。なんで？",
    "Every time the light changes, everyone's paying money... Why?",
  ],
  [
    "nagi",
    "通行料だそうです。交差点を見張る、レオンという男が決めたとか。",
    "A toll, apparently. Set by a man called Leon who watches over the crossing.",
  ],
  ["jas", "交差点を渡るのにお金！？走って渡ればいいじゃん！", "Paying to cross the street!? Just run across!"],
  ["shin", "……それで、撃たれる。見張りの銃手が、屋上に二人。", "...And get shot. Two gunmen on the rooftops."],
  [
    "mevu",
    "学生たちが安心して渡れるように、まずは屋上から片づけよう。",
    "So the students can cross safely, let's clear the rooftops first.",
  ],
  [
    "yui",
    "本屋さんの前、少し暖かいですね。……戦いが終わったら、ここで休んでいいですか？",
    "It's a bit warmer in front of the bookshop... When the fighting's over, can we rest here?",
  ],
  ["narrator", "交差点の信号が、青に変わった。", "The light at the crossing turned green."],
]);

// Jas calls Luna by name before she introduces herself, which shows that the two already know each
// other, while Mii has to explain who she is. Mii's wish to burn the chain and Luna's warning
// about the people behind it prepare the ending, where the fireball burns the padlock alone. If
// the warning is cut, that precision loses its point. The keeper mentioned by Mevu returns in
// stage_18 through the map left in his room.
scene("stage_15", [
  [
    "narrator",
    "昼のトンド。路地の出口には、太い鎖が何本も張られていた。",
    "Tondo by day. Thick chains had been strung across the exits of the alleys.",
  ],
  ["mii", "あははっ！この鎖、燃やしちゃっていい？いいよね？", "Ahaha! Can I burn this chain? I can, right?"],
  [
    "luna",
    "待って。鎖の向こうに人がいる。焦げるでしょう。",
    "Wait. There are people behind that chain. They'd get singed.",
  ],
  ["jas", "ルナ！？なんでここに！", "Luna!? What are you doing here!"],
  ["luna", "それはこっちの台詞。また道に迷ったの、ジャス？", "That's my line. Got lost again, Jas?"],
  ["jas", "迷ってない！ちょっと遠回りしてるだけ！", "I'm not lost! I'm just taking a little detour!"],
  [
    "mii",
    "ミイだよー！花火みたいな火の玉、見せてあげる！ルナとは今朝、屋台で知り合ったの！",
    "I'm Mii! I'll show you fireballs just like fireworks! I met Luna at a food stall this morning!",
  ],
  [
    "luna",
    "ルナ。相手の一撃を待って返すのが得意。……ジャスの面倒を見るのも、慣れてる。",
    "Luna. Taking the enemy's blow and answering it is my specialty. ...So is looking after Jas.",
  ],
  [
    "mevu",
    "二人とも、来てくれると心強い。鎖の番人は、この先にいるはずだ。",
    "Having both of you would be a big help. The keeper of the chains should be further in.",
  ],
  [
    "narrator",
    "ミイの火の玉が、鎖の錠前だけを器用に焼き切った。",
    "Mii's fireball deftly burned through the padlock and nothing else.",
  ],
]);

// Three clues are joined here: the seal matches the red circle in the Malate ledger, Silas and the
// warehouse mistress paid the same person, and the letter is signed only with an L. The full name
// is held back until stage_24, so scenes 17 to 23 must not use it; stage_22 accordingly still says
// "L's letters". The English text containing "L" sits in single quotes so that the inner double
// quotes need no escaping.
scene("stage_16", [
  [
    "narrator",
    "夜のディビソリア。倉庫の扉が開き、売り子たちの品物が次々と運び出された。",
    "Divisoria at night. The warehouse doors stood open, and the vendors' goods were carried out one after another.",
  ],
  [
    "dade",
    "帳簿と照らし合わせました。全部、元の持ち主に戻せます。",
    "I checked it against the ledger. Every item can go back to its owner.",
  ],
  [
    "mii",
    "倉庫の奥にこんなのがあったよ！光ってる印の押された手紙！",
    "I found this at the back of the warehouse! A letter stamped with a shiny seal!",
  ],
  [
    "nagi",
    "この印……マラテの帳簿の赤い丸と、同じ形です。",
    "This seal... It's the same shape as the red circle in the Malate ledger.",
  ],
  [
    "mevu",
    "シラスも、倉庫の女主人も、同じ誰かに集めたお金を送ってたのか。",
    "So Silas and the warehouse mistress were both sending what they collected to the same person.",
  ],
  ["luna", "差出人の名前は？", "And the sender's name?"],
  ["nagi", "『L』とだけ。きれいな金色のインクです。", 'Just an "L". In pretty gold ink.'],
  [
    "rena",
    "L……。誰だろう。でも、追いかければ分かるよね！",
    "L... I wonder who. But if we chase it down, we'll find out!",
  ],
  [
    "narrator",
    "市場に灯りが戻る。金色のインクの意味を、まだ誰も知らなかった。",
    "The lights came back on in the market. No one yet knew what the gold ink meant.",
  ],
]);

// Ema spots Rena's scraped knee and offers treatment before she agrees to join, so her role as a
// healer is clear from her actions. Her news that ambulances can get through again is the result
// of removing the watch over the crossing in stage_14, which means this scene has to come after
// it. Her being a nursing student matters later: the joke in stage_18 and her university friends
// in stage_32 both rest on it.
scene("stage_17", [
  [
    "narrator",
    "夜のレクト。学生街の薬局の前で、白衣の上にパーカーを羽織った女の子が座り込んでいた。",
    "Recto at night. In front of a pharmacy in the student district, a girl with a hoodie over her white coat sat slumped on the ground.",
  ],
  [
    "ema",
    "はあ……夜勤明けなのに、けが人が多すぎる……。あ、そこの人、ひざ擦りむいてますよ！",
    "Phew... I just finished a night shift and there are way too many injured... Oh, you there, you've scraped your knee!",
  ],
  ["rena", "え、私？ほんとだ、全然気づかなかった！", "Huh, me? You're right, I didn't even notice!"],
  [
    "ema",
    "看護学生のエマです。光の球で、ちょっとだけ元気にしますね。",
    "I'm Ema, a nursing student. I'll perk you up a little with a ball of light.",
  ],
  ["gwen", "温かい光ですね。私の祈りと、よく似ています。", "What a warm light. It's very much like my prayers."],
  [
    "ema",
    "ほんとですか？うれしい……。この通り、見張り役がいなくなって、やっと救急車が通れるようになったんです。",
    "Really? That makes me happy... With the watchman gone from this street, the ambulances can finally get through.",
  ],
  [
    "mevu",
    "エマ、一緒に来てくれないかな。これからの通りは、もっと長い戦いになる。",
    "Ema, would you come with us? The fights ahead will only get longer.",
  ],
  [
    "ema",
    "……寝不足だけど、放っておけません。行きます！",
    "...I'm short on sleep, but I can't just leave this alone. I'm coming!",
  ],
  [
    "narrator",
    "薬局の灯りの下で、エマは眠そうに、でも力強く笑った。",
    "Under the pharmacy light, Ema gave a sleepy but determined smile.",
  ],
]);

// Ema has two entries in a row on purpose: the first teases Mii about three ears of corn, the
// second turns the tease into a defence. Keep them adjacent, or the "guarantee" has nothing to
// answer. The gold mark on the map echoes the gold ink from stage_16, and Mevu's "someday" leaves
// that corner as a distant goal. Mii's wish to visit the stalls in Quiapo leads into the setting
// of stage_19.
scene("stage_18", [
  [
    "narrator",
    "トンド・クロスロード。鎖の外れた路地から、子どもたちが駆け出してきた。",
    "Tondo Crossroads. Children came running out of the alleys, free of their chains.",
  ],
  ["rikaa", "走るなって。……まあ、今日くらいはいいか。", "Don't run. ...Well, I suppose just for today."],
  [
    "luna",
    "鎖の番人の部屋に、地図があった。金色の印が、最後の街角に付いてる。",
    "There was a map in the chain keeper's room. A gold mark sits on the very last corner.",
  ],
  [
    "mevu",
    "トンドの、最後の街角……。いつか、そこへ行くことになる。",
    "Tondo's final corner... Someday, we'll have to go there.",
  ],
  [
    "mii",
    "その前に！キアポのお祭りの屋台、寄っていこうよ！",
    "But first! Let's stop by the festival stalls in Quiapo!",
  ],
  [
    "ema",
    "ミイちゃん、さっき焼きトウモロコシ三本食べてたよね……。",
    "Mii, didn't you just eat three ears of grilled corn...?",
  ],
  [
    "ema",
    "でも、食べた分だけ元気に戦ってくれるから、いいんです。看護学生が保証します。",
    "She burns it all off in the fight, so it's fine. A nursing student's guarantee.",
  ],
  [
    "narrator",
    "子どもたちの笑い声が、交差点いっぱいに広がった。",
    "The children's laughter spread across the whole crossroads.",
  ],
]);

// The ration keeper has already been driven off when the talk begins, and Arale's thanks are what
// tell the reader so. Mama Base's claim that her soup can stop an enemy from moving sets up Dade's
// question about weapons, so those two entries belong together. Both women join here, and later
// scenes depend on it: stage_20 jokes about two pots of soup, and stage_27 comes back to this
// ration post at night.
scene("stage_19", [
  [
    "narrator",
    "キアポのプラザミランダ。教会前の広場に、配給を待つ長い列ができていた。",
    "Plaza Miranda in Quiapo. In the square before the church, a long line stood waiting for rations.",
  ],
  [
    "arale",
    "はい、次の方！包帯はここ、お薬は向こうです！……あ、あなたたち、けがしてない？",
    "Next, please! Bandages here, medicine over there! ...Oh, are you all hurt?",
  ],
  ["mevu", "大丈夫。配給、ちゃんと届いたんだね。", "We're fine. So the rations got through after all."],
  [
    "arale",
    "あなたたちが物資管理人を追い払ってくれたから。私はアラレ。救急箱だけは、いつも手放さないの。",
    "Because you chased the ration keeper away. I'm Arale. I never let go of my first-aid kit.",
  ],
  [
    "base",
    "ふん、ようやく屋台の火を起こせるよ。あたしはママ・ベース。今夜は激辛スープをごちそうしてやる。",
    "Hmph, finally I can light my stall's fire. I'm Mama Base. Tonight I'll treat you to my fiery soup.",
  ],
  ["jas", "激辛……どのくらい？", "Fiery... how fiery?"],
  ["base", "敵にかけたら、しばらく動けなくなるくらいさ。", "Pour it on an enemy and they won't move for a while."],
  ["dade", "それは料理ではなく、武器では？", "Isn't that a weapon rather than food?"],
  [
    "arale",
    "ママ・ベースの辛さは本物だよ。……ねえ、私たちも連れていって。倒れる人を、もう見たくないの。",
    "Mama Base's spice is the real thing. ...Hey, take us with you. I never want to see anyone fall again.",
  ],
  [
    "narrator",
    "その夜、隊の全員が、汗と涙を流しながら激辛スープを完食した。",
    "That night, the whole crew finished the fiery soup, sweating and crying all the way.",
  ],
]);

// The number two runs through the scene: Shin counts two roads, Mevu forms two teams, one for the
// escape route and one to hold off the pursuers, and Mama Base plans two pots. A change to one of
// these numbers has to be carried through the others. The rumor about shipping labels is a clue
// rather than small talk, since Mevu's reply tells the reader to remember it.
scene("stage_20", [
  [
    "narrator",
    "カリエド通り。布屋の並ぶ通りの奥に、避難してきた家族たちが身を寄せていた。",
    "Carriedo Street. Deep down the street of cloth shops, families who had fled huddled together.",
  ],
  [
    "arale",
    "みんな、キアポの奥から逃げてきたんだって。追手がまだ来るかもしれない。",
    "They all fled from deep inside Quiapo. The pursuers might still come.",
  ],
  ["shin", "……通りが二本。どちらも守る必要がある。", "...Two roads. Both need guarding."],
  [
    "mevu",
    "隊を二つに分けよう。一つは避難路、一つは追手の足止め。",
    "Let's split the crew in two. One team on the escape route, one holding off the pursuers.",
  ],
  [
    "base",
    "二手に分かれるなら、辛いスープも二鍋用意しないとね。",
    "If we're splitting up, I'd better make two pots of fiery soup.",
  ],
  [
    "dade",
    "それと、このあたりで妙な荷札の噂を聞きました。荷物の中身と札が合わないとか。",
    "And I heard a strange rumor around here. Shipping labels that don't match what's inside the crates.",
  ],
  ["mevu", "荷札か……。覚えておこう。", "Shipping labels, huh... Let's keep that in mind."],
  [
    "narrator",
    "布屋の軒先で、色とりどりの布が風に揺れていた。",
    "Colorful cloth swayed in the breeze under the eaves of the shops.",
  ],
]);

// Bara is bold while singing and hesitant when she talks, and the contrast is written into the
// text of both languages. 「あ、ありがとう」 becomes "Th-thank you" and 「バ、バラです」 becomes "I-I'm Bara", so
// an edit that tidies the stammer in one language should not break the match. Mevu's "different
// person" remark needs the song before it and the stammer just ahead of it. Stage_28 builds on the
// same shyness and on the regained theater.
scene("stage_21", [
  [
    "narrator",
    "エスコルタ通り。古い劇場の前で、花びらが舞っていた。",
    "Escolta Street. Petals were dancing in front of an old theater.",
  ],
  ["bara", "♪——さあ、道をあけて。花の歌が通るわ！", "♪—Now, make way! The song of flowers is coming through!"],
  [
    "narrator",
    "歌声とともに花びらの音波が広がり、通りの敵がまとめて吹き飛んだ。",
    "Waves of sound and petals spread with her voice, and every enemy in the street was blown away at once.",
  ],
  ["kanon", "すごい！今の声、リズムも完璧……！", "Amazing! That voice, and the rhythm was perfect too...!"],
  [
    "bara",
    "あ、ありがとう……。あの、ステージを降りると、その、話すのが苦手で……。",
    "Th-thank you... Um, once I'm off stage, I'm, um, not good at talking...",
  ],
  ["mevu", "さっきと別人みたいだね。", "You're like a different person from a moment ago."],
  [
    "bara",
    "バ、バラです。劇場を取り戻してくれて……ありがとう。一緒に、歌わせてください。",
    "I-I'm Bara. Thank you for... getting the theater back. Please, let me sing with you.",
  ],
  ["aki", "あら、いい声！あたしとデュエットしない？", "Oh, what a voice! Want to do a duet with me?"],
  ["narrator", "劇場の古い看板に、もう一度明かりが灯った。", "The theater's old sign lit up once more."],
]);

// The bun order is a running count: Rena asks for six, raises it to eight, and Dade settles on
// four because of the budget. Both languages must carry the same numbers. Between the jokes, Nagi
// reports gold-ink letters at the money changers, which prepares the bundle found behind one in
// stage_29. The writer is still called L here because the name is not revealed until stage_24.
scene("stage_22", [
  [
    "narrator",
    "オンピン通り。赤い門の下で、点心の湯気がもくもくと上がっていた。",
    "Ongpin Street. Under the red gate, steam from the dumplings rose in clouds.",
  ],
  [
    "rena",
    "めぶ、肉まん！肉まんの行列！……うう、でも並べない！",
    "Mevu, pork buns! A line for pork buns! ...Ugh, but I can't stand in line!",
  ],
  [
    "dade",
    "私が並んでおきます。そのあいだに、通りの敵をお願いしますね。",
    "I'll hold our place in line. Meanwhile, please deal with the enemies on the street.",
  ],
  [
    "nagi",
    "お店の人から聞きました。金色のインクの手紙、このあたりの両替屋にも届いてたそうです。",
    "I heard from the shopkeeper. Letters in gold ink reached the money changers around here too.",
  ],
  ["mevu", "Lの手紙は、マニラ中に届いてるのか……。", "So L's letters have reached every corner of Manila..."],
  [
    "pametoni",
    "だったら、全部の通りを回ればいいだけさ！肉まん食べてからな！",
    "Then we just make the rounds of every street! After pork buns, that is!",
  ],
  ["rena", "モモ、肉まん六つね！いや、八つ！", "Dade, six pork buns! No, eight!"],
  ["dade", "四つです。予算は守ります。", "Four. We stick to the budget."],
  [
    "narrator",
    "湯気の向こうで、両替屋の看板が静かに揺れていた。",
    "Beyond the steam, a money changer's sign swayed quietly.",
  ],
]);

// Nana's "Don't move" comes before anyone knows who she is, so it sounds like a threat until the
// narrator shows the lookout losing his gun. Moving her introduction forward would spoil that. Her
// promise to recover the records is fulfilled in stage_24. The Japanese 「質に取られてる」 shares its pawn
// wording with the 質札 in that later scene, a link the English "held hostage" does not carry, so
// keep it in mind when rewording either text.
scene("stage_23", [
  [
    "narrator",
    "イントラムロス。石の城壁に囲まれた古い街に、乾いた風が吹いていた。",
    "Intramuros. A dry wind blew through the old city ringed by stone walls.",
  ],
  [
    "sakura",
    "この城壁、すごくおしゃべり。何百年ぶんの話が聞こえる……。",
    "These walls are so chatty. I can hear hundreds of years of stories...",
  ],
  ["nana", "……動かないで。", "...Don't move."],
  [
    "narrator",
    "乾いた音が一つ。城壁の上の見張りが、手から銃を落とした。",
    "One sharp crack. The lookout on the wall dropped his gun.",
  ],
  [
    "nana",
    "ナナ。遠くを撃つのが仕事。……あなたたちに、頼みがある。",
    "Nana. Shooting from far away is my job. ...I have a favor to ask of you.",
  ],
  ["mevu", "頼み？", "A favor?"],
  [
    "nana",
    "城壁の奥で、家族の記録が質に取られてる。取り返すって、友達と約束した。約束は、破らない。",
    "Deep inside the walls, family records are being held hostage. I promised a friend I'd get them back. I don't break promises.",
  ],
  ["mevu", "分かった。その約束、俺たちも一緒に守るよ。", "Got it. We'll help you keep that promise."],
  [
    "narrator",
    "ナナは小さくうなずき、銃を背負い直した。",
    "Nana gave a small nod and slung her rifle back over her shoulder.",
  ],
]);

// Nana's opening words close the promise made in stage_23, and then Nagi's find turns L into Don
// Lumen. Rena says the link aloud so that no reader misses it. From this point the name may be
// used freely, as stage_29 and stage_35 do. Mevu's last thought trails off in both languages
// because he is still guessing about the red circle on Oshima's club. The narrator knows more than
// the crew in the closing entry, so it should stay a hint.
scene("stage_24", [
  [
    "narrator",
    "サンチャゴ要塞前。夕日が、古い石段を赤く染めていた。",
    "The approach to Fort Santiago. The setting sun dyed the old stone steps red.",
  ],
  ["nana", "……記録、全部ある。約束、守れた。", "...The records are all here. I kept my promise."],
  [
    "yui",
    "よかった……。夕方の風、少し寒いけど、気持ちいいですね。",
    "I'm so glad... The evening wind is a little cold, but it feels nice.",
  ],
  [
    "nagi",
    "質札の裏に、また金色のインクです。今度は、名前がはっきり書いてあります。",
    "Gold ink again, on the back of a pawn ticket. This time the name is written clearly.",
  ],
  ["mevu", "読んで、ナギ。", "Read it, Nagi."],
  ["nagi", "『すべての光は、ドン・ルーメンのもとへ』。", '"All light flows to Don Lumen."'],
  ["rena", "ドン・ルーメン……。それが、L。", "Don Lumen... So that's L."],
  [
    "mevu",
    "マニラ中からお金を集めてる人。大島さんの店に赤い丸をつけたのも、きっと……。",
    "The one collecting money from all over Manila. The one who put a red circle on Oshima's club must be...",
  ],
  [
    "narrator",
    "夕日が沈む。隊はまだ知らない。その名前が、どれほど眩しく輝いているのかを。",
    "The sun went down. The crew did not yet know how dazzlingly that name would shine.",
  ],
]);
