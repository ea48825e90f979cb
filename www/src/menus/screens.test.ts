/*
 * Checks the menus mostly as strings of markup: each test builds a save from a fresh one, passes
 * it to a content function and looks for exact fragments in the result. No dialog is opened, so
 * the functions are exercised apart from the shell that shows them. The catalogue supplies the
 * real companions, stages and techniques, which means a change to their names, levels or needs can
 * break an expectation here as surely as a change to the markup.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, STAGES } from "../content/catalog/inc_catalog";
import { COOP_TECHNIQUES } from "../content/crew/cooperative_data";
import { SAVE_FAILED_TEXT } from "../locales/save_texts";
import type { SaveRecord } from "../model/save_types";
import { freshSave } from "../operations/rift_game";
import { PROGRESS_GUARD_TOAST, WRITER_LOST_TOAST } from "../shell/save_coordinator";
import { type ArsenalGame, arsenalPanel } from "./arsenal_panel";
import { sessionViewOf } from "./dialog_host";
import { tabDescription } from "./drawer_content";
import { LOADOUT_SAVED_TOAST, loadoutSummary, loadoutsContent } from "./loadouts_screen";
import { alternativeCoverages, detailContent, needChips, reportContent, threatContent } from "./report_screens";
import { savedNotice, saveLineText } from "./save_notices";

/**
 * Starts from a new save on each call and lets the callback change it in place, so no test sees
 * another's edits. The callback's return value is ignored, which is why a bare assignment will do.
 */
function save(change: (s: SaveRecord) => void = () => {}): SaveRecord {
  const s = freshSave();
  change(s);
  return s;
}

/**
 * The assertion only quiets the type checker. If the id left the catalogue, this would be
 * undefined and the detail tests would throw.
 */
const RENA = ALLIES.find((a) => a.id === "ally_04_rena")!;

describe("what the menus say about saving", () => {
  // The notice depends first on whether the write happened and then on who owns the save. A failed
  // write by the owner blames storage, and one by a tab without the claim shows the progress guard
  // instead.
  it.each([
    { name: "a written save", written: true, owns: true, persistent: true, notice: LOADOUT_SAVED_TOAST },
    { name: "refused storage", written: false, owns: true, persistent: false, notice: SAVE_FAILED_TEXT },
    { name: "another tab's journey", written: false, owns: false, persistent: true, notice: PROGRESS_GUARD_TOAST },
  ])("after $name the notice is what happened", ({ written, owns, persistent, notice }) => {
    expect(savedNotice(written, { owns, persistent }, LOADOUT_SAVED_TOAST)).toBe(notice);
  });

  // The shown text survives only when both conditions hold. Lost ownership is tested before
  // refused storage.
  it.each([
    { name: "this tab writes", owns: true, persistent: true, line: "保存済み · 10:02" },
    { name: "another tab owns the save", owns: false, persistent: true, line: WRITER_LOST_TOAST },
    { name: "storage refuses", owns: true, persistent: false, line: SAVE_FAILED_TEXT },
  ])("the save line when $name", ({ owns, persistent, line }) => {
    expect(saveLineText({ owns, persistent }, "保存済み · 10:02")).toBe(line);
  });
});

describe("the dialog and the drawer", () => {
  // Titles must match in full, so the map title without its suffix gives null. The toString case
  // guards against a plain object lookup finding an inherited property.
  it.each([
    ["街を選ぶ・育成周回", "map"],
    ["物語アーカイブ", "archive"],
    ["仲間を編成", "formation"],
    ["街を選ぶ", null],
    ["toString", null],
    ["", null],
  ])("the title %s is the session view %s", (title, view) => {
    expect(sessionViewOf(title)).toBe(view);
  });

  // Stages 50 and 51 sit on either side of the point where the endless records open, so the two
  // rows pin that boundary.
  it.each([
    ["weapons", true, 1, "戦闘中は持ち込んだ武器２つだけを交換できます。"],
    ["weapons", false, 1, "武器は戦闘前に選択。射程・範囲・固有効果で適性を選ぼう。"],
    ["records", false, 50, "物語を進めると、エンドレスのスコア記録が解放されます。"],
    ["records", false, 51, "夜のトンドのエンドレス記録。この端末でプレイヤー名ごとに競えます。"],
  ])("describes %s (battle %s, stage %i open)", (tab, fighting, unlocked, text) => {
    expect(tabDescription(tab, fighting, unlocked)).toBe(text);
  });
});

