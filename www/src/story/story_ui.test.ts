import { afterEach, describe, expect, it } from "vitest";
import type { StoryEpisode } from "../content/story/story_types";
import type { SaveRecord } from "../model/save_types";
import type { CastLookup, PageView } from "./story_page";
import { type PlayOptions, StoryPlayer, type StoryRules, type StoryScripts } from "./story_ui";
import type { StoryView } from "./story_view";

/**
 * Page i carries 5 + i characters, up to the ten the sample string has, so page 0 has 5 glyphs and
 * page 1 has 6. `extra` is spread last and overrides any default field.
 */
function episode(id: string, pages: number, extra: Partial<StoryEpisode> = {}): StoryEpisode {
  return {
    id,
    title: `題${id}`,
    stage: 3,
    lines: Array.from({ length: pages }, (_, i) => ({
      speaker: "narrator",
      text: "あいうえおかきくけこ".slice(0, 5 + i),
      cg: `game_assets_v1/test/${id}_${i}.webp`,
    })),
    ...extra,
  };
}

/**
 * Page counts differ so that the cases can tell episodes apart by their counters. `empty` is in
 * the catalog but has no line to show, which tests the path where a playable id yields no queue
 * entry.
 */
const EPISODES = [episode("a", 3), episode("b", 2), episode("c", 4), episode("d", 1), episode("empty", 0)];
// Its lines come with the scripts' fetch in the cases that fetch them.
const LATE = episode("late", 0);
// The catalog holds this very object, so lines pushed into `LATE.lines` later become visible to
// `lookup` without registering the episode again.
EPISODES.push(LATE);

const SCRIPTS_IN: StoryScripts = { ready: () => true, load: async () => true };

interface Story {
  seen: string[];
  skipped: string[];
}

// The save rules as the game states them, over a fixture catalog.
const RULES: StoryRules = {
  lookup: (id) => EPISODES.find((e) => e.id === id),
  // The Set drops repeated ids and keeps the first position of each. Outside the archive an id
  // marked seen or skipped is left out; in the archive only membership in the catalog counts.
  playable: (save, ids, archive) => {
    const story = save.story as Story;
    return [...new Set(ids)].filter(
      (id) =>
        EPISODES.some((e) => e.id === id) && (archive || (!story.seen.includes(id) && !story.skipped.includes(id))),
    );
  },
  // A skip puts the id in both lists, while a reading to the end leaves it in `seen` and takes it
  // out of `skipped`. Nothing removes an id from `seen`, and repeated marks add no duplicates.
  mark: (save, id, skipped) => {
    const story = save.story as Story;
    if (!story.seen.includes(id)) story.seen.push(id);
    const at = story.skipped.indexOf(id);
    if (skipped && at < 0) story.skipped.push(id);
    if (!skipped && at >= 0) story.skipped.splice(at, 1);
  },
};

/**
 * Every stage shares one background, so the image cache requests `bg.webp` just once per player
 * and it shows up a single time in the expected load lists.
 */
const CAST: CastLookup = { npc: () => undefined, ally: () => undefined, stageBackground: () => "bg.webp" };

function rig(
  settings: { motion?: boolean; storyAuto?: boolean } = {},
  story: Story = { seen: [], skipped: [] },
  scripts: StoryScripts = SCRIPTS_IN,
  holdRequest?: () => () => boolean,
) {
  const log: string[] = [];
  const pages: PageView[] = [];
  let typed = { shown: 0, total: 0 };
  let now = 1000;
  // Holds at most one requested frame, since the player asks for the next one only from within the
  // current one or on opening.
  let pending: ((t: number) => void) | null = null;
  const save = { settings: { motion: true, storyAuto: false, ...settings }, story } as unknown as SaveRecord;
  const view: StoryView = {
    open: (source) => log.push(`open:${source}`),
    close: () => log.push("dialog-close"),
    render: (page) => pages.push(page),
    typed: (_text, shown, glyphs) => {
      typed = { shown, total: glyphs.length };
    },
    labels: () => {},
    focusNext: () => {},
    fit: () => {},
  };
  const loaded: string[] = [];
  const player = new StoryPlayer({
    getSave: () => save,
    onSave: () => log.push("save"),
    onMusic: (on) => log.push(`music:${on}`),
    onClick: () => log.push("click"),
    onClose: () => log.push("onClose"),
    onPage: (line) => log.push(`page:${line.beat ?? ""}`),
    onLoadFailed: () => log.push("load-failed"),
    holdRequest,
    view,
    scripts,
    cast: CAST,
    rules: RULES,
    clock: {
      now: () => now,
      request: (step) => {
        pending = step;
        return 1;
      },
      cancel: () => {
        pending = null;
      },
    },
    // Records real loads only: a path the player already has cached never gets here, so `loaded`
    // shows cache misses in order.
    loadImage: (src) => {
      loaded.push(src);
      return { src };
    },
  });
  /** Runs animation frames up to `ms` later, 10 ms apart. */
  const advance = (ms: number) => {
    const end = now + ms;
    while (now < end) {
      // The last step is cut to land exactly on `end`, so a fractional duration such as 142.86 ms
      // is not overshot.
      now = Math.min(end, now + 10);
      const step = pending;
      // Cleared before the step runs, because the step requests its successor; clearing afterwards
      // would discard that request and stop the animation.
      pending = null;
      step?.(now);
    }
  };
  return {
    player,
    save,
    log,
    pages,
    loaded,
    advance,
    // A getter function, because `typed` is replaced by a new object on each view call and a plain
    // property would keep the first one.
    typed: () => typed,
    last: () => pages[pages.length - 1]!,
  };
}

