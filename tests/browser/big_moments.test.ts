import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import type { SaveRecord } from "../../www/src/model/save_types";
import { enterFromTitle, gameState, openGame, snapshot, strongHero } from "./game";
import { launch, snap } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);
const MOMENT = { timeout: 120_000, interval: 100 };

/** A strong hero with a wide swing and a full crew on a crowded street: kills come in threes. */
function crowd(save: SaveRecord): void {
  save.unlocked = 12;
  save.stage = 12;
  save.cleared = Array.from({ length: 11 }, (_, i) => i + 1);
  save.level = 120;
  save.upgrades = { power: 60, defense: 100, speed: 40, luck: 40 };
  save.allyLevels = Object.fromEntries(CREW.slice(0, 6).map((id) => [id, 40]));
  save.party = CREW.slice(0, 5);
  save.reserve = [CREW[5]!];
  save.weapon = 1;
  save.weaponLevels = { "0": 1, "1": 30 };
  // Twice the street per frame, so the moments meet soon even where frames come slowly.
  save.settings.speed = 2;
  save.settings.autoSkills = true;
}

interface Box {
  what: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Waits inside the page for the first frame where `when` holds, pauses the battle there and returns the
 * boxes of the big moments on screen: the hype stamps at their settled size, the battle message, the
 * companion cut-in and the technique banner.
 */
async function catchMoment(page: Page, when: "kill-cutin" | "finisher"): Promise<Box[]> {
  await page.evaluate((kind) => {
    const w = window as unknown as { __moment?: Box[] | null };
    w.__moment = null;
    const shown = (el: HTMLElement | null) => !!el && !el.hidden && el.checkVisibility() && !!el.textContent?.trim();
    const boxes = (): Box[] => {
      const out: Box[] = [];
      const layer = document.querySelector<HTMLElement>(".hype-layer");
      const base = layer?.getBoundingClientRect();
      for (const stamp of document.querySelectorAll<HTMLElement>(".hype-layer .hype-stamp")) {
        if (!base) break;
        // Where the stamp settles: its own box around its anchor, without the drop-in's scale.
        const x = base.left + stamp.offsetLeft;
        const y = base.top + stamp.offsetTop;
        const [w2, h2] = [stamp.offsetWidth / 2, stamp.offsetHeight / 2];
        out.push({ what: `stamp "${stamp.textContent}"`, left: x - w2, top: y - h2, right: x + w2, bottom: y + h2 });
      }
      for (const id of ["battle-message", "neon-cutin", "weapon-tech-banner"]) {
        const el = document.getElementById(id);
        if (!shown(el)) continue;
        // The message's letters, not the full-width line that holds them.
        const r = el!.getBoundingClientRect();
        out.push({ what: `${id} "${el!.textContent!.trim().slice(0, 20)}"`, ...r.toJSON() });
      }
      return out;
    };
    const look = () => {
      const cutin = document.getElementById("neon-cutin");
      const message = document.getElementById("battle-message");
      const hit =
        kind === "kill-cutin"
          ? shown(cutin) && shown(message) && /KILL!/.test(message!.textContent ?? "")
          : shown(cutin) && shown(message) && /FULL CREW BURST/.test(message!.textContent ?? "");
      if (hit) {
        document.getElementById("pause-btn")?.click();
        w.__moment = boxes();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, when);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __moment?: unknown }).__moment ?? null), MOMENT)
    .not.toBeNull();
  return page.evaluate(() => (window as unknown as { __moment: Box[] }).__moment);
}

/** Pairs of moments whose boxes overlap. */
function overlaps(boxes: Box[]): string[] {
  const found: string[] = [];
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, b] = [boxes[i]!, boxes[j]!];
      if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        found.push(`${a.what} × ${b.what}`);
    }
  return found;
}

async function hold(page: Page): Promise<void> {
  const box = await page.locator("#battle").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6);
  await page.mouse.down();
}

