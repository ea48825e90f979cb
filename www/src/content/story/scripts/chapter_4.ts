// Paco, Santa Ana and Pandacan, the night streets, and the road back to Tondo's final corner.

import { scene } from "../story_script";

// Rows are triples: a speaker key, the Japanese line, then its English counterpart, and their
// order is the order of the talk. Swapping the second and third strings would still type-check as
// plain strings yet put each language in the other's place. Nene's family records and her
// gunpowder-laced shadow magic both start here. Stages 38 and 39 pay off the records, and
// crew_nene and crew_mii pick up the shadow magic, so these facts need to stay in step with those
// scenes.
scene("stage_37", [
  [
    "narrator",
    "パコ公園。円い壁に囲まれた庭に、焦げたような匂いが漂っていた。",
    "Paco Park. A faint smell of burning drifted through the garden inside its round walls.",
  ],
  ["mii", "くんくん……これ、火薬の匂い！花火の匂いだ！", "Sniff sniff... That's gunpowder! The smell of fireworks!"],
  [
    "nene",
    "……よく分かったね。影の術に、少しだけ火薬を混ぜてるの。",
    "...Good nose. I mix a little gunpowder into my shadow magic.",
  ],
  [
    "mii",
    "影の術！？ミイも昔やってたよ！すぐやめたけど！",
    "Shadow magic!? Mii used to study that too! Quit right away, though!",
  ],
  [
    "nene",
    "ネネ。昔は花火師になりたかった。今は、影の中から弱った敵を追うのが仕事。",
    "Nene. I wanted to be a fireworks maker once. Now my job is chasing weakened enemies from the shadows.",
  ],
  ["mevu", "パコの偽造人のこと、何か知ってる？", "Do you know anything about the forger in Paco?"],
  [
    "nene",
    "知ってる。わたしの家の記録も、書き換えられた。……だから、一緒に行かせて。",
    "I do. My family's records were rewritten too. ...So let me come with you.",
  ],
  [
    "narrator",
    "公園の壁に沿って、ネネの影が静かに伸びていった。",
    "Nene's shadow stretched quietly along the park wall.",
  ],
]);

// Dade's remark that forgers keep copies is what makes the search for originals plausible, and
// stage_39 opens with them in the forger's safe. Nene's wish to see her father's handwriting is
// likewise answered there. The eviction notice is quoted with 『』 in Japanese and single quotes in
// English, which lets the double-quoted string hold it without escapes.
scene("stage_38", [
  [
    "narrator",
    "ベレン通り。役所の前に、書類を抱えた家族が途方に暮れて座っていた。",
    "Belen Street. In front of the municipal office, families clutching documents sat with nowhere to turn.",
  ],
  [
    "nene",
    "『この家はあなたのものではない』って、紙一枚で言われたの。ずっと住んでたのに。",
    "One sheet of paper, and they told us, 'This house isn't yours.' We've lived there all our lives.",
  ],
  [
    "sakura",
    "家の石は、住んでた人を覚えてる。紙より、ずっと正直だよ。",
    "A house's stones remember the people who lived there. They're much more honest than paper.",
  ],
  [
    "dade",
    "書き換える前の原本が、どこかに保管されているはずです。偽造人は、必ず控えを残しますから。",
    "The originals from before the rewrite must be stored somewhere. Forgers always keep copies.",
  ],
  [
    "mevu",
    "原本を取り返せば、家も取り戻せる。行こう。",
    "If we get the originals back, we get the homes back too. Let's go.",
  ],
  [
    "rosman",
    "紙一枚で人を追い出すやつは、紙一枚で追い詰めてやればいい。原本を見つけるよ。",
    "Anyone who throws people out with a single sheet of paper can be cornered with one. We find those originals.",
  ],
  [
    "nene",
    "……ありがとう。お父さんの字、もう一度見たい。",
    "...Thank you. I want to see my father's handwriting one more time.",
  ],
  [
    "narrator",
    "夕日の中、役所の前の家族が、そっと顔を上げた。",
    "In the evening sun, the families in front of the office quietly lifted their heads.",
  ],
]);

