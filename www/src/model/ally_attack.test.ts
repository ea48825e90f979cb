/*
 * Runs single companion attacks on a battle without spawns and checks what they leave on the run,
 * on the enemies and in the event queue. A test builds the battle from a party, places its own
 * enemies, then calls the attack by hand, so no timer decides when it happens. The first group
 * covers roles that act before or instead of striking, the second the choice and number of
 * targets, the third the hand-over to the kits. The routing tests swap battle seams, which are
 * shared by the whole module, so the replaced ones are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { onField, quietBattle } from "./battle.fixture";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import type { Game } from "./inc_model";
import type { FieldEnemy, Run } from "./run";

/**
 * Holds the seams a test replaced; while it is empty, the reset after a test changes nothing.
 */
let restore: Partial<BattleSeams> = {};
afterEach(() => {
  installBattleSeams(restore);
  restore = {};
});

/**
 * Gives each party member the same level. The event queue is already emptied, so the events a test
 * reads come from its own attacks.
 */
function battle(party: string[], level = 10): { game: Game; run: Run } {
  const allyLevels = Object.fromEntries(party.map((id) => [id, level]));
  return quietBattle({ stage: 1, seed: 21, save: { allyLevels, party } });
}

/**
 * The huge health keeps an enemy alive through the strikes, so its position and debuffs can still
 * be read afterwards.
 */
const enemy = (run: Run, fields: Partial<FieldEnemy> = {}) =>
  onField(run, { hp: 1e6, maxHp: 1e6, x: 500, damage: undefined, ...fields });

/**
 * Spreads the catalog row into a new object, so overrides in `row` last for one attack and leave
 * the catalog as it was.
 */
function attack(game: Game, id: string, row: Partial<Ally> = {}): void {
  game.allyAttack({ ...game.allyById(id)!, ...row });
}

function types(game: Game): string[] {
  return game.events.map((event) => event.type);
}

function attackEvent(game: Game) {
  return game.events.find((event) => event.type === "allyAttack");
}

