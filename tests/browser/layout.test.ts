import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fmt } from "../../www/src/model/model";
import {
  DESKTOP,
  enterFromTitle,
  fastForward,
  gameState,
  openGame,
  PHONE_LANDSCAPE,
  startBattle,
  strongHero,
} from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const BATTLE_END = { timeout: 90_000, interval: 250 };
// Ninety digits: what an imported journey may hold, and what the save repair keeps.
const HUGE_PESOS = 1e89;
const LONG_NOTICE = "別のタブでプレイ中です。このタブの保存を停止しました。メニューから再開できます。";

const VIEWS = [
  { name: "narrow", viewport: { width: 400, height: 700 }, touch: false },
  { name: "phone", viewport: PHONE_LANDSCAPE, touch: true },
  { name: "desktop", viewport: DESKTOP, touch: false },
] as const;

/**
 * What a player sees wrong on one screen: the page scrolls sideways; the text inside `scope` needs an emoji
 * font; or a visible button inside it sticks out of its container, cuts its text, or is covered at its
 * centre by another element.
 */
function layoutFaults(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > innerWidth + 1) faults.push(`the page is ${root.scrollWidth}px wide in ${innerWidth}px`);
    const where = document.querySelector<HTMLElement>(selector);
    if (!where) return [`no ${selector}`];
    // biome-ignore lint/performance/useDomNodeTextContent: only the text on screen counts, not hidden nodes.
    const emoji = where.innerText.match(/\p{Emoji_Presentation}|\uFE0F/u);
    if (emoji) faults.push(`"${emoji[0]}" needs an emoji font`);
    const name = (el: Element) =>
      `${el.id ? `#${el.id}` : el.className ? `.${String(el.className).split(" ")[0]}` : el.tagName.toLowerCase()}` +
      ` "${(el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 24)}"`;
    // Over a modal dialog the toast is inert, so hit tests pass through it: its box is compared instead.
    const toast = document.getElementById("toast");
    const notice = toast?.checkVisibility() ? toast.getBoundingClientRect() : null;
    const clips = (el: Element) => {
      const style = getComputedStyle(el);
      return { x: style.overflowX !== "visible", y: style.overflowY !== "visible" };
    };
    for (const button of where.querySelectorAll<HTMLElement>("button")) {
      if (!button.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = button.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // Sticking out of the parent, unless the parent scrolls that way.
      const parent = button.parentElement;
      if (parent) {
        const outer = parent.getBoundingClientRect();
        const scroll = clips(parent);
        const wide = !scroll.x && (box.left < outer.left - 1 || box.right > outer.right + 1);
        const tall = !scroll.y && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1);
        if (wide || tall) faults.push(`${name(button)} sticks out of ${name(parent)}`);
      }
      // Text cut: the button, or a clipping element inside it, holds more than it shows.
      for (const el of [button, ...button.querySelectorAll<HTMLElement>("*")]) {
        if (el instanceof SVGElement || !el.checkVisibility() || el.clientWidth === 0) continue;
        const cut = clips(el);
        const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        if ((el === button || cut.x || cut.y) && over) {
          faults.push(
            `${name(button)} cuts its text (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`,
          );
          break;
        }
      }
      // Covered: the centre, unless scrolled out of a clipping ancestor, hits something else.
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let el = button.parentElement; el; el = el.parentElement) {
        const cut = clips(el);
        const r = el.getBoundingClientRect();
        if (cut.x) [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (cut.y) [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < left || x > right || y < top || y > bottom) continue;
      const under =
        notice &&
        !toast?.contains(button) &&
        box.left < notice.right &&
        box.right > notice.left &&
        box.top < notice.bottom &&
        box.bottom > notice.top;
      if (under) faults.push(`${name(button)} is under the toast`);
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === button || button.contains(hit)) continue;
      // A bar that stays in view as its list scrolls hides what scrolls beneath it, as the list's edge would.
      let bar: Element | null = hit;
      while (bar && getComputedStyle(bar).position !== "sticky") bar = bar.parentElement;
      if (bar && !bar.contains(button)) continue;
      faults.push(`${name(button)} is covered by ${name(hit)}`);
    }
    return faults;
  }, scope);
}

