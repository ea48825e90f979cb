/*
 * Guards the companion art tables against slips in hand-kept data. Sample rows pin the paths,
 * portraits and scales, and the id lists pin which companions a table covers. The measurement
 * cases then take the three battle images out of each row and demand a box and an anchor for
 * exactly those, so art rows and measurements have to change together. Paths are compared as
 * strings throughout; no image is opened.
 */
import { describe, expect, it } from "vitest";
import type { Bounds } from "../catalog/catalog_types";
import {
  CREW_ANCHORS_V15,
  CREW_ANCHORS_V16,
  CREW_ANCHORS_V17,
  CREW_ANCHORS_V19,
  CREW_ANCHORS_V20,
  CREW_ART_V15,
  CREW_ART_V16,
  CREW_ART_V17,
  CREW_ART_V19,
  CREW_ART_V20,
  CREW_BOUNDS_V15,
  CREW_BOUNDS_V16,
  CREW_BOUNDS_V17,
  CREW_BOUNDS_V19,
  CREW_BOUNDS_V20,
  EXTRA_ART,
} from "./crew_art";
import type { AnchorTable, BoundsTable, RevisionArt } from "./crew_art_common";
import { PORTRAIT_VIEWS_V35 } from "./crew_portrait_views";
import { PHOTO_ANCHORS, PHOTO_BOUNDS, PHOTO_CREW } from "./photo_crew_art";
import { RINGO_ANCHORS, RINGO_ART, RINGO_BOUNDS } from "./ringo_art";

const R = "game_assets_v1/characters/runtime/";
/**
 * Anchored at both ends, so a leading slash, a capital, a hyphen or a second dot in the path fails
 * the match.
 */
const IMAGE_PATH = /^game_assets_v1\/[a-z0-9_/]+\.(webp|svg|png)$/;

/**
 * One entry per art table with its two measurement tables. Ringo's art is a single row, so it is
 * wrapped in a one-row record to pass through the same checks as the others.
 */
const MODULES: {
  name: string;
  art: Readonly<Record<string, RevisionArt>>;
  bounds: BoundsTable;
  anchors: AnchorTable;
}[] = [
  { name: "V15", art: CREW_ART_V15, bounds: CREW_BOUNDS_V15, anchors: CREW_ANCHORS_V15 },
  { name: "V16", art: CREW_ART_V16, bounds: CREW_BOUNDS_V16, anchors: CREW_ANCHORS_V16 },
  { name: "V17", art: CREW_ART_V17, bounds: CREW_BOUNDS_V17, anchors: CREW_ANCHORS_V17 },
  { name: "V19", art: CREW_ART_V19, bounds: CREW_BOUNDS_V19, anchors: CREW_ANCHORS_V19 },
  { name: "V20", art: CREW_ART_V20, bounds: CREW_BOUNDS_V20, anchors: CREW_ANCHORS_V20 },
  { name: "photo", art: PHOTO_CREW, bounds: PHOTO_BOUNDS, anchors: PHOTO_ANCHORS },
  { name: "ringo", art: { ringo: RINGO_ART }, bounds: RINGO_BOUNDS, anchors: RINGO_ANCHORS },
];