describe("support roles", () => {
  it("raises the guard with no enemy in reach, emits the shield and no attack", () => {
    const { game, run } = battle(["ally_21_take"]);
    attack(game, "ally_21_take");
    expect(run).toMatchObject({ guardTime: 2.5, guardSource: "ally_21_take", guardNormalSource: "ally_21_take" });
    expect(types(game)).toContain("shield");
    // A guard does not end its attack with the shield: it goes on to look for targets, finds none
    // and stops before the pose and the attack event.
    expect(attackEvent(game)).toBeUndefined();
    expect(run.allyPoses.ally_21_take ?? 0).toBe(0);
  });

  it.each(["ally_16_mama_rei", "ally_02_ami"])("%s never strikes", (id) => {
    const { game, run } = battle([id]);
    // Stands just in front of the crew, so a missing hit cannot be blamed on reach.
    enemy(run, { x: 340 });
    run.hp = 1;
    attack(game, id);
    expect(types(game)).not.toContain("hit");
    // The event is still sent for a pure support act, with an empty target list.
    expect(attackEvent(game)).toEqual({ type: "allyAttack", id, kind: game.allyById(id)!.type, targets: [] });
    expect(run.allyPoses[id]).toBe(0.3);
  });

  it("orders the attack as a buff: the crew buff, its source and the finisher gauge", () => {
    const { game, run } = battle(["ally_16_mama_rei"]);
    attack(game, "ally_16_mama_rei");
    expect(run).toMatchObject({ attackBuff: 3.2, attackBuffSource: "ally_16_mama_rei" });
    expect(run.chargeSources.buff).toBeCloseTo(0.75, 9);
  });

  it("lets a gather companion heal, pull the next five toward the first, then strike", () => {
    const { game, run } = battle(["ally_13_mama_aki"]);
    run.hp = 1;
    const first = enemy(run, { x: 400, y: 700 });
    // With the first enemy this makes seven: one anchor, five that are pulled and one left alone.
    const rest = [450, 520, 600, 700, 800, 900].map((x) => enemy(run, { x, y: 620 }));
    attack(game, "ally_13_mama_aki");
    expect(types(game)[0]).toBe("heal");
    // The pull is at most 75 and stops at the anchor: 450 is only 50 away and lands on 400, 520
    // becomes 445, and 900 is sixth in line and stays.
    expect(rest.map((e) => e.x)).toEqual([400, 445, 525, 625, 725, 900]);
    expect(rest.slice(0, 5).every((e) => e.gathered === 3 && e.y === 620 + 80 * 0.65)).toBe(true);
    expect(rest[5]!.gathered).toBeUndefined();
    expect(first.gathered).toBeUndefined();
    // The pull is limited to five, the strike is not: the enemy left at 900 is hit too.
    expect(attackEvent(game)!.targets).toHaveLength(7);
  });

  it("has a cleanser that finds nothing to clear still heal and say so", () => {
    const { game, run } = battle(["ally_14_mama_yuki"]);
    run.hp = 1;
    attack(game, "ally_14_mama_yuki");
    expect(run.cleanses).toBe(0);
    expect(run.cleanseTime).toBe(2.4);
    // This event reports the cleanse itself, hence amount 0; the healing goes through `restoreHp`
    // separately.
    expect(game.events).toContainEqual({ type: "heal", id: "ally_14_mama_yuki", amount: 0, cleanse: false });
  });

  it("has a cleanser clear poison and suppression and count it", () => {
    const { game, run } = battle(["ally_14_mama_yuki"]);
    Object.assign(run, { poison: 5, poisonStacks: 2, poisonPower: 3, suppressed: 4 });
    attack(game, "ally_14_mama_yuki");
    // Poison and suppression cleared together count as one cleanse.
    expect(run).toMatchObject({ poison: 0, poisonStacks: 0, poisonPower: 0, suppressed: 0, cleanses: 1 });
    expect(game.events).toContainEqual({ type: "heal", id: "ally_14_mama_yuki", amount: 0, cleanse: true });
  });

  it.each([
    [10, 4.2],
    [47, 3.8],
  ])("lets the level-%i dash companion detox at most every %s s, only when poisoned", (level, gap) => {
    const { game, run } = battle(["ally_11_rio"], level);
    const detoxes: number[] = [];
    for (let t = 0; t < 10; t += 0.1) {
      // Rounding to tenths removes the drift of adding 0.1 again and again, so the measured gaps
      // are exact.
      run.clock = Math.round(t * 10) / 10;
      // Poison is renewed before each attack until 9 s, so the waiting time alone limits the
      // detoxes.
      if (run.clock < 9) run.poison = 5;
      const before = run.cleanses;
      attack(game, "ally_11_rio");
      if (run.cleanses > before) detoxes.push(run.clock);
    }
    expect(detoxes[1]! - detoxes[0]!).toBeCloseTo(gap, 9);
    // The first detox comes on top of the full gaps: 9 / 4.2 holds two, so three are expected. If
    // the gap divided 9 evenly, the last one would fall on 9 s, when poison is no longer renewed,
    // and is not counted.
    expect(detoxes.length).toBe(Math.floor(9 / gap) + (9 % gap === 0 ? 0 : 1));
  });

  it("reveals and marks every enemy in the scout's reach", () => {
    const { game, run } = battle(["ally_17_ken"]);
    const near = enemy(run, { kind: "stealth", x: 1000 });
    // Beyond the scout's reach, which is measured from the hero's x plus the companion's range.
    const far = enemy(run, { x: 1400 });
    attack(game, "ally_17_ken");
    expect(near).toMatchObject({ revealed: 10, marked: 8, markPower: 0.24, markSource: "ally_17_ken" });
    expect(far.revealed).toBeUndefined();
  });
});

