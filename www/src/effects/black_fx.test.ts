/*
 * Drives `PhysicalFX` the way a running game does: events create records, `tick` ages them, and
 * drawing goes to a recording context whose calls are then counted or measured. Some tests read
 * the records directly (throws, cars, cares, feeds), others look for the image source in the
 * recorded `drawImage` calls. Order matters throughout, because an event sent after a tick starts
 * at age zero and the victory rain needs one draw in the cleared state before time is advanced.
 * `billCell` and `blackActorSprite` are also tested alone, without an effects object.
 */
import { describe, expect, it } from "vitest";
import { BLACK_ART, BLACK_BILL_CELLS, BLACK_ID } from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { billCell, blackActorSprite } from "./black_fx";
import { attack, ev, hit, point, pose, TARGETS, testGame, VIEW } from "./physical_fakes";
import { PhysicalFX } from "./physical_fx";

/**
 * The banknote sheet is one row of cells 96 wide. `billCells` divides by the same 96, so the two
 * must change together.
 */
const BILLS_WIDTH = 96 * BLACK_BILL_CELLS;
const loaded = () => imageLoader({}, [BILLS_WIDTH, 96]);
const car = (fields: Record<string, unknown> = {}) =>
  ev("blackCar", { id: BLACK_ID, slot: "I", rank: 0, targets: TARGETS, ...fields });

/** The cells of every banknote drawn in one frame. */
function billCells(fx: PhysicalFX, game: ReturnType<typeof testGame>): number[] {
  // In the nine-argument form of `drawImage` the value after the image is the source x, so 288
  // means cell 3.
  const c = recordingContext();
  fx.draw(c, VIEW, point, pose, game, true);
  return c
    .named("drawImage")
    .filter((d) => (d.args[0] as HTMLImageElement).src === BLACK_ART.bills)
    .map((d) => (d.args[1] as number) / 96);
}

describe("banknote cells", () => {
  it.each([
    [0, 0],
    [6, 6],
    [7, 0],
    [8, 1],
    [9, 2],
    [23, 2],
    [-1, 6],
  ])("bill %s is drawn from cell %s", (k, cell) => {
    // Bills repeat every seven cells, and -1 wraps to 6, where a bare `%` would give -1.
    expect(billCell(k)).toBe(cell);
  });

  it("never draws a glint cell as a bill, even in the ten-bill victory rain", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    game.state = "cleared";
    // This draw lets the effects notice the cleared state and start the rain; the tick after it
    // then has something to advance.
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    fx.tick(2.2, () => {});
    const cells = billCells(fx, game);
    // Guards the next check: with no bills drawn, `Math.max()` is -Infinity and would pass.
    expect(cells.length).toBeGreaterThanOrEqual(6);
    expect(Math.max(...cells)).toBeLessThan(7);
  });
});

describe("Black's records", () => {
  it("age in game seconds at the speed of their event, across a speed change", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame(2);
    fx.event(attack(BLACK_ID), game);
    fx.event(car(), game);
    game.save.settings.speed = 1;
    fx.event(attack(BLACK_ID), game);
    fx.tick(0.3, () => {});
    // The first throw keeps the speed 2 it was made at, 0.3 × 2 = 0.6, although the game now runs
    // at 1; the second ages by 0.3.
    expect(fx.throws.map((t) => t.age)).toEqual([0.6, 0.3]);
    // The ages become 0.72 and 0.36, and only the older throw has run out.
    fx.tick(0.06, () => {});
    expect(fx.throws).toHaveLength(1);
    // The car's run: enter .25 + 1720 / 1750 s, then .35 more, all in game seconds at speed 2.
    expect(fx.cars).toHaveLength(1);
    // 0.86 real seconds have now passed, 1.72 in the car's game time, beyond its end at about
    // 1.58.
    fx.tick(0.5, () => {});
    expect(fx.cars).toHaveLength(0);
  });

  it("keep their caps and count their routes", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    for (let i = 0; i < 8; i++) fx.event(attack(BLACK_ID), game);
    for (let i = 0; i < 3; i++) fx.event(car({ slot: i === 2 ? "awake" : "I" }), game);
    for (let i = 0; i < 8; i++) fx.event(ev("blackCarHit", { id: BLACK_ID, x: 800 + i, y: 650 }), game);
    for (let i = 0; i < 3; i++) fx.event(ev("blackCare", { id: BLACK_ID, healed: 5, cleansed: false }), game);
    fx.event(ev("blackFeed", { id: BLACK_ID }), game);
    fx.tick(0.5, () => {});
    fx.event(ev("blackFeed", { id: BLACK_ID }), game);
    // Eight throws against a cap of six: the oldest two are dropped, and the seeds go on counting
    // from 1.
    expect(fx.throws.map((t) => t.seed)).toEqual([3, 4, 5, 6, 7, 8]);
    // Impacts go to the newest car, which keeps the last six of eight, hence the first x of 802. A
    // second feeding replaces the first and starts again at age 0, while the route counters below
    // still count every event.
    expect([fx.cars.length, fx.cars[1]!.impacts.length, fx.cares.length, fx.feeds.length]).toEqual([2, 6, 2, 1]);
    expect(fx.cars[1]!.impacts[0]!.x).toBe(802);
    expect(fx.feeds[0]!.age).toBe(0);
    expect(fx.blackRoutes).toEqual({ throw: 8, car: 2, parade: 1, care: 3, feed: 2 });
  });

  it("ignores a car hit for a companion without a car", () => {
    const fx = new PhysicalFX(loaded());
    fx.event(ev("blackCarHit", { id: BLACK_ID, x: 800, y: 650 }), testGame());
    expect(fx.cars).toHaveLength(0);
  });

  it("shows his numbers at once, with no contact delay", () => {
    const fx = new PhysicalFX(loaded());
    const shown: unknown[] = [];
    // The tick of zero length is the point: a number held back for a contact would not appear yet.
    fx.queueNumber(hit(BLACK_ID, { kind: "skill" }), testGame(1));
    fx.tick(0, (n) => shown.push(n.damage));
    expect(shown).toEqual([12]);
  });
});

