// Effect atlases: a grid of equal cells, each a glowing shape on transparency, drawn centred in its cell.
import {
  circle,
  el,
  ellipse,
  group,
  line,
  type Point,
  path,
  poly,
  radialGradient,
  rect,
  smooth,
  star,
  svgDocument,
} from "../svg";
import { CYAN, GOLD, GREEN, light, ORANGE, PINK, RED, SCHOOL_COLORS, VIOLET, WHITE } from "./palette";
import { spellAtlasSvg } from "./spell_atlas";

type Cell = (r: number, id: string) => string;

const glowDisc = (id: string, color: string, r: number, inner = WHITE) =>
  el(
    "defs",
    {},
    radialGradient(id, [
      [0, inner, 1],
      [0.35, color, 0.9],
      [1, color, 0],
    ]),
  ) + circle(0, 0, r, `url(#${id})`);

function burst(r: number, color: string, spikes: number, id: string): string {
  return (
    glowDisc(id, color, r) +
    path(poly(star(0, 0, r * 0.95, r * 0.35, spikes)), color, { opacity: 0.85 }) +
    path(poly(star(0, 0, r * 0.55, r * 0.2, spikes, 0.3)), WHITE)
  );
}

function ring(r: number, color: string, id: string, width = 0.12): string {
  return (
    glowDisc(id, color, r * 0.9, light(color, 0.5)) +
    circle(0, 0, r * 0.72, "none", { stroke: color, "stroke-width": r * width }) +
    circle(0, 0, r * 0.5, "none", { stroke: WHITE, "stroke-width": r * width * 0.4 })
  );
}

function arc(r: number, color: string): string {
  return (
    path(
      `M${-r * 0.85} ${r * 0.3}Q0 ${-r * 1.25} ${r * 0.85} ${r * 0.3}Q0 ${-r * 0.55} ${-r * 0.85} ${r * 0.3}Z`,
      color,
      { opacity: 0.9 },
    ) +
    path(`M${-r * 0.7} ${r * 0.15}Q0 ${-r * 0.95} ${r * 0.7} ${r * 0.15}`, "none", {
      stroke: WHITE,
      "stroke-width": r * 0.06,
    })
  );
}

function streak(r: number, color: string): string {
  let out = "";
  for (let i = -2; i <= 2; i++)
    out += line(
      [
        [-r * 0.9, i * r * 0.18],
        [r * (0.9 - Math.abs(i) * 0.15), i * r * 0.18],
      ],
      i === 0 ? WHITE : color,
      r * (0.1 - Math.abs(i) * 0.015),
      { opacity: 0.9 },
    );
  return out;
}

function flame(r: number, color: string, tip: string): string {
  return (
    path(
      smooth(
        [
          [0, r * 0.9],
          [-r * 0.6, r * 0.2],
          [-r * 0.3, -r * 0.4],
          [0, -r * 0.95],
          [r * 0.35, -r * 0.35],
          [r * 0.6, r * 0.25],
        ],
        true,
        0.8,
      ),
      color,
      { opacity: 0.92 },
    ) +
    path(
      smooth(
        [
          [0, r * 0.8],
          [-r * 0.3, r * 0.3],
          [0, -r * 0.4],
          [r * 0.3, r * 0.3],
        ],
        true,
      ),
      tip,
    )
  );
}

function crystal(r: number, color: string): string {
  return [0, 1, 2, 3, 4, 5]
    .map((i) =>
      group(
        path(
          poly([
            [0, 0],
            [r * 0.14, -r * 0.5],
            [0, -r * 0.95],
            [-r * 0.14, -r * 0.5],
          ]),
          i % 2 ? color : light(color, 0.5),
          { stroke: WHITE, "stroke-width": 3 },
        ),
        { transform: `rotate(${i * 60})` },
      ),
    )
    .join("");
}

function bolt(r: number, color: string): string {
  const pts: Point[] = [
    [-r * 0.2, -r * 0.95],
    [r * 0.35, -r * 0.95],
    [r * 0.05, -r * 0.15],
    [r * 0.45, -r * 0.15],
    [-r * 0.3, r * 0.95],
    [-r * 0.05, r * 0.1],
    [-r * 0.45, r * 0.1],
  ];
  return path(poly(pts), color, { stroke: WHITE, "stroke-width": 6 });
}

