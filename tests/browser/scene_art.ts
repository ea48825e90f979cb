// Plain opaque pictures for the scene's browser tests: the street in one colour, every figure in
// another and weapons in a third, so a test can tell from the canvas's pixels what was drawn where,
// whatever the generated art looks like.
import type { BrowserContext, Page } from "playwright-core";
import sharp from "sharp";

export const STREET = { r: 30, g: 60, b: 120 };
export const FIGURE = { r: 250, g: 40, b: 200 };
export const WEAPON = { r: 40, g: 250, b: 60 };

type Colour = { r: number; g: number; b: number; alpha?: number };

const made = new Map<string, Promise<Buffer>>();

function picture(width: number, height: number, colour: Colour): Promise<Buffer> {
  const key = `${width}x${height}:${colour.r},${colour.g},${colour.b},${colour.alpha ?? 1}`;
  let png = made.get(key);
  if (!png) {
    png = sharp({ create: { width, height, channels: 4, background: { alpha: 1, ...colour } } })
      .png()
      .toBuffer();
    made.set(key, png);
  }
  return png;
}

/** The picture served for an asset path: atlases and interface art clear, so they hide no figure. */
export function pictureFor(path: string): Promise<Buffer> {
  if (path.includes("/backgrounds/")) return picture(1600, 900, STREET);
  if (path.includes("/weapons/")) return picture(256, 128, WEAPON);
  if (path.includes("hero_mevu_body")) return picture(1100, 1400, FIGURE);
  if (path.includes("/ui/") || path.includes("/data/") || path.endsWith(".json"))
    return picture(64, 64, { r: 0, g: 0, b: 0, alpha: 0 });
  return picture(512, 768, FIGURE);
}

/** Serves the plain pictures for every asset, and 404 for the paths matching `fail` (retries included). */
export async function servePlainArt(context: BrowserContext, fail?: RegExp): Promise<void> {
  await context.route("**/game_assets_v1/**", async (route) => {
    const url = new URL(route.request().url());
    if (fail?.test(url.pathname)) return route.fulfill({ status: 404, body: "" });
    if (url.pathname.endsWith(".json")) return route.fulfill({ body: "[]", contentType: "application/json" });
    return route.fulfill({ body: await pictureFor(url.pathname), contentType: "image/png" });
  });
}

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface Coverage {
  /** Share of the box's pixels in each colour. */
  figure: number;
  weapon: number;
  street: number;
  pixels: number;
}

/** Counts the canvas pixels of each test colour inside a box given in scene units. */
export function coverage(page: Page, box: Box, top = 0): Promise<Coverage> {
  return page.evaluate(
    ({ box, top, figure, weapon }) => {
      const canvas = document.getElementById("battle") as HTMLCanvasElement;
      const k = canvas.width / 1440;
      const x0 = Math.max(0, Math.floor(box.left * k));
      const x1 = Math.min(canvas.width, Math.ceil(box.right * k));
      const y0 = Math.max(0, Math.floor(Math.max(top, box.top) * k));
      const y1 = Math.min(canvas.height, Math.ceil(box.bottom * k));
      const w = Math.max(0, x1 - x0);
      const h = Math.max(0, y1 - y0);
      if (!w || !h) return { figure: 0, weapon: 0, street: 0, pixels: 0 };
      const data = canvas.getContext("2d")!.getImageData(x0, y0, w, h).data;
      const near = (i: number, c: { r: number; g: number; b: number }, slack: number) =>
        Math.abs(data[i]! - c.r) < slack &&
        Math.abs(data[i + 1]! - c.g) < slack &&
        Math.abs(data[i + 2]! - c.b) < slack;
      let f = 0;
      let wp = 0;
      let s = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (near(i, figure, 40)) f++;
        else if (near(i, weapon, 40)) wp++;
        // The street is shaded at the top and bottom of the scene: any dark blue counts.
        else if (data[i + 2]! > data[i]! + 25 && data[i + 2]! >= data[i + 1]!) s++;
      }
      const n = w * h;
      return { figure: f / n, weapon: wp / n, street: s / n, pixels: n };
    },
    { box, top, figure: FIGURE, weapon: WEAPON },
  );
}
