// The Cebu rift: from the harbour through Fortuna, Mango and IT Park, and back through Manila to ZIRO DER.

import { scene } from "../story_script";

/**
 * Private to this module and used once, by the closing line of the entrance intro. The path has no
 * leading slash, so it is relative and depends on the base it is resolved against. If the image
 * moves, this is the one place in these scenes to change.
 */
const CEBU_HARBOR = "game_assets_v1/rift_v39/cebu_harbor.webp";

// Carries straight on from Oshima's challenge to meet him in Cebu. Mevu's line sets the loop for
// the chapter: gather crystals, grow stronger, catch up. Only the last of the eight entries has a
// fourth element, the options object with the background; the other seven stop at the English
// text, which shows that the element is optional.
scene("op_rift_entrance_intro", [
  [
    "narrator",
    "マニラから船で一晩。セブの港に降り立った隊の前で、空に大きな亀裂が走っていた。",
    "One night's voyage from Manila. As the crew stepped onto the harbor in Cebu, a great crack ran across the sky before them.",
  ],
  ["shin", "……空が、割れている。", "...The sky is split open."],
  ["nana", "亀裂の奥で、何かが光ってる。結晶みたい。", "Something's glowing deep in the rift. Like crystals."],
  [
    "arale",
    "港の人たち、亀裂から出てくる怪物に困ってるって。けが人もいる。",
    "The harbor folk say monsters coming out of the rift are causing trouble. Some people are hurt.",
  ],
  ["shin", "……大島の気配が、亀裂の奥に続いてる。", "...Oshima's trail leads deep into the rift."],
  [
    "mevu",
    "行こう。結晶を集めて、もっと強くなって、大島さんに追いつく。",
    "Let's go. We gather the crystals, get stronger, and catch up with Oshima.",
  ],
  ["narrator", "潮風の中で、亀裂の光がゆっくりと脈打っていた。", "In the sea breeze, the rift's light pulsed slowly."],
  [
    "rena",
    "セブでも、いつもどおり全速力だよ、めぶ！",
    "Cebu or not, it's full speed as usual, Mevu!",
    { background: CEBU_HARBOR },
  ],
]);

// Dade's rule that crystals are kept apart from pesos starts here and returns as a new ledger page
// after Fortuna. Mevu explains why the coming fights take place on Cebu's streets, and Shin's
// Manila-like signs are the first hint that part of Manila has been rebuilt inside the rift.
scene("op_rift_entrance_after", [
  [
    "narrator",
    "亀裂の入口から、青く光る結晶がいくつも転がり出てきた。",
    "Several glowing blue crystals rolled out of the rift's entrance.",
  ],
  [
    "dade",
    "結晶、数えました。ペソとは別に、ちゃんと管理しますね。",
    "I've counted the crystals. I'll keep them separate from the pesos.",
  ],
  [
    "gwen",
    "この結晶、祈りの光に少し似ています。温かい。",
    "These crystals are a little like the light of prayer. They're warm.",
  ],
  [
    "mevu",
    "亀裂の奥は、セブの街につながってるみたいだ。",
    "The depths of the rift seem to connect to the streets of Cebu.",
  ],
  [
    "rena",
    "ねえ、結晶って食べられる？……冗談だよ、モモ。そんな顔しないで。",
    "Hey, can you eat crystals? ...Kidding, Dade. Don't make that face.",
  ],
  [
    "shin",
    "……亀裂の奥、通りが続いてる。マニラに似た看板もある。",
    "...Beyond the rift, streets go on. Some of the signs look like Manila's.",
  ],
  [
    "narrator",
    "港の人たちが、隊に冷たいココナッツジュースを差し出した。",
    "The harbor folk offered the crew cold coconut juice.",
  ],
]);

// States a bargain that the following scene has to honor: stop the heat, and the shopkeepers hand
// over their crystals. Yui's jacket works as a gauge, off here and back on once it cools. Base
// calling this heat a spring breeze leaves room for the back lane, which she finds hotter than her
// pot.
scene("op_rift_fortuna_intro", [
  [
    "narrator",
    "ASフォーチュナ通り。亀裂の熱で、結晶が道路のあちこちから生えていた。",
    "A.S. Fortuna Avenue. The rift's heat had made crystals sprout all over the road.",
  ],
  [
    "yui",
    "……暑い。生まれて初めて、上着を脱ぎたいと思いました。",
    "...It's hot. For the first time in my life, I want to take off my jacket.",
  ],
  ["mii", "ユイちゃんが一枚脱いだ！事件だ！", "Yui took off a layer! This is big news!"],
  [
    "mevu",
    "結晶の熱を止めないと、通りの店が開けられない。",
    "If we don't stop the crystal heat, the shops on the street can't open.",
  ],
  [
    "base",
    "ふん、この程度の熱、あたしの鍋の前に比べたら春風さ。",
    "Hmph, heat like this is a spring breeze next to standing over my pot.",
  ],
  [
    "dade",
    "通りの店の人が言っていました。熱が止まれば、結晶はお礼に全部くれるそうです。",
    "The shopkeepers told me. Once the heat stops, they'll give us all the crystals as thanks.",
  ],
  [
    "narrator",
    "揺らめく陽炎の向こうに、怪物の影が並んでいた。",
    "Beyond the shimmering heat haze, the shadows of monsters stood in a row.",
  ],
]);

