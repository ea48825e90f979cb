/*
 * Renders the accessories panel, the source hints, the drop banner and the icon from in-memory
 * saves and checks the returned HTML as plain strings, with no DOM. The cases start from
 * freshSave, and the local save() swaps in an accessory record with chosen owned and equipped ids.
 * Rows come from the real catalogue, so most expectations are built from its names, bands and list
 * lengths. The total of 67 is written out and has to follow the catalogue when it grows.
 */
import { describe, expect, it } from "vitest";
import {
  ACCESSORIES,
  ACCESSORY_BANDS,
  BOND_ACCESSORIES,
  RAID_ACCESSORIES,
} from "../content/accessories/accessory_data";
import { ACCESSORY_UI_EN } from "../locales/accessory_ui_en";
import type { SaveRecord } from "../model/save_types";
import { freshSave } from "../operations/rift_game";
import { accessoryDropBanner, accessoryIcon, accessoryPanel, sourceHint } from "./accessory_panel";

/**
 * Leaves the rows whose hint comes from a band rather than from a companion or an operation.
 */
const district = ACCESSORIES.filter((row) => !row.raid && !row.bond);
/**
 * The cast only satisfies the type checker: with fewer than three district rows, Z would be
 * undefined and reading its id would throw.
 */
const [X, Y, Z] = district as [(typeof district)[0], (typeof district)[0], (typeof district)[0]];

function save(owned: string[], equipped: [string | null, string | null] = [null, null]): SaveRecord {
  const s = freshSave();
  // Replaces the whole record, so a test sees only the ids it passed. Equipped ids are not added
  // to the owned ones; a test has to list them in both.
  s.accessories = {
    owned: Object.fromEntries(owned.map((id) => [id, { at: "2026-01-01", from: "test" }])),
    equipped,
    misses: { stage: 0, ops: {} },
  };
  return s;
}

/**
 * Each piece runs from one article tag to the next. Slot cards precede the collection, so an
 * equipped accessory yields its slot card, not its collection card. A name that is not found gives
 * "", which makes toContain fail instead of throwing.
 */
const cardOf = (html: string, name: string) =>
  html.split("<article").find((part) => part.includes(`<strong>${name}</strong>`)) ?? "";

describe("the accessories tab", () => {
  it("shows an empty collection with two empty slots for a save without a record", () => {
    const html = accessoryPanel(freshSave());
    expect(html).toContain("集めた数 0 / 67");
    expect(html.match(/<strong>空き<\/strong>/g)).toHaveLength(2);
    expect(html).toContain("まだなし");
    expect(html).toContain("次の称号まで：あと1");
  });

  it("offers equip to an empty slot, and a swap with each slot once both are full", () => {
    // X fills slot 0, so the first free index is 1 and Y's button must target slot 1.
    const one = accessoryPanel(save([X.id, Y.id], [X.id, null]));
    expect(cardOf(one, X.name)).toContain('data-acc-remove="0"');
    expect(cardOf(one, Y.name)).toContain(`data-acc-equip="${Y.id}" data-acc-slot="1"`);
    const full = accessoryPanel(save([X.id, Y.id, Z.id], [X.id, Y.id]));
    // Labels count from 1 while the data attributes count from 0.
    expect(cardOf(full, Z.name)).toContain("1と交換");
    expect(cardOf(full, Z.name)).toContain("2と交換");
  });

  it("disables every equip, swap and remove button in battle", () => {
    const html = accessoryPanel(save([X.id, Y.id], [X.id, null]), true);
    const buttons = html.match(/<button[^>]*data-acc-[^>]*>/g) ?? [];
    // every() is true for an empty list, so without this check a panel with no buttons would pass.
    expect(buttons.length).toBeGreaterThan(0);
    expect(buttons.every((b) => b.includes(" disabled"))).toBe(true);
    expect(html).toContain("戦闘中は付け替えできません。");
  });

  it("counts each group's owned rows", () => {
    const html = accessoryPanel(save([X.id]));
    expect(html).toContain(`<span>0/${BOND_ACCESSORIES.length}</span>`);
    expect(html).toContain(`<span>0/${RAID_ACCESSORIES.length}</span>`);
  });
});

describe("where a missing accessory drops", () => {
  it("names the district band and its stages", () => {
    const band = ACCESSORY_BANDS.find((b) => b.id === X.band)!;
    expect(sourceHint(freshSave(), X)).toBe(`${band.name}（${band.from}〜${band.to}面）のボスがまれに落とす`);
  });

  it("keeps an unknown treasure's source secret", () => {
    // Relies on the first raid row's operation not being available in a fresh save.
    expect(sourceHint(freshSave(), RAID_ACCESSORIES[0]!)).toBe("未発見の強敵が低確率で落とす");
  });

  it("has English for every hint it can show of a district or a bond charm", () => {
    const s = freshSave();
    // The exact Japanese hint is the lookup key, so changing its wording without the dictionary
    // yields undefined here.
    for (const row of [...district, ...BOND_ACCESSORIES]) expect(ACCESSORY_UI_EN[sourceHint(s, row)]).toBeTruthy();
  });
});

describe("the drop banner and the icon", () => {
  // The first case stops at the record check, the second gets past it and stops at the id lookup.
  it.each([
    ["a missing record", null],
    ["an unknown id", { id: "nothing", autoEquipped: -1, titles: [] }],
  ])("is empty for %s", (_name, drop) => {
    expect(accessoryDropBanner(freshSave(), drop)).toBe("");
  });

  it("tells the slot it went into and the titles earned", () => {
    // Slot 0 is falsy, so this also proves that the banner tests the number's range and not its
    // truthiness.
    const html = accessoryDropBanner(freshSave(), { id: X.id, autoEquipped: 0, titles: ["はじめての戦利品"] });
    expect(html).toContain("ITEM DROP!");
    expect(html).toContain("空きスロットに装備しました");
    expect(html).toContain("称号獲得：はじめての戦利品");
    expect(html).toContain('data-drawer="accessories"');
  });

  it("gives every icon its own gradients", () => {
    // Draws the same accessory twice; exec takes the first id of each SVG, which belongs to the
    // metal gradient.
    const ids = [accessoryIcon(X), accessoryIcon(X)].map((svg) => /id="(a[0-9a-z]{6})"/.exec(svg)?.[1]);
    expect(ids[0]).toBeTruthy();
    expect(ids[0]).not.toBe(ids[1]);
  });
});
