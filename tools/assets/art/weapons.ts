// Weapon images: each weapon is drawn along its motion row's geometry, the hand at `grip` and the
// striking end or muzzle at `tip`, so the hero's rig holds and fires it where the picture says.
import type { MotionRow } from "../../../www/src/content/catalog/weapon_motion";
import { circle, ellipse, group, line, type Point, path, poly, rect, star, svgDocument } from "../svg";
import { GOLD, INK, light, shade } from "./palette";

/**
 * Outline thickness in pixels. A limb made with line() gets its outline by being drawn twice,
 * first in INK at its width plus O * 2 and then in colour on top, so a 40-wide stick sits on a
 * 54-wide dark line and shows 7 on each side.
 */
const O = 7;
/**
 * SVG centres a stroke on the shape's edge, so the default outline reaches 3.5 pixels beyond the
 * geometry passed in. Shapes meant to end at the tip need that margin.
 */
const ink = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

/** Draws `body` in a frame at `from` whose +x axis points at `to`; returns the frame's length too. */
function along(from: Point, to: Point, draw: (length: number) => string): string {
  // Image y grows downwards, so a tip up and to the right gives a negative angle: from [50, 200]
  // to [200, 50] the length is 212.1 and the rotation -45. Equal points give length 0 and angle 0.
  // The translate stands before the rotate so that the body turns about `from` and not about the
  // image's corner.
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  return group(draw(length), {
    transform: `translate(${from[0].toFixed(2)} ${from[1].toFixed(2)}) rotate(${angle.toFixed(2)})`,
  });
}

/**
 * The wrap starts 18 behind the hand and ends at 35% of the length, capped at 70: L = 100 gives a
 * width of 53, L = 300 gives 88.
 */
const grip = (L: number, color = "#2a2a3a") =>
  rect(-18, -13, Math.min(70, L * 0.35) + 18, 26, color, { rx: 8, ...ink(5) });

/**
 * Points arrive in image pixels, already scaled by weaponSvg. `barrel` and `support` can be
 * missing, so a drawer that reads them needs a fallback or has to leave the part out.
 */
type Drawer = (p: { grip: Point; tip: Point; barrel?: Point; support?: Point; size: number }) => string;

/**
 * Builds a drawer for a straight shaft. The parts are painted in the order outline, colour,
 * highlight, grip, head, so a head can cover whatever it overlaps. The highlight lies off the axis
 * by 22% of the width, at y -8.8 for a 40-wide shaft.
 */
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

/**
 * Keyed by the motion row's id. The strings join in painting order, so a later shape covers an
 * earlier one. `pipe` has to stay in the table because weaponSvg falls back to it for an id that
 * has no entry.
 */