describe("the red car", () => {
  /** Which layers draw the car image at a game age of the car. */
  function layers(age: number, targets = TARGETS) {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    fx.event(car({ targets }), game);
    fx.tick(age, () => {});
    // Both layers are drawn at the same age into separate contexts, so a car image can be told to
    // be behind the crew or in front.
    const behind = recordingContext();
    fx.drawBehind(behind, VIEW, point, pose, game, true);
    const front = recordingContext();
    fx.draw(front, VIEW, point, pose, game, true);
    const carImage = (c: ReturnType<typeof recordingContext>) =>
      c.named("drawImage").filter((d) => (d.args[0] as HTMLImageElement).src === BLACK_ART.car);
    return { behind: carImage(behind), front: carImage(front) };
  }

  // The car enters at 0.25 s from x = -160 and covers 1750 per second. The last two ages put its
  // centre at 340 and 540, on either side of the hero, where it changes layer.
  it.each([
    ["not yet entered", 0.2, 0, 0],
    ["on the crew's side", 0.25 + 500 / 1750, 1, 0],
    ["past the hero", 0.25 + 700 / 1750, 0, 1],
  ])("%s", (_name, age, behind, front) => {
    const drawn = layers(age);
    expect([drawn.behind.length, drawn.front.length]).toEqual([behind, front]);
  });

  it.each([
    ["targets far up", [{ x: 800, y: 500 }], 612],
    ["targets far down", [{ x: 800, y: 760 }], 700],
    ["no targets", [], 650],
  ])("drives a lane between 612 and 700 with %s", (_name, targets, lane) => {
    const { front } = layers(1, targets);
    // The last four arguments are the destination rectangle in both the five- and the
    // nine-argument form.
    const [x, y, w, h] = (front[0]!.args as number[]).slice(-4);
    expect(x! + w! / 2).toBeCloseTo(-160 + 1750 * 0.75);
    // The bottom edge rides on the lane plus a small bob, about 0.47 at age 1. Target heights of
    // 500 and 760 are clamped to 612 and 700; without targets the lane is 650.
    expect(y! + h!).toBeCloseTo(lane + 1.6 * Math.sin(38));
  });

  it("is not drawn with motion off, while its impacts still are", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    fx.event(car(), game);
    fx.tick(0.9, () => {});
    fx.event(ev("blackCarHit", { id: BLACK_ID, x: 800, y: 650 }), game);
    const c = recordingContext();
    fx.drawBehind(c, VIEW, point, pose, game, false);
    fx.draw(c, VIEW, point, pose, game, false);
    expect(c.named("drawImage")).toHaveLength(0);
    expect(c.named("ellipse").length).toBeGreaterThanOrEqual(2);
  });
});

