// Cooperative techniques in battle: charges from the members' own skills, the start once they have fought
// together and the battle calls for it, and the strike after its delay.

import type { Ally } from "../content/catalog/catalog_types";
import { COOP_RULES, COOP_TECHNIQUES, type CoopTechnique } from "../content/crew/cooperative_data";
import { type BattleGame, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { dispelEnemy } from "../model/enemy_support";
import type { EventData } from "../model/events";
import { inParty } from "../model/party_lookup";
import { isRecord, num } from "../model/plain";
import { allyHitsAir } from "../model/reach";
import type { FieldEnemy, Run } from "../model/run";
import { rewardPolicy } from "../model/run_rules";
import { applyTimedDebuff } from "../model/status_refresh";
import { giveBarrier } from "./crew_barriers";
import { crewScale, runBuffFactor } from "./skill_effects";
import { interruptible } from "./skill_targets";

const MAX_CHARGES = 2;
const MEMBER_POSE = 0.8;
/**
 * Enemies at this x or beyond do not count as seen, even when the game calls them visible.
 */
const VISIBLE_EDGE = 1730;
/** The finisher rests 16 s; no technique starts in its first 2 s. */
const FINISHER_REST_GATE = 14;
const COUNTER_RECOVERY = 2.6;
const DEBUFF_TIME = 6;
const MARK_POWER = 0.18;
const BARRIER_TIME = 8;
const STRONG_CLEANSE = 8;
const KILL_GOAL = 10;
/**
 * Shares of the power ceiling in techniquePower, for three or more members and for two.
 */
const TRIO_SHARE = 0.65;
const DUO_SHARE = 0.48;
const NONE_HIT = [{ x: 330, y: 650 }] as const;

/**
 * A technique between start and strike. Members and power are fixed at the start; at is a time on
 * the run clock, not a duration.
 */
export interface PendingTechnique {
  spec: CoopTechnique;
  members: string[];
  power: number;
  at: number;
}

/**
 * Kept on the run, so it lives and ends with it. readyAt, together and globalReadyAt hold clock
 * times; charges and uses hold counts by companion and by technique.
 */
export interface CooperativeState {
  globalReadyAt: number;
  charges: Record<string, number>;
  readyAt: Record<string, number>;
  together: Record<string, number>;
  pending: PendingTechnique[];
  uses: Record<string, number>;
  history: { id: string; at: number; members: string[] }[];
  damage: number;
  healing: number;
  lootPaid: number;
}

/**
 * Checks only that a record is there, not its fields, so run.cooperative must be written by
 * initializeCooperative.
 */
function stateOf(run: Run | null): CooperativeState | null {
  const state = run?.cooperative;
  return isRecord(state) ? (state as unknown as CooperativeState) : null;
}

export function initializeCooperative(g: BattleGame): void {
  const run = g.run;
  if (!run) return;
  const state: CooperativeState = {
    globalReadyAt: COOP_RULES.firstAt,
    charges: {},
    readyAt: {},
    together: {},
    pending: [],
    uses: {},
    history: [],
    damage: 0,
    healing: 0,
    lootPaid: 0,
  };
  run.cooperative = state;
}

/** Only a real skill I or II use charges: never an awakening, nor an event under another skill's name. */
export function cooperativeEvent(g: BattleGame, type: string, e: EventData): void {
  if (type !== "crewSkill" || e.awakening) return;
  const state = stateOf(g.run);
  const id = e.id;
  if (!state || typeof id !== "string") return;
  // The name must match the member's present skill, because other actions can send crewSkill too;
  // companions outside the party earn nothing.
  if (e.name !== g.skillFor(id)?.name || !inParty(statSave(g).party, id)) return;
  state.charges[id] = Math.min(MAX_CHARGES, num(state.charges[id]) + 1);
}

/** The front-line companions that fill the technique's slots into `out`; false when one stays empty. */
function fillMembers(g: BattleGame, spec: CoopTechnique, out: string[]): boolean {
  const party = statSave(g).party;
  out.length = 0;
  for (const slot of spec.members) {
    let found: string | null = null;
    let aegis: string | null = null;
    for (let i = 0; i < party.length; i++) {
      const a = g.allyById(party[i]);
      // A companion already in out is passed over, so one companion cannot fill two slots.
      if (!a || inParty(out, a.id)) continue;
      if ((a.cooperativeType ?? a.type) === slot) {
        found = a.id;
        break;
      }
      // Only remembered, not taken yet: with an aegis before a guard in the party, the loop goes
      // on and the guard gets the slot.
      if (slot === "guard" && a.type === "aegis") aegis ??= a.id;
    }
    found ??= aegis;
    if (!found) return false;
    out.push(found);
  }
  return true;
}

/** The front-line companions that fill the technique's slots, or null when one stays empty. */
export function techniqueMembers(g: BattleGame, spec: CoopTechnique): string[] | null {
  // A fresh array on each call, so the caller may keep it, unlike the scratch list of the tick.
  const out: string[] = [];
  return fillMembers(g, spec, out) ? out : null;
}

function firstBoss(list: readonly FieldEnemy[]): FieldEnemy | null {
  for (let i = 0; i < list.length; i++) if (list[i]!.boss) return list[i]!;
  return null;
}

function count(list: readonly FieldEnemy[], test: (e: FieldEnemy) => boolean): number {
  let n = 0;
  for (let i = 0; i < list.length; i++) if (test(list[i]!)) n++;
  return n;
}

const on = (e: Record<string, unknown>, key: string): boolean => num(e[key]) > 0;

/**
 * Tells whether the battle calls for the technique. seen must hold only living, visible enemies,
 * as visibleEnemies returns them, because hp and position are not tested here.
 */
export function conditionHolds(g: BattleGame, run: Run, spec: CoopTechnique, seen: readonly FieldEnemy[]): boolean {
  const boss = firstBoss(seen);
  // The floor of 1 keeps the division from running into zero.
  const hp = run.hp / Math.max(1, g.stats().maxHp);
  switch (spec.condition) {
    case "slow":
      return count(seen, (e) => on(e, "slow")) > 0;
    case "revenge":
      // Needs a boss winding up, and either a hurt within the last 5 s or at least one cleanse
      // during the run.
      return !!boss && boss.bossCycle === "windup" && (run.clock - run.lastHurt < 5 || run.cleanses > 0);
    case "armor": {
      const broken = (e: FieldEnemy) => on(e, "breach") || on(e, "shattered");
      // Two broken enemies of any kind are enough; a single one counts only if it is the first
      // boss seen, with armor above 0.25.
      return count(seen, broken) >= 2 || (!!boss && num(boss.armorValue) > 0.25 && broken(boss));
    }
    case "gather":
      return count(seen, (e) => on(e, "gathered")) >= 3;
    case "hurt":
      return hp <= 0.7;
    case "critical":
      // At 50 % HP the hero needs poison or weakness for this to hold; at 35 % or less it holds
      // without either.
      return hp <= 0.55 && (run.poison > 0 || run.suppressed > 0 || hp <= 0.35);
    case "mark":
      return (!!boss && on(boss, "marked")) || count(seen, (e) => !!e.ranged && on(e, "marked")) >= 2;
    case "rhythm":
      return run.rhythm > 0 && count(seen, (e) => on(e, "resonant")) > 0;
    case "wound":
      return (!!boss && on(boss, "wounded")) || count(seen, (e) => on(e, "wounded")) >= 2;
    case "guard": {
      const guarding = run.guardTime > 0 || num(run.aegisGuard) > 0 || run.skillGuard > 0;
      // With 1000 max HP, 250 prevented damage is enough, but a guard and the attack buff must
      // both be running at this moment.
      return run.prevented >= 0.25 * g.stats().maxHp && guarding && run.attackBuff > 0;
    }
    default:
      return run.kills >= KILL_GOAL;
  }
}

/**
 * Refills the list it is given; without one, each call gets a new array that the caller may sort
 * or keep.
 */
function visibleEnemies(g: BattleGame, run: Run, out: FieldEnemy[] = []): FieldEnemy[] {
  out.length = 0;
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e) && e.x < VISIBLE_EDGE) out.push(e);
  }
  return out;
}

