/*
 * Runs the start-up loader against an in-memory storage area and checks which stored text wins,
 * which note the player is shown, and where texts that cannot be read end up. A test fills the
 * area, loads, then looks at the returned record or at the keys left behind. Storage and the wall
 * clock are replaced before each test and put back afterwards, so tests share no state. Later
 * groups also write real saves after a load, drain the operation notices directly, and read the
 * current save a second time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { LEGACY_KEY, SAVE_KEY } from "../model/inc_rules";
import { TOWER_SAVE_KEY } from "../model/save";
import type { SaveRecord } from "../model/save_types";
import { type ClockSource, setWallClock } from "../model/wall_clock";
import { freshSave } from "../operations/rift_game";
import { backupKey, readUnreadableSave, unreadableKey } from "./journey_store";
import { type SaveHost, saveNow } from "./save_writer";
import {
  BACKUP_NOTE,
  INTERRUPTED_NOTE,
  LEGACY_NOTE,
  loadStartupSave,
  RECRUITS_NOTE,
  RULES_NOTE,
  readStoredSave,
  TOWER_NOTE,
  takeOperationNotices,
  UNREADABLE_NOTE,
} from "./startup_save";
import { installStore, MapArea, throwingArea } from "./storage_fakes";

let local: MapArea;
let restore: () => void;
/**
 * setWallClock hands back the clock it replaced; keeping it lets the teardown undo the change.
 */
let previousClock: ClockSource;
/**
 * The installed clock reads this variable at call time, so a test moves time on by assigning to
 * it.
 */
let clock = 0;
beforeEach(() => {
  local = new MapArea();
  restore = installStore(local);
  clock = 1_700_000_000_000;
  previousClock = setWallClock(() => clock);
});
afterEach(() => {
  restore();
  setWallClock(previousClock);
});

// A record of this game that carries its operations part, so the repair adds no notices of its own.
const own = (coins: number) => JSON.stringify({ ...freshSave(), coins });
/**
 * Parses as JSON but carries a version the repair throws on, so it reaches the same catch as
 * broken text. Its 9 coins must never show up in a result.
 */
const REFUSED = JSON.stringify({ version: 4, coins: 9, upgrades: {} });
const LEGACY = JSON.stringify({ version: 1, coins: 40, upgrades: {} });
const TOWER = JSON.stringify({ version: 2, coins: 300, unitLevels: {} });

/**
 * Table rows use different keys, so a value can be typed as undefined; such an entry is skipped
 * and leaves the key unset.
 */
function store(entries: Record<string, string | undefined>): void {
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) local.setItem(key, value);
}

