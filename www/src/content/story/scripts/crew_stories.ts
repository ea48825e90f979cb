// Each companion's own story: a quiet moment with Mevu away from the fighting.

import { scene } from "../story_script";

// The part of the id after crew_ matches the companion's speaker key, a pattern the other scenes
// below share. Dade's sums fit the picture of her desk: a pencil costs one peso and a notebook
// ten, so each pile of ten is worth one notebook. The scene also puts her in charge of the crew's
// accounts, which crew_mio relies on when she calls herself treasurer. The Japanese narration
// writes her name as モモ while the English has Dade.
scene("crew_dade", [
  [
    "narrator",
    "夜の宿。モモは小さな机で、ペソを十枚ずつ積み上げていた。",
    "Night at the inn. At a small desk, Dade was stacking pesos in piles of ten.",
  ],
  ["mevu", "まだ起きてたの？", "Still up?"],
  [
    "dade",
    "今日の稼ぎを数えてたんです。……半分は、故郷の弟と妹の学費に送ります。",
    "I was counting today's earnings. ...Half goes home, for my little brother and sister's school fees.",
  ],
  ["mevu", "だから一ペソも見逃さないんだね。", "So that's why you never miss a single peso."],
  [
    "dade",
    "ケチだって笑われるの、慣れてます。でも一ペソあれば鉛筆が一本買える。十ペソでノートが一冊。",
    "I'm used to being laughed at as a penny-pincher. But one peso buys a pencil. Ten pesos, a notebook.",
  ],
  [
    "dade",
    "二人には、私が行けなかった学校を最後まで通ってほしいんです。",
    "I want the two of them to finish the school I never could.",
  ],
  [
    "mevu",
    "じゃあ、隊の会計はずっとモモに任せる。俺たちの稼ぎも、ちゃんと見ててほしい。",
    "Then the crew's accounts are yours for good. Keep an eye on what we earn too.",
  ],
  [
    "dade",
    "……はい。ただし、無駄遣いには厳しいですよ。特にレナの屋台代には。",
    "...Yes. But I'll be strict about waste. Especially Rena's food-stall spending.",
  ],
  [
    "narrator",
    "積み上げたペソの塔が、ランプの光に小さく光っていた。",
    "The towers of pesos glinted faintly in the lamplight.",
  ],
]);

// Three errands are named, for the greengrocer, the laundry and a passing old man, which accounts
// for the mountain of boxes. Pametoni's second consecutive row moves from the old memory to its
// effect on her now, so the pair must keep its order. Mevu does not tell her to stop; he offers to
// take half, and the lighter load in the closing narration depends on that offer.
scene("crew_pametoni", [
  [
    "narrator",
    "アドリアティコのカフェの裏。パメトニが、山のような荷物を一人で運んでいた。",
    "Behind the café on Adriatico, Pametoni was hauling a mountain of boxes by herself.",
  ],
  ["mevu", "それ、全部頼まれたの？", "Did someone ask you to carry all that?"],
  [
    "pametoni",
    "ガハハ、隣の八百屋と、向かいの洗濯屋と、通りすがりのおじいちゃんにね！",
    "Ha-ha-ha, the greengrocer next door, the laundry across the street, and an old man passing by!",
  ],
  ["mevu", "断ったっていいんだよ。", "You're allowed to say no, you know."],
  [
    "pametoni",
    "……分かってるさ。でも、昔、誰も助けてくれなかった日があってね。",
    "...I know. But there was a day, long ago, when nobody would help me.",
  ],
  [
    "pametoni",
    "あの日のあたしみたいな顔をされると、もう駄目なんだ。体が勝手に動いちまう。",
    "When someone makes the face I made that day, I'm done for. My body just moves on its own.",
  ],
  [
    "mevu",
    "じゃあ、パメトニが頼まれた分は、半分俺が持つ。それならいいでしょ。",
    "Then I'll carry half of whatever you get asked to do. That works, right?",
  ],
  [
    "pametoni",
    "……あんた、ずるいね。そんなこと言われたら、断れないじゃないか。",
    "...You're sly, you know that? Say a thing like that and I can't turn it down.",
  ],
  [
    "narrator",
    "二人で運んだ荷物は、思ったよりずっと軽かった。",
    "Carried by two, the boxes were much lighter than they had seemed.",
  ],
]);

