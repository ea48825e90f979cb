/*
 * Checks the HUD's wording and meter values by calling the text functions with plain values,
 * without a page or a shell. Functions that take many fields get a neutral base object, and a row
 * overrides just the fields it is about, so the row shows what causes the text. The expected
 * strings are exact, which means a changed label or rounding rule has to be changed here as well.
 * Much of the table data sits on edges: rounding, limits, and which of two conditions wins.
 */
import { describe, expect, it } from "vitest";
import { RIFT_OPERATIONS } from "../content/operations/rift_data";
import type { Run } from "../model/run";
import {
  awakeningMarkTitle,
  battleStatusText,
  benchCooldownText,
  bossPhaseLine,
  bossTimeLine,
  contributionLine,
  crewInstruction,
  feverView,
  type GoalView,
  goalLabel,
  joinNotes,
  progressPercent,
  progressText,
  purchaseLabel,
  readiness,
  skillStateText,
  stageNumber,
  statusNotes,
  tallyCell,
  ultimateText,
  weaponCooldownText,
  weaponTempo,
} from "./hud_text";

/**
 * A partial run, cast to the full type. Fields a test does not name are undefined at run time, so
 * the functions under test have to cope with their absence; named fields override the defaults
 * because they are spread last.
 */
function run(fields: Record<string, unknown> = {}): Run {
  return { enemies: [], clock: 0, kills: 0, wave: 1, ...fields } as unknown as Run;
}

/**
 * Starts from the ready panel: no run, idle, no deadline and 20 kills to make.
 */
function goalView(fields: Partial<GoalView> = {}): GoalView {
  return { run: null, state: "idle", battle: false, endless: false, goal: 20, deadline: 0, waveGoal: 9, ...fields };
}

describe("the crew and battle texts", () => {
  // The mode matters in the running state, where ranked has its own text. An unknown state such as
  // "prepared" gives an empty string, not an error.
  it.each([
    ["idle", "growth", "準備中"],
    ["running", "growth", "自動で戦闘中"],
    ["running", "ranked", "同条件スコアアタック"],
    ["paused", "growth", "一時停止"],
    ["cleared", "growth", "ステージクリア"],
    ["defeated", "growth", "挑戦終了"],
    ["prepared", "growth", ""],
  ])("the battle status of %s (%s) reads %j", (state, mode, expected) => {
    expect(battleStatusText(state, mode)).toBe(expected);
  });

  it.each([
    [true, false, false, "10人同時出撃"],
    [false, true, false, "10人専用編成"],
    [false, false, true, "前衛の「交代」で控えと即交換"],
    [false, false, false, "「編成」で前衛５人＋控え１人を選ぶ"],
  ])("the crew instruction (raid %s, standby %s, battle %s) reads %j", (raid, standby, battle, expected) => {
    expect(crewInstruction(raid, standby, battle)).toBe(expected);
  });

  // Seconds are rounded up, so 3.2 reads 4秒. Auto or manual shows only once the cooldown is over.
  it.each([
    [false, 0, false, "編成"],
    [true, 3.2, false, "4秒"],
    [true, 0, true, "AUTO"],
    [true, 0, false, "技"],
  ])("the skill state (battle %s, cooldown %s, auto %s) reads %j", (battle, cd, auto, expected) => {
    expect(skillStateText(battle, cd, auto)).toBe(expected);
  });

  // The share already waited: (10 - 5) / 10 is 50%. With 15 s left of 10 s the sum would be
  // negative, and it is held at 0.
  it.each([
    [false, 5, 10, 0],
    [true, 5, 10, 50],
    [true, 0, 10, 100],
    [true, 15, 10, 0],
  ])("the readiness bar (battle %s, %s of %s s left) is %i%", (battle, cd, cooldown, expected) => {
    expect(readiness(battle, cd, cooldown)).toBe(expected);
  });

  it.each([
    [false, 0, false, "覚醒：真・覚醒済み"],
    [true, 2.1, false, "覚醒：あと3秒"],
    [true, 0, true, "覚醒：AUTOで発動"],
    [true, 0, false, "覚醒：発動可能"],
  ])("the awakening mark (battle %s, cd %s, auto %s) reads %j", (battle, cd, auto, expected) => {
    expect(awakeningMarkTitle("覚醒", battle, cd, auto)).toBe(expected);
  });

  // The second row has a slot chosen and still shows the countdown, so the cooldown comes before
  // the choice.
  it.each([
    [false, 0, false, "編成"],
    [true, 3.5, true, "4秒"],
    [true, 0, false, "控え"],
    [true, 0, true, "交代"],
  ])("the bench (battle %s, cooldown %s, slot chosen %s) reads %j", (battle, cooldown, chosen, expected) => {
    expect(benchCooldownText(battle, cooldown, chosen)).toBe(expected);
  });

  it("the backup weapon counts down its swap", () => {
    expect(weaponCooldownText(2.2)).toBe("交換まで 3秒");
    expect(weaponCooldownText(0)).toBe("交換 ↔");
  });

  // The const assertion keeps the kinds as literal types; as plain strings they would not fit
  // tallyCell's parameter.
  it.each([
    [false, "damage", 12_345, "攻12.3K"],
    [true, "damage", 0, "D0"],
    [true, "heal", 20, "H20"],
    [true, "support", 7, "S7"],
  ] as const)("a tally cell (English %s) of %s %i reads %j", (english, kind, value, expected) => {
    expect(tallyCell(english, kind, value)).toBe(expected);
  });
});

