// The stage panel: the header above the canvas, the hero's weapon summary in the drawer, the hero training
// tab, the dock and the open drawer tab, rebuilt whenever the page is marked dirty; then the HUD refresh.

import { ALLIES, STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import { collection } from "../menus/dialog_host";
import { inBattle } from "../model/team_rules";
import { riftLanding } from "../operations/rift_ui";
import { crewVisible } from "../story/ringo_state";
import { prepareParty } from "./crew_actions";
import { renderDock } from "./dock_build";
import { $, put } from "./dom_util";
import { hud } from "./hud";
import { type OperationContextView, stageNumber } from "./hud_text";
import { shell } from "./shell_state";

export { renderDock };

function weaponSummary(): void {
  const game = shell.game;
  put("damage-info", `攻撃力 ${game.stats().damage.toFixed(1)}`);
  const weapon = WEAPONS[shell.save.weapon];
  if (!weapon) return;
  const level = shell.save.weaponLevels[String(weapon.index)];
  put("equipped-name", `${weapon.name} Lv.${typeof level === "number" && level > 0 ? level : 1}`);
  put("equipped-effect", weapon.effects);
  const icon = $("equipped-icon") as HTMLImageElement | null;
  if (!icon) return;
  if (weapon.icon && icon.getAttribute("src") !== weapon.icon) icon.src = weapon.icon;
  const clip = (weapon.motion as { clip?: unknown } | null)?.clip;
  // The visible part is the top `clip` share of the icon.
  const inset = typeof clip === "number" && clip > 0 && clip < 1 ? `inset(0 0 ${Math.round((1 - clip) * 100)}% 0)` : "";
  if (icon.style.clipPath !== inset) icon.style.clipPath = inset;
}

export function panel(): void {
  const game = shell.game;
  let visible = 0;
  for (const ally of ALLIES) if (crewVisible(shell.save, ally)) visible++;
  put("ally-catalog-count", visible);
  prepareParty();

  const stage = game.stageData();
  const context = (game.operationContext ?? null) as OperationContextView | null;
  const landing = !inBattle(game) && !context ? riftLanding(shell.save) : null;
  put("stage-number", stageNumber(context, landing, stage.id ?? shell.save.stage));
  put("stage-name", stage.name);
  const map = $("map-btn");
  const mapLabel = `${stage.name} / 街を選ぶ`;
  if (map && map.getAttribute("aria-label") !== mapLabel) map.setAttribute("aria-label", mapLabel);
  const badge = $("phase-badge");
  if (badge) {
    if (badge.textContent !== stage.difficulty) badge.textContent = stage.difficulty;
    badge.classList.toggle("night", stage.time === "night");
  }
  weaponSummary();
  // The hero training tab is rebuilt by the menus' own panel once it lands.
  renderDock();
  collection();
  shell.dirty = false;
  hud();
}

export function stageBackground(stage: number): string | undefined {
  return STAGES[stage - 1]?.background;
}
