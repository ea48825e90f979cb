import { afterEach, describe, expect, it, vi } from "vitest";
import { NEED_LABELS } from "../../model/coverage";
import { PHOTO_CREW } from "../art/photo_crew_art";
import { ALLIES, BALANCE_VERSION, buildCatalog, ENDLESS_STAGE, ENEMIES, STAGES, WEAPONS } from "./inc_catalog";
import { LATE_RUSH_HINT } from "./stage_pressure";

const stage = (id: number) => STAGES[id - 1]!;
const ally = (id: string) => ALLIES.find((a) => a.id === id)!;

describe("assembled tables", () => {
  it("have their sizes, and every enemy sits at its own index", () => {
    expect([ALLIES.length, WEAPONS.length, ENEMIES.length, STAGES.length]).toEqual([27, 24, 90, 51]);
    expect(ENEMIES.map((e) => e.index)).toEqual(ENEMIES.map((_, i) => i));
    expect(WEAPONS.map((w) => w.index)).toEqual(WEAPONS.map((_, i) => i));
    expect(STAGES.map((s) => s.id)).toEqual(STAGES.map((_, i) => i + 1));
    expect(ENDLESS_STAGE).toBe(51);
    expect(BALANCE_VERSION).toBe(46);
    expect(new Set(ALLIES.map((a) => a.id)).size).toBe(27);
  });

  it.each([
    { range: [0, 15], what: "street kinds", test: (i: number) => ENEMIES[i]!.id.startsWith("enemy_") },
    { range: [16, 16], what: "Don Lumen", test: (i: number) => ENEMIES[i]!.isLumen === true },
    { range: [17, 17], what: "the sky raider", test: (i: number) => ENEMIES[i]!.airborne === true },
    { range: [39, 87], what: "district bosses", test: (i: number) => ENEMIES[i]!.regionalBoss === true },
    { range: [88, 88], what: "Garo", test: (i: number) => ENEMIES[i]!.id === "boss_garo" },
    { range: [89, 89], what: "Vict", test: (i: number) => ENEMIES[i]!.id === "enemy_black_vict" },
  ])("keeps $what at indices $range", ({ range: [from, to], test }) => {
    for (let i = from!; i <= to!; i += 1) expect(test(i), `index ${i}`).toBe(true);
  });

  it("keeps the operation enemies at 18..38, apart from the street and district rows", () => {
    for (let i = 18; i <= 38; i += 1) {
      expect(ENEMIES[i]!.regionalBoss, `index ${i}`).not.toBe(true);
      expect(ENEMIES[i]!.isLumen, `index ${i}`).not.toBe(true);
    }
  });

  it("gives every campaign stage 1..49 its own district boss at 38 + stage", () => {
    for (let id = 1; id <= 49; id += 1) {
      const s = stage(id);
      expect(s.bossIndex, `stage ${id}`).toBe(38 + id);
      expect(ENEMIES[s.bossIndex]!.regionalBoss).toBe(true);
      expect(s.bossRegion, `stage ${id}`).toBeTruthy();
    }
    expect(stage(50).bossIndex).toBe(16);
  });

  it("starts the roster with Rena, the fresh journey's first companion", () => {
    expect(ALLIES[0]).toMatchObject({ id: "ally_04_rena", type: "combo", unlock_stage: 1 });
  });

  it("lists the roster in recruit order, kits swapped after the order was set", () => {
    expect(ALLIES.map((a) => [a.id, a.name, a.type, a.unlock_stage])).toEqual([
      ["ally_04_rena", "レナ", "combo", 1],
      ["ally_10_dade", "モモ", "collect", 2],
      ["ally_05_mika", "パメトニ", "breaker", 3],
      ["ally_32_nagi", "ナギ", "sleight", 4],
      ["ally_08_sakura", "サクラ", "knockback", 5],
      ["ally_14_mama_yuki", "ママ・ユキ", "cleanse", 7],
      ["ally_11_rio", "ジャス", "dash", 7],
      ["ally_33_hikari", "グェン", "light", 8],
      ["ally_13_mama_aki", "ママ・アキ", "gather", 9],
      ["ally_17_ken", "シン", "scout", 10],
      ["ally_12_kanon", "カノン", "rhythm", 10],
      ["ally_35_ringo", "リンゴ", "aegis", 10],
      ["ally_21_take", "リカァ", "guard", 12],
      ["ally_03_yui", "ユイ", "slow", 14],
      ["ally_09_aya", "ミイ", "bombard", 16],
      ["ally_07_luna", "ルナ", "counter", 16],
      ["ally_31_ema", "エマ", "solace", 18],
      ["ally_02_ami", "アラレ", "heal", 20],
      ["ally_15_mama_kyoko", "ママ・ベース", "dot", 20],
      ["ally_37_black", "ブラック", "tycoon", 20],
      ["ally_01_ringo", "バラ", "sound", 22],
      ["ally_06_nana", "ナナ", "sniper", 24],
      ["ally_16_mama_rei", "ママ・ロスマン", "buff", 26],
      ["ally_36_yuki", "チャム", "kick", 30],
      ["ally_25_mio", "ミオ", "ricochet", 34],
      ["ally_26_nene", "ネネ", "follow", 38],
      ["ally_34_blue", "ブルー", "familiar", 40],
    ]);
    expect(ally("ally_09_aya").cooperativeType).toBe("follow");
    expect(ally("ally_26_nene").cooperativeType).toBe("bombard");
  });

  it("keeps stable ids apart from display names", () => {
    expect(ally("ally_01_ringo").name).toBe("バラ");
    expect(ally("ally_35_ringo").name).not.toBe("バラ");
    expect(ally("ally_10_dade").name).toBe("モモ");
    expect(ally("ally_33_hikari").name).toBe("グェン");
    expect(ally("ally_21_take").name).toBe("リカァ");
  });

  it("sorts companions by recruit stage, keeping table order among equals", () => {
    const stages = ALLIES.map((a) => a.unlock_stage);
    expect(stages).toEqual([...stages].sort((a, b) => a - b));
  });

  it("gives every companion two skills of its own, skill I being the same record as skills[0]", () => {
    for (const a of ALLIES) {
      expect(a.skill, a.id).toBe(a.skills[0]);
      expect(a.skills[1], a.id).not.toBe(a.skills[0]);
      expect(a.skill.name, a.id).not.toBe("");
      expect(a.passive.name, a.id).not.toBe("");
      expect(a.tags?.length, a.id).toBeGreaterThan(0);
    }
    const shared = new Set(ALLIES.flatMap((a) => a.skills));
    expect(shared.size).toBe(ALLIES.length * 2);
  });

  it("tags casters with magic and their kit role", () => {
    for (const a of ALLIES.filter((row) => row.school)) {
      expect(a.tags?.[0], a.id).toBe("魔法");
      expect(a.normalSpell, a.id).toBeTruthy();
    }
  });

  it("trades art between the cleanse and gather companions", () => {
    const cleanse = ALLIES.find((a) => a.type === "cleanse")!;
    const gather = ALLIES.find((a) => a.type === "gather")!;
    expect(cleanse.id).toBe("ally_14_mama_yuki");
    expect(gather.id).toBe("ally_13_mama_aki");
    const akiPhoto = PHOTO_CREW.ally_13_mama_aki!;
    const yukiPhoto = PHOTO_CREW.ally_14_mama_yuki!;
    expect(cleanse).toMatchObject({
      sprite: akiPhoto.sprite,
      portrait: akiPhoto.portrait,
      artScale: akiPhoto.artScale,
    });
    expect(gather).toMatchObject({
      sprite: yukiPhoto.sprite,
      portrait: yukiPhoto.portrait,
      artScale: yukiPhoto.artScale,
    });
  });
});

