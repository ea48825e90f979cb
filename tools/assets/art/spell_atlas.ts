// The two spell atlases, 4 × 2 cells numbered row by row. Materials: one element per school (the fire ball
// sits at (.39, .63) of its cell, where the layer anchors it), cell 7 a wind crescent. Impacts: a column per
// school standing on (.5, .95) of its cell, the dark school's void disc centred, cell 7 a spare burst.
import { circle, el, ellipse, group, line, type Point, path, poly, smooth, star, svgDocument } from "../svg";
import { light, mix, WHITE } from "./palette";

/**
 * The order is the cell number in both atlases. Index 7 finds no entry, and that is how the wind
 * crescent and the spare burst are reached; an eighth school would take their cell.
 */
const SCHOOLS = ["fire", "ice", "thunder", "earth", "dark", "holy", "rose"] as const;
/** Body and crown of each school's column, near the spell layer's own school colours. */
const COLUMN: Readonly<Record<string, readonly [string, string]>> = {
  fire: ["#ff7a1e", "#ffd070"],
  ice: ["#58c8ff", "#dff8ff"],
  thunder: ["#8c6cff", "#e0d8ff"],
  earth: ["#b08050", "#e8cfa0"],
  holy: ["#ffd86a", "#fff6d0"],
  rose: ["#ff5fa0", "#ffd2e6"],
};

/**
 * Returns a gradient for a `defs` block, bright in the middle, still 85% opaque at 40% of the
 * radius, then falling to `fade` at the rim. With 0 the circle it fills has no visible edge. The
 * id must be unique in the whole atlas, because `url(#id)` is looked up across the document.
 */
const glow = (id: string, color: string, inner: string, fade = 0): string =>
  el(
    "radialGradient",
    { id },
    el("stop", { offset: 0, "stop-color": inner, "stop-opacity": 1 }) +
      el("stop", { offset: 0.4, "stop-color": color, "stop-opacity": 0.85 }) +
      el("stop", { offset: 1, "stop-color": color, "stop-opacity": fade }),
  );

/**
 * y1 is 1 and y2 is 0, so offset 0 is the foot of the shape: white at the floor, the school's
 * colour a quarter of the way up, transparent at the top.
 */
const rising = (id: string, base: string, top: string): string =>
  el(
    "linearGradient",
    { id, x1: 0, y1: 1, x2: 0, y2: 0 },
    el("stop", { offset: 0, "stop-color": WHITE, "stop-opacity": 1 }) +
      el("stop", { offset: 0.25, "stop-color": base, "stop-opacity": 0.95 }) +
      el("stop", { offset: 1, "stop-color": top, "stop-opacity": 0 }),
  );

/** A deterministic wobble, so every run draws the same picture. */
const wobble = (i: number, k: number): number => Math.sin(i * 12.9898 + k * 78.233) * 0.5;

// ---- Materials (centred, cell size w × h) -------------------------------------------------------------

function fireBall(w: number, h: number, id: string): string {
  // These two fractions are the anchor the layer relies on, so the ball is off centre to leave
  // room for the tongues towards the upper right.
  const cx = 0.39 * w;
  const cy = 0.63 * h;
  const r = 0.2 * w;
  let tongues = "";
  for (let i = 0; i < 5; i++) {
    // y grows downwards, so -PI / 4 points up and to the right. The five tongues fan around it in
    // steps of 0.28 radians, the middle one 2.1 r long and the outer ones 1.4 r.
    const a = -Math.PI / 4 + (i - 2) * 0.28;
    const len = r * (2.1 - Math.abs(i - 2) * 0.35);
    const tip: Point = [cx + Math.cos(a) * len, cy + Math.sin(a) * len];
    // Less than r, so the roots of the tongues stay under the core, which is painted after them.
    const side = r * 0.55;
    tongues += path(
      smooth(
        [
          [cx + Math.cos(a - 1.4) * side, cy + Math.sin(a - 1.4) * side],
          [cx + Math.cos(a - 0.3) * len * 0.6, cy + Math.sin(a - 0.3) * len * 0.6],
          tip,
          [cx + Math.cos(a + 0.3) * len * 0.6, cy + Math.sin(a + 0.3) * len * 0.6],
          [cx + Math.cos(a + 1.4) * side, cy + Math.sin(a + 1.4) * side],
        ],
        true,
        0.7,
      ),
      i % 2 ? "#ff7a1e" : "#ffb83a",
      { opacity: 0.8 },
    );
  }
  return (
    el("defs", {}, glow(`${id}g`, "#ff6a12", "#fff6c8") + glow(`${id}h`, "#ff8a2a", "#ffd070")) +
    circle(cx, cy, r * 1.6, `url(#${id}h)`, { opacity: 0.45 }) +
    tongues +
    circle(cx, cy, r, `url(#${id}g)`) +
    circle(cx - r * 0.3, cy - r * 0.3, r * 0.32, "#fffbe6", { opacity: 0.8 })
  );
}

