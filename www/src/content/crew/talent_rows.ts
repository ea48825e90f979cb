// Talent texts of the base companion types and of Ema; the effects are coded by type in the tactics rules.
import type { Passive } from "../catalog/catalog_types";

export const BASE_PASSIVES: Readonly<Record<string, Passive>> = {
  combo: { name: "武術の相棒", detail: "前衛にいる間、めぶが近接武器を持つと、めぶと自分の攻撃12%UP。" },
  cleanse: { name: "清潔な手当て", detail: "前衛にいる間、毒を防ぐたびに最大HP1.5%回復（４秒に１回）。" },
  heal: {
    name: "包帯ストック",
    detail: "前衛にいる間、自分の回復であふれた分を最大HP６%までのバリアにして４秒残す（８秒に１回）。",
  },
  guard: { name: "受け止め上手", detail: "前衛にいる間、護衛が攻撃を防ぐと必殺ゲージ＋２（６秒に１回）。" },
  breaker: { name: "深いひび", detail: "前衛にいる間、自分が装甲を下げた敵への物理ダメージ10%UP。" },
  sniper: { name: "照準合わせ", detail: "前衛にいる間、同じ敵への通常攻撃は３発目ごとに威力30%UP。" },
  scout: {
    name: "共通照準",
    detail: "前衛にいる間、マーク中の敵への狙撃役・雷弾役のスキル威力15%UP。連携受付を３秒へ延長。",
  },
  slow: { name: "冷たい共鳴", detail: "前衛にいる間、減速中の敵への全員の魔法ダメージ12%UP。" },
  gather: {
    name: "密集戦術",
    detail: "前衛にいる間、集敵中の敵へのめぶの近接武器と接近型の仲間の攻撃12%UP。",
  },
  knockback: { name: "砕けた守り", detail: "前衛にいる間、装甲が崩れた敵への自分の攻撃20%UP。" },
  dot: { name: "再生刈り", detail: "前衛にいる間、再生阻止中の敵を倒すと最大HP1.2%回復（２秒に１回）。" },
  buff: { name: "乾杯の勢い", detail: "前衛にいる間、自分のスキルで必殺ゲージ＋３（８秒に１回）。" },
  follow: { name: "弱点の重なり", detail: "前衛にいる間、弱点が２つ以上重なった敵への自分の攻撃15%UP。" },
  dash: {
    name: "ルナの相棒",
    detail: "前衛にいる間、ルナの攻撃12%UP（覚醒の号令中は20%）。詠唱中の敵への自分のスキル20%UP。",
  },
  collect: { name: "戦利品の一息", detail: "前衛にいる間、敵を５体倒すごとに最大HP１%回復・必殺ゲージ＋１。" },
  counter: {
    name: "反撃の合図",
    detail: "前衛にいる間、自分の反撃が決まるとほかの前衛のスキル待ちを１秒短縮（８秒に１回）。",
  },
  rhythm: {
    name: "バックビート",
    detail: "前衛にいる間、武器技のたびに前衛全員のスキル待ちを0.5秒短縮（６秒に１回）。",
  },
  ricochet: { name: "追跡跳弾", detail: "前衛にいる間、マーク中の敵には装甲をより無視し、魔法ダメージ20%UP。" },
  bombard: {
    name: "花火仕込み",
    detail: "前衛にいる間、敵が５体以上なら自分の攻撃15%UP。ボスだけが残ると８%UP。",
  },
  sound: { name: "リフレイン", detail: "前衛にいる間、術耐性が下がった敵への自分の攻撃15%UP。" },
};

/** Ema's talent, added with the later companions. */
export const SOLACE_PASSIVE: Passive = {
  name: "心をつなぐ",
  detail: "前衛にいる間、属性連携が発動するたびに最大HP２%回復（９秒に１回）。",
};

/** The ice talent's final wording, written over whatever the caster table gives. */
export const SLOW_PASSIVE_DETAIL = "前衛にいる間、減速中の敵への全員の魔法ダメージ12%UP。";
