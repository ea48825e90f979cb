// Combination spells of two schools, their rule note and their English.

import { SCHOOL_EN, SCHOOLS, type School } from "../content/crew/magic_data";

export type ElementLinkEffect = "slow" | "mark" | "breach" | "weaken" | "wound" | "magicBreak";

/**
 * Both name and the order of schools feed the keys built in buildLinkEnglish. Swapping the two
 * schools changes the Japanese pair text used as a key, and a label written in the old order would
 * then find no English.
 */
export interface ElementLink {
  id: string;
  schools: readonly [School, School];
  name: string;
  en: string;
  motion: string;
  colors: readonly [string, string];
  factor: number;
  effect: ElementLinkEffect;
}

/** In order of preference when two links could start at once. */
export const ELEMENT_LINKS: readonly ElementLink[] = [
  {
    id: "steam",
    schools: ["fire", "ice"],
    name: "フロスト・イグニッション",
    en: "Frost Ignition",
    motion: "steam",
    colors: ["#ff863f", "#9deaff"],
    factor: 2.5,
    effect: "slow",
  },
  {
    id: "storm",
    schools: ["ice", "thunder"],
    name: "グレイシャル・テンペスト",
    en: "Glacial Tempest",
    motion: "storm",
    colors: ["#8cddff", "#d5b5ff"],
    factor: 2.4,
    effect: "mark",
  },
  {
    id: "magnet",
    schools: ["thunder", "earth"],
    name: "マグネティック・メテオ",
    en: "Magnetic Meteor",
    motion: "meteor",
    colors: ["#ba9fff", "#e8ad67"],
    factor: 2.6,
    effect: "breach",
  },
  {
    id: "magma",
    schools: ["earth", "fire"],
    name: "ラヴァ・クラウン",
    en: "Lava Crown",
    motion: "crown",
    colors: ["#e7ba81", "#ff753f"],
    factor: 2.6,
    effect: "weaken",
  },
  {
    id: "eclipse",
    schools: ["holy", "dark"],
    name: "エクリプス・ノヴァ",
    en: "Eclipse Nova",
    motion: "eclipse",
    colors: ["#ffe9a7", "#b18aff"],
    factor: 2.4,
    effect: "wound",
  },
  {
    id: "garden",
    schools: ["rose", "holy"],
    name: "ステラ・ガーデン",
    en: "Stellar Garden",
    motion: "garden",
    colors: ["#ff92ca", "#ffecb7"],
    factor: 2.2,
    effect: "weaken",
  },
  {
    id: "thorns",
    schools: ["rose", "dark"],
    name: "ミッドナイト・ブライア",
    en: "Midnight Briar",
    motion: "thorns",
    colors: ["#ff84b6", "#9b83ed"],
    factor: 2.5,
    effect: "magicBreak",
  },
];

/**
 * This whole string is the key of its own translation. The figures in it are plain text in both
 * languages and are not read from the table, so a changed rule has to be edited in both.
 */
export const ELEMENT_LINK_NOTE =
  "異なる２人が対応属性の技を５秒以内に使用すると特殊魔法。最大10体、ボスへの威力は45%。全連携共通16秒・同じ組合せ28秒の待ち。控えは参加しない。";

/** Japanese → English pairs for the localisation merge. */
export const ELEMENT_LINK_EN: Readonly<Record<string, string>> = buildLinkEnglish();

/**
 * Called while the module loads by the constant above it. That works because function declarations
 * are hoisted and both ELEMENT_LINKS and ELEMENT_LINK_NOTE are already set by then; moving the
 * call above either of them would throw.
 */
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
    // The full-width plus and its spaces are part of the key. For steam the key joins the Japanese
    // names of fire and ice, in that order, and the value joins their English names with an
    // ordinary plus.
    en[SCHOOLS[a].name + " ＋ " + SCHOOLS[b].name] = SCHOOL_EN[a] + " + " + SCHOOL_EN[b];
  }
  return en;
}
