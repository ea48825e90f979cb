// Black's arc.

import { skillNumbers } from "../content/crew/skill_numbers";
import {
  BLACK,
  BLACK_ALT,
  BLACK_AWAKENING,
  BLACK_ENEMY,
  BLACK_FIELD,
  BLACK_GUIDE,
  BLACK_NPCS,
  BLACK_PASSIVE,
  BLACK_SKILL,
  BLUE_FEAST_TEXT,
  SECRET_BLACK,
} from "../content/story/black_data";
import { BLACK_STORIES, BLUE_FEAST_NOTE } from "../content/story/black_episodes";
import { storyEnglish } from "../content/story/story_script";
import { addPair, addRowPairs } from "./row_pairs";
import type { Dictionary } from "./translate";

/**
 * Builds the English lookup for Black's story, skills and guide lines. Story pairs go in first,
 * row pairs are added to the same record, and hand-written lines come last so that they win over
 * an earlier entry with the same Japanese. Most hand-written keys are read from the story data, so
 * they follow a change to the Japanese, but their English doesn't.
 */
const BLUE_FEAST_NOTE_EN =
  "Blue's Feast: while Black and Blue are both active, Blue alone deals 20% more damage and her skill cooldowns are 10% shorter (Black, Mevu and other allies are not affected).";

function build(): Dictionary {
  const out: Record<string, string> = { ...storyEnglish(BLACK_STORIES), [BLUE_FEAST_NOTE]: BLUE_FEAST_NOTE_EN };
  addRowPairs(out, [BLACK, BLACK_SKILL, BLACK_ALT, BLACK_AWAKENING, BLACK_PASSIVE, BLUE_FEAST_TEXT]);
  addRowPairs(out, Object.values(BLACK_NPCS));
  addRowPairs(out, [SECRET_BLACK, BLACK_FIELD, BLACK_ENEMY]);
  // From here on, assignments replace what the row passes may have stored under these keys; moving
  // them above those calls could undo them.
  out[BLACK.role] = "Tycoon All-Rounder";
  out[BLACK.attack] =
    "Throws wads of cash at 2 targets. His skill sends a red car down the street, and the change heals a little. Pesos from defeats +25% while active.";
  out[BLACK.bio] = "A suspiciously well-off Japanese man who gets through the alleys with wads of cash and a red car.";
  addPair(out, BLACK_AWAKENING.detail, skillNumbers(BLACK_AWAKENING, true));
  // The 20% and 10% repeat those in BLUE_FEAST_NOTE_EN, so change both together.
  out[BLUE_FEAST_TEXT.detail] = "Black + Blue: Blue alone deals +20% damage and skill waits −10%";
  out[BLACK_GUIDE.normal] =
    "Throws cash at 2 targets. His skill's red car tears down the street and lowers armor; pesos from defeats +25% while active.";
  out[BLACK_GUIDE.use] =
    "Strong against heavily armored packs and for earning. His rewards don't stack with Dade's; with Blue, a feast appears.";
  out.小回復 = "Light Healing";
  out.報酬補助 = "Reward Support";
  out.ブラックが仲間に加わりました = "Black joined the crew";
  return out;
}

export const BLACK_V41_7_EN: Dictionary = build();
