// Turns the code's asset paths into drawing jobs: who or what each image shows, its pixel size and the
// art-table row it must match. Companions and enemies are recognised from the rows that name their images.

import type { ClipPolygon, Frames, Region } from "../../www/src/content/art/atlas_types";
import type { Ally, Enemy, Stage, Weapon } from "../../www/src/content/catalog/catalog_types";
import type { MotionRow } from "../../www/src/content/catalog/weapon_motion";
import { creditName } from "./credit_names";
import type { Box } from "./fit";
import { imageSize } from "./image_sizes";

/**
 * Width first, then height, in pixels; withStanding relies on index 1 being the height.
 */
export type Size = readonly [number, number];
export type Slot =
  | "idle"
  | "attack"
  | "victory"
  | "portrait"
  | "belly"
  | "ready"
  | "follow"
  | "summon"
  | "heal"
  | "hit"
  | "swap"
  | "pour"
  | "down"
  | "cast"
  | "face";

/** A person or animal an image shows. */
export interface Who {
  /**
   * Also decides how the figure is drawn: lookOf and kitOf throw for "hero", so a hero job has to
   * be handled before they are called.
   */
  side: "crew" | "enemy" | "hero" | "npc";
  id: string;
  /** Companion type, or the enemy kind. */
  type: string;
  school?: string;
  /** Painted bosses and story bosses are drawn large and detailed. */
  boss?: boolean;
  animal?: boolean;
  /**
   * Boss designs are looked up by this name before the id, which is why a sheet pose gets its
   * atlas key as its name.
   */
  name?: string;
}

/**
 * `bounds` holds left, top, right and bottom as fractions of the image, so index 3 minus index 1
 * times the pixel height is the height of the ink.
 */
export interface FigureRow {
  bounds: Box;
  anchor: number;
  /** True when the row comes from an art table rather than the scene's defaults. */
  tabled: boolean;
}

export interface SheetFrame {
  region: Region;
  anchor?: number;
  clip?: ClipPolygon | null;
  /** The pose faces left on the sheet when the frame is not mirrored in battle. */
  flip: boolean;
}

/**
 * `kind` tells the variants apart and `path` identifies a job within a plan. The provenance job
 * has no size because it is a JSON file, not an image.
 */
export type Job =
  | {
      kind: "figure";
      path: string;
      size: Size;
      who: Who;
      slot: Slot;
      row: FigureRow;
      /** Ink height, pixels, of the same figure's standing image beside a victory image. */
      standing?: number;
    }
  | { kind: "portrait"; path: string; size: Size; who: Who; mood?: string }
  | { kind: "heroBody"; path: string; size: Size; rect: { x: number; y: number; width: number; height: number } }
  | { kind: "background"; path: string; size: Size; place: string; time: "day" | "dusk" | "night"; indoor?: boolean }
  | { kind: "weapon"; path: string; size: Size; weapon: Weapon; motion: MotionRow }
  | { kind: "sheet"; path: string; size: Size; key: string; poses: { who: Who; frames: Frames<SheetFrame> }[] }
  | { kind: "skySheet"; path: string; size: Size; frames: readonly Region[] }
  | { kind: "grid"; path: string; size: Size; columns: number; rows: number; theme: string }
  | { kind: "picture"; path: string; size: Size; subject: string }
  | { kind: "provenance"; path: string; backgrounds: { name: string; files: string[] }[] };

export interface PlanInput {
  /** Every asset path the code names. */
  paths: readonly string[];
  allies: readonly Ally[];
  enemies: readonly Enemy[];
  weapons: readonly Weapon[];
  stages: readonly Stage[];
  motionFor: (index: number) => MotionRow;
  /**
   * Being in this map matters as well as the value: it marks a row as tabled and lets a story
   * image outside the runtime folder count as a figure.
   */
  bounds: ReadonlyMap<string, Box>;
  anchors: ReadonlyMap<string, number>;
  /** Other exported values holding companion or enemy rows and art tables (walked for owners). */
  rowSources: readonly unknown[];
  heroBody: { path: string; rect: { x: number; y: number; width: number; height: number } };
  sheets: readonly SheetSpec[];
  sky: { path: string; frames: readonly Region[] };
  grids: readonly { path: string; columns: number; rows: number; theme: string }[];
}

