// A personal biography of every companion, in Japanese with its English.

import { NAGI_BIO, NAGI_BIO_EN, NAGI_ID } from "./nagi_data";

/** [companion id, Japanese, English], in roster order. */
export const CHARACTER_BIO_ROWS: readonly (readonly [string, string, string])[] = [
  [
    "ally_04_rena",
    "めぶが最初に出会った仲間で、誰より先に路地へ飛び込む。足の速さが自慢なのに、朝の屋台の行列だけは待てない。",
    "The first friend Mevu made in Manila, and always the first to dive into an alley. Rena is proud of her speed, yet the one thing she cannot bear is waiting in the morning line at a food stall.",
  ],
  [
    "ally_10_dade",
    "落ちたペソを一枚も見逃さない倹約家。貯めたお金は、故郷の弟や妹の学費にこっそり送っている。",
    "A careful saver who never misses a single dropped peso. Dade quietly sends every coin she puts aside back home, to pay for her younger brother and sister's school fees.",
  ],
  [
    "ally_05_mika",
    "バットを担いで豪快に笑う力持ち。盾を叩き割るのは得意なのに、人の頼みだけはどうしても断れない。",
    "A strongwoman who laughs out loud with a bat on her shoulder. Pametoni can smash any shield in her way, but she has never once managed to turn down a request for help.",
  ],
  [NAGI_ID, NAGI_BIO, NAGI_BIO_EN],
  [
    "ally_08_sakura",
    "石畳の声が聞こえると言う大地の術士。花の名前を持つのに、好きなのは道端の小石を集めることだ。",
    "An earth caster who claims she can hear the paving stones talk. She carries the name of a flower, yet her favorite pastime is collecting pebbles from the side of the road.",
  ],
  [
    "ally_14_mama_yuki",
    "夜の店を長く切り盛りしてきた世話焼き。毒にも愚痴にも効く薬湯を、いつも水筒に入れて持ち歩く。",
    "A caring soul who ran a night spot for many years. Mama Yuki always carries a flask of herbal brew that, she swears, works on poison and grumbling alike.",
  ],
  [
    "ally_11_rio",
    "ジプニーより速いと豪語する走り屋。後列の撃ち手へ真っ先に突っ込むが、帰り道ではいつも迷子になる。",
    "A runner who boasts that she is faster than any jeepney. Jas is always first to charge the gunmen at the back, and always the one who gets lost on the way home.",
  ],
  [
    "ally_33_hikari",
    "祈りの光で傷を癒やす、物静かな人。遠い国から来た理由は語らないが、子どもたちの前ではよく笑う。",
    "A quiet healer whose prayers turn into light that closes wounds. She never says why she came from so far away, but around children she laughs easily.",
  ],
  [
    "ally_13_mama_aki",
    "呼び込みの声で敵まで集めてしまう看板ママ。若い頃は歌手を夢見ていたと、酔うと決まって話し出す。",
    "The face of the bar, whose calling voice draws in enemies as well as guests. After a drink or two, Mama Aki always tells how she once dreamed of becoming a singer.",
  ],
  [
    "ally_17_ken",
    "屋根の上から通りを見張る無口な見張り役。誰より先に危険に気づくのに、褒められると黙り込んでしまう。",
    "A silent lookout who watches the street from the rooftops. Shin notices danger before anyone else does, yet the moment someone praises him he goes completely quiet.",
  ],
  [
    "ally_12_kanon",
    "手拍子ひとつで仲間の足並みをそろえるリズム担当。緊張すると、つい早口で歌い出してしまう癖がある。",
    "The crew's keeper of rhythm, who can bring everyone into step with a single clap. Whenever Kanon gets nervous, she starts singing far too fast without meaning to.",
  ],
  [
    "ally_21_take",
    "大きな体で仲間の前に立つ、守りの要。見た目は怖いが、路地の野良猫に餌をやるのが毎朝の日課だ。",
    "The crew's wall, standing in front of everyone with her broad frame. Rikaa looks fearsome, but every morning she makes the rounds to feed the stray cats of the alley.",
  ],
  [
    "ally_03_yui",
    "冷たい術とは裏腹に、寒がりで重ね着ばかりしている。追手の足を凍らせて、逃げる人の時間を稼ぐ。",
    "For someone who casts such cold spells, Yui feels the chill terribly and wears layer upon layer. She freezes pursuers in their tracks to buy time for those who flee.",
  ],
  [
    "ally_09_aya",
    "花火のような火球を笑いながら放つ元気者。昔は影の術を学んだが、性に合わずに炎へ乗り換えた。",
    "A bundle of energy who laughs as she lets loose fireballs like fireworks. Mii once studied shadow magic, but it never suited her, so she switched to flame.",
  ],
  [
    "ally_07_luna",
    "相手の一撃を待ってから返す、冷静な反撃の名手。ジャスとは口げんかの絶えない古い相棒でもある。",
    "A cool-headed master of the counter who waits for the enemy's blow before striking back. Luna is also Jas's oldest partner, and the two never stop bickering.",
  ],
  [
    "ally_31_ema",
    "光の球で仲間の心まで温める看護学生。夜勤明けでも、誰かが泣いていると放っておけない。",
    "A nursing student whose orbs of light warm hearts as well as wounds. Even after a night shift, Ema cannot leave anyone alone when they are crying.",
  ],
  [
    "ally_02_ami",
    "救急箱を決して手放さない街の手当て係。昔は怖がりだったが、仲間が倒れる姿を見てから変わった。",
    "The street's first-aider, who never lets go of her medical kit. Arale used to be timid, but she changed the day she saw a friend fall.",
  ],
  [
    "ally_15_mama_kyoko",
    "辛いスパイスと毒で相手をじわじわ弱らせる屋台のママ。料理の味付けも、同じくらい容赦がない。",
    "A stall owner who wears opponents down bit by bit with fiery spice and poison. Mama Base seasons her cooking just as mercilessly.",
  ],
  [
    "ally_01_ringo",
    "花びらの音波で群れをなぎ払う歌い手。舞台では堂々としているのに、楽屋では急に人見知りになる。",
    "A singer whose waves of sound and petals sweep away whole crowds. On stage Bara is all confidence, but back in the dressing room she suddenly turns shy.",
  ],
  [
    "ally_06_nana",
    "遠くの一点を静かに射抜く狙撃手。外した一発は忘れても、交わした約束だけは決して破らない。",
    "A sniper who quietly strikes a single distant point. Nana may forget a missed shot, but she has never once broken a promise she made.",
  ],
  [
    "ally_16_mama_rei",
    "号令ひとつで店中を動かしてきた大ママ。厳しい言葉の裏で、誰より仲間の帰りを待っている。",
    "The grand mama who could set a whole bar moving with a single word. Behind her sharp tongue, Mama Rosman waits up for the crew's return more than anyone.",
  ],
  [
    "ally_25_mio",
    "ネオンの火花を跳ねさせる雷の術士。派手好きに見えて、実は毎月の電気代の請求書におびえている。",
    "A thunder caster who sets neon sparks bouncing. Mio looks like she lives for flash, but in truth she dreads the electricity bill every single month.",
  ],
  [
    "ally_26_nene",
    "影の中から弱った敵を逃さず追う闇の術士。元は花火師志望で、いまも火薬の匂いが好きだという。",
    "A dark caster who tracks weakened enemies from the shadows. Nene once wanted to make fireworks for a living, and she still loves the smell of gunpowder.",
  ],
  [
    "ally_34_blue",
    "めぶの帰りを待ち続けた、青い瞳の猫。高いごはんの味を覚えてから、安い缶詰には見向きもしない。",
    "A blue-eyed cat who kept waiting for Mevu to come back. Ever since Blue tasted an expensive meal, she will not so much as glance at a cheap can of food.",
  ],
  [
    "ally_35_ringo",
    "REXの赤い灯りの下で歌う、光の盾の使い手。片言の「マモッテアゲルヨー」がいつの間にか口癖になった。",
    'A singer under the red lights of REX who raises shields of light. Her cry in broken Japanese, "I will protect you, yo!", has somehow become her catchphrase.',
  ],
  [
    "ally_36_yuki",
    "ホテル三階の店で働いていた踊り手。あの夜に助けられた恩を返すため、今度は自分の蹴りで仲間を守る。",
    "A dancer who worked at a club on the third floor of a hotel. To repay the crew for saving her that night, Cham now protects them with her own kicks.",
  ],
  [
    "ally_37_black",
    "金ならあると言い張る、マラテで二番目に狙われる日本人。札束を投げ、派手な赤い車で路地を駆け抜ける。ブルーにだけは、いつもいちばん高いごはんを買ってくる。",
    "Malate's second most wanted Japanese man, who insists that money is no problem. He throws banknotes and races through the alleys in a red car. For Blue alone, he always buys the most expensive meal.",
  ],
];

/** Companion id → Japanese biography; the catalog writes it over the row's flavour line. */
export const CHARACTER_BIOS: Readonly<Record<string, string>> = Object.fromEntries(
  CHARACTER_BIO_ROWS.map(([id, ja]) => [id, ja]),
);
