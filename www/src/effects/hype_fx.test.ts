import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshSave } from "../model/save_fresh";
import type { Settings } from "../model/save_types";
import { HypeFX, rankBadge } from "./hype_fx";

describe("the clear-rank badge", () => {
  // The chain figure is maxCombo over kills, rounded: 954 / 1000 shows 95% and 20 / 30 shows 67%.
  // In the third row a perfect chain still rates A with only 10 hp left.
  it.each([
    [{ kills: 1000, maxCombo: 954, hp: 100 }, "s", "S", "CHAIN 95%"],
    [{ kills: 30, maxCombo: 20, hp: 100 }, "b", "B", "CHAIN 67%"],
    [{ kills: 20, maxCombo: 20, hp: 10 }, "a", "A", "CHAIN 100%"],
    [{ kills: 20, maxCombo: 2, hp: 100 }, "c", "C", "CHAIN 10%"],
  ])("rates %o as rank %s", (run, lower, rank, chain) => {
    const badge = rankBadge(run, 100);
    expect(badge).toContain(`class="hype-rank rank-${lower}"`);
    expect(badge).toContain(`aria-label="RANK ${rank}"`);
    expect(badge).toContain(`>${rank}</strong>`);
    expect(badge).toContain(chain);
    expect(badge).not.toContain("NEW!");
  });

  it("marks a rank that rose as NEW!", () => {
    expect(rankBadge({ kills: 10, maxCombo: 10, hp: 50, rankImproved: true }, 100)).toContain("NEW!");
  });
});

