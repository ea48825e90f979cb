// The language choice lives in local storage. Imported first by the controller, so the stored choice
// is in place before any screen is built.

import { LANGUAGE_KEY } from "../locales/boot_text";
import { useLanguageStore } from "../locales/i18n";
import { storeGet, storeSet } from "./storage";

useLanguageStore({
  read: () => storeGet("local", LANGUAGE_KEY),
  write: (language) => {
    storeSet("local", LANGUAGE_KEY, language);
  },
});