describe("the loadouts", () => {
  it("summarises a stored set and escapes its stored name", () => {
    const s = save((r) => {
      r.allyLevels = { ally_04_rena: 3, ally_10_dade: 2 };
      // Only slot 0 is filled, which leaves slot 1 to show how an empty slot looks. The name holds
      // tags so that escaping can be seen in the output.
      r.loadouts = [
        {
          name: "<b>夜</b>",
          weapon: 7,
          backupWeapon: 0,
          party: ["ally_04_rena"],
          reserve: ["ally_10_dade"],
          skillChoices: {},
        },
      ];
    });
    // The backup is weapon 0 and still appears by name, so zero must not be read as "no weapon".
    expect(loadoutSummary(s, 0)).toBe("折り畳み傘 ↔ 素手 / レナ / 控え モモ");
    expect(loadoutSummary(s, 1)).toBe("未保存");
    const html = loadoutsContent(s, false);
    expect(html).toContain("&lt;b&gt;夜&lt;/b&gt;");
    expect(html).not.toContain("<b>");
    // The stored slot can be applied, the empty one cannot, and passing true as the second
    // argument disables even the stored slot.
    expect(html).toContain('data-loadout-apply="0">呼び出す');
    expect(html).toContain('data-loadout-apply="1" disabled>');
    expect(loadoutsContent(s, true)).toContain('data-loadout-apply="0" disabled>');
  });
});

describe("need chips", () => {
  const stage = { needs: ["heal", "area"] };

  it("marks what the front covers, what a swap would cover, and what is missing", () => {
    // The same healer is moved through three places. In the reserve she makes heal carried, taken
    // away she leaves it missing, and in the front she makes it ready, while the stage stays the
    // same.
    const s = save((r) => {
      r.allyLevels = { ally_04_rena: 3, ally_33_hikari: 3 };
      r.party = ["ally_04_rena"];
      r.reserve = ["ally_33_hikari"];
    });
    const html = needChips(s, stage);
    expect(html).toContain('class="need-chip carried" data-need="heal" title="控えか予備武器との交代で対応">↔ HP回復');
    expect(needChips({ ...s, reserve: [] }, stage)).toContain('class="need-chip missing" data-need="heal"');
    expect(needChips({ ...s, party: ["ally_33_hikari"], reserve: [] }, stage)).toContain(
      'class="need-chip ready" data-need="heal" title="現在の前衛・装備で対応">✓ HP回復',
    );
  });

  it("tries the reserve in every front position, adding it to a short party", () => {
    const s = save((r) => {
      r.allyLevels = { ally_04_rena: 1, ally_10_dade: 1, ally_05_mika: 1, ally_08_sakura: 1 };
      r.party = ["ally_04_rena", "ally_10_dade", "ally_05_mika"];
      r.reserve = ["ally_08_sakura"];
      r.backupWeapon = null;
    });
    // The length counts attempts, not distinct teams. Five slots give 5 without a backup weapon.
    // With one, each slot is tried with both weapons and the unchanged party once with the backup:
    // 1 + 5 × 2 = 11.
    expect(alternativeCoverages(s)).toHaveLength(5);
    expect(alternativeCoverages({ ...s, backupWeapon: 7 })).toHaveLength(11);
  });
});