describe("the status notes", () => {
  // The run still carries poison, so the empty list comes from the state alone.
  it("are empty outside a running or paused battle", () => {
    expect(statusNotes({ run: run({ poison: 3 }), state: "cleared", rules: {} })).toEqual([]);
  });

  // Each note has its own rounding: toxicClock 2.2 becomes 3 and barrier 12.1 becomes 13, both
  // rounded up, while the cast time 1.26 keeps one decimal as 1.3. The last note is the deadline
  // minus the clock, 80 - 50 = 30.
  it("come in their fixed order, joined by the ideographic space", () => {
    const boss = { id: "b", boss: true, hp: 10, cast: { kind: "slam", time: 1.26 } };
    const notes = statusNotes({
      run: run({
        poison: 2,
        poisonStacks: 2,
        suppressed: 1,
        toxicClock: 2.2,
        barrier: 12.1,
        clock: 50,
        enemies: [boss],
      }),
      state: "paused",
      rules: { toxic: 1, deadline: 80 },
    });
    expect(notes).toEqual(["毒 ×2 / 回復75%減", "弱体化中", "毒霧まで3秒", "強打 1.3秒", "バリア 13", "包囲まで 30秒"]);
    expect(joinNotes(notes.slice(0, 2))).toBe("毒 ×2 / 回復75%減\u3000弱体化中");
  });

  // An unknown cast kind must still warn the player, so it gets the general word and keeps its
  // time.
  it("name a cast kind without a label as the fallback", () => {
    const boss = { id: "b", boss: true, hp: 10, cast: { kind: "unheardOf", time: 2 } };
    expect(statusNotes({ run: run({ enemies: [boss] }), state: "running", rules: {} })).toEqual(["大技 2.0秒"]);
  });
});

describe("the weapon tempo", () => {
  // Two of four hits, no rest and no open parry window: the plain counting state the rows start
  // from.
  const tech = { count: 2, wait: 0, hits: 4, cooldown: 10, parries: 0, parryUntil: 0 };
  const base = {
    battle: true,
    index: 3,
    role: "連射",
    heatRule: false,
    heat: { heat: 0, cooling: 0 },
    tech,
    clock: 10,
  };

  // Label and meter are rounded differently: heat 0.456 reads 46% but fills 45.6. The resting row
  // has waited 7.5 of 10 s, hence 75. Index 7 selects the umbrella's rules, whose window is open
  // while the clock, here 10, is before parryUntil, here 12.
  it.each([
    ["outside a battle", { battle: false }, "連射", 0],
    ["counting hits", {}, "固有技 2/4", 50],
    ["armed and resting", { tech: { ...tech, count: 4, wait: 2.5 } }, "固有技 3秒", 75],
    ["a heat weapon", { heatRule: true, heat: { heat: 0.456, cooling: 0 } }, "熱量 46%", 45.6],
    ["a cooling heat weapon", { heatRule: true, heat: { heat: 1, cooling: 1.24 } }, "冷却 1.2秒", 100],
    [
      "the umbrella with its window open",
      { index: 7, tech: { ...tech, parries: 2, parryUntil: 12 } },
      "受け止め残り 2回",
      100,
    ],
    ["the umbrella resting", { index: 7, tech: { ...tech, wait: 1.2 } }, "構えまで 2秒", 0],
    ["the umbrella ready", { index: 7 }, "交換で受け止め", 0],
  ])("%s", (_name, change, label, meter) => {
    const tempo = weaponTempo({ ...base, ...change });
    expect(tempo.label).toBe(label);
    // Compared with a tolerance, because products such as 0.456 * 100 need not be exact in
    // floating point.
    expect(tempo.meter).toBeCloseTo(meter, 5);
  });
});

