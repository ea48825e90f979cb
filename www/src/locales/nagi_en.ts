// Nagi's kit, with her biography from her rows.

import { skillNumbers } from "../content/crew/skill_numbers";
import {
  NAGI_ALT,
  NAGI_AWAKENING,
  NAGI_BASE,
  NAGI_BIO,
  NAGI_BIO_EN,
  NAGI_GUIDE,
  NAGI_LINK,
  NAGI_PASSIVE,
  NAGI_SKILL,
} from "../content/story/nagi_data";
import { addPair, addRowPairs } from "./row_pairs";
import type { Dictionary } from "./translate";

/**
 * Builds the English for one companion's kit, using the Japanese in her content rows as keys.
 * Assignments run in order and a later one replaces an earlier one for the same text, which is why
 * handwritten wording for a row follows the generic pass over it.
 */
function build(): Dictionary {
  const out: Record<string, string> = {};
  out[NAGI_BASE.role] = "Mind Games · Buff Removal · Anti-Regen";
  out[NAGI_BASE.attack] =
    "Slides glasses at the 2 nearest targets, stripping support fields and extra armor and stopping regeneration. +15% against weakened enemies.";
  out[NAGI_BASE.bio] = "A server who carries her tray with a smile and quietly takes away only the enemy's buffs.";
  out[NAGI_BIO] = NAGI_BIO_EN;
  addRowPairs(out, [NAGI_SKILL, NAGI_ALT, NAGI_AWAKENING, NAGI_PASSIVE, NAGI_LINK]);
  // Generated from the awakening row, so a balance change there needs no edit here.
  addPair(out, NAGI_AWAKENING.detail, skillNumbers(NAGI_AWAKENING, true));
  out[NAGI_GUIDE.normal] =
    "Slides glasses at the 2 nearest targets, strips support fields and extra armor, and stops regeneration. +15% against weakened enemies.";
  out[NAGI_GUIDE.use] =
    "Strong against support fields and regenerating enemies. With Pametoni, their synergy finisher clears them away, armor and all.";
  // Set after the generic pass so that this wording stands. Its figures, 2.75×, 6s and 4s, are
  // typed by hand and must follow the row.
  out[NAGI_LINK.detail] =
    "Pametoni + Nagi: 2.75× physical damage in total to 4 targets. Removes support fields for 6s and seals extra armor for 4s.";
  out.強化解除 = "Buff Removal";
  out.再生阻止 = "Anti-Regen";
  out["すり替え / 敵の守りを解除"] = "SWAP / ENEMY GUARD REMOVED";
  out.ナギ = "Nagi";
  return out;
}

export const NAGI_V41_7_EN: Dictionary = build();
