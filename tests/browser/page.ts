import { mkdirSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { chromePath } from "./chrome";

export const baseUrl = (): string => inject("baseUrl");

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
}

/** Screenshots go to test-output/ for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync("test-output", { recursive: true });
  await page.screenshot({ path: `test-output/${name}.png` });
}

/** A one-pixel picture that stands in for every game image while the art is not generated. */
export const PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Serves every asset path with the pixel, except the paths matching `fail`, which answer 404. */
export async function serveArt(context: BrowserContext, fail?: RegExp): Promise<void> {
  await context.route("**/game_assets_v1/**", (route) => {
    if (fail?.test(route.request().url())) return route.fulfill({ status: 404, body: "" });
    return route.fulfill({ body: PIXEL_PNG, contentType: "image/png" });
  });
}
