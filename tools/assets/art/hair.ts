// Hair and headwear in the head's own frame: centre at the origin, radius about 100, facing right.
import { circle, ellipse, line, type Point, path, poly, smooth } from "../svg";
import type { Look } from "./look";
import { INK, light, shade } from "./palette";

const O = 10;
/**
 * Shared outline attributes. The round joins keep the ink from shooting out in long points at the
 * sharp tips of spikes and horns.
 */
const fill = (color: string) => ({ stroke: INK, "stroke-width": O, "stroke-linejoin": "round" as const, fill: color });

/**
 * Closed, smoothed and outlined shape. A tension below the default 0.9 is passed for pieces such
 * as caps and the slick cut.
 */
function shape(points: readonly Point[], color: string, tension = 0.9): string {
  return path(smooth(points, true, tension), color, fill(color));
}

/** Hair that falls behind the head and shoulders. */
export function backHair(look: Look, lean: number): string {
  // A shaded tone of the hair colour sets this layer apart from the front hair, which uses the
  // plain colour.
  const c = shade(look.hair, 0.12);
  // Hair swings against the lean: a forward lean of 0.28 gives -33.6, which moves the tips
  // backwards. Points near the scalp leave sway out and lower ones take a growing share of it, so
  // the hair bends instead of sliding off the head.
  const sway = -lean * 120;
  // The styles named here and those named in `frontHair` do not overlap: a style has its own shape
  // in one of the two and takes the default in the other. Long hair thus gets the standard fringe,
  // and spiky hair the plain patch behind the skull.
  switch (look.hairStyle) {
    case "long":
      // The lowest point takes the full sway: with a lean of 0.28 it moves from x -60 to -93.6.
      return shape(
        [
          [-96, -60],
          [-10, -118],
          [92, -40],
          [70, 120],
          [40 + sway * 0.3, 300],
          [-60 + sway, 380],
          [-150 + sway, 300],
          [-128, 80],
        ],
        c,
      );
    case "wavy":
      return shape(
        [
          [-100, -70],
          [0, -122],
          [100, -40],
          [96, 90],
          [60, 170],
          [-30 + sway * 0.5, 200],
          [-140 + sway * 0.6, 150],
          [-150, 40],
        ],
        c,
      );
    case "bob":
      // The bob ends near the jaw and ignores the sway.
      return shape(
        [
          [-104, -60],
          [0, -120],
          [104, -40],
          [100, 70],
          [30, 96],
          [-90, 96],
          [-126, 30],
        ],
        c,
      );
    case "ponytail":
      // The neon tie is drawn after the tail, so it covers the place where the tail leaves the
      // head.
      return (
        shape(
          [
            [-88, -84],
            [-130 + sway * 0.4, -40],
            [-190 + sway, 90],
            [-210 + sway, 230],
            [-160 + sway, 180],
            [-136 + sway * 0.5, 40],
            [-96, -20],
          ],
          c,
        ) + circle(-92, -72, 18, look.neon, { stroke: INK, "stroke-width": 6 })
      );
    case "twintails":
      // The front tail takes at most 0.4 of the sway and the back one all of it at its tips, so
      // they do not move in step.
      return (
        shape(
          [
            [-80, -70],
            [-150 + sway * 0.5, 20],
            [-170 + sway, 200],
            [-120 + sway, 250],
            [-110 + sway * 0.3, 80],
            [-70, -10],
          ],
          c,
        ) +
        shape(
          [
            [40, -96],
            [110, -60],
            [126 + sway * 0.2, 120],
            [96 + sway * 0.4, 220],
            [80, 100],
            [50, -20],
          ],
          c,
        ) +
        circle(-82, -60, 16, look.neon, { stroke: INK, "stroke-width": 6 }) +
        circle(56, -86, 16, look.neon, { stroke: INK, "stroke-width": 6 })
      );
    case "bun":
      // The bun comes first, so the patch over the skull covers its lower edge and it seems to sit
      // behind the head.
      return (
        circle(-60, -104, 52, c, { stroke: INK, "stroke-width": O }) +
        shape(
          [
            [-98, -40],
            [0, -116],
            [96, -40],
            [60, 40],
            [-90, 40],
          ],
          c,
        )
      );
    default:
      // Backing for the styles that are shaped only in front; it fills in behind the skull and
      // does not sway.
      return shape(
        [
          [-104, -30],
          [-20, -116],
          [90, -60],
          [80, 20],
          [-96, 50],
        ],
        c,
      );
  }
}

