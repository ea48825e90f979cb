/*
 * Checks the size, full-screen and label helpers against plain objects, so no real browser window
 * is needed. Window-like records go straight into viewportSize, while fakeDocument turns a record
 * of properties and a root element into something typed as a Document. The asynchronous cases
 * depend on that record being shared: the faked request changes it, and enterFullscreen reads the
 * change back before it decides whether to ask for the orientation lock.
 */
import { describe, expect, it } from "vitest";
import {
  enterFullscreen,
  fullscreenActive,
  fullscreenAvailable,
  screenToggleHTML,
  toggleText,
  viewportSize,
} from "./mobile_screen";

describe("the usable viewport", () => {
  // In the keyboard row the scale of 1 passes the zoom check, so the height is min(844, 500.4) =
  // 500.4, rounded to 500. In the zoomed row the scale is off by 1, so the window's own 390 by 844
  // stands.
  it.each([
    ["no visual viewport", { innerWidth: 844, innerHeight: 390 }, { width: 844, height: 390 }],
    [
      "an on-screen keyboard shrinking the unzoomed viewport",
      { innerWidth: 390, innerHeight: 844, visualViewport: { width: 390, height: 500.4, scale: 1 } },
      { width: 390, height: 500 },
    ],
    [
      "a zoomed-in viewport, which changes nothing",
      { innerWidth: 390, innerHeight: 844, visualViewport: { width: 195, height: 422, scale: 2 } },
      { width: 390, height: 844 },
    ],
    [
      "a viewport that reports no size",
      { innerWidth: 1280, innerHeight: 720, visualViewport: { width: 0, height: 0, scale: 1 } },
      { width: 1280, height: 720 },
    ],
    ["a window of no size", { innerWidth: 0, innerHeight: 0 }, { width: 1, height: 1 }],
  ])("with %s", (_case, win, size) => {
    expect(viewportSize(win)).toEqual(size);
  });
});

/** A document of just the parts the full-screen checks read; `parts` stays live as the document. */
function fakeDocument(parts: Record<string, unknown>, root: Record<string, unknown> = {}): Document {
  // Object.assign returns the very object it was given, so a test that later sets
  // fullscreenElement on its record changes what the code under test reads. A copy would freeze
  // the state.
  return Object.assign(parts, { documentElement: root }) as unknown as Document;
}

describe("full screen", () => {
  it.each([
    [{ fullscreenElement: {} }, true],
    [{ webkitFullscreenElement: {} }, true],
    [{ fullscreenElement: null }, false],
  ])("%j is active: %s", (parts, active) => {
    expect(fullscreenActive(fakeDocument(parts))).toBe(active);
  });

  // A false enabled flag blocks even though the request method exists, and the prefixed pair is
  // enough by itself.
  it.each([
    [{ fullscreenEnabled: true }, { requestFullscreen() {} }, true],
    [{ fullscreenEnabled: false }, { requestFullscreen() {} }, false],
    [{ webkitFullscreenEnabled: true }, { webkitRequestFullscreen() {} }, true],
    [{}, {}, false],
  ])("%j with %j is available: %s", (parts, root, available) => {
    expect(fullscreenAvailable(fakeDocument(parts, root))).toBe(available);
  });

  it("asks for landscape once full screen is on, and holds no lock when full screen was refused", async () => {
    const calls: string[] = [];
    const state: { fullscreenElement: unknown } = { fullscreenElement: null };
    // The request writes to the shared record before its promise resolves, which is the state
    // enterFullscreen reads after its await.
    const granted = fakeDocument(state, {
      requestFullscreen: async () => {
        state.fullscreenElement = {};
      },
    });
    const screen = {
      orientation: { lock: async (o: string) => void calls.push(o), unlock: () => calls.push("unlock") },
    };
    expect(await enterFullscreen({ document: granted, screen }, { landscape: true })).toEqual({
      fullscreen: true,
      landscape: true,
    });
    expect(calls).toEqual(["landscape"]);

    const refused = fakeDocument(
      { fullscreenElement: null },
      { requestFullscreen: async () => Promise.reject(new Error("no")) },
    );
    // This screen could lock, so the false landscape shows that a rejected request ends the
    // attempt before the lock.
    expect(await enterFullscreen({ document: refused, screen }, { landscape: true })).toEqual({
      fullscreen: false,
      landscape: false,
    });
  });

  it("keeps full screen when the orientation lock is refused", async () => {
    const state: { fullscreenElement: unknown } = { fullscreenElement: {} };
    // The state is active from the start, so this empty request is not reached and the lock's
    // refusal alone shapes the result.
    const doc = fakeDocument(state, { requestFullscreen: async () => {} });
    const screen = { orientation: { lock: async () => Promise.reject(new Error("no lock")) } };
    expect(await enterFullscreen({ document: doc, screen }, { landscape: true })).toEqual({
      fullscreen: true,
      landscape: false,
    });
  });
});

describe("the toggle", () => {
  it("carries its action, its label and its extra class", () => {
    const html = screenToggleHTML("arena-screen-toggle");
    expect(html).toContain('class="screen-toggle arena-screen-toggle"');
    expect(html).toContain('data-screen-action="toggle"');
    expect(html).toContain('aria-pressed="false"');
    expect(html).toContain("<span data-screen-label>全画面</span>");
  });

  it.each([
    [true, false, true, { text: "画面解除", label: "全画面を解除" }],
    [false, false, true, { text: "全画面解除", label: "全画面を解除" }],
    [false, false, false, { text: "全画面", label: "全画面で遊ぶ" }],
    [true, true, false, { text: "全画面", label: "全画面に切り替えています" }],
  ])("compact %s, pending %s, active %s", (compact, pending, active, expected) => {
    expect(toggleText(compact, pending, active)).toEqual(expected);
  });
});
