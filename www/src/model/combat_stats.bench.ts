/*
 * Times one `stats` call in the middle of a battle, with a trained hero, a full party and a
 * reserve member. The first import is there for its side effects alone.
 */
import "../combat/crew_combat";
import { bench, describe } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { Game } from "./inc_model";
import { sanitizeSave } from "./save";

// `stats` is asked for every hit and every blow, many times per step, and keeps no cache.
describe("stats", () => {
  const crew = ALLIES.filter((ally) => !ally.secret).slice(0, 6);
  const save = sanitizeSave({
    version: 3,
    unlocked: 20,
    level: 60,
    weapon: 19,
    weaponLevels: { 0: 1, 19: 30 },
    upgrades: { power: 60, defense: 60, speed: 40, luck: 30 },
    allyLevels: Object.fromEntries(crew.map((ally) => [ally.id, 40])),
    party: crew.slice(0, 5).map((ally) => ally.id),
    reserve: [crew[5]!.id],
  });
  const game = new Game(save, 1);
  game.start(12);
  // Running timers make the call take the boost and haste branches; the measured loop does not
  // step the battle.
  Object.assign(game.run!, { skillBoost: 3, attackBuff: 3, awakenHaste: 2 });
  bench("stats() in a running battle", () => {
    game.stats();
  });
});
