// The boss's attack cycle: approach, a warned wind-up, the attack with its follow-ups, then an opening.

import { STAGES } from "../content/catalog/inc_catalog";
import type { BattleGame } from "./battle_host";
import { bossTempo } from "./boss_budget";
import { type BossMotion, beginBossMotion } from "./boss_motion";
import { num } from "./plain";
import type { FieldEnemy } from "./run";

/** Moves that land as the boss arrives, after the wind-up ends. */
const LANDING: ReadonlySet<string> = new Set(["slam", "rush", "ambush"]);
/**
 * Seconds of cycle time. The final boss's slower steps stretch it to 0.52 / 0.9, about 0.58 s.
 */
const LANDING_DELAY = 0.52;
/** The final boss walks slower and runs its whole cycle a little slower. */
const LUMEN_WALK = 0.55;
/**
 * Scales the step itself, so it slows every timer here and multiplies with the walk factor: 200 ×
 * 0.9 × 0.55 = 99 units a second on approach.
 */
const LUMEN_TEMPO = 0.9;
const LUMEN_WINDUP = 2.6;
const LUMEN_MELEE = 0.35;
/**
 * Shares of full hit points, indexed by the support calls already made.
 */
const CALL_SHARES = [0.72, 0.32] as const;

/**
 * The announced move. Its time follows the cycle's remaining time through the wind-up, and the
 * record is cleared as the attack begins.
 */
export interface BossCast {
  kind: string;
  time: number;
  interruptible?: boolean;
  tactical?: boolean;
}

/**
 * Steps toward the target without overshooting: a gap of 7 with a step of 10 lands exactly on it.
 */
function walk(boss: FieldEnemy, target: number, rate: number, dt: number): void {
  const step = rate * dt * (boss.isLumen ? LUMEN_WALK : 1);
  const gap = target - boss.x;
  boss.x += Math.abs(gap) <= step ? gap : Math.sign(gap) * step;
}

/**
 * A queued call goes first and leaves the cursor alone, so the rotation resumes where it stood.
 * Otherwise the cursor wraps over the list: cursor 3 of two moves takes index 1.
 */
function nextPattern(game: BattleGame, boss: FieldEnemy): string {
  const run = game.run!;
  if (boss.callQueued) {
    boss.callQueued = false;
    return fallbackCall(boss, run.stage);
  }
  const patterns = STAGES[run.stage - 1]?.patterns ?? [];
  // Must come before the modulo, which has no valid index for an empty list.
  if (patterns.length === 0) return "rush";
  const cursor = num(boss.patternCursor);
  boss.patternCursor = cursor + 1;
  const kind = patterns[cursor % patterns.length]!;
  return kind === "call" ? fallbackCall(boss, run.stage) : kind;
}

/** After two support calls a call becomes the stage's first other move, or a rush. */
function fallbackCall(boss: FieldEnemy, stage: number): string {
  if (num(boss.supportCalls) < 2) return "call";
  const patterns = STAGES[stage - 1]?.patterns ?? [];
  for (const kind of patterns) if (kind !== "call") return kind;
  return "rush";
}

function warn(game: BattleGame, boss: FieldEnemy, time: number): void {
  const run = game.run!;
  const kind = nextPattern(game, boss);
  const windup = boss.isLumen && kind.startsWith("lumen") ? Math.max(time, LUMEN_WINDUP) : time;
  boss.bossCycle = "windup";
  boss.cycleTime = windup;
  boss.windupTotal = windup;
  // Needs the new cycle time in place, because the motion takes its duration from it.
  beginBossMotion(boss, kind);
  boss.cast = { kind, time: windup } satisfies BossCast;
  run.patterns.push(kind);
  game.emit("warning", { kind, x: 330, y: 625 });
}

function followUp(game: BattleGame, boss: FieldEnemy, phase2: boolean): void {
  const run = game.run!;
  if (boss.ranged) {
    game.launch(boss, "bullet", phase2 ? 1.35 : 1.05);
    return;
  }
  // For 100 damage in phase 1 the final boss deals 100 × 0.95 × 0.35 = 33.25 before the hero's
  // defense.
  const damage = num(boss.damage) * (phase2 ? 1.25 : 0.95) * (boss.isLumen ? LUMEN_MELEE : 1);
  game.hurt(damage, "melee", boss);
  run.enemyAttacks++;
  game.emit("enemyStrike", { x: 330, y: 625 });
}