function memberPower(g: BattleGame, a: Ally): number {
  return a.power * seams.guardianMultiplier(g, a.id) * crewScale(g, a.id);
}

/**
 * Power is the members' total times the factor and ally boost, limited by a share of what hero and
 * whole party can do. With hero damage 200, team 500, a pair of 300 and factor 4, 1200 is wanted
 * but the ceiling is 0.48 × 1600 = 768.
 */
function techniquePower(g: BattleGame, run: Run, spec: CoopTechnique, members: readonly string[]): number {
  let total = 0;
  for (const id of members) {
    const a = g.allyById(id);
    if (a) total += memberPower(g, a);
  }
  let team = 0;
  for (const id of statSave(g).party) {
    const a = g.allyById(id);
    if (a) team += memberPower(g, a);
  }
  const st = g.stats();
  const cap = 3 * st.damage + 2 * team;
  const share = members.length >= 3 ? TRIO_SHARE : DUO_SHARE;
  // The run buff multiplies after the ceiling, so a buffed technique may go above it.
  return Math.min(cap * share, total * spec.factor * st.allyBoost) * runBuffFactor(run);
}

const trio = (t: CoopTechnique): number => (t.members.length >= 3 ? 0 : 1);
/** Outside raids: trios before duos, table order otherwise. */
const PREFERENCE: readonly CoopTechnique[] = COOP_TECHNIQUES.slice().sort((p, q) => trio(p) - trio(q));

