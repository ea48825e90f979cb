// Four-pose boss sheets: every pose is fitted into its frame's rectangle, feet on the frame's anchor, and
// cut by the frame's clip, so the tables describe the sheet exactly.
import type { Job, SheetFrame, Who } from "../asset_plan";
import { type Design, type Fitted, fitFigure, type Reach, scaleSpread } from "../fit";
import { svgDocument } from "../svg";
import { BOSS_DESIGNS } from "./boss_looks";
import { characterDesign, type PoseName, type Role } from "./character";
import { type CreaturePose, creatureDesign } from "./creatures";
import { sheetBossDesign } from "./sheet_bosses";
import type { Pose } from "./skeleton";
import { kitOf, lookOf } from "./who_look";

/** Which pose each sheet frame holds; most sheets go idle, wind-up, attack, recovery. */
const FRAME_POSES: Readonly<Record<string, readonly PoseName[]>> = {
  raid: ["idle", "attack", "hurt", "ready"],
  madam: ["idle", "attack", "ready", "hurt"],
};
const DEFAULT_POSES: readonly PoseName[] = ["idle", "ready", "attack", "hurt"];

interface FrameHint {
  adjust?: (pose: Pose) => Pose;
  back?: Role["back"];
  capeTip?: number;
}

/**
 * Frames whose gutters pass close by. Demon Oshima fills his sheet: winding up he keeps his front foot
 * in, attacking his cape flares up behind him so that its corner, not his head, meets the gutter over
 * his head, and recovering he raises his fist beyond the feet of the pose above. Nekostea leads with
 * her foot. The Cebu captains share a sheet and stand apart: the furnace boss with his hammer up and his
 * cape swept low, the maestro conducting with her free hand raised and her cape lifted high.
 */
const FRAME_HINTS: Readonly<Record<string, Readonly<Record<number, FrameHint>>>> = {
  demon_oshima: {
    1: { adjust: (p) => ({ ...p, frontFoot: [40, -30] }) },
    2: { capeTip: -1260 },
    3: { adjust: (p) => ({ ...p, lean: 0.3, frontHand: [300, -1040], frontElbowUp: true, headTilt: 0.3 }) },
  },
  cebu_furnace: {
    0: { adjust: (p) => ({ ...p, frontHand: [p.frontHand[0], -980], frontElbowUp: true, lean: 0.08 }), capeTip: -260 },
  },
  nekostea: { 3: { adjust: (p) => ({ ...p, frontHand: [30, -520], frontFoot: [160, -30] }) } },
  cebu_maestro: {
    0: { adjust: (p) => ({ ...p, backHand: [-150, -930], backElbowUp: true, lean: -0.06 }), capeTip: -620 },
  },
};

type Trail = NonNullable<Role["trail"]>;

function inside(polygon: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, k = polygon.length - 1; i < polygon.length; k = i++) {
    const [xi, yi] = polygon[i]!;
    const [xk, yk] = polygon[k]!;
    if (yi > y !== yk > y && x < ((xk - xi) * (y - yi)) / (yk - yi) + xi) hit = !hit;
  }
  return hit;
}

function extent(polygon: readonly (readonly [number, number])[]): [number, number, number, number] {
  const us = polygon.map((p) => p[0]);
  const vs = polygon.map((p) => p[1]);
  return [Math.min(...us), Math.min(...vs), Math.max(...us), Math.max(...vs)];
}

/** Which part of the pose's back edge its clip leaves free, looked at from the feet up. */
function trailFor(frame: SheetFrame, facing: "left" | "right"): Trail {
  if (!frame.clip) return "any";
  const [x, y, w, h] = frame.region;
  const edge = facing === "right" ? x + 0.002 : x + w - 0.002;
  const free = (share: number) => inside(frame.clip!, edge, y + h * (1 - share));
  const shares = Array.from({ length: 50 }, (_, i) => (i + 0.5) / 50);
  if (shares.every(free)) return "any";
  if ([0.3, 0.4, 0.5].every(free)) return "low";
  if ([0.75, 0.85].every(free)) return "high";
  if ([0.025, 0.035].every(free)) return "ground";
  return "none";
}

export function bossDesign(
  who: Who,
  key: string,
  pose: PoseName,
  r: Reach,
  facing: "left" | "right",
  trail: Trail = "any",
  hint: FrameHint = {},
  narrowHurt = false,
): Design {
  if (key === "raid" || key === "spore") return creatureDesign(key, pose as CreaturePose, r, facing);
  const designed = sheetBossDesign(key, pose, r, facing, trail);
  if (designed) return designed;
  const design = BOSS_DESIGNS[key];
  const look = design?.look ?? lookOf(who);
  const kit = design?.kit ?? kitOf(who);
  const own = facing === "left" ? { left: r.right, right: r.left } : r;
  return characterDesign(look, kit, pose, own, facing, {
    boss: true,
    trail,
    adjust: hint.adjust,
    back: hint.back,
    capeTip: hint.capeTip,
    narrowHurt,
  });
}

