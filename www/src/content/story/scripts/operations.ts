// The crew operations: rumours that announce them, their briefings and aftermaths, ZIRO DER and the old harbour defence.

import { scene } from "../story_script";

// Two roads with one team to cover them is the whole reason for splitting the crew, so the count
// must stay at two here and in op_carriedo_start. Yuki's condition, a dependable person in each
// group so that one absence breaks nothing, is echoed by Rosman in op_kiss_intro when the number
// of teams has grown to three. The opening places this after a visit to Tondo.
scene("op_rumor_carriedo", [
  [
    "narrator",
    "トンドからの帰り道。屋台のラジオが、キアポの奥で起きている騒ぎを伝えていた。",
    "On the way back from Tondo, a stall radio reported trouble brewing deep inside Quiapo.",
  ],
  [
    "ema",
    "カリエド通りに、逃げてきた家族がたくさん集まってるって……。",
    "They're saying lots of families who fled have gathered on Carriedo Street...",
  ],
  ["shin", "……追手も、そっちへ向かってる。道は二本。", "...The pursuers are heading there too. Two roads."],
  [
    "mevu",
    "一つの隊じゃ、両方は守れない。仲間を分ける時が来たのかもしれない。",
    "One team can't guard both. Maybe it's time to split the crew.",
  ],
  [
    "yuki",
    "分かれるなら、それぞれに頼れる顔を置かなくちゃね。誰が欠けても崩れないように。",
    "If you split up, you'll need someone dependable in each group. So it doesn't fall apart if anyone's missing.",
  ],
  [
    "dade",
    "二手に分かれると、食費も二か所でかかります。……いえ、反対はしません。",
    "Splitting up means paying for meals in two places. ...No, I'm not against it.",
  ],
  [
    "narrator",
    "ラジオの声の向こうで、カリエドの布屋の軒先が揺れている気がした。",
    "Beyond the radio's voice, they could almost see the eaves of Carriedo's cloth shops swaying.",
  ],
]);

// The jobs are fixed here: team one holds the escape route, team two stops the pursuers from
// behind. Shin's call for something to slow the fast leaders is what Yui's ice answers, so his
// line comes first. Two details pay off in op_carriedo_clear: the ice, which is melting by then,
// and the promised bolt of cloth each, one of which becomes Mama Yuki's apron.
scene("op_carriedo_start", [
  [
    "narrator",
    "カリエド通り。避難してきた家族の列が、布屋の並ぶ通りの奥まで続いていた。",
    "Carriedo Street. The line of fleeing families stretched all the way down the street of cloth shops.",
  ],
  [
    "arale",
    "子どもとお年寄りが多い……。走って逃げるのは無理だよ。",
    "So many children and elderly... They can't run for it.",
  ],
  [
    "mevu",
    "一つ目の隊は避難路を守る。群れを止めて、家族を通りの外まで送る。",
    "The first team guards the escape route. We hold back the crowds and see the families safely out.",
  ],
  [
    "luna",
    "二つ目の隊は、後ろから来る追手を止める。撃ち合いになるなら、待つのは得意。",
    "The second team stops the pursuers coming from behind. If it turns into a shoot-out, waiting is my specialty.",
  ],
  [
    "dade",
    "布屋のご主人が、終わったら反物を一本ずつくれるそうです。……報酬としては悪くないですね。",
    "The cloth shop owner says he'll give us a bolt of cloth each once it's over. ...Not bad, as payment goes.",
  ],
  ["rena", "よし、二手に分かれて、全員で帰ってこよう！", "Okay, we split in two, and everyone comes back!"],
  ["shin", "……追手の先頭は、足が速い。減速が要る。", "...The lead pursuers are fast. We'll need to slow them."],
  [
    "yui",
    "足止めなら、私の氷が役に立ちます。……少し寒くなりますけど。",
    "If it's holding them back, my ice can help. ...It'll get a little cold, though.",
  ],
  [
    "narrator",
    "二つの隊は、それぞれの通りへと散っていった。布屋の軒先で、色とりどりの布が見送るように揺れていた。",
    "The two teams scattered to their own streets. Under the eaves, the colorful cloth swayed as if seeing them off.",
  ],
]);