// Sakura's stones tell of yesterday's child and of rain a hundred years ago, setting up the idea
// that they remember. Her gift, a stone that remembers Mevu's footsteps, uses the same idea, as
// does her line about house stones in stage_38. The talk of flowers and stones turns on her name,
// which is also the Japanese word for cherry blossom; the English spells this out as being named
// after a flower.
scene("crew_sakura", [
  [
    "narrator",
    "デルパイラーの歩道。サクラがしゃがみ込んで、小石を一つずつ拾っていた。",
    "The pavement on Del Pilar. Sakura was crouched down, picking up pebbles one by one.",
  ],
  ["mevu", "今日は何て言ってる？", "What are they saying today?"],
  [
    "sakura",
    "この石は、昨日ここを走った子どもの話。こっちは、百年前の雨の話。",
    "This one tells of a child who ran here yesterday. This one, of the rain a hundred years ago.",
  ],
  [
    "sakura",
    "……花の名前なのに石ばかり好きなの、変だって言われる。",
    "...People say it's strange, being named after a flower but only liking stones.",
  ],
  [
    "mevu",
    "変じゃないよ。花だって、石の間から咲くんだし。",
    "It's not strange. Flowers bloom between stones, after all.",
  ],
  ["sakura", "……その言い方、石たちが喜んでる。", "...The stones are happy you put it that way."],
  [
    "sakura",
    "じゃあ、この一番きれいなの、あげる。あなたの足音を、ちゃんと覚えてる石。",
    "Then I'll give you this one, the prettiest. A stone that remembers your footsteps.",
  ],
  ["narrator", "手のひらの小石は、ほんのりと温かかった。", "The pebble in his palm was faintly warm."],
]);

// The Japanese uses 店 both for the business Yuki closed and for what the crew has become to her.
// English says "my place" for the first and "my shop" for the second, so the echo is looser there.
// Silas is given as part of the reason for closing, not the whole of it, and an edit should keep
// that hedge. Her herbal brew is the same habit that returns in stage_46.
scene("crew_yuki", [
  [
    "narrator",
    "夜のマビニ通りの片隅。ママ・ユキが、水筒の薬湯を小さな鍋で温め直していた。",
    "A corner of Mabini Street at night. Mama Yuki was warming her flask of herbal brew again in a small pot.",
  ],
  ["yuki", "あら、めぶ。ちょうどいいところに。味見してちょうだい。", "Oh, Mevu. Perfect timing. Have a taste."],
  ["mevu", "……苦い。でも、体が温まる。", "...Bitter. But it warms me right up."],
  [
    "yuki",
    "でしょう？店をやってた頃はね、毎晩これを若い子たちに飲ませてたの。",
    "Doesn't it? Back when I ran my place, I made the young ones drink this every night.",
  ],
  [
    "yuki",
    "毒にも効くけど、一番効くのは愚痴。飲みながら話すと、みんな最後は笑って帰るのよ。",
    "It works on poison, but it works best on grumbling. Talk while you drink, and everyone goes home laughing in the end.",
  ],
  ["mevu", "店を閉めたのは、シラスのせい？", "Did you close the place because of Silas?"],
  [
    "yuki",
    "それもあるわ。でも今は、この隊が私の店みたいなもの。みんなが笑って帰ってくれば、それでいいの。",
    "That was part of it. But now, this crew is like my shop. As long as everyone comes home laughing, that's all I need.",
  ],
  [
    "narrator",
    "湯気の向こうで、ママ・ユキは優しく目を細めた。",
    "Beyond the steam, Mama Yuki narrowed her eyes gently.",
  ],
]);

// The comedy depends on scale: Jas feels hopelessly lost, yet the inn is about fifty steps away.
// Her explanation, that she looks only ahead when running, leads to Mevu's promise that the others
// will remember the way back. The last row has her run off in the opposite direction, so the trait
// stays unsolved. Crew_rosman uses it again when she comes home late.
scene("crew_jas", [
  [
    "narrator",
    "夜明け前のマラテ。ジャスが、見知らぬ路地の真ん中で立ち尽くしていた。",
    "Malate before dawn. Jas stood stranded in the middle of an unfamiliar alley.",
  ],
  ["jas", "……めぶ！よかった、ここどこ！？", "...Mevu! Thank goodness, where am I!?"],
  ["mevu", "宿の裏だよ。五十歩くらい。", "Behind the inn. About fifty steps away."],
  [
    "jas",
    "うそでしょ……。行きはジプニーより速いのに、帰り道はいつもこうなの。",
    "No way... On the way out I'm faster than a jeepney, but the way back is always like this.",
  ],
  [
    "jas",
    "前だけ見て走ってると、後ろの道を覚えてないんだよね。",
    "When I run looking only ahead, I never remember the road behind me.",
  ],
  ["mevu", "それでいいよ。帰り道は、俺たちが覚えておく。", "That's fine. We'll remember the way back for you."],
  [
    "jas",
    "ほんと？じゃあ遠慮なく、全速力で突っ込んじゃうからね！",
    "Really? Then no holding back. I'm charging in at full speed!",
  ],
  [
    "yuki",
    "あらあら。その前に、朝ごはんの屋台の場所を覚えなさいね。",
    "Oh my. Before that, learn where the breakfast stall is.",
  ],
  [
    "narrator",
    "東の空が白み始める。ジャスは、笑いながら宿へ駆け戻っていった。……反対方向へ。",
    "The eastern sky began to pale. Jas ran back toward the inn, laughing... in the opposite direction.",
  ],
]);

