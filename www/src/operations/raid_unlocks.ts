// What a locked raid card says; when an early raid opens is in `story/operation_unlock.ts`.
import { isFiniteNumber } from "../model/plain";

const UNLOCK_TEXT_SUFFIX = "面クリア＋仲間10人で解放";

/** The English of the locked-card texts, for the dictionaries. */
export const RAID_UNLOCK_EN: Readonly<Record<string, string>> = {
  "ZIRO DER標準クリアで解放": "Clear ZIRO DER on Standard to unlock",
  "仲間10人＋10面到達で解放": "Recruit 10 allies and reach Stage 10",
  "20面クリア＋仲間10人で解放": "Clear Stage 20 and recruit 10 allies",
  "30面クリア＋仲間10人で解放": "Clear Stage 30 and recruit 10 allies",
  "40面クリア＋仲間10人で解放": "Clear Stage 40 and recruit 10 allies",
};

/** What a locked raid card says. */
export function raidUnlockText(row: Readonly<Record<string, unknown>>): string {
  if (row.unlock === "kiss") return "ZIRO DER標準クリアで解放";
  if (isFiniteNumber(row.reachStage)) return "仲間10人＋10面到達で解放";
  return `${isFiniteNumber(row.clearStage) ? row.clearStage : ""}${UNLOCK_TEXT_SUFFIX}`;
}