// This closes what the briefing opened, in the same order as the jobs: Arale reports the families
// safe, then Luna reports the pursuers gone. Luna says only that they won't return for a while,
// which leaves room for later trouble. Mevu's remark that two teams worked well is the experience
// op_rumor_espana leans on when it compares its two fronts to Carriedo.
scene("op_carriedo_clear", [
  [
    "narrator",
    "夕方のカリエド通り。最後の家族が、避難路の先の広場にたどり着いた。",
    "Carriedo Street at evening. The last family reached the square at the end of the escape route.",
  ],
  ["arale", "全員、無事！けが人も、包帯だけで大丈夫な人ばかり！", "Everyone's safe! The injured only need bandages!"],
  ["luna", "追手は引き返した。しばらくは来ない。", "The pursuers turned back. They won't come for a while."],
  ["mevu", "二つの隊で戦うの、思ったよりうまくいったね。", "Fighting as two teams went better than I expected."],
  [
    "base",
    "あたしの激辛スープのおかげだね。……ま、あんたたちの頑張りも少しはあったか。",
    "Thanks to my fiery soup, of course. ...Well, maybe your hard work had a little to do with it too.",
  ],
  [
    "dade",
    "反物、受け取りました。一本はママ・ユキの新しい割烹着にしましょう。",
    "I've received the cloth. Let's make one bolt into a new apron for Mama Yuki.",
  ],
  [
    "yui",
    "避難路の氷、そろそろ溶けますね。……私は、もう少し溶けたいです。",
    "The ice on the escape route should melt soon. ...I'd like to thaw out a little more myself.",
  ],
  [
    "narrator",
    "夕日の中、避難してきた子どもたちが、隊に向かって大きく手を振っていた。",
    "In the setting sun, the children who had fled waved wildly at the crew.",
  ],
]);

// Each front gets its answer at once: Yuki prepares two pots of brew for the poison mist, and
// Pametoni claims the armor. Mevu's comparisons with Carriedo only make sense once that operation
// is over. Rosman's demand that both teams move at the same moment is honoured twice later, by the
// university bell in op_espana_start and by the simultaneous arrival in op_espana_clear.
scene("op_rumor_espana", [
  [
    "narrator",
    "サン・ミゲルの検問が外れた夜。大学の学生たちが、隊のもとへ駆け込んできた。",
    "The night San Miguel's checkpoints came down, university students came running to the crew.",
  ],
  [
    "ema",
    "エスパーニャ大通りで、装甲兵と毒の霧が、両側から学生街を挟もうとしてるって！",
    "On España Boulevard, armored soldiers and poison mist are closing in on the student district from both sides!",
  ],
  ["mevu", "二方面か……。カリエドの時と同じだ。", "Two fronts... Just like Carriedo."],
  [
    "yuki",
    "毒の霧なら、薬湯の出番ね。鍋を二つ用意しておくわ。",
    "Poison mist means it's time for herbal brew. I'll get two pots ready.",
  ],
  ["pametoni", "装甲はあたしが割る！霧の方は任せたよ！", "I'll crack the armor! The mist's all yours!"],
  [
    "mevu",
    "カリエドの時と同じように、二つの隊で挟み撃ちを返そう。",
    "Just like Carriedo, let's split into two teams and turn their pincer back on them.",
  ],
  [
    "rosman",
    "号令はあたしがかける。両方の隊が、同じ時刻に動くんだよ。",
    "I'll give the orders. Both teams move at the same moment.",
  ],
  [
    "narrator",
    "学生たちの持ってきた地図の上で、二本の大通りが赤く塗られていた。",
    "On the map the students had brought, two great avenues were colored red.",
  ],
]);

