/*
 * Checks the cue table and then SfxPlayer, which plays slices of one decoded bank through the fake
 * audio graph. The table tests look at counts and sample positions. The player tests read the
 * recorded sources, gains, filters and panners to see how a voice was routed, and the voices list
 * to see which ones survive a limit. Two clocks are in play: the context's time, moved to space
 * out the cues, and a separate clock variable handed to the constructor, which the retry test
 * moves. Fake sources do not end by themselves, so voices pile up until a test ends them or the
 * player stops them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cueSamples, MAGIC_SCHOOLS, SFX_BANK, SFX_BANK_END, SFX_CUES, SFX_RATE } from "../content/audio/sfx_cues";
import { FakeContext, FakeFetch, type FakeGain, FakeNode, type FakeSource, settle } from "./audio_fakes";
import { MAGIC_VOICE_LIMIT, SfxPlayer, VOICE_LIMIT } from "./sfx_player";

describe("cue table", () => {
  // Keys come in the order they are written in the table, and the end-to-end test below relies on
  // that being the order in the bank.
  const names = Object.keys(SFX_CUES);

  it("holds 35 plain and 18 magic cues, six schools of cast, hit and grand", () => {
    expect(names).toHaveLength(53);
    expect(names.filter((n) => n.startsWith("magic_"))).toHaveLength(18);
    for (const school of MAGIC_SCHOOLS)
      for (const part of ["cast", "hit", "grand"]) expect(SFX_CUES[`magic_${school}_${part}`]).toBeDefined();
  });

  it("cuts every cue at whole samples, end to end with a gap after each, ending where the bank ends", () => {
    let end = 0;
    let previous = "";
    for (const name of names) {
      const cue = SFX_CUES[name]!;
      const { start, length } = cueSamples(cue);
      // The offset in seconds times the rate must land within a hundredth of a sample of a whole
      // one, so rounding cannot shift a cut.
      expect(Math.abs(start - cue.offset * SFX_RATE), name).toBeLessThan(0.01);
      expect(Math.abs(length - cue.duration * SFX_RATE), name).toBeLessThan(0.01);
      // Strictly greater, so touching cues fail too: at least one sample must lie between
      // neighbours. The first cue has no neighbour to compare with.
      if (previous) expect(start, `${previous} → ${name}`).toBeGreaterThan(end);
      end = start + length;
      previous = name;
    }
    expect(end).toBe(Math.round(SFX_BANK_END * SFX_RATE));
  });
});

describe("SfxPlayer", () => {
  let ctx: FakeContext;
  let bus: FakeNode;
  let fetch: FakeFetch;
  let clock: number;
  let player: SfxPlayer;

  // The bank is loaded before each test, so fetch.calls already holds one entry when the test body
  // starts.
  beforeEach(async () => {
    ctx = new FakeContext();
    bus = new FakeNode();
    fetch = new FakeFetch(() => SFX_BANK_END);
    clock = 0;
    player = new SfxPlayer(ctx, bus, fetch.fetch, () => clock);
    await player.load();
  });

  const lastSource = () => ctx.sources.at(-1) as FakeSource;
  // Works only for cues whose source feeds its gain directly. For coin_gun the first output is the
  // filter.
  const voiceGain = () => (lastSource().outputs[0] as FakeGain).gain.value;

  it("plays a cue as its slice of the bank and counts it", () => {
    expect(player.play("metal", { gain: 0.5, rate: 1.2, pan: 0.3 })).toBe(true);
    const source = lastSource();
    expect(source.started).toEqual({ when: 0, offset: SFX_CUES.metal!.offset, duration: SFX_CUES.metal!.duration });
    expect(source.playbackRate.value).toBe(1.2);
    expect(ctx.panners.at(-1)!.pan.value).toBe(0.3);
    expect(ctx.panners.at(-1)!.outputs).toEqual([bus]);
    expect(player.snapshot()).toMatchObject({ ready: true, voices: 1, played: { metal: 1 } });
    // Sends the end notification by hand, which must both take the voice off the list and
    // disconnect its source.
    source.end();
    expect(player.voices).toHaveLength(0);
    expect(source.connected).toBe(false);
  });

  // The attempts are functions because this table is built before beforeEach has run, when player
  // is still unset. They are called inside the test, with a fresh player in place.
  it.each([
    ["an unknown cue", () => player.play("kazoo")],
    [
      "a stopped context",
      () => {
        ctx.state = "suspended";
        return player.play("metal");
      },
    ],
    ["a bank not yet decoded", () => new SfxPlayer(ctx, bus, fetch.fetch).play("metal")],
  ])("refuses %s without recording it", (_name, attempt) => {
    expect(attempt()).toBe(false);
    expect(player.snapshot().played).toEqual({});
  });

  // The pistol plays at 0, is refused at 0.09 and plays again at 0.1. So a gap equal to the
  // interval is enough, and the refused attempt did not start the wait anew. The smg at 0.09 shows
  // that another cue is not held back.
  it("keeps each cue's own repeat interval, with a default of 35 ms", () => {
    expect(player.play("pistol", { interval: 0.1 })).toBe(true);
    ctx.currentTime = 0.09;
    expect(player.play("pistol", { interval: 0.1 })).toBe(false);
    expect(player.play("smg", { interval: 0.1 })).toBe(true);
    ctx.currentTime = 0.1;
    expect(player.play("pistol", { interval: 0.1 })).toBe(true);
    expect(player.play("wood")).toBe(true);
    // The wood last played at 0.1, so 0.13 is 30 ms later and too early, while 0.136 is 36 ms
    // later and just past the default.
    ctx.currentTime = 0.13;
    expect(player.play("wood")).toBe(false);
    ctx.currentTime = 0.136;
    expect(player.play("wood")).toBe(true);
  });

  it("clamps rate and pan, routes coin_gun through its low-pass, and goes straight to the bus without panners", () => {
    player.play("coin_gun", { rate: 3, pan: -2 });
    // A rate of 3 is cut to 1.6 and a pan of -2 to -0.7. The 0.1 further down shows the lower end
    // of the rate, 0.6.
    expect(lastSource().playbackRate.value).toBe(1.6);
    expect(ctx.panners.at(-1)!.pan.value).toBe(-0.7);
    const filter = ctx.filters.at(-1)!;
    expect([filter.type, filter.frequency.value, filter.Q.value]).toEqual(["lowpass", 2200, 0.45]);
    expect(lastSource().outputs).toEqual([filter]);
    // Without stereo the context offers no panner factory, so the gain must lead straight to the
    // bus.
    ctx.stereo = false;
    player.play("wood", { rate: 0.1 });
    expect(lastSource().playbackRate.value).toBe(0.6);
    expect((lastSource().outputs[0] as FakeGain).outputs).toEqual([bus]);
  });

  it("brings each voice from the fifth on in quieter", () => {
    const gains: number[] = [];
    for (let i = 0; i < 8; i++) {
      // Whole seconds between plays keep the repeat interval out of the way, so all eight voices
      // sound together.
      ctx.currentTime = i;
      player.play("wood", { gain: 0.6 });
      gains.push(voiceGain());
    }
    expect(gains.slice(0, 4)).toEqual([0.6, 0.6, 0.6, 0.6]);
    // The divisor is the square root of the voice count over 4. The fifth voice comes in at 0.6 /
    // √1.25, about 0.537, and the eighth at 0.6 / √2, about 0.424.
    expect(gains[4]).toBeCloseTo(0.6 / Math.sqrt(5 / 4));
    expect(gains[7]).toBeCloseTo(0.6 / Math.sqrt(2));
  });

  it("stops the oldest voice when forty play", () => {
    for (let i = 0; i < VOICE_LIMIT; i++) {
      ctx.currentTime = i;
      player.play("wood");
    }
    // Taken before the extra cue is played, so the test can tell that this very voice was stopped
    // and that the second one has moved to the front of the list.
    const oldest = ctx.sources[0]!;
    ctx.currentTime = 100;
    expect(player.play("metal")).toBe(true);
    expect(oldest.stoppedAt).not.toBeNull();
    expect(player.voices).toHaveLength(VOICE_LIMIT);
    expect(player.voices[0]!.source).toBe(ctx.sources[1]);
  });

  describe("the spell cap", () => {
    // Starts spell voices up to the cap, one second apart so that index order is also age order,
    // then moves the clock well past the last one so that no repeat interval can explain a
    // refusal.
    const fill = (key: (i: number) => string) => {
      for (let i = 0; i < MAGIC_VOICE_LIMIT; i++) {
        ctx.currentTime = i;
        expect(player.play(key(i))).toBe(true);
      }
      ctx.currentTime = 50;
    };
    // Ten voices over six schools use the first four schools twice and the last two once.
    const schools = (i: number) => MAGIC_SCHOOLS[i % 6];

    it("lets a grand impact take the place of the oldest non-grand spell voice", () => {
      // Voice 0 is grand and the oldest of all, so the one to give way is voice 1, the oldest that
      // is not grand.
      fill((i) => (i === 0 ? "magic_fire_grand" : `magic_${schools(i)}_hit`));
      const oldestPlain = ctx.sources[1]!;
      expect(player.play("magic_ice_grand")).toBe(true);
      expect(oldestPlain.stoppedAt).not.toBeNull();
      expect(ctx.sources[0]!.stoppedAt).toBeNull();
      expect(player.voices.filter((v) => v.magic)).toHaveLength(MAGIC_VOICE_LIMIT);
    });

    it.each(["magic_fire_cast", "magic_ice_hit"])("refuses %s when ten spell voices play", (key) => {
      fill((i) => `magic_${schools(i)}_hit`);
      expect(player.play(key)).toBe(false);
      // An ordinary cue still plays, so the cap holds back spell voices only.
      expect(player.play("wood")).toBe(true);
    });

    it("refuses a grand impact when all ten are grand", () => {
      fill((i) => `magic_${schools(i)}_grand`);
      expect(player.play("magic_earth_grand")).toBe(false);
      // The fill played this cue twice, and the refused third attempt must not raise the count.
      expect(player.snapshot().played.magic_earth_grand).toBe(2);
    });
  });

  it("stops every voice at once", () => {
    player.play("wood");
    player.play("metal");
    player.stopAll();
    expect(player.voices).toEqual([]);
    expect(ctx.sources.every((s) => s.stoppedAt !== null)).toBe(true);
  });

  // The first failure comes at 0 and sets a wait of 1, so 0.9 is too early and 1 is not. The
  // second failure, at 1, sets a wait of 2, so 2.9 is too early and 3 goes through.
  it("reports a failed bank fetch and allows a retry only after a growing backoff", async () => {
    const failing = new FakeFetch();
    failing.status.set(SFX_BANK, 503);
    const fresh = new SfxPlayer(ctx, bus, failing.fetch, () => clock);
    expect(await fresh.load()).toBeNull();
    expect(fresh.snapshot().errors).toEqual(["SE 503"]);
    expect(fresh.loading).toBeNull();
    fresh.retry();
    clock = 0.9;
    fresh.retry();
    expect(failing.calls).toHaveLength(1);
    clock = 1;
    fresh.retry();
    // The test does not wait on retry itself, so it lets the queued promise steps run before it
    // looks at the outcome.
    await settle();
    expect(failing.calls).toHaveLength(2);
    clock = 2.9;
    fresh.retry();
    expect(failing.calls).toHaveLength(2);
    failing.status.clear();
    clock = 3;
    fresh.retry();
    await settle();
    expect(failing.calls).toHaveLength(3);
    expect(fresh.snapshot().ready).toBe(true);
    // With the bank decoded, another retry must not fetch again.
    fresh.retry();
    expect(failing.calls).toHaveLength(3);
  });

  it("shares one load between callers", async () => {
    const again = new SfxPlayer(ctx, bus, fetch.fetch);
    const [a, b] = await Promise.all([again.load(), again.load()]);
    expect(a).toBe(b);
    // One entry comes from the player loaded in beforeEach and one from the new player, whose two
    // callers shared a single request.
    expect(fetch.calls).toEqual([SFX_BANK, SFX_BANK]);
  });
});