// The speaker key is gwen, while the English text spells the name Nguyen and the Japanese グェン, so
// a search for one spelling will miss the others. The person she could not save is その人 in
// Japanese, and English uses "them" to leave the gender equally open. Her doubt that she merely
// ran away comes just before Mevu's reply, which answers that very phrase.
scene("crew_gwen", [
  [
    "narrator",
    "夜のアドリアティコの小さな礼拝堂。グェンが一人、手を組んで祈っていた。",
    "A small chapel on Adriatico at night. Nguyen was praying alone, hands clasped.",
  ],
  ["mevu", "邪魔だったかな。", "Am I interrupting?"],
  [
    "gwen",
    "いいえ。今日けがをした人たちのために、祈っていました。",
    "No. I was praying for the people who were hurt today.",
  ],
  ["mevu", "グェンは、どうしてマニラに来たの？", "Nguyen, why did you come to Manila?"],
  [
    "gwen",
    "……故郷で、助けられなかった人がいます。その人のことを、忘れないために。",
    "...Back home, there was someone I couldn't save. I came so I would never forget them.",
  ],
  [
    "gwen",
    "遠くへ来れば、祈りの光がもっと強くなる気がしたんです。本当は、ただ逃げてきたのかもしれません。",
    "I thought that coming far away would make the light of my prayers stronger. Maybe I really just ran away.",
  ],
  [
    "mevu",
    "逃げてきた人が、毎晩ここで誰かのために祈ったりしないよ。",
    "Someone who ran away wouldn't be here every night, praying for others.",
  ],
  [
    "gwen",
    "……ありがとうございます。子どもたちの前でなくても、笑えそうです。",
    "...Thank you. I think I can smile even when the children aren't around.",
  ],
  ["narrator", "ろうそくの炎が、静かに揺れていた。", "The candle flame flickered quietly."],
]);

// Aki missed her audition because she covered a shift for a girl with a fever, so the loss came
// from kindness and not from a lack of talent. That is why her regret is phrased as only a tiny
// bit. Mevu's point that her voice draws enemies as well as friends lets her treat the battlefield
// as an audience, and her song for the crew follows from that thought.
scene("crew_aki", [
  [
    "narrator",
    "夜のボコボ。閉店後の店で、ママ・アキがカラオケのマイクを握りしめていた。",
    "Bocobo at night. In a closed bar, Mama Aki gripped a karaoke microphone.",
  ],
  [
    "aki",
    "あら、聞かれちゃった？……ちょっと飲んだから、歌いたくなっちゃって。",
    "Oh, you heard? ...I had a little drink, and I felt like singing.",
  ],
  ["mevu", "上手だった。本当に歌手を目指してたんだね。", "You were good. You really did want to be a singer."],
  [
    "aki",
    "そうよ。でも、オーディションの日にね、店の子が熱を出して。代わりに店に立ったの。",
    "I did. But on the day of the audition, one of the girls at the bar came down with a fever. So I covered her shift.",
  ],
  [
    "aki",
    "それからずっと、呼び込みの声が私の歌。……後悔はしてないわ。ほんの少ししか。",
    "Ever since then, my barker's call has been my song. ...I don't regret it. Only a tiny bit.",
  ],
  [
    "mevu",
    "隊のみんなは、アキの声で集まってくる。敵もだけど。",
    "The whole crew gathers at your voice. The enemies too, mind you.",
  ],
  [
    "aki",
    "あはは！それ、最高の客席ね。じゃあ一曲、隊のためにサービスしちゃう！",
    "Ahaha! That's the best audience there is. Then here's one song, on the house, for the crew!",
  ],
  [
    "narrator",
    "その夜、閉店後の店から、いつまでも歌声が聞こえていた。",
    "That night, singing drifted from the closed bar for a long, long time.",
  ],
]);

// Kanon's rhythm speeds up when she is nervous, and this scene gives the stakes: with ten fighting
// together, one slip throws off everyone's steps. Mevu turns the fault into a use by having the
// crew run faster. The closing row shows calm through slower clapping and does not state it
// outright. Stage_43 shows the same habit in the field, where Rosman's count steadies her.
scene("crew_kanon", [
  [
    "narrator",
    "レメディオスの広場。カノンが、手拍子の練習をしていた。",
    "The square at Remedios. Kanon was practicing her clapping.",
  ],
  ["kanon", "いち、に、いち、に……あっ、また速くなった。", "One, two, one, two... Ah, it sped up again."],
  ["mevu", "緊張してる？", "Nervous?"],
  [
    "kanon",
    "うん……。明日、十人で戦うかもしれないって聞いて。わたしのリズムがずれたら、みんなの足並みもずれちゃう。",
    "Yeah... I heard we might fight ten strong tomorrow. If my rhythm slips, everyone's steps slip too.",
  ],
  [
    "kanon",
    "緊張すると、早口で歌っちゃうの。恥ずかしいでしょ。",
    "When I get nervous, I start singing really fast. It's embarrassing, right?",
  ],
  [
    "mevu",
    "速い歌の時は、みんなで速く走ればいい。ジャスは喜ぶよ。",
    "When the song is fast, we'll all just run fast. Jas will love it.",
  ],
  ["kanon", "……ふふっ。それ、ちょっと楽しそう。", "...Heehee. That actually sounds kind of fun."],
  [
    "narrator",
    "カノンの手拍子は、さっきより少しだけゆっくりになっていた。",
    "Kanon's clapping had slowed down, just a little.",
  ],
]);

