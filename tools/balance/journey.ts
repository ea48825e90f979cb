// Headless journeys for the balance run: a player who spends through the game's own purchases, forms the party
// from the stage's needs and the defeat advice, keeps SKILL AUTO on, and retries until the street falls.
// Every battle it fights on a street counts as an attempt there: weapons are tried in real attempts, and the
// replays of an easier street while below the recommended level count too.
// Everything here is seeded; the same seed gives the same table.

import type { Ally, Stage } from "../../www/src/content/catalog/catalog_types";
import { ALLIES, STAGES, WEAPONS } from "../../www/src/content/catalog/inc_catalog";
import type { OperationRow } from "../../www/src/content/operations/operation_types";
import { coverage, type NeedKey } from "../../www/src/model/coverage";
import { upgradeCost } from "../../www/src/model/inc_model";
import { upgradeLimit } from "../../www/src/model/late_growth";
import { levelIn } from "../../www/src/model/plain";
import { allyCost, weaponCost } from "../../www/src/model/prices";
import type { SaveRecord } from "../../www/src/model/save_types";
import { setWallClock } from "../../www/src/model/wall_clock";
import { campaignOperation, suggestTeams } from "../../www/src/operations/operations_catalog";
import type { Game } from "../../www/src/operations/rift_game";
import { mainDamageKind } from "../../www/src/shell/result_markup";
import { roleAnswers } from "./page_reading";

setWallClock(() => 1_800_000_000_000);

const STEP = 0.05;
/** A street attempt longer than this is given up as a loss (the page would not stop it, a player would). */
const STREET_LIMIT = 900;

export interface Attempt {
  won: boolean;
  seconds: number;
  /** The boss's remaining share of its hit points when the attempt ended (1 when it never came). */
  bossShare: number;
  kind: string | null;
  timedOut: boolean;
  /** Road enemies beaten, how far the attempt got when the boss never came. */
  kills: number;
}

/** What the defeat advice points at, as the needs it names: the main damage kind, or the clock. */
function adviceNeeds(last: Attempt | null): NeedKey[] {
  if (!last || last.won) return [];
  if (last.timedOut) return ["burst", "armor"];
  switch (last.kind) {
    case "bullet":
      return ["guard", "ranged"];
    case "magic":
      return ["guard", "magic"];
    case "poison":
      return ["cleanse", "heal"];
    default:
      return ["guard", "heal"];
  }
}

function bossShareOf(game: Game): number {
  const run = game.run;
  if (!run) return 1;
  if (run.bossDefeated) return 0;
  for (const e of run.enemies) if (e.boss && e.maxHp > 0) return Math.max(0, e.hp / e.maxHp);
  return 1;
}

/** Plays the battle in hand to its end: automatic attacks, a tap every third step, the finisher when ready. */
export function playOut(game: Game, limit = STREET_LIMIT): Attempt {
  game.setAutoSkills(true);
  let share = 1;
  for (let step = 0; game.state === "running" && (game.run?.clock ?? limit) < limit; step++) {
    game.tick(STEP);
    if (step % 3 === 0) game.manual();
    game.ultimate();
    game.events.length = 0;
    if (step % 20 === 0 && game.state === "running") share = bossShareOf(game);
  }
  const run = game.run;
  const won = game.state === "cleared";
  const reason = typeof run?.failureReason === "string" ? run.failureReason : "";
  const result: Attempt = {
    won,
    seconds: run?.clock ?? 0,
    bossShare: won ? 0 : share,
    kind: mainDamageKind(run?.damageTaken),
    timedOut: reason.includes("制限時間") || (!won && game.state === "running"),
    kills: run?.kills ?? 0,
  };
  if (game.state === "running") game.leave();
  return result;
}

export interface FieldResult {
  won: boolean;
  /** The last field of the challenge was won. */
  complete: boolean;
  seconds: number;
  bossShare: number;
}

