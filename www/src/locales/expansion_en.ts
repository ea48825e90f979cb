// The cooperative finishers, by the id of their row, and the finisher's own labels.

import { COOP_TECHNIQUES } from "../content/crew/cooperative_data";
import { skillNumbers } from "../content/crew/skill_numbers";
import { BLUE, CAT_ALT, CAT_AWAKENING, CAT_PASSIVE, CAT_SKILL, CAT_STORY } from "../content/story/cat_data";
import { addPair, addRowPairs } from "./row_pairs";
import type { Dictionary } from "./translate";

const TECHNIQUE_EN: Readonly<Record<string, string>> = {
  ice_fist: "Glacial Meteor Fist",
  antidote_revenge: "Clear Revenge",
  silver_corridor: "Silver Corridor",
  earth_fireworks: "Tectonic Fireworks",
  home_aurora: "Welcome Home Aurora",
  white_purification: "White Lotus Rescue",
  star_rail: "Starbolt Cross-Sight",
  rose_record: "Rose Groove",
  night_fracture: "Nightfall Fracture",
  guardian_call: "Hold the Line",
  paws_pesos: "A Helping Paw!",
};

function build(): Dictionary {
  const out: Record<string, string> = {};
  for (const row of COOP_TECHNIQUES) {
    // An id without an entry here leaves only the name untranslated; the detail does not need this
    // table, as its English comes from the row itself.
    const en = TECHNIQUE_EN[row.id];
    if (row.name && en) out[row.name] = en;
    if (row.detail && row.detailEn) out[row.detail] = row.detailEn;
    // The guide names Ringo in Rikaa's place when she stands in for her.
    if (row.detail?.includes("リカァ") && row.detailEn)
      out[row.detail.replaceAll("リカァ", "リンゴ")] = row.detailEn.replaceAll("Rikaa", "Ringo");
  }
  // Runs before the assignments below, so the cat's name, role, attack and bio written there
  // replace anything stored under the same Japanese keys.
  addRowPairs(out, [BLUE, CAT_SKILL, CAT_ALT, CAT_AWAKENING, CAT_PASSIVE]);
  out[BLUE.name] = "Blue";
  out[BLUE.role] = "Physical · Light Healing · Rally";
  out[BLUE.attack] =
    "Scratches 2 targets, ignoring 15% armor. Small heal on every normal action, and reaches flying enemies. Removes one poison every 8s; defense +4 while active.";
  out[BLUE.bio] = "A blue-eyed cat who waited in the same spot until someone came to take her home.";
  addPair(out, CAT_AWAKENING.detail, skillNumbers(CAT_AWAKENING, true));
  // Both languages must be present and not empty, here and for each line, so a half-written pair
  // adds no entry.
  if (CAT_STORY.title && CAT_STORY.titleEn) out[CAT_STORY.title] = CAT_STORY.titleEn;
  for (const line of CAT_STORY.lines) if (line.text && line.textEn) out[line.text] = line.textEn;
  out.連携必殺 = "Synergy Finishers";
  out.猫の応援 = "Cat Rally";
  return out;
}

/**
 * Built once, when the module is first imported, from the tables as they stand at that moment; a
 * row added to them afterwards does not reach this dictionary.
 */
export const EXPANSION_EN: Dictionary = build();
