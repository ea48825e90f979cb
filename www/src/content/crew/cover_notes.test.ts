/*
 * Checks that notes are chosen by companion type or weapon index and added after the existing
 * text. Skills reached more than once get a single note, and types or weapons without a note keep
 * their text.
 */
import { describe, expect, it } from "vitest";
import type { Skill } from "../catalog/catalog_types";
import { appendCoverNotes, appendWeaponCoverNotes, COVER_NOTES } from "./cover_notes";

/**
 * The detail may be left out to reach the case where the note becomes the whole text, with no
 * leading space.
 */
const skill = (detail?: string): Skill => ({ name: "技", cooldown: 10, detail });

describe("appendCoverNotes", () => {
  it("appends the note once to each skill record, also when a record is reached twice", () => {
    const first = skill("一つ目。");
    const second = skill("二つ目。");
    // Reached three times, twice within one companion and once through another. The record of
    // finished skills must therefore span the whole call, not one companion.
    const shared = skill("共有。");
    const allies = [
      { type: "scout", skill: first, skills: [first, second] },
      { type: "buff", skills: [shared, shared] },
      { type: "buff", skills: [shared, skill()] },
    ];
    appendCoverNotes(allies);
    expect(first.detail).toBe(`一つ目。 ${COVER_NOTES.scout}`);
    expect(second.detail).toBe(`二つ目。 ${COVER_NOTES.scout}`);
    expect(shared.detail).toBe(`共有。 ${COVER_NOTES.buff}`);
    expect(allies[2]?.skills[1]?.detail).toBe(COVER_NOTES.buff);
  });

  it("leaves types without extra cover alone", () => {
    const own = skill("そのまま。");
    appendCoverNotes([{ type: "guard", skills: [own, own] }]);
    expect(own.detail).toBe("そのまま。");
  });
});

describe("appendWeaponCoverNotes", () => {
  it.each([
    [7, "防御：銃撃・爆発35%、その他の毒以外20%軽減。"],
    [10, "受け流し防御：接近攻撃14%、銃撃・爆発８%軽減。"],
    [11, "構え防御：銃撃・爆発14%、その他の毒以外８%軽減。"],
    [14, "荷物防御：爆発18%、その他の毒以外10%軽減。"],
  ])("weapon %i gets its defence note", (index, note) => {
    // A fresh object for each case, since the call changes `effects` in place.
    const weapon = { index, effects: "効果。" };
    appendWeaponCoverNotes([weapon]);
    expect(weapon.effects).toBe(`効果。 ${note}`);
  });

  it("leaves other weapons alone", () => {
    const weapon = { index: 0, effects: "効果。" };
    appendWeaponCoverNotes([weapon]);
    expect(weapon.effects).toBe("効果。");
  });
});
