import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import type { SaveRecord } from "../../www/src/model/save_types";
import { englishContext } from "./english_walk";
import {
  enterFromTitle,
  gameState,
  newGameContext,
  openGamePage,
  PHONE_LANDSCAPE,
  strongHero,
  untilBoss,
} from "./game";
import { launch, snap } from "./page";
import { clippedText, layoutFaults, smallControls } from "./screen_checks";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PHONE_PORTRAIT = { width: 390, height: 844 };
const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);

/** A street with cleared ones behind it, so the ready panel offers a replay beside the next street. */
function midJourney(save: SaveRecord): void {
  strongHero(save);
  // Ten digits of pesos: the widest wallet the header holds beside its buttons.
  save.coins = 5e9;
  save.unlocked = 20;
  save.stage = 19;
  save.cleared = Array.from({ length: 19 }, (_, i) => i + 1);
  save.allyLevels = Object.fromEntries(CREW.slice(0, 6).map((id) => [id, 50]));
  save.party = CREW.slice(0, 5);
  save.reserve = [CREW[5]!];
}

async function phonePage(language: "ja" | "en", viewport = PHONE_LANDSCAPE) {
  const context: BrowserContext = await newGameContext(browser, { viewport, touch: true, save: midJourney });
  if (language === "en") await englishContext(context);
  const { page, errors } = await openGamePage(context);
  await enterFromTitle(page);
  if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
  return { context, page, errors };
}

/** The widest texts a running battle puts into the control strip: each state the strip meets at a boss. */
const STRIP_STATES = [
  { state: "finisher ready", ja: "自動で戦闘中", en: "Auto battle on", fever: { ja: "FEVER 99%", en: "FEVER 99%" } },
  { state: "fever", ja: "自動で戦闘中", en: "Auto battle on", fever: { ja: "FEVER 5.9秒", en: "FEVER 5.9s" } },
  {
    state: "fever resting",
    ja: "自動で戦闘中",
    en: "Auto battle on",
    fever: { ja: "FEVER 休息24秒", en: "FEVER recharging 24s" },
  },
  {
    state: "score attack",
    ja: "同条件スコアアタック",
    en: "Fixed-Condition Score Attack",
    fever: { ja: "FEVER 99%", en: "FEVER 99%" },
  },
] as const;

interface StripLook {
  rows: number;
  canvas: number;
  cut: string[];
  /** Pairs of the strip's items (the fever track's parts among them) whose boxes run into each other or into the
   *  combo counter above them. */
  overlaps: string[];
}

/**
 * Writes one state's texts into the strip as the HUD does, with the finisher ready (and the boss's phase line
 * when one is given), and measures at once, before the next refresh: how many rows the strip's items take, the field's height, header or strip
 * texts their boxes cut, and strip items that run into each other or under the combo counter.
 */
function stripLook(
  page: Page,
  status: string,
  fever: string,
  on: boolean,
  ready = true,
  phase = "",
): Promise<StripLook> {
  return page.evaluate(
    ([statusText, feverText, feverOn, finisher, phaseText]) => {
      if (phaseText) document.getElementById("boss-phase")!.textContent = phaseText;
      document.getElementById("battle-status")!.textContent = statusText;
      document.getElementById("ultimate-text")!.textContent = finisher ? "READY!" : "0%";
      document.getElementById("ultimate-btn")!.classList.toggle("ready", finisher);
      document.getElementById("fever-label")!.textContent = feverText;
      document.getElementById("fever-banner")!.hidden = !feverOn;
      const strip = document.querySelector(".battle-controls")!;
      const tops = new Set<number>();
      for (const item of strip.children) {
        if (!(item as HTMLElement).checkVisibility()) continue;
        const box = item.getBoundingClientRect();
        tops.add(Math.round(box.top + box.height / 2));
      }
      const cut: string[] = [];
      const texts = [...strip.querySelectorAll("*"), ...document.querySelectorAll(".hero-meters *, .boss-info *")];
      for (const el of texts as HTMLElement[]) {
        if (!el.checkVisibility() || el.clientWidth < 1) continue;
        const box = el.getBoundingClientRect();
        const within = el.closest(".arena-header, .battle-controls")!.getBoundingClientRect();
        if (el.scrollWidth > el.clientWidth + 1 || box.right > within.right + 1) {
          cut.push(`${el.id || el.className} "${el.textContent?.trim()}"`);
        }
      }
      // Rows: centres more than a few pixels apart.
      const centres = [...tops].sort((a, b) => a - b);
      let rows = centres.length ? 1 : 0;
      for (let i = 1; i < centres.length; i++) if (centres[i]! - centres[i - 1]! > 6) rows++;
      const name = (el: Element) => `${el.id || el.className} "${el.textContent?.trim()}"`;
      const items = [...strip.querySelectorAll(":scope > :not(.fever-track), .fever-track > *")].filter((el) =>
        (el as HTMLElement).checkVisibility(),
      );
      const overlaps: string[] = [];
      const combo = document.querySelector(".combo")!;
      for (const [i, el] of items.entries()) {
        const a = el.getBoundingClientRect();
        for (const other of [...items.slice(i + 1), combo]) {
          const b = other.getBoundingClientRect();
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 1 && down > 1) overlaps.push(`${name(el)} × ${name(other)}`);
        }
      }
      return {
        rows,
        canvas: document.getElementById("battle")!.getBoundingClientRect().height,
        cut,
        overlaps,
      };
    },
    [status, fever, on, ready, phase] as const,
  );
}

