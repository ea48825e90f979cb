/*
 * Checks which picture a boss gets: its own path as it stands, or a square crop taken from the
 * loaded image. The crops are kept in a map at module level that outlives a single call, so the
 * district case asks in a fixed order: before the image has loaded, once it has, and again with a
 * loader that lacks it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bossPortraitUrl } from "./boss_portrait";
import { fieldEnemy, imageLoader, recordingContext } from "./scene_fakes";

function stubCanvas() {
  const ctx = recordingContext();
  const canvas = { width: 0, height: 0, getContext: () => ctx, toDataURL: () => "data:image/png;crop" };
  vi.stubGlobal("document", { createElement: () => canvas });
  return ctx;
}

afterEach(() => vi.unstubAllGlobals());

describe("boss portraits", () => {
  it("gives an operation boss its own image, uncut", () => {
    const boss = fieldEnemy({ sprite: "a/edgar.webp", operationArt: "edgar" });
    expect(bossPortraitUrl(boss, imageLoader())).toBe("a/edgar.webp");
  });

  it("shows a district boss's full image while it loads, then a cached crop of its district's face", () => {
    const ctx = stubCanvas();
    const boss = fieldEnemy({ sprite: "d/port_boss.webp", regionalBoss: true, regionKey: "port" });
    expect(bossPortraitUrl(boss, imageLoader())).toBe("d/port_boss.webp");
    const load = imageLoader({ "d/port_boss.webp": [1000, 2000] });
    expect(bossPortraitUrl(boss, load)).toBe("data:image/png;crop");
    const [draw] = ctx.named("drawImage");
    // For a 1000 by 2000 image the side is 0.48 × 1000 = 480, the left edge 630 - 240 = 390 and
    // the top 0.015 × 2000 = 30.
    expect((draw!.args as number[]).slice(1)).toEqual([390, 30, 480, 480, 0, 0, 128, 128]);
    expect(bossPortraitUrl(boss, imageLoader())).toBe("data:image/png;crop");
  });
});
