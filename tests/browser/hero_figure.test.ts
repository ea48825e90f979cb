// The hero in a battle with the drawn art: the rig at rest, the rig in the jab and the victory picture show
// one figure of one size. The street is served plain so the hero can be measured on the canvas; the
// crops of the three moments go to test-output/.
import { writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SaveRecord } from "../../www/src/model/save_types";
import {
  DESKTOP,
  enterFromTitle,
  fastForward,
  gameState,
  openGamePage,
  SAVE_KEY,
  startBattle,
  storedSave,
  strongHero,
} from "./game";
import { launch, snap } from "./page";
import { pictureFor } from "./scene_art";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

interface HeroState {
  state: string;
  box: { left: number; right: number; top: number; bottom: number; unit: number } | null;
  motion: { family: string; progress?: number } | null;
}

const heroState = (page: Page): Promise<HeroState> =>
  page.evaluate(() => {
    type Box = { kind: string; left: number; right: number; top: number; bottom: number };
    const s = (
      window as unknown as {
        __vantaro: {
          snapshot(): {
            state: string;
            ui: { scene: { layout: { unit: number }; actors: Box[] } | null };
            motion: { family: string; progress?: number } | null;
          };
        };
      }
    ).__vantaro.snapshot();
    const hero = s.ui.scene?.actors.find((a) => a.kind === "hero");
    return {
      state: s.state,
      box: hero ? { ...hero, unit: s.ui.scene!.layout.unit } : null,
      motion: s.motion,
    };
  });

interface Figure {
  /** Canvas units from the top of the hair to the feet. */
  tall: number;
  /** Share of that height above the jacket: the head. */
  head: number;
}

/** Writes the hero's crop of the canvas to test-output/ and measures the figure in a column through its head. */
async function capture(page: Page, name: string, box: NonNullable<HeroState["box"]>): Promise<Figure> {
  const { png, figure } = await page.evaluate((b) => {
    const canvas = document.getElementById("battle") as HTMLCanvasElement;
    const k = canvas.width / 1440;
    const w = b.right - b.left;
    const x0 = Math.max(0, Math.floor((b.left - w * 0.4) * k));
    const x1 = Math.min(canvas.width, Math.ceil((b.right + w * 0.4) * k));
    const y0 = Math.max(0, Math.floor((b.top - w * 0.3) * k));
    const y1 = Math.min(canvas.height, Math.ceil((b.bottom + w * 0.1) * k));
    const crop = document.createElement("canvas");
    crop.width = x1 - x0;
    crop.height = y1 - y0;
    crop.getContext("2d")!.drawImage(canvas, x0, y0, crop.width, crop.height, 0, 0, crop.width, crop.height);
    // A narrow column through the head, clear of the raised fist and the neighbours: anything not
    // street-blue is the figure, and the jacket's yellow ends the head.
    const cx0 = Math.floor((b.left + w * 0.35) * k);
    const cx1 = Math.ceil((b.right - w * 0.35) * k);
    const cw = cx1 - cx0;
    const feet = Math.round(b.bottom * k);
    const data = canvas.getContext("2d")!.getImageData(cx0, 0, cw, feet).data;
    const count = (y: number, test: (r: number, g: number, b: number) => boolean) => {
      let n = 0;
      for (let x = 0; x < cw; x++) {
        const i = (y * cw + x) * 4;
        if (test(data[i]!, data[i + 1]!, data[i + 2]!)) n++;
      }
      return n;
    };
    let top = 0;
    while (top < feet && count(top, (r, g, bl) => !(bl > r + 25 && bl >= g)) < 3) top++;
    let neck = top;
    while (neck < feet && count(neck, (r, g, bl) => r > 180 && g > 130 && bl < 100) < cw / 3) neck++;
    return {
      png: crop.toDataURL("image/png"),
      figure: { tall: (feet - top) / k, head: (neck - top) / (feet - top) },
    };
  }, box);
  writeFileSync(`test-output/${name}.png`, Buffer.from(png.split(",")[1]!, "base64"));
  return figure;
}

