// The status detail dialog a tap on a status icon opens during a battle: a snapshot of the effects in force.

import { esc } from "../locales/html_escape";
import type { FieldEnemy } from "../model/run";
import { inBattle } from "../model/team_rules";
import { toast } from "../shell/notices";
import { shell } from "../shell/shell_state";
import { enemyStatuses, partyStatuses, type StatusItem, statusCountLabel, statusSvg } from "../shell/status_lists";
import { modal } from "./dialog_host";

export const FALLEN_TARGET_TOAST = "対象の敵は倒れました。";

/**
 * A null count leaves the label out, and a null highlight marks no row because it is compared
 * strictly with the item's id.
 */
export function statusRow(item: StatusItem, highlight: unknown): string {
  const count = item.count === null ? "" : ` ${statusCountLabel(item)}`;
  // Rounding up keeps a status that is still running from reading 0: 2.1 seconds left shows as 3秒
  // and 0.2 as 1秒. Null seconds means a state without a countdown.
  const time = item.seconds === null ? "持続中" : `${Math.ceil(item.seconds)}秒`;
  return (
    `<li class="status-detail-row${item.id === highlight ? " highlight" : ""}">` +
    `<span class="status-guide-icon" style="color:${esc(item.color)}">${statusSvg(item)}</span>` +
    `<strong>${esc(item.name)}${esc(count)}</strong><p>${esc(item.detail)}</p><small>${time}</small></li>`
  );
}

/**
 * An empty list gives the note passed in by the caller instead of an empty list element.
 */
function section(heading: string, items: readonly StatusItem[], empty: string, highlight: unknown): string {
  const body = items.length
    ? `<ul class="status-guide">${items.map((item) => statusRow(item, highlight)).join("")}</ul>`
    : `<p class="menu-note">${esc(empty)}</p>`;
  return `<section class="status-detail"><h4>${esc(heading)}</h4>${body}</section>`;
}

function enemySection(enemy: FieldEnemy, highlight: unknown): string {
  return section(`${enemy.name}${enemy.boss ? " / BOSS" : ""}`, enemyStatuses(enemy), "一時効果なし", highlight);
}

/**
 * With the scope "party" the dialog shows the party, then a living boss and the aimed enemy; with
 * other scopes it shows just the enemy whose id is target. Outside a battle nothing happens.
 */
export function showStatusDetails(scope = "party", target: unknown = null, highlight: unknown = null): void {
  const game = shell.game;
  if (!inBattle(game)) return;
  // Ends a held press before the dialog covers the field. This comes before the target is looked
  // up, so it also applies when the toast is shown instead.
  shell.holding = false;
  // Enemies at zero hp may still be in the run's list; filtering them here keeps them out of both
  // branches below.
  const living = (game.run?.enemies ?? []).filter((enemy) => enemy.hp > 0);
  const sections: string[] = [];
  if (scope === "party") {
    sections.push(section("めぶとCREW", partyStatuses(game), "現在、状態異常・一時強化はありません。", highlight));
    const boss = living.find((enemy) => enemy.boss);
    const aimed = living.find((enemy) => enemy.id === game.target);
    if (boss) sections.push(enemySection(boss, highlight));
    // When the aimed enemy is the boss itself, both searches return the same object and the second
    // section is skipped.
    if (aimed && aimed !== boss) sections.push(enemySection(aimed, highlight));
  } else {
    const enemy = living.find((row) => row.id === target);
    // The enemy can fall between drawing its icon and handling the tap, so a missing one ends in a
    // toast and no dialog opens.
    if (!enemy) {
      toast(FALLEN_TARGET_TOAST);
      return;
    }
    sections.push(enemySection(enemy, highlight));
  }
  modal(
    "状態の効果",
    `<p class="menu-small"><span class="status-legend bad">赤系：不利な状態</span> <span class="status-legend good">青・緑系：支援／敵への弱体</span></p>` +
      sections.join("") +
      `<p class="menu-small">確認中は戦闘が止まります。閉じると元の戦闘へ戻ります。</p>`,
  );
}
