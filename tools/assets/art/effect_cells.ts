// Effect atlases: a grid of equal cells, each a glowing shape on transparency, drawn centred in its cell.
import { circle, el, group, line, path, poly, radialGradient, star, svgDocument } from "../svg";
import { COOP_CELLS, riftJewel } from "./coop_rift_cells";
import { CYAN, GOLD, GREEN, light, ORANGE, PINK, RED, VIOLET, WHITE } from "./palette";
import { banknoteCell, highlightCell } from "./physical_cells";
import { spellAtlasSvg } from "./spell_atlas";

/**
 * Draws around the origin, since gridSvg moves the result into place. The id names a gradient that
 * url(#id) looks up across the whole document, so a repeated id would pick up another cell's
 * colours.
 */
type Cell = (r: number, id: string) => string;

/**
 * Fades from an opaque inner colour through the tint at 35% to nothing at the rim, which hides the
 * disc's edge.
 */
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

/**
 * The width is a fraction of r: at r = 100 the default gives a coloured stroke 12 thick and a
 * white one 4.8 thick.
 */
function ring(r: number, color: string, id: string, width = 0.12): string {
  return (
    glowDisc(id, color, r * 0.9, light(color, 0.5)) +
    circle(0, 0, r * 0.72, "none", { stroke: color, "stroke-width": r * width }) +
    circle(0, 0, r * 0.5, "none", { stroke: WHITE, "stroke-width": r * width * 0.4 })
  );
}

/**
 * Two curves with shared end points enclose a crescent. A quadratic curve gets only halfway to its
 * control point, so the middle spans -0.475r to -0.125r, and the white line crosses it at -0.4r.
 */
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

/**
 * Position here decides the atlas cell, so reordering moves shapes. Entries joining a burst and a
 * ring suffix the second id, because each part defines its own gradient.
 */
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

export function gridSvg(theme: string, width: number, height: number, columns: number, rows: number): string {
  // These two themes ignore columns and rows.
  if (theme === "materials" || theme === "impacts") return spellAtlasSvg(theme, width, height);
  const cw = width / columns;
  const ch = height / rows;
  const r = Math.min(cw, ch) * 0.44;
  let body = "";
  for (let n = 0; n < columns * rows; n++) {
    const id = `${theme}${n}`;
    let cell = "";
    // Lists shorter than the grid wrap round, so combat cell 12 repeats shape 0. A theme no branch
    // or COOP_CELLS key matches draws coopImpact instead of failing.
    if (theme === "combat") cell = COMBAT[n % COMBAT.length]!(r, id);
    else if (theme === "jewels") cell = riftJewel(n, r, id);
    else if (theme === "highlights") cell = highlightCell(n, r, id);
    else if (theme === "bills") cell = banknoteCell(n, r, id);
    else cell = (COOP_CELLS[theme] ?? COOP_CELLS.coopImpact!)[n % 4]!(r, id);
    // Cells fill row by row, and the half step lands on the centre: with 4 columns of 256 square
    // cells, n = 5 goes to (384, 384).
    body += group(cell, {
      transform: `translate(${((n % columns) + 0.5) * cw} ${(Math.floor(n / columns) + 0.5) * ch})`,
    });
  }
  return svgDocument(width, height, body);
}