// Shin's speech is kept very short, and most of his rows open with an ellipsis, so adding words to
// them would blur the character. The one longer row explains his watch: a friend was hurt on a
// night he left his post. He gives no spoken reply to Mevu's offer to share the duty. Making room
// on the roof is his answer, which is why the narrator has to close the scene.
scene("crew_shin", [
  [
    "narrator",
    "夜の屋根の上。シンが一人、通りを見下ろしていた。",
    "On a rooftop at night, Shin sat alone, looking down over the street.",
  ],
  ["mevu", "隣、いい？", "Mind if I sit?"],
  ["shin", "……ああ。", "...Sure."],
  [
    "mevu",
    "いつもここから見てくれてるから、みんな安心して戦える。ありがとう。",
    "Because you're always watching from up here, everyone can fight without worrying. Thank you.",
  ],
  ["shin", "……ん。", "...Mm."],
  [
    "shin",
    "……褒められるのは、慣れてない。昔、見張りを外した夜に、仲間がけがをした。",
    "...I'm not used to being praised. Long ago, on a night I left my post, a friend got hurt.",
  ],
  ["shin", "だから、見ているだけでいい。礼は、いらない。", "So watching is enough for me. No need for thanks."],
  [
    "mevu",
    "じゃあ、礼の代わりに、俺もたまにここで見張る。一人で背負わなくていい。",
    "Then instead of thanks, I'll sit up here and keep watch sometimes too. You don't have to carry it alone.",
  ],
  [
    "narrator",
    "シンは答えなかった。ただ、少しだけ場所を空けた。",
    "Shin didn't answer. He just made a little more room.",
  ],
]);

// The ginger cat links the start and the end: it is scolded for cutting in line, then eats from
// Mevu's hand. Between the two, Rikaa says children fear her looks while cats do not, and gives
// that as the reason she stands in front. Mevu's answer must keep its contrast, that people feel
// safe because it is her and not because of her size, or it would merely repeat her own view.
scene("crew_rikaa", [
  [
    "narrator",
    "朝のマラテ教会前公園。リカァのまわりに、十匹を超える猫が集まっていた。",
    "Morning in Malate Church Park. More than ten cats had gathered around Rikaa.",
  ],
  [
    "rikaa",
    "順番だよ。……こら、そこの茶トラ、割り込むんじゃない。",
    "Take turns. ...Hey, you, the ginger one, no cutting in line.",
  ],
  ["mevu", "毎朝これを？", "Every morning?"],
  [
    "rikaa",
    "ああ。見た目が怖いって、子どもにはよく泣かれるけどね。猫は、見た目で人を選ばない。",
    "Yeah. Kids often cry at the sight of me. They say I look scary. Cats don't pick people by their looks.",
  ],
  [
    "rikaa",
    "あたしが前に立つのも、同じ理由さ。大きい体が役に立つなら、それでいい。",
    "That's the same reason I stand up front. If a big body's useful, that's good enough.",
  ],
  [
    "mevu",
    "リカァが前に立つと、みんな安心する。見た目じゃなくて、リカァだから。",
    "When you stand in front, everyone feels safe. Not because of how you look, because it's you.",
  ],
  [
    "rikaa",
    "……朝から照れること言うんじゃないよ。ほら、あんたも餌を配りな。",
    "...Don't say embarrassing things first thing in the morning. Here, you hand out food too.",
  ],
  ["narrator", "茶トラの猫が、めぶの手から満足そうに餌を食べた。", "The ginger cat ate contentedly from Mevu's hand."],
]);

// Yui's blankets look odd in Manila's heat until she explains that her ice magic chills her too.
// Her two rows trace a change, from hating a power that kept people away to valuing one that
// shields those who flee. The hot chocolate answers the cold in a practical way, and her "It's
// warm" covers both the drink and the company. Stage_49 completes this when she says she is not
// cold.
scene("crew_yui", [
  [
    "narrator",
    "レクトの本屋の前。ユイが、毛布にくるまって分厚い本を読んでいた。",
    "In front of a bookshop on Recto, Yui sat wrapped in a blanket, reading a thick book.",
  ],
  [
    "mevu",
    "マニラでそんなに着込んでる人、初めて見た。",
    "You're the first person I've seen in Manila wearing that many layers.",
  ],
  [
    "yui",
    "……よく言われます。氷の術を使うと、自分まで冷えちゃうんです。",
    "...I hear that a lot. When I use ice magic, I get chilled myself.",
  ],
  [
    "yui",
    "最初は、この術が嫌いでした。冷たくて、誰も近づいてこないから。",
    "At first, I hated this magic. It was cold, and no one would come near me.",
  ],
  [
    "yui",
    "でも、逃げる人を追手から守れるって気づいてから、少し好きになりました。",
    "But once I realized it could protect people running from pursuers, I started to like it a little.",
  ],
  [
    "mevu",
    "ユイの氷のおかげで、何人も助かってる。……はい、屋台のホットチョコ。",
    "Thanks to your ice, lots of people have been saved. ...Here, hot chocolate from the stall.",
  ],
  ["yui", "……あったかい。ありがとうございます。", "...It's warm. Thank you."],
  ["narrator", "湯気の向こうで、ユイは小さく微笑んだ。", "Beyond the steam, Yui gave a small smile."],
]);

