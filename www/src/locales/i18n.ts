// The language of the page and the English layer: `text` for screens, the page translator for the
// live page, and a canvas wrapper for the battle scene. Japanese is the authored text; English is
// looked up on the way to the screen and the Japanese data is never changed.

import { loadOnce } from "../content/load_once";
import { loadStoryScripts } from "../content/story/story_data";
import { bootLanguage, LANGUAGE_KEY, type Language } from "./boot_text";
import { setMaskEnglish } from "./mask_english";
import { createPageTranslator } from "./page_translator";
import { createTranslator, type Dictionary, sourceText, type Translator } from "./translate";

export type { Language };
export { LANGUAGE_KEY };
export const LANGUAGE_EVENT = "vantaro-language";
/** Told on the document when the English dictionaries could not be fetched; the language stays as it was. */
export const LANGUAGE_FAILED_EVENT = "vantaro-language-failed";

/** The English dictionary is empty until `loadEnglish` has fetched it. */
export const dictionaries: { readonly ja: Dictionary; en: Dictionary } = {
  ja: Object.freeze({}),
  en: Object.freeze({}),
};

/** The stored choice when it is a language; else Japanese for a `ja` or `ja-*` device, else English. */
export function initialLanguage(stored: unknown, device: unknown = "en"): Language {
  // The boot panel picked by the same rule before this module loaded.
  return bootLanguage(typeof stored === "string" ? stored : null, typeof device === "string" ? device : "en");
}

// A text whose number changes each frame would grow the audit for ever; the first ones are enough to
// see which entries are missing.
export const AUDIT_LIMIT = 2000;
const missing = new Set<string>();

function audit(source: string): void {
  if (missing.size < AUDIT_LIMIT) missing.add(source);
}

// The English dictionaries are a chunk of their own, fetched before start-up when English is the language and
// in the background after the title otherwise.
let english: Translator | null = null;

const fetchEnglish = loadOnce(async () => {
  // The story's English is copied from the episodes' lines, so the scripts come in first.
  if (!(await loadStoryScripts())) throw new Error("the story scripts did not load");
  const { ENGLISH_SOURCES, mergeEnglish } = await import("./english");
  dictionaries.en = mergeEnglish(ENGLISH_SOURCES);
  english = createTranslator(dictionaries.en, audit);
  return true;
}, "the English dictionaries");

/** Fetches and merges the English dictionaries once; false when the fetch failed (a later call tries again). */
export function loadEnglish(): Promise<boolean> {
  return fetchEnglish().then((loaded) => loaded === true);
}

/** True once the English dictionaries are in. */
export function englishReady(): boolean {
  return english !== null;
}

/** True while English was chosen and its dictionaries are still on their way. */
export function englishAwaited(): boolean {
  return awaited;
}

/** Where the choice is kept; the page hands its storage in at start-up. */
export interface LanguageStore {
  read(): string | null;
  write(language: Language): void;
}

let store: LanguageStore | null = null;
let requested: Language | null = null;
// English asked for while its dictionaries are on their way; the language controls show it loading.
let awaited = false;

function pageLanguage(stored: string | null): Language {
  return initialLanguage(stored, globalThis.navigator?.language ?? "en");
}

// Without a page (the rule tests, the asset tools) the authored Japanese stands.
let current: Language = globalThis.document ? pageLanguage(null) : "ja";

// Masked companion names are put into the English text, not into the Japanese before translation.
const maskEnglish = (source: string): string => english?.translate(source) ?? source;
setMaskEnglish(() => (current === "en" && english ? maskEnglish : null));

/** Takes the page's store: on a page the stored choice (else the device's) applies at once, unannounced. */
export function useLanguageStore(next: LanguageStore): void {
  store = next;
  if (!globalThis.document) return;
  current = pageLanguage(next.read());
}

export function getLanguage(): Language {
  return current;
}

/** The text in the language (the current one by default); never throws. */
export function text(value: unknown, lang: string = current): string {
  const source = sourceText(value);
  if (lang === "ja" || !english) return source;
  return english.translate(source);
}

/** The texts left partly Japanese, in the order they were first seen. */
export function translationAudit(): string[] {
  return [...missing];
}

interface LanguageBridge {
  setLanguage?: (language: string) => void;
}

function tellBridge(language: Language): void {
  const bridge = (globalThis as { AndroidGame?: LanguageBridge }).AndroidGame;
  if (typeof bridge?.setLanguage !== "function") return;
  try {
    bridge.setLanguage(language);
  } catch {
    // The app's answer changes nothing here.
  }
}

/**
 * Stores and applies a language; true only when it changed at once. English not fetched yet is fetched first
 * and applied when it arrives (false now); a failed fetch keeps the language and tells `LANGUAGE_FAILED_EVENT`.
 */
export function setLanguage(next: unknown): boolean {
  if (next !== "ja" && next !== "en") return false;
  requested = next;
  awaited = next === "en" && !english;
  if (awaited) {
    void loadEnglish().then((loaded) => {
      if (requested === "en") awaited = false;
      // A choice made while the fetch ran wins over it.
      if (!loaded) globalThis.document?.dispatchEvent(new CustomEvent(LANGUAGE_FAILED_EVENT));
      else if (requested === "en") setLanguage(next);
    });
    return false;
  }
  store?.write(next);
  if (next === current) return false;
  current = next;
  tellBridge(next);
  const doc = globalThis.document;
  if (doc) {
    doc.documentElement.lang = next;
    doc.dispatchEvent(new CustomEvent(LANGUAGE_EVENT, { detail: { language: next } }));
  }
  return true;
}

export interface LocalizationHandle {
  refresh(): void;
  disconnect(): void;
}

/** Translates the live page under root as it changes, and again after every language change. */
export function mountLocalization(root: Element = document.body): LocalizationHandle {
  document.documentElement.lang = current;
  tellBridge(current);
  const translator = createPageTranslator(root, (source) => text(source));
  let pending = false;
  document.addEventListener(LANGUAGE_EVENT, () => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      translator.refresh();
    });
  });
  translator.refresh();
  return translator;
}

interface TextContext {
  fillText(text: string, ...rest: number[]): void;
  strokeText(text: string, ...rest: number[]): void;
  measureText(text: string): TextMetrics;
}

/** Makes the context draw and measure every text in the current language; returns the same context. */
export function localizeCanvas<T extends TextContext>(context: T): T {
  const fill = context.fillText.bind(context);
  const stroke = context.strokeText.bind(context);
  const measure = context.measureText.bind(context);
  context.fillText = (value: string, ...rest: number[]) => fill(text(value), ...rest);
  context.strokeText = (value: string, ...rest: number[]) => stroke(text(value), ...rest);
  context.measureText = (value: string) => measure(text(value));
  return context;
}