describe("revision rows", () => {
  // The key ends with an underscore and v starts with one, so "lemon_" and "_v15" give
  // lemon_idle_v15.svg. The portrait is spelled out because its name can lack the revision, as in
  // ally_09_aya_portrait.webp for the V17 row.
  it.each([
    {
      table: CREW_ART_V15,
      id: "ally_01_ringo",
      key: "lemon_",
      v: "_v15",
      portrait: "lemon_portrait_v15.webp",
      scale: 0.994971,
    },
    {
      table: CREW_ART_V15,
      id: "ally_32_nagi",
      key: "nagi_",
      v: "_v15",
      portrait: "nagi_portrait_v15.webp",
      scale: 1.031152,
    },
    {
      table: CREW_ART_V16,
      id: "ally_01_ringo",
      key: "lemon_",
      v: "_v16",
      portrait: "lemon_portrait_v16.webp",
      scale: 0.99497,
    },
    {
      table: CREW_ART_V17,
      id: "ally_09_aya",
      key: "mii_",
      v: "_v17",
      portrait: "ally_09_aya_portrait.webp",
      scale: 0.990626,
    },
    {
      table: CREW_ART_V17,
      id: "ally_26_nene",
      key: "nene_",
      v: "_v17",
      portrait: "nene_portrait_v11.webp",
      scale: 0.982727,
    },
    {
      table: CREW_ART_V19,
      id: "ally_21_take",
      key: "rikaa_",
      v: "_v19",
      portrait: "rikaa_portrait_v19.svg",
      scale: 1.013099,
    },
    {
      table: CREW_ART_V20,
      id: "ally_11_rio",
      key: "jas_",
      v: "_v20",
      portrait: "jas_portrait_v20.svg",
      scale: 1.135094,
    },
    {
      table: CREW_ART_V20,
      id: "ally_01_ringo",
      key: "bara_",
      v: "_v20",
      portrait: "bara_portrait_v20.svg",
      scale: 1.057758,
    },
    {
      table: PHOTO_CREW,
      id: "ally_14_mama_yuki",
      key: "yuki_",
      v: "_v8",
      portrait: "yuki_portrait_v8.webp",
      scale: 0.843645,
    },
    {
      table: PHOTO_CREW,
      id: "ally_21_take",
      key: "maya_",
      v: "_v8",
      portrait: "maya_portrait_v8.webp",
      scale: 1.018813,
    },
  ])("$id: $key$v", ({ table, id, key, v, portrait, scale }) => {
    // Compares just these five fields; reference_id, origin and male may hold anything here and
    // are checked further down.
    expect(table[id]).toMatchObject({
      sprite: `${R}${key}idle${v}.svg`,
      attackSprite: `${R}${key}attack${v}.svg`,
      victorySprite: `${R}${key}victory${v}.svg`,
      portrait: R + portrait,
      artScale: scale,
    });
  });

  it.each([
    { table: CREW_ART_V15, ids: ["ally_01_ringo", "ally_05_mika", "ally_31_ema", "ally_32_nagi"] },
    { table: CREW_ART_V16, ids: ["ally_01_ringo"] },
    {
      table: CREW_ART_V17,
      ids: ["ally_03_yui", "ally_08_sakura", "ally_09_aya", "ally_25_mio", "ally_26_nene", "ally_33_hikari"],
    },
    { table: CREW_ART_V19, ids: ["ally_11_rio", "ally_21_take", "ally_05_mika", "ally_33_hikari"] },
    { table: CREW_ART_V20, ids: ["ally_11_rio", "ally_01_ringo"] },
    {
      table: PHOTO_CREW,
      ids: [
        "ally_14_mama_yuki",
        "ally_13_mama_aki",
        "ally_16_mama_rei",
        "ally_15_mama_kyoko",
        "ally_17_ken",
        "ally_21_take",
      ],
    },
  ])("covers exactly its companions: $ids", ({ table, ids }) => {
    // Object.keys returns these ids in the order they were written, so moving a row inside its
    // table fails this as surely as adding or dropping one.
    expect(Object.keys(table)).toEqual(ids);
  });

  it("carries the reference and the same origin note on every revision row", () => {
    // Ringo's row stays out of this list, since it is held to five fields below and has neither a
    // reference nor an origin.
    const rows = [CREW_ART_V15, CREW_ART_V16, CREW_ART_V17, CREW_ART_V19, CREW_ART_V20, PHOTO_CREW].flatMap((t) =>
      Object.values(t),
    );
    // A set keeps one copy of equal strings, so a single row with a differently worded note raises
    // the size to 2.
    const origins = new Set(rows.map((r) => r.origin));
    expect(origins.size).toBe(1);
    for (const row of rows) expect(row.reference_id).toBeTruthy();
  });

  it("marks only the scout as male and names only Rikaa among the photo rows", () => {
    expect(Object.entries(PHOTO_CREW).map(([id, r]) => [id, r.male])).toEqual([
      ["ally_14_mama_yuki", false],
      ["ally_13_mama_aki", false],
      ["ally_16_mama_rei", false],
      ["ally_15_mama_kyoko", false],
      ["ally_17_ken", true],
      ["ally_21_take", false],
    ]);
    // Rows without a name are filtered out first, so a name added to another photo row shows up as
    // an extra entry. objectContaining leaves the remaining fields of the Rikaa row open.
    expect(Object.entries(PHOTO_CREW).filter(([, r]) => r.name !== undefined)).toEqual([
      ["ally_21_take", expect.objectContaining({ name: "リカァ" })],
    ]);
  });

  it("gives Ringo her own folder and size", () => {
    // Unlike the partial match for revision rows, this compares the whole object, so an additional
    // field with a value fails.
    expect(RINGO_ART).toEqual({
      sprite: "game_assets_v1/ringo_v38/ringo_idle.svg",
      attackSprite: "game_assets_v1/ringo_v38/ringo_attack.svg",
      victorySprite: "game_assets_v1/ringo_v38/ringo_victory.svg",
      portrait: "game_assets_v1/ringo_v38/ringo_portrait.svg",
      artScale: 1.052752,
    });
  });

  it("leaves the expansion companions' own art in place", () => {
    expect(EXTRA_ART).toEqual({ ally_25_mio: {}, ally_26_nene: {} });
  });
});

