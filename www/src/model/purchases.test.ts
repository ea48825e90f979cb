/*
 * Checks that buying through a Game charges what was quoted, changes the right parts of the save
 * and announces the right events. Each case builds its own game from a fresh save with chosen
 * funds and levels, some of them inside a started battle, and then buys. Refusals are tested by
 * comparing a text snapshot taken before the call with one taken after it, so a purchase that
 * returns false must also leave funds, levels and events alone. The bare import runs its module
 * for side effects only.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { Game } from "./inc_model";
import { purchaseQuote, trainingQuote } from "./quotes";
import { freshSave, type SaveRecord } from "./save";

const RENA = "ally_04_rena";
const DADE = "ally_10_dade";
const MIKA = "ally_05_mika";
const SAKURA = "ally_08_sakura";
const RIO = "ally_11_rio";
const KANON = "ally_12_kanon";
const RINGO = "ally_35_ringo";

function game(fields: Partial<SaveRecord> = {}, crystals = 0, tier = 0): Game {
  const record = Object.assign(freshSave(), fields);
  // The rift record is rebuilt around its fresh values, so a case sets only crystals and tier and
  // keeps the rest.
  record.rift = { ...record.rift, crystals, tier };
  return new Game(record, 1);
}

function training(fields: Partial<SaveRecord["upgrades"]>): SaveRecord["upgrades"] {
  return { power: 0, defense: 0, speed: 0, luck: 0, ...fields };
}

function inRun(g: Game, mode = "growth"): Game {
  // Ranked starts on ENDLESS_STAGE, which is why the ranked cases also set `unlocked` to it. A
  // refused start fails here instead of letting the case go on outside a battle.
  expect(g.start(mode === "ranked" ? ENDLESS_STAGE : 1, mode)).toBe(true);
  // Dropping the events of the start leaves only those of the purchase to compare.
  g.events = [];
  return g;
}

/**
 * Text freezes the state at this moment; a kept reference to the save would change along with the
 * game and compare equal to itself.
 */
function snapshot(g: Game): string {
  return JSON.stringify({ save: g.save, events: g.events, run: g.run });
}

/** Buys as often as asked and gives what the funds lost. */
function payFor(g: Game, buy: () => boolean, times: number): { pesos: number; crystals: number } {
  // Both balances are read before the first purchase, and each purchase must succeed, so the
  // difference covers exactly `times` steps.
  const coins = g.save.coins;
  const crystals = g.save.rift.crystals;
  for (let i = 0; i < times; i++) expect(buy()).toBe(true);
  return { pesos: coins - g.save.coins, crystals: crystals - g.save.rift.crystals };
}

describe("a batch quote is what the purchases pay", () => {
  // Rena's discount moves as she catches up: at 101 the gap gives 15 × 0.022 = 0.33, held at 0.32,
  // but at 102 it gives 0.308. A quote that reused the first step's rate would therefore drift
  // from the real payments.
  const full = { [RENA]: 98, [DADE]: 120, [MIKA]: 120, [SAKURA]: 120, [RIO]: 120, [KANON]: 120 };
  // The games come from functions so that each case buys on a fresh one. The last column says
  // whether one more purchase must be refused; it is false for the recruit and the new weapon.
  it.each([
    ["hero power from 0", () => game({ coins: 50_000 }), "upgrade", "power", true],
    [
      "hero power across 100",
      () => game({ coins: 1e13, upgrades: training({ power: 97 }) }, 30, 1),
      "upgrade",
      "power",
      true,
    ],
    ["a companion catching up across 100", () => game({ coins: 1e13, allyLevels: full }, 40, 4), "ally", RENA, true],
    ["a companion from level 1", () => game({ coins: 9_000 }), "ally", RENA, true],
    ["a recruit", () => game({ coins: 500, unlocked: 10 }), "ally", DADE, false],
    [
      "a weapon family across 100",
      () => game({ coins: 1e13, unlocked: 10, weaponLevels: { 0: 97, 3: 97 } }, 40, 2),
      "weapon",
      3,
      true,
    ],
    ["a new weapon", () => game({ coins: 5_000, unlocked: 14 }), "weapon", 16, false],
  ])("%s", (_name, make, kind, key, exhausts) => {
    const g = make();
    const ally = typeof key === "string" ? g.allyById(key) : undefined;
    const quote =
      kind === "upgrade"
        ? trainingQuote(g.save, key as string, 100)
        : kind === "ally"
          ? purchaseQuote(g.save, "ally", ally!, 100)
          : purchaseQuote(g.save, "weapon", key as number, 100);
    // Without this an empty quote would pass, since buying zero times costs zero of both
    // currencies.
    expect(quote.amount).toBeGreaterThan(0);
    const buy =
      kind === "upgrade" ? () => g.buyUpgrade(key) : kind === "ally" ? () => g.buyAlly(key) : () => g.buyWeapon(key);
    // Pesos and crystals are compared together because a batch across 100 uses both: from 97, the
    // steps at 97, 98 and 99 take pesos and those from 100 take crystals.
    expect(payFor(g, buy, quote.amount)).toEqual({ pesos: quote.pesos, crystals: quote.crystals });
    if (exhausts) {
      // The quote was "as many as affordable": one more is refused and changes nothing.
      const before = snapshot(g);
      expect(buy()).toBe(false);
      expect(snapshot(g)).toBe(before);
    }
    expect(g.save.coins).toBeGreaterThanOrEqual(0);
    expect(g.save.rift.crystals).toBeGreaterThanOrEqual(0);
  });
});

