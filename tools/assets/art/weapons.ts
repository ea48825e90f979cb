// Weapon images: each weapon is drawn along its motion row's geometry, the hand at `grip` and the
// striking end or muzzle at `tip`, so the hero's rig holds and fires it where the picture says.
import type { MotionRow } from "../../../www/src/content/catalog/weapon_motion";
import { circle, ellipse, group, line, type Point, path, poly, rect, star, svgDocument } from "../svg";
import { GOLD, INK, light, shade } from "./palette";

const O = 7;
const ink = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

/** Draws `body` in a frame at `from` whose +x axis points at `to`; returns the frame's length too. */
function along(from: Point, to: Point, draw: (length: number) => string): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  return group(draw(length), {
    transform: `translate(${from[0].toFixed(2)} ${from[1].toFixed(2)}) rotate(${angle.toFixed(2)})`,
  });
}

const grip = (L: number, color = "#2a2a3a") =>
  rect(-18, -13, Math.min(70, L * 0.35) + 18, 26, color, { rx: 8, ...ink(5) });

type Drawer = (p: { grip: Point; tip: Point; barrel?: Point; support?: Point; size: number }) => string;

const stick =
  (color: string, width: number, head?: (L: number) => string): Drawer =>
  ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        line(
          [
            [-14, 0],
            [L - 6, 0],
          ],
          INK,
          width + O * 2,
        ) +
        line(
          [
            [-14, 0],
            [L - 6, 0],
          ],
          color,
          width,
        ) +
        line(
          [
            [10, -width * 0.22],
            [L - 16, -width * 0.22],
          ],
          light(color, 0.5),
          4,
        ) +
        grip(L) +
        (head ? head(L) : ""),
    );

