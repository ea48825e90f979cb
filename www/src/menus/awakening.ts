// The awakening controls: the dock's button and mark, the section of a companion's detail, and a skill's
// wait for a companion's level.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { esc } from "../locales/html_escape";
import { AWAKEN_LEVEL, normalCooldown } from "../model/awakening_level";
import { levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { evolvedAwakening } from "../operations/ascension";
import { ascensionDetail } from "../operations/rift_ui";

function level(save: SaveRecord, ally: Pick<Ally, "id">): number {
  return levelIn(save.allyLevels, ally.id);
}

export function skillWait(save: SaveRecord, ally: Pick<Ally, "id">, skill: Pick<Skill, "cooldown">): number {
  return normalCooldown(level(save, ally), skill);
}

/** The manual awakening button of a party card: only in battle, with SKILL AUTO off. */
export function awakeningButton(save: SaveRecord, ally: Ally, active = false): string {
  if (!active || save.settings.autoSkills || level(save, ally) < AWAKEN_LEVEL) return "";
  const skill = evolvedAwakening(save, ally);
  if (!skill) return "";
  const id = esc(ally.id);
  return (
    `<button type="button" class="crew-awakening" data-crew-awakening="${id}"` +
    ` aria-label="${esc(ally.name)}の覚醒技 ${esc(skill.name)}" title="${esc(skill.name)}：${esc(skill.detail ?? "")}">` +
    `✦<small id="awake-cd-${id}">技</small></button>`
  );
}

/** The mark beside an awakened companion's name; the HUD refresh rewrites its tooltip. */
export function awakeningMark(save: SaveRecord, ally: Pick<Ally, "id">): string {
  if (level(save, ally) < AWAKEN_LEVEL) return "";
  return (
    `<span class="awakening-mark" id="awake-mark-${esc(ally.id)}" aria-label="真・覚醒済み"` +
    ` title="真・覚醒済み">✦</span>`
  );
}

const AWAKENING_NOTE =
  "通常の威力・育成分の回復が35%UP。通常スキルの待ち時間は65%へ。専用技は別のクールタイムで使えます。" +
  "40面クリア後は育成上限がLv100へ。ジャスの通常解毒は3.8秒間隔と短い予防に強化されます。";

export function awakeningDetail(save: SaveRecord, ally: Ally): string {
  if (level(save, ally) < AWAKEN_LEVEL) return "";
  const skill = evolvedAwakening(save, ally);
  if (!skill) return "";
  return (
    `<section class="awakening-detail"><h4>真・覚醒 <span class="awake-state">解放済み</span></h4>` +
    `<p>${esc(AWAKENING_NOTE)}</p>` +
    `<p><strong>${esc(skill.name)}</strong> ${esc(skill.cooldown)}秒</p>` +
    `<p>${esc(skill.detail ?? "")}</p>` +
    `<p class="menu-small">${esc("通常の技Ⅰ／Ⅱから１つを選び、この専用技を追加で使います。控えでも２つの待ち時間は進みます。")}</p>` +
    `</section>` +
    ascensionDetail(save, ally)
  );
}
