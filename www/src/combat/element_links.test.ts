/*
 * Checks element links from the pairing of two skill casts, through the waits, to the three waves
 * and the effect they leave. Tests move `run.clock` by hand and cast a drill skill, so the link
 * state on the run depends only on who cast and when. Started links are read from the emitted
 * events, while damage and effects are read from hits and from the enemies themselves.
 */
import { describe, expect, it } from "vitest";
import type { Skill } from "../content/catalog/catalog_types";
import { ELEMENT_LINK_NOTE } from "../content/crew/magic_element_links";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { foe } from "./crew.fixture";
import { type ElementLinkState, elementLinkSynergies, tickElementLinks } from "./element_links";
import { CASTERS, eventsOf, hitsIn, play, stillBattle } from "./magic.fixture";
import { castCrewMagic } from "./magic_engine";

const { bombard: FIRE, slow: ICE, ricochet: THUNDER, knockback: EARTH, solace: HOLY, follow: DARK } = CASTERS;
/** A skill cast that aims at nobody: only the link rules act on it. */
const DRILL: Skill = { name: "練習", cooldown: 1, damageType: "magic", spell: "explosion", factor: 0, targets: 0 };

function cast(game: Game, run: Run, id: string, clock: number): void {
  // The clock has to be set before the cast, because the link rules stamp the cast with it and
  // measure both partners' ages from it.
  run.clock = clock;
  castCrewMagic(game, game.allyById(id)!, DRILL);
}

const links = (game: Game) => eventsOf(game, "elementLink").map((event) => event.id);

function battle(party: string[], reserve: string[] = []) {
  const { game, run } = stillBattle(party, reserve);
  // A visible living enemy is needed even to record a cast; without one the link rules return
  // before noting it.
  foe(run, { x: 700 });
  return { game, run };
}

describe("starting a link", () => {
  it.each([
    [4.9, ["steam"]],
    [5.1, []],
  ])("an ice skill and a fire skill %f s apart start %j", (gap, started) => {
    const { game, run } = battle([ICE, FIRE]);
    cast(game, run, ICE, 10);
    cast(game, run, FIRE, 10 + gap);
    expect(links(game)).toEqual(started);
  });

  it("a late fire skill waits for an ice skill within its own 5 s", () => {
    const { game, run } = battle([ICE, FIRE]);
    cast(game, run, ICE, 10);
    // At 15.1 the ice cast is 5.1 s old, so nothing starts, but the fire cast is remembered. The
    // ice cast at 19 then finds it 3.9 s old. The expected `ids` follow the link's own school
    // order, not the order of casting.
    cast(game, run, FIRE, 15.1);
    cast(game, run, ICE, 19);
    expect(eventsOf(game, "elementLink")).toEqual([
      expect.objectContaining({ id: "steam", name: "フロスト・イグニッション", ids: [FIRE, ICE], motion: "steam" }),
    ]);
  });

  it("normal spells and two skills of one caster start nothing", () => {
    const { game, run } = battle([ICE, FIRE]);
    game.allyAttack(game.allyById(ICE)!);
    game.allyAttack(game.allyById(FIRE)!);
    // A second cast of the same school overwrites the first, so one caster can never supply both
    // partners.
    cast(game, run, FIRE, 1);
    cast(game, run, FIRE, 2);
    expect(links(game)).toEqual([]);
  });

  it("takes the first link of the table when two could start", () => {
    const { game, run } = battle([FIRE, THUNDER, ICE]);
    cast(game, run, FIRE, 0);
    cast(game, run, THUNDER, 1);
    // Both steam and storm have fresh partners here. Steam wins, sets the shared wait to 2 + 16 =
    // 18 and uses up the fire and ice casts, while the thunder cast from clock 1 stays.
    cast(game, run, ICE, 2);
    expect(links(game)).toEqual(["steam"]);
    // Once the shared wait is over, the old thunder cast is too old for a tempest.
    cast(game, run, ICE, 18.5);
    expect(links(game)).toEqual(["steam"]);
    cast(game, run, THUNDER, 19);
    expect(links(game)).toEqual(["steam", "storm"]);
  });

  it("leaves out a caster moved to the reserve between the two casts", () => {
    const { game, run } = battle([ICE, FIRE]);
    cast(game, run, ICE, 0);
    // The ice cast is still remembered; the link fails because both partners are looked up in the
    // party again when the second one casts.
    game.save.party = [FIRE];
    game.save.reserve = [ICE];
    cast(game, run, FIRE, 1);
    expect(links(game)).toEqual([]);
  });

  it("spends nothing when no enemy is within 1450 px, and starts once one is", () => {
    const { game, run } = stillBattle([ICE, FIRE]);
    // Visible, so the casts are recorded, but beyond the link's reach, so no target is found.
    const far = foe(run, { x: 1800 });
    cast(game, run, ICE, 0);
    cast(game, run, FIRE, 1);
    expect(links(game)).toEqual([]);
    // A `ready` still at 0 shows that the failed start set no shared wait.
    expect((run.elementLinks as ElementLinkState).ready).toBe(0);
    far.x = 900;
    cast(game, run, FIRE, 2);
    expect(links(game)).toEqual(["steam"]);
  });
});

