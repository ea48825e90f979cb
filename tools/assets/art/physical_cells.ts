// Cells of the physical layers' atlases: the eight highlight cells of the featured fighters (crescent, streak,
// impact, two shields, and the wind-ups of each) and the banknote strip (seven notes, two glints).
import { circle, el, ellipse, group, line, path, poly, radialGradient, rect, smooth, star } from "../svg";
import { light, shade, WHITE } from "./palette";

const COUNTER = "#a9dcff";
const DASH = "#9fffe6";
const BREAKER = "#ff83ba";
const GUARD = "#9ceaff";
const AEGIS = "#ffd8ac";

function glow(id: string, color: string, r: number, inner = WHITE, opacity = 1): string {
  return (
    el(
      "defs",
      {},
      radialGradient(id, [
        [0, inner, opacity],
        [0.4, color, 0.7 * opacity],
        [1, color, 0],
      ]),
    ) + circle(0, 0, r, `url(#${id})`)
  );
}

/** A crescent cut: a thick outer arc tapering to two points, with a white edge. */
function crescent(r: number, color: string): string {
  const outer = `M${-r * 0.92} ${r * 0.28}Q${-r * 0.1} ${-r * 1.05} ${r * 0.92} ${r * 0.1}`;
  const inner = `Q${r * 0.05} ${-r * 0.55} ${-r * 0.92} ${r * 0.28}Z`;
  return (
    path(outer + inner, color, { opacity: 0.92 }) +
    path(`M${-r * 0.75} ${r * 0.12}Q${-r * 0.05} ${-r * 0.82} ${r * 0.8} ${r * 0.04}`, "none", {
      stroke: WHITE,
      "stroke-width": r * 0.07,
      "stroke-linecap": "round",
    })
  );
}

/** Speed lines that thin towards the tail, with a bright head. */
function streak(r: number, color: string): string {
  let out = "";
  for (let i = -3; i <= 3; i++) {
    const y = i * r * 0.13;
    const len = r * (1.7 - Math.abs(i) * 0.22);
    out += line(
      [
        [r * 0.85 - len, y],
        [r * 0.85, y],
      ],
      i === 0 ? WHITE : i % 2 ? color : light(color, 0.4),
      r * (0.09 - Math.abs(i) * 0.01),
      { opacity: 0.9 - Math.abs(i) * 0.1, "stroke-linecap": "round" },
    );
  }
  return out + path(poly(star(r * 0.82, 0, r * 0.22, r * 0.08, 4)), WHITE);
}

/** A shattering impact: spikes, cracks and a white core. */
function impact(r: number, color: string, id: string, spikes = 10): string {
  let cracks = "";
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + 0.3;
    cracks += line(
      [
        [Math.cos(a) * r * 0.25, Math.sin(a) * r * 0.25],
        [Math.cos(a + 0.2) * r * 0.6, Math.sin(a + 0.2) * r * 0.6],
        [Math.cos(a - 0.1) * r * 0.9, Math.sin(a - 0.1) * r * 0.9],
      ],
      light(color, 0.5),
      r * 0.035,
    );
  }
  return (
    glow(id, color, r) +
    path(poly(star(0, 0, r * 0.95, r * 0.38, spikes)), color, { opacity: 0.85 }) +
    cracks +
    path(poly(star(0, 0, r * 0.5, r * 0.22, spikes, 0.3)), WHITE)
  );
}

/** A tall heater shield seen from the front; it fills the cell's height so the layer can stretch it. */
function shield(r: number, color: string, id: string, emblem: string): string {
  const w = r * 0.72;
  const outline = [
    [-w, -r * 0.92],
    [w, -r * 0.92],
    [w, -r * 0.1],
    [0, r * 0.95],
    [-w, -r * 0.1],
  ] as const;
  const edge = smooth(
    outline.map(([x, y]) => [x, y] as [number, number]),
    true,
    0.25,
  );
  return (
    glow(id, color, r, light(color, 0.6), 0.6) +
    path(edge, color, { opacity: 0.38, stroke: light(color, 0.3), "stroke-width": r * 0.08 }) +
    path(edge, "none", { stroke: WHITE, "stroke-width": r * 0.025, opacity: 0.9 }) +
    line(
      [
        [0, -r * 0.8],
        [0, r * 0.75],
      ],
      light(color, 0.5),
      r * 0.03,
      { opacity: 0.6 },
    ) +
    emblem
  );
}