// Settles the intro's promises in turn: cold stones, jacket back on, crystals received, shutters
// rising. Sakura hearing voices in these stones matters later, because the silent paving on the
// copied Mabini Street is how she knows it for a fake. Mevu's question about Oshima stays open
// until Shiiba answers it.
scene("op_rift_fortuna_after", [
  [
    "narrator",
    "熱を失った結晶が、ただの冷たい石に戻った。",
    "Drained of heat, the crystals went back to being plain cold stones.",
  ],
  ["yui", "……涼しい。上着、着直します。", "...It's cool. I'm putting my jacket back on."],
  [
    "sakura",
    "この結晶も、石の声がする。亀裂の向こうから来たって。",
    "These crystals have stone voices too. They say they came from beyond the rift.",
  ],
  [
    "mevu",
    "亀裂の向こう……。大島さんは、そこで何をしてるんだろう。",
    "Beyond the rift... I wonder what Oshima's doing there.",
  ],
  [
    "dade",
    "お礼の結晶、たしかに受け取りました。帳簿の新しいページを作らないと。",
    "I've received the thank-you crystals. I'll need to start a new page in the ledger.",
  ],
  [
    "rena",
    "通りのおばちゃんが、冷たいジュースくれたよ！みんなの分！",
    "The auntie on the street gave us cold juice! Enough for everyone!",
  ],
  [
    "narrator",
    "通りの店のシャッターが、ゆっくりと上がり始めた。",
    "The shop shutters on the avenue slowly began to rise.",
  ],
]);

// Raises the heat from the avenue, with Base now admitting that it beats her pot. Rikaa offering
// to stand in front sets up the singed hair afterwards. Jas asking for the exit is part of a
// running joke about getting lost that goes on through IT Park and ends at the bridge.
scene("op_rift_fortuna_lane_intro", [
  [
    "narrator",
    "フォーチュナの裏通り。火炉のように燃える路地の奥から、熱風が吹きつけてきた。",
    "Fortuna's back lane. A hot wind blasted out from deep in an alley burning like a furnace.",
  ],
  [
    "base",
    "ふん、あたしの屋台の鍋より熱いじゃないか。気に入らないね。",
    "Hmph, hotter than my stall's pot. I don't like that one bit.",
  ],
  ["rikaa", "前はあたしが立つ。熱いのは我慢できる。", "I'll stand in front. I can put up with the heat."],
  [
    "mevu",
    "路地の奥に、火炉を守る大きな影がいる。気をつけて。",
    "There's a big shadow guarding the furnace deep in the alley. Careful.",
  ],
  [
    "yuki",
    "熱中症には気をつけるのよ。薬湯は、今日は冷やしてあるわ。",
    "Watch out for heatstroke. I chilled today's herbal brew.",
  ],
  [
    "jas",
    "熱い路地なんて、走り抜ければ一瞬だよ！……出口どっち？",
    "A hot alley's nothing if you run straight through! ...Which way's the exit?",
  ],
  ["narrator", "火の粉が、夜空に向かって舞い上がった。", "Sparks whirled up toward the night sky."],
]);

// Rikaa's singed hair is the cost of the place she took in front, and it is played lightly because
// nobody was hurt. Base and Dade treat the furnace as cargo, then Mevu turns attention to the
// arena ahead. The fists Pametoni hears lead directly into the meeting with Shiiba, so keep that
// sound at the end.
scene("op_rift_fortuna_lane_after", [
  [
    "narrator",
    "火炉の炎が消え、路地に夜風が戻ってきた。",
    "The furnace flames died, and the night breeze returned to the alley.",
  ],
  [
    "base",
    "この火炉、屋台に持って帰りたいね。スープがよく煮える。",
    "I'd like to take this furnace back to my stall. It'd simmer soup nicely.",
  ],
  ["dade", "持ち帰り運賃、いくらかかるか計算しましょうか？", "Shall I calculate how much the shipping would cost?"],
  [
    "mevu",
    "それより、この先に闘技場みたいな場所がある。誰かが待ってる。",
    "More importantly, there's something like an arena up ahead. Someone's waiting.",
  ],
  [
    "rikaa",
    "前に立ってたら、髪が少し焦げたよ。……まあ、誰もけがしなかったならいい。",
    "Standing up front singed my hair a bit. ...Well, as long as nobody got hurt.",
  ],
  [
    "pametoni",
    "ガハハ、拳の音だね！あたしのバットと、どっちが響くか勝負だ！",
    "Ha-ha-ha, that's the sound of fists! Let's see whose rings louder, theirs or my bat!",
  ],
  [
    "narrator",
    "路地の出口で、拳を鳴らす音が響いた。",
    "At the mouth of the alley, the sound of cracking knuckles echoed.",
  ],
]);

