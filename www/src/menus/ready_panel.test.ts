/*
 * Checks which street the ready panel puts forward and what it shows for it, then when the side
 * modes open. nextUnclearedStage is tested alone first, because its result decides the panel's
 * caption, title and buttons. The panel and the links are judged by fragments of their HTML, each
 * from a save built for that case, so the cases do not depend on one another.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { SaveRecord } from "../model/save_types";
import { freshSave } from "../operations/rift_game";
import { nextUnclearedStage, replayPanel } from "./ready_panel";
import { MODES_LOCKED_TEXT, modeLinks } from "./side_modes";

/**
 * Hands the fresh save to the callback, which changes it in place; what the callback returns is
 * ignored.
 */
function save(change: (s: SaveRecord) => void = () => {}): SaveRecord {
  const s = freshSave();
  change(s);
  return s;
}

/**
 * Both ends are included: range(1, 50) gives fifty ids.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe("nextUnclearedStage", () => {
  // Columns are the unlocked stage, the current stage, the cleared ids and the expected answer. In
  // the third row stages 1, 4, 5, 6, 8 and 9 are open and uncleared, and the lowest wins. In the
  // last row the endless stage is unlocked but not suggested, since only campaign stages are
  // searched.
  it.each([
    ["the current stage is not cleared", 5, 3, [1, 2], null],
    ["a lower stage is left", 5, 3, [1, 2, 3, 5], 4],
    ["the lowest one comes first", 9, 7, [2, 3, 7], 1],
    ["everything up to the unlocked stage is cleared", 4, 4, [1, 2, 3, 4], null],
    ["the current stage is the endless one", ENDLESS_STAGE, ENDLESS_STAGE, [...range(1, 50), ENDLESS_STAGE], null],
    ["only the endless stage is left", ENDLESS_STAGE, 50, range(1, 50), null],
  ])("when %s", (_name, unlocked, stage, cleared, expected) => {
    expect(nextUnclearedStage(save((s) => Object.assign(s, { unlocked, stage, cleared })))).toBe(expected);
  });
});

describe("the ready panel", () => {
  // Nothing is cleared yet, so the main button starts the current street and the side modes show
  // their locked line.
  it("sends a new player to the first street", () => {
    const html = replayPanel(save());
    expect(html).toContain(">NEXT STREET<");
    expect(html).toContain('id="start-btn" type="button" class="start-button" data-action="start">この街へ出発');
    expect(html).toContain(MODES_LOCKED_TEXT);
    expect(html).toContain('data-drawer="allies"');
    expect(html).toContain('data-drawer="weapons"');
    expect(html).toContain('data-action="formation"');
  });

  it("names the lowest uncleared street once the current one is cleared, and offers the replay", () => {
    // Stages 4 and 6 are both uncleared; 4 is lower and becomes the title, while the replay button
    // still belongs to the current stage 5.
    const html = replayPanel(save((s) => Object.assign(s, { unlocked: 6, stage: 5, cleared: [1, 2, 3, 5] })));
    expect(html).toContain("NEXT STREET · STAGE 04");
    expect(html).toContain('data-stage="4">次の街へ');
    expect(html).toContain(
      'id="start-btn" type="button" class="replay-button" data-action="start">クリア済みの街を周回 · ',
    );
  });

  it("shows the replay of a street whose every neighbour is cleared, with its best time and rank", () => {
    // Nothing up to stage 3 is left to clear, so no street lies ahead and the current one's own
    // record is shown; 52.04 is cut to one decimal as 52.0.
    const html = replayPanel(
      save((s) =>
        Object.assign(s, {
          unlocked: 3,
          stage: 3,
          cleared: [1, 2, 3],
          stageStats: { 3: { clears: 2, bestTime: 52.04, bestCombo: 40, bestRank: "B" } },
        }),
      ),
    );
    expect(html).toContain("STREET REPLAY · BEST 52.0s · RANK B");
    expect(html).toContain("この街を周回する");
  });

  it("offers the endless night with its wave line instead of street challenges", () => {
    // The endless stage counts as endless whether or not it was cleared before.
    const html = replayPanel(save((s) => Object.assign(s, { unlocked: ENDLESS_STAGE, stage: ENDLESS_STAGE })));
    expect(html).toContain(">ENDLESS<");
    expect(html).toContain("夜に挑む");
    expect(html).toContain("WAVEは自動で進行。仲間と記録の先へ。");
    expect(html).not.toContain("街の課題");
  });

  it("marks the needs the crew covers and lists the street challenges with their rewards", () => {
    const html = replayPanel(save());
    // Either mark is accepted, because this case is about the need being listed and not about how
    // well the first crew fits.
    expect(html).toMatch(/<li>[✓◇] 範囲火力<\/li>/);
    expect(html).toContain("街の課題 0 / 2");
    expect(html).toMatch(/＋P[\d,]+/);
  });
});

describe("the side-mode links", () => {
  // Ten non-secret companions at level 5, keyed by id in the shape of allyLevels.
  const ten = Object.fromEntries(
    ALLIES.filter((a) => !a.secret)
      .slice(0, 10)
      .map((a) => [a.id, 5]),
  );

  // Two ways open the modes: reaching stage 20, or having ten companions by stage 10. The first
  // and the second row miss both.
  it.each([
    { name: "a new player", change: (_s: SaveRecord) => {}, locked: true },
    {
      name: "nine companions at stage 12",
      // Setting the first companion to level 0 leaves nine recruited, which is too few although
      // stage 12 is past stage 10.
      change: (s: SaveRecord) => Object.assign(s, { unlocked: 12, allyLevels: { ...ten, [Object.keys(ten)[0]!]: 0 } }),
      locked: true,
    },
    { name: "stage 20 reached", change: (s: SaveRecord) => Object.assign(s, { unlocked: 20 }), locked: false },
    {
      name: "ten companions at stage 10",
      change: (s: SaveRecord) => Object.assign(s, { unlocked: 10, allyLevels: ten }),
      locked: false,
    },
  ])("for $name: locked line $locked", ({ change, locked }) => {
    const html = modeLinks(save(change));
    // The locked line and the raid button exclude each other, so both are checked against the same
    // flag.
    expect(html.includes(MODES_LOCKED_TEXT)).toBe(locked);
    expect(html.includes('data-action="raids"')).toBe(!locked);
  });

  it("counts the open raids and announces a new one", () => {
    const s = save((r) => Object.assign(r, { unlocked: 10, allyLevels: ten }));
    expect(modeLinks(s)).toContain("解放 1 / ");
    // A raid id waiting in raidPending is what brings up the announcement; the same save showed
    // only the count before.
    (s.operations as { raidPending: string[] }).raidPending = ["raid-baron"];
    const html = modeLinks(s, { compact: true });
    expect(html).toContain("NEW · 10 CREW RAID");
    expect(html).toContain("10人レイド解放！");
    expect(html).toContain('class="mode-links compact"');
  });
});