const DRAWERS: Readonly<Record<string, Drawer>> = {
  // Bare hands: a clenched fist punching toward the tip, four curled fingers and the thumb across them,
  // with speed streaks back to the grip.
  jab: ({ grip: g, tip: t }) =>
    along(g, t, (L) => {
      // The fist has a fixed size and is measured back from L, so a longer reach only lengthens
      // the streaks. These end at L - 150, under the cuff painted after them; the outer two start
      // at 40 and so need L above 190 to run forwards.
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
      // Four 25-high fingers fill y -50 to 50, 4 more than the palm on each side, and end 4 short
      // of the tip.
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
  // Sizes follow L here instead of being fixed. The bar runs from -0.9L to L, which puts the hand
  // near its middle; for L = 60 the rings, of radius 12, sit at -36, -6, 24 and 54.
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
  // One closed outline whose half-width grows from 10 at the butt through 14 at 45% of the length
  // to 28 near the end. The single point at L + 2 rounds the end out just past the tip.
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
  // The shaft stops at L - 30, inside the span of the head (L - 80 to L - 4), and the head is
  // painted later, so the shaft's end never shows.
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
        // The head ends at the tip and stays clear of the image's edges.
        rect(L - 80, -40, 76, 80, "#7a8498", { rx: 10, ...ink() }) +
        rect(L - 68, -30, 14, 60, light("#7a8498", 0.5)) +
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
  // A quadratic curve goes only halfway to its control point, so the canopy's upper edge reaches
  // about y -25.5 and not -44. The last path is the hooked handle, a half circle of radius 13 that
  // bulges away from the canopy.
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
        path(`M-14 0A13 13 0 0 0 -14 26`, "none", { stroke: INK, "stroke-width": 10 }),
    ),
  // The device is drawn upright about its own centre and then turned by 90 degrees, so its 92
  // height lies along the stick from L - 90 to L + 2. The white dot at y 36 lands at L - 80, on
  // the side nearest the hand.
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
          { transform: `translate(${L - 44} 0) rotate(90)` },
        ) +
        grip(L),
    ),
  // The head is a circle of radius 30 centred at L - 22, so it covers the blunt end of the body at
  // L - 40 and passes the tip by 8.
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
  // The tip is the centre of the pan, not its rim, so the picture needs about 62 pixels of room
  // around the tip, outline included. The handle ends at L - 56, just inside the rim, where the
  // disc covers it.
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
  // Drawn in image coordinates without along(), so it stays upright whatever the angle from grip
  // to tip. Without a support point the grip stands in for it, and the top edge then runs only
  // from 40 left to 20 right of the hand.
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
  // The blades turn about the hand, which is the frame's origin. The angles are in radians and
  // 57.3 converts them to degrees, so 0.55 becomes 31.5. The pivot is painted last to cover the
  // spot where the blades meet.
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
  // The width comes from the tip's x minus the grip's, so the tip has to lie to the right of the
  // hand. With x 60 and 200 the box spans 40 to 220 and the circles sit at about 76, 117, 158 and
  // 200. The tip's y plays no part.
  crate: ({ grip: g, tip: t }) =>
    rect(g[0] - 20, g[1] - 70, t[0] - g[0] + 40, 140, "#f1c40f", { rx: 10, ...ink() }) +
    [0, 1, 2, 3].map((i) => circle(g[0] + 16 + i * ((t[0] - g[0]) / 3.4), g[1] - 40, 16, "#5a8a3a", ink(4))).join("") +
    rect(g[0] - 6, g[1] - 14, 46, 28, "#c8a00a", { rx: 8, ...ink(4) }),
  // The handle's bar is 8 above the hand and the case starts 18 below it. The case reaches 50
  // right of the tip and 48 below it, which needs the tip to lie below and to the right of the
  // grip.
  suitcase: ({ grip: g, tip: t }) =>
    path(`M${g[0] - 28} ${g[1] + 22}V${g[1] - 8}H${g[0] + 28}V${g[1] + 22}`, "none", {
      stroke: INK,
      "stroke-width": 14,
    }) +
    rect(g[0] - 64, g[1] + 18, 114 + (t[0] - g[0]), t[1] - g[1] + 30, "#2e86de", { rx: 16, ...ink() }) +
    line(
      [
        [g[0] - 40, g[1] + 40],
        [g[0] - 40, t[1] + 36],
      ],
      light("#2e86de", 0.4),
      8,
    ) +
    circle(t[0], t[1], 14, GOLD, ink(4)),
  // Repeats the body and head geometry of `microphone` with its own colours and a star; a change
  // to one outline does not carry over to the other.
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
  // No support point is passed, so no fore grip is drawn. Without a barrel point the gun starts at
  // the hand and the handle line shrinks to a point.
  pistol: ({ grip: g, tip: t, barrel: b }) => gun(g, t, b ?? g, 22, "#3a3f52"),
  // The support point goes through unchanged because gun() leaves out the fore grip when it is
  // undefined. The three automatic guns always read theirs, so they get the grip as a fallback.
  shotgun: ({ grip: g, tip: t, barrel: b, support: s }) => gun(g, t, b ?? g, 24, "#4a3a2a", s),
  smg: ({ grip: g, tip: t, barrel: b, support: s }) => smg(g, t, b ?? g, s ?? g),
  machinegun: ({ grip: g, tip: t, barrel: b, support: s }) => machineGun(g, t, b ?? g, s ?? g),
  // The hand is at the centre and the tip on the rim, so the image needs L + 4 of room on all
  // sides of the grip, plus half the outline.
  disc: ({ grip: g, tip: t }) =>
    along(
      g,
      t,
      (L) =>
        circle(0, 0, L + 4, "#35e5ff", ink()) +
        circle(0, 0, L * 0.6, "#1a1a2e") +
        path(poly(star(0, 0, L * 0.5, L * 0.18, 6)), "#fff044"),
    ),
  // The top edge is 70 above the higher of the two points, so the box stays in place whichever end
  // is raised. The height is fixed at 140, so a point more than 70 below the other falls outside.
  speaker: ({ grip: g, tip: t, support: s }) =>
    rect(g[0] - 30, Math.min(g[1], t[1]) - 70, t[0] - g[0] + 40, 140, "#1f1f2e", { rx: 16, ...ink() }) +
    circle((g[0] + t[0]) / 2 + 20, (g[1] + t[1]) / 2 - 10, 46, "#ff38d3", ink(5)) +
    circle((g[0] + t[0]) / 2 + 20, (g[1] + t[1]) / 2 - 10, 18, INK) +
    circle(t[0] - 6, t[1], 10, "#35e5ff") +
    (s ? circle(s[0], s[1], 10, "#6a6f7a") : ""),
  coin: ({ grip: g, tip: t, barrel: b, support: s }) => coinGatling(g, t, b ?? g, s ?? g),
  // Ignores the motion points: fixed pixel coordinates, balanced about x 128, so it is centred
  // only in an image 256 wide and does not scale.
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
function gun(g: Point, t: Point, b: Point, thick: number, color: string, support?: Point): string {
  // Along the barrel's axis the body covers -0.22L to 0.8L, the lighter slide runs on to L and the
  // muzzle block ends at 1.02L. For L = 100 that is -22 to 80, 100 and 102.
  const body = along(
    b,
    t,
    (L) =>
      rect(-L * 0.22, -thick, L * 1.02, thick * 1.6, color, { rx: 6, ...ink() }) +
      rect(L * 0.4, -thick * 0.8, L * 0.6, thick * 0.6, light(color, 0.25)) +
      rect(L * 0.92, -thick * 1.15, L * 0.1, thick * 2, shade(color, 0.3), ink(4)),
  );
  // The handle starts on the barrel point and is painted before the body, which hides its upper
  // end.
  const handle = line([b, g], INK, thick * 1.5 + O * 2) + line([b, g], shade(color, 0.2), thick * 1.5);
  const fore = support ? circle(support[0], support[1], thick * 0.8, shade(color, 0.35), ink(5)) : "";
  return handle + body + fore + circle(t[0], t[1], 6, "#ffda76");
}

