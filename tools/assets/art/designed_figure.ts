// A figure drawn from its own design: one pose and kit, spread to the reach its box asks for, so the fit
// places it with one scale. The street gangs and the sheet bosses are built from these.
import type { Design, Reach } from "../fit";
import { ellipse, group, type Point } from "../svg";
import { drawFigure, type Props } from "./figure";
import type { Look } from "./look";
import { heldAt, type PropKind } from "./props";
import type { Joints, Pose } from "./skeleton";

export const FIGURE_HEIGHT = 1040;

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The pose and props of a figure whose ink reaches `left` units behind the feet and `right` in front. */
export type FigureBuild = (left: number, right: number, look: Look) => { pose: Pose; props: (j: Joints) => Props };

/** A designed boss's look: a dark street outfit with gold trim, under whatever the design sets itself. */
export const bossLook = (
  look: Partial<Look> & Pick<Look, "skin" | "hair" | "hairStyle" | "top" | "topStyle">,
): Look => ({
  eye: "#2a1a1a",
  accent: "#ffd34a",
  bottom: "#1a1a24",
  bottomStyle: "pants",
  shoes: "#121218",
  neon: "#ffd34a",
  build: 1.2,
  ...look,
});

export const standing = (p: Partial<Pose> & Pick<Pose, "frontHand" | "backHand">): Pose => ({
  hip: [0, -470],
  lean: 0,
  headTilt: 0,
  frontFoot: [80, -30],
  backFoot: [-90, -30],
  eyes: "angry",
  mouth: "flat",
  ...p,
});

/** A prop from a hand towards a point: its angle and length. */
export function toward(hand: Point, tip: Point, kind: PropKind, color: string, glow: string): string {
  const angle = Math.atan2(tip[1] - hand[1], tip[0] - hand[0]);
  return heldAt(hand, angle, kind, Math.hypot(tip[0] - hand[0], tip[1] - hand[1]), color, glow);
}

/** A haze of the figure's own colour, kept within its body's width: the mark of a boss. */
export function haze(look: Look): string {
  return (
    ellipse(0, -560, 150, 470, look.neon, { opacity: 0.18 }) + ellipse(0, -560, 110, 400, look.neon, { opacity: 0.14 })
  );
}

/** Middle of the two soles along the ground: a shoe runs 50 units behind its ankle and 100 in front. */
function feetMiddle(pose: Pose): number {
  const [a, b] = [pose.frontFoot[0], pose.backFoot[0]];
  return (Math.min(a, b) - 50 + Math.max(a, b) + 100) / 2;
}

/**
 * The figure for a reach; `facing` left mirrors it, as enemies face the hero. The reach is kept within
 * what a body and its kit can span (`least`..`most` units), so odd rows stretch a little instead of tearing.
 */
export function designedFigure(
  look: Look,
  build: FigureBuild,
  r: Reach,
  facing: "left" | "right",
  options: { boss?: boolean; least?: number; most?: number } = {},
): Design {
  const near = facing === "left" ? r.right : r.left;
  const far = facing === "left" ? r.left : r.right;
  const least = options.least ?? 160;
  const most = options.most ?? 900;
  const L = clamp(near * FIGURE_HEIGHT, least, most);
  const R = clamp(far * FIGURE_HEIGHT, least, most);
  // The fit measures the reach from the middle of the soles, not from x 0: the builder is asked for the
  // spread that puts the box's edges where the row wants them around the feet it will stand on.
  let mid = 0;
  for (let round = 0; round < 3; round++) mid = feetMiddle(build(L - mid, R + mid, look).pose);
  const { pose, props } = build(L - mid, R + mid, look);
  let body = (options.boss ? haze(look) : "") + drawFigure(look, pose, props);
  if (facing === "left") body = group(body, { transform: "scale(-1 1)" });
  const span = Math.max(900, L + 500, R + 500);
  return { body, frame: [-span, -1700, span, 140] };
}
