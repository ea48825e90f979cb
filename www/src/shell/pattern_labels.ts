// Boss pattern kind → the label the battle message and the heads-up display show for it.

import { RIFT_WARNING_NAMES } from "../content/operations/rift_enemy";
import { TACTICAL_LABELS } from "../model/boss_tactical";
import { HARBOR_WARNINGS } from "../operations/harbor_boss";
import { RAID_SPECIAL_LABELS } from "../operations/raid_specials";

/**
 * Spread last into patternLabels, so for a kind that an imported table also lists, the text here
 * is the one shown.
 */
const OWN_LABELS: Readonly<Record<string, string>> = {
  raidReform: "増援の合図",
  raidCombo: "連打の構え",
  raidDive: "飛び込み強打",
  raidPaperBurst: "幻頁の連鎖",
  raidLedgerSeal: "封印と幻頁",
  raidSporeSwarm: "胞子の渦",
  raidWindLance: "風槍の連撃",
  raidSkyDrop: "空からの落下",
  raidRush: "踏み込み連撃",
  raidPaper: "幻の頁〈魔法〉",
  raidSpore: "胞子の雨〈毒〉",
  raidWind: "旋風〈魔法〉",
  raidCannon: "砲腕・連続砲撃",
  raidArc: "支援装置・落雷",
  raidRam: "装甲突進",
  raidReboot: "部位の再起動",
  raidAdds: "支援機の増援",
  lumenRay: "千灯ビーム",
  lumenOrb: "白熱の三連弾",
  emberRain: "火雨〈魔法〉",
  skyThunder: "落雷〈魔法〉",
  voidRain: "闇の雨〈魔法〉",
  rush: "突進",
  rapid: "高速連撃",
  slam: "強打",
  call: "増援",
  shield: "装甲再展開",
  volley: "一斉射撃",
  grenade: "毒瓶投擲",
  poison: "毒の罠",
  ambush: "潜伏・奇襲",
  suppress: "全体弱体化",
  spread: "散弾",
  commandSurge: "指揮強化",
};

/**
 * Returned for a kind that is no string or has no row, so the caller gets a text to show in either
 * case.
 */
export const FALLBACK_PATTERN_LABEL = "大技";

// Later tables win over earlier ones.
export const patternLabels: Readonly<Record<string, string>> = Object.freeze({
  ...HARBOR_WARNINGS,
  ...RAID_SPECIAL_LABELS,
  ...TACTICAL_LABELS,
  ...RIFT_WARNING_NAMES,
  ...OWN_LABELS,
});

/**
 * Takes unknown, so a caller may pass an unchecked value; a number or undefined gives the fallback
 * instead of throwing.
 */
export function patternLabel(kind: unknown): string {
  // Object.hasOwn keeps inherited names out: without it "toString" would find a function on
  // Object.prototype, not a label.
  return (
    (typeof kind === "string" && Object.hasOwn(patternLabels, kind) ? patternLabels[kind] : undefined) ??
    FALLBACK_PATTERN_LABEL
  );
}