describe("the big moments of a battle", () => {
  // The moments come from a live street: on a loaded machine a slow run can end before they meet.
  const live = { timeout: 420_000, retry: 2 };
  it("keep a place each: the cut-in over a multi-kill and the finisher frame", live, async () => {
    const { context, page, errors } = await openGame(browser, { save: crowd });
    await enterFromTitle(page);
    if (await page.locator("#modal[open]").count()) await page.click("#close-modal");
    await page.click("#start-btn");
    await expect.poll(() => gameState(page)).toBe("running");
    await hold(page);

    const kill = await catchMoment(page, "kill-cutin");
    await page.mouse.up();
    await snap(page, "moments-cutin-over-kill");
    expect(kill.map((b) => b.what).join(" | ")).toMatch(/neon-cutin/);
    expect(overlaps(kill)).toEqual([]);

    // The finisher: pressed once the gauge is full, over whatever the street shows then.
    await page.click("#pause-btn");
    await expect.poll(() => gameState(page)).toBe("running");
    await hold(page);
    await expect.poll(() => page.locator("#ultimate-btn.ready").count(), MOMENT).toBe(1);
    await page.mouse.up();
    const finisher = catchMoment(page, "finisher");
    await page.click("#ultimate-btn");
    const frame = await finisher;
    await snap(page, "moments-finisher");
    expect(overlaps(frame)).toEqual([]);
    expect((await snapshot(page)).state).toBe("paused");
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Each stamp the overlay shows, as it builds it, with the longest text it can hold.
const STAMPS = [
  ["stamp-combo tier-mythic", '<strong class="hype-headline">2000HIT!</strong><span class="hype-label">MYTHIC</span>'],
  ["stamp-boss", '<span class="hype-label">STREET BOSS</span><strong class="hype-headline">BOSS DOWN!!</strong>'],
  [
    "stamp-drop drop-raid",
    '<span class="hype-label">RAID TREASURE</span><strong class="hype-headline">RARE DROP!!</strong>' +
      '<span class="hype-line">門番の黒い腕章</span>',
  ],
  [
    "stamp-level",
    '<span class="hype-label">MEVU</span><strong class="hype-headline">LEVEL UP!</strong><span class="hype-line">Lv.150</span>',
  ],
  ["stamp-fever", '<strong class="hype-headline">FEVER TIME!!</strong><span class="hype-label">CALIVERA</span>'],
] as const;

describe("the big moments in a short portrait arena", () => {
  it("at 400×700: every stamp keeps clear of the technique banner, the battle message and the cut-in", async () => {
    const { context, page, errors } = await openGame(browser, {
      viewport: { width: 400, height: 700 },
      save: strongHero,
    });
    await enterFromTitle(page);
    await page.click("#start-btn");
    await expect.poll(() => gameState(page)).toBe("running");
    await page.click("#pause-btn");
    // What the shell shows at once when a companion's skill lands a kill during a weapon technique.
    await page.evaluate(() => {
      const banner = document.getElementById("weapon-tech-banner")!;
      banner.textContent = "オープンゲート・連撃";
      banner.hidden = false;
      // The message's own timer has passed in the pause; it is held on screen for the look.
      const message = document.getElementById("battle-message")!;
      const hold = () => {
        if (message.textContent !== "TRIPLE KILL!") message.textContent = "TRIPLE KILL!";
      };
      hold();
      new MutationObserver(hold).observe(message, { childList: true, characterData: true, subtree: true });
      document.getElementById("cutin-name")!.textContent = "レナ / 連撃";
      document.getElementById("cutin-label")!.textContent = "カリヴェラ！";
      document.getElementById("neon-cutin")!.hidden = false;
    });
    const found: Record<string, string[]> = {};
    for (const [kind, html] of STAMPS) {
      const boxes = await page.evaluate(
        ([kind, html]) => {
          const layer = document.querySelector<HTMLElement>(".hype-layer")!;
          layer.querySelector(".hype-stamp")?.remove();
          const stamp = document.createElement("div");
          stamp.className = `hype-stamp ${kind}`;
          stamp.innerHTML = html;
          // Held at its settled frame for the screenshot.
          stamp.style.animationDelay = "-0.45s";
          stamp.style.animationPlayState = "paused";
          layer.append(stamp);
          // Where the stamp settles, without the drop-in's scale.
          const base = layer.getBoundingClientRect();
          const [x, y] = [base.left + stamp.offsetLeft, base.top + stamp.offsetTop];
          const [w, h] = [stamp.offsetWidth / 2, stamp.offsetHeight / 2];
          const out = [{ what: `stamp ${kind}`, left: x - w, top: y - h, right: x + w, bottom: y + h }];
          for (const id of ["weapon-tech-banner", "battle-message", "neon-cutin"]) {
            const r = document.getElementById(id)!.getBoundingClientRect();
            out.push({ what: id, left: r.left, top: r.top, right: r.right, bottom: r.bottom });
          }
          return out;
        },
        [kind, html] as const,
      );
      found[kind] = overlaps(boxes);
      await snap(page, `moments-portrait-${kind.split(" ")[0]}`);
    }
    expect(found).toEqual(Object.fromEntries(STAMPS.map(([kind]) => [kind, []])));
    expect(errors).toEqual([]);
    await context.close();
  });
});