describe("buyUpgrade", () => {
  // The huge coin amounts rule out lack of pesos as the reason for refusal at a cap. The short
  // cases miss by one: 27 pesos against 28, and 7 crystals against 8. "constructor" is inherited
  // by plain objects, so it tests that the key check looks at own keys.
  it.each([
    ["during a ranked battle", () => inRun(game({ coins: 1e6, unlocked: ENDLESS_STAGE }), "ranked"), "power"],
    ["during a practice battle", () => inRun(game({ coins: 1e6 }), "practice"), "power"],
    ["a key that is no training stat", () => game({ coins: 1e6 }), "charm"],
    ["a key from the prototype", () => game({ coins: 1e6 }), "constructor"],
    ["luck at 79", () => game({ coins: 1e30, upgrades: training({ luck: 79 }) }), "luck"],
    ["speed at 50 before stage 41", () => game({ coins: 1e30, upgrades: training({ speed: 50 }) }), "speed"],
    ["power at 80 before stage 41", () => game({ coins: 1e30, upgrades: training({ power: 80 }) }), "power"],
    ["power at the rift cap", () => game({ coins: 1e30, upgrades: training({ power: 105 }) }, 99, 1), "power"],
    ["pesos a little short", () => game({ coins: 27 }), "power"],
    [
      "crystals a little short",
      () => game({ coins: 1e30, unlocked: 41, upgrades: training({ power: 100 }) }, 7, 1),
      "power",
    ],
  ])("refuses %s and changes nothing", (_name, make, key) => {
    const g = make();
    const before = snapshot(g);
    expect(g.buyUpgrade(key)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });

  it("trains during a growth battle, paying pesos below 100 and crystals from 100", () => {
    // 28 is the exact price of the first power step, so having just enough must be accepted and
    // leave 0.
    const g = inRun(game({ coins: 28 }));
    expect(g.buyUpgrade("power")).toBe(true);
    expect(g.save).toMatchObject({ coins: 0, upgrades: { power: 1 } });
    // The step from 100 costs 8 crystals, the whole balance, while the 5 pesos must stay
    // untouched.
    const late = game({ coins: 5, upgrades: training({ defense: 100 }) }, 8, 1);
    expect(late.buyUpgrade("defense")).toBe(true);
    expect(late.save).toMatchObject({ coins: 5, upgrades: { defense: 101 }, rift: { crystals: 0 } });
  });

  // Power and speed add a milestone event when the new level is a multiple of ten; defense and
  // luck reach 10 and 20 without one. The comparison also fixes the order, upgrade first.
  it.each([
    [
      "power",
      9,
      [
        { type: "upgrade", name: "power", level: 10 },
        { type: "trainingMilestone", name: "攻撃力", level: 10 },
      ],
    ],
    [
      "speed",
      19,
      [
        { type: "upgrade", name: "speed", level: 20 },
        { type: "trainingMilestone", name: "攻撃速度", level: 20 },
      ],
    ],
    ["power", 10, [{ type: "upgrade", name: "power", level: 11 }]],
    ["defense", 9, [{ type: "upgrade", name: "defense", level: 10 }]],
    ["luck", 19, [{ type: "upgrade", name: "luck", level: 20 }]],
  ])("announces %s from %i", (key, level, events) => {
    const g = game({ coins: 1e12, upgrades: training({ [key]: level }) });
    expect(g.buyUpgrade(key)).toBe(true);
    expect(g.events).toEqual(events);
  });
});

describe("buyWeapon", () => {
  it("lets a new weapon join its family's level, and a family step raise every owned member", () => {
    // The family stands at 12 through weapon 0, so weapon 3 joins at 12 instead of 1. The next
    // purchase moves both to 13, and the event then carries the family's name in place of the
    // weapon's.
    const g = game({ coins: 1e9, unlocked: 10, weaponLevels: { 0: 12 } });
    expect(g.buyWeapon(3)).toBe(true);
    expect(g.save.weaponLevels).toEqual({ 0: 12, 3: 12 });
    expect(g.events.at(-1)).toEqual({ type: "upgrade", name: "鉄パイプ", weapon: 3, level: 12, breakthrough: false });
    expect(g.buyWeapon(3)).toBe(true);
    expect(g.save.weaponLevels).toEqual({ 0: 13, 3: 13 });
    expect(g.events.at(-1)).toEqual({ type: "upgrade", name: "格闘の武器", weapon: 3, level: 13, breakthrough: false });
  });

  // The level reached decides, not the one left: 4 leads to 5 and 9 to 10, which are listed, while
  // 10 leads to 11 and 80 to 81, which are not.
  it.each([
    [4, true],
    [9, true],
    [10, false],
    [19, true],
    [80, false],
  ])("a family step from %i is a breakthrough: %s", (from, breakthrough) => {
    const g = game({ coins: 1e40, unlocked: 41, weaponLevels: { 0: from } });
    expect(g.buyWeapon(0)).toBe(true);
    expect(g.events.at(-1)).toMatchObject({ level: from + 1, breakthrough: breakthrough && from + 1 <= 80 });
  });

  // Unlike hero training, weapons are closed in a growth battle too. The funds cases again miss by
  // one: 95 pesos against 96 and 8 crystals against 9.
  it.each([
    ["during a battle", () => inRun(game({ coins: 1e9, unlocked: 10 })), 3],
    ["an index that is no integer", () => game({ coins: 1e9 }), 1.5],
    ["an index without a weapon", () => game({ coins: 1e9 }), 24],
    ["a weapon of a stage not yet unlocked", () => game({ coins: 1e9, unlocked: 2 }), 3],
    ["a family at the cap", () => game({ coins: 1e40, weaponLevels: { 0: 80 } }), 0],
    ["pesos short of a new weapon", () => game({ coins: 95, unlocked: 3 }), 3],
    ["crystals short of a family step", () => game({ coins: 1e40, weaponLevels: { 0: 100 } }, 8, 1), 0],
  ])("refuses %s and changes nothing", (_name, make, index) => {
    const g = make();
    const before = snapshot(g);
    expect(g.buyWeapon(index)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });
});

describe("buyAlly", () => {
  it.each([
    ["a party with room", [RENA], [], [RENA, DADE], []],
    [
      "a full party and an empty reserve",
      [RENA, MIKA, SAKURA, RIO, KANON],
      [],
      [RENA, MIKA, SAKURA, RIO, KANON],
      [DADE],
    ],
  ])("places a recruit into %s", (_name, party, reserve, partyAfter, reserveAfter) => {
    // Those already placed are owned at level 3 and DADE is left out, which makes the purchase a
    // recruit and not a training step.
    const levels = Object.fromEntries([...party, ...reserve].map((id) => [id, 3]));
    const g = game({ coins: 1e6, unlocked: 10, allyLevels: levels, party, reserve });
    expect(g.buyAlly(DADE)).toBe(true);
    expect(g.save).toMatchObject({ party: partyAfter, reserve: reserveAfter, allyLevels: { [DADE]: 1 } });
    expect(g.events).toEqual([
      { type: "summon", id: DADE, name: g.allyById(DADE)!.name, level: 1, breakthrough: false, trueAwakening: false },
    ]);
  });

  it("leaves a recruit owned but unplaced when party and reserve are full", () => {
    const party = [RENA, MIKA, SAKURA, RIO, KANON];
    // One reserve member is enough to fill the reserve. The recruit is still bought and set to
    // level 1, and neither list may change to make room.
    const levels = Object.fromEntries([...party, "ally_14_mama_yuki"].map((id) => [id, 3]));
    const g = game({ coins: 1e6, unlocked: 10, allyLevels: levels, party, reserve: ["ally_14_mama_yuki"] });
    expect(g.buyAlly(DADE)).toBe(true);
    expect(g.save.party).toEqual(party);
    expect(g.save.reserve).toEqual(["ally_14_mama_yuki"]);
    expect(g.save.allyLevels[DADE]).toBe(1);
  });

  // For a companion only level 10 counts as a breakthrough; the step to 47 sets trueAwakening
  // instead.
  it.each([
    [9, "upgrade", { level: 10, breakthrough: true, trueAwakening: false }],
    [46, "upgrade", { level: 47, breakthrough: false, trueAwakening: true }],
  ])("announces the level from %i", (from, type, fields) => {
    const g = game({ coins: 1e30, allyLevels: { [RENA]: from } });
    expect(g.buyAlly(RENA)).toBe(true);
    expect(g.events).toEqual([{ type, id: RENA, name: g.allyById(RENA)!.name, ...fields }]);
  });

  it("trains an owned companion during a growth battle, from 99 in pesos and from 100 in crystals", () => {
    // The 6 crystals are the full price of the step from 100. If the step from 99 took crystals by
    // looking at the level reached, the second purchase could not be paid.
    const g = inRun(game({ coins: 1e40, unlocked: 51, allyLevels: { [RENA]: 99 } }, 6, 1));
    const crystals = g.save.rift.crystals;
    expect(g.buyAlly(RENA)).toBe(true);
    expect(g.save.rift.crystals).toBe(crystals);
    const coins = g.save.coins;
    expect(g.buyAlly(RENA)).toBe(true);
    expect(g.save).toMatchObject({ coins, allyLevels: { [RENA]: 101 }, rift: { crystals: 0 } });
  });

  // A recruit is refused even in a growth battle, where training an owned companion is open;
  // ranked refuses both. The last row has 30 pesos against the 31 asked from level 1.
  it.each([
    ["a recruit during a battle", () => inRun(game({ coins: 1e6, unlocked: 10 })), DADE],
    ["training during a ranked battle", () => inRun(game({ coins: 1e6, unlocked: ENDLESS_STAGE }), "ranked"), RENA],
    ["an id without a row", () => game({ coins: 1e6 }), "ally_99_nobody"],
    ["a secret companion not yet owned", () => game({ coins: 1e6, unlocked: 51 }), RINGO],
    ["a companion of a stage not yet unlocked", () => game({ coins: 1e6, unlocked: 1 }), DADE],
    ["a companion at the cap", () => game({ coins: 1e40, allyLevels: { [RENA]: 80 } }), RENA],
    ["pesos a little short", () => game({ coins: 30 }), RENA],
  ])("refuses %s and changes nothing", (_name, make, id) => {
    const g = make();
    const before = snapshot(g);
    expect(g.buyAlly(id)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });

  it("trains a secret companion once it is owned", () => {
    // Secrecy and stage are tested only at level 0, so owning RINGO is enough to train her.
    const g = game({ coins: 1e6, allyLevels: { [RENA]: 1, [RINGO]: 18 } });
    expect(g.buyAlly(RINGO)).toBe(true);
    expect(g.save.allyLevels[RINGO]).toBe(19);
  });
});
