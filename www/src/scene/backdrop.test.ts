/*
 * Drives the backdrop painter through one run of frames that share a single cache object, so each
 * step depends on the state the step before it left behind. A fake bitmap class notes the bitmaps
 * made and a recording context shows what was copied and where, which lets the test tell a reuse
 * from a new bitmap. The frame transform is set outside the draw calls, so it has to be ended
 * after the test along with the stubbed global.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { endFrameTransform, setFrameTransform } from "../effects/whole_pixels";
import { drawBackdrop, newBackdrop } from "./backdrop";
import { fakeBitmapClass, fakeImage, recordingContext } from "./scene_fakes";
import { sceneLayout } from "./scene_layout";

const VIEW = sceneLayout(1280, 720, 100, 78);

describe("drawBackdrop", () => {
  let made: { width: number; height: number }[];
  beforeEach(() => {
    made = [];
    vi.stubGlobal("OffscreenCanvas", fakeBitmapClass(made));
  });
  afterEach(() => {
    endFrameTransform();
    vi.unstubAllGlobals();
  });

  it("is painted once into a bitmap, copied on whole pixels, and painted again only when it changes", () => {
    const b = newBackdrop();
    const street = fakeImage(1920, 1080);
    const ctx = recordingContext();
    const frame = (fever: boolean, image = street) => {
      ctx.reset();
      drawBackdrop(ctx, 1280, VIEW, image, fever, b);
      return ctx.named("drawImage");
    };
    // A shaken frame: the copy lands on the nearest whole pixel.
    setFrameTransform(1280 / 1440, 1280 / 1440, 3.4, -1.6);
    const first = frame(false);
    const bitmap = b.bitmap;
    expect(bitmap).not.toBeNull();
    expect(first).toHaveLength(1);
    expect(first[0]!.args).toEqual([bitmap, 3, -2]);
    expect(first[0]!.m).toEqual([1, 0, 0, 1, 0, 0]);
    const count = made.length;
    // Street, size and fever match the first frame, so no further bitmap may be made.
    frame(false);
    expect(made).toHaveLength(count);
    // The fever edge and another street each paint it again, into the same bitmap.
    frame(true);
    expect(b.fever).toBe(true);
    frame(true, fakeImage(1920, 1080));
    expect(b.bitmap).toBe(bitmap);
    // A zoomed frame draws the bitmap through the camera.
    setFrameTransform(1280 / 1440, 1.05 * (1280 / 1440), 0, 0);
    // Passing the cached street back leaves the zoom as the only difference from the frame before.
    const zoomed = frame(true, b.street!);
    expect(zoomed[0]!.args.slice(1, 3)).toEqual([0, 0]);
    expect(zoomed[0]!.m).toEqual([1, 0, 0, 1, 0, 0]);
  });
});
