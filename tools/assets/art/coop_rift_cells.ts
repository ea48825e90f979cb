// The cooperative atlases' pictures (three atlases of 2 × 2, the support atlas ending with the cat's pounce
// trail) and the rift's jewels (one cut gem per school). Every cell is drawn centred on (0, 0) within r.
import { circle, el, ellipse, group, line, type Point, path, poly, radialGradient, smooth, star } from "../svg";
import { CYAN, GOLD, GREEN, light, mix, ORANGE, PINK, RED, shade, VIOLET, WHITE } from "./palette";

/**
 * Builds SVG markup for two sets of small pictures: cut gems through riftJewel, and effect
 * pictures through the COOP_CELLS table. Each picture is one string of joined shapes in which
 * later pieces paint over earlier ones, so the order of the additions is the order of the layers.
 * Sizes are fractions of r, so a drawing scales with its cell. The id becomes the prefix of the
 * gradient ids; pictures placed in one SVG therefore need different ids, or their fills would
 * point at the same gradient.
 */
type Cell = (r: number, id: string) => string;

/** Gem colours by school: body, light facet, deep facet. The order is the rift atlas's cell order. */
const GEMS: readonly (readonly [string, string, string])[] = [
  ["#ff8a2a", "#ffd27a", "#b8360e"],
  ["#6fd6ff", "#e4fbff", "#2a78c0"],
  ["#a88cff", "#e6dcff", "#5438c0"],
  ["#d69a5a", "#f6d6a6", "#7a4a22"],
  ["#9b5cff", "#dcc4ff", "#3c1678"],
  ["#ffe08a", "#fffbe6", "#c89a38"],
  ["#ff6fb0", "#ffd6ea", "#b02a6a"],
  ["#c8d4e8", "#ffffff", "#6a7890"],
];

/**
 * Puts the gradient's definition in front of the circle that uses it, so the result can be joined
 * to a picture as one piece. With the default strength the opacity falls from 0.8 at the centre to
 * 0.36 at 45% of the radius and to 0 at the rim, which leaves no hard edge.
 */
const softGlow = (id: string, color: string, r: number, strength = 0.8): string =>
  el(
    "defs",
    {},
    radialGradient(id, [
      [0, light(color, 0.5), strength],
      [0.45, color, strength * 0.45],
      [1, color, 0],
    ]),
  ) + circle(0, 0, r, `url(#${id})`);

/** A brilliant seen from above: an octagonal girdle, a table, and light and deep facets between them. */
export function riftJewel(index: number, r: number, id: string): string {
  // An index outside 0 to 7 takes the fifth gem's colours instead of failing, and jewelMotif gives
  // such an index no mark.
  const [body, hi, deep] = GEMS[index] ?? GEMS[4]!;
  const outer = 0.56 * r;
  const table = 0.3 * r;
  const girdle: Point[] = [];
  const top: Point[] = [];
  for (let k = 0; k < 8; k++) {
    // The extra eighth of pi turns the octagon by half a step: corner 0 lies at -67.5° and corner
    // 7 at -112.5°, so the top is a level edge and not a point. Girdle and table share these
    // angles, which keeps their corners in line.
    const a = -Math.PI / 2 + (k * Math.PI) / 4 + Math.PI / 8;
    girdle.push([Math.cos(a) * outer, Math.sin(a) * outer]);
    top.push([Math.cos(a) * table, Math.sin(a) * table]);
  }
  let facets = "";
  for (let k = 0; k < 8; k++) {
    const next = (k + 1) % 8;
    const mid: Point = [(girdle[k]![0] + girdle[next]![0]) * 0.5, (girdle[k]![1] + girdle[next]![1]) * 0.5];
    // Light from the upper left: facets facing it are pale, the far ones deep.
    const facing = Math.cos(Math.atan2(mid[1], mid[0]) + 2.3);
    // With y growing downwards, facing peaks at -2.3 radians, the upper left. Facet 6 has its
    // middle at -135°, so facing is about 1 and the weight towards the light colour about 0.75;
    // facet 2 at 45° gets about -1 and a weight of 0.7 towards the deep colour.
    const tone = facing > 0 ? mix(body, hi, 0.25 + 0.5 * facing) : mix(body, deep, -0.7 * facing);
    facets += path(poly([girdle[k]!, girdle[next]!, top[next]!, top[k]!]), tone, {
      stroke: light(hi, 0.4),
      "stroke-width": r * 0.012,
      "stroke-opacity": 0.6,
    });
    // Darkens the half of the facet between corner k and the middle of its outer edge, so the
    // facet looks folded in two.
    facets += path(poly([girdle[k]!, mid, top[k]!]), shade(tone, 0.12), { opacity: 0.45 });
  }
  // At 0.72 of the table's radius the mark stays within the flat sides, which lie at about 0.92 of
  // it.
  const motif = jewelMotif(index, table * 0.72, hi);
  return (
    softGlow(`${id}g`, body, r * 0.98, 0.75) +
    path(poly(girdle), deep, { stroke: WHITE, "stroke-width": r * 0.03, "stroke-opacity": 0.85 }) +
    facets +
    el(
      "defs",
      {},
      radialGradient(`${id}t`, [
        [0, WHITE, 0.95],
        [0.55, hi, 0.9],
        [1, body, 0.95],
      ]),
    ) +
    path(poly(top), `url(#${id}t)`, { stroke: WHITE, "stroke-width": r * 0.014 }) +
    motif +
    path(poly(star(-0.2 * r, -0.24 * r, 0.16 * r, 0.03 * r, 4)), WHITE, { opacity: 0.95 }) +
    circle(0.26 * r, 0.2 * r, 0.035 * r, WHITE, { opacity: 0.8 })
  );
}