// Shiiba gives away one fact, that Oshima opened the rift, and holds back the rest until he is
// beaten. That condition is the reason to fight, so Oshima's whereabouts must not slip out in this
// scene. Pametoni's "all ten of us" brings back the full party from the raids.
scene("op_rift_shiiba_intro", [
  [
    "narrator",
    "フォーチュナ通りの結晶の広場。拳に結晶をまとった男が、隊を待ち構えていた。",
    "The crystal square on Fortuna Avenue. A man with crystals wrapped around his fists lay in wait for the crew.",
  ],
  [
    "shiiba",
    "お前たちが、大島の弟子か。俺の拳を越えられなければ、先へは進めない。",
    "So you're Oshima's pupils. If you can't get past my fists, you go no further.",
  ],
  ["mevu", "大島さんのことを知ってるの？", "You know Oshima?"],
  [
    "shiiba",
    "亀裂を開けた男だ。知っていることは、勝ってから教えてやる。",
    "The man who opened the rift. What I know, I'll tell you once you win.",
  ],
  [
    "pametoni",
    "ガハハ、拳には拳だ！十人で相手してやるよ！",
    "Ha-ha-ha, fists meet fists! All ten of us will take you on!",
  ],
  ["luna", "拳で来る相手なら、待って返すだけ。", "If he comes with his fists, I just wait and strike back."],
  ["rena", "大島さんのこと、絶対に教えてもらうからね！", "You're definitely telling us about Oshima!"],
  ["narrator", "結晶の拳が、広場の地面を大きく揺らした。", "The crystal fists made the square's ground shake hard."],
]);

// Shiiba keeps his word and sets the route for the rest of the chapter: more crystals, then the
// keepers of Mango Avenue and IT Park, then ZIRO DER. The English string is in single quotes
// because the club's name is in double quotes inside it, so the apostrophe in "You're" has to be
// escaped.
scene("op_rift_shiiba_after", [
  ["narrator", "結晶の拳が砕け、シイバは膝をついた。", "The crystal fists shattered, and Shiiba dropped to one knee."],
  [
    "shiiba",
    "……強いな。大島は、亀裂の奥の『ZIRO DER』にいる。マニラの店を、亀裂の中に作り直したんだ。",
    '...You\'re strong. Oshima is deep in the rift, at "ZIRO DER". He rebuilt that Manila club inside the rift.',
  ],
  ["mevu", "亀裂の中に、ZIRO DERが……。", "ZIRO DER, inside the rift..."],
  [
    "shiiba",
    "そこへ行くには、もっと結晶が要る。マンゴー通りとITパークの奥にも、番人がいる。",
    "To get there, you'll need more crystals. There are keepers deep in Mango Avenue and IT Park as well.",
  ],
  ["pametoni", "いい拳だったよ。腕がまだしびれてる。", "Those were good fists. My arms are still tingling."],
  [
    "mevu",
    "マンゴー通りとITパーク……。一つずつ、越えていこう。",
    "Mango Avenue and IT Park... Let's get past them one at a time.",
  ],
  [
    "narrator",
    "砕けた結晶のかけらが、隊の足元で静かに光っていた。",
    "Shards of the broken crystals glowed quietly at the crew's feet.",
  ],
]);

// Divides the work before the fight: Nana handles the rooftops, the others push down the avenue,
// and Shin passes the gunners' positions to her. Her promise to take them one at a time is
// answered by her short report afterwards. The same pairing of spotter and shooter returns against
// ALEX.
scene("op_rift_mango_intro", [
  [
    "narrator",
    "夜のマンゴー通り。ネオンの間を縫うように、結晶の弾丸が飛び交っていた。",
    "Mango Avenue at night. Crystal bullets flew back and forth, threading between the neon signs.",
  ],
  [
    "nana",
    "……射線が、通り中に張られてる。撃ち手は、屋上に十人以上。",
    "...Lines of fire are strung across the whole avenue. More than ten gunners on the rooftops.",
  ],
  [
    "mio",
    "ネオンの通りで撃ち合いなんて、派手すぎる！わたしも負けてられない！",
    "A shoot-out on a neon street? Way too flashy! I can't lose to that!",
  ],
  ["mevu", "ナナ、上を頼む。俺たちは通りを進む。", "Nana, take the top. We'll push down the avenue."],
  [
    "shin",
    "……屋上の配置は、全部見えた。ナナに伝える。",
    "...I can see every position on the rooftops. I'll tell Nana.",
  ],
  ["nana", "……ありがとう、シン。一人ずつ、外さない。", "...Thanks, Shin. One at a time. I won't miss."],
  [
    "narrator",
    "ネオンの光の中を、隊は身をかがめて進み始めた。",
    "Through the neon glow, the crew began to advance, keeping low.",
  ],
]);

// The middle link of a three-scene thread about Bara: the music makes her want to sing, but the
// crowd scares her. She finds her nerve in the alley and sings once it is won. Mevu hears the
// baton before the narrator describes it, which points the crew to the next opponent.
scene("op_rift_mango_after", [
  [
    "narrator",
    "屋上の撃ち手たちが去り、マンゴー通りに音楽が戻ってきた。",
    "The rooftop gunners left, and music returned to Mango Avenue.",
  ],
  ["nana", "……全部、片づいた。", "...All cleared."],
  [
    "kanon",
    "この音楽、リズムがすごくいい！踊りたくなっちゃう！",
    "This music has such a great rhythm! It makes me want to dance!",
  ],
  [
    "mevu",
    "裏路地の方から、指揮棒の音がする。誰かが、怪物たちを指揮してるみたいだ。",
    "I can hear a conductor's baton from the back alley. It sounds like someone is directing the monsters.",
  ],
  [
    "mio",
    "ネオンの通りに音楽が戻ると、やっぱり最高ね！",
    "When the music comes back to a neon street, it's the best, isn't it!",
  ],
  [
    "bara",
    "……この音楽、歌いたくなる。でも、人がいっぱい……。",
    "...This music makes me want to sing. But there are so many people...",
  ],
  [
    "narrator",
    "音楽に混じって、指揮棒が空を切る鋭い音が聞こえていた。",
    "Mixed with the music came the sharp sound of a baton cutting the air.",
  ],
]);

