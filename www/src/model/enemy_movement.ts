// Movement tricks of street enemies from stage 31 (dash, retreat, sidestep) and the defence stance of bosses.

import type { BattleGame } from "./battle_host";
import { num } from "./plain";
import type { FieldEnemy } from "./run";

/**
 * Three chains lead back to advance: windup, dash, recover; retreat, aim; and sidestep alone. A
 * new trick starts only from advance.
 */
export type MovePhase = "advance" | "windup" | "dash" | "recover" | "retreat" | "aim" | "sidestep";
/**
 * Chosen once when the state is created. "flank" and "feint" have no branch of their own in
 * `advance`, so they sidestep.
 */
export type MoveKind = "boss" | "dash" | "ranged" | "flank" | "feint";

export interface Movement {
  phase: MovePhase;
  /**
   * Seconds left in the current phase, held at 0 or above.
   */
  left: number;
  /**
   * Seconds until the next trick. It runs on through every phase and may go negative, in which
   * case the trick starts on the first tick back in advance.
   */
  next: number;
  side: number;
  /**
   * The line a sidestep is measured from, and the one a recovering boss sways around.
   */
  baseY: number;
  retreats: number;
  kind: MoveKind;
}

const MAX_RETREATS = 3;
const RETREAT_EDGE = 1380;
const GROUND_TOP = 620;
const GROUND_BOTTOM = 705;
const STANCE_EVERY = 16;
const STANCE_LASTS = 6.5;
export const STANCE_FACTOR = 0.65;

/**
 * Gives the same number for the same id, so timings are repeatable without using random numbers.
 * The order of characters does not count: "ab" and "ba" both give 195.
 */
function codeSum(id: string): number {
  let sum = 0;
  for (let i = 0; i < id.length; i++) sum += id.charCodeAt(i);
  return sum;
}

/**
 * The order decides mixed cases: a ranged runner dashes, and a ranged stealth enemy counts as
 * ranged.
 */
function kindOf(e: FieldEnemy): MoveKind {
  if (e.boss) return "boss";
  if (e.kind === "runner") return "dash";
  if (e.ranged) return "ranged";
  if (e.kind === "stealth") return "flank";
  return "feint";
}

/** Gives an enemy its movement state; the tricks and stances differ by enemy through its id. */
export function initializeEnemyMovement(e: FieldEnemy, stage: number): void {
  // Without `e.ai`, `tickEnemyMovement` returns at once and leaves the enemy to walk normally.
  if (stage <= 2) return;
  const seed = codeSum(String(e.id));
  e.ai = {
    phase: "advance",
    left: 0,
    next: 0.65 + 0.06 * (seed % 11),
    side: seed % 2 === 1 ? 1 : -1,
    baseY: e.y,
    retreats: 0,
    kind: kindOf(e),
  } satisfies Movement;
  e.stanceClock = 8 + 0.4 * (seed % 7);
  e.stanceTime = 0;
  e.stanceType = null;
  e.movementWarn = 0;
}

function behave(game: BattleGame, e: FieldEnemy, kind: string): void {
  game.emit("enemyBehavior", { id: e.id, x: e.x, y: e.y, kind });
}

function tickStance(game: BattleGame, e: FieldEnemy, ai: Movement, dt: number): void {
  // The running stance is shortened before a new one can start, so a fresh stance keeps its full
  // 6.5 s on its first tick.
  e.stanceTime = Math.max(0, num(e.stanceTime) - dt);
  const clock = num(e.stanceClock) - dt;
  e.stanceClock = clock;
  const rule = game.stageData().rules.stance;
  if ((rule === "physical" || rule === "magic" || rule === "alternate") && clock <= 0) {
    e.stanceClock = STANCE_EVERY;
    e.stanceTime = STANCE_LASTS;
    // The last type is kept after a stance lapses, because the alternation reads it. From the
    // initial null the first one is physical.
    e.stanceType = rule === "alternate" ? (e.stanceType === "physical" ? "magic" : "physical") : rule;
    game.emit("enemyBehavior", { id: e.id, x: e.x, y: e.y, kind: "stance", stance: e.stanceType });
  }
  const run = game.run;
  if (run && e.bossCycle === "recovery" && !e.cast) {
    // Sways up to 12 around the base line; `side` shifts the wave so that bosses differ.
    const target = ai.baseY + 12 * Math.sin(0.7 * run.clock + ai.side);
    e.y = Math.min(GROUND_BOTTOM, Math.max(GROUND_TOP, e.y + (target - e.y) * Math.min(1, dt)));
  }
}

