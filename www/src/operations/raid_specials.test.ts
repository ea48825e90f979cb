/*
 * Drives the raid specials and the boss rewind on a battle field built by bossField, then reads
 * the results from the run, the boss and the emitted events. The special tests call
 * resolveRaidSpecial once per blow and look at gauge, queued strikes, poison and spawned adds. The
 * rewind tests advance the run clock and tickBossRewind together, because the log of lost HP is
 * dated by that clock while the timers run on dt.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import { enemySpell } from "../model/enemy_magic";
import { bossField } from "./operations.fixture";
import { resolveRaidSpecial, rewindPreview, tickBossRewind } from "./raid_specials";

useWallClock();

describe("raid specials", () => {
  // A gauge of 9.6 is reported as 10, since the amount is rounded, yet it ends at 0 and not below.
  // A gauge of 40 loses the full 15.
  it.each([
    [9.6, 10, 0],
    [40, 15, 25],
  ])("Gray's audit takes a gauge of %d: reports %d and leaves %d", (gauge, amount, left) => {
    const { game, run, boss } = bossField("raid-gray");
    run.ultimate = gauge;
    expect(resolveRaidSpecial(game, boss, "grayAudit")).toBe(true);
    expect(run.ultimate).toBe(left);
    expect(game.events.find((e) => e.type === "gaugeDrained")).toMatchObject({ amount });
    expect(boss.armorBuff).toBeGreaterThanOrEqual(4);
  });

  it("Takakazu's onslaught lands four blows", () => {
    const { game, run, boss } = bossField("raid-baron");
    resolveRaidSpecial(game, boss, "baronFury");
    // Strike times are absolute, so the clock is subtracted and the float noise rounded off to
    // hundredths; dividing by the boss's damage leaves the bare shares.
    expect(
      run.strikes.map((blow) => [Math.round((blow.at - run.clock) * 100) / 100, blow.damage / boss.damage!]),
    ).toEqual([
      [0.3, 0.28],
      [0.58, 0.28],
      [0.86, 0.28],
      [1.25, 0.5],
    ]);
  });

  it("the great bloom poisons and brings two adds from the pool, never past twelve living", () => {
    const { game, run, boss } = bossField("raid-spore");
    resolveRaidSpecial(game, boss, "sporeBloom");
    expect(run.poison).toBe(12);
    expect(run.enemies.filter((e) => e.summoned).map((e) => [e.index, e.x])).toEqual([
      [7, 1300],
      [9, 1370],
    ]);
    // Fills the field with copies under fresh ids until twelve live. The copied enemy must have HP
    // above 0, or the count would not rise and the loop would not end.
    while (run.enemies.filter((e) => e.hp > 0).length < 12)
      run.enemies.push({ ...run.enemies[1]!, id: `x${run.enemies.length}` });
    resolveRaidSpecial(game, boss, "sporeBloom");
    expect(run.enemies.filter((e) => e.hp > 0)).toHaveLength(12);
  });

  it("adds the five spell specials to the enemy spell table", () => {
    expect(enemySpell("nekoSulkWard")).toMatchObject({ school: "dark", poison: 0.4, suppress: 5, times: [0.55, 1.1] });
    expect(enemySpell("shiibaStormArmor")).toMatchObject({ shield: true, power: 0.36 });
    for (const kind of ["xTripleGale", "alexFeatherRain", "demonMiasma"]) expect(enemySpell(kind)).toBeDefined();
  });
});

describe("rewind recovery", () => {
  /** The harbor boss with its rewind due: `share` of max HP lost just now, then ticks of `dt`. */
  function rewinding(share: number) {
    // The boss starts at 90 % HP, so up to a tenth of its maximum is missing before the share is
    // taken, and the timer runs out on the second tick of 0.05 s.
    const { game, run, boss } = bossField("raid-oshima");
    boss.hp = boss.maxHp * 0.9;
    boss.rewindLastHp = boss.hp;
    boss.rewindTimer = 0.1;
    const step = (seconds: number, dt = 0.05) => {
      // The small tolerance keeps float error in the summed `t` from adding one tick too many.
      for (let t = 0; t < seconds - 1e-9; t += dt) {
        run.clock += dt;
        tickBossRewind(game, boss, dt);
      }
    };
    // Taken after rewindLastHp was stored, so the first tick sees the drop and logs it.
    boss.hp -= boss.maxHp * share;
    return { game, run, boss, step };
  }

  it("5 % dealt in the last 3 s gives back 3 %, telegraphed 1.2 s and returned over 0.4 s", () => {
    const { game, boss, step } = rewinding(0.05);
    const before = boss.hp;
    step(0.1);
    expect(game.events.map((e) => e.type)).toContain("bossRewindCharge");
    expect(rewindPreview(boss)).toBeCloseTo(boss.maxHp * 0.03);
    step(1.2);
    expect(game.events.find((e) => e.type === "bossRewind")?.amount as number).toBeCloseTo(boss.maxHp * 0.03);
    expect(boss.hp).toBe(before);
    // The 0.4 s return fits into 0.45 s with about a tick to spare, which is why the timer has
    // barely left its 36 s.
    step(0.45);
    expect(boss.hp).toBeCloseTo(before + boss.maxHp * 0.03);
    expect(boss.rewindPending).toBeNull();
    expect(boss.rewindTimer).toBeGreaterThan(35.5);
  });

  it("0.3 % gives none, and the next try is 5 s later", () => {
    const { game, boss, step } = rewinding(0.003);
    step(0.1);
    expect(boss.rewindPending).toBeNull();
    // Exactly 5, because the refusal falls on the last tick of the step and nothing has counted
    // down since.
    expect(boss.rewindTimer).toBe(5);
    expect(game.events).toEqual([]);
  });

  it("anti-regeneration at the end of the charge leaves 35 % of the amount", () => {
    const { game, boss, step } = rewinding(0.05);
    step(0.1);
    // Set during the charge on purpose: the wound is read at the moment the charge ends, not when
    // it starts.
    boss.wounded = 3;
    step(1.2);
    expect(game.events.find((e) => e.type === "regenDenied")).toMatchObject({ partial: true });
    expect(game.events.find((e) => e.type === "bossRewind")?.amount as number).toBeCloseTo(boss.maxHp * 0.03 * 0.35);
  });

  it("waits while the boss calls its reform", () => {
    const { boss, step } = rewinding(0.05);
    boss.bossCycle = "windup";
    boss.cast = { kind: "raidReform", time: 2 };
    step(0.5);
    expect(boss.rewindPending).toBeNull();
  });
});