/** Trails from the freest to the most tucked in, tried in turn while a clip still cuts the pose. */
const TUCKED: readonly Trail[] = ["any", "high", "low", "ground", "none"];

async function fitFrame(
  who: Who,
  key: string,
  index: number,
  frame: SheetFrame,
  width: number,
  height: number,
): Promise<Fitted> {
  const [x, y, w, h] = frame.region;
  const pose = (FRAME_POSES[key] ?? DEFAULT_POSES)[index] ?? "idle";
  // A mirrored frame is drawn facing right so that, mirrored, it faces the crew.
  const facing = frame.flip ? "right" : "left";
  const hint = FRAME_HINTS[key]?.[index] ?? {};
  // A pose on the sheet's edge keeps a pixel or two off it, within the tables' tolerance.
  const inset = (v: number, side: number) => Math.min(1 - 2 / side, Math.max(2 / side, v));
  // Where the clip ends short of the rectangle's edge, the pose is fitted to the clip: stretched to the
  // rectangle, its far point would cross into the neighbour's side and be cut off there.
  const [u0, v0, u1, v1] = frame.clip ? extent(frame.clip) : [0, 0, 1, 1];
  const target = {
    width,
    height,
    bounds: [
      inset(Math.max(x, u0), width),
      inset(Math.max(y, v0), height),
      inset(Math.min(x + w, u1), width),
      inset(Math.min(y + h, v1), height),
    ] as const,
    anchor: frame.anchor ?? x + w / 2,
    clip: frame.clip ? frame.clip.map(([u, v]) => [u * width, v * height] as const) : undefined,
    ids: `${key}${index}`,
  };
  // The back edge of a pose whose neighbour's gutter runs behind it is free only where the gutter lets it;
  // where the clip still cuts what trails behind, the trail is tucked in further.
  // A pose knocked back is tried both flung wide and drawn in, whichever the frame holds better.
  let best: Fitted | null = null;
  for (const narrowHurt of pose === "hurt" ? [false, true] : [false]) {
    for (const trail of TUCKED.slice(TUCKED.indexOf(trailFor(frame, facing)))) {
      const fitted = await fitFigure((r) => bossDesign(who, key, pose, r, facing, trail, hint, narrowHurt), target);
      if (!best || frameCost(fitted) < frameCost(best)) best = fitted;
      if (fitted.clipped <= CLIP_SLACK) break;
    }
  }
  return best!;
}

/** What a pose loses: squeezing, and every solid pixel its clip cuts away. */
const frameCost = (f: Fitted) => scaleSpread(f.placed.scale) + Math.max(0, f.clipped - CLIP_SLACK) / 400 + f.cut.length;

/** Solid pixels a clip may take from its own pose: the anti-aliased rim where an outline grazes a gutter. */
export const CLIP_SLACK = 40;

/** A drawn sheet and how each of its poses was placed, frame by frame. */
export interface DrawnSheet {
  svg: string;
  frames: { label: string; scale: Fitted["placed"]["scale"]; cut: Fitted["cut"]; clipped: number }[];
}

export async function drawSheet(job: Extract<Job, { kind: "sheet" }>): Promise<DrawnSheet> {
  const [width, height] = job.size;
  const parts: Fitted[] = [];
  const labels: string[] = [];
  for (const { who, frames } of job.poses) {
    const key = who.name ?? job.key;
    // A shared sheet repeats each key's one pose in all four frames; draw it once.
    const same = frames.every((f) => f.region.join() === frames[0]!.region.join());
    const count = same ? 1 : frames.length;
    const fitted = await Promise.all(
      frames.slice(0, count).map((frame, i) => fitFrame(who, key, i, frame, width, height)),
    );
    parts.push(...fitted);
    labels.push(...fitted.map((_, i) => `${job.path} ${key} frame ${i}`));
  }
  const svg = svgDocument(
    width,
    height,
    parts.map((p) => p.placed.body).join(""),
    parts.map((p) => p.placed.defs).join(""),
  );
  return {
    svg,
    frames: parts.map((p, i) => ({ label: labels[i]!, scale: p.placed.scale, cut: p.cut, clipped: p.clipped })),
  };
}
