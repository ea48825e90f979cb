/*
 * Checks the healer links at three levels: the tier and its two numbers, the worded synergy rows,
 * and their effect on a real battle's stats and healing. The pure cases pass type names directly,
 * while the battle cases build a crew from the fixture.
 */
import { describe, expect, it } from "vitest";
import { RINGO_ID } from "../content/story/ringo_data";
import { CREW, crewBattle } from "./crew.fixture";
import { supportLinks, supportSynergies } from "./support_links";

describe("support links", () => {
  it.each([
    [["heal", "guard"], false, { tier: "full", guard: 0.12, healing: 1 }],
    [["light", "solace", "aegis"], false, { tier: "full", guard: 0.12, healing: 1 }],
    [["light", "guard"], false, { tier: "partial", guard: 0.07, healing: 1 }],
    [["solace", "cleanse"], false, { tier: "partial", guard: 0, healing: 1.12 }],
    [["heal", "cleanse", "guard"], false, { tier: "full", guard: 0.12, healing: 1.25 }],
    [["heal", "guard"], true, { tier: "full", guard: 0.12 * 0.35, healing: 1 }],
    [["light", "aegis"], true, { tier: "partial", guard: 0.07 * 0.35, healing: 1 }],
    [["heal"], false, { tier: "full", guard: 0, healing: 1 }],
    [["guard", "cleanse", "combo"], false, { tier: "none", guard: 0, healing: 1 }],
  ])("%o, paired %s", (types, paired, expected) => {
    // The first two cases reach the same answer by different routes: `heal` alone is a full tier,
    // and so are `light` and `solace` together.
    const links = supportLinks(types, paired);
    expect(links.tier).toBe(expected.tier);
    // The guard may be a product such as 0.12 × 0.35, so it is compared with a tolerance.
    expect(links.guard).toBeCloseTo(expected.guard, 12);
    expect(links.healing).toBe(expected.healing);
  });

  it("give the synergy rows of their tier, worded for interference", () => {
    expect(supportSynergies(["heal", "guard", "cleanse"], false)).toEqual([
      {
        id: "guard",
        name: "お店の守護",
        detail: "アラレ、またはグェン＋エマの回復陣と護衛：被ダメージ−12%",
        color: "#50b9ad",
        strength: 0.12,
      },
      { id: "care", name: "クリーンケア", detail: "浄化＋ヒール：HP回復量＋25%", color: "#50b9ad", strength: 0.25 },
    ]);
    // Interference scales only the guard row: 0.07 × 0.35 = 0.0245, shown as 2.45%, while the care
    // row stays at 12%.
    const partial = supportSynergies(["light", "aegis", "cleanse"], true);
    expect(partial.map((row) => [row.name, row.detail])).toEqual([
      ["光の守護", "干渉中の光の守護：被ダメージ−2.45%。"],
      ["ライトケア", "グェンまたはエマ＋浄化：HP回復量＋12%。完全なケアと重複しない。"],
    ]);
    // A full tier alone gives no row; a guard or a cleanser must stand beside the healer.
    expect(supportSynergies(["heal", "combo"], false)).toEqual([]);
  });

  it("add to the hero's defence: Arale with a guard +0.12, under guardian interference +0.042", () => {
    const alone = crewBattle([CREW.heal, CREW.guard]).game.stats();
    expect(alone.defense).toBeCloseTo(0.12, 12);
    expect(alone.synergy).toContain("guard");
    const paired = crewBattle([CREW.heal, CREW.guard], [RINGO_ID]).game.stats();
    expect(paired.defense).toBeCloseTo(0.042, 12);
  });

  it("raise the healing the hero receives", () => {
    const { game, run } = crewBattle([CREW.heal, CREW.cleanse]);
    run.hp = 1;
    // The full care link multiplies the 10 by 1.25.
    expect(game.restoreHp(CREW.heal, 10)).toBeCloseTo(12.5, 9);
  });
});