// The steel street goes to Pametoni's side and the mist alley to Yuki, Gwen and Ema. Yuki's
// English line spells Gwen's name Nguyen, while the speaker key stays gwen, so a search for one
// spelling misses the other. The cough heard beyond the mist, the meeting point in the middle and
// the students' offer of set meals are all settled in op_espana_clear.
scene("op_espana_start", [
  [
    "narrator",
    "エスパーニャ大通り。片側には鋼の盾を並べた装甲兵、もう片側には紫の霧がたちこめていた。",
    "España Boulevard. On one side, armored soldiers lined up steel shields; on the other, a purple mist hung heavy.",
  ],
  [
    "pametoni",
    "鋼の通りはあたしたちだね。ガハハ、叩き割りがいがある！",
    "The steel street's ours. Ha-ha-ha, plenty to smash!",
  ],
  [
    "yuki",
    "霧の路地は、薬湯と祈りで押していきましょう。グェン、エマ、準備はいい？",
    "In the mist alley, we push through with herbal brew and prayers. Nguyen, Ema, are you ready?",
  ],
  [
    "gwen",
    "はい。霧の向こうで、誰かが咳をしています。急ぎましょう。",
    "Yes. Someone is coughing beyond the mist. Let's hurry.",
  ],
  [
    "mevu",
    "両方の通りが開いたら、学生街の真ん中で落ち合おう。",
    "Once both streets are open, we meet in the middle of the student district.",
  ],
  [
    "ema",
    "けが人が出たら、すぐ合図をください。大学の救護室も開けてもらいました。",
    "If anyone gets hurt, signal me right away. I've had the university infirmary opened too.",
  ],
  [
    "dade",
    "学生さんたちが、勝ったら定食をおごってくれるそうです。負けられませんね。",
    "The students say they'll treat us to set meals if we win. We can't lose.",
  ],
  [
    "narrator",
    "大学の鐘が鳴ると同時に、二つの隊が走り出した。",
    "As the university bell rang, the two teams broke into a run.",
  ],
]);

// Reports come from both sides before Mevu thanks everyone: Pametoni for the shields, then Ema for
// the mist and for the coughing person Gwen heard. The meal is again eighty pesos, matching Mio's
// price in district_sampaloc. Ending in the Dapitan Street eatery matters later, because its owner
// is the one who writes for help in op_rumor_dapitan.
scene("op_espana_clear", [
  [
    "narrator",
    "学生街の真ん中の交差点。二つの隊が、同時にたどり着いた。",
    "The crossing at the heart of the student district. The two teams arrived at the same moment.",
  ],
  ["pametoni", "鋼の盾、全部割ってきたよ！腕がしびれちまった！", "Smashed every steel shield! My arms have gone numb!"],
  [
    "ema",
    "霧も晴れました。咳をしていた人も、もう大丈夫です。",
    "The mist has cleared too. The person who was coughing is fine now.",
  ],
  [
    "mii",
    "大通りのネオン、ぜんぶ点いた！花火みたいできれい！",
    "Every neon sign on the boulevard is lit! It's as pretty as fireworks!",
  ],
  [
    "mevu",
    "みんな、お疲れさま。学生たちが、食堂でごちそうしてくれるって。",
    "Great work, everyone. The students say they'll treat us at an eatery.",
  ],
  [
    "dade",
    "定食八十ペソ、学生のおごり……。最高の報酬です。",
    "An eighty-peso set meal, on the students... The finest reward there is.",
  ],
  [
    "yuki",
    "霧の路地のみんな、薬湯を飲んだらすっかり元気になったわ。",
    "Everyone from the mist alley perked right up after some herbal brew.",
  ],
  [
    "narrator",
    "その夜、ダピタン通りの食堂は、隊の笑い声で満席になった。",
    "That night, the eatery on Dapitan Street was packed full with the crew's laughter.",
  ],
]);

// Rosman counts three places, barricade, ritual square and rooftops, one more than the two fronts
// of Carriedo and España, hence three teams. Her order of places is reused in op_dapitan_start.
// The letter is quoted inside Mevu's line, with 『』 in Japanese and single quotes in English, so
// the double-quoted string needs no escaping. The crew's debt to the eatery lady gives them a
// reason to hurry.
scene("op_rumor_dapitan", [
  [
    "narrator",
    "パンダカンの川沿い。川を渡ってきた伝令が、一通の手紙を差し出した。",
    "The Pandacan riverside. A messenger who had crossed the river held out a letter.",
  ],
  [
    "mevu",
    "ダピタンの食堂のおばさんからだ。『ルーメンの手下が、夜のダピタンに集まっている。助けて』。",
    "It's from the lady at the Dapitan eatery. 'Lumen's men are gathering in Dapitan at night. Please help.'",
  ],
  [
    "rosman",
    "バリケードに、術の広場に、屋根の上……。三つに分かれないと、間に合わないね。",
    "A barricade, a ritual square, the rooftops... We won't make it unless we split into three.",
  ],
  ["nana", "屋根の上は、わたしが行く。", "I'll take the rooftops."],
  [
    "mii",
    "八十ペソの定食のためなら、ミイ、何回でも戦うよ！",
    "For an eighty-peso set meal, Mii will fight as many times as it takes!",
  ],
  [
    "dade",
    "食堂のおばさんには、いつも大盛りにしてもらっていますから。恩返しです。",
    "The eatery lady always gives us extra-large portions. This is our chance to repay her.",
  ],
  [
    "narrator",
    "隊は川を背に、夜のダピタンへ急いだ。",
    "With the river at their backs, the crew hurried toward Dapitan at night.",
  ],
]);

