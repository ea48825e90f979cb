// The battle report, the crew detail and the threat hints with their need chips, as markup, and the
// dialogs that show them.

import type { Ally, Stage } from "../content/catalog/catalog_types";
import { ALLIES, ENEMIES, STAGES } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import { coverage, NEED_LABELS } from "../model/coverage";
import { fmt } from "../model/model";
import { asList, field, isRecord, levelIn, num } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { inBattle } from "../model/team_rules";
import { crewDisplaySave } from "../shell/crew_view";
import { toast } from "../shell/notices";
import { shell } from "../shell/shell_state";
import { creatorLink } from "../shell/title_screen";
import { cooperativeReport } from "./cooperative_ui";
import { crewKnown, maskCrewText } from "./crew_masks";
import { crewSkillPanel, type SkillPanelGame } from "./crew_skill_ui";
import { modal } from "./dialog_host";
import { spellGuide } from "./magic_guides";

/**
 * Shown by showReport when no usable report comes back from the live battle, the save or the game.
 */
export const NO_REPORT_TOAST = "戦闘を始めるとレポートを確認できます。";
export const UNKNOWN_CREW_TOAST = "まだ名前と姿は明かされていません。";
const SUPPORT_NOTE =
  "支援には号令・破甲・マークによる増幅と護衛・聖域の軽減を換算して集計します。減速・索敵・浄化の価値はこの数字だけでは表せません。";
const SWAP_RULE =
  "前衛の枠 → 控えをタップで交代。控えは１人まで。主武器・予備武器・控えの選択は戦闘前。戦闘中は選んだ６人と武器２つで戦います。";

/**
 * Ids from reports and clicks are looked up here, so an unknown id comes back as undefined and
 * each caller can drop it instead of failing.
 */
const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/**
 * Masks before escaping, so the mask works on the plain catalogue text and whatever it returns is
 * still made fit for markup. Null and undefined become an empty string rather than the words
 * "null" or "undefined".
 */
function masked(save: SaveRecord, text: unknown): string {
  return esc(maskCrewText(save, ALLIES, String(text ?? "")));
}

export function reportContent(save: SaveRecord, report: Record<string, unknown>): string {
  // Stage numbers count from 1 and the array from 0, so stage 1 reads index 0. A number outside
  // the list finds no stage, and the heading below is then empty unless the report carries its own
  // operation label.
  const stage = STAGES[num(report.stage) - 1];
  const label = typeof report.operationLabel === "string" ? report.operationLabel : (stage?.name ?? "");
  const rows = asList(report.allies)
    .filter(isRecord)
    .map((entry) => {
      // An entry whose id is not in the catalogue turns into an empty string and vanishes in the
      // join, so a report that names a removed companion still renders.
      const ally = allyRows.get(String(entry.id));
      if (!ally) return "";
      return (
        `<li class="report-ally"><img src="${esc(ally.portrait ?? "")}" alt="" loading="lazy" />` +
        `<strong>${masked(save, ally.name)}</strong><small>${masked(save, ally.role)}</small>` +
        `<span>攻撃 ${fmt(num(entry.damage))} 回復 ${fmt(num(entry.healing))} 支援 ${fmt(num(entry.support))}` +
        ` · 技 ${num(entry.skills)}回</span></li>`
      );
    })
    .join("");
  // The cooperative section sits between the totals and the list. The hero has a fixed first row
  // fed by heroDamage, so the list is never empty even when no ally entry survives.
  return (
    `<h3>${esc(label)}</h3>` +
    `<p>${num(report.seconds)}秒 · 撃破 ${num(report.kills)} · 最大 ${num(report.combo)}連続</p>` +
    `<p>獲得 P${fmt(num(report.coins))} / XP ${fmt(num(report.xp))} · 交代 ${num(report.swaps)}回 · 武器交換 ${num(report.weaponSwaps)}回</p>` +
    cooperativeReport(report) +
    `<ul class="report-list"><li class="report-ally"><strong>めぶ</strong><span>攻撃 ${fmt(num(report.heroDamage))}</span></li>${rows}</ul>` +
    `<p class="menu-small">${esc(SUPPORT_NOTE)}</p>`
  );
}

export function showReport(): void {
  const game = shell.game;
  const live = inBattle(game) ? game.battleReport(game.state) : null;
  // A running battle wins over the stored report, and the stored one over what the game can build
  // outside battle. Each step falls through only on null or undefined.
  const report = live ?? shell.save.lastReport ?? game.battleReport(game.state);
  if (!isRecord(report)) {
    toast(NO_REPORT_TOAST);
    return;
  }
  modal("戦闘レポート", reportContent(shell.save, report));
}

