// The page-level hype overlay: stamps, flashes, ray bursts, coin fountains, tap ripples and pops laid over
// the battle canvas as short-lived elements, plus the canvas shake and the fever edge as classes. Purely
// visual and audible; it never touches the game. The look and timings live in styles/hype.css.

import type { EffectOptions } from "../audio/audio_engine";
import { clearRank } from "../model/clear_rank";
import type { Settings } from "../model/save_types";

export interface HypeSound {
  effect(key: string, options?: EffectOptions): unknown;
}

export interface HypeOptions {
  root: Element | null;
  canvas: HTMLCanvasElement | null;
  settings: () => Settings;
  sound?: HypeSound | null | unknown;
  haptic?: ((ms: number) => void) | null;
  /** The page clock in milliseconds; `performance.now` unless a test gives another. */
  now?: () => number;
  /** The page's ordinary random source for the coin scatter (never the game's). */
  random?: () => number;
}

export type HypeMode = "off" | "full" | "reduced";

/**
 * Must stay in ascending order: kill scans the whole list and keeps the last entry that the combo
 * has reached.
 */
export const COMBO_MILESTONES = [30, 50, 100, 150, 200, 300, 500, 750, 1000, 1500, 2000] as const;
/**
 * Highest threshold first, because comboTitle returns at the first match. A combo of 750 passes
 * over 2000 and 1000 and gets GODLIKE from 500; below 30 there is no title.
 */
const TITLES: readonly [number, string][] = [
  [2000, "MYTHIC"],
  [1000, "LEGEND"],
  [500, "GODLIKE"],
  [300, "UNSTOPPABLE"],
  [200, "INSANE"],
  [100, "AMAZING"],
  [50, "GREAT"],
  [30, "NICE"],
];
/**
 * Exact streak lengths, not thresholds: rush shouts on the 10th tap and stays quiet on the 11th.
 * After the 200th tap an unbroken streak brings no more shouts.
 */
const RUSH_STREAKS = new Set([10, 25, 50, 100, 200]);
const LAYER_CAP = 18;
const TAP_GAP = 650;

export function comboTitle(combo: number): string {
  for (const [at, title] of TITLES) if (combo >= at) return title;
  return "";
}

/**
 * The tiers are coarser than the titles: milestones 30 and 50 share "great", and 200 and 300 share
 * "insane". The result becomes part of a CSS class name in kill.
 */
export function stampTier(m: number): string {
  return m >= 500 ? "mythic" : m >= 200 ? "insane" : m >= 100 ? "amazing" : "great";
}

interface SpawnOptions {
  x?: number;
  y?: number;
  life?: number;
}

export class HypeFX {
  readonly layer: HTMLElement | null;
  /**
   * Position in pixels from the layer's top left corner, with the time of the tap on the `now`
   * clock. Null until the first tap, when ripple and rush have nothing to draw at.
   */
  lastTap: { x: number; y: number; at: number } | null = null;
  tapStreak = 0;
  lastRipple = 0;
  lastCrit = 0;
  /**
   * Highest milestone already stamped in the running combo; 0 when none has been. It keeps kill
   * from stamping the same milestone again at each further hit.
   */
  lastMilestone = 0;
  private shakeTimer: ReturnType<typeof setTimeout> | null = null;
  private feverTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(readonly options: HypeOptions) {
    this.now = options.now ?? (() => performance.now());
    this.random = options.random ?? Math.random;
    const doc = options.root?.ownerDocument ?? options.canvas?.ownerDocument ?? null;
    this.layer = doc ? doc.createElement("div") : null;
    if (this.layer) {
      this.layer.className = "hype-layer";
      this.layer.setAttribute("aria-hidden", "true");
      options.root?.appendChild(this.layer);
    }
    options.canvas?.addEventListener("pointerdown", (e: PointerEvent) => this.tap(e.clientX, e.clientY), {
      passive: true,
    });
  }

  /**
   * Any setting other than "off" or "full" counts as reduced. The settings are read afresh on each
   * call, so a change takes effect with the next effect.
   */
  mode(): HypeMode {
    const effects = this.options.settings().effects;
    return effects === "off" ? "off" : effects === "full" ? "full" : "reduced";
  }

  /**
   * Only an explicit false stops motion; a missing setting leaves it on.
   */
  motion(): boolean {
    return this.options.settings().motion !== false;
  }

