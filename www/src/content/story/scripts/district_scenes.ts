// One short scene per district boss: the boss has the first word, the crew the last.

import { scene } from "../story_script";

// Each entry is a triple of speaker key, Japanese line and English line, so an edit to one
// language needs the matching edit beside it. Silas is named only in the narration; the speaker
// key stays boss_malate.
scene("district_malate", [
  [
    "boss_malate",
    "扉代を払わねえ店は、帰り道ごと閉めてやる。それがマラテの決まりだ。",
    "Any club that won't pay the door fee gets its road home shut too. That's the rule in Malate.",
  ],
  [
    "rena",
    "そんな決まり、誰も頼んでない！私たちが全部開けてみせる！",
    "Nobody asked for that rule! We'll open every single door!",
  ],
  [
    "boss_malate",
    "威勢がいいな。……だが、帳簿の赤い丸は、俺が付けたもんじゃねえぞ。",
    "Feisty, aren't you. ...But that red circle in the ledger? I'm not the one who put it there.",
  ],
  ["mevu", "なら、付けた人のところまで行くだけだ。", "Then we'll just go all the way to whoever did."],
  ["narrator", "シラスの手から、扉の鍵束が落ちた。", "The bunch of door keys fell from Silas's hand."],
]);

// The stolen total is spelled out in words in both languages and has to agree: 二万三千四百 is 2 ×
// 10,000 + 3 × 1,000 + 4 × 100, or 23,400, the same as the English. Dade's refusal only works
// straight after the boss's half-offer of a job.
scene("district_binondo", [
  [
    "boss_binondo",
    "市場の品は、倉庫の鍵を持つ者のもの。売り子は黙って運べばいいのよ。",
    "The market's goods belong to whoever holds the warehouse keys. The vendors should just carry them and keep quiet.",
  ],
  [
    "dade",
    "帳簿を見ました。あなたが取った品物、全部で二万三千四百ペソ分です。一ペソ残らず返してもらいます。",
    "I've seen the ledger. The goods you took come to twenty-three thousand four hundred pesos. Every peso goes back.",
  ],
  [
    "boss_binondo",
    "……細かい子ね。その細かさ、うちの倉庫で雇いたいくらいだわ。",
    "...What a stickler. I'd almost like to hire that fussiness for my warehouse.",
  ],
  ["dade", "お断りします。私の雇い主は、もう決まっていますから。", "No, thank you. I already know who I work for."],
  [
    "narrator",
    "倉庫の扉が開き、売り子たちの歓声が市場に響いた。",
    "The warehouse doors opened, and the vendors' cheers rang through the market.",
  ],
]);

// The exchange turns on two meanings of watching: the boss watches to collect, Shin to protect.
// Mevu speaks up for Shin, who answers only with the gesture in the narration, so the cap belongs
// after the thanks.
scene("district_recto", [
  [
    "boss_recto",
    "交差点は俺が見てる。通るなら、払うもんを払え。",
    "I watch this crossing. If you want to pass, pay what you owe.",
  ],
  ["shin", "……見張るのは、守るためだ。奪うためじゃない。", "...You keep watch to protect. Not to take."],
  [
    "boss_recto",
    "屋根の上の小僧か。ずっと俺の銃手を見てたのは、お前だな。",
    "The kid on the rooftops. So you're the one who's been watching my gunmen all along.",
  ],
  ["mevu", "シンのおかげで、学生たちは安全に渡れる。", "Thanks to Shin, the students can cross safely."],
  [
    "narrator",
    "交差点の信号が青に変わり、学生たちが一斉に渡り始めた。シンは、黙って帽子を深くかぶり直した。",
    "The light at the crossing turned green, and the students began crossing all at once. Shin silently pulled his cap down low.",
  ],
]);

