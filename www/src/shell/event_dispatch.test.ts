/*
 * Feeds single game events to handleShellEvent and compares what reached the ports, with no page,
 * audio or battle behind them. A recorder takes the place of the ports and stores their calls in
 * order, so a test can look for one expected call, for a call that must be absent, or for the
 * exact sequence. Some groups set the recorder's options or change its run first, because effects,
 * hype mode, hero tab and combo alter what the same event does.
 */
import { describe, expect, it } from "vitest";
import type { GameEvent } from "../model/events";
import { freshSave } from "../model/save_fresh";
import type { Settings } from "../model/save_types";
import { type DispatchPorts, handleShellEvent } from "./event_dispatch";

type Call = [string, ...unknown[]];

/** Ports that record every call in order; the run carries only what the table reads. */
function recorder(options: { effects?: Settings["effects"]; combo?: number; heroTab?: boolean; hype?: string } = {}) {
  const calls: Call[] = [];
  // Builds one recording port: the outer call fixes the name, and the returned function stores
  // that name followed by its arguments. It answers true because the sound port's effect must
  // return a boolean; ports declared void accept that as well.
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return true;
    };
  const settings = { ...freshSave().settings, effects: options.effects ?? "full" };
  // Kept in the closure so that a notice stored by one event is still there for the next one sent
  // to the same recorder. The test with two kills at 20 depends on this.
  let notice = 0;
  // The same object is returned to the test and read by the ports, so a test can set run.combo
  // after building the recorder and the next event sees it.
  const run = { combo: options.combo ?? 0, magicCasts: [] };
  const ports: DispatchPorts = {
    settings: () => settings,
    run: () => run as never,
    sound: {
      effect: log("effect"),
      fanfare: log("fanfare"),
      duck: log("duck"),
      spell: log("spell"),
      weapon: log("weapon"),
      reward: log("reward"),
      tone: log("tone"),
      impact: log("impact"),
      ally: log("ally"),
      hit: log("hit"),
    },
    hype: {
      mode: () => options.hype ?? "full",
      crit: log("crit"),
      kill: log("hypeKill"),
      ultimate: log("hypeUltimate"),
      fever: log("hypeFever"),
      levelUp: log("levelUp"),
    },
    cooperation: { event: log("cooperation") },
    message: log("message"),
    linkMessage: log("linkMessage"),
    toast: log("toast"),
    haptic: log("haptic"),
    technique: log("technique"),
    cutin: log("cutin"),
    activeCard: log("activeCard"),
    markDirty: log("dirty"),
    save: log("save"),
    lootPulse: log("lootPulse"),
    comboNotice: () => notice,
    setComboNotice: (combo) => {
      notice = combo;
    },
    // One known id is enough for the name lookup; another id gives undefined, which leads the code
    // under test to its own fallback.
    allyName: (id) => (id === "ally_04_rena" ? "レナ" : undefined),
    allyType: (id) => (id === "ally_32_nagi" ? "sleight" : undefined),
    heroTabOpen: () => options.heroTab ?? false,
    upgradePop: log("upgradePop"),
    skillSpellShowing: () => false,
    // Records the delay alone and leaves the event out, so that the end-of-battle tests can
    // compare the whole entry.
    followClear: (_e, delay) => calls.push(["followClear", delay]),
    defeatResult: log("defeatResult"),
  };
  const names = () => calls.map((call) => call[0]);
  return { ports, calls, names, run };
}

const ev = (type: string, fields: Record<string, unknown> = {}): GameEvent => ({ type, ...fields });

