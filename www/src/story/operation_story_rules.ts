// The operation episodes' rules: when each is unlocked, and which of them an operation plays at each point of
// its course.

import { BLACK_OPERATION } from "../content/story/black_data";
import { MIRYO_OPERATION } from "../content/story/miryo_data";
import { raidStoryIds } from "../content/story/raid_stories";
import { riftStoryIds } from "../content/story/rift_stories";
import { RINGO_OPERATION } from "../content/story/ringo_data";
import type { StoryEpisode } from "../content/story/story_types";
import { field, isFiniteNumber } from "../model/plain";
import { hasNormalClear, storySeen } from "./arc_records";
import { blackStoryIds, blackStoryUnlocked } from "./black_story";
import { miryoStoryIds, miryoStoryUnlocked } from "./miryo_story";
import { operationAvailable, operationById } from "./operation_unlock";
import { ringoStoryIds, ringoStoryUnlocked } from "./ringo_story";

export type OperationStoryKind = "intro" | "before" | "fieldAfter" | "after";

const HARBOR_RAID = "harbor-raid";

/** The unlocked stage of a campaign operation's briefing; any other key is never reached. */
const START_STAGE: Readonly<Record<string, number>> = { carriedo: 20, espana: 33, dapitan: 45 };

function cleared(save: unknown, stage: number): boolean {
  const list = field(save, "cleared");
  return Array.isArray(list) && list.includes(stage);
}

/**
 * Falls back to 0, below every START_STAGE entry, so a save without a usable number opens no
 * briefing.
 */
function unlockedStage(save: unknown): number {
  const unlocked = field(save, "unlocked");
  return isFiniteNumber(unlocked) ? unlocked : 0;
}

function activeOperation(save: unknown): unknown {
  return field(field(field(save, "operations"), "active"), "challengeId");
}

/**
 * An id the catalog lacks gives no row, and operationAvailable answers false for that.
 */
function available(save: unknown, id: string): boolean {
  return operationAvailable(save, operationById(id));
}

/** `rift:` + operation id + `:` + slot: opening needs the operation available, any other slot its normal clear. */
function riftUnlocked(save: unknown, condition: string): boolean {
  // The greedy first group leaves the last segment to the slot: rift:rift-entrance:intro gives
  // rift-entrance and intro. Text that does not fit leaves no id, and the episode stays locked.
  const [, id = "", slot] = /^rift:(.+):([^:]+)$/.exec(condition) ?? [];
  if (!id) return false;
  return slot === "intro" ? available(save, id) : hasNormalClear(save, id);
}

type UnlockEpisode = Pick<StoryEpisode, "id" | "condition" | "secret" | "black" | "miryo" | "rift" | "legacy">;

/** Whether an operation episode is unlocked; the first rule that matches decides. */
export function operationStoryUnlocked(save: unknown, episode: UnlockEpisode): boolean {
  // The arc flags go first and hand over completely: such an episode never reaches the rules
  // below, whatever its condition says.
  if (episode.black) return blackStoryUnlocked(save, episode);
  if (episode.miryo) return miryoStoryUnlocked(save, episode);
  if (episode.secret) return ringoStoryUnlocked(save, episode);
  const condition = episode.condition ?? "";
  if (episode.rift) return riftUnlocked(save, condition);
  // Once seen, a legacy episode stays open even if its condition does not hold. Rift episodes have
  // already returned, so this does not reach them.
  if (episode.legacy && storySeen(save, episode.id)) return true;
  if (condition === "legacy-raid") return hasNormalClear(save, HARBOR_RAID) || activeOperation(save) === HARBOR_RAID;
  // raid:oshima:intro gives oshima and intro, and the operation id is then raid-oshima. The plain
  // raid_clear has no colon and passes on to its own rule.
  const [, raidKey = "", raidSlot] = /^raid:([^:]+):(.+)$/.exec(condition) ?? [];
  if (raidKey)
    return raidSlot === "intro" ? available(save, "raid-" + raidKey) : hasNormalClear(save, "raid-" + raidKey);
  if (condition === "stage18" || condition === "stage31" || condition === "stage42") {
    // stage42 gives 42: a clear of 42 or an unlocked stage of 43 opens it, while 42 merely
    // unlocked does not.
    const stage = Number(condition.slice("stage".length));
    return cleared(save, stage) || unlockedStage(save) > stage;
  }
  if (condition === "stage50") return cleared(save, 50);
  if (condition.startsWith("start_")) {
    const key = condition.slice("start_".length);
    // hasOwn keeps names inherited from Object.prototype, such as toString, from being read as a
    // stage. Unknown keys compare against 99.
    return unlockedStage(save) >= ((Object.hasOwn(START_STAGE, key) ? START_STAGE[key] : undefined) ?? 99);
  }
  if (condition.startsWith("done_")) return hasNormalClear(save, condition.slice("done_".length));
  const [, kissChapter] = /^kiss(\d+)$/.exec(condition) ?? [];
  if (kissChapter !== undefined) {
    const chapter = field(field(save, "operations"), "kissChapter");
    // kiss2 needs a chapter of 2 or more. A chapter that is no finite number fails even kiss0,
    // instead of counting as 0.
    return isFiniteNumber(chapter) && chapter >= Number(kissChapter);
  }
  if (condition === "raid_clear") return hasNormalClear(save, HARBOR_RAID);
  return false;
}

const CAMPAIGN_OPERATIONS: ReadonlySet<string> = new Set(["carriedo", "espana", "dapitan"]);
const KISS_BEFORE: readonly string[] = ["op_kiss_boy_start", "op_kiss_mama_start", "op_kiss_final_start"];
const KISS_FIELD_AFTER: readonly string[] = ["op_kiss_boy_clear", "op_kiss_reveal", "op_kiss_ending"];

/**
 * Null means the id belongs to no arc, which differs from an empty list: an empty array is truthy,
 * so the caller returns it at once and tries no other rule.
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
  if (CAMPAIGN_OPERATIONS.has(id)) {
    if (slot === "intro") return [`op_${id}_start`];
    if (slot === "after") return [`op_${id}_clear`];
  }
  if (id === "kiss") {
    if (slot === "intro") return ["op_kiss_intro"];
    const list = slot === "before" ? KISS_BEFORE : slot === "fieldAfter" ? KISS_FIELD_AFTER : null;
    // before at 1 gives op_kiss_mama_start; an index outside the list gives undefined and goes on
    // to the last return.
    const episode = list && Number.isInteger(index) ? list[index] : undefined;
    if (episode) return [episode];
  }
  if (id === HARBOR_RAID) {
    if (slot === "intro") return ["op_raid_intro"];
    if (slot === "after") return ["op_raid_clear"];
  }
  // Also reached by the operations above when a slot has no episode of theirs, such as espana at
  // before.
  return raidStoryIds(id, slot);
}
