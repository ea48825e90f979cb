/*
 * Drives the whole Game from outside: a save goes in, methods and ticks run, and the tests read
 * the run, the save and the event queue. Seams are swapped where a test needs to see or provoke a
 * hook. Many tests empty the queue after start, because start itself queues events. The last block
 * replays a battle to show that the seed and the save alone decide its course.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, ENDLESS_STAGE, WEAPONS } from "../content/catalog/inc_catalog";
import { AWAKENINGS } from "../content/crew/awakenings";
import { useSeams, useWallClock } from "./battle.fixture";
import type { GameEvent } from "./events";
import { allyScale, clearBonus, fmt, Game, upgradeCost } from "./inc_model";
import { RANKED_SEED, spawnSeedFor } from "./random";
import { freshSave, type SaveRecord, sanitizeSave } from "./save";
import { normalizeReserve } from "./team_rules";

const RENA = "ally_04_rena";
const DADE = "ally_10_dade";
const MIKA = "ally_05_mika";
const RIO = "ally_11_rio";

useWallClock();
const seams = useSeams();

/**
 * The merge is shallow: a nested field given here replaces the fresh one whole. A test that passes
 * weaponLevels must therefore list weapon 0 as well if it wants it owned.
 */
function save(fields: Partial<SaveRecord> = {}): SaveRecord {
  return Object.assign(freshSave(), fields);
}

/**
 * Four owned companions at level 5, with enough stages unlocked that party and reserve can be
 * filled.
 */
function crew(): Partial<SaveRecord> {
  return { allyLevels: { [RENA]: 5, [DADE]: 5, [MIKA]: 5, [RIO]: 5 }, unlocked: 10 };
}

describe("a new game", () => {
  it("is idle with no run and an empty queue; nothing it is asked does anything", () => {
    const game = new Game(save(), 5);
    expect(game.state).toBe("idle");
    expect(game.run).toBeNull();
    expect(game.events).toEqual([]);
    game.tick(0.05);
    expect(game.pause()).toBe(false);
    expect(game.retreat()).toBe(false);
    expect(game.events).toEqual([]);
  });

  it("repairs the record it is given in place", () => {
    // Each field holds something to repair. Choice 2 and the unknown id are dropped, the reserve
    // skips RENA because she is already in the party and keeps only the next one, and backup
    // weapon 0 is already the main weapon.
    const record = save({
      ...crew(),
      skillChoices: { [RENA]: 1, [MIKA]: 2, ally_99_nobody: 1 } as unknown as Record<string, 1>,
      party: [RENA],
      reserve: [RENA, DADE, MIKA],
      backupWeapon: 0,
    });
    const game = new Game(record, 5);
    // The same object must stay in use, since the caller goes on holding the record it passed in.
    expect(game.save).toBe(record);
    expect(record).toMatchObject({ skillChoices: { [RENA]: 1 }, reserve: [DADE], backupWeapon: null });
    expect(game.spawnSeed).toBe(spawnSeedFor(5));
  });
});