describe("typewriter and automatic advance", () => {
  // "あいうえお" has 5 code points: typed in 5/35 s, then 1.9 s until the page turns.
  const typing = (5 / 35) * 1000;

  it("types the text in n/35 s and turns the page 1.9 s later", () => {
    const r = rig({ storyAuto: true });
    r.player.play(["a"]);
    r.advance(typing - 20);
    expect(r.typed().shown).toBeLessThan(5);
    r.advance(20);
    expect(r.typed()).toEqual({ shown: 5, total: 5 });
    // The page is due 142.86 + 1900 = 2042.86 ms after it opened. This stop is at 2022.86 ms, just
    // before; the next 30 ms reach 2052.86 ms, just past it.
    r.advance(1880);
    expect(r.player.page).toBe(0);
    r.advance(30);
    expect(r.player.page).toBe(1);
  });

  it("a tap while typing completes the text and the page turns 1.9 s after the tap", () => {
    const r = rig({ storyAuto: true });
    r.player.play(["a"]);
    r.advance(50);
    r.player.next();
    expect(r.typed().shown).toBe(5);
    expect(r.player.page).toBe(0);
    // The tap at 50 ms moves the turn to 1950 ms. The checks fall at 1940 and 1960 ms, and the
    // second would still find page 0 if the original deadline of 2042.86 ms had stayed.
    r.advance(1890);
    expect(r.player.page).toBe(0);
    r.advance(20);
    expect(r.player.page).toBe(1);
  });

  it("with motion off shows the whole text at once and still waits n/35 s + 1.9 s", () => {
    const r = rig({ motion: false, storyAuto: true });
    r.player.play(["a"]);
    expect(r.typed()).toEqual({ shown: 5, total: 5 });
    r.advance(typing + 1880);
    expect(r.player.page).toBe(0);
    r.advance(30);
    expect(r.player.page).toBe(1);
  });

  it("switching the automatic advance on after its time has passed turns the page on the next frame", () => {
    const r = rig();
    r.player.play(["a"]);
    // Frames keep running with the automatic advance off, and the deadline of the page stays where
    // it was. At 5000 ms it is long past, so the first frame after the switch turns the page.
    r.advance(5000);
    expect(r.player.page).toBe(0);
    r.player.action("auto");
    expect(r.save.settings.storyAuto).toBe(true);
    r.advance(10);
    expect(r.player.page).toBe(1);
  });
});

