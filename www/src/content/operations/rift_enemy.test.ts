/*
 * Checks the spell table's size and naming rule, then spot-checks that the visual, caption and
 * English tables agree with it.
 */
import { describe, expect, it } from "vitest";
import { RIFT_ENEMY_LOCALIZATION } from "../../locales/rift_en";
import { RIFT_ENEMY_MAGIC, RIFT_ENEMY_VISUALS, RIFT_WARNING_NAMES } from "./rift_enemy";

describe("RIFT_ENEMY_MAGIC", () => {
  it("holds the thirteen spells, each drawn by its own enemy visual", () => {
    const ids = Object.keys(RIFT_ENEMY_MAGIC);
    expect(ids).toHaveLength(13);
    // Ties the two keys together: riftStorm must use riftEnemyStorm, so a mistyped visual key
    // fails here.
    for (const id of ids) expect(RIFT_ENEMY_MAGIC[id]?.spell).toBe(id.replace(/^rift/, "riftEnemy"));
  });

  it("derives the visual, warning and English tables from the same rows", () => {
    expect(RIFT_ENEMY_VISUALS.riftEnemyCataclysm).toEqual({ school: "fire", times: [0.85, 1.4, 1.95, 2.5, 3.05] });
    expect(RIFT_WARNING_NAMES.riftArchiveStorm).toBe("終夜・幻影の嵐");
    expect(RIFT_ENEMY_LOCALIZATION["終夜・幻影の嵐"]).toBe("All-Night Illusion Storm");
    expect(RIFT_ENEMY_MAGIC.riftArchiveStorm).toMatchObject({ poison: 0.35, suppress: 4 });
  });
});
