// The operation episodes: the campaign's progress briefings, then the raid and rift episodes.

import "./scripts/index";
import { RAID_STORIES } from "./raid_stories";
import { RIFT_STORIES } from "./rift_stories";
import { type EpisodeMeta, scriptEpisode } from "./story_script";
import type { StoryEpisode } from "./story_types";

/**
 * Keeps the table below to one line per episode. The condition is passed through as plain text, so
 * a misspelled one still compiles.
 */
function op(
  id: string,
  stage: number,
  title: string,
  titleEn: string,
  condition: string,
  extra: Partial<EpisodeMeta> = {},
): EpisodeMeta {
  // Extra comes last and may override any field, including the operation mark. The Carriedo rumor
  // becomes stage 18 with condition stage18 and trigger clear, while a row without extra gets no
  // trigger from here.
  return { id, stage, title, titleEn, condition, operation: true, ...extra };
}

// The progress episodes come with a stage's first clear and tell of the operation ahead.
const CAMPAIGN_META: readonly EpisodeMeta[] = [
  op("op_rumor_carriedo", 18, "カリエドの噂", "Rumors from Carriedo", "stage18", { trigger: "clear" }),
  op("op_carriedo_start", 20, "カリエドの二つの避難路", "Two Escape Routes in Carriedo", "start_carriedo"),
  op("op_carriedo_clear", 20, "避難路の先で", "Where the Routes Lead", "done_carriedo"),
  op("op_rumor_espana", 31, "エスパーニャの影", "Shadows over España", "stage31", { trigger: "clear" }),
  op("op_espana_start", 33, "二方面の作戦会議", "Planning for Two Fronts", "start_espana"),
  op("op_espana_clear", 33, "大通りの静けさ", "Quiet on the Boulevard", "done_espana"),
  op("op_rumor_dapitan", 42, "ダピタンの招集", "The Dapitan Summons", "stage42", { trigger: "clear" }),
  op("op_dapitan_start", 45, "夜のダピタン、総力戦へ", "Dapitan at Night: Into the All-Out Battle", "start_dapitan"),
  op("op_dapitan_clear", 45, "三つの火が消えて", "When the Three Fires Went Out", "done_dapitan"),
  op("op_rumor_kiss", 50, "ZIRO DERの扉", "The Door of ZIRO DER", "stage50", { trigger: "clear" }),
  op("op_kiss_intro", 50, "ZIRO DERへ", "To ZIRO DER", "stage50"),
  op("op_kiss_boy_start", 50, "最初の扉", "The First Door", "kiss0"),
  op("op_kiss_boy_clear", 50, "少年の言葉", "The Boy's Words", "kiss1"),
  op("op_kiss_mama_start", 50, "二つ目の扉", "The Second Door", "kiss1"),
  op("op_kiss_reveal", 50, "明かされた名前", "The Name Revealed", "kiss2"),
  op("op_kiss_final_start", 50, "最後の扉", "The Last Door", "kiss2"),
  op("op_kiss_ending", 50, "閉ざされた扉の向こう", "Beyond the Closed Door", "kiss3"),
  op("op_raid_intro", 50, "港湾防衛・鉄のジープ", "Harbor Defense: The Iron Jeep", "legacy-raid", { legacy: true }),
  op("op_raid_clear", 50, "守り抜いた港", "The Harbor Held", "raid_clear", { legacy: true }),
];

/**
 * Keeps campaign, raid and rift episodes in that order, each in its own table's order. Some
 * campaign episodes share a condition, as The Boy's Words and The Second Door do with kiss1, so
 * code that needs one particular episode must go by id. The bare scripts import above binds no
 * name and is there for its loading effect; it is listed ahead of the raid and rift modules, which
 * import it too.
 */
export const OPERATION_STORIES: readonly StoryEpisode[] = [
  ...CAMPAIGN_META.map(scriptEpisode),
  ...RAID_STORIES,
  ...RIFT_STORIES,
];