/** One step of the attack cycle of a living stage boss. */
export function bossTactics(game: BattleGame, boss: FieldEnemy, rawDt: number): void {
  const run = game.run;
  if (!run || !(boss.hp > 0)) return;
  const dt = boss.isLumen ? LUMEN_TEMPO * rawDt : rawDt;
  const phase2 = boss.phase === 2;

  // Handled before the cycle below, so a move stored in this step starts its delay on the next.
  // Leaving the attack state cancels it.
  const pending = boss.pendingPattern as { kind: string; left: number } | null | undefined;
  if (pending) {
    if (boss.bossCycle !== "attack") boss.pendingPattern = null;
    else {
      pending.left -= dt;
      if (pending.left <= 0) {
        boss.pendingPattern = null;
        game.resolvePattern(boss, pending.kind);
      }
    }
  }
  const calls = num(boss.supportCalls);
  // The first call needs less than 72 % and the second less than 32 %. The flag waits for the next
  // warning and interrupts nothing, and the limit of two keeps the index inside the shares.
  if (run.stage >= 4 && calls < 2 && !boss.callQueued && boss.hp / boss.maxHp < CALL_SHARES[calls]!) {
    boss.callQueued = true;
  }
  if (!boss.bossCycle) {
    boss.bossCycle = "approach";
    boss.cycleTime = 2;
  }
  // Read once, so a state entered below gets its first countdown on the next step.
  const cycle = boss.bossCycle;
  if (cycle === "approach") {
    // The target lies past the trigger at 800. Approach ends by position and returns before the
    // countdown.
    walk(boss, 790, 200, dt);
    if (boss.x <= 800) warn(game, boss, Math.max(1.3, 1.8 * bossTempo(run.stage, run.wave).warning));
    return;
  }
  // Slowing stretches only the wind-up, to 1.25 times its length. Attacks and openings keep their
  // pace.
  const slowed = cycle === "windup" && num(boss.slow) > 0;
  const time = num(boss.cycleTime) - dt * (slowed ? 0.8 : 1);
  boss.cycleTime = time;
  if (cycle === "windup") {
    walk(boss, boss.ranged ? 800 : 660, 220, dt);
    const cast = boss.cast as BossCast | null | undefined;
    if (cast) cast.time = time;
    if (time > 0) return;
    boss.cast = null;
    boss.bossCycle = "attack";
    boss.cycleTime = phase2 ? 2.7 : 2.2;
    boss.followup = 0;
    const motion = boss.bossMotion as BossMotion | null | undefined;
    if (motion) motion.attackAge = 0;
    // The local record outlives the cleared field. If the cast was already gone, the attack still
    // runs with its follow-ups but no move resolves.
    const kind = cast?.kind;
    if (kind && LANDING.has(kind)) boss.pendingPattern = { kind, left: LANDING_DELAY };
    else if (kind) game.resolvePattern(boss, kind);
    game.emit("bossBeat", { phase: "attack", kind, x: boss.x, y: boss.y });
  } else if (cycle === "attack") {
    walk(boss, boss.ranged ? 720 : 440, 320, dt);
    const done = num(boss.followup);
    // Marks of time left: in phase 1 the follow-ups come 0.7 s and 1.7 s into the attack, in phase
    // 2 after 1.2 s and 2.2 s. The count allows one per step.
    if ((done === 0 && time < 1.5) || (done === 1 && time < 0.5)) {
      boss.followup = done + 1;
      followUp(game, boss, phase2);
    }
    if (time > 0) return;
    boss.bossCycle = "recovery";
    // The minimum matters in phase 2: at full pressure 3.5 × 0.868 = 3.038 s becomes 3.1.
    boss.cycleTime = Math.max(3.1, (phase2 ? 3.5 : 4.3) * bossTempo(run.stage, run.wave).recovery);
    boss.revealed = Math.max(num(boss.revealed), 5);
    game.emit("bossBeat", { phase: "recovery", x: boss.x, y: boss.y });
  } else if (cycle === "recovery") {
    walk(boss, 485, 360, dt);
    if (time <= 0) {
      // The next warning follows straight from the opening, without another approach. At full
      // pressure phase 2 gives 1.55 × 0.78 = 1.209 s, raised to 1.3.
      warn(game, boss, Math.max(1.3, (phase2 ? 1.55 : 1.8) * bossTempo(run.stage, run.wave).warning));
    }
  }
}