describe("goal, progress and gauges", () => {
  it("on the ready panel: 0 of the goal and the plain goal word", () => {
    const view = goalView();
    expect(progressText(view)).toBe("0 / 20");
    expect(goalLabel(view)).toEqual({ text: "撃破", urgent: false });
  });

  // Kills beyond the goal are capped, so 25 of 20 reads 20 / 20. A spawned boss replaces the count
  // even though 18 is still short of the goal.
  it.each([
    ["a cleared stage", { state: "cleared", run: run({ kills: 5 }) }, "CLEAR"],
    ["kills on the road", { state: "running", run: run({ kills: 25 }) }, "20 / 20"],
    ["the boss fight", { state: "running", run: run({ kills: 18, bossSpawned: true }) }, "ボス戦"],
    ["the endless stage", { state: "running", endless: true, run: run({ score: 12_500 }) }, "12.5K 点"],
  ])("%s reads %j", (_name, change, expected) => {
    expect(progressText(goalView(change as Partial<GoalView>))).toBe(expected);
  });

  // At clock 50.5 there are 9.5 s left, which reads 10 after rounding up and is already urgent.
  // Past the deadline, 60 - 70 is held at 0 instead of going negative.
  it("counts a deadline down and turns urgent at 10 s", () => {
    const view = (clock: number) => goalView({ battle: true, deadline: 60, run: run({ clock }) });
    expect(goalLabel(view(40))).toEqual({ text: "残り 20秒", urgent: false });
    expect(goalLabel(view(50.5))).toEqual({ text: "残り 10秒", urgent: true });
    expect(goalLabel(view(70))).toEqual({ text: "残り 0秒", urgent: true });
  });

  // The kills of this wave are 30 - 25 = 5. The divisor is the larger of the wave goal 9 and the
  // 12 spawned, so extra enemies cannot fill the bar early.
  it("measures an endless wave's kills against the wave goal, never fewer than spawned", () => {
    const view = goalView({
      endless: true,
      waveGoal: 9,
      run: run({ wave: 4, kills: 30, waveStartKills: 25, spawned: 12 }),
    });
    expect(progressPercent(view)).toBeCloseTo((5 / 12) * 100, 5);
    expect(goalLabel(view).text).toBe("WAVE 4");
  });

  // While fever runs, the width is the time left over the duration, 3 / 6 = 50. While charging,
  // the width keeps 42.7 but the label is rounded down to 42. The null row covers the screen
  // before a run.
  it.each([
    [run({ fever: 3, feverDuration: 6 }), { width: 50, label: "FEVER 3.0秒", on: true }],
    [run({ feverCharge: 42.7 }), { width: 42.7, label: "FEVER 42%", on: false }],
    [run({ feverCharge: 0, feverCooldown: 2.1 }), { width: 0, label: "FEVER 休息3秒", on: false }],
    [null, { width: 0, label: "FEVER 0%", on: false }],
  ])("the fever of %o", (r, expected) => {
    expect(feverView(r)).toEqual(expected);
  });

  // The gauge is rounded down, so 99.9 does not pass for full. In the last row the rest time takes
  // precedence over a full gauge.
  it.each([
    [0, 0, "0%"],
    [99.9, 0, "99%"],
    [100, 0, "READY!"],
    [100, 4.2, "休息 5秒"],
  ])("the finisher at %s with %s s of rest reads %j", (gauge, cooling, expected) => {
    expect(ultimateText(gauge, cooling)).toBe(expected);
  });

  // The shares are of the total damage: 300 of 300 + 500 + 200 is 30%. Healing is added only when
  // there is some, and without a run a general hint stands in.
  it("shares the attack between Mevu and the crew, healing after", () => {
    expect(contributionLine(null)).toBe("仲間の役割と武器の相性で、街の突破力が変わります。");
    expect(contributionLine(run({ heroDamage: 300, allyDamage: { a: 500, b: 200 }, healing: {} }))).toBe(
      "攻撃の貢献\u3000めぶ 30% / 仲間 70%",
    );
    expect(contributionLine(run({ heroDamage: 100, allyDamage: {}, healing: { a: 12_000 } }))).toBe(
      "攻撃の貢献\u3000めぶ 100% / 仲間 0%\u3000回復 12.0K",
    );
  });
});

