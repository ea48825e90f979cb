// The top layer of the scene, the class the shell constructs: operation, raid, rift and Cebu bosses drawn
// from four-pose atlas sheets with the pose following the attack cycle, raid parts as glowing plates, the
// bosses' own motion, and the two-row grid of a ten-companion raid party.

import type { ClipPolygon, Frames, Region } from "../content/art/atlas_types";
import { OPERATION_FLIPS, OPERATION_REGIONS } from "../content/art/operation_art";
import { RAID_ANCHORS, RAID_CLIPS, RAID_FLIPS, RAID_REGIONS } from "../content/art/raid_art";
import { RIFT_ANCHORS, RIFT_CLIPS, RIFT_FLIPS, RIFT_REGIONS } from "../content/art/rift_art";
import { MADAM_FLIPS, MADAM_REGIONS } from "../content/operations/madam_data";
import { type AllyPose, loaded } from "../effects/draw_types";
import { drawPicture } from "../effects/picture_copies";
import type { FieldEnemy } from "../model/run";
import type { Actor } from "./frame_actors";
import { allyRow } from "./frame_actors";
import { NeonScene as MotionScene, motionOn } from "./motion_scene";
import { artScaleOf, centredBox } from "./scene_placement";
import type { InkBounds, RenderOffset, SceneGame, SpriteOptions } from "./scene_types";

export { FX_ATLAS } from "../content/art/effect_atlas";

/**
 * Each region is left, top, width and height as fractions of the sheet, so the natural image size
 * turns it into pixels. Frame 0 is the idle pose, whose height sets the drawing scale for the
 * whole sheet.
 */
const REGIONS: Readonly<Record<string, Frames<Region>>> = {
  madam: MADAM_REGIONS as unknown as Frames<Region>,
  ...OPERATION_REGIONS,
  ...RAID_REGIONS,
  ...RIFT_REGIONS,
};
const FLIPS: Readonly<Record<string, Frames<boolean>>> = {
  madam: MADAM_FLIPS as unknown as Frames<boolean>,
  ...OPERATION_FLIPS,
  ...RAID_FLIPS,
  ...RIFT_FLIPS,
};
/**
 * An anchor is the sheet column, as a fraction of the width, that is placed on the actor's x.
 * Frames without one are centred on their region.
 */
const ANCHORS: Readonly<Record<string, Frames<number>>> = { ...RIFT_ANCHORS, ...RAID_ANCHORS };

/** Sheet frame by phase (approach, wind-up, attack, recovery); two sheets hold their poses out of order. */
const FRAME_ORDER: Readonly<Record<string, readonly number[]>> = { raid: [0, 3, 1, 2], madam: [0, 2, 1, 3] };
const PLAIN_ORDER = [0, 1, 2, 3] as const;
/**
 * A cycle not listed here, or none at all, counts as phase 0, the approach.
 */
const PHASES: Readonly<Record<string, number>> = { windup: 1, attack: 2, recovery: 3 };

const PART_COLORS: Readonly<Record<string, string>> = { plate: "#f7bd67", cannon: "#fc828e", relay: "#61e2d1" };
const PART_SIGNS: Readonly<Record<string, string>> = { plate: "◇", cannon: "⊕", relay: "⌁" };
const DEFAULT_ATTACK = 1.35;
/**
 * This one object is handed out for each resting boss, so callers must treat it as read-only.
 */
const ZERO: RenderOffset = { x: 0, y: 0, tilt: 0 };

/**
 * Folder and file name are matched separately, so a listed name is accepted in any of the three
 * folders. The end anchor rejects other extensions and anything after them.
 */
const ATLAS_PATH =
  /(?:operations_v32|raids_v33|rift_v39)\/(edgar|serina|oshima|raid|baron|gray|spore|tesh|x|shiiba|alex|nekostea|demon_oshima)\.(?:png|webp)$/;

/** The atlas sheet an image path names, if any. */
export function artKey(path: unknown): string | undefined {
  if (typeof path !== "string" || !path) return undefined;
  if (/bosses_v41_1\/madam\.(?:png|webp)$/.test(path)) return "madam";
  if (/bosses_v40\/cebu_captains\.(?:png|webp)$/.test(path)) return "cebu_harbor";
  const name = ATLAS_PATH.exec(path)?.[1];
  return name === "x" ? "tesh" : name;
}

