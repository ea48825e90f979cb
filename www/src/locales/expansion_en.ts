// The cooperative finishers, by the id of their row, and the finisher's own labels.

import { COOP_TECHNIQUES } from "../combat/cooperative_data";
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
    const en = TECHNIQUE_EN[row.id];
    if (row.name && en) out[row.name] = en;
  }
  out.連携必殺 = "Synergy Finishers";
  out.猫の応援 = "Cat Rally";
  return out;
}

export const EXPANSION_EN: Dictionary = build();
