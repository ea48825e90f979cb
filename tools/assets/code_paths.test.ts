/*
 * Checks which image paths `collectPaths` gathers from hand-made tables that mimic the game's
 * data. The first case covers the walk itself: where a path may stand, what counts as one, and how
 * a graph that loops back on itself ends. The second adds the filter built by `supersededArt`,
 * which makes the walk skip fields of older rows. Both fill a set passed in by the caller and
 * compare it sorted, because the set keeps the order in which the walk met the paths.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../../www/src/content/catalog/catalog_types";
import { collectPaths } from "./code_paths";
import { supersededArt } from "./plan_sources";

describe("asset paths named by code", () => {
  it("are found in values, keys, maps and sets, once each, through cycles, but not as measurement keys", () => {
    const row: Record<string, unknown> = { sprite: "game_assets_v1/a/idle.webp", name: "not a path" };
    // The row holds itself; only the record of objects already seen keeps the walk from recursing
    // without end.
    row.self = row;
    const table = {
      "game_assets_v1/a/idle_v2.svg": { sprite: "game_assets_v1/a/attack_v2.svg" },
      // Ink boxes and foot anchors of images: they measure a picture, they do not ask for one.
      "game_assets_v1/old/idle.webp": [0, 0, 1, 1],
      anchors: new Map([["game_assets_v1/old/attack.webp", 0.5]]),
      list: [row, "game_assets_v1/b/c.webp"],
      map: new Map([["k", "game_assets_v1/m.webp"]]),
      set: new Set(["game_assets_v1/s.webp", "elsewhere/x.webp", "game_assets_v1/audio/a.mp3"]),
    };
    const found = new Set<string>();
    collectPaths(table, found);
    // The `.mp3` and the path under `elsewhere/` sit in the same set as `s.webp` but fail the path
    // pattern.
    expect([...found].sort()).toEqual([
      "game_assets_v1/a/attack_v2.svg",
      "game_assets_v1/a/idle.webp",
      "game_assets_v1/a/idle_v2.svg",
      "game_assets_v1/b/c.webp",
      "game_assets_v1/m.webp",
      "game_assets_v1/s.webp",
    ]);
  });

  it("pass by the art of older rows that the finished row replaced, and keep what it still shows", () => {
    const R = "game_assets_v1/characters/runtime/";
    const final = { id: "ally_05_mika", sprite: `${R}mika_idle_v15.svg`, portrait: `${R}mika_portrait.webp` };
    const tables = {
      base: [{ id: "ally_05_mika", sprite: `${R}ally_05_mika_idle.webp`, portrait: `${R}mika_portrait.webp` }],
      // An overlay keyed by id, and a companion the finished catalog does not have.
      revisions: { ally_05_mika: { sprite: `${R}mika_idle_v15.svg`, victorySprite: `${R}mika_victory_v11.svg` } },
      retired: [{ id: "ally_99_old", sprite: `${R}old_idle.webp` }],
      final,
    };
    const found = new Set<string>();
    // The fresh WeakSet only fills the third parameter so that the filter can be given as the
    // fourth.
    collectPaths(tables, found, new WeakSet(), supersededArt([final as unknown as Ally]));
    // The old portrait survives because the finished row names the same file, while
    // `old_idle.webp` stays because no finished row has its id.
    expect([...found].sort()).toEqual([`${R}mika_idle_v15.svg`, `${R}mika_portrait.webp`, `${R}old_idle.webp`]);
  });
});