// Luna wins by waiting for the opponent to swing, and the boss's reply makes sense only after she
// says she has read his blow. op_carriedo_start and op_kiss_boy_start rely on this same style, so
// keep it consistent there.
scene("district_tondo", [
  [
    "boss_tondo",
    "鎖を外せば、この路地の連中は外へ逃げ出す。だから、鎖は外さない。",
    "Take off the chains, and the people of these alleys run away. So the chains stay on.",
  ],
  [
    "luna",
    "逃げたいんじゃない。助けを呼びたいだけ。あなたの一撃、もう見切った。",
    "They don't want to run away. They just want to call for help. I've already read your next blow.",
  ],
  ["boss_tondo", "……待っていたのか、俺が振りかぶるのを。", "...You were waiting for me to swing."],
  ["luna", "それが私の戦い方。", "That's how I fight."],
  [
    "narrator",
    "最後の鎖が地面に落ちる音が、路地の奥まで響いた。",
    "The sound of the last chain hitting the ground echoed deep into the alley.",
  ],
]);

// The boss places Arale at the back of the line and her answer puts her at the front, so those two
// lines must stay adjacent. The closing image of the line moving forward completes her rule that
// the people nearest collapse are served first.
scene("district_quiapo", [
  [
    "boss_quiapo",
    "米も薬も、言うことを聞く者にだけ配る。秩序というものだ。",
    "Rice and medicine go only to those who obey. That's what order means.",
  ],
  [
    "arale",
    "違う！倒れそうな人から先に配るの。それが手当ての順番だよ！",
    "Wrong! You hand it out to the people about to collapse first. That's the order of first aid!",
  ],
  [
    "boss_quiapo",
    "……昔のお前は、震えて列の後ろに並んでいたはずだがな。",
    "...As I recall, you used to stand trembling at the back of the line.",
  ],
  [
    "arale",
    "昔はね。今は、救急箱を持って一番前に立ってる。",
    "Used to. Now I stand right at the front with my first-aid kit.",
  ],
  [
    "narrator",
    "配給所の倉庫が開かれ、広場の列がゆっくりと前へ進み始めた。",
    "The ration store was opened, and the line in the square slowly began to move forward.",
  ],
]);

// Nana's promise covers every record, not just some, and she repeats it as her reason for coming
// close. The taunt about shooting from afar establishes her as the sniper, which district_port
// uses again when its boss complains of being aimed at.
scene("district_intramuros", [
  [
    "boss_intramuros",
    "家族の記録は、城壁の中で大切に保管しているわ。返してほしければ、口を閉じていなさい。",
    "The family records are kept safe inside these walls. If you want them back, keep your mouths shut.",
  ],
  ["nana", "……約束した。記録は、全部持ち主に返す。", "...I made a promise. Every record goes back to its owner."],
  [
    "boss_intramuros",
    "遠くから撃つだけの子が、ずいぶん近くまで来たものね。",
    "For a girl who only shoots from afar, you've come awfully close.",
  ],
  ["nana", "約束を守るためなら、どこへでも行く。", "To keep a promise, I'll go anywhere."],
  [
    "narrator",
    "城壁の書庫の扉が開き、古い紙の匂いが夕風に流れた。",
    "The doors of the archive inside the walls opened, and the smell of old paper drifted on the evening wind.",
  ],
]);

// The English quote of the contract contains double quotes, so that one string is delimited with
// single quotes; switching the delimiters means escaping the inner ones. The clause is on the
// third line of the small print, which is why the boss answers that nobody reads that far.
scene("district_rizal", [
  [
    "boss_rizal",
    "ここに署名すれば、仕事も住む所も手に入る。悪い話じゃないだろう？",
    "Sign here, and you get a job and a place to live. Not a bad deal, is it?",
  ],
  [
    "rosman",
    "小さい字の三行目、読んだかい？『一生、抜けられない』って書いてあるじゃないか。",
    'Did you read the third line of the small print? It says "you can never leave."',
  ],
  ["boss_rizal", "……読む者など、誰もいないと思っていたがな。", "...I thought no one ever read that far."],
  [
    "rosman",
    "あたしは何十年も、店の契約書を読んできたんだ。若い子たちをなめるんじゃないよ。",
    "I've read club contracts for decades. Don't you dare underestimate these young people.",
  ],
  [
    "narrator",
    "破られた契約書が、夕暮れの公園に白い花びらのように舞った。",
    "The torn contracts fluttered through the park at dusk like white petals.",
  ],
]);