/**
 * The frame lists run in parallel: entry i of flips, anchors and clips belongs to region i.
 * Missing ones become no flip, no anchor and a null clip.
 */
export interface SheetSpec {
  key: string;
  path: string;
  size?: Size;
  regions: Frames<Region>;
  flips?: Frames<boolean>;
  anchors?: Frames<number>;
  clips?: Frames<ClipPolygon | null>;
  /** Several keys may share one sheet, each in its own quarter. */
}

/**
 * The order is a priority. When a row uses one image in several fields, the first field listed
 * here sets its pose, so `sprite` wins over the rest.
 */
const ART_FIELDS: readonly [string, Slot][] = [
  ["sprite", "idle"],
  ["attackSprite", "attack"],
  ["victorySprite", "victory"],
  ["portrait", "portrait"],
  ["bellySprite", "belly"],
];

/** The pose a file's name asks for, when its row does not say. */
export function slotFromName(path: string): Slot {
  // Folder and extension are cut off first, so a folder name cannot trigger a pose.
  const stem = path.slice(path.lastIndexOf("/") + 1).replace(/\.\w+$/, "");
  // The first match wins, so the order matters for names with two pose words: one with both
  // `portrait` and `_attack` is a portrait. A name that matches nothing is idle.
  const table: readonly [RegExp, Slot][] = [
    [/portrait|_face(_|$)|_view_/, "portrait"],
    [/throw_ready|_ready/, "ready"],
    [/throw_follow|_follow/, "follow"],
    [/_summon/, "summon"],
    [/_heal/, "heal"],
    [/_hit/, "hit"],
    [/_swap/, "swap"],
    [/_pour/, "pour"],
    [/_down|_stagger/, "down"],
    [/_cast/, "cast"],
    [/_attack|_pounce/, "attack"],
    [/_victory/, "victory"],
    [/_belly/, "belly"],
  ];
  for (const [pattern, slot] of table) if (pattern.test(stem)) return slot;
  return "idle";
}

type Owner = { who: Who; slot: Slot };

/**
 * The final catalog row wins field by field over the row at hand. An older table entry that holds
 * only a sprite therefore still gets the companion's current type; `combo` is used only when
 * neither row has one.
 */
function crewWho(row: Partial<Ally> & { id: string }, byId: ReadonlyMap<string, Ally>): Who {
  const final = byId.get(row.id);
  return {
    side: "crew",
    id: row.id,
    type: final?.type ?? (typeof row.type === "string" ? row.type : "combo"),
    school: final?.school ?? (typeof row.school === "string" ? row.school : undefined),
    animal: Boolean(final?.animal ?? row.animal),
    name: final?.name ?? row.name,
  };
}

/**
 * A row without a kind counts as melee. Any one of the four signs makes a boss, so an operation is
 * always drawn as one.
 */
function enemyWho(row: Partial<Enemy> & { id: string }): Who {
  const kind = typeof row.kind === "string" ? row.kind : "melee";
  const boss = Boolean(row.regionalBoss || row.isLumen || /^boss_/.test(row.id) || kind === "operation");
  return { side: "enemy", id: row.id, type: kind, boss, name: row.name };
}

/**
 * The same path can come out more than once when fields share an image; owners() keeps the first
 * pair. Extra sprites carry no field name to go by, so their file name gives the pose.
 */
function artSlots(row: Record<string, unknown>): [string, Slot][] {
  const out: [string, Slot][] = [];
  for (const [field, slot] of ART_FIELDS) {
    const value = row[field];
    if (typeof value === "string") out.push([value, slot]);
  }
  const extra = row.extraSprites;
  if (Array.isArray(extra)) for (const p of extra) if (typeof p === "string") out.push([p, slotFromName(p)]);
  return out;
}

