// Benchmark of the scene's frame draw in Chromium: a full horde, a boss and every capped effect list full,
// at full quality, on a desktop and on a phone. It prints figures and asserts nothing about time.
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launch } from "./page";

let browser: Browser;
let server: ViteDevServer;
let origin = "";

beforeAll(async () => {
  // The development server compiles the modules on request, so the page can build its own scene and game.
  server = await createServer({
    configFile: "vite.config.ts",
    logLevel: "silent",
    server: { port: 0, strictPort: false, host: "127.0.0.1", hmr: false },
  });
  await server.listen();
  origin = server.resolvedUrls?.local[0] ?? "";
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const BENCH_PAGE = fileURLToPath(new URL("./scene_bench_page.ts", import.meta.url));

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; background: #000; overflow: hidden; }
.battle-shell { width: 100vw; height: 100vh; }
#battle { display: block; width: 100%; height: 100%; }
</style></head><body><section class="battle-shell"><canvas id="battle"></canvas></section>
<script type="module" src="/@fs${BENCH_PAGE}"></script></body></html>`;

interface Figures {
  frames: number;
  median: number;
  p95: number;
  flushedMedian: number;
  flushedP95: number;
  enemies: number;
  casts: number;
  impacts: number;
  spellParticles: number;
  shapes: number;
  sparks: number;
  bursts: number;
  numbers: number;
  coins: number;
  fallen: number;
  images: string;
  backing: string;
}

const SIZES = [
  { name: "1280×720", viewport: { width: 1280, height: 720 }, scale: 1 },
  { name: "phone 844×390 at 2x", viewport: { width: 844, height: 390 }, scale: 2 },
];

describe("scene frame draw", () => {
  it.each(SIZES)("at $name", async ({ name, viewport, scale }) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
    await context.route(`${origin}__scene_bench.html`, (route) =>
      route.fulfill({ body: PAGE, contentType: "text/html" }),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${origin}__scene_bench.html`);
    await page.waitForFunction(() => "__sceneBench" in window, null, { timeout: 30_000 });
    const f = await page.evaluate(() =>
      (window as unknown as { __sceneBench(frames: number): Promise<Figures> }).__sceneBench(240),
    );
    console.log(
      `scene draw ${name} (backing ${f.backing}): median ${f.median.toFixed(3)} ms, p95 ${f.p95.toFixed(3)} ms; ` +
        `with raster flush median ${f.flushedMedian.toFixed(3)} ms, p95 ${f.flushedP95.toFixed(3)} ms; ` +
        `${f.frames} frames, ${f.enemies} enemies, ${f.bursts} bursts, ${f.numbers} numbers, ${f.coins} coins, ` +
        `${f.fallen} fallen, ${f.casts} casts, ${f.impacts} impacts, ${f.spellParticles} spell particles, ` +
        `${f.shapes} shapes, ${f.sparks} sparks, images ${f.images}`,
    );
    expect(errors).toEqual([]);
    expect(f.frames).toBe(240);
    expect([f.casts, f.impacts, f.shapes]).toEqual([14, 18, 32]);
    await context.close();
  });
});