/** A small mark of the school inside the table, so the gems read apart at a glance. */
function jewelMotif(index: number, m: number, hi: string): string {
  const ink = { fill: "none", stroke: shade(GEMS[index]?.[2] ?? "#3c1678", 0.1), "stroke-width": m * 0.16 };
  switch (index) {
    case 0:
      return path(
        smooth(
          [
            [0, m],
            [-0.6 * m, 0.1 * m],
            [0, -m],
            [0.6 * m, 0.1 * m],
          ],
          true,
          0.8,
        ),
        ORANGE,
        { opacity: 0.85 },
      );
    case 1:
      return [0, 60, 120]
        .map((a) =>
          group(
            line(
              [
                [0, -m],
                [0, m],
              ],
              ink.stroke,
              ink["stroke-width"],
            ),
            { transform: `rotate(${a})` },
          ),
        )
        .join("");
    case 2:
      return path(
        poly([
          [0.2 * m, -m],
          [-0.45 * m, 0.1 * m],
          [0.05 * m, 0.1 * m],
          [-0.2 * m, m],
          [0.45 * m, -0.15 * m],
          [-0.05 * m, -0.15 * m],
        ]),
        GOLD,
        { opacity: 0.9 },
      );
    case 3:
      return path(poly(star(0, 0, m, 0.7 * m, 6, 0.3)), "none", ink);
    case 4:
      return circle(0, 0, 0.6 * m, "#1a0636", { opacity: 0.85 }) + circle(0, 0, 0.85 * m, "none", ink);
    case 5:
      return path(poly(star(0, 0, m, 0.28 * m, 8)), WHITE, { opacity: 0.9 });
    case 6:
      // A petal's centre lies as far from the origin as its half height, so it runs from the
      // middle out to m before it is turned.
      return [0, 72, 144, 216, 288]
        .map((a) => group(ellipse(0, -0.5 * m, 0.26 * m, 0.5 * m, light(hi, 0.2)), { transform: `rotate(${a})` }))
        .join("");
    // Index 7 has colours but no mark of its own, so its table stays plain.
    default:
      return "";
  }
}

// ---- Cooperative pictures -------------------------------------------------------------------------------

function shockwave(r: number, id: string, color: string): string {
  let rays = "";
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    // Even spikes are long, from 0.28r to 0.95r in the full colour; odd ones are paler and run
    // from 0.35r to 0.78r, so the edge of the burst alternates.
    const inner = r * (k % 2 ? 0.35 : 0.28);
    const outer = r * (k % 2 ? 0.78 : 0.95);
    rays += path(
      poly([
        [Math.cos(a - 0.09) * inner, Math.sin(a - 0.09) * inner],
        [Math.cos(a) * outer, Math.sin(a) * outer],
        [Math.cos(a + 0.09) * inner, Math.sin(a + 0.09) * inner],
      ]),
      k % 2 ? light(color, 0.4) : color,
      { opacity: 0.9 },
    );
  }
  return (
    softGlow(`${id}g`, color, r) +
    rays +
    circle(0, 0, r * 0.42, "none", { stroke: WHITE, "stroke-width": r * 0.06, opacity: 0.9 }) +
    circle(0, 0, r * 0.22, WHITE)
  );
}

