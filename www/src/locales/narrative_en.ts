// The story's own English: each catalog episode's title and lines, paired with their Japanese at load.

import { STORY_EPISODES } from "../content/story/story_data";
import { storyEnglish } from "../content/story/story_script";
import type { Dictionary } from "./translate";

/** Titles then lines, episode by episode in catalog order; a later pair wins for the same Japanese. */
export const NARRATIVE_EN: Dictionary = storyEnglish(STORY_EPISODES);
