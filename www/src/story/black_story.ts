// Black's arc episodes: the well-off cry for help, the alley, his thanks and his terms, and Blue's meal.

import "../content/story/scripts/index";
import { BLACK_BACKGROUND, BLACK_ID } from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import { type EpisodeMeta, scriptEpisode, storyEnglish } from "../content/story/story_script";
import type { StoryEpisode } from "../content/story/story_types";
import { type ArcSlot, arcSlotIds, recruited, storySeen } from "./arc_records";
import { blackUnlocked } from "./arc_unlocks";
import { blackCleared } from "./black_state";

export const BLUE_FEAST_NOTE =
  "ブルー様のごちそう：ブラックとブルーが同時に前衛にいる間、ブルーのみ与ダメージ20%UP・スキル待ち10%短縮（ブラック・めぶ・ほかの仲間は対象外）。";
const BLUE_FEAST_NOTE_EN =
  "Blue’s Feast: while Black and Blue are both active, Blue alone deals 20% more damage and her skill cooldowns are 10% shorter (Black, Mevu and other allies are not affected).";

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
    titleEn: "Malate’s Second Most Wanted",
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

export const BLACK_STORIES: readonly StoryEpisode[] = BLACK_META.map(scriptEpisode);

export const BLACK_STORY_EN: Readonly<Record<string, string>> = {
  ...storyEnglish(BLACK_STORIES),
  [BLUE_FEAST_NOTE]: BLUE_FEAST_NOTE_EN,
};

export function blackStoryUnlocked(save: unknown, episode: Pick<StoryEpisode, "id" | "condition">): boolean {
  if (episode.condition === "black-intro") return blackUnlocked(save);
  if (episode.condition === "black-blue") {
    return (blackCleared(save) && recruited(save, CAT_ID)) || storySeen(save, episode.id);
  }
  return blackCleared(save);
}

const BLACK_SLOTS: Readonly<Record<ArcSlot, readonly string[]>> = {
  intro: ["op_black_cry"],
  before: ["op_black_alley"],
  after: ["op_black_thanks", "op_black_join", "op_black_blue"],
};

export function blackStoryIds(where: string): string[] {
  return arcSlotIds(BLACK_SLOTS, where);
}