  /**
   * The sound option is typed as unknown, so the method is looked up at run time and the cue is
   * dropped silently when there is none.
   */
  private cue(name: string, gain: number, rate: number, interval: number): void {
    const sound = this.options.sound as HypeSound | null | undefined;
    if (sound && typeof sound.effect === "function") sound.effect(name, { gain, rate, interval });
  }

  private pulse(ms: number): void {
    const haptic = this.options.haptic;
    if (typeof haptic === "function") haptic(ms);
  }

  private size(): { width: number; height: number } {
    const box = this.layer?.getBoundingClientRect?.();
    return { width: box?.width ?? 0, height: box?.height ?? 0 };
  }

  /** The one way elements enter the layer; it never holds more than 19. */
  spawn(className: string, html: string, options: SpawnOptions = {}): HTMLElement | null {
    const layer = this.layer;
    if (!layer) return null;
    // Trimming to 18 before the append is what makes 19 the ceiling. The oldest element goes
    // first; its own timer later calls remove on a detached element, which does nothing.
    while (layer.children.length > LAYER_CAP) layer.firstElementChild?.remove();
    const el = layer.ownerDocument.createElement("div");
    el.className = this.motion() ? className : `${className} still`;
    // The string is parsed as markup, so names and other outside text must lose their <, > and &
    // beforehand, as drop and levelUp do.
    el.innerHTML = html;
    // Without an x the element gets no inline position and a given y is ignored; the class alone
    // places it.
    if (options.x !== undefined) {
      el.style.left = `${options.x}px`;
      el.style.top = `${options.y ?? 0}px`;
    }
    layer.appendChild(el);
    setTimeout(() => el.remove(), options.life ?? 1400);
    return el;
  }

  flash(kind = "white", life = 420): void {
    if (this.mode() !== "full" || !this.motion()) return;
    this.spawn(`hype-flash flash-${kind}`, "", { life });
  }

  shake(power: "small" | "big" = "small"): void {
    const canvas = this.options.canvas;
    if (this.mode() !== "full" || !this.motion() || !canvas) return;
    // Both strengths are cleared, so a small shake that follows a big one does not leave two
    // animation classes on the canvas.
    canvas.classList.remove("hype-shake-small", "hype-shake-big");
    // Reading the layout restarts the animation when the class comes back.
    void canvas.offsetWidth;
    canvas.classList.add(`hype-shake-${power}`);
    // Without this, the earlier timer would cut the new shake short: small shakes at 0 and 200 ms
    // would lose the class at 360 ms instead of 560 ms.
    if (this.shakeTimer) clearTimeout(this.shakeTimer);
    this.shakeTimer = setTimeout(
      () => {
        canvas.classList.remove(`hype-shake-${power}`);
        this.shakeTimer = null;
      },
      power === "big" ? 620 : 360,
    );
  }

  burst(kind: string): void {
    if (this.mode() !== "full") return;
    let rays = "";
    // Fourteen rays stand 360 / 14 = 25.71 degrees apart, and their delays cycle through 0, 40 and
    // 80 ms.
    for (let i = 0; i < 14; i++) rays += `<i style="--a:${((i * 360) / 14).toFixed(2)}deg;--d:${(i % 3) * 40}ms"></i>`;
    this.spawn(`hype-burst burst-${kind}`, rays, { life: 900 });
  }