/** The cap of hair over the skull and the fringe, then headwear. */
export function frontHair(look: Look): string {
  const h = look.hair;
  let out = "";
  // Each case draws one closed outline: over the crown from back to front, then back along the
  // hairline. Points with a larger y hang lower over the face, which is already painted by now.
  switch (look.hairStyle) {
    case "spiky":
      // Straight segments instead of `smooth` keep the spikes pointed.
      out += path(
        poly([
          [-108, 20],
          [-150, -40],
          [-100, -70],
          [-140, -130],
          [-60, -118],
          [-50, -180],
          [10, -124],
          [60, -168],
          [76, -100],
          [130, -100],
          [100, -40],
          [112, -6],
          [70, -30],
          [56, 6],
          [30, -36],
          [0, -6],
          [-30, -40],
          [-60, 10],
        ]),
        h,
        fill(h),
      );
      break;
    case "buzz":
      // The hairline stays at y -40 or higher in front, so the forehead is left free.
      out += shape(
        [
          [-98, 0],
          [-80, -80],
          [0, -110],
          [80, -80],
          [96, -40],
          [40, -60],
          [-40, -50],
        ],
        h,
      );
      break;
    case "slick":
      out += shape(
        [
          [-100, 10],
          [-96, -80],
          [-10, -118],
          [90, -90],
          [110, -50],
          [40, -64],
          [-30, -54],
          [-70, -10],
        ],
        h,
        0.7,
      );
      break;
    case "side":
      out += path(
        smooth(
          [
            [-104, 24],
            [-96, -76],
            [0, -120],
            [90, -84],
            [112, -10],
            [96, 40],
            [70, -28],
            [20, -60],
            [-40, -40],
            [-70, 10],
          ],
          true,
          0.8,
        ),
        h,
        fill(h),
      );
      break;
    default: {
      // After the crown, the points alternate between low tips, such as [70, 8] and [30, -2], and
      // high notches, such as [56, -34] and [10, -44]. The low tension of 0.55 keeps the strands
      // distinct.
      const fringe: Point[] = [
        [-106, 30],
        [-98, -72],
        [-10, -122],
        [86, -86],
        [110, -20],
        [104, 26],
        [84, -16],
        [70, 8],
        [56, -34],
        [30, -2],
        [10, -44],
        [-20, -10],
        [-40, -40],
        [-70, 6],
      ];
      out += path(smooth(fringe, true, 0.55), h, fill(h));
    }
  }
  // Shine.
  out += path(
    smooth(
      [
        [-40, -92],
        [0, -108],
        [40, -96],
        [0, -88],
      ],
      true,
    ),
    light(h, 0.5),
    { opacity: 0.75 },
  );
  // List order is paint order: a later item covers an earlier one where they overlap. A look
  // without `wear` adds nothing.
  for (const item of look.wear ?? []) out += headwear(item, look);
  return out;
}

/**
 * Returns one item in the head's frame, so it tilts with the head. Most pieces take the accent
 * colour, with neon for trims; an unknown name gives an empty string and draws nothing.
 */