describe("start", () => {
  it.each([
    ["a stage above unlocked", 3, "growth"],
    ["an unknown mode", 1, "arcade"],
    ["ranked on a campaign stage", 1, "ranked"],
    ["a stage that is no number", 1.5, "growth"],
    ["a stage with no row", 0, "growth"],
  ])("refuses %s, still repairing the party and the backup weapon", (_name, stage, mode) => {
    // Holds a duplicate, an unknown id and a companion without a level entry, so only RENA and
    // DADE may remain, in that order.
    const record = save({ ...crew(), unlocked: 2, party: [RENA, RENA, "ally_99_nobody", "ally_06_nana", DADE] });
    record.backupWeapon = 4;
    const game = new Game(record, 1);
    // Set a second time because the constructor has already repaired the record. Without this line
    // the null below would not prove that start repairs it too.
    record.backupWeapon = 4;
    expect(game.start(stage, mode)).toBe(false);
    expect(game.run).toBeNull();
    expect(game.state).toBe("idle");
    expect(record.party).toEqual([RENA, DADE]);
    expect(record.backupWeapon).toBeNull();
  });

  it("puts the start event first in an emptied queue and builds both blocks of the run", () => {
    const record = save({ ...crew(), party: [RENA, DADE], reserve: [MIKA], skillChoices: { [DADE]: 1 } });
    // Weapon 1 must be owned before the constructor runs, or the backup would be cleared and the
    // pool would hold only weapon 0.
    record.weaponLevels[1] = 1;
    record.backupWeapon = 1;
    const game = new Game(record, 1);
    // Left in the queue on purpose: if start did not empty it, this event would stand at index 0
    // instead of the start event.
    game.emit("stale");
    expect(game.start(2)).toBe(true);
    expect(game.events[0]).toEqual({ type: "start", stage: 2, mode: "growth" });
    const run = game.run!;
    const max = game.stats().maxHp;
    // The roster lists the front line first and then the reserve. The lastHurt of -100 keeps the
    // counter special, which looks back 3 s, from triggering at clock 0.
    expect(run).toMatchObject({
      stage: 2,
      mode: "growth",
      clock: 0,
      spawnTimer: 0.3,
      attackTimer: 0.1,
      hp: max,
      minHp: max,
      roster: [RENA, DADE, MIKA],
      weaponPool: [0, 1],
      toxicClock: 8,
      feverCharge: 25,
      lastHurt: -100,
      skillCooldowns: { [RENA]: 5, [DADE]: 5, [MIKA]: 5 },
    });
    expect(run.allyTimers[DADE]).toBeCloseTo(game.allyById(DADE)!.period * 0.6, 10);
    // Replacing the choices in the save must not reach a run that has already started.
    record.skillChoices = {};
    expect(run.skillChoices).toEqual({ [DADE]: 1 });
    expect(record.stage).toBe(2);
  });

  it("resets both streams for every ranked run and fights with the fixed record", () => {
    const record = save({ ...crew(), unlocked: ENDLESS_STAGE, party: [RENA, DADE], level: 3 });
    const game = new Game(record, 99);
    // Moves the random stream on before the start, so a ranked run that merely continued the
    // stream would be noticed.
    game.random();
    expect(game.start(ENDLESS_STAGE, "ranked")).toBe(true);
    expect(game.seed).toBe(RANKED_SEED);
    // XOR yields a signed 32-bit number in JavaScript; the shift by 0 turns it into the unsigned
    // seed.
    expect(game.spawnSeed).toBe((RANKED_SEED ^ 0xa511e9b3) >>> 0);
    // Level 3 and companions at 5 in the player's save become 70 and 55 here. The ranked record
    // takes over who is in the party, not how strong they are.
    expect(game.rankSave).toMatchObject({
      level: 70,
      unlocked: ENDLESS_STAGE,
      upgrades: { power: 50, defense: 52, speed: 25, luck: 15 },
      weaponLevels: { 0: 50 },
      allyLevels: { [RENA]: 55, [DADE]: 55 },
      party: [RENA, DADE],
    });
    expect(game.stats().save).toBe(game.rankSave);
    // Drawn straight after start, as any tick in between could use up numbers and shift the
    // comparison. Both streams are checked, since each has its own seed.
    const first = [game.random(), game.spawnRandom()];
    game.leave();
    game.start(ENDLESS_STAGE, "ranked");
    expect([game.random(), game.spawnRandom()]).toEqual(first);
  });

  it("arms the umbrella's technique when it is the main weapon", () => {
    const equipped: number[] = [];
    // The seam is replaced by a recorder, which shows that the technique is equipped exactly once,
    // with the main weapon's index.
    seams({ equipTechnique: (_game, index) => void equipped.push(index) });
    const record = save({ unlocked: 6, weapon: 7, weaponLevels: { 0: 1, 7: 1 } });
    const game = new Game(record, 1);
    game.start(1);
    expect(game.run!.weaponTech[7]).toEqual({ count: 0, readyAt: 0, uses: 0, parryUntil: 0, parries: 0 });
    expect(equipped).toEqual([7]);
  });
});

