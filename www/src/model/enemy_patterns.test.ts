/*
 * Calls `launch` and `resolvePattern` on a quiet battle and reads the results from
 * `run.projectiles`, `run.strikes`, `run.enemies` and the event log. The base damage is 10, so the
 * expected numbers show the pattern factors directly. Tests about what happens later, such as a
 * strike whose source has died or a shot that cannot land, go on with `game.tick`. Event order is
 * checked too, since `bossAction` closes a pattern.
 */
import { describe, expect, it } from "vitest";
import { onField, quietBattle } from "./battle.fixture";
import type { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";

const battle = (stage = 12) => quietBattle({ stage, seed: 4 });
/**
 * Puts the enemy into `run.enemies`, so the counts and indexes below include it.
 */
const enemy = (run: Run, fields: Partial<FieldEnemy> = {}) => onField(run, { x: 900, ...fields });

function types(game: Game): string[] {
  return game.events.map((event) => event.type);
}

describe("shots", () => {
  it("launches from above the enemy toward the hero, weakened and fire-suppressed", () => {
    const { game, run } = battle();
    // The two cuts multiply: 20 * 0.75 * 0.8 = 12. A boss would lose only 16 % to fire
    // suppression.
    const e = enemy(run, { weakened: 1, weakenPower: 0.25, fireSuppressed: 1 });
    game.launch(e, "grenade", 2);
    expect(run.projectiles[0]).toEqual({
      x: 900,
      y: 565,
      tx: 330,
      ty: 625,
      age: 0,
      delay: 0.9,
      speed: 440,
      kind: "grenade",
      damage: 10 * 2 * 0.75 * 0.8,
      source: e.id,
    });
    expect(run.enemyAttacks).toBe(1);
    expect(game.events.at(-1)).toEqual({ type: "enemyAttack", x: 900, y: 565, kind: "grenade" });
  });

  it("fires a volley of four on a beat and a spread of three across the hero's line", () => {
    const { game, run } = battle();
    game.resolvePattern(enemy(run, { boss: true }), "volley");
    // The delays replace the 0.1 s that a plain bullet gets from `launch`; each shot deals 10 *
    // 0.7 = 7.
    expect(run.projectiles.map((p) => [p.delay, p.damage, p.pattern])).toEqual([
      [0.12, 7, "volley"],
      [0.36, 7, "volley"],
      [0.6, 7, "volley"],
      [0.84, 7, "volley"],
    ]);
    run.projectiles.length = 0;
    game.resolvePattern(enemy(run), "spread");
    // The lines are 34 above and below the aim height of 625, and a street enemy's share is 10 *
    // 0.42 = 4.2.
    expect(run.projectiles.map((p) => [p.ty, p.damage])).toEqual([
      [591, 4.2],
      [625, 4.2],
      [659, 4.2],
    ]);
  });

  it("removes a shot that can never land, so the clear is not held up", () => {
    const { game, run } = battle();
    // With the boss beaten, only the two shots stand between the battle and its clear: one has no
    // valid x and the other no speed. A single tick must remove both and finish the stage.
    run.bossDefeated = true;
    run.projectiles.push({ x: Number.NaN, y: 0, tx: 330, ty: 625, speed: 850, age: 0, damage: 1 });
    run.projectiles.push({ x: 900, y: 600, tx: 330, ty: 625, speed: 0, age: 0, damage: 1 });
    game.tick(0.05);
    expect(run.projectiles).toEqual([]);
    expect(game.state).toBe("cleared");
  });
});

describe("blows and strikes", () => {
  it("deals nothing when a boss that began a rapid dies within 0.45 s", () => {
    const { game, run } = battle();
    const boss = enemy(run, { boss: true, phase: 1, bossCycle: "recovery", cycleTime: 99 });
    game.resolvePattern(boss, "rapid");
    // The strikes are already queued with 10 * 0.6 each, so the boss's death has to cancel them
    // when they fall due.
    expect(run.strikes.map((s) => s.damage)).toEqual([6, 6, 6]);
    const hp = run.hp;
    boss.hp = 0;
    // 20 ticks make 1 s, which passes the last strike at 0.93 s.
    for (let i = 0; i < 20; i++) game.tick(0.05);
    expect(run.hp).toBe(hp);
    expect(types(game)).not.toContain("enemyStrike");
  });

  // Columns are the pattern, whether a boss performs it, the damage, and the kind reported by the
  // hurt event. An ambush lands as a rush, and its street factor of 0.7 is lower than the rush's
  // 0.85.
  it.each([
    ["slam", false, 16.5, "slam"],
    ["rush", true, 13, "rush"],
    ["rush", false, 8.5, "rush"],
    ["ambush", false, 7, "rush"],
  ])("%s from boss=%s hurts for %s as %s", (kind, boss, damage, hurtKind) => {
    const { game, run } = battle();
    const e = enemy(run, { boss });
    game.resolvePattern(e, kind);
    expect(run.enemyAttacks).toBe(1);
    const hurt = game.events.find((event) => event.type === "hurt");
    // A fresh hero has no defence: the blow lands whole.
    expect(hurt).toMatchObject({ kind: hurtKind });
    expect(hurt?.damage).toBeCloseTo(damage, 9);
    // The blow is dealt first and the announcement comes last, so the hurt event has to be
    // searched for.
    expect(game.events.at(-1)).toEqual({ type: "bossAction", kind, x: e.x, y: e.y });
    if (kind === "ambush") expect(e.revealed).toBe(1.6);
  });

  it("announces a kind it does not know and does nothing else", () => {
    const { game, run } = battle();
    game.resolvePattern(enemy(run), "mystery");
    expect(types(game)).toEqual(["bossAction"]);
  });
});

describe("summons, suppression and shields", () => {
  // The stages sit on or inside the thresholds: 7 and 13 are the first with their pair, 5 uses the
  // lowest one.
  it.each([
    [5, [0, 1]],
    [7, [5, 6]],
    [13, [6, 7]],
  ])("calls on stage %i enemies %j with 80 %% of their hit points", (stage, rows) => {
    const { game, run } = battle(stage);
    const caller = enemy(run, { x: 1000 });
    game.resolvePattern(caller, "call");
    const summoned = run.enemies.slice(1);
    expect(summoned.map((e) => e.index)).toEqual(rows);
    // Offsets from the caller at 1000 are 270 and 340, both short of the cap at 1400.
    expect(summoned.map((e) => e.x)).toEqual([1270, 1340]);
    // `maxHp` is lowered along with `hp`, so a summoned enemy arrives with full health by its own
    // measure.
    expect(summoned.every((e) => e.summoned && e.maxHp === e.hp)).toBe(true);
    expect(types(game).filter((type) => type === "summonEnemy")).toHaveLength(2);
  });

  it("lets a boss call twice and a street enemy whenever its pattern says", () => {
    const { game, run } = battle(5);
    const boss = enemy(run, { boss: true, x: 600 });
    for (let i = 0; i < 3; i++) game.resolvePattern(boss, "call");
    expect(boss.supportCalls).toBe(2);
    // The boss and two calls of two make five; the third call adds nothing.
    expect(run.enemies).toHaveLength(5);
    const mob = enemy(run, { x: 600 });
    for (let i = 0; i < 3; i++) game.resolvePattern(mob, "call");
    // Five, the new caller and three calls of two make twelve, still below the field limit.
    expect(run.enemies).toHaveLength(12);
  });

  it("stops summoning at 14 enemies on the field", () => {
    const { game, run } = battle(5);
    // With 13 alive there is room for one of the pair, so the limit must be tested before each
    // spawn and not once per call.
    for (let i = 0; i < 13; i++) enemy(run);
    game.resolvePattern(run.enemies[0]!, "call");
    expect(run.enemies).toHaveLength(14);
  });

  it("fires the suppression pulse during a cleanse but does not suppress", () => {
    const { game, run } = battle();
    run.cleanseTime = 2;
    game.resolvePattern(enemy(run), "suppress");
    // The shot leaves before the cleanse is looked at, so only the status and its event are
    // missing.
    expect(run.projectiles.map((p) => p.kind)).toEqual(["pulse"]);
    expect(run.suppressed).toBe(0);
    expect(types(game)).not.toContain("suppress");
    run.cleanseTime = 0;
    game.resolvePattern(enemy(run), "suppress");
    expect(run.suppressed).toBe(6);
  });

  it("shields an enemy, clearing its shatter, unless its armour is sealed", () => {
    const { game, run } = battle();
    const open = enemy(run, { shattered: 2 });
    const sealed = enemy(run, { armorLock: 2 });
    game.resolvePattern(open, "shield");
    game.resolvePattern(sealed, "shield");
    expect([open.armorBuff, open.shattered, sealed.armorBuff]).toEqual([5, 0, undefined]);
    // The sealed enemy gets an event of its own in place of the shield, and both patterns still
    // end with `bossAction`.
    expect(types(game)).toEqual(["enemyShield", "bossAction", "armorSealed", "bossAction"]);
  });

  it("casts a spell kind as a spell and announces it once", () => {
    const { game, run } = battle();
    game.resolvePattern(enemy(run, { boss: true }), "emberRain");
    expect(run.strikes).toHaveLength(3);
    // The spell branch returns early after its own `bossAction`; running on to the end would
    // announce it twice.
    expect(types(game)).toEqual(["enemySpellCast", "bossAction"]);
  });
});
