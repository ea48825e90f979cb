// Cham's arc: the light blinking in a third-floor window by the port canal, and the dancer who answered it.

import { scene } from "../story_script";

// Nana's row spells out the signal: three short, three long, three short, which is SOS in Morse
// code. The narrator mentions blinks in threes, so both rows need to agree if either is changed.
// Nana must stay the one who reads it, because Mevu credits her by name in op_miryo_join.
scene("op_miryo_sos", [
  [
    "narrator",
    "霧の晴れた港の運河。ホテルの三階の窓で、小さな灯りが三回ずつ点滅していた。",
    "The port canal, its mist cleared. In a third-floor hotel window, a small light blinked three times, over and over.",
  ],
  [
    "nana",
    "……短く三回、長く三回、短く三回。助けを呼ぶ合図。",
    "...Three short, three long, three short. A call for help.",
  ],
  [
    "shin",
    "……三階は、ZAV 魅了という店だ。踊り子のいる店。",
    "...The third floor is a club called ZAV Miryo. A place with dancers.",
  ],
  [
    "yuki",
    "あら、夜中に助けを呼ぶなんて、よっぽどのことよ。",
    "Oh my, calling for help in the middle of the night means something serious.",
  ],
  [
    "mevu",
    "行こう。合図に気づいたのが俺たちなら、答えるのも俺たちだ。",
    "Let's go. If we're the ones who noticed the signal, we're the ones to answer it.",
  ],
  [
    "narrator",
    "窓の灯りが、隊の返事を待つように、もう一度だけ点滅した。",
    "The window light blinked just once more, as if waiting for the crew's reply.",
  ],
]);

// Cham confirms here that she sent the signal, which links the window of op_miryo_sos to the club
// behind this door. The club is written ZAV 魅了 in Japanese and ZAV Miryo in English, so keep the
// pair when adding lines. It ends with Ganzo's cane raised, before any outcome is told.
scene("op_miryo_door", [
  [
    "narrator",
    "ホテル三階の廊下。ZAV 魅了の扉の向こうから、怒鳴り声と物の割れる音が響いていた。",
    "The third-floor hotel corridor. Shouting and the sound of breaking things echoed from behind ZAV Miryo's door.",
  ],
  [
    "ganzo",
    "わしの言うことが聞けんのか！この店は、わしが一番偉いんじゃ！",
    "You won't listen to me!? In this club, I'm the one in charge!",
  ],
  ["cham", "……もうやめて！お店の子たちが怖がってる！", "...Stop it already! The girls in the club are scared!"],
  ["mevu", "合図を送ったのは、君？", "Are you the one who sent the signal?"],
  [
    "cham",
    "うん。チャム。ここの踊り子。あの人、毎晩杖を振り回して暴れるの。誰も止められなくて……。",
    "Yes. I'm Cham. I dance here. That man swings his cane around every night. No one can stop him...",
  ],
  [
    "ganzo",
    "なんじゃ、お前らは！若造どもが、わしの店に入るな！",
    "Who are you lot!? You youngsters, keep out of my club!",
  ],
  ["narrator", "振り上げられた杖が、扉の枠を大きく揺らした。", "The raised cane shook the door frame hard."],
]);

// Opens with Ganzo disarmed, so the fight falls between this scene and op_miryo_door. Cham's "You
// saw the kicks" refers to that gap, since no earlier row describes her kicking. Her claim about
// clearing poison mist rests on the port mist that op_miryo_sos opens with, and gives the crew a
// reason to want her beyond gratitude.
scene("op_miryo_join", [
  [
    "narrator",
    "ZAV 魅了の店内。ガンゾウは杖を手放し、椅子の上でぜいぜいと息をついていた。",
    "Inside ZAV Miryo. Ganzo had let go of his cane and sat wheezing in a chair.",
  ],
  ["cham", "……終わった。本当に、終わったんだ。", "...It's over. It's really over."],
  [
    "narrator",
    "店の奥から、隠れていた踊り子たちが一人、また一人と顔を出した。",
    "From the back of the club, the dancers who had been hiding peeked out one by one.",
  ],
  ["rena", "みんな、けがはない？よかった……！", "Is everyone all right? Thank goodness...!"],
  [
    "cham",
    "あの夜、窓の合図に気づいてくれる人なんて、いないと思ってた。",
    "That night, I never thought anyone would notice my signal in the window.",
  ],
  [
    "mevu",
    "ナナが気づいたんだ。約束を守る人は、合図も見逃さない。",
    "Nana noticed. Someone who keeps her promises doesn't miss a signal.",
  ],
  [
    "cham",
    "……今度は、私が力になる。踊りで鍛えた蹴り、見たでしょ？",
    "...Now it's my turn to help. You saw the kicks I built up dancing, right?",
  ],
  ["mevu", "見た。すごく速かった。", "I did. They were really fast."],
  [
    "cham",
    "それに、毒の霧の払い方も知ってる。港の霧の中で、ずっと踊ってきたから。",
    "And I know how to clear away poison mist too. I've been dancing in that port mist all this time.",
  ],
  [
    "narrator",
    "チャムは店の子たちに手を振り、隊の輪の中へ軽やかに踏み出した。",
    "Cham waved to the girls of the club and stepped lightly into the crew's circle.",
  ],
]);
