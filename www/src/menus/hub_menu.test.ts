import { describe, expect, it } from "vitest";
import { BLACK_OPERATION } from "../content/story/black_data";
import { MIRYO_OPERATION } from "../content/story/miryo_data";
import { RINGO_OPERATION } from "../content/story/ringo_data";
import { freshSave } from "../operations/rift_game";
import type { LiveGame } from "../shell/live_game";
import { BATTLE_NOTE, type HubView, hubMenuContent, hubView, IDLE_NOTE } from "./hub_menu";
import { settingsContent, volumePercent } from "./settings_screen";

/**
 * The baseline view: no optional entry, no battle. Tests spread it into a new object instead of
 * changing it, so their order does not matter.
 */
const QUIET: HubView = {
  writerLost: false,
  fighting: false,
  manilaReturn: false,
  riftOpen: false,
  ringo: false,
  miryo: false,
  black: false,
};

/** The labels of the destination list, in order. */
function entries(html: string): string[] {
  // The lazy match ends at the first closing `div`, which works because the entries are buttons
  // with no `div` inside. If the list is not found the result is an empty array, so a comparison
  // with the expected labels fails.
  const list = /<div class="menu-list">(.*?)<\/div>/.exec(html)?.[1] ?? "";
  return [...list.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((m) => m[1]!);
}

describe("the hub menu", () => {
  it("lists every destination in order, without the conditional ones", () => {
    // `toEqual` on the whole array checks order and completeness together: a new permanent entry
    // has to be added here at its place.
    expect(entries(hubMenuContent(QUIET))).toEqual([
      "めぶ強化",
      "仲間・スキル",
      "武器・強化",
      "街を選ぶ",
      "編成変更",
      "編成セット",
      "物語アーカイブ",
      "総力戦・ZIRO DER・レイド",
      "連携必殺",
      "戦闘レポート",
      "オプション",
      "タイトルへ",
      "遊び方",
    ]);
  });

  // The last column is the zero-based position in the list. Returning to Manila comes after the
  // three drawer buttons, hence 3. Four flags share 8 because each is tested alone, directly after
  // the eight permanent entries up to the operations.
  it.each([
    ["writerLost", 'data-action="resume-here"', 0],
    ["manilaReturn", 'data-action="manila-map"', 3],
    ["riftOpen", 'data-action="rift"', 8],
    ["ringo", `data-op="open" data-id="${RINGO_OPERATION}"`, 8],
    ["miryo", `data-op="open" data-id="${MIRYO_OPERATION}"`, 8],
    ["black", `data-op="open" data-id="${BLACK_OPERATION}"`, 8],
  ] as const)("shows the entry of %s only when it holds, in its place", (flag, attrs, place) => {
    // Checked first without the flag, since an entry that was always present would pass the second
    // half.
    expect(hubMenuContent(QUIET)).not.toContain(attrs);
    const html = hubMenuContent({ ...QUIET, [flag]: true });
    const buttons = [...(/<div class="menu-list">(.*?)<\/div>/.exec(html)?.[1] ?? "").matchAll(/<button[^>]*>/g)];
    expect(buttons[place]?.[0]).toContain(attrs);
  });

  // Formation and retreat are opposites: exactly one of them is disabled in either state. Each row
  // also names the note that must be absent, so showing both would fail.
  it.each([
    [false, BATTLE_NOTE, IDLE_NOTE],
    [true, IDLE_NOTE, BATTLE_NOTE],
  ])("in battle %s: formation locked, retreat open, and the matching note", (fighting, absent, note) => {
    const html = hubMenuContent({ ...QUIET, fighting });
    // Relies on `disabled` following the attributes directly, as the menu's button helper writes
    // it.
    expect(html.includes('data-action="formation" disabled')).toBe(fighting);
    expect(html.includes('id="retreat-btn" disabled')).toBe(!fighting);
    expect(html).toContain(note);
    expect(html).not.toContain(absent);
  });

  it("ends with the battle actions and the maker's channel link", () => {
    const html = hubMenuContent(QUIET);
    expect(html).toContain('data-screen-action="toggle"');
    expect(html).toContain('id="threat-btn"');
    expect(html).toMatch(/data-creator-link[^>]*>.*YouTubeチャンネル/);
  });
});

describe("what the hub reads of the game", () => {
  const CLEAR = { count: 1, bestTime: 90, bestGrade: "A" };
  // The two saves start equal and only the lasting one receives clears, so a true result can only
  // come from there. The veteran clear is added first to show that it does not open the story by
  // itself.
  it("opens the first secret story from the lasting save's normal clear, not the field's", () => {
    const lasting = freshSave() as ReturnType<typeof freshSave> & { operations: { clears: Record<string, unknown> } };
    const field = freshSave();
    // Holds just the fields this test needs, which is why the cast goes through `unknown`. Idle
    // with no run stands for being outside battle.
    const game = { save: field, persistentSave: lasting, state: "idle", run: null } as unknown as LiveGame;
    expect(hubView(game).ringo).toBe(false);
    lasting.operations.clears["raid-baron:veteran"] = CLEAR;
    expect(hubView(game).ringo).toBe(false);
    lasting.operations.clears["raid-baron:normal"] = CLEAR;
    expect(hubView(game)).toMatchObject({ ringo: true, fighting: false, manilaReturn: false, riftOpen: false });
  });
});

describe("the options dialog", () => {
  const view = { native: false, restorable: false };

  // A missing volume or NaN takes the default, 1.4 is capped at 100 and 0.333 is rounded to 33.
  it.each([
    [0.35, 0.55, 35],
    [undefined, 0.55, 55],
    [Number.NaN, 0.45, 45],
    [1.4, 0.45, 100],
    [0.333, 0.45, 33],
  ])("a volume of %s (default %s) shows %i", (value, fallback, percent) => {
    expect(volumePercent(value, fallback)).toBe(percent);
  });

  it("shows sliders in steps of five, a name of at most twelve, and full effects when the setting is unknown", () => {
    const save = freshSave();
    // The cast gets a value past the type that a stored save could still contain; the dialog must
    // then select the full effects.
    (save.settings as { effects: string }).effects = "bogus";
    save.settings.musicVolume = 0.35;
    const html = settingsContent(save, view);
    expect(html).toContain('id="bgm-volume" min="0" max="100" step="5" value="35"');
    expect(html).toContain('<span id="bgm-value">35%</span>');
    expect(html).toContain('maxlength="12"');
    expect(html).toContain('<option value="full" selected>フル演出</option>');
  });

  // The name begins with a quote and a bracket, which would end the `value` attribute if they were
  // not escaped.
  it("escapes a stored name", () => {
    const save = freshSave();
    save.name = '"><img src=x>';
    expect(settingsContent(save, view)).toContain('value="&quot;&gt;&lt;img src=x&gt;"');
  });

  // The two flags change together here: `native` picks the sentence about where progress is kept,
  // `restorable` decides on the button.
  it.each([
    [{ native: true, restorable: true }, "進行はこのアプリに自動保存されます。", true],
    [{ native: false, restorable: false }, "進行はこのブラウザに自動保存されます。", false],
  ])("%j: the note names the host, and the restore button needs a kept journey", (v, note, restore) => {
    const html = settingsContent(freshSave(), v);
    expect(html).toContain(note);
    expect(html.includes('data-action="restore-journey"')).toBe(restore);
  });
});