/** Starts the active challenge's next field the way the interface does and plays it out; null when none starts. */
export function playField(game: Game): FieldResult | null {
  if (!game.startOperationField() || !game.confirmOperationSaved()) return null;
  game.setAutoSkills(true);
  const out: FieldResult = { won: false, complete: false, seconds: 0, bossShare: 1 };
  for (let step = 0; game.state === "running" && step < 20 * 1200; step++) {
    game.tick(STEP);
    if (step % 3 === 0) game.manual();
    game.ultimate();
    for (const e of game.events) {
      if (e.type === "operationResult") {
        out.won = e.outcome === "clear";
        out.complete = out.won && e.complete === true;
      }
    }
    game.events.length = 0;
    if (step % 20 === 0) {
      const boss = game.run?.enemies.find((e) => e.boss && !e.raidPart);
      if (boss && boss.maxHp > 0) out.bossShare = Math.max(0, boss.hp / boss.maxHp);
    }
  }
  out.seconds = game.run?.clock ?? 0;
  if (out.won) out.bossShare = 0;
  if (game.state === "running") game.leave();
  return out;
}

/** A rough strength of a weapon row, to choose which to buy and hold. */
export function weaponScore(index: number): number {
  const w = WEAPONS[index];
  if (!w) return 0;
  return (w.power * Math.min(3, Math.max(1, w.targets))) / Math.max(0.2, w.period);
}

export function bestOwnedWeapon(save: SaveRecord): number {
  let best = save.weapon;
  for (const key of Object.keys(save.weaponLevels)) {
    const index = Number(key);
    if (levelIn(save.weaponLevels, key) > 0 && weaponScore(index) > weaponScore(best)) best = index;
  }
  return best;
}

interface Offer {
  cost: number;
  buy: () => boolean;
}

/** What the player has learnt of the street in hand: the needs to keep levelled, whether the hero keeps dying. */
export interface SpendPlan {
  needs: readonly string[];
  heroDies: boolean;
  /** The weapon the trials chose; held instead of the best row. */
  weapon: number | null;
}

const NO_PLAN: SpendPlan = { needs: [], heroDies: false, weapon: null };

/** Needs a single companion answers by its role; the one a player keeps for each is kept levelled. */
const ROLE_NEEDS = new Set(["guard", "heal", "cleanse"]);
/** No weapon: what the companions cover by themselves. */
const NO_WEAPON = -1;

/** The highest-level companion owned for each role need: the guard, healer or cleanser the player keeps. */
function keptForNeeds(save: SaveRecord, needs: readonly string[]): Set<string> {
  const kept = new Set<string>();
  const pool = owned(save);
  for (const need of needs) {
    if (!ROLE_NEEDS.has(need)) continue;
    const pick = pool.find(
      (ally) =>
        (coverage({ party: [ally.id], weapon: NO_WEAPON, skillChoices: save.skillChoices }) as Record<string, boolean>)[
          need
        ],
    );
    if (pick) kept.add(pick.id);
  }
  return kept;
}