function iceCrystal(w: number, h: number, id: string): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.42 * Math.min(w, h);
  let shards = "";
  for (let i = 0; i < 5; i++) {
    // The fan opens upwards around -PI / 2, and the shards shorten from r in the middle to 0.64 r
    // at the sides. The shift of 0.3 r downwards balances the cluster, putting the middle tip 0.7
    // r above the cell's centre.
    const a = -Math.PI / 2 + (i - 2) * 0.42;
    const len = r * (1 - Math.abs(i - 2) * 0.18);
    const tip: Point = [cx + Math.cos(a) * len, cy + Math.sin(a) * len + r * 0.3];
    // Half the width of a shard, laid off at right angles to its direction. The fourth corner is
    // the same for all five, so they meet in one point below.
    const base = r * 0.13;
    shards += path(
      poly([
        [cx + Math.cos(a + Math.PI / 2) * base, cy + r * 0.3 + Math.sin(a + Math.PI / 2) * base],
        tip,
        [cx + Math.cos(a - Math.PI / 2) * base, cy + r * 0.3 + Math.sin(a - Math.PI / 2) * base],
        [cx, cy + r * 0.45],
      ]),
      i % 2 ? "#8fdcff" : "#d8f8ff",
      { stroke: WHITE, "stroke-width": 3, opacity: 0.95 },
    );
  }
  return (
    el("defs", {}, glow(`${id}g`, "#7fd6ff", WHITE)) +
    circle(cx, cy, r * 0.9, `url(#${id}g)`, { opacity: 0.5 }) +
    shards +
    line(
      [
        [cx - r * 0.05, cy - r * 0.5],
        [cx + r * 0.05, cy + r * 0.2],
      ],
      WHITE,
      4,
      { opacity: 0.8 },
    )
  );
}

function thunderOrb(w: number, h: number, id: string): string {
  const cx = w / 2;
  const cy = h / 2;
  // The halo is 2 r wide, 0.44 of the shorter side, so it just fits in the cell.
  const r = 0.22 * Math.min(w, h);
  let arcs = "";
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    const pts: Point[] = [];
    for (let k = 0; k <= 4; k++) {
      // Five points run from 0.8 r, under the core, to 1.92 r, just within the halo. The jag turns
      // each by at most 0.175 radians, too little for neighbouring arcs, about 1.05 apart, to
      // cross.
      const d = r * (0.8 + k * 0.28);
      const jag = wobble(i, k) * 0.35;
      pts.push([cx + Math.cos(a + jag) * d, cy + Math.sin(a + jag) * d]);
    }
    arcs += line(pts, i % 2 ? "#c9edff" : "#b9a4ff", 4, { opacity: 0.9 });
  }
  return (
    el("defs", {}, glow(`${id}g`, "#8c6cff", WHITE)) +
    circle(cx, cy, r * 2, `url(#${id}g)`, { opacity: 0.4 }) +
    arcs +
    circle(cx, cy, r, `url(#${id}g)`) +
    circle(cx, cy, r * 0.45, WHITE, { opacity: 0.9 })
  );
}

function rockChunk(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.36 * Math.min(w, h);
  const outline: Point[] = [];
  for (let i = 0; i < 9; i++) {
    const a = (i * Math.PI * 2) / 9;
    // The wobble moves each corner between about 0.6 r and 0.96 r, and the height is flattened to
    // 85%. The angles keep rising, so the outline cannot cross itself.
    const d = r * (0.78 + wobble(i, 3) * 0.35);
    outline.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.85]);
  }
  // Facets and creases reuse the outline's own corners and the centre, so they follow the rock's
  // edge if its shape changes.
  const facet: Point[] = [outline[0]!, outline[1]!, outline[2]!, [cx, cy]];
  const shadowFacet: Point[] = [outline[5]!, outline[6]!, outline[7]!, [cx, cy]];
  return (
    path(poly(outline), "#9a7650", { stroke: "#4e3a26", "stroke-width": 5 }) +
    path(poly(facet), "#c9a274", { opacity: 0.9 }) +
    path(poly(shadowFacet), "#6c5034", { opacity: 0.85 }) +
    line([outline[3]!, [cx, cy], outline[8]!], "#4e3a26", 3, { opacity: 0.7 })
  );
}

