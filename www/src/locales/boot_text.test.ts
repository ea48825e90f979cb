/*
 * Checks the order in which a stored choice and the device language decide the boot language.
 */
import { describe, expect, it } from "vitest";
import { bootLanguage } from "./boot_text";

// `jam` begins with "ja" but lacks the hyphen, so it must give English; a stored `de` is ignored
// and the device decides.
describe("bootLanguage", () => {
  it.each([
    { stored: "en", device: "ja-JP", expected: "en" },
    { stored: "ja", device: "en-US", expected: "ja" },
    { stored: null, device: "ja", expected: "ja" },
    { stored: null, device: "JA-jp", expected: "ja" },
    { stored: null, device: "jam", expected: "en" },
    { stored: null, device: "fr-FR", expected: "en" },
    { stored: "de", device: "ja-JP", expected: "ja" },
    { stored: null, device: undefined, expected: "en" },
  ])("stored $stored, device $device → $expected", ({ stored, device, expected }) => {
    expect(bootLanguage(stored, device)).toBe(expected);
  });
});