// A page element as far as the overlay uses it: classes, children, inline places and a pointer listener.
class FakeElement {
  className = "";
  innerHTML = "";
  parent: FakeElement | null = null;
  kids: FakeElement[] = [];
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  listeners: Record<string, (e: { clientX: number; clientY: number }) => void> = {};
  offsetWidth = 0;
  constructor(readonly ownerDocument: FakeDocument) {}
  /**
   * Works straight on className, so classes set by assignment and classes added here are seen
   * alike. The Set keeps a repeated add from listing a name twice.
   */
  get classList() {
    const list = () => this.className.split(" ").filter(Boolean);
    return {
      add: (...names: string[]) => {
        this.className = [...new Set([...list(), ...names])].join(" ");
      },
      remove: (...names: string[]) => {
        this.className = list()
          .filter((n) => !names.includes(n))
          .join(" ");
      },
      contains: (name: string) => list().includes(name),
    };
  }
  get children(): FakeElement[] {
    return this.kids;
  }
  get firstElementChild(): FakeElement | null {
    return this.kids[0] ?? null;
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  appendChild(child: FakeElement) {
    child.parent = this;
    this.kids.push(child);
    return child;
  }
  remove() {
    // Removing an element twice does nothing. Without the check, an element already taken out
    // would have no list to be spliced from.
    if (!this.parent) return;
    this.parent.kids.splice(this.parent.kids.indexOf(this), 1);
    this.parent = null;
  }
  replaceChildren() {
    // Clearing the parent makes a later remove() on a dropped child harmless, for example from a
    // timer still pending.
    for (const k of this.kids) k.parent = null;
    this.kids = [];
  }
  getBoundingClientRect() {
    // A fixed box at the origin, so pointer coordinates and positions inside the layer are the
    // same numbers.
    return { left: 0, top: 0, width: 1000, height: 500 };
  }
  addEventListener(type: string, fn: (e: { clientX: number; clientY: number }) => void) {
    // Holds one listener per type; a second registration would replace the first.
    this.listeners[type] = fn;
  }
}

class FakeDocument {
  createElement() {
    return new FakeElement(this);
  }
}

/**
 * Builds an overlay in full mode with motion on, unless the given settings say otherwise, and
 * returns it with its recorded cues and pulses plus helpers to read the layer, pass time and tap.
 */
function overlay(settings: Partial<Settings> = {}) {
  const doc = new FakeDocument();
  const root = new FakeElement(doc);
  const canvas = new FakeElement(doc);
  let clock = 10_000;
  const cues: [string, unknown][] = [];
  const pulses: number[] = [];
  // The settings callback returns this same object each time, so a test can change a field later
  // and the overlay sees it on its next call.
  const live = { ...freshSave().settings, effects: "full", motion: true, ...settings } as Settings;
  const hype = new HypeFX({
    root: root as unknown as Element,
    canvas: canvas as unknown as HTMLCanvasElement,
    settings: () => live,
    sound: { effect: (name: string, options: unknown) => cues.push([name, options]) },
    haptic: (ms) => pulses.push(ms),
    now: () => clock,
    // The midpoint makes random scatter predictable: a spread centred on zero comes out as 0.
    random: () => 0.5,
  });
  const layer = hype.layer as unknown as FakeElement;
  return {
    hype,
    root,
    canvas,
    layer,
    cues,
    pulses,
    live,
    classes: () => layer.kids.map((k) => k.className),
    text: () =>
      layer.kids.map((k) =>
        k.innerHTML
          .replace(/<[^>]+>/g, " ")
          .replace(/\s+/g, " ")
          .trim(),
      ),
    // Moves both time sources by the same amount. Limits such as the pause between critical pops
    // follow the clock, while removal of elements follows the timers.
    wait: (ms: number) => {
      clock += ms;
      vi.advanceTimersByTime(ms);
    },
    // Calls the pointerdown listener found on the canvas, so it works only once the overlay has
    // registered one.
    tap: (x = 200, y = 300) => canvas.listeners.pointerdown!({ clientX: x, clientY: y }),
  };
}

describe("the hype overlay", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lays its layer over the battle frame, hidden from assistive technology", () => {
    const o = overlay();
    expect(o.root.kids).toEqual([o.layer]);
    expect(o.layer.className).toBe("hype-layer");
    expect(o.layer.attributes["aria-hidden"]).toBe("true");
  });

  it("a boss down stamps, flashes, shakes, bursts, throws 26 coins and pulses", () => {
    const o = overlay();
    o.hype.kill(40, true);
    expect(o.classes()).toEqual([
      "hype-flash flash-white",
      "hype-burst burst-gold",
      "hype-stamp stamp-boss",
      "hype-coins",
    ]);
    expect(o.text()[2]).toBe("STREET BOSS BOSS DOWN!!");
    expect(o.layer.kids[3]!.innerHTML.match(/<i /g)).toHaveLength(26);
    expect(o.layer.kids[1]!.innerHTML.match(/<i /g)).toHaveLength(14);
    expect(o.canvas.classList.contains("hype-shake-big")).toBe(true);
    expect(o.pulses).toEqual([40]);
    // A boss kill at combo 40 leaves the milestone untouched, although 40 lies past the 30 mark.
    expect(o.hype.lastMilestone).toBe(0);
    // The shake class sits on the canvas, not on a layer element, so its removal is checked
    // separately.
    o.wait(620);
    expect(o.canvas.classList.contains("hype-shake-big")).toBe(false);
  });

  it.each([
    [
      "full",
      ["hype-stamp stamp-combo tier-amazing", "hype-burst burst-rainbow", "hype-flash flash-cyan", "hype-coins"],
    ],
    ["lite", ["hype-stamp stamp-combo tier-amazing"]],
    ["off", []],
  ])("a 100 combo in %s", (effects, classes) => {
    const o = overlay({ effects: effects as Settings["effects"] });
    o.hype.kill(100);
    expect(o.classes()).toEqual(classes);
    // Off silences the sound and the vibration along with the visuals; lite drops only the extra
    // elements and keeps both.
    if (effects === "off") {
      expect(o.cues).toEqual([]);
      expect(o.pulses).toEqual([]);
      expect(o.hype.mode()).toBe("off");
    } else {
      expect(o.text()[0]).toBe("100HIT! AMAZING");
      expect(o.cues).toEqual([["fever", { gain: 0.42, rate: 1.05, interval: 0.5 }]]);
      expect(o.pulses).toEqual([24]);
    }
  });

  it("with motion off in full mode spawns stamps, rays and coins still, without flash or shake", () => {
    const o = overlay({ motion: false });
    o.hype.kill(200);
    expect(o.classes()).toEqual([
      "hype-stamp stamp-combo tier-insane still",
      "hype-burst burst-rainbow still",
      "hype-coins still",
    ]);
    // An empty class name shows that no shake class was put on the canvas.
    expect(o.canvas.className).toBe("");
  });

  it("stamps each milestone once per unbroken combo", () => {
    const o = overlay({ effects: "lite" });
    const stamps = (combos: number[]) => {
      // Empties the layer but not the milestone memory, so each later list opens with a 3 to break
      // the combo first.
      o.layer.replaceChildren();
      for (const c of combos) o.hype.kill(c);
      return o.text();
    };
    // 49 is still within the 30 step and adds nothing; 52 crosses 50 and is stamped as 50, the
    // milestone and not the actual combo.
    expect(stamps([30, 49, 52])).toEqual(["30HIT! NICE", "50HIT! GREAT"]);
    // A jump from 3 to 50 stamps the highest milestone reached and skips 30.
    expect(stamps([3, 50])).toEqual(["50HIT! GREAT"]);
    expect(stamps([3, 100, 140])).toEqual(["100HIT! AMAZING"]);
    expect(stamps([3, 100, 160])).toEqual(["100HIT! AMAZING", "150HIT! AMAZING"]);
  });

  it("resets a broken milestone even with effects off", () => {
    const o = overlay();
    o.hype.kill(50);
    // Switches effects off after the milestone was stored, so only the bookkeeping is left to run
    // in the next kill.
    o.live.effects = "off";
    o.hype.kill(3);
    expect(o.hype.lastMilestone).toBe(0);
  });

  it("never holds more than 19 elements", () => {
    const o = overlay({ effects: "lite" });
    for (let i = 0; i < 20; i++) o.hype.levelUp(i);
    expect(o.layer.kids).toHaveLength(19);
    // Twenty level-ups number 0 to 19. The first entry now reads Lv.1, so the oldest element made
    // way for the newest.
    expect(o.text()[0]).toBe("MEVU LEVEL UP! Lv.1");
  });

  it("removes each element after its life", () => {
    const o = overlay();
    o.hype.crit();
    expect(o.classes()).toEqual(["hype-crit"]);
    expect(o.layer.kids[0]!.style).toEqual({ left: "620px", top: "210px" });
    // 759 ms and one more pin the life of a critical pop at exactly 760 ms.
    o.wait(759);
    expect(o.layer.kids).toHaveLength(1);
    o.wait(1);
    expect(o.layer.kids).toHaveLength(0);
  });

  it("counts quick taps into a rush and restarts after a pause", () => {
    const o = overlay();
    for (let i = 0; i < 10; i++) {
      o.tap();
      o.wait(100);
    }
    // Filtered by text, so other elements in the layer don't matter. The word appears at the tenth
    // tap and not at the nine before it.
    expect(o.text().filter((t) => t.startsWith("RUSH"))).toEqual(["RUSH ×10!"]);
    expect(o.cues).toEqual([["chain", { gain: 0.35, rate: expect.closeTo(1.225, 9), interval: 0.2 }]]);
    // Only 100 ms have passed since the tenth tap, so the streak goes on to 11; the 700 ms pause
    // below starts it again at 1.
    o.tap();
    expect(o.hype.tapStreak).toBe(11);
    o.wait(700);
    o.tap();
    expect(o.hype.tapStreak).toBe(1);
  });

  it("places a critical pop over a recent tap and limits it to one per 260 ms", () => {
    const o = overlay({ effects: "lite" });
    o.tap(400, 300);
    o.wait(100);
    o.hype.crit();
    // Comes at the same clock time as the first, inside the 260 ms limit, and so adds no second
    // pop.
    o.hype.crit();
    const pops = o.layer.kids.filter((k) => k.className === "hype-crit");
    // The pop takes the tap's x and sits 26 px above it: 300 - 26 = 274.
    expect(pops.map((k) => k.style)).toEqual([{ left: "400px", top: "274px" }]);
  });

  it("lights the fever edge for its seconds and ends it on clear", () => {
    const o = overlay();
    o.hype.fever(6);
    expect(o.root.classList.contains("hype-fever")).toBe(true);
    // The empty first text belongs to an element without words that precedes the stamp.
    expect(o.text()).toEqual(["", "FEVER TIME!! CALIVERA"]);
    o.wait(5999);
    expect(o.root.classList.contains("hype-fever")).toBe(true);
    o.wait(1);
    expect(o.root.classList.contains("hype-fever")).toBe(false);
    o.hype.fever(6);
    // Combo 60 stores a milestone, so the zero after clear() shows a real reset.
    o.hype.kill(60);
    o.hype.clear();
    expect([o.root.classList.contains("hype-fever"), o.layer.kids.length, o.hype.lastMilestone]).toEqual([false, 0, 0]);
  });

  // In the first row the characters <, > and & vanish from the name but the word Ring stays. Had
  // the brackets reached the markup, the text helper would have stripped the whole word as a tag.
  // A raid drop pulses for 40, the others for 20.
  it.each([
    [
      { name: "Jade <Ring> & co", raid: true },
      "hype-stamp stamp-drop drop-raid",
      "RAID TREASURE RARE DROP!! Jade Ring co",
      40,
    ],
    [{ name: "Charm", bond: true }, "hype-stamp stamp-drop", "CREW BOND BOND CHARM! Charm", 20],
    [{}, "hype-stamp stamp-drop", "BOSS DROP ITEM DROP!", 20],
  ])("a drop %o", (item, stamp, text, pulse) => {
    const o = overlay({ effects: "lite" });
    o.hype.drop(item);
    expect(o.classes()).toEqual([stamp]);
    expect(o.text()[0]).toBe(text);
    expect(o.pulses).toEqual([pulse]);
  });

  it("scatters coins from the page's random numbers into the style's custom properties", () => {
    const o = overlay();
    // A fractional amount still gives whole coins: 2.4 makes two.
    o.hype.coins(2.4);
    const html = o.layer.kids[0]!.innerHTML;
    expect(html.match(/<i /g)).toHaveLength(2);
    expect(html).toContain("--x:0px;--y:25px;--dx:0px;--dy:-150px;--r:360deg;--t:875ms");
  });
});