describe("queue, marks and closing", () => {
  const readAll = (r: ReturnType<typeof rig>) => {
    // With motion off each `next` turns a page or ends an episode, and a call after the close does
    // nothing. The bound of 40 rounds makes a player that never closes fail the case instead of
    // hanging it.
    for (let i = 0; i < 40 && r.player.isOpen; i++) {
      r.player.next();
      r.player.next();
    }
  };

  it("counts pages and episodes of a queue of three and names the last pages", () => {
    const r = rig({ motion: false });
    r.player.play(["a", "b", "c"]);
    const labels: string[] = [];
    readAll(r);
    for (const page of r.pages) labels.push(`${page.episodeId}${page.page}:${page.counter}:${page.nextLabel}`);
    expect(labels).toContain("b0:1 / 2 · 2 / 3話:次へ");
    expect(labels).toContain("a2:3 / 3 · 1 / 3話:次の話");
    expect(labels).toContain("b1:2 / 2 · 2 / 3話:次の話");
    expect(labels).toContain("c3:4 / 4 · 3 / 3話:完了");
  });

  it("marks each episode read at its end and closes in the order callers rely on", () => {
    const r = rig({ motion: false });
    const order: string[] = [];
    r.player.play(["a", "b"], {
      // The log is read inside the continuation, so it holds only what came before it: the save,
      // the dialog closing and the music stopping. `onClose` is logged after the continuation
      // returns.
      onComplete: () => order.push(`complete:open=${r.player.isOpen}`, ...r.log.slice(-3)),
    });
    readAll(r);
    expect(r.save.story).toEqual({ seen: ["a", "b"], skipped: [] });
    expect(order).toEqual(["complete:open=false", "save", "dialog-close", "music:false"]);
    expect(r.log.at(-1)).toBe("onClose");
  });

  it("says Back on the archive's last page", () => {
    const r = rig({ motion: false }, { seen: ["d"], skipped: [] });
    r.player.play(["d"], { archive: true });
    expect(r.last().nextLabel).toBe("戻る");
  });

  it("skipping in the archive keeps episodes read before and marks the others skipped", () => {
    const story = { seen: ["a", "b"], skipped: ["b"] };
    const r = rig({ motion: false }, story);
    // Only `a` counts as read before, since `b` is seen but also skipped. The skip therefore
    // passes over `a`, leaves `b` as it was and adds `c` to both lists.
    r.player.play(["a", "b", "c"], { archive: true });
    r.player.close(true);
    expect(story).toEqual({ seen: ["a", "b", "c"], skipped: ["b", "c"] });
  });

  it("the current episode counts as skipped even on its last page", () => {
    const r = rig({ motion: false });
    r.player.play(["d"]);
    r.player.action("skip");
    expect(r.save.story).toEqual({ seen: ["d"], skipped: ["d"] });
  });

  it("reading a skipped episode to its end in the archive clears its skipped mark", () => {
    const story = { seen: ["d"], skipped: ["d"] };
    const r = rig({ motion: false }, story);
    r.player.play(["d"], { archive: true });
    r.player.next();
    expect(story).toEqual({ seen: ["d"], skipped: [] });
  });

  // Episode `a` has pages 0 to 2. 99 is held to 2, 1.7 is floored to 1 and -3 is raised to 0; NaN
  // and a string are not usable numbers and fall back to 0.
  it.each([
    [99, 2],
    [1.7, 1],
    [-3, 0],
    [Number.NaN, 0],
    ["2" as unknown as number, 0],
  ])("a resume page of %s opens page %s", (resumePage, page) => {
    const r = rig();
    r.player.play(["a"], { resumePage });
    expect(r.player.page).toBe(page);
  });

  it("with nothing playable completes at once and stays closed", () => {
    // Each id drops out for a different reason: `a` is already seen, `empty` has no lines and
    // `nope` is not in the catalog. The empty log shows that neither the dialog nor a save was
    // touched.
    const r = rig({}, { seen: ["a"], skipped: [] });
    let done = 0;
    expect(r.player.play(["a", "empty", "nope"], { onComplete: () => done++ })).toBe(false);
    expect(done).toBe(1);
    expect(r.player.isOpen).toBe(false);
    expect(r.log).toEqual([]);
  });

  it("hands out the checkpoint from the current episode on, and none once closed", () => {
    const r = rig({ motion: false });
    r.player.play(["a", "b", "c"], { source: "operations" });
    // The four steps go to a1, a2, b0 and b1, so the checkpoint starts at `b` with page 1 and no
    // longer names `a`.
    for (let i = 0; i < 4; i++) r.player.next();
    expect(r.player.checkpoint()).toEqual({ ids: ["b", "c"], page: 1, archive: false, source: "operations" });
    r.player.close(true);
    expect(r.player.checkpoint()).toBeNull();
    // The archive flag overrides the source the caller gave, both in the checkpoint and in what
    // the view is opened with.
    r.player.play(["a"], { archive: true, source: "operations" });
    expect(r.player.checkpoint()?.source).toBe("archive");
    expect(r.log).toContain("open:archive");
  });
});

