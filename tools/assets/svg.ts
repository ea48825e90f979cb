// Small helpers for composing SVG text; every figure and picture of the game is built from these.

export type Point = readonly [number, number];

/** Fixed precision keeps the files small and byte-identical between runs. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

type AttrValue = string | number | undefined | null | false;

export function attrs(values: Readonly<Record<string, AttrValue>>): string {
  let out = "";
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null || value === false) continue;
    out += ` ${key}="${typeof value === "number" ? n(value) : escapeXml(value)}"`;
  }
  return out;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

export function el(name: string, values: Readonly<Record<string, AttrValue>>, children = ""): string {
  return children ? `<${name}${attrs(values)}>${children}</${name}>` : `<${name}${attrs(values)}/>`;
}

export const group = (children: string, values: Readonly<Record<string, AttrValue>> = {}): string =>
  `<g${attrs(values)}>${children}</g>`;

/** A closed or open polyline through the points. */
export function poly(points: readonly Point[], closed = true): string {
  if (points.length === 0) return "";
  const [first, ...rest] = points;
  return `M${n(first![0])} ${n(first![1])}` + rest.map(([x, y]) => `L${n(x)} ${n(y)}`).join("") + (closed ? "Z" : "");
}

/**
 * A smooth closed outline through the points (Catmull-Rom turned into cubic Béziers), so organic shapes
 * such as hair and cloth can be written as a handful of points.
 */
export function smooth(points: readonly Point[], closed = true, tension = 1): string {
  const count = points.length;
  if (count < 3) return poly(points, closed);
  const at = (i: number): Point =>
    closed ? points[(i + count) % count]! : points[Math.max(0, Math.min(count - 1, i))]!;
  let d = `M${n(points[0]![0])} ${n(points[0]![1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    d +=
      `C${n(p1[0] + (p2[0] - p0[0]) * k)} ${n(p1[1] + (p2[1] - p0[1]) * k)} ` +
      `${n(p2[0] - (p3[0] - p1[0]) * k)} ${n(p2[1] - (p3[1] - p1[1]) * k)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? d + "Z" : d;
}

export function path(d: string, fill: string, values: Readonly<Record<string, AttrValue>> = {}): string {
  return el("path", { d, fill, ...values });
}

export function circle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  values: Readonly<Record<string, AttrValue>> = {},
) {
  return el("circle", { cx, cy, r, fill, ...values });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  values: Readonly<Record<string, AttrValue>> = {},
) {
  return el("ellipse", { cx, cy, rx, ry, fill, ...values });
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  values: Readonly<Record<string, AttrValue>> = {},
) {
  return el("rect", { x, y, width, height, fill, ...values });
}

/** A stroked line of round ends, the building block of limbs and props. */
export function line(
  points: readonly Point[],
  stroke: string,
  width: number,
  values: Readonly<Record<string, AttrValue>> = {},
) {
  return el("path", {
    d: poly(points, false),
    fill: "none",
    stroke,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...values,
  });
}

export function linearGradient(id: string, stops: readonly (readonly [number, string, number?])[], x2 = 0, y2 = 1) {
  return el(
    "linearGradient",
    { id, x1: 0, y1: 0, x2, y2 },
    stops
      .map(([offset, color, opacity]) => el("stop", { offset, "stop-color": color, "stop-opacity": opacity }))
      .join(""),
  );
}

export function radialGradient(id: string, stops: readonly (readonly [number, string, number?])[]) {
  return el(
    "radialGradient",
    { id },
    stops
      .map(([offset, color, opacity]) => el("stop", { offset, "stop-color": color, "stop-opacity": opacity }))
      .join(""),
  );
}

/** A whole document; the explicit size is what makes the page's image loader see it as loaded. */
export function svgDocument(width: number, height: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "</svg>"
  );
}

export function rotatePoint([x, y]: Point, angle: number, [cx, cy]: Point = [0, 0]): Point {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c];
}

export const polar = ([x, y]: Point, angle: number, length: number): Point => [
  x + Math.cos(angle) * length,
  y + Math.sin(angle) * length,
];

/** A regular or star polygon around a centre. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  turn = -Math.PI / 2,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / points;
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return out;
}