describe("weapons", () => {
  it.each([
    { index: 0, id: "weapon_fists", targets: 1, special: "duel", damageType: "physical", range: 370 },
    { index: 2, id: "weapon_timber", targets: 5, special: "sweep", damageType: "physical", range: 540 },
    { index: 3, id: "weapon_pipe", targets: 3, special: "pierce", damageType: "physical", range: 570 },
    { index: 8, id: "weapon_selfie_stick", targets: 2, special: "reveal", damageType: "physical", range: 900 },
    { index: 9, id: "weapon_microphone", targets: 3, special: "magic", damageType: "magic", range: 660 },
    { index: 14, id: "weapon_suitcase", targets: 4, special: "sweep", damageType: "physical", range: 820 },
    { index: 15, id: "weapon_electric_mic", targets: 3, special: "magicSlow", damageType: "magic", range: 850 },
    { index: 23, id: "weapon_jeepney_drone", targets: 2, special: "mark", damageType: "physical", range: 1200 },
  ])("row $index is $id", ({ index, ...expected }) => {
    expect(WEAPONS[index]).toMatchObject(expected);
    expect(WEAPONS[index]!.icon).toBe(`game_assets_v1/weapons/runtime/${expected.id}.webp`);
  });

  it("derives power from dps and period without rounding", () => {
    expect(WEAPONS[0]!.power).toBe((23 * WEAPONS[0]!.period) / 8);
    expect(WEAPONS[10]!.power).toBeCloseTo(2.875 * WEAPONS[10]!.period, 12);
  });

  it("heats only the machine gun, and is buyable within the first eighteen stages", () => {
    expect(WEAPONS.filter((w) => w.heat).map((w) => w.index)).toEqual([19]);
    expect(WEAPONS[19]!.heat).toEqual({ seconds: 4.2, cooldown: 1.6 });
    expect(WEAPONS[0]!.unlock_stage).toBe(1);
    for (const w of WEAPONS) expect(w.unlock_stage, w.id).toBeLessThanOrEqual(18);
  });

  it("takes its role and effects from the trait, with the cover note after the trait text", () => {
    for (const w of WEAPONS) {
      expect(w.role).toBe(w.trait.name);
      expect(w.effects.startsWith(w.trait.detail)).toBe(true);
    }
  });
});

