// Bosses that are not people: the Iron Jeep, an armoured jeepney with a gun arm, and the King of Spores.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, type Point, path, poly, rect, smooth, star } from "../svg";
import { INK, light, shade } from "./palette";

const O = 12;
const ink = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

export type CreaturePose = "idle" | "ready" | "attack" | "hurt";

/**
 * Drawn facing right; the caller mirrors it when the sheet wants it facing left. The jeepney is built as
 * long as its frame: the rear bumper at the box's back edge, the nose at its front, the wheels under
 * both ends and equally far from the middle, so it stands centred. The chassis rocks on its axles
 * with the pose while the wheels stay on the road, and the gun arm never reaches past the nose.
 */
function jeep(pose: CreaturePose, r: Reach): string {
  const tall = 640;
  const tilt = pose === "ready" ? -4 : pose === "attack" ? 3 : pose === "hurt" ? 6 : 0;
  const back = -Math.max(380, r.left * tall) + 24;
  const front = Math.max(380, r.right * tall) - 24;
  const cabin = front - 190;
  const wheel = Math.min(-back, front) - 160;
  const body = "#8a93a8";
  let out = "";
  out += rect(back, -420, cabin - back + 10, 300, body, { rx: 30, ...ink() });
  out += rect(back - 10, -470, cabin - back + 30, 70, shade(body, 0.2), { rx: 20, ...ink() });
  out += path(
    poly([
      [cabin, -400],
      [front - 20, -330],
      [front, -150],
      [cabin, -130],
    ]),
    body,
    ink(),
  );
  out += rect(cabin + 20, -360, 120, 90, "#35e5ff", { ...ink(8), opacity: 0.9 });
  const windows = Math.max(2, Math.floor((cabin - back - 40) / 160));
  const pitch = (cabin - back - 40) / windows;
  for (let k = 0; k < windows; k++) out += rect(back + 30 + k * pitch, -390, pitch - 40, 90, "#1a2030", ink(8));
  const rivets = Math.max(3, Math.floor((cabin - back) / 100));
  for (let k = 0; k < rivets; k++)
    out += circle(back + 20 + ((k + 0.5) * (cabin - back - 40)) / rivets, -150, 12, "#c9d0e0", ink(4));
  out += rect(back, -250, cabin - back + 10, 40, "#ff942e", ink(8));
  const teeth = Math.max(3, Math.floor((cabin - back) / 150));
  for (let k = 0; k < teeth; k++) {
    const x = back + 50 + (k * (cabin - back - 60)) / teeth;
    out += path(
      poly([
        [x, -250],
        [x + 40, -290],
        [x + 80, -250],
      ]),
      "#ffd34a",
      ink(5),
    );
  }
  out += path(
    poly([
      [cabin - 40, -470],
      [cabin + 40, -550],
      [cabin + 60, -470],
    ]),
    "#c9d0e0",
    ink(6),
  );
  // Gun arm on the roof, its muzzle (and the flash of a shot) short of the nose.
  const armAngle = pose === "attack" ? 0 : pose === "ready" ? -0.35 : -0.15;
  const mount = back + (cabin - back) * 0.45;
  const flash = pose === "attack" ? 90 : 0;
  const gunReach = Math.max(140, (front - mount - flash) / Math.cos(armAngle) - 70);
  out += group(
    rect(-40, -50, gunReach, 100, "#5a6070", { rx: 20, ...ink() }) +
      rect(gunReach - 60, -70, 90, 140, "#3a3f52", { rx: 14, ...ink() }) +
      circle(gunReach + 30, 0, 36, pose === "attack" ? "#fff044" : "#ff6380", ink(6)),
    {
      transform: `translate(${mount.toFixed(1)} -520) rotate(${((armAngle * 180) / Math.PI).toFixed(1)})`,
    },
  );
  if (pose === "attack")
    out += path(poly(star(mount + gunReach + 30, -520, flash, 30, 8)), "#fff044", { opacity: 0.85 });
  let wheels = "";
  for (const x of [-wheel, wheel])
    wheels += circle(x, -100, 100, "#1a1a22", ink()) + circle(x, -100, 44, "#c9d0e0", ink(6));
  return group(out, { transform: `rotate(${tilt} 0 -100)` }) + wheels;
}