// Two threads cross here. The found records close the request Nene makes in stage_37, and the
// letter under the bundle gives the crew its reason to go to Santa Ana, where stage_40 is set.
// Mevu's row about the letter has to stay after the discovery, since it refers back to the bundle.
// The closing firework answers Mii's offer of fireballs.
scene("stage_39", [
  [
    "narrator",
    "パコ・ペニャフランシア。偽造人の金庫から、古い原本の束が見つかった。",
    "Paco, Peñafrancia. Bundles of old original records were found in the forger's safe.",
  ],
  [
    "nene",
    "……あった。わたしの家の名前。お父さんの字だ。",
    "...Here it is. My family's name. That's my father's handwriting.",
  ],
  ["rosman", "よかったね。泣くなら、今のうちに泣いておきな。", "Good for you. If you're going to cry, do it now."],
  ["nene", "泣かない。……花火を上げたい気分。", "I won't cry. ...I feel like setting off fireworks."],
  ["mii", "上げよう上げよう！ミイの火の玉で！", "Let's, let's! With Mii's fireballs!"],
  [
    "mevu",
    "原本の束の下に、もう一通。サンタ・アナの教会で、ルーメンの使いが待ってるらしい。",
    "There's one more letter under the bundle. Apparently one of Lumen's messengers is waiting at the church in Santa Ana.",
  ],
  [
    "nagi",
    "ルーメンの使い……。そろそろ、向こうもこちらに気づいていますね。",
    "Lumen's messenger... By now, they must have noticed us too.",
  ],
  [
    "narrator",
    "夜空に、小さな火の玉の花火がひとつ、ぽんと開いた。",
    "A small fireball firework burst open in the night sky with a pop.",
  ],
]);

// The thief is revealed in steps: the narrator shows kite-like shadows, Shin adds that they carry
// parcels, and Mevu then names the strongbox keeper. Moving Mevu's row up would give the answer
// before the clues. The stolen donations stay open until stage_47 returns them. Blue speaks in cat
// sounds, so Rena and Rikaa put her interest into words for the reader.
scene("stage_40", [
  [
    "narrator",
    "夕暮れのサンタ・アナ教会前。鐘楼の上を、凧のような影がいくつも舞っていた。",
    "Santa Ana Church at dusk. Kite-like shadows circled above the bell tower.",
  ],
  ["blue", "にゃあ。", "Meow."],
  ["rena", "ブルー、屋根の上が気になるの？", "Blue, are you curious about the rooftops?"],
  [
    "shin",
    "……屋根の上に、荷物を抱えた影。風を読んで飛んでいる。",
    "...Shadows carrying parcels on the rooftops. They fly by reading the wind.",
  ],
  [
    "mevu",
    "教会の寄付も、町の蓄えも、金庫番が屋根の上へ運び出してるんだ。",
    "The strongbox keeper is carrying off the church donations and the town's savings over the rooftops.",
  ],
  [
    "rikaa",
    "空の相手は厄介だね。でも、ブルーが追いかける気満々だ。",
    "Enemies in the sky are a pain. But Blue is itching to chase them.",
  ],
  ["blue", "にゃっ！", "Mrrow!"],
  [
    "narrator",
    "青い瞳が、鐘楼の影をじっと見上げていた。",
    "Blue eyes stared steadily up at the shadows around the bell tower.",
  ],
]);