// The conductor has no speaker key and is seen only through the narrator and the crew's remarks,
// which suits a stage where nobody sings. When the baton falls and the monsters move together,
// Mevu's earlier guess that someone was directing them is confirmed. Aki's offer to call in an
// audience is kept in the next scene.
scene("op_rift_mango_lane_intro", [
  [
    "narrator",
    "マンゴー裏路地。結晶の舞台の上で、影の指揮者が棒を振っていた。",
    "Mango's back alley. On a stage of crystal, a shadowy conductor waved a baton.",
  ],
  [
    "bara",
    "あの舞台……歌う人がいない。指揮者だけが、一人で音を鳴らしてる。",
    "That stage... there's no one singing. Only the conductor, making sound alone.",
  ],
  [
    "kanon",
    "リズムが乱れてる。あれじゃ、誰もついていけないよ。",
    "The rhythm's all over the place. No one could keep up with that.",
  ],
  ["mevu", "バラ、カノン。あの舞台を取り戻そう。", "Bara, Kanon. Let's take that stage back."],
  [
    "aki",
    "一人で音を鳴らす舞台なんて寂しいわ。あたしが客引きしてあげる！",
    "A stage where one person makes all the sound is lonely. I'll call in an audience!",
  ],
  ["bara", "……うん。わたし、歌う。舞台の上なら、怖くない。", "...Okay. I'll sing. On stage, I'm not scared."],
  [
    "narrator",
    "指揮棒が振り下ろされ、路地の怪物たちが一斉に動き出した。",
    "The baton swept down, and the alley's monsters all moved at once.",
  ],
]);

// Each earlier line gets its answer: Bara sings, Kanon keeps time by clapping, and Aki draws the
// people of the alley. Bara asks leave before singing, so her fear gives way by her own choice.
// The stage glows only after her voice is heard, so the narrator's entry has to come last.
scene("op_rift_mango_lane_after", [
  [
    "narrator",
    "影の指揮者が消え、結晶の舞台が静かになった。",
    "The shadow conductor vanished, and the crystal stage fell silent.",
  ],
  ["bara", "……ここで、一曲だけ歌ってもいい？", "...Can I sing just one song here?"],
  ["mevu", "もちろん。", "Of course."],
  ["kanon", "手拍子、まかせて！", "Leave the clapping to me!"],
  [
    "aki",
    "いい声！ほら、路地の人たちが集まってきたわよ！",
    "What a voice! Look, the people in the alley are gathering!",
  ],
  ["mevu", "舞台に、お客さんが戻ってきたね。", "The audience has come back to the stage."],
  [
    "narrator",
    "バラの歌声が路地に響き、結晶の舞台がやわらかな光を放った。",
    "Bara's voice rang through the alley, and the crystal stage gave off a gentle light.",
  ],
]);

// ALEX is the keeper Shiiba spoke of on Mango Avenue. Nana works out how to bring a flying enemy
// within reach, by hitting the base of the wings, and Shin supplies the timing: wind from the
// east, wait three seconds. As in the fight with Tesh, Mevu's reply explains Blue's meow.
scene("op_rift_alex_intro", [
  [
    "narrator",
    "マンゴー通りの空。結晶の翼を広げた影が、ネオンの上を旋回していた。",
    "The sky over Mango Avenue. A shadow with spread crystal wings circled above the neon.",
  ],
  ["alex", "地上の者が、空に届くと思うか。", "Do you groundlings think you can reach the sky?"],
  ["blue", "にゃっ！", "Mrrow!"],
  ["mevu", "ブルーは届くと思ってるみたいだよ。", "Blue seems to think so."],
  ["mii", "ミイの花火も、空まで届くよ！", "Mii's fireworks reach the sky too!"],
  [
    "nana",
    "……翼の付け根。あそこを撃てば、高度が下がる。",
    "...The base of the wings. Hit there, and it'll lose altitude.",
  ],
  ["shin", "……風向きは東。ナナ、三秒待て。", "...The wind's from the east. Nana, wait three seconds."],
  [
    "narrator",
    "結晶の翼が羽ばたき、通りのネオンが一斉に揺れた。",
    "The crystal wings beat, and every neon sign on the avenue trembled.",
  ],
]);

// ALEX gives two facts that later scenes build on: Oshima is waiting, and the road to Manila opens
// only past the keeper in IT Park. That makes Nekostea a gate on the route and not a side trip.
// Mii's proud remark answers the boast about fireworks made before the fight.
scene("op_rift_alex_after", [
  [
    "narrator",
    "翼の結晶が砕け、ALEXは通りに降り立った。",
    "The crystals of its wings shattered, and ALEX landed on the avenue.",
  ],
  [
    "alex",
    "……空から見ていた。大島は、お前たちが来るのを待っている。",
    "...I watched from the sky. Oshima is waiting for you to come.",
  ],
  ["mevu", "待ってる？", "Waiting?"],
  [
    "alex",
    "ITパークの奥の番人を越えれば、帰り道が開く。マニラへの、亀裂の帰り道だ。",
    "Get past the keeper deep in IT Park, and the way back opens. The rift's road home to Manila.",
  ],
  ["mii", "ミイの花火、ちゃんと空まで届いたでしょ！", "See? Mii's fireworks reached the sky!"],
  ["blue", "にゃあ。", "Meow."],
  [
    "narrator",
    "夜空に残った結晶の羽根が、星のように降ってきた。",
    "The crystal feathers left in the night sky fell like stars.",
  ],
]);

