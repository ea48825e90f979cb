// The stage header and the crew dock in their minimal form: one skill button per front companion and the
// party count. The reserve rail, weapon quickbar, tallies and swap controls come with the dock's own issue.

import type { Ally } from "../model/catalog_types";
import { ALLIES, STAGES } from "../model/inc_catalog";
import { inBattle } from "../model/team_rules";
import { tone } from "./controller_rules";
import { $, esc, put } from "./dom_util";
import { hud } from "./hud";
import { shell } from "./shell_state";

const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

function card(ally: Ally, slot: number): string {
  const skill = shell.game.skillFor(ally.id);
  const name = esc(ally.name.replace(/^(ママ・|店長・)/, ""));
  const skillName = esc(skill?.name ?? "");
  return (
    `<div class="crew-card tone-${tone(ally)}">` +
    `<button type="button" class="skill-trigger" data-crew-skill="${esc(ally.id)}"` +
    ` aria-label="${esc(ally.name)}のスキル ${skillName}">` +
    `<span class="crew-name">${name}</span><span class="crew-skill">${skillName}</span>` +
    `<span class="skill-cd" id="skill-cd-${esc(ally.id)}">詳細</span></button>` +
    `<span class="crew-slot" data-slot="${slot}" hidden></span></div>`
  );
}

export function renderDock(): void {
  const save = shell.save;
  const capacity = shell.game.partyCapacity();
  const party = save.party.filter((id) => id);
  put("party-count", `${party.length} / ${capacity}`);
  const key = JSON.stringify([save.party, save.allyLevels, save.skillChoices, inBattle(shell.game)]);
  if (key === shell.dockKey) return;
  shell.dockKey = key;
  const slots = $("party-slots");
  if (!slots) return;
  const cards: string[] = [];
  for (let i = 0; i < capacity; i++) {
    const ally = allyRows.get(save.party[i] ?? "");
    cards.push(
      ally
        ? card(ally, i)
        : `<button type="button" class="crew-card crew-empty" data-drawer="allies" aria-label="${i + 1}枠目に仲間を選ぶ"` +
            `${inBattle(shell.game) ? " disabled" : ""}>＋<small>仲間</small></button>`,
    );
  }
  slots.innerHTML = cards.join("");
}

export function panel(): void {
  const stage = shell.game.stageData();
  const number = stage.id ?? shell.save.stage;
  put("stage-number", `STAGE ${String(number).padStart(2, "0")}`);
  put("stage-name", stage.name);
  $("map-btn")?.setAttribute("aria-label", `${stage.name} / 街を選ぶ`);
  const badge = $("phase-badge");
  if (badge) {
    badge.textContent = stage.difficulty;
    badge.classList.toggle("night", stage.time === "night");
  }
  put("ally-catalog-count", ALLIES.length);
  renderDock();
  shell.dirty = false;
  hud();
}

export function stageBackground(stage: number): string | undefined {
  return STAGES[stage - 1]?.background;
}