function darkOrb(w: number, h: number, id: string): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.3 * Math.min(w, h);
  let swirl = "";
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI * 2) / 3;
    // Each arm is one curve that starts near the centre, is pulled out towards 1.3 r and ends 2.2
    // radians further round. The hub drawn last covers the three starting points.
    swirl += path(
      `M${cx + Math.cos(a) * r * 0.2} ${cy + Math.sin(a) * r * 0.2}Q${cx + Math.cos(a + 1) * r * 1.3} ${cy + Math.sin(a + 1) * r * 1.3} ${cx + Math.cos(a + 2.2) * r * 1.1} ${cy + Math.sin(a + 2.2) * r * 1.1}`,
      "none",
      { stroke: "#b58cff", "stroke-width": 6, "stroke-linecap": "round", opacity: 0.85 },
    );
  }
  return (
    el("defs", {}, glow(`${id}g`, "#5a25a8", "#120622", 0)) +
    circle(cx, cy, r * 1.45, `url(#${id}g)`) +
    swirl +
    circle(cx, cy, r * 0.55, "#0c0418", { stroke: "#d8b8ff", "stroke-width": 4 })
  );
}

function holyStar(w: number, h: number, id: string): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.4 * Math.min(w, h);
  return (
    el("defs", {}, glow(`${id}g`, "#ffd86a", WHITE)) +
    circle(cx, cy, r, `url(#${id}g)`, { opacity: 0.55 }) +
    path(poly(star(cx, cy, r, r * 0.16, 4)), "#fff6c8") +
    path(poly(star(cx, cy, r * 0.6, r * 0.14, 4, -Math.PI / 4)), "#ffe48a", { opacity: 0.9 }) +
    circle(cx, cy, r * 0.16, WHITE)
  );
}

function petal(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.42 * Math.min(w, h);
  // The points mirror each other about cx and are widest above the middle, which gives the petal
  // its shape; a change on one side needs its twin.
  const shape = smooth(
    [
      [cx, cy - r],
      [cx + r * 0.55, cy - r * 0.25],
      [cx + r * 0.35, cy + r * 0.6],
      [cx, cy + r * 0.9],
      [cx - r * 0.35, cy + r * 0.6],
      [cx - r * 0.55, cy - r * 0.25],
    ],
    true,
    0.85,
  );
  return (
    path(shape, "#ff8fc0", { stroke: "#fff0f8", "stroke-width": 4 }) +
    path(`M${cx} ${cy + r * 0.8}Q${cx + r * 0.1} ${cy} ${cx} ${cy - r * 0.8}`, "none", {
      stroke: "#ffd2e6",
      "stroke-width": 3,
    }) +
    ellipse(cx - r * 0.18, cy - r * 0.3, r * 0.12, r * 0.3, WHITE, { opacity: 0.55 })
  );
}

function windCrescent(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.42 * Math.min(w, h);
  let out = "";
  for (let i = 0; i < 3; i++) {
    const k = 1 - i * 0.22;
    // Out along a high curve and back along a shallower one between the same two tips, which
    // leaves a crescent. A quadratic curve rises half as far as its control point, so the first
    // arc peaks 0.45 r above its tips on the outside and 0.225 r on the inside. Each further
    // crescent is smaller, lower and fainter.
    out += path(
      `M${cx - r * k} ${cy + r * 0.1 * i}Q${cx} ${cy - r * 0.9 * k} ${cx + r * k} ${cy + r * 0.1 * i}Q${cx} ${cy - r * 0.45 * k} ${cx - r * k} ${cy + r * 0.1 * i}Z`,
      i === 0 ? "#e6f8ff" : "#a8e6ff",
      { opacity: 0.9 - i * 0.2 },
    );
  }
  return out;
}

// ---- Impacts (columns stand on (.5, .95) of the cell) -------------------------------------------------

