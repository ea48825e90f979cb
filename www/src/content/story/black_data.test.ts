/*
 * Pins the parts of Black's data that several records rely on together: Vict's enemy row, the one
 * field of the secret operation, the arrival times of the red car and the art paths in Black's
 * row. Literals fix the values themselves, while imported constants check that two records still
 * agree.
 */
import { describe, expect, it } from "vitest";
import {
  BLACK,
  BLACK_ART,
  BLACK_ENEMY,
  BLACK_ENEMY_INDEX,
  BLACK_FIELD,
  blackCarContact,
  SECRET_BLACK,
} from "./black_data";

describe("Vict's enemy row", () => {
  it("sits at index 89 with the fields of his fight", () => {
    expect(BLACK_ENEMY_INDEX).toBe(89);
    expect(BLACK_ENEMY).toMatchObject({
      id: "enemy_black_vict",
      index: 89,
      name: "路地の始末屋・ヴィクト",
      nameEn: "Vict, the Alley Cleaner",
      kind: "operation",
      ranged: false,
      hpScale: 1,
      speed: 90,
      armorValue: 0.4,
      magicResist: 0.22,
      artScale: 1.08,
      flip: true,
    });
    for (const key of ["sprite", "attackSprite", "victorySprite", "portrait"] as const) {
      expect(BLACK_ENEMY[key]).toBe("game_assets_v1/black_v41_7/black_vict.webp");
    }
  });

  it("is the boss of the secret operation's only field", () => {
    expect(SECRET_BLACK.fields).toEqual([BLACK_FIELD]);
    expect(BLACK_FIELD).toMatchObject({ bossIndex: 89, bossName: BLACK_ENEMY.name, bossNameEn: BLACK_ENEMY.nameEn });
  });
});

describe("blackCarContact", () => {
  // Below startX only the 0.25 s delay remains, and beyond endX the time stops growing: 1600 is
  // treated as 1560, so both give 0.25 + 1720 / 1750 ≈ 1.233.
  it.each([
    [-300, 0.25],
    [0, 0.341],
    [600, 0.684],
    [1440, 1.164],
    [1560, 1.233],
    [1600, 1.233],
  ])("reaches x %d after %d s", (x, seconds) => {
    expect(blackCarContact(x)).toBeCloseTo(seconds, 3);
  });

  it("follows another car's run", () => {
    // The target is cut back to endX, so the result is 50 / 100 = 0.5 s.
    expect(blackCarContact(100, { enter: 0, startX: 0, speed: 100, endX: 50 })).toBe(0.5);
  });
});

it("Black's row draws his own poses", () => {
  expect(BLACK).toMatchObject({ sprite: BLACK_ART.idle, portrait: BLACK_ART.portrait, secret: true, male: true });
  expect(BLACK.extraSprites).toEqual([
    BLACK_ART.ready,
    BLACK_ART.follow,
    BLACK_ART.summon,
    BLACK_ART.heal,
    BLACK_ART.hit,
  ]);
});