// Nene supplies the cause of the stranded crowd: the river carrier holds the boats and the fare is
// three times last week's. Stage_42 reverses exactly this with ferries running at the old fare, so
// a change to one needs the other. Pametoni acting unasked plays on her habit of taking on
// whatever people ask of her, which crew_pametoni explains, and Yuki's remark depends on it.
scene("stage_41", [
  [
    "narrator",
    "パンダカン・ヘスス通り。川へ向かう道の途中に、渡し舟の切符を握った人々が立ち尽くしていた。",
    "Pandacan, Jesus Street. Along the road to the river, people stood stranded, clutching ferry tickets.",
  ],
  [
    "pametoni",
    "どうしたんだい、みんな。舟に乗らないのかい？",
    "What's wrong, everyone? Aren't you getting on the ferry?",
  ],
  [
    "nene",
    "運賃が、先週の三倍になったって。川運び頭が、舟を全部押さえたから。",
    "The fare's three times what it was last week. Because the river carrier seized every boat.",
  ],
  [
    "pametoni",
    "そりゃひどい！……よし、頼まれてないけど、あたしが何とかしてやる！",
    "That's terrible! ...All right, nobody asked me, but I'll do something about it!",
  ],
  [
    "yuki",
    "あらあら、頼まれる前に動くなんて、パメトニも成長したわねえ。",
    "Oh my, moving before anyone even asks? Pametoni's grown up.",
  ],
  ["jas", "舟より速く泳いで渡ってやる！", "I'll swim across faster than the boats!"],
  ["luna", "あなた、泳げないでしょう。", "You can't swim."],
  [
    "narrator",
    "川の方から、重たい櫂の音が聞こえていた。",
    "From the direction of the river came the sound of heavy oars.",
  ],
]);

// The ferries at their old fare show the result of the river fight without describing it. Mevu
// says the money has stopped from nearly every street, not all of them, which leaves Lumen able to
// hit back. Rosman's warning about a cornered opponent then prepares the return of the checkpoints
// in stage_43.
scene("stage_42", [
  [
    "narrator",
    "パンダカンの川沿い。渡し舟が、元の運賃で人々を乗せて岸を離れていった。",
    "The Pandacan riverside. The ferries pulled away from the bank carrying people at the old fare.",
  ],
  ["nene", "川の上の夕焼け、花火みたい。", "The sunset over the river looks like fireworks."],
  [
    "mevu",
    "川運び頭の舟に、ルーメンへの最後の送金が積まれてた。これで、ほとんどの通りのお金が止まったはずだ。",
    "The river carrier's boat held the last payment bound for Lumen. With that, the money from nearly every street stops flowing to him.",
  ],
  [
    "rosman",
    "追い詰められた相手は、派手に動く。気を抜くんじゃないよ。",
    "A cornered opponent makes big moves. Don't let your guard down.",
  ],
  ["mio", "派手なら負けないけどね！", "If it's flashy, I won't lose!"],
  [
    "dade",
    "川運び頭の舟の売上も、ちゃんと持ち主に返しておきました。",
    "I've returned the river carrier's takings to the boat owners too.",
  ],
  ["blue", "にゃあ。", "Meow."],
  [
    "narrator",
    "対岸の街に、ひとつ、またひとつと灯りがともっていった。",
    "On the far bank, the city's lights came on one by one.",
  ],
]);

// Lumen's counterattack begins, so streets already freed have to be defended again. Kanon's nerves
// show as a sung line between ♪ marks, kept in both languages because the trait is that she sings
// too fast, as crew_kanon explains. Rosman's count of one, two is repeated by Kanon to show she
// has steadied, and the narrator's clapping at the end grows out of that count.
scene("stage_43", [
  [
    "narrator",
    "夜のサン・ミゲル。消えたはずの検問所に、再び明かりが灯っていた。",
    "San Miguel at night. Lights glowed again at the checkpoints that should have been gone.",
  ],
  ["shin", "……検問が戻ってる。前より、人数が多い。", "...The checkpoints are back. More men than before."],
  [
    "kanon",
    "ど、ど、どうしよう、緊張してきた……♪はやくちで～うたっちゃう～♪",
    "Wh-wh-what do we do, I'm getting nervous... ♪I'm singing way too fast~♪",
  ],
  ["rosman", "カノン、深呼吸。あたしの号令に合わせな。いち、に。", "Kanon, deep breath. Match my call. One, two."],
  ["kanon", "……いち、に。うん、落ち着いた。", "...One, two. Okay, I'm calm."],
  [
    "mevu",
    "ルーメンが、取り戻した通りを取り返しに来てる。一本ずつ、もう一度守りにいこう。",
    "Lumen is coming to take back the streets we freed. Let's defend them again, one at a time.",
  ],
  ["narrator", "手拍子のリズムが、夜の通りに戻ってきた。", "The rhythm of clapping returned to the night street."],
]);

