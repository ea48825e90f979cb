// The operation episodes: when each is unlocked, which of them an operation plays at each point of its
// course, and the list of them all (campaign operations, campaign progress, ZIRO DER, the harbour raid, the
// raids and the rift).

import "../content/story/scripts/index";
import { BLACK_OPERATION } from "../content/story/black_data";
import { MIRYO_OPERATION } from "../content/story/miryo_data";
import { RAID_STORIES, raidStoryIds } from "../content/story/raid_stories";
import { RIFT_STORIES, riftStoryIds } from "../content/story/rift_stories";
import { RINGO_OPERATION } from "../content/story/ringo_data";
import { type EpisodeMeta, scriptEpisode, storyEnglish } from "../content/story/story_script";
import type { StoryEpisode } from "../content/story/story_types";
import { field, isFiniteNumber } from "../model/plain";
import { operationAvailable, operationById } from "../operations/operations_catalog";
import { hasNormalClear, storySeen } from "./arc_records";
import { blackStoryIds, blackStoryUnlocked } from "./black_story";
import { miryoStoryIds, miryoStoryUnlocked } from "./miryo_story";
import { ringoStoryIds, ringoStoryUnlocked } from "./ringo_story";

export type OperationStoryKind = "intro" | "before" | "fieldAfter" | "after";

const HARBOR_RAID = "harbor-raid";

/**
 * `extra` is spread last, so it can add a trigger or the legacy mark and would also override any
 * of the fields before it.
 */
