/*
 * Checks the assembled track list and the key a battle gets in each language. Since trackFor
 * returns the first row of a key, the cases show what remains once campaign, raid, screen and
 * English rows are joined and the songs have replaced theirs. The last table covers
 * battleMusicForLanguage, which picks a key before any row is looked up.
 */
import { describe, expect, it } from "vitest";
import { MUSIC_TRACKS, musicFiles, trackFor } from "./music_tracks";
import { RAID_MUSIC_MAP } from "./raid_music";
import { battleMusicForLanguage } from "./soundtrack_language";

describe("track list", () => {
  it("has one campaign row for every slot from 1 to 31, each from its stage's file", () => {
    for (let key = 1; key <= 31; key++) {
      const row = trackFor(key);
      expect(row?.src, `key ${key}`).toMatch(/^game_assets_v1\/audio\/bgm_v[89]\/stage_\d\d_[a-z_]+_melody\.mp3$/);
      expect(row!.title).not.toBe("");
    }
    expect(trackFor(18)!.src).toContain("tondo_crossroads");
    // Slot 31 falls outside the 18 to 30 range that reads bgm_v9, so its stage_18 file comes from
    // bgm_v8.
    expect(trackFor(31)!.src).toBe("game_assets_v1/audio/bgm_v8/stage_18_tondo_night_melody.mp3");
  });

  it("lets the songs take over their keys in place and keeps the raid themes under English keys", () => {
    expect(MUSIC_TRACKS.filter((r) => r.stage === "rift-alex")).toHaveLength(1);
    expect(trackFor("rift-alex")!.src).toBe("game_assets_v1/audio/music_v41_1/mangotsubasanoalex.mp3");
    expect(trackFor("en:rift-alex")!.src).toBe("game_assets_v1/audio/raids_v40_1/rift-alex.mp3");
    expect(trackFor(50)!.title).toBe("夜のトンド・最終決戦");
    expect(trackFor("screen-menu")).toMatchObject({ gain: 0.68, src: trackFor(21)!.src });
    expect(MUSIC_TRACKS.map((r) => r.stage).slice(-2)).toEqual(["kiss-finale", 50]);
  });

  it("names 46 files, and every raid map key has a track", () => {
    // 31 campaign files, 8 raid themes and 7 songs make 46; the two screen rows reuse campaign
    // files and add none.
    expect(musicFiles()).toHaveLength(46);
    for (const key of Object.values(RAID_MUSIC_MAP)) expect(trackFor(key), key).toBeDefined();
  });

  it.each([
    [50, "en", 31],
    [50, "ja", 50],
    ["rift-shiiba", "en", "en:rift-shiiba"],
    ["kiss-finale", "en", "kiss-finale"],
    ["screen-story", "en", "screen-story"],
    [7, "en", 7],
  ])("battle key %s in %s is %s", (stage, language, key) => {
    expect(battleMusicForLanguage(stage, language)).toBe(key);
  });
});