/**
 * The three automatic guns read apart by their outline at the dock's size: the submachine gun is short
 * and boxy with a long magazine straight down and a wire stock; the machine gun is long, with a cooling
 * jacket, a carrying handle, a bipod and a belt of rounds; the coin gatling is a bundle of barrels on a
 * gold drum of coins.
 */
function smg(g: Point, t: Point, b: Point, s: Point): string {
  const metal = "#2a2f3a";
  // Everything here scales with L, the distance from barrel point to muzzle. For L = 80 the
  // receiver runs from -76 to 22, the shroud from 14 to about 64 and the stock back to about -102,
  // so the image needs more room behind the barrel point than in front.
  const body = along(
    b,
    t,
    (L) =>
      // receiver behind the barrel point, a short shroud, the muzzle at the tip
      rect(-L * 0.95, -24, L * 0.95 + 22, 46, metal, { rx: 6, ...ink() }) +
      rect(-L * 0.8, -16, L * 0.6, 10, light(metal, 0.3)) +
      rect(14, -15, L * 0.62, 30, shade(metal, 0.2), { rx: 4, ...ink(5) }) +
      [0.22, 0.36, 0.5].map((k) => circle(14 + L * k, 0, 5, light(metal, 0.35))).join("") +
      rect(L * 0.76, -11, L * 0.24, 22, "#14161c", { rx: 3, ...ink(5) }) +
      // wire stock folded out behind
      path(`M${-L * 0.95} -16L${-L * 1.28} -10L${-L * 1.28} 22L${-L * 0.95} 16`, "none", {
        stroke: INK,
        "stroke-width": 9,
        "stroke-linejoin": "round",
      }),
  );
  // The handle and the magazine use image coordinates, so the magazine hangs nearly straight down
  // even when the barrel tilts.
  const handle = line([b, g], INK, 34 + O * 2) + line([b, g], shade(metal, 0.1), 34);
  // the long straight magazine, held by the support hand
  const mag =
    line(
      [
        [s[0], b[1] + 10],
        [s[0] - 6, s[1] + 62],
      ],
      INK,
      30 + O * 2,
    ) +
    line(
      [
        [s[0], b[1] + 10],
        [s[0] - 6, s[1] + 62],
      ],
      "#1a1a22",
      30,
    ) +
    line(
      [
        [s[0] - 6, b[1] + 24],
        [s[0] - 10, s[1] + 54],
      ],
      light("#1a1a22", 0.3),
      6,
    );
  // The body comes after the handle and the magazine because both start inside the receiver, which
  // has to cover their upper ends.
  return handle + mag + body + circle(t[0], t[1], 6, "#ffda76");
}

