/*
 * Exercises the top `Game` layer from save repair through battles to crystal payouts. Saves are
 * built at a chosen rift tier, handed to a `Game`, and then read back directly, because the game
 * writes into the same save object the test holds. Endless II runs are steered by setting fields
 * on the live run and emitting events by hand. The damage and healing cases replace the parent
 * class's methods with spies, so the factor this layer applies can be read on its own.
 */
import { describe, expect, it, vi } from "vitest";
import { ENEMIES } from "../content/catalog/inc_catalog";
import { RIFT_ROUTE } from "../content/operations/rift_data";
import { useWallClock } from "../model/battle.fixture";
import { freshRift, type RiftPart, type RiftRecord } from "../model/rift_save";
import { fromTowerSave } from "../model/save";
import { operationById } from "../story/operation_unlock";
import { fight, registeredGame, strongSave } from "./operations.fixture";
import { suggestTeams } from "./operations_catalog";
import type { OperationsSave } from "./operations_save";
import { freshSave, Game, RIFT_RECORD_VERSION, sanitizeSave } from "./rift_game";

useWallClock();

describe("the live game", () => {
  it("starts a new journey on a layered fresh record", () => {
    const game = new Game(undefined, 1);
    expect(game.save.operations).toBeDefined();
    expect(game.start(1)).toBe(true);
  });

  it("repairs a carried-over record in place before the battle layer sees it", () => {
    const record = fromTowerSave({ version: 2, unlocked: 4, stars: { 1: 1, 9: 1 } });
    const game = new Game(record, 1);
    // Identity matters here: the constructor must repair the object it was given, since callers
    // keep their own reference to the save and would otherwise read a stale one.
    expect(game.save).toBe(record);
    expect(record.cleared).toEqual([1]);
    expect(Object.keys(record).sort()).toEqual(Object.keys(freshSave()).sort());
  });

  it("keeps the clears of the catalog's operations, the retired raid's included", () => {
    const clears = { "kiss:normal": { count: 2 }, "harbor-raid:normal": { count: 1 }, "nowhere:normal": { count: 1 } };
    const save = sanitizeSave({ version: 3, operations: { migration: 32, clears } });
    // An id the catalog does not know, such as "nowhere", is dropped, while the other two clears
    // survive in their original order.
    expect(Object.keys(save.operations.clears)).toEqual(["kiss:normal", "harbor-raid:normal"]);
  });
});