// Rosman numbers the teams one to three, and the next three speakers answer in that order:
// Pametoni for the barricade, Nene for the square, Nana for the rooftops. Reordering her call
// means reordering the replies. Mevu and Rena are not tied to one front, since Rena offers to run
// with Mevu around all three. The agreed meeting at the eatery is kept in op_dapitan_clear.
scene("op_dapitan_start", [
  [
    "narrator",
    "夜のダピタン。食堂の並ぶ通りが、三つの戦線に分断されていた。",
    "Dapitan at night. The street of eateries had been cut into three fronts.",
  ],
  [
    "rosman",
    "第一隊はバリケード、第二隊は術の広場、第三隊は屋根の上！号令は一度しかかけないよ！",
    "Team one, the barricade! Team two, the ritual square! Team three, the rooftops! I'm only giving the order once!",
  ],
  ["pametoni", "バリケードなら任せな！", "Leave the barricade to me!"],
  ["nene", "術の広場は、影で包んでおく。", "I'll wrap the ritual square in shadow."],
  ["nana", "屋根の上、もう見えてる。", "The rooftops. I can already see them."],
  [
    "mevu",
    "三つとも取り戻して、食堂のおばさんの店で会おう。",
    "We take back all three, and meet at the eatery lady's place.",
  ],
  ["mii", "屋根の上の追手、花火で追い払っちゃう！", "I'll chase off the rooftop pursuers with fireworks!"],
  [
    "rena",
    "めぶ、三つ全部回るなら、私も一緒に走る！",
    "Mevu, if you're making the rounds of all three, I'm running with you!",
  ],
  ["narrator", "通りの灯りが、三つの戦いの始まりを照らした。", "Under the street lights, three battles began."],
]);

// Each of the three volunteers reports back, though in a new order: Nana for team three, then
// Pametoni for team one and Nene for team two. Only after that can Mevu say that none of Lumen's
// men remain and name Tondo's final corner as the next stop. Rosman's count of all three teams
// comes before the closing meals, so nobody is left unaccounted for.
scene("op_dapitan_clear", [
  [
    "narrator",
    "夜明け前のダピタン。三つの戦線に、同じ朝の光が差し込んだ。",
    "Dapitan before dawn. The same morning light fell across all three fronts.",
  ],
  ["nana", "屋根の上、片づいた。……約束、守った。", "The rooftops are clear. ...Promise kept."],
  ["pametoni", "バリケードもきれいさっぱりさ！", "The barricade's clean gone too!"],
  [
    "nene",
    "広場の結界も消えた。朝焼けが、ちょっと花火みたい。",
    "The wards on the square are gone. The sunrise looks a bit like fireworks.",
  ],
  [
    "mevu",
    "ルーメンの手下は、もう残ってない。あとは、トンドの最後の街角だけだ。",
    "None of Lumen's men are left. All that remains is Tondo's final corner.",
  ],
  [
    "rena",
    "その前に、朝ごはん！おばさん、もう店を開けてくれてるよ！",
    "But first, breakfast! The lady's already opened up her shop!",
  ],
  ["rosman", "三つの隊、全員そろってるね。……よくやった。", "All three teams, everyone accounted for. ...Well done."],
  [
    "narrator",
    "湯気の立つ定食が、三つの隊の前に並べられた。",
    "Steaming set meals were laid out in front of all three teams.",
  ],
]);

