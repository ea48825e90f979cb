/*
 * Checks the order in which raid targets are attacked, comparing enemy ids before and after
 * sorting. The helper raidField supplies a raid boss, its three parts, an ordinary enemy and a
 * summoned one; each test then sets the boss's cast, the player's target or the run mode and sorts
 * a list. The sort works in place, so a list passed twice enters the second call already
 * reordered.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import { BATTLE_SEAMS } from "../model/battle_seams";
import type { FieldEnemy } from "../model/run";
import { bossField } from "./operations.fixture";
import { prioritizeRaidTargets } from "./raid_targeting";

useWallClock();

function raidField() {
  const { game, run, boss } = bossField("raid-gray");
  // Relies on the field listing its parts in this order.
  const [ledger, pages, sigil] = run.enemies.filter((e) => e.raidPart);
  const street = game.spawn(false, 3)!;
  const summoned = { ...game.spawn(false, 6)!, summoned: true };
  return { game, run, boss, ledger: ledger!, pages: pages!, sigil: sigil!, street, summoned };
}

const ids = (list: readonly FieldEnemy[]) => list.map((e) => e.id);

describe("raid target order", () => {
  it("goes for the part being wound up, the other parts, summoned adds, other enemies, the body last", () => {
    const { game, boss, ledger, pages, sigil, street, summoned } = raidField();
    boss.cast = { kind: "raidPaper", time: 2 };
    const list = [boss, street, summoned, ledger, pages, sigil];
    // The fallback table has no raidPaper, so pages leads through its own partAttack. Ledger and
    // sigil tie and keep their order.
    expect(ids(prioritizeRaidTargets(game, list))).toEqual(ids([pages, ledger, sigil, summoned, street, boss]));
    game.target = boss.id;
    expect(ids(prioritizeRaidTargets(game, list))[0]).toBe(boss.id);
  });

  it("maps a core kind to its part when no part names the cast", () => {
    const { game, boss, ledger, pages, sigil } = raidField();
    pages.partKind = "relay";
    sigil.partKind = "cannon";
    boss.cast = { kind: "raidCannon", time: 2 };
    // raidCannon maps to the part kind "cannon", now the sigil. Calling through BATTLE_SEAMS also
    // shows that the rule is installed there.
    expect(ids(BATTLE_SEAMS.prioritizeRaidTargets(game, [ledger, pages, sigil]))).toEqual(ids([sigil, ledger, pages]));
  });

  it("puts ward cores first in any mode, and leaves other lists alone outside raids", () => {
    const { game, run, boss, street, summoned } = raidField();
    const core = { ...street, id: "core", tacticalWardOwner: boss.id };
    // With a ward core present the raid priorities are not applied, so the boss stays ahead of the
    // street enemy.
    expect(ids(prioritizeRaidTargets(game, [boss, street, core]))).toEqual(ids([core, boss, street]));
    run.mode = "expedition";
    expect(ids(prioritizeRaidTargets(game, [boss, street, summoned]))).toEqual(ids([boss, street, summoned]));
    expect(ids(prioritizeRaidTargets(game, [boss, core]))).toEqual(ids([core, boss]));
  });
});
