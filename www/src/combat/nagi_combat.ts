// Nagi's kit: glasses slid at the two nearest enemies, and skills that swap away an enemy's support or take
// away its drink. Each hit lands once, when the glass or the splash arrives.

import type { Ally, Pair, Skill } from "../content/catalog/catalog_types";
import { NAGI_TIMES } from "../content/story/nagi_data";
import type { BattleGame } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { dispelEnemy } from "../model/enemy_support";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { applyTimedDebuff } from "../model/status_refresh";
import { crewScale, runBuffFactor } from "./skill_effects";
import { livingById, skillTarget } from "./skill_targets";

/**
 * Upper bound on entries waiting in run.nagiCasts, kept by push.
 */
export const NAGI_QUEUE_LIMIT = 8;
const GLASS_POSE = 0.4;
const SKILL_POSE = 1.1;
const HERO_X = 330;
const SKILL_Y = 650;

export type NagiSlot = "normal" | "I" | "II" | "awake";

export interface NagiSpec {
  range?: number;
  targets?: number;
  dispel?: number;
  wound?: number;
  weaken?: Pair | null;
}

/**
 * One cast on its way. Damage and spec are fixed at the cast, while targets are looked up again by
 * id at landing; the stored x and y only record where they stood. It lands once age reaches at,
 * both in seconds.
 */
export interface NagiEntry {
  id: string;
  slot: NagiSlot;
  age: number;
  at: number;
  damage: number;
  spec: NagiSpec;
  targets: { id: string; x: number; y: number }[];
  done: boolean;
}

// Enemies one entry has already struck, and the skill's ranking scores; both reused by every call.
const struckIds: string[] = [];
const scores = new Map<FieldEnemy, number>();
/**
 * One object serves all hits, so land must set source and range again before each call to g.hit.
 */
const hitOptions = {
  damageType: "physical",
  source: "" as unknown,
  role: "sleight",
  range: undefined as number | undefined,
};

/**
 * Creates the list on first use and stores it on the run, so a run without casts needs no setup.
 */
function queue(run: Run): NagiEntry[] {
  if (!Array.isArray(run.nagiCasts)) run.nagiCasts = [];
  return run.nagiCasts as NagiEntry[];
}

/**
 * Appends at the end, so the front of the list is the oldest. A ninth entry makes splice remove
 * one from the front, whatever its slot.
 */
function push(run: Run, entry: NagiEntry): void {
  const list = queue(run);
  list.push(entry);
  // The oldest glasses go unstruck.
  if (list.length > NAGI_QUEUE_LIMIT) list.splice(0, list.length - NAGI_QUEUE_LIMIT);
}

/**
 * Builds new objects without the id, so an event does not share its points with the queued entry.
 */
function points(targets: readonly { x: number; y: number }[]): { x: number; y: number }[] {
  return targets.map((t) => ({ x: t.x, y: t.y }));
}

/** Glasses at the two nearest enemies she can reach; they land 0.28 s later. */
export function nagiNormal(g: BattleGame, a: Ally, scale: number, boost: number): boolean {
  const run = g.run;
  if (!run) return false;
  const found: FieldEnemy[] = [];
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e) && g.canTarget(a, e)) found.push(e);
  }
  if (found.length === 0) return false;
  found.sort((p, q) => p.x - q.x);
  // The cut follows the seam's ordering, so enemies the seam moves forward can displace nearer
  // ones. The number of glasses comes from the ally's targets.
  const ordered = seams.prioritizeRaidTargets(g, found).slice(0, Math.max(0, a.targets));
  const targets = ordered.map((e) => ({ id: e.id, x: e.x, y: e.y }));
  push(run, {
    id: a.id,
    slot: "normal",
    age: 0,
    at: NAGI_TIMES.normal,
    damage: a.power * scale * boost,
    spec: {},
    targets,
    done: false,
  });
  run.allyPoses[a.id] = GLASS_POSE;
  g.emit("allyAttack", { id: a.id, kind: a.type, targets: points(targets), impact: NAGI_TIMES.normal });
  return true;
}