describe("hero and healing rules", () => {
  it("levels up to 200 at most and keeps the rest of the experience", () => {
    const game = new Game(save({ level: 199, xp: 1e6 }), 1);
    game.levelUp();
    expect(game.save.level).toBe(200);
    // The step from level 199 costs 30 + 15 * 199 = 3015, so 996985 experience is left. It stays
    // on the record although the cap allows no further level.
    expect(game.save.xp).toBe(1e6 - (30 + 15 * 199));
    expect(game.events).toEqual([{ type: "level", level: 200 }]);
    // At the cap a further call must not queue another level event, however much experience is
    // left.
    game.levelUp();
    expect(game.events).toHaveLength(1);
  });

  it("heals the hero 15 per level gained in battle, never above the maximum", () => {
    // Level 1 costs 45 and level 2 costs 60, so this pays for exactly two levels: 2 * 15 lifts 50
    // hp to 80.
    const game = new Game(save({ xp: 45 + 60 }), 1);
    game.start(1);
    game.run!.hp = 50;
    game.levelUp();
    expect(game.save.level).toBe(3);
    expect(game.run!.hp).toBe(80);
  });

  it("restores nothing at full HP and passes the whole amount to the overheal talent", () => {
    const overflow: number[] = [];
    seams({ overhealTalent: (_game, _id, amount) => void overflow.push(amount) });
    const game = new Game(save(), 1);
    game.start(1);
    game.events.length = 0;
    // The run starts at full hp, so none of the 20 fits. No heal event is queued and the talent
    // receives all of it.
    expect(game.restoreHp(RENA, 20)).toBe(0);
    expect(game.events).toEqual([]);
    expect(overflow).toEqual([20]);
  });

  it("restores a quarter while poisoned and credits the healer", () => {
    const game = new Game(save(), 1);
    game.start(1);
    const run = game.run!;
    // Low enough that the maximum cannot cut the heal: 20 / 4 = 5 lifts 10 to 15, and the credit
    // and the event carry the reduced amount.
    run.hp = 10;
    run.poison = 5;
    expect(game.restoreHp(RENA, 20)).toBe(5);
    expect(run.hp).toBe(15);
    expect(run.healing[RENA]).toBe(5);
    expect(game.events.at(-1)).toEqual({ type: "heal", id: RENA, amount: 5 });
  });

  it("stacks poison to 3, restarting its time, and only counts it while a cleanse runs", () => {
    const game = new Game(save(), 1);
    game.start(1);
    const run = game.run!;
    // Four rounds for a limit of three stacks. Setting the time to 2 before each call shows that
    // it restarts at 12 and is not added to.
    for (let i = 0; i < 4; i++) {
      run.poison = 2;
      game.applyPoison();
    }
    expect(run).toMatchObject({ poison: 12, poisonStacks: 3 });
    // Each stack adds 2.5% of the maximum hp, so three make 7.5%.
    expect(run.poisonPower).toBeCloseTo(game.stats().maxHp * 0.025 * 3, 10);
    expect(game.events.at(-1)).toEqual({ type: "poison", time: 12, stacks: 3 });
    // With a cleanse running, the attempt raises only the prevented counter and queues a different
    // event.
    run.skillCleanse = 1;
    game.applyPoison();
    expect(run.poisonPrevented).toBe(1);
    expect(game.events.at(-1)).toEqual({ type: "poisonPrevented" });
  });
});

