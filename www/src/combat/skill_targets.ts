// Who a companion's skill may reach, whether a skill has anything to do now, and the small target rules the
// skill engines share.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import type { BattleGame } from "../model/battle_host";
import { num } from "../model/plain";
import { canIntercept } from "../model/reach";
import type { FieldEnemy, Run } from "../model/run";

/** Enemies a gathering skill never pulls further left than this, so they stay in front of the hero. */
export const GATHER_EDGE = 490;
const GATHER_Y_SHARE = 0.85;
const DEFAULT_GATHER: readonly [number, number] = [160, 6];

export interface TargetOptions {
  reveal?: boolean;
}

/** Fields of a skill record that always give it something to do. */
const SELF_EFFECTS = [
  "heal",
  "regen",
  "barrier",
  "guard",
  "ward",
  "cleanse",
  "detox",
  "poisonRelief",
  "hasten",
  "haste",
  "awakenHaste",
  "awakenBoost",
  "stageBeat",
  "exploit",
  "revenge",
  "catBoost",
  "bonusLoot",
  "resetSwap",
] as const;

/** Types whose skill always acts on the crew, enemies or not. */
const SUPPORT_TYPES: ReadonlySet<string> = new Set(["heal", "cleanse", "guard", "buff", "rhythm", "collect"]);

/**
 * In reach for the skill and visible, or a counter's interception of a boss wind-up, or, with reveal, a stealth
 * enemy that is on screen.
 */
export function skillTarget(
  g: BattleGame,
  a: Ally,
  e: FieldEnemy,
  skill: Skill | null,
  options: TargetOptions = {},
): boolean {
  if (!g.canTarget(a, e, skill)) return false;
  if (g.visible(e)) return true;
  if (canIntercept(a, e, skill)) return true;
  return !!options.reveal && e.kind === "stealth" && !e.offscreen;
}

export function hasSkillPurpose(g: BattleGame, a: Ally, s: Skill | null): boolean {
  if (!s) return false;
  for (let i = 0; i < SELF_EFFECTS.length; i++) if (s[SELF_EFFECTS[i]!]) return true;
  if (SUPPORT_TYPES.has(a.type)) return true;
  const run = g.run;
  if (!run) return false;
  const reveal = a.type === "scout" || !!s.reveal;
  const enemies = run.enemies;
  for (let i = 0; i < enemies.length; i++) if (skillTarget(g, a, enemies[i]!, s, { reveal })) return true;
  return false;
}

/** A boss in its wind-up whose cast a counter may break; a cast marked not interruptible holds. */
export function interruptible(e: FieldEnemy): boolean {
  if (!e.boss || e.bossCycle !== "windup") return false;
  const cast = e.cast as { interruptible?: unknown } | null | undefined;
  return !(cast && cast.interruptible === false);
}

/** The enemy of this id while it lives, else null. */
export function livingById(run: Run, id: unknown): FieldEnemy | null {
  const list = run.enemies;
  for (let i = 0; i < list.length; i++) {
    const e = list[i]!;
    if (e.id === id) return e.hp > 0 ? e : null;
  }
  return null;
}

export function isFast(e: FieldEnemy): boolean {
  return e.kind === "runner" || e.kind === "stealth";
}

/** The magic engine's `weak` ordering score. */
export function weakPriority(e: FieldEnemy): number {
  const weak = num(e.marked) > 0 || num(e.slow) > 0 || num(e.breach) > 0 || num(e.shattered) > 0;
  return (weak ? 1600 : 0) + (num(e.regenRate) > 0 ? 300 : 0);
}

/**
 * Pulls a group together on its first non-boss. Members only ever move left (toward the hero), never past
 * the gather edge: one already closer stays where it is, in its own attack range.
 */
export function gatherFormation(
  enemies: readonly FieldEnemy[],
  distance = DEFAULT_GATHER[0],
  seconds = DEFAULT_GATHER[1],
): void {
  let anchor: FieldEnemy | null = null;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (!(e.hp > 0)) continue;
    if (!e.boss) {
      anchor = e;
      break;
    }
    anchor ??= e;
  }
  if (!anchor) return;
  const anchorY = anchor.y;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (!(e.hp > 0)) continue;
    if (!e.boss && !e.raidPart) {
      e.x = Math.min(e.x, Math.max(GATHER_EDGE, e.x - distance));
      e.y += (anchorY - e.y) * GATHER_Y_SHARE;
    }
    e.gathered = Math.max(num(e.gathered), seconds);
  }
}

/** Marked, slowed, armour-broken (shattered, chipped or breached) and gathered each count once: 0 to 4. */
export function weaknessCount(e: FieldEnemy): number {
  const broken = num(e.shattered) > 0 || num(e.chipped) > 0 || num(e.breach) > 0;
  return (num(e.marked) > 0 ? 1 : 0) + (num(e.slow) > 0 ? 1 : 0) + (broken ? 1 : 0) + (num(e.gathered) > 0 ? 1 : 0);
}