describe("Black's image", () => {
  const plan = (id: string, age: number, duration = 1) => ({ plan: { id, duration }, age });
  const fxState = (flinch = 0, feeding = false) => ({ flinch, feeding: () => feeding });

  // The rows also fix the precedence: the win beats a running action, an action beats a flinch
  // unless its age is still negative, and feeding beats a flinch. Null means that no special image
  // applies.
  it.each([
    ["the win", "cleared", plan("normal:tycoon", 0.3), fxState(), BLACK_ART.victory],
    ["a throw winding up", "running", plan("normal:tycoon", 0.1), fxState(), BLACK_ART.ready],
    ["a throw landing", "running", plan("normal:tycoon", 0.4), fxState(), BLACK_ART.attack],
    ["a throw following through", "running", plan("normal:tycoon", 0.7), fxState(), BLACK_ART.follow],
    ["a throw settling", "running", plan("normal:tycoon", 0.9), fxState(), BLACK_ART.idle],
    ["the money fan", "running", plan("tycoon:1", 0.5), fxState(), BLACK_ART.heal],
    ["the car", "running", plan("tycoon:0", 0.5), fxState(), BLACK_ART.summon],
    ["an action still waiting", "running", plan("tycoon:0", -0.1), fxState(0.2), BLACK_ART.hit],
    ["feeding Blue", "running", null, fxState(0.2, true), BLACK_ART.heal],
    ["a flinch", "running", null, fxState(0.2), BLACK_ART.hit],
    ["nothing going on", "running", null, fxState(), null],
  ])("%s", (_name, state, action, fx, image) => {
    const game = testGame();
    game.state = state;
    expect(blackActorSprite(null, game, action, fx)).toBe(image);
  });

  // The limit lies between 5 and 6 damage. Poison causes no flinch however strong it is, nor does
  // a blow while he is not in the party.
  it.each([
    ["a heavy blow", { damage: 6 }, [BLACK_ID], 0.38],
    ["a light blow", { damage: 5 }, [BLACK_ID], 0],
    ["poison", { damage: 50, kind: "poison" }, [BLACK_ID], 0],
    ["a heavy blow without him in the party", { damage: 50 }, ["rena"], 0],
  ])("%s", (_name, fields, party, flinch) => {
    const fx = new PhysicalFX(loaded());
    fx.event(ev("hurt", fields), testGame(1, party));
    expect(fx.flinch).toBe(flinch);
  });

  it("counts the flinch in real seconds and the feeding in game seconds", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame(4);
    fx.event(ev("hurt", { damage: 30 }), game);
    fx.event(ev("blackFeed", { id: BLACK_ID }), game);
    fx.tick(0.2, () => {});
    // At speed 4 the 0.2 real seconds take 0.2 off the flinch of 0.38 but age the feeding by 0.8.
    // The next 0.04 bring it to 0.96, past its end.
    expect([fx.flinch, fx.feeding()]).toEqual([expect.closeTo(0.18), true]);
    fx.tick(0.04, () => {});
    expect(fx.feeding()).toBe(false);
  });
});

describe("feeding and the victory rain", () => {
  it("draws the food only while Blue is in the party", () => {
    const draws = (party: string[]) => {
      const fx = new PhysicalFX(loaded());
      const game = testGame(1, party);
      fx.event(ev("blackFeed", { id: BLACK_ID }), game);
      fx.tick(0.3, () => {});
      const c = recordingContext();
      fx.draw(c, VIEW, point, pose, game, true);
      return c.named("drawImage").filter((d) => (d.args[0] as HTMLImageElement).src === BLACK_ART.food).length;
    };
    expect(draws([BLACK_ID, CAT_ID])).toBe(1);
    expect(draws([BLACK_ID])).toBe(0);
  });

  // The counts are bills in the air, those begun less those landed, which is why the number drops
  // again from 6 to 5 at 2.5 s.
  it.each([
    ["full, .1 s in: two bills begun, one of them falling", "full", 0.1, 1],
    ["full, 1.5 s in", "full", 1.5, 6],
    ["lite, 1.5 s in: at most five begun", "lite", 1.5, 4],
    ["full, 2.5 s in: the first ones have landed", "full", 2.5, 5],
  ])("with effects %s", (_name, mode, elapsed, bills) => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    game.state = "cleared";
    fx.mode = mode;
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    fx.tick(elapsed, () => {});
    expect(billCells(fx, game)).toHaveLength(bills);
  });

  it("starts the rain again after the state leaves cleared", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    game.state = "cleared";
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    // After 4 s every bill has landed, so the rain is over although the state is still cleared.
    fx.tick(4, () => {});
    expect(billCells(fx, game)).toHaveLength(0);
    game.state = "running";
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    // One frame outside the cleared state clears the start time, so the next win begins a new rain
    // instead of continuing the finished one.
    expect(fx.victoryAt).toBeNull();
  });
});
