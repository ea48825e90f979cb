// The story's own English: each episode's title and lines, paired with their Japanese at load.

import type { Dictionary } from "./translate";

export interface NarrativeEpisode {
  title?: string;
  titleEn?: string;
  lines?: readonly { text?: string; textEn?: string }[];
}

/** Titles then lines, episode by episode; a later pair wins for the same Japanese. */
export function buildNarrative(episodes: readonly NarrativeEpisode[]): Dictionary {
  const out: Record<string, string> = {};
  for (const episode of episodes) {
    if (episode.title && episode.titleEn) out[episode.title] = episode.titleEn;
    for (const line of episode.lines ?? []) if (line.text && line.textEn) out[line.text] = line.textEn;
  }
  return out;
}

// Stand-in for the story catalog's episodes: none are registered yet, so the story adds no pairs.
const STORY_EPISODES: readonly NarrativeEpisode[] = [];

export const NARRATIVE_EN: Dictionary = buildNarrative(STORY_EPISODES);
