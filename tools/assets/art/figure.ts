// A human figure from a look and a pose: outlined flat colours with a neon rim, facing right.
import { circle, ellipse, group, line, type Point, path, poly, smooth } from "../svg";
import { face } from "./face";
import { backHair, frontHair } from "./hair";
import type { Look } from "./look";
import { INK, light, shade } from "./palette";
import { HEAD_R, type Joints, type Pose, solve, turn } from "./skeleton";

/**
 * Ink width in figure units. A limb adds it twice to its own width, so all of it shows on either
 * side; a closed shape strokes its edge with it, so half falls inside the shape.
 */
export const OUTLINE = 11;

/** What the props of a type add around the body, placed from the solved joints. */
export interface Props {
  /** Behind everything (capes, auras, trails). */
  behind?: string;
  /** Held in the back hand, drawn before the back arm. */
  backHeld?: string;
  /** Held in the front hand, drawn under the front arm so the fingers close over it. */
  held?: string;
  /** Over everything (sparks, slashes). */
  front?: string;
}

/** A limb: a dark round-capped stroke under a coloured one. */
export function limb(points: readonly Point[], width: number, color: string): string {
  // Ink goes first and colour second: a limb of width 48 lies on an ink stroke of 70, which leaves
  // 11 showing on either side. Drawing all joints as one polyline keeps ink from cutting across
  // the elbow or knee.
  return line(points, INK, width + OUTLINE * 2) + line(points, color, width);
}

/**
 * Linear interpolation from `a` to `b`: t 0 gives `a`, t 1 gives `b`, and t is not clamped. From
 * [0, 0] to [100, 50], t 0.42 gives [42, 21].
 */
