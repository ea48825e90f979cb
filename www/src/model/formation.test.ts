/*
 * Exercises every way of changing the party and its one-place reserve, outside battle and in it.
 * Each case starts from a known line-up, performs one action, and compares either the new line-up
 * with the announced event or, for a refusal, a text snapshot of save, events and run. The last
 * test throws a long pseudo-random series of actions at the game and checks after each that the
 * limits still hold.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { Game } from "./inc_model";
import { freshSave, type SaveRecord } from "./save";

const A = "ally_04_rena";
const B = "ally_10_dade";
const C = "ally_05_mika";
const D = "ally_08_sakura";
const E = "ally_11_rio";
const F = "ally_12_kanon";
const G = "ally_14_mama_yuki";
const CREW = [A, B, C, D, E, F, G];

function game(party: string[], reserve: string[], fields: Partial<SaveRecord> = {}): Game {
  // All seven are owned at level 4, so a refusal in these tests has another ground unless the id
  // is one outside this list.
  const allyLevels = Object.fromEntries(CREW.map((id) => [id, 4]));
  return new Game(Object.assign(freshSave(), { unlocked: 10, allyLevels, party, reserve }, fields), 1);
}

function battle(g: Game, mode = "growth"): Game {
  expect(g.start(mode === "ranked" ? ENDLESS_STAGE : 1, mode)).toBe(true);
  g.events = [];
  return g;
}

function snapshot(g: Game): string {
  // Comparing the text catches a change in any part that JSON can carry, including an event sent
  // by a call that should have refused.
  return JSON.stringify({ save: g.save, events: g.events, run: g.run });
}

function formation(g: Game): [string[], string[]] {
  return [g.save.party, g.save.reserve];
}

describe("replaceAlly outside battle", () => {
  // Slots beyond the end leave gaps that are filtered out. Moving A to slot 4 of [A, B, C] empties
  // slot 0 and writes slot 4, which closes up to [B, C, A]. An outgoing companion takes the
  // incoming one's reserve place, or a free one; if the reserve is held by someone else, the
  // outgoing one leaves the formation.
  it.each([
    ["reorders a member already in the party", [A, B, C], [D], 1, C, [A, C, B], [D]],
    ["brings the reserve in and sends the outgoing one to its place", [A, B, C], [D], 1, D, [A, D, C], [B]],
    ["appends past the party's end and frees the reserve place", [A, B, C], [D], 4, D, [A, B, C, D], []],
    ["moves a member to a slot past the end", [A, B, C], [D], 4, A, [B, C, A], [D]],
    ["drops the outgoing one when the reserve is taken", [A, B, C], [D], 1, E, [A, E, C], [D]],
    ["benches the outgoing one when the reserve is empty", [A, B, C], [], 1, E, [A, E, C], [B]],
    ["fills a full party's slot from outside", [A, B, C, D, E], [], 0, F, [F, B, C, D, E], [A]],
  ])("%s", (_name, party, reserve, slot, id, partyAfter, reserveAfter) => {
    const g = game(party, reserve);
    expect(g.replaceAlly(slot, id)).toBe(true);
    expect(formation(g)).toEqual([partyAfter, reserveAfter]);
    // The event carries the party after the change, and exactly one is sent per replacement.
    expect(g.events).toEqual([{ type: "equip", name: "編成変更", party: partyAfter }]);
  });

  it("succeeds with no change for the companion already in that slot", () => {
    const g = game([A, B], [C]);
    const before = snapshot(g);
    // True here means the wish is already met; no event is sent.
    expect(g.replaceAlly(1, B)).toBe(true);
    expect(snapshot(g)).toBe(before);
  });

  // Valid slots run from 0 to 4, so 5 and -1 lie just outside on either side.
  it.each([
    ["slot 5", 5, D],
    ["slot -1", -1, D],
    ["a slot that is no integer", 0.5, D],
    ["an id without a row", 0, "ally_99_nobody"],
    ["a companion not owned", 0, "ally_09_aya"],
  ])("refuses %s", (_name, slot, id) => {
    const g = game([A, B], [C]);
    const before = snapshot(g);
    expect(g.replaceAlly(slot, id)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });
});

describe("replaceAlly in battle", () => {
  it("swaps the reserve companion in, then holds a 4 s cooldown", () => {
    const g = battle(game([A, B], [C]));
    const run = g.run!;
    // 0.1 is shorter than the entry delay, so the swap must raise it to 0.35; a longer timer would
    // have stayed.
    run.allyTimers[C] = 0.1;
    expect(g.replaceAlly(0, C)).toBe(true);
    expect(formation(g)).toEqual([[C, B], [A]]);
    expect(run).toMatchObject({ swaps: 1, swapCooldown: 4 });
    expect(run.allyTimers[C]).toBe(0.35);
    const before = snapshot(g);
    // A now sits in the reserve and was brought along, so only the cooldown can refuse this swap
    // back.
    expect(g.replaceAlly(0, A)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });

  // In battle the companion must be in the reserve now and also in the roster. The last row passes
  // the first test and fails the second, because D enters the reserve after the start.
  it.each([
    ["a companion outside the reserve", (_g: Game) => {}, D],
    ["a party member", (_g: Game) => {}, B],
    ["a reserve companion who was not brought along", (g: Game) => void (g.save.reserve = [D]), D],
  ])("refuses %s", (_name, arrange, id) => {
    const g = battle(game([A, B], [C]));
    // Runs before the snapshot, so the row's own preparation is not taken for a change made by the
    // call.
    arrange(g);
    const before = snapshot(g);
    expect(g.replaceAlly(0, id)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });
});

describe("setReserve, toggleAlly and assignFormation", () => {
  // Slot 5 addresses the reserve. Sending member A there puts C into A's party place, while
  // sending the outsider D replaces C, who then leaves the formation.
  it.each([
    ["setReserve puts a bench companion in the reserve", (g: Game) => g.setReserve(0, D), [A, B], [D]],
    ["toggleAlly adds a companion", (g: Game) => g.toggleAlly(D), [A, B, D], [C]],
    ["toggleAlly takes the reserve companion into the party", (g: Game) => g.toggleAlly(C), [A, B, C], []],
    ["toggleAlly removes a member", (g: Game) => g.toggleAlly(A), [B], [C]],
    ["assignFormation passes slots 0..4 on", (g: Game) => g.assignFormation(0, D), [D, B], [C]],
    ["assignFormation swaps a member with the reserve", (g: Game) => g.assignFormation(5, A), [C, B], [A]],
    ["assignFormation sets a bench companion as reserve", (g: Game) => g.assignFormation(5, D), [A, B], [D]],
  ])("%s", (_name, act, party, reserve) => {
    const g = game([A, B], [C]);
    expect(act(g)).toBe(true);
    expect(formation(g)).toEqual([party, reserve]);
    expect(g.events.at(-1)).toEqual({ type: "equip", name: "編成変更", party });
  });

  it("assignFormation moves a member to an empty reserve", () => {
    const g = game([A, B], []);
    // With nobody to swap in, the member is cut from the party, which is allowed because one other
    // remains.
    expect(g.assignFormation(5, B)).toBe(true);
    expect(formation(g)).toEqual([[A], [B]]);
  });

  // The two rows about a last member guard the rule that a party is never empty: neither toggling
  // nor moving to an empty reserve may take the only one.
  it.each([
    ["setReserve of a party member", [A, B], [C], (g: Game) => g.setReserve(0, A)],
    ["setReserve of slot 1", [A, B], [C], (g: Game) => g.setReserve(1, D)],
    ["setReserve of a companion not owned", [A, B], [C], (g: Game) => g.setReserve(0, "ally_09_aya")],
    ["toggleAlly of the last member", [A], [C], (g: Game) => g.toggleAlly(A)],
    ["toggleAlly into a full party", [A, B, C, D, E], [], (g: Game) => g.toggleAlly(F)],
    ["toggleAlly of a companion not owned", [A], [], (g: Game) => g.toggleAlly("ally_09_aya")],
    ["assignFormation of the last member to an empty reserve", [A], [], (g: Game) => g.assignFormation(5, A)],
    ["assignFormation of slot 6", [A, B], [C], (g: Game) => g.assignFormation(6, D)],
  ])("refuses %s", (_name, party, reserve, act) => {
    const g = game(party, reserve);
    const before = snapshot(g);
    expect(act(g)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });

  // These calls are barred for the whole battle, whatever the cooldown. Only replaceAlly, called
  // directly, can change the line-up then.
  it.each([
    ["setReserve", (g: Game) => g.setReserve(0, D)],
    ["toggleAlly", (g: Game) => g.toggleAlly(D)],
    ["assignFormation to a party slot", (g: Game) => g.assignFormation(0, C)],
    ["assignFormation to the reserve", (g: Game) => g.assignFormation(5, A)],
    ["removeFormation", (g: Game) => g.removeFormation(5)],
  ])("refuses %s in battle", (_name, act) => {
    // The snapshot is taken after the start, so it includes the live run.
    const g = battle(game([A, B], [C]));
    const before = snapshot(g);
    expect(act(g)).toBe(false);
    expect(snapshot(g)).toBe(before);
  });
});

describe("changedParty", () => {
  it("repairs the reserve and gives a new front-liner a timer, keeping the others' timers", () => {
    const g = battle(game([A, B], [C]));
    const run = g.run!;
    run.allyTimers[A] = 0.2;
    // Edits the save directly, as a caller would before asking changedParty to put the rest in
    // order.
    g.save.party.push(D);
    // Of these three, A is already in the party and E exceeds the single place, so C alone
    // remains.
    g.save.reserve = [C, A, E];
    g.changedParty();
    expect(g.save.reserve).toEqual([C]);
    expect(run.allyTimers[A]).toBe(0.2);
    // D had no timer and gets 0.6 of its period; the 0.2 set for A must not be overwritten.
    expect(run.allyTimers[D]).toBeCloseTo(0.6 * g.allyById(D)!.period, 10);
    expect(g.events).toEqual([{ type: "equip", name: "編成変更", party: [A, B, D] }]);
  });

  it("mirrors party and reserve into the ranked record", () => {
    const g = battle(game([A, B], [C], { unlocked: ENDLESS_STAGE }), "ranked");
    // The ranked record is separate from the save, so the new order reaches it only through
    // changedParty.
    g.save.party = [B, A];
    g.changedParty();
    expect(g.rankSave).toMatchObject({ party: [B, A], reserve: [C] });
  });
});

describe("the formation limits", () => {
  it("never leave the party empty or past five, nor the reserve past one, whatever is asked", () => {
    // Adds one companion who is not owned and one id without a catalog row, so refusals are mixed
    // in.
    const ids = [...CREW, "ally_09_aya", "nobody"];
    let seed = 12345;
    const pick = (n: number): number => {
      // A fixed seed makes a failure repeatable. The product stays below 2^53, so the arithmetic
      // is exact before it is cut to 32 bits.
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed % n;
    };
    // Subtracting 1 makes the slots start at -1 and run past the last valid one, to 5 or 6 where
    // five or six places exist.
    const acts = [
      (g: Game) => g.replaceAlly(pick(7) - 1, ids[pick(ids.length)]),
      (g: Game) => g.setReserve(pick(3) - 1, ids[pick(ids.length)]),
      (g: Game) => g.toggleAlly(ids[pick(ids.length)]),
      (g: Game) => g.assignFormation(pick(8) - 1, ids[pick(ids.length)]),
      (g: Game) => g.removeFormation(pick(7) - 1),
    ];
    for (let round = 0; round < 40; round++) {
      // Each round starts full, with five in front and one in reserve, while the number sequence
      // runs on, so the 40 rounds differ.
      const g = game([A, B, C, D, E], [F]);
      for (let step = 0; step < 60; step++) {
        acts[pick(acts.length)]!(g);
        const { party, reserve, allyLevels } = g.save;
        expect(party.length).toBeGreaterThanOrEqual(1);
        expect(party.length).toBeLessThanOrEqual(5);
        // A companion may stand in one place at a time: no repeats within the party, and below,
        // none shared with the reserve.
        expect(new Set(party).size).toBe(party.length);
        expect(reserve.length).toBeLessThanOrEqual(1);
        for (const id of [...party, ...reserve]) expect(allyLevels[id]).toBeGreaterThan(0);
        for (const id of reserve) expect(party).not.toContain(id);
      }
    }
  });
});