describe("the shell's rows", () => {
  // Each row pairs an event with one call that must be among those recorded. Sounds and pulses of
  // the same event may be there too, and are not checked here.
  it.each([
    [ev("bossMilestone", { fraction: 0.25 }), ["message", "残り25%！ ラストスパート", 0.9, 2]],
    [ev("bossMilestone", { fraction: 0.5 }), ["message", "BOSS HP 50%！", 0.9, 2]],
    [ev("bossMilestone", { fraction: 0.1 }), ["message", "BOSS HP 10%", 0.9, 2]],
    [ev("warning", { kind: "rush" }), ["message", "突進 / 防御の準備", 1.1, 3]],
    [ev("warning", { kind: "nothingKnown" }), ["message", "大技 / 防御の準備", 1.1, 3]],
    [ev("wave", { wave: 7 }), ["message", "WAVE 7", 1.1]],
    [ev("gaugeDrained", { amount: 12 }), ["message", "必殺ゲージを奪われた！ −12%", 1.2, 2]],
    [ev("raidPhase", { name: "ガロ", phase: 3 }), ["message", "ガロ / 最終段階！", 1.4, 3]],
    [ev("raidPhase", { name: "ガロ", phase: 2 }), ["message", "ガロ / 行動変化！", 1.4, 3]],
    [ev("multikill", { count: 3 }), ["message", "TRIPLE KILL!", 0.85]],
    [ev("dispel", { id: "ally_32_nagi" }), ["technique", "すり替え / 敵の守りを解除", "guard"]],
    [ev("dispel", { id: "ally_04_rena" }), ["technique", "浄光 / 敵の守りを解除", "guard"]],
    [ev("summon", { name: "レナ" }), ["toast", "レナ が仲間になった！"]],
    [ev("level", { level: 12 }), ["toast", "めぶ Lv.12！"]],
    [ev("challengeReady", { name: "無傷", reward: 12_500 }), ["toast", "無傷 達成！ クリアで＋P12.5K"]],
    [ev("accessoryDrop", { name: "指輪" }), ["toast", "アクセサリー入手！ 指輪"]],
  ])("%j", (event, expected) => {
    const { ports, calls } = recorder();
    handleShellEvent(event, ports);
    expect(calls).toContainEqual(expected);
  });

  it.each([
    [ev("weaponTechnique", { name: "連射", style: "coin" }), "chain"],
    [ev("weaponTechnique", { name: "連射", style: "chain" }), "electric"],
    [ev("weaponTechnique", { name: "連射", style: "other" }), "critical"],
    [ev("enemyAttack", { kind: "grenade" }), "whoosh"],
    [ev("enemyAttack", { kind: "bullet" }), "pistol"],
    [ev("hurt", { kind: "poison" }), "electric"],
  ])("%j sounds %s", (event, cue) => {
    const { ports, calls } = recorder();
    handleShellEvent(event, ports);
    // Looks the call up by name because a banner can come before it: weaponTechnique records its
    // technique call first. Element 1 is the cue, since element 0 holds the port's name.
    expect(calls.find((call) => call[0] === "effect")?.[1]).toBe(cue);
  });

  it("plays the swap sound only for an equip that carries a weapon", () => {
    const weapon = recorder();
    handleShellEvent(ev("equip", { weapon: 3 }), weapon.ports);
    // Comparing the whole list also proves that an equip causes no banner, pulse or dirty mark.
    expect(weapon.calls).toEqual([["effect", "swap", { gain: 0.55 }]]);
    const formation = recorder();
    handleShellEvent(ev("equip", { party: [] }), formation.ports);
    expect(formation.calls).toEqual([]);
  });

  it("leaves types without a row to the scene", () => {
    const { ports, calls } = recorder();
    handleShellEvent(ev("heroCue"), ports);
    handleShellEvent(ev("operationResult", { outcome: "clear" }), ports);
    expect(calls).toEqual([]);
  });

  it("announces a manual critical with the hype stamp and a pulse", () => {
    const { ports, names } = recorder();
    handleShellEvent(ev("attack", { weapon: 2, crit: true, manual: true }), ports);
    // The weapon sound comes first, then the pulse and the stamp, which both need the manual flag.
    expect(names()).toEqual(["weapon", "haptic", "crit"]);
  });
});

