// The story part of the save: its record, creation and load repair, and the episode catalog the repair and
// the story rules read.

import { STORY_EPISODES } from "../content/story/story_data";
import type { StoryEpisode } from "../content/story/story_types";
import { asList, field, isRecord } from "./plain";

export const STORY_SCHEMA = 1;
export const PROLOGUE_ID = "prologue";

export interface StoryPart {
  schema: number;
  seen: string[];
  skipped: string[];
}

/** What the save rules read of a catalog episode. */
export type StoryEpisodeMeta = Pick<StoryEpisode, "id" | "stage"> &
  Partial<
    Pick<
      StoryEpisode,
      "operation" | "trigger" | "crewStory" | "allyId" | "condition" | "secret" | "black" | "miryo" | "rift" | "legacy"
    >
  >;

let catalog: readonly StoryEpisodeMeta[] = STORY_EPISODES;
let catalogIds: ReadonlySet<string> = new Set(catalog.map((episode) => episode.id));
let catalogById: ReadonlyMap<string, StoryEpisodeMeta> = indexCatalog(catalog);

function indexCatalog(episodes: readonly StoryEpisodeMeta[]): Map<string, StoryEpisodeMeta> {
  const map = new Map<string, StoryEpisodeMeta>();
  for (const episode of episodes) if (!map.has(episode.id)) map.set(episode.id, episode);
  return map;
}

/** Puts a smaller catalog in the game's place (tests); the game's own is in force from load. */
export function useStoryCatalog(episodes: readonly StoryEpisodeMeta[]): void {
  catalog = episodes;
  catalogIds = new Set(episodes.map((episode) => episode.id));
  catalogById = indexCatalog(episodes);
}

/** The catalog in force, in its order. */
export function storyCatalog(): readonly StoryEpisodeMeta[] {
  return catalog;
}

export function isStoryId(id: string): boolean {
  return catalogIds.has(id);
}

/** The first catalog episode of an id. */
export function storyEpisodeById(id: string): StoryEpisodeMeta | undefined {
  return catalogById.get(id);
}

export function freshStory(): StoryPart {
  return { schema: STORY_SCHEMA, seen: [], skipped: [] };
}

function cleanIds(raw: unknown): string[] {
  const ids = new Set<string>();
  for (const id of asList(raw)) if (typeof id === "string" && catalogIds.has(id)) ids.add(id);
  return [...ids];
}

/** Episodes a journey from before the story existed counts as read: the opening and its cleared stages'. */
function carriedSeen(cleared: readonly number[]): string[] {
  if (cleared.length === 0) return [];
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
