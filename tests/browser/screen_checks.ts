import type { Page } from "playwright-core";

/**
 * What a player sees wrong on one screen: the page scrolls sideways; the text inside `scope` needs an emoji
 * font; or a visible button inside it sticks out of its container, cuts its text, or is covered at its
 * centre by another element.
 */
export function layoutFaults(page: Page, scope: string): Promise<string[]> {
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
      // A parent laid out as its children only (display: contents) has no box: its own parent holds them.
      let parent = button.parentElement;
      while (parent && getComputedStyle(parent).display === "contents") parent = parent.parentElement;
      if (parent) {
        const outer = parent.getBoundingClientRect();
        const scroll = clips(parent);
        const wide = !scroll.x && (box.left < outer.left - 1 || box.right > outer.right + 1);
        const tall = !scroll.y && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1);
        if (wide || tall) faults.push(`${name(button)} sticks out of ${name(parent)}`);
      }
      // Text cut: the button, or a clipping element inside it, holds more than it shows.
      for (const el of [button, ...button.querySelectorAll<HTMLElement>("*")]) {
        // A one-pixel box is text for screen readers only, kept off the screen on purpose.
        if (el instanceof SVGElement || !el.checkVisibility() || el.clientWidth <= 1) continue;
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

/**
 * Every visible button inside `scope` whose letters stand out from what lies under them by less than 4.5:1
 * (the AA level for body text). The background is the stack of colours and gradient stops under the
 * letters up to the page, each faded by the opacity of its element and theirs; a gradient counts by its
 * worst stop. Letters over a picture are left out: nothing here can tell what the picture shows.
 */
export function contrastFaults(page: Page, scope = "body"): Promise<string[]> {
  return page.evaluate((selector) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r = 0, g = 0, b = 0, a = 1] = m[1]!
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const stops = (image: string): Rgba[] =>
      (image.match(/rgba?\([^)]+\)/g) ?? []).map((c) => parse(c)).filter((c): c is Rgba => c !== null);
    const over = (top: Rgba, under: [number, number, number]): [number, number, number] => [
      top[0] * top[3] + under[0] * (1 - top[3]),
      top[1] * top[3] + under[1] * (1 - top[3]),
      top[2] * top[3] + under[2] * (1 - top[3]),
    ];
    const luminance = (rgb: [number, number, number]) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const ratio = (a: [number, number, number], b: [number, number, number]) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const fade = (el: Element) => {
      let opacity = 1;
      for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const label = (el: Element) =>
      `${el.id ? `#${el.id}` : `.${String(el.className).split(" ")[0] || el.tagName.toLowerCase()}`}` +
      ` "${(el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 24)}"`;
    const faults: string[] = [];
    const where = document.querySelector(selector);
    if (!where) return [`no ${selector}`];
    for (const button of where.querySelectorAll<HTMLElement>("button")) {
      if (!button.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = button.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      let worst = Number.POSITIVE_INFINITY;
      for (const el of [button, ...button.querySelectorAll<HTMLElement>("*")]) {
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const style = getComputedStyle(el);
        const ink = parse(style.webkitTextFillColor || style.color) ?? parse(style.color);
        if (!ink || ink[3] === 0) continue;
        // The layers under the letters, from the element down to the first opaque one.
        const layers: Rgba[][] = [];
        let picture = false;
        for (let at: Element | null = el; at; at = at.parentElement) {
          const s = getComputedStyle(at);
          const opacity = fade(at);
          const colours: Rgba[] = [];
          if (/url\(/.test(s.backgroundImage)) picture = true;
          for (const stop of stops(s.backgroundImage)) colours.push(stop);
          const fill = parse(s.backgroundColor);
          const choices: Rgba[] = [];
          if (colours.length > 0) {
            for (const c of colours) {
              const base = fill && fill[3] > 0 ? over(c, [fill[0], fill[1], fill[2]]) : null;
              choices.push(base ? [...base, Math.max(c[3], fill![3]) * opacity] : [c[0], c[1], c[2], c[3] * opacity]);
            }
          } else if (fill && fill[3] > 0) choices.push([fill[0], fill[1], fill[2], fill[3] * opacity]);
          if (choices.length > 0) layers.push(choices);
          if (picture || choices.some((c) => c[3] >= 0.999)) break;
        }
        if (picture) continue;
        // The page's own base is white; every gradient is tried at each of its stops.
        let grounds: [number, number, number][] = [[255, 255, 255]];
        for (let i = layers.length - 1; i >= 0; i--) {
          const next: [number, number, number][] = [];
          for (const g of grounds) for (const c of layers[i]!) next.push(over(c, g));
          grounds = next.slice(0, 64);
        }
        const alpha = ink[3] * fade(el);
        for (const g of grounds) worst = Math.min(worst, ratio(over([ink[0], ink[1], ink[2], alpha], g), g));
      }
      if (worst < 4.5) faults.push(`${label(button)} ${worst.toFixed(2)}:1`);
    }
    return faults;
  }, scope);
}

export interface DockRules {
  /** The page may scroll to a card (a narrow portrait page); otherwise every card shows as the page stands. */
  scrolls: boolean;
}

/**
 * What is wrong with the crew dock as shown: a front card or the reserve hidden, clipped by a parent or off
 * the window; a name narrower than its longest word; a card with no skill button, no wait text or a cut
 * tally in view.
 */
export function dockFaults(page: Page, rules: DockRules): Promise<string[]> {
  return page.evaluate(({ scrolls }) => {
    const faults: string[] = [];
    const cards = [
      ...document.querySelectorAll<HTMLElement>("#party-slots > .crew-card:not(.crew-empty)"),
      ...document.querySelectorAll<HTMLElement>("#reserve-rail > .bench-choice"),
    ];
    if (cards.length === 0) faults.push("no crew card");
    const clipped = (el: HTMLElement) => {
      const box = el.getBoundingClientRect();
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      // The page itself scrolls like the window; its edges are the window's.
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const r = at.getBoundingClientRect();
        if (style.overflowX !== "visible") [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        if (style.overflowY !== "visible") [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      return box.left < left - 1 || box.right > right + 1 || box.top < top - 1 || box.bottom > bottom + 1;
    };
    const words = (text: string) => text.split(/[\s・]+/).filter(Boolean);
    const ruler = document.createElement("span");
    ruler.style.cssText = "position:fixed;left:-9999px;top:0;white-space:nowrap;visibility:hidden";
    document.body.append(ruler);
    for (const card of cards) {
      const nameEl = card.querySelector<HTMLElement>(".crew-name");
      const who = nameEl?.textContent?.trim() || card.textContent?.trim().slice(0, 12) || "?";
      if (!card.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
        faults.push(`${who}: hidden`);
        continue;
      }
      if (scrolls) card.scrollIntoView({ block: "nearest", inline: "nearest", behavior: "instant" });
      if (clipped(card)) {
        const b = card.getBoundingClientRect();
        let by = "the window";
        for (let at = card.parentElement; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const r = at.getBoundingClientRect();
          const x = style.overflowX !== "visible" && (b.left < r.left - 1 || b.right > r.right + 1);
          const y = style.overflowY !== "visible" && (b.top < r.top - 1 || b.bottom > r.bottom + 1);
          if (x || y) by = at.id || at.className || at.tagName;
        }
        faults.push(`${who}: clipped by ${by} (${b.top.toFixed(0)}–${b.bottom.toFixed(0)} in ${innerHeight})`);
      }
      if (nameEl) {
        ruler.style.font = getComputedStyle(nameEl).font;
        let widest = 0;
        for (const word of words(who)) {
          ruler.textContent = word;
          widest = Math.max(widest, ruler.getBoundingClientRect().width);
        }
        const shown = nameEl.getBoundingClientRect().width;
        if (shown + 0.5 < widest) faults.push(`${who}: name ${shown.toFixed(0)}px for a ${widest.toFixed(0)}px word`);
      } else faults.push(`${who}: no name`);
      if (!card.matches(".bench-choice")) {
        const skill = card.querySelector<HTMLElement>(".skill-trigger");
        const wait = card.querySelector<HTMLElement>(".skill-cd");
        if (!skill?.checkVisibility() || clipped(skill)) faults.push(`${who}: skill button out of view`);
        if (!wait?.checkVisibility() || !wait.textContent?.trim() || clipped(wait))
          faults.push(`${who}: skill wait out of view`);
        const work = card.querySelector<HTMLElement>(".unit-work");
        if (work?.checkVisibility() && clipped(work)) faults.push(`${who}: tally cut`);
        const awake = card.querySelector<HTMLElement>(".crew-awakening");
        if (awake && (!awake.checkVisibility() || clipped(awake))) faults.push(`${who}: awakening out of view`);
      }
    }
    ruler.remove();
    return faults;
  }, rules);
}

/**
 * The lines of text inside `scope` that something else covers, probed across their letters with
 * `elementFromPoint`. As the page stands, a line scrolled out of its list is away, not covered; with
 * `underBar` a bar that stays in view as the list scrolls hides what passes beneath it the same way. With
 * `scroll`, each line is first scrolled into view the way the browser brings it there, and must show whole.
 */
export function coveredText(
  page: Page,
  scope: string,
  { scroll = false, underBar = false }: { scroll?: boolean; underBar?: boolean } = {},
): Promise<string[]> {
  return page.evaluate(
    ({ selector, scroll, underBar }) => {
      const where = document.querySelector<HTMLElement>(selector);
      if (!where?.checkVisibility()) return [`no ${selector}`];
      const faults: string[] = [];
      const inView = (el: Element, x: number, y: number) => {
        // A clipping box shows its content inside its border only: a line on the border is scrolled off.
        for (let at = el.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          const r = at.getBoundingClientRect();
          const [left, top] = [r.left + at.clientLeft, r.top + at.clientTop];
          if (style.overflowX !== "visible" && (x < left || x > left + at.clientWidth)) return false;
          if (style.overflowY !== "visible" && (y < top || y > top + at.clientHeight)) return false;
        }
        return x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
      };
      const stuck = (el: Element) => {
        for (let at: Element | null = el; at; at = at.parentElement)
          if (getComputedStyle(at).position === "sticky") return !at.contains(where);
        return false;
      };
      const walker = document.createTreeWalker(where, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? "";
        const holder = node.parentElement;
        if (!text || !holder?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        // A button's own label is the buttons' check; here only the text a player reads.
        if (holder.closest("button")) continue;
        if (scroll) holder.scrollIntoView({ block: "nearest", inline: "nearest", behavior: "instant" });
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.width < 1 || line.height < 1) continue;
          const y = line.top + line.height / 2;
          for (const f of [0.05, 0.25, 0.5, 0.75, 0.95]) {
            const x = line.left + line.width * f;
            if (!inView(holder, x, y)) {
              if (scroll) faults.push(`"${text.slice(0, 24)}" does not come into view`);
              if (scroll) break;
              continue;
            }
            const hit = document.elementFromPoint(x, y);
            // The text's own box or a box around it is no cover: there the line is only clipped, which the
            // scrolled look answers.
            if (hit && (where.contains(hit) || hit.contains(holder))) continue;
            if (underBar && !scroll && hit && stuck(hit)) continue;
            const by = hit
              ? `${hit.id ? `#${hit.id}` : `.${String(hit.className).split(" ")[0] || hit.tagName.toLowerCase()}`}` +
                ` "${(hit.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 20)}"`
              : "nothing";
            faults.push(`"${text.slice(0, 24)}" at ${x.toFixed(0)},${y.toFixed(0)} is under ${by}`);
            break;
          }
        }
      }
      return faults;
    },
    { selector: scope, scroll, underBar },
  );
}

/** Buttons inside `scope` that a player cannot reach: once scrolled into view, a press at the centre misses. */
export function unreachableButtons(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    for (const button of document.querySelectorAll<HTMLElement>(`${selector} button`)) {
      if (!button.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      button.scrollIntoView({ block: "nearest", inline: "nearest", behavior: "instant" });
      const box = button.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && button.contains(hit)) continue;
      const text = (button.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 20);
      faults.push(`${button.dataset.action ?? button.className} "${text}" under ${hit?.className ?? "nothing"}`);
    }
    return faults;
  }, scope);
}

