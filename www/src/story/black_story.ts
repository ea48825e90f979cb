// When Black's arc episodes unlock, and which of them his secret operation plays at each point.

import { CAT_ID } from "../content/story/cat_data";
import type { StoryEpisode } from "../content/story/story_types";
import { type ArcSlot, arcSlotIds, recruited, storySeen } from "./arc_records";
import { blackUnlocked } from "./arc_unlocks";
import { blackCleared } from "./black_state";

/**
 * The intro needs only the raid's clear. Any condition not named here, including a missing one,
 * waits for the secret operation's clear.
 */
export function blackStoryUnlocked(save: unknown, episode: Pick<StoryEpisode, "id" | "condition">): boolean {
  if (episode.condition === "black-intro") return blackUnlocked(save);
  if (episode.condition === "black-blue") {
    // A scene already seen stays open whatever the clears and levels say.
    return (blackCleared(save) && recruited(save, CAT_ID)) || storySeen(save, episode.id);
  }
  return blackCleared(save);
}

/**
 * The scene with Blue is listed here without regard to whether Blue is recruited; the slot lookup
 * never reads the save.
 */
const BLACK_SLOTS: Readonly<Record<ArcSlot, readonly string[]>> = {
  intro: ["op_black_cry"],
  before: ["op_black_alley"],
  after: ["op_black_thanks", "op_black_join", "op_black_blue"],
};

export function blackStoryIds(where: string): string[] {
  return arcSlotIds(BLACK_SLOTS, where);
}
