/*
 * Fixes the set of companion types that have a guide, ties the casters' normal line to their kit
 * and bounds the length of the usage lines. Key order does not matter, since both lists are sorted
 * before comparing.
 */
import { expect, it } from "vitest";
import { MAGIC_CREW } from "../crew/magic_crew";
import { CREW_GUIDE } from "./crew_guide";

it("CREW_GUIDE covers every type but the kick and the familiar, casters by their kit", () => {
  expect(Object.keys(CREW_GUIDE).sort()).toEqual(
    [
      "aegis",
      "solace",
      "sound",
      "combo",
      "cleanse",
      "heal",
      "guard",
      "breaker",
      "sniper",
      "scout",
      "slow",
      "gather",
      "knockback",
      "dot",
      "buff",
      "follow",
      "dash",
      "collect",
      "counter",
      "rhythm",
      "ricochet",
      "bombard",
      "light",
      "tycoon",
      "sleight",
    ].sort(),
  );
  // Compares with the kit's own text, so rewording a kit needs no edit here.
  for (const [type, kit] of Object.entries(MAGIC_CREW)) expect(CREW_GUIDE[type]?.normal).toBe(kit.attack);
  for (const { use } of Object.values(CREW_GUIDE)) {
    expect(use.length, use).toBeGreaterThanOrEqual(16);
    expect(use.length, use).toBeLessThanOrEqual(56);
  }
});
