// The formation screen's usage guide per companion type: what the normal action does and what it is good for.

import { MAGIC_CREW } from "../crew/magic_crew";
import { BLACK_GUIDE, BLACK_TYPE } from "./black_data";
import { NAGI_GUIDE, NAGI_TYPE } from "./nagi_data";

export interface CrewGuide {
  normal: string;
  use: string;
}

/**
 * Lines for types whose normal action is described by hand. An entry whose type is also in
 * MAGIC_CREW keeps at most its `use` line, because buildGuide replaces `normal` with the kit's
 * text.
 */
const GUIDES: Readonly<Record<string, CrewGuide>> = {
  aegis: {
    normal: "攻撃はせず、通常行動ごとに2.5秒の被ダメージ軽減と最大HP3%の盾を張る。",
    use: "大技と銃撃の多い通りに強い。リカァとは守護が干渉するので、前衛はどちらか一方に。",
  },
  combo: {
    normal: "素早い連撃で1体を攻撃する。高速の敵にも回避されにくい。",
    use: "高速のひったくりに強い。ジャスやルナと並べて手数で押し切る。",
  },
  cleanse: {
    normal: "通常行動で毒と弱体を払いながら戦う。",
    use: "毒瓶の通りや弱体を使う敵に強い。アラレと組むと長期戦も安定する。",
  },
  heal: {
    normal: "通常行動でめぶのHPを回復する。",
    use: "長い路地戦の支え。リカァやママ・ユキと並べると倒れにくい。",
  },
  guard: {
    normal: "通常行動ごとに短い被弾軽減を張る。",
    use: "銃撃と大技の多い通りに強い。リンゴとは守護が干渉する。",
  },
  breaker: {
    normal: "重い一撃で1体の装甲を削る。",
    use: "盾持ちや重装の敵に強い。ナギと組むと連携技で追加装甲も外せる。",
  },
  sniper: {
    normal: "長い射程で後列の1体を狙撃する。",
    use: "後列の撃ち手や増援役に強い。シンのマークと組むとさらに強力。",
  },
  scout: {
    normal: "３体へ索敵射撃。潜伏を発見し、与ダメージ24%増のマークを８秒付与する。",
    use: "潜伏する敵や奇襲の路地に強い。ナナ・ミオのスキルを強化する。",
  },
  gather: {
    normal: "通常行動で敵を引き寄せ、集敵中は仲間の与ダメージ15%増。",
    use: "散らばる群れに強い。バラやミイの範囲攻撃と合わせると効果的。",
  },
  dot: {
    normal: "毒で敵をじわじわ削り、再生を止める。",
    use: "再生する重装や長期戦に強い。ママ・ロスマンの号令と好相性。",
  },
  buff: {
    normal: "号令で仲間全員の威力を上げる。",
    use: "火力役が多い編成で真価を出す。レナやナナと組んで押し切る。",
  },
  dash: {
    normal: "後列へ駆け込んで2体を攻撃し、毒を払う。",
    use: "後列の撃ち手と毒に強い。ルナと組むと相棒効果が上がる。",
  },
  collect: {
    normal: "倒した敵からペソを多めに拾う。",
    use: "稼ぎと育成を早めたいときに。ブラックとは報酬が重ならない。",
  },
  counter: {
    normal: "敵の攻撃に合わせて鋭く反撃し、大技を中断させる。",
    use: "大技を使うボスに強い。ジャスと組むと相棒効果で威力が上がる。",
  },
  rhythm: {
    normal: "拍子で仲間の攻撃速度を上げ、魔法の音で攻撃する。",
    use: "火力役の多い編成に強い。バラと並べると音の攻撃が重なる。",
  },
};

/** The line of the casting version of seven types; `sound` has a line of its own below. */
const CASTER_USE: Readonly<Record<string, string>> = {
  slow: "足の速い敵や突進役に強い。ミイの火球と組むと止めた群れを焼ける。",
  knockback: "盾と重装の群れに強い。パメトニと組むと装甲を二重に崩せる。",
  follow: "弱った敵の追撃に強い。ユイやシンの弱体・マークで威力が上がる。",
  ricochet: "後列の撃ち手と増援役に強い。シンのマーク中は技威力が上がる。",
  bombard: "密集した群れに強い。ママ・アキの集敵と組むと技威力が上がる。",
  solace: "長期戦の回復と火力を両立。シンのマーク中は威力が上がる。",
  light: "回復しながら戦える光の術士。長い路地戦でアラレと支え合う。",
};

/**
 * Replaces whatever usage line the loop in buildGuide gave `sound`.
 */
const SOUND_USE = "術耐性を下げ、音の攻撃だけでなくすべての魔法の術を後押しする。";

function buildGuide(): Record<string, CrewGuide> {
  // Works on a copy so that GUIDES keeps its own set of entries. The copy is shallow, which is
  // enough because the steps below swap whole entries and never change one in place.
  const guide: Record<string, CrewGuide> = { ...GUIDES };
  for (const [type, kit] of Object.entries(MAGIC_CREW)) {
    // The right side is read before the entry is replaced, so a line from GUIDES can still serve
    // when CASTER_USE has none. For `slow`, which GUIDES lacks, the normal text comes from the kit
    // and the usage line from CASTER_USE.
    guide[type] = { normal: kit.attack, use: CASTER_USE[type] ?? guide[type]?.use ?? "" };
  }
  // Has to follow the loop: GUIDES has no `sound`, so its entry first appears there. The spread
  // keeps the kit's normal text and changes the usage line alone.
  const sound = guide.sound;
  if (sound) guide.sound = { ...sound, use: SOUND_USE };
  // Black and Nagi bring finished guides from their own data modules. Being written last, they win
  // over an earlier entry of the same type.
  guide[BLACK_TYPE] = BLACK_GUIDE;
  guide[NAGI_TYPE] = NAGI_GUIDE;
  return guide;
}

/** Type → guide; `kick` and `familiar` have none, and the formation screen shows the role instead. */
export const CREW_GUIDE: Readonly<Record<string, CrewGuide>> = buildGuide();
