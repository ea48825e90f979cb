// The inked part of each cell of an effect atlas. A cell is drawn as a square or an oblong around its
// glow, and much of it is clear: a flame fills the lower middle of its cell, a column a third of its
// width. Drawing only the box the ink fills gives the same picture for a fraction of the fill. The boxes
// are read from the atlas's pixels once, the first time it is drawn.

/** A cell's ink as shares of the cell: left, top, right, bottom. */
export type InkShare = readonly [number, number, number, number];

const WHOLE: InkShare = [0, 0, 1, 1];

interface AtlasInk {
  columns: number;
  rows: number;
  inset: number;
  cells: InkShare[];
}

const boxes = new WeakMap<object, AtlasInk>();
// A frame asks hundreds of times, nearly always of the atlas it asked last.
let lastImage: object | null = null;
let lastInk: AtlasInk | null = null;

type ReadContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function readContext(width: number, height: number): ReadContext | null {
  if (typeof OffscreenCanvas === "function") {
    const c = new OffscreenCanvas(width, height).getContext("2d", { willReadFrequently: true });
    return (c as OffscreenCanvasRenderingContext2D | null) ?? null;
  }
  if (typeof document === "undefined" || typeof document.createElement !== "function") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext("2d", { willReadFrequently: true });
}

/** The ink of every cell of a loaded atlas of `columns` × `rows` cells, each inset by `inset` pixels. */
function readInk(img: HTMLImageElement, columns: number, rows: number, inset: number): InkShare[] {
  const w = img.naturalWidth;
  const h = img.naturalHeight;
  const cells: InkShare[] = [];
  const c = readContext(w, h);
  let data: Uint8ClampedArray | null = null;
  try {
    c?.drawImage(img, 0, 0);
    data = c?.getImageData(0, 0, w, h).data ?? null;
  } catch {
    data = null;
  }
  const cw = w / columns;
  const ch = h / rows;
  for (let cell = 0; cell < columns * rows; cell++) {
    if (!data || data.length < w * h * 4) {
      cells.push(WHOLE);
      continue;
    }
    const x0 = Math.round((cell % columns) * cw + inset);
    const y0 = Math.round(Math.floor(cell / columns) * ch + inset);
    const x1 = Math.round((cell % columns) * cw + cw - inset);
    const y1 = Math.round(Math.floor(cell / columns) * ch + ch - inset);
    let left = x1;
    let right = x0 - 1;
    let top = y1;
    let bottom = y0 - 1;
    for (let y = y0; y < y1; y++) {
      const row = y * w;
      for (let x = x0; x < x1; x++) {
        if (data[(row + x) * 4 + 3] === 0) continue;
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
    }
    if (right < left) {
      cells.push(WHOLE);
      continue;
    }
    // One pixel of margin each side keeps the filtered edge of the ink inside the box.
    const span = (a: number, b: number, from: number, size: number): [number, number] => [
      Math.max(0, (a - 1 - from) / size),
      Math.min(1, (b + 2 - from) / size),
    ];
    const [l, r] = span(left, right, x0, x1 - x0);
    const [t, b] = span(top, bottom, y0, y1 - y0);
    cells.push([l, t, r, b]);
  }
  return cells;
}

/**
 * The ink of `cell` as shares of the cell's rectangle inside its `inset`: the whole cell while the atlas
 * loads, where its pixels cannot be read, or for a cell with no ink.
 */
export function cellInk(
  img: HTMLImageElement | null | undefined,
  columns: number,
  rows: number,
  inset: number,
  cell: number,
): InkShare {
  if (!img?.complete || !(img.naturalWidth > 0) || !(img.naturalHeight > 0)) return WHOLE;
  let atlas = img === lastImage ? lastInk : boxes.get(img);
  if (!atlas || atlas.columns !== columns || atlas.rows !== rows || atlas.inset !== inset) {
    atlas = { columns, rows, inset, cells: readInk(img, columns, rows, inset) };
    boxes.set(img, atlas);
  }
  lastImage = img;
  lastInk = atlas;
  return atlas.cells[cell] ?? WHOLE;
}
