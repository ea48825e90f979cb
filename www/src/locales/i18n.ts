// Stand-in for the translation engine: every text stays Japanese and nothing on the page is rewritten.

export type Language = "ja" | "en";

export const LANGUAGE_EVENT = "vantaro-language";

export function text(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** The page language the boot module chose. */
export function getLanguage(): Language {
  return globalThis.document?.documentElement.lang === "en" ? "en" : "ja";
}

/** Sets the page language and announces it; storing the choice arrives with the engine. */
export function setLanguage(language: unknown): boolean {
  if (language !== "ja" && language !== "en") return false;
  if (getLanguage() === language) return false;
  document.documentElement.lang = language;
  document.dispatchEvent(new CustomEvent(LANGUAGE_EVENT, { detail: language }));
  return true;
}

export function mountLocalization(_root?: Element): { refresh(): void; disconnect(): void } {
  return { refresh() {}, disconnect() {} };
}

export function localizeCanvas<T>(context: T): T {
  return context;
}