function crossSlash(r: number, id: string): string {
  // The two edges share their ends but not their control points. A quadratic curve passes halfway
  // to its control point, so at the middle the edges lie at -0.11r and -0.025r: the blade is
  // 0.085r thick there and pointed at both ends.
  const blade = (angle: number, color: string) =>
    group(
      path(
        `M${-r * 0.95} ${r * 0.05}Q0 ${-r * 0.22} ${r * 0.95} ${-r * 0.05}Q0 ${-r * 0.05} ${-r * 0.95} ${r * 0.05}Z`,
        color,
        { opacity: 0.92 },
      ) +
        line(
          [
            [-r * 0.8, 0],
            [r * 0.8, -r * 0.04],
          ],
          WHITE,
          r * 0.035,
        ),
      { transform: `rotate(${angle})` },
    );
  return softGlow(`${id}g`, PINK, r * 0.8, 0.6) + blade(-32, PINK) + blade(28, GOLD);
}

function meteorFist(r: number, id: string): string {
  let tail = "";
  // The streaks fan from steep to nearly level: streak 0 ends at (-0.95r, -0.8r), streak 3 at
  // (-0.95r, 0.1r), with the width falling from 0.09r to 0.045r.
  for (let k = 0; k < 4; k++)
    tail += line(
      [
        [-r * (0.2 + 0.1 * k), -r * (0.25 - 0.14 * k)],
        [-r * 0.95, -r * (0.8 - 0.3 * k)],
      ],
      k % 2 ? "#9fe8ff" : WHITE,
      r * (0.09 - 0.015 * k),
      { opacity: 0.75 },
    );
  return (
    softGlow(`${id}g`, CYAN, r * 0.9) +
    tail +
    circle(r * 0.12, r * 0.12, r * 0.38, "#8fe3ff", { stroke: WHITE, "stroke-width": r * 0.05 }) +
    [0, 1, 2, 3]
      .map((k) => ellipse(r * (-0.04 + 0.13 * k), r * -0.12, r * 0.07, r * 0.1, "#dff8ff", { stroke: "#3a8ac0" }))
      .join("")
  );
}

function shatter(r: number, id: string): string {
  let shards = "";
  for (let k = 0; k < 9; k++) {
    const a = (k * Math.PI * 2) / 9 + 0.2;
    // Because 7 leaves 1 when divided by 3, the distance follows k % 3 just as the size does:
    // 0.45r, 0.625r and 0.8r in turn, the farther shards being larger.
    const d = r * (0.45 + 0.35 * ((k * 7) % 3) * 0.5);
    const s = r * (0.14 + 0.05 * (k % 3));
    // The shard turns about its own middle before it is moved out; the added 90° points its short
    // tip away from the centre.
    shards += group(
      path(
        poly([
          [0, -s],
          [s * 0.4, 0],
          [0, s * 1.2],
          [-s * 0.4, 0],
        ]),
        k % 2 ? "#bff2ff" : "#6fd6ff",
        { stroke: WHITE, "stroke-width": r * 0.015 },
      ),
      { transform: `translate(${Math.cos(a) * d} ${Math.sin(a) * d}) rotate(${(a * 180) / Math.PI + 90})` },
    );
  }
  return softGlow(`${id}g`, "#8fe3ff", r * 0.7) + shards + circle(0, 0, r * 0.16, WHITE);
}

function sigil(r: number, id: string, color: string, spokes: number, core: string): string {
  let marks = "";
  for (let k = 0; k < spokes; k++) {
    const a = (k * Math.PI * 2) / spokes;
    marks += circle(Math.cos(a) * r * 0.72, Math.sin(a) * r * 0.72, r * 0.06, light(color, 0.5));
  }
  return (
    softGlow(`${id}g`, color, r, 0.6) +
    circle(0, 0, r * 0.72, "none", { stroke: color, "stroke-width": r * 0.05 }) +
    circle(0, 0, r * 0.52, "none", { stroke: light(color, 0.4), "stroke-width": r * 0.025 }) +
    path(poly(star(0, 0, r * 0.5, r * 0.22, spokes)), "none", { stroke: light(color, 0.3), "stroke-width": r * 0.03 }) +
    marks +
    circle(0, 0, r * 0.2, core, { stroke: WHITE, "stroke-width": r * 0.03 })
  );
}

function healRing(r: number, id: string): string {
  // Half the width of the bars. The cross's farthest corner is about 0.48r from the centre, clear
  // of the ring's inner edge at 0.67r.
  const arm = r * 0.16;
  return (
    softGlow(`${id}g`, GREEN, r) +
    circle(0, 0, r * 0.7, "none", { stroke: light(GREEN, 0.3), "stroke-width": r * 0.06 }) +
    path(
      poly([
        [-arm, -r * 0.45],
        [arm, -r * 0.45],
        [arm, -arm],
        [r * 0.45, -arm],
        [r * 0.45, arm],
        [arm, arm],
        [arm, r * 0.45],
        [-arm, r * 0.45],
        [-arm, arm],
        [-r * 0.45, arm],
        [-r * 0.45, -arm],
        [-arm, -arm],
      ]),
      WHITE,
      { stroke: GREEN, "stroke-width": r * 0.04 },
    )
  );
}

