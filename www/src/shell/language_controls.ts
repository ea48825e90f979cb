// The two language buttons, for the title screen and the settings; the click is the title module's.

import { getLanguage } from "../locales/i18n";

export function languageControls(): string {
  const current = getLanguage();
  const button = (lang: string, label: string) =>
    `<button type="button" data-language="${lang}" data-i18n-ignore aria-pressed="${current === lang}">${label}</button>`;
  return (
    `<div class="language-controls" role="group" aria-label="Language"><span aria-hidden="true">◎</span>` +
    `${button("ja", "日本語")}${button("en", "English")}</div>`
  );
}
