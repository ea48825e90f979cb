// The opening episode's words: its title and label, the club owner's name, the note under its first page
// and its sixteen pages, whose lines carry no English of their own.

import type { Dictionary } from "./translate";

/**
 * Maps each text of the opening to its English, with the Japanese typed out in full as the key.
 * The catalog episodes take their pairs from their own rows, but here the two sides meet only
 * through identical text: after editing a page, even its ellipsis, full-width marks or the space
 * after an exclamation mark, copy the new Japanese into the key or the page finds no entry here.
 * Pages stand in reading order for the translator's sake, since lookup goes by key. The honorific
 * さん is dropped both in the name entry and inside the lines, so keep the two alike.
 */
export const OPENING_EN: Dictionary = {
  閉ざされた扉: "A Closed Door",
  オープニング: "Opening",
  大島さん: "Oshima",
  "この物語の事件・組織・人物関係はゲーム用の創作です。":
    "The events, organizations and relationships in this story are fictional.",
  "ドン・ルーメン": "Don Lumen",
  "マニラの夜。路地の奥にある小さなクラブは、行き場のない者たちの灯りだった。":
    "Night in Manila. A small club deep in the alleys was a light for those with nowhere else to go.",
  "よく来たな、めぶ。ここでは誰も名前以外を聞かない。今日からお前もうちの家族だ。":
    "Glad you made it, Mevu. Nobody here asks for more than a name. From today, you're family.",
  "……家族、か。そんな言葉、久しぶりに聞いた。": "...Family, huh. I haven't heard that word in a long time.",
  "大島さんは毎晩、店を閉めたあとで拳の握り方を教えてくれた。守るための拳だ、と。":
    "Every night after closing, Oshima taught me how to make a fist. A fist for protecting, he said.",
  "殴るより先に立て。倒れた仲間の前に立てる奴が、一番強い。":
    "Stand before you strike. Whoever can stand in front of a fallen friend is the strongest of all.",
  "ある雨の夜、扉が乱暴に開いた。覆面の男たちが店の金庫を狙ってなだれ込んできた。":
    "One rainy night, the door burst open. Masked men poured in, going for the club's safe.",
  "めぶ、レナを連れて裏へ行け！ ここは俺が止める！": "Mevu, take Rena out the back! I'll hold them here!",
  "乾いた銃声が一つ。店の灯りが消えた。": "One sharp gunshot. The club's lights went out.",
  "翌朝、大島さんはもう目を開けなかった。男たちは夜の街に消えた。":
    "The next morning, Oshima did not open his eyes. The men had vanished into the streets of the night.",
  "クラブの扉には鍵がかけられた。笑い声の絶えなかった店に、静けさだけが残った。":
    "The club's door was locked. Where the laughter had never stopped, only silence remained.",
  "めぶ……大島さんが守ろうとしたもの、私たちで守ろう。この街の夜を、もう誰にも奪わせない。":
    "Mevu... Let's protect what Oshima tried to protect. We won't let anyone steal this city's nights again.",
  "ああ。あの夜の奴らを見つけ出す。逃げ回るだけの俺は、もう終わりだ。":
    "Yeah. I'll find the men from that night. I'm done running.",
  "大島さんに教わった拳で、倒れた誰かの前に立つ。それが俺の約束だ。":
    "With the fists Oshima gave me, I'll stand in front of anyone who falls. That's my promise.",
  "じゃあ、私は隣にいる。一人で背負わないで。仲間を集めよう、めぶ。":
    "Then I'll be right beside you. Don't carry it alone. Let's gather a crew, Mevu.",
  "行こう、レナ。閉ざされた扉の向こうに、もう一度灯りをともすために。":
    "Let's go, Rena. We'll light the lamps again behind that closed door.",
  "こうして二人は、マニラの路地へ踏み出した。長い夜明けへの道が、ここから始まる。":
    "And so the two stepped out into the alleys of Manila. The long road to dawn begins here.",
};
