/*
 * Checks how raid parties are cleaned, filled and stored, when raids open, and how newly opened
 * ones are announced. Most saves are built by journey, which sends raw fields through
 * sanitizeSave, so the rules for loading old or damaged saves are tested along with the party
 * functions. A party's front has ten places; an id that is refused leaves its place empty and the
 * others keep theirs. Raid announcements rest on two lists in the save, the raids already known
 * and those still pending.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import { earlyRaidAvailable } from "../story/operation_unlock";
import { CREW, strongSave } from "./operations.fixture";
import { type OperationsSave, sanitizeSave } from "./operations_save";
import {
  acknowledgeRaids,
  automaticRaidParty,
  normalizeRaidParty,
  pendingRaids,
  raidPartyReady,
  storeRaidPreset,
  syncRaidUnlocks,
} from "./raid_party";
import { raidUnlockText } from "./raid_unlocks";

useWallClock();

/**
 * Levels rise by one along the crew, from 30, so no two companions are equal in level.
 */
function crewLevels(count: number, level = 30): Record<string, number> {
  return Object.fromEntries(CREW.slice(0, count).map((id, i) => [id, level + i]));
}

/**
 * By default stage 10 is reached with ten companions, just enough for the first raid. The given
 * fields replace those defaults, but operations comes last and can't be overridden by them.
 */
function journey(fields: Record<string, unknown> = {}, operations: unknown = { migration: 32 }): OperationsSave {
  return sanitizeSave({ version: 3, unlocked: 10, allyLevels: crewLevels(10), ...fields, operations });
}

describe("normalizeRaidParty", () => {
  // Shared by the cases below. It owns the first ten of the crew, so CREW[12] and CREW[15] count
  // as unowned.
  const save = journey();
  it.each([
    ["a front of 12 keeps its first ten places", CREW.slice(0, 12), CREW.slice(0, 10)],
    [
      "an id repeated in slot 6 leaves slot 6 empty",
      [...CREW.slice(0, 5), CREW[0], ...CREW.slice(6, 10)],
      [...CREW.slice(0, 5), null, ...CREW.slice(6, 10)],
    ],
    ["a front of 7 leaves slots 8 to 10 empty", CREW.slice(0, 7), [...CREW.slice(0, 7), null, null, null]],
    [
      "an unowned or unknown id empties its slot, nothing moves up",
      [CREW[0], CREW[15], "nobody", CREW[3]],
      [CREW[0], null, null, CREW[3], null, null, null, null, null, null],
    ],
  ])("%s", (_name, front, expected) => {
    const team = normalizeRaidParty({ front }, save);
    expect(team.front).toEqual(expected);
    // Readiness is worked out from the expected front: of these rows only the first fills all ten
    // places.
    expect(raidPartyReady(team)).toBe(expected.every((id) => id !== null) && expected.length === 10);
  });

  it("keeps owned weapons, drops a backup equal to the weapon, and keeps only members' second skills", () => {
    // The expected result falls back to the save's own weapon, and backup 0 goes because it would
    // repeat it. The second skill of CREW[12] goes too, since that companion is not in the front.
    const team = normalizeRaidParty(
      { front: CREW.slice(0, 3), weapon: 23, backupWeapon: 0, skillChoices: { [CREW[1]!]: 1, [CREW[12]!]: 1 } },
      save,
    );
    expect(team).toMatchObject({
      weapon: save.weapon,
      backupWeapon: null,
      reserve: null,
      skillChoices: { [CREW[1]!]: 1 },
    });
  });
});

