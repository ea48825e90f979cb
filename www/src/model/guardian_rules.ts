// The two guardians: their interference when both fight in one roster, the factor that scales whatever a
// guardian gives, and the skill guard effects.

import { GUARDIAN_PAIR_FACTOR } from "../content/crew/guardian_pair";
import { RINGO_ID } from "../content/story/ringo_data";
import { type AccessoryHolder, bondFor } from "./accessories";

export const RIKAA_ID = "ally_21_take";
export const GUARDIAN_PAIR_NOTE =
  "リンゴとリカァを同じPTに編成すると、2人の軽減・回復・バリア・支援が65%低下。控えに入れても適用されます。";

/** A save-shaped record: the party and the reserve are all the rules read of it. */
interface RosterSave {
  party?: readonly unknown[];
  reserve?: readonly unknown[];
}

/** A game, as far as the guardian rules read it. */
interface GuardianGame {
  save: RosterSave & AccessoryHolder;
  rankSave?: AccessoryHolder | null;
  run?: { roster?: readonly unknown[]; mode?: unknown } | null;
  allyById(id: string): { type: string; school?: unknown } | null | undefined;
}

export type GuardianContext = GuardianGame | RosterSave | readonly unknown[] | null | undefined;

export interface GuardEffect {
  source: string;
  slot: string;
  left: number;
  reduction: number;
}

/** The run fields of the skill guard. */
interface GuardRun {
  guardEffects?: Record<string, GuardEffect>;
  skillGuard?: number;
  guardSource?: string | null;
  [extra: string]: unknown;
}

function isGame(context: GuardianContext): context is GuardianGame {
  return !!context && !Array.isArray(context) && "save" in context && typeof context.save === "object";
}

function holds(list: readonly unknown[] | undefined, id: string): boolean {
  if (!Array.isArray(list)) return false;
  for (let i = 0; i < list.length; i++) if (list[i] === id) return true;
  return false;
}

function inRoster(context: GuardianContext, id: string): boolean {
  if (!context) return false;
  if (Array.isArray(context)) return holds(context, id);
  if (isGame(context)) {
    const roster = context.run?.roster;
    if (context.run && Array.isArray(roster)) return holds(roster, id);
    return holds(context.save.party, id) || holds(context.save.reserve, id);
  }
  const save = context as RosterSave;
  return holds(save.party, id) || holds(save.reserve, id);
}

export function isGuardianId(id: unknown): boolean {
  return id === RIKAA_ID || id === RINGO_ID;
}

/** Both guardians in the roster: a guardian on the reserve bench counts. */
export function guardianInterference(context: GuardianContext): boolean {
  return inRoster(context, RIKAA_ID) && inRoster(context, RINGO_ID);
}

/** What a guardian gives is scaled by the pair rule and by her bond charm; everyone else gives in full. */
export function guardianMultiplier(context: GuardianContext, id: unknown): number {
  if (!isGuardianId(id)) return 1;
  const pair = guardianInterference(context) ? GUARDIAN_PAIR_FACTOR : 1;
  const bond = isGame(context) ? bondFor(context, id === RINGO_ID ? "aegis" : "guard") : 0;
  return pair * (1 + bond);
}

/** A guard's damage factor: the reduction is scaled, never the damage itself. */
export function guardianProtection(context: GuardianContext, id: unknown, factor: number): number {
  return 1 - (1 - factor) * guardianMultiplier(context, id);
}

export function guardianBulletCount(context: GuardianContext, id: unknown, count: number): number {
  return Math.floor(count * guardianMultiplier(context, id));
}

/** Gives or renews a companion's skill guard in a slot: its time only grows, its reduction follows the latest. */
export function applySkillGuard(
  g: { run?: GuardRun | null },
  id: string,
  seconds: number,
  reduction = 0.42,
  slot = "skill",
): GuardEffect | null {
  const run = g.run;
  if (!run) return null;
  const effects = (run.guardEffects ??= {});
  const key = `${id}:${slot}`;
  const effect = (Object.hasOwn(effects, key) ? effects[key] : undefined) ?? { source: id, slot, left: 0, reduction };
  effects[key] = effect;
  effect.left = Math.max(effect.left, Number.isFinite(seconds) ? seconds : 0);
  effect.reduction = Number.isFinite(reduction) ? reduction : 0;
  let longest = 0;
  for (const name in effects) longest = Math.max(longest, effects[name]!.left);
  run.skillGuard = longest;
  run.guardSource = id;
  return effect;
}
