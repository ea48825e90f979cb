// The archive page: every unlocked episode to read again, by chapter and by kind, the locked ones as
// closed cards. Written in Japanese; the page translation turns it into English.

import { STORY_EPISODES } from "../content/story/story_data";
import type { StoryEpisode } from "../content/story/story_types";
import { esc } from "../locales/html_escape";
import { blackUnlocked, miryoUnlocked, ringoUnlocked } from "./arc_unlocks";
import { type CastLookup, GAME_CAST, pageIllustration } from "./story_page";
import { storyUnlocked } from "./story_state";

export type ArchiveFilter = "all" | "crew";

/** The chapters of the campaign, by inclusive stage range; the opening is stage 0. */
export const chapters: readonly { title: string; from: number; to: number }[] = [
  { title: "序章とマラテ", from: 0, to: 12 },
  { title: "裏通りと港", from: 13, to: 23 },
  { title: "仲間の輪", from: 24, to: 37 },
  { title: "噂を追って", from: 38, to: 50 },
];

/**
 * What the page needs from outside. `storyArchive` takes it as a parameter that defaults to
 * `GAME_ARCHIVE`, so other episodes and rules can be put in without touching the markup.
 */
export interface ArchiveSource {
  episodes: readonly StoryEpisode[];
  unlocked(save: unknown, episode: StoryEpisode): boolean;
  /**
   * Asked just for episodes marked `secret`; the answer decides whether the episode is listed,
   * while `unlocked` decides whether its card opens.
   */
  arcOpen(save: unknown, episode: StoryEpisode): boolean;
  cast: CastLookup;
}

/**
 * The flags are tested in order, so `black` wins over `miryo`, and an episode with neither gets
 * Ringo's answer. A new secret arc needs its own branch before the last return.
 */
function arcOpen(save: unknown, episode: StoryEpisode): boolean {
  if (episode.black) return blackUnlocked(save);
  if (episode.miryo) return miryoUnlocked(save);
  return ringoUnlocked(save);
}

export const GAME_ARCHIVE: ArchiveSource = {
  episodes: STORY_EPISODES,
  unlocked: storyUnlocked,
  arcOpen,
  cast: GAME_CAST,
};

/**
 * Accepts a save of unknown shape: a null save, a missing story part or a list that is not an
 * array gives an empty set, and entries that are not strings are dropped.
 */
function idsOf(save: unknown, list: "seen" | "skipped"): ReadonlySet<string> {
  const story = (save as { story?: Record<string, unknown> } | null)?.story;
  const ids = story?.[list];
  return new Set(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === "string") : []);
}

function tag(episode: StoryEpisode, cast: CastLookup): string {
  // Must come before the crew test, because the opening can be a crew story too and would then be
  // tagged with its companion's name.
  if (episode.id === "prologue") return "オープニング";
  // A crew story whose companion is missing or unnamed gets an empty tag; it does not fall through
  // to the stage label.
  if (episode.crewStory) return (episode.allyId && cast.ally(episode.allyId)?.name) || "";
  if (episode.operation) return "作戦の記録";
  return `STAGE ${episode.stage}`;
}

function card(
  episode: StoryEpisode,
  open: boolean,
  seen: ReadonlySet<string>,
  skipped: ReadonlySet<string>,
  cast: CastLookup,
): string {
  // A locked card is a plain `div` without `data-story-read`, and it keeps the episode's title and
  // picture out of the markup.
  if (!open) {
    const hint = episode.operation ? "作戦の進行で解放" : `${episode.stage}面クリアで解放`;
    return `<div class="story-card locked"><span class="story-card-sign" aria-hidden="true">◇</span><strong>まだ開かれていない記録</strong><small>${esc(hint)}</small></div>`;
  }
  // Passing no line leaves the episode's own illustration as the first choice, then its
  // background, then the stage's street. `||` also passes over empty strings, so an episode at
  // stage 2 with neither picture asks for `stageBackground(2)`.
  const art = pageIllustration(episode, undefined) || episode.background || cast.stageBackground(episode.stage);
  // Skipped is tested first because marking an episode skipped puts it on the seen list as well;
  // the other order would show it as read.
  const status = skipped.has(episode.id)
    ? "スキップ済み · いつでも読めます"
    : seen.has(episode.id)
      ? "読んだ物語"
      : "NEW · 未読";
  const image = art ? `<img class="story-card-art" src="${esc(art)}" alt="" loading="lazy" decoding="async" />` : "";
  return (
    `<button type="button" class="story-card" data-story-read="${esc(episode.id)}" aria-label="${esc(`${episode.title}を読む`)}">` +
    `${image}<span class="story-card-tag">${esc(tag(episode, cast))}</span>` +
    `<strong class="story-card-title">${esc(episode.title)}</strong>` +
    `<small class="story-card-status">${esc(status)}</small></button>`
  );
}