// Mii says she could not keep still for shadow magic and wants to be seen, which explains her
// remark in stage_37 about quitting it right away. She refers to herself by name in both
// languages, so "Mii wants" is deliberate usage to preserve. Two of her English rows sit in single
// quotes because they contain "wow" in double quotes, and the apostrophe in the second therefore
// needs its backslash.
scene("crew_mii", [
  [
    "narrator",
    "トンドの空き地。ミイが、夜空に向かって小さな火の玉を打ち上げていた。",
    "A vacant lot in Tondo. Mii was shooting small fireballs up into the night sky.",
  ],
  ["mii", "あははっ、見て見て！今のは星の形！", "Ahaha, look, look! That one was shaped like a star!"],
  ["mevu", "ねえ、ミイ。影の術をやめたのって、どうして？", "Hey, Mii. Why did you give up shadow magic?"],
  [
    "mii",
    "んー……影の術ってね、暗いところに隠れて、じっと待つの。ミイ、じっとしてるの無理！",
    "Hmm... Shadow magic means hiding in the dark and waiting still. Mii can't stay still!",
  ],
  [
    "mii",
    "それに、隠れてると誰にも見てもらえないでしょ。ミイは、みんなに『わあ』って言ってほしいの。",
    'Besides, when you hide, nobody sees you. Mii wants everyone to go "wow!"',
  ],
  ["mevu", "ねえ、ミイ。じゃあ、さっきの星、もう一回打ち上げて。", "Hey, Mii. Then shoot that star up one more time."],
  ["mii", "いいよ！……わあ、って言ってね？絶対だよ？", 'Okay! ...You\'ll say "wow," right? Promise?'],
  [
    "narrator",
    "夜空に、ひときわ大きな星形の火花が開いた。",
    "An especially big star of sparks burst open in the night sky.",
  ],
]);

scene("crew_luna", [
  [
    "narrator",
    "トンドの路地。ルナが、ジャスの靴ひもを黙って結び直していた。",
    "An alley in Tondo. Luna was silently retying Jas's shoelaces.",
  ],
  ["jas", "自分でできるってば！", "I can do it myself!"],
  [
    "luna",
    "走りながらほどける結び方しかできないでしょう。",
    "You only know the kind of knot that comes undone while you run.",
  ],
  ["mevu", "二人は、昔からの相棒なんだよね。", "You two have been partners for a long time, haven't you?"],
  [
    "luna",
    "ジャスが突っ込んで、私が後ろで待つ。相手がジャスを狙った瞬間に、返す。それが、ずっと私たちの戦い方。",
    "Jas charges in, and I wait behind. The moment the enemy targets Jas, I strike back. That's how we've always fought.",
  ],
  ["jas", "つまりルナは、あたしを囮にしてるってこと！？", "So you're saying Luna uses me as bait!?"],
  ["luna", "つまり、あなたの背中はいつも私が見てるってこと。", "I'm saying I'm always watching your back."],
  ["jas", "……そ、そういう言い方はずるい。", "...D-don't say it like that, it's not fair."],
  [
    "narrator",
    "きつく結ばれた靴ひもは、その日、一度もほどけなかった。",
    "The tightly tied laces didn't come undone even once that day.",
  ],
]);

// Ema agrees to just ten minutes and sleeps for three hours, which is eighteen times as long, so
// the joke needs both figures far apart. Written 十分 can also be read as "enough", but だけ and the
// English fix it as minutes here. Mevu's mention of Shin keeping watch has to come before she
// gives in, since it is what frees her to sleep and what makes his silence at the end kind.
scene("crew_ema", [
  [
    "narrator",
    "夜明けのレクト。夜勤明けのエマが、薬局の前のベンチで船を漕いでいた。",
    "Dawn on Recto. Fresh off a night shift, Ema was nodding off on a bench outside the pharmacy.",
  ],
  ["ema", "……はっ！寝てません、寝てませんよ！", "...Huh! I wasn't sleeping, I wasn't!"],
  ["mevu", "寝てていいのに。", "You can sleep, you know."],
  [
    "ema",
    "誰かが泣いてたら、すぐ起きなきゃって思うと、眠れなくて。",
    "I keep thinking I have to get up the moment someone cries, so I can't sleep.",
  ],
  [
    "ema",
    "看護師になりたいのは、小さい頃に入院した時、夜中に手を握ってくれた人がいたからなんです。",
    "I want to be a nurse because when I was in the hospital as a kid, someone held my hand in the middle of the night.",
  ],
  ["mevu", "今はエマが、たくさんの人の手を握ってる。", "Now you're the one holding lots of people's hands."],
  [
    "mevu",
    "だから、たまには誰かに握ってもらっていいんだよ。見張りは、シンがしてくれてる。",
    "So once in a while it's all right to let someone hold yours. Shin's keeping watch.",
  ],
  ["ema", "……じゃあ、十分だけ。十分だけですよ。", "...Then just ten minutes. Only ten minutes, okay?"],
  [
    "narrator",
    "エマは三時間眠った。屋根の上のシンは、何も言わなかった。",
    "Ema slept for three hours. Up on the roof, Shin said nothing.",
  ],
]);

