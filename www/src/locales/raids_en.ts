// Raids.

import type { Dictionary } from "./translate";

/**
 * ボスHP also opens the last key, but each is a separate entry.
 */
export const RAIDS_V33_EN: Dictionary = {
  ボスHP: "Boss HP",
  集中攻撃: "Focus Fire",
  "10人レイド": "10-Ally Raids",
  ボスHPバーをタップして本体に集中攻撃: "Tap the boss HP bar to focus fire on the core",
};