/** Damage of the boss's current stance type is cut while the stance lasts. */
export function stanceMultiplier(e: FieldEnemy, damageType: unknown): number {
  return num(e.stanceTime) > 0 && e.stanceType === damageType ? STANCE_FACTOR : 1;
}

/** One step of the movement state; true when the enemy must not walk this step. */
export function tickEnemyMovement(game: BattleGame, e: FieldEnemy, dt: number): boolean {
  const ai = e.ai as Movement | null | undefined;
  if (!ai) return false;
  e.movementWarn = Math.max(0, num(e.movementWarn) - dt);
  ai.left = Math.max(0, ai.left - dt);
  ai.next -= dt;
  // Reset on each tick, so the higher speed ends by itself unless `dash` sets it again.
  e.aiAdvanceFactor = 1;
  if (ai.kind === "boss" || e.boss) {
    tickStance(game, e, ai, dt);
    return false;
  }
  // An interrupted trick is dropped, not resumed, and a retreat broken off this way still counts
  // toward the limit.
  if (num(e.stun) > 0 || e.cast || num(e.gathered) > 0) {
    ai.phase = "advance";
    ai.left = 0;
    return false;
  }
  switch (ai.phase) {
    case "windup":
      if (ai.left > 0) return true;
      ai.phase = "dash";
      ai.left = 0.75;
      // Runs the dash in the same tick, so the speed applies as soon as the windup ends.
      return dash(game, e, ai);
    case "dash":
      return dash(game, e, ai);
    case "retreat":
      // The outer check leaves an enemy already beyond the edge where it is; `Math.min` alone
      // would pull it back.
      if (e.x < RETREAT_EDGE) e.x = Math.min(RETREAT_EDGE, e.x + 100 * dt);
      if (ai.left <= 0) {
        ai.phase = "aim";
        ai.left = 0.65;
      }
      return true;
    case "aim":
    case "recover":
      if (ai.left <= 0) ai.phase = "advance";
      return true;
    case "sidestep": {
      const target = Math.min(GROUND_BOTTOM, Math.max(GROUND_TOP, ai.baseY + 48 * ai.side));
      // The cap at 1 stops a long tick from overshooting the target.
      e.y += (target - e.y) * Math.min(1, 5 * dt);
      if (ai.left <= 0) {
        ai.phase = "advance";
        // The next sidestep starts from where this one ended, so the line can wander within the
        // band.
        ai.baseY = e.y;
      }
      return false;
    }
    default:
      return advance(game, e, ai);
  }
}

function dash(game: BattleGame, e: FieldEnemy, ai: Movement): boolean {
  const rate = game.stageData().rules.runnerRate;
  e.aiAdvanceFactor = 2.1 * (typeof rate === "number" && rate > 0 ? rate : 1);
  if (ai.left <= 0) {
    ai.phase = "recover";
    ai.left = 0.65;
  }
  return false;
}

function advance(game: BattleGame, e: FieldEnemy, ai: Movement): boolean {
  if (ai.next > 0) return false;
  // Counted from the start of the trick, including its own length: 5.2 to 6.2 s, depending on the
  // id's length.
  ai.next = 5.2 + 0.25 * (String(e.id).length % 5);
  if (ai.kind === "dash" && e.x > 610) {
    ai.phase = "windup";
    ai.left = 0.55;
    e.movementWarn = 0.55;
    behave(game, e, "dash");
    return true;
  }
  // From x 1320 a full retreat of 0.6 s at 100 per second would just reach the edge at 1380. A
  // refused retreat falls through to the sidestep.
  if (ai.kind === "ranged" && e.x < 1320 && ai.retreats < MAX_RETREATS) {
    ai.retreats++;
    ai.phase = "retreat";
    ai.left = 0.6;
    e.movementWarn = 0.35;
    behave(game, e, e.kind === "caller" ? "regroup" : "retreat");
    return true;
  }
  ai.phase = "sidestep";
  ai.left = 0.8;
  ai.side = -ai.side;
  e.movementWarn = 0.4;
  behave(game, e, "sidestep");
  return false;
}
