// Pages served by the development server around one page module: the server compiles the game's modules
// on request, so the module builds its own game and scene. The benchmark and the layer pages use it.
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll } from "vitest";
import { launch } from "./page";

export interface DevSuite {
  browser: Browser;
  origin: string;
}

/** Starts the development server and the browser before the file's tests and closes both after them. */
export function devSuite(): DevSuite {
  const suite = { browser: null as unknown as Browser, origin: "" };
  let server: ViteDevServer | null = null;
  beforeAll(async () => {
    server = await createServer({
      configFile: "vite.config.ts",
      logLevel: "silent",
      server: { port: 0, strictPort: false, host: "127.0.0.1", hmr: false },
    });
    await server.listen();
    suite.origin = server.resolvedUrls?.local[0] ?? "";
    suite.browser = await launch();
  });
  afterAll(async () => {
    await suite.browser?.close();
    await server?.close();
  });
  return suite;
}

/** A full-window battle canvas inside its frame, and the page module. */
export function canvasPage(module: URL): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; background: #000; overflow: hidden; }
.battle-shell { width: 100vw; height: 100vh; }
#battle { display: block; width: 100%; height: 100%; }
</style></head><body><section class="battle-shell"><canvas id="battle"></canvas></section>
<script type="module" src="/@fs${fileURLToPath(module)}"></script></body></html>`;
}

export interface DevPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** Opens the canvas page of `module` under `name` and waits until the module has set `ready` on the window. */
export async function openDevPage(
  { browser, origin }: DevSuite,
  name: string,
  module: URL,
  ready: string,
  options: { viewport: { width: number; height: number }; deviceScaleFactor?: number },
): Promise<DevPage> {
  const context = await browser.newContext(options);
  await context.route(`${origin}${name}`, (route) =>
    route.fulfill({ body: canvasPage(module), contentType: "text/html" }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${origin}${name}`);
  await page.waitForFunction((key) => key in window, ready, { timeout: 30_000 });
  return { context, page, errors };
}