scene("stage_44", [
  [
    "narrator",
    "夜のエスパーニャ。大通りのネオンが、雨上がりの路面に映っていた。",
    "España at night. The boulevard's neon reflected off the rain-slicked road.",
  ],
  [
    "mio",
    "この通りのネオン、全部わたしの雷より明るい……ちょっと悔しい。",
    "Every neon sign on this street is brighter than my lightning... That stings a little.",
  ],
  ["ema", "ミオさん、張り合うところそこですか……。", "Mio, is that really what you're competing over...?"],
  [
    "gwen",
    "雨の匂いがします。けが人が滑らないように、気をつけて進みましょう。",
    "I can smell the rain. Let's go carefully so the injured don't slip.",
  ],
  [
    "mevu",
    "ダピタンの方に、バリケードが築かれてるらしい。ルーメンの手下が、あそこに集まってる。",
    "I hear barricades have gone up toward Dapitan. Lumen's men are gathering there.",
  ],
  ["jas", "水たまり、全部飛び越えてやる！……わっ！", "I'll jump over every puddle! ...Whoa!"],
  ["luna", "だから、言ったのに。", "I told you so."],
  [
    "narrator",
    "濡れた路面に、隊の足音がまっすぐ続いていった。",
    "The crew's footsteps ran straight on down the wet road.",
  ],
]);

scene("stage_45", [
  [
    "narrator",
    "夜のダピタン。バリケードと術の広場と屋根の上。三つの戦線に、同時に火がついた。",
    "Dapitan at night. The barricade, the ritual square and the rooftops. Three fronts caught fire at once.",
  ],
  [
    "rosman",
    "三つに分かれるよ！号令はあたしが出す。各隊、自分の持ち場を離れるんじゃないよ！",
    "We split into three! I'll give the orders. Every team, don't leave your post!",
  ],
  ["rena", "めぶ、どこに行く？", "Mevu, where are you going?"],
  ["mevu", "全部。一つ片づけたら、次へ走る。", "All of them. Once one's done, I run to the next."],
  ["rena", "……それ、私の台詞なんだけど！", "...Hey, that's my line!"],
  ["nana", "屋根の上は任せて。……約束する。", "Leave the rooftops to me. ...I promise."],
  [
    "base",
    "おばさんの食堂は、あたしが守るよ。同じ料理人としてね。",
    "I'll protect the lady's eatery. As a fellow cook.",
  ],
  [
    "narrator",
    "食堂の並ぶ通りに、三つの戦いの音が重なって響いた。",
    "The sounds of three battles overlapped along the street of eateries.",
  ],
]);

// A pause between fights that returns to the park of stage_37, now at night. Sakura speaks for the
// stones, as in stage_38 and crew_sakura. The small joke runs over three rows in a fixed order:
// Yuki calls the brew special, Dade worries about the price, and Yuki asks for a smile. Mevu's
// line that Lumen is close keeps the rest from feeling like an ending.
scene("stage_46", [
  [
    "narrator",
    "夜のパコ公園。円い壁の上に、月が昇っていた。",
    "Paco Park at night. The moon rose over the round walls.",
  ],
  ["nene", "ここ、夜は静かでいいね。", "It's nice and quiet here at night."],
  ["sakura", "壁の石たちも、やっと眠れるって。", "The stones in the wall say they can finally sleep."],
  [
    "mevu",
    "みんな、少し休もう。ルーメンのところまで、もうすぐだ。",
    "Everyone, let's rest a little. We're almost at Lumen's.",
  ],
  [
    "yuki",
    "はいはい、休むなら薬湯ね。今夜は特製よ。",
    "Now then, if we're resting, it's herbal brew. Tonight's is a special blend.",
  ],
  ["dade", "特製……お代は？", "Special... and the price?"],
  ["yuki", "笑顔ひとつで結構よ。", "Just one smile will do."],
  ["narrator", "月明かりの下、隊の笑い声が静かに広がった。", "Under the moonlight, the crew's laughter spread softly."],
]);

