// The one catalog of episodes, built once while the page loads: every list in one array, ordered by stage,
// revised once, and the list of every story image.

import { loadOnce } from "../load_once";
import { BLACK_STORIES } from "./black_episodes";
import { CAT_STORY } from "./cat_data";
import { CREW_STORIES } from "./crew_stories";
import { MIRYO_STORIES } from "./miryo_episodes";
import { OPENING_ASSETS, OPENING_V24 } from "./opening_data";
import { OPERATION_STORIES } from "./operation_episodes";
import { RINGO_STORIES } from "./ringo_episodes";
import { STORY_PORTRAIT } from "./story_art";
import { deepenRift, deepenStories, retitleStories } from "./story_depth";
import {
  CHAPTER_META,
  DISTRICT_STORY_META,
  districtMeta,
  fillScripts,
  MISSING_SCRIPTS,
  scriptEpisode,
} from "./story_script";
import type { StoryEpisode } from "./story_types";

export { STORY_DEPTH_EN } from "./story_depth";

/** The opening as a catalog episode: Rena's crew story. */
export const PROLOGUE: StoryEpisode = { ...OPENING_V24, id: "prologue", allyId: "ally_04_rena", crewStory: true };

/** At one stage the opening comes first, then Arale's story, then the order of assembly. */
function rank(episode: StoryEpisode): number {
  return episode.id === "prologue" ? 0 : episode.id === "crew_arale" ? 1 : 2;
}

/** Concatenates the lists and sorts them by stage, stably. */
export function assembleCatalog(lists: readonly (readonly StoryEpisode[])[]): StoryEpisode[] {
  return lists.flat().sort((a, b) => a.stage - b.stage || rank(a) - rank(b));
}

/** The hero's portrait, the opening's images, then each episode's illustration, backdrop and page illustrations, once each. */
export function storyAssets(episodes: readonly StoryEpisode[], opening: readonly string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  const add = (path: string | undefined) => {
    if (!path || seen.has(path)) return;
    seen.add(path);
    out.push(path);
  };
  add(STORY_PORTRAIT);
  for (const path of opening) add(path);
  for (const episode of episodes) {
    add(episode.cg);
    add(episode.background);
    for (const line of episode.lines) add(line.cg);
  }
  return out;
}

const CHAPTERS: readonly StoryEpisode[] = [
  ...CHAPTER_META.map(scriptEpisode),
  ...DISTRICT_STORY_META.map((row) => scriptEpisode(districtMeta(row))),
];

export const STORY_EPISODES: readonly StoryEpisode[] = assembleCatalog([
  [PROLOGUE],
  CREW_STORIES,
  [CAT_STORY],
  OPERATION_STORIES,
  RINGO_STORIES,
  MIRYO_STORIES,
  BLACK_STORIES,
  CHAPTERS,
]);

retitleStories(STORY_EPISODES);

const assets: string[] = storyAssets(STORY_EPISODES, OPENING_ASSETS);
/** Every story image; the pages' own illustrations join once the scripts are in. */
export const STORY_ASSETS: readonly string[] = assets;

// The scripts (the lines of every episode but the opening) are a chunk of their own, fetched on demand.
let scriptsReady = false;

/** True once every episode has its lines. */
export function storyScriptsReady(): boolean {
  return scriptsReady;
}

const fetchScripts = loadOnce(
  () =>
    import("./scripts/index").then(() => {
      fillScripts();
      deepenStories(STORY_EPISODES);
      deepenRift(STORY_EPISODES);
      assets.splice(0, assets.length, ...storyAssets(STORY_EPISODES, OPENING_ASSETS));
      scriptsReady = true;
      return true;
    }),
  "the story scripts",
);

/**
 * Fetches the scripts once and gives every episode its lines, then deepens them (before anything plays them,
 * and before the English dictionaries copy what the pass wrote); false when the fetch failed (a later call
 * tries again).
 */
export function loadStoryScripts(): Promise<boolean> {
  return fetchScripts().then((loaded) => loaded === true);
}

const BY_ID: ReadonlyMap<string, StoryEpisode> = (() => {
  const map = new Map<string, StoryEpisode>();
  for (const episode of STORY_EPISODES) if (!map.has(episode.id)) map.set(episode.id, episode);
  return map;
})();

/** The catalog episode of an id; the first one wins should two share it. */
export function storyById(id: unknown): StoryEpisode | undefined {
  return typeof id === "string" ? BY_ID.get(id) : undefined;
}

/** What the check found once the scripts came in: episodes listed without a script, and ids listed twice. */
export function storyDiagnostics(): { missingScripts: string[]; duplicateIds: string[] } {
  const duplicateIds: string[] = [];
  const ids = new Set<string>();
  for (const episode of STORY_EPISODES) {
    if (ids.has(episode.id) && !duplicateIds.includes(episode.id)) duplicateIds.push(episode.id);
    ids.add(episode.id);
  }
  return { missingScripts: [...MISSING_SCRIPTS], duplicateIds };
}