function ordered(state: CooperativeState, raid: boolean): readonly CoopTechnique[] {
  if (!raid) return PREFERENCE;
  // A raid spreads its techniques: the least used first, then the one ready soonest.
  return COOP_TECHNIQUES.slice().sort(
    (p, q) =>
      num(state.uses[p.id]) - num(state.uses[q.id]) ||
      num(state.readyAt[p.id]) - num(state.readyAt[q.id]) ||
      trio(p) - trio(q),
  );
}

// Scratch lists of the per-step checks; copied out only when a technique starts.
const seenScratch: FieldEnemy[] = [];
/**
 * Overwritten by each fillMembers call in the tick, so a starting technique must be given a copy.
 */
const memberScratch: string[] = [];
/** Clock steps add up in floating point: six seconds together must not read as 5.999… */
const CLOCK_EPSILON = 1e-9;

/**
 * Sorts the given list in place: bosses first for a counter, marked enemies first for a mark
 * technique, then by smallest x. Since release cuts the list to spec.targets, this order decides
 * who is struck.
 */
function releaseOrder(spec: CoopTechnique, list: FieldEnemy[]): FieldEnemy[] {
  list.sort((p, q) => {
    if (spec.counter && !!p.boss !== !!q.boss) return p.boss ? -1 : 1;
    if (spec.condition === "mark" && on(p, "marked") !== on(q, "marked")) return on(p, "marked") ? -1 : 1;
    return p.x - q.x;
  });
  return list;
}

function payLoot(g: BattleGame, run: Run, state: CooperativeState, share: number): void {
  if (!rewardPolicy(run.mode).combat) return;
  const paid = state.lootPaid;
  // The bonus is itself added to earnedGold, so it is taken out before the share is worked out. At
  // a share of 0.1, 500 earned pays 50; firing again with 550 earned and 50 paid gives 50 − 50 =
  // 0, so nothing is paid twice.
  const bonus = Math.floor((run.earnedGold - paid) * share) - paid;
  // Written this way round so that a NaN is refused along with zero and negative amounts.
  if (!(bonus > 0)) return;
  g.save.coins += bonus;
  run.earnedGold += bonus;
  state.lootPaid = paid + bonus;
}

/**
 * Applies the technique's effects to one enemy and then hits it, returning the damage dealt. The
 * effects come first, so the hit meets the enemy with its armor buff gone and the debuffs already
 * on.
 */