/** Spends the purse: recruits and better weapons first, then the cheapest weighted step of the growth in use. */
function spend(game: Game, plan: SpendPlan = NO_PLAN): number {
  const save = game.save;
  let bought = 0;
  // The weapon held or on trial is bought before the purse goes to growth.
  if (plan.weapon !== null && plan.weapon !== NO_WEAPON && levelIn(save.weaponLevels, String(plan.weapon)) <= 0)
    game.buyWeapon(plan.weapon);
  // The defeat advice says the hero falls: defence comes before attack until the street is cleared.
  const weights: Record<string, number> = plan.heroDies
    ? { power: 1, defense: 0.75, speed: 1.6, luck: 3 }
    : { power: 1, defense: 1.1, speed: 1.6, luck: 3 };
  const needed = keptForNeeds(save, plan.needs);
  for (let round = 0; round < 5000; round++) {
    const offers: Offer[] = [];
    for (const key of Object.keys(weights)) {
      const level = levelIn(save.upgrades, key);
      if (level < upgradeLimit(save, key))
        offers.push({ cost: upgradeCost(save, key as never) * weights[key]!, buy: () => game.buyUpgrade(key) });
    }
    offers.push({ cost: weaponCost(save, save.weapon), buy: () => game.buyWeapon(save.weapon) });
    for (const w of WEAPONS) {
      if (w.unlock_stage > save.unlocked || levelIn(save.weaponLevels, String(w.index)) > 0) continue;
      if (weaponScore(w.index) <= weaponScore(save.weapon)) continue;
      offers.push({ cost: weaponCost(save, w.index) * 0.4, buy: () => game.buyWeapon(w.index) });
    }
    const party = new Set(save.party);
    for (const ally of ALLIES) {
      const level = levelIn(save.allyLevels, ally.id);
      if (level <= 0) {
        if (!ally.secret && ally.unlock_stage <= save.unlocked)
          offers.push({ cost: allyCost(save, ally) * 0.4, buy: () => game.buyAlly(ally.id) });
      } else {
        // The guard or healer the needs ask for is kept levelled even while it sits out.
        const weight = party.has(ally.id) || needed.has(ally.id) ? 1.2 : 4;
        offers.push({ cost: allyCost(save, ally) * weight, buy: () => game.buyAlly(ally.id) });
      }
    }
    offers.sort((a, b) => a.cost - b.cost);
    let done = false;
    for (const offer of offers.slice(0, 3)) {
      if (Number.isFinite(offer.cost) && offer.buy()) {
        done = true;
        break;
      }
    }
    if (!done) break;
    bought++;
  }
  const best =
    plan.weapon !== null && levelIn(save.weaponLevels, String(plan.weapon)) > 0 ? plan.weapon : bestOwnedWeapon(save);
  if (best !== save.weapon) game.equipWeapon(best);
  return bought;
}

export function owned(save: SaveRecord): Ally[] {
  return ALLIES.filter((ally) => levelIn(save.allyLevels, ally.id) > 0).sort(
    (a, b) => levelIn(save.allyLevels, b.id) - levelIn(save.allyLevels, a.id),
  );
}

/**
 * After a defeat, the advice that sends a player to a healer, a guard, a cleanser or a booster is answered by a
 * companion whose card says so in its role text (a ✓ that skills or the weapon give did not hold the street),
 * and the companions whose cards answer the street's own counters (`named`) keep their places beside them.
 */
export function roleLead(save: SaveRecord, advised: readonly NeedKey[], named: readonly string[] = []): string[] {
  if (advised.length === 0) return [];
  const crew = owned(save);
  const out: string[] = [];
  for (const need of [...advised, ...named] as NeedKey[]) {
    const pick = crew.find((ally) => roleAnswers(ally.role, need));
    if (pick && !out.includes(pick.id)) out.push(pick.id);
  }
  return out;
}

/** The party that answers the needs in order (stage needs, then the advice), filled up by level; `lead` goes first. */
export function formParty(game: Game, needs: readonly string[], lead: readonly string[] = []): void {
  const save = game.save;
  const pool = owned(save);
  const party: string[] = lead.filter((id, at) => lead.indexOf(id) === at).slice(0, 5);
  // A guard, healer or cleanser the advice asks for is a companion: the weapon's own cover does not stand in for one.
  const covers = (list: string[], need: string) =>
    (
      coverage({
        party: list,
        weapon: ROLE_NEEDS.has(need) ? NO_WEAPON : save.weapon,
        skillChoices: save.skillChoices,
      }) as Record<string, boolean>
    )[need];
  for (const need of needs) {
    if (party.length >= 5) break;
    if (covers(party, need)) continue;
    const pick = pool.find((ally) => !party.includes(ally.id) && covers([...party, ally.id], need));
    if (pick) party.push(pick.id);
  }
  for (const ally of pool) {
    if (party.length >= 5) break;
    if (!party.includes(ally.id)) party.push(ally.id);
  }
  save.party = party;
  save.reserve = pool.filter((ally) => !party.includes(ally.id)).map((ally) => ally.id);
  game.changedParty();
}