// Starts a search that closes in over three places: the windows here, then the corridor behind the
// buildings, then a single room. The crew only senses a watcher, so no line should say who it is
// yet. Ema's stranded night workers give the walkway fight a purpose of its own.
scene("op_rift_itpark_intro", [
  [
    "narrator",
    "ITパーク。光る歩道が、迷路のように建物の間を走っていた。",
    "IT Park. Glowing walkways ran like a maze between the buildings.",
  ],
  [
    "jas",
    "歩道が光ってて、どっちに行けばいいか分かんない！",
    "The walkways are glowing, I can't tell which way to go!",
  ],
  ["luna", "光ってなくても、分からないでしょう。", "You wouldn't know even if they weren't glowing."],
  ["shin", "……建物の窓から、見られている。", "...We're being watched from the building windows."],
  [
    "mevu",
    "監視してる誰かがいる。まずは、歩道の怪物を片づけよう。",
    "Someone is keeping watch. First, let's clear the monsters on the walkways.",
  ],
  [
    "nagi",
    "視線には慣れています。でも、これは客の視線とは違いますね。冷たい。",
    "I'm used to being watched. But this isn't a customer's gaze. It's cold.",
  ],
  [
    "ema",
    "夜勤明けの人たちが、歩道で立ち往生してます。急ぎましょう！",
    "People coming off night shifts are stranded on the walkways. Let's hurry!",
  ],
  [
    "narrator",
    "光る歩道の上を、結晶の怪物たちが滑るように近づいてきた。",
    "Crystal monsters came gliding toward them over the glowing walkways.",
  ],
]);

// Only half of the trouble is over: the workers can go home, but Mevu notes that the gaze remains,
// which gives the corridor its reason. The lit screen in a dark building is the first sign of how
// the watcher watches. Luna's two words repeat the joke about Jas and directions.
scene("op_rift_itpark_after", [
  [
    "narrator",
    "歩道の光が落ち着き、ITパークに夜の静けさが戻った。",
    "The walkways' glow settled, and the quiet of night returned to IT Park.",
  ],
  [
    "ema",
    "夜勤明けの人たちが、やっと安心して帰れますね。",
    "The people coming off night shifts can finally go home without worrying.",
  ],
  ["mevu", "でも、窓の向こうの視線は、まだ消えてない。", "But the gaze from beyond the windows hasn't gone."],
  ["shin", "……建物の裏手。回廊の奥だ。", "...Behind the buildings. Deep in the corridor."],
  [
    "jas",
    "歩道、やっと普通の色に戻った！……で、宿はどっち？",
    "The walkways are finally back to normal! ...So, which way's the inn?",
  ],
  ["luna", "後ろ。", "Behind you."],
  [
    "narrator",
    "暗いビルの窓の一つで、小さな画面の光が点いていた。",
    "In one window of a dark building, the light of a small screen was on.",
  ],
]);

// Shin's count of thirty-six is written out in both languages, so a change must be made twice.
// Nagi and Nene are chosen for opposite reasons: one is used to being stared at, the other can
// hide the crew in shadow. Kanon steadies herself with the same "one, two" she called out at the
// first raid.
scene("op_rift_itpark_lane_intro", [
  [
    "narrator",
    "ITパークの裏手。監視の目が並ぶ回廊が、奥へと続いていた。",
    "Behind IT Park. A corridor lined with watching eyes stretched into the depths.",
  ],
  [
    "nagi",
    "見られながら戦うのは、慣れています。給仕は、いつもお客様の視線の中ですから。",
    "I'm used to fighting while being watched. A server is always in the customers' gaze.",
  ],
  [
    "nene",
    "影に入れば、見えなくなる。回廊の目、わたしが隠す。",
    "Step into the shadows and you can't be seen. I'll hide the corridor's eyes.",
  ],
  ["mevu", "ナギとネネに、道を作ってもらおう。", "Let's have Nagi and Nene make us a path."],
  ["shin", "……目の数、三十六。全部こっちを見てる。", "...Thirty-six eyes. All of them watching us."],
  [
    "kanon",
    "見られてると緊張する……♪はやくちで～♪……いち、に。よし、大丈夫！",
    "Being watched makes me nervous... ♪So fast~♪ ...One, two. Okay, I'm fine!",
  ],
  ["narrator", "回廊の目が、一斉に隊の方を向いた。", "All the eyes in the corridor turned toward the crew at once."],
]);

// Turns the watcher from a threat into a person. Nene senses someone shut in, Nagi links that to
// the screens, and Blue's interest suggests it is nobody to fear. Mevu wants to talk first, which
// is why the next scene begins as a conversation. The cat-like sound hints at what will later
// comfort Nekostea.
scene("op_rift_itpark_lane_after", [
  [
    "narrator",
    "監視の目が閉じ、回廊の奥の扉が開いた。",
    "The watching eyes closed, and the door at the end of the corridor opened.",
  ],
  ["nene", "扉の向こう、誰かがいる。……引きこもってる。", "Someone's behind that door. ...Shut in."],
  [
    "nagi",
    "ずっと画面越しに私たちを見ていた人でしょうね。",
    "Probably the one who's been watching us through a screen all along.",
  ],
  ["mevu", "会いに行こう。話ができるかもしれない。", "Let's go see them. Maybe we can talk."],
  ["blue", "にゃっ。", "Mrrp."],
  ["nene", "ブルーが気にしてる。……怖い人じゃないのかも。", "Blue's curious. ...Maybe it's not a scary person."],
  [
    "narrator",
    "扉の奥から、猫の鳴き声のような音が聞こえてきた。",
    "From beyond the door came a sound like a cat's meow.",
  ],
]);