describe("street enemies", () => {
  it.each([
    { index: 0, name: "スリ", kind: "melee", armorValue: 0, magicResist: 0, magicCaster: null, ranged: false },
    { index: 4, name: "盾持ち強盗", kind: "shield", armorValue: 0.7, magicResist: 0, magicCaster: null, ranged: false },
    { index: 7, name: "精鋭ギャング", kind: "elite", armorValue: 0, magicResist: 0.65, magicCaster: "skyThunder" },
    { index: 12, name: "路地の精鋭", kind: "stealth", magicResist: 0.65, magicCaster: "voidRain" },
    {
      index: 14,
      name: "トンド精鋭",
      kind: "heavy",
      armorValue: 0.76,
      magicResist: 0.25,
      trait: "物理装甲76%・術耐性25%",
    },
    { index: 15, name: "夜のトンド王", kind: "champion", armorValue: 0.58, magicResist: 0.65, ranged: true },
  ])("row $index is $name", ({ index, ...expected }) => {
    expect(ENEMIES[index]).toMatchObject(expected);
    expect(ENEMIES[index]!.sprite).toMatch(/^game_assets_v1\/enemies\//);
  });
});

describe("stages", () => {
  it.each([
    { id: 1, name: "マビニ通り", time: "day", pool: [0, 1], patterns: ["rush", "call"] },
    { id: 7, name: "夜のマビニ通り", time: "night", pool: [1, 3, 9] },
    { id: 15, name: "トンド", time: "day", pool: [6, 10, 14] },
    { id: 50, name: "夜のトンド・最後の街角", musicStage: 50, bossIndex: 16 },
  ])("stage $id is $name", ({ id, ...expected }) => {
    expect(stage(id)).toMatchObject(expected);
  });

  it("numbers the endless stage 51 and gives it the old closing street's pool", () => {
    expect(stage(51).id).toBe(51);
    expect(stage(51).pool).toEqual([6, 9, 10, 12, 13, 14]);
  });

  it("levels the first eighteen stages as tuned", () => {
    expect(STAGES.slice(0, 18).map((s) => s.recommendedLevel)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 10, 13, 14, 15, 16, 17, 22, 26, 27, 28,
    ]);
  });

  it("raises the recommended level on every stage after the crossroads, from stage 18's 28", () => {
    const levels = STAGES.slice(17, 50).map((s) => s.recommendedLevel);
    expect(levels.filter((level, i) => i > 0 && level <= (levels[i - 1] ?? 0))).toEqual([]);
  });

  it("trades the road deadline for the boss clock", () => {
    expect(stage(10).rules).toEqual({ damage: 0.7, hp: 2.5, bossLimit: 65 });
    expect(stage(15).rules.deadline).toBeUndefined();
    expect(stage(15).rules.bossLimit).toBe(85);
    expect(stage(10).hint).not.toMatch(/秒で包囲。/);
    expect(stage(10).hint).toContain(" ボス出現から65秒。大技を防ぎ、隙にスキルを合わせる。");
  });

  it("writes stage 29's clock once, after the late-rush advice", () => {
    const hint = stage(29).hint;
    expect(hint.startsWith(LATE_RUSH_HINT + " ボス出現から100秒。")).toBe(true);
    expect(hint.split("ボス出現から").length).toBe(2);
    expect(hint).not.toContain("大技を防ぎ");
  });

  it("gives stage 3 its area advice and keeps the hand-tuned rules", () => {
    expect(stage(3).needs).toEqual(["area"]);
    expect(stage(3).hint).toBe("小さな群れには範囲武器。ここは攻撃と体力の育成で突破できる。");
    expect(stage(16).rules.damage).toBe(0.92);
    expect(stage(28).rules.hp).toBe(0.92);
    expect(stage(30).rules).toMatchObject({ hp: 0.78, damage: 0.93 });
  });

  it("keeps the old road goal beside the road quota", () => {
    expect(stage(1).originalGoal).toBe(18);
    expect(stage(18).originalGoal).toBeGreaterThan(0);
    for (const s of STAGES.slice(0, 50)) expect(s.goal, `stage ${s.id}`).toBeGreaterThanOrEqual(40);
  });

  it("uses only known need keys", () => {
    for (const s of STAGES) for (const need of s.needs) expect(Object.keys(NEED_LABELS)).toContain(need);
  });
});

