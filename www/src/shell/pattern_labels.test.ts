/*
 * Takes the expected labels for raid and tactical kinds from their own tables, so rewording a
 * label there needs no change here. An unknown kind and undefined must both end at the fallback.
 */
import { describe, expect, it } from "vitest";
import { TACTICAL_LABELS } from "../model/boss_tactical";
import { RAID_SPECIAL_LABELS } from "../operations/raid_specials";
import { FALLBACK_PATTERN_LABEL, patternLabel } from "./pattern_labels";

describe("patternLabel", () => {
  it.each([
    ["a raid special", "baronFury", RAID_SPECIAL_LABELS.baronFury],
    ["a tactical move", Object.keys(TACTICAL_LABELS)[0]!, Object.values(TACTICAL_LABELS)[0]],
    ["the shell's own row", "slam", "強打"],
    ["an unknown kind", "nothing-like-it", FALLBACK_PATTERN_LABEL],
    ["no kind at all", undefined, FALLBACK_PATTERN_LABEL],
  ])("names %s", (_name, kind, label) => {
    expect(patternLabel(kind)).toBe(label);
  });
});
