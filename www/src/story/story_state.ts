// The rules that pick episodes: unlocking, marking read or skipped (which recruits through the join
// episodes), a stage's first-clear episodes, the opening, and what may play now. The save part and the
// catalog in force are in `model/story_save.ts`.

import { asList, field, isRecord } from "../model/plain";
import {
  freshStory,
  isStoryId,
  PROLOGUE_ID,
  STORY_SCHEMA,
  type StoryEpisodeMeta,
  type StoryPart,
  storyCatalog,
  storyEpisodeById,
} from "../model/story_save";
import type { RecruitSave } from "./arc_records";
import { blackBluePending, recruitBlack } from "./black_state";
import { recruitYuki } from "./miryo_state";
import { operationStoryUnlocked } from "./operation_story_rules";
import { recruitRingo } from "./ringo_state";

interface StorySave {
  cleared?: readonly unknown[];
  totalKills?: unknown;
  story?: unknown;
}

function listOf(save: unknown, key: "seen" | "skipped"): readonly unknown[] {
  return asList(field(field(save, "story"), key));
}

/** Read or skipped. */
function seenIn(save: unknown, id: string): boolean {
  return listOf(save, "seen").includes(id);
}

function recruitedAlly(save: unknown, id: string | undefined): boolean {
  if (!id) return false;
  const level = field(field(save, "allyLevels"), id);
  return typeof level === "number" && level !== 0 && !Number.isNaN(level);
}

/** Operation episodes by their condition; any other by its stage's clear, its being seen or its companion. */
export function storyUnlocked(save: unknown, episode: StoryEpisodeMeta): boolean {
  if (episode.operation) return operationStoryUnlocked(save, episode);
  if (episode.id === PROLOGUE_ID) return true;
  const cleared = field(save, "cleared");
  if (Array.isArray(cleared) && cleared.includes(episode.stage)) return true;
  if (seenIn(save, episode.id)) return true;
  return Boolean(episode.crewStory) && recruitedAlly(save, episode.allyId);
}

/** The opening is due on a journey that has neither cleared a stage nor beaten anyone, prologue unread. */
export function openingPending(save: StorySave): boolean {
  const kills = typeof save.totalKills === "number" && Number.isFinite(save.totalKills) ? save.totalKills : 0;
  return asList(save.cleared).length === 0 && kills <= 0 && !seenIn(save, PROLOGUE_ID);
}

/** The save's story part, created or given back its lists when missing. */
function storyPartOf(save: { story?: unknown }): StoryPart {
  if (!isRecord(save.story)) save.story = freshStory();
  const story = save.story as Partial<StoryPart>;
  if (story.schema !== STORY_SCHEMA) story.schema = STORY_SCHEMA;
  if (!Array.isArray(story.seen)) story.seen = [];
  if (!Array.isArray(story.skipped)) story.skipped = [];
  return story as StoryPart;
}

// Marking a join episode, read or skipped, is what recruits; each recruit acts only while its join is pending.
const JOIN_HOOKS: Readonly<Record<string, (save: RecruitSave) => unknown>> = {
  op_ringo_join: recruitRingo,
  op_miryo_join: recruitYuki,
  op_black_join: recruitBlack,
};

/** Marks an episode read, or skipped when it was skipped; a later read takes it off the skipped list. */
export function markStorySeen(save: { story?: unknown }, id: string, skipped = false): void {
  const story = storyPartOf(save);
  if (!isStoryId(id)) return;
  if (!story.seen.includes(id)) story.seen.push(id);
  const at = story.skipped.indexOf(id);
  if (skipped && at < 0) story.skipped.push(id);
  else if (!skipped && at >= 0) story.skipped.splice(at, 1);
  const join = Object.hasOwn(JOIN_HOOKS, id) ? JOIN_HOOKS[id] : undefined;
  join?.(save as RecruitSave);
}

/** The episodes that may play now: catalog ids, unlocked, and unless for the archive neither read nor skipped. */
export function playableStoryIds(save: unknown, ids: readonly string[], options: { archive?: boolean } = {}): string[] {
  const out: string[] = [];
  for (const id of ids) {
    if (out.includes(id)) continue;
    const episode = storyEpisodeById(id);
    if (!episode || !storyUnlocked(save, episode)) continue;
    if (!options.archive && (seenIn(save, id) || listOf(save, "skipped").includes(id))) continue;
    out.push(id);
  }
  return out;
}

/**
 * With stories switched off: marks as seen and skipped, in order, exactly the episodes of the list that could
 * play now; locked ones stay due. Returns the marked ids.
 */
export function skipStories(save: { story?: unknown }, ids: readonly string[]): string[] {
  const due = playableStoryIds(save, ids);
  for (const id of due) markStorySeen(save, id, true);
  return due;
}

/** The unread episodes of a stage on its first clear, up to stage 50, and Black's scene with Blue when due. */
export function firstClearStories(
  save: StorySave,
  e: { stage?: unknown; first?: unknown; [key: string]: unknown },
): string[] {
  const stage = e.stage;
  if (!e.first || typeof stage !== "number" || stage > 50) return [];
  const out: string[] = [];
  for (const episode of storyCatalog()) {
    if (episode.stage !== stage || episode.trigger === "opening" || seenIn(save, episode.id)) continue;
    if (episode.operation && episode.trigger !== "clear") continue;
    out.push(episode.id);
  }
  if (blackBluePending(save) && !out.includes("op_black_blue")) out.push("op_black_blue");
  return out;
}
