// Fitting the page to the device: the usable viewport as two style variables, the mobile-browser mark,
// and full-screen toggles with a landscape lock on touch devices. Display changes never touch the game.

import { LANGUAGE_EVENT } from "../locales/i18n";

export const FULLSCREEN_FAILED = "このブラウザでは全画面にできません。横向きにすると遊びやすくなります。";
export const FULLSCREEN_ROTATE = "全画面にしました。端末を横向きにすると広く遊べます。";
const NOTICE_MS = 5000;
/**
 * A toggle carrying one of these classes gets the shorter text for leaving full screen.
 */
const COMPACT = ["nav-screen-toggle", "arena-screen-toggle"];

interface VisualViewportLike {
  width: number;
  height: number;
  scale: number;
}

export interface WindowLike {
  innerWidth: number;
  innerHeight: number;
  visualViewport?: VisualViewportLike | null;
}

type Prefixed = Document & {
  webkitFullscreenElement?: Element | null;
  webkitFullscreenEnabled?: boolean;
  webkitExitFullscreen?: () => Promise<void> | void;
};

type PrefixedElement = HTMLElement & { webkitRequestFullscreen?: () => Promise<void> | void };

/** The usable size in whole pixels; a zoomed visual viewport does not count. */
export function viewportSize(win: WindowLike): { width: number; height: number } {
  let width = win.innerWidth;
  let height = win.innerHeight;
  const vv = win.visualViewport;
  // Zooming in shrinks the visual viewport too, and following it would shrink the layout under the
  // player's fingers. So it counts only within 0.05 of scale 1 and with a real size: at scale 2
  // the window size stands, while a keyboard that cuts 844 down to 500.4 gives 500.
  if (vv && Math.abs(vv.scale - 1) <= 0.05 && vv.width > 0 && vv.height > 0) {
    width = Math.min(width, vv.width);
    height = Math.min(height, vv.height);
  }
  // The floor of 1 keeps a window that reports zero from producing a zero-sized layout.
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
}

export function fullscreenActive(doc: Document): boolean {
  const d = doc as Prefixed;
  return !!(d.fullscreenElement ?? d.webkitFullscreenElement);
}

export function fullscreenAvailable(doc: Document): boolean {
  const d = doc as Prefixed;
  const root = d.documentElement as PrefixedElement | null;
  if (!root) return false;
  // An undefined enabled flag passes; only an explicit false rules this way out, and then the
  // prefixed one is still tried.
  if (typeof root.requestFullscreen === "function" && d.fullscreenEnabled !== false) return true;
  return typeof root.webkitRequestFullscreen === "function" && d.webkitFullscreenEnabled !== false;
}