describe("the end of a battle", () => {
  // Both the reduced and the full overlay leave time before the follow-up; with the overlay off
  // there is nothing to wait for and the delay is 0.
  it.each([
    ["off", 0],
    ["reduced", 1300],
    ["full", 1300],
  ])("with the hype overlay %s the clear follows after %d ms, once saved", (hype, delay) => {
    const { ports, names, calls } = recorder({ hype });
    handleShellEvent(ev("clear", { stage: 1, recruits: [] }), ports);
    // The empty recruits list gives no toast, so the fanfare opens the sequence. The save has to
    // stand before the follow-up.
    expect(names()).toEqual(["fanfare", "dirty", "save", "followClear"]);
    expect(calls.at(-1)).toEqual(["followClear", delay]);
  });

  it("names the companions who joined, joined by a middle dot", () => {
    const { ports, calls } = recorder();
    handleShellEvent(
      ev("clear", {
        recruits: [
          { name: "レナ", level: 3 },
          { id: "ally_04_rena", level: 5 },
        ],
      }),
      ports,
    );
    // The first recruit brings its own name. The second has only an id, so its name comes from the
    // allyName port.
    expect(calls[0]).toEqual(["toast", "仲間が合流：レナ Lv.3・レナ Lv.5"]);
  });

  it("opens the defeat result and saves", () => {
    const { ports, names } = recorder();
    handleShellEvent(ev("defeat", { score: 0 }), ports);
    // The result is opened before the dirty mark and the save, and no delayed follow-up is
    // scheduled as there is for a clear.
    expect(names()).toEqual(["fanfare", "defeatResult", "dirty", "save"]);
  });
});

describe("chain announcements read the combo when drained", () => {
  it("announces nothing for a frame that passes 20 without stopping on it", () => {
    const { ports, calls, run } = recorder();
    // Kill events carry no combo here; the handler reads the run when the event is drained. A
    // frame that went from 19 to 21 therefore shows it only 21.
    run.combo = 21;
    handleShellEvent(ev("kill"), ports);
    handleShellEvent(ev("kill"), ports);
    expect(calls.filter((call) => call[0] === "message")).toEqual([]);
  });

  it("announces 20 once however many kills are drained at 20", () => {
    const { ports, calls, run } = recorder();
    run.combo = 20;
    handleShellEvent(ev("kill"), ports);
    handleShellEvent(ev("kill"), ports);
    // The first kill stores 20 as the last notice, and the second finds the same number there and
    // stays quiet.
    expect(calls.filter((call) => call[0] === "message")).toEqual([["message", "20 CHAIN!", 0.85]]);
  });
});

describe("companion skills", () => {
  // The defaults describe an attacking skill that is no spell; each test overrides only the flags
  // it is about, because the fields are spread last.
  const skill = (fields: Record<string, unknown>) =>
    ev("crewSkill", { id: "ally_04_rena", name: "連打ラッシュ", kind: "combo", ...fields });

  it("with effects lite, a pressed attacking skill shows the cut-in", () => {
    const { ports, calls } = recorder({ effects: "lite" });
    handleShellEvent(skill({ auto: false }), ports);
    expect(calls).toContainEqual(["cutin", "連打ラッシュ", "ally_04_rena"]);
    expect(calls.some((call) => call[0] === "technique")).toBe(false);
  });

  it("with effects lite, the automatic caster's skill shows the technique banner instead", () => {
    const { ports, calls } = recorder({ effects: "lite" });
    handleShellEvent(skill({ auto: true }), ports);
    expect(calls).toContainEqual(["technique", "レナ / 連打ラッシュ", "skill"]);
    expect(calls.some((call) => call[0] === "cutin")).toBe(false);
  });

  it("a support skill that is no spell shows no banner and gives no pulse", () => {
    const { ports, names } = recorder();
    handleShellEvent(skill({ support: true, supportKind: "heal" }), ports);
    // The recorder's effects default to full, so two cues play: the grand one and the one chosen
    // by supportKind. The card still lights up.
    expect(names()).toEqual(["effect", "effect", "activeCard"]);
  });

  it("an unknown companion's spell is credited to the crew", () => {
    const { ports, calls } = recorder();
    handleShellEvent(ev("crewSkill", { id: "nobody", name: "火球", spell: true }), ports);
    // The id has no name in the recorder, so the banner falls back to CREW. Being a spell is what
    // brings the banner.
    expect(calls).toContainEqual(["technique", "CREW / 火球", "skill"]);
  });
});

describe("the hero-upgrade pop", () => {
  it.each([
    [true, ["upgradePop", "effect", "dirty"]],
    [false, ["effect", "dirty"]],
  ])("with the hero tab open %s", (heroTab, expected) => {
    const { ports, names } = recorder({ heroTab });
    handleShellEvent(ev("upgrade", { name: "攻撃" }), ports);
    // Only the pop depends on the open tab; the sound and the dirty mark must come either way.
    expect(names()).toEqual(expected);
  });
});