// Arale's nightly check comes from one fear, that a single missing bandage could cost someone. Her
// rows then go back in time from shaking at the back of the line to opening her first kit when
// nobody else moved. Mevu's question about the friend matters because the story could be taken for
// a death; the answer, that she now sells fruit in Quiapo, removes that reading before the kit
// snaps shut.
scene("crew_arale", [
  [
    "narrator",
    "キアポの配給所の片隅。アラレが、救急箱の中身を一つずつ確かめていた。",
    "A corner of the Quiapo ration post. Arale was checking the contents of her first-aid kit one item at a time.",
  ],
  ["mevu", "毎晩それ、やってるよね。", "You do that every night, don't you?"],
  [
    "arale",
    "うん。包帯が一本足りないだけで、誰かを助けられないかもしれないから。",
    "Yeah. If I'm short even one bandage, I might not be able to save someone.",
  ],
  [
    "arale",
    "昔はね、血を見るだけで震えてたの。列のいちばん後ろで、目をつぶってた。",
    "I used to shake just at the sight of blood. I'd stand at the very back of the line with my eyes shut.",
  ],
  [
    "arale",
    "でも、友達が目の前で倒れた日に、誰も動けなくて……。その時、初めて救急箱を開けたの。",
    "But the day a friend collapsed right in front of me, no one could move... That was the first time I opened a first-aid kit.",
  ],
  ["mevu", "その友達は？", "And your friend?"],
  [
    "arale",
    "元気だよ！今はキアポで果物屋さんやってる。だから、私はもう後ろに並ばない。",
    "She's fine! She runs a fruit stand in Quiapo now. That's why I don't stand at the back anymore.",
  ],
  [
    "narrator",
    "救急箱の留め金が、ぱちんと小気味よい音を立てて閉まった。",
    "The first-aid kit's clasp snapped shut with a satisfying click.",
  ],
]);

// The heat of the food stands for Base's hardness: her stall was mild until debt collectors took
// her spot, and she then swore off any taste people could scoff at. Mevu noticing a little
// sweetness at the end of the soup undercuts that vow, so his row has to follow it. Her request to
// tell no one confirms he is right. The first taste is written as a stutter in both languages.
scene("crew_base", [
  [
    "narrator",
    "キアポの屋台。ママ・ベースが、赤い唐辛子を山ほど刻んでいた。",
    "A stall in Quiapo. Mama Base was chopping a mountain of red chili peppers.",
  ],
  ["base", "味見するかい？", "Want a taste?"],
  ["mevu", "……少しだけ。……っ！か、辛い！", "...Just a little. ...Ngh! H-hot!"],
  ["base", "はっはっは！それが、うちの味さ。", "Ha-ha-ha! That's the taste of my stall."],
  [
    "base",
    "昔、うちの屋台は薄味でね。でも、取り立て屋に場所を追われて、何もかも失くした。",
    "My stall used to serve mild food, you know. But debt collectors drove me off my spot, and I lost everything.",
  ],
  [
    "base",
    "それから決めたんだ。二度と、なめられる味は作らない。敵にも、料理にも、容赦しないってね。",
    "After that I decided. Never again would I cook something anyone could scoff at. No mercy, for enemies or for food.",
  ],
  ["mevu", "……でも、ママ・ベースのスープ、最後に少し甘い。", "...But your soup's a little sweet at the very end."],
  [
    "base",
    "……舌のいい子だね。それは、誰にも言うんじゃないよ。",
    "...You've got a good tongue. Don't you tell anyone that.",
  ],
  ["narrator", "鍋の中で、赤いスープがぐつぐつと煮えていた。", "In the pot, the red soup bubbled away."],
]);

// Bara describes two selves, the costumed performer and the quiet girl in the dressing room, and
// her own rows stammer and trail off to match the second. Mevu says both are her and that he likes
// the small voice too. She then decides to sing the last song as the dressing-room self, and the
// closing row proves the point by having that soft voice reach the back row.
scene("crew_bara", [
  [
    "narrator",
    "エスコルタの劇場の楽屋。バラが、鏡の前でうつむいていた。",
    "The dressing room of the Escolta theater. Bara sat with her head bowed in front of the mirror.",
  ],
  ["bara", "あ……めぶ。ご、ごめん、今ちょっと……。", "Oh... Mevu. S-sorry, I'm just a bit..."],
  ["mevu", "出番の前は、いつもこう？", "Are you always like this before you go on?"],
  [
    "bara",
    "うん……。舞台に立つと平気なの。でも、ここにいると、急に怖くなる。",
    "Yeah... Once I'm on stage, I'm fine. But in here, I suddenly get scared.",
  ],
  [
    "bara",
    "舞台の上のわたしは、花の衣装を着た別の誰か。楽屋のわたしは……ただの、声の小さい子。",
    "The me on stage is someone else in a flower costume. The me in the dressing room is... just a girl with a small voice.",
  ],
  [
    "mevu",
    "どっちもバラだよ。小さい声の歌も、俺は好きだ。",
    "Both of them are Bara. I like the songs you sing in a small voice too.",
  ],
  [
    "bara",
    "……本当？じゃあ、今日の最後の歌は、楽屋のわたしで歌ってみる。",
    "...Really? Then tonight's last song, I'll try singing it as the dressing-room me.",
  ],
  [
    "narrator",
    "その夜の最後の歌は、劇場のいちばん後ろの席まで、優しく届いた。",
    "That night's last song reached gently all the way to the very back row of the theater.",
  ],
]);