// Lumen's denial that he ordered the robbery is what sends the crew onward, so this scene has to
// follow the meeting with him. Rosman's three targets, entrance, infirmary and back room, are then
// taken in that order by op_kiss_boy_start, op_kiss_mama_start and op_kiss_final_start. The closed
// door on the card anticipates the sealed exits.
scene("op_rumor_kiss", [
  [
    "narrator",
    "トンドの朝。ルーメンの屋敷の前で、隊は一枚の名刺を拾った。",
    "Morning in Tondo. Before Lumen's mansion, the crew picked up a single business card.",
  ],
  [
    "nagi",
    "ZIRO DER……。港の近くにある、会員制の店です。給仕の間では、あまりいい噂を聞きません。",
    "ZIRO DER... A members-only club near the harbor. Among servers, the rumors about it aren't good.",
  ],
  [
    "mevu",
    "ルーメンは言ってた。あの夜の強盗を命じたのは、自分じゃないって。",
    "Lumen said it. That he wasn't the one who ordered the robbery that night.",
  ],
  ["rena", "じゃあ、答えはあの店の中にあるんだね。", "Then the answer is inside that club."],
  [
    "rosman",
    "相手の店に乗り込むなら、三つの隊で行くよ。入口、救護室、奥の部屋。全部押さえるんだ。",
    "If we're storming their place, we go in three teams. The entrance, the infirmary, the back room. We take them all.",
  ],
  ["blue", "にゃあ……。", "Meow..."],
  ["mevu", "ブルーも、この名刺の匂いを知ってるみたいだ。", "Blue seems to know the smell of this card too."],
  [
    "narrator",
    "名刺の裏には、閉ざされた扉の絵が描かれていた。",
    "On the back of the card was a drawing of a closed door.",
  ],
]);

// The English narration puts the sign in double quotes, so its string is delimited with single
// quotes, while the Japanese uses 『』. Two hints planted here must survive edits: the door shaped
// like the one at Oshima's club, explained in op_kiss_ending, and the unseen face of the person in
// the back room, who appears masked in op_kiss_final_start.
scene("op_kiss_intro", [
  [
    "narrator",
    "港のそばの細い路地。重い扉の上に、『ZIRO DER』の文字が光っていた。",
    'A narrow alley by the harbor. Above a heavy door glowed the letters "ZIRO DER."',
  ],
  ["mevu", "ここが……。大島さんの店と、少し似てる。", "So this is it... It looks a little like Oshima's club."],
  [
    "rena",
    "扉の形まで同じ。……なんだか、嫌な感じ。",
    "Even the door's the same shape. ...I've got a bad feeling about this.",
  ],
  [
    "nagi",
    "中は三つの区画に分かれています。入口の出口を閉じる係、偽の救護室、そして奥の指揮室。",
    "Inside it's split into three: the entrance, where someone seals the exits; a fake infirmary; and the command room at the back.",
  ],
  [
    "shin",
    "……奥の部屋の主は、誰も顔を見たことがない。",
    "...No one has ever seen the face of whoever runs the back room.",
  ],
  [
    "mevu",
    "なら、見に行こう。三つの隊で、一つずつ開けていく。",
    "Then let's go see. Three teams, opening them one at a time.",
  ],
  [
    "rosman",
    "三つの隊、それぞれに頼れる顔を置いたよ。誰が欠けても崩れない。",
    "I've put someone dependable in each of the three teams. No matter who's missing, we won't fall apart.",
  ],
  ["narrator", "扉の向こうから、低い音楽が漏れ聞こえていた。", "Low music leaked out from behind the door."],
]);