describe("targets", () => {
  // Each preferred enemy stands farther away than the one at 400, so distance alone would pick
  // wrongly. The sort key turns this round: armour 0.7 at x 700 gives 700 - 700 = 0, and a boss at
  // 800 gives 800 - 3000 = -2200.
  it.each([
    ["ally_04_rena", { kind: "runner", x: 500 }],
    ["ally_07_luna", { boss: true, x: 800 }],
    ["ally_06_nana", { kind: "shooter", ranged: true, x: 1000 }],
    ["ally_05_mika", { armorValue: 0.7, x: 700 }],
    ["ally_11_rio", { kind: "caller", ranged: true, x: 800 }],
  ])("%s strikes %j before a nearer street enemy", (id, preferred) => {
    const { game, run } = battle([id]);
    enemy(run, { x: 400 });
    const first = enemy(run, preferred);
    const at = { x: first.x, y: first.y };
    attack(game, id);
    // Struck where it stood; a knock-back may move it after.
    expect((attackEvent(game)!.targets as unknown[])[0]).toEqual(at);
  });

  it("strikes the nearest first by default and loses the attack without a target", () => {
    const { game, run } = battle(["ally_10_dade"]);
    attack(game, "ally_10_dade");
    // Without a target the attack ends before any event or pose.
    expect(game.events).toEqual([]);
    enemy(run, { x: 600 });
    // Added second but struck first, which shows that distance decides and not the order on the
    // field.
    const near = enemy(run, { x: 450 });
    attack(game, "ally_10_dade");
    expect(attackEvent(game)!.targets).toEqual([{ x: near.x, y: near.y }]);
    expect(run.allyPoses.ally_10_dade).toBe(0.32);
  });

  it("gives a sound companion with the sound synergy one target more", () => {
    // Without a school the attack stays here instead of going to the magic kit; the range covers
    // all six enemies, so the target count is the limit.
    const sound = { school: undefined, targets: 2, range: 1100 };
    const plain = battle(["ally_01_ringo"]);
    for (let i = 0; i < 6; i++) enemy(plain.run, { x: 400 + 50 * i });
    attack(plain.game, "ally_01_ringo", sound);
    expect(attackEvent(plain.game)!.targets).toHaveLength(2);
    const paired = battle(["ally_01_ringo", "ally_03_yui"]);
    for (let i = 0; i < 6; i++) enemy(paired.run, { x: 400 + 50 * i });
    attack(paired.game, "ally_01_ringo", sound);
    expect(attackEvent(paired.game)!.targets).toHaveLength(3);
  });

  it("breaches, slows and poisons through the timed debuffs", () => {
    const { game, run } = battle(["ally_05_mika", "ally_15_mama_kyoko"]);
    const e = enemy(run, { x: 450 });
    attack(game, "ally_05_mika");
    attack(game, "ally_15_mama_kyoko");
    // Both debuffs sit on one enemy: the second attack must leave the breach of the first in
    // place.
    expect(e).toMatchObject({ breach: 5, breachPower: 0.18, breachSource: "ally_05_mika", venom: 6, wounded: 6 });
    expect(e.venomSource).toBe("ally_15_mama_kyoko");
  });
});

describe("routing to the kits", () => {
  it.each([
    ["ally_36_yuki", "yukiNormal"],
    ["ally_37_black", "blackNormal"],
    ["ally_32_nagi", "nagiNormal"],
    ["ally_35_ringo", "ringoNormal"],
    ["ally_34_blue", "familiarNormal"],
    ["ally_08_sakura", "magicNormal"],
    ["ally_09_aya", "magicNormal"],
  ])("sends %s to %s and does nothing itself", (id, seam) => {
    const calls: string[] = [];
    const recorders: Record<string, unknown> = {};
    // All the kits are recorded, not just the expected one, so a second or wrong call would show
    // up in the list.
    for (const name of [
      "yukiNormal",
      "blackNormal",
      "nagiNormal",
      "ringoNormal",
      "familiarNormal",
      "magicNormal",
      "extraNormal",
    ]) {
      recorders[name] = () => calls.push(name);
    }
    restore = installBattleSeams(recorders as Partial<BattleSeams>);
    const { game, run } = battle([id]);
    enemy(run, { x: 400 });
    attack(game, id);
    expect(calls).toEqual([seam]);
    expect(types(game)).not.toContain("allyAttack");
  });

  it("sends a ricochet companion without a school to the extra kit", () => {
    const calls: string[] = [];
    restore = installBattleSeams({ extraNormal: () => void calls.push("extra") });
    const { game, run } = battle(["ally_25_mio"]);
    enemy(run, { x: 400 });
    // With its school removed the companion falls through the magic check and reaches the test on
    // its type.
    attack(game, "ally_25_mio", { school: undefined });
    expect(calls).toEqual(["extra"]);
  });
});
