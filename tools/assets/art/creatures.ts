// Bosses that are not people: the Iron Jeep, an armoured jeepney with a gun arm, and the King of Spores.
import type { Design, Reach } from "../fit";
import { circle, ellipse, group, line, path, poly, rect, smooth, star } from "../svg";
import { INK, light, shade } from "./palette";

const O = 12;
const ink = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

export type CreaturePose = "idle" | "ready" | "attack" | "hurt";

/** Drawn facing right; the caller mirrors it when the sheet wants it facing left. */
function jeep(pose: CreaturePose, r: Reach): string {
  const tilt = pose === "ready" ? -4 : pose === "attack" ? 3 : pose === "hurt" ? 6 : 0;
  const gunReach = Math.max(200, r.right * 700 - 420);
  const body = "#8a93a8";
  let out = "";
  out += rect(-520, -420, 900, 300, body, { rx: 30, ...ink() });
  out += rect(-540, -470, 940, 70, shade(body, 0.2), { rx: 20, ...ink() });
  out += path(
    poly([
      [380, -400],
      [560, -330],
      [580, -150],
      [380, -130],
    ]),
    body,
    ink(),
  );
  out += rect(400, -360, 120, 90, "#35e5ff", { ...ink(8), opacity: 0.9 });
  for (let k = 0; k < 5; k++) out += rect(-490 + k * 160, -390, 120, 90, "#1a2030", ink(8));
  for (let k = 0; k < 9; k++) out += circle(-500 + k * 100, -150, 12, "#c9d0e0", ink(4));
  out += rect(-520, -250, 900, 40, "#ff942e", ink(8));
  for (let k = 0; k < 6; k++)
    out += path(
      poly([
        [-470 + k * 150, -250],
        [-430 + k * 150, -290],
        [-390 + k * 150, -250],
      ]),
      "#ffd34a",
      ink(5),
    );
  out += path(
    poly([
      [520, -480],
      [600, -560],
      [620, -470],
    ]),
    "#c9d0e0",
    ink(6),
  );
  // Gun arm on the roof.
  const armAngle = pose === "attack" ? 0 : pose === "ready" ? -0.35 : -0.15;
  out += group(
    rect(-40, -50, gunReach, 100, "#5a6070", { rx: 20, ...ink() }) +
      rect(gunReach - 60, -70, 90, 140, "#3a3f52", { rx: 14, ...ink() }) +
      circle(gunReach + 30, 0, 36, pose === "attack" ? "#fff044" : "#ff6380", ink(6)),
    {
      transform: `translate(100 -520) rotate(${((armAngle * 180) / Math.PI).toFixed(1)})`,
    },
  );
  if (pose === "attack") out += path(poly(star(200 + gunReach + 120, -520, 120, 40, 8)), "#fff044", { opacity: 0.85 });
  for (const x of [-380, 240]) out += circle(x, -100, 100, "#1a1a22", ink()) + circle(x, -100, 44, "#c9d0e0", ink(6));
  return group(out, { transform: `rotate(${tilt} 0 -100)` });
}

function spore(pose: CreaturePose, r: Reach): string {
  const cap = "#b03a8a";
  const lean = pose === "ready" ? -8 : pose === "hurt" ? 8 : 0;
  // The cap spreads towards the reach on each side; the arms carry what is left.
  const capRight = Math.min(520, Math.max(260, r.right * 800));
  const capLeft = Math.min(520, Math.max(260, r.left * 800));
  const armFront = Math.min(560, Math.max(120, r.right * 1000 - 120));
  const armBack = Math.min(560, Math.max(120, r.left * 1000 - 120));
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