function wardShield(r: number, id: string): string {
  const hex: Point[] = [];
  for (let k = 0; k < 6; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 3;
    hex.push([Math.cos(a) * r * 0.7, Math.sin(a) * r * 0.8]);
  }
  return (
    softGlow(`${id}g`, CYAN, r, 0.6) +
    path(poly(hex), "#35e5ff30", { stroke: CYAN, "stroke-width": r * 0.06 }) +
    path(poly(hex.map(([x, y]) => [x * 0.6, y * 0.6] as Point)), "none", { stroke: WHITE, "stroke-width": r * 0.03 })
  );
}

function coinBurst(r: number, id: string): string {
  let coins = "";
  for (let k = 0; k < 7; k++) {
    const a = (k * Math.PI * 2) / 7 - 0.4;
    // Coin 0 goes to the centre while the other six keep their places in a ring of seven, which
    // leaves a double gap where coin 0 would have been.
    const d = k === 0 ? 0 : r * 0.55;
    coins += ellipse(Math.cos(a) * d, Math.sin(a) * d, r * 0.16, r * 0.2, GOLD, {
      stroke: "#b8860b",
      "stroke-width": r * 0.03,
    });
  }
  return softGlow(`${id}g`, ORANGE, r * 0.9, 0.6) + coins;
}

/** The cat familiar's pounce: a swooping trail, three claw streaks and a row of paw prints. */
function pounceTrail(r: number, id: string): string {
  const paw = (x: number, y: number, s: number, turn: number) =>
    group(
      ellipse(0, s * 0.25, s * 0.42, s * 0.34, WHITE, { opacity: 0.92 }) +
        [-0.42, -0.14, 0.14, 0.42]
          .map((dx, k) => ellipse(dx * s, -s * (0.32 + (k === 1 || k === 2 ? 0.12 : 0)), s * 0.13, s * 0.17, WHITE))
          .join(""),
      { transform: `translate(${x} ${y}) rotate(${turn})` },
    );
  // The streaks are one curve repeated 0.14r lower each time, since start, control and end point
  // shift by the same amount.
  let claws = "";
  for (let k = 0; k < 3; k++)
    claws += path(
      `M${-r * 0.7} ${r * (0.05 + 0.14 * k)}Q${-r * 0.05} ${-r * (0.45 - 0.14 * k)} ${r * 0.75} ${-r * (0.3 - 0.14 * k)}`,
      "none",
      { stroke: k === 1 ? WHITE : "#7fd1ff", "stroke-width": r * (k === 1 ? 0.07 : 0.05), "stroke-linecap": "round" },
    );
  return (
    softGlow(`${id}g`, "#7fd1ff", r * 0.95, 0.55) +
    path(
      `M${-r * 0.95} ${r * 0.45}Q${-r * 0.1} ${-r * 0.55} ${r * 0.92} ${-r * 0.2}Q${-r * 0.05} ${-r * 0.3} ${-r * 0.95} ${r * 0.45}Z`,
      "#7fd1ff",
      { opacity: 0.45 },
    ) +
    claws +
    paw(-r * 0.55, r * 0.62, r * 0.2, -20) +
    paw(-r * 0.1, r * 0.5, r * 0.17, -10) +
    paw(r * 0.32, r * 0.42, r * 0.14, 0)
  );
}

/**
 * A list's order is the order of the cells, so moving an entry changes which picture stands at
 * that position. The wrappers fix colours and spoke counts, giving the entries one common
 * signature.
 */
export const COOP_CELLS: Readonly<Record<string, readonly Cell[]>> = {
  coopImpact: [
    (r, id) => shockwave(r, id, ORANGE),
    (r, id) => crossSlash(r, id),
    (r, id) => meteorFist(r, id),
    (r, id) => shatter(r, id),
  ],
  coopArcana: [
    (r, id) => sigil(r, id, ORANGE, 6, RED),
    (r, id) => sigil(r, id, VIOLET, 5, "#1a0636"),
    (r, id) => sigil(r, id, "#9fe8ff", 6, "#e4fbff"),
    (r, id) => sigil(r, id, "#ffe08a", 8, WHITE),
  ],
  coopSupport: [
    (r, id) => healRing(r, id),
    (r, id) => wardShield(r, id),
    (r, id) => coinBurst(r, id),
    (r, id) => pounceTrail(r, id),
  ],
};