/** The archive's markup; `filter` `crew` keeps the crew stories (the opening among them). */
export function storyArchive(save: unknown, filter: string = "all", source: ArchiveSource = GAME_ARCHIVE): string {
  // The filter is a plain string, and a value other than `crew` acts as `all`.
  const crewOnly = filter === "crew";
  // `listed` is the base of the count in the heading. A secret episode needs its arc open, a
  // legacy one must be unlocked, and one that is both must pass both tests. Other locked episodes
  // stay, as closed cards.
  const listed = source.episodes.filter((episode) => {
    if (episode.secret && !source.arcOpen(save, episode)) return false;
    return !episode.legacy || source.unlocked(save, episode);
  });
  // Taken from `listed` before the crew filter, so the heading shows the same numbers, for
  // instance 5 / 9, under both filters.
  const open = new Set(listed.filter((episode) => source.unlocked(save, episode)).map((episode) => episode.id));
  const visible = crewOnly ? listed.filter((episode) => episode.crewStory) : listed;
  const seen = idsOf(save, "seen");
  const skipped = idsOf(save, "skipped");
  const section = (title: string, episodes: readonly StoryEpisode[]) =>
    `<section class="story-archive-section"><h3>${esc(title)}</h3><div class="story-archive-grid">` +
    episodes.map((episode) => card(episode, open.has(episode.id), seen, skipped, source.cast)).join("") +
    "</div></section>";

  const parts: string[] = [];
  for (const chapter of chapters) {
    // Operation episodes also carry a stage, so without the first test one at stage 20 would
    // appear in 裏通りと港 as well as in its own section. Both bounds are inclusive and the ranges do
    // not overlap: stage 12 belongs to the first chapter, 13 to the second.
    const inside = visible.filter((e) => !e.operation && e.stage >= chapter.from && e.stage <= chapter.to);
    if (inside.length > 0) parts.push(section(chapter.title, inside));
  }
  if (!crewOnly) {
    const operations = visible.filter((e) => e.operation);
    // Unlike chapters, these sections are added even when empty. The first takes the operations
    // that the four below do not claim. Those four filter independently, so an episode matching
    // two of them appears in both. The raid sort works on the new array made by `filter`, leaving
    // the source's order alone, and equal stages keep that order.
    parts.push(
      section(
        "作戦の記録",
        operations.filter((e) => !e.rift && !e.secret && !e.id.startsWith("op_kiss") && !e.id.startsWith("op_raid")),
      ),
      section(
        "セブ編・超越",
        visible.filter((e) => e.rift),
      ),
      section(
        "ZIRO DER",
        visible.filter((e) => e.id.startsWith("op_kiss")),
      ),
      section(
        "隠し物語",
        visible.filter((e) => e.secret),
      ),
      section(
        "レイドの記録",
        visible.filter((e) => e.id.startsWith("op_raid")).sort((a, b) => a.stage - b.stage),
      ),
    );
  }
  // Goes by `crewOnly`, not the raw filter, so an unknown filter value marks the `all` button and
  // exactly one button is pressed.
  const pressed = (value: ArchiveFilter) => String(crewOnly ? value === "crew" : value === "all");
  return (
    `<div class="story-archive">` +
    `<div class="story-archive-head"><h2>夜明けの約束</h2><span class="story-archive-count"><span>解放</span> ${open.size} / ${listed.length}話</span></div>` +
    `<nav class="story-archive-filters" aria-label="物語の種類">` +
    `<button type="button" data-story-filter="all" aria-pressed="${pressed("all")}">すべて</button>` +
    `<button type="button" data-story-filter="crew" aria-pressed="${pressed("crew")}">仲間の物語</button></nav>` +
    `<p class="story-archive-lead">街の合流、総力戦、ZIRO DER、その先の記録。スキップした話も、解放後に何度でも読めます。</p>` +
    parts.join("") +
    "</div>"
  );
}