describe("the rift layer", () => {
  const RENA = "ally_04_rena";
  const rift = (save: OperationsSave) => save.rift as RiftPart;

  /** A grown journey with the rift at the given tier (0 to 4 milestones cleared). */
  function riftSave(tier: number, fields: Record<string, unknown> = {}): OperationsSave {
    // Tier n takes the first n + 1 ids, because the "kiss" clear comes before the milestones. Tier
    // 0 has that clear alone, and tier 2 adds "raid-oshima" and "rift-shiiba".
    const ids = ["kiss", "raid-oshima", "rift-shiiba", "rift-alex", "rift-nekostea"].slice(0, tier + 1);
    const clears = Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }]));
    return strongSave(fields, { clears });
  }

  describe("learning an ascension", () => {
    it("needs the level and the crystals, and tells of the new rank", () => {
      const save = riftSave(1, { allyLevels: { ...strongSave().allyLevels, [RENA]: 104 } });
      const game = new Game(save, 1);
      // Exactly the price of rank 1: the successful call below leaves 0. The first refusal
      // therefore comes from level 104 and not from a lack of crystals.
      rift(save).crystals = 24;
      expect(game.evolve(RENA)).toBe(false);
      save.allyLevels[RENA] = 105;
      expect(game.evolve(RENA)).toBe(true);
      expect(rift(save)).toMatchObject({ crystals: 0, skills: { [RENA]: 1 } });
      // The event carries the rank after learning, since `evolve` emits it once the skill has been
      // raised.
      expect(game.events.at(-1)).toMatchObject({ type: "ascensionLearned", id: RENA, rank: 1 });
    });

    it.each([
      ["in a battle", RENA, (game: Game) => game.start(1)],
      [
        "in an operation field",
        RENA,
        (game: Game) =>
          game.register("rift-entrance", [suggestTeams(game.persistentSave, operationById("rift-entrance")!)[0]]).ok &&
          game.startOperationField(),
      ],
      ["for an unknown companion", "ally_99_nobody", () => true],
    ])("is refused %s", (_name, id, prepare) => {
      // Each row's prepare step must return true, which proves that the blocking state was really
      // reached before `evolve` is tried. The first two rows are stopped by the battle state or
      // the open operation, the last by the failed ally lookup. The untouched 500 crystals show
      // that a refusal costs nothing.
      const save = riftSave(1);
      rift(save).crystals = 500;
      const game = new Game(save, 1);
      expect(prepare(game)).toBe(true);
      expect(game.evolve(id)).toBe(false);
      expect(rift(save).crystals).toBe(500);
    });
  });

  describe("the Cebu stop across starts", () => {
    it("leaves the stop when a battle starts and keeps it when the start is refused", () => {
      const save = riftSave(1);
      rift(save).lastLocation = "rift-entrance";
      const game = new Game(save, 1);
      // `start` removes the stop before it asks the parent class, then puts it back when the
      // answer is false. Stage 99 takes that restoring path, stage 1 the other.
      expect(game.start(99)).toBe(false);
      expect(rift(save).lastLocation).toBe("rift-entrance");
      expect(game.start(1)).toBe(true);
      expect(rift(save).lastLocation).toBeUndefined();
    });

    it("shows the stop's field in place of the stage while standing by", () => {
      const save = riftSave(1);
      rift(save).lastLocation = "rift-entrance";
      const game = new Game(save, 1);
      // The field overlays the stage row but its own id is stripped, so the stage number remains.
      // The needs come from the field's roles, and the name from the operation rather than from
      // the field.
      expect(game.stageData()).toMatchObject({
        id: save.stage,
        name: "セブ港・亀裂の入口",
        goal: operationById("rift-entrance")!.fields[0]!.goal,
        needs: ["area", "magic", "heal"],
        background: "game_assets_v1/rift_v39/cebu_harbor.webp",
      });
      // Changing the stop on the same idle game is enough, because landing rows are cached per
      // stage row and stop id, so the earlier entrance row is not reused.
      rift(save).lastLocation = "rift-endless";
      expect(game.stageData().name).toBe("結晶の回廊・無限II");
    });

    it("runs ranked battles without ascension ranks", () => {
      const save = riftSave(4);
      rift(save).skills[RENA] = 2;
      const game = new Game(save, 1);
      expect(game.start(51, "ranked")).toBe(true);
      // A ranked start replaces the rift part of the ranking copy with a fresh one, so the rank 2
      // stored above cannot raise damage or healing there.
      expect((game.rankSave as { rift?: RiftPart }).rift).toEqual(freshRift());
    });
  });

  describe("Endless II", () => {
    function endless(fields: Record<string, unknown> = {}): { game: Game; save: OperationsSave } {
      // Tier 2 is the lowest tier that opens Endless II, as the refusal at tier 1 below shows.
      const save = riftSave(2, fields);
      const game = new Game(save, 3);
      expect(game.startCrystalEndless()).toBe(true);
      // Emptied in place so a test sees just the events it causes itself.
      game.events.length = 0;
      return { game, save };
    }

    it("is refused below tier 2, and the stop stays where it was", () => {
      const save = riftSave(1);
      rift(save).lastLocation = "rift-entrance";
      const game = new Game(save, 1);
      // Availability is checked before any battle is started, so neither the run nor the
      // remembered stop is touched.
      expect(game.startCrystalEndless()).toBe(false);
      expect(game.run).toBeNull();
      expect(rift(save).lastLocation).toBe("rift-entrance");
    });

    it("lands on Endless II and pays each completed wave once", () => {
      const { game, save } = endless();
      expect(rift(save).lastLocation).toBe("rift-endless");
      const before = rift(save).crystals;
      const run = game.run!;
      const paid: unknown[] = [];
      // The wave counter is already raised when the event fires, so wave 2 pays for completed wave
      // 1, and 5 pays for wave 4 with 19. The repeated 5 finds wave 4 already recorded as paid and
      // leaves the event without crystals. The sum is 6 + 6 + 6 + 19 = 37.
      for (const wave of [2, 3, 4, 5, 5]) {
        run.wave = wave;
        paid.push(game.emit("wave", { wave }).crystals);
      }
      expect(paid).toEqual([6, 6, 6, 19, undefined]);
      expect(run.crystalsEarned).toBe(37);
      expect(rift(save).crystals - before).toBe(37);
    });

    it("adds 2 crystals for a boss", () => {
      const { game, save } = endless();
      const before = rift(save).crystals;
      const boss = game.spawn(true)!;
      // Called directly, without a wave event, so the 2 crystals can come from nothing but the
      // kill.
      game.onEnemyKilled(boss);
      expect(rift(save).crystals - before).toBe(2);
      expect(game.run!.crystalsEarned).toBe(2);
    });

    // The growth steps count from wave 1, so wave 9 has n = 8: 6800 + 420 × 8 = 10160 health
    // before the enemy's own scale, and 48 × 1.36 = 65.28 damage. Boss health grows once per four
    // steps: wave 8 has n = 7, floor(7 / 4) = 1, hence the 1.1 under the exponent.
    it.each([
      [1, false, 6800, 48],
      [9, false, 6800 + 420 * 8, 48 * (1 + 0.045 * 8)],
      [8, true, 280_000 * 1.1 ** 1.35, 180 * (1 + 0.045 * 7)],
    ])("rescales a wave-%i enemy (boss %s)", (wave, boss, hp, damage) => {
      const { game } = endless();
      game.run!.wave = wave;
      const enemy = boss ? game.spawn(true)! : game.spawn(false, 0)!;
      // Ordinary enemies keep their catalog health scale on top of the wave formula; a boss has
      // fixed base health with no such scale.
      const scale = boss ? 1 : ENEMIES[enemy.index]!.hpScale;
      expect(enemy.maxHp).toBeCloseTo(hp * scale, 6);
      expect(enemy.hp).toBe(enemy.maxHp);
      expect(enemy.damage).toBeCloseTo(damage, 9);
      expect([enemy.armorValue, enemy.magicResist, enemy.regenSpec, enemy.regenRate]).toEqual(
        boss ? [0.36, 0.28, null, 0] : [0.2, 0.12, null, 0],
      );
    });

    it("writes one record per run, with the balance version, and no ordinary endless score", () => {
      const { game, save } = endless();
      const scores = save.records.length;
      game.run!.score = 900;
      // Seconds are rounded to hundredths, so 12.345 is stored as 12.35.
      game.run!.clock = 12.345;
      game.leave();
      expect(rift(save).records).toEqual([
        expect.objectContaining({ score: 900, seconds: 12.35, balanceVersion: RIFT_RECORD_VERSION }),
      ]);
      // A new start clears the recorded flag, so this run may write its own record. The second
      // `finishRecord` call finds the flag set and adds nothing, which gives two records for two
      // runs.
      expect(game.startCrystalEndless()).toBe(true);
      game.finishRecord();
      game.finishRecord();
      expect(rift(save).records).toHaveLength(2);
      expect(save.records).toHaveLength(scores);
    });

    it("keeps the last 40 records", () => {
      const { game, save } = endless();
      rift(save).records = Array.from({ length: 40 }, (_, i) => ({ ...riftRecord(), score: i }));
      // The 41st record pushes out the oldest at the front. Scores were 0 to 39, so the first one
      // left is 1.
      game.finishRecord();
      expect(rift(save).records).toHaveLength(40);
      expect(rift(save).records[0]!.score).toBe(1);
    });

    it("reports its label and crystals", () => {
      const { game } = endless();
      game.run!.crystalsEarned = 44;
      expect(game.battleReport("defeat")).toMatchObject({
        operationLabel: "結晶の回廊・無限II",
        crystals: 44,
        rift: true,
      });
    });
  });

  describe("damage and healing", () => {
    /** The amounts the layers below are handed, so only this layer's factors show. */
    function watchBelow() {
      const seen: number[] = [];
      // `super.hit` and `super.restoreHp` are looked up on this parent prototype at call time, so
      // spies placed here receive the amounts after this layer's factors.
      const below = Object.getPrototypeOf(Game.prototype) as Game;
      const hit = vi.spyOn(below, "hit").mockImplementation((_e, damage) => {
        seen.push(damage);
        return damage;
      });
      const heal = vi.spyOn(below, "restoreHp").mockImplementation((_id, amount) => amount);
      // The prototype is shared by every game in the file, so a spy left in place would also
      // swallow hits in later tests.
      const restore = (): void => {
        hit.mockRestore();
        heal.mockRestore();
      };
      return { seen, restore };
    }

    function fighting(level: number, rank?: 1 | 2, fields: Record<string, unknown> = {}) {
      const save = riftSave(4, { allyLevels: { ...strongSave().allyLevels, [RENA]: level }, ...fields });
      if (rank) rift(save).skills[RENA] = rank;
      const game = new Game(save, 1);
      game.start(1);
      // The spies go in after the start, so the battle is set up with the real methods.
      return { game, ...watchBelow() };
    }

    it.each([
      ["a magic weapon on a resistance break", 9, 120, { resonant: 2 }, "hero", 1.12],
      ["close range on a recovering boss", 0, 120, { boss: true, bossCycle: "recovery" }, "hero", 1.14],
      ["long range on a marked foe", 8, 120, { marked: 2 }, "hero", 1.1],
      ["close range on a marked foe", 0, 120, { marked: 2 }, "hero", 1],
      ["the finisher", 9, 120, { resonant: 2 }, "ultimate", 1],
      ["a family below level 105", 9, 100, { resonant: 2 }, "hero", 1],
    ])("late affinity: %s × %d", (_name, weapon, level, state, kind, factor) => {
      // All 24 weapon entries get the row's level, so the family level follows it for whichever
      // weapon the row picks. The affinity needs 105, which is why the level 100 row stays at 1.
      const weaponLevels = Object.fromEntries(Array.from({ length: 24 }, (_, i) => [i, level]));
      const { game, seen, restore } = fighting(120, undefined, { weapon, weaponLevels });
      // The state is written onto an ordinary enemy, so a row can make it a boss, marked or
      // resonant without playing up to that point.
      const enemy = Object.assign(game.spawn(false, 0)!, state);
      game.hit(enemy, 100, kind, 0, { source: "hero" });
      restore();
      expect(seen[0]).toBeCloseTo(100 * factor, 9);
    });

    it.each([
      ["magic", 118],
      ["physical", 100],
      ["true", 100],
      [undefined, 100],
    ])("the demon's physical stance takes %s damage as %i of 100", (damageType, dealt) => {
      // Clearing the whole rift route as well as the fixture's own operations lets the demon stop
      // be registered.
      const route = [...Object.keys(strongSave().operations.clears), ...RIFT_ROUTE.map((id) => `${id}:normal`)];
      const save = strongSave({}, { clears: Object.fromEntries(route.map((key) => [key, { count: 1 }])) });
      const game = fight(registeredGame("rift-demon-oshima", save));
      const boss = game.run!.enemies[0]!;
      // The stance counts while its time is above zero. Typed damage that differs from the stance
      // gains 18 percent; true damage and damage without a type do not.
      boss.stanceTime = 3;
      boss.stanceType = "physical";
      const { seen, restore } = watchBelow();
      game.hit(boss, 100, "ally", 0, { source: "team", damageType });
      restore();
      expect(seen[0]).toBeCloseTo(dealt, 9);
    });

    // Rank 1 gives 1.05 damage and 1.04 healing, rank 2 gives 1.08 for both. In the last row a
    // stored rank 2 has no effect at level 112, not even that of rank 1, so the level is checked
    // when the rank is used and not just when it is learned.
    it.each([
      [120, undefined, 100, 100],
      [105, 1, 105, 104],
      [120, 2, 108, 108],
      [112, 2, 100, 100],
    ] as const)("a level-%i companion at rank %s deals %i and heals %i of 100", (level, rank, dealt, healed) => {
      const { game, seen, restore } = fighting(level, rank);
      const enemy = game.spawn(false, 0)!;
      game.hit(enemy, 100, "ally", 0, { source: RENA });
      // Damage credited to the team belongs to no single companion and must arrive unchanged.
      game.hit(enemy, 100, "ally", 0, { source: "team" });
      const heal = game.restoreHp(RENA, 100);
      restore();
      expect(seen[0]).toBeCloseTo(dealt, 9);
      expect(seen[1]).toBe(100);
      expect(heal).toBeCloseTo(healed, 9);
    });
  });

  describe("a cleared Cebu stop", () => {
    it("pays its crystals once per run id and notes them on the event and the last report", () => {
      const save = riftSave(1);
      const game = registeredGame("rift-entrance", save, 5);
      fight(game);
      const before = rift(save).crystals;
      const runId = game.operationContext!.runId;
      // The payout is noted on the last report only if one exists, so a bare one is put there
      // first.
      save.lastReport = { outcome: "clear" } as unknown as typeof save.lastReport;
      const first = game.emit("operationResult", { id: "rift-entrance", outcome: "clear", complete: true });
      // The operation is still open, so its run id is the same and already stands among the
      // grants. The event then passes without crystals.
      const again = game.emit("operationResult", { id: "rift-entrance", outcome: "clear", complete: true });
      expect(first).toMatchObject({ crystals: 121, riftTier: 1 });
      expect(again.crystals).toBeUndefined();
      expect(rift(save).crystals - before).toBe(121);
      expect(rift(save).grants).toContain(runId);
      expect(save.lastReport).toMatchObject({ crystals: 121 });
    });
  });
});

function riftRecord(): RiftRecord {
  return { score: 0, wave: 1, seconds: 1, crystals: 0, name: "", date: "", balanceVersion: RIFT_RECORD_VERSION };
}