// The scene id says boy, but the opponent speaks under the key edgar, so look for both when
// tracing him. It ends on Edgar's invitation to use force, with no closing narration, and the
// exits are still shut; op_kiss_boy_clear picks up with them open. Luna recognises her own waiting
// style in his stance, and she returns to that judgement afterwards.
scene("op_kiss_boy_start", [
  [
    "narrator",
    "ZIRO DERの入口。黒い制服の男が、出口の前に立ちはだかった。",
    "The entrance of ZIRO DER. A man in a black uniform stood blocking the exit.",
  ],
  [
    "edgar",
    "お客様、お帰りの際は私にお申しつけを。……もっとも、お帰りになれればの話ですが。",
    "When you wish to leave, sir, simply let me know. ...That is, if you're able to leave at all.",
  ],
  [
    "jas",
    "出口を閉じるとか、ずるい！あたし、帰り道だけでも迷うのに！",
    "Sealing the exits is cheating! I get lost on the way home as it is!",
  ],
  [
    "luna",
    "あの構え、一撃を待ってる。……私と同じ戦い方。",
    "That stance, he's waiting for a blow. ...He fights the same way I do.",
  ],
  [
    "mevu",
    "エドガー、出口を開けてもらう。ここにいるお客さんたちのためにも。",
    "Edgar, you're opening those exits. For the customers here too.",
  ],
  [
    "nagi",
    "お客を閉じ込める給仕なんて、給仕の風上にも置けませんね。",
    "A server who locks in his customers is a disgrace to the trade.",
  ],
  ["edgar", "かしこまりました。力ずくで、どうぞ。", "Certainly, sir. By force, if you please."],
]);

// Edgar gives up one link of the chain and no more: he names Serina and claims to know nothing
// beyond her. Letting him mention Madam here would spoil op_kiss_reveal, where Serina names her.
// Arale's worry about injured people gives the crew a reason to enter the infirmary, and the sweet
// smell leads them there. Luna's remark completes her reading of his stance.
scene("op_kiss_boy_clear", [
  [
    "narrator",
    "入口の扉が開き、閉じ込められていた客たちが路地へ逃げ出していった。",
    "The entrance doors opened, and the customers who had been trapped fled into the alley.",
  ],
  [
    "edgar",
    "……私はただの係です。扉を閉めろと言われたから、閉めていただけ。",
    "...I'm just staff. I was told to shut the doors, so I shut them.",
  ],
  ["mevu", "誰に言われたの？", "Told by whom?"],
  [
    "edgar",
    "救護室のセリナ様に。……その先のことは、私のような者には分かりません。",
    "By Madam Serina in the infirmary. ...What lies beyond that, the likes of me can't know.",
  ],
  [
    "arale",
    "救護室……。本当にけが人がいるなら、放っておけないよ。",
    "The infirmary... If there really are injured people there, we can't just leave them.",
  ],
  [
    "luna",
    "構えは悪くなかった。……使い方を間違えていただけ。",
    "His stance wasn't bad. ...He just used it for the wrong thing.",
  ],
  [
    "narrator",
    "廊下の奥から、甘い薬の匂いが漂ってきた。",
    "A sweet medicinal smell drifted from deep down the corridor.",
  ],
]);

// Serina's boast about drugs that end defiance matters beyond this fight, because op_kiss_ending
// explains Oshima's apparent death by her medicine. The narration says the bottles hold no
// medicine before she calls them that, so the reader knows she is lying. Like Edgar's briefing, it
// closes on the opponent's challenge. The scene that follows up on this one is op_kiss_reveal, not
// an id ending in clear.
scene("op_kiss_mama_start", [
  [
    "narrator",
    "白いカーテンで仕切られた部屋。だが、並んだ瓶の中身は、どれも薬ではなかった。",
    "A room partitioned with white curtains. Yet nothing in the rows of bottles was medicine.",
  ],
  [
    "serina",
    "あら、けが人かしら？この店のお薬は、よく効くのよ。二度と逆らえなくなるくらい。",
    "Oh, are you hurt? The medicine in this club works wonders. So well you'll never defy anyone again.",
  ],
  [
    "ema",
    "それは治療じゃありません！看護学生として、許せない！",
    "That isn't treatment! As a nursing student, I won't allow it!",
  ],
  [
    "yuki",
    "本物の薬湯の味、教えてあげるわ。毒にも、嘘にも効くのよ。",
    "Let me teach you the taste of real herbal brew. It works on poison, and on lies.",
  ],
  ["mevu", "セリナ。この救護室を、本物にしてもらう。", "Serina. You're turning this infirmary into a real one."],
  [
    "gwen",
    "この部屋の空気、とても重いです。閉じ込められた人たちが、奥にいます。",
    "The air in this room is so heavy. There are people locked away in the back.",
  ],
  ["serina", "ふふ。できるものなら、どうぞ。", "Heh. Go ahead, if you can."],
]);