interface OrientationLike {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

export interface ScreenEnv {
  document: Document;
  /** The platform's screen; its orientation lock is not in every typing, so it is read loosely. */
  screen?: unknown;
}

function orientationOf(env: ScreenEnv): OrientationLike | undefined {
  return (env.screen as { orientation?: OrientationLike } | undefined)?.orientation;
}

/**
 * Reports what was reached instead of throwing: a refused request gives false for both, a refused
 * lock false for landscape alone. No await comes before the request, because browsers grant full
 * screen only during a user's press.
 */
export async function enterFullscreen(
  env: ScreenEnv,
  options: { landscape?: boolean } = {},
): Promise<{ fullscreen: boolean; landscape: boolean }> {
  const doc = env.document;
  if (!fullscreenAvailable(doc)) return { fullscreen: false, landscape: false };
  let locked = false;
  try {
    if (!fullscreenActive(doc)) {
      const root = doc.documentElement as PrefixedElement;
      if (typeof root.requestFullscreen === "function") await root.requestFullscreen({ navigationUI: "hide" });
      else await root.webkitRequestFullscreen?.();
    }
    // The outcome is read from the document, not inferred from the promise, since the prefixed
    // call may return nothing to wait for.
    const active = fullscreenActive(doc);
    const orientation = orientationOf(env);
    // The lock comes after full screen because browsers commonly refuse it outside that state.
    if (active && options.landscape && typeof orientation?.lock === "function") {
      try {
        await orientation.lock("landscape");
        locked = true;
      } catch {
        // A refused lock leaves full screen as it is.
      }
    }
    if (!active && locked) {
      orientation?.unlock?.();
      locked = false;
    }
    return { fullscreen: active, landscape: locked };
  } catch {
    return { fullscreen: false, landscape: false };
  }
}

/**
 * True means the page is out of full screen at the end, so a page that was not in it also gives
 * true.
 */
export async function leaveFullscreen(env: ScreenEnv): Promise<boolean> {
  const doc = env.document as Prefixed;
  try {
    if (fullscreenActive(doc)) {
      if (typeof doc.exitFullscreen === "function") await doc.exitFullscreen();
      else await doc.webkitExitFullscreen?.();
    }
    return !fullscreenActive(doc);
  } catch {
    return false;
  }
}

export function screenToggleHTML(className: string): string {
  // The markup starts in the inactive state; once it is inserted, the observer in
  // installScreenLayout runs sync, which sets the real one.
  return (
    `<button type="button" class="screen-toggle ${className}" data-screen-action="toggle" aria-label="全画面で遊ぶ"` +
    ` title="全画面で遊ぶ" aria-pressed="false"><span class="screen-icon" aria-hidden="true">` +
    `<span class="screen-expand"></span><span class="screen-contract"></span></span>` +
    `<span data-screen-label>全画面</span></button>`
  );
}

/** The label of a toggle for the state shown: compact toggles say less. */
export function toggleText(compact: boolean, pending: boolean, active: boolean): { text: string; label: string } {
  // Pending changes the label but not the visible text: pending and inactive still shows 全画面 while
  // the label tells of the switch.
  const text = active ? (compact ? "画面解除" : "全画面解除") : "全画面";
  const label = pending ? "全画面に切り替えています" : active ? "全画面を解除" : "全画面で遊ぶ";
  return { text, label };
}

export interface LayoutEnv extends ScreenEnv {
  window: Window;
}

/**
 * Wires the page up and keeps its state in this closure; the caller must call destroy to release
 * the listeners.
 */
export function installScreenLayout(env: LayoutEnv = { window, document, screen }): {
  sync(): void;
  measure(): void;
  destroy(): void;
} {
  const win = env.window;
  const doc = env.document;
  const native = !!(win as { AndroidGame?: unknown }).AndroidGame;
  const touch = (): boolean =>
    (win.navigator?.maxTouchPoints ?? 0) > 0 || !!win.matchMedia?.("(pointer: coarse)").matches;
  let pending = false;
  // True while a landscape lock taken here is held, so that a lock from elsewhere is not released.
  let ownedLock = false;
  let frame = 0;
  let lastSize = "";
  let noticeTimer: ReturnType<typeof setTimeout> | null = null;

  const measure = (): void => {
    frame = 0;
    const { width, height } = viewportSize(win);
    const size = `${width}x${height}`;
    // Style variables are rewritten only on a changed size, sparing a style recalculation when
    // scroll events leave it the same.
    if (size !== lastSize) {
      lastSize = size;
      doc.documentElement.style.setProperty("--game-height", `${height}px`);
      doc.documentElement.style.setProperty("--game-width", `${width}px`);
    }
    // Outside the size check, because touch can change while the size does not. A width of 1000
    // counts as mobile, 1001 needs touch.
    doc.body.classList.toggle("mobile-browser", !native && (touch() || width <= 1000));
  };
  const schedule = (): void => {
    // A nonzero frame means a measurement is already queued, so a burst of resize events costs one
    // per frame.
    if (frame === 0) frame = win.requestAnimationFrame(measure);
  };

  const sync = (): void => {
    const active = fullscreenActive(doc);
    doc.body.classList.toggle("is-fullscreen", active);
    for (const toggle of doc.querySelectorAll<HTMLButtonElement>("[data-screen-action]")) {
      toggle.disabled = pending;
      toggle.setAttribute("aria-pressed", String(active));
      const compact = COMPACT.some((name) => toggle.classList.contains(name));
      const { text, label } = toggleText(compact, pending, active);
      const span = toggle.querySelector("[data-screen-label]");
      // Writing equal text would still replace the text node and wake the observer.
      if (span && span.textContent !== text) span.textContent = text;
      toggle.setAttribute("aria-label", label);
      toggle.title = label;
    }
  };

  const notice = (text: string, toggle: Element): void => {
    doc.querySelector("[data-screen-notice]")?.remove();
    if (noticeTimer !== null) clearTimeout(noticeTimer);
    const p = doc.createElement("p");
    p.className = "screen-notice";
    p.setAttribute("role", "status");
    p.dataset.screenNotice = "";
    p.textContent = text;
    const dialog = toggle.closest("dialog");
    // An open modal dialog covers the body, so a notice for a toggle inside one goes into that
    // dialog.
    if (dialog) {
      p.classList.add("in-dialog");
      (dialog.querySelector("#modal-content") ?? dialog).append(p);
    } else {
      doc.body.append(p);
    }
    noticeTimer = setTimeout(() => p.remove(), NOTICE_MS);
  };

  const toggle = async (button: Element, silent: boolean): Promise<void> => {
    if (native || pending) return;
    // Set before the first await, so a second press during the switch returns at once; the finally
    // block clears it even on an error.
    pending = true;
    sync();
    try {
      if (fullscreenActive(doc)) {
        await leaveFullscreen(env);
        // The change event may have released the lock already during the await, in which case
        // ownedLock is false and this is skipped.
        if (ownedLock) orientationOf(env)?.unlock?.();
        ownedLock = false;
      } else {
        // Read once, so the rotate notice matches what was actually requested.
        const onTouch = touch();
        const result = await enterFullscreen(env, { landscape: onTouch });
        ownedLock = result.landscape;
        if (!silent) {
          if (!result.fullscreen) notice(FULLSCREEN_FAILED, button);
          else if (onTouch && !result.landscape) notice(FULLSCREEN_ROTATE, button);
        }
      }
    } finally {
      pending = false;
      sync();
      schedule();
    }
  };

  const onClick = (event: Event): void => {
    const target = event.target as Element | null;
    const button = target?.closest?.("[data-screen-action]");
    if (button) {
      // Stopped in the capture phase, so handlers further down do not also act on the press.
      event.preventDefault();
      event.stopPropagation();
      void toggle(button, false);
      return;
    }
    const title = target?.closest?.("[data-title-action='start'], [data-title-action='confirm-new']");
    // A title press also tries full screen, silently, and is not stopped, so its own handler still
    // runs.
    if (title && !native && touch() && !fullscreenActive(doc) && fullscreenAvailable(doc)) void toggle(title, true);
  };
  const onFullscreenChange = (): void => {
    // Full screen can end without the toggle, for instance by Escape, and the lock must be
    // released then too.
    if (!fullscreenActive(doc) && ownedLock) {
      orientationOf(env)?.unlock?.();
      ownedLock = false;
    }
    sync();
    schedule();
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // Text nodes are skipped, and a toggle nested in inserted markup counts. One match is
        // enough because sync covers the whole document.
        if (
          node instanceof Element &&
          (node.matches("[data-screen-action]") || node.querySelector("[data-screen-action]"))
        ) {
          sync();
          return;
        }
      }
    }
  });

  doc.addEventListener("click", onClick, true);
  doc.addEventListener("fullscreenchange", onFullscreenChange);
  doc.addEventListener("webkitfullscreenchange", onFullscreenChange);
  doc.addEventListener(LANGUAGE_EVENT, sync);
  win.addEventListener("resize", schedule);
  win.addEventListener("orientationchange", schedule);
  win.visualViewport?.addEventListener("resize", schedule);
  win.visualViewport?.addEventListener("scroll", schedule);
  // Attributes are not observed, so the ones sync writes do not call it again.
  observer.observe(doc.body, { childList: true, subtree: true });
  measure();
  sync();

  return {
    sync,
    measure,
    // The click listener needs the same capture flag to be removed. Classes and style variables
    // already set on the page stay.
    destroy(): void {
      doc.removeEventListener("click", onClick, true);
      doc.removeEventListener("fullscreenchange", onFullscreenChange);
      doc.removeEventListener("webkitfullscreenchange", onFullscreenChange);
      doc.removeEventListener(LANGUAGE_EVENT, sync);
      win.removeEventListener("resize", schedule);
      win.removeEventListener("orientationchange", schedule);
      win.visualViewport?.removeEventListener("resize", schedule);
      win.visualViewport?.removeEventListener("scroll", schedule);
      observer.disconnect();
      if (noticeTimer !== null) clearTimeout(noticeTimer);
      if (frame !== 0) win.cancelAnimationFrame(frame);
    },
  };
}