describe("skills", () => {
  // Only choices 0 and 1 exist, and the companion must be both known and owned. Choice 0 is
  // accepted even when nothing was stored before.
  it.each([
    ["choice 2", RENA, 2, false],
    ["a companion not owned", DADE, 1, false],
    ["an unknown id", "ally_99_nobody", 1, false],
    ["choice 0 without an entry", RENA, 0, true],
    ["choice 1", RENA, 1, true],
  ])("setSkill with %s answers %s", (_name, id, choice, result) => {
    const game = new Game(save(), 1);
    expect(game.setSkill(id, choice)).toBe(result);
  });

  it("refuses a skill choice during a paused battle", () => {
    const game = new Game(save(), 1);
    game.start(1);
    // Pausing keeps the run alive, so the choice has to stay locked just as in a running battle.
    game.pause();
    expect(game.setSkill(RENA, 1)).toBe(false);
  });

  it("gives the chosen skill, the battle keeping the choices it started with", () => {
    const game = new Game(save(), 1);
    const rena = game.allyById(RENA)!;
    expect(game.skillFor("ally_99_nobody")).toBeNull();
    expect(game.skillFor(RENA)).toBe(rena.skills[0]);
    game.start(1);
    // The save changes at once, but skillFor reads the run's own choices until the battle is left.
    // Only then does the second skill show.
    game.save.skillChoices[RENA] = 1;
    expect(game.skillFor(RENA)).toBe(rena.skills[0]);
    game.leave();
    expect(game.skillFor(RENA)).toBe(rena.skills[1]);
  });

  it("shortens an awakened companion's cooldown on a copy", () => {
    // Level 47 is high enough for the awakened cooldown of 65%; a base of 20 s would become 13 s.
    const game = new Game(save({ allyLevels: { [RENA]: 47 } }), 1);
    const base = game.allyById(RENA)!.skills[0];
    const skill = game.skillFor(RENA)!;
    // The catalog's skill object is shared, so shortening it in place would change it for every
    // other reader and shrink it again on each call.
    expect(skill).not.toBe(base);
    expect(skill.cooldown).toBeCloseTo(base.cooldown * 0.65, 10);
    expect(skill.baseCooldown).toBe(base.cooldown);
  });

  it("casts the awakening while it is being cast", () => {
    const game = new Game(save(), 1);
    game.start(1);
    // While this names the companion, the awakening replaces the chosen skill. It is looked up by
    // the companion's type, not by id.
    game.run!.awakeningCasting = RENA;
    expect(game.skillFor(RENA)).toBe(AWAKENINGS[game.allyById(RENA)!.type]);
    expect(game.skillFor(RENA)?.awakening).toBe(true);
  });

  it("never takes the between-waves choice", () => {
    const game = new Game(save(), 1);
    game.start(1);
    expect(game.chooseBuff()).toBe(false);
  });
});

describe("the emit chain", () => {
  it("queues a cover's shield before the skill and a talent's heal right after the hurt", () => {
    // Both hooks emit again from inside emit, which makes the queue order show when each one runs.
    // The talent hook answers only to the hurt event; answering its own heal would recurse without
    // end.
    seams({
      applyCrewCover: (game) => game.emit("shield", { id: RENA }),
      crewCombatEvent: (game, type) => {
        if (type === "hurt") game.emit("heal", { id: RENA, amount: 1 });
      },
    });
    const game = new Game(save(), 1);
    game.start(1);
    game.events.length = 0;
    game.emit("crewSkill", { id: RENA, name: "x" });
    game.emit("hurt", { damage: 3 });
    game.emit("kill", {});
    // The shield stands before the skill because the cover runs before the event is queued. The
    // heal follows the hurt because talents run after it, and the kill shows that later events
    // keep their place.
    expect(game.events.map((event) => event.type)).toEqual(["shield", "crewSkill", "hurt", "heal", "kill"]);
  });

  it("marks skill events for the shell and hands every event to the watchers in order", () => {
    const seen: string[] = [];
    let copy: GameEvent | null = null;
    seams({
      crewCombatEvent: (_game, type) => void seen.push(`talent:${type}`),
      cooperativeEvent: (_game, type) => void seen.push(`coop:${type}`),
      noteElementCast: (_game, event) => {
        seen.push(`link:${String(event.type)}`);
        copy = event as GameEvent;
      },
    });
    const game = new Game(save(), 1);
    game.start(1);
    // Drops whatever the watchers noted during start, so that only the skill event below is
    // compared.
    seen.length = 0;
    game.run!.autoCasting = RENA;
    game.run!.skillChoices[RENA] = 1;
    // Kept in a variable because emit writes its marks into the very object it is given, and the
    // test reads them back from there.
    const data: Record<string, unknown> = { id: RENA };
    game.emit("crewSkill", data);
    expect(data).toMatchObject({ auto: true, awakening: false, supportKind: "buff", support: false });
    // Talents come first, then cooperative rules, then element links. A watcher that relies on an
    // earlier one would break if this order changed.
    expect(seen).toEqual(["talent:crewSkill", "coop:crewSkill", "link:crewSkill"]);
    expect(copy).toMatchObject({ type: "crewSkill", id: RENA });
    const spell: Record<string, unknown> = { id: RENA };
    game.emit("spellCast", spell);
    // The variant is the skill choice set on the run above.
    expect(spell).toMatchObject({ awakening: false, variant: 1 });
  });

  it("calls a heal by a supporter a support", () => {
    const game = new Game(save(), 1);
    game.start(1);
    // Taken from the catalog by type, so the test does not depend on a particular companion. The
    // buff companion in the test above was not marked as support.
    const healer = ALLIES.find((ally) => ally.type === "heal")!;
    const data: Record<string, unknown> = { id: healer.id };
    game.emit("crewSkill", data);
    expect(data.support).toBe(true);
  });
});

