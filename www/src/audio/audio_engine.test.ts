/*
 * Drives `GameAudio` against a fake audio context, a fake fetch and a hand-set clock, so timing is
 * checked without sound or waiting. `fixture` holds the mutable settings, game, language and
 * visibility that the engine reads through callbacks; a test changes them, moves `ctx.currentTime`
 * and calls `tick` or a cue. Results are read from the gain targets, the sources the context has
 * started and the engine's own queue. The graph exists only after `init`, and loads finish only
 * after `settle`, which is why `ready` does both.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { trackFor } from "../content/audio/music_tracks";
import { SFX_BANK, SFX_BANK_END, SFX_CUES } from "../content/audio/sfx_cues";
import { GameAudio, PAUSE_FACTOR, SCHEDULE_LIMIT, STORY_FACTOR } from "./audio_engine";
import { FakeContext, FakeFetch, type FakeGain, type FakeSource, settle } from "./audio_fakes";

/**
 * One ally for each path through `impact`: `combo` has no cue of its own and falls back to a
 * punch, `sniper` has one, `mage` has a school and so is never held back, and `echo` serves the
 * echo hit.
 */
const ALLIES: Record<string, { id: string; type: string; school?: string }> = {
  rena: { id: "rena", type: "combo" },
  kit: { id: "kit", type: "sniper" },
  mage: { id: "mage", type: "light", school: "fire" },
  echo: { id: "echo", type: "sound" },
};

interface Fixture {
  ctx: FakeContext;
  fetch: FakeFetch;
  audio: GameAudio;
  settings: Record<string, unknown>;
  game: { state: string; run: Record<string, unknown> | null; music: number | string };
  language: string;
  visible: boolean;
}

/**
 * Builds the record first and the engine second, because the engine's callbacks read `f` on each
 * call. A test may therefore replace `f.settings` or `f.game.run` outright and the engine sees it.
 */
function fixture(): Fixture {
  const f = {
    ctx: new FakeContext(),
    fetch: new FakeFetch((path) => (path === SFX_BANK ? SFX_BANK_END : 40)),
    settings: { sound: true, musicVolume: 0.5, sfxVolume: 0.4, speed: 1 } as Record<string, unknown>,
    game: { state: "idle", run: null as Record<string, unknown> | null, music: 1 as number | string },
    language: "ja",
    visible: true,
  } as Fixture;
  // Getters rather than copied values, so a state or run set later in a test reaches the engine. A
  // fixed `state` would freeze the game at `idle`.
  const game = {
    get state() {
      return f.game.state;
    },
    get run() {
      return f.game.run;
    },
    allyById: (id: unknown) => ALLIES[String(id)],
    stageMusic: () => f.game.music,
  };
  f.audio = new GameAudio(
    () => ({ settings: f.settings }),
    () => game,
    () => f.language,
    { createContext: () => f.ctx, fetcher: f.fetch.fetch, visible: () => f.visible, random: () => 0.5 },
  );
  return f;
}

/**
 * `init` starts the effect bank's load without waiting for it; `settle` lets it finish so that
 * cues can play.
 */
async function ready(f: Fixture) {
  f.audio.init();
  await settle();
}

/**
 * Names the cues started so far, in order. A source is recognised by its start offset in the
 * shared bank, and looping sources are left out because they are music.
 */
const started = (f: Fixture) =>
  f.ctx.sources
    .filter((s) => !s.loop)
    .map((s) => Object.keys(SFX_CUES).find((k) => SFX_CUES[k]!.offset === s.started?.offset));
/**
 * Reads the value a gain is heading for, since the mix sets targets and does not write the level
 * directly.
 */
const gainTarget = (node: unknown) => (node as FakeGain).gain.target;