const STEM = "#e8dcc4";

/**
 * An arm of the spore king: a round limb that tapers to a point, so where a neighbour's seam passes close
 * by only its sharp tip meets the seam.
 */
function tendril(limb: readonly Point[], tip: Point): string {
  const from = limb[limb.length - 1]!;
  const length = Math.hypot(tip[0] - from[0], tip[1] - from[1]);
  const taper = Math.min(260, length * 0.7);
  const ux = (tip[0] - from[0]) / length;
  const uy = (tip[1] - from[1]) / length;
  const base: Point = [tip[0] - ux * taper, tip[1] - uy * taper];
  const cone = (half: number, reach: number) =>
    path(
      poly([
        [base[0] - uy * half, base[1] + ux * half],
        [tip[0] + ux * reach, tip[1] + uy * reach],
        [base[0] + uy * half, base[1] - ux * half],
      ]),
      half > 20 ? INK : STEM,
    );
  return line([...limb, base], INK, 70) + cone(28, 0) + line([...limb, base], STEM, 50) + cone(19, -12);
}

function spore(pose: CreaturePose, r: Reach): string {
  const cap = "#b03a8a";
  const lean = pose === "ready" ? -8 : pose === "hurt" ? 8 : 0;
  // The cap spreads towards the reach on each side; the arms carry what is left.
  const capRight = Math.min(520, Math.max(260, r.right * 800));
  const capLeft = Math.min(520, Math.max(260, r.left * 800));
  const armFront = Math.min(900, Math.max(120, r.right * 1000 - 120));
  const armBack = Math.min(900, Math.max(120, r.left * 1000 - 120));
  const armY = pose === "attack" ? -300 : pose === "ready" ? -480 : -380;
  let out = "";
  out += tendril(
    [
      [-100, -300],
      [-100 - armBack * 0.6, pose === "attack" ? -60 : -250],
    ],
    // Attacking, the back tendril braces low on the ground, its point just clear of the soles.
    [-100 - armBack, pose === "attack" ? -26 : -80],
  );
  out += path(
    smooth(
      [
        [-120, 0],
        [-150, -320],
        [-90, -560],
        [90, -560],
        [150, -320],
        [120, 0],
      ],
      true,
      0.6,
    ),
    "#f2e6d0",
    ink(),
  );
  out += ellipse(0, -240, 70, 110, "#e0d0b8");
  out +=
    ellipse(-30, -420, 22, 30, INK) +
    ellipse(40, -420, 22, 30, INK) +
    circle(-24, -430, 8, "#68ffb6") +
    circle(46, -430, 8, "#68ffb6");
  out += path("M-30 -340Q10 -300 50 -340", "none", { stroke: INK, "stroke-width": 10 });
  out += tendril(
    [
      [100, -300],
      [100 + armFront * 0.6, armY - 40],
    ],
    [100 + armFront, armY],
  );
  out += path(
    smooth(
      [
        [-capLeft, -560],
        [-capLeft * 0.55, -860],
        [capRight * 0.5, -880],
        [capRight, -580],
        [0, -520],
      ],
      true,
      0.7,
    ),
    cap,
    ink(),
  );
  for (const [x, y, s] of [
    [-capLeft * 0.5, -680, 50],
    [40, -780, 60],
    [capRight * 0.55, -650, 44],
    [-60, -640, 36],
  ] as const)
    out += circle(x, y, s, light(cap, 0.7), ink(6));
  for (let i = 0; i < 7; i++) out += circle(-240 + i * 80, -920 - (i % 2) * 50, 14, "#68ffb6", { opacity: 0.8 });
  if (pose === "attack") out += ellipse(100 + armFront, armY, 90, 70, "#68ffb6", { opacity: 0.55 });
  return group(out, { transform: `rotate(${lean} 0 0)` });
}

export function creatureDesign(kind: "raid" | "spore", pose: CreaturePose, r: Reach, facing: "left" | "right"): Design {
  const own = facing === "left" ? { left: r.right, right: r.left } : r;
  let body = kind === "raid" ? jeep(pose, own) : spore(pose, own);
  if (facing === "left") body = group(body, { transform: "scale(-1 1)" });
  return { body, frame: [-1800, -1500, 1800, 300] };
}
