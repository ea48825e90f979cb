// The English of the operation briefings and their raid and rift episodes.

import { OPERATION_STORIES } from "../content/story/operation_episodes";
import { storyEnglish } from "../content/story/story_script";

export const OPERATION_STORY_EN: Readonly<Record<string, string>> = storyEnglish(OPERATION_STORIES);