const DRAWERS: Readonly<Record<string, Drawer>> = {
  // Bare hands: a clenched fist punching toward the tip, four curled fingers and the thumb across them,
  // with speed streaks back to the grip.
  jab: ({ grip: g, tip: t }) =>
    along(g, t, (L) => {
      const skin = "#ffc186";
      const streaks = [-28, 0, 28]
        .map((y) =>
          line(
            [
              [y === 0 ? 0 : 40, y],
              [L - 150, y],
            ],
            "#35e5ff",
            y === 0 ? 16 : 10,
            { opacity: 0.55 },
          ),
        )
        .join("");
      const fingers = [0, 1, 2, 3].map((i) => rect(L - 50, -50 + i * 25, 46, 25, skin, { rx: 12, ...ink(5) })).join("");
      return (
        streaks +
        rect(L - 172, -34, 36, 68, "#ff38d3", { rx: 10, ...ink(5) }) +
        rect(L - 146, -46, 112, 92, skin, { rx: 28, ...ink() }) +
        fingers +
        rect(L - 122, 4, 84, 24, light(skin, 0.2), { rx: 12, ...ink(5) }) +
        line(
          [
            [L - 128, -30],
            [L - 96, -30],
          ],
          light(skin, 0.5),
          6,
        )
      );
    }),
  knuckle: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        rect(-L * 0.9, -46, L * 1.9, 92, GOLD, { rx: 30, ...ink() }) +
        [0, 1, 2, 3].map((i) => circle(-L * 0.6 + i * L * 0.5, -10, L * 0.2, "#1a1a22", ink(4))).join("") +
        rect(L * 0.75, -40, L * 0.25, 80, light(GOLD, 0.4), { rx: 20, ...ink(5) }),
    ),
  timber: stick("#c08a4a", 40, (L) =>
    line(
      [
        [L * 0.3, 8],
        [L * 0.8, 8],
      ],
      "#8a5a2a",
      4,
    ),
  ),
  pipe: stick("#9aa4b8", 30, (L) => rect(L - 24, -22, 24, 44, "#7a8498", ink(5))),
  bat: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        path(
          poly([
            [-16, -10],
            [L * 0.45, -14],
            [L - 4, -28],
            [L + 2, 0],
            [L - 4, 28],
            [L * 0.45, 14],
            [-16, 10],
          ]),
          "#e0b070",
          ink(),
        ) + grip(L, "#c0392b"),
    ),
  hammer: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        line(
          [
            [-14, 0],
            [L - 30, 0],
          ],
          INK,
          30,
        ) +
        line(
          [
            [-14, 0],
            [L - 30, 0],
          ],
          "#8a5a3c",
          18,
        ) +
        rect(L - 62, -56, 70, 112, "#7a8498", { rx: 10, ...ink() }) +
        rect(L - 50, -44, 14, 88, light("#7a8498", 0.5)) +
        grip(L),
    ),
  baton: stick(
    "#2a2a3a",
    22,
    (L) =>
      line(
        [
          [L * 0.4, 0],
          [L * 0.42, 0],
        ],
        "#9aa4b8",
        26,
      ) +
      line(
        [
          [L * 0.7, 0],
          [L * 0.72, 0],
        ],
        "#9aa4b8",
        24,
      ),
  ),
  umbrella: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        line(
          [
            [-14, 0],
            [L - 4, 0],
          ],
          INK,
          18,
        ) +
        line(
          [
            [-14, 0],
            [L - 4, 0],
          ],
          "#3a3a4a",
          8,
        ) +
        path(`M${L * 0.25} -10Q${L * 0.6} -44 ${L - 10} -4Q${L * 0.6} 40 ${L * 0.25} 10Z`, "#ff38d3", ink()) +
        path(`M-20 0A20 20 0 0 0 -20 36`, "none", { stroke: INK, "stroke-width": 10 }),
    ),
  camera: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        line(
          [
            [-14, 0],
            [L - 40, 0],
          ],
          INK,
          18,
        ) +
        line(
          [
            [-14, 0],
            [L - 40, 0],
          ],
          "#c8ccd8",
          8,
        ) +
        group(
          rect(-30, -46, 60, 92, "#1f1f2e", { rx: 10, ...ink(5) }) +
            rect(-22, -36, 44, 66, "#35e5ff") +
            circle(0, 36, 6, "#ffffff"),
          { transform: `translate(${L - 24} 0) rotate(90)` },
        ) +
        grip(L),
    ),
  microphone: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        path(
          poly([
            [-10, -14],
            [L - 40, -20],
            [L - 40, 20],
            [-10, 14],
          ]),
          "#2c2c3e",
          ink(),
        ) +
        circle(L - 22, 0, 30, "#c8ccd8", ink()) +
        path("M" + (L - 44) + " -10L" + L + " -10M" + (L - 44) + " 10L" + L + " 10", "none", {
          stroke: "#6a6f7a",
          "stroke-width": 3,
        }),
    ),
  pan: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        line(
          [
            [-10, 0],
            [L - 56, 0],
          ],
          INK,
          24,
        ) +
        line(
          [
            [-10, 0],
            [L - 56, 0],
          ],
          "#5a3a22",
          12,
        ) +
        circle(L, 0, 58, "#3a3a44", ink()) +
        circle(L - 8, -8, 40, "#5a5a66"),
    ),
  chair: ({ grip: g, tip: t, support: s }) => {
    const corners: Point[] = [
      [g[0] - 40, g[1] - 30],
      [(s ?? g)[0] + 20, (s ?? g)[1] - 30],
      [t[0] + 24, t[1] + 14],
      [g[0] - 30, t[1] + 14],
    ];
    return (
      path(poly(corners), "#ff5fa8", ink()) +
      path(
        poly([
          [g[0] - 24, g[1] - 14],
          [(s ?? g)[0] + 4, (s ?? g)[1] - 14],
          [(s ?? g)[0] - 4, (s ?? g)[1] + 20],
          [g[0] - 20, g[1] + 20],
        ]),
        light("#ff5fa8", 0.4),
      ) +
      line(
        [
          [g[0] - 24, t[1] + 10],
          [g[0] - 30, t[1] + 46],
        ],
        INK,
        10,
      ) +
      line(
        [
          [t[0] + 16, t[1] + 10],
          [t[0] + 20, t[1] + 40],
        ],
        INK,
        10,
      )
    );
  },
  fan: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        [-0.55, -0.28, 0, 0.28, 0.55]
          .map((a) =>
            group(rect(0, -16, L + 14, 32, "#8fd88a", ink(4)) + circle(L * 0.62, 0, 10, "#4a8a4a"), {
              transform: `rotate(${(a * 57.3).toFixed(1)})`,
            }),
          )
          .join("") + circle(0, 0, 14, GOLD, ink(4)),
    ),
  crate: ({ grip: g, tip: t }) =>
    rect(g[0] - 20, g[1] - 70, t[0] - g[0] + 40, 140, "#f1c40f", { rx: 10, ...ink() }) +
    [0, 1, 2, 3].map((i) => circle(g[0] + 16 + i * ((t[0] - g[0]) / 3.4), g[1] - 40, 16, "#5a8a3a", ink(4))).join("") +
    rect(g[0] - 6, g[1] - 14, 46, 28, "#c8a00a", { rx: 8, ...ink(4) }),
  suitcase: ({ grip: g, tip: t }) =>
    path(`M${g[0] - 28} ${g[1] + 22}V${g[1] - 8}H${g[0] + 28}V${g[1] + 22}`, "none", {
      stroke: INK,
      "stroke-width": 14,
    }) +
    rect(g[0] - 70, g[1] + 18, 140 + (t[0] - g[0]), t[1] - g[1] + 30, "#2e86de", { rx: 16, ...ink() }) +
    line(
      [
        [g[0] - 40, g[1] + 40],
        [g[0] - 40, t[1] + 36],
      ],
      light("#2e86de", 0.4),
      8,
    ) +
    circle(t[0], t[1], 14, GOLD, ink(4)),
  electric: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        path(
          poly([
            [-10, -14],
            [L - 40, -20],
            [L - 40, 20],
            [-10, 14],
          ]),
          "#1a1a2e",
          ink(),
        ) +
        circle(L - 22, 0, 30, "#fff044", ink()) +
        path(poly(star(L - 22, 0, 26, 8, 5)), "#35e5ff"),
    ),
  pistol: ({ grip: g, tip: t, barrel: b }) => gun(g, t, b ?? g, 22, "#3a3f52"),
  shotgun: ({ grip: g, tip: t, barrel: b, support: s }) => gun(g, t, b ?? g, 24, "#4a3a2a", s),
  smg: ({ grip: g, tip: t, barrel: b, support: s }) => gun(g, t, b ?? g, 26, "#2a2f3a", s, true),
  machinegun: ({ grip: g, tip: t, barrel: b, support: s }) => gun(g, t, b ?? g, 30, "#3a3f42", s, true),
  disc: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        circle(0, 0, L + 4, "#35e5ff", ink()) +
        circle(0, 0, L * 0.6, "#1a1a2e") +
        path(poly(star(0, 0, L * 0.5, L * 0.18, 6)), "#fff044"),
    ),
  speaker: ({ grip: g, tip: t, support: s }) =>
    rect(g[0] - 30, Math.min(g[1], t[1]) - 70, t[0] - g[0] + 40, 140, "#1f1f2e", { rx: 16, ...ink() }) +
    circle((g[0] + t[0]) / 2 + 20, (g[1] + t[1]) / 2 - 10, 46, "#ff38d3", ink(5)) +
    circle((g[0] + t[0]) / 2 + 20, (g[1] + t[1]) / 2 - 10, 18, INK) +
    circle(t[0] - 6, t[1], 10, "#35e5ff") +
    (s ? circle(s[0], s[1], 10, "#6a6f7a") : ""),
  coin: ({ grip: g, tip: t, barrel: b, support: s }) =>
    gun(g, t, b ?? g, 30, "#b8860b", s, true) +
    [0, 1, 2].map((i) => circle(t[0] + 20 + i * 4, t[1] - 26 + i * 26, 12, GOLD, ink(3))).join(""),
  drone: () =>
    rect(56, 96, 144, 70, "#f1c40f", { rx: 16, ...ink() }) +
    rect(70, 106, 30, 26, "#35e5ff", ink(4)) +
    rect(108, 106, 30, 26, "#35e5ff", ink(4)) +
    rect(146, 106, 30, 26, "#35e5ff", ink(4)) +
    line(
      [
        [40, 80],
        [216, 80],
      ],
      INK,
      8,
    ) +
    ellipse(40, 78, 34, 8, "#c8ccd8", ink(4)) +
    ellipse(216, 78, 34, 8, "#c8ccd8", ink(4)) +
    circle(90, 172, 16, "#1a1a22") +
    circle(170, 172, 16, "#1a1a22") +
    path(
      poly([
        [120, 96],
        [128, 70],
        [136, 96],
      ]),
      "#ff38d3",
      ink(3),
    ),
};

