/*
 * Checks how the language layer behaves while its English dictionaries are being fetched, once
 * they are in, and when the fetch fails. Each case imports a new copy of the layer, stubs a
 * document that records event types, then calls setLanguage and compares the language, the awaited
 * flag and the recorded events. The dictionaries are the real ones except in the failure case,
 * where their module is mocked to throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Each case takes a fresh language layer, so English starts out not fetched.
async function freshLayer() {
  vi.resetModules();
  const layer = await import("./i18n");
  const told: string[] = [];
  // Stubbed only after the import: without a document the layer starts in Japanese, while with one
  // it would take the device's language.
  vi.stubGlobal("document", {
    documentElement: { lang: "" },
    dispatchEvent: (event: Event) => told.push(event.type),
  });
  return { ...layer, told };
}

describe("English fetched on demand", () => {
  beforeEach(() => vi.doUnmock("./english"));
  afterEach(() => vi.unstubAllGlobals());

  it("keeps Japanese until the dictionaries are in, then switches and announces it", async () => {
    const { setLanguage, getLanguage, text, loadEnglish, englishAwaited, LANGUAGE_EVENT, told } = await freshLayer();
    expect(setLanguage("en")).toBe(false);
    expect(getLanguage()).toBe("ja");
    expect(englishAwaited()).toBe(true);
    expect(text("閉じる", "en")).toBe("閉じる");
    expect(await loadEnglish()).toBe(true);
    expect(getLanguage()).toBe("en");
    expect(text("閉じる")).toBe("Close");
    expect(englishAwaited()).toBe(false);
    expect(told).toEqual([LANGUAGE_EVENT]);
  });

  it("lets a later choice of Japanese win over a fetch still running", async () => {
    const { setLanguage, getLanguage, loadEnglish, englishAwaited, told } = await freshLayer();
    setLanguage("en");
    // Japanese is already current, so this announces nothing; it only replaces the requested
    // language, which the fetch started above checks when it ends.
    setLanguage("ja");
    expect(englishAwaited()).toBe(false);
    await loadEnglish();
    expect(getLanguage()).toBe("ja");
    expect(told).toEqual([]);
  });

  it("keeps the language and tells the page when the fetch fails; the next choice fetches again", async () => {
    vi.doMock("./english", () => {
      throw new Error("offline");
    });
    const { setLanguage, getLanguage, loadEnglish, englishReady, englishAwaited, LANGUAGE_FAILED_EVENT, told } =
      await freshLayer();
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(setLanguage("en")).toBe(false);
    // setLanguage hands back no promise for its fetch, so the failure event is polled for.
    await vi.waitFor(() => expect(told).toEqual([LANGUAGE_FAILED_EVENT]));
    expect(getLanguage()).toBe("ja");
    expect(englishAwaited()).toBe(false);
    expect(englishReady()).toBe(false);
    vi.doUnmock("./english");
    expect(await loadEnglish()).toBe(true);
    expect(englishReady()).toBe(true);
  });
});
