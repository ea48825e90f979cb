// Held things and move effects. A prop is drawn in its hand's frame: the hand at the origin, pointing
// along +x, `len` units long, so a kit can aim and size it to reach the art table's box.
import { circle, ellipse, group, line, type Point, path, poly, rect, smooth, star } from "../svg";
import { GOLD, INK, light, shade, WHITE } from "./palette";

/**
 * Default outline width in figure units; small parts pass a thinner one to ink.
 */
const O = 9;
/**
 * The result is spread into other attribute objects. Round joins matter for the pointed polygons,
 * whose sharp corners would otherwise grow long spikes under a thick stroke.
 */
const ink = (w = O) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

/**
 * A new kind needs an entry in PROP_LENGTH, which the compiler demands, and a case in drawProp,
 * which it does not: without the case the prop silently draws as nothing.
 */
export type PropKind =
  | "staff"
  | "wand"
  | "shield"
  | "hammer"
  | "bat"
  | "pipe"
  | "katana"
  | "knife"
  | "pistol"
  | "rifle"
  | "shotgun"
  | "launcher"
  | "bag"
  | "kit"
  | "megaphone"
  | "guitar"
  | "drumsticks"
  | "mic"
  | "camera"
  | "phone"
  | "bottle"
  | "vial"
  | "cards"
  | "tray"
  | "fan"
  | "pompom"
  | "slingshot"
  | "boomerang"
  | "briefcase"
  | "knuckles"
  | "binoculars"
  | "bomb"
  | "chain"
  | "lantern"
  | "flag"
  | "umbrella"
  | "none";

/** Natural length of each prop, figure units. */
export const PROP_LENGTH: Readonly<Record<PropKind, number>> = {
  staff: 330,
  wand: 170,
  shield: 120,
  hammer: 300,
  bat: 290,
  pipe: 300,
  katana: 360,
  knife: 110,
  pistol: 120,
  rifle: 330,
  shotgun: 270,
  launcher: 300,
  bag: 120,
  kit: 130,
  megaphone: 170,
  guitar: 300,
  drumsticks: 170,
  mic: 90,
  camera: 110,
  phone: 70,
  bottle: 120,
  vial: 80,
  cards: 110,
  tray: 180,
  fan: 150,
  pompom: 110,
  slingshot: 140,
  boomerang: 150,
  briefcase: 140,
  knuckles: 50,
  binoculars: 90,
  bomb: 90,
  chain: 260,
  lantern: 120,
  flag: 260,
  umbrella: 300,
  none: 0,
};

/**
 * Strings are joined in paint order, back to front. The length mostly stretches a prop along x
 * while thickness stays fixed, so a longer staff is no fatter. Positive y points down, and
 * negative x lies behind the hand. Some hanging or round props ignore the length altogether.
 */