/** A gun: the barrel runs from `barrel` to the muzzle `tip`, the hand grips below at `grip`. */
function gun(g: Point, t: Point, b: Point, thick: number, color: string, support?: Point, big = false): string {
  const body = along(
    b,
    t,
    (L) =>
      rect(-L * 0.22, -thick, L * 1.02, thick * 1.6, color, { rx: 6, ...ink() }) +
      rect(L * 0.4, -thick * 0.8, L * 0.6, thick * 0.6, light(color, 0.25)) +
      rect(L * 0.92, -thick * 1.15, L * 0.1, thick * 2, shade(color, 0.3), ink(4)),
  );
  const handle = line([b, g], INK, thick * 1.5 + O * 2) + line([b, g], shade(color, 0.2), thick * 1.5);
  const fore = support ? circle(support[0], support[1], thick * 0.8, shade(color, 0.35), ink(5)) : "";
  const mag = big ? along(b, t, (L) => rect(L * 0.2, thick * 0.5, thick * 1.4, thick * 2.2, "#1a1a22", ink(5))) : "";
  return handle + mag + body + fore + circle(t[0], t[1], 6, "#ffda76");
}

export function weaponSvg(motion: MotionRow, width: number, height: number): string {
  const px = (p: readonly [number, number]): Point => [p[0] * width, p[1] * height];
  const draw = DRAWERS[motion.id] ?? DRAWERS.pipe!;
  const body = draw({
    grip: px(motion.grip),
    tip: px(motion.tip),
    barrel: motion.barrel ? px(motion.barrel) : undefined,
    support: motion.support ? px(motion.support) : undefined,
    size: motion.size,
  });
  // Guns are drawn facing +x; a mirrored row's gun points the other way, which its points already say.
  return svgDocument(width, height, body);
}