function column(w: number, h: number, id: string, base: string, top: string, body: string): string {
  const cx = w / 2;
  const floor = 0.95 * h;
  const top0 = 0.04 * h;
  // Half the width at the foot; the beam narrows to 0.3 of it at the top, and the pool spreads to
  // 0.32 w either side.
  const half = 0.2 * w;
  const shape = smooth(
    [
      [cx - half, floor],
      [cx - half * 0.75, (floor + top0) / 2],
      [cx - half * 0.3, top0],
      [cx + half * 0.3, top0],
      [cx + half * 0.75, (floor + top0) / 2],
      [cx + half, floor],
    ],
    true,
    0.6,
  );
  return (
    el("defs", {}, rising(`${id}c`, base, top) + glow(`${id}r`, base, WHITE, 0)) +
    path(shape, `url(#${id}c)`) +
    group(body) +
    ellipse(cx, floor, half * 1.6, 0.035 * h, `url(#${id}r)`)
  );
}

function flameTongues(w: number, h: number, color: string): string {
  let out = "";
  for (let i = 0; i < 5; i++) {
    const x = w * (0.36 + i * 0.07);
    // Odd tongues stand 0.25 h taller than even ones, and the wobble adds or takes at most 0.05 h,
    // so the row looks uneven without changing from run to run.
    const tall = h * (0.45 + (i % 2) * 0.25 + wobble(i, 1) * 0.1);
    out += path(
      smooth(
        [
          [x - w * 0.05, 0.95 * h],
          [x - w * 0.02, 0.95 * h - tall * 0.6],
          [x + w * 0.01, 0.95 * h - tall],
          [x + w * 0.04, 0.95 * h - tall * 0.5],
        ],
        true,
        0.7,
      ),
      color,
      { opacity: 0.55 },
    );
  }
  return out;
}

function spires(w: number, h: number, color: string): string {
  let out = "";
  for (let i = 0; i < 5; i++) {
    const x = w * (0.32 + i * 0.09);
    // Heights come out as 0.35, 0.55, 0.8, 0.55 and 0.35 of the cell, a peak over the centre,
    // since x for i = 2 is exactly 0.5 w.
    const tall = h * (0.35 + (i === 2 ? 0.45 : (i % 2) * 0.2));
    out += path(
      poly([
        [x - w * 0.05, 0.95 * h],
        [x, 0.95 * h - tall],
        [x + w * 0.05, 0.95 * h],
      ]),
      i % 2 ? color : light(color, 0.5),
      { stroke: WHITE, "stroke-width": 3 },
    );
  }
  return out;
}

function strike(w: number, h: number): string {
  const pts: Point[] = [];
  // Eleven points from 0.04 h down to 0.95 h, the floor of the column, each at most 0.08 w off the
  // middle. Both strokes use the same points, so the white core stays inside the violet one.
  for (let k = 0; k <= 10; k++) pts.push([w * (0.5 + wobble(k, 5) * 0.16), h * (0.04 + k * 0.091)]);
  return line(pts, "#b9a4ff", 16, { opacity: 0.7 }) + line(pts, WHITE, 6);
}

function rubble(w: number, h: number): string {
  let out = "";
  for (let i = 0; i < 6; i++) {
    const x = w * (0.3 + i * 0.08);
    // The remainder sorts the stones into three levels, 0.9, 0.72 and 0.54 of the height, before
    // the wobble shifts them by up to 0.05. The index also serves as the star's angle, so no two
    // lie alike.
    const y = h * (0.9 - (i % 3) * 0.18 - wobble(i, 2) * 0.1);
    out += path(poly(star(x, y, w * 0.05, w * 0.035, 5, i)), "#a9845a", { stroke: "#4e3a26", "stroke-width": 3 });
  }
  return out;
}

function rays(w: number, h: number, color: string): string {
  let out = "";
  for (let i = 0; i < 4; i++) {
    const x = w * (0.42 + i * 0.055);
    // Each ray leans 0.01 w to the right on its way up, starting just above the floor so that the
    // pool hides its end.
    out += line(
      [
        [x, 0.93 * h],
        [x + w * 0.01, 0.06 * h],
      ],
      i % 2 ? color : WHITE,
      5,
      { opacity: 0.7 },
    );
  }
  return out;
}

