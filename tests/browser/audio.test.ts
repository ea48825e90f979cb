// The game is heard: after a tap the audio runs, battle hits play cues from the bank, the street's track
// plays, and the next street cross-fades to its own. The real generated sound files are served; the
// pictures stay pixels. Autoplay is allowed by a launch flag, as a headless browser has no speakers.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signalToError } from "../../tools/assets/audio/loudness";
import { gaplessSamples, SEAM } from "../../tools/assets/audio/mp3";
import { MUSIC_RATE, renderTrack } from "../../tools/assets/audio/music";
import { musicFiles, trackFor } from "../../www/src/content/audio/music_tracks";
import { SFX_BANK, SFX_BANK_END } from "../../www/src/content/audio/sfx_cues";
import { chromePath } from "./chrome";
import { enterFromTitle, gameState, newGameContext, openGamePage, strongHero } from "./game";
import { baseUrl } from "./page";

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromePath(),
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The part of the page's snapshot that these tests read. `music` and `sfx` can be null, so the
 * polls below reach into them with `?.` and go on waiting instead of throwing.
 */
interface AudioState {
  context: string;
  energy: number;
  music: { playing: boolean; stage: unknown; title: string; pending: unknown; cached: number; errors: string[] } | null;
  sfx: { ready: boolean; voices: number; played: Record<string, number>; errors: string[] } | null;
}

const audio = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __vantaro: { snapshot(): { audio: AudioState } } }).__vantaro.snapshot().audio,
  );

/**
 * Adds up the plays of all cues, and gives 0 while `sfx` is still null.
 */
const played = (state: AudioState) => Object.values(state.sfx?.played ?? {}).reduce((a, b) => a + b, 0);

const WAIT = { timeout: 30_000, interval: 200 };

describe("sound in the page", () => {
  it("decodes the bank and all 46 tracks to exactly their loops, clean across the loop point and under full scale", async () => {
    const page = await browser.newPage();
    await page.goto(baseUrl());
    // The bank has to stay first: the results come back in this order and are split below into the
    // bank and the tracks.
    const files = [{ path: SFX_BANK, rate: 44100 }, ...musicFiles().map((path) => ({ path, rate: MUSIC_RATE }))];
    const decoded = await page.evaluate(
      async ({ list, seam }) => {
        return Promise.all(
          list.map(async ({ path, rate }) => {
            // Decoding at the file's own rate, so the sample count is the file's.
            const ctx = new OfflineAudioContext(1, 1, rate);
            const buffer = await ctx.decodeAudioData(await (await fetch(path)).arrayBuffer());
            const data = buffer.getChannelData(0);
            let peak = 0;
            // A loop and not `Math.max(...data)`, since spreading so many samples into arguments
            // can overflow the call stack.
            for (const v of data) peak = Math.max(peak, Math.abs(v));
            // The stretch round the loop point: the track's end, then its start.
            const around = [...data.subarray(data.length - seam), ...data.subarray(0, seam)];
            // Whatever is returned is serialised on its way out of the page, so only the count,
            // the peak and the samples round the loop point are sent, not the whole track.
            return { path, length: buffer.length, peak, around };
          }),
        );
      },
      { list: files, seam: SEAM },
    );
    await page.close();
    const [bank, ...tracks] = decoded;
    expect(tracks).toHaveLength(46);
    // The bank's end is in seconds: an end at 10.5 would ask for 10.5 × 44100 = 463050 samples.
    expect(bank!.length).toBe(Math.round(SFX_BANK_END * 44100));
    for (const track of tracks) {
      // The expected count is read from the built file itself. A decoder that left padding in, or
      // cut samples off, would give another length and break the loop.
      const promised = gaplessSamples(await readFile(join("dist", track.path)));
      expect(track.length, track.path).toBe(promised);
      expect(track.length / MUSIC_RATE, track.path).toBeGreaterThanOrEqual(30);
      expect(track.length / MUSIC_RATE, track.path).toBeLessThanOrEqual(60);
      // The platform clamps at full scale: a louder decoded sample would be clipped.
      expect(track.peak, track.path).toBeLessThan(1);
      // The track is rendered afresh as the reference. `heard` has the render's length but is
      // filled only at its two ends; the middle stays zero.
      const render = renderTrack(track.path);
      const heard = new Float32Array(render.length);
      // `around` holds the track's end first and its start second, so its second half goes to the
      // front of `heard` and its first half to the back.
      heard.set(track.around.slice(SEAM), 0);
      heard.set(track.around.slice(0, SEAM), render.length - SEAM);
      // The compared stretch begins `SEAM` samples before the loop point and is twice that long,
      // so it covers just the samples filled in above. A wider one would run into the zeros.
      expect(signalToError(render, heard, -SEAM, 2 * SEAM), track.path).toBeGreaterThanOrEqual(20);
    }
  });

  it("starts on the first tap, sounds a battle's hits, plays the street's track and cross-fades to the next", async () => {
    const context = await newGameContext(browser, {
      save: (save) => {
        strongHero(save);
        save.unlocked = 3;
        save.stage = 1;
        // With automatic advance off, the result dialog's button is what leads to the next street.
        save.settings.autoNext = false;
      },
    });
    // Playwright asks the route registered last first, so this one wins over earlier routes that
    // match the same files. It is set before the page opens so that no sound request gets past it.
    await context.route("**/game_assets_v1/audio/**", (route) => route.continue());
    const { page, errors } = await openGamePage(context);
    // Has to be read before the title is tapped, as that tap is what unlocks the sound.
    expect((await audio(page)).context).toBe("locked");
    await enterFromTitle(page);
    await expect.poll(async () => (await audio(page)).context, WAIT).toBe("running");
    await expect.poll(async () => (await audio(page)).sfx?.ready, WAIT).toBe(true);
    await expect.poll(async () => (await audio(page)).music?.stage, WAIT).toBe("screen-menu");

    await page.click("#start-btn");
    await expect.poll(() => gameState(page), WAIT).toBe("running");
    await expect.poll(async () => (await audio(page)).music?.title, WAIT).toBe(trackFor(1)!.title);
    // Counts all cues together, so the test doesn't depend on which hits the battle happens to
    // bring.
    await expect.poll(async () => played(await audio(page)), WAIT).toBeGreaterThan(5);
    // A started track could still be silent; the energy shows that a signal comes out. It is
    // polled because a single reading may fall in a quiet moment.
    await expect.poll(async () => (await audio(page)).energy, WAIT).toBeGreaterThan(0.001);
    await expect.poll(() => gameState(page), { timeout: 90_000, interval: 250 }).toBe("cleared");

    await page.click("#run-result-dialog [data-action='next']");
    await expect.poll(() => gameState(page), WAIT).toBe("running");
    await expect.poll(async () => (await audio(page)).music?.title, WAIT).toBe(trackFor(2)!.title);
    const after = await audio(page);
    expect(after.music).toMatchObject({ playing: true, errors: [] });
    expect(after.music!.cached).toBeGreaterThanOrEqual(2);
    expect(after.sfx!.errors).toEqual([]);
    // If the cue was not played its count is undefined, which fails this check as well.
    expect(after.sfx!.played.clear).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