// The truth comes out in two steps. Serina names Madam as the one who passed on the order, then
// says somebody else wrote it, somebody Mevu knows very well. The name must stay out of this
// scene, since op_kiss_ending is where Oshima is revealed. Mevu's question has to come between her
// two answers, because it draws out the difference between relaying an order and writing it.
scene("op_kiss_reveal", [
  [
    "narrator",
    "偽りの救護室の瓶が、一つ残らず割られていた。",
    "Every last bottle in the false infirmary had been smashed.",
  ],
  [
    "serina",
    "……分かったわ。教えてあげる。奥の指揮室にいるのは、マダムよ。",
    "...Fine. I'll tell you. The one in the command room at the back is Madam.",
  ],
  ["mevu", "あの夜の強盗を命じたのは、マダムなの？", "Was it Madam who ordered the robbery that night?"],
  [
    "serina",
    "命令を伝えたのはマダム。でも、命令を書いた人は別にいる。……あなたが、よく知っている人よ。",
    "Madam passed on the order. But the one who wrote it was someone else. ...Someone you know very well.",
  ],
  ["rena", "めぶが、よく知ってる人……？", "Someone Mevu knows very well...?"],
  ["mevu", "……奥へ行こう。確かめないと。", "...Let's go to the back. I have to know for sure."],
  ["nagi", "……めぶさん。顔色が、よくありません。", "...Mevu. You don't look well."],
  ["mevu", "大丈夫。ちゃんと、自分の目で確かめる。", "I'm fine. I'll see it with my own eyes."],
  [
    "narrator",
    "廊下の突き当たりで、重い扉が静かに待っていた。",
    "At the end of the corridor, a heavy door waited in silence.",
  ],
]);

// Madam hints at the person behind her without naming him. The Japanese あの人 leaves gender open,
// but the English needs a pronoun, so it already gives away that the person is a man; keep any
// rewording equally short of a name. All three teams are called on at once here, where the
// entrance and the infirmary each had their own scene. Rena's promise to stay prepares for the
// shock to come.
scene("op_kiss_final_start", [
  [
    "narrator",
    "奥の指揮室。豪華な椅子に、仮面の女が腰かけていた。",
    "The inner command room. A masked woman sat in a lavish chair.",
  ],
  [
    "madam",
    "ようこそ、めぶ。あの人が育てた子が、ここまで来るなんてね。",
    "Welcome, Mevu. To think the boy he raised would make it this far.",
  ],
  ["mevu", "あの人……？", "He...?"],
  [
    "madam",
    "知りたければ、私を倒してごらんなさい。三つの隊を全部使ってね。",
    "If you want to know, defeat me. Use all three of your teams.",
  ],
  ["rosman", "全員、持ち場につきな！ここが最後の部屋だよ！", "Everyone, to your posts! This is the last room!"],
  [
    "nagi",
    "仮面の下の笑顔、私には分かります。あれは、嘘の笑顔です。",
    "I can tell what smile is under that mask. It's a smile that lies.",
  ],
  ["mevu", "行こう。あの夜のことを、全部聞かせてもらう。", "Let's go. I'm going to hear everything about that night."],
  [
    "rena",
    "めぶ、行こう。何が分かっても、私たちはここにいるから。",
    "Mevu, let's go. Whatever we find out, we're right here with you.",
  ],
]);