function petalSwirl(w: number, h: number): string {
  let out = "";
  for (let i = 0; i < 8; i++) {
    const y = h * (0.88 - i * 0.1);
    // The sine sways the petals across the middle as they climb, one full swing in a little under
    // five petals, never more than 0.14 w out.
    const x = w * (0.5 + Math.sin(i * 1.3) * 0.14);
    out += ellipse(x, y, w * 0.035, w * 0.06, i % 2 ? "#ff8fc0" : "#ffd2e6", {
      transform: `rotate(${i * 47} ${x} ${y})`,
      opacity: 0.9,
    });
  }
  return out;
}

function voidDisc(w: number, h: number, id: string): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = 0.46 * w;
  const ry = 0.4 * h;
  let rings = "";
  // Rings at 1, 0.8, 0.6 and 0.4 of the disc, thinner and with longer dashes towards the centre.
  // `i / 4` stops at 0.75, so the innermost is not yet the pure second colour.
  for (let i = 0; i < 4; i++)
    rings += ellipse(cx, cy, rx * (1 - i * 0.2), ry * (1 - i * 0.2), "none", {
      stroke: mix("#9362ee", "#e2bbff", i / 4),
      "stroke-width": 5 - i,
      "stroke-dasharray": `${30 + i * 12} ${14 + i * 6}`,
      opacity: 0.85,
    });
  return (
    el("defs", {}, glow(`${id}g`, "#3e1776", "#05010c", 0)) +
    ellipse(cx, cy, rx, ry, `url(#${id}g)`) +
    rings +
    ellipse(cx, cy, rx * 0.22, ry * 0.22, "#05010c", { stroke: "#e2bbff", "stroke-width": 3 })
  );
}

function spareBurst(w: number, h: number, id: string): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = 0.42 * Math.min(w, h);
  return (
    el("defs", {}, glow(`${id}g`, "#9ef4ff", WHITE, 0)) +
    circle(cx, cy, r, `url(#${id}g)`) +
    path(poly(star(cx, cy, r * 0.95, r * 0.3, 8)), "#d8fbff", { opacity: 0.8 })
  );
}

/**
 * Only the drawings with gradients take the id; rock, petal and crescent use flat colours.
 */
function material(i: number, w: number, h: number, id: string): string {
  switch (SCHOOLS[i]) {
    case "fire":
      return fireBall(w, h, id);
    case "ice":
      return iceCrystal(w, h, id);
    case "thunder":
      return thunderOrb(w, h, id);
    case "earth":
      return rockChunk(w, h);
    case "dark":
      return darkOrb(w, h, id);
    case "holy":
      return holyStar(w, h, id);
    case "rose":
      return petal(w, h);
    default:
      return windCrescent(w, h);
  }
}

function impact(i: number, w: number, h: number, id: string): string {
  const school = SCHOOLS[i];
  // Both early returns must come before the lookup: `COLUMN` has no entry for the dark school, and
  // taking a pair out of undefined would throw. A new school needs its colours there and a branch
  // below, or it gets the rose petals.
  if (!school) return spareBurst(w, h, id);
  if (school === "dark") return voidDisc(w, h, id);
  const [c, l] = COLUMN[school]!;
  const body =
    school === "fire"
      ? flameTongues(w, h, "#ffcf5a")
      : school === "ice"
        ? spires(w, h, c)
        : school === "thunder"
          ? strike(w, h)
          : school === "earth"
            ? rubble(w, h)
            : school === "holy"
              ? rays(w, h, l)
              : petalSwirl(w, h);
  return column(w, h, id, c, l, body);
}

/** One spell atlas: `materials` or `impacts`, 4 × 2 cells of width / 4 by height / 2. */
export function spellAtlasSvg(kind: "materials" | "impacts", width: number, height: number): string {
  const cw = width / 4;
  const ch = height / 2;
  let body = "";
  for (let i = 0; i < 8; i++) {
    // Kind and cell number prefix the gradient ids, so cells cannot pick up each other's colours.
    const id = `${kind}${i}`;
    const cell = kind === "materials" ? material(i, cw, ch, id) : impact(i, cw, ch, id);
    // Cells draw from their own origin and are moved into place here: i = 6 lands in column 2 of
    // row 1. No clip is set, so each drawing has to keep within its w and h.
    body += group(cell, { transform: `translate(${(i % 4) * cw} ${Math.floor(i / 4) * ch})` });
  }
  return svgDocument(width, height, body);
}
