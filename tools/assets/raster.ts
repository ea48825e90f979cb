// SVG to pixels and pixels to files, through sharp (librsvg inside).
import sharp from "sharp";
import type { Raster } from "./measure";

/** `scale` draws the document at that fraction of its own size, as a page shows a smaller picture. */
export async function rasterize(svg: string, scale = 1): Promise<Raster> {
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 * scale })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.channels !== 4) throw new Error(`expected RGBA from the SVG renderer, got ${info.channels} channels`);
  return {
    data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
    width: info.width,
    height: info.height,
  };
}

/** Lossy colour with lossless alpha, so the ink edges the tables measure stay where they were drawn. */
export async function encodeWebp(raster: Raster): Promise<Buffer> {
  return sharp(Buffer.from(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength), {
    raw: { width: raster.width, height: raster.height, channels: 4 },
  })
    .webp({ quality: 86, alphaQuality: 100, effort: 2 })
    .toBuffer();
}

export async function decode(file: string | Buffer): Promise<Raster> {
  const { data, info } = await sharp(file, { density: 72 }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
    width: info.width,
    height: info.height,
  };
}