/** The sheet frame an enemy's attack cycle shows. */
export function poseFrame(key: string, enemy: FieldEnemy | null | undefined): number {
  const phase = PHASES[String(enemy?.bossCycle ?? "")] ?? 0;
  return (FRAME_ORDER[key] ?? PLAIN_ORDER)[phase] ?? 0;
}

function num(value: unknown, fallback = 0): number {
  // NaN, infinities and numeric strings all give the fallback, so they can't spread into a drawing
  // offset.
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export class NeonScene extends MotionScene {
  /** The enemy of the run drawn from `path` nearest to the scene point (x, y). */
  private enemyAt(path: string, x: number, y: number): FieldEnemy | null {
    const enemies = this.currentGame?.run?.enemies;
    if (!enemies) return null;
    let best: FieldEnemy | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    for (const e of enemies) {
      if (e.sprite !== path) continue;
      // Enemies are compared after `point`, in the coordinates `sprite` is called with. This is
      // what tells apart several raid parts that share one image.
      const p = this.point(e.x, e.y);
      const d = Math.hypot(p.x - x, p.y - y);
      if (d < bestD) {
        bestD = d;
        best = e;
      }
    }
    return best;
  }

  override shadowFor(actor: Actor): number {
    const game = this.currentGame;
    if (actor.kind === "ally" && allyRow(actor.id) && game?.partyCapacity() === 10) {
      // Indices 5 to 9 are the back row. Its shadow lies 55 scaled units above the floor while the
      // figures stand 80 above it; an id missing from the party gives -1 and falls in with the
      // front row.
      const index = (game.save?.party ?? []).indexOf(actor.id);
      return index >= 5 ? this.view.floor - 55 * this.view.scale : this.view.floor;
    }
    return super.shadowFor?.(actor) ?? actor.y;
  }

  override allyPoint(id: string, game: SceneGame | null | undefined, slot: number | null = null): AllyPose {
    // A missing game also fails this test and goes to the parent's street placement, so `game` is
    // certain to exist below.
    if (game?.partyCapacity() !== 10) return super.allyPoint(id, game, slot);
    const view = this.view;
    const row = allyRow(id);
    // An explicit whole-number slot wins over the party order, which allows a place to be asked
    // for an ally outside the party. A negative result becomes slot 0.
    let index = typeof slot === "number" && Number.isInteger(slot) ? slot : (game.save?.party ?? []).indexOf(id);
    if (index < 0) index = 0;
    const column = index % 5;
    const rank = Math.floor(index / 5);
    // The back row is shifted 38 to the right so it shows between the front figures. Index 8 is
    // column 3, rank 1: 72 + 360 + 38 = 470.
    const x = 72 + 120 * column + 38 * rank;
    const y = rank === 0 ? view.floor : view.floor - 80 * view.scale;
    // The cap is measured from the floor for both rows. At the cap a front figure ends 95 scaled
    // units below the safe top, and a back figure, standing 80 higher, still keeps 15.
    let h = Math.min(255 * view.scale * artScaleOf(row), view.floor - view.safeTop - 95 * view.scale);
    if (row?.animal) h *= 0.84;
    const home: AllyPose = { x, y, h };
    if (row?.sprite) {
      const ink = this.inkBounds(row.sprite, x, y, h);
      home.inkHeight = ink.bottom - ink.top;
    }
    // The rig moves a grid companion from its grid home exactly as it moves a street companion; only the
    // street's left-edge push and idle sway stay out of the grid.
    const pose = this.rig.sample(id, home, view, this.scenePoint, motionOn(game));
    // The screen limits are applied after the rig has moved the figure, so they hold during a
    // motion as well as at home.
    return this.safeAllyPose(id, game, home, pose);
  }

  override enemyOffset(e: FieldEnemy): RenderOffset {
    if (e.raidPart) return ZERO;
    if (!e.operationBoss) return super.enemyOffset?.(e) ?? ZERO;
    const game = this.currentGame;
    // Only an explicit false stops the motion; a save without the setting keeps it.
    if (game?.save?.settings?.motion === false) return ZERO;
    return bossMotion(e, num(game?.run?.clock), this.view.scale);
  }

  override inkBounds(path: string, x: number, y: number, h: number, out?: InkBounds): InkBounds {
    const key = artKey(path);
    const regions = key ? REGIONS[key] : undefined;
    if (!regions) return super.inkBounds(path, x, y, h, out);
    const img = this.image(path);
    // Frame 0 is measured whatever pose is showing, so the box doesn't change width as the attack
    // cycle advances.
    const first = regions[0];
    const w = loaded(img) ? (h * first[2] * img.naturalWidth) / (first[3] * img.naturalHeight) : 0.7 * h;
    return centredBox(x, y, w, h, out);
  }

  override sprite(path: string, x: number, y: number, h: number, options: SpriteOptions = {}): void {
    if (!path) return;
    const enemy = this.enemyAt(path, x, y);
    // The enemy's own `operationArt` comes before the path when the sheet is chosen. A key without
    // regions falls through to the parent's drawing.
    const key = (typeof enemy?.operationArt === "string" ? enemy.operationArt : undefined) ?? artKey(path);
    const regions = key ? REGIONS[key] : undefined;
    if (!key || !regions) {
      super.sprite(path, x, y, h, options);
      return;
    }
    const img = this.image(path);
    if (!loaded(img)) return;
    // A plate uses no pixels of the sheet, but it comes after the loaded check and so appears only
    // once the image is in.
    if (enemy?.raidPart) {
      this.partPlate(String(enemy.partKind ?? "plate"), x, y, options.alpha ?? 1);
      return;
    }
    const frame = poseFrame(key, enemy);
    const [rx, ry, rw, rh] = regions[frame] ?? regions[0];
    const NW = img.naturalWidth;
    const NH = img.naturalHeight;
    // The idle frame's height is fitted to `h` and the other frames share that scale, so a
    // crouched pose stays shorter. With an idle height of 0.5 on a 1000-pixel sheet and h = 300, k
    // is 0.6, and a frame 0.4 high is drawn 240 tall.
    const k = h / (regions[0][3] * NH);
    const w = rw * NW * k;
    const dh = rh * NH * k;
    const anchor = ANCHORS[key]?.[frame];
    // With rx 0.5, anchor 0.6, a 1000-pixel sheet and k 0.6, the left edge is -60, which puts the
    // anchor column exactly on the actor's x.
    const left = anchor === undefined ? -w / 2 : (rx - anchor) * NW * k;
    const ctx = this.ctx;
    ctx.save();
    // The origin moves to the feet, so tilt and mirroring pivot there. Rotating before the flip
    // keeps the tilt's direction the same for mirrored frames.
    ctx.translate(x, y);
    ctx.globalAlpha = options.alpha ?? 1;
    if (options.flash) ctx.filter = "brightness(1.35)";
    if (options.tilt) ctx.rotate(options.tilt);
    if (FLIPS[key]?.[frame]) ctx.scale(-1, 1);
    const clip: ClipPolygon | null | undefined = RIFT_CLIPS[key]?.[frame] ?? RAID_CLIPS[key]?.[frame];
    if (clip && clip.length > 0) {
      ctx.beginPath();
      clip.forEach(([u, v], i) => {
        // Clip points are fractions of the whole sheet, like the regions, and go through the same
        // shift and scale as the picture so that the outline stays on it.
        const px = left + (u - rx) * NW * k;
        const py = -dh + (v - ry) * NH * k;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      });
      ctx.closePath();
      ctx.clip();
    }
    drawPicture(ctx, img, rx * NW, ry * NH, rw * NW, rh * NH, left, -dh, w, dh);
    ctx.restore();
  }

  /** A raid part: a glowing hexagon in its kind's colour with its sign. */
  private partPlate(kind: string, x: number, y: number, alpha: number): void {
    const ctx = this.ctx;
    const s = 52 * this.view.scale;
    const color = PART_COLORS[kind] ?? PART_COLORS.plate!;
    ctx.save();
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const angle = (Math.PI / 3) * i;
      const px = x + Math.cos(angle) * s;
      // The centre is one radius above y. The lower edge is flat and ends about 0.13 of the radius
      // above y, roughly 7 units at scale 1.
      const py = y - s + Math.sin(angle) * s;
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
    ctx.fillStyle = "#122334";
    // The glow stays set through the outline and the sign as well, until `restore` ends it.
    ctx.shadowColor = color;
    ctx.shadowBlur = 12;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = color;
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.font = `900 ${0.68 * s}px sans-serif`;
    ctx.textAlign = "center";
    ctx.fillText(PART_SIGNS[kind] ?? PART_SIGNS.plate!, x, y - 0.77 * s);
    ctx.restore();
  }
}

/** The sway, lunge and dive of an operation boss, by the motion its raid profile names. */
export function bossMotion(e: FieldEnemy, t: number, s: number): RenderOffset {
  const cycle = String(e.bossCycle ?? "");
  const W = cycle === "windup";
  const A = cycle === "attack";
  // A zero length takes the default too, which keeps the division below from dividing by zero.
  const total = num(e.attackTotal) || DEFAULT_ATTACK;
  const u = A ? Math.max(0, 1 - num(e.cycleTime) / total) : 0;
  // Progress rises as `cycleTime` falls, and the half-sine takes the lunge from 0 to full reach
  // and back. With 0.27 of 1.35 left, u is 0.8 and S about 0.59; outside an attack S is 0.
  const S = Math.sin(Math.PI * u);
  const profile = (e.raidProfile ?? {}) as { motion?: unknown; finalOshima?: unknown };
  const motion = profile.motion;
  const sin = Math.sin;
  // This flag outranks the named motion. On a flank at scale 1 the peak offset is 170 - e.x, so a
  // boss at 900 is carried 730 left to 170.
  if (profile.finalOshima) {
    const flank = e.opKind === "harborFlank";
    const thunder = e.opKind === "harborThunder";
    return {
      x: A ? S * (flank ? 170 - e.x : -65) * s : sin(1.4 * t) * 7 * s,
      y: A ? -S * (flank ? 80 : thunder ? 45 : 20) * s : W ? -sin(5 * t) * 3 * s : 0,
      tilt: A ? S * (flank ? -0.17 : -0.05) : 0,
    };
  }
  switch (motion) {
    case "fighter":
      return {
        x: A ? -S * 95 * s : sin(2 * t) * 9 * s,
        y: W ? -Math.abs(sin(3 * t)) * 18 * s : A ? -S * 55 * s : 0,
        tilt: A ? -S * 0.13 : 0,
      };
    case "sky":
      // The hover and sway go on during the attack and the lunge is added to them, whereas the
      // fighter's lunge replaces its sway.
      return {
        x: sin(1.4 * t) * 28 * s - (A ? S * 100 * s : 0),
        y: -25 * s - sin(2.2 * t) * 20 * s - (W ? 30 * s : A ? S * 120 * s : 0),
        tilt: A ? -S * 0.2 : sin(2 * t) * 0.03,
      };
    case "archivist":
      return {
        x: A ? -S * 42 * s : sin(1.7 * t) * 13 * s,
        y: W ? -15 * s : sin(2 * t) * 5 * s,
        tilt: A ? -S * 0.1 : 0,
      };
    case "demonCommander":
      return {
        x: A ? -S * 85 * s : sin(1.2 * t) * 12 * s,
        y: -Math.abs(sin(1.5 * t)) * 16 * s - (W ? 30 * s : A ? S * 130 * s : 0),
        tilt: A ? -S * 0.18 : 0,
      };
    case "wind":
      // The drop replaces the sway altogether, and only during the attack phase; in other phases
      // the same kind moves like the rest.
      if (A && e.opKind === "raidSkyDrop") return { x: -S * 65 * s, y: -S * 100 * s, tilt: -S * 0.16 };
      return {
        x: sin(1.6 * t) * 18 * s - (A ? S * 95 * s : 0),
        y: sin(2.4 * t) * 10 * s - (W ? 12 * s : 0),
        tilt: A ? -S * 0.1 : 0,
      };
    case "spore":
      return { x: A ? -S * 35 * s : 0, y: W ? -Math.abs(sin(7 * t)) * 9 * s : A ? -S * 20 * s : 0, tilt: 0 };
    case "ledger":
      return { x: A ? -S * 24 * s : 0, y: sin(2 * t) * 3 * s, tilt: 0 };
    default:
      // Leaving the screen outranks the wind-up tremble, and its lift of 60 is used as it is,
      // without the scale.
      return { x: 0, y: e.offscreen ? -60 : W ? sin(8 * t) * 2 * s : 0, tilt: 0 };
  }
}
