// Loads the game's tables the plan needs. Each module is imported on its own, so one that is still being
// written costs only its own rows; the plan reports what could not be read.
import { resolve } from "node:path";
import type { Frames, Region } from "../../www/src/content/art/atlas_types";
import type { Ally, Enemy } from "../../www/src/content/catalog/catalog_types";
import type { PlanInput, SheetSpec } from "./asset_plan";
import { codePaths, type Passed } from "./code_paths";
import type { Box } from "./fit";

/**
 * Resolved from this module's own folder, so the working directory of the caller does not matter.
 */
export const SOURCE_ROOT = resolve(import.meta.dirname, "../../www/src");

type Module = Record<string, unknown>;

/**
 * Never rejects: a module that fails to import adds one line to the caller's list and comes back
 * as an empty object. Every export read from it is then undefined, which is why the readers below
 * all carry a fallback.
 */
async function load(name: string, problems: string[]): Promise<Module> {
  try {
    return (await import(/* @vite-ignore */ resolve(SOURCE_ROOT, name))) as Module;
  } catch (error) {
    // Only the first line of the error is kept, so each failed module takes one line in the
    // report.
    problems.push(`${name}: ${String(error).split("\n")[0]}`);
    return {};
  }
}

/**
 * The type is the caller's word: nothing checks the export's shape at run time, and a missing
 * export gives undefined.
 */
const table = <T>(m: Module, name: string): T | undefined => m[name] as T | undefined;
/**
 * A missing table becomes an empty object, so it can be looped over or indexed by key without a
 * check.
 */
const record = (m: Module, name: string): Record<string, unknown> => (m[name] as Record<string, unknown>) ?? {};

/**
 * Joins one family of art tables into sheet specs by their shared key. The regions decide which
 * sheets exist; size, flips, anchors and clips are looked up beside them and stay undefined where
 * a table has no entry.
 */
function sheetSpecs(
  regions: Record<string, unknown>,
  extra: {
    path: (key: string) => string | undefined;
    sizes: Record<string, unknown>;
    flips: Record<string, unknown>;
    anchors: Record<string, unknown>;
    clips: Record<string, unknown>;
  },
): SheetSpec[] {
  const out: SheetSpec[] = [];
  for (const [key, frames] of Object.entries(regions)) {
    const path = extra.path(key);
    // A key without a picture path is dropped without a report, as happens to every key that no
    // enemy row claims.
    if (!path) continue;
    out.push({
      key,
      path,
      size: extra.sizes[key] as SheetSpec["size"],
      regions: frames as Frames<Region>,
      flips: extra.flips[key] as SheetSpec["flips"],
      anchors: extra.anchors[key] as SheetSpec["anchors"],
      clips: extra.clips[key] as SheetSpec["clips"],
    });
  }
  return out;
}

const ART_FIELDS = ["sprite", "attackSprite", "victorySprite", "portrait", "bellySprite", "extraSprites"];

/**
 * Flattens the art fields into one list of paths. A field may hold one string or an array; absent
 * fields and other values fall out.
 */
const artOf = (row: Record<string, unknown>): string[] =>
  ART_FIELDS.flatMap((f) => {
    const v = row[f];
    return (Array.isArray(v) ? v : [v]).filter((p): p is string => typeof p === "string");
  });

/**
 * The art fields of older rows and overlays of a companion or enemy that the finished catalog row no longer
 * shows: the catalog applies its revisions in order, so what a later one replaced is never drawn in play.
 */
export function supersededArt(finals: readonly (Ally | Enemy)[]): Passed {
  // The set pools the paths of all art fields, so a picture that moved from one field to another
  // still counts as shown. If an id occurs twice, the later row wins.
  const byId = new Map(finals.map((row) => [row.id, { row, art: new Set(artOf(row as never)) }]));
  return (row, key, field) => {
    if (!ART_FIELDS.includes(field)) return false;
    const record = row as Record<string, unknown>;
    // Rows that carry no id of their own are matched by the key they are stored under.
    const id = typeof record.id === "string" ? record.id : key;
    const final = id ? byId.get(id) : undefined;
    if (!final || final.row === row) return false;
    const value = record[field];
    const paths = (Array.isArray(value) ? value : [value]).filter((p): p is string => typeof p === "string");
    // One surviving path keeps the whole field: with [a, b] in the old row and only b in the final
    // one, the answer is false. A field without paths is not superseded either.
    return paths.length > 0 && paths.every((p) => !final.art.has(p));
  };
}