function rock(r: number, color: string): string {
  return [
    [-0.4, 0.2, 0.45],
    [0.35, 0.3, 0.4],
    [0, -0.35, 0.5],
  ]
    .map(([x, y, s]) =>
      path(poly(star(x! * r, y! * r, s! * r, s! * r * 0.75, 5, x!)), color, {
        stroke: light(color, 0.4),
        "stroke-width": 5,
      }),
    )
    .join("");
}

function petals(r: number, color: string): string {
  return (
    [0, 1, 2, 3, 4]
      .map((i) =>
        group(
          ellipse(0, -r * 0.45, r * 0.22, r * 0.45, i % 2 ? color : light(color, 0.4), {
            stroke: WHITE,
            "stroke-width": 3,
          }),
          { transform: `rotate(${i * 72})` },
        ),
      )
      .join("") + circle(0, 0, r * 0.15, GOLD)
  );
}

function school(index: number, r: number, id: string, impact: boolean): string {
  const name = ["fire", "ice", "thunder", "earth", "dark", "holy", "rose"][index];
  if (!name) return impact ? ring(r, CYAN, id) : streak(r, CYAN) + arc(r * 0.7, WHITE);
  const [c, l] = SCHOOL_COLORS[name]!;
  if (impact) {
    const column =
      rect(-r * 0.35, -r, r * 0.7, r * 2, `url(#${id}c)`) +
      el(
        "defs",
        {},
        el(
          "linearGradient",
          { id: `${id}c`, x1: 0, y1: 0, x2: 0, y2: 1 },
          el("stop", { offset: 0, "stop-color": l, "stop-opacity": 0 }) +
            el("stop", { offset: 0.6, "stop-color": c, "stop-opacity": 0.9 }) +
            el("stop", { offset: 1, "stop-color": WHITE, "stop-opacity": 1 }),
        ),
      );
    return column + group(ring(r * 0.8, c, id), { transform: `translate(0 ${r * 0.55}) scale(1 0.4)` });
  }
  switch (name) {
    case "fire":
      return glowDisc(id, c, r * 0.9) + flame(r * 0.8, c, l);
    case "ice":
      return glowDisc(id, c, r * 0.8) + crystal(r, c);
    case "thunder":
      return glowDisc(id, c, r * 0.8) + bolt(r * 0.9, c);
    case "earth":
      return glowDisc(id, l, r * 0.7) + rock(r, c);
    case "dark":
      return glowDisc(id, c, r, "#2a0a4a") + circle(0, 0, r * 0.4, "#1a0630", { stroke: l, "stroke-width": 6 });
    case "holy":
      return glowDisc(id, GOLD, r) + path(poly(star(0, 0, r * 0.9, r * 0.2, 8)), c);
    default:
      return glowDisc(id, c, r * 0.8) + petals(r * 0.9, c);
  }
}

function jewel(index: number, r: number, id: string): string {
  const name = ["fire", "ice", "thunder", "earth", "dark", "holy", "rose"][index] ?? "dark";
  const [c, l] = SCHOOL_COLORS[name]!;
  return (
    glowDisc(id, c, r, l) +
    path(
      poly([
        [0, -r * 0.8],
        [r * 0.6, -r * 0.2],
        [0, r * 0.85],
        [-r * 0.6, -r * 0.2],
      ]),
      c,
      { stroke: WHITE, "stroke-width": 6 },
    ) +
    path(
      poly([
        [0, -r * 0.8],
        [r * 0.25, -r * 0.2],
        [0, r * 0.85],
        [-r * 0.25, -r * 0.2],
      ]),
      l,
      { opacity: 0.7 },
    )
  );
}

const COMBAT: readonly Cell[] = [
  (r, id) => burst(r, ORANGE, 10, id),
  (r, id) => burst(r * 0.9, GOLD, 6, id),
  (r) => arc(r, CYAN),
  (r, id) => burst(r, PINK, 12, id) + ring(r * 0.9, GOLD, `${id}r`, 0.06),
  (r, id) => ring(r, CYAN, id),
  (r, id) => burst(r, RED, 14, id) + circle(0, 0, r * 0.4, GOLD, { opacity: 0.8 }),
  (r, id) => glowDisc(id, "#9aa4b8", r * 0.8, "#e8eef5"),
  (r, id) => ring(r, VIOLET, id, 0.08),
  (r, id) =>
    burst(r, GOLD, 8, id) +
    [0, 1, 2, 3, 4, 5].map((i) => circle(Math.cos(i) * r * 0.6, Math.sin(i) * r * 0.6, r * 0.08, GOLD)).join(""),
  (r) => streak(r, CYAN),
  (r, id) => ring(r, GREEN, id),
  (r, id) => burst(r, PINK, 16, id) + ring(r * 0.95, CYAN, `${id}r`, 0.05),
];