/** A ring of wind-up energy with motes spiralling in. */
function windUp(r: number, color: string, id: string): string {
  let motes = "";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const d = r * (0.55 + 0.05 * (i % 3));
    motes += circle(Math.cos(a) * d, Math.sin(a) * d, r * (0.05 + 0.02 * (i % 2)), i % 2 ? WHITE : color);
  }
  return (
    glow(id, color, r * 0.8, WHITE, 0.8) +
    circle(0, 0, r * 0.7, "none", {
      stroke: color,
      "stroke-width": r * 0.06,
      "stroke-dasharray": `${r * 0.3} ${r * 0.12}`,
    }) +
    motes
  );
}

type Cell = (r: number, id: string) => string;

/** Cells by role, in atlas order. */
const HIGHLIGHT_CELLS: readonly Cell[] = [
  (r) => crescent(r, COUNTER),
  (r) => streak(r, DASH),
  (r, id) => impact(r, BREAKER, id),
  (r, id) => shield(r, GUARD, id, path(poly(star(0, -r * 0.2, r * 0.26, r * 0.11, 4)), WHITE, { opacity: 0.9 })),
  (r, id) =>
    shield(
      r,
      AEGIS,
      id,
      circle(0, -r * 0.2, r * 0.24, "none", { stroke: "#ff6a8a", "stroke-width": r * 0.06 }) +
        path(poly(star(0, -r * 0.2, r * 0.16, r * 0.07, 6)), "#ff6a8a"),
    ),
  (r, id) => windUp(r, COUNTER, id) + group(crescent(r * 0.6, WHITE), { opacity: 0.85 }),
  (r, id) => windUp(r, BREAKER, `${id}w`) + impact(r * 0.62, BREAKER, id, 6),
  (r, id) => windUp(r, DASH, `${id}w`) + group(streak(r * 0.7, DASH), { transform: "rotate(-20)" }),
];

export function highlightCell(index: number, r: number, id: string): string {
  return HIGHLIGHT_CELLS[index % HIGHLIGHT_CELLS.length]!(r, id);
}

const NOTE_TONES = ["#8fd88a", "#7fc8e8", "#f0c060", "#e890b0", "#b0a0f0", "#a0e0c0", "#f0a070"] as const;

/** Banknote `index` (0 to 6), or one of the two glints after them. */
export function banknoteCell(index: number, r: number, id: string): string {
  if (index >= NOTE_TONES.length)
    return (
      glow(id, "#ffe27a", r * 0.85) +
      path(poly(star(0, 0, r * 0.8, r * 0.16, 4, index % 2 ? 0.4 : 0)), WHITE, { opacity: 0.95 })
    );
  const tone = NOTE_TONES[index]!;
  const edge = shade(tone, 0.55);
  return group(
    rect(-r * 0.92, -r * 0.46, r * 1.84, r * 0.92, tone, { rx: r * 0.08, stroke: edge, "stroke-width": r * 0.05 }) +
      rect(-r * 0.8, -r * 0.34, r * 1.6, r * 0.68, "none", {
        rx: r * 0.05,
        stroke: light(tone, 0.45),
        "stroke-width": r * 0.03,
      }) +
      ellipse(r * 0.22, 0, r * 0.26, r * 0.26, light(tone, 0.4), { stroke: edge, "stroke-width": r * 0.035 }) +
      rect(-r * 0.7, -r * 0.2, r * 0.5, r * 0.12, light(tone, 0.5)) +
      rect(-r * 0.7, r * 0.04, r * 0.34, r * 0.1, light(tone, 0.5)),
    { transform: `rotate(${-12 + index * 4})` },
  );
}