// The word promise carries three turns: Nana's vow with her friend to sail home, her rule that she
// may forget a missed shot but not a promise, and the new one she makes with Mevu. The final pair
// is a bare question and a bare answer, so extra words would weaken it. Her friend's stolen wages
// give the crew a concrete reason to take back the port.
scene("crew_nana", [
  [
    "narrator",
    "イントラムロスの城壁の上。ナナが、遠くの港を黙って見つめていた。",
    "On the walls of Intramuros, Nana gazed silently at the distant harbor.",
  ],
  ["mevu", "何を見てるの？", "What are you looking at?"],
  [
    "nana",
    "……約束の場所。友達と、いつか船で島へ帰ろうって約束した。",
    "...The place of a promise. A friend and I promised we'd go home to our island by boat someday.",
  ],
  [
    "nana",
    "外した一発は、すぐ忘れる。でも、約束は忘れない。忘れたら、わたしが、わたしじゃなくなる。",
    "A missed shot, I forget right away. But a promise, I never forget. If I did, I wouldn't be me anymore.",
  ],
  ["mevu", "その友達は？", "And your friend?"],
  [
    "nana",
    "港で働いてる。……荷揚げ頭に、賃金を取られてる。",
    "She works at the port. ...The dock foreman takes her wages.",
  ],
  [
    "mevu",
    "じゃあ、港を取り戻そう。船に乗る日のために。",
    "Then let's take the port back. For the day you board that boat.",
  ],
  ["nana", "……約束？", "...Promise?"],
  ["mevu", "約束。", "Promise."],
  [
    "narrator",
    "ナナは、ほんの少しだけ笑った。城壁の上を、海からの風が吹き抜けていった。",
    "Nana smiled, just slightly. A wind from the sea swept across the top of the walls.",
  ],
]);

// Rosman's harsh words and her nightly wait have one cause, a girl who once did not come back. The
// scene plays it out on a small scale: Jas and Mii are missing at the start, and the door is
// locked only after everyone is in. Jas alone has the speaking row, so the English "We got lost"
// is what covers Mii too. "You're late" appears twice, the second time followed by a welcome.
scene("crew_rosman", [
  [
    "narrator",
    "夜の宿の玄関。ママ・ロスマンが、腕を組んで扉の前に座っていた。",
    "The inn's entrance at night. Mama Rosman sat in front of the door with her arms folded.",
  ],
  ["rosman", "遅いよ。ジャスとミイがまだ戻ってない。", "You're late. Jas and Mii still aren't back."],
  ["mevu", "……毎晩、全員が帰るまで待ってるの？", "...Do you wait up every night until everyone's back?"],
  [
    "rosman",
    "当たり前だろう。店をやってた頃から、それがあたしの仕事さ。",
    "Of course. That's been my job ever since I ran my place.",
  ],
  [
    "rosman",
    "一度だけ、帰ってこなかった子がいてね。あの晩から、扉の前を離れられなくなった。",
    "Once, there was a girl who never came back. Since that night, I can't leave this door until everyone's in.",
  ],
  ["mevu", "厳しいことを言うのは、そのせい？", "Is that why you say such harsh things?"],
  [
    "rosman",
    "厳しく言えば、ちゃんと帰ってくる。……そう信じてるだけさ。",
    "If I'm harsh, they come back. ...That's all I believe.",
  ],
  ["jas", "ただいまー！道に迷ってた！", "We're hooome! We got lost!"],
  ["rosman", "遅い！……おかえり。", "You're late! ...Welcome back."],
  [
    "narrator",
    "全員がそろうと、ママ・ロスマンはようやく扉の鍵をかけた。",
    "Once everyone was home, Mama Rosman finally locked the door.",
  ],
]);

