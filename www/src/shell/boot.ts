import { BOOT_TEXT, bootLanguage, LANGUAGE_KEY, type Language } from "../locales/boot_text";

function storedLanguage(): string | null {
  try {
    return localStorage.getItem(LANGUAGE_KEY);
  } catch {
    // Storage can be refused inside some web views; the device language decides then.
    return null;
  }
}

const language: Language = bootLanguage(storedLanguage(), navigator.language);
document.documentElement.lang = language;
const text = BOOT_TEXT[language];

const panel = document.getElementById("boot-panel");
const inner = panel?.querySelector(".boot-inner");
const status = inner?.querySelector("strong");
const detail = inner?.querySelector("small");
if (status) status.textContent = text.loading;

function showFailure(error: unknown): void {
  console.error("Vantaro startup failed", error);
  const spinner = inner?.querySelector<HTMLElement>(".boot-spinner");
  if (spinner) spinner.hidden = true;
  if (status) status.textContent = text.failed;
  if (detail) detail.textContent = text.failedDetail;
  if (panel) panel.hidden = false;
  if (inner && !inner.querySelector("button")) {
    const reload = document.createElement("button");
    reload.type = "button";
    reload.textContent = text.reload;
    reload.addEventListener("click", () => location.reload());
    inner.append(reload);
  }
}

// English is a chunk of its own; when it is the language, it is in before the first screen is built.
function englishFirst(): Promise<unknown> {
  if (language !== "en") return Promise.resolve();
  return import("../locales/i18n").then(async ({ loadEnglish }) => {
    if (!(await loadEnglish())) throw new Error("the English dictionaries did not load");
  });
}

englishFirst()
  .then(() => import("./inc_game"))
  .then(
    () => {
      if (panel) panel.hidden = true;
    },
    (error: unknown) => showFailure(error),
  );