describe("GameAudio before a gesture", () => {
  // Without a context `effect` returns false and `tick` returns at once. The second engine does
  // call `init`, but its platform gives no context, so it must stay in the same state and not
  // throw.
  it("is silent and locked, and stays so on a platform without audio", () => {
    const f = fixture();
    expect(f.audio.effect("wood")).toBe(false);
    f.audio.weapon(1);
    f.audio.tick();
    expect(f.audio.snapshot()).toEqual({ context: "locked", energy: 0, music: null, sfx: null });
    const mute = new GameAudio(
      () => ({}),
      () => null,
      undefined,
      { createContext: () => null },
    );
    mute.init();
    mute.tick();
    expect(mute.effect("wood")).toBe(false);
    expect(mute.snapshot().context).toBe("locked");
  });
});

describe("GameAudio", () => {
  let f: Fixture;
  beforeEach(async () => {
    f = fixture();
    await ready(f);
  });

  it("builds master, buses, limiter and analyser once, and resumes a suspended context on every init", async () => {
    const { audio, ctx } = f;
    expect([ctx.compressor.threshold.value, ctx.compressor.knee.value, ctx.compressor.ratio.value]).toEqual([
      -9, 12, 4,
    ]);
    expect([ctx.compressor.attack.value, ctx.compressor.release.value, ctx.analyser.fftSize]).toEqual([
      0.003, 0.14, 512,
    ]);
    expect((audio.musicBus as unknown as FakeGain).outputs).toEqual([audio.master]);
    expect((audio.master as unknown as FakeGain).outputs).toEqual([ctx.compressor]);
    expect(ctx.analyser.outputs).toEqual([ctx.destination]);
    // An unchanged number of gains after the second `init` shows that the graph was not built
    // twice; only `resume` ran.
    const gains = ctx.gains.length;
    ctx.state = "suspended";
    audio.init();
    expect(ctx.gains.length).toBe(gains);
    expect(ctx.resumes).toBe(1);
    expect(audio.snapshot()).toMatchObject({ context: "running", sfx: { ready: true } });
  });

  // Columns are game state, story mode, then the master, music and effects targets. The last row
  // expects 0.5 × 0.58 = 0.29: the story factor replaces the pause factor of 0.65 and is not
  // multiplied with it.
  describe("mix", () => {
    it.each([
      ["battle", "running", false, 0.8, 0.5, 0.4],
      ["pause", "paused", false, 0.8, 0.5 * PAUSE_FACTOR, 0.4],
      ["story over a pause", "paused", true, 0.8, 0.5 * STORY_FACTOR, 0.4],
    ])("%s", (_name, state, story, master, music, sfx) => {
      f.game.state = state;
      // Called even with `false`, because it forgets the last mix and mixes at once, so the state
      // set above takes effect without a tick.
      f.audio.setStory(story);
      expect([gainTarget(f.audio.master), gainTarget(f.audio.musicBus), gainTarget(f.audio.sfxBus)]).toEqual([
        master,
        music,
        sfx,
      ]);
    });

    // Sound off only takes the master to 0; the buses still get their levels, here the fallbacks
    // 0.55 and 0.45 because the settings carry no volumes.
    it("mutes the master with the sound setting and fills in the default volumes", () => {
      f.settings = { sound: false };
      f.audio.mix();
      expect([gainTarget(f.audio.master), gainTarget(f.audio.musicBus), gainTarget(f.audio.sfxBus)]).toEqual([
        0, 0.55, 0.45,
      ]);
      expect(f.audio.effect("wood")).toBe(false);
    });

    it("does nothing while its inputs stay the same", () => {
      const changes = () => (f.audio.musicBus as unknown as FakeGain).gain.changes.length;
      const before = changes();
      f.audio.mix();
      f.audio.tick();
      expect(changes()).toBe(before);
    });

    // The fanfare ducks to 0.3 until 1.3 s. The grand spell at 0.4 s asks for 0.73 until 0.9 s, so
    // its amount takes over while the end stays at 1.3 s. That is why 1.29 s is still ducked and
    // 1.31 s is not.
    it("lets the latest duck's amount rule until the later end, then lifts it", () => {
      f.audio.fanfare("ultimate");
      expect(gainTarget(f.audio.musicBus)).toBeCloseTo(0.5 * 0.3);
      f.ctx.currentTime = 0.4;
      f.audio.spell({ type: "spellImpact", school: "fire", skill: true, enemy: true }, true);
      expect(gainTarget(f.audio.musicBus)).toBeCloseTo(0.5 * 0.73);
      f.ctx.currentTime = 1.29;
      f.audio.mix();
      expect(gainTarget(f.audio.musicBus)).toBeCloseTo(0.5 * 0.73);
      f.ctx.currentTime = 1.31;
      f.audio.mix();
      expect(gainTarget(f.audio.musicBus)).toBe(0.5);
    });
  });

  describe("cues", () => {
    it.each([
      ["weapon 16", () => f.audio.weapon(16), "pistol"],
      ["weapon out of range", () => f.audio.weapon(99), "punch_1"],
      ["rose cast", () => f.audio.spell({ type: "spellCast", school: "rose" }), "magic_holy_cast"],
      [
        "crew skill's first strike",
        () => f.audio.spell({ type: "spellImpact", school: "ice", skill: true, index: 0 }, true),
        "magic_ice_grand",
      ],
      [
        "crew skill's later strike",
        () => f.audio.spell({ type: "spellImpact", school: "ice", skill: true, index: 2 }, true),
        "magic_ice_hit",
      ],
      ["ally of kind purge", () => f.audio.ally("purge"), "electric"],
      ["hero hit", () => f.audio.hit(), "enemy_hit"],
      ["reward", () => f.audio.reward(12), "coin"],
      ["tone", () => f.audio.tone(900, 0.1, 0.1), "ui"],
      ["shot hit", () => f.audio.impact({ type: "hit", kind: "shot", x: 900 }), "bullet_hit"],
      ["magic damage of the hero", () => f.audio.impact({ type: "hit", damageType: "magic" }), "wave"],
    ])("%s plays its cue", (_name, call, cue) => {
      call();
      expect(started(f)).toEqual([cue]);
    });

    // Three different exits: no entry in the ally table, the `dot` check, and the early return for
    // events that carry a `spell`.
    it.each([
      ["an unknown ally kind", () => f.audio.ally("tycoon")],
      ["a damage-over-time hit", () => f.audio.impact({ type: "hit", kind: "dot" })],
      ["a spell's hit event", () => f.audio.impact({ type: "hit", spell: "fireball", source: "mage" })],
    ])("%s is silent", (_name, call) => {
      call();
      expect(started(f)).toEqual([]);
    });

    it("rotates the punches and pans by field position", () => {
      for (let i = 0; i < 4; i++) {
        // One second between hits keeps them well clear of the 0.075 s interval given with the
        // cue, so none is held back by it.
        f.ctx.currentTime = i;
        f.audio.impact({ type: "hit", x: 1440 });
      }
      expect(started(f)).toEqual(["punch_1", "punch_2", "punch_3", "punch_1"]);
      // x = 1440 is the right edge of the field: (1440 / 1440 - 0.5) × 0.8 = 0.4.
      expect(f.ctx.panners.at(-1)!.pan.value).toBeCloseTo(0.4);
    });

    it("jitters weapon pitch from its own source and ducks on a critical swing", () => {
      f.audio.weapon(22, true);
      const source = f.ctx.sources.at(-1) as FakeSource;
      // The fixture's random value of 0.5 makes the jitter zero, which leaves the coin gun's base
      // rate of 0.9.
      expect(source.playbackRate.value).toBeCloseTo(0.9);
      expect(gainTarget(f.audio.musicBus)).toBeCloseTo(0.5 * 0.78);
    });
  });

  describe("crew hits at contact", () => {
    // A plain `combo` hit lands after 0.105 s, so at speed 4 it is due at 0.105 / 4 = 0.02625 s,
    // between the two ticks.
    it("holds a physical crew hit for its contact time divided by game speed", () => {
      f.settings.speed = 4;
      f.audio.impact({ type: "hit", source: "rena", x: 720 });
      expect(started(f)).toEqual([]);
      f.ctx.currentTime = 0.026;
      f.audio.tick();
      expect(started(f)).toEqual([]);
      f.ctx.currentTime = 0.027;
      f.audio.tick();
      expect(started(f)).toEqual(["punch_1"]);
    });

    // `awakeningCasting` names only rena, so kit keeps the normal sniper time of 0.07 s. A
    // critical hit takes the `critical` cue whatever the ally's type, while a skill changes the
    // time and the gain.
    it("times skill, awakening and quick types apart, with their own cues", () => {
      f.game.run = { awakeningCasting: "rena" };
      f.audio.impact({ type: "hit", source: "kit" });
      f.audio.impact({ type: "hit", source: "rena", kind: "critical" });
      expect(f.audio.scheduledImpacts.map((s) => [s.key, s.at])).toEqual([
        ["bullet_hit", 0.07],
        ["critical", 0.34],
      ]);
      f.audio.impact({ type: "hit", source: "kit", kind: "skill" });
      expect(f.audio.scheduledImpacts.at(-1)).toMatchObject({ at: 0.19, options: { gain: 0.32 } });
    });

    // None of these enters the queue: an `echo` kind, an ally with a school and an event without a
    // source each skip the delay, so no tick is needed to hear them.
    it.each([
      ["an echo hit", { source: "echo", kind: "echo" }],
      ["a caster's plain hit", { source: "mage" }],
      ["the hero's hit", {}],
    ])("sounds %s at once", (_name, fields) => {
      f.audio.impact({ type: "hit", ...fields });
      expect(f.audio.scheduledImpacts).toEqual([]);
      expect(started(f)).toHaveLength(1);
    });

    // No tick runs here, so only the limit removes entries. The five oldest go, and the first one
    // left was queued at 0.005 s with 0.105 s to wait.
    it("keeps only the newest 40 of 45 pending hits", () => {
      for (let i = 0; i < 45; i++) {
        f.ctx.currentTime = i * 0.001;
        f.audio.impact({ type: "hit", source: "rena", x: i });
      }
      expect(f.audio.scheduledImpacts).toHaveLength(SCHEDULE_LIMIT);
      expect(f.audio.scheduledImpacts[0]!.at).toBeCloseTo(0.005 + 0.105);
    });

    // The hit is due at 0.105 s and has 0.055 s left at the last running tick. The paused tick
    // moves it by the 5 s since then, to 5.105 s, so it is silent at 5.1 s and sounds at 5.106 s.
    it("carries pending hits across a pause, with the time they had left", () => {
      f.game.state = "running";
      f.audio.tick();
      f.audio.impact({ type: "hit", source: "rena" });
      f.ctx.currentTime = 0.05;
      f.audio.tick();
      f.game.state = "paused";
      f.ctx.currentTime = 5.05;
      f.audio.tick();
      f.game.state = "running";
      f.ctx.currentTime = 5.1;
      f.audio.tick();
      expect(started(f)).toEqual([]);
      f.ctx.currentTime = 5.106;
      f.audio.tick();
      expect(started(f)).toEqual(["punch_1"]);
    });
  });

  describe("music choice", () => {
    const playing = () => f.audio.snapshot().music?.stage;
    // One frame at a given time. Settling afterwards lets a requested track finish loading before
    // the test asks what is playing.
    const frame = async (time: number) => {
      f.ctx.currentTime = time;
      f.audio.tick();
      await settle();
    };

    it("plays the menu loop, the battle track from its start, the story loop, and the menu again", async () => {
      await frame(1);
      expect(playing()).toBe("screen-menu");
      f.game.run = {};
      f.game.state = "running";
      f.game.music = 7;
      await frame(2);
      expect(playing()).toBe(7);
      f.audio.setStory(true);
      await frame(3);
      expect(playing()).toBe("screen-story");
      f.audio.setStory(false);
      await frame(4);
      expect(playing()).toBe(7);
      // The track ran from 2 s to 3 s before the story loop took over, so it continues at 1 s. The
      // story does not change `lastRun`, hence no restart.
      expect(f.audio.music!.current!.offset).toBeCloseTo(1);
      // A new object with the same content counts as a new battle, since runs are compared by
      // identity; the same track goes back to 0.
      f.game.run = {};
      await frame(5);
      expect(f.audio.music!.current!.offset).toBe(0);
      f.game.state = "cleared";
      await frame(6);
      expect(playing()).toBe("screen-menu");
    });

    it("pauses while sound is off or the page hidden, and resumes the battle track where it stopped", async () => {
      f.game.run = {};
      f.game.state = "running";
      await frame(1);
      f.settings.sound = false;
      await frame(11);
      expect(f.audio.snapshot().music?.playing).toBe(false);
      f.settings.sound = true;
      await frame(12);
      // Started at 1 s and paused at 11 s, so it resumes 10 s in; the silent second up to 12 s is
      // not counted.
      expect(f.audio.music!.current!.offset).toBeCloseTo(10);
      f.visible = false;
      await frame(13);
      expect(f.audio.snapshot().music?.playing).toBe(false);
    });

    // Columns are language, the key the stage asks for, the key that should play and its title.
    // The English rows show that a key can be swapped for another one, for example 50 for 31.
    it.each([
      ["ja", "rift-alex", "rift-alex", "マンゴー・翼のALEX"],
      ["en", "rift-alex", "en:rift-alex", "マンゴー・スカイライン"],
      ["en", 50, 31, "何度でも、この街で"],
      ["en", "rift-demon-oshima", "manila-finale", "Manilaの夜"],
    ])("in %s, battle key %s plays %s", async (language, key, expected, title) => {
      f.language = language;
      f.game.run = {};
      f.game.state = "running";
      f.game.music = key;
      await frame(1);
      expect(f.audio.snapshot().music).toMatchObject({ stage: expected, title });
      expect(f.fetch.calls.at(-1)).toBe(trackFor(expected)!.src);
    });
  });

  it("reset silences voices, forgets pending hits and the battle run", async () => {
    f.audio.effect("wood");
    f.audio.impact({ type: "hit", source: "rena" });
    // Stands for a battle in progress; clearing it makes the next battle start its track from the
    // beginning.
    f.audio.lastRun = {};
    f.audio.reset();
    expect(f.audio.scheduledImpacts).toEqual([]);
    expect(f.audio.sfx!.voices).toEqual([]);
    expect(f.audio.lastRun).toBeNull();
  });

  // 0.3 s is more than 0.2 s after the initial mark of 0, so the level is read. At 0.4 s only 0.1
  // s has passed, so the new level of 0.1 is not picked up yet.
  it("measures the output level at most every 0.2 s", () => {
    f.ctx.analyser.level = 0.5;
    f.ctx.currentTime = 0.3;
    f.audio.tick();
    expect(f.audio.energy).toBeCloseTo(0.5);
    f.ctx.analyser.level = 0.1;
    f.ctx.currentTime = 0.4;
    f.audio.tick();
    expect(f.audio.energy).toBeCloseTo(0.5);
  });
});

describe("a failed effect bank", () => {
  it("is fetched again from a later gesture after a backoff, not on every one", async () => {
    const f = fixture();
    // Set before `ready`, because the first `init` already asks for the bank.
    f.fetch.status.set(SFX_BANK, 404);
    await ready(f);
    expect(f.audio.snapshot().sfx?.errors).toEqual(["SE 404"]);
    f.audio.init();
    await settle();
    const asks = () => f.fetch.calls.filter((p) => p === SFX_BANK).length;
    expect(asks()).toBe(1);
    f.fetch.status.clear();
    // Ends the backoff by hand instead of waiting for it.
    f.audio.sfx!.retryAt = 0;
    f.audio.init();
    await settle();
    expect(asks()).toBe(2);
    expect(f.audio.effect("wood")).toBe(true);
  });
});