export function drawProp(kind: PropKind, len: number, color: string, glow: string): string {
  const L = len;
  switch (kind) {
    // The shaft is drawn twice, 34 wide in ink and 20 wide in colour, which leaves a 7-unit
    // outline on either side; many props below use the same trick because a line has no separate
    // border. The orb's centre is 8 short of the length and its radius is 46, so it reaches past
    // the nominal end.
    case "staff":
      return (
        line(
          [
            [-80, 0],
            [L - 40, 0],
          ],
          INK,
          34,
        ) +
        line(
          [
            [-80, 0],
            [L - 40, 0],
          ],
          shade(color, 0.3),
          20,
        ) +
        path(
          poly([
            [L - 70, -34],
            [L - 30, -10],
            [L - 30, 10],
            [L - 70, 34],
          ]),
          color,
          ink(),
        ) +
        circle(L - 8, 0, 46, glow, ink()) +
        circle(L - 14, -12, 16, WHITE, { opacity: 0.85 })
      );
    case "wand":
      return (
        line(
          [
            [-10, 0],
            [L - 30, 0],
          ],
          INK,
          22,
        ) +
        line(
          [
            [-10, 0],
            [L - 30, 0],
          ],
          color,
          12,
        ) +
        path(poly(star(L - 20, 0, 40, 17, 5)), glow, ink(7))
      );
    // The outline is in fixed coordinates, and the length only slides the whole shield forward. At
    // the natural 120 it moves by 10; a longer value puts it farther from the hand without
    // enlarging it.
    case "shield":
      return group(
        path(
          smooth(
            [
              [-20, -170],
              [110, -150],
              [120, 60],
              [40, 190],
              [-30, 80],
            ],
            true,
            0.6,
          ),
          color,
          ink(12),
        ) +
          path(
            smooth(
              [
                [10, -120],
                [86, -108],
                [92, 40],
                [36, 130],
                [4, 60],
              ],
              true,
              0.6,
            ),
            light(color, 0.25),
            { opacity: 0.8 },
          ) +
          path(poly(star(52, 0, 46, 20, 4, 0)), glow, ink(6)),
        { transform: `translate(${L - 110} 0)` },
      );
    // The head spans L - 110 to L, so its striking face stands exactly at the requested length
    // before the outline is added. The handle runs 50 into the head and is covered by it.
    case "hammer":
      return (
        line(
          [
            [-60, 0],
            [L - 60, 0],
          ],
          INK,
          34,
        ) +
        line(
          [
            [-60, 0],
            [L - 60, 0],
          ],
          "#8a5a3c",
          20,
        ) +
        rect(L - 110, -80, 110, 160, color, { rx: 14, ...ink(11) }) +
        rect(L - 96, -64, 22, 128, light(color, 0.35))
      );
    // The half width grows from 14 at the grip to 34 at the end, and the middle points move with
    // the length to keep the taper even.
    case "bat":
      return (
        path(
          poly([
            [-40, -14],
            [L * 0.45, -20],
            [L, -34],
            [L + 6, 0],
            [L, 34],
            [L * 0.45, 20],
            [-40, 14],
          ]),
          color,
          ink(),
        ) +
        line(
          [
            [L * 0.5, -10],
            [L - 20, -18],
          ],
          light(color, 0.45),
          8,
        )
      );
    case "pipe":
      return (
        line(
          [
            [-40, 0],
            [L, 0],
          ],
          INK,
          38,
        ) +
        line(
          [
            [-40, 0],
            [L, 0],
          ],
          color,
          24,
        ) +
        line(
          [
            [-20, -6],
            [L - 20, -6],
          ],
          light(color, 0.5),
          6,
        )
      );
    // The grip ends at 40 beneath a guard spanning 34 to 50, and the blade begins at 48, so the
    // parts overlap and show no gap. The point sits on the axis at exactly L; at the natural 360
    // the blade is 312 long. The shoulders at L - 40 need a length well above 88.
    case "katana":
      return (
        line(
          [
            [-60, 0],
            [40, 0],
          ],
          INK,
          32,
        ) +
        line(
          [
            [-60, 0],
            [40, 0],
          ],
          "#2b2b44",
          20,
        ) +
        rect(34, -30, 16, 60, GOLD, ink(6)) +
        path(
          poly([
            [48, -12],
            [L - 40, -16],
            [L, 0],
            [L - 40, 10],
            [48, 12],
          ]),
          "#e9f4ff",
          ink(7),
        ) +
        line(
          [
            [60, -6],
            [L - 40, -9],
          ],
          glow,
          5,
        )
      );
    case "knife":
      return (
        rect(-30, -14, 50, 28, "#2b2b44", ink(7)) +
        path(
          poly([
            [20, -16],
            [L, -4],
            [L - 8, 12],
            [20, 14],
          ]),
          "#dfe8ff",
          ink(7),
        )
      );
    // The outline goes down to y = 50 for the grip and up to -30 for the barrel, so the muzzle
    // lies above the hand's axis. Just the muzzle end follows the length.
    case "pistol":
      return (
        path(
          poly([
            [-30, 40],
            [-14, -30],
            [L, -30],
            [L, 6],
            [16, 6],
            [6, 50],
          ]),
          color,
          ink(),
        ) + rect(L - 30, -24, 26, 10, glow)
      );
    // The stock extends 120 behind the hand, so the drawn weapon is longer than its length says:
    // 450 units at the natural 330. Grip and stock stay fixed, while the barrel's step and the
    // scope move in proportion.
    case "rifle":
      return (
        path(
          poly([
            [-120, 20],
            [-110, -24],
            [L * 0.55, -26],
            [L, -20],
            [L, -4],
            [L * 0.55, 0],
            [30, 8],
            [20, 46],
            [-10, 46],
            [-4, 16],
          ]),
          color,
          ink(),
        ) +
        rect(L * 0.2, -54, 80, 24, shade(color, 0.3), ink(6)) +
        circle(L * 0.2 + 84, -42, 10, glow)
      );
    case "shotgun":
      return (
        path(
          poly([
            [-110, 24],
            [-100, -20],
            [L, -22],
            [L, 4],
            [40, 10],
            [24, 44],
            [-6, 44],
            [0, 16],
          ]),
          color,
          ink(),
        ) + rect(L * 0.45, -4, 70, 22, shade(color, 0.35), ink(6))
      );
    // The tube starts at -120 and is L + 110 wide, so it ends at L - 10. The glowing mouth is
    // centred near that end and covers the tube's rounded corners there.
    case "launcher":
      return (
        rect(-120, -40, L + 110, 70, color, { rx: 20, ...ink(11) }) +
        circle(L - 8, -5, 28, glow, ink(7)) +
        line(
          [
            [-80, -20],
            [L - 60, -20],
          ],
          light(color, 0.4),
          8,
        )
      );
    // The bag hangs below the hand from a short strap and takes nothing from the length, so
    // resizing has no effect on it.
    case "bag":
      return (
        line(
          [
            [0, 0],
            [20, 60],
          ],
          INK,
          12,
        ) +
        rect(-40, 50, 130, 110, color, { rx: 24, ...ink(11) }) +
        circle(26, 100, 20, GOLD, ink(6))
      );
    // The box runs from -10 to L - 10, which puts its middle at L / 2 - 10. Both bars of the cross
    // are centred there: the upright is 24 wide from L / 2 - 22, the crossbar 72 wide from L / 2 -
    // 46.
    case "kit":
      return (
        rect(-10, -60, L, 120, color, { rx: 18, ...ink(11) }) +
        rect(L / 2 - 22, -36, 24, 72, "#ffffff") +
        rect(L / 2 - 46, -12, 72, 24, "#ffffff")
      );
    // The ellipse is 80 high to either side, the same as the horn's open end, and is painted last
    // to close it off as a mouth.
    case "megaphone":
      return (
        path(
          poly([
            [-10, -20],
            [L - 60, -70],
            [L, -80],
            [L, 80],
            [L - 60, 70],
            [-10, 20],
          ]),
          color,
          ink(),
        ) + ellipse(L, 0, 20, 80, glow, ink(7))
      );
    // The neck stops at L - 90 but the body begins around L - 120, so the join is hidden under the
    // body. The body itself bulges some 30 past the length.
    case "guitar":
      return group(
        line(
          [
            [0, 0],
            [L - 90, 0],
          ],
          INK,
          30,
        ) +
          line(
            [
              [0, 0],
              [L - 90, 0],
            ],
            "#7a4a2a",
            18,
          ) +
          path(
            smooth(
              [
                [L - 120, -70],
                [L - 40, -90],
                [L + 20, -40],
                [L + 30, 40],
                [L - 40, 90],
                [L - 120, 70],
                [L - 100, 0],
              ],
              true,
            ),
            color,
            ink(11),
          ) +
          circle(L - 50, 0, 24, INK),
        {},
      );
    // The second stick is outlined after the first is finished, so it reads as lying on top where
    // they cross near the hand.
    case "drumsticks":
      return (
        line(
          [
            [-20, 10],
            [L, -10],
          ],
          INK,
          24,
        ) +
        line(
          [
            [-20, 10],
            [L, -10],
          ],
          "#f1d39a",
          12,
        ) +
        line(
          [
            [-20, -10],
            [L - 20, -40],
          ],
          INK,
          24,
        ) +
        line(
          [
            [-20, -10],
            [L - 20, -40],
          ],
          "#f1d39a",
          12,
        )
      );
    case "mic":
      return (
        line(
          [
            [-20, 0],
            [L - 30, 0],
          ],
          INK,
          30,
        ) +
        line(
          [
            [-20, 0],
            [L - 30, 0],
          ],
          "#2c2c3e",
          18,
        ) +
        circle(L - 10, 0, 32, color, ink()) +
        circle(L - 16, -8, 10, WHITE, { opacity: 0.8 })
      );
    case "camera":
      return (
        rect(-20, -50, L, 90, "#2a2a3a", { rx: 14, ...ink(10) }) +
        circle(L / 2, 0, 30, glow, ink(7)) +
        rect(L - 50, -66, 30, 18, color)
      );
    // This has a fixed size as well; the screen is inset within the case.
    case "phone":
      return rect(-16, -60, 60, 110, "#1f1f2e", { rx: 12, ...ink(8) }) + rect(-6, -48, 40, 80, glow);
    // The highlight is L - 90 wide, so the length must exceed 90 for a valid rectangle; the
    // natural 120 gives 30.
    case "bottle":
      return (
        path(
          poly([
            [-10, -30],
            [L - 60, -30],
            [L - 30, -12],
            [L, -12],
            [L, 12],
            [L - 30, 12],
            [L - 60, 30],
            [-10, 30],
          ]),
          color,
          { ...ink(), opacity: 0.95 },
        ) + rect(10, -16, L - 90, 12, WHITE, { opacity: 0.6 })
      );
    case "vial":
      return (
        path(
          poly([
            [-10, -26],
            [L - 30, -26],
            [L, -10],
            [L, 10],
            [L - 30, 26],
            [-10, 26],
          ]),
          glow,
          ink(),
        ) + circle(L * 0.4, 0, 12, WHITE, { opacity: 0.7 })
      );
    // The transform moves a card out by L - 80 and then turns it about the hand, which fans the
    // cards from one point at roughly -29, -9 and 11 degrees. Swapping the two steps would spin
    // them in place. Later cards cover earlier ones, and the middle one carries the colour.
    case "cards":
      return [-0.5, -0.15, 0.2]
        .map((a, i) =>
          group(
            rect(0, -50, 70, 100, i === 1 ? color : WHITE, { rx: 8, ...ink(6) }) +
              path(poly(star(35, 0, 18, 8, 4, 0)), glow),
            { transform: `rotate(${(a * 57.3).toFixed(1)}) translate(${L - 80} 0)` },
          ),
        )
        .join("");
    // The plate's centre is 80 short of the length with a radius of 90, so it reaches 10 beyond.
    // The glasses follow it in paint order and stand on its upper side at y = -24.
    case "tray":
      return (
        ellipse(L - 80, -10, 90, 22, "#d8dce8", ink(9)) +
        path(
          poly([
            [L - 130, -24],
            [L - 110, -110],
            [L - 80, -110],
            [L - 70, -24],
          ]),
          glow,
          { ...ink(7), opacity: 0.9 },
        ) +
        path(
          poly([
            [L - 60, -24],
            [L - 50, -90],
            [L - 20, -90],
            [L - 14, -24],
          ]),
          color,
          { ...ink(7), opacity: 0.9 },
        )
      );
    // The corners lie at (L, ±0.6L), and an arc of radius L through them bulges a further 0.2L.
    // The fan therefore reaches 1.2 times its length: 180 for the natural 150.
    case "fan":
      return (
        path(`M0 0L${L} ${-L * 0.6}A${L} ${L} 0 0 1 ${L} ${L * 0.6}Z`, color, ink()) +
        path(`M0 0L${L * 0.8} ${-L * 0.3}L${L * 0.8} ${L * 0.3}Z`, glow, { opacity: 0.6 })
      );
    case "pompom":
      return circle(40, 0, 62, color, ink()) + circle(30, -16, 30, light(color, 0.4));
    // The band is fastened at the two prong tips and drawn back to L - 60, so it looks pulled
    // towards the hand.
    case "slingshot":
      return (
        path(
          poly([
            [-10, 10],
            [60, 6],
            [L, -50],
            [L - 16, -62],
            [70, -10],
            [L, 30],
            [L - 10, 46],
            [60, 20],
            [-10, -10],
          ]),
          "#8a5a3c",
          ink(8),
        ) +
        line(
          [
            [L - 8, -56],
            [L - 60, 0],
            [L - 4, 38],
          ],
          glow,
          6,
        )
      );
    case "boomerang":
      return path(
        poly([
          [-20, -20],
          [L, -70],
          [L - 20, -30],
          [20, 0],
          [L - 20, 40],
          [L, 70],
          [-20, 20],
        ]),
        color,
        ink(),
      );
    // The case hangs below the hand from a fixed x of -70, so it is centred just at the natural
    // length of 140; another length grows it towards +x while the clasp stays under the hand.
    case "briefcase":
      return (
        line(
          [
            [0, 0],
            [0, 36],
          ],
          INK,
          14,
        ) +
        rect(-70, 30, L, 100, color, { rx: 12, ...ink(10) }) +
        rect(-10, 60, 20, 16, GOLD)
      );
    case "knuckles":
      return rect(-10, -34, L, 68, GOLD, { rx: 16, ...ink(8) });
    // The lens centres at y = -26 and 26 are the middles of the two 40-high barrels, which start
    // at -46 and 6; move them together.
    case "binoculars":
      return (
        rect(-10, -46, L, 40, "#2a2a3a", { rx: 12, ...ink(8) }) +
        rect(-10, 6, L, 40, "#2a2a3a", { rx: 12, ...ink(8) }) +
        circle(L - 6, -26, 14, glow) +
        circle(L - 6, 26, 14, glow)
      );
    // The fuse leaves the ball's upper right and ends beside the spark, both tied to L so that
    // they stay joined. The ball's centre moves with the length but its radius of 52 does not.
    case "bomb":
      return (
        circle(L * 0.55, 0, 52, "#262636", ink()) +
        line(
          [
            [L * 0.55 + 30, -40],
            [L + 10, -70],
          ],
          "#8a5a3c",
          8,
        ) +
        path(poly(star(L + 14, -76, 26, 10, 6)), glow)
      );
    // Links are set 42 apart and are 52 wide, so neighbours overlap by 10, and odd ones drop by 8
    // to look interlocked. The natural 260 gives round(6.19) = 6 links; very short lengths still
    // get three.
    case "chain":
      return Array.from(
        { length: Math.max(3, Math.round(L / 42)) },
        (_, i) =>
          ellipse(i * 42, (i % 2) * 8, 26, 16, "none", { stroke: INK, "stroke-width": 16 }) +
          ellipse(i * 42, (i % 2) * 8, 26, 16, "none", { stroke: "#c9d0e0", "stroke-width": 8 }),
      ).join("");
    case "lantern":
      return (
        line(
          [
            [0, 0],
            [0, 40],
          ],
          INK,
          8,
        ) +
        rect(-46, 40, 92, 110, glow, { rx: 30, ...ink(9) }) +
        rect(-30, 60, 60, 70, WHITE, { opacity: 0.6, rx: 20 })
      );
    // Unlike most props, the flag stands upright: the length runs up along -y, and 40 units of
    // pole hang below the hand. The angle given to heldAt turns this upright drawing, so zero
    // keeps the pole vertical.
    case "flag":
      return (
        line(
          [
            [0, 40],
            [0, -L],
          ],
          INK,
          22,
        ) +
        line(
          [
            [0, 40],
            [0, -L],
          ],
          "#d8dce8",
          10,
        ) +
        path(
          smooth(
            [
              [0, -L],
              [160, -L + 30],
              [150, -L + 110],
              [0, -L + 100],
            ],
            true,
            0.4,
          ),
          color,
          ink(),
        )
      );
    // The canopy covers the outer part of the shaft from 0.3 L to L and is painted over it.
    case "umbrella":
      return (
        line(
          [
            [-20, 0],
            [L - 40, 0],
          ],
          INK,
          24,
        ) +
        line(
          [
            [-20, 0],
            [L - 40, 0],
          ],
          "#3a3a4a",
          12,
        ) +
        path(`M${L * 0.3} -16Q${L * 0.55} -110 ${L} -10Q${L * 0.6} -4 ${L * 0.3} -16Z`, color, ink())
      );
    // "none" ends up here, and an empty string adds nothing to the markup it is joined to.
    default:
      return "";
  }
}

