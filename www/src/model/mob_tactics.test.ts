/*
 * Steps `mobTactics` by hand on a quiet battle and reads the enemy's cast and clocks after each
 * step. A `castClock` of 0.01 runs out within one 0.05 s step, so a cast starts at once if the
 * enemy may cast at all. The tests follow the cast from its tell to the rest after it.
 */
import { describe, expect, it } from "vitest";
import { fieldEnemy, quietBattle } from "./battle.fixture";
import type { Game } from "./inc_model";
import { MOB_PATTERNS, mobTactics } from "./mob_tactics";

const battle = (stage = 12) => quietBattle({ stage });
const enemy = fieldEnemy;

function types(game: Game): string[] {
  return game.events.map((event) => event.type);
}

describe("pattern casts of street enemies", () => {
  it.each(Object.entries(MOB_PATTERNS))("a %s enemy tells, then casts %s", (kind, pattern) => {
    const { game } = battle();
    const e = enemy({ kind, castClock: 0.01, x: 400 });
    mobTactics(game, e, 0.05);
    // The tell is still whole, because the step that starts a cast does not wind it down.
    expect(e.cast).toEqual({ kind: pattern, time: 1.05 });
    expect(game.events.at(-1)).toEqual({ type: "enemyTell", kind: pattern, x: 400, y: 660 });
  });

  it("casts a spell caster's spell after a longer tell, then rests", () => {
    const { game } = battle();
    const e = enemy({ kind: "elite", magicCaster: "skyThunder", castClock: 0.01, x: 400, attackClock: 0 });
    mobTactics(game, e, 0.05);
    expect(e.cast).toEqual({ kind: "skyThunder", time: 1.4 });
    // 28 steps of 0.05 s use up the 1.4 s tell. One more would already lower `castClock` below
    // 8.5.
    for (let i = 0; i < 28; i++) mobTactics(game, e, 0.05);
    expect(e.cast).toBeNull();
    expect(e.castClock).toBe(8.5);
    expect(e.attackClock).toBe(1.2);
    expect(types(game)).toContain("enemySpellCast");
  });

  // The rows lie on both sides of the reach lines at 650 and 1100; `farRange` outranks `ranged`
  // and moves the line to 1410.
  it.each([
    [{ x: 660 }, false],
    [{ x: 640 }, true],
    [{ ranged: true, x: 1110 }, false],
    [{ ranged: true, x: 1090 }, true],
    [{ farRange: true, ranged: true, x: 1400 }, true],
  ])("starts a cast from %j: %s", (fields, casts) => {
    const { game } = battle();
    const e = enemy({ kind: "heavy", castClock: 0.01, ...fields });
    mobTactics(game, e, 0.05);
    expect(!!e.cast).toBe(casts);
  });

  it("does nothing while stunned and winds up at 80 % while slowed", () => {
    const { game } = battle();
    const stunned = enemy({ kind: "heavy", castClock: 0.01, stun: 1 });
    mobTactics(game, stunned, 0.05);
    expect(stunned.cast).toBeUndefined();
    const slowed = enemy({ kind: "heavy", cast: { kind: "slam", time: 1 }, slow: 1 });
    mobTactics(game, slowed, 0.5);
    // Half a second at 80 % pace takes 0.4 from the tell, leaving 0.6.
    expect((slowed.cast as { time: number }).time).toBeCloseTo(0.6, 9);
  });
});
