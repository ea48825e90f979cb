// The magic damage badge a companion wears in the menus, and the synergy guide beside it.

import { elementLinkSynergies } from "../combat/element_links";
import { magicSynergies } from "../combat/school_synergies";
import type { Ally } from "../content/catalog/catalog_types";
import { casterKit } from "../content/crew/magic_crew";
import { damageLabel, isSchool, SCHOOLS } from "../content/crew/magic_data";
import { ELEMENT_LINK_NOTE, ELEMENT_LINKS } from "../content/crew/magic_element_links";
import { MAGIC_SYNERGIES } from "../content/crew/magic_synergies";
import { esc } from "../locales/html_escape";
import { statusSvg } from "../shell/status_lists";

/** The school's colour and glyph, else a neutral badge by the kind of damage. */
export function magicBadge(ally: Pick<Ally, "type" | "school">, compact = false): string {
  const label = damageLabel(ally);
  const school = isSchool(ally.school) ? SCHOOLS[ally.school] : null;
  const short = school ? school.name : label.startsWith("魔法") ? "術" : label === "物理" ? "物" : "支";
  const glyph = school ? school.glyph : short === "術" ? "stars" : short === "支" ? "heart" : "sword";
  return (
    `<span class="damage-badge${school ? " is-magic" : ""}" style="--school-color:${school?.color ?? "#bdcbd8"}"` +
    ` title="${esc(label)}">${statusSvg({ glyph })}${esc(compact ? short : label)}</span>`
  );
}

/** The normal spell of each school's casters, by the spell id a caster's kit names. */
export const NORMAL_SPELL_NAMES: Readonly<Record<string, string>> = {
  fireball: "ファイヤーボール",
  iceShard: "アイスボルト",
  stoneShot: "ロックショット",
  darkOrb: "ダークオーブ",
  spark: "スパークボルト",
  lightOrb: "ライトオーブ",
  healingLight: "ヒーリングライト",
};

/** A caster's spell line: its badge, its normal spell and how magic meets armour. */
export function spellGuide(ally: Pick<Ally, "type" | "school" | "normalSpell">): string {
  if (!isSchool(ally.school)) return "";
  const spell = ally.normalSpell ?? casterKit(ally.type)?.normalSpell ?? "";
  const name = Object.hasOwn(NORMAL_SPELL_NAMES, spell) ? NORMAL_SPELL_NAMES[spell] : undefined;
  return (
    `<div class="spell-guide">${magicBadge(ally)}<p>通常魔法 → 上位魔法` +
    `${name ? ` <strong>${esc(name)}</strong>` : ""}</p>` +
    `<p class="menu-small">物理装甲を無視。術耐性には物理役やバラを組み合わせよう。<br />` +
    `多段技は表示倍率を全弾で分けます。ゲージ獲得は増えません。</p></div>`
  );
}

/** The synergies and element links a caster takes part in, and whether the given front line has them. */
export function magicSynergyGuide(ally: Ally, party: readonly (Ally | null | undefined)[]): string {
  const school = ally.school;
  if (!isSchool(school)) return "";
  const present = party.some((member) => member?.id === ally.id);
  const active = new Set(magicSynergies(party).map((row) => row.id));
  const linked = new Set(elementLinkSynergies(party).map((row) => row.id));
  const state = (on: boolean) => (on ? "成立中" : "組み合わせで発動");
  const synergies = MAGIC_SYNERGIES.filter((row) => !row.schools || row.schools.includes(school)).map(
    (row) =>
      `<li><strong>${esc(row.name)}</strong> · ${state(present && active.has(row.id))}<br />${esc(row.detail)}</li>`,
  );
  const links = ELEMENT_LINKS.filter((link) => link.schools.includes(school)).map(
    (link) =>
      `<li>${esc(link.schools.map((s) => SCHOOLS[s].name).join(" ＋ "))} · ${esc(link.name)} · ` +
      `${state(linked.has(`element_${link.id}`))}</li>`,
  );
  return (
    `<section class="magic-synergy-guide"><h4>魔法シナジー</h4><ul>${synergies.join("")}</ul>` +
    `<h4>属性連携</h4><ul>${links.join("")}</ul><p class="menu-small">${esc(ELEMENT_LINK_NOTE)}</p>` +
    `<p class="menu-small">技Ⅰ／Ⅱと覚醒技が対象。通常攻撃は対象外。AUTOでも発動します。</p></section>`
  );
}