describe("a phone in landscape, in either language", () => {
  it.each(["en", "ja"] as const)(
    "%s: the battle's control strip keeps one row at a boss, and the header's texts stay whole",
    async (language) => {
      const { context, page, errors } = await phonePage(language);
      await page.click("#start-btn");
      await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");
      await untilBoss(page);
      await page.locator("#toast").waitFor({ state: "hidden", timeout: 10_000 });
      // The shortest texts the strip shows: what it looks like before anything fills up.
      const plain = await stripLook(page, "", "FEVER 0%", false, false);
      const looks: Record<string, StripLook> = {};
      for (const row of STRIP_STATES) {
        looks[row.state] = await stripLook(page, row[language], row.fever[language], row.state === "fever");
      }
      await snap(page, `phone-fit-${language}-boss`);
      for (const [state, look] of Object.entries(looks)) {
        expect([state, look.rows, look.cut]).toEqual([state, 1, []]);
        // Longer words take no height from the field.
        expect(Math.abs(plain.canvas - look.canvas), state).toBeLessThan(1);
      }
      expect(plain.rows).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});

/** Phones held sideways, narrow to wide, with the share of the height the field keeps at least: the narrowest
 *  puts the boss's lines on a row of their own. */
const PHONES_SIDEWAYS = [
  { viewport: { width: 740, height: 360 }, share: 32 },
  { viewport: PHONE_LANDSCAPE, share: 45 },
  { viewport: { width: 915, height: 412 }, share: 45 },
];

/** The boss's longest phase line: a protected wind-up with its time. */
const LONG_PHASE = { ja: "大技 → 中断不可・防御 2.7秒", en: "Big Attack → Unstoppable · Guard 2.7s" };

describe("the field on a phone held sideways", () => {
  it.each(PHONES_SIDEWAYS.flatMap((phone) => (["ja", "en"] as const).map((language) => ({ ...phone, language }))))(
    "$viewport.width×$viewport.height, $language: the field keeps $share % of the height in each state a boss fight reaches",
    async ({ viewport, share: floor, language }) => {
      const { context, page, errors } = await phonePage(language, viewport);
      await page.click("#start-btn");
      await expect.poll(() => gameState(page), { timeout: 10_000 }).toBe("running");
      await untilBoss(page);
      await page.locator("#toast").waitFor({ state: "hidden", timeout: 10_000 });
      const shares: Record<string, number> = {};
      for (const row of STRIP_STATES) {
        const fever = row.state === "fever";
        const look = await stripLook(page, row[language], row.fever[language], fever, true, LONG_PHASE[language]);
        if (fever) await snap(page, `phone-fit-${viewport.width}-${language}-fever`);
        expect([row.state, look.rows, look.cut, look.overlaps]).toEqual([row.state, 1, [], []]);
        shares[row.state] = Math.round((look.canvas / viewport.height) * 100);
      }
      await snap(page, `phone-fit-${viewport.width}-${language}-field`);
      for (const [state, share] of Object.entries(shares)) expect(share, state).toBeGreaterThanOrEqual(floor);
      expect(await layoutFaults(page, ".battle-shell")).toEqual([]);
      expect(await clippedText(page, ".arena-header")).toEqual([]);
      expect(await smallControls(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});

/** Buttons of the ready panel that lie outside what its overlay shows without scrolling, and the overlay's
 *  own overflow. */
function readyOutOfView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const overlay = document.getElementById("battle-overlay")!;
    const view = overlay.getBoundingClientRect();
    const out: string[] = [];
    if (overlay.scrollHeight > overlay.clientHeight + 1)
      out.push(`the overlay scrolls (${overlay.scrollHeight} in ${overlay.clientHeight})`);
    for (const button of overlay.querySelectorAll<HTMLElement>(".ready-panel button")) {
      if (!button.checkVisibility()) continue;
      const box = button.getBoundingClientRect();
      if (
        box.top < view.top - 1 ||
        box.bottom > view.bottom + 1 ||
        box.left < view.left - 1 ||
        box.right > view.right + 1
      )
        out.push(
          `"${button.textContent?.trim()}" ${Math.round(box.top)}–${Math.round(box.bottom)} in ${Math.round(view.top)}–${Math.round(view.bottom)}`,
        );
    }
    return out;
  });
}

describe("the ready panel on a phone", () => {
  it.each([
    { name: "landscape", viewport: PHONE_LANDSCAPE, language: "en" },
    { name: "landscape", viewport: PHONE_LANDSCAPE, language: "ja" },
    { name: "portrait", viewport: PHONE_PORTRAIT, language: "en" },
    { name: "portrait", viewport: PHONE_PORTRAIT, language: "ja" },
  ] as const)("$name, $language: shows every action without scrolling", async ({ name, viewport, language }) => {
    const { context, page, errors } = await phonePage(language, viewport);
    await page.locator(".ready-panel .replay-button").waitFor({ state: "visible" });
    await page.waitForTimeout(200);
    await snap(page, `phone-fit-${name}-${language}-ready`);
    expect(await readyOutOfView(page)).toEqual([]);
    expect(await layoutFaults(page, "#battle-overlay")).toEqual([]);
    expect(await clippedText(page, "#battle-overlay")).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A phone held sideways with its cutout on the left and the home bar along the bottom. */
const INSETS = { top: 0, right: 47, bottom: 21, left: 47 };

/** Visible buttons, fields and tabs whose box reaches into a band the insets keep for the device. */
function underInsets(page: Page): Promise<string[]> {
  return page.evaluate((insets) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("button, input, select, a[href], summary")) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest("[inert]") || (document.querySelector("dialog[open]") && !el.closest("dialog[open], [popover]")))
        continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // What a scrolling parent hides is not pressed there.
      let shown = true;
      for (let at = el.parentElement; at && shown; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const r = at.getBoundingClientRect();
        shown = box.bottom > r.top && box.top < r.bottom && box.right > r.left && box.left < r.right;
      }
      if (!shown) continue;
      // Under the band at the foot of a list that scrolls on: the player scrolls it up, clear of the band.
      let scroller = el.parentElement;
      while (
        scroller &&
        !(/auto|scroll/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight + 1)
      )
        scroller = scroller.parentElement;
      const scrollsOn = !!scroller && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
      const bands = [
        box.top < insets.top && "top",
        box.right > innerWidth - insets.right + 0.5 && "right",
        !scrollsOn && box.bottom > innerHeight - insets.bottom + 0.5 && "bottom",
        box.left < insets.left - 0.5 && "left",
      ].filter(Boolean);
      if (bands.length)
        out.push(`${el.id || el.className} "${el.textContent?.trim().slice(0, 20)}" ${bands.join("+")}`);
    }
    return out;
  }, INSETS);
}

describe("a phone with a display cutout", () => {
  it("keeps every control of the title, the battle and the drawer clear of the safe-area insets", async () => {
    const context = await newGameContext(browser, { viewport: PHONE_LANDSCAPE, touch: true, save: midJourney });
    await englishContext(context);
    const { page, errors } = await openGamePage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: INSETS });
    const faults: Record<string, string[]> = {};
    await page.locator("#title-screen").waitFor({ state: "visible" });
    await snap(page, "phone-fit-insets-title");
    faults.title = await underInsets(page);
    await enterFromTitle(page);
    if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
    await snap(page, "phone-fit-insets-ready");
    faults.ready = await underInsets(page);
    await page.click(".bottom-nav [data-drawer='allies']");
    await page.locator("#management").waitFor({ state: "visible" });
    await page.waitForTimeout(300);
    await snap(page, "phone-fit-insets-drawer");
    faults.drawer = await underInsets(page);
    expect(faults).toEqual({ title: [], ready: [], drawer: [] });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the formation editor on a phone held sideways", () => {
  it.each(["en", "ja"] as const)(
    "%s: the bar of actions leaves the dialog room, and the companion's details end above it",
    async (language) => {
      const { context, page, errors } = await phonePage(language);
      await page.click(".ready-tools [data-action='formation']");
      await page.locator("#modal #formation-inspector").waitFor({ state: "visible" });
      // The dialog scrolled to its end, where the details stand last before the bar.
      const look = await page.evaluate(() => {
        const inspector = document.getElementById("formation-inspector")!;
        let scroller: HTMLElement | null = inspector.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        scroller?.scrollTo({ top: scroller.scrollHeight, behavior: "instant" });
        const bar = document.querySelector(".formation-footer")!.getBoundingClientRect();
        return { bar: bar.height, gap: bar.top - inspector.getBoundingClientRect().bottom };
      });
      await snap(page, `phone-fit-${language}-formation`);
      expect(look.bar).toBeLessThanOrEqual(PHONE_LANDSCAPE.height / 4);
      expect(look.gap).toBeGreaterThanOrEqual(0);
      expect(await layoutFaults(page, "#modal")).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
