// Unstoppable attacks, the core shield and healing reduction.

import type { Dictionary } from "./translate";

function build(): Dictionary {
  const out: Record<string, string> = {
    "中断不可・防御": "Unstoppable · Guard",
    " → 中断不可・防御": " → Unstoppable · Guard",
    本体防護: "Core Shield",
  };
  for (const n of [30, 45, 60]) {
    // An exact entry wins over the template for this sentence in translate.ts, so both wordings
    // must agree, or 45% would read differently from 50%.
    out[`HP回復量${n}%低下。残り時間で解除。バリア・防御で被害を抑える。`] =
      `Healing reduced by ${n}%. Expires when the timer ends. Use barriers and guards to limit damage.`;
  }
  return out;
}

export const UPDATE_V403_EN: Dictionary = build();
