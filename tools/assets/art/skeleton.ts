// The standing skeleton of every human figure, in figure units: the soles at y 0, about 1000 units tall,
// facing right. Poses move the hip and aim the hands and feet; the joints between follow by two-bone reach.
import type { Reach } from "../fit";
import type { Point } from "../svg";

export interface Pose {
  /** Hip centre; standing is [0, -470]. */
  hip: Point;
  /** Forward lean of the torso about the hip, radians (positive leans towards +x). */
  lean: number;
  headTilt: number;
  frontFoot: Point;
  backFoot: Point;
  frontHand: Point;
  backHand: Point;
  frontElbowUp?: boolean;
  backElbowUp?: boolean;
  eyes?: "open" | "closed" | "wink" | "angry" | "hurt";
  mouth?: "smile" | "open" | "grit" | "flat" | "grin";
  /** Extra sideways flare of skirts and coats, as when moving fast. */
  flare?: number;
  /** The feet turned towards the viewer, so the stance is no wider than the feet themselves. */
  frontFeet?: boolean;
}

export interface Joints {
  hip: Point;
  lean: number;
  shoulderFront: Point;
  shoulderBack: Point;
  neck: Point;
  head: Point;
  headAngle: number;
  elbowFront: Point;
  elbowBack: Point;
  handFront: Point;
  handBack: Point;
  hipFront: Point;
  hipBack: Point;
  kneeFront: Point;
  kneeBack: Point;
  footFront: Point;
  footBack: Point;
}

export const THIGH = 232;
export const SHIN = 214;
export const UPPER_ARM = 178;
export const FOREARM = 160;
export const HEAD_R = 102;

export function turn([x, y]: Point, angle: number, [cx, cy]: Point): Point {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [cx + x * c - y * s, cy + x * s + y * c];
}

/**
 * The middle joint of a two-bone limb from `root` towards `target`. `bendPositive` picks the solution on the
 * +x side (knees), otherwise the lower one (elbows hang) unless `up` asks for the upper one.
 */
export function reach(
  root: Point,
  target: Point,
  a: number,
  b: number,
  mode: "knee" | "elbow" | "elbowUp",
): [Point, Point] {
  const dx = target[0] - root[0];
  const dy = target[1] - root[1];
  const raw = Math.hypot(dx, dy) || 0.01;
  const d = Math.min(a + b - 0.5, Math.max(Math.abs(a - b) + 1, raw));
  const theta = Math.atan2(dy, dx);
  const phi = Math.acos(Math.min(1, Math.max(-1, (a * a + d * d - b * b) / (2 * a * d))));
  const j1: Point = [root[0] + a * Math.cos(theta + phi), root[1] + a * Math.sin(theta + phi)];
  const j2: Point = [root[0] + a * Math.cos(theta - phi), root[1] + a * Math.sin(theta - phi)];
  let joint: Point;
  if (mode === "knee") joint = j1[0] >= j2[0] ? j1 : j2;
  else if (mode === "elbow") joint = j1[1] >= j2[1] ? j1 : j2;
  else joint = j1[1] <= j2[1] ? j1 : j2;
  const end: Point = [root[0] + (dx / raw) * d, root[1] + (dy / raw) * d];
  const endFromJoint = Math.hypot(end[0] - joint[0], end[1] - joint[1]);
  // The end point lies b from the joint along the joint-to-target direction.
  const tx = target[0] - joint[0];
  const ty = target[1] - joint[1];
  const tl = Math.hypot(tx, ty) || 1;
  const hand: Point = endFromJoint > 0 ? [joint[0] + (tx / tl) * b, joint[1] + (ty / tl) * b] : end;
  return [joint, hand];
}

/** Lowers the hip until every grounded foot can reach the ground, so both soles stand on one line. */
function settle(pose: Pose, build: number): Point {
  let [hx, hy] = pose.hip;
  const legs = THIGH + SHIN - 2;
  for (const [foot, side] of [
    [pose.frontFoot, 1],
    [pose.backFoot, -1],
  ] as const) {
    if (foot[1] < -60) continue;
    const dx = Math.min(legs - 1, Math.abs(foot[0] - (hx + side * 24 * build)));
    hy = Math.max(hy, foot[1] - Math.sqrt(legs * legs - dx * dx) + 8);
  }
  return [hx, hy];
}