function strikeTarget(g: BattleGame, run: Run, p: PendingTechnique, e: FieldEnemy, canAir: boolean): number {
  const spec = p.spec;
  const source = p.members[0]!;
  const pair = spec.id === "guardian_call" ? seams.guardianMultiplier(g, source) : 1;
  // Breaking the cast clears e.cast, so the delay step below finds nothing to put off on the same
  // enemy.
  if (spec.counter && interruptible(e)) {
    e.cast = null;
    e.bossCycle = "recovery";
    e.cycleTime = COUNTER_RECOVERY;
    run.bossCounters++;
    // The event names a member of type counter when there is one, otherwise the first member.
    let counter = source;
    for (const id of p.members) if (g.allyById(id)?.type === "counter") counter = id;
    g.emit("bossCounter", { id: counter });
  }
  if (spec.delay && e.cast) {
    // A boss keeps its timing in cycleTime, other enemies in the cast itself, so the delay goes to
    // a different place for each.
    if (e.boss) e.cycleTime = num(e.cycleTime) + spec.delay;
    else (e.cast as { time?: number }).time = num((e.cast as { time?: number }).time) + spec.delay;
  }
  if (spec.dispel) dispelEnemy(g, e, source, spec.dispel);
  if (spec.armorLock) {
    // Taking the longer time means a second technique cannot shorten a lock already running;
    // wounded follows the same rule.
    e.armorLock = Math.max(num(e.armorLock), spec.armorLock);
    e.armorBuff = 0;
  }
  if (spec.wound) e.wounded = Math.max(num(e.wounded), spec.wound);
  if (spec.magicBreak) {
    applyTimedDebuff(e, "resonant", "resonantPower", spec.magicBreak, DEBUFF_TIME, "magicBreakSource", source);
  }
  if (spec.mark) applyTimedDebuff(e, "marked", "markPower", MARK_POWER, spec.mark, "markSource", source);
  if (spec.weaken) applyTimedDebuff(e, "weakened", "weakenPower", spec.weaken * pair, DEBUFF_TIME);
  // The source is the team, not a companion; release divides the returned damage among the
  // members.
  return g.hit(e, p.power, "cooperative", 0, {
    source: "team",
    damageType: spec.damageType,
    canAir,
    members: p.members,
    penetration: spec.penetration ?? 0,
  });
}

/**
 * Carries out a technique whose delay is over. Targets are chosen now and may differ from those
 * shown at the start. Cleanse, heal and barrier come before the strikes and do not depend on a
 * target being there.
 */
function release(g: BattleGame, run: Run, state: CooperativeState, p: PendingTechnique): void {
  const spec = p.spec;
  const source = p.members[0]!;
  const targets = releaseOrder(spec, visibleEnemies(g, run)).slice(0, spec.targets);
  const maxHp = g.stats().maxHp;
  if (spec.cleanse) {
    run.poison = 0;
    run.poisonStacks = 0;
    run.poisonPower = 0;
    // Poison goes with any cleanse, weakness only with one of 8 or more.
    if (spec.cleanse >= STRONG_CLEANSE) run.suppressed = 0;
    run.cleanseTime = Math.max(run.cleanseTime, spec.cleanse);
    run.cleanses++;
  }
  if (spec.heal) {
    const pair = spec.id === "guardian_call" ? seams.guardianMultiplier(g, source) : 1;
    // The heal is split so that each member is credited with a part: 30 % of 1000 max HP for two
    // members makes two heals of 150. Only what restoreHp returns enters the total.
    const each = (maxHp * spec.heal * pair) / p.members.length;
    for (const id of p.members) state.healing += g.restoreHp(id, each);
  }
  if (spec.barrier) giveBarrier(g, source, maxHp * spec.barrier, BARRIER_TIME, spec.barrier);
  let canAir = spec.damageType === "magic";
  // One member who reaches flying enemies is enough to let the whole team's strike reach them.
  for (const id of p.members) if (allyHitsAir(g.allyById(id))) canAir = true;
  let dealt = 0;
  const hits: { x: number; y: number }[] = [];
  for (const e of targets) {
    // The position is noted before the strike, so the event shows where the enemy stood when it
    // was hit.
    hits.push({ x: e.x, y: e.y });
    dealt += strikeTarget(g, run, p, e, canAir);
  }
  if (dealt > 0) {
    const share = dealt / p.members.length;
    for (const id of p.members) run.allyDamage[id] = num(run.allyDamage[id]) + share;
    state.damage += dealt;
  }
  // Paid after the strikes, so earnedGold is read as they left it.
  if (spec.loot) payLoot(g, run, state, spec.loot);
  g.emit("cooperativeImpact", {
    id: spec.id,
    name: spec.name,
    members: p.members,
    art: spec.art,
    color: spec.color,
    damage: dealt,
    heal: spec.heal ?? 0,
    targets: hits.length > 0 ? hits : NONE_HIT.map((point) => ({ ...point })),
  });
}

