// Cham's arc episodes: the call for help from the third floor, the door, and her joining.

import { MIRYO_BACKGROUND, YUKI_ID } from "./miryo_data";
import { type EpisodeMeta, scriptEpisode } from "./story_script";
import type { StoryEpisode } from "./story_types";

/**
 * Spread first into each episode below, so a field written on the episode itself would win. The
 * const assertion keeps values such as the trigger as exact literals instead of plain strings.
 */
const ARC = {
  stage: 30,
  operation: true,
  secret: true,
  miryo: true,
  trigger: "operation",
  crewStory: false,
  allyId: YUKI_ID,
  background: MIRYO_BACKGROUND,
} as const;

/**
 * The first two episodes share the condition miryo-intro, so the condition alone does not identify
 * an episode; the id does. The joining scene waits for miryo-clear.
 */
const MIRYO_META: readonly EpisodeMeta[] = [
  { ...ARC, id: "op_miryo_sos", title: "三階からのSOS", titleEn: "SOS from the Third Floor", condition: "miryo-intro" },
  {
    ...ARC,
    id: "op_miryo_door",
    title: "扉の向こうの怒声",
    titleEn: "Shouting Behind the Door",
    condition: "miryo-intro",
  },
  {
    ...ARC,
    id: "op_miryo_join",
    title: "今度は私が力になる",
    titleEn: "Now It's My Turn to Help",
    condition: "miryo-clear",
  },
];

/**
 * Mapping keeps the order above, with the call for help ahead of the door.
 */
export const MIRYO_STORIES: readonly StoryEpisode[] = MIRYO_META.map(scriptEpisode);