/**
 * The hands have other places than in gun() and smg(): `g` holds the carrying handle on top, while
 * `s` places the stock and the height of the belt.
 */
function machineGun(g: Point, t: Point, b: Point, s: Point): string {
  const metal = "#3a3f42";
  // When the tip is left of the barrel point this frame is turned by about 180 degrees, so
  // negative y points down the image and the bipod's feet at -62 hang below the gun.
  const body = along(
    b,
    t,
    (L) =>
      // heavy receiver from the barrel point back to the stock, a long perforated jacket, a flared muzzle
      rect(-L * 1.02, -26, L * 1.02 + 12, 52, metal, { rx: 6, ...ink() }) +
      rect(-L * 0.9, -18, L * 0.7, 10, light(metal, 0.3)) +
      rect(4, -14, L * 0.72, 28, shade(metal, 0.15), { rx: 4, ...ink(5) }) +
      [0.12, 0.26, 0.4, 0.54, 0.68].map((k) => rect(4 + L * k, -7, 12, 14, "#101214", { rx: 3 })).join("") +
      path(
        poly([
          [L * 0.76, -9],
          [L - 2, -17],
          [L - 2, 17],
          [L * 0.76, 9],
        ]),
        "#14161c",
        ink(5),
      ) +
      // bipod folded down under the jacket
      line(
        [
          [L * 0.5, -14],
          [L * 0.36, -62],
        ],
        INK,
        9,
      ) +
      line(
        [
          [L * 0.5, -14],
          [L * 0.64, -62],
        ],
        INK,
        9,
      ),
  );
  // carrying handle on top: the hand holds it
  const rise = (x: number) => b[1] - 26 + (x - b[0]) * ((s[1] - b[1]) / Math.max(1, s[0] - b[0]));
  // The handle's feet follow the receiver's sloping top. With the barrel point at [100, 100], the
  // support at [200, 120] and the hand at x 150, the feet land at y 77.2 and 90. The slope assumes
  // a support point to the right of the barrel point; the minimum divisor of 1 avoids dividing by
  // zero when they share an x.
  const a: Point = [g[0] - 34, rise(g[0] - 34)];
  const c: Point = [g[0] + 30, rise(g[0] + 30)];
  const handle =
    path(`M${a[0]} ${a[1]}C${a[0]} ${g[1] - 4} ${c[0]} ${g[1] - 4} ${c[0]} ${c[1]}`, "none", {
      stroke: INK,
      "stroke-width": 22,
      "stroke-linecap": "round",
    }) +
    path(`M${a[0]} ${a[1]}C${a[0]} ${g[1] - 4} ${c[0]} ${g[1] - 4} ${c[0]} ${c[1]}`, "none", {
      stroke: "#6a6f7a",
      "stroke-width": 9,
      "stroke-linecap": "round",
    });
  // a belt of brass rounds hanging from the receiver
  const belt = [0, 1, 2, 3, 4]
    .map((i) => {
      // Each round hangs 9 further left and 17 lower than the one before, from x b + 30 and y s +
      // 26 to b - 6 and s + 94. At 13 high they stay apart.
      const x = b[0] + 30 - i * 9;
      const y = s[1] + 26 + i * 17;
      return rect(x - 13, y - 6, 26, 13, GOLD, { rx: 4, ...ink(3) });
    })
    .join("");
  // The butt reaches 36 right of the support point but stops at x 248: a support at 230 gives 248,
  // not 266. The limit is in pixels and does not follow the image's width.
  const stock = path(
    poly([
      [s[0] - 4, s[1] - 30],
      [Math.min(248, s[0] + 36), s[1] - 20],
      [Math.min(248, s[0] + 36), s[1] + 26],
      [s[0] - 4, s[1] + 20],
    ]),
    shade(metal, 0.25),
    ink(),
  );
  return stock + handle + belt + body + circle(t[0], t[1], 6, "#ffda76");
}