export function solve(pose: Pose, build: number): Joints {
  const lean = pose.lean;
  const hip = settle(pose, build);
  const sw = 62 * build;
  const shoulderFront = turn([sw * 0.55, -272], lean, hip);
  const shoulderBack = turn([-sw * 0.8, -268], lean, hip);
  const neck = turn([4, -300], lean, hip);
  const headAngle = lean * 0.6 + pose.headTilt;
  const head = turn([10, -(300 + HEAD_R * 1.02)], lean * 0.8, hip);
  const hipFront = turn([24 * build, -8], lean * 0.3, hip);
  const hipBack = turn([-24 * build, -8], lean * 0.3, hip);
  const [kneeFront, footFront] = reach(hipFront, pose.frontFoot, THIGH, SHIN, "knee");
  const [kneeBack, footBack] = reach(hipBack, pose.backFoot, THIGH, SHIN, "knee");
  const [elbowFront, handFront] = reach(
    shoulderFront,
    pose.frontHand,
    UPPER_ARM,
    FOREARM,
    pose.frontElbowUp ? "elbowUp" : "elbow",
  );
  const [elbowBack, handBack] = reach(
    shoulderBack,
    pose.backHand,
    UPPER_ARM,
    FOREARM,
    pose.backElbowUp ? "elbowUp" : "elbow",
  );
  return {
    hip,
    lean,
    shoulderFront,
    shoulderBack,
    neck,
    head,
    headAngle,
    elbowFront,
    elbowBack,
    handFront,
    handBack,
    hipFront,
    hipBack,
    kneeFront,
    kneeBack,
    footFront,
    footBack,
  };
}

export type { Reach } from "../fit";

export function idlePose(r: Reach): Pose {
  const stance = Math.min(150, 60 + r.left * 120);
  return {
    hip: [0, -470],
    lean: 0.02,
    headTilt: 0.04,
    frontFoot: [stance * 0.55, -30],
    backFoot: [-stance * 0.55, -30],
    frontHand: [130 + Math.max(0, r.right - 0.3) * 260, -470],
    backHand: [-96, -420],
    eyes: "open",
    mouth: "smile",
  };
}

export function attackPose(r: Reach): Pose {
  const back = Math.min(480, Math.max(180, r.left * 1000 - 80));
  return {
    hip: [0, -405],
    lean: 0.28,
    headTilt: -0.12,
    frontFoot: [Math.min(320, 150 + r.right * 180), -30],
    backFoot: [-back * 0.86, -30],
    frontHand: [330, -620],
    backHand: [-230, -560],
    eyes: "angry",
    mouth: "open",
    flare: 0.5,
  };
}

export function victoryPose(r: Reach): Pose {
  return {
    hip: [0, -478],
    lean: -0.06,
    headTilt: -0.12,
    frontFoot: [70, -30],
    backFoot: [-70 - r.left * 60, -30],
    frontHand: [120, -1010],
    frontElbowUp: true,
    backHand: [-150 - r.left * 80, -520],
    eyes: "wink",
    mouth: "grin",
  };
}

export function castPose(r: Reach): Pose {
  return {
    hip: [0, -440],
    lean: 0.1,
    headTilt: -0.05,
    frontFoot: [120, -30],
    backFoot: [-150 - r.left * 120, -30],
    frontHand: [320, -700],
    backHand: [-150, -640],
    backElbowUp: true,
    eyes: "angry",
    mouth: "open",
    flare: 0.35,
  };
}

export function hurtPose(): Pose {
  return {
    hip: [-40, -430],
    lean: -0.25,
    headTilt: 0.25,
    frontFoot: [80, -30],
    backFoot: [-120, -30],
    frontHand: [160, -560],
    backHand: [-180, -520],
    eyes: "hurt",
    mouth: "grit",
  };
}
