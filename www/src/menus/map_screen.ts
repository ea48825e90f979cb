// The street map: chapters of six unlocked stages and one card per stage with its record. A card starts its
// stage; the map itself is a resumable screen of the shared dialog.

import type { Stage } from "../content/catalog/catalog_types";
import { ALLIES, ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import { CAMPAIGN_CHAPTERS } from "../content/catalog/manila_stages";
import { esc } from "../locales/html_escape";
import { NEED_LABELS } from "../model/coverage";
import { clearBonus } from "../model/inc_rules";
import { fmt } from "../model/model";
import { asList, field, levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { shell } from "../shell/shell_state";
import { modal } from "./dialog_host";
import { campaignOperation, modeLinks } from "./side_modes";

export const STAGES_PER_GROUP = 6;
export const MAP_TITLE = "街を選ぶ・育成周回";

/**
 * One page of the map. The index counts from 0, while start and end are the ids of the first and
 * last stage listed, both included.
 */
export interface MapChapter {
  index: number;
  title: string;
  start: number;
  end: number;
  stages: Stage[];
}

/** Only unlocked stages are listed, so the last chapter may be short. */
export function stageGroups(stages: readonly Stage[], unlocked: unknown, titles: readonly string[] = []): MapChapter[] {
  // The unlocked count comes from the save as unknown: anything but a finite number counts as 1,
  // and fractions are cut off.
  const whole = typeof unlocked === "number" && Number.isFinite(unlocked) ? Math.floor(unlocked) : 1;
  // Keeps the count between 1 and the number of stages, so a save with 0 or a negative count still
  // lists stage 1, and 99 lists no more than exist.
  const available = Math.min(stages.length, Math.max(1, whole || 1));
  const chapters: MapChapter[] = [];
  for (let i = 0; i * STAGES_PER_GROUP < available; i++) {
    // The slice also stops at the unlocked count. With 8 available, the second round takes
    // positions 6 and 7, which are stages 7 and 8. The loop condition makes sure that a chapter
    // has at least one row, which the id lookups below depend on.
    const rows = stages.slice(i * STAGES_PER_GROUP, Math.min((i + 1) * STAGES_PER_GROUP, available));
    chapters.push({
      index: i,
      title: titles[i] ?? `エリア ${i + 1}`,
      start: rows[0]!.id,
      end: rows[rows.length - 1]!.id,
      stages: rows,
    });
  }
  return chapters;
}

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * A stage without a stored record yields an empty object, so callers can read its fields without a
 * check. The cast verifies nothing, which is why stageCard tests the type of bestTime before
 * formatting it.
 */
function stat(save: SaveRecord, id: number): { bestRank?: string; bestTime?: number | null; clears?: number } {
  const entry = field(save.stageStats, String(id));
  return (entry ?? {}) as { bestRank?: string; bestTime?: number | null; clears?: number };
}

/**
 * Counts the S and A ranks over the stored stage records; other ranks are left out. It returns an
 * empty string until a stage has been cleared, and mapContent relies on that to drop the line.
 */
export function rankSummary(save: SaveRecord): string {
  if (asList(save.cleared).length === 0) return "";
  let s = 0;
  let a = 0;
  for (const id of Object.keys(save.stageStats ?? {})) {
    const rank = stat(save, Number(id)).bestRank;
    if (rank === "S") s++;
    else if (rank === "A") a++;
  }
  return `S${s} / 50 A${a} · コンボを途切れさせずにクリアするとSランク`;
}

/**
 * Builds the whole card as one button whose data-stage names the stage. Texts from the save and
 * the catalog pass through esc; the endless stage shows its score line instead of reward, badges,
 * best time and joining companions.
 */
export function stageCard(save: SaveRecord, stage: Stage): string {
  const record = stat(save, stage.id);
  const cleared = save.cleared.includes(stage.id);
  const allOut = campaignOperation(stage.id) ? "総力戦 · " : "";
  const caption = `${allOut}${two(stage.id)} / ${stage.difficulty}${cleared ? " ✓ CLEAR" : ""}`;
  const rank = record.bestRank
    ? `<span class="best-rank" aria-label="BEST RANK ${esc(record.bestRank)}">${esc(record.bestRank)}</span>`
    : "";
  // A need without a label is shown under its own key instead of as undefined.
  const needs = stage.needs.map((need) => NEED_LABELS[need as keyof typeof NEED_LABELS] ?? need).join(" / ");
  const lines: string[] = [];
  if (stage.id === ENDLESS_STAGE) lines.push("ENDLESS SCORE");
  else {
    const badges = asList(field(save.streetBadges, String(stage.id))).length;
    lines.push(`クリア P${fmt(clearBonus(stage.id))} ＋ 撃破XP`, `課題 ${badges}/2`);
    // The best time line appears only for a numeric time; a record without a clear count shows 0.
    if (typeof record.bestTime === "number")
      lines.push(`BEST ${record.bestTime.toFixed(1)}秒 · ${record.clears ?? 0}回クリア`);
    // Companions who join here are named only while their level is 0 or less, so the line goes
    // away after recruiting. Secret ones are never announced.
    const joining = ALLIES.filter(
      (ally) => ally.unlock_stage === stage.id && !ally.secret && levelIn(save.allyLevels, ally.id) <= 0,
    );
    if (joining.length > 0) lines.push(`加入：${joining.map((ally) => ally.name).join("・")}`);
  }
  return (
    `<button type="button" class="stage-card${save.stage === stage.id ? " current" : ""}" data-stage="${stage.id}">` +
    `<img src="${esc(stage.background)}" alt="${esc(`${stage.name}の背景`)}" loading="lazy" />` +
    `<small class="stage-caption">${esc(caption)}</small>${rank}` +
    `<strong>${esc(stage.name)}</strong><span>${esc(stage.challenge)}</span>` +
    `<span class="stage-needs">${esc(needs)}</span>` +
    `<span class="stage-reward">${lines.map(esc).join("<br />")}</span></button>`
  );
}

/**
 * Turns any requested chapter into a usable index. With two chapters, 1.7 becomes 1, 5 becomes 1
 * and -3 becomes 0; a value that is no finite number becomes 0. The outer maximum also gives 0 for
 * an empty list, where the upper limit would be -1.
 */
export function chapterIndex(value: unknown, chapters: readonly MapChapter[]): number {
  const n = typeof value === "number" && Number.isFinite(value) ? Math.floor(value) : 0;
  return Math.max(0, Math.min(chapters.length - 1, n));
}

/**
 * Draws the rank summary, the chapter bar, the chosen chapter's cards and the compact mode links.
 * The choice is clamped against the chapters of this save, so an index remembered from elsewhere
 * cannot select a chapter that is not listed.
 */
export function mapContent(save: SaveRecord, chapter: unknown): string {
  const chapters = stageGroups(STAGES, save.unlocked, CAMPAIGN_CHAPTERS);
  const chosen = chapterIndex(chapter, chapters);
  const bar = chapters
    .map((row) => {
      const on = row.index === chosen;
      return (
        `<button type="button" class="chapter-button${on ? " selected" : ""}" data-map-chapter="${row.index}"` +
        ` aria-pressed="${on}">${esc(row.title)}<small>${row.start}–${row.end}</small></button>`
      );
    })
    .join("");
  const summary = rankSummary(save);
  return (
    (summary ? `<p class="rank-summary">${esc(summary)}</p>` : "") +
    `<p class="menu-small">解放済みの街はタップですぐ開始。獲得したペソ・XPは敗北や撤退でも持ち帰れます。</p>` +
    `<div class="chapter-bar" role="group" aria-label="街のエリア">${bar}</div>` +
    `<div class="stage-grid">${(chapters[chosen]?.stages ?? []).map((stage) => stageCard(save, stage)).join("")}</div>` +
    modeLinks(save, { compact: true })
  );
}

export function showMap(chapter?: unknown): void {
  const save = shell.save;
  // The chapter holding the current stage: stage 6 gives floor(5 / 6) = 0 and stage 7 gives 1.
  // Used only when no chapter is passed.
  const fallback = Math.floor((save.stage - 1) / STAGES_PER_GROUP);
  modal(MAP_TITLE, mapContent(save, chapter === undefined ? fallback : chapter));
  // The scroll waits for the next frame, after modal has been given the new content, and moves the
  // chapter bar only as far as the selected button needs.
  requestAnimationFrame(() => {
    document.querySelector("#modal .chapter-button.selected")?.scrollIntoView({ block: "nearest", inline: "nearest" });
  });
}