describe("a request while a story is open", () => {
  it("waits its turn instead of being lost, so its continuation still runs", () => {
    const r = rig({ motion: false });
    const done: string[] = [];
    r.player.play(["a"], { onComplete: () => done.push("first") });
    const second: PlayOptions = { onComplete: () => done.push("second") };
    expect(r.player.play(["b"], second)).toBe(false);
    expect(done).toEqual([]);
    expect(r.player.queue.map((e) => e.id)).toEqual(["a"]);
    // Closing runs the first continuation and then starts the waiting request within the same
    // call, so the player is open again when `close` returns.
    r.player.close(true);
    expect(done).toEqual(["first"]);
    expect(r.player.isOpen).toBe(true);
    expect(r.player.queue.map((e) => e.id)).toEqual(["b"]);
    r.player.next();
    r.player.next();
    expect(done).toEqual(["first", "second"]);
    expect(r.player.isOpen).toBe(false);
  });

  it("completes at the close when nothing of it is left to play", () => {
    const r = rig({ motion: false });
    const done: string[] = [];
    r.player.play(["a"]);
    // Playability is judged when the request's turn comes, not when it is made. By then the skip
    // has marked `a`, so the queue is empty and the continuation runs at once.
    r.player.play(["a"], { onComplete: () => done.push("result dialog") });
    r.player.close(true);
    expect(done).toEqual(["result dialog"]);
    expect(r.player.isOpen).toBe(false);
  });
});

describe("episodes whose scripts are not in yet", () => {
  afterEach(() => {
    // Empties the array in place, so the catalog entry is again without lines and the next case
    // has something to fetch.
    LATE.lines.length = 0;
  });

  /** Scripts whose fetch the case answers, counting the fetches. */
  function fetchedScripts() {
    let ready = false;
    // Each `load` call adds one entry, so the length is the number of fetches and an index picks
    // which one to answer.
    const answers: ((loaded: boolean) => void)[] = [];
    const scripts: StoryScripts = {
      ready: () => ready,
      load: () =>
        new Promise<boolean>((resolve) => {
          answers.push((loaded) => {
            if (loaded) {
              // The lines must be in and `ready` true before the promise resolves, because the
              // player looks the episode up again as soon as its handler runs.
              LATE.lines.push(...episode("late", 2).lines);
              ready = true;
            }
            resolve(loaded);
          });
        }),
    };
    return { scripts, answers };
  }

  it("waits for the fetch, then plays them, and a request made meanwhile after them", async () => {
    const { scripts, answers } = fetchedScripts();
    const r = rig({ motion: false }, undefined, scripts);
    const done: string[] = [];
    expect(r.player.play(["late"], { onComplete: () => done.push("late") })).toBe(false);
    // `a` has its lines already, but a request made during a fetch still queues behind the one
    // that started it, which keeps the order of the callers.
    expect(r.player.play(["a"], { onComplete: () => done.push("a") })).toBe(false);
    expect(r.player.isOpen).toBe(false);
    expect(r.log).toEqual([]);
    answers[0]!(true);
    // Resolving the fetch has already queued the player's handler, so waiting one microtask is
    // enough for it to run before the checks.
    await Promise.resolve();
    expect(r.player.isOpen).toBe(true);
    expect(r.player.queue.map((e) => e.id)).toEqual(["late"]);
    r.player.close(true);
    expect(r.player.queue.map((e) => e.id)).toEqual(["a"]);
    r.player.close(true);
    expect(done).toEqual(["late", "a"]);
    expect(answers).toHaveLength(1);
  });

  it("on a failed fetch says so, completes the waiting requests unread, and fetches again at the next", async () => {
    const { scripts, answers } = fetchedScripts();
    const r = rig({ motion: false }, undefined, scripts);
    const done: string[] = [];
    r.player.play(["late"], { onComplete: () => done.push("result dialog") });
    r.player.play(["a"], { onComplete: () => done.push("next") });
    answers[0]!(false);
    await Promise.resolve();
    expect(r.log).toEqual(["load-failed"]);
    // Both continuations run in request order, after the failure was reported, and even `a`
    // completes unplayed although its lines are there. With no marks made, the episodes stay due.
    expect(done).toEqual(["result dialog", "next"]);
    expect(r.player.isOpen).toBe(false);
    expect(r.save.story).toEqual({ seen: [], skipped: [] });
    r.player.play(["late"]);
    expect(answers).toHaveLength(2);
  });

  it.each([
    { fetched: true, played: ["a"], done: [] },
    { fetched: false, played: [], done: ["a"] },
  ])(
    "drops a waiting request the page has moved on from and keeps the other (fetched: $fetched)",
    async ({ fetched, played, done: completed }) => {
      const { scripts, answers } = fetchedScripts();
      // The first request waits for the scripts, then the player presses elsewhere and makes the second.
      const stands = [false, true];
      let held = 0;
      const r = rig({ motion: false }, undefined, scripts, () => {
        // Answers go by order of request: the first hold gets false, the second true. Dropping a
        // request also drops its continuation, so `late` appears in neither outcome.
        const answer = stands[held++]!;
        return () => answer;
      });
      const done: string[] = [];
      r.player.play(["late"], { onComplete: () => done.push("late") });
      r.player.play(["a"], { onComplete: () => done.push("a") });
      // Both holds are taken when the requests are made, before the fetch has ended.
      expect(held).toBe(2);
      answers[0]!(fetched);
      await Promise.resolve();
      expect(r.player.isOpen ? r.player.queue.map((e) => e.id) : []).toEqual(played);
      expect(done).toEqual(completed);
    },
  );

  it("warms an episode's first pages once the scripts are in", async () => {
    const { scripts, answers } = fetchedScripts();
    const r = rig({}, undefined, scripts);
    r.player.warm(["late"]);
    expect(r.loaded).toEqual([]);
    answers[0]!(true);
    await Promise.resolve();
    expect(r.loaded).toEqual(["bg.webp", "game_assets_v1/test/late_0.webp", "game_assets_v1/test/late_1.webp"]);
  });

  it("plays an episode that has its lines without waiting for the rest", () => {
    const { scripts, answers } = fetchedScripts();
    const r = rig({ motion: false }, undefined, scripts);
    // Scripts are fetched only if a playable episode has no lines, so `a` opens at once even
    // though `ready` still answers false.
    expect(r.player.play(["a"])).toBe(true);
    expect(answers).toHaveLength(0);
  });
});