/** Controls a finger presses: buttons, links, pickers, sliders, text fields, and the label a checkbox sits in. */
const CONTROLS =
  "button, a[href], select, summary, label:has(> input[type='checkbox']), input[type='range'], input[type='search'], input[type='text'], input:not([type])";

/** Visible controls anywhere on the page smaller than a fingertip (40 px) on either side. */
export function smallControls(page: Page): Promise<string[]> {
  return page.evaluate((controls) => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // A dialog that is not on top is inert: its controls cannot be pressed, so they do not count.
      if (el.closest("[inert]") || (document.querySelector("dialog[open]") && !el.closest("dialog[open], [popover]")))
        continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.width < 39.5 || box.height < 39.5) {
        const text = (el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 20);
        const id = el.id ? `#${el.id}` : `.${el.classList[0] ?? el.tagName.toLowerCase()}`;
        faults.push(`${id} "${text}" ${box.width.toFixed(0)}×${box.height.toFixed(0)}`);
      }
    }
    return faults;
  }, CONTROLS);
}

/**
 * Visible text inside `scope` that its box cuts: an element holding text that is larger than it shows
 * (scrollWidth/scrollHeight against its box) while it clips, or a line that runs past an ancestor that
 * clips without scrolling. What scrolls is reachable and does not count.
 */
