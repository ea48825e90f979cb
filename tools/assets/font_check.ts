// The pictures set their Japanese captions (the title logo among them) in Noto Sans CJK JP. Without it the
// SVG renderer quietly draws an empty box per character, so the generator refuses to start instead.
import { execFileSync } from "node:child_process";

export const JAPANESE_FONT = "Noto Sans CJK JP";
export const FONT_PACKAGE = "fonts-noto-cjk";

/** The families fontconfig offers for Japanese text; empty when fontconfig cannot be asked. */
export function japaneseFamilies(): string[] {
  try {
    const out = execFileSync("fc-list", [":lang=ja", "family"], { encoding: "utf8", timeout: 10_000 });
    return out.split("\n").flatMap((line) => line.split(",").map((name) => name.trim()));
  } catch {
    return [];
  }
}

/** Null when the font is there, else the message that tells how to get it. */
export function missingFontMessage(families: readonly string[]): string | null {
  if (families.includes(JAPANESE_FONT)) return null;
  return (
    `the font "${JAPANESE_FONT}" is not installed, so every Japanese character in the pictures would be an ` +
    `empty box. Install the Debian package ${FONT_PACKAGE} (apt-get install ${FONT_PACKAGE}) and run again.`
  );
}

export function checkJapaneseFont(families: readonly string[] = japaneseFamilies()): void {
  const message = missingFontMessage(families);
  if (!message) return;
  const error = new Error(message);
  // The command line prints the stack; for a missing package the message alone is the whole story.
  error.stack = message;
  throw error;
}