function headwear(item: string, look: Look): string {
  const a = look.accent;
  switch (item) {
    case "cap":
      // The peak reaches x 176, well past the face, and is painted over the cap's front edge; the
      // neon band then runs across both.
      return (
        shape(
          [
            [-104, -30],
            [-90, -100],
            [0, -134],
            [92, -92],
            [104, -40],
          ],
          a,
          0.7,
        ) +
        path(
          poly([
            [60, -54],
            [176, -40],
            [170, -22],
            [50, -30],
          ]),
          shade(a, 0.2),
          fill(shade(a, 0.2)),
        ) +
        line(
          [
            [-90, -40],
            [96, -44],
          ],
          look.neon,
          8,
        )
      );
    case "beanie":
      // The thick lighter line is the folded rim and hides the lower outline of the cap.
      return (
        shape(
          [
            [-110, -20],
            [-96, -110],
            [0, -150],
            [96, -110],
            [110, -20],
          ],
          a,
          0.6,
        ) +
        line(
          [
            [-110, -24],
            [110, -24],
          ],
          light(a, 0.3),
          22,
        )
      );
    case "bandana":
      // The second piece is the knot's loose end, which points backwards from the head.
      return (
        path(
          smooth(
            [
              [-106, -20],
              [-60, -96],
              [40, -104],
              [104, -44],
              [100, -18],
              [0, -40],
            ],
            true,
          ),
          a,
          fill(a),
        ) +
        path(
          poly([
            [-100, -30],
            [-170, 10],
            [-150, 40],
            [-96, 0],
          ]),
          a,
          fill(a),
        )
      );
    case "headphones":
      // The band is an open curve stroked twice, 26 wide in ink and 14 in colour, leaving 6 of ink
      // on either side. Change both point lists together. The single cup is centred close to the
      // ear that `head` draws and is large enough to cover it.
      return (
        path(
          smooth(
            [
              [-96, -10],
              [-70, -120],
              [50, -132],
              [104, -40],
            ],
            false,
          ),
          "none",
          { stroke: INK, "stroke-width": 26 },
        ) +
        path(
          smooth(
            [
              [-96, -10],
              [-70, -120],
              [50, -132],
              [104, -40],
            ],
            false,
          ),
          "none",
          { stroke: a, "stroke-width": 14 },
        ) +
        ellipse(-70, 10, 34, 46, a, { stroke: INK, "stroke-width": O }) +
        ellipse(-70, 10, 16, 24, look.neon)
      );
    case "hat":
      // The brim goes first, so that the crown of the hat, whose base lies at y -96, stands on top
      // of it.
      return (
        ellipse(0, -92, 160, 30, shade(a, 0.25), { stroke: INK, "stroke-width": O }) +
        shape(
          [
            [-84, -96],
            [-70, -190],
            [70, -196],
            [84, -96],
          ],
          a,
          0.4,
        ) +
        line(
          [
            [-82, -110],
            [82, -110],
          ],
          look.neon,
          14,
        )
      );
    case "crown":
      // Gold is fixed here and does not follow the look's accent.
      return path(
        poly([
          [-70, -110],
          [-80, -190],
          [-36, -140],
          [0, -210],
          [36, -140],
          [80, -190],
          [70, -110],
        ]),
        "#ffd34a",
        fill("#ffd34a"),
      );
    case "hood":
      // The outline runs along the outside from back to front and returns along the inner edge,
      // which leaves an opening for the face.
      return path(
        smooth(
          [
            [-130, 60],
            [-130, -90],
            [0, -150],
            [110, -90],
            [120, 0],
            [96, -60],
            [0, -118],
            [-90, -50],
            [-96, 60],
          ],
          true,
          0.7,
        ),
        a,
        fill(a),
      );
    case "flower":
      return (
        circle(-62, -88, 26, look.neon, { stroke: INK, "stroke-width": 6 }) +
        circle(-40, -104, 22, light(look.neon, 0.3), { stroke: INK, "stroke-width": 6 }) +
        circle(-52, -94, 10, "#fff3a0")
      );
    case "ribbon":
      // The edges of the front loop cross just beside the knot, near x -61, which pinches the
      // shape into a bow without a separate centre.
      return path(
        poly([
          [-70, -110],
          [-140, -150],
          [-140, -70],
          [-70, -96],
          [-10, -150],
          [-10, -66],
        ]),
        look.neon,
        fill(look.neon),
      );
    case "glasses":
      // The rims have no fill, so the eyes stay visible. The front lens is smaller, as it is
      // turned away. The bridge fills the gap exactly: the near rim ends at 30 + 24 = 54 and the
      // far one begins at 80 - 20 = 60.
      return (
        circle(30, 4, 24, "none", { stroke: INK, "stroke-width": 7 }) +
        circle(80, 2, 20, "none", { stroke: INK, "stroke-width": 7 }) +
        line(
          [
            [54, 2],
            [60, 2],
          ],
          INK,
          6,
        )
      );
    case "shades":
      // The lenses are opaque and hide the eyes drawn by `face`; only the short neon glint breaks
      // the dark surface.
      return (
        path(
          poly([
            [2, -14],
            [104, -16],
            [100, 16],
            [66, 20],
            [54, 4],
            [40, 22],
            [8, 18],
          ]),
          "#141224",
          fill("#141224"),
        ) +
        line(
          [
            [18, -6],
            [40, -8],
          ],
          look.neon,
          6,
        )
      );
    case "mask":
      return path(
        smooth(
          [
            [10, 30],
            [106, 24],
            [100, 76],
            [40, 96],
            [0, 70],
          ],
          true,
          0.6,
        ),
        a,
        fill(a),
      );
    case "visor":
      // The slight transparency lets a trace of the eyes show through; it applies to the outline
      // as well as the fill.
      return path(
        poly([
          [-10, -30],
          [120, -30],
          [118, 10],
          [-4, 12],
        ]),
        look.neon,
        { ...fill(look.neon), opacity: 0.92 },
      );
    case "horns":
      return (
        path(
          poly([
            [-40, -96],
            [-90, -190],
            [-10, -116],
          ]),
          "#ff3d6a",
          fill("#ff3d6a"),
        ) +
        path(
          poly([
            [30, -104],
            [60, -200],
            [80, -90],
          ]),
          "#ff3d6a",
          fill("#ff3d6a"),
        )
      );
    case "earring":
      // Hangs just below the ear, whose lower edge lies at y 38 in the same frame; the ring's top
      // is at 50.
      return circle(-44, 60, 10, "#ffd34a", { stroke: INK, "stroke-width": 4 });
    default:
      return "";
  }
}
