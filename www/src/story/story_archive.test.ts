/*
 * Renders the archive page from a small fixed episode list and reads the returned HTML string back
 * with regular expressions, so no DOM is needed. `source` stands in for the game's unlock rules: a
 * test passes the ids that count as open and one answer for the hidden arcs. `storyArchive` turns
 * that and `save` into markup, and `sections` reduces the markup to titles, readable ids and
 * locked counts. The save decides just the read, skipped or new status; it has no say in what is
 * open here.
 */
import { describe, expect, it } from "vitest";
import type { StoryEpisode } from "../content/story/story_types";
import { type ArchiveSource, storyArchive } from "./story_archive";

const ep = (id: string, stage: number, extra: Partial<StoryEpisode> = {}): StoryEpisode => ({
  id,
  title: `題 ${id}`,
  stage,
  lines: [{ speaker: "narrator", text: "…" }],
  ...extra,
});

/**
 * List order matters: the expected ids follow it, except among raids, which are sorted by stage.
 * That is why the stage 30 raid stands before the stage 12 one.
 */
const EPISODES: StoryEpisode[] = [
  ep("prologue", 0, { crewStory: true, allyId: "ally_04_rena", cg: "open.webp" }),
  ep("crew_dade", 2, { crewStory: true, allyId: "ally_10_dade" }),
  ep("stage_02", 2),
  ep("stage_20", 20, { title: `<b>"A" & 'B'</b>` }),
  ep("op_carriedo_start", 20, { operation: true }),
  ep("op_kiss_intro", 50, { operation: true }),
  ep("op_raid_tesh_clear", 30, { operation: true }),
  ep("op_raid_baron_intro", 12, { operation: true }),
  ep("op_rift_entrance_intro", 50, { operation: true, rift: true }),
  ep("op_ringo_arrival", 22, { operation: true, secret: true }),
  ep("op_raid_intro", 14, { operation: true, legacy: true }),
];

/**
 * Both callbacks ignore the save, so a test changes what is open through the arguments alone.
 */
function source(unlocked: readonly string[], arcs = false): ArchiveSource {
  return {
    episodes: EPISODES,
    unlocked: (_save, episode) => unlocked.includes(episode.id),
    arcOpen: () => arcs,
    cast: {
      npc: () => undefined,
      ally: (id) => ({ id, name: id === "ally_10_dade" ? "デイド" : "レナ" }),
      stageBackground: (stage) => `street${stage}.webp`,
    },
  };
}

/**
 * The lazy body match ends at the first `</div></section>`. A locked card also closes with
 * `</div>`, but the grid's own closing tag follows it, so the last card stays inside the match. An
 * empty grid gives no reads and 0 locked.
 */
const sections = (html: string) =>
  [...html.matchAll(/<section[^>]*><h3>([^<]*)<\/h3><div[^>]*>([\s\S]*?)<\/div><\/section>/g)].map((m) => ({
    title: m[1],
    reads: [...(m[2] ?? "").matchAll(/data-story-read="([^"]+)"/g)].map((r) => r[1]),
    locked: (m[2]?.match(/story-card locked/g) ?? []).length,
  }));

/**
 * `crew_dade` is on both lists, as a skipped episode is also marked seen; its card must still say
 * skipped.
 */
const save = { story: { seen: ["prologue", "crew_dade"], skipped: ["crew_dade"] } };

describe("the archive", () => {
  const unlocked = ["prologue", "crew_dade", "stage_02", "op_carriedo_start", "op_raid_baron_intro"];

  it("groups chapters, then the five kinds, and hides a locked legacy episode and an unopened arc", () => {
    // Of the 11 episodes, the secret one drops out because its arc is closed and the legacy one
    // because it is locked. That leaves 9 listed, 5 of them open.
    const html = storyArchive(save, "all", source(unlocked));
    expect(sections(html)).toEqual([
      { title: "序章とマラテ", reads: ["prologue", "crew_dade", "stage_02"], locked: 0 },
      { title: "裏通りと港", reads: [], locked: 1 },
      { title: "作戦の記録", reads: ["op_carriedo_start"], locked: 0 },
      { title: "セブ編・超越", reads: [], locked: 1 },
      { title: "ZIRO DER", reads: [], locked: 1 },
      { title: "隠し物語", reads: [], locked: 0 },
      { title: "レイドの記録", reads: ["op_raid_baron_intro"], locked: 1 },
    ]);
    expect(html).toContain("<span>解放</span> 5 / 9話");
  });

  it("with the crew filter shows only chapter sections and still counts every listed episode", () => {
    const html = storyArchive(save, "crew", source(unlocked));
    expect(sections(html)).toEqual([{ title: "序章とマラテ", reads: ["prologue", "crew_dade"], locked: 0 }]);
    expect(html).toContain("5 / 9話");
    expect(html).toContain('data-story-filter="crew" aria-pressed="true"');
    expect(html).toContain('data-story-filter="all" aria-pressed="false"');
  });

  it("lists a secret episode once its arc opens, and an unlocked legacy episode", () => {
    const html = storyArchive(save, "all", source([...unlocked, "op_raid_intro"], true));
    const byTitle = Object.fromEntries(sections(html).map((s) => [s.title, s]));
    // An open arc lists the secret episode but does not unlock it, so it shows as a locked card.
    expect(byTitle.隠し物語).toMatchObject({ reads: [], locked: 1 });
    expect(byTitle.レイドの記録?.reads).toEqual(["op_raid_baron_intro", "op_raid_intro"]);
  });

  it("marks read, skipped and new cards, tags them and falls back to the stage's street for a picture", () => {
    const html = storyArchive(save, "all", source(unlocked));
    // Cuts out one card up to its closing button tag, so a label found there cannot come from a
    // section heading such as 作戦の記録.
    const cardOf = (id: string) => html.match(new RegExp(`data-story-read="${id}"[\\s\\S]*?</button>`))?.[0] ?? "";
    expect(cardOf("prologue")).toMatch(/src="open\.webp"[\s\S]*オープニング[\s\S]*読んだ物語/);
    expect(cardOf("crew_dade")).toMatch(/src="street2\.webp"[\s\S]*デイド[\s\S]*スキップ済み · いつでも読めます/);
    expect(cardOf("stage_02")).toMatch(/STAGE 2[\s\S]*NEW · 未読/);
    expect(cardOf("op_carriedo_start")).toContain("作戦の記録");
    expect(html).toContain('aria-label="題 stage_02を読む"');
  });

  it("tells how a locked card opens and escapes titles", () => {
    const html = storyArchive(save, "all", source([...unlocked, "stage_20"]));
    expect(html).toContain("<small>作戦の進行で解放</small>");
    expect(html).toContain("&lt;b&gt;&quot;A&quot; &amp; &#39;B&#39;&lt;/b&gt;");
    // The button tags also begin with `<b`, so the check needs the closing bracket to single out
    // the title's raw tag.
    expect(html).not.toContain("<b>");
    const locked = storyArchive(save, "all", source(unlocked));
    expect(locked).toContain("<small>20面クリアで解放</small>");
  });
});
