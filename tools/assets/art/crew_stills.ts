// Each companion's story still: the one moment of her own episode that the page lingers on, in its own
// place and light, with what she holds there (boxes carried for the neighbours, pebbles, a herbal brew,
// a prayer, a karaoke microphone, the neon sign of a grandmother's shop...).
import type { Who } from "../asset_plan";
import { rng } from "../rng";
import {
  circle,
  el,
  ellipse,
  escapeXml,
  group,
  line,
  linearGradient,
  type Point,
  path,
  poly,
  radialGradient,
  rect,
  star,
} from "../svg";
import { ROAD_START, type Time } from "./background";
import { standing } from "./designed_figure";
import type { Props } from "./figure";
import { FONT } from "./font";
import type { Look } from "./look";
import { GOLD, INK, NIGHT, shade, WHITE } from "./palette";
import type { Joints, Pose } from "./skeleton";
import { figureAt, framed, glow, HERO, personAt, scenery } from "./story_stage";
import { lookOf } from "./who_look";

/**
 * Composes one story still as SVG for a companion: crewStill finds a builder by the companion's
 * id, or returns null when there is none. Apart from the inn room, which paints itself, the
 * builders describe a setting and its actors and hand both to still, which stacks them. Two
 * coordinate systems meet here. Scenery is in picture pixels, mostly fractions of width and
 * height, while poses and the things held use the figure's own units, measured from its feet with
 * negative y upwards. Pieces are joined as strings, and later ones cover earlier ones.
 */
const inked = (w = 6) => ({ stroke: INK, "stroke-width": w, "stroke-linejoin": "round" as const });

type Crew = ReadonlyMap<string, Who>;

/**
 * What stands around the people in one still. The optional parts are painted in a fixed order by
 * the function still: wall, wash, glow, back, then the people, then front. Since back comes after
 * the wash, lamps, signs and candles placed there keep their full brightness.
 */
interface Setting {
  place: string;
  time: Time;
  indoor?: boolean;
  /** A room of its own over the indoor background's bar: the wall's colour down to the floor. */
  wall?: string;
  /** A wash over the background: dawn grey, the dark of a closed room. */
  wash?: readonly [string, number];
  /** Drawn over the background, behind the people. */
  back?: string;
  /** Drawn over the people. */
  front?: string;
  /** A pool of light, as [x, y, radius, colour] in fractions of the height. */
  glow?: readonly [number, number, number, string];
}

/**
 * One figure in a still. Its position and size are fractions, so the same scene can be composed at
 * other picture sizes.
 */
interface Actor {
  look: Look;
  pose: Pose;
  /**
   * Called with the joints of the posed figure, so a held thing is placed from the hand and
   * follows it when the pose is changed.
   */
  props?: (j: Joints) => Props;
  x: number;
  facing?: "left" | "right";
  /** Height against the picture's standard figure. */
  size?: number;
  /** Feet this far above the ground line, fractions of the height (a bench, a wall). */
  lift?: number;
}

/** Sitting on something at knee height: hips low, shins down. */
const seated = (p: Partial<Pose> & Pick<Pose, "frontHand" | "backHand">): Pose =>
  standing({ hip: [0, -300], lean: 0.05, frontFoot: [200, -30], backFoot: [150, -30], ...p });

/** Down on one knee. */
const kneeling = (p: Partial<Pose> & Pick<Pose, "frontHand" | "backHand">): Pose =>
  standing({ hip: [-40, -300], lean: 0.15, frontFoot: [170, -30], backFoot: [-250, -40], ...p });

/** The setting with its people; `heroX` puts Mevu beside them, facing them. */
function still(width: number, height: number, set: Setting, actors: readonly Actor[], heroX?: number): string {
  // The background's definitions and body are the base; what follows is appended to one or the
  // other, and framed joins them at the end. Moving a step below changes what covers what.
  const bg = scenery(width, height, set.place, set.time, set.indoor);
  const ground = height * 0.98;
  const tall = height * 0.74;
  let defs = bg.defs;
  let body = bg.body;
  // The wall hides the indoor background down to the floor line and leaves the floor itself in
  // view. Stripes 60 wide repeat every 120 pixels, and a darker skirting 14 high closes the lower
  // edge.
  if (set.wall) {
    const floor = height * ROAD_START;
    body += rect(0, 0, width, floor, set.wall);
    for (let x = 0; x < width; x += 120) body += rect(x, 0, 60, floor, shade(set.wall, 0.08));
    body += rect(0, floor - 14, width, 14, shade(set.wall, 0.35));
  }
  // Laid down before the glow, the back layer and the people, so it tints the place without
  // dimming them.
  if (set.wash) body += rect(0, 0, width, height, set.wash[0], { opacity: set.wash[1] });
  if (set.glow) {
    // Here x is scaled by the width, while y and the radius are scaled by the height, so the
    // radius does not depend on the picture's proportions. The id is fixed, which works because a
    // setting holds at most one glow.
    const [gx, gy, gr, color] = set.glow;
    const pool = glow("pool", width * gx, height * gy, height * gr, color, 0.5);
    defs += pool.defs;
    body += pool.body;
  }
  body += set.back ?? "";
  // Actors are painted in list order, so a later one covers an earlier one where they overlap. In
  // a picture 1000 high, a lift of 0.36 and a size of 0.8 put the feet at 980 - 360 = 620 and make
  // the figure 592 tall.
  for (const a of actors)
    body += figureAt(
      a.look,
      a.pose,
      a.props ?? (() => ({})),
      width * a.x,
      ground - height * (a.lift ?? 0),
      tall * (a.size ?? 1),
      a.facing,
    );
  // Tested against undefined and not for truth, so a position of 0 would still count. This figure
  // comes after the actors, stands on the ground line and is drawn at 0.8 of the standard height.
  if (heroX !== undefined) body += personAt(HERO, "idle", width * heroX, ground, tall * 0.8);
  body += set.front ?? "";
  return framed(width, height, defs, body);
}