/** Losses in a row after which the player tries other weapons on the street, one real attempt each. */
const TRIAL_AFTER = 3;
/** Further losses after which another round of weapons is tried with the growth bought since. */
const TRIAL_AGAIN = 4;
const TRIAL_ROUNDS = 3;
/** Weapons tried per round: the strongest rows on hand or in the shop not yet tried on this street. */
const TRIAL_WEAPONS = 2;

/** Which of two attempts went better: a win, then the quicker win, the boss lower, further down the road, the longer stand. */
function better(a: Attempt, b: Attempt): boolean {
  if (a.won !== b.won) return a.won;
  if (a.won) return a.seconds < b.seconds;
  if (Math.abs(a.bossShare - b.bossShare) > 0.005) return a.bossShare < b.bossShare;
  if (a.kills !== b.kills) return a.kills > b.kills;
  return a.seconds > b.seconds;
}

/** The next weapons worth an attempt: unlocked, owned or affordable, strongest first, none tried here yet. */
function weaponsToTry(save: SaveRecord, tried: ReadonlyMap<number, Attempt>): number[] {
  return WEAPONS.filter(
    (w) =>
      w.unlock_stage <= save.unlocked &&
      !tried.has(w.index) &&
      w.index !== save.weapon &&
      (levelIn(save.weaponLevels, String(w.index)) > 0 || weaponCost(save, w.index) <= save.coins),
  )
    .sort((a, b) => weaponScore(b.index) - weaponScore(a.index))
    .slice(0, TRIAL_WEAPONS)
    .map((w) => w.index);
}

export interface StageRow {
  stage: number;
  recommended: number;
  attempts: number;
  /** Battle seconds from the first attempt at the stage to its clear. */
  seconds: number;
  won: boolean;
  levelAtArrival: number;
  levelAtClear: number;
  /** The best boss share reached in a lost attempt (how close the wall came). */
  closest: number;
  lastKind: string | null;
  timeouts: number;
  /** Attempts fought with a weapon on trial (counted in the attempts). */
  trials: number;
  /** The weapon the trials chose, kept on the streets after (null while none was tried). */
  weapon: number | null;
  /** Replays of a cleared street while the hero was below the recommended level (counted in the attempts). */
  grind: number;
}

/** The street a player replays to grow: the latest cleared one before this that no crew operation holds. */
function grindStage(save: SaveRecord, stage: number): number {
  for (let back = stage - 1; back >= 1; back--)
    if (save.cleared.includes(back) && !campaignOperation(back)) return back;
  return 0;
}

export interface JourneyOptions {
  seed: number;
  last: number;
  maxAttempts: number;
  /** Battle seconds one stage may take before the journey gives it up. */
  maxSeconds: number;
}

/** One attempt at the street, counted in its row; null when the battle does not start. */
export function attempt(game: Game, stage: number, result: StageRow): Attempt | null {
  if (!game.start(stage)) return null;
  const fight = playOut(game);
  result.attempts++;
  result.seconds += fight.seconds;
  if (fight.won) result.won = true;
  else {
    result.closest = Math.min(result.closest, fight.bossShare);
    result.lastKind = fight.kind;
    if (fight.timedOut) result.timeouts++;
  }
  return fight;
}

/** A stage's row before its first attempt. */
export function arrival(game: Game, stage: number, held: number | null = null): StageRow {
  const row = STAGES[stage - 1] as Stage;
  return {
    stage,
    recommended: row.recommendedLevel,
    attempts: 0,
    seconds: 0,
    won: false,
    levelAtArrival: game.save.level,
    levelAtClear: 0,
    closest: 1,
    lastKind: null,
    timeouts: 0,
    trials: 0,
    weapon: held,
    grind: 0,
  };
}

/**
 * In the page a stage held by a crew operation opens the operation; its teams are fought field by field. A lost
 * field's retry with nothing changed fights the same battle again (each field keeps its seed), so after a loss the
 * player goes to training, which discards the challenge: the next round registers again from the first field.
 */
