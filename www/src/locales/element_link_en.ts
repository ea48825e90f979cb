// The English of the combination spells: their names, the rule note and the pairs of schools.

import { SCHOOL_EN, SCHOOLS } from "../content/crew/magic_data";
import { ELEMENT_LINK_NOTE, ELEMENT_LINKS } from "../content/crew/magic_element_links";

/** Japanese → English pairs for the localisation merge. */
export const ELEMENT_LINK_EN: Readonly<Record<string, string>> = buildLinkEnglish();

function buildLinkEnglish(): Record<string, string> {
  const en: Record<string, string> = {};
  for (const link of ELEMENT_LINKS) en[link.name] = link.en;
  Object.assign(en, {
    [ELEMENT_LINK_NOTE]:
      "Two active allies use matching elemental skills within 5s to trigger a combination spell. Up to 10 targets; 45% power against bosses. Shared cooldown 16s, same pair 28s. Reserves do not participate.",
    属性連携: "Elemental Combinations",
    "技Ⅰ／Ⅱと覚醒技が対象。通常攻撃は対象外。AUTOでも発動します。":
      "Triggered by Skill I/II and awakening skills, including AUTO. Normal attacks do not trigger combinations.",
  });
  for (const {
    schools: [a, b],
  } of ELEMENT_LINKS) {
    en[SCHOOLS[a].name + " ＋ " + SCHOOLS[b].name] = SCHOOL_EN[a] + " + " + SCHOOL_EN[b];
  }
  return en;
}