// Nekostea's motive is loneliness, shown by the wish that everyone would stay, and so the closed
// way home is the thing at stake. Ema asks about sleep instead of arguing, and the answer brings
// in the screens that the narrator then fills with monsters. The aftermath returns to the sleep,
// the noise outside and the screens.
scene("op_rift_nekostea_intro", [
  [
    "narrator",
    "ITパークの奥の部屋。山のような本と画面に囲まれて、一人の番人が座っていた。",
    "The room deep in IT Park. Surrounded by mountains of books and screens sat a lone keeper.",
  ],
  [
    "nekostea",
    "……入ってこないで。ここは、ネコステアの部屋。外は、うるさいから嫌い。",
    "...Don't come in. This is Nekostea's room. Outside is noisy, and I hate it.",
  ],
  [
    "mevu",
    "邪魔してごめん。でも、帰り道を開けてほしいんだ。",
    "Sorry to barge in. But we need you to open the way home.",
  ],
  [
    "nekostea",
    "帰り道なんて、ない方がいい。みんな、ここにいればいいのに。",
    "It's better if there is no way home. Everyone should just stay here.",
  ],
  ["blue", "にゃあ。", "Meow."],
  [
    "ema",
    "ずっと一人でこもってたんですか？ちゃんと眠れてますか？",
    "Have you been shut in here alone all this time? Are you sleeping properly?",
  ],
  ["nekostea", "……眠らなくても、画面は消えない。", "...Even if I don't sleep, the screens don't turn off."],
  [
    "narrator",
    "部屋中の画面が、一斉に怪物の姿を映し出した。",
    "Every screen in the room lit up with images of monsters at once.",
  ],
]);

// Reverses the intro point by point: the screens go dark, outside is "a little pretty" instead of
// noisy, and sleep seems possible with a cat near. Nekostea opens the road that ALEX described,
// from Cebu's harbor to Manila. The man who passed that way is left unnamed in both languages.
scene("op_rift_nekostea_after", [
  [
    "narrator",
    "画面の光が消え、部屋に窓からの月明かりが差し込んだ。",
    "The screens' light went out, and moonlight from the window spilled into the room.",
  ],
  ["nekostea", "……外、ちょっとだけ、きれい。", "...Outside is... a little pretty."],
  ["blue", "にゃーん。", "Mrrrow."],
  [
    "nekostea",
    "帰り道、開けておく。セブの港から、マニラへ。……あの人も、そこを通っていった。",
    "I'll keep the way home open. From Cebu's harbor to Manila. ...That man went through there too.",
  ],
  ["mevu", "ありがとう。また、外で会おう。", "Thank you. Let's meet again, outside."],
  [
    "ema",
    "今夜は、ちゃんと眠ってくださいね。看護学生からのお願いです。",
    "Please get a proper night's sleep tonight. That's a request from a nursing student.",
  ],
  ["nekostea", "……うん。猫と一緒なら、眠れるかも。", "...Okay. Maybe I can sleep, with a cat."],
  [
    "narrator",
    "ネコステアは小さくうなずき、ブルーの頭をそっと撫でた。",
    "Nekostea gave a small nod and gently stroked Blue's head.",
  ],
]);

// The way home is open but still guarded, and Rosman's line makes clearing the pier the price of
// crossing. That explains a fight after Nekostea has already agreed to help. Mevu naming ZIRO DER
// as close turns the journey home into the approach to Oshima.
scene("op_rift_cebu_return_intro", [
  [
    "narrator",
    "セブの港、帰りの桟橋。亀裂の帰り道が、海の上に光る橋をかけていた。",
    "Cebu harbor, the return pier. The rift's road home stretched over the sea as a shining bridge.",
  ],
  ["rena", "この橋、マニラまで続いてるの？", "Does this bridge go all the way to Manila?"],
  [
    "rosman",
    "桟橋を守る怪物を片づけてからだよ。全員、気を抜くんじゃない。",
    "Only after we deal with the monsters guarding the pier. Everyone, stay sharp.",
  ],
  ["mevu", "ここを越えたら、ZIRO DERはもうすぐだ。", "Once we're past here, ZIRO DER is close."],
  ["dade", "桟橋の使用料は……無料だそうです。すばらしい。", "The pier fee is... free, apparently. Wonderful."],
  ["mii", "橋の上で花火上げたら、きれいだろうなあ！", "Fireworks on the bridge would look so pretty!"],
  [
    "narrator",
    "桟橋の先で、結晶の番兵たちが槍を構えた。",
    "At the end of the pier, crystal sentries readied their spears.",
  ],
]);

