// The boot panel speaks before the localisation layer exists, so it carries its own few lines.

export type Language = "ja" | "en";

export const LANGUAGE_KEY = "mevu-vantaro-language";

export const BOOT_TEXT = {
  ja: {
    loading: "ロード中…",
    failed: "起動できませんでした",
    failedDetail: "ネットワークを確認して再読み込みしてください。進行データは削除しません。",
    reload: "再読み込み",
  },
  en: {
    loading: "Loading…",
    failed: "Unable to load the game",
    failedDetail: "Check your connection and reload. Your save has not been deleted.",
    reload: "Reload",
  },
} as const satisfies Record<Language, Record<string, string>>;

/** The stored choice wins; else Japanese for a `ja` or `ja-*` device, else English. */
export function bootLanguage(stored: string | null, browserLanguage: string | undefined): Language {
  if (stored === "ja" || stored === "en") return stored;
  const device = (browserLanguage ?? "").toLowerCase();
  return device === "ja" || device.startsWith("ja-") ? "ja" : "en";
}
