import { mkdirSync } from "node:fs";
import { type Browser, chromium, type Page } from "playwright-core";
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