describe("the boss panel's lines", () => {
  // No limit, no pressure and no commander. Null means that a timer does not exist, as opposed to
  // one that has reached 0.
  const time = {
    pressureStep: 0,
    pressureMultiplier: 1,
    left: null,
    pressureTimeLeft: null,
    commanding: false,
    commandTime: 0,
  };

  // The warning limits are inclusive, at 30 s and 10 s. A reached pressure step comes before the
  // time left, so its row shows the multiplier and danger despite 50 s remaining. A commander
  // whose timer is 0 counts as surging.
  it.each([
    ["a 65 s limit", { left: 65 }, "残り時間 01:05", "normal"],
    ["30 s left", { left: 30 }, "残り時間 00:30", "warning"],
    ["10 s left", { left: 10 }, "残り時間 00:10", "danger"],
    ["a pressure step", { pressureStep: 2, pressureMultiplier: 1.35, left: 50 }, "超強化 ×1.4", "danger"],
    ["a pressure countdown", { pressureTimeLeft: 95 }, "長期戦激化まで 01:35", "normal"],
    ["a commander", { commanding: true, commandTime: 12 }, "指揮強化まで 00:12", "normal"],
    ["a commander surging", { commanding: true }, "指揮強化中・時間制限なし", "normal"],
    ["no limit", {}, "時間制限なし", "normal"],
  ])("%s", (_name, change, text, warning) => {
    expect(bossTimeLine({ ...time, ...change })).toEqual({ text, warning });
  });

  const phase = {
    phase: "approach",
    castKind: "",
    protectedCast: false,
    cycleTime: 0,
    warded: false,
    wardRemaining: 0,
    healing: false,
  };

  // A protected wind-up shows no seconds and says that it cannot be interrupted. A cycle time
  // below 0 is shown as 0.0. Healing is put in front of the ward text, whose 2.2 s are rounded up
  // to 3.
  it.each([
    ["approaching", {}, "接近中"],
    ["winding up", { phase: "windup", castKind: "slam", cycleTime: 1.25 }, "強打 → 防御・反撃 1.3秒"],
    ["a protected wind-up", { phase: "windup", castKind: "zzz", protectedCast: true }, "大技 → 中断不可・防御"],
    ["attacking", { phase: "attack", cycleTime: -1 }, "連続攻撃！ 防御継続 0.0秒"],
    ["recovering", { phase: "recovery" }, "隙あり → 総攻撃 ＋25%"],
    ["healing while warded", { warded: true, wardRemaining: 2.2, healing: true }, "HP再生中 · 無敵結界 · 3秒"],
  ])("%s", (_name, change, expected) => {
    expect(bossPhaseLine({ ...phase, ...change })).toBe(expected);
  });
});

describe("purchase labels", () => {
  // Reaching the cap gives MAX whatever the amount. An amount of 0 still reads ＋1, so the button
  // names the next step. Level 0 turns a weapon or ally into a first purchase with its own word,
  // and the price text is passed through unchanged.
  it.each([
    ["upgrade", 100, 100, 0, "MAX"],
    ["upgrade", 10, 100, 3, "＋3 P 900"],
    ["upgrade", 10, 100, 0, "＋1 P 900"],
    ["weapon", 0, 120, 1, "入手 P 900"],
    ["weapon", 4, 120, 2, "系統 ＋2 P 900"],
    ["ally", 0, 120, 1, "加入 P 900"],
    ["ally", 9, 120, 5, "＋5 P 900"],
  ] as const)("%s at level %i of %i buying %i reads %j", (kind, level, cap, amount, expected) => {
    expect(purchaseLabel(kind, level, cap, amount, "P 900")).toBe(expected);
  });
});

describe("the stage number of the header", () => {
  // Taken from the real list so that the id is known to stageNumber. The list needs at least two
  // entries, or the rows below fail while they are being built.
  const second = RIFT_OPERATIONS[1]!;

  // The operation context and the landing come before the plain stage, which is padded to two
  // digits. The field number is the index plus one, so index 1 reads 2 / 3. The rift number
  // follows the operation's place in its list and not the index, which is 0 in that row.
  it.each([
    ["stage 7", null, null, "STAGE 07"],
    [
      "the second field of a three-team operation",
      { def: { id: "kiss", teams: 3 }, index: 1 },
      null,
      "OPERATION 2 / 3",
    ],
    ["a rift operation", { def: { id: second.id, rift: true }, index: 0 }, null, "CEBU 02"],
    ["the rift's endless ladder", null, { id: "rift-endless", endless: true }, "CEBU ∞"],
    ["a rift landing", null, { id: second.id }, "CEBU 02"],
  ])("%s", (_name, context, landing, expected) => {
    expect(stageNumber(context, landing, 7)).toBe(expected);
  });
});