/** Skill II looks for regeneration to stop; skill I and the awakening for support to swap away. */
function score(e: FieldEnemy, slot: NagiSlot): number {
  // The weights add up, so a boss that regenerates reaches 5500 and goes before a plain
  // regenerating enemy at 4000.
  if (slot === "II") return (num(e.regenRate) > 0 ? 4000 : 0) + (e.boss ? 1500 : 0) + (e.cast ? 500 : 0);
  // Sums can overtake a single larger weight: an active ward with bonus armour makes 5500 and
  // beats a bare caller at 5000.
  return (
    (e.kind === "caller" ? 5000 : 0) +
    (e.wardActive ? 3000 : 0) +
    (num(e.armorBuff) > 0 ? 2500 : 0) +
    (num(e.wardShelter) > 0 ? 1000 : 0)
  );
}

/**
 * Higher scores come first. Equal scores give 0, which is falsy, so the smaller x decides. Both
 * enemies must already have an entry in scores.
 */
function byScore(p: FieldEnemy, q: FieldEnemy): number {
  return scores.get(q)! - scores.get(p)! || p.x - q.x;
}

/** Nagi's skill with the record in force; refused, with nothing spent, without a target. */
export function useNagiSkill(g: BattleGame, a: Ally): boolean {
  const run = g.run;
  const s: Skill | null = g.skillFor(a.id);
  if (!run || !s) return false;
  // An awakening overrides the chosen variant; only without one does choice 1 select skill II.
  const slot: NagiSlot =
    run.awakeningCasting === a.id || s.awakening ? "awake" : run.skillChoices[a.id] === 1 ? "II" : "I";
  const found: FieldEnemy[] = [];
  scores.clear();
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (!skillTarget(g, a, e, s)) continue;
    found.push(e);
    scores.set(e, score(e, slot));
  }
  found.sort(byScore);
  // Must follow the sort, since byScore reads the map. Clearing it also lets go of the enemies
  // between casts.
  scores.clear();
  const chosen = seams.prioritizeRaidTargets(g, found).slice(0, Math.max(0, s.targets ?? 0));
  // Everything that changes the run stands below this return, which is what keeps a refusal free
  // of cost.
  if (chosen.length === 0) return false;
  const at = NAGI_TIMES[slot];
  // Boosts are read once here, so one that starts or ends before the landing does not alter this
  // hit.
  const damage = a.power * crewScale(g, a.id) * (s.factor ?? 0) * g.stats().allyBoost * runBuffFactor(run);
  const targets = chosen.map((e) => ({ id: e.id, x: e.x, y: e.y }));
  // A copy of the fields the landing needs, the pair included, so the entry does not depend on the
  // skill record afterwards.
  const spec: NagiSpec = {
    range: s.range,
    targets: s.targets ?? 0,
    dispel: s.dispel ?? 0,
    wound: s.wound ?? 0,
    weaken: s.weaken ? [s.weaken[0], s.weaken[1]] : null,
  };
  // A damage value that is not finite is queued as 0, which keeps NaN out of the hit while the
  // entry still lands.
  push(run, { id: a.id, slot, age: 0, at, damage: Number.isFinite(damage) ? damage : 0, spec, targets, done: false });
  run.skillCooldowns[a.id] = s.cooldown;
  run.skillUses[a.id] = num(run.skillUses[a.id]) + 1;
  run.allyPoses[a.id] = SKILL_POSE;
  gainUltimate(g, 1, "crew_skills");
  g.emit("nagiCast", { id: a.id, slot, rank: s.ascension ?? 0, targets: points(targets), at });
  g.emit("crewSkill", {
    id: a.id,
    name: s.name,
    kind: "sleight",
    variant: slot === "II" ? 1 : 0,
    targets: points(targets),
    x: HERO_X,
    y: SKILL_Y,
  });
  return true;
}