// The joke and the reason for it arrive in order. First a thunder caster fears an electricity
// bill, then the neon sign is blamed, and finally the sign turns out to be from her late
// grandmother's shop. Mevu's suggestion to switch it off has to come before that last fact. Dade
// helps cut the cost without asking her to turn it off, so the sign can still be lit in the
// closing row.
scene("crew_mio", [
  [
    "narrator",
    "エスパーニャの安アパート。ミオが、一枚の紙を前に頭を抱えていた。",
    "A cheap apartment on España. Mio sat clutching her head over a single sheet of paper.",
  ],
  ["mio", "見ないで！……電気代の請求書よ。", "Don't look! ...It's the electricity bill."],
  ["mevu", "雷の術士なのに？", "Even though you're a thunder caster?"],
  [
    "mio",
    "それ、みんな言う！術の雷は電気代にならないの！家のネオン看板が、すっごく電気を食うだけ！",
    "Everyone says that! Magic lightning doesn't cost electricity! It's just the neon sign at my place that eats up so much power!",
  ],
  ["mevu", "看板、消せばいいんじゃ……。", "Couldn't you just switch the sign off..."],
  [
    "mio",
    "無理。あれ、死んだおばあちゃんの店の看板なの。消したら、通りが暗くなっちゃう。",
    "No way. That sign was from my late grandma's shop. If I switch it off, the street goes dark.",
  ],
  [
    "mio",
    "派手好きって言われるけど……わたしはただ、あの灯りを守りたいだけ。",
    "People call me flashy... but all I want is to keep that light on.",
  ],
  [
    "dade",
    "……分かりました。電気代の節約、隊の会計係として手伝います。",
    "...Understood. As the crew's treasurer, I'll help you save on electricity.",
  ],
  [
    "narrator",
    "その夜、ネオン看板は、いつもより少しだけ誇らしげに光っていた。",
    "That night, the neon sign shone a little more proudly than usual.",
  ],
]);

// Nene's saved firework is the last one her father made and the one thing she took when the family
// was thrown out, which ties her old dream in stage_37 to the lost house in stage_38. Her question
// about getting the house back places this talk before the records are found in stage_39. She asks
// Mevu to watch it with her, and he answers for the whole crew.
scene("crew_nene", [
  [
    "narrator",
    "パコ公園の夜。ネネが、古い花火の筒を大事そうに磨いていた。",
    "Night in Paco Park. Nene was carefully polishing an old firework tube.",
  ],
  ["mevu", "それ、花火？", "Is that a firework?"],
  [
    "nene",
    "お父さんが作った最後の一本。家を追い出された日に、これだけ持って出たの。",
    "The last one my father made. On the day we were thrown out of our house, this is all I took with me.",
  ],
  ["nene", "ねえ、めぶ。影の術って、暗いと思う？", "Hey, Mevu. Do you think shadow magic is gloomy?"],
  ["mevu", "……少しだけ。", "...A little."],
  [
    "nene",
    "でも、花火は暗い空じゃないと見えない。だから、わたしは影を選んだの。光るものを、きれいに見せるために。",
    "But fireworks can only be seen against a dark sky. That's why I chose shadows. To make shining things look beautiful.",
  ],
  [
    "nene",
    "ねえ、めぶ。家を取り戻せたら、この一本、いっしょに見てくれる？",
    "Hey, Mevu. If we get the house back, will you watch this one with me?",
  ],
  ["mevu", "もちろん。みんなで見よう。", "Of course. Let's all watch it together."],
  [
    "narrator",
    "ネネは花火の筒を胸に抱え、影の中で小さく笑った。",
    "Nene hugged the firework tube to her chest and smiled softly in the shadows.",
  ],
]);

// Blue's rows are sounds, so the other speakers carry the meaning: Rena recognizes Oshima's cat
// and the church where he prayed, and Mevu works out that she has been waiting. Each cry has its
// own English form, with にゃあ as "Meow", にゃっ as "Mrrp" and the drawn-out にゃーん as "Mrrrow". English
// refers to her as she, in agreement with stage_47. Her leap onto Mevu's shoulder accepts his
// apology without words.
scene("crew_blue", [
  [
    "narrator",
    "パコ・ペニャフランシアの古い教会の裏。青い瞳の猫が、石段の上でじっと座っていた。",
    "Behind the old church in Paco, Peñafrancia. A blue-eyed cat sat perfectly still on the stone steps.",
  ],
  ["mevu", "……ブルー？", "...Blue?"],
  ["blue", "にゃあ。", "Meow."],
  ["rena", "うそ……大島さんの店にいた、あのブルー！？", "No way... That Blue, from Oshima's club!?"],
  [
    "narrator",
    "あの夜の後、店の猫はいなくなった。誰もが、どこかへ行ってしまったのだと思っていた。",
    "After that night, the club's cat had disappeared. Everyone thought she had simply wandered off somewhere.",
  ],
  ["mevu", "ずっと、ここで待ってたの？", "Have you been waiting here all this time?"],
  ["blue", "にゃっ。", "Mrrp."],
  [
    "rena",
    "ここ、大島さんが毎週お祈りに来てた教会だ……。",
    "This is the church where Oshima came to pray every week...",
  ],
  ["mevu", "ごめん、ブルー。迎えに来るのが、遅くなった。", "I'm sorry, Blue. I took too long to come and get you."],
  ["blue", "にゃーん。", "Mrrrow."],
  [
    "narrator",
    "青い瞳の猫は、当たり前のようにめぶの肩へ飛び乗った。まるで、ずっとそこが自分の場所だったかのように。",
    "The blue-eyed cat leapt onto Mevu's shoulder as though that had always been her place.",
  ],
]);