// The opened vault settles the theft set up in stage_40, and the map at its bottom supplies the
// next destination, San Nicolas. Shin's warning that messages never arrive there is the condition
// that stage_48 undoes when the held letters are delivered. Kanon's list of clapping, singing and
// lightning answers his fear that nobody would hear a call for help.
scene("stage_47", [
  [
    "narrator",
    "夜のサンタ・アナ。金庫番の金庫が開き、教会の寄付が町へ戻された。",
    "Santa Ana at night. The strongbox keeper's vault was opened, and the church donations went back to the town.",
  ],
  ["blue", "にゃーん。", "Mrrrow."],
  [
    "rikaa",
    "ブルー、教会の猫たちにも挨拶してるよ。顔が広いねえ。",
    "Blue's saying hello to the church cats too. She knows everybody.",
  ],
  [
    "mevu",
    "金庫の底に、地図があった。ルーメンの屋敷への道は、サン・ニコラスを通ってる。",
    "There was a map at the bottom of the vault. The road to Lumen's mansion runs through San Nicolas.",
  ],
  [
    "shin",
    "……サン・ニコラスは、伝言が届かない町だ。助けを呼んでも、誰にも聞こえない。",
    "...San Nicolas is a town where messages never arrive. Call for help, and no one hears.",
  ],
  [
    "kanon",
    "なら、わたしたちが大きな音を出して歩こう！手拍子と、歌と、雷と！",
    "Then let's make a big noise as we walk! Clapping, singing and lightning!",
  ],
  ["narrator", "教会の鐘が、夜の町に大きく鳴り響いた。", "The church bell rang out loud over the night town."],
]);

// Gwen reads out two messages, so her English row is wrapped in single quotes to hold the double
// quotes inside it; adding an apostrophe there would need an escape. She then speaks a second row
// in a row, which separates the strangers' letters from her own wish to write home. That wish
// follows on from the home she talks about in crew_gwen. The shining mansion points ahead to
// stage_50.
scene("stage_48", [
  [
    "narrator",
    "サン・ニコラスの夜道。握りつぶされていた伝言が、町中の郵便受けに届けられた。",
    "The night road of San Nicolas. The letters that had been held back reached every mailbox in town.",
  ],
  [
    "gwen",
    "『元気ですか』『会いたい』……。こんなにたくさんの声が、止められていたんですね。",
    '"How are you?" "I miss you"... So many voices were being held back.',
  ],
  [
    "gwen",
    "私も、遠い故郷に手紙を書いてみようと思います。",
    "I think I'll try writing a letter to my faraway home too.",
  ],
  ["mevu", "その手紙、きっと届くよ。", "That letter will get there. I'm sure."],
  ["rena", "めぶ、見て。道の先に、光る屋敷がある。", "Mevu, look. There's a shining mansion at the end of the road."],
  [
    "mevu",
    "ディビソリアを抜けて、トンドの最後の街角へ。……帰り道の、最後の一本だ。",
    "Through Divisoria to Tondo's final corner. ...The last road home.",
  ],
  [
    "narrator",
    "夜空の下で、遠くの屋敷だけが昼間のように明るく輝いていた。",
    "Under the night sky, only the distant mansion glowed as bright as day.",
  ],
]);