describe("pages and pictures", () => {
  it("passes the beat to the shell and redraws a language change silently, keeping a whole text whole", () => {
    const lit = episode("lit", 2);
    lit.lines[0]!.beat = "lights-out";
    EPISODES.push(lit);
    const r = rig();
    r.player.play(["lit"]);
    expect(r.log).toContain("page:lights-out");
    // With motion on this call only completes the text of page 0. The redraw then starts with no
    // glyph shown, and the player has to restore the whole text itself.
    r.player.next();
    const pagesBefore = r.log.filter((entry) => entry.startsWith("page:")).length;
    r.player.relocalize();
    expect(r.log.filter((entry) => entry.startsWith("page:")).length).toBe(pagesBefore);
    expect(r.typed().shown).toBe(r.typed().total);
    EPISODES.pop();
  });

  it("loads the next two pages ahead, and the next episode's first two near the end", () => {
    const r = rig({ motion: false });
    r.player.play(["c", "b"]);
    expect(r.loaded).toEqual(["bg.webp", "game_assets_v1/test/c_1.webp", "game_assets_v1/test/c_2.webp"]);
    // From page 1 of four, c_2 is already cached and c_3 is new. Page 1 is also the first within
    // three of the end (4 - 3), which brings in the opening pages of `b`.
    r.player.next();
    expect(r.loaded.slice(3)).toEqual([
      "game_assets_v1/test/c_3.webp",
      "game_assets_v1/test/b_0.webp",
      "game_assets_v1/test/b_1.webp",
    ]);
  });

  it("keeps at most 24 pictures, dropping the oldest, and a cached picture keeps its place", () => {
    const r = rig();
    const paths = Array.from({ length: 24 }, (_, i) => `p${i}.webp`);
    r.player.preload(paths);
    // Asking for `p0.webp` again does not renew its place, so the 25th picture pushes out exactly
    // that one and `p1.webp` becomes the oldest.
    r.player.preload(["p0.webp", "new.webp"]);
    const kept = [...r.player.warmImages.keys()];
    expect(kept).toHaveLength(24);
    expect(kept[0]).toBe("p1.webp");
    expect(kept.at(-1)).toBe("new.webp");
  });

  it("warms the first two pages of known episodes only", () => {
    const r = rig();
    // The unknown id yields no pictures and does not stop the ids after it. `d` has a single page,
    // so it adds just one picture of its own.
    r.player.warm(["d", "nope", "b"]);
    expect(r.loaded).toEqual([
      "bg.webp",
      "game_assets_v1/test/d_0.webp",
      "game_assets_v1/test/b_0.webp",
      "game_assets_v1/test/b_1.webp",
    ]);
  });
});
