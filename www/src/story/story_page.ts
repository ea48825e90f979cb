// What one page of the story player shows, worked out from the episode and its line alone: the speaker
// table, the right-hand figure, the chapter line, names, counters and the pictures to load.

import { ALLIES, STAGES } from "../content/catalog/inc_catalog";
import { BLACK_NPCS } from "../content/story/black_data";
import { MIRYO_NPC } from "../content/story/miryo_data";
import { NAGI_NPCS } from "../content/story/nagi_data";
import { STORY_NPCS } from "../content/story/opening_data";
import type { StoryEpisode, StoryLine, StoryNpc, StoryVisual } from "../content/story/story_types";

export const HERO_KEY = "mevu";
export const NARRATOR_KEY = "narrator";
export const MEMORY_KEY = "memory";

/** Every non-companion speaker; a later source wins on an equal key. */
export const NPCS: Readonly<Record<string, StoryNpc>> = {
  ...STORY_NPCS,
  [MIRYO_NPC.id]: MIRYO_NPC,
  ...BLACK_NPCS,
  ...NAGI_NPCS,
};

/** What the figure drawing reads of an NPC record or a companion row. */
export interface StoryActor {
  id: string;
  name?: string;
  sprite?: string;
  atlas?: readonly [number, number, number, number];
  clip?: readonly (readonly [number, number])[];
  flip?: boolean;
  facing?: string;
}

const ALLY_BY_ID: ReadonlyMap<string, StoryActor> = new Map(ALLIES.map((ally) => [ally.id, ally as StoryActor]));

export interface CastLookup {
  npc(id: string): StoryActor | undefined;
  ally(id: string): StoryActor | undefined;
  stageBackground(stage: number): string;
}

export const GAME_CAST: CastLookup = {
  npc: (id) => (Object.hasOwn(NPCS, id) ? NPCS[id] : undefined),
  ally: (id) => ALLY_BY_ID.get(id),
  stageBackground: (stage) => STAGES[stage - 1]?.background ?? "",
};

/** The figure on the right: the line's actor, else a known speaker, else the episode's companion. */
export function rightActor(episode: StoryEpisode, line: StoryLine, cast: CastLookup): StoryActor | null {
  const speaker = line.speaker;
  const id = line.right || (cast.npc(speaker) || cast.ally(speaker) ? speaker : episode.allyId);
  const found = id ? (cast.npc(id) ?? cast.ally(id)) : undefined;
  if (found) return found;
  return episode.allyId ? (cast.ally(episode.allyId) ?? null) : null;
}

export function speakerName(speaker: string, cast: CastLookup): string {
  if (speaker === HERO_KEY) return "めぶ";
  if (speaker === MEMORY_KEY) return "大島さんの言葉";
  if (speaker === NARRATOR_KEY) return "";
  return cast.npc(speaker)?.name ?? cast.ally(speaker)?.name ?? "";
}

/** The chapter line's parts, kept apart so the page translation meets whole words. */
export function chapterLine(episode: StoryEpisode, cast: CastLookup): readonly string[] {
  if (episode.id === "prologue") return ["オープニング"];
  if (episode.crewStory) return ["仲間の物語", episode.allyId ? (cast.ally(episode.allyId)?.name ?? "") : ""];
  if (episode.operation) return ["作戦の記録"];
  return ["夜道の記録", `STAGE ${episode.stage}`];
}

export function pageCounter(page: number, pages: number, index: number, episodes: number): string {
  const own = `${page + 1} / ${pages}`;
  return episodes > 1 ? `${own} · ${index + 1} / ${episodes}話` : own;
}

export function nextLabel(lastPage: boolean, moreEpisodes: boolean, archive: boolean): string {
  if (!lastPage) return "次へ";
  if (moreEpisodes) return "次の話";
  return archive ? "戻る" : "完了";
}

export function pageBackground(episode: StoryEpisode, line: StoryLine | undefined, cast: CastLookup): string {
  return line?.background || episode.background || cast.stageBackground(episode.stage);
}

export function pageIllustration(episode: StoryEpisode, line: StoryLine | undefined): string {
  return line?.cg || episode.cg || "";
}

/** The page's backdrop and illustration, the missing ones left out. */
export function pageArt(episode: StoryEpisode, line: StoryLine | undefined, cast: CastLookup): string[] {
  const out: string[] = [];
  const background = pageBackground(episode, line, cast);
  const cg = pageIllustration(episode, line);
  if (background) out.push(background);
  if (cg) out.push(cg);
  return out;
}

export interface PageView {
  episodeId: string;
  page: number;
  beat: string;
  opening: boolean;
  visual: StoryVisual;
  chapter: readonly string[];
  title: string;
  background: string;
  cg: string;
  actor: StoryActor | null;
  speaking: "left" | "right" | "";
  speaker: string;
  counter: string;
  nextLabel: string;
  note: string;
}

export function describePage(
  queue: readonly StoryEpisode[],
  index: number,
  page: number,
  archive: boolean,
  cast: CastLookup,
): PageView | null {
  const episode = queue[index];
  const line = episode?.lines[page];
  if (!episode || !line) return null;
  const actor = rightActor(episode, line, cast);
  const last = page >= episode.lines.length - 1;
  let speaking: PageView["speaking"] = "";
  if (line.speaker === HERO_KEY) speaking = "left";
  else if (actor && line.speaker === actor.id) speaking = "right";
  return {
    episodeId: episode.id,
    page,
    beat: line.beat ?? "",
    opening: episode.trigger === "opening",
    visual: line.visual ?? "dialogue",
    chapter: chapterLine(episode, cast),
    title: episode.title,
    background: pageBackground(episode, line, cast),
    cg: pageIllustration(episode, line),
    actor,
    speaking,
    speaker: speakerName(line.speaker, cast),
    counter: pageCounter(page, episode.lines.length, index, queue.length),
    nextLabel: nextLabel(last, index < queue.length - 1, archive),
    note: page === 0 ? (episode.note ?? "") : "",
  };
}

/** The typewriter's speed, and the pause after a whole page before the automatic advance. */
export const GLYPHS_PER_SECOND = 35;
export const AUTO_PAUSE_MS = 1900;

export function autoAdvanceAt(shownAt: number, glyphs: number): number {
  return shownAt + (glyphs / GLYPHS_PER_SECOND) * 1000 + AUTO_PAUSE_MS;
}

export function typedGlyphs(shownAt: number, now: number, glyphs: number): number {
  return Math.max(0, Math.min(glyphs, Math.floor(((now - shownAt) / 1000) * GLYPHS_PER_SECOND)));
}

/** The illustration's insets: clear of the header above and the dialogue box below, 8 px apart. */
export function artInsets(
  headerBottom: number,
  stageTop: number,
  stageBottom: number,
  dialogueTop: number,
): { top: number; bottom: number } {
  return { top: Math.ceil(headerBottom - stageTop + 8), bottom: Math.ceil(stageBottom - dialogueTop + 8) };
}