/** A prop placed at a hand, turned by `angle` (radians, screen clockwise). */
export function heldAt(hand: Point, angle: number, kind: PropKind, len: number, color: string, glow: string): string {
  // A zero or negative length draws nothing; the cases would otherwise produce reversed shapes.
  if (kind === "none" || len <= 0) return "";
  // SVG applies the rightmost step first: the prop turns about its own origin and then moves to
  // the hand. An angle of π / 2 becomes 90 and points it straight down.
  return group(drawProp(kind, len, color, glow), {
    transform: `translate(${hand[0].toFixed(2)} ${hand[1].toFixed(2)}) rotate(${((angle * 180) / Math.PI).toFixed(2)})`,
  });
}

/** A crescent slash from `from` sweeping to `to`, the swing of a melee attack. */
export function slash(from: Point, to: Point, color: string, width = 70): string {
  // The control point lies above the higher end by 1.6 widths, so the cut arcs upwards in either
  // direction. From (0, 0) to (200, 0) at width 70 it is (100, -112), and since the curve goes
  // halfway there, the outer edge peaks at -56.
  const mx = (from[0] + to[0]) / 2;
  const my = Math.min(from[1], to[1]) - width * 1.6;
  const outer = `M${from[0]} ${from[1]}Q${mx} ${my} ${to[0]} ${to[1]}`;
  // The inner edge runs back from the end to the start, so it can be appended to the outer one as
  // a closed shape. In the same example it peaks at -7, leaving the blade 49 thick in the middle
  // and pointed at both ends.
  const inner = `Q${mx} ${my + width * 1.4} ${from[0]} ${from[1]}Z`;
  return (
    path(outer + inner, color, { opacity: 0.85, stroke: light(color, 0.6), "stroke-width": 6 }) +
    path(`M${from[0]} ${from[1]}Q${mx} ${my + width * 0.5} ${to[0]} ${to[1]}`, "none", {
      stroke: WHITE,
      "stroke-width": 8,
      opacity: 0.9,
    })
  );
}

