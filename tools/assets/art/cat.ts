// Blue, the crew's cat: a blue-grey street cat with a neon collar, sitting, pouncing or belly-up.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, type Point, path, poly, smooth } from "../svg";
import { INK, light, shade } from "./palette";

const FUR = "#7f9fc4";
const BELLY = "#dce8f5";
const COLLAR = "#ff38d3";
const O = 10;
const ink = { stroke: INK, "stroke-width": O, "stroke-linejoin": "round" as const };

function head(x: number, y: number, turn = 0, size = 1): string {
  const inner =
    path(
      poly([
        [-62, -40],
        [-52, -118],
        [-8, -58],
      ]),
      FUR,
      ink,
    ) +
    path(
      poly([
        [18, -62],
        [52, -124],
        [66, -44],
      ]),
      FUR,
      ink,
    ) +
    path(
      poly([
        [-50, -56],
        [-46, -100],
        [-22, -60],
      ]),
      "#ffb3d1",
    ) +
    path(
      poly([
        [28, -60],
        [50, -104],
        [56, -52],
      ]),
      "#ffb3d1",
    ) +
    ellipse(0, 0, 82, 70, FUR, ink) +
    ellipse(10, 30, 46, 32, BELLY) +
    ellipse(-22, -6, 14, 20, "#ffe36b", { stroke: INK, "stroke-width": 5 }) +
    ellipse(30, -6, 14, 20, "#ffe36b", { stroke: INK, "stroke-width": 5 }) +
    ellipse(-20, -4, 5, 15, INK) +
    ellipse(32, -4, 5, 15, INK) +
    path(
      poly([
        [0, 18],
        [12, 18],
        [6, 28],
      ]),
      "#ff7aa8",
    ) +
    path("M6 28Q-8 44 -16 34M6 28Q20 44 28 34", "none", { stroke: INK, "stroke-width": 5, "stroke-linecap": "round" }) +
    line(
      [
        [40, 22],
        [100, 12],
      ],
      INK,
      3,
    ) +
    line(
      [
        [40, 30],
        [100, 34],
      ],
      INK,
      3,
    ) +
    line(
      [
        [-30, 22],
        [-90, 12],
      ],
      INK,
      3,
    );
  return group(inner, { transform: `translate(${x} ${y}) rotate(${turn}) scale(${size})` });
}

function paw(at: Point, r = 26): string {
  return (
    ellipse(at[0], at[1], r * 1.2, r, FUR, ink) + ellipse(at[0] + 4, at[1] + 2, r * 0.6, r * 0.45, light(FUR, 0.5))
  );
}

function tail(points: readonly Point[]): string {
  return line(points, INK, 48 + O * 2) + line(points, FUR, 48) + line(points.slice(-2), shade(FUR, 0.3), 40);
}

export type CatPose = "idle" | "pounce" | "belly";

export function catDesign(pose: CatPose, r: Reach): Design {
  const tailLength = Math.max(120, r.left * 520);
  let body = "";
  if (pose === "idle") {
    body += tail([
      [-120, -60],
      [-120 - tailLength * 0.5, -120],
      [-130 - tailLength * 0.6, -260],
      [-110 - tailLength * 0.4, -320],
    ]);
    body += path(
      smooth(
        [
          [-150, -20],
          [-170, -150],
          [-60, -230],
          [60, -200],
          [110, -80],
          [90, -20],
        ],
        true,
        0.7,
      ),
      FUR,
      ink,
    );
    body += ellipse(20, -110, 60, 80, BELLY);
    body += paw([-110, -20]) + paw([40, -20]);
    // A wide box is met by a front paw raised to beckon, off the ground so the feet stay where they are.
    const beckon = 150 + Math.max(0, r.right - 0.4) * 420;
    body += limbLine([70, -120], [beckon, -170], 44) + paw([beckon + 6, -172], 26);
    body += path("M30 -190Q60 -170 90 -190", "none", { stroke: COLLAR, "stroke-width": 20, "stroke-linecap": "round" });
    body += circle(62, -176, 12, "#ffe36b", { stroke: INK, "stroke-width": 4 });
    // The head sits on the shoulders, never floating off them however wide the box.
    body += head(70 + Math.min(0.15, Math.max(0, r.right - 0.5)) * 200, -270);
  } else if (pose === "pounce") {
    body += pounce(r);
  } else {
    body += belly(r);
  }
  return { body, frame: [-1400, -1100, 1400, 200] };
}

const limbLine = (from: Point, to: Point, width: number) =>
  line([from, to], INK, width + O * 2) + line([from, to], FUR, width);

/** Turns a point about the origin by `angle` (radians, positive lifts +x upwards on screen). */
function lift([x, y]: Point, angle: number): Point {
  return [x * Math.cos(angle) + y * Math.sin(angle), -x * Math.sin(angle) + y * Math.cos(angle)];
}

/**
 * Leaping from the hind paws, which stay on the ground under the middle of the jump: the body rises
 * steeply enough that the stretched front paws meet the box's front edge and the tail its back edge.
 */
function pounce(r: Reach): string {
  const angle = 0.62;
  const reachPaw = Math.max(0, r.right - 0.45) * 520;
  const torso: Point[] = [
    [42, -130],
    [142, -240],
    [342, -250],
    [462, -170],
    [422, -110],
    [202, -110],
  ];
  const inner =
    path(smooth(torso, true, 0.7), FUR, ink) +
    ellipse(262, -150, 110, 36, BELLY) +
    limbLine([92, -140], [2, -20], 56) +
    paw([0, -20]) +
    limbLine([412, -180], [482 + reachPaw, -150], 56) +
    paw([492 + reachPaw, -148], 30) +
    head(452, -260, 10);
  const deg = (-angle * 180) / Math.PI;
  const rear = lift([82, -170], angle);
  const tailEnd = Math.min(rear[0] - 140, -r.left * 560 + 40);
  const trail = path(
    smooth(
      [
        [rear[0] - 60, rear[1] - 160],
        [rear[0] + 120, rear[1] - 260],
        [rear[0] + 300, rear[1] - 300],
      ],
      false,
    ),
    "none",
    { stroke: "#7fd1ff", "stroke-width": 12, opacity: 0.8 },
  );
  return (
    tail([rear, [(rear[0] + tailEnd) / 2, rear[1] - 40], [tailEnd, rear[1] + 30]]) +
    trail +
    group(inner, { transform: `rotate(${deg.toFixed(2)})` })
  );
}

/** Belly-up on the ground, paws in the air: the head lies at the box's back edge, the tail at its front. */
function belly(r: Reach): string {
  const tall = 360;
  const left = Math.max(120, r.left * tall);
  const right = Math.max(120, r.right * tall);
  const half = Math.min(left, right) * 0.55;
  let out = tail([
    [half - 20, -90],
    [half + (right - half) * 0.5, -100],
    [right - 34, -150],
  ]);
  out += path(
    smooth(
      [
        [-half, -20],
        [-half + 10, -130],
        [0, -170],
        [half - 10, -120],
        [half, -20],
      ],
      true,
      0.7,
    ),
    FUR,
    ink,
  );
  out += ellipse(-10, -100, half * 0.72, 56, BELLY, { stroke: INK, "stroke-width": 6 });
  for (const [k, top] of [
    [-0.62, -262],
    [-0.22, -300],
    [0.25, -290],
    [0.62, -250],
  ] as const) {
    const x = k * half;
    out += limbLine([x, -120], [x, top], 44) + paw([x, top], 24);
  }
  out += head(-left + 90, -100, -80, 0.86);
  return out;
}