export function clippedText(page: Page, scope = "body"): Promise<string[]> {
  return page.evaluate((selector) => {
    const where = document.querySelector<HTMLElement>(selector);
    if (!where) return [`no ${selector}`];
    const faults: string[] = [];
    const cuts = (value: string) => value === "hidden" || value === "clip";
    const name = (el: Element) =>
      `${el.id ? `#${el.id}` : `.${String(el.className).split(" ")[0] || el.tagName.toLowerCase()}`}`;
    const walker = document.createTreeWalker(where, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const holder = node.parentElement;
      if (!text || !holder || seen.has(holder)) continue;
      seen.add(holder);
      if (!holder.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (holder.closest("[aria-hidden='true'], svg, canvas")) continue;
      // A one-pixel box is text for screen readers only, kept off the screen on purpose.
      if (holder.clientWidth <= 1 && holder.clientHeight <= 1 && getComputedStyle(holder).position === "absolute")
        continue;
      const style = getComputedStyle(holder);
      const over =
        (cuts(style.overflowX) && holder.scrollWidth > holder.clientWidth + 1) ||
        (cuts(style.overflowY) && holder.scrollHeight > holder.clientHeight + 1);
      const label = `${name(holder)} "${text.slice(0, 24)}"`;
      if (over && holder.clientWidth > 0) {
        faults.push(
          `${label} cut (${holder.scrollWidth}×${holder.scrollHeight} in ${holder.clientWidth}×${holder.clientHeight})`,
        );
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width >= 1 && r.height >= 1);
      for (let at = holder.parentElement; at && at !== document.body; at = at.parentElement) {
        const s = getComputedStyle(at);
        const [x, y] = [cuts(s.overflowX), cuts(s.overflowY)];
        if (!x && !y) {
          // A box that scrolls takes over: what lies past it is scrolled away, not cut.
          if (s.overflowX !== "visible" || s.overflowY !== "visible") break;
          continue;
        }
        const r = at.getBoundingClientRect();
        const [left, top] = [r.left + at.clientLeft, r.top + at.clientTop];
        const out = lines.some(
          (line) =>
            (x && (line.left < left - 1 || line.right > left + at.clientWidth + 1)) ||
            (y && (line.top < top - 1 || line.bottom > top + at.clientHeight + 1)),
        );
        if (out) {
          faults.push(`${label} runs out of ${name(at)}`);
          break;
        }
      }
    }
    return faults;
  }, scope);
}

/** Anything drawn over the open dialog's title, probed across it after its content is scrolled to its end. */
export function titleCovered(page: Page, dialog = "#modal", title = ".modal-title"): Promise<string[]> {
  return page.evaluate(
    async ({ dialog, title }) => {
      const host = document.querySelector<HTMLElement>(`${dialog}[open]`);
      const head = host?.querySelector<HTMLElement>(title);
      if (!host || !head?.checkVisibility()) return [];
      const faults: string[] = [];
      const scrollers = [host, ...host.querySelectorAll<HTMLElement>("*")].filter((el) => {
        const s = getComputedStyle(el).overflowY;
        return (s === "auto" || s === "scroll") && el.scrollHeight > el.clientHeight + 1;
      });
      for (const step of [0.5, 1]) {
        for (const el of scrollers) el.scrollTop = (el.scrollHeight - el.clientHeight) * step;
        await new Promise((done) => requestAnimationFrame(() => done(null)));
        const box = head.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= innerHeight) {
          faults.push(`the title scrolls out of view (${box.top.toFixed(0)})`);
          break;
        }
        const range = document.createRange();
        range.selectNodeContents(head);
        for (const line of range.getClientRects()) {
          for (const f of [0.1, 0.5, 0.9]) {
            const hit = document.elementFromPoint(line.left + line.width * f, line.top + line.height / 2);
            if (hit && (head.contains(hit) || hit.contains(head))) continue;
            const text = (hit?.textContent ?? "").trim().slice(0, 20);
            faults.push(
              `the title is under ${hit ? `${hit.tagName.toLowerCase()}.${hit.classList[0] ?? ""}` : "nothing"} "${text}"`,
            );
            break;
          }
        }
      }
      for (const el of scrollers) el.scrollTop = 0;
      return [...new Set(faults)];
    },
    { dialog, title },
  );
}

/** Pairs of the visible, non-empty elements matching `selector` whose boxes overlap. */
export function overlapping(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((found) => {
    const shown = [...document.querySelectorAll<HTMLElement>(found)].filter(
      (el) => el.textContent?.trim() && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    );
    const faults: string[] = [];
    const label = (el: Element) => `${el.id ? `#${el.id}` : `.${el.classList[el.classList.length - 1]}`}`;
    for (let i = 0; i < shown.length; i++)
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i]!.getBoundingClientRect(), shown[j]!.getBoundingClientRect()];
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          faults.push(`${label(shown[i]!)} over ${label(shown[j]!)}`);
      }
    return faults;
  }, selector);
}

/** The element is on screen as the page stands, not scrolled, and a press at its centre reaches it. */
export function reachable(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((found) => {
    const el = document.querySelector(found);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  }, selector);
}
