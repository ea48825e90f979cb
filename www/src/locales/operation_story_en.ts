// The English of the operation briefings and their raid and rift episodes.

import { OPERATION_STORIES } from "../story/operation_stories";
import { storyEnglish } from "../story/story_script";

export const OPERATION_STORY_EN: Readonly<Record<string, string>> = storyEnglish(OPERATION_STORIES);
