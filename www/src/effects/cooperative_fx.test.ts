/*
 * Checks the cat pounce layer by feeding it events, advancing its clock by hand and reading back
 * the calls made on a recording context. With no canvas to cache the stamp in, the layer draws
 * straight from the atlas, so the source rectangle can be asserted.
 */
import { describe, expect, it } from "vitest";
import { COOP_ART } from "../content/art/coop_art";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { CooperativeFX } from "./cooperative_fx";

const point = (x: number, y: number) => ({ x, y });
const pounce = (n: number) => ({
  type: "catPounce",
  id: "cat",
  targets: Array.from({ length: n }, (_, i) => ({ x: 800 + 50 * i, y: 700 })),
});

/**
 * With `loaded` false the loader is given no sized image, which plays the part of an atlas still
 * loading.
 */
function layer(loaded = true) {
  const images = imageLoader(loaded ? { [COOP_ART[2]]: [1024, 1024] } : {});
  return { fx: new CooperativeFX(images), images };
}

describe("cat pounce trails", () => {
  it("asks for the three cooperative atlases at once", () => {
    expect(layer().images.requested).toEqual([...COOP_ART]);
  });

  it("stamps the support atlas's last quarter 70 above each of the first two targets", () => {
    const { fx } = layer();
    fx.event(pounce(3));
    fx.tick(0.35);
    const c = recordingContext();
    fx.draw(c, { scale: 1 }, point);
    const stamps = c.named("drawImage");
    expect(stamps.map((x) => x.args.slice(1, 5))).toEqual([
      [512, 512, 512, 512],
      [512, 512, 512, 512],
    ]);
    expect(stamps.map((x) => [x.m[4], x.m[5]])).toEqual([
      [800, 630],
      [850, 630],
    ]);
    // Half of the 0.7 s life has passed, so the alpha is 0.8 × (1 − 0.5).
    expect(stamps[0]!.alpha).toBeCloseTo(0.4, 9);
  });

  it("keeps the newest three pounces for 0.7 s and clears on start", () => {
    const { fx } = layer();
    for (let n = 1; n <= 4; n++) fx.event(pounce(n));
    // The fourth pounce pushed out the one with a single target; those with 2, 3 and 4 targets are
    // each cut to two.
    expect(fx.catTrails.map((r) => r.targets.length)).toEqual([2, 2, 2]);
    fx.tick(0.69);
    expect(fx.catTrails).toHaveLength(3);
    fx.tick(0.02);
    expect(fx.catTrails).toEqual([]);
    fx.event(pounce(1));
    fx.event({ type: "start" });
    expect(fx.catTrails).toEqual([]);
  });

  it.each([
    ["effects are off", true, false],
    ["the atlas has not loaded", false, true],
  ])("draws nothing while %s", (_name, loaded, enabled) => {
    const { fx } = layer(loaded);
    fx.enabled = enabled;
    fx.event(pounce(1));
    const c = recordingContext();
    fx.draw(c, { scale: 1 }, point);
    expect(c.calls).toEqual([]);
  });
});
