// The awakening section of a companion's detail and a skill's wait for a companion's level; the dock's
// awakening button and mark are the dock's own.

import { AWAKEN_LEVEL, AWAKENINGS, normalCooldown } from "../combat/awakening_data";
import type { Ally, Skill } from "../model/catalog_types";
import { levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { esc } from "../shell/dom_util";

/** The awakening in force; the rift's ascension steps will replace it once they land. */
export function evolvedAwakening(_save: SaveRecord, ally: Pick<Ally, "type">): Skill | null {
  return AWAKENINGS[ally.type] ?? null;
}

function level(save: SaveRecord, ally: Pick<Ally, "id">): number {
  return levelIn(save.allyLevels, ally.id);
}

export function skillWait(save: SaveRecord, ally: Pick<Ally, "id">, skill: Pick<Skill, "cooldown">): number {
  return normalCooldown(level(save, ally), skill);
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
    `</section>`
  );
}