// The bridge runs north, which fits Manila's position relative to Cebu, and Mevu sees Mabini
// Street at its far end. His words that it is the first street they fought on prepare the shock of
// the next scene, where it turns out to be a copy. Jas's line about a straight bridge rounds off
// the joke about getting lost.
scene("op_rift_cebu_return_after", [
  [
    "narrator",
    "結晶の番兵が崩れ、光の橋がまっすぐ北へ伸びていった。",
    "The crystal sentries crumbled, and the bridge of light stretched straight north.",
  ],
  [
    "dade",
    "セブの港の皆さんから、干しマンゴーをもらいました。全員分あります。",
    "The harbor folk in Cebu gave us dried mangoes. There's enough for everyone.",
  ],
  ["mii", "やったー！マンゴー！", "Yay! Mangoes!"],
  [
    "mevu",
    "橋の向こうに、マビニ通りが見える。……最初に戦った通りだ。",
    "I can see Mabini Street across the bridge. ...The very first street we fought on.",
  ],
  [
    "rena",
    "帰り道が見えるって、いいね。ジャス、今回は迷わないよ。",
    "It's nice when you can see the way home. Jas, you won't get lost this time.",
  ],
  ["jas", "橋が一本道なら、さすがに迷わないってば！", "If the bridge is a straight line, even I won't get lost!"],
  [
    "narrator",
    "光の橋の先で、懐かしい街並みが揺らめいていた。",
    "At the end of the bridge of light, a familiar cityscape shimmered.",
  ],
]);

// The street is shown to be false by evidence from different people: Dade finds no pesos on the
// ground, and Sakura finds that the paving has no voice, unlike the crystals at Fortuna. Mevu
// names Oshima as the builder between the two, widening what Shiiba said about the club to a whole
// city.
scene("op_rift_mabini_return_intro", [
  [
    "narrator",
    "亀裂の中のマビニ通り。見慣れた通りが、結晶に覆われていた。",
    "Mabini Street inside the rift. The familiar street was covered in crystal.",
  ],
  [
    "rena",
    "ここ……私たちが最初に戦った通りだ。でも、なんだか違う。",
    "This is... the first street we fought on. But something's different.",
  ],
  [
    "dade",
    "ペソが一枚も落ちていません。……本物のマビニ通りじゃないですね。",
    "There isn't a single peso on the ground. ...This isn't the real Mabini Street.",
  ],
  ["mevu", "大島さんが、亀裂の中に作り直した街だ。", "It's a city Oshima rebuilt inside the rift."],
  ["sakura", "この石畳、声がしない。……作り物の石だ。", "These paving stones have no voice. ...They're fake stones."],
  [
    "rena",
    "偽物のマビニ通りなんて、絶対に許さない！本物の方がずっといい通りだもん！",
    "A fake Mabini Street? No way! The real one is a much better street!",
  ],
  [
    "narrator",
    "結晶の街角から、見覚えのあるチンピラの影が現れた。",
    "From a crystal street corner, the shadows of familiar punks appeared.",
  ],
]);

// A look back that measures how the party has grown, from Rena's "just the two of us" to the crowd
// around Mevu now. Dade's first peso, kept as a charm, is a real one set against a copied street
// where none can be found. The heavy door at the end gives the next scene its goal.
scene("op_rift_mabini_return_after", [
  [
    "narrator",
    "結晶の影が消え、亀裂のマビニ通りに静けさが戻った。",
    "The crystal shadows faded, and quiet returned to the rift's Mabini Street.",
  ],
  ["rena", "最初にここを走った時は、二人だけだったね。", "The first time we ran here, it was just the two of us."],
  ["mevu", "今は、こんなにいる。", "Now there are this many of us."],
  ["nagi", "あの時、私はまだ、バーでグラスを運んでいました。", "Back then, I was still carrying glasses in a bar."],
  [
    "dade",
    "あの時、最初に拾った一ペソ、まだ持ってますよ。お守りです。",
    "I still have that very first peso I picked up back then. It's my good-luck charm.",
  ],
  [
    "pametoni",
    "ガハハ！あたしのパンも、まだ食べてないやつがあるよ！",
    "Ha-ha-ha! And I've still got a bread roll I never ate!",
  ],
  [
    "narrator",
    "通りの先、最後の街角の向こうに、重い扉が見えていた。",
    "Down the street, beyond the last corner, a heavy door came into view.",
  ],
]);

// The id says kiss_approach, but the dialogue calls the place ZIRO DER, so look this scene up by
// its id and not by the words in it. Rena's vow to run beside Mevu grows out of the memories just
// shared. The dark red light at the door has a counterpart in the ending, where morning light
// comes through the same gap.
scene("op_rift_kiss_approach_intro", [
  [
    "narrator",
    "ZIRO DERへの道、最後の街角。結晶の怪物たちが、扉までの道を埋め尽くしていた。",
    "The road to ZIRO DER, the last corner. Crystal monsters filled the way to the door.",
  ],
  [
    "rosman",
    "ここが最後の通りだよ。号令は一度だけ。……全員、生きて帰りな。",
    "This is the last street. I'll give the order once. ...Everyone, come back alive.",
  ],
  [
    "yuki",
    "薬湯、全員分用意してあるわ。戦いが終わったら、乾杯しましょうね。",
    "I've got herbal brew ready for everyone. When the fight's over, let's raise a toast.",
  ],
  ["mevu", "行こう。扉の向こうで、大島さんが待ってる。", "Let's go. Oshima is waiting beyond that door."],
  [
    "nagi",
    "扉の形、マニラのZIRO DERと同じです。でも、もっと冷たい。",
    "The door's shape is the same as the ZIRO DER in Manila. But colder.",
  ],
  [
    "rena",
    "めぶ。何があっても、私は隣を走るよ。最初の日みたいに。",
    "Mevu. Whatever happens, I'll run beside you. Just like on the first day.",
  ],
  ["narrator", "扉の隙間から、赤黒い光が漏れていた。", "A dark red light leaked through the gap in the door."],
]);

