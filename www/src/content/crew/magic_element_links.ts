// Combination spells of two schools and their rule note.

import type { School } from "./magic_data";

/**
 * A closed set: a row in the table below that names any other effect does not compile.
 */
export type ElementLinkEffect = "slow" | "mark" | "breach" | "weaken" | "wound" | "magicBreak";

/**
 * One combination of two schools. The order in schools is also the order of colors, so steam lists
 * fire then ice and orange then pale blue.
 */
export interface ElementLink {
  id: string;
  schools: readonly [School, School];
  name: string;
  en: string;
  /**
   * Not interchangeable with id: magnet uses "meteor" and magma uses "crown", while the other rows
   * repeat their id.
   */
  motion: string;
  colors: readonly [string, string];
  /**
   * Multiplier before the boss reduction given in the note: at 45%, a factor of 2.6 comes to 1.17
   * against a boss.
   */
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
 * The English table is keyed by this exact text, so any edit needs the same edit there. The limits
 * and waiting times are plain words here, not built from constants.
 */
export const ELEMENT_LINK_NOTE =
  "異なる２人が対応属性の技を５秒以内に使用すると特殊魔法。最大10体、ボスへの威力は45%。全連携共通16秒・同じ組合せ28秒の待ち。控えは参加しない。";
