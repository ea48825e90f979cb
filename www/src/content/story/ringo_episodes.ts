// Ringo's arc episodes: the night at REX after the first raid, the ambush outside, and her joining.

import "./scripts/index";
import { RINGO_ID, RINGO_SCENERY } from "./ringo_data";
import { type EpisodeMeta, scriptEpisode } from "./story_script";
import type { StoryEpisode } from "./story_types";

export const RINGO_NOTE =
  "最初の十人レイドを終えた夜の記録。大島さんのことは、そのとき届いていた報告のとおりに語られる。";

/**
 * Spread into the four entries below, so an edit here reaches them together. The const assertion
 * keeps "operation" a literal type instead of widening it to string.
 */
const ARC = {
  stage: 10,
  operation: true,
  secret: true,
  trigger: "operation",
  crewStory: false,
  allyId: RINGO_ID,
  note: RINGO_NOTE,
} as const;

/**
 * Ids repeat those passed to scene() in arcs_ringo.ts, so rename both together. The joining entry
 * has its own condition, "ringo-clear", because its text tells of Garo already beaten.
 */
const RINGO_META: readonly EpisodeMeta[] = [
  {
    ...ARC,
    id: "op_ringo_arrival",
    title: "赤い灯りの店",
    titleEn: "The Shop Under the Red Light",
    condition: "ringo-intro",
    background: RINGO_SCENERY.storefront,
  },
  {
    ...ARC,
    id: "op_ringo_inside",
    title: "REXの中で",
    titleEn: "Inside REX",
    condition: "ringo-intro",
    background: RINGO_SCENERY.interior,
  },
  {
    ...ARC,
    id: "op_ringo_ambush",
    title: "店前の待ち伏せ",
    titleEn: "Ambush Outside the Shop",
    condition: "ringo-intro",
    background: RINGO_SCENERY.street,
  },
  {
    ...ARC,
    id: "op_ringo_join",
    title: "マモッテアゲルヨー",
    titleEn: "I Will Protect You",
    condition: "ringo-clear",
    background: RINGO_SCENERY.interior,
  },
];

/**
 * The bare import of ./scripts/index is evaluated before this map runs. Since map also passes
 * index and array, an extra parameter on scriptEpisode would receive the index.
 */
export const RINGO_STORIES: readonly StoryEpisode[] = RINGO_META.map(scriptEpisode);