describe("raid availability", () => {
  const row = (id: string) => ({ "raid-baron": { reachStage: 10 }, "raid-gray": { clearStage: 20 } })[id]!;
  it.each([
    [
      "nine companions open nothing, whatever the stages",
      "raid-baron",
      { unlocked: 51, cleared: [20], allyLevels: crewLevels(9) },
      false,
    ],
    ["the first raid needs stage 10 reached", "raid-baron", { unlocked: 10, cleared: [] }, true],
    ["a later raid is not opened by reaching its stage", "raid-gray", { unlocked: 30, cleared: [] }, false],
    ["a later raid opens once its stage is cleared", "raid-gray", { unlocked: 21, cleared: [20] }, true],
  ])("%s", (_name, id, fields, open) => {
    // The case's fields are spread last, so the row with nine companions replaces the ten given
    // here.
    expect(earlyRaidAvailable({ allyLevels: crewLevels(10), ...fields }, row(id))).toBe(open);
  });

  it.each([
    [{ unlock: "kiss" }, "ZIRO DER標準クリアで解放"],
    [{ unlock: "raid-progress", reachStage: 10 }, "仲間10人＋10面到達で解放"],
    [{ unlock: "raid-progress", clearStage: 30 }, "30面クリア＋仲間10人で解放"],
  ])("a locked card of %j says %s", (row, textJa) => {
    expect(raidUnlockText(row)).toBe(textJa);
  });
});

describe("announcing raids", () => {
  it("announces an opened raid once, and a raid cleared before it opened is known but never new", () => {
    // At stage 9 the first raid is still closed, so loading announces nothing. The fields are then
    // changed directly on the loaded save, which leaves the announcing to syncRaidUnlocks.
    const save = journey({ unlocked: 9 });
    expect(save.operations.raidPending).toEqual([]);
    save.unlocked = 21;
    save.cleared = [20];
    save.operations.clears["raid-gray:normal"] = { count: 1, bestTime: 90, bestGrade: "A" };
    // Both raids are open by now, but raid-gray already has a clear and goes straight to the known
    // list. The second call finds nothing unknown and returns an empty list.
    expect(syncRaidUnlocks(save)).toEqual(["raid-baron"]);
    expect(syncRaidUnlocks(save)).toEqual([]);
    expect(save.operations).toMatchObject({ raidKnown: ["raid-baron", "raid-gray"], raidPending: ["raid-baron"] });
    expect(pendingRaids(save).map((row) => row.id)).toEqual(["raid-baron"]);
    acknowledgeRaids(save, ["raid-baron"]);
    expect(pendingRaids(save)).toEqual([]);
  });

  it("a save from before the known list does not announce raids it cleared or whose intro it saw", () => {
    // With no raidKnown stored, the list is built from traces of play: a clear for raid-baron and
    // a seen intro for raid-gray. raid-spore is open with neither, so it is the one left pending.
    const save = journey(
      { unlocked: 31, cleared: [20, 30], story: { schema: 1, seen: ["op_raid_gray_intro"], skipped: [] } },
      { migration: 32, clears: { "raid-baron:normal": { count: 1 } } },
    );
    expect(save.operations.raidKnown).toEqual(["raid-baron", "raid-gray", "raid-spore"]);
    expect(save.operations.raidPending).toEqual(["raid-spore"]);
  });

  it("keeps stored lists without repeats, unknown ids or raids that are closed now", () => {
    const save = journey(
      {},
      {
        migration: 32,
        raidKnown: ["raid-tesh", "raid-tesh", "rift-shiiba", 4],
        raidPending: ["raid-baron", "raid-gray", "raid-baron"],
      },
    );
    // raid-gray drops out because stage 20 is not cleared in this save, and the repeated
    // raid-baron is kept once.
    expect(save.operations.raidPending).toEqual(["raid-baron"]);
    // The known list keeps raid-tesh once and loses the unknown id and the number; raid-baron
    // joins it as an open raid.
    expect(save.operations.raidKnown).toEqual(["raid-tesh", "raid-baron"]);
  });
});

