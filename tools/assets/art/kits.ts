// What each companion type and street-enemy kind carries and how it attacks, so a figure reads by its role.

import { SCHOOL_COLORS } from "./palette";
import type { PropKind } from "./props";

/**
 * Only "caster" changes anything here: crewKit recolours the prop itself for that move, while the
 * other moves take just the glow.
 */
export type Move = "melee" | "shooter" | "caster" | "support" | "kick" | "guard";

/**
 * Entries are shared table objects, and the lookups below may return one directly, so treat a
 * received Kit as read-only and spread it to vary it.
 */
export interface Kit {
  prop: PropKind;
  color: string;
  glow: string;
  move: Move;
  /** Held in the back hand instead of the front one. */
  backProp?: PropKind;
}

/**
 * Arguments are positional, and color and glow are both plain strings, so swapping them still
 * compiles. An omitted backProp stays as a key holding undefined.
 */
const kit = (prop: PropKind, color: string, glow: string, move: Move, backProp?: PropKind): Kit => ({
  prop,
  color,
  glow,
  move,
  backProp,
});

/** Companion types. */
const CREW_KITS: Readonly<Record<string, Kit>> = {
  combo: kit("knuckles", "#ffd34a", "#ff5fd1", "melee", "knuckles"),
  collect: kit("bag", "#ffb63a", "#fff044", "support"),
  breaker: kit("hammer", "#ff6a8a", "#ffd36b", "melee"),
  sleight: kit("tray", "#ff9ad5", "#7ff7ff", "support", "cards"),
  knockback: kit("fan", "#c99a52", "#9bf08a", "melee"),
  cleanse: kit("bottle", "#7fe8ff", "#d8fbff", "support"),
  dash: kit("knife", "#7cf7ff", "#35e5ff", "melee"),
  light: kit("lantern", "#ffe9a8", "#fff6cf", "caster"),
  gather: kit("megaphone", "#ff8a3d", "#ffe36b", "support"),
  scout: kit("binoculars", "#4be0a8", "#a9ffd9", "support"),
  rhythm: kit("drumsticks", "#ff5fd1", "#ffe36b", "support"),
  aegis: kit("shield", "#ff2e63", "#ffd0dc", "guard"),
  guard: kit("shield", "#3f8cff", "#bfe2ff", "guard"),
  slow: kit("wand", "#9fe8ff", "#e6fbff", "caster"),
  bombard: kit("launcher", "#ff6a2e", "#ffd36b", "shooter"),
  counter: kit("katana", "#b6c2ff", "#8df3ff", "melee"),
  solace: kit("staff", "#fff1c2", "#ffffff", "caster"),
  heal: kit("kit", "#68ffb6", "#eafff4", "support"),
  dot: kit("vial", "#a6ff4d", "#d6ff9e", "caster"),
  sound: kit("guitar", "#ff3f8e", "#ffd1e6", "caster"),
  sniper: kit("rifle", "#5a6b8a", "#ff5d7a", "shooter"),
  buff: kit("flag", "#ff5fa8", "#ffe36b", "support", "pompom"),
  kick: kit("none", "#ff9b3d", "#ffe36b", "kick"),
  ricochet: kit("slingshot", "#ffe43a", "#fff9c4", "shooter"),
  follow: kit("boomerang", "#8a4dff", "#e0c6ff", "shooter"),
  tycoon: kit("briefcase", "#2b2b3a", "#ffd34a", "support"),
  familiar: kit("none", "#7fd1ff", "#ffffff", "kick"),
};

/** A caster's staff glows in its school's colours. */
export function crewKit(type: string, school?: string): Kit {
  // An unknown type becomes a wand-carrying caster instead of failing, and because its move is
  // "caster" a known school then replaces both of its colours.
  const base = CREW_KITS[type] ?? kit("wand", "#ff5fd1", "#ffffff", "caster");
  // A missing or empty school skips the lookup, and a school absent from the palette yields
  // undefined; either way the base kit is returned unchanged.
  const colors = school ? SCHOOL_COLORS[school] : undefined;
  // The spread builds a new object, so the table keeps its own colours. With school colours [a,
  // b], "light" gets glow a and color b, while "combo" gets glow a but keeps its #ffd34a.
  return colors ? { ...base, glow: colors[0], color: base.move === "caster" ? colors[1] : base.color } : base;
}

/** Street enemy kinds. */
const ENEMY_KITS: Readonly<Record<string, Kit>> = {
  melee: kit("knife", "#cfd6e6", "#ff6380", "melee"),
  runner: kit("bag", "#d04a8a", "#fff044", "melee"),
  shield: kit("shield", "#596c8a", "#ff942e", "guard"),
  shooter: kit("pistol", "#3a3f52", "#ff6380", "shooter"),
  elite: kit("bat", "#e2b04a", "#ff38d3", "melee"),
  stealth: kit("knife", "#9aa4c0", "#a46bff", "melee"),
  bomber: kit("bomb", "#262636", "#ff942e", "shooter"),
  heavy: kit("pipe", "#8b93a8", "#ff942e", "melee"),
  caller: kit("megaphone", "#16a085", "#68ffb6", "support", "phone"),
  spread: kit("shotgun", "#4a3a2a", "#ff6380", "shooter"),
  champion: kit("chain", "#ffd34a", "#ff38d3", "melee", "knuckles"),
  sky: kit("launcher", "#3a3f52", "#35e5ff", "shooter"),
};

/**
 * Unknown kinds fall back to the melee knife kit, so the "melee" entry must stay in the table; the
 * assertion only satisfies the type checker.
 */
export function enemyKit(kind: string): Kit {
  return ENEMY_KITS[kind] ?? ENEMY_KITS.melee!;
}