/** The element is on screen as the page stands, not scrolled, and a press at its centre reaches it. */
function reachable(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((found) => {
    const el = document.querySelector(found);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  }, selector);
}

/** A long toast shown, or taken away, the way the game does it: on top of whatever is open. */
async function notice(page: Page, text: string | null): Promise<void> {
  await page.evaluate((shown) => {
    const el = document.getElementById("toast")!;
    if (el.matches(":popover-open")) el.hidePopover();
    el.hidden = shown === null;
    if (shown === null) return;
    el.textContent = shown;
    el.showPopover();
  }, text);
}

async function look(page: Page, scope: string, shot: string): Promise<string[]> {
  await page.waitForTimeout(250);
  await snap(page, shot);
  return layoutFaults(page, scope);
}

describe("the screens a new player meets fit the window", () => {
  for (const view of VIEWS) {
    const size = `${view.viewport.width}×${view.viewport.height}${view.touch ? " (touch)" : ""}`;
    it(`at ${size}: title, save library, ready panel, battle, result and drawer`, async () => {
      const { context, page, errors } = await openGame(browser, {
        viewport: view.viewport,
        touch: view.touch,
        save: (save) => {
          strongHero(save);
          save.coins = HUGE_PESOS;
        },
      });
      const shot = (screen: string) => `layout-${view.name}-${screen}`;
      const faults: Record<string, string[]> = {};
      await page.locator("#title-screen").waitFor({ state: "visible" });
      faults.title = await look(page, "#title-screen", shot("title"));

      await page.click("#title-screen [data-title-action='saves']");
      await page.waitForSelector("#modal .journey-card");
      expect(await page.locator("#modal .journey-card.current .journey-wallet").textContent()).toBe(
        `P ${fmt(HUGE_PESOS)}`,
      );
      faults.library = await look(page, "#modal", shot("library"));
      await page.click("#close-modal");

      await enterFromTitle(page);
      faults.ready = await look(page, "body", shot("ready"));
      await startBattle(page);
      expect(await page.locator("#coins").textContent()).toBe(fmt(HUGE_PESOS));
      // On a phone one full-screen toggle shows, wherever the layout puts it.
      if (view.touch) expect(await page.locator(".screen-toggle:visible").count()).toBe(1);
      faults.battle = await look(page, "body", shot("battle"));

      await fastForward(page);
      await expect.poll(() => gameState(page), BATTLE_END).toBe("cleared");
      await page.locator("#run-result-dialog").waitFor({ state: "visible" });
      faults.result = await look(page, "#run-result-dialog", shot("result"));
      expect(await reachable(page, "#run-result-dialog .celebration-next")).toBe(true);
      await notice(page, LONG_NOTICE);
      faults.resultNotice = await look(page, "#run-result-dialog", shot("result-notice"));
      await notice(page, null);

      await page.click("#run-result-dialog [data-action='close-result']");
      await page.click(".bottom-nav [data-drawer='weapons']");
      await page.locator("#management .family-bar").waitFor({ state: "visible" });
      faults.drawer = await look(page, "#management", shot("drawer"));

      expect(faults).toEqual({
        title: [],
        library: [],
        ready: [],
        battle: [],
        result: [],
        resultNotice: [],
        drawer: [],
      });
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

describe("the combo counter", () => {
  it("keeps its letters readable over the lightest sky the street can show", async () => {
    const { context, page } = await openGame(browser);
    await enterFromTitle(page);
    await startBattle(page);
    const contrast = await page.evaluate(() => {
      const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      // Whatever the counter lays under its letters, over a white sky.
      const [r = 0, g = 0, b = 0, a = 1] = channels(
        getComputedStyle(document.querySelector(".combo")!).backgroundColor,
      );
      const under = luminance([r, g, b].map((c) => c * a + 255 * (1 - a)));
      let worst = Number.POSITIVE_INFINITY;
      for (const el of document.querySelectorAll(".combo, .combo *")) {
        const own = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        if (!own) continue;
        const letters = luminance(channels(getComputedStyle(el).color));
        worst = Math.min(worst, (Math.max(letters, under) + 0.05) / (Math.min(letters, under) + 0.05));
      }
      return worst;
    });
    expect(contrast).toBeGreaterThanOrEqual(4.5);
    await context.close();
  });
});
