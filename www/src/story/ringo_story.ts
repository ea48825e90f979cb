// When Ringo's arc episodes unlock, and which of them her secret operation plays at each point.

import type { StoryEpisode } from "../content/story/story_types";
import { type ArcSlot, arcSlotIds, hasNormalClear } from "./arc_records";

export function ringoStoryUnlocked(save: unknown, episode: Pick<StoryEpisode, "condition">): boolean {
  if (episode.condition === "ringo-intro") return hasNormalClear(save, "raid-baron");
  if (episode.condition === "ringo-clear") return hasNormalClear(save, "secret-ringo");
  return false;
}

const RINGO_SLOTS: Readonly<Record<ArcSlot, readonly string[]>> = {
  intro: ["op_ringo_arrival", "op_ringo_inside"],
  before: ["op_ringo_ambush"],
  after: ["op_ringo_join"],
};

export function ringoStoryIds(where: string): string[] {
  return arcSlotIds(RINGO_SLOTS, where);
}