describe("the start-up loading order", () => {
  it.each([
    { name: "nothing stored", stored: {}, coins: 0, note: "", existing: false },
    { name: "the current save", stored: { [SAVE_KEY]: own(11), [LEGACY_KEY]: LEGACY }, coins: 11, note: "" },
    { name: "only the first-version save", stored: { [LEGACY_KEY]: LEGACY }, coins: 40, note: LEGACY_NOTE },
    { name: "only the tower save", stored: { [TOWER_SAVE_KEY]: TOWER }, coins: 300, note: TOWER_NOTE },
    {
      name: "the first-version save before the tower save",
      stored: { [LEGACY_KEY]: LEGACY, [TOWER_SAVE_KEY]: TOWER },
      coins: 40,
      note: LEGACY_NOTE,
    },
    {
      name: "a current save that is not JSON, with a backup",
      stored: { [SAVE_KEY]: "{oops", [backupKey()]: own(22) },
      coins: 22,
      note: BACKUP_NOTE,
    },
    {
      name: "a current save of a refused version, with a backup",
      stored: { [SAVE_KEY]: REFUSED, [backupKey()]: own(22) },
      coins: 22,
      note: BACKUP_NOTE,
    },
    {
      name: "a refused current save without a backup",
      stored: { [SAVE_KEY]: REFUSED },
      coins: 0,
      note: UNREADABLE_NOTE,
    },
    {
      name: "a refused current save and a refused backup; the older versions are not tried",
      stored: { [SAVE_KEY]: REFUSED, [backupKey()]: "{oops", [LEGACY_KEY]: LEGACY },
      coins: 0,
      note: UNREADABLE_NOTE,
    },
    {
      name: "a first-version save that is not JSON",
      stored: { [LEGACY_KEY]: "{oops" },
      coins: 0,
      note: UNREADABLE_NOTE,
    },
    {
      name: "only a backup, the current save gone",
      stored: { [backupKey()]: own(33), [LEGACY_KEY]: LEGACY },
      coins: 33,
      note: BACKUP_NOTE,
    },
    {
      name: "an unreadable backup alone falls to the older versions",
      stored: { [backupKey()]: "{oops", [LEGACY_KEY]: LEGACY },
      coins: 40,
      note: LEGACY_NOTE,
    },
  ])("$name", ({ stored, coins, note, existing }) => {
    store(stored);
    const loaded = loadStartupSave();
    expect(loaded.save.coins).toBe(coins);
    // Holds for all rows: a version 1 or version 2 text and a fresh record alike come out as
    // version 3.
    expect(loaded.save.version).toBe(3);
    expect(loaded.loadNote).toBe(note);
    // Only the first row sets `existing`. In the others something is stored, and that counts as a
    // journey even when it cannot be read and the coins start at 0.
    expect(loaded.hasExistingSave).toBe(existing ?? true);
  });

  it("writes nothing while loading a readable save", () => {
    store({ [SAVE_KEY]: own(1), [LEGACY_KEY]: LEGACY });
    // A copy is needed because the area changes its own map in place; comparing that map with
    // itself would prove nothing.
    const before = new Map(local.items);
    loadStartupSave();
    expect(local.items).toEqual(before);
  });

  it.each([
    { key: SAVE_KEY, found: true },
    { key: LEGACY_KEY, found: true },
    { key: TOWER_SAVE_KEY, found: true },
    { key: backupKey(), found: true },
    { key: "mevu-vantaro-options", found: false },
  ])("a value under $key counts as an existing journey: $found", ({ key, found }) => {
    // "x" is not valid JSON. The existence check asks only for a non-empty text under one of the
    // four keys, so it still counts.
    local.setItem(key, "x");
    expect(loadStartupSave().hasExistingSave).toBe(found);
  });

  it("empty stored texts count as nothing stored", () => {
    // If the empty text went to the parser it would throw and give the unreadable note; treated as
    // absent, it lets the loader go on to the first-version save.
    store({ [SAVE_KEY]: "", [LEGACY_KEY]: LEGACY });
    const loaded = loadStartupSave();
    expect(loaded.loadNote).toBe(LEGACY_NOTE);
  });

  it("storage that throws on every call starts fresh and reports no journey", () => {
    // The map-backed area is taken out before the throwing one goes in, and `restore` is
    // reassigned so the teardown undoes the second installation.
    restore();
    restore = installStore(throwingArea);
    const loaded = loadStartupSave();
    expect(loaded).toMatchObject({ loadNote: "", hasExistingSave: false });
    expect(loaded.save.version).toBe(3);
  });
});