/** Every image path the game shows: the code's named paths without measurements and superseded art. */
export async function shownPaths(): Promise<{ paths: string[]; failed: { module: string; error: string }[] }> {
  const problems: string[] = [];
  const catalog = await load("content/catalog/inc_catalog.ts", problems);
  // If the catalog could not be loaded this is empty, and then no art counts as superseded.
  const finals = [...((catalog.ALLIES as Ally[]) ?? []), ...((catalog.ENEMIES as Enemy[]) ?? [])];
  return codePaths(SOURCE_ROOT, supersededArt(finals));
}

export interface LoadedPlan {
  input: PlanInput;
  problems: string[];
}

/**
 * Gathers everything the planner takes into one object. The catalog comes first because the path
 * walk needs its finished rows to tell superseded art; the other tables follow, and all failures
 * end up in the one problems list.
 */
export async function loadPlanInput(): Promise<LoadedPlan> {
  const problems: string[] = [];
  const catalog = await load("content/catalog/inc_catalog.ts", problems);
  const finals = [...((catalog.ALLIES as Ally[]) ?? []), ...((catalog.ENEMIES as Enemy[]) ?? [])];
  const walked = await codePaths(SOURCE_ROOT, supersededArt(finals));
  for (const f of walked.failed) problems.push(`${f.module}: ${f.error}`);
  const motion = await load("content/catalog/weapon_motion.ts", problems);
  const bounds = await load("content/art/art_bounds.ts", problems);
  const boss = await load("content/art/boss_art.ts", problems);
  const miryo = await load("content/story/miryo_data.ts", problems);
  const black = await load("content/story/black_data.ts", problems);
  const nagi = await load("content/story/nagi_data.ts", problems);
  const hero = await load("content/art/hero_rig_art.ts", problems);
  const operation = await load("content/art/operation_art.ts", problems);
  const raid = await load("content/art/raid_art.ts", problems);
  const rift = await load("content/art/rift_art.ts", problems);
  const madam = await load("content/operations/madam_data.ts", problems);
  const sky = await load("content/catalog/encounters.ts", problems);
  const fx = await load("content/art/effect_atlas.ts", problems);
  const spells = await load("content/art/effect_atlases.ts", problems);
  const coop = await load("content/art/coop_art.ts", problems);
  // These two are functions exported by the bounds module, not tables. Without them the plan gets
  // empty maps below.
  const mergeBounds = bounds.mergeSpriteBounds as ((boss: unknown, later: unknown[]) => Map<string, Box>) | undefined;
  const mergeAnchors = bounds.mergeSpriteAnchors as
    | ((boss: unknown, later: unknown[]) => Map<string, number>)
    | undefined;
  const enemies = (table<PlanInput["enemies"]>(catalog, "ENEMIES") ?? []) as PlanInput["enemies"];
  // Sheet tables are keyed by art name, not by path. The link is the enemy whose operationArt
  // equals the key; the first such enemy supplies the sprite path.
  const spriteOf = (key: string) => enemies.find((e) => e.operationArt === key)?.sprite;
  const heroRect = table<{ x: number; y: number; width: number; height: number }>(hero, "BODY_RECT");
  const sheets: SheetSpec[] = [
    ...sheetSpecs(record(operation, "OPERATION_REGIONS"), {
      path: spriteOf,
      sizes: {},
      flips: record(operation, "OPERATION_FLIPS"),
      anchors: {},
      clips: {},
    }),
    ...sheetSpecs(record(raid, "RAID_REGIONS"), {
      path: spriteOf,
      sizes: record(raid, "RAID_SIZES"),
      flips: record(raid, "RAID_FLIPS"),
      anchors: record(raid, "RAID_ANCHORS"),
      clips: record(raid, "RAID_CLIPS"),
    }),
    ...sheetSpecs(record(rift, "RIFT_REGIONS"), {
      path: spriteOf,
      sizes: record(rift, "RIFT_SIZES"),
      flips: record(rift, "RIFT_FLIPS"),
      anchors: record(rift, "RIFT_ANCHORS"),
      clips: record(rift, "RIFT_CLIPS"),
    }),
  ];
  const madamRegions = table<Frames<Region>>(madam, "MADAM_REGIONS");
  const madamArt = table<string>(madam, "MADAM_ART");
  // This sheet names its own path instead of going through an enemy row, so both exports must be
  // there. Its size is left unstated.
  if (madamRegions && madamArt) {
    sheets.push({ key: "madam", path: madamArt, regions: madamRegions, flips: table(madam, "MADAM_FLIPS") });
  }
  // Returns a list of one or none, so spreading it below simply leaves out an atlas whose path did
  // not load.
  const grid = (path: unknown, columns: number, rows: number, theme: string) =>
    typeof path === "string" ? [{ path, columns, rows, theme }] : [];
  // The position in this list picks the theme further down: 0 is coopImpact, 1 coopArcana, 2
  // coopSupport, and any later entry falls back to coopImpact.
  const coopArt = (table<readonly string[]>(coop, "COOP_ART") ?? []) as readonly string[];
  const input: PlanInput = {
    paths: walked.paths,
    allies: table(catalog, "ALLIES") ?? [],
    enemies,
    weapons: table(catalog, "WEAPONS") ?? [],
    stages: table(catalog, "STAGES") ?? [],
    motionFor: (table(motion, "motionFor") as PlanInput["motionFor"]) ?? (() => ({}) as never),
    bounds: mergeBounds
      ? mergeBounds(boss.BOSS_BOUNDS_V22 ?? {}, [
          miryo.MIRYO_BOUNDS ?? {},
          black.BLACK_BOUNDS ?? {},
          nagi.NAGI_BOUNDS ?? {},
        ])
      : new Map(),
    anchors: mergeAnchors
      ? mergeAnchors(boss.BOSS_ANCHORS_V22 ?? {}, [
          miryo.MIRYO_ANCHORS ?? {},
          black.BLACK_ANCHORS ?? {},
          nagi.NAGI_ANCHORS ?? {},
        ])
      : new Map(),
    rowSources: await rowSources(problems),
    heroBody: {
      path: table<string>(hero, "HERO_BODY") ?? "game_assets_v1/characters/runtime/hero_mevu_body_v4.webp",
      rect: heroRect ?? { x: 51, y: 36, width: 1005, height: 1350 },
    },
    sheets,
    sky: { path: table<string>(sky, "SKY_ATLAS") ?? "", frames: table<readonly Region[]>(fx, "SKY_FRAMES") ?? [] },
    grids: [
      ...grid(fx.FX_ATLAS, 4, 3, "combat"),
      ...grid(spells.SPELL_MATERIALS, 4, 2, "materials"),
      ...grid(spells.SPELL_IMPACTS, 4, 2, "impacts"),
      ...grid(spells.RIFT_MATERIALS, 4, 2, "jewels"),
      ...grid(spells.PHYSICAL_HIGHLIGHTS, 4, 2, "highlights"),
      ...coopArt.flatMap((path, i) => grid(path, 2, 2, ["coopImpact", "coopArcana", "coopSupport"][i] ?? "coopImpact")),
      ...grid(black.BLACK_ART && (black.BLACK_ART as Record<string, string>).bills, 9, 1, "bills"),
    ],
  };
  return { input, problems };
}

/** Every module's exports, for the owner search (companion and enemy rows, art tables). */
async function rowSources(problems: string[]): Promise<unknown[]> {
  const { sourceModules } = await import("./code_paths");
  const out: unknown[] = [];
  // Modules are imported one after another, and one that fails is skipped without stopping the
  // rest.
  for (const file of sourceModules(SOURCE_ROOT)) {
    try {
      out.push(await import(/* @vite-ignore */ file));
    } catch {
      // already reported by the path walk
    }
  }
  void problems;
  return out;
}
