// The story part of the save: which episodes were read or skipped.

import { asList, field, isRecord } from "../model/plain";

export const STORY_SCHEMA = 1;
export const PROLOGUE_ID = "prologue";

export interface StoryPart {
  schema: number;
  seen: string[];
  skipped: string[];
}

/** What the save rules read of a catalog episode. */
export interface StoryEpisodeMeta {
  id: string;
  stage: number;
  operation?: boolean;
  trigger?: string;
}

// Seam for the story catalog, which lands with the story player; until it is installed every id is kept.
let catalog: readonly StoryEpisodeMeta[] | null = null;
let catalogIds: ReadonlySet<string> | null = null;

export function useStoryCatalog(episodes: readonly StoryEpisodeMeta[]): void {
  catalog = episodes;
  catalogIds = new Set(episodes.map((episode) => episode.id));
}

export function freshStory(): StoryPart {
  return { schema: STORY_SCHEMA, seen: [], skipped: [] };
}

function cleanIds(raw: unknown): string[] {
  const ids = new Set<string>();
  for (const id of asList(raw)) {
    if (typeof id === "string" && (catalogIds === null || catalogIds.has(id))) ids.add(id);
  }
  return [...ids];
}

/** Episodes a journey from before the story existed counts as read: the opening and its cleared stages'. */
function carriedSeen(cleared: readonly number[]): string[] {
  if (cleared.length === 0) return [];
  if (catalog === null) return [PROLOGUE_ID];
  const stages = new Set(cleared);
  const seen: string[] = [];
  for (const episode of catalog) {
    if (episode.operation) continue;
    if (episode.id === PROLOGUE_ID || stages.has(episode.stage)) seen.push(episode.id);
  }
  return seen;
}

export function sanitizeStory(raw: unknown, cleared: readonly number[] = []): StoryPart {
  if (isRecord(raw) && field(raw, "schema") === STORY_SCHEMA) {
    return { schema: STORY_SCHEMA, seen: cleanIds(field(raw, "seen")), skipped: cleanIds(field(raw, "skipped")) };
  }
  return { schema: STORY_SCHEMA, seen: carriedSeen(cleared), skipped: [] };
}

interface StorySave {
  cleared?: readonly unknown[];
  totalKills?: unknown;
  story?: { seen?: unknown; skipped?: unknown } | unknown;
}

function seenList(save: StorySave): readonly unknown[] {
  return asList(field(save.story, "seen"));
}

/** The opening is due on a journey that has neither cleared a stage nor beaten anyone, prologue unread. */
export function openingPending(save: StorySave): boolean {
  const kills = typeof save.totalKills === "number" && Number.isFinite(save.totalKills) ? save.totalKills : 0;
  return asList(save.cleared).length === 0 && kills <= 0 && !seenList(save).includes(PROLOGUE_ID);
}

/**
 * Marks an episode read (and skipped, when it was skipped). The recruitment that the three join episodes
 * bring arrives with the companions' arcs.
 */
export function markStorySeen(save: { story: StoryPart }, id: string, skipped = false): void {
  const story = save.story;
  if (!story.seen.includes(id)) story.seen.push(id);
  const at = story.skipped.indexOf(id);
  if (skipped && at < 0) story.skipped.push(id);
  else if (!skipped && at >= 0) story.skipped.splice(at, 1);
}

/** The unread episodes of a stage on its first clear, up to stage 50; none for a replay. */
export function firstClearStories(
  save: StorySave,
  e: { stage?: unknown; first?: unknown; [key: string]: unknown },
): string[] {
  const stage = e.stage;
  if (!e.first || typeof stage !== "number" || stage > 50 || catalog === null) return [];
  const seen = seenList(save);
  const out: string[] = [];
  for (const episode of catalog) {
    if (episode.stage !== stage || episode.id === PROLOGUE_ID || seen.includes(episode.id)) continue;
    if (episode.operation && episode.trigger !== "clear") continue;
    out.push(episode.id);
  }
  return out;
}

// Stand-ins for the companions' arc tests: no episode of an arc plays until the story player lands, so
// none is pending (a pending intro would otherwise reopen its operation at every entry).
export const miryoJoinPending = (_save: unknown): boolean => false;
export const miryoIntroPending = (_save: unknown): boolean => false;
export const ringoJoinPending = (_save: unknown): boolean => false;
export const ringoIntroPending = (_save: unknown): boolean => false;
export const blackJoinPending = (_save: unknown): boolean => false;
export const blackIntroPending = (_save: unknown): boolean => false;
export const blackBluePending = (_save: unknown): boolean => false;
