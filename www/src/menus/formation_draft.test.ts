/*
 * Runs FormationDraft against plain save objects, with no shell or dialog involved. Each case
 * builds a fresh save through `record`, where five companions stand at level 1, and the commit
 * cases wrap it in a `game` host that counts its announcements. Placement and removal are judged
 * on the draft, while the commit cases look at what arrives in the save, or at a refusal leaving
 * the party and the count as they were.
 */
import { describe, expect, it } from "vitest";
import { type CrewRecord, type DraftGame, FormationDraft } from "./formation_draft";

const [A, B, C, D, E] = ["ally_04_rena", "ally_10_dade", "ally_05_mika", "ally_32_nagi", "ally_08_sakura"] as const;
const LEVELS = { [A]: 1, [B]: 1, [C]: 1, [D]: 1, [E]: 1 };

/**
 * The level table is spread into every record, so no case can change the levels another one sees.
 * An id missing from it, such as ally_11_rio, counts as not recruited.
 */
function record(party: string[], reserve: string[] = [], skillChoices: Record<string, 1> = {}): CrewRecord {
  return { party, reserve, skillChoices, allyLevels: { ...LEVELS } };
}

function game(save: CrewRecord, state = "idle"): DraftGame & { announced: number } {
  return {
    run: state === "idle" ? null : {},
    state,
    save,
    announced: 0,
    // The count goes through `this`, so it works only when called as a method of the host, the way
    // commit does it.
    changedParty() {
      this.announced++;
    },
  };
}

describe("placing companions in the draft", () => {
  // The fifth argument is the slot asked for and the last one the slot really used. With three
  // members, slot 4 becomes 3, the first free one. In the swap with the reserve the six places go
  // from A, four gaps, B to B, four gaps, A, so the front line never becomes empty.
  it.each([
    // name, party, reserve, slot, id, party after, reserve after, slot used
    ["an outsider on a filled front slot pushes that member out", [A, B, C], [D], 1, E, [A, E, C], [D], 1],
    ["the reserve on a front slot swaps with its member", [A, B, C], [D], 1, D, [A, D, C], [B], 1],
    ["a slot past the end becomes the first free one", [A, B, C], [], 4, E, [A, B, C, E], [], 3],
    ["the only front member swaps with a present reserve", [A], [B], 5, A, [B], [A], 5],
    ["two front members trade places", [A, B, C], [], 0, C, [C, B, A], [], 0],
    ["a front member to an empty reserve closes the line", [A, B, C], [], 5, A, [B, C], [A], 5],
  ])("%s", (_name, party, reserve, slot, id, nextParty, nextReserve, used) => {
    // The save gets copies of the row's arrays. Sharing them would make the last check compare an
    // array with itself.
    const save = record([...party], [...reserve]);
    const draft = new FormationDraft(save);
    expect(draft.assign(slot, id, save)).toBe(true);
    expect(draft.party).toEqual(nextParty);
    expect(draft.reserve).toEqual(nextReserve);
    expect(draft.lastChange?.slot).toBe(used);
    expect(draft.lastChange?.in).toBe(id);
    expect(save.party).toEqual(party);
  });

  // The rows meet different guards: 6 is above the reserve slot, 1.5 is no integer, and B already
  // stands on slot 1, so nothing would change.
  it.each([
    ["the only front member into an empty reserve", [A], [], 5, A],
    ["a companion onto its own slot", [A, B], [], 1, B],
    ["a slot out of range", [A], [], 6, B],
    ["a fractional slot", [A], [], 1.5, B],
    ["an unknown id", [A], [], 1, "nobody"],
    ["a companion not recruited", [A], [], 1, "ally_11_rio"],
  ])("refuses %s", (_name, party, reserve, slot, id) => {
    const save = record([...party], [...reserve]);
    const draft = new FormationDraft(save);
    expect(draft.assign(slot, id, save)).toBe(false);
    expect(draft.party).toEqual(party);
    expect(draft.lastChange).toBeNull();
  });

  it("removes members and refuses to empty the front line", () => {
    const draft = new FormationDraft(record([A, B, C], [D]));
    expect(draft.remove(0)).toBe(true);
    expect(draft.party).toEqual([B, C]);
    expect(draft.lastChange).toEqual({ out: A, in: null, slot: 0 });
    // After A has left, B and C hold slots 0 and 1, so slot 4 is empty and its removal is refused,
    // like a second removal of the reserve.
    expect(draft.remove(5)).toBe(true);
    expect(draft.reserve).toEqual([]);
    expect(draft.remove(5)).toBe(false);
    expect(draft.remove(4)).toBe(false);
    const single = new FormationDraft(record([A]));
    expect(single.remove(0)).toBe(false);
  });

  it("is clean again after skill II and back to skill I", () => {
    const save = record([A, B]);
    const draft = new FormationDraft(save);
    expect(draft.chooseSkill(A, 1, save)).toBe(true);
    expect(draft.dirty).toBe(true);
    expect(draft.chooseSkill(A, 0, save)).toBe(true);
    expect(draft.dirty).toBe(false);
    expect(draft.chooseSkill(A, 2, save)).toBe(false);
    expect(draft.chooseSkill("ally_11_rio", 1, save)).toBe(false);
  });
});

describe("committing the draft", () => {
  it("writes copies to the save, keeps only valid choices, announces and comes back clean", () => {
    const save = record([A, B], [C]);
    const host = game(save);
    const draft = new FormationDraft(save);
    draft.assign(5, D, save);
    draft.chooseSkill(A, 1, save);
    // Written straight into the map, past the check in chooseSkill, so that only the filtering in
    // commit can drop it.
    draft.skillChoices.ally_11_rio = 1;
    expect(draft.commit(host)).toBe(true);
    expect(save.party).toEqual([A, B]);
    expect(save.reserve).toEqual([D]);
    expect(save.skillChoices).toEqual({ [A]: 1 });
    expect(host.announced).toBe(1);
    expect(draft.lastChange).toBeNull();
    // If commit handed over its own arrays, this push would show up in the save.
    draft.party.push(E);
    expect(save.party).toEqual([A, B]);
  });

  // The spoilers overwrite fields directly because assign and remove would not let a draft reach
  // these states. The battle case leaves the draft as it is and changes only the host's state.
  it.each([
    ["in battle", (d: FormationDraft) => d, "running"],
    ["with an empty front line", (d: FormationDraft) => Object.assign(d, { party: [] }), "idle"],
    [
      "with six front members",
      (d: FormationDraft) => Object.assign(d, { party: [A, B, C, D, E, "ally_11_rio"] }),
      "idle",
    ],
    ["with an id twice", (d: FormationDraft) => Object.assign(d, { party: [A, B], reserve: [A] }), "idle"],
    ["with an unrecruited id", (d: FormationDraft) => Object.assign(d, { party: [A, "ally_11_rio"] }), "idle"],
  ])("refuses %s and leaves the save alone", (_name, spoil, state) => {
    const save = record([A, B], [C]);
    const host = game(save, state);
    const draft = spoil(new FormationDraft(save));
    expect(draft.commit(host)).toBe(false);
    expect(save.party).toEqual([A, B]);
    expect(host.announced).toBe(0);
  });
});