describe("building the catalog", () => {
  afterEach(() => {
    vi.doUnmock("./district_bosses");
    vi.resetModules();
  });

  it("gives the same tables every time, without doubling a patch", () => {
    const again = buildCatalog();
    expect(again.allies).toEqual(ALLIES);
    expect(again.weapons).toEqual(WEAPONS);
    expect(again.enemies).toEqual(ENEMIES);
    expect(again.stages).toEqual(STAGES);
  });

  it("gives the same tables in a fresh module instance", async () => {
    vi.resetModules();
    const fresh = await import("./inc_catalog");
    expect(fresh.ALLIES).not.toBe(ALLIES);
    expect(fresh.ALLIES).toEqual(ALLIES);
    expect(fresh.ENEMIES).toEqual(ENEMIES);
    expect(fresh.STAGES).toEqual(STAGES);
  });

  it("appends each cover note once per skill", () => {
    for (const a of ALLIES) {
      for (const skill of a.skills) {
        const detail = skill.detail ?? "";
        const words = detail.split(" ");
        const last = words.at(-1);
        if (last) expect(detail.indexOf(last), `${a.id} ${skill.name}`).toBe(detail.lastIndexOf(last));
      }
    }
  });

  it("stops loading when the rows before Vict have moved", async () => {
    vi.resetModules();
    vi.doMock("./district_bosses", async (original) => {
      const real = await original<typeof import("./district_bosses")>();
      return {
        ...real,
        installRegionalBosses: (...args: Parameters<typeof real.installRegionalBosses>) => {
          real.installRegionalBosses(...args);
          args[0].pop();
        },
      };
    });
    await expect(import("./inc_catalog")).rejects.toThrow("Black enemy index changed");
  });

  it("stops loading when the operation enemies do not end at 38", async () => {
    vi.resetModules();
    vi.doMock("../operations/operations_data", async (original) => {
      const real = await original<typeof import("../operations/operations_data")>();
      return { ...real, OPERATION_ENEMIES: real.OPERATION_ENEMIES.slice(1) };
    });
    await expect(import("./inc_catalog")).rejects.toThrow(
      "Recheck stable enemy indices before installing regional bosses",
    );
    vi.doUnmock("../operations/operations_data");
  });
});