/**
 * The point (x, y) is the top left corner, so a crate rests on something when y plus h equals that
 * thing's top. The board line and the mark's centre follow the crate's size, but the mark itself
 * stays 28 pixels square.
 */
function crate(x: number, y: number, w: number, h: number, color = "#b08a5a", mark = ""): string {
  return (
    rect(x, y, w, h, color, inked()) +
    line(
      [
        [x + 8, y + h * 0.3],
        [x + w - 8, y + h * 0.3],
      ],
      shade(color, 0.3),
      6,
    ) +
    (mark ? rect(x + w / 2 - 14, y + h * 0.5 - 14, 28, 28, mark, { rx: 4 }) : "")
  );
}

/**
 * Wisps stand 22 pixels apart, the first one 22 to the left of x, so the default three are centred
 * on x. Each is two curves of 60 upwards that bend left and then right, 120 in total.
 */
function steam(x: number, y: number, n = 3): string {
  let out = "";
  for (let i = 0; i < n; i++)
    out += path(`M${x + i * 22 - 22} ${y}q-16 -30 0 -60q16 -30 0 -60`, "none", {
      stroke: WHITE,
      "stroke-width": 7,
      opacity: 0.5,
      "stroke-linecap": "round",
    });
  return out;
}

/**
 * The text is drawn at the origin and then moved, so the angle turns it about its own anchor and
 * not about the picture's corner. The anchor is the middle of the baseline. Painting the stroke
 * first keeps the outline from eating into the letters, and escaping keeps characters such as &
 * from breaking the markup.
 */
function words(text: string, x: number, y: number, size: number, color: string, angle = 0): string {
  return group(
    el(
      "text",
      {
        x: 0,
        y: 0,
        "font-family": FONT,
        "font-weight": 900,
        "font-size": size,
        "text-anchor": "middle",
        fill: color,
        stroke: INK,
        "stroke-width": size * 0.08,
        "paint-order": "stroke",
      },
      escapeXml(text),
    ),
    { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle})` },
  );
}

/**
 * The origin is under the belly at ground level: the body's centre is 30 up and its half height is
 * 30. A flip negates just the horizontal scale, which mirrors the cat in place. The tail is
 * stroked twice, 12 wide in ink and then 6 wide in colour, which leaves an outline of 3 on either
 * side.
 */
function cat(x: number, y: number, s: number, color: string, flip = false): string {
  const f = flip ? -1 : 1;
  return group(
    ellipse(0, -30, 50, 30, color, inked(5)) +
      circle(44, -62, 24, color, inked(5)) +
      path(
        poly([
          [30, -80],
          [36, -102],
          [48, -84],
        ]),
        color,
        inked(4),
      ) +
      path(
        poly([
          [50, -84],
          [62, -100],
          [64, -78],
        ]),
        color,
        inked(4),
      ) +
      path("M-48 -36q-40 -10 -36 -50", "none", { stroke: INK, "stroke-width": 12, "stroke-linecap": "round" }) +
      path("M-48 -36q-40 -10 -36 -50", "none", { stroke: color, "stroke-width": 6, "stroke-linecap": "round" }) +
      circle(52, -64, 4, INK),
    { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${(f * s).toFixed(3)} ${s.toFixed(3)})` },
  );
}

/**
 * Here y is the foot of the candle. The flame's centre lies 14 above the wax with a half height of
 * 14, so it just touches the top.
 */
function candle(x: number, y: number, h = 60): string {
  return rect(x - 10, y - h, 20, h, "#f4f0e0", inked(4)) + ellipse(x, y - h - 14, 8, 14, "#ffcf6a");
}

/**
 * The seat's upper face lies seat pixels above y, and the legs are shortened by the board's 22 so
 * that they end exactly at y. The height must therefore be more than 22.
 */
function bench(x0: number, x1: number, y: number, seat: number): string {
  return (
    rect(x0, y - seat, x1 - x0, 22, "#7a4a2a", inked()) +
    rect(x0 + 20, y - seat + 22, 16, seat - 22, "#4a2a18", inked(4)) +
    rect(x1 - 36, y - seat + 22, 16, seat - 22, "#4a2a18", inked(4))
  );
}