/** Finds the rows and art tables that name each image: final catalog rows first, older tables after. */
function owners(input: PlanInput): Map<string, Owner> {
  const found = new Map<string, Owner>();
  const byId = new Map(input.allies.map((a) => [a.id, a]));
  const set = (path: string, owner: Owner) => {
    // The first owner stays, so the order of the passes below is the order of precedence: catalog
    // rows, then older tables, then names derived from ids.
    if (!found.has(path)) found.set(path, owner);
  };
  for (const ally of input.allies) for (const [p, slot] of artSlots(ally)) set(p, { who: crewWho(ally, byId), slot });
  for (const enemy of input.enemies) {
    const who = enemyWho(enemy);
    // A painted boss uses one image for all its art fields; it is drawn standing.
    const single = new Set(artSlots(enemy).map(([p]) => p)).size === 1;
    // With a single image for all fields, each slot but the portrait becomes idle. For a row
    // marked `isLumen` with separate images, the victory picture shows the figure down.
    for (const [p, slot] of artSlots(enemy))
      set(p, {
        who,
        slot: single && slot !== "portrait" ? "idle" : enemy.isLumen && slot === "victory" ? "down" : slot,
      });
  }
  // Remembers visited objects so that cyclic or shared tables end the walk. An object reachable
  // under two keys is read only under the first one.
  const seen = new WeakSet<object>();
  // `key` is the property name the value was found under. It stands in for a missing id, as in a
  // table that maps ally_14_mama_yuki to { sprite }.
  const visit = (value: unknown, key: string | null): void => {
    if (!value || typeof value !== "object" || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      // A position in a list is not an id, so elements have to carry their own.
      for (const v of value) visit(v, null);
      return;
    }
    const row = value as Record<string, unknown>;
    const id = typeof row.id === "string" ? row.id : key;
    if (id && /^ally_\d+_/.test(id)) {
      for (const [p, slot] of artSlots(row)) set(p, { who: crewWho({ ...(row as Partial<Ally>), id }, byId), slot });
    } else if (id && /^(enemy|boss)_/.test(id) && typeof row.sprite === "string") {
      const who = enemyWho({ ...(row as Partial<Enemy>), id });
      // Enemy rows from older tables take the pose from the file name, whereas companion rows
      // above take it from the field.
      for (const [p] of artSlots(row)) set(p, { who, slot: slotFromName(p) });
    }
    // The walk also goes on inside rows that matched, since a table may nest further rows.
    for (const [k, v] of Object.entries(row)) visit(v, k);
  };
  for (const source of input.rowSources) visit(source, null);
  // First-generation street enemy images are named after the row's id.
  for (const enemy of input.enemies) {
    // Runs last, so an image that a row names outright keeps that owner. The id enemy_pickpocket
    // gives enemy_pickpocket.webp.
    const stem = enemy.id.replace(/^enemy_/, "");
    set(`game_assets_v1/enemies/runtime/enemy_${stem}.webp`, { who: enemyWho(enemy), slot: "idle" });
  }
  return found;
}

function backgroundTime(path: string, stages: readonly Stage[]): "day" | "dusk" | "night" {
  // A stage that uses exactly this path overrides the words in its name. The tests below see the
  // whole path, folders included, and night is tried before dusk.
  const stage = stages.find((s) => s.background === path);
  if (stage) return stage.time;
  if (/night|lounge|interior|itpark/.test(path)) return "night";
  if (/dusk|sunset|fortuna/.test(path)) return "dusk";
  return "day";
}

const BACKGROUND = /\/backgrounds\/|rift_v39\/cebu_|ringo_v37\/|miryo_v41\/lounge|opening_v24\/lounge|title_background/;

/**
 * The extension goes first because the suffix patterns are anchored at the end.
 * `cebu_harbor_night.webp` becomes `harbor`, and so does its day version, which groups both under
 * one place.
 */
