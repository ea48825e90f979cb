// Airborne and distant enemies, and the effect settings.

import type { Dictionary } from "./translate";

/**
 * Two entries are halves of one sentence with a value between them: " ボス出現から" and the one starting
 * "。大技を防ぎ". Around a value X the English reads " The boss appears after X. Block the big
 * attacks…". The blank at the end of the first English half has no counterpart in the Japanese and
 * must stay, or the value would touch the word "after".
 */
export const COMBAT_V30_EN: Dictionary = {
  戦闘エフェクト: "Battle Effects",
  フル演出: "Full Effects",
  控えめ: "Reduced Effects",
  エフェクトOFF: "Effects Off",
  // Advice the stage hints append; the leading blank keeps them apart from the sentence before.
  " 空中敵にも近接は命中。魔法120%、銃とブルーは対空減衰なし。":
    " Melee also hits airborne enemies. Magic deals 120%; guns and Blue take no anti-air penalty.",
  " 遠方の敵にも短射程は命中するが装甲相当の軽減あり。魔法120%、長射程や破甲が有効。":
    " Short range reaches distant enemies at an armor-like reduction. Magic deals 120%; long range and armor breaks work well.",
  " 後列の援護役が周囲の被ダメージを18%軽減。先に倒すか、エマの浄光・パメトニの封鎖で崩そう。":
    " Back-row supporters cut damage to those around them by 18%. Defeat them first, or break them with Ema's cleansing light or Pametoni's blockade.",
  " 物理装甲には魔法が有効。": " Magic works against physical armor.",
  " 敵の魔法は予告を見て防御・ルナの反撃・グェンの聖域で備える。":
    " Watch enemy spell telegraphs and prepare with guards, Luna's counter or Nguyen's sanctuary.",
  " 術耐性には物理、バラの魔防低下で対処。":
    " Meet spell resistance with physical damage or Bara's magic-defense break.",
  " ボス出現から": " The boss appears after ",
  "。大技を防ぎ、隙にスキルを合わせる。": ". Block the big attacks and time skills to the openings.",
  "Lv47で真・覚醒。": "True awakening at Lv47.",
};
