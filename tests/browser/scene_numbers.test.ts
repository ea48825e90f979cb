// Floating numbers in the player's language: in English a guard number and a damage number read in English
// while they pop and once they are copied from their bitmaps, with motion on and off, and a language
// switched while they fly paints them again in the new one.
import { describe, expect, it } from "vitest";
import { devSuite, openDevPage } from "./dev_page";

const dev = devSuite();
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/;

interface Drawn {
  english: string[];
  japanese: string[];
  stamped: boolean;
}

describe("stamped numbers", () => {
  it.each([true, false])("with motion %s stay in English, and turn Japanese with the language", async (motion) => {
    const { context, page, errors } = await openDevPage(
      dev,
      "__scene_numbers.html",
      new URL("./scene_numbers_page.ts", import.meta.url),
      "__sceneNumbers",
      { viewport: { width: 1280, height: 720 } },
    );
    const drawn = await page.evaluate(
      (m) => (window as unknown as { __sceneNumbers(motion: boolean): Promise<Drawn> }).__sceneNumbers(m),
      motion,
    );
    expect(drawn.stamped).toBe(true);
    expect(drawn.english).toContain("DEF 1,234");
    expect(drawn.english).toContain("5,678");
    expect(drawn.english.filter((s) => JAPANESE.test(s))).toEqual([]);
    expect(drawn.japanese).toContain("防 1,234");
    expect(errors).toEqual([]);
    await context.close();
  });
});