function sub(a: Point, b: Point, t: number): Point {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

function shoe(ankle: Point, color: string, lifted: boolean, frontal = false): string {
  const [x, y] = ankle;
  // y grows downward, so the sole lies 30 below the ankle joint: an ankle at y -30 puts it on 0.
  const sole = y + 30;
  // Turned towards the viewer: the toe cap seen from the front, as wide as the foot and no longer.
  if (frontal)
    return (
      path(
        smooth(
          [
            [x - 42, sole],
            [x + 42, sole],
            [x + 40, sole - 40],
            [x + 16, sole - 62],
            [x - 16, sole - 62],
            [x - 40, sole - 40],
          ],
          true,
          0.6,
        ),
        color,
        { stroke: INK, "stroke-width": OUTLINE, "stroke-linejoin": "round" },
      ) +
      path(
        poly([
          [x - 40, sole - 4],
          [x + 40, sole - 4],
          [x + 38, sole - 16],
          [x - 38, sole - 16],
        ]),
        light(color, 0.6),
      )
    );
  // A raised foot is turned 0.15 radians about its ankle. The frontal shoe has already returned by
  // here and ignores `lifted`.
  const tilt = lifted ? -0.15 : 0;
  const pts: Point[] = (
    [
      [x - 38, sole],
      [x + 74, sole],
      [x + 94, sole - 14],
      [x + 82, sole - 34],
      [x + 34, sole - 48],
      [x + 14, sole - 72],
      [x - 34, sole - 72],
      [x - 44, sole - 30],
    ] as Point[]
  ).map((p) => turn([p[0] - x, p[1] - y], tilt, ankle));
  // The stripe takes the same turn as the outline above; with another angle it would slide off a
  // raised shoe.
  const stripe: Point[] = (
    [
      [x - 38, sole - 4],
      [x + 76, sole - 4],
      [x + 88, sole - 16],
      [x - 42, sole - 18],
    ] as Point[]
  ).map((p) => turn([p[0] - x, p[1] - y], tilt, ankle));
  return (
    path(smooth(pts, true, 0.6), color, { stroke: INK, "stroke-width": OUTLINE, "stroke-linejoin": "round" }) +
    path(poly(stripe), light(color, 0.6))
  );
}

function hand(at: Point, skin: string, r = 30): string {
  return circle(at[0], at[1], r, skin, { stroke: INK, "stroke-width": OUTLINE * 0.8 });
}

/**
 * Paints skin along the whole arm, then a wider sleeve over part of it, so the sleeve's own ink
 * hides the skin's outline and draws the cuff. The hand is not included: the caller adds it at the
 * wrist.
 */
function arm(shoulder: Point, elbow: Point, wrist: Point, look: Look, back: boolean): string {
  const skin = back ? shade(look.skin, 0.18) : look.skin;
  const sleeve = back ? shade(look.top, 0.22) : look.top;
  const long = look.topStyle !== "tank" && look.topStyle !== "dress" && look.topStyle !== "vest";
  // The square root makes limbs thicken more slowly than the torso, which scales its width by the
  // build itself: build 1.44 gives an arm base of 57.6, 1.2 times the normal 48.
  const width = 48 * Math.sqrt(look.build);
  let out = limb([shoulder, elbow, wrist], width * 0.86, skin);
  // A long sleeve stops 72% of the way down the forearm and leaves the wrist bare; the short one
  // covers the first 42% of the upper arm.
  if (long) out += limb([shoulder, elbow, sub(elbow, wrist, 0.72)], width * 1.08, sleeve);
  else out += limb([shoulder, sub(shoulder, elbow, 0.42)], width * 1.12, sleeve);
  // Only the front arm gets the neon line, which stays on the upper arm between 15% and 85% of its
  // length.
  if (!back)
    out += line([sub(shoulder, elbow, 0.15), sub(shoulder, elbow, 0.85)], light(look.neon, 0.2), 6, { opacity: 0.8 });
  return out;
}

/**
 * Pants cover the leg in one stroke; any other bottom starts from a thinner bare leg, to which
 * shorts add a wide stroke down to 55% of the thigh. Skirts add nothing here, since `drawFigure`
 * paints them over both finished legs.
 */
function leg(hip: Point, knee: Point, ankle: Point, look: Look, back: boolean, frontal = false): string {
  const skin = back ? shade(look.skin, 0.18) : look.skin;
  const cloth = back ? shade(look.bottom, 0.24) : look.bottom;
  const width = 66 * Math.sqrt(look.build);
  // Up is negative: an ankle at y -170 counts as raised, one at -30 as standing.
  const lifted = ankle[1] < -60;
  let out = "";
  if (look.bottomStyle === "pants") out += limb([hip, knee, ankle], width, cloth);
  else {
    out += limb([hip, knee, ankle], width * 0.78, skin);
    if (look.bottomStyle === "shorts") out += limb([hip, sub(hip, knee, 0.55)], width * 1.15, cloth);
  }
  out += shoe(ankle, back ? shade(look.shoes, 0.2) : look.shoes, lifted, frontal);
  return out;
}

/** Torso outline in the hip's frame, turned by the lean. */
function torsoPoints(j: Joints, look: Look): Point[] {
  // Build scales the widths but neither the heights nor the two neck points at -30 and 36, so a
  // broad figure keeps its height and its neck opening.
  const b = look.build;
  const waist = look.male ? 50 : 42;
  const local: Point[] = [
    [-66 * b, -262],
    [-30, -300],
    [36, -300],
    [64 * b, -258],
    [58 * b, -190],
    [waist * b, -110],
    [56 * b, -10],
    [0, 16],
    [-58 * b, -10],
    [-waist * b - 4, -110],
    [-60 * b, -190],
  ];
  return local.map((p) => turn(p, j.lean, j.hip));
}

/** Highest a hem may hang, figure units: clear of the soles and of the band in which the feet are measured. */
const HEM_FLOOR = -40;

/**
 * Draws the skirt from just above the hip to a hem `long` units below it. `flare` pushes the back
 * corner out twice as fast as the front: at build 1 and flare 1 they sit at x -230 and 152, so the
 * cloth trails behind.
 */
function skirt(j: Joints, look: Look, long: number, flare: number): string {
  const b = look.build;
  const hem = (length: number): Point[] => {
    const local: Point[] = [
      [-54 * b, -60],
      [54 * b, -60],
      [(92 + flare * 60) * b, length],
      [(20 + flare * 10) * b, length + 18],
      [(-60 - flare * 30) * b, length + 12],
      [(-110 - flare * 120) * b, length - 10],
    ];
    // The skirt takes only 0.4 of the lean, so it hangs straighter than the torso. The hem is
    // measured after this turn, because leaning changes how low its corners reach.
    return local.map((p) => turn(p, j.lean * 0.4, j.hip));
  };
  // In a deep lunge the hip sinks; the skirt then ends just above the ground instead of through it.
  const lowest = Math.max(...hem(long).map((p) => p[1]));
  // Shortens the skirt by as much as its lowest point passes the floor. With no lean, a hip at y
  // -290 and `long` 300, that point is 300 + 18 - 290 = 28, which is 68 too low, so the length
  // becomes 232. The minimum of 100 wins over the floor, so a very low hip still leaves some
  // skirt.
  const length = lowest > HEM_FLOOR ? Math.max(100, long - (lowest - HEM_FLOOR)) : long;
  const pts = hem(length);
  // A dress is one garment and takes the top's colour; a kimono's lower part uses the bottom's.
  const color = look.topStyle === "dress" ? look.top : look.bottom;
  // The neon line uses the shortened length and the same turn as the hem, set slightly inside it,
  // so it follows the cloth when either changes.
  return (
    path(smooth(pts, true, 0.5), color, { stroke: INK, "stroke-width": OUTLINE, "stroke-linejoin": "round" }) +
    path(
      smooth(
        [
          turn([(-100 - flare * 110) * b, length - 14], j.lean * 0.4, j.hip),
          turn([(84 + flare * 55) * b, length - 6], j.lean * 0.4, j.hip),
        ],
        false,
      ),
      "none",
      { stroke: look.neon, "stroke-width": 8, opacity: 0.85 },
    )
  );
}

/**
 * Its length is fixed, and flare moves mainly the back corner: 200 units per unit of flare against
 * 30 in front. The top edge starts at -120, where the torso painted later covers it.
 */
function coatTail(j: Joints, look: Look, flare: number): string {
  const b = look.build;
  const local: Point[] = [
    [-62 * b, -120],
    [60 * b, -120],
    [(80 + flare * 30) * b, 240],
    [(-90 - flare * 200) * b, 230],
  ];
  const pts = local.map((p) => turn(p, j.lean * 0.5, j.hip));
  return path(smooth(pts, true, 0.3), shade(look.top, 0.1), {
    stroke: INK,
    "stroke-width": OUTLINE,
    "stroke-linejoin": "round",
  });
}

function torso(j: Joints, look: Look): string {
  const pts = torsoPoints(j, look);
  let out = path(smooth(pts, true, 0.55), look.top, {
    stroke: INK,
    "stroke-width": OUTLINE,
    "stroke-linejoin": "round",
  });
  // Details are given in the upright torso frame, with the hip at the origin and up negative; this
  // helper carries them along with the lean.
  const at = (p: Point) => turn(p, j.lean, j.hip);
  // Cel shade on the back half.
  out += path(
    smooth([at([-60 * look.build, -250]), at([-8, -290]), at([-14, -20]), at([-54 * look.build, -14])], true, 0.5),
    shade(look.top, 0.2),
    {
      opacity: 0.55,
    },
  );
  switch (look.topStyle) {
    case "jacket":
    case "coat":
    case "suit": {
      // A suit shows a pale shirt here and keeps the accent for its tie; jackets and coats use the
      // accent for the panel itself.
      const inner = look.topStyle === "suit" ? "#f4f0ff" : look.accent;
      out += path(poly([at([4, -296]), at([40, -292]), at([22, -130]), at([8, -150])]), inner, {
        stroke: INK,
        "stroke-width": 6,
      });
      out += line([at([6, -290]), at([10, -20])], INK, 7);
      if (look.topStyle === "suit")
        out += path(poly([at([22, -290]), at([34, -250]), at([24, -190]), at([14, -250])]), look.accent);
      break;
    }
    case "hoodie":
      out += path(
        smooth([at([-70, -300]), at([-20, -330]), at([20, -300]), at([-40, -260])], true),
        shade(look.top, 0.15),
        {
          stroke: INK,
          "stroke-width": 7,
        },
      );
      out +=
        line([at([18, -280]), at([22, -210])], look.accent, 6) + line([at([34, -282]), at([38, -214])], look.accent, 6);
      out += path(poly([at([-36, -110]), at([48, -110]), at([40, -50]), at([-30, -50])]), shade(look.top, 0.12), {
        stroke: INK,
        "stroke-width": 6,
      });
      break;
    case "kimono":
      out += path(poly([at([-30, -300]), at([36, -300]), at([10, -150])]), look.accent, {
        stroke: INK,
        "stroke-width": 6,
      });
      out += path(poly([at([-56, -130]), at([58, -130]), at([56, -86]), at([-56, -86])]), look.accent, {
        stroke: INK,
        "stroke-width": 6,
      });
      break;
    case "vest":
    case "tank":
      out += path(poly([at([-20, -300]), at([30, -300]), at([10, -250])]), look.skin, {
        stroke: INK,
        "stroke-width": 6,
      });
      break;
    // Styles without a case of their own, the dress among them, get a shallow neckline in skin
    // colour.
    default:
      out += path(poly([at([-18, -300]), at([34, -300]), at([8, -268])]), look.skin, {
        stroke: INK,
        "stroke-width": 6,
      });
  }
  if (look.bling) {
    // The chain's curve is drawn twice and both paths must stay identical: the wide ink stroke
    // shows through the gaps of the dashed gold one and separates the links.
    out += path(`M${at([-40, -292]).join(" ")}Q${at([10, -170]).join(" ")} ${at([44, -290]).join(" ")}`, "none", {
      stroke: INK,
      "stroke-width": 16,
    });
    out += path(`M${at([-40, -292]).join(" ")}Q${at([10, -170]).join(" ")} ${at([44, -290]).join(" ")}`, "none", {
      stroke: "#ffd34a",
      "stroke-width": 9,
      "stroke-dasharray": "14 6",
    });
    // Only the buckle's centre follows the lean; the 52 by 36 rectangle stays level, offset by
    // half its size to sit around that point.
    const [bx, by] = at([6, -34]);
    out += `<rect x="${(bx - 26).toFixed(1)}" y="${(by - 18).toFixed(1)}" width="52" height="36" rx="6" fill="#ffd34a" stroke="${INK}" stroke-width="6"/>`;
    for (const side of [-1, 1]) {
      const [sx, sy] = at([side * 60 * look.build, -270]);
      out += path(`M${sx - 30} ${sy + 10}L${sx} ${sy - 34}L${sx + 30} ${sy + 10}Z`, "#c9d0e0", {
        stroke: INK,
        "stroke-width": 6,
        "stroke-linejoin": "round",
      });
    }
  }
  // Neon trim along the hem and a belt line.
  out += line([at([-56 * look.build, -16]), at([56 * look.build, -16])], look.neon, 9, { opacity: 0.9 });
  out += line([at([54 * look.build, -250]), at([48 * look.build, -120])], light(look.neon, 0.3), 5, { opacity: 0.8 });
  return out;
}

function neck(j: Joints, look: Look): string {
  // Both ends of this short limb are covered later, by the torso below and the head above.
  return limb([j.neck, turn([0, -40], j.lean, j.neck)], 52, look.skin);
}

function head(j: Joints, look: Look, pose: Pose): string {
  const [hx, hy] = j.head;
  const a = (j.headAngle * 180) / Math.PI;
  // Built around the origin in paint order: skull, ear, face, then front hair, so that the fringe
  // and headwear lie over the features.
  const inner =
    ellipse(0, 0, HEAD_R * 0.95, HEAD_R, look.skin, { stroke: INK, "stroke-width": OUTLINE }) +
    ellipse(-66, 16, 14, 22, shade(look.skin, 0.12), { stroke: INK, "stroke-width": 6 }) +
    face(look, pose.eyes ?? "open", pose.mouth ?? "smile") +
    frontHair(look);
  // SVG applies the rightmost transform first, so the head turns about its own centre and is then
  // moved to the joint. SVG's `rotate` takes degrees, hence the conversion from radians.
  return group(inner, { transform: `translate(${hx.toFixed(2)} ${hy.toFixed(2)}) rotate(${a.toFixed(2)})` });
}

/**
 * Uses the same transform as `head`, so the two halves of the hair meet, but is a separate group
 * because it must be painted before the body.
 */
function behindHead(j: Joints, look: Look): string {
  const [hx, hy] = j.head;
  const a = (j.headAngle * 180) / Math.PI;
  return group(backHair(look, j.lean), {
    transform: `translate(${hx.toFixed(2)} ${hy.toFixed(2)}) rotate(${a.toFixed(2)})`,
  });
}

/** The whole figure; `props` adds what the character holds and the effects of its move. */
export function drawFigure(look: Look, pose: Pose, props: (j: Joints) => Props = () => ({})): string {
  // The pose is solved once, and props and body parts share those joints, so a held item lands
  // where the hand is drawn.
  const j = solve(pose, look.build);
  const p = props(j);
  const flare = pose.flare ?? 0;
  // A dress or kimono brings its own long skirt whatever the bottom style says. The short skirt is
  // therefore skipped for them, or two would be drawn on top of each other.
  const longSkirt = look.bottomStyle === "longskirt" || look.topStyle === "dress" || look.topStyle === "kimono";
  // SVG paints in document order, so the sequence below is the depth order, from back to front.
  // Moving a line changes what covers what: the skirt must follow the legs, and the torso must
  // follow the skirt to hide its top edge.
  let out = p.behind ?? "";
  out += behindHead(j, look);
  if (look.topStyle === "coat") out += coatTail(j, look, flare);
  out += p.backHeld ?? "";
  out += arm(j.shoulderBack, j.elbowBack, j.handBack, look, true) + hand(j.handBack, shade(look.skin, 0.18));
  out += leg(j.hipBack, j.kneeBack, j.footBack, look, true, pose.frontFeet);
  out += leg(j.hipFront, j.kneeFront, j.footFront, look, false, pose.frontFeet);
  if (look.bottomStyle === "skirt" && !longSkirt) out += skirt(j, look, 150, flare);
  if (longSkirt) out += skirt(j, look, 300, flare);
  out += neck(j, look);
  out += torso(j, look);
  out += head(j, look, pose);
  out += p.held ?? "";
  out += arm(j.shoulderFront, j.elbowFront, j.handFront, look, false) + hand(j.handFront, look.skin);
  out += p.front ?? "";
  return out;
}