/** Pauses the battle at a moment the condition holds, resuming and trying again until it does. */
async function pauseWhen(page: Page, holds: (s: HeroState) => boolean): Promise<HeroState> {
  for (let attempt = 0; attempt < 200; attempt++) {
    await page.keyboard.press("p");
    await expect.poll(() => gameState(page)).toBe("paused");
    // Two more frames, however slowly they come, so the picture and the published state belong together.
    await page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
    );
    const now = await heroState(page);
    if (holds(now)) return now;
    await page.keyboard.press("p");
    await page.waitForTimeout(20 + ((attempt * 37) % 90));
  }
  throw new Error("the moment never came");
}

function bareFists(save: SaveRecord): void {
  strongHero(save);
  save.unlocked = 3;
  save.stage = 1;
  save.weapon = 0;
  save.settings.speed = 1;
  // A melee companion runs past the hero to her targets; one who fights from home keeps the head clear.
  save.allyLevels = { ally_10_dade: 1 };
  save.party = ["ally_10_dade"];
}

describe("the hero in battle", () => {
  it("is one figure at rest, in the jab and in victory: as tall, and half of it the head", async () => {
    const context = await browser.newContext({ locale: "ja-JP", viewport: DESKTOP });
    // Only the street is plain; the hero, the enemies and the effects are the drawn art of the build.
    await context.route("**/game_assets_v1/**", async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (!path.includes("/backgrounds/")) return route.continue();
      return route.fulfill({ body: await pictureFor(path), contentType: "image/png" });
    });
    await context.addInitScript(
      ([key, text]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
      },
      [SAVE_KEY, storedSave(bareFists)] as const,
    );
    const { page, errors } = await openGamePage(context);
    await enterFromTitle(page);
    await startBattle(page);

    const rest = await pauseWhen(page, (s) => !!s.box && (s.motion?.progress ?? 1) >= 1);
    await snap(page, "hero-battle-rest");
    const restFigure = await capture(page, "hero-rest", rest.box!);
    await page.keyboard.press("p");

    // A hit's number can float over the hero's head at the paused moment: a few jabs are looked at, and the
    // figure is the one no number stands over.
    let jabFigure: Figure = { tall: Number.POSITIVE_INFINITY, head: 0 };
    for (let tries = 0; tries < 4 && jabFigure.tall / restFigure.tall >= 1.02; tries++) {
      const jab = await pauseWhen(page, (s) => {
        const p = s.motion?.progress ?? 1;
        return s.motion?.family === "fist" && p > 0.3 && p < 0.7;
      });
      await snap(page, "hero-battle-attack");
      const figure = await capture(page, "hero-attack", jab.box!);
      if (figure.tall < jabFigure.tall) jabFigure = figure;
      await page.keyboard.press("p");
    }

    await fastForward(page);
    await expect.poll(() => gameState(page), { timeout: 60_000, interval: 100 }).toBe("cleared");
    const cleared = await heroState(page);
    expect(cleared.state).toBe("cleared");
    expect(cleared.motion?.family).toBe("victory");
    // The last hits' numbers float up over the hero for a moment (longer on a loaded machine): measure the
    // figure once they have gone, and only the figure's own height can keep it over the bound.
    let victoryFigure: Figure = { tall: 0, head: 0 };
    await expect
      .poll(
        async () => {
          victoryFigure = await capture(page, "hero-victory", cleared.box!);
          return victoryFigure.tall / restFigure.tall;
        },
        { timeout: 15_000, interval: 300 },
      )
      .toBeLessThan(1.02);

    // The rig stands 250 units; the victory row puts its ink at .95 of the image, drawn as tall.
    const h = rest.box!.bottom - rest.box!.top;
    expect(restFigure.tall / h).toBeGreaterThan(0.95);
    expect(restFigure.tall / h).toBeLessThan(1.03);
    for (const other of [jabFigure, victoryFigure]) {
      expect(other.tall / restFigure.tall).toBeGreaterThan(0.9);
      expect(other.tall / restFigure.tall).toBeLessThan(1.02);
      // A two-heads-tall figure in every moment: the head is about half of it.
      expect(Math.abs(other.head / restFigure.head - 1)).toBeLessThan(0.1);
    }
    expect(restFigure.head).toBeGreaterThan(0.4);
    expect(errors).toEqual([]);
    await context.close();
  });
});