/**
 * Looks only at the first count ids, the ones the current entry has struck so far.
 */
function struckBefore(id: string, count: number): boolean {
  for (let i = 0; i < count; i++) if (struckIds[i] === id) return true;
  return false;
}

/**
 * Glasses test sight and targeting through the ally, skills test against the spec stored at the
 * cast. Health is not tested here; land handles that.
 */
function valid(g: BattleGame, a: Ally, e: FieldEnemy, entry: NagiEntry): boolean {
  return entry.slot === "normal" ? g.visible(e) && g.canTarget(a, e) : skillTarget(g, a, e, entry.spec as Skill);
}

/** The support comes off before the hit; the wound and the weakness only follow a hit that dealt damage. */
function land(g: BattleGame, run: Run, entry: NagiEntry): void {
  const a = g.allyById(entry.id);
  // Without the ally the entry has no effect, yet it still leaves the queue because tickNagi has
  // already marked it done.
  if (!a) return;
  const glass = entry.slot === "normal";
  const spec = entry.spec;
  let count = 0;
  for (let k = 0; k < entry.targets.length; k++) {
    let e = livingById(run, entry.targets[k]!.id);
    if (e && (struckBefore(e.id, count) || !valid(g, a, e, entry))) e = null;
    // Only glasses look for a substitute, and they take the first valid enemy in field order, not
    // the nearest. If A has fallen and B is found for the first glass, the second glass, aimed at
    // B, sees it as struck and moves on to C.
    for (let i = 0; glass && !e && i < run.enemies.length; i++) {
      const other = run.enemies[i]!;
      if (other.hp > 0 && !struckBefore(other.id, count) && valid(g, a, other, entry)) e = other;
    }
    if (!e) continue;
    // Recorded before the hit, so later targets of this entry cannot choose the same enemy again.
    struckIds[count++] = e.id;
    if (spec.dispel) dispelEnemy(g, e, entry.id, spec.dispel);
    hitOptions.source = entry.id;
    hitOptions.range = glass ? undefined : spec.range;
    const dealt = g.hit(e, entry.damage, glass ? "ally" : "skill", 0, hitOptions);
    if (dealt > 0 && e.hp > 0) {
      // Keeps the longer timer: a wound of 8 replaces 3 seconds left but leaves 10 seconds alone.
      if (spec.wound) e.wounded = Math.max(num(e.wounded), spec.wound);
      if (spec.weaken) applyTimedDebuff(e, "weakened", "weakenPower", spec.weaken[0], spec.weaken[1]);
    }
    // Sent for each enemy struck, even when the hit dealt nothing or killed it.
    g.emit("nagiHit", { id: entry.id, slot: entry.slot, x: e.x, y: e.y });
  }
  struckIds.length = 0;
}

/**
 * Ages the waiting entries, lands those whose time has come and then removes them. Landing and
 * removal are separate passes, so the list is not compacted while hits are still being dealt.
 */
export function tickNagi(g: BattleGame, dt: number): void {
  const run = g.run;
  const list = run?.nagiCasts as NagiEntry[] | undefined;
  if (!run || !Array.isArray(list) || list.length === 0) return;
  // Taken before the loop because a hit may queue more; entries appended past this count start
  // ageing on the next tick.
  const count = list.length;
  for (let i = 0; i < count && i < list.length; i++) {
    const entry = list[i]!;
    entry.age += dt;
    if (entry.done || entry.age < entry.at) continue;
    entry.done = true;
    land(g, run, entry);
  }
  // Compacts in place, which keeps the order, the array held by the run, and entries added during
  // the landings.
  let kept = 0;
  for (let i = 0; i < list.length; i++) if (!list[i]!.done) list[kept++] = list[i]!;
  list.length = kept;
}