// Prepares the change in Oshima: Shin says he feels different, and Gwen says it is as if he were
// no longer human. Mevu goes in all the same, because of the promise made at the Manila harbor.
// Rosman stays by the door, so a line for Rosman inside the room would contradict this scene.
scene("op_rift_kiss_approach_after", [
  [
    "narrator",
    "最後の街角の怪物が消え、ZIRO DERの扉の前が開けた。",
    "The monsters of the last corner vanished, and the way to ZIRO DER's door lay open.",
  ],
  [
    "shin",
    "……扉の向こう、大島の気配。でも、前とは違う。",
    "...I can feel Oshima beyond the door. But he feels different.",
  ],
  [
    "gwen",
    "とても冷たい気配です。まるで、人でなくなってしまったような……。",
    "A very cold presence. As if he were no longer human...",
  ],
  ["mevu", "それでも、会いに行く。約束したから。", "Even so, I'm going to see him. Because I promised."],
  [
    "yuki",
    "怖い気配ねえ。でも、薬湯は愚痴にも悪魔にも効くわよ、きっと。",
    "What a frightening presence. But I'm sure my herbal brew works on grumbling and demons alike.",
  ],
  [
    "rosman",
    "全員、そろってるね。よし。……行っておいで。帰りは、あたしが扉の前で待ってる。",
    "Everyone's here. Good. ...Go on. I'll be waiting by the door for you to come back.",
  ],
  [
    "narrator",
    "めぶが扉に手をかけると、中から低い笑い声が響いた。",
    "As Mevu laid a hand on the door, low laughter echoed from within.",
  ],
]);

// Oshima speaks under the key demon_oshima here, matching the horned figure the narrator
// describes, and not under the plain oshima used at the harbor. His plan grows from the debt that
// sank the club, yet the city would obey him alone, which is what Rena rejects. Gwen's small light
// inside him must be planted here, or his return to himself would come from nowhere.
scene("op_rift_demon_oshima_intro", [
  [
    "narrator",
    "亀裂の中のZIRO DER。角の生えた大きな影が、指揮室の椅子から立ち上がった。",
    "ZIRO DER inside the rift. A huge horned shadow rose from the chair in the command room.",
  ],
  [
    "demon_oshima",
    "来たか、めぶ。結晶の力で、俺はもう誰にも負けない体になった。",
    "So you've come, Mevu. With the crystals' power, I've become something no one can beat.",
  ],
  ["mevu", "大島さん……。その力で、何をするつもりなの？", "Oshima... What do you mean to do with that power?"],
  [
    "demon_oshima",
    "亀裂をマニラ中に広げる。誰も借金に沈まない、結晶の街を作るのさ。俺の命令だけで動く街をな。",
    "Spread the rift all over Manila. Build a crystal city where no one sinks into debt. A city that moves on my orders alone.",
  ],
  [
    "rena",
    "そんな街、誰も笑ってない！マニラの通りは、みんなで作るものだよ！",
    "Nobody would be smiling in a city like that! Manila's streets are made by everyone together!",
  ],
  [
    "mevu",
    "止めるよ、大島さん。今度は、俺が教える番だ。",
    "We're stopping you, Oshima. This time, it's my turn to teach you.",
  ],
  [
    "shin",
    "……結晶が、角になってる。力に、飲み込まれかけてる。",
    "...The crystals have turned into horns. The power is close to swallowing him.",
  ],
  [
    "gwen",
    "まだ、声は届きます。祈りの光が、あの人の中に小さく見えます。",
    "Our voices can still reach him. I can see a small light of prayer inside him.",
  ],
  [
    "narrator",
    "指揮室の灯りが赤く燃え上がり、最後の戦いが始まった。",
    "The command room's lights flared red, and the final battle began.",
  ],
]);

// The speaker key goes back to oshima because the horns have shattered and he is a man again;
// keeping demon_oshima would contradict the first line. He now agrees to the apology he refused at
// the Manila harbor, and admits once more that Mevu has outgrown his teaching. The rift starts
// closing only after that, so the narrator's entry belongs at the end.
scene("op_rift_demon_oshima_after", [
  [
    "narrator",
    "角の結晶が砕け、大島はただの一人の男に戻って床に座り込んだ。",
    "The crystals of his horns shattered, and Oshima, just a man again, sank to the floor.",
  ],
  [
    "oshima",
    "……負けたよ、めぶ。教えた以上の強さだ。",
    "...I lose, Mevu. You've grown stronger than anything I taught you.",
  ],
  [
    "mevu",
    "俺一人の強さじゃない。みんながいたから。",
    "It's not my strength alone. It's because everyone was with me.",
  ],
  [
    "oshima",
    "そうか。……店の連中に、謝りに行かないとな。",
    "I see. ...I suppose I'd better go apologize to the folks at the club.",
  ],
  [
    "rena",
    "みんな、きっと怒るよ。それから、きっと泣いて、最後は笑う。",
    "They'll be angry, I'm sure. And then they'll cry, and in the end they'll laugh.",
  ],
  ["blue", "にゃーん。", "Mrrrow."],
  ["oshima", "……ブルー。お前も、待っていてくれたのか。", "...Blue. You waited for me too?"],
  [
    "narrator",
    "亀裂が静かに閉じ始める。マニラの朝の光が、扉の隙間から差し込んでいた。",
    "The rift began to close quietly. Manila's morning light streamed in through the gap in the door.",
  ],
]);