function coinGatling(g: Point, t: Point, b: Point, s: Point): string {
  const brass = "#b8860b";
  // Three 16-high barrels lie 20 apart about the axis, and the gold bands come after them so that
  // they seem to clamp the bundle.
  const barrels = along(
    b,
    t,
    (L) =>
      [-20, 0, 20]
        .map((y) => rect(0, y - 8, L - 6, 16, y === 0 ? "#5a5f6a" : "#3a3f4a", { rx: 6, ...ink(5) }))
        .join("") +
      rect(L * 0.12, -34, 16, 68, GOLD, { rx: 5, ...ink(5) }) +
      rect(L - 22, -32, 16, 64, GOLD, { rx: 5, ...ink(5) }) +
      circle(L - 4, -20, 5, "#ffda76") +
      circle(L - 4, 0, 5, "#ffda76") +
      circle(L - 4, 20, 5, "#ffda76"),
  );
  // the drum behind the barrels, a hopper of coins on it, and the two handles below
  const cx = (b[0] + g[0]) / 2 + 8;
  const cy = b[1] - 4;
  const drum =
    circle(cx, cy, 44, brass, ink()) + circle(cx, cy, 30, GOLD, ink(4)) + path(poly(star(cx, cy, 16, 7, 5)), "#fff4b0");
  // Each coin sits 16 above and 6 right of the last, so the stack needs about 97 pixels above the
  // drum's centre. The lowest one ends just over the drum's rim.
  const coins = [0, 1, 2].map((i) => ellipse(cx - 4 + i * 6, cy - 56 - i * 16, 22, 9, GOLD, ink(3))).join("");
  const handle =
    line([[g[0] - 6, cy + 20], g], INK, 30 + O * 2) + line([[g[0] - 6, cy + 20], g], shade(brass, 0.3), 30);
  // Both handles start 20 below the drum's centre height; they are painted first so that the
  // barrels and the drum cover their upper ends.
  const fore = line([[s[0], cy + 20], s], INK, 22 + O * 2) + line([[s[0], cy + 20], s], shade(brass, 0.4), 22);
  return handle + fore + barrels + coins + drum;
}

/**
 * Motion points are fractions of the image, so one row serves any size: a grip of [0.2, 0.8] in a
 * 256 by 256 image becomes [51.2, 204.8].
 */
export function weaponSvg(motion: MotionRow, width: number, height: number): string {
  const px = (p: readonly [number, number]): Point => [p[0] * width, p[1] * height];
  // An id without a drawer of its own is drawn as a pipe along the row's own grip and tip.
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