describe("the stored raid party", () => {
  it("is rebuilt from the active raid's draft when a save predates it", () => {
    // A draft is a list of parties, here with a single one.
    const draft = (front: string[]) => [{ front, reserve: null, weapon: 0, backupWeapon: null, skillChoices: {} }];
    const save = journey(
      {},
      {
        migration: 32,
        drafts: { "raid-baron": draft(CREW.slice(0, 10)), "raid-gray": draft(CREW.slice(1, 10)) },
        active: { challengeId: "raid-baron" },
      },
    );
    // The active raid decides: its draft is taken although raid-gray has one as well.
    expect(save.operations.raidFormation).toMatchObject({ front: CREW.slice(0, 10) });
    const later = journey(
      {},
      { migration: 32, drafts: { "raid-baron": draft(CREW.slice(0, 10)), "raid-gray": draft(CREW.slice(2, 10)) } },
    );
    // Without an active raid the party comes from raid-gray's draft, whose eight members leave the
    // last two places empty.
    expect((later.operations.raidFormation as { front: unknown[] }).front).toEqual([...CREW.slice(2, 10), null, null]);
  });

  it("cleans preset names: no line break, at most 24 characters, the default when empty", () => {
    const team = { front: CREW.slice(0, 10) };
    const save = journey(
      {},
      {
        migration: 32,
        raidPresets: [{ name: "朝の\n部隊", team }, { name: "x".repeat(30), team }, { name: "\u0007", team }, { team }],
      },
    );
    // The control character is stripped, which leaves the third name empty and brings in the
    // default for slot 3. The fourth preset is dropped, as there are three slots.
    expect(save.operations.raidPresets.map((preset) => (preset as { name: string } | null)?.name)).toEqual([
      "朝の部隊",
      "x".repeat(24),
      "編成3",
    ]);
  });

  it("stores only a ready party in a whole slot 0-2, keeping the slot's name", () => {
    const save = journey(
      {},
      { migration: 32, raidPresets: [null, { name: "本番", team: { front: CREW.slice(0, 10) } }] },
    );
    // Reversed so that the new front differs from the one already in slot 1; otherwise a store
    // that did nothing could pass.
    const ready = { front: CREW.slice(0, 10).reverse() };
    expect(storeRaidPreset(save, 1, { front: CREW.slice(0, 9) })).toBe(false);
    // Slots out of range, fractions and numeric strings are all refused, even with a ready party.
    for (const slot of [-1, 3, 1.5, "1"]) expect(storeRaidPreset(save, slot, ready)).toBe(false);
    expect(storeRaidPreset(save, 1, ready)).toBe(true);
    expect(storeRaidPreset(save, 0, ready)).toBe(true);
    // Slot 1 keeps its name while its team changes, the empty slot 0 gets a default name, and the
    // untouched third slot is null.
    expect(save.operations.raidPresets).toMatchObject([
      { name: "編成1", team: { front: ready.front } },
      { name: "本番", team: { front: ready.front } },
      null,
    ]);
  });
});

describe("automaticRaidParty", () => {
  it("leaves empty places with fewer than ten companions", () => {
    const save = journey({ allyLevels: crewLevels(7) });
    const team = automaticRaidParty(save);
    expect(team.front.filter((id) => id !== null)).toHaveLength(7);
    expect(raidPartyReady(team)).toBe(false);
  });

  it("puts the street party and its reserve first when asked, then fills up with ten different companions", () => {
    const save = strongSave({ party: CREW.slice(12, 17), reserve: [CREW[20]] });
    const team = automaticRaidParty(save, null, { fromStreet: true });
    // Five from the street party and one from its reserve take the first six places in order; the
    // other four are filled automatically.
    expect(team.front.slice(0, 6)).toEqual([...CREW.slice(12, 17), CREW[20]]);
    expect(raidPartyReady(team)).toBe(true);
    // Without the option the same save must give a different first five, which shows that the
    // order above comes from fromStreet and not from the automatic choice.
    expect(automaticRaidParty(save).front.slice(0, 5)).not.toEqual(CREW.slice(12, 17));
  });
});
