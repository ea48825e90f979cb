// The drawn art as the page sees it: every image the code names loads at its size from the built page,
// and the contact sheet shows every companion, enemy and boss with nothing blank.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Job } from "../../tools/assets/asset_plan";
import { CONTACT_SHEET, plan } from "../../tools/assets/generate";
import { ANCHOR_TOLERANCE, EDGE_TOLERANCE } from "../../tools/assets/verify";
import { baseUrl, launch, snap } from "./page";

let browser: Browser;
/**
 * Filled by `beforeAll`, so it may be read only inside the tests; while the `describe` body runs
 * it is still empty.
 */
let jobs: Job[] = [];

beforeAll(async () => {
  browser = await launch();
  jobs = (await plan()).jobs;
});
afterAll(async () => {
  await browser?.close();
});

describe("drawn art in Chromium", () => {
  it("loads every named image at the size it was drawn for", async () => {
    const page = await browser.newPage();
    await page.goto(baseUrl());
    const images = jobs.filter((j): j is Exclude<Job, { kind: "provenance" }> => j.kind !== "provenance");
    const loaded = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(
            (path) =>
              new Promise<[string, number, number]>((resolve) => {
                const img = new Image();
                img.onload = () => resolve([path, img.naturalWidth, img.naturalHeight]);
                // A failed load resolves as 0×0 instead of rejecting, so one bad picture cannot
                // end the whole `Promise.all` and every wrong one is listed together.
                img.onerror = () => resolve([path, 0, 0]);
                img.src = path;
              }),
          ),
        ),
      images.map((j) => j.path),
    );
    // `Promise.all` keeps the order of its input, so `loaded[i]` belongs to `images[i]` and can be
    // compared with that job's size.
    const wrong = loaded.filter(([path, w, h], i) => {
      const [ww, wh] = images[i]!.size;
      return path !== images[i]!.path || w !== ww || h !== wh;
    });
    expect(wrong).toEqual([]);
    // An empty plan would pass the check above with nothing loaded, so a minimum count is asked
    // for too.
    expect(loaded.length).toBeGreaterThan(300);
    await page.close();
  });

  it("renders vector figures with the ink box and feet of their rows, as the scene will draw them", async () => {
    const page = await browser.newPage();
    await page.goto(baseUrl());
    const rows = jobs.flatMap((j) =>
      j.kind === "figure" && j.path.endsWith(".svg")
        ? [{ path: j.path, bounds: j.row.bounds, anchor: j.row.anchor }]
        : [],
    );
    expect(rows.length).toBeGreaterThan(50);
    // The callback runs in the page and cannot see this module's variables, so the rows and both
    // tolerances are handed in as an argument and `measure` is defined inside it.
    const off = await page.evaluate(
      async ({ rows, edge, foot }) => {
        const measure = (img: HTMLImageElement) => {
          const canvas = document.createElement("canvas");
          const w = (canvas.width = img.naturalWidth);
          const h = (canvas.height = img.naturalHeight);
          const ctx = canvas.getContext("2d")!;
          ctx.drawImage(img, 0, 0);
          const a = ctx.getImageData(0, 0, w, h).data;
          let l = w,
            t = h,
            r = -1,
            b = -1;
          // Finds the box of the ink. Each pixel takes four bytes with alpha last, hence the `+
          // 3`, and an alpha of 8 or less counts as empty. The starting values lie outside the
          // picture, so the first visible pixel sets all four sides.
          for (let y = 0; y < h; y++)
            for (let x = 0; x < w; x++)
              if (a[(y * w + x) * 4 + 3]! > 8) {
                if (x < l) l = x;
                if (x > r) r = x;
                if (y < t) t = y;
                if (y > b) b = y;
              }
          // The feet are looked for in the lowest 2.5% of the ink's height, at least two rows. Ink
          // in rows 40 to 439 is 400 high, so the band is 10 rows, 430 to 439.
          const band = Math.max(2, Math.round((b + 1 - t) * 0.025));
          let fl = w,
            fr = -1;
          for (let y = b + 1 - band; y <= b; y++)
            for (let x = l; x <= r; x++)
              if (a[(y * w + x) * 4 + 3]! > 8) {
                if (x < fl) fl = x;
                if (x > fr) fr = x;
              }
          // `r`, `b` and `fr` are the last inked pixels, so 1 is added to reach their far edge.
          // Feet from column 40 to 59 in a picture 200 wide give (40 + 59 + 1) / 2 / 200 = 0.25.
          return { w, h, box: [l / w, t / h, (r + 1) / w, (b + 1) / h], anchor: (fl + fr + 1) / 2 / w };
        };
        const bad: string[] = [];
        for (const row of rows) {
          const img = new Image();
          img.src = row.path;
          // The size and the pixels can be read only once the picture is decoded; a picture that
          // cannot be decoded rejects here and fails the test.
          await img.decode();
          const m = measure(img);
          // Matches the order of `box`: left and right are shares of the width, top and bottom of
          // the height.
          const sides = [m.w, m.h, m.w, m.h];
          m.box.forEach((v, i) => {
            // The difference of two shares is turned into pixels, and at least 2 pixels are
            // allowed. On a side of 400, a difference of 0.004 is 1.6 pixels and passes whatever
            // the tolerance is.
            if (Math.abs(v - row.bounds[i]!) * sides[i]! > Math.max(2, edge * sides[i]!))
              bad.push(`${row.path} edge ${i}: ${v.toFixed(4)} vs ${row.bounds[i]}`);
          });
          if (Math.abs(m.anchor - row.anchor) * m.w > Math.max(2, foot * m.w))
            bad.push(`${row.path} feet: ${m.anchor.toFixed(4)} vs ${row.anchor}`);
        }
        return bad;
      },
      { rows, edge: EDGE_TOLERANCE, foot: ANCHOR_TOLERANCE },
    );
    expect(off).toEqual([]);
    await page.close();
  });

  it("shows every companion, enemy and boss on the contact sheet, none of them blank", async () => {
    const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
    await page.goto(baseUrl() + CONTACT_SHEET);
    // `complete` is also true for an image that failed, so this only waits for loading to end.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), undefined, { timeout: 30_000 });
    await snap(page, "contact_sheet_top");
    await page.screenshot({ path: "test-output/contact_sheet.png", fullPage: true });
    const report = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
      return [...document.querySelectorAll<HTMLImageElement>("img.art")].map((img) => {
        // A quarter of each side leaves about a sixteenth of the pixels to count. The minimum of 1
        // matters because `getImageData` throws on a width or height of zero.
        const w = Math.max(1, Math.round(img.naturalWidth / 4));
        const h = Math.max(1, Math.round(img.naturalHeight / 4));
        canvas.width = w;
        canvas.height = h;
        ctx.clearRect(0, 0, w, h);
        ctx.drawImage(img, 0, 0, w, h);
        const data = ctx.getImageData(0, 0, w, h).data;
        let visible = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 8) visible++;
        return { src: img.getAttribute("src"), kind: img.closest("figure")?.className, share: visible / (w * h) };
      });
    });
    const figures = jobs.filter(
      (j) => j.kind === "figure" || j.kind === "sheet" || j.kind === "skySheet" || j.kind === "heroBody",
    );
    // One picture per job of these four kinds: a figure missing from the sheet fails here, as the
    // share check below sees only those present.
    expect(report).toHaveLength(figures.length);
    // On a reduced picture of 100×100, fewer than 300 visible pixels count as blank.
    expect(report.filter((r) => r.share < 0.03)).toEqual([]);
    await page.close();
  });
});