describe("equipment and formation outside battle", () => {
  it("sets an owned backup weapon other than the main one, never in battle", () => {
    const game = new Game(save({ weaponLevels: { 0: 1, 3: 1 } }), 1);
    // Refused because 0 is the main weapon; the next call is refused because weapon 5 is not
    // owned.
    expect(game.setBackupWeapon(0)).toBe(false);
    expect(game.setBackupWeapon(5)).toBe(false);
    expect(game.setBackupWeapon(3)).toBe(true);
    game.start(1);
    expect(game.setBackupWeapon(3)).toBe(false);
  });

  it("removes a front-line member or the reserve, keeping at least one member", () => {
    const game = new Game(save({ ...crew(), party: [RENA, DADE] }), 1);
    game.save.reserve = [MIKA];
    // Index 5 addresses the reserve, while lower indexes address places in the front line.
    expect(game.removeFormation(5)).toBe(true);
    expect(game.save.reserve).toEqual([]);
    expect(game.removeFormation(1)).toBe(true);
    // RENA is the last member left, so she stays. Index 3 is refused because that place is empty.
    expect(game.removeFormation(0)).toBe(false);
    expect(game.removeFormation(3)).toBe(false);
    expect(game.save.party).toEqual([RENA]);
  });

  it("finds the reserve among the owned bench", () => {
    const record = save({ ...crew(), party: [RENA] });
    // RENA is already in the party and the unknown id is skipped, so the first valid candidate
    // wins and MIKA is left out. A value that is no list leads to a search of the owned bench.
    expect(normalizeReserve(record, [RENA, "ally_99_nobody", DADE, MIKA])).toEqual([DADE]);
    expect(normalizeReserve(record, "none")).toEqual([DADE]);
  });

  it("sees a stealth enemy only when revealed or close", () => {
    const game = new Game(save(), 1);
    const base = { id: "s", index: 8, name: "s", hp: 1, maxHp: 1, y: 650 };
    // At 900 a stealth enemy is hidden, while 560 is close enough. Being offscreen hides an enemy
    // of another kind too.
    expect(game.visible({ ...base, kind: "stealth", x: 900 })).toBe(false);
    expect(game.visible({ ...base, kind: "stealth", x: 900, revealed: 1 })).toBe(true);
    expect(game.visible({ ...base, kind: "stealth", x: 560 })).toBe(true);
    expect(game.visible({ ...base, kind: "melee", x: 900, offscreen: true })).toBe(false);
  });

  it("writes an endless score once when the battle is left", () => {
    const game = new Game(save({ unlocked: ENDLESS_STAGE }), 1);
    game.start(ENDLESS_STAGE);
    game.run!.score = 1234;
    game.leave();
    // The second call must add nothing, or leaving twice would list the same score twice.
    game.leave();
    expect(game.save.records).toEqual([
      { name: "めぶ", score: 1234, wave: 1, mode: "growth", date: "2023-11-14", weapon: 0, balanceVersion: 46 },
    ]);
    expect(game.state).toBe("idle");
  });
});