// The scene works by looking back, so its details must agree with the earlier visit it recalls:
// the mangoes, Rena stopping Dade, and the three kilos bought afterwards. Yui saying she is not
// cold gains its meaning from crew_yui, where her own ice chills her. Rosman tells Mevu to go and
// show Oshima the crew, so the text treats him as someone who can still be shown.
scene("stage_49", [
  [
    "narrator",
    "夜のディビソリア。最初に訪れた市場を、隊はもう一度歩いていた。",
    "Divisoria at night. The crew walked once more through the market they had first visited.",
  ],
  [
    "dade",
    "覚えてますか。ここでマンゴーを買おうとして、レナに止められました。",
    "Remember? I tried to buy mangoes here, and Rena stopped me.",
  ],
  ["rena", "結局、帰りに三キロ買ってたよね。", "And you ended up buying three kilos on the way back."],
  ["mevu", "あの時より、ずっと仲間が増えた。", "We have so many more friends than we did back then."],
  [
    "yui",
    "市場の売り子さんたち、みんな手を振ってくれてます。……今日は、寒くないです。",
    "All the market vendors are waving at us. ...I'm not cold today.",
  ],
  ["mevu", "大島さんに、見せたかったな。この隊を。", "I wish I could have shown Oshima. This crew."],
  [
    "rosman",
    "見せればいい。ルーメンを倒して、胸を張って店に帰るんだ。",
    "Then show him. Beat Lumen, and go back to the club with your head held high.",
  ],
  [
    "mevu",
    "まだ終わってない。行こう、みんな。最後の街角へ。",
    "It's not over yet. Let's go, everyone. To the final corner.",
  ],
  [
    "narrator",
    "市場の灯りに見送られて、隊はトンドへ向かった。",
    "Seen off by the lights of the market, the crew headed for Tondo.",
  ],
]);

// Lumen admits marking Oshima's club but denies ordering the robbery. Both halves matter: the
// denial prompts Rena's question, and his answer sends the crew to ZIRO DER. Unlike the other
// stages here, this one ends on dialogue instead of the narrator, which leaves the story open. In
// the last row うん becomes "No", because Japanese agrees with Rena's negative statement while
// English agrees by repeating the negative.
scene("stage_50", [
  [
    "narrator",
    "夜のトンド、最後の街角。光の消えた屋敷の前で、ドン・ルーメンが膝をついていた。",
    "Tondo at night, the final corner. Before his mansion, its lights gone out, Don Lumen knelt.",
  ],
  ["mevu", "集めたお金は、全部みんなに返してもらう。", "Every peso you collected goes back to the people."],
  [
    "lumen",
    "……光を集めれば、誰も私を見下さないと思っていた。",
    "...I thought that if I gathered enough light, no one would ever look down on me.",
  ],
  [
    "mevu",
    "光なら、通りにもうたくさんある。屋台の電球も、ネオンも、みんなの笑顔も。",
    "There's plenty of light in the streets already. Stall bulbs, neon signs, everyone's smiles.",
  ],
  [
    "lumen",
    "……大島の店に印をつけたのは、私だ。だが、あの夜の強盗を命じたのは、私ではない。",
    "...I am the one who marked Oshima's club. But I did not order the robbery that night.",
  ],
  ["rena", "え……？じゃあ、誰が？", "What...? Then who did?"],
  [
    "lumen",
    "港の方へ行け。ZIRO DERという店だ。答えは、あそこにある。",
    "Go toward the harbor. A club called ZIRO DER. The answer is there.",
  ],
  [
    "narrator",
    "夜明けの光が、トンドの屋根を少しずつ照らし始めた。マニラの通りは、ついに取り戻された。",
    "Little by little, the dawn touched the rooftops of Tondo. At last, the streets of Manila were theirs again.",
  ],
  ["rena", "めぶ。終わったね……ううん、まだ終わってないんだね。", "Mevu. It's over... No, it's not over yet, is it?"],
  ["mevu", "うん。でも、この隊なら大丈夫。", "No. But with this crew, we'll be fine."],
]);
