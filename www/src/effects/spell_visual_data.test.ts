/*
 * Pins the spell profiles and the hit times that are re-exported beside them. Fixed samples hold
 * the number functions to four decimals, and a sweep over 500 serials checks the bounds that
 * samples cannot. The remaining cases fix the table's size and the lookup's caster variants and
 * fall-backs.
 */
import { describe, expect, it } from "vitest";
import { fireballTimes, SPELL_VISUALS, spellVisual, visualRandom } from "./spell_visual_data";

describe("spell visual data", () => {
  it.each([
    [0, 0, 0],
    [1, 0, 0.5038],
    [1, 1, 0.8953],
  ])("visualRandom(%i, %i) ≈ %f", (serial, index, value) => {
    expect(visualRandom(serial, index)).toBeCloseTo(value, 4);
  });

  // Serial 1 agrees with the samples above: 0.93 + 0.04 × 0.5038 is about 0.9502, and 1.09 + 0.04
  // × 0.8953 about 1.1258.
  it.each([
    [1, [0.9502, 1.1258, 1.26]],
    [0, [0.93, 1.0992, 1.26]],
  ])("fireballTimes(%i) ≈ %j", (serial, times) => {
    const got = fireballTimes(serial);
    expect(got).toHaveLength(3);
    for (let i = 0; i < 3; i++) expect(got[i]).toBeCloseTo(times[i]!, 4);
  });

  it("keeps every serial's hits inside their windows", () => {
    for (let serial = 0; serial < 500; serial++) {
      const [a, b, c] = fireballTimes(serial);
      expect(a).toBeGreaterThanOrEqual(0.93);
      expect(a).toBeLessThan(0.97);
      expect(b).toBeGreaterThanOrEqual(1.09);
      expect(b).toBeLessThan(1.13);
      expect(c).toBe(1.26);
    }
  });

  it("has a profile for each of the 33 spells, iceVolley the same as iceSmash", () => {
    expect(Object.keys(SPELL_VISUALS)).toHaveLength(33);
    // toEqual compares contents, which is needed here because the two ids have separate profile
    // objects.
    expect(SPELL_VISUALS.iceVolley).toEqual(SPELL_VISUALS.iceSmash);
    expect(SPELL_VISUALS.roseStorm).toEqual({
      school: "rose",
      route: "roseTempest",
      charge: 0.24,
      count: 8,
      size: 88,
      impact: "roseTempest",
    });
  });

  // toMatchObject checks only the fields a row names, so the shorter rows leave charge, count and
  // size open.
  it.each([
    [
      "evilCrush",
      "fire",
      { school: "fire", route: "voidRain", charge: 0.25, count: 3, size: 69, impact: "firePillar" },
    ],
    ["evilCrush", "dark", { school: "dark", route: "voidRain", impact: "voidCrush" }],
    ["blackHole", "ice", { school: "ice", route: "windVortex", charge: 0.2, count: 6, size: 145, impact: "windPulse" }],
    ["blackHole", "dark", { school: "dark", route: "singularity", impact: "singularity" }],
    ["meteorSwarm", "thunder", { school: "thunder", route: "fallbackComet", charge: 0.1, count: 1, size: 40 }],
    ["meteorSwarm", undefined, { school: "dark", route: "fallbackComet", impact: "fallbackBurst" }],
  ])("spellVisual(%s, %s)", (spell, school, expected) => {
    expect(spellVisual(spell, school)).toMatchObject(expected);
  });
});
