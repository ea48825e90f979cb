// Black's arc episodes: the well-off cry for help, the alley, his thanks and his terms, and Blue's meal.

import { BLACK_BACKGROUND, BLACK_ID } from "./black_data";
import { type EpisodeMeta, scriptEpisode } from "./story_script";
import type { StoryEpisode } from "./story_types";

/**
 * Repeats the 20% and 10% of BLUE_FEAST as text, so it has to change along with that constant.
 */
export const BLUE_FEAST_NOTE =
  "ブルー様のごちそう：ブラックとブルーが同時に前衛にいる間、ブルーのみ与ダメージ20%UP・スキル待ち10%短縮（ブラック・めぶ・ほかの仲間は対象外）。";

/**
 * Spread first into every row below, so a key written in the row wins. The last episode uses this
 * to replace the alley background with the lounge.
 */
const ARC = {
  stage: 20,
  operation: true,
  secret: true,
  black: true,
  trigger: "operation",
  crewStory: false,
  allyId: BLACK_ID,
  background: BLACK_BACKGROUND,
} as const;

/**
 * Conditions split the arc: two episodes wait for black-intro, two for black-clear and the last
 * for black-blue.
 */
const BLACK_META: readonly EpisodeMeta[] = [
  {
    ...ARC,
    id: "op_black_cry",
    title: "妙に景気のいい悲鳴",
    titleEn: "A Strangely Well-Off Cry for Help",
    condition: "black-intro",
  },
  {
    ...ARC,
    id: "op_black_alley",
    title: "マラテで狙われる日本人、第二位",
    titleEn: "Malate's Second Most Wanted",
    condition: "black-intro",
  },
  { ...ARC, id: "op_black_thanks", title: "金ならある", titleEn: "I Have Money", condition: "black-clear" },
  { ...ARC, id: "op_black_join", title: "居候の条件", titleEn: "Terms of the Stay", condition: "black-clear" },
  {
    ...ARC,
    id: "op_black_blue",
    title: "いちばん高いごはん",
    titleEn: "The Most Expensive Meal",
    condition: "black-blue",
    background: "game_assets_v1/ui/opening_v24/lounge.webp",
    note: BLUE_FEAST_NOTE,
  },
];

/**
 * map also hands over the index and the array, so an optional second parameter added to
 * scriptEpisode would receive the index.
 */
export const BLACK_STORIES: readonly StoryEpisode[] = BLACK_META.map(scriptEpisode);