const HIGHLIGHTS: readonly Cell[] = [
  (r) => arc(r, "#a9dcff"),
  (r) => streak(r, "#9fffe6"),
  (r, id) => burst(r, "#ff83ba", 10, id),
  (r, id) => ring(r, "#9ceaff", id, 0.16),
  (r, id) => ring(r, "#ffd8ac", id, 0.16) + path(poly(star(0, 0, r * 0.5, r * 0.2, 6)), "#ff2e63"),
  (r) => arc(r, "#a9dcff") + streak(r * 0.6, WHITE),
  (r, id) => burst(r, "#ff83ba", 6, id) + arc(r * 0.8, WHITE),
  (r, id) => streak(r, "#9fffe6") + ring(r * 0.6, "#9fffe6", id),
];

const COOP: Readonly<Record<string, readonly Cell[]>> = {
  coopImpact: [
    (r, id) => burst(r, ORANGE, 12, id),
    (r) => arc(r, PINK) + streak(r * 0.7, GOLD),
    (r, id) => ring(r, RED, id) + bolt(r * 0.6, GOLD),
    (r, id) => burst(r, CYAN, 8, id),
  ],
  coopArcana: [
    (r, id) => school(0, r, id, false),
    (r, id) => school(4, r, id, false),
    (r, id) => ring(r, VIOLET, id) + crystal(r * 0.7, "#e0c6ff"),
    (r, id) => school(5, r, id, false),
  ],
  coopSupport: [
    (r, id) => ring(r, GREEN, id),
    (r, id) => ring(r, CYAN, id, 0.2),
    (r, id) => burst(r, GOLD, 8, id),
    (r) =>
      streak(r, "#7fd1ff") +
      [0, 1, 2].map((i) => ellipse(-r * 0.5 + i * r * 0.5, r * 0.3, r * 0.12, r * 0.09, "#7fd1ff")).join(""),
  ],
};

function bill(index: number, r: number, id: string): string {
  if (index >= 7) return burst(r, GOLD, 4, id);
  const tone = ["#8fd88a", "#7fc8e8", "#f0c060", "#e890b0", "#b0a0f0", "#a0e0c0", "#f0a070"][index]!;
  return group(
    rect(-r * 0.9, -r * 0.45, r * 1.8, r * 0.9, tone, { rx: 6, stroke: "#2a3a2a", "stroke-width": 3 }) +
      circle(0, 0, r * 0.28, light(tone, 0.4), { stroke: "#2a3a2a", "stroke-width": 2 }) +
      rect(-r * 0.75, -r * 0.3, r * 0.3, r * 0.6, light(tone, 0.3)),
    { transform: `rotate(${-12 + index * 4})` },
  );
}

export function gridSvg(theme: string, width: number, height: number, columns: number, rows: number): string {
  if (theme === "materials" || theme === "impacts") return spellAtlasSvg(theme, width, height);
  const cw = width / columns;
  const ch = height / rows;
  const r = Math.min(cw, ch) * 0.44;
  let body = "";
  for (let n = 0; n < columns * rows; n++) {
    const id = `${theme}${n}`;
    let cell = "";
    if (theme === "combat") cell = COMBAT[n % COMBAT.length]!(r, id);
    else if (theme === "jewels") cell = jewel(n, r, id);
    else if (theme === "highlights") cell = HIGHLIGHTS[n % HIGHLIGHTS.length]!(r, id);
    else if (theme === "bills") cell = bill(n, r, id);
    else cell = (COOP[theme] ?? COOP.coopImpact!)[n % 4]!(r, id);
    body += group(cell, {
      transform: `translate(${((n % columns) + 0.5) * cw} ${(Math.floor(n / columns) + 0.5) * ch})`,
    });
  }
  return svgDocument(width, height, body);
}
