/*
 * Drives MusicPlayer against the fake context and fetcher, so time and network answers move only
 * when a test moves them. Starting a track is read from the recorded sources and gain changes, and
 * stopping it from stoppedAt and the saved offsets. Tests that need overlapping loads hold the
 * answers and release them in a chosen order. The backoff test steps the context's clock by hand
 * and counts how often the path was fetched.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MusicTrack } from "../content/audio/music_track";
import { FakeContext, FakeFetch, type FakeGain, FakeNode, type FakeSource, settle } from "./audio_fakes";
import { MusicPlayer, RETRY_CAP } from "./music_player";

/**
 * Rows without a gain play at 1. The row of key 31 is the one the player falls back to for keys
 * not in the table.
 */
const TRACKS: MusicTrack[] = [
  { stage: 1, title: "one", src: "one.mp3" },
  { stage: 31, title: "fallback", src: "night.mp3", gain: 0.9 },
  { stage: "screen-menu", title: "menu", src: "menu.mp3", gain: 0.68 },
  { stage: "screen-story", title: "story", src: "story.mp3", gain: 0.82 },
  { stage: "big", title: "big", src: "big.mp3" },
];

describe("MusicPlayer", () => {
  let ctx: FakeContext;
  let fetch: FakeFetch;
  let player: MusicPlayer;

  beforeEach(() => {
    ctx = new FakeContext();
    // The 200 s track alone passes the cache's byte limit, while the 40 s ones are far below it.
    fetch = new FakeFetch((path) => (path === "big.mp3" ? 200 : 40));
    player = new MusicPlayer(ctx, new FakeNode(), fetch.fetch, TRACKS);
  });

  // Gives null when another key is playing, so a test that expected this key fails at its first
  // use of the source.
  const sourceOf = (stage: unknown) =>
    player.current?.stage === stage ? (player.current?.source as FakeSource) : null;
  const gainOf = (source: FakeSource) => source.outputs[0] as FakeGain;

  it("fades a track in over half a second to its row's gain, looping its whole length", async () => {
    ctx.currentTime = 3;
    await player.play("screen-menu");
    const source = sourceOf("screen-menu")!;
    expect(source.loop).toBe(true);
    expect([source.loopStart, source.loopEnd]).toEqual([0, 40]);
    expect(source.started).toMatchObject({ when: 3, offset: 0 });
    expect(gainOf(source).gain.changes).toEqual([
      { kind: "set", value: 0, at: 3 },
      { kind: "ramp", value: 0.68, at: 3.5 },
    ]);
    expect(player.snapshot()).toEqual({
      playing: true,
      stage: "screen-menu",
      title: "menu",
      pending: 0,
      cached: 1,
      errors: [],
    });
  });

  it("cross-fades to the next key and resumes the first where it stopped, looped", async () => {
    await player.play("screen-menu");
    const menu = sourceOf("screen-menu")!;
    ctx.currentTime = 95; // two whole loops and 15 s
    await player.play("screen-story");
    expect(menu.stoppedAt).toBeCloseTo(95.5);
    // The time constant is a quarter of the fade: 0.5 / 4 = 0.125.
    expect(gainOf(menu).gain.changes.at(-1)).toMatchObject({ kind: "target", value: 0, constant: 0.125 });
    expect(player.offsets.get("screen-menu")).toBeCloseTo(15);
    // The fake does not end a stopped source by itself, so the test sends the notification that
    // makes the player disconnect the nodes.
    menu.end();
    expect(menu.connected).toBe(false);
    ctx.currentTime = 100;
    await player.play("screen-menu");
    expect(sourceOf("screen-menu")!.started!.offset).toBeCloseTo(15);
    // The menu track came back from the cache, so its second play adds no call.
    expect(fetch.calls).toEqual(["menu.mp3", "story.mp3"]);
  });

  it("starts over on a restart and ignores a repeat of the playing key", async () => {
    await player.play(1);
    ctx.currentTime = 10;
    await player.play(1);
    expect(ctx.sources).toHaveLength(1);
    await player.play("screen-menu");
    ctx.currentTime = 20;
    // The pass at 10 s saved an offset of 10 for this key, and the restart must ignore it.
    await player.play(1, true);
    expect(sourceOf(1)!.started!.offset).toBe(0);
  });

  it("drops a load that a newer key or a pause overtook", async () => {
    fetch.hold = true;
    const first = player.play(1);
    // play runs without a pause up to the fetch, so pending is already set before the promise is
    // awaited.
    expect(player.snapshot().pending).toBe(1);
    void player.play(1);
    expect(fetch.calls).toHaveLength(1);
    const second = player.play("screen-menu");
    // Answers the request for key 1 after the menu took over. The load sees a newer serial and
    // gives up before decoding.
    fetch.release(0);
    await first;
    expect(player.current).toBeNull();
    expect(player.pending).toBe("screen-menu");
    const third = player.play("screen-story");
    // The pause moves the serial on as well, so both held answers arrive too late and no source is
    // created.
    player.pause();
    fetch.release(0);
    fetch.release(0);
    await Promise.all([second, third]);
    expect(player.current).toBeNull();
    expect(player.pending).toBe(0);
    expect(ctx.sources).toHaveLength(0);
  });

  it("plays the row of key 31 for an unknown key, remembering it under the key asked for", async () => {
    await player.play("nowhere");
    expect(player.snapshot()).toMatchObject({ stage: "nowhere", title: "fallback" });
    // The cache is filed under the row's key and the offsets under the key asked for, so several
    // unknown keys can share one decoded buffer yet keep their own positions.
    expect([...player.cache.keys()]).toEqual([31]);
    ctx.currentTime = 7;
    player.pause();
    expect(player.offsets.get("nowhere")).toBeCloseTo(7);
  });

  it("keeps at most two decoded tracks, and only one when they pass 64 MiB", async () => {
    await player.play(1);
    await player.play("screen-menu");
    await player.play("screen-story");
    expect([...player.cache.keys()]).toEqual(["screen-menu", "screen-story"]);
    // At 200 × 44100 × 2 × 4 = 70,560,000 bytes this passes the limit of 67,108,864. The menu goes
    // first for the track count, then the story for the bytes, and the track just started stays.
    await player.play("big"); // 200 s of stereo float is about 67 MiB
    expect([...player.cache.keys()]).toEqual(["big"]);
    await player.play(1);
    expect(fetch.calls.filter((p) => p === "one.mp3")).toHaveLength(2);
  });

  it("forgets every position on reset", async () => {
    await player.play(1);
    ctx.currentTime = 12;
    // The pause inside reset saves 12 s for this key, and the clearing that follows must wipe it.
    player.reset();
    expect(player.current).toBeNull();
    await player.play(1);
    expect(sourceOf(1)!.started!.offset).toBe(0);
  });

  it("keeps the old track on a failure and asks again only after 2 s, 4 s … up to a minute", async () => {
    await player.play("screen-menu");
    fetch.status.set("story.mp3", 404);
    const asks = () => fetch.calls.filter((p) => p === "story.mp3").length;
    const tryAt = async (time: number) => {
      ctx.currentTime = time;
      await player.play("screen-story");
      await settle();
    };
    await tryAt(10);
    expect(player.snapshot()).toMatchObject({ stage: "screen-menu", pending: 0, errors: ["BGM 404: story.mp3"] });
    const failedAt: number[] = [];
    let time = 10;
    failedAt.push(time);
    // The frame count is only a bound against an endless loop: the seven gaps add up to 182 s, or
    // 728 steps. A step of 0.25 is exact in binary, so the gaps can be compared without a
    // tolerance.
    for (let frame = 0; frame < 60 * 300 && failedAt.length < 8; frame++) {
      time += 0.25;
      const before = asks();
      await tryAt(time);
      if (asks() > before) failedAt.push(time);
    }
    const gaps = failedAt.slice(1).map((t, i) => t - failedAt[i]!);
    // Doubling 32 would give 64, so the cap holds the wait at 60 from there on.
    expect(gaps).toEqual([2, 4, 8, 16, 32, RETRY_CAP, RETRY_CAP]);
    expect(player.snapshot().errors).toHaveLength(8);
    expect(player.current?.stage).toBe("screen-menu");
    fetch.status.clear();
    // The wait is over at exactly retryAt, since the player refuses only times before it.
    await tryAt(time + RETRY_CAP);
    expect(player.current?.stage).toBe("screen-story");
    expect(player.failed).toBeNull();
  });

  // The backoff belongs to a single key, so a failure of the story does not delay the menu.
  it("asks for another key at once while one key waits out its backoff", async () => {
    fetch.status.set("story.mp3", 500);
    await player.play("screen-story");
    await player.play("screen-menu");
    expect(player.current?.stage).toBe("screen-menu");
  });
});
