// The two guardians' interference, with the guard texts the game writes for each strength.

import type { Dictionary } from "./translate";

function build(): Dictionary {
  const out: Record<string, string> = {
    守護の干渉: "Guardian Interference",
    大技防護: "Impact Guard",
  };
  // Full strength and the 35 % left to two guardians in one party.
  for (const n of [42, 70, 14.7, 24.5]) out[`毒以外の被ダメージ${n}%軽減。`] = `Non-poison damage taken -${n}%.`;
  for (const n of [52, 80, 18.2, 28]) {
    for (const c of [1, 2]) {
      out[`大きな毒以外の攻撃を残り${c}回、${n}%軽減。ほかの防御技とは強い効果のみ。`] =
        `Reduce the next ${c} large non-poison hit${c === 2 ? "s" : ""} by ${n}%. Uses the strongest defensive skill protection.`;
    }
  }
  return out;
}

export const GUARDIANS_V38_EN: Dictionary = build();
