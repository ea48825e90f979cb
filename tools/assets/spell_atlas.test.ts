// The spell atlases as the spell layer uses them: every cell inked, each within its own cell, the fire
// ball on its anchor and the columns standing on the cell's foot line.
import { describe, expect, it } from "vitest";
import { SPELL_IMPACTS } from "../../www/src/content/art/effect_atlases";
import { spellAtlasSvg } from "./art/spell_atlas";
import { imageSize } from "./image_sizes";
import { inkBox, type PixelBox } from "./measure";
import { rasterize } from "./raster";

/**
 * Both atlases are drawn at this one size, split into 4 columns and 2 rows.
 */
const [W, H] = imageSize(SPELL_IMPACTS);
const CW = W / 4;
const CH = H / 2;
/**
 * Cells count row by row from the top left: cell 5 is the second column of the lower row.
 */
const cellRect = (i: number): PixelBox => ({
  left: (i % 4) * CW,
  top: Math.floor(i / 4) * CH,
  right: (i % 4) * CW + CW,
  bottom: Math.floor(i / 4) * CH + CH,
});

describe("the spell atlases", () => {
  it("draws the same file twice", () => {
    expect(spellAtlasSvg("materials", W, H)).toBe(spellAtlasSvg("materials", W, H));
  });

  it("inks every material cell inside its cell, the fire ball over its anchor", async () => {
    const raster = await rasterize(spellAtlasSvg("materials", W, H));
    for (let i = 0; i < 8; i++) {
      const cell = cellRect(i);
      const box = inkBox(raster, { rect: cell });
      // Must come before the edge checks, which read the box without testing for null.
      expect(box, `cell ${i}`).not.toBeNull();
      // Nothing bleeds over the one-pixel inset the layer cuts away.
      expect(box!.left, `cell ${i}`).toBeGreaterThan(cell.left + 1);
      expect(box!.right, `cell ${i}`).toBeLessThan(cell.right - 1);
      expect(box!.top, `cell ${i}`).toBeGreaterThan(cell.top + 1);
      expect(box!.bottom, `cell ${i}`).toBeLessThan(cell.bottom - 1);
    }
    // Alpha of a single pixel in cell 0, 39% across and 63% down; the + 3 steps past red, green
    // and blue.
    const ball = raster.data[(Math.round(0.63 * CH) * W + Math.round(0.39 * CW)) * 4 + 3]!;
    expect(ball).toBeGreaterThan(240);
  });

  it("stands the school columns on the foot line and centres the void disc", async () => {
    const raster = await rasterize(spellAtlasSvg("impacts", W, H));
    // Cell 4 holds the disc, which does not stand on the foot line and is measured separately
    // below.
    for (const i of [0, 1, 2, 3, 5, 6]) {
      const cell = cellRect(i);
      const box = inkBox(raster, { rect: cell })!;
      expect(box.bottom - cell.top, `cell ${i}`).toBeGreaterThan(0.95 * CH);
      expect(box.top - cell.top, `cell ${i}`).toBeLessThan(0.12 * CH);
      // A precision of -1 allows a difference of just under 5 pixels.
      expect((box.left + box.right) / 2 - cell.left, `cell ${i}`).toBeCloseTo(CW / 2, -1);
    }
    // The box is in sheet coordinates, and cell 4 opens the lower row, so its middle lies at one
    // and a half cell heights.
    const disc = inkBox(raster, { rect: cellRect(4) })!;
    expect((disc.top + disc.bottom) / 2).toBeCloseTo(CH * 1.5, -1);
  });
});
