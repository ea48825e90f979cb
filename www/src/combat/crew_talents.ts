// The companions' talents: the damage and penetration factors every hit asks for, the event talents with
// their gaps, and the overflow barrier of the healer.

import { motionFor } from "../content/catalog/weapon_motion";
import { NAGI_PASSIVE_BOOST } from "../content/story/nagi_data";
import { type BattleGame, type HitOptions, type StatsRecord, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { JAS_LUNA_BOOST, SCOUT_PRECISION_BOOST } from "../model/crew_rules";
import type { EventData } from "../model/events";
import { firstOfType, inParty } from "../model/party_lookup";
import { isRecord, num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { giveBarrier } from "./crew_barriers";
import { nagiDebuffed } from "./nagi_debuffs";
import { weaknessCount } from "./skill_targets";

/**
 * Highest penetration any hit can end up with, whether it is the hit's own or raised by a talent.
 */
const PENETRATION_CAP = 0.85;
/** The gauge source the talents fill under. */
const GAUGE_SOURCE = "crew_tactics";
const SNIPER_EVERY = 3;
const BOMBARD_CROWD = 5;
const EXECUTE_LINE = 0.6;
/** The gather talent's own hitters besides the hero with a melee weapon. */
const GATHER_HITTERS: ReadonlySet<string> = new Set(["combo", "counter", "knockback", "dash", "follow"]);

/**
 * One companion's current target and the number of normals in a row on it, kept in
 * `run.normalFocus` under the companion's id.
 */
interface Focus {
  target: string;
  hits: number;
}

/**
 * Works on enemies and on the run alike: an effect is on while its field is above zero, and a
 * missing field counts as off.
 */
const running = (e: Record<string, unknown>, key: string): boolean => num(e[key]) > 0;

function meleeWeapon(weapon: number): boolean {
  return !motionFor(weapon).projectile;
}

/**
 * The enemy being struck is included, and entries with no HP left are skipped.
 */
function livingCount(run: Run): number {
  let count = 0;
  const list = run.enemies;
  for (let i = 0; i < list.length; i++) if (list[i]!.hp > 0) count++;
  return count;
}

/** Counts a sniper normal on its target; true on every third hit in a row on the same one. */
function sniperFocus(run: Run, id: string, e: FieldEnemy): boolean {
  // The table is created on first use, so a run that starts without one needs no preparation.
  const focus = (isRecord(run.normalFocus) ? run.normalFocus : (run.normalFocus = {})) as Record<string, unknown>;
  let row = focus[id] as Focus | undefined;
  if (!isRecord(row)) {
    row = { target: e.id, hits: 0 };
    focus[id] = row;
  } else if (row.target !== e.id) {
    // A new target forgets the old row of hits: two on A, one on B and another on A leave the
    // count at 1, not 3.
    row.target = e.id;
    row.hits = 0;
  }
  row.hits = num(row.hits) + 1;
  // The count is not reset after a bonus hit, so the third, sixth and ninth hits on the same
  // target qualify.
  return row.hits % SNIPER_EVERY === 0;
}

/** Damage × every talent and team factor that applies to this hit, before armour. */
export function passiveDamage(
  g: BattleGame,
  e: FieldEnemy,
  damage: number,
  kind: string,
  options: HitOptions,
  st: StatsRecord,
): number {
  const run = g.run;
  if (!run) return damage;
  const party = st.save.party;
  const source = options.source;
  // A source outside the party gets an empty type, which switches off its own talents; the team
  // factors further down can still apply.
  const ally = inParty(party, source) ? g.allyById(source) : undefined;
  const type = ally ? ally.type : "";
  // A "true" hit is neither physical nor magic here: it misses the breach bonus but can still pass
  // the gather check, which only rules out magic.
  const damageType = typeof options.damageType === "string" ? options.damageType : "physical";
  const magic = damageType === "magic";
  const hero = source === "hero";
  let factor = 1;

  // The hero's weapon decides for both hitters, so the combo companion's own hits lose the bonus
  // as well while the hero shoots.
  if ((hero || type === "combo") && firstOfType(g, party, "combo") && meleeWeapon(st.save.weapon)) factor *= 1.12;
  if (damageType === "physical" && running(e, "breach")) {
    // The breach has to come from a breaker who is in the party now, not just from anyone.
    const breaker = e.breachSource;
    if (inParty(party, breaker) && g.allyById(breaker)?.type === "breaker") factor *= 1.1;
  }
  // `sniperFocus` counts the hit as it answers, so it must stay last in the condition. For the
  // same reason this function should run once per hit, since a second call would advance the
  // count.
  if (ally && type === "sniper" && kind === "sniper" && sniperFocus(run, ally.id, e)) {
    factor *= 1.3;
    g.emit("talentStrike", { id: ally.id, kind: "sniper", x: e.x, y: e.y });
  }
  const marked = running(e, "marked");
  if (marked && kind === "skill" && (type === "sniper" || type === "ricochet") && firstOfType(g, party, "scout")) {
    factor *= SCOUT_PRECISION_BOOST;
  }
  if (magic && running(e, "slow") && firstOfType(g, party, "slow")) factor *= 1.12;
  if (!magic && running(e, "gathered") && (GATHER_HITTERS.has(type) || (hero && meleeWeapon(st.save.weapon)))) {
    // The bond enlarges only the bonus part: a bond of 0.5 gives 1 + 0.12 × 1.5 = 1.18.
    if (firstOfType(g, party, "gather")) factor *= 1 + 0.12 * (1 + seams.bondFor(g, "gather"));
  }
  if (type === "knockback" && (running(e, "shattered") || running(e, "breach"))) factor *= 1.2;
  if (type === "follow" && weaknessCount(e) >= 2) factor *= 1.15;
  // The rally value replaces the standing boost and is not multiplied with it.
  if (type === "counter" && firstOfType(g, party, "dash")) factor *= running(run, "jasRally") ? 1.2 : JAS_LUNA_BOOST;
  if (type === "dash" && kind === "skill" && e.cast) factor *= 1.2;
  if (type === "ricochet" && marked && magic) factor *= 1.2;
  if (type === "bombard") {
    // The two bonuses cannot meet, since one needs five living enemies and the other exactly one.
    const living = livingCount(run);
    if (living >= BOMBARD_CROWD) factor *= 1.15;
    if (e.boss && living === 1) factor *= 1.08;
  }
  if (type === "sound" && running(e, "resonant")) factor *= 1.15;
  if (type === "sleight" && nagiDebuffed(e)) factor *= 1 + NAGI_PASSIVE_BOOST;

  // From here on the factors ask neither who struck nor who is in the party.
  if (running(run, "exploitBuff") && weaknessCount(e) >= 1) factor *= 1.3;
  if (running(run, "stageBeat") && magic) factor *= 1.2;
  // The line itself counts: 600 of 1000 HP qualifies, 610 does not.
  if (running(e, "executeMark") && e.hp <= e.maxHp * EXECUTE_LINE) factor *= 1.12;
  return damage * factor;
}

/** The hit's armour penetration: its own, opened further by the ricochet on a marked enemy, at most .85. */
export function passivePenetration(g: BattleGame, e: FieldEnemy, options: HitOptions, st: StatsRecord): number {
  const own = options.penetration;
  let p = typeof own === "number" && Number.isFinite(own) ? own : 0;
  const source = options.source;
  if (running(e, "marked") && inParty(st.save.party, source) && g.allyById(source)?.type === "ricochet") {
    // Takes a quarter of what the hit does not yet pierce, so 0.4 becomes 0.55. The cap has to
    // come afterwards, because 0.9 would give 0.925.
    p = 1 - (1 - p) * 0.75;
  }
  return Math.min(PENETRATION_CAP, p);
}

/** Takes a talent's gap at the moment it fires; false while the gap still runs. */
function ready(run: Run, state: Record<string, unknown>, key: string, gap: number): boolean {
  // A time equal to the stored one is allowed. Since success books the next gap at once, callers
  // must test every other condition first, or a refused event would still use up the gap.
  if (run.clock < num(state[key])) return false;
  state[key] = run.clock + gap;
  return true;
}

function healShare(g: BattleGame, id: string, share: number): void {
  g.restoreHp(id, g.stats().maxHp * share);
}

/**
 * `skip` leaves one companion out, and null cools the whole party. A cooldown shorter than
 * `seconds` stops at 0: 0.3 s less 0.5 s gives 0.
 */
function coolParty(run: Run, party: readonly string[], skip: string | null, seconds: number): void {
  const cooldowns = run.skillCooldowns;
  for (let i = 0; i < party.length; i++) {
    const id = party[i]!;
    if (id === skip) continue;
    const left = num(cooldowns[id]);
    if (left > 0) cooldowns[id] = Math.max(0, left - seconds);
  }
}

/** The event talents; each fires only with its companion in the party and its gap passed. */
export function talentEvent(g: BattleGame, type: string, event: EventData): void {
  const run = g.run;
  if (!run || !isRecord(run.talentState)) return;
  const state = run.talentState;
  const party = statSave(g).party;
  let id: string | null;
  switch (type) {
    case "poisonPrevented":
      id = firstOfType(g, party, "cleanse");
      if (id && ready(run, state, "cleanHands", 4)) healShare(g, id, 0.015);
      return;
    case "guardBlock":
      // The aegis is asked only when there is no guard, so a single block never pays both.
      id = firstOfType(g, party, "guard") ?? firstOfType(g, party, "aegis");
      if (id && ready(run, state, "guardMeter", 6)) gainUltimate(g, 2 * seams.guardianMultiplier(g, id), GAUGE_SOURCE);
      return;
    case "crewSkill":
      id = firstOfType(g, party, "buff");
      // Only the buffer's own skill counts, so the ids must match before the gap is taken.
      if (id && event.id === id && ready(run, state, "toastMeter", 8)) gainUltimate(g, 3, GAUGE_SOURCE);
      return;
    case "bossCounter":
    // `counterReply` is emitted by the revenge counter after its hit, so a reply by this companion
    // also cools the others, but not itself.
    case "counterReply":
      id = firstOfType(g, party, "counter");
      if (id && event.id === id && ready(run, state, "counterTempo", 8)) coolParty(run, party, id, 1);
      return;
    case "weaponTechnique":
      id = firstOfType(g, party, "rhythm");
      if (id && ready(run, state, "backbeat", 6)) coolParty(run, party, null, 0.5);
      return;
    case "linkBurst":
      id = firstOfType(g, party, "solace");
      if (id && ready(run, state, "heartLink", 9)) healShare(g, id, 0.02);
      return;
    case "kill":
      // Two separate talents listen for kills, so the first must not return early, and `id` is
      // used again for the second.
      id = firstOfType(g, party, "dot");
      if (id && event.wounded && ready(run, state, "regenHarvest", 2)) healShare(g, id, 0.012);
      id = firstOfType(g, party, "collect");
      // There is no gap here, as the kill count sets the pace. The check above 0 is needed because
      // 0 % 5 is 0 as well.
      if (id && run.kills > 0 && run.kills % 5 === 0) {
        healShare(g, id, 0.01);
        gainUltimate(g, 1, GAUGE_SOURCE);
      }
      return;
    case "hurt":
      id = firstOfType(g, party, "light");
      if (id && event.kind === "magic" && ready(run, state, "lightReturn", 8)) healShare(g, id, 0.015);
      return;
    default:
      return;
  }
}

/** The healer's own overflow becomes its barrier, at most 6 % of max HP for 4 s. */
export function overhealTalent(g: BattleGame, id: string, overflow: number): void {
  const run = g.run;
  // The comparison is written so that NaN fails it too; infinity is caught by the separate check.
  if (!run || !isRecord(run.talentState) || !(overflow > 1) || !Number.isFinite(overflow)) return;
  // The owner is checked before `ready`, so another companion's overflow cannot use up the
  // healer's gap of 8 s.
  if (firstOfType(g, statSave(g).party, "heal") !== id || !ready(run, run.talentState, "overheal", 8)) return;
  giveBarrier(g, id, overflow, 4, 0.06);
}
