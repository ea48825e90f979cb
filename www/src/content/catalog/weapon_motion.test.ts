/*
 * Checks the weapon motion table and the calculations built on it. The first group looks at row
 * order, the fallback, and the merge of defaults with a weapon's own values. The second covers
 * gunFamily and the helpers for attack timing and combo reward, which take a weapon index, a
 * period or a combo count.
 */
import { describe, expect, it } from "vitest";
import { comboReward, manualCadence, manualFactor, motionDuration } from "../../model/weapon_cadence";
import { gunFamily, MOTIONS, motionFor } from "./weapon_motion";

describe("MOTIONS", () => {
  it("has a row per weapon in order, and motionFor finds each", () => {
    expect(MOTIONS.map((row) => row.id)).toEqual([
      "jab",
      "knuckle",
      "timber",
      "pipe",
      "bat",
      "hammer",
      "baton",
      "umbrella",
      "camera",
      "microphone",
      "pan",
      "chair",
      "fan",
      "crate",
      "suitcase",
      "electric",
      "pistol",
      "shotgun",
      "smg",
      "machinegun",
      "disc",
      "speaker",
      "coin",
      "drone",
    ]);
    for (let index = 0; index < 24; index += 1) {
      // Compares identity, not just content: the lookup must hand out the table's own row.
      expect(motionFor(index)).toBe(MOTIONS[index]);
      expect(motionFor(index).index).toBe(index);
    }
  });

  // Covers both ways to miss: integers outside 0 to 23 and numbers that are not integers.
  it.each([-1, 24, 1.5, Number.NaN])("falls back to bare hands for index %s", (index) => {
    expect(motionFor(index)).toBe(MOTIONS[0]);
  });

  // Several values here are inherited. Jab names no sound and gets "swish"; the microphone names
  // no lunge and gets 25.
  it.each([
    [0, "ジャブ", "fist", 0.25, 0.055, null, 0, "swish", 28, 0, false],
    [5, "ハンマー叩きつけ", "slam", 0.59, 0.19, null, 0, "heavy", 30, 0, false],
    [9, "マイク音波", "channel", 0.35, 0, "sound", 1700, "sonic", 25, 0, false],
    [14, "スーツケース突進", "dash", 0.5, 0.14, null, 0, "heavy", 85, 0, false],
    [17, "散弾・ポンプ動作", "shotgun", 0.49, 0, "pellet", 2100, "shotgun", 25, 14, false],
    [19, "マシンガン掃射", "automatic", 0.12, 0, "bullet", 2800, "machinegun", 25, 6, true],
    [23, "ドローン誘導", "remote", 0.43, 0, "drone", 2000, "drone", 25, 0, false],
  ])("row %i times %s", (index, label, family, duration, contact, projectile, speed, sound, lunge, recoil, mirror) => {
    expect(motionFor(index)).toMatchObject({
      label,
      family,
      duration,
      contact,
      projectile,
      speed,
      sound,
      lunge,
      recoil,
      mirror,
    });
  });

  it.each([
    [0, { size: 100, grip: [0.18, 0.84], tip: [0.86, 0.14], ready: [61, -126], angle: -0.95, wind: -2.3, hit: 0.2 }],
    [10, { size: 100, grip: [0.81, 0.15], tip: [0.3, 0.56], ready: [39, -104], angle: -1.2, wind: -2.7, hit: 0.55 }],
    [11, { size: 124, support: [0.73, 0.35], clip: 0.87, angle: 0.1, wind: -2.1, hit: 0.9 }],
    [19, { size: 123, grip: [0.66, 0.073], support: [0.8, 0.47], clip: 0.83, barrel: [0.45, 0.4] }],
    [22, { size: 128, tip: [0.075, 0.38], support: [0.48, 0.7], barrel: [0.35, 0.46] }],
  ])("row %i carries its geometry", (index, geometry) => {
    // Compares the listed fields alone, so each case can name the part of the geometry it cares
    // about.
    expect(motionFor(index)).toMatchObject(geometry);
  });

  it("leaves clip and barrel out and support empty where a weapon gives none", () => {
    const jab = motionFor(0);
    // Tests for the key itself, because a key that holds undefined would still count as present.
    // Support differs: it has a default of null and exists on every row.
    expect("clip" in jab).toBe(false);
    expect("barrel" in jab).toBe(false);
    expect(jab.support).toBeNull();
    expect(MOTIONS.filter((row) => row.barrel).map((row) => row.index)).toEqual([16, 17, 18, 19, 22]);
  });
});

describe("motion helpers", () => {
  it.each([
    ["pistol", true],
    ["shotgun", true],
    ["automatic", true],
    ["remote", false],
    ["channel", false],
  ])("gunFamily(%s) is %s", (family, gun) => {
    expect(gunFamily(family)).toBe(gun);
  });

  // Manual attacks take 0.72 of the automatic time, but these rows never drop below 0.12: row 18
  // has 0.14, and 0.72 of that would be about 0.10. Index 99 has no row and gets the bare-hands
  // 0.25.
  it.each([
    [5, false, 0.59],
    [5, true, 0.72 * 0.59],
    [19, true, 0.12],
    [18, true, 0.12],
    [99, false, 0.25],
  ])("motionDuration(%i, %s) is %s", (index, manual, seconds) => {
    expect(motionDuration(index, manual)).toBeCloseTo(seconds, 10);
  });

  // The cadences fit half the period held between 0.18 and 0.65. For a period of 0.8 the cadence
  // is 0.4 and the factor 0.4 * 0.4 / 0.8 = 0.2.
  it.each([
    [0.2, 0.18],
    [0.8, 0.4],
    [2, 0.65],
  ])("manualCadence(%s) is %s", (period, cadence) => {
    expect(manualCadence(period)).toBeCloseTo(cadence, 10);
    expect(manualFactor(period)).toBeCloseTo((0.4 * cadence) / period, 10);
  });

  // The rows fit 0.06 for every full five in the combo, up to 1.4: 34 holds six fives and gives
  // 1.36, while 35 would give 1.42 and is capped.
  it.each([
    [0, 1],
    [4, 1],
    [5, 1.06],
    [34, 1.36],
    [35, 1.4],
    [500, 1.4],
  ])("comboReward(%i) is %s", (combo, factor) => {
    expect(comboReward(combo)).toBeCloseTo(factor, 10);
  });
});