function op(
  id: string,
  stage: number,
  title: string,
  titleEn: string,
  condition: string,
  extra: Partial<EpisodeMeta> = {},
): EpisodeMeta {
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
 * The campaign episodes come first, in the order of their table, followed by the raids and the
 * rift.
 */
export const OPERATION_STORIES: readonly StoryEpisode[] = [
  ...CAMPAIGN_META.map(scriptEpisode),
  ...RAID_STORIES,
  ...RIFT_STORIES,
];

export const OPERATION_STORY_EN: Readonly<Record<string, string>> = storyEnglish(OPERATION_STORIES);

/** The unlocked stage of a campaign operation's briefing; any other key is never reached. */
const START_STAGE: Readonly<Record<string, number>> = { carriedo: 20, espana: 33, dapitan: 45 };

/**
 * Matches the stage as a number; a stage stored as text does not count, and a list that is missing
 * or damaged holds no clears.
 */
function cleared(save: unknown, stage: number): boolean {
  const list = field(save, "cleared");
  return Array.isArray(list) && list.includes(stage);
}

/**
 * A missing or damaged value reads as 0, which is below every stage compared here.
 */
function unlockedStage(save: unknown): number {
  const unlocked = field(save, "unlocked");
  return isFiniteNumber(unlocked) ? unlocked : 0;
}

function activeOperation(save: unknown): unknown {
  return field(field(field(save, "operations"), "active"), "challengeId");
}

function available(save: unknown, id: string): boolean {
  return operationAvailable(save, operationById(id));
}

/** `rift:` + operation id + `:` + slot: opening needs the operation available, any other slot its normal clear. */
function riftUnlocked(save: unknown, condition: string): boolean {
  // The id takes everything up to the last colon, so "rift:a:b:intro" gives the id "a:b" and the
  // slot "intro". A condition of another shape leaves the id empty and stays locked.
  const [, id = "", slot] = /^rift:(.+):([^:]+)$/.exec(condition) ?? [];
  if (!id) return false;
  return slot === "intro" ? available(save, id) : hasNormalClear(save, id);
}

type UnlockEpisode = Pick<StoryEpisode, "id" | "condition" | "secret" | "black" | "miryo" | "rift" | "legacy">;

/** Whether an operation episode is unlocked; the first rule that matches decides. */
export function operationStoryUnlocked(save: unknown, episode: UnlockEpisode): boolean {
  // The two named arcs are tested before the general secret mark, so an episode carrying both
  // marks follows its own arc's rule rather than Ringo's.
  if (episode.black) return blackStoryUnlocked(save, episode);
  if (episode.miryo) return miryoStoryUnlocked(save, episode);
  if (episode.secret) return ringoStoryUnlocked(save, episode);
  const condition = episode.condition ?? "";
  if (episode.rift) return riftUnlocked(save, condition);
  // A legacy episode once seen stays unlocked even if its condition no longer holds.
  if (episode.legacy && storySeen(save, episode.id)) return true;
  // The running raid counts as well as its clear, so the intro is available during the first
  // attempt.
  if (condition === "legacy-raid") return hasNormalClear(save, HARBOR_RAID) || activeOperation(save) === HARBOR_RAID;
  // "raid:gray:intro" gives the key "gray" and asks whether "raid-gray" is available; any other
  // slot of that raid needs its normal clear.
  const [, raidKey = "", raidSlot] = /^raid:([^:]+):(.+)$/.exec(condition) ?? [];
  if (raidKey)
    return raidSlot === "intro" ? available(save, "raid-" + raidKey) : hasNormalClear(save, "raid-" + raidKey);
  if (condition === "stage18" || condition === "stage31" || condition === "stage42") {
    // For "stage18" this is 18: an unlocked stage of 19 is enough by itself, while 18 needs the
    // stage in the cleared list.
    const stage = Number(condition.slice("stage".length));
    return cleared(save, stage) || unlockedStage(save) > stage;
  }
  // Unlike the stages above, this accepts only the recorded clear and does not look at the
  // unlocked stage.
  if (condition === "stage50") return cleared(save, 50);
  if (condition.startsWith("start_")) {
    const key = condition.slice("start_".length);
    // "start_espana" needs stage 33 unlocked. The own-property test keeps inherited names such as
    // "constructor" from being read as a stage, and an unknown key falls back to 99.
    return unlockedStage(save) >= ((Object.hasOwn(START_STAGE, key) ? START_STAGE[key] : undefined) ?? 99);
  }
  // "done_carriedo" asks for the normal clear of "carriedo".
  if (condition.startsWith("done_")) return hasNormalClear(save, condition.slice("done_".length));
  const [, kissChapter] = /^kiss(\d+)$/.exec(condition) ?? [];
  if (kissChapter !== undefined) {
    const chapter = field(field(save, "operations"), "kissChapter");
    // "kiss2" needs a stored chapter of 2 or more. Even "kiss0" needs a stored number, so a save
    // without one keeps it locked.
    return isFiniteNumber(chapter) && chapter >= Number(kissChapter);
  }
  // Spelled with an underscore, so the colon pattern for raids above does not catch it.
  if (condition === "raid_clear") return hasNormalClear(save, HARBOR_RAID);
  // An unknown or empty condition stays locked.
  return false;
}

const CAMPAIGN_OPERATIONS: ReadonlySet<string> = new Set(["carriedo", "espana", "dapitan"]);
/**
 * Both lists are indexed by field from 0 and must keep the same order, so that each opening scene
 * pairs with the closing scene of its field.
 */
const KISS_BEFORE: readonly string[] = ["op_kiss_boy_start", "op_kiss_mama_start", "op_kiss_final_start"];
const KISS_FIELD_AFTER: readonly string[] = ["op_kiss_boy_clear", "op_kiss_reveal", "op_kiss_ending"];

/**
 * Null means the operation belongs to none of these arcs. An empty list means that it does but
 * plays nothing at this point; as an array is truthy, the caller then stops there.
 */
function arcIds(id: string, slot: string): string[] | null {
  if (id === BLACK_OPERATION) return blackStoryIds(slot);
  if (id === MIRYO_OPERATION) return miryoStoryIds(slot);
  if (id === RINGO_OPERATION) return ringoStoryIds(slot);
  return null;
}

/** The episode ids of an operation for that point of its course (`index` names the field for "before" and "fieldAfter"). */
export function operationStoryIds(id: string, slot: OperationStoryKind | string, index = 0): string[] {
  if (id.startsWith("rift-")) return riftStoryIds(id, slot);
  const arc = arcIds(id, slot);
  if (arc) return arc;
  // Only the two ends of a campaign operation have episodes here; any other slot goes on to the
  // raid lookup at the end.
  if (CAMPAIGN_OPERATIONS.has(id)) {
    if (slot === "intro") return [`op_${id}_start`];
    if (slot === "after") return [`op_${id}_clear`];
  }
  if (id === "kiss") {
    if (slot === "intro") return ["op_kiss_intro"];
    const list = slot === "before" ? KISS_BEFORE : slot === "fieldAfter" ? KISS_FIELD_AFTER : null;
    // For "before" with index 1 this picks "op_kiss_mama_start". A fractional index, or one
    // outside the list, finds no episode and falls through to the final lookup.
    const episode = list && Number.isInteger(index) ? list[index] : undefined;
    if (episode) return [episode];
  }
  if (id === HARBOR_RAID) {
    if (slot === "intro") return ["op_raid_intro"];
    if (slot === "after") return ["op_raid_clear"];
  }
  // Takes whatever no earlier branch answered, including unmatched slots of the operations above.
  return raidStoryIds(id, slot);
}
