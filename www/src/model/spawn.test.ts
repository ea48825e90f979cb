/*
 * Runs real battles with fixed seeds and inspects what spawn produces: the order of random draws,
 * the enemy row chosen, and the strength, place and events that follow. The battle helper starts a
 * game and silences its own spawning, so enemies appear only when a test asks. Many tests pass a
 * fixed x of 1300, and a row index where the choice must not be random. The first import is there
 * for its side effects alone and binds no name.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE, ENEMIES, STAGES } from "../content/catalog/inc_catalog";
import { stagePressure } from "../content/catalog/stage_pressure";
import { bossBudget } from "./boss_budget";
import { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";
import { freshSave } from "./save";
import { combatRank, SKY_RAIDER } from "./spawn";

/** A started battle whose road stays quiet until a test spawns. */
function battle(stage: number, seed = 20260101, mode = "growth"): { game: Game; run: Run } {
  // The endless stage is unlocked so that start accepts whichever stage a test asks for; the
  // expectation below stops a test early if it does not.
  const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE }), seed);
  expect(game.start(stage, mode)).toBe(true);
  // Pushes the next automatic spawn out of reach, so counts such as run.spawned come from the
  // test's own calls.
  game.run!.spawnTimer = 1e9;
  return { game, run: game.run! };
}

/**
 * Wraps both generators on this one game and logs which was asked. The originals are bound first
 * and still supply the values, so the sequence is the same as without recording. Call it before
 * the first spawn, or earlier draws are missing from the log.
 */
function recordDraws(game: Game): string[] {
  const draws: string[] = [];
  const main = game.random.bind(game);
  const spawn = game.spawnRandom.bind(game);
  game.random = () => {
    draws.push("random");
    return main();
  };
  game.spawnRandom = () => {
    draws.push("spawn");
    return spawn();
  };
  return draws;
}

function pick(e: FieldEnemy) {
  return { index: e.index, id: e.id, x: e.x, y: e.y, castClock: e.castClock, attackClock: e.attackClock };
}

describe("the order of random draws", () => {
  it("draws the pick, x, y and cast clock from the spawn stream, then the id and attack clock", () => {
    const { game } = battle(5);
    const draws = recordDraws(game);
    const first = game.spawn(false)!;
    const forced = game.spawn(false, 0, 1200)!;
    const boss = game.spawn(true)!;
    // Each given argument saves a draw. The free spawn takes four from the spawn stream; the
    // forced one skips the pick and x, leaving two; the boss takes one, for y, as its x and cast
    // clock are fixed. Each then takes two from the main stream.
    expect(draws).toEqual([
      ...["spawn", "spawn", "spawn", "spawn", "random", "random"],
      ...["spawn", "spawn", "random", "random"],
      ...["spawn", "random", "random"],
    ]);
    // Golden values of seed 20260101: a reordering of draws changes every one of them.
    expect([pick(first), pick(forced), pick(boss)]).toEqual([
      {
        index: 5,
        id: "0:8738438",
        x: 1389.762611426413,
        y: 669.5105571381282,
        castClock: 4.004379306919873,
        attackClock: 0.833112150290981,
      },
      {
        index: 0,
        id: "1:57267313",
        x: 1200,
        y: 702.3644367430825,
        castClock: 5.862013107165694,
        attackClock: 0.9879132521804422,
      },
      { index: 43, id: "2:7954405", x: 900, y: 698.1719892227557, castClock: 2.8, attackClock: 0.5846656252164394 },
    ]);
  });
});

describe("choosing the row", () => {
  // Index 0 is falsy, so a truthiness test in place of a null check would treat it as no choice at
  // all.
  it("honours a forced index 0", () => {
    const { game } = battle(9);
    expect(game.spawn(false, 0, 1300)!.index).toBe(0);
  });

  it("makes every seventh spawn from stage 12 a sky raider, summons counting but keeping their row", () => {
    const { game, run } = battle(12);
    const rows: number[] = [];
    // Spawns 7 and 14 are both due to be sky raiders. The last one is forced to row 4, which shows
    // that a summon advances the count but is not replaced.
    for (let i = 0; i < 14; i++) rows.push(game.spawn(false, i === 13 ? 4 : null, 1300)!.index);
    expect(rows[6]).toBe(SKY_RAIDER);
    expect(rows[13]).toBe(4);
    expect(rows.filter((index) => index === SKY_RAIDER)).toHaveLength(1);
    expect(run.spawned).toBe(14);
  });

  it("brings no sky raider before stage 12 or in an operation field", () => {
    const { game, run } = battle(11);
    for (let i = 0; i < 7; i++) game.spawn(false, null, 1300);
    expect(run.enemies.some((e) => e.index === SKY_RAIDER)).toBe(false);
    const late = battle(13);
    // Stage 13 would bring a sky raider on the seventh spawn; the encounter's own pool prevents
    // it.
    late.run.encounterDef = { pool: [0] };
    for (let i = 0; i < 7; i++) late.game.spawn(false, null, 1300);
    expect(late.run.enemies.some((e) => e.index === SKY_RAIDER)).toBe(false);
  });

  it("brings no third heavy enemy while two are alive", () => {
    // A stage below 12 keeps sky raiders out of the rows, so only the heavy limit shapes the
    // picks.
    const stage = STAGES.find((row) => row.id < 12 && row.pool.some((i) => ENEMIES[i]!.kind === "heavy"))!;
    const { game } = battle(stage.id);
    const heavy = stage.pool.find((i) => ENEMIES[i]!.kind === "heavy")!;
    game.spawn(false, heavy, 1300);
    game.spawn(false, heavy, 1300);
    // The picks are random, so one spawn would prove little; thirty in a row without a heavy make
    // chance an unlikely reason.
    for (let i = 0; i < 30; i++) expect(ENEMIES[game.spawn(false, null, 1300)!.index]!.kind).not.toBe("heavy");
  });

  it.each([
    [5, 2],
    [7, 3],
  ])("on stage %i stops ranged rows at %i alive", (stageId, limit) => {
    const { game, run } = battle(stageId);
    const shooter = 6;
    // Stops one short of the limit. The next loop draws until one more ranged enemy appears,
    // proving that the last place can be filled, and the final loop proves that nothing passes the
    // limit.
    for (let i = 0; i < limit - 1; i++) game.spawn(false, shooter, 1300);
    const before = run.enemies.filter((e) => e.ranged).length;
    let ranged = 0;
    for (let i = 0; i < 40 && ranged === 0; i++) if (game.spawn(false, null, 1300)!.ranged) ranged++;
    expect(before).toBe(limit - 1);
    expect(ranged).toBe(1);
    for (let i = 0; i < 30; i++) expect(game.spawn(false, null, 1300)!.ranged).toBe(false);
  });

  it.each([
    [4, 0],
    [5, 5],
  ])("on stage %i falls back to enemy %i when the limits empty the pool", (stageId, index) => {
    const { game, run } = battle(stageId);
    run.stage = stageId;
    const stage = game.stageData();
    // The pool is swapped on the object stageData returns, so finally puts it back even when an
    // expectation fails; otherwise a later test reading that object would find only row 6.
    const saved = stage.pool;
    stage.pool = [6];
    try {
      // Three forced shooters reach the ranged limit, so the only row left in the pool is barred
      // and the fallback has to answer.
      game.spawn(false, 6, 1300);
      game.spawn(false, 6, 1300);
      game.spawn(false, 6, 1300);
      expect(game.spawn(false, null, 1300)!.index).toBe(index);
    } finally {
      stage.pool = saved;
    }
  });
});

