import { bench, describe } from "vitest";
import { ALLY_LABEL } from "../content/accessories/accessory_data";
import { ENEMIES, STAGES } from "../content/catalog/inc_catalog";
import { text } from "./i18n";

// One frame of the battle canvas: names over heads, status tags, counters and floating numbers.
const names = [...Object.values(ALLY_LABEL).map(([ja]) => ja), ...ENEMIES.slice(0, 20).map((e) => e.name)];
const fixed = [
  ...names,
  ...STAGES.slice(0, 6).map((s) => s.name),
  "撃破",
  "ボスHP",
  "控え",
  "交代",
  "毒",
  "準備中",
  "WAVE 3",
];
let tick = 0;
function frame(): void {
  tick++;
  for (const s of fixed) text(s, "en");
  // Twenty floating numbers and timers whose values move every frame.
  for (let i = 0; i < 20; i++) {
    text(`攻${(tick * 7 + i) % 9999}`, "en");
    text(`${((tick + i) % 600) / 10}秒`, "en");
  }
}

describe("text over a frame of canvas texts, merged dictionaries", () => {
  bench(`one frame (${fixed.length} fixed + 40 changing texts)`, frame);
});
