// When Cham's arc episodes unlock, and which of them her secret operation plays at each point.

import { MIRYO_OPERATION } from "../content/story/miryo_data";
import type { StoryEpisode } from "../content/story/story_types";
import { type ArcSlot, arcSlotIds, hasNormalClear } from "./arc_records";
import { miryoUnlocked } from "./arc_unlocks";

export function miryoStoryUnlocked(save: unknown, episode: Pick<StoryEpisode, "condition">): boolean {
  if (episode.condition === "miryo-intro") return miryoUnlocked(save);
  return hasNormalClear(save, MIRYO_OPERATION);
}

const MIRYO_SLOTS: Readonly<Record<ArcSlot, readonly string[]>> = {
  intro: ["op_miryo_sos"],
  before: ["op_miryo_door"],
  after: ["op_miryo_join"],
};

export function miryoStoryIds(where: string): string[] {
  return arcSlotIds(MIRYO_SLOTS, where);
}