function placeName(path: string): string {
  return path
    .slice(path.lastIndexOf("/") + 1)
    .replace(/\.\w+$/, "")
    .replace(/_(day|night|dusk|sunset)$/, "")
    .replace(/_rex_v37_0_1$/, "")
    .replace(/^cebu_/, "");
}

/** Named images of people that no row owns: story bosses, the opening's Oshima, the hero's story pictures. */
function storyWho(path: string): Who | null {
  // The patterns differ in strictness: `ganzo` may stand anywhere in the name, the hero's words
  // only at its start, and `oshima` has to be the whole name.
  const stem = placeName(path);
  if (/ganzo/.test(stem)) return { side: "enemy", id: "boss_ganzo", type: "heavy", boss: true, name: "ganzo" };
  if (/^(mevu|hero)/.test(stem)) return { side: "hero", id: "hero", type: "hero" };
  if (/^oshima$/.test(stem)) return { side: "npc", id: "oshima", type: "operation", boss: true, name: "oshima" };
  return null;
}

/**
 * Jobs are added from the most specific source to the most general, and add() ignores a path that
 * already has one. Moving a block can therefore change what an image is drawn as.
 */
export function planJobs(input: PlanInput): Job[] {
  const own = owners(input);
  const jobs = new Map<string, Job>();
  const add = (job: Job) => {
    if (!jobs.has(job.path)) jobs.set(job.path, job);
  };
  const wanted = new Set(input.paths);

  add({ kind: "heroBody", path: input.heroBody.path, size: imageSize(input.heroBody.path), rect: input.heroBody.rect });

  // Sheets: several atlas keys may share one image (the Cebu captains).
  const bySheet = new Map<string, SheetSpec[]>();
  for (const spec of input.sheets) bySheet.set(spec.path, [...(bySheet.get(spec.path) ?? []), spec]);
  for (const [path, specs] of bySheet) {
    // Specs that share an image also share its size, taken from the first one. The list is never
    // empty, because a path enters the map together with a spec.
    const size = specs[0]!.size ?? imageSize(path);
    const poses = specs.map((spec) => {
      // The art key is tried before the sprite, since captains on one shared image have the same
      // sprite and a search by sprite would return the first of them for each key.
      const enemy =
        input.enemies.find((e) => e.operationArt === spec.key) ?? input.enemies.find((e) => e.sprite === path);
      const who: Who = enemy ? enemyWho(enemy) : { side: "enemy", id: spec.key, type: "operation", boss: true };
      const frames = spec.regions.map((region, i) => ({
        region,
        anchor: spec.anchors?.[i],
        clip: spec.clips?.[i] ?? null,
        flip: spec.flips?.[i] ?? false,
      })) as unknown as Frames<SheetFrame>;
      // The atlas key replaces the enemy's own name so that the design lookup can find the captain
      // by it.
      return { who: { ...who, name: spec.key }, frames };
    });
    add({ kind: "sheet", path, size, key: specs.map((s) => s.key).join("+"), poses });
  }
  add({ kind: "skySheet", path: input.sky.path, size: imageSize(input.sky.path), frames: input.sky.frames });
  for (const grid of input.grids)
    add({
      kind: "grid",
      path: grid.path,
      size: imageSize(grid.path),
      columns: grid.columns,
      rows: grid.rows,
      theme: grid.theme,
    });

  for (const weapon of input.weapons)
    add({
      kind: "weapon",
      path: weapon.icon,
      size: imageSize(weapon.icon),
      weapon,
      motion: input.motionFor(weapon.index),
    });

  const places = new Map<string, string[]>();
  // Sorting makes the order of jobs and credited files independent of the order of the input
  // paths.
  for (const path of [...wanted].sort()) {
    if (jobs.has(path) || !/\.(svg|webp|png)$/.test(path)) continue;
    const size = imageSize(path);
    // Tested before ownership, so a path that looks like a background is one even if a row names
    // it.
    if (BACKGROUND.test(path)) {
      const place = placeName(path);
      add({
        kind: "background",
        path,
        size,
        place,
        time: backgroundTime(path, input.stages),
        indoor: /interior|lounge/.test(path),
      });
      places.set(place, [...(places.get(place) ?? []), path]);
      continue;
    }
    const owner = own.get(path);
    if (owner) {
      // The portrait's mood is the pose word in the file name, which can differ from the slot its
      // row gave it.
      if (owner.slot === "portrait" || owner.slot === "face")
        add({ kind: "portrait", path, size, who: owner.who, mood: slotFromName(path) });
      else add({ kind: "figure", path, size, who: owner.who, slot: owner.slot, row: rowFor(path, input) });
      continue;
    }
    // Reached only by images that no row names. Story people are tried before the owner of the
    // folder.
    const story = storyWho(path) ?? folderOwner(path, input.allies);
    const slot = slotFromName(path);
    // A known person is not enough for a figure: the file must also be an SVG, lie in the runtime
    // folder or have bounds in a table. Otherwise it ends up below as a plain picture.
    if (
      story &&
      slot !== "portrait" &&
      (/\.svg$/.test(path) || /characters\/runtime\//.test(path) || input.bounds.has(path))
    ) {
      add({ kind: "figure", path, size, who: story, slot, row: rowFor(path, input) });
      continue;
    }
    if (story && slot === "portrait") {
      add({ kind: "portrait", path, size, who: story });
      continue;
    }
    add({ kind: "picture", path, size, subject: placeName(path) });
  }
  const backgrounds = [...places].map(([place, files]) => ({ name: creditName(place, files, input.stages), files }));
  add({ kind: "provenance", path: "game_assets_v1/data/background_provenance.json", backgrounds });
  // Sheets, weapons, grids and the sky are planned without asking whether their path was
  // requested, so the others are dropped here. The provenance and hero body jobs stay in either
  // way.
  return withStanding(
    [...jobs.values()].filter((job) => wanted.has(job.path) || job.kind === "provenance" || job.kind === "heroBody"),
  );
}

/** A victory image learns how tall its figure stands in the idle image of the same name beside it. */
function withStanding(jobs: Job[]): Job[] {
  const byPath = new Map(jobs.map((job) => [job.path, job]));
  return jobs.map((job) => {
    if (job.kind !== "figure" || job.slot !== "victory") return job;
    // The lookahead allows a match only after the last slash, so a folder called victory is left
    // alone.
    const idle = byPath.get(job.path.replace(/victory(?=[^/]*$)/, "idle"));
    // The idle image has to show the same person and have tabled bounds; the default box would
    // pass off the full image height as the figure's height.
    if (idle?.kind !== "figure" || idle.who.id !== job.who.id || !idle.row.tabled) return job;
    // Bounds of [0.2, 0.1, 0.8, 0.98] in an image 500 high give 0.88 * 500 = 440 pixels.
    return { ...job, standing: (idle.row.bounds[3] - idle.row.bounds[1]) * idle.size[1] };
  });
}

/** Pictures in a companion's own folder (faces, props) belong to that companion. */
function folderOwner(path: string, allies: readonly Ally[]): Who | null {
  const folder = path.slice(0, path.lastIndexOf("/") + 1);
  // Many companions can share this folder, so the first one with a sprite there would wrongly
  // claim every unowned file in it.
  if (folder.endsWith("characters/runtime/")) return null;
  const ally = allies.find((a) => typeof a.sprite === "string" && a.sprite.startsWith(folder));
  return ally
    ? { side: "crew", id: ally.id, type: ally.type, school: ally.school, animal: Boolean(ally.animal), name: ally.name }
    : null;
}

/**
 * `tabled` depends on the bounds alone. A row with bounds but no anchor counts as tabled and uses
 * the middle, 0.5.
 */
function rowFor(path: string, input: PlanInput): FigureRow {
  const bounds = input.bounds.get(path);
  return { bounds: bounds ?? [0, 0, 1, 1], anchor: input.anchors.get(path) ?? 0.5, tabled: Boolean(bounds) };
}