describe("portrait views", () => {
  it.each([
    {
      id: "ally_04_rena",
      source: "ally_04_rena_portrait.webp",
      view: [28, 27, 135, 135],
      file: "rena_portrait_view_v35.svg",
    },
    {
      id: "ally_08_sakura",
      source: "ally_08_sakura_portrait.webp",
      view: [36, 25, 138, 138],
      file: "sakura_portrait_view_v35.svg",
    },
    {
      id: "ally_31_ema",
      source: "ema_portrait_v15.webp",
      view: [235, 45, 820, 820],
      file: "ema_portrait_view_v35.svg",
    },
  ])("$id", ({ id, source, view, file }) => {
    // The source is a bare file name, while the portrait carries the full runtime path; only the
    // latter gets the R prefix.
    expect(PORTRAIT_VIEWS_V35[id]).toEqual({ source, view, portrait: R + file });
  });
});

describe("measurements", () => {
  // The count serves the test title alone: three battle images per row, so V17 with six rows reads
  // 18.
  it.each(MODULES.map((m) => ({ ...m, count: Object.keys(m.art).length * 3 })))(
    "$name measures exactly the $count battle images of its rows",
    ({ art, bounds, anchors }) => {
      const images = Object.values(art).flatMap((a) => [a.sprite, a.attackSprite, a.victorySprite]);
      // Sorting both sides makes the order of entries irrelevant. A missing measurement, a
      // leftover one and an image shared by two rows all fail, because object keys are unique
      // while the image list keeps duplicates.
      expect(Object.keys(bounds).sort()).toEqual([...images].sort());
      expect(Object.keys(anchors).sort()).toEqual([...images].sort());
    },
  );

  it.each(MODULES)("$name boxes are ordered fractions with the feet inside them", ({ bounds, anchors }) => {
    for (const [path, box] of Object.entries(bounds)) {
      // Both axes need a positive extent inside 0 to 1. The path is passed as the message, so a
      // failure names the image rather than only saying that false is not true.
      const [x0, y0, x1, y1] = box;
      expect(0 <= x0 && x0 < x1 && x1 <= 1 && 0 <= y0 && y0 < y1 && y1 <= 1, path).toBe(true);
      // A missing anchor becomes NaN, and every comparison with NaN is false, so the check below
      // fails instead of slipping through.
      const anchor = anchors[path] ?? Number.NaN;
      // The anchor is compared directly with the box edges, as both are fractions of the full
      // image width. For sakura_victory_v17, 0.633436 lies between 0.342541 and 0.885359 and
      // inside the 0.33 to 0.73 band.
      expect(anchor >= 0.33 && anchor <= 0.73 && anchor > x0 && anchor < x1, path).toBe(true);
    }
  });

  // Pins exact values for a few images, because a mistyped digit can still satisfy the range
  // checks above. Remeasuring one of these images means updating its numbers here too.
  it.each<{ path: string; bounds: BoundsTable; anchors: AnchorTable; box: Bounds; anchor: number }>([
    {
      path: R + "ema_attack_v15.svg",
      bounds: CREW_BOUNDS_V15,
      anchors: CREW_ANCHORS_V15,
      box: [0.007003, 0.084906, 0.994398, 0.966981],
      anchor: 0.369667,
    },
    {
      path: R + "sakura_victory_v17.svg",
      bounds: CREW_BOUNDS_V17,
      anchors: CREW_ANCHORS_V17,
      box: [0.342541, 0.016575, 0.885359, 0.984807],
      anchor: 0.633436,
    },
    {
      path: R + "rikaa_attack_v19.svg",
      bounds: CREW_BOUNDS_V19,
      anchors: CREW_ANCHORS_V19,
      box: [0.00569, 0.054115, 0.995733, 0.980834],
      anchor: 0.424332,
    },
    {
      path: R + "jas_idle_v20.svg",
      bounds: CREW_BOUNDS_V20,
      anchors: CREW_ANCHORS_V20,
      box: [0.216797, 0.123047, 0.896484, 0.951172],
      anchor: 0.493791,
    },
    {
      path: "game_assets_v1/ringo_v38/ringo_idle.svg",
      bounds: RINGO_BOUNDS,
      anchors: RINGO_ANCHORS,
      box: [0.079038, 0.080045, 0.915808, 0.972943],
      anchor: 0.557353,
    },
  ])("$path", ({ path, bounds, anchors, box, anchor }) => {
    expect(bounds[path]).toEqual(box);
    expect(anchors[path]).toBe(anchor);
  });
});

describe("asset paths", () => {
  it("are relative image paths under the asset tree", () => {
    // Gathers four paths per art row plus the portrait of each view. The views' source names are
    // left out, as they have no folder and would not match the pattern.
    const paths = [
      ...MODULES.flatMap((m) =>
        Object.values(m.art).flatMap((a) => [a.sprite, a.attackSprite, a.victorySprite, a.portrait]),
      ),
      ...Object.values(PORTRAIT_VIEWS_V35).map((v) => v.portrait),
    ];
    for (const path of paths) expect(path).toMatch(IMAGE_PATH);
  });
});