/** A small inn room at night: the window's moon, a desk under a lamp, pesos stacked in piles, Momo beside them. */
function innAtNight(width: number, height: number, who: Who): string {
  // This room is painted from scratch without scenery or still, so it brings its own gradients and
  // floor line. The order runs from the wall and window to the desk and then the person.
  const floor = height * 0.8;
  const defs =
    linearGradient("innsky", [
      [0, "#0a1030"],
      [1, "#1f2a5a"],
    ]) +
    radialGradient("lamp", [
      [0, "#ffd98a", 0.55],
      [0.5, "#ffb347", 0.2],
      [1, "#ffb347", 0],
    ]);
  let body = rect(0, 0, width, floor, "#1e1a36");
  for (let x = 0; x < width; x += 96) body += rect(x, 0, 4, floor, "#16122a");
  body += rect(0, floor, width, height - floor, "#3a2418");
  for (let y = floor + 28; y < height; y += 34) body += line([[0, y] as const, [width, y] as const], "#2a180e", 4);
  // The window: night sky, the moon, and the far lights of the city.
  const [wx, wy, ww, wh] = [width * 0.07, height * 0.1, width * 0.26, height * 0.36];
  body += rect(wx, wy, ww, wh, "url(#innsky)", { stroke: "#5a3a22", "stroke-width": 16 });
  body += circle(wx + ww * 0.72, wy + wh * 0.28, wh * 0.12, "#f4f0d0");
  // A faint disc in the sky's colour, slightly up and to the left, shades part of the moon without
  // hiding it.
  body += circle(wx + ww * 0.68, wy + wh * 0.25, wh * 0.1, "#1f2a5a", { opacity: 0.35 });
  // Stars and city lights draw from this one generator in turn, so changing the number of stars
  // would also move and recolour the lights. The ranges keep stars in the upper half of the window
  // and lights in a band near its sill.
  const r = rng("inn");
  for (let i = 0; i < 14; i++) body += circle(wx + r.range(10, ww - 10), wy + r.range(8, wh * 0.5), 2.5, "#f8ffff");
  for (let i = 0; i < 18; i++)
    body += rect(
      wx + r.range(6, ww - 16),
      wy + wh * r.range(0.7, 0.92),
      8,
      6,
      r.pick(["#ffd34a", "#ff942e", "#35e5ff"]),
    );
  // The window bars come after the sky's contents so that they cross in front of the moon and
  // stars.
  body += line([[wx + ww / 2, wy] as const, [wx + ww / 2, wy + wh] as const], "#5a3a22", 10);
  body += line([[wx, wy + wh / 2] as const, [wx + ww, wy + wh / 2] as const], "#5a3a22", 10);
  // The desk, the lamp's pool of light and the piles of ten.
  const top = height * 0.6;
  const [dx0, dx1] = [width * 0.2, width * 0.56];
  // Painted before the desk and the lamp, so the light falls on the wall behind them and their own
  // colours stay unwashed.
  body += circle(width * 0.3, top - height * 0.08, height * 0.42, "url(#lamp)");
  body += rect(dx0 + 20, top, 26, floor - top + 6, "#4a2a18", { stroke: INK, "stroke-width": 5 });
  body += rect(dx1 - 46, top, 26, floor - top + 6, "#4a2a18", { stroke: INK, "stroke-width": 5 });
  // The board reaches 18 above and below top, covering the upper ends of the legs. Things standing
  // on the desk therefore have their lower edge at top - 18, as the lamp's foot does: 34 up, 16
  // high.
  body += rect(dx0, top - 18, dx1 - dx0, 36, "#7a4a2a", { stroke: INK, "stroke-width": 6, rx: 6 });
  const lampX = width * 0.25;
  body += rect(lampX - 30, top - 34, 60, 16, "#c9a24a", { stroke: INK, "stroke-width": 5 });
  body += line([[lampX, top - 34] as const, [lampX, top - 150] as const], "#c9a24a", 10);
  body += path(
    poly([
      [lampX - 70, top - 140],
      [lampX + 70, top - 140],
      [lampX + 40, top - 220],
      [lampX - 40, top - 220],
    ]),
    "#ffcf6a",
    { stroke: INK, "stroke-width": 6 },
  );
  body += rect(width * 0.29, top - 30, 90, 14, "#e8e2c8", { stroke: INK, "stroke-width": 4 });
  for (let pile = 0; pile < 5; pile++) {
    const cx = width * 0.38 + pile * 38;
    // Three full piles, one of 7 and one of 3 make 40 coins. The lowest coin's centre is at top -
    // 24 with a half height of 6, so it rests on the desk, and a pile of ten climbs 81 pixels from
    // there. Piles are spaced in pixels but the desk in fractions: the last pile ends near 0.38 of
    // the width plus 168, which needs a picture at least 934 wide to stay on the desk.
    const count = [10, 10, 10, 7, 3][pile]!;
    for (let c = 0; c < count; c++)
      body += ellipse(cx, top - 24 - c * 9, 16, 6, c % 2 ? "#ffd34a" : "#e8b830", { stroke: INK, "stroke-width": 2.5 });
  }
  body += personAt(who, "idle", width * 0.68, height * 0.98, height * 0.78, "left");
  return framed(width, height, defs, body);
}

/**
 * A builder gets the companion twice: as a finished look for still's actors, and as the plain
 * record that personAt takes in the inn scene. The crew map is there for scenes with a second
 * companion.
 */
type StillBuild = (width: number, height: number, me: Look, crew: Crew, who: Who) => string;

/**
 * Gives undefined when the crew has no such id, and the callers then leave that person out instead
 * of failing.
 */
const look = (crew: Crew, id: string): Look | undefined => {
  const who = crew.get(id);
  return who ? lookOf(who) : undefined;
};

/**
 * Keys must match the companion's id exactly, since crewStill uses them for its lookup. They are
 * also the ids that two of the scenes pass to look for their guests.
 */
