// What a locked raid card says; when an early raid opens is in `story/operation_unlock.ts`.
import { isFiniteNumber } from "../model/plain";

const UNLOCK_TEXT_SUFFIX = "面クリア＋仲間10人で解放";

/** What a locked raid card says. */
export function raidUnlockText(row: Readonly<Record<string, unknown>>): string {
  if (row.unlock === "kiss") return "ZIRO DER標準クリアで解放";
  if (isFiniteNumber(row.reachStage)) return "仲間10人＋10面到達で解放";
  return `${isFiniteNumber(row.clearStage) ? row.clearStage : ""}${UNLOCK_TEXT_SUFFIX}`;
}
