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