// Several threads meet here: Oshima gave the order, which fits Lumen's denial in op_rumor_kiss and
// Serina's hint in op_kiss_reveal. Madam must explain that Serina's medicine kept him asleep, or
// his being alive would contradict the morning when he did not open his eyes. Mevu then keeps the
// promise but widens it to hold even against Oshima. The horn from the harbor points toward where
// he is said to be hiding.
scene("op_kiss_ending", [
  [
    "narrator",
    "仮面が床に落ちた。指揮室の灯りが、ひとつずつ消えていく。",
    "The mask fell to the floor. One by one, the lights of the command room went out.",
  ],
  [
    "madam",
    "……あの夜、強盗に見せかけて店の金庫を空にしろと命じたのは、大島よ。",
    "...That night, it was Oshima who ordered the club's safe emptied and made to look like a robbery.",
  ],
  ["mevu", "……そんなはずない。大島さんは、あの夜……。", "...That can't be. Oshima, that night..."],
  [
    "madam",
    "撃たれて死んだ、ことになっている。あの朝、目を開けなかったのは、セリナの薬で眠っていただけ。あの人は生きているわ。港の奥で、最後の指揮線を敷いて。",
    "Shot dead, or so everyone believes. That morning he didn't open his eyes only because Serina's medicine kept him asleep. He's alive, deep in the harbor, holding his last line of command.",
  ],
  ["rena", "うそ……。じゃあ、私たちが守ってきた約束は……。", "No way... Then the promise we've been keeping..."],
  [
    "mevu",
    "約束は変わらない。店のみんなを守る。……相手が、大島さんでも。",
    "The promise doesn't change. We protect everyone from the club. ...Even if it's Oshima we're up against.",
  ],
  [
    "rosman",
    "泣くのは後だよ、めぶ。今は、立っていな。あたしたちが、隣にいる。",
    "Crying comes later, Mevu. For now, stay on your feet. We're right beside you.",
  ],
  [
    "narrator",
    "港の方から、長い汽笛が聞こえた。マニラの夜は、まだ終わっていなかった。",
    "A long horn sounded from the harbor. Manila's night was not over yet.",
  ],
]);

// Shin lists three parts, armor plates, gun arm and support relay, to be broken one by one, and
// Nana takes the gun arm because it has to be stopped before it fires. Mevu sets the crew at ten,
// a number repeated in op_raid_clear, so change both together. Jas's boast is written with jeepney
// in English, while the Japanese uses the same ジープ as for the machine.
scene("op_raid_intro", [
  [
    "narrator",
    "港のコンテナ置き場に、鉄の装甲をまとった巨大なジープが現れた。",
    "A giant jeep clad in iron armor appeared in the harbor's container yard.",
  ],
  ["pametoni", "なんだいありゃ！ジープに大砲がついてる！", "What on earth is that!? A jeep with a cannon on it!"],
  [
    "shin",
    "……装甲板、砲腕、支援装置。部位ごとに崩すしかない。",
    "...Armor plates, a gun arm, a support relay. We'll have to break it part by part.",
  ],
  [
    "mevu",
    "港の荷物を守ろう。十人そろえば、止められるはずだ。",
    "Let's protect the harbor's cargo. With ten of us, we should be able to stop it.",
  ],
  ["jas", "ジープより速いって、やっと証明できる！", "I can finally prove I'm faster than a jeepney!"],
  ["nana", "……砲腕は、わたしが見てる。撃つ前に、止める。", "...I'll watch the gun arm. I'll stop it before it fires."],
  ["narrator", "鉄のエンジン音が、港中に低く響いた。", "The iron engine's rumble echoed low across the harbor."],
]);

// Each boast from the briefing gets its result: Jas claims to have outrun the jeep, Pametoni has
// smashed the plates, and Dade confirms that the cargo Mevu wanted protected is all there. Luna's
// joke depends on the opening narration, where the machine has already stalled, so that detail
// cannot be dropped. The dried fish Dade receives as thanks is what is grilling in the last line.
scene("op_raid_clear", [
  [
    "narrator",
    "煙を上げて止まったアイアンジープの横で、港の働き手たちが歓声を上げた。",
    "Beside the Iron Jeep, stalled and smoking, the harbor workers cheered.",
  ],
  ["jas", "見た！？あたし、ジープより速かったよね！？", "Did you see!? I was faster than the jeep, right!?"],
  ["luna", "止まってるジープより速いのは、当たり前。", "Of course you're faster than a jeep that's stopped."],
  [
    "dade",
    "荷物は一箱も欠けていません。港の皆さんから、お礼の干物をいただきました。",
    "Not a single crate is missing. The harbor folk gave us dried fish as thanks.",
  ],
  ["mevu", "十人で戦うって、こういうことなんだね。", "So this is what fighting as ten means."],
  ["pametoni", "装甲板、ぜんぶ叩き割ってやったよ！いい運動だった！", "I smashed every armor plate! Great exercise!"],
  [
    "narrator",
    "夕暮れの港に、干物を焼く香ばしい煙が立ちのぼった。",
    "The savory smoke of grilling dried fish rose over the harbor at dusk.",
  ],
]);
