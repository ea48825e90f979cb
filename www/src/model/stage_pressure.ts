// Stage pressure at load: the level advice that follows the fixed enemy strength, and the support-ward notes.
import type { Stage } from "./catalog_types";

/** The advice of the late night-market rush (stage 29). */
export const LATE_RUSH_HINT =
  "術耐性の高い群れには角材などの物理範囲。後列の援護役を先に倒し、ボスには号令と単体火力を集中。";

const SUPPORT_ENEMY = 11;
const SUPPORT_WARD_HINT = " 後列の援護役が周囲の被ダメージを18%軽減。先に倒すか、エマの浄光・パメトニの封鎖で崩そう。";

/** Load-time pass over stages 1..30: raised level advice, and the ward note where support enemies walk. */
export function pressureHints(stages: Stage[]): void {
  for (const stage of stages) {
    const id = stage.id;
    if (id < 1 || id > 30) continue;
    if (id >= 7) stage.recommendedLevel += Math.floor(0.22 * (id - 5));
    if (id >= 11 && stage.pool.includes(SUPPORT_ENEMY)) {
      stage.hint += SUPPORT_WARD_HINT;
      if (!stage.needs.includes("ranged")) stage.needs = [...stage.needs, "ranged"];
    }
  }
}
