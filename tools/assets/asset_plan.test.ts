/*
 * Runs planJobs and slotFromName on a small made-up catalog and checks which job each asset path
 * turns into. input() builds a fresh set of rows, tables and paths for each call, and a test looks
 * up the planned jobs by path. The rows are picked so that several ownership rules meet: file
 * names that disagree with their owners, an image named only by an older table, one named by no
 * row, and two atlas keys on one image. The last block checks the pose words in file names without
 * any catalog.
 */
import { describe, expect, it } from "vitest";
import type { Ally, Enemy, Stage, Weapon } from "../../www/src/content/catalog/catalog_types";
import type { MotionRow } from "../../www/src/content/catalog/weapon_motion";
import { type Job, type PlanInput, planJobs, slotFromName } from "./asset_plan";

const R = "game_assets_v1/characters/runtime/";

/**
 * Overrides replace whole fields and are not merged into them, since they are spread last.
 */
function input(overrides: Partial<PlanInput> = {}): PlanInput {
  // The file names and the ids cross: ally 14, Yuki, owns the `aki` files and ally 13, Aki, the
  // `yuki` one. A plan that guessed the owner from the file name would fail here. The casts allow
  // rows that carry only some of the fields.
  const allies = [
    {
      id: "ally_14_mama_yuki",
      type: "cleanse",
      name: "ユキ",
      sprite: `${R}aki_idle_v8.svg`,
      portrait: `${R}aki_portrait_v8.webp`,
    },
    { id: "ally_13_mama_aki", type: "gather", name: "アキ", sprite: `${R}yuki_idle_v8.svg` },
  ] as unknown as Ally[];
  // The two operations share one sprite and differ in `operationArt`, the field that has to tell
  // their poses apart on the common sheet.
  const enemies = [
    {
      id: "enemy_pickpocket",
      index: 0,
      kind: "melee",
      sprite: "game_assets_v1/enemies/runtime/enemy_pickpocket_v8.webp",
    },
    {
      id: "enemy_cebu_harbor",
      index: 1,
      kind: "operation",
      sprite: "game_assets_v1/bosses_v40/cebu.webp",
      operationArt: "cebu_harbor",
    },
    {
      id: "enemy_cebu_furnace",
      index: 2,
      kind: "operation",
      sprite: "game_assets_v1/bosses_v40/cebu.webp",
      operationArt: "cebu_furnace",
    },
  ] as unknown as Enemy[];
  const quarter = [0, 0, 0.5, 0.5] as const;
  const paths = [
    `${R}aki_idle_v8.svg`,
    `${R}aki_portrait_v8.webp`,
    `${R}yuki_idle_v8.svg`,
    `${R}ally_14_mama_yuki_idle.webp`,
    "game_assets_v1/enemies/runtime/enemy_pickpocket_v8.webp",
    "game_assets_v1/enemies/runtime/enemy_pickpocket.webp",
    "game_assets_v1/bosses_v40/cebu.webp",
    "game_assets_v1/backgrounds/mabini_night.webp",
    "game_assets_v1/backgrounds/expansion_v9/rizal_sunset.webp",
    "game_assets_v1/weapons/runtime/weapon_pipe.webp",
    "game_assets_v1/ui/journey_v33/mode_cards.webp",
  ];
  return {
    paths,
    allies,
    enemies,
    weapons: [{ index: 0, icon: "game_assets_v1/weapons/runtime/weapon_pipe.webp" }] as unknown as Weapon[],
    stages: [
      { id: 7, time: "night", background: "game_assets_v1/backgrounds/mabini_night.webp" },
    ] as unknown as Stage[],
    motionFor: () => ({ id: "pipe", grip: [0.2, 0.8], tip: [0.8, 0.2] }) as unknown as MotionRow,
    bounds: new Map([[`${R}aki_idle_v8.svg`, [0.2, 0.1, 0.8, 0.98] as const]]),
    anchors: new Map([[`${R}aki_idle_v8.svg`, 0.47]]),
    // An older table still names Mama Yuki's first image.
    rowSources: [{ CREW_ART: { ally_14_mama_yuki: { sprite: `${R}ally_14_mama_yuki_idle.webp` } } }],
    heroBody: { path: `${R}hero_body.webp`, rect: { x: 1, y: 1, width: 10, height: 10 } },
    sheets: [
      {
        key: "cebu_harbor",
        path: "game_assets_v1/bosses_v40/cebu.webp",
        regions: [quarter, quarter, quarter, quarter],
      },
      {
        key: "cebu_furnace",
        path: "game_assets_v1/bosses_v40/cebu.webp",
        regions: [quarter, quarter, quarter, quarter],
      },
    ],
    sky: { path: "game_assets_v1/enemies/runtime/sky.webp", frames: [] },
    grids: [],
    ...overrides,
  };
}

