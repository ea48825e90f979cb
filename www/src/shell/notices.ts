// Telling the player something: the toast, the battle message line, haptic pulses, the companion cut-in,
// the technique banner, the hero-upgrade pop and the crew card's acting pulse.

import { ALLIES } from "../content/catalog/inc_catalog";
import { hapticAllowed, messageAccepts, TOAST_MS } from "./controller_rules";
import { cutinAllowed, cutinDuration, defaultCutinAlly, roleHead } from "./dispatch_rules";
import { $, restartClass } from "./dom_util";
import { shell } from "./shell_state";

const TECHNIQUE_MS = 850;
const UPGRADE_POP_MS = 1000;

/**
 * One timer per element, kept so that a newer notice can cancel the older one's countdown.
 */
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let techniqueTimer: ReturnType<typeof setTimeout> | null = null;
let upgradePopTimer: ReturnType<typeof setTimeout> | null = null;

/** The toast sits in the top layer so that an open dialog does not cover it; the latest shown is on top. */
export function raiseToast(): void {
  const el = $("toast");
  if (!el || el.hidden || typeof el.showPopover !== "function") return;
  try {
    // The element last added to the top layer is on top, so an open toast is closed and shown
    // again to rise above a dialog opened since.
    if (el.matches(":popover-open")) el.hidePopover();
    el.showPopover();
  } catch {
    // Without the top layer the toast still shows in the page.
  }
}

function hideToast(el: HTMLElement): void {
  // Hidden is set first, so the toast is gone even if closing the popover throws.
  el.hidden = true;
  try {
    if (el.matches(":popover-open")) el.hidePopover();
  } catch {
    // Hidden is enough.
  }
}

export function toast(text: string): void {
  const el = $("toast");
  if (!el) return;
  el.textContent = text;
  el.hidden = false;
  // Must follow the unhiding, since raiseToast returns early on a hidden toast.
  raiseToast();
  // Without this the previous toast's timer would take the new text down early.
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    toastTimer = null;
    hideToast(el);
  }, TOAST_MS);
}

/** Takes the toast down at once when it still shows this text, a notice that no longer holds. */
export function dropToast(text: string): void {
  const el = $("toast");
  // Only an exact match is taken down, so a newer toast with other text keeps its full time.
  if (!el || el.hidden || el.textContent !== text) return;
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastTimer = null;
  hideToast(el);
}

/**
 * A refused message changes nothing. An accepted one records its priority and deadline for the
 * next call to be judged by: 2 seconds at a clock of 10000 gives 12000. No timer is set here.
 */
export function message(text: string, seconds: number, priority = 1): void {
  const now = performance.now();
  if (!messageAccepts(now, shell.messageUntil, shell.messagePriority, priority)) return;
  const el = $("battle-message");
  if (el) {
    el.textContent = text;
    el.classList.remove("is-link");
  }
  shell.messagePriority = priority;
  shell.messageUntil = now + seconds * 1000;
}

export function clearMessage(): void {
  const el = $("battle-message");
  if (el && el.textContent !== "") el.textContent = "";
  shell.messageUntil = 0;
}

interface BridgeLike {
  haptic?: (ms: number) => void;
}

/**
 * Gives null unless the bridge is an object; callers must still check that the method they want
 * exists.
 */
export function nativeBridge(): (BridgeLike & Record<string, unknown>) | null {
  const bridge = (globalThis as { AndroidGame?: unknown }).AndroidGame;
  return bridge && typeof bridge === "object" ? (bridge as BridgeLike & Record<string, unknown>) : null;
}

export function haptic(ms: number): void {
  const now = performance.now();
  if (!hapticAllowed(!!shell.save?.settings.haptics, now, shell.lastHaptic)) return;
  // Recorded before the pulse, so one that fails still counts towards the spacing. The bridge is
  // preferred and vibrate is the fallback, so a pulse is not sent twice.
  shell.lastHaptic = now;
  try {
    const bridge = nativeBridge();
    if (typeof bridge?.haptic === "function") bridge.haptic(ms);
    else navigator.vibrate?.(ms);
  } catch {
    // A refused pulse is not worth telling.
  }
}

export function hideCutin(): void {
  const el = $("neon-cutin");
  if (el) el.hidden = true;
  shell.cutinUntil = 0;
}

/**
 * An id that is not a string or matches no ally falls back to one chosen from the party. If that
 * also gives none, it returns before lastCutin is set, so the next cut-in is not held back.
 */
export function cutin(label: string, id: unknown, force = false): void {
  const now = performance.now();
  if (!cutinAllowed(now, shell.lastCutin, force)) return;
  const ally =
    (typeof id === "string" ? ALLIES.find((row) => row.id === id) : undefined) ??
    defaultCutinAlly(ALLIES, shell.game.save.party);
  if (!ally) return;
  const image = $("cutin-image") as HTMLImageElement | null;
  // The attribute is compared as written, because image.src reads back as a resolved address and
  // would not equal a relative path.
  if (image && typeof ally.portrait === "string" && image.getAttribute("src") !== ally.portrait) {
    image.src = ally.portrait;
  }
  const name = $("cutin-name");
  if (name) name.textContent = `${ally.name} / ${roleHead(ally.role)}`;
  const line = $("cutin-label");
  if (line) line.textContent = label;
  const el = $("neon-cutin");
  if (el) el.hidden = false;
  // Only the deadline is stored here; no timer hides the cut-in.
  shell.cutinUntil = now + cutinDuration(!!shell.save.settings.motion);
  shell.lastCutin = now;
}

export function showWeaponTechnique(name: string, style: string): void {
  const el = $("weapon-tech-banner");
  if (!el) return;
  el.textContent = name;
  el.dataset.style = style;
  el.hidden = false;
  // With motion off the class is removed, so the name shows without replaying the animation.
  if (shell.save.settings.motion) restartClass(el, "show");
  else el.classList.remove("show");
  if (techniqueTimer !== null) clearTimeout(techniqueTimer);
  techniqueTimer = setTimeout(() => {
    techniqueTimer = null;
    el.hidden = true;
  }, TECHNIQUE_MS);
}

export function hideTechnique(): void {
  const el = $("weapon-tech-banner");
  if (el) el.hidden = true;
  // A leftover timer could otherwise hide a banner shown soon afterwards.
  if (techniqueTimer !== null) clearTimeout(techniqueTimer);
  techniqueTimer = null;
}

export function heroUpgradePop(name: string): void {
  const pop = $("hero-upgrade-pop");
  if (!pop) return;
  pop.textContent = `${name} UP!`;
  restartClass($("hero-training"), "upgraded");
  // Cancels the earlier countdown so that quick upgrades in a row each show for the full second.
  if (upgradePopTimer !== null) clearTimeout(upgradePopTimer);
  upgradePopTimer = setTimeout(() => {
    upgradePopTimer = null;
    pop.textContent = "";
  }, UPGRADE_POP_MS);
}

/** Restarts the acting pulse of a party member's crew card. */
export function activeCard(id: unknown): void {
  if (!shell.save.settings.motion || typeof id !== "string") return;
  const index = shell.game.save.party.indexOf(id);
  if (index < 0) return;
  // The party position is the slot number: in a party of a, b, c the id b gives index 1 and
  // data-slot 1. Absent ids were turned away above.
  const slot = $("party-slots")?.querySelector(`[data-slot="${index}"]`);
  const card = slot?.closest<HTMLElement>(".crew-card");
  if (card) restartClass(card, "acting");
}