/** `display` is the save whose skill choices the panel shows: on a raid standby, the raid team's. */
export function detailContent(
  save: SaveRecord,
  ally: Ally,
  game: SkillPanelGame | null = null,
  display: SaveRecord = save,
): string {
  // The level in the last line is the player's own, read from save, while the skill panel is drawn
  // from display. The two can differ when another team's choices are shown.
  const level = levelIn(save.allyLevels, ally.id);
  // A range of zero or less marks a companion without a reach to quote, so the text speaks of
  // support instead of distance and target count.
  const range = ally.range > 0 ? `射程 ${ally.range}・${ally.targets}体` : "味方への支援";
  return (
    `<div class="crew-detail"><img src="${esc(ally.attackSprite ?? "")}" alt="${esc(`${ally.name}の攻撃ポーズ`)}" loading="lazy" />` +
    `<small>${masked(save, ally.role)}</small><h3>${masked(save, ally.name)}</h3>` +
    `<p>${masked(save, ally.bio || ally.role)}</p>` +
    `<p><strong>${masked(save, ally.role)}</strong></p>` +
    spellGuide(ally) +
    `<p>通常技 / ${esc(range)}<br />${masked(save, ally.attack)}</p>` +
    `<p>戦闘の貢献<br />火力・弱点への支援・回復でチームを支えます。全員必殺技にも攻撃力を加算。</p>` +
    crewSkillPanel(display, game, ally) +
    `<p class="menu-small">装備技Ⅰ／Ⅱは戦闘前に選択。戦闘中に顔をタップして発動。交代しても待ち時間は続きます。</p>` +
    `<p class="menu-small">${masked(save, (ally.tags ?? []).join(" / "))}</p>` +
    `<p class="menu-small">${ally.unlock_stage}面で解放 / 現在 Lv.${level}</p>${creatorLink()}</div>`
  );
}

export function showDetail(id: unknown): void {
  // Takes unknown because the id is checked here: a value that is not a string, or names nobody in
  // the catalogue, ends the call silently.
  const ally = typeof id === "string" ? allyRows.get(id) : undefined;
  if (!ally) return;
  const save = shell.save;
  // Must come before the dialog opens. A companion not yet revealed gets a toast and no detail at
  // all, rather than a page of masked text.
  if (!crewKnown(save, ally)) {
    toast(UNKNOWN_CREW_TOAST);
    return;
  }
  modal(maskCrewText(save, ALLIES, ally.name), detailContent(save, ally, shell.game, crewDisplaySave()));
}

/**
 * Need key to whether it is covered. The loose key type lets a stage's need strings index the
 * result of coverage directly.
 */
type Fit = Record<string, boolean>;

/** The coverages a swap could reach: the backup as main, and the reserve in each front position. */
export function alternativeCoverages(save: SaveRecord): Fit[] {
  const out: Fit[] = [];
  const backup = save.backupWeapon;
  // Builds a copy with the backup weapon in the main hand, so the save itself is not touched. Both
  // calls are guarded by a number check, not by truthiness, because weapon 0 is a real choice.
  const withBackup = (party: string[]): Fit => coverage({ ...save, party, weapon: backup }) as Fit;
  if (typeof backup === "number") out.push(withBackup(save.party));
  const reserve = save.reserve[0];
  if (reserve) {
    for (let slot = 0; slot < 5; slot++) {
      const party = [...save.party];
      // Writing past the end of a short party leaves a hole: with three members, slot 4 fills
      // index 4 and index 3 stays undefined. The filter below removes such holes and empty ids, so
      // slots 3 and 4 both give the same four members.
      party[slot] = reserve;
      const front = party.filter((id): id is string => typeof id === "string" && id !== "");
      out.push(coverage({ ...save, party: front }) as Fit);
      if (typeof backup === "number") out.push(withBackup(front));
    }
  }
  return out;
}

/**
 * Each need is judged by itself, in the order ready, carried, missing. Two chips marked as carried
 * may therefore depend on different swaps, and no single swap need cover both.
 */
export function needChips(save: SaveRecord, stage: Pick<Stage, "needs">): string {
  const active = coverage(save) as Fit;
  const alternatives = alternativeCoverages(save);
  return stage.needs
    .map((need) => {
      // A need without a label shows its raw key, so a new need in the catalogue still gets a
      // chip.
      const label = NEED_LABELS[need as keyof typeof NEED_LABELS] ?? need;
      const [state, symbol, tip] = active[need]
        ? ["ready", "✓", "現在の前衛・装備で対応"]
        : alternatives.some((fit) => fit[need])
          ? ["carried", "↔", "控えか予備武器との交代で対応"]
          : ["missing", "!", "対策役を確認しよう"];
      return `<span class="need-chip ${state}" data-need="${esc(need)}" title="${tip}">${symbol} ${esc(label)}</span>`;
    })
    .join("");
}

export function threatContent(save: SaveRecord, stage: Stage): string {
  const seen = new Set<number>();
  const scouts: string[] = [];
  // The boss is appended after the pool and the set keeps first appearances. A boss that is not
  // also in the pool is listed last, and repeated pool entries give one item.
  for (const index of [...stage.pool, stage.bossIndex]) {
    if (seen.has(index)) continue;
    seen.add(index);
    const enemy = ENEMIES[index];
    if (!enemy) continue;
    scouts.push(
      `<li><img src="${esc(enemy.sprite ?? "")}" alt="" loading="lazy" /><span>${esc(field(enemy, "trait") ?? "")}</span></li>`,
    );
  }
  return (
    `<h3>${esc(stage.challenge)}</h3><p>${masked(save, stage.hint)}</p>` +
    `<div class="need-chips">${needChips(save, stage)}</div>` +
    `<ul class="enemy-scout">${scouts.join("")}</ul><p class="menu-small">${esc(SWAP_RULE)}</p>`
  );
}

export function showThreat(): void {
  const save = shell.save;
  // An out-of-range stage number falls back to the first stage, which gives the title and content
  // something to read.
  const stage = STAGES[save.stage - 1] ?? STAGES[0]!;
  modal(`${stage.name} / 攻略ヒント`, threatContent(save, stage));
}