  tap(clientX: number, clientY: number): void {
    const now = this.now();
    // Taps at 0, 600 and 1200 ms make a streak of 3, since only the gap to the previous tap
    // counts. A gap of exactly 650 ms starts again at 1.
    this.tapStreak = this.lastTap && now - this.lastTap.at < TAP_GAP ? this.tapStreak + 1 : 1;
    const box = this.layer?.getBoundingClientRect?.();
    // Pointer events give viewport coordinates, while spawned elements are placed from the layer's
    // corner, hence the subtraction. This must be set before ripple and rush, which read it.
    this.lastTap = { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0), at: now };
    this.ripple();
    this.rush();
  }

  ripple(): void {
    if (this.mode() === "off" || !this.lastTap) return;
    const now = this.now();
    // Faster taps share a ripple, but tap has already counted them towards the streak.
    if (now - this.lastRipple < 90) return;
    this.lastRipple = now;
    this.spawn("hype-ripple", "", { x: this.lastTap.x, y: this.lastTap.y, life: 520 });
  }

  rush(): void {
    if (this.mode() === "off" || !this.lastTap || !RUSH_STREAKS.has(this.tapStreak)) return;
    const streak = this.tapStreak;
    this.spawn("hype-crit hype-rush", `RUSH ×${streak}!`, { x: this.lastTap.x, y: this.lastTap.y - 48, life: 900 });
    // The pitch rises with the streak: 1.225 at 10, 1.45 at 100, and 1.6 at 200, where the cap of
    // .4 takes hold.
    this.cue("chain", 0.35, 1.2 + Math.min(0.4, streak / 400), 0.2);
  }

  crit(): void {
    if (this.mode() === "off") return;
    const now = this.now();
    if (now - this.lastCrit < 260) return;
    this.lastCrit = now;
    const tap = this.lastTap;
    let x: number;
    let y: number;
    // A tap less than 900 ms old is taken as the place of the hit, and the text appears 26 pixels
    // above it. Otherwise it falls back to a fixed spot, 62 % across and 42 % down the layer.
    if (tap && now - tap.at < 900) {
      x = tap.x;
      y = tap.y - 26;
    } else {
      const { width, height } = this.size();
      x = width * 0.62;
      y = height * 0.42;
    }
    this.spawn("hype-crit", "CRITICAL!", { x, y, life: 760 });
    if (this.mode() === "full") this.shake("small");
  }

  kill(combo: number, boss = false): void {
    // A combo below the last stamp means that a new combo has begun, so its milestones may show
    // again. This comes before the mode check so that the record stays right while effects are
    // off.
    if (combo < this.lastMilestone) this.lastMilestone = 0;
    if (this.mode() === "off") return;
    if (boss) {
      this.flash("white", 520);
      this.shake("big");
      this.burst("gold");
      this.spawn(
        "hype-stamp stamp-boss",
        `<span class="hype-label">STREET BOSS</span><strong class="hype-headline">BOSS DOWN!!</strong>`,
        { life: 2100 },
      );
      this.coins(26);
      this.pulse(40);
      // The boss stamp takes the place of a combo stamp. As lastMilestone is left alone, a
      // milestone of 100 reached by this very kill is stamped by the next ordinary kill at 101.
      return;
    }
    let m = 0;
    // A combo that jumps past several milestones stamps just the highest: from 49 to 160 shows
    // 150HIT!, with neither 50 nor 100 before it.
    for (const at of COMBO_MILESTONES) if (at <= combo) m = at;
    if (m === 0 || m <= this.lastMilestone) return;
    this.lastMilestone = m;
    this.spawn(
      `hype-stamp stamp-combo tier-${stampTier(m)}`,
      `<strong class="hype-headline">${m}HIT!</strong><span class="hype-label">${comboTitle(m)}</span>`,
      { life: 1500 },
    );
    if (m >= 100) {
      this.burst("rainbow");
      this.shake(m >= 200 ? "big" : "small");
      this.flash(m >= 200 ? "rainbow" : "cyan", 380);
    }
    // 50 gives 10 coins, 100 gives 12 and 500 gives 28; from 750 on the cap of 30 applies.
    if (m >= 50) this.coins(Math.min(30, 8 + m / 25));
    if (m >= 100) this.cue("fever", 0.42, 1 + Math.min(0.3, m / 2000), 0.5);
    else this.cue("chain", 0.5, 1 + Math.min(0.3, m / 2000), 0.5);
    this.pulse(m >= 100 ? 24 : 12);
  }

  drop(item: { name?: unknown; raid?: unknown; bond?: unknown; [field: string]: unknown } | null | undefined): void {
    if (this.mode() === "off") return;
    const raid = !!item?.raid;
    // Raid outranks bond when an item carries both. An item with neither, or no item at all, is
    // announced as a boss drop.
    const bond = !raid && !!item?.bond;
    if (raid) {
      this.flash("rainbow", 620);
      this.burst("rainbow");
      this.shake("big");
      this.coins(30);
    } else {
      this.flash("gold", 460);
      this.burst("gold");
      this.coins(16);
    }
    const label = raid ? "RAID TREASURE" : bond ? "CREW BOND" : "BOSS DROP";
    const headline = raid ? "RARE DROP!!" : bond ? "BOND CHARM!" : "ITEM DROP!";
    // The name goes into spawn's markup, where these characters would be read as tags or entities.
    // A missing name leaves the line empty.
    const name = String(item?.name ?? "").replace(/[<>&]/g, "");
    this.spawn(
      `hype-stamp stamp-drop${raid ? " drop-raid" : ""}`,
      `<span class="hype-label">${label}</span><strong class="hype-headline">${headline}</strong>` +
        `<span class="hype-line">${name}</span>`,
      { life: 2200 },
    );
    this.cue("fever", 0.5, raid ? 1.25 : 1.1, 0.5);
    this.pulse(raid ? 40 : 20);
  }

  levelUp(level: unknown): void {
    if (this.mode() === "off") return;
    const lv = String(level ?? "").replace(/[<>&]/g, "");
    this.spawn(
      "hype-stamp stamp-level",
      `<span class="hype-label">MEVU</span><strong class="hype-headline">LEVEL UP!</strong>` +
        `<span class="hype-line">Lv.${lv}</span>`,
      { life: 1600 },
    );
    this.burst("gold");
  }

  ultimate(): void {
    if (this.mode() === "off") return;
    this.flash("gold", 520);
    this.shake("big");
    this.burst("gold");
  }

  fever(seconds = 6): void {
    if (this.mode() === "off") return;
    const root = this.options.root;
    if (root) {
      root.classList.add("hype-fever");
      // A second fever restarts the countdown: with six seconds each, begun at 0 and 4 s, the
      // class goes at 10 s. The first timer would otherwise end it at 6 s.
      if (this.feverTimer) clearTimeout(this.feverTimer);
      this.feverTimer = setTimeout(() => {
        root.classList.remove("hype-fever");
        this.feverTimer = null;
      }, seconds * 1000);
    }
    this.flash("rainbow", 460);
    this.spawn(
      "hype-stamp stamp-fever",
      `<strong class="hype-headline">FEVER TIME!!</strong><span class="hype-label">CALIVERA</span>`,
      { life: 1500 },
    );
  }

  coins(count: number): void {
    if (this.mode() !== "full") return;
    const { width, height } = this.size();
    const r = this.random;
    const n = Math.round(count);
    let html = "";
    for (let i = 0; i < n; i++) {
      // Coins start within 20 % of the layer's width on either side of the anchor; at 1000 pixels
      // that is −200 to 200.
      const x = Math.round((r() * 2 - 1) * 0.2 * width);
      const y = Math.round(r() * 0.1 * height);
      const dx = Math.round((r() * 2 - 1) * 140);
      // Negative is upward on the page, so a coin's offset is 70 to 230 pixels up.
      const dy = Math.round(-(70 + r() * 160));
      const spin = Math.round(r() * 720);
      // At most 1100 ms, which stays inside the 1200 ms life given to the element that holds the
      // coins.
      const t = Math.round(650 + r() * 450);
      html += `<i style="--x:${x}px;--y:${y}px;--dx:${dx}px;--dy:${dy}px;--r:${spin}deg;--t:${t}ms"></i>`;
    }
    this.spawn("hype-coins", html, { x: width * 0.55, y: height * 0.5, life: 1200 });
  }

  /**
   * Puts the overlay back for a new battle: the pending fever timer is cancelled along with its
   * class, so it cannot end a later fever early. Removal timers of the dropped elements still run,
   * without effect.
   */
  clear(): void {
    this.options.root?.classList.remove("hype-fever");
    if (this.feverTimer) clearTimeout(this.feverTimer);
    this.feverTimer = null;
    this.lastMilestone = 0;
    if (this.layer) this.layer.replaceChildren();
  }
}

/**
 * Taken from clearRank's own first parameter, so the badge follows any change in what the rating
 * needs.
 */
type RankRun = Parameters<typeof clearRank>[0];

/** The clear-rank badge of the battle result, rated as the clear was recorded: with the hero's maximum HP. */
export function rankBadge(run: RankRun & { rankImproved?: unknown }, maxHp: number): string {
  const { rank, chain } = clearRank(run, maxHp);
  const fresh = run.rankImproved ? `<span class="hype-rank-new">NEW!</span>` : "";
  // The chain is a share that is shown as a whole percentage, so .873 reads 87%. With role img,
  // the label stands for the badge's separate pieces of text.
  return (
    `<div class="hype-rank rank-${rank.toLowerCase()}" role="img" aria-label="RANK ${rank}">${fresh}` +
    `<span class="hype-rank-label">RANK</span><strong class="hype-rank-letter">${rank}</strong>` +
    `<span class="hype-rank-chain">CHAIN ${Math.round(chain * 100)}%</span></div>`
  );
}
