// The two language buttons, for the title screen and the settings; the click is the title module's. English
// chosen while its dictionaries are still on their way shows on its button until the page switches.

import { englishAwaited, getLanguage } from "../locales/i18n";

const LABELS: Readonly<Record<string, string>> = { ja: "日本語", en: "English" };

export interface LanguageButtonState {
  pressed: boolean;
  busy: boolean;
  label: string;
}

export function languageButtonState(lang: string): LanguageButtonState {
  const busy = lang === "en" && englishAwaited();
  const label = LABELS[lang] ?? lang;
  return { pressed: getLanguage() === lang, busy, label: busy ? `${label}…` : label };
}

export function languageControls(): string {
  const button = (lang: string) => {
    const state = languageButtonState(lang);
    return (
      `<button type="button" data-language="${lang}" data-i18n-ignore aria-pressed="${state.pressed}"` +
      `${state.busy ? ' aria-busy="true"' : ""}>${state.label}</button>`
    );
  };
  return (
    `<div class="language-controls" role="group" aria-label="Language"><span aria-hidden="true">◎</span>` +
    `${button("ja")}${button("en")}</div>`
  );
}