export function clearOperationStage(
  game: Game,
  stage: number,
  options: JourneyOptions,
  result: StageRow,
  grow: () => void,
  teams: (save: SaveRecord, def: OperationRow) => unknown[] = suggestTeams,
): StageRow {
  const operation = campaignOperation(stage);
  if (!operation) return result;
  rounds: while (result.attempts < options.maxAttempts && result.seconds < options.maxSeconds) {
    grow();
    if (!game.register(operation.id, teams(game.save, operation), "normal", stage).ok) break;
    while (result.attempts < options.maxAttempts && result.seconds < options.maxSeconds) {
      const field = playField(game);
      if (!field) break rounds;
      result.attempts++;
      result.seconds += field.seconds;
      if (field.complete) {
        result.won = true;
        break rounds;
      }
      if (!field.won) {
        result.closest = Math.min(result.closest, field.bossShare);
        break;
      }
    }
    game.leave();
  }
  game.leave();
  result.levelAtClear = game.save.level;
  return result;
}

/** Plays one stage until it falls or the journey gives it up; the game holds the growth it reached. */
export function clearStage(game: Game, stage: number, options: JourneyOptions, held: number | null = null): StageRow {
  const row = STAGES[stage - 1] as Stage;
  const result = arrival(game, stage, held);
  const plan: SpendPlan = { needs: row.needs, heroDies: false, weapon: held };
  if (campaignOperation(stage)) return clearOperationStage(game, stage, options, result, () => spend(game, plan));
  let losses = 0;
  let trialRounds = 0;
  const queue: number[] = [];
  /** The best attempt seen with each weapon on this street. */
  const tried = new Map<number, Attempt>();
  let last: Attempt | null = null;
  const advised: NeedKey[] = [];
  while (result.attempts < options.maxAttempts && result.seconds < options.maxSeconds) {
    // The latest defeat's advice first, then what the earlier defeats said: a player does not forget them.
    for (const need of adviceNeeds(last)) if (!advised.includes(need)) advised.unshift(need);
    const needs = [...row.needs, ...adviceNeeds(last), ...advised];
    plan.needs = needs;
    plan.heroDies = last !== null && !last.won && !last.timedOut;
    // After a few losses the strongest other weapons get one real attempt each; then the best of them is held.
    if (
      queue.length === 0 &&
      trialRounds < TRIAL_ROUNDS &&
      losses >= TRIAL_AFTER &&
      (losses - TRIAL_AFTER) % TRIAL_AGAIN === 0
    ) {
      trialRounds++;
      queue.push(...weaponsToTry(game.save, tried));
    }
    const trying = queue.shift() ?? null;
    if (trying !== null) plan.weapon = trying;
    spend(game, plan);
    if (trying !== null) result.trials++;
    formParty(game, needs, roleLead(game.save, advised, row.needs));
    last = attempt(game, stage, result);
    if (!last || last.won) break;
    losses++;
    const used = game.save.weapon;
    const before = tried.get(used);
    if (!before || better(last, before)) tried.set(used, last);
    if (trying !== null && queue.length === 0) {
      let best: number | null = null;
      for (const [weapon, fight] of tried) if (best === null || better(fight, tried.get(best)!)) best = weapon;
      plan.weapon = result.weapon = best;
    }
    // Below the recommended level the game's advice is to grow first: a cleared street is replayed before the next try.
    const back = game.save.level < row.recommendedLevel ? grindStage(game.save, stage) : 0;
    if (back > 0) {
      spend(game, plan);
      formParty(game, (STAGES[back - 1] as Stage).needs);
      if (game.start(back)) {
        const replay = playOut(game);
        result.grind++;
        result.attempts++;
        result.seconds += replay.seconds;
      }
    }
  }
  game.leave();
  result.levelAtClear = game.save.level;
  return result;
}

export function passOver(game: Game, stage: number): void {
  const save = game.save;
  if (!save.cleared.includes(stage)) save.cleared.push(stage);
  save.unlocked = Math.max(save.unlocked, stage + 1);
}

export function stageSeed(seed: number, stage: number): number {
  return seed * 1000 + stage;
}
