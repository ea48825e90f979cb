/*
 * Runs the caster scaling on three small rows, two with a caster's MAGIC_CREW fields and one
 * without a school.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../catalog/catalog_types";
import { applyCasterBalanceV402 } from "./caster_balance";
import { MAGIC_CREW } from "./magic_crew";

function rows(): Ally[] {
  const base = { skill: { name: "x", cooldown: 1 } } as unknown as Ally;
  return [
    { ...base, id: "ally_01_ringo", type: "sound", ...MAGIC_CREW.sound },
    { ...base, id: "ally_03_yui", type: "slow", ...MAGIC_CREW.slow, power: 12.34567 },
    { ...base, id: "ally_04_rena", type: "combo", power: 30 },
  ];
}

describe("applyCasterBalanceV402", () => {
  it("scales casters only, to four decimals", () => {
    const allies = rows();
    applyCasterBalanceV402(allies);
    // 25 × 0.84 is 21, and 12.34567 × 0.84 is 10.3703628, rounded to 10.3704. The row without a
    // school keeps its 30.
    expect(allies.map((a) => a.power)).toEqual([21, 10.3704, 30]);
  });

  it("gives the same rows when a fresh assembly runs it again", () => {
    const first = rows();
    applyCasterBalanceV402(first);
    const second = rows();
    applyCasterBalanceV402(second);
    expect(second).toEqual(first);
    // The spread in rows() gives each row its own power. Scaling the shared record instead would
    // start the second run from 21.
    expect(MAGIC_CREW.sound.power).toBe(25);
  });
});