const STILLS: Readonly<Record<string, StillBuild>> = {
  // Dade's night at the inn, counting the day's pesos in piles of ten.
  ally_10_dade: (w, h, _me, _crew, who) => innAtNight(w, h, who),
  // Pametoni hauling the neighbours' boxes behind the café; Mevu takes half.
  ally_05_mika: (w, h, me) => {
    const ground = h * 0.98;
    const carry: Pose = standing({
      lean: -0.04,
      mouth: "grin",
      frontHand: [90, -1000],
      backHand: [-90, -1000],
      frontElbowUp: true,
      backElbowUp: true,
    });
    // Measured from the hands in figure units. The lowest box has its bottom 10 above the front
    // hand, and the tops at 130, 250 and 370 differ by the box height of 120, so the stack has no
    // gaps. The differing x offsets and widths make it look uneven.
    const stack = (j: Joints): Props => ({
      front:
        crate(j.handBack[0] - 40, j.handFront[1] - 130, 200, 120) +
        crate(j.handBack[0] - 20, j.handFront[1] - 250, 170, 120, "#c9a06a") +
        crate(j.handBack[0] - 50, j.handFront[1] - 370, 210, 120, "#a07a4a"),
    });
    // The two boxes in front hang at 0.26 of the height above the ground and cover the figure at
    // 0.28 of the width, which makes them look carried. The pair behind stands on the ground, the
    // upper one starting where the lower ends: 0.30 - 0.14 = 0.16.
    return still(
      w,
      h,
      {
        place: "adriatico",
        time: "day",
        front:
          crate(w * 0.22, ground - h * 0.42, h * 0.2, h * 0.16) +
          crate(w * 0.23, ground - h * 0.56, h * 0.17, h * 0.14, "#c9a06a"),
        back:
          crate(w * 0.78, ground - h * 0.16, h * 0.22, h * 0.16) +
          crate(w * 0.86, ground - h * 0.3, h * 0.18, h * 0.14, "#a07a4a"),
      },
      [{ look: me, pose: carry, props: stack, x: 0.56, facing: "left" }],
      0.28,
    );
  },
  // Sakura crouched on the Del Pilar pavement, a pebble held up to Mevu.
  ally_08_sakura: (w, h, me) => {
    // A stone takes its place, size and colour from the generator in that order, so another draw
    // inside the loop would rearrange the rest. The stones go into the front layer and lie before
    // the feet.
    const r = rng("pebbles");
    let stones = "";
    for (let i = 0; i < 14; i++)
      stones += ellipse(
        w * r.range(0.4, 0.95),
        h * r.range(0.9, 0.97),
        r.range(8, 16),
        r.range(6, 10),
        r.pick(["#b8b0a0", "#8a8478", "#d8d0c0", "#9aa0a8"]),
        inked(3),
      );
    return still(
      w,
      h,
      { place: "delpilar", time: "day", front: stones + circle(w * 0.48, h * 0.6, 12, "#fff3c8", { opacity: 0.8 }) },
      [
        {
          look: me,
          pose: kneeling({
            eyes: "open",
            mouth: "smile",
            frontHand: [240, -560],
            backHand: [120, -260],
            headTilt: 0.1,
          }),
          props: (j) => ({ held: ellipse(j.handFront[0] + 10, j.handFront[1] - 14, 22, 16, "#d8d0c0", inked(4)) }),
          x: 0.62,
          facing: "left",
        },
      ],
      0.3,
    );
  },
  // Mama Yuki warming her herbal brew on a little stove at a Mabini corner; Mevu tastes it.
  ally_14_mama_yuki: (w, h, me) => {
    const ground = h * 0.98;
    const [sx, sy] = [w * 0.5, ground - h * 0.12];
    // Built upwards from sy, the stove's top: the body reaches down to the ground, the pot stands
    // 70 above it and the steam starts 10 higher. The glow at half the width matches the stove's
    // own x.
    const stove =
      rect(sx - 60, sy, 120, h * 0.12, "#3a3a4a", inked()) +
      ellipse(sx, sy, 70, 18, "#ff942e", { opacity: 0.7 }) +
      rect(sx - 50, sy - 70, 100, 70, "#8b93a8", { ...inked(), rx: 10 }) +
      steam(sx, sy - 80);
    return still(
      w,
      h,
      { place: "mabini", time: "night", glow: [0.5, 0.75, 0.5, "#ffb86b"], back: stove },
      [
        {
          look: me,
          pose: standing({
            lean: 0.12,
            eyes: "closed",
            mouth: "smile",
            frontHand: [220, -470],
            backHand: [-120, -500],
          }),
          // The ladle runs from the hand forwards and down. These offsets belong to the figure and
          // turn with its facing, unlike the stove's, which are picture pixels.
          props: (j) => ({ held: line([j.handFront, [j.handFront[0] + 120, j.handFront[1] + 90]], "#c9a24a", 14) }),
          x: 0.66,
          facing: "left",
        },
      ],
      0.32,
    );
  },
  // Jas lost before dawn in a Malate alley, hand over her eyes, looking the wrong way.
  ally_11_rio: (w, h, me) =>
    still(
      w,
      h,
      {
        place: "malate",
        time: "dusk",
        wash: ["#1a2a5a", 0.45],
        front:
          words("？", w * 0.62, h * 0.2, h * 0.12, GOLD, -12) + words("？", w * 0.72, h * 0.28, h * 0.08, GOLD, 14),
      },
      [
        {
          look: me,
          pose: standing({
            lean: -0.05,
            headTilt: -0.2,
            eyes: "open",
            mouth: "open",
            frontFoot: [140, -30],
            backFoot: [-120, -30],
            frontHand: [120, -930],
            frontElbowUp: true,
            backHand: [-200, -560],
          }),
          x: 0.6,
          facing: "left",
        },
      ],
      0.24,
    ),
  // Nguyen praying alone in the chapel on Adriatico, candles before her.
  ally_33_hikari: (w, h, me) => {
    const ground = h * 0.98;
    // The arc's radius is 0.08 of the width, half of the opening's 0.16, so the arch is a true
    // half circle that meets both sides without a corner. The bars and the patches of coloured
    // light come on top of the pane.
    const win =
      path(
        `M${w * 0.42} ${h * 0.6}V${h * 0.25}a${w * 0.08} ${w * 0.08} 0 0 1 ${w * 0.16} 0V${h * 0.6}Z`,
        "#2a3a7a",
        inked(10),
      ) +
      line(
        [
          [w * 0.5, h * 0.18],
          [w * 0.5, h * 0.6],
        ],
        INK,
        8,
      ) +
      line(
        [
          [w * 0.42, h * 0.36],
          [w * 0.58, h * 0.36],
        ],
        INK,
        8,
      ) +
      circle(w * 0.46, h * 0.3, 20, "#ffd34a", { opacity: 0.5 }) +
      circle(w * 0.54, h * 0.46, 24, "#ff6380", { opacity: 0.4 });
    // The candles stand on the rail, whose top is 0.1 of the height above the ground, and grow
    // from 50 to 86 in steps of 12. The space between 0.34 and 0.66 stays free for the kneeling
    // figure in the middle.
    const candles = [0.3, 0.34, 0.66, 0.7].map((x, i) => candle(w * x, ground - h * 0.1, 50 + i * 12)).join("");
    // The wall replaces the indoor background's bar. No position is given for Mevu, which leaves
    // her alone in the picture.
    return still(
      w,
      h,
      {
        place: "chapel",
        wall: "#5a6078",
        time: "night",
        indoor: true,
        wash: [NIGHT, 0.55],
        back: win + rect(w * 0.26, ground - h * 0.1, w * 0.48, h * 0.1, "#4a2a18", inked()) + candles,
        glow: [0.5, 0.7, 0.45, "#ffcf6a"],
      },
      [
        {
          look: me,
          pose: kneeling({
            lean: 0.05,
            headTilt: 0.2,
            eyes: "closed",
            mouth: "flat",
            frontHand: [90, -700],
            backHand: [70, -690],
          }),
          x: 0.5,
          facing: "left",
        },
      ],
    );
  },
  // Mama Aki singing alone into the karaoke microphone in the closed bar on Bocobo.
  ally_13_mama_aki: (w, h, me) =>
    still(
      w,
      h,
      {
        place: "bocobo",
        time: "night",
        indoor: true,
        glow: [0.55, 0.55, 0.55, "#ff6fb0"],
        front:
          words("♪", w * 0.74, h * 0.28, h * 0.1, "#ff9ad5", 10) +
          words("♫", w * 0.82, h * 0.42, h * 0.08, GOLD, -10) +
          words("♪", w * 0.68, h * 0.14, h * 0.07, "#35e5ff"),
      },
      [
        {
          look: me,
          pose: standing({
            lean: -0.12,
            headTilt: -0.2,
            eyes: "closed",
            mouth: "open",
            frontHand: [150, -800],
            backHand: [-320, -900],
            backElbowUp: true,
            flare: 0.5,
          }),
          // Handle and head both start from the hand's position, so the microphone stays in the
          // fist if the pose is altered.
          props: (j) => ({
            held:
              line([j.handFront, [j.handFront[0] + 40, j.handFront[1] - 100]], INK, 26) +
              circle(j.handFront[0] + 44, j.handFront[1] - 110, 24, "#c9d0e0", inked(5)),
          }),
          x: 0.56,
          facing: "right",
        },
      ],
      0.2,
    ),
  // Kanon in the Remedios square at dusk, clapping out the beat, slower now.
  ally_12_kanon: (w, h, me) =>
    still(
      w,
      h,
      {
        place: "remedios",
        time: "dusk",
        front:
          [0.58, 0.66, 0.74]
            .map((x, i) =>
              path(`M${w * x} ${h * (0.3 + i * 0.04)}a40 40 0 0 1 40 40`, "none", {
                stroke: "#ffe36b",
                "stroke-width": 8,
                opacity: 0.8,
              }),
            )
            .join("") + words("1・2", w * 0.66, h * 0.2, h * 0.07, "#ff5fd1"),
      },
      [
        {
          look: me,
          pose: standing({
            lean: 0.04,
            eyes: "closed",
            mouth: "grin",
            frontHand: [150, -700],
            backHand: [130, -720],
            frontFoot: [60, -30],
            backFoot: [-90, -70],
          }),
          x: 0.54,
          facing: "left",
        },
      ],
      0.26,
    ),
  // Shin keeping watch alone on a rooftop at night, the street's lights below him.
  ally_17_ken: (w, h, me) => {
    // The ledge is at 0.62 of the height because the figure's lift of 0.36 is taken from a ground
    // line at 0.98; change one and the other must follow, or the sitter floats or sinks.
    const ledge = h * 0.62;
    const roof = rect(0, ledge, w, h - ledge, "#2a2a3a", inked(8)) + rect(0, ledge - 20, w, 30, "#4a4a5a", inked(6));
    const r = rng("roof");
    let lights = "";
    for (let i = 0; i < 30; i++)
      lights += circle(w * r.range(0, 1), h * r.range(0.5, 0.6), 4, r.pick(["#ffd34a", "#35e5ff", "#ff38d3"]), {
        opacity: 0.8,
      });
    // The lights come before the roof in the back layer, so the parapet's edge covers the ones
    // that reach down to it.
    return still(w, h, { place: "rooftop", time: "night", back: lights + roof }, [
      {
        look: me,
        pose: seated({ headTilt: 0.15, eyes: "open", mouth: "flat", frontHand: [180, -380], backHand: [-160, -300] }),
        x: 0.58,
        facing: "left",
        lift: 0.36,
        size: 0.8,
      },
    ]);
  },
  // Rikaa crouched in the Malate church park at morning, cats crowding round her.
  ally_21_take: (w, h, me) => {
    const ground = h * 0.98;
    const colors = [
      "#ff9b3d",
      "#2a2a2a",
      "#f4f0e8",
      "#8a8a8a",
      "#c9a06a",
      "#ff9b3d",
      "#4a3a2a",
      "#f4f0e8",
      "#2a2a2a",
      "#b8b8c0",
      "#ff9b3d",
    ];
    // Eleven cats spread from 0.3 to 0.85 of the width. Remainders of the index vary them without
    // chance: three heights 10 pixels apart, two sizes, and odd ones mirrored.
    const cats = colors
      .map((c, i) => cat(w * (0.3 + i * 0.055), ground - (i % 3) * 10, 0.9 + (i % 2) * 0.15, c, i % 2 === 1))
      .join("");
    return still(w, h, { place: "malatepark", time: "day", front: cats }, [
      {
        look: me,
        pose: kneeling({ eyes: "open", mouth: "smile", frontHand: [260, -420], backHand: [-60, -520] }),
        props: (j) => ({ held: ellipse(j.handFront[0] + 30, j.handFront[1] + 10, 50, 16, "#c0308a", inked(5)) }),
        x: 0.6,
        facing: "left",
        size: 1.1,
      },
    ]);
  },
  // Yui wrapped in a blanket outside the Recto bookshop, a thick book open; Mevu brings hot chocolate.
  ally_03_yui: (w, h, me) => {
    const ground = h * 0.98;
    const shop =
      rect(w * 0.5, h * 0.3, w * 0.42, h * 0.5, "#5a3a2a", inked(8)) +
      words("BOOKS", w * 0.71, h * 0.27, h * 0.07, "#fff044");
    // The bench's seat and the figure's lift are both 0.2 of the height, so she is placed at the
    // level of the seat and not of the pavement.
    return still(
      w,
      h,
      {
        place: "recto",
        time: "dusk",
        back: shop + bench(w * 0.52, w * 0.82, ground, h * 0.2),
        front: steam(w * 0.43, h * 0.44, 2),
      },
      [
        {
          look: me,
          pose: seated({
            lean: 0.1,
            headTilt: 0.2,
            eyes: "open",
            mouth: "smile",
            frontHand: [160, -560],
            backHand: [120, -540],
          }),
          // The blanket goes behind the body and is centred on the hip, so it shows as a rim
          // around her, while the book is held in front.
          props: (j) => ({
            behind: ellipse(j.hip[0], -520, 210, 300, "#bfefff", inked(9)),
            held: rect(j.handFront[0] - 60, j.handFront[1] - 80, 130, 100, "#7a1f3d", inked(8)),
          }),
          x: 0.64,
          facing: "left",
          lift: 0.2,
          size: 0.85,
        },
      ],
      0.32,
    );
  },
  // Mii on a vacant Tondo lot at night, a star of sparks bursting where she aimed.
  ally_09_aya: (w, h, me) => {
    const burst =
      path(poly(star(w * 0.72, h * 0.22, h * 0.16, h * 0.06, 5)), "#ffb63a", { opacity: 0.9 }) +
      path(poly(star(w * 0.72, h * 0.22, h * 0.08, h * 0.03, 5)), "#fff3a0");
    let sparks = "";
    for (let i = 0; i < 12; i++) {
      // Twelve sparks stand 30° apart at 0.24 of the height, outside the star's points at 0.16.
      // Both axes use h; taking w for one would stretch the circle into an oval.
      const a = (i / 12) * Math.PI * 2;
      sparks += circle(
        w * 0.72 + Math.cos(a) * h * 0.24,
        h * 0.22 + Math.sin(a) * h * 0.24,
        8,
        i % 2 ? "#ff6a2e" : "#fff044",
      );
    }
    return still(
      w,
      h,
      { place: "tondolot", time: "night", front: burst + sparks },
      [
        {
          look: me,
          pose: standing({
            lean: -0.1,
            headTilt: -0.3,
            eyes: "open",
            mouth: "grin",
            frontHand: [200, -1080],
            frontElbowUp: true,
            backHand: [-160, -560],
          }),
          x: 0.5,
          facing: "right",
        },
      ],
      0.24,
    );
  },
  // Luna on one knee in a Tondo alley, retying Jas's shoelaces.
  ally_07_luna: (w, h, me, crew) => {
    // May be undefined when that companion is not in the crew; the scene then shows just the
    // kneeling figure.
    const jas = look(crew, "ally_11_rio");
    const actors: Actor[] = [
      {
        look: me,
        pose: kneeling({
          lean: 0.3,
          headTilt: 0.3,
          eyes: "closed",
          mouth: "flat",
          frontHand: [300, -120],
          backHand: [250, -140],
        }),
        x: 0.42,
        facing: "right",
      },
    ];
    if (jas)
      actors.push({
        look: jas,
        pose: standing({
          lean: -0.08,
          eyes: "angry",
          mouth: "open",
          frontFoot: [140, -30],
          backFoot: [-80, -30],
          frontHand: [150, -620],
          backHand: [-150, -560],
        }),
        x: 0.62,
        facing: "left",
      });
    return still(w, h, { place: "tondo", time: "night" }, actors);
  },
  // Ema nodding off on the bench outside the Recto pharmacy at dawn.
  ally_31_ema: (w, h, me) => {
    const ground = h * 0.98;
    // The two windows mirror each other about the middle of the front. The green cross is two bars
    // with a common centre at 0.595 of the width and 0.42 of the height, the centre of the right
    // window.
    const pharmacy =
      rect(w * 0.3, h * 0.2, w * 0.4, h * 0.56, "#cfe4dc", inked(8)) +
      rect(w * 0.3, h * 0.2, w * 0.4, h * 0.08, "#2e8a5a", inked(6)) +
      words("FARMACIA", w * 0.5, h * 0.262, h * 0.055, "#f4fff8") +
      rect(w * 0.34, h * 0.34, w * 0.13, h * 0.22, "#8ab8d8", inked(6)) +
      rect(w * 0.53, h * 0.34, w * 0.13, h * 0.22, "#8ab8d8", inked(6)) +
      rect(w * 0.575, h * 0.37, w * 0.04, h * 0.1, "#2ecc71", inked(4)) +
      rect(w * 0.56, h * 0.4, w * 0.07, h * 0.04, "#2ecc71", inked(4));
    // The background is a dusk one; the pale blue wash turns it to a colder morning light. As the
    // shop and bench come later, they keep their own colours.
    return still(
      w,
      h,
      {
        place: "recto",
        time: "dusk",
        wash: ["#8ab0d8", 0.3],
        back: pharmacy + bench(w * 0.36, w * 0.66, ground, h * 0.2),
        front: words("Zzz", w * 0.6, h * 0.32, h * 0.08, "#bfe2ff", -10),
      },
      [
        {
          look: me,
          pose: seated({
            lean: -0.1,
            headTilt: 0.45,
            eyes: "closed",
            mouth: "flat",
            frontHand: [120, -400],
            backHand: [80, -420],
          }),
          x: 0.48,
          facing: "right",
          lift: 0.2,
          size: 0.85,
        },
      ],
    );
  },
  // Arale checking her first-aid kit item by item on a crate at the Quiapo ration post.
  ally_02_ami: (w, h, me) => {
    const ground = h * 0.98;
    const stock =
      crate(w * 0.62, ground - h * 0.2, h * 0.26, h * 0.2, "#f4f0e8", "#ff3d4a") +
      crate(w * 0.66, ground - h * 0.38, h * 0.22, h * 0.18, "#f4f0e8", "#ff3d4a") +
      crate(w * 0.82, ground - h * 0.2, h * 0.26, h * 0.2, "#b08a5a");
    // The white case ends where the crate below it begins, 0.14 of the height above the ground.
    // Its red bar is centred: 0.09 plus half of 0.04 is 0.11, half of the case's width of 0.22.
    const kit =
      rect(w * 0.4, ground - h * 0.26, h * 0.22, h * 0.12, "#ffffff", { ...inked(7), rx: 10 }) +
      rect(w * 0.4 + h * 0.09, ground - h * 0.24, h * 0.04, h * 0.08, "#ff3d4a") +
      crate(w * 0.38, ground - h * 0.14, h * 0.3, h * 0.14);
    return still(w, h, { place: "quiapo", time: "night", glow: [0.45, 0.7, 0.4, "#fff6cf"], back: stock + kit }, [
      {
        look: me,
        pose: kneeling({
          eyes: "open",
          mouth: "flat",
          frontHand: [-190, -360],
          backHand: [-150, -400],
          headTilt: 0.25,
        }),
        props: (j) => ({ held: ellipse(j.handFront[0], j.handFront[1] - 20, 26, 26, "#f4f4f8", inked(5)) }),
        x: 0.62,
        facing: "left",
      },
    ]);
  },
  // Mama Base chopping chillies at her Quiapo stall, the red soup bubbling; Mevu reels from the taste.
  ally_15_mama_kyoko: (w, h, me) => {
    const ground = h * 0.98;
    const top = ground - h * 0.3;
    const r = rng("chillies");
    let chillies = "";
    for (let i = 0; i < 12; i++)
      chillies += ellipse(w * r.range(0.52, 0.66), top - 8, 16, 6, "#e02a2a", {
        ...inked(3),
        transform: `rotate(${r.range(-30, 30).toFixed(0)} ${w * 0.6} ${top})`,
      });
    // In the back layer, so the cook stands in front of her counter. The soup's oval has its
    // centre at 55 and a half width of 55, filling the 110 wide pot from rim to rim.
    const counter =
      rect(w * 0.46, top, w * 0.42, h * 0.3, "#7a4a2a", inked(8)) +
      rect(w * 0.5, top - 10, w * 0.18, 12, "#e8e2c8", inked(4)) +
      chillies +
      rect(w * 0.74, top - 80, 110, 80, "#3a3a4a", { ...inked(), rx: 12 }) +
      ellipse(w * 0.74 + 55, top - 80, 55, 14, "#d8202e", inked(5)) +
      steam(w * 0.74 + 55, top - 96);
    return still(
      w,
      h,
      {
        place: "quiapo",
        time: "dusk",
        back: counter,
        front: words("辛っ！", w * 0.24, h * 0.22, h * 0.09, "#ff6a2e", -8),
      },
      [
        {
          look: me,
          pose: standing({ lean: 0.1, eyes: "open", mouth: "grin", frontHand: [240, -640], backHand: [160, -600] }),
          props: (j) => ({ held: rect(j.handFront[0] - 10, j.handFront[1] - 70, 26, 120, "#c9d0e0", inked(4)) }),
          x: 0.56,
          facing: "right",
        },
      ],
      0.26,
    );
  },
  // Bara alone at the bulb-lit mirror of the Escolta theatre's dressing room, head bowed.
  ally_01_ringo: (w, h, me) => {
    const [mx, my, mw, mh] = [w * 0.18, h * 0.14, w * 0.3, h * 0.46];
    let mirror = rect(mx, my, mw, mh, "#3a4a6a", inked(10)) + rect(mx + 16, my + 16, mw - 32, mh - 32, "#5a6a9a");
    // Dividing by 5 for six bulbs puts the first and the last on the frame's corners; a pass adds
    // one bulb above and one below, twelve in total.
    for (let i = 0; i < 6; i++)
      mirror +=
        circle(mx + (mw * i) / 5, my - 4, 14, "#fff0b0") + circle(mx + (mw * i) / 5, my + mh + 4, 14, "#fff0b0");
    mirror += rect(mx - 20, my + mh + 20, mw + 40, 30, "#7a4a2a", inked(6));
    const costume =
      path(
        poly([
          [w * 0.78, h * 0.2],
          [w * 0.86, h * 0.2],
          [w * 0.92, h * 0.7],
          [w * 0.72, h * 0.7],
        ]),
        "#ff5fa8",
        inked(8),
      ) + [0.76, 0.82, 0.88].map((x) => path(poly(star(w * x, h * 0.62, 24, 10, 5)), "#ffd1e6", inked(3))).join("");
    return still(
      w,
      h,
      {
        place: "escolta",
        wall: "#6a3a4a",
        time: "night",
        indoor: true,
        wash: [NIGHT, 0.4],
        back: mirror + costume,
        glow: [0.32, 0.45, 0.4, "#fff0b0"],
      },
      [
        {
          look: me,
          pose: seated({
            lean: 0.25,
            headTilt: 0.45,
            eyes: "closed",
            mouth: "flat",
            frontHand: [160, -560],
            backHand: [120, -480],
          }),
          x: 0.52,
          facing: "left",
          lift: 0.02,
        },
      ],
    );
  },
  // Nana on the walls of Intramuros at dusk, gazing at the far harbour and its boats.
  ally_06_nana: (w, h, me) => {
    const wall = h * 0.66;
    let stone = rect(0, wall, w, h - wall, "#8a7a6a", inked(8));
    // Blocks 70 wide every 120 pixels leave gaps of 50. They are 54 high but start 50 above the
    // wall, so they sink 4 into it and leave no slit.
    for (let x = 0; x < w; x += 120) stone += rect(x, wall - 50, 70, 54, "#8a7a6a", inked(6));
    for (let y = wall + 40; y < h; y += 50)
      stone += line([[0, y] as Point, [w, y] as Point], shade("#8a7a6a", 0.25), 4);
    // The water ends at 0.66 of the height, where the wall begins, and the stone is added after it
    // so that its blocks stand out against the sea.
    const sea =
      rect(0, h * 0.5, w, h * 0.16, "#3a5a8a") +
      path(
        poly([
          [w * 0.7, h * 0.56],
          [w * 0.78, h * 0.56],
          [w * 0.76, h * 0.58],
          [w * 0.72, h * 0.58],
        ]),
        INK,
      ) +
      line([[w * 0.74, h * 0.56] as Point, [w * 0.74, h * 0.5] as Point], INK, 3);
    return still(w, h, { place: "intramuros", time: "dusk", back: sea + stone }, [
      {
        look: me,
        pose: standing({
          lean: 0.02,
          headTilt: -0.1,
          eyes: "open",
          mouth: "flat",
          frontHand: [120, -520],
          backHand: [-120, -500],
        }),
        x: 0.56,
        facing: "right",
        lift: 0.34,
        size: 0.75,
      },
    ]);
  },
  // Mama Rosman on guard at the inn's door at night, arms folded; Jas and Mii come running home.
  ally_16_mama_rei: (w, h, me, crew) => {
    const ground = h * 0.98;
    const door =
      rect(w * 0.14, h * 0.22, w * 0.2, ground - h * 0.22, "#4a2a18", inked(10)) +
      circle(w * 0.3, h * 0.6, 10, GOLD) +
      rect(w * 0.36, h * 0.3, 40, 60, "#ffcf6a", { ...inked(5), rx: 10 });
    // Her x of 0.3 is the middle of the crate from 0.24 to 0.36, and her lift of 0.12 is its
    // height, so she sits on it. Crate and figure have to be moved together.
    const actors: Actor[] = [
      {
        look: me,
        pose: seated({ lean: -0.05, eyes: "angry", mouth: "flat", frontHand: [60, -640], backHand: [-20, -620] }),
        x: 0.3,
        facing: "right",
        lift: 0.12,
        size: 0.9,
      },
    ];
    for (const [id, x] of [
      ["ally_11_rio", 0.72],
      ["ally_09_aya", 0.86],
    ] as const) {
      const who = look(crew, id);
      // A runner who is not in the crew is skipped without affecting the other, since both have
      // fixed places.
      if (who)
        actors.push({
          look: who,
          pose: standing({
            lean: 0.3,
            eyes: "wink",
            mouth: "grin",
            frontFoot: [160, -30],
            backFoot: [-200, -160],
            frontHand: [200, -900],
            frontElbowUp: true,
            backHand: [-220, -600],
          }),
          x,
          facing: "left",
          size: 0.9,
        });
    }
    return still(
      w,
      h,
      {
        place: "inn",
        time: "night",
        back: door + crate(w * 0.24, ground - h * 0.12, w * 0.12, h * 0.12),
        glow: [0.3, 0.55, 0.4, "#ffcf6a"],
      },
      actors,
    );
  },
  // Mio clutching her head over the electricity bill, her grandmother's neon sign glowing in the window.
  ally_25_mio: (w, h, me) => {
    const ground = h * 0.98;
    const win =
      rect(w * 0.5, h * 0.12, w * 0.4, h * 0.44, "#0a1030", inked(10)) +
      rect(w * 0.55, h * 0.22, w * 0.3, h * 0.16, "none", { stroke: "#ffe43a", "stroke-width": 10, rx: 16 }) +
      words("ミオ商店", w * 0.7, h * 0.34, h * 0.08, "#fff9c4");
    const table =
      rect(w * 0.14, ground - h * 0.24, w * 0.34, 24, "#7a4a2a", inked(6)) +
      rect(w * 0.2, ground - h * 0.22, 20, h * 0.22, "#4a2a18") +
      rect(w * 0.4, ground - h * 0.22, 20, h * 0.22, "#4a2a18");
    // Paper and sign are drawn around the origin and moved as one group, so they tilt together by
    // 8° and stay aligned.
    const bill = group(rect(-50, -64, 100, 128, "#f4f8ff", inked(5)) + words("₱", 0, 20, 60, "#ff3d4a"), {
      transform: `translate(${w * 0.3} ${ground - h * 0.28}) rotate(-8)`,
    });
    // The wash dims the wall but not the window, which follows it in the back layer; with the
    // yellow glow beside it, the neon sign stays the brightest thing in the room.
    return still(
      w,
      h,
      {
        place: "espana",
        wall: "#4a5a4a",
        time: "night",
        indoor: true,
        wash: [NIGHT, 0.35],
        back: win + table + bill,
        glow: [0.7, 0.3, 0.4, "#ffe43a"],
      },
      [
        {
          look: me,
          pose: standing({
            lean: 0.15,
            headTilt: 0.2,
            eyes: "hurt",
            mouth: "grit",
            frontHand: [120, -960],
            backHand: [-60, -980],
            frontElbowUp: true,
            backElbowUp: true,
          }),
          x: 0.46,
          facing: "left",
        },
      ],
    );
  },
  // Nene in Paco Park at night, hugging her father's last firework tube in the shadows.
  ally_26_nene: (w, h, me) => {
    // The crown is added after its trunk and hides the trunk's upper end: the trunk starts at 0.4
    // of the height, the crown reaches down to 0.52.
    const trees = [0.15, 0.85]
      .map(
        (x) =>
          rect(w * x - 18, h * 0.4, 36, h * 0.6, "#2a1a12") + circle(w * x, h * 0.34, h * 0.18, "#16281e", inked(6)),
      )
      .join("");
    const r = rng("fireflies");
    let flies = "";
    for (let i = 0; i < 16; i++)
      flies += circle(w * r.range(0.2, 0.8), h * r.range(0.2, 0.7), 5, "#d6ff9e", { opacity: 0.8 });
    return still(
      w,
      h,
      {
        place: "paco",
        time: "night",
        wash: [NIGHT, 0.4],
        back: trees,
        front: flies,
        glow: [0.5, 0.6, 0.35, "#8a4dff"],
      },
      [
        {
          look: me,
          pose: standing({
            lean: 0.05,
            headTilt: 0.15,
            eyes: "closed",
            mouth: "smile",
            frontHand: [80, -640],
            backHand: [40, -620],
          }),
          // The tube is drawn around its own origin, then tilted by 8° and moved to the hand, so
          // its gold bands keep their places on it.
          props: (j) => ({
            held: group(
              rect(-34, -150, 68, 240, "#c0392b", inked(7)) +
                rect(-34, -120, 68, 24, GOLD) +
                rect(-34, 40, 68, 24, GOLD),
              {
                transform: `translate(${j.handFront[0] + 10} ${j.handFront[1] + 20}) rotate(8)`,
              },
            ),
          }),
          x: 0.5,
          facing: "left",
        },
      ],
    );
  },
};

/**
 * The null tells the caller that this companion has no still here. The look is made after that
 * check, so nothing is built for an id without an entry.
 */
export function crewStill(ally: Who, width: number, height: number, crew: Crew): string | null {
  const build = STILLS[ally.id];
  return build ? build(width, height, lookOf(ally), crew, ally) : null;
}