/**
 * A Map keeps only the last job for a path, so it would hide duplicates; the first test filters
 * the plain list for that reason.
 */
const byPath = (jobs: readonly Job[]) => new Map(jobs.map((j) => [j.path, j]));

describe("the drawing plan", () => {
  it("gives every named path exactly one job", () => {
    const { paths } = input();
    const jobs = planJobs(input());
    // A length of exactly 1 catches both a path that was dropped and one that was planned twice.
    for (const path of paths) expect(jobs.filter((j) => j.path === path)).toHaveLength(1);
  });

  // Covers both kinds of row: the `aki` image has entries in the bounds and anchors tables, while
  // the `yuki` one has none and falls back to the full image and 0.5.
  it("draws an image for the companion whose final row shows it, with that companion's type", () => {
    const jobs = byPath(planJobs(input()));
    const aki = jobs.get(`${R}aki_idle_v8.svg`);
    expect(aki).toMatchObject({ kind: "figure", who: { id: "ally_14_mama_yuki", type: "cleanse" }, slot: "idle" });
    // The kind check narrows the union so that `row` can be read. If the job is missing or of
    // another kind, the expression is not a row and the comparison fails.
    expect(aki?.kind === "figure" && aki.row).toEqual({ bounds: [0.2, 0.1, 0.8, 0.98], anchor: 0.47, tabled: true });
    expect(jobs.get(`${R}yuki_idle_v8.svg`)).toMatchObject({
      who: { id: "ally_13_mama_aki" },
      row: { bounds: [0, 0, 1, 1], anchor: 0.5, tabled: false },
    });
    // The entry in the older table has no id of its own; the owner comes from the key it is stored
    // under.
    expect(jobs.get(`${R}ally_14_mama_yuki_idle.webp`)).toMatchObject({
      kind: "figure",
      who: { id: "ally_14_mama_yuki" },
    });
    expect(jobs.get(`${R}aki_portrait_v8.webp`)).toMatchObject({ kind: "portrait" });
  });

  // No row names the file without `_v8`, so it can only be matched through the name derived from
  // the enemy's id.
  it("recognises first-generation enemy images by their row's id", () => {
    const jobs = byPath(planJobs(input()));
    expect(jobs.get("game_assets_v1/enemies/runtime/enemy_pickpocket.webp")).toMatchObject({
      kind: "figure",
      who: { id: "enemy_pickpocket", type: "melee" },
    });
  });

  // The joined key follows the order of the input sheets. Matching poses by sprite alone would
  // give the harbor enemy twice.
  it("puts atlas keys that share an image on one sheet", () => {
    const sheet = byPath(planJobs(input())).get("game_assets_v1/bosses_v40/cebu.webp");
    expect(sheet).toMatchObject({ kind: "sheet", key: "cebu_harbor+cebu_furnace" });
    expect(sheet?.kind === "sheet" && sheet.poses.map((p) => p.who.id)).toEqual([
      "enemy_cebu_harbor",
      "enemy_cebu_furnace",
    ]);
  });

  // No stage uses the sunset image, so its time comes from the word in its name. The provenance
  // job is found by kind because its path is not among the requested ones.
  it("takes a background's time from its stage, else from its name, and credits every background", () => {
    const jobs = planJobs(input());
    const map = byPath(jobs);
    expect(map.get("game_assets_v1/backgrounds/mabini_night.webp")).toMatchObject({
      kind: "background",
      place: "mabini",
      time: "night",
    });
    expect(map.get("game_assets_v1/backgrounds/expansion_v9/rizal_sunset.webp")).toMatchObject({ time: "dusk" });
    const credits = jobs.find((j) => j.kind === "provenance");
    expect(credits?.kind === "provenance" && credits.backgrounds.flatMap((b) => b.files).sort()).toEqual([
      "game_assets_v1/backgrounds/expansion_v9/rizal_sunset.webp",
      "game_assets_v1/backgrounds/mabini_night.webp",
    ]);
  });
});

describe("pose from a file name", () => {
  // Includes names where the pose word is not the last one, and synonyms such as stagger for down
  // and pounce for attack.
  it.each([
    ["jas_idle_v20.svg", "idle"],
    ["ema_attack_v15.svg", "attack"],
    ["sakura_victory_v17.svg", "victory"],
    ["black_throw_ready.webp", "ready"],
    ["nagi_throw_follow.webp", "follow"],
    ["lumen_cast_v22.svg", "cast"],
    ["lumen_stagger_v22.svg", "down"],
    ["ganzo_down.svg", "down"],
    ["blue_pounce.webp", "attack"],
    ["rena_portrait_view_v35.svg", "portrait"],
    ["black_face_smug.webp", "portrait"],
  ])("%s is %s", (name, slot) => {
    expect(slotFromName(`game_assets_v1/x/${name}`)).toBe(slot);
  });
});
