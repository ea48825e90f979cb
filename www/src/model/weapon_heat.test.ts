/*
 * Checks overheating through the exported heat functions on a real Game. Each case starts a run
 * with the machine gun as main weapon, puts heat in with chargeWeapon and takes it out with
 * coolWeapons. No case runs the game loop, so the idle delay is tested by writing the run clock
 * before each drain. Expected heat comes from the game's own attack period, so the checks hold
 * when that period is rebalanced.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { Game } from "./inc_model";
import type { Run } from "./run";
import { freshSave } from "./save";
import { chargeWeapon, coolWeapons, weaponStatus } from "./weapon_heat";

const MACHINE_GUN = 19;

function gunner(): { game: Game; run: Run } {
  const game = new Game(
    Object.assign(freshSave(), { unlocked: 10, weapon: MACHINE_GUN, weaponLevels: { 0: 1, 19: 1 } }),
    9,
  );
  game.start(1);
  const run = game.run!;
  run.spawnTimer = 1e9;
  run.enemies.push({ id: "t", index: 0, name: "t", kind: "melee", hp: 1e12, maxHp: 1e12, x: 600, y: 650 });
  return { game, run };
}

describe("machine gun heat", () => {
  it("overheats after 4.2 s of sustained fire, cools for 1.6 s without firing, then starts from 0", () => {
    const { game } = gunner();
    const period = game.stats().period;
    let fired = 0;
    // The cap of 100 shots ends the loop if the weapon does not overheat, so the test fails
    // instead of hanging.
    while (weaponStatus(game).cooling === 0 && fired < 100) {
      chargeWeapon(game, MACHINE_GUN);
      fired++;
    }
    // Each shot adds period / 4.2 heat, so the last shot is the first to reach 4.2 s: a period of
    // .5 s would take 9.
    expect(fired).toBe(Math.ceil(4.2 / period));
    expect(weaponStatus(game)).toEqual({ heat: 1, cooling: 1.6 });
    expect(game.events.filter((event) => event.type === "weaponOverheat")).toEqual([
      { type: "weaponOverheat", weapon: MACHINE_GUN, seconds: 1.6 },
    ]);
    expect(game.attack()).toBe(false);
    expect(game.manual()).toBe(false);
    coolWeapons(game, 0.8);
    expect(weaponStatus(game).heat).toBeCloseTo(0.5, 9);
    coolWeapons(game, 0.8);
    expect(weaponStatus(game)).toEqual({ heat: 0, cooling: 0 });
    expect(game.attack()).toBe(true);
  });

  it("takes heat on the unhasted period during a fever, so a fever volley fires longer", () => {
    const { game, run } = gunner();
    run.fever = 5;
    chargeWeapon(game, MACHINE_GUN);
    expect(weaponStatus(game).heat).toBeCloseTo(game.stats().period / 1.18 / 4.2, 9);
  });

  it("drains an idle weapon after .35 s, the main one slower than the other", () => {
    const { game, run } = gunner();
    chargeWeapon(game, MACHINE_GUN, 20);
    const heat = weaponStatus(game).heat;
    run.clock = 0.3;
    coolWeapons(game, 1);
    expect(weaponStatus(game).heat).toBe(heat);
    run.clock = 0.4;
    coolWeapons(game, 1);
    expect(weaponStatus(game).heat).toBeCloseTo(heat - 0.18, 9);
    // Weapon 0 is now the main one, so the gun drains at the other rate, .28 a second.
    game.save.weapon = 0;
    coolWeapons(game, 1);
    expect(weaponStatus(game, MACHINE_GUN).heat).toBeCloseTo(heat - 0.18 - 0.28, 9);
  });

  it("leaves weapons without a heat rule and games without a run alone", () => {
    const { game, run } = gunner();
    chargeWeapon(game, 0);
    expect(run.weaponStates).toEqual({});
    const idle = new Game(freshSave(), 1);
    chargeWeapon(idle, MACHINE_GUN);
    expect(weaponStatus(idle, MACHINE_GUN)).toEqual({ heat: 0, cooling: 0 });
  });
});