describe("module rules", () => {
  // Values below 10,000 are cut, not rounded, so 9999.9 gives 9,999. The unit is picked before
  // rounding, which is why 999,999 reads 1000.0K. In the power form a rounded mantissa does carry
  // over: 9.999e20 becomes 1.00e21.
  it.each([
    [0, "0"],
    [9999.9, "9,999"],
    [1234.56, "1,234"],
    [10_000, "10.0K"],
    [999_999, "1000.0K"],
    [1_000_000, "1.00M"],
    [2.5e9, "2.50B"],
    [1e12, "1.00T"],
    [3.456e15, "3456.00T"],
    // Past 9999.99T the count turns to a mantissa and a power of ten, so a label never grows.
    [1e16, "1.00e16"],
    [9.999e20, "1.00e21"],
    [1e89, "1.00e89"],
    [Number.MAX_VALUE, "1.80e308"],
  ])("formats %s as %s", (n, text) => {
    expect(fmt(n)).toBe(text);
  });

  // The three values fit 180 times 1.35 for each further stage, rounded: 180 * 1.35^9 is about
  // 2680.9, which gives 2681.
  it.each([
    [1, 180],
    [2, 243],
    [10, 2681],
  ])("pays %i's clear bonus of %i", (stage, bonus) => {
    expect(clearBonus(stage)).toBe(bonus);
  });

  it.each([
    [1, 1],
    [10, 2.496],
    [47, 10.5624],
  ])("scales a level-%i companion by %s", (level, scale) => {
    expect(allyScale(level)).toBeCloseTo(scale, 6);
  });

  // The price does not simply rise with the level: it is 28 at level 0 but 8 at level 100, and 13
  // five levels later.
  it.each([
    [0, 28],
    [100, 8],
    [105, 13],
  ])("prices power training at level %i at %i", (level, price) => {
    expect(upgradeCost({ upgrades: { power: level }, cleared: [] }, "power")).toBe(price);
  });

  it("has weapon 0 and the first companion as the journey's start", () => {
    expect(WEAPONS[0]!.index).toBe(0);
    expect(ALLIES[0]!.id).toBe(RENA);
  });
});

describe("determinism", () => {
  // Plays steps of 0.05 s, so the default of 1200 covers 60 s of battle. With throughJson the save
  // is swapped for a parsed copy after each tick.
  function play(seed: number, throughJson: boolean, steps = 1200): { events: GameEvent[]; save: string } {
    const game = new Game(sanitizeSave({ version: 3, unlocked: 3, allyLevels: { [RENA]: 30, [DADE]: 30 } }), seed);
    game.save.party = [RENA, DADE];
    game.start(2);
    const events: GameEvent[] = [];
    for (let i = 0; i < steps; i++) {
      game.tick(0.05);
      // Empties the queue while collecting, so each event is recorded once.
      events.push(...game.events.splice(0));
      // A battle that held on to the old save object, or kept something in it that JSON cannot
      // carry, would drift away from the plain run here.
      if (throughJson) game.save = JSON.parse(JSON.stringify(game.save));
    }
    return { events, save: JSON.stringify(game.save) };
  }

  it("gives the same events and the same save for the same seed, also through JSON between ticks", () => {
    const first = play(424242, false);
    // Guards against an empty proof: two battles in which nothing happens would also be equal. The
    // last check makes sure that the seed really matters.
    expect(first.events.length).toBeGreaterThan(100);
    expect(first.events.some((event) => event.type === "kill")).toBe(true);
    expect(play(424242, false)).toEqual(first);
    expect(play(424242, true)).toEqual(first);
    expect(play(424243, false).events).not.toEqual(first.events);
  });
});
