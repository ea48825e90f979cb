// The Cebu rift's episodes: one as each rift operation opens and one after its win.

import "./scripts/index";
import { type EpisodeMeta, scriptEpisode, storyEnglish } from "./story_script";
import type { StoryEpisode } from "./story_types";

/** Rift operation id, then the opening episode's and the after-episode's titles. */
type RiftStoryRow = readonly [id: string, intro: string, introEn: string, after: string, afterEn: string];

/**
 * Each id must begin with the prefix rift-, because the episode id is cut from it without a check.
 * A changed id alters both episode ids and both conditions of its row.
 */
const RIFT_STORY_ROWS: readonly RiftStoryRow[] = [
  ["rift-entrance", "亀裂の入口", "The Rift Entrance", "セブの夜風", "Night Wind in Cebu"],
  ["rift-fortuna", "結晶の熱", "Crystal Heat", "冷めない通り", "A Street That Won't Cool"],
  ["rift-fortuna-lane", "火炉の路地", "Furnace Alley", "消えた火の粉", "The Sparks Die Down"],
  ["rift-shiiba", "シイバの待つ場所", "Where Shiiba Waits", "シイバの置き土産", "What Shiiba Left Behind"],
  ["rift-mango", "夜の射線", "Lines of Fire", "静まった大通り", "The Avenue Falls Quiet"],
  ["rift-mango-lane", "指揮者の舞台", "The Maestro's Stage", "終わった演奏", "The Performance Ends"],
  ["rift-alex", "翼のALEX", "Winged ALEX", "落ちた羽根", "A Fallen Feather"],
  ["rift-itpark", "光る歩道", "Glowing Walkways", "消えた光", "The Lights Go Out"],
  ["rift-itpark-lane", "監視の回廊", "The Watched Corridor", "見られていた理由", "Why We Were Watched"],
  ["rift-nekostea", "ネコステアの夜", "Nekostea's Night", "ネコステアの言葉", "Nekostea's Words"],
  ["rift-cebu-return", "帰りの桟橋", "The Return Pier", "マニラへの船", "The Boat to Manila"],
  ["rift-mabini-return", "亀裂の帰り道", "The Rift's Way Home", "見慣れた通り", "A Familiar Street"],
  ["rift-kiss-approach", "最後の街角へ", "To the Last Corner", "扉の前で", "Before the Door"],
  ["rift-demon-oshima", "悪魔の名を持つ人", "The One Called Demon", "大島さんの最後の言葉", "Oshima's Last Words"],
];

/** `op_rift_` + the id after `rift-` with hyphens as underscores + the slot's ending. */
function riftEpisodeId(id: string, ending: "intro" | "after"): string {
  // All hyphens are replaced, not just the first, as some ids have several: rift-mango-lane with
  // intro gives op_rift_mango_lane_intro.
  return `op_rift_${id.slice("rift-".length).replaceAll("-", "_")}_${ending}`;
}

/**
 * Turns one row into its opening and after episodes, so the fourteen rows make twenty-eight. The
 * condition keeps the operation id with its hyphens; only the episode id uses underscores.
 */
function riftMeta(row: RiftStoryRow): EpisodeMeta[] {
  const [id, intro, introEn, after, afterEn] = row;
  const base = { stage: 50, operation: true, rift: true } as const;
  return [
    { ...base, id: riftEpisodeId(id, "intro"), title: intro, titleEn: introEn, condition: `rift:${id}:intro` },
    { ...base, id: riftEpisodeId(id, "after"), title: after, titleEn: afterEn, condition: `rift:${id}:after` },
  ];
}

/**
 * Flattening before the mapping puts each operation's opening directly before its after episode.
 */
export const RIFT_STORIES: readonly StoryEpisode[] = RIFT_STORY_ROWS.flatMap(riftMeta).map(scriptEpisode);

/**
 * Taken from the finished episodes, so it has to stay below RIFT_STORIES.
 */
export const RIFT_STORY_EN: Readonly<Record<string, string>> = storyEnglish(RIFT_STORIES);

/** The rift episodes of an operation's point, in the rift list's order. */
export function riftStoryIds(id: string, slot: string): string[] {
  // Must be spelled exactly like the conditions in riftMeta. For rift-alex and after it is
  // rift:rift-alex:after, which finds op_rift_alex_after.
  const condition = `rift:${id}:${slot}`;
  const out: string[] = [];
  for (const episode of RIFT_STORIES) if (episode.condition === condition) out.push(episode.id);
  // An unknown operation or slot gives an empty list, because ids are looked up among existing
  // episodes. The raid counterpart builds its ids from the key without such a lookup.
  return out;
}