describe("the waits", () => {
  // Steam starts at 0.5, not 0, so the shared wait ends at 16.5 and the pair's own at 28.5. The
  // second cast of each row is the one tested against them: 16 is too early, 16.7 is enough, 27.5
  // passes the shared wait only, and 28.7 passes both.
  it.each([
    ["another pair before the shared 16 s", [EARTH, 15.9], [THUNDER, 16], []],
    ["another pair after the shared 16 s", [EARTH, 16.6], [THUNDER, 16.7], ["magnet"]],
    ["the same pair after 16 s but before its 28 s", [ICE, 27], [FIRE, 27.5], []],
    ["the same pair after its 28 s", [ICE, 28.6], [FIRE, 28.7], ["steam"]],
  ] as const)("%s", (_name, [first, at1], [second, at2], later) => {
    const { game, run } = battle([ICE, FIRE, THUNDER, EARTH]);
    cast(game, run, ICE, 0);
    cast(game, run, FIRE, 0.5);
    expect(links(game)).toEqual(["steam"]);
    cast(game, run, first, at1);
    cast(game, run, second, at2);
    expect(links(game).slice(1)).toEqual(later);
  });
});

describe("the waves of a link", () => {
  it("strike at 0.85, 1.15 and 1.50 s, half credited to each caster, a boss taking 45 %", () => {
    const { game, run } = stillBattle([HOLY, DARK]);
    const mob = foe(run, { x: 600 });
    const boss = foe(run, { x: 800, boss: true });
    cast(game, run, HOLY, 0);
    cast(game, run, DARK, 0);
    // The event's `x` is the mean of the targets, (600 + 800) / 2 = 700, while `y` is a fixed
    // height.
    expect(eventsOf(game, "elementLink")[0]).toMatchObject({ id: "eclipse", ids: [HOLY, DARK], x: 700, y: 650 });
    const log = play(game, 1.6);
    const onMob = log.filter(({ event }) => event.kind === "elementLink" && event.targetId === mob.id);
    // Each wave hits once per caster, so the set folds two hits into one time; rounding absorbs
    // the play steps' small errors.
    expect([...new Set(onMob.map(({ at }) => Math.round(at * 100) / 100))]).toEqual([0.85, 1.15, 1.5]);
    expect(hitsIn(onMob, HOLY)).toHaveLength(3);
    expect(hitsIn(onMob, DARK)).toHaveLength(3);
    const amounts = onMob.map(({ event }) => event.damage as number);
    // Equal for both casters whatever their own power, since the link averages the two powers and
    // each hit takes a sixth of the total.
    for (const amount of amounts) expect(amount).toBeCloseTo(amounts[0]!, 9);
    const onBoss = log.find(({ event }) => event.kind === "elementLink" && event.targetId === boss.id)!;
    // Casters also hit bosses 8 % softer in every hit.
    expect((onBoss.event.damage as number) / amounts[0]!).toBeCloseTo(0.45 * 0.92, 9);
    // A cast leaves the queue once its third wave has struck.
    expect((run.elementLinks as ElementLinkState).casts).toEqual([]);
  });

  // Where an effect names a source, it is the caster of the link's first school, who comes first
  // in each pair here.
  it.each([
    ["steam", [FIRE, ICE], { slow: 4, slowPower: 0.25 }],
    ["storm", [ICE, THUNDER], { marked: 4, markPower: 0.12, markSource: ICE }],
    ["magnet", [THUNDER, EARTH], { breach: 5, breachPower: 0.12, breachSource: THUNDER }],
    ["magma", [EARTH, FIRE], { weakened: 4, weakenPower: 0.1 }],
    ["eclipse", [HOLY, DARK], { wounded: 5 }],
  ] as const)("%s leaves its effect with the third wave only", (id, pair, effect) => {
    const { game, run } = stillBattle([...pair]);
    const e = foe(run, { x: 600 });
    cast(game, run, pair[0], 0);
    cast(game, run, pair[1], 0);
    expect(links(game)).toEqual([id]);
    run.clock = 1.2;
    // One late tick catches up on both waves due by 1.2 s, and neither may leave the effect.
    tickElementLinks(game);
    expect(e).not.toMatchObject(effect);
    // Exactly 1.5 s is enough, as a wave lands once the elapsed time reaches its mark.
    run.clock = 1.5;
    tickElementLinks(game);
    expect(e).toMatchObject(effect);
  });
});

describe("the link rows of a party", () => {
  it("lists one row per link whose two schools both stand", () => {
    // Only `school` is read from a row, so bare objects will do. Rows come out in the order of the
    // link table, and a link with just one school present, such as fire without earth, gives none.
    const rows = elementLinkSynergies([FIRE, ICE, HOLY, DARK].map((id) => ({ school: schoolOf(id) }) as never));
    expect(rows).toEqual([
      { id: "element_steam", name: "フロスト・イグニッション", detail: ELEMENT_LINK_NOTE, color: "#ff863f" },
      { id: "element_eclipse", name: "エクリプス・ノヴァ", detail: ELEMENT_LINK_NOTE, color: "#ffe9a7" },
    ]);
  });
});

function schoolOf(id: string): string {
  // Takes the school from the real companion in a throwaway battle, so the test holds no copy of
  // it.
  const { game } = stillBattle([id]);
  return game.allyById(id)!.school!;
}