describe("strength and position", () => {
  it("scales a street enemy by rank, stage rules, pressure and the row", () => {
    const { game } = battle(3);
    const e = game.spawn(false, 3, 1300)!;
    const p = stagePressure(3);
    // The exponent is the rank less one, so stage 3 squares the growth factor: 42 × 1.19² is about
    // 59.5 before pressure and the row's own scale.
    expect(e.hp).toBeCloseTo(42 * 1.19 ** 2 * p.mobHp * ENEMIES[3]!.hpScale, 9);
    expect(e.damage).toBeCloseTo(3.8 * 1.14 ** 2 * 1.5 * p.mobDamage, 9);
    expect(e.maxHp).toBe(e.hp);
  });

  // The rank equals the stage up to 18 here, then grows by 0.32 a stage: 18 + 12 × 0.32 = 21.84
  // and 18 + 32 × 0.32 = 28.24.
  it.each([
    [18, 18],
    [30, 21.84],
    [50, 28.24],
  ])("ranks stage %i as %s", (stage, rank) => {
    expect(combatRank(stage)).toBeCloseTo(rank, 9);
  });

  it("fights a ranked run at strength 18 with 40 % of the hit points", () => {
    const ranked = battle(ENDLESS_STAGE, 1, "ranked").game.spawn(false, 0, 1300)!;
    const growth = battle(ENDLESS_STAGE, 1, "growth").game.spawn(false, 0, 1300)!;
    // Both runs use the same stage and row, so the shared factors cancel and only the rank
    // difference and the 0.4 remain.
    const rank18 = 1.19 ** 17 / 1.19 ** (combatRank(ENDLESS_STAGE) - 1);
    expect(ranked.hp / growth.hp).toBeCloseTo(0.4 * rank18, 6);
  });

  it("gives the boss its budget, the final boss 15 % more, and stage 23's boss its armour", () => {
    const boss = battle(10).game.spawn(true)!;
    expect(boss).toMatchObject({ boss: true, hp: bossBudget(10).hp, damage: bossBudget(10).damage, x: 900 });
    const lumen = battle(50).game.spawn(true)!;
    expect(lumen.isLumen).toBe(true);
    expect(lumen.hp).toBeCloseTo(bossBudget(50).hp * 1.15, 6);
    expect(lumen.x).toBe(1120);
    expect(battle(23).game.spawn(true)!).toMatchObject({ armorValue: 0.64, magicResist: 0.4 });
  });

  it("announces the boss and starts its clock", () => {
    const { game, run } = battle(2);
    // A clock other than zero shows that the start time is copied from the run and is not just a
    // default.
    run.clock = 12.5;
    const boss = game.spawn(true)!;
    expect(run).toMatchObject({ bossSpawned: true, bossStartedAt: 12.5 });
    expect(game.events.at(-1)).toEqual({ type: "boss", name: boss.name });
  });

  it("from stage 31 raises armour to the stage floors and gives movement", () => {
    const { game } = battle(31);
    const e = game.spawn(false, 0, 1300)!;
    expect(e.armorValue).toBe(0.3);
    expect(e.ai).toMatchObject({ phase: "advance" });
    // Stage 30 is the last without movement, which pins the boundary from both sides.
    expect(battle(30).game.spawn(false, 0, 1300)!.ai).toBeUndefined();
  });

  it("speeds up street enemies by the endless wave", () => {
    const { game, run } = battle(ENDLESS_STAGE);
    // Wave 10 gives a factor of 1.2 on the row's base speed.
    run.wave = 10;
    expect(game.spawn(false, 0, 1300)!.speed).toBeCloseTo(ENEMIES[0]!.speed * 1.2, 9);
  });
});