// The boss keeps half of each wage, so a worker earning 100 would take home 50; Mevu's line
// restores the full 100. If the share changes in the first line, check that the promise of full
// wages still answers it.
scene("district_port", [
  [
    "boss_port",
    "荷揚げの仕事をくれてやってるんだ。賃金の半分は、その礼ってやつさ。",
    "I'm the one who gives them unloading work. Half their wages is just their thanks to me.",
  ],
  ["nana", "……礼は、もらう側が決めるものじゃない。", "...It isn't the one being thanked who decides how much."],
  [
    "boss_port",
    "撃ち手が、港の説教か。船の上からずっと狙われてる気がしてたぜ。",
    "A sniper preaching about the harbor. So that was the feeling of someone's sights on me from the ships.",
  ],
  ["mevu", "港の人たちの賃金は、今日から全額だ。", "From today, the harbor workers get their full wages."],
  [
    "narrator",
    "汽笛が鳴り、働き手たちが帽子を空へ放り投げた。",
    "A horn sounded, and the workers threw their caps into the sky.",
  ],
]);

// The last checkpoint has to fall here, because op_rumor_espana opens on the night San Miguel's
// checkpoints came down. Shin's reply turns the boss's claim around, moving the danger from
// outside to inside, so the two lines need the same contrast in both languages.
scene("district_sanmiguel", [
  [
    "boss_sanmiguel",
    "検問は住民を守るためのものだ。外は危険だからな。",
    "The checkpoints are there to protect the residents. It's dangerous outside.",
  ],
  ["shin", "……危険なのは、外じゃない。検問の中だ。", "...The danger isn't outside. It's inside the checkpoints."],
  ["boss_sanmiguel", "見張り役が、俺の見張りを見張っていたとはな。", "So the lookout was watching my lookouts."],
  ["shin", "……通りは、住む人のものだ。", "...The streets belong to the people who live on them."],
  [
    "narrator",
    "最後の検問所の柵が外され、家々の窓が一斉に開いた。",
    "The fence of the last checkpoint came down, and the windows of every house opened at once.",
  ],
]);

// Mio's eighty-peso Dapitan meal is a running price, repeated in op_espana_clear and
// op_rumor_dapitan, so change it in all three places and both languages. Her electricity joke
// prepares for the lightning that burns the broker's books in the narration.
scene("district_sampaloc", [
  [
    "boss_sampaloc",
    "薬は商品だ。高く買う者に売るのは当然だろう。",
    "Medicine is merchandise. Of course you sell it to whoever pays the most.",
  ],
  [
    "arale",
    "薬は、必要な人のところへ行くものだよ。値段で決めるものじゃない！",
    "Medicine goes to the people who need it. Price has nothing to do with it!",
  ],
  ["boss_sampaloc", "……理想では腹は膨れないぞ、救急箱の娘。", "...Ideals won't fill your belly, first-aid girl."],
  [
    "mio",
    "理想で膨らまなくても、ダピタンの定食なら八十ペソで膨らむわよ！あなたの電気代も、払ってあげないから！",
    "Ideals might not, but a Dapitan set meal fills you up for eighty pesos! And I'm not paying your electricity bill either!",
  ],
  [
    "narrator",
    "薬局の棚に薬が戻り、仲買人の帳簿はミオの雷で真っ黒に焦げた。",
    "The medicine went back on the pharmacy shelves, and the broker's books were scorched black by Mio's lightning.",
  ],
]);

// The base speaker is the character the narration calls Mama Base. Her salt-and-sugar comparison
// answers the claim that rewriting paper changes the truth, and the milder spice at the end
// assumes her usual food is hot, as her fiery soup in op_carriedo_clear also does.
scene("district_paco", [
  [
    "boss_paco",
    "紙に書いてあることが真実よ。書き換えれば、真実も変わるの。",
    "What's written on paper is the truth. Rewrite it, and the truth changes too.",
  ],
  [
    "base",
    "ふん、塩と砂糖の札を貼り替えたって、味は変わらないよ。",
    "Hmph. Swap the labels on the salt and the sugar, and the taste stays the same.",
  ],
  ["boss_paco", "……屋台の女が、何を偉そうに。", "...Who is a stall woman to lecture me?"],
  [
    "base",
    "舌は嘘をつかない。家も同じさ。住んでた人を、ちゃんと覚えてる。",
    "The tongue doesn't lie. Neither does a house. It remembers who lived there.",
  ],
  [
    "narrator",
    "原本の束が家族の手に戻され、ママ・ベースはその夜、いつもより少しだけ辛さを控えた。",
    "The bundles of originals went back into the families' hands, and that night Mama Base went a little easier on the spice than usual.",
  ],
]);

