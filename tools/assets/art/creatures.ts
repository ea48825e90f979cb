// Bosses that are not people: the Iron Jeep, an armoured jeepney with a gun arm, and the King of Spores.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, path, poly, rect, smooth, star } from "../svg";
import { INK, light, shade } from "./palette";

const O = 12;
const ink = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

export type CreaturePose = "idle" | "ready" | "attack" | "hurt";

/** Ink height of the jeep, design units: its reach fractions are taken of it. */
const JEEP_HEIGHT = 620;

/**
 * Drawn facing right; the caller mirrors it when the sheet wants it facing left. The wheels stand
 * symmetric about x 0, where the fit puts the anchor, and the body stretches fore and aft to the reach
 * the frame asks for, so the sheet needs no second scale.
 */
function jeep(pose: CreaturePose, r: Reach): string {
  const back = Math.min(1600, Math.max(420, r.left * JEEP_HEIGHT));
  const front = Math.min(1600, Math.max(420, r.right * JEEP_HEIGHT));
  const flash = pose === "attack" ? 120 : 0;
  const nose = front - flash;
  const tail = -back;
  const body = "#8a93a8";
  const length = nose - 180 - tail;
  let out = "";
  out += rect(tail, -420, length, 300, body, { rx: 30, ...ink() });
  out += rect(tail - 20, -470, length + 40, 70, shade(body, 0.2), { rx: 20, ...ink() });
  out += path(
    poly([
      [nose - 200, -400],
      [nose - 20, -330],
      [nose, -150],
      [nose - 200, -130],
    ]),
    body,
    ink(),
  );
  out += rect(nose - 180, -360, 120, 90, "#35e5ff", { ...ink(8), opacity: 0.9 });
  const windows = Math.max(3, Math.floor((length - 60) / 160));
  const step = (length - 60) / windows;
  for (let k = 0; k < windows; k++) out += rect(tail + 30 + k * step, -390, step - 40, 90, "#1a2030", ink(8));
  const studs = Math.max(5, Math.floor(length / 100));
  for (let k = 0; k < studs; k++)
    out += circle(tail + 20 + (k * (length - 40)) / (studs - 1), -150, 12, "#c9d0e0", ink(4));
  out += rect(tail, -250, length, 40, "#ff942e", ink(8));
  const teeth = Math.max(4, Math.floor(length / 150));
  for (let k = 0; k < teeth; k++) {
    const x = tail + 50 + (k * (length - 100)) / teeth;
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
      [nose - 260, -470],
      [nose - 190, -560],
      [nose - 170, -470],
    ]),
    "#c9d0e0",
    ink(6),
  );
  // Gun arm on the roof.
  const armAngle = pose === "attack" ? 0 : pose === "ready" ? -0.35 : -0.15;
  const gunReach = 320;
  out += group(
    rect(-40, -50, gunReach, 100, "#5a6070", { rx: 20, ...ink() }) +
      rect(gunReach - 60, -70, 90, 140, "#3a3f52", { rx: 14, ...ink() }) +
      circle(gunReach + 30, 0, 36, pose === "attack" ? "#fff044" : "#ff6380", ink(6)),
    {
      transform: `translate(${(nose - 560).toFixed(1)} -520) rotate(${((armAngle * 180) / Math.PI).toFixed(1)})`,
    },
  );
  if (pose === "attack") out += path(poly(star(front - 110, -300, 110, 40, 8)), "#fff044", { opacity: 0.85 });
  // Hit, it smokes from the roof and throws sparks; it never tips, so both wheels stay on the road.
  if (pose === "hurt")
    for (const [x, y, s] of [
      [0.3, -560, 70],
      [0.5, -620, 54],
      [0.7, -560, 46],
    ] as const)
      out += circle(tail + length * x, y, s, "#4a4f5a", { opacity: 0.75 });
  if (pose === "hurt") out += path(poly(star(tail + length * 0.6, -300, 70, 24, 6)), "#ffd34a", { opacity: 0.9 });
  for (const x of [-300, 300]) out += circle(x, -100, 100, "#1a1a22", ink()) + circle(x, -100, 44, "#c9d0e0", ink(6));
  return out;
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
  out +=
    line(
      [
        [-100, -300],
        [-100 - armBack * 0.6, -250],
        [-100 - armBack, -80],
      ],
      INK,
      70,
    ) +
    line(
      [
        [-100, -300],
        [-100 - armBack * 0.6, -250],
        [-100 - armBack, -80],
      ],
      "#e8dcc4",
      50,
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
  out +=
    line(
      [
        [100, -300],
        [100 + armFront * 0.6, armY - 40],
        [100 + armFront, armY],
      ],
      INK,
      70,
    ) +
    line(
      [
        [100, -300],
        [100 + armFront * 0.6, armY - 40],
        [100 + armFront, armY],
      ],
      "#e8dcc4",
      50,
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