describe("an unreadable save is never destroyed by the saves that follow", () => {
  // The least a host needs for saveNow here. durableSave returns the very record the test changes,
  // so each save writes the new coin count.
  function playingHost(save: SaveRecord): SaveHost {
    return {
      rememberScreen: () => {},
      durableSave: () => save,
      titleOpen: () => false,
      coordinator: () => null,
      showStatus: () => {},
      language: () => "ja",
      toast: () => {},
      dropToast: () => {},
      failing: false,
    };
  }

  it.each([
    { name: "a text that does not parse", text: '{"version":3,"coins":' },
    { name: "a version the repair refuses", text: REFUSED },
  ])("$name is kept under its own key through many saves", ({ text }) => {
    store({ [SAVE_KEY]: text, [backupKey()]: own(22) });
    const { save } = loadStartupSave();
    const h = playingHost(save);
    // Four saves with 100 to 103 coins and six seconds between them give both the current save and
    // the backup the chance to be overwritten.
    for (let i = 0; i < 4; i++) {
      save.coins = 100 + i;
      expect(saveNow(h)).toBe(true);
      clock += 6_000;
    }
    // The bad text is gone from both live keys, so the copy set aside at load is what still holds
    // it.
    expect(local.getItem(SAVE_KEY)).not.toBe(text);
    expect(local.getItem(backupKey())).not.toBe(text);
    expect(local.getItem(unreadableKey())).toBe(text);
    expect(readUnreadableSave()).toBe(text);
  });

  it("a second unreadable save at a later start does not replace the first kept one", () => {
    store({ [SAVE_KEY]: REFUSED });
    loadStartupSave();
    // This text fails as well and is offered to the same keeping key, where the earlier text has
    // to win.
    local.setItem(SAVE_KEY, "{second");
    loadStartupSave();
    expect(readUnreadableSave()).toBe(REFUSED);
  });

  it("an unreadable backup met while the current save is gone is kept under the backup's own key", () => {
    store({ [backupKey()]: REFUSED });
    loadStartupSave();
    // With no current save, the loader goes straight to the backup and files the failed text under
    // the backup's key. The reader without an argument looks at the current save's key and finds
    // nothing.
    expect(readUnreadableSave(backupKey())).toBe(REFUSED);
    expect(readUnreadableSave()).toBeNull();
  });

  it("an unreadable current save and an unreadable backup are both kept", () => {
    // The current save is set aside first, then the failed backup; separate keys stop one from
    // displacing the other.
    store({ [SAVE_KEY]: "{first", [backupKey()]: "{second" });
    loadStartupSave();
    expect(readUnreadableSave()).toBe("{first");
    expect(readUnreadableSave(backupKey())).toBe("{second");
  });
});

describe("operation notices in the load note", () => {
  const ally = ALLIES[3]!;

  it("tells each notice in order, joined by slashes, after the load note, and drops them from the record", () => {
    const save = freshSave();
    (save.operations as { notices: unknown[] }).notices = [
      {
        type: "recruits",
        joined: [
          { id: ally.id, level: 4 },
          { id: "ally_99_nobody", level: 2 },
        ],
      },
      { type: "rules" },
      { type: "interrupted" },
    ];
    // An id missing from the catalogue gets an empty name, so its part is " Lv.2"; joined with " /
    // " this leaves two spaces after the slash.
    expect(takeOperationNotices(save)).toEqual([
      `${RECRUITS_NOTE}${ally.name} Lv.4 /  Lv.2`,
      RULES_NOTE,
      INTERRUPTED_NOTE,
    ]);
    expect((save.operations as { notices: unknown[] }).notices).toEqual([]);
    expect(takeOperationNotices(save)).toEqual([]);
  });

  it("a record without an operations part has no notices", () => {
    const save: SaveRecord = freshSave();
    // A fresh save has this part, so it must be removed to reach the early return.
    delete save.operations;
    expect(takeOperationNotices(save)).toEqual([]);
  });

  it("a carried-over save that gains companions is told so after its own note", () => {
    // Having stages unlocked is what makes the repair add companions here. Only the start of the
    // note is compared, since the names that follow depend on the catalogue.
    store({ [LEGACY_KEY]: JSON.stringify({ version: 1, unlocked: 10, upgrades: {} }) });
    const { loadNote } = loadStartupSave();
    expect(loadNote.startsWith(`${LEGACY_NOTE} / ${RECRUITS_NOTE}`)).toBe(true);
  });
});

describe("reading the stored save later", () => {
  it.each([
    { name: "nothing stored", stored: null, coins: null },
    { name: "a readable save", stored: own(5), coins: 5 },
    { name: "a refused save", stored: REFUSED, coins: null },
    { name: "text that is not JSON", stored: "{oops", coins: null },
  ])("$name", ({ stored, coins }) => {
    if (stored !== null) local.setItem(SAVE_KEY, stored);
    // A null record and a missing coin count both become null, so one comparison serves all rows.
    // This reader has no backup step and no note: a failed text simply gives null.
    expect(readStoredSave()?.coins ?? null).toBe(coins);
  });
});