// The argument is a reversal: the boss says one key holder makes savings safest, and Rikaa says
// that holder is the greatest danger. Her second reply then turns the remark about her body into
// expertise in guarding, so neither answer can move away from its prompt.
scene("district_santaana", [
  [
    "boss_santaana",
    "蓄えは金庫にあるのが一番安全だ。鍵は、私だけが持っていればいい。",
    "Savings are safest in a strongbox. I alone should hold the key.",
  ],
  [
    "rikaa",
    "鍵を持つ者が一番危ないんだよ。……あんたの金庫、あたしが開けさせてもらう。",
    "The one holding the key is the most dangerous of all. ...I'll be opening that strongbox of yours.",
  ],
  [
    "boss_santaana",
    "その大きな体で、私の守りを破れると思うか。",
    "You think that big body of yours can break my defenses?",
  ],
  [
    "rikaa",
    "守るのは、あたしの方が得意さ。だから、守り方の間違いも分かる。",
    "Guarding is what I do best. That's how I know when someone's doing it wrong.",
  ],
  [
    "narrator",
    "金庫の扉が開き、教会の猫たちが何事かと集まってきた。",
    "The strongbox door swung open, and the church cats gathered to see what all the fuss was about.",
  ],
]);

// Nene covers the boats in shadow before the boss notices the dark, so her first line must come
// before his cry. The ferries go back to the people here, and op_rumor_dapitan later begins on
// this riverside with a messenger who has crossed the river.
scene("district_pandacan", [
  [
    "boss_pandacan",
    "川を渡りたければ、運賃を払え。舟は全部、俺のものだ。",
    "If you want to cross the river, pay the fare. Every boat is mine.",
  ],
  [
    "nene",
    "影は川の上でも伸びる。……あなたの舟、もう全部、わたしの影の中。",
    "Shadows stretch over the river too. ...Your boats are all inside my shadow now.",
  ],
  ["boss_pandacan", "……この暗さ、いつの間に！", "...When did this darkness...!?"],
  ["nene", "夕焼けが終わったら、花火の時間。", "When the sunset ends, it's time for fireworks."],
  [
    "narrator",
    "夜空に火薬の花が咲き、渡し舟はゆっくりと人々の手に戻っていった。",
    "Flowers of gunpowder bloomed in the night sky, and the ferries slowly returned to the people's hands.",
  ],
]);

// Gwen speaks twice, with Mevu's line between: first a voice that reached her, then the general
// rule, then her prayer for the town. The held-back letters finally being delivered answer the
// boss's wish that calls for help never arrive, so keep the narration last.
scene("district_sannicolas", [
  [
    "boss_sannicolas",
    "助けを呼ぶ声など、届かない方が静かでいい。この町は、そうやって眠ってきたのよ。",
    "Better that calls for help never arrive. It's quieter that way. This town has always slept like that.",
  ],
  [
    "gwen",
    "私は遠い国から来ました。ここへ届いた声があったから、来られたんです。",
    "I came from a faraway country. I could only come here because a voice reached me.",
  ],
  [
    "mevu",
    "声は、止めても消えない。必ず、誰かに届く。",
    "You can stop a voice, but it doesn't vanish. It always reaches someone.",
  ],
  [
    "gwen",
    "だから、私は祈ります。この町の声が、みんなに届きますように。",
    "That's why I pray. That this town's voices reach everyone.",
  ],
  [
    "narrator",
    "握りつぶされていた手紙が、一通ずつ郵便受けへ落ちていった。",
    "One by one, the letters that had been held back dropped into the mailboxes.",
  ],
]);