/**
 * Commits a technique: spends the charges, sets both rests and queues the strike. The members
 * array is kept in the queue, so it must belong to this technique alone.
 */
function start(g: BattleGame, run: Run, state: CooperativeState, spec: CoopTechnique, members: string[]) {
  const seen = visibleEnemies(g, run);
  const power = techniquePower(g, run, spec, members);
  for (const id of members) {
    // Each member drops to 0 even if the technique asked for fewer charges than were held.
    state.charges[id] = 0;
    run.allyPoses[id] = MEMBER_POSE;
  }
  // Both rests run from the start, not from the impact, so the queue delay is part of them.
  state.readyAt[spec.id] = run.clock + spec.cooldown;
  state.globalReadyAt = run.clock + COOP_RULES.globalCooldown;
  state.uses[spec.id] = num(state.uses[spec.id]) + 1;
  state.history.push({ id: spec.id, at: run.clock, members: [...members] });
  state.pending.push({ spec, members, power, at: run.clock + COOP_RULES.queueDelay });
  g.emit("cooperativeCast", {
    id: spec.id,
    name: spec.name,
    members,
    art: spec.art,
    color: spec.color,
    delay: COOP_RULES.queueDelay,
    targets: seen.slice(0, spec.targets).map((e) => ({ x: e.x, y: e.y })),
  });
}

function charged(state: CooperativeState, members: readonly string[], need: number): boolean {
  for (let i = 0; i < members.length; i++) if (num(state.charges[members[i]!]) < need) return false;
  return true;
}

/**
 * Releases due strikes, updates how long each team has stood together, then starts at most one
 * technique. While a choice is open, the battle is not running or the hero is down, even queued
 * strikes wait.
 */
export function tickCooperative(g: BattleGame, _dt: number): void {
  const run = g.run;
  const state = stateOf(run);
  if (!run || !state || g.state !== "running" || run.choicePending || !(run.hp > 0)) return;
  if (state.pending.length > 0) {
    // Waiting entries slide forward over released ones and the array is cut at the end, so the
    // queue keeps its order.
    let kept = 0;
    const queue = state.pending;
    for (let i = 0; i < queue.length; i++) {
      const p = queue[i]!;
      if (p.at <= run.clock) release(g, run, state, p);
      else queue[kept++] = p;
    }
    queue.length = kept;
  }
  // Done on every active tick and before the gate below, so a team's shared time also grows while
  // techniques rest.
  for (const spec of COOP_TECHNIQUES) {
    // Leaving the front line for a moment starts the six seconds again.
    if (fillMembers(g, spec, memberScratch)) {
      if (!Object.hasOwn(state.together, spec.id)) state.together[spec.id] = run.clock;
    } else {
      delete state.together[spec.id];
    }
  }
  // A strike still in the queue blocks the next start, as do the shared rest and a finisher used
  // less than 2 s ago.
  if (state.pending.length > 0 || run.clock < state.globalReadyAt || run.ultimateCooldown > FINISHER_REST_GATE) return;
  const seen = visibleEnemies(g, run, seenScratch);
  if (seen.length === 0) return;
  const list = ordered(state, run.mode === "raid");
  for (let i = 0; i < list.length; i++) {
    const spec = list[i]!;
    const since = state.together[spec.id];
    // Compared with undefined because 0 is a valid clock time: a team together since the first
    // moment must count.
    if (since === undefined || run.clock - since < COOP_RULES.together - CLOCK_EPSILON) continue;
    if (run.clock < num(state.readyAt[spec.id])) continue;
    // Filled again because the scratch list still holds whatever team was tried last, perhaps for
    // another technique.
    if (!fillMembers(g, spec, memberScratch) || !charged(state, memberScratch, spec.charges)) continue;
    if (!conditionHolds(g, run, spec, seen)) continue;
    start(g, run, state, spec, memberScratch.slice());
    break;
  }
  // Emptied so the module does not hold on to enemies between ticks.
  seenScratch.length = 0;
}