/** A glowing star burst centred at a point. */
export function spark(at: Point, r: number, color: string): string {
  // The smaller white star is turned by 45 degrees, so its points fill the gaps between the
  // coloured ones.
  return (
    path(poly(star(at[0], at[1], r, r * 0.3, 4, 0)), color, { opacity: 0.9 }) +
    path(poly(star(at[0], at[1], r * 0.55, r * 0.18, 4, Math.PI / 4)), WHITE, { opacity: 0.95 })
  );
}

/** An energy shot in flight from `from` to `to`. */
export function beam(from: Point, to: Point, color: string, r = 40): string {
  // The ball's centre is set back by r so that its front edge touches the target: with r = 40 and
  // a target at x = 500 it sits at 460. This assumes a shot flying towards +x.
  return (
    line([from, to], color, r * 0.9, { opacity: 0.45 }) +
    line([from, to], light(color, 0.5), r * 0.35, { opacity: 0.9 }) +
    circle(to[0] - r, to[1], r, color, { opacity: 0.9 }) +
    circle(to[0] - r, to[1], r * 0.5, WHITE)
  );
}

/** Concentric arcs of sound or force opening towards +x. */
export function waves(at: Point, reachX: number, color: string, count = 3): string {
  let out = "";
  // The floor of 40 keeps the arcs visible when the reach is close to the source or behind it.
  const span = Math.max(40, reachX - at[0]);
  for (let i = 1; i <= count; i++) {
    // Radii divide the span evenly; a span of 120 with three arcs gives 40, 80 and 120, and the
    // last one touches reachX unless the floor applied.
    const r = (span * i) / count;
    // The ends at 0.5 r and 0.86 r lie about 60 degrees above and below the axis, so an arc covers
    // a third of a circle. Strokes thin out as 19, 16, 13; the count must stay at seven or below
    // to keep the width positive.
    out += path(
      `M${at[0] + r * 0.5} ${at[1] - r * 0.86}A${r} ${r} 0 0 1 ${at[0] + r * 0.5} ${at[1] + r * 0.86}`,
      "none",
      {
        stroke: color,
        "stroke-width": 22 - i * 3,
        "stroke-linecap": "round",
        opacity: 0.9,
      },
    );
  }
  return out;
}

/** A flowing ribbon from the neck towards `toX`: the crew scarf, which also balances the silhouette. */
export function scarf(neck: Point, toX: number, color: string): string {
  const [x, y] = neck;
  // The ribbon flows towards smaller x, so the length is positive when toX is left of the neck.
  // The check below drops short ribbons and also those with toX to the right.
  const len = x - toX;
  if (len < 40) return "";
  // The points go out along the upper edge to the tip, the fourth one, and come back along the
  // lower edge. That order keeps the closed outline from crossing itself, and the highlight picks
  // the second to fourth by index, so inserting a point means updating it.
  const pts: Point[] = [
    [x + 20, y + 10],
    [x - len * 0.35, y + 60],
    [x - len * 0.7, y + 20],
    [toX, y + 80],
    [x - len * 0.68, y + 70],
    [x - len * 0.34, y + 104],
    [x, y + 56],
  ];
  return (
    path(smooth(pts, true, 0.7), color, ink(10)) +
    path(smooth([pts[1]!, pts[2]!, pts[3]!], false), "none", { stroke: light(color, 0.5), "stroke-width": 6 })
  );
}