describe("the report, detail and threat screens", () => {
  it("reports the hero and each companion of the battle", () => {
    // The second ally entry has an id outside the catalogue, so it should leave no row.
    const html = reportContent(save(), {
      stage: 1,
      seconds: 40.5,
      kills: 40,
      combo: 12,
      coins: 12345,
      xp: 300,
      swaps: 1,
      weaponSwaps: 2,
      heroDamage: 5000,
      allies: [{ id: "ally_04_rena", damage: 1200, healing: 0, support: 30, skills: 3 }, { id: "nobody" }],
      cooperative: { damage: 800, healing: 40, uses: { [COOP_TECHNIQUES[0]!.id]: 2 } },
    });
    expect(html).toContain(`<h3>${STAGES[0]!.name}</h3>`);
    expect(html).toContain("40.5秒 · 撃破 40 · 最大 12連続");
    expect(html).toContain("獲得 P12.3K / XP 300 · 交代 1回 · 武器交換 2回");
    expect(html).toContain("攻撃 5,000");
    expect(html).toContain("攻撃 1,200 回復 0 支援 30 · 技 3回");
    // Two matches are the hero's fixed row and Rena's; a third would mean the unknown id had been
    // drawn.
    expect(html.match(/report-ally/g)).toHaveLength(2);
    // The techniques come after the totals and before the hero's row.
    const section = html.indexOf("cooperative-report");
    expect(section).toBeGreaterThan(html.indexOf("武器交換 2回"));
    expect(section).toBeLessThan(html.indexOf("めぶ"));
    expect(html).toContain(`${COOP_TECHNIQUES[0]!.name} · 2回`);
    // A cooperative record without any use must leave out the whole section, heading included.
    expect(reportContent(save(), { stage: 1, cooperative: { uses: {} } })).not.toContain("cooperative-report");
  });

  it("details a companion with its skills at the awakened wait", () => {
    // Levels 10 and 47 lie on either side of the awakening, and the save is otherwise the same, so
    // a difference in wait comes from the level alone.
    const young = detailContent(
      save((r) => (r.allyLevels[RENA.id] = 10)),
      RENA,
    );
    const awake = detailContent(
      save((r) => (r.allyLevels[RENA.id] = 47)),
      RENA,
    );
    // Reads the first wait in the markup. If the wording changes and nothing matches, the result
    // is NaN and the comparison below fails instead of passing by accident.
    const wait = (html: string) => Number(/待ち ([\d.]+)秒/.exec(html)?.[1]);
    // One digit of precision allows a difference under 0.05 seconds, which leaves room for the
    // rounding of the displayed values.
    expect(wait(awake)).toBeCloseTo(wait(young) * 0.65, 1);
    expect(awake).toContain("真・覚醒");
    expect(young).not.toContain("awakening-detail");
    expect(young).toContain("現在 Lv.10");
    // Anchored at the end of the string, so the creator link must directly follow the level line
    // and close the panel.
    expect(young).toMatch(
      /現在 Lv.10<\/p><a class="creator-link" data-creator-link [^>]*>.*作者チャンネル.*<\/a><\/div>$/,
    );
  });

  it("scouts each enemy of the stage once, the boss last", () => {
    const stage = STAGES[4]!;
    const html = threatContent(save(), stage);
    // The expected count is worked out from the stage data, so an enemy repeated in the pool, or a
    // boss that also appears there, counts once.
    const kinds = new Set([...stage.pool, stage.bossIndex]);
    expect(html.match(/<li><img/g)).toHaveLength(kinds.size);
    expect(html).toContain("need-chip");
  });
});

describe("the weapons tab", () => {
  // An idle game has no run at all, so the weapon pool matters only in the other states. The stage
  // is fixed to the first one.
  function arsenalGame(state: string, pool: number[] = []): ArsenalGame {
    return { state, run: state === "idle" ? null : { weaponPool: pool }, stageData: () => STAGES[0]! };
  }
  const owner = () =>
    save((r) => {
      r.unlocked = 6;
      r.coins = 1e6;
      // Weapon 4 is left out on purpose for the test below: it is not owned, but its family
      // already stands at level 4.
      r.weaponLevels = { 0: 4, 1: 4, 3: 4 };
      r.weapon = 0;
      r.backupWeapon = 1;
    });

  it("lets a new weapon join at its family's level", () => {
    const html = arsenalPanel(owner(), arsenalGame("idle"), "melee", 1);
    expect(html).toContain("格闘 · 入手でLv.4");
    expect(html).toContain('data-weapon="4" data-buy="weapon" data-key="4">入手 P ');
    expect(html).toContain("通常威力 ＋9% → ＋12%");
  });

  it("disables every purchase and backup choice in battle, and the main choice outside the pool", () => {
    const html = arsenalPanel(owner(), arsenalGame("paused", [0, 1]), "melee", 1);
    // An enabled button closes its tag right after data-key, whereas a disabled one has more text
    // before the bracket. The pattern therefore matches only purchases that could be clicked.
    expect(html).not.toMatch(/data-buy="weapon" data-key="\d+">/);
    // Weapons 0 and 1 are in the run's pool, so 1 may become the main weapon. Weapon 3 is owned
    // but was not brought along, so its button is disabled.
    expect(html).toContain('data-weapon-equip="1">主武器に');
    expect(html).toContain('data-weapon-equip="3" disabled>主武器に');
    expect(html).toContain('data-pick-weapon="3" data-pick-slot="backup" disabled>予備に');
    // The same owner outside battle shows that the battle, and not the save, is what locked weapon
    // 3.
    const idle = arsenalPanel(owner(), arsenalGame("idle"), "melee", 1);
    expect(idle).toContain('data-weapon-equip="3">主武器に');
    expect(idle).toContain('data-pick-weapon="3" data-pick-slot="backup">予備に');
  });

  it("suggests at most three weapons for the street", () => {
    const html = arsenalPanel(owner(), arsenalGame("idle"), "recommended", 1);
    const cards = html.match(/data-weapon-card=/g) ?? [];
    // The lower bound matters: with no match the list is empty and would pass the limit of three
    // by itself.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(3);
    expect(html).toContain(`${STAGES[0]!.name}の候補`);
  });
});
