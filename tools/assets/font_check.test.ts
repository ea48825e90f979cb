/*
 * Checks the font test against given family lists, then against the machine running it, so the
 * last case fails where the font is not installed.
 */
import { describe, expect, it } from "vitest";
import { checkJapaneseFont, FONT_PACKAGE, japaneseFamilies, missingFontMessage } from "./font_check";

describe("Japanese font check", () => {
  it("passes when fontconfig lists the family, among aliases on one line", () => {
    expect(missingFontMessage(["Noto Sans CJK JP", "Noto Sans CJK JP Regular"])).toBeNull();
    expect(() => checkJapaneseFont(["DejaVu Sans", "Noto Sans CJK JP"])).not.toThrow();
  });

  // Each row is an argument list, hence the extra brackets. The serif family must fail too, since
  // names are matched whole.
  it.each([[[]], [["DejaVu Sans"]], [["Noto Serif CJK JP"]]])(
    "stops with the package name when offered %j",
    (families) => {
      expect(() => checkJapaneseFont(families)).toThrow(FONT_PACKAGE);
    },
  );

  it("finds the font on this machine, where the pictures are drawn", () => {
    expect(missingFontMessage(japaneseFamilies())).toBeNull();
  });
});
