/*
 * Runs the floor check end to end on small source trees written to a temporary folder. `tree`
 * writes the files, `folderImports` reads them back as edges, `layerCheck` sorts the edges and
 * `layerReport` gives the text that most cases compare. The table lays each case's files over the
 * shared base `lower`, so a fault comes from what the case adds.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { folderImports, type LayerOptions, layerCheck, layerReport, unknownControllers } from "./layers.mjs";

/**
 * Each call makes its own folder, so one case cannot see another's files.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "layers-"));
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` gives the file's parent folder: `model/late.ts` creates `model`. The recursive
    // flag also lets a second file land in a folder that already exists.
    mkdirSync(join(root, name, ".."), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

/**
 * A tree without faults. Its one upward import is `menus/hub.ts -> shell/dom_util.ts`, which
 * passes because `dom_util` is not a controller; `shell/inc_game.ts -> menus/hub.ts` runs
 * downward.
 */
const lower = {
  "content/rows.ts": "export const ROWS = [1];\nexport type Row = number;\n",
  "model/battle.ts": 'import { ROWS } from "../content/rows";\nexport const hp = ROWS[0];\nexport type Hp = number;\n',
  "combat/skills.ts": 'import { hp } from "../model/battle";\nexport const skill = hp;\n',
  "shell/dom_util.ts": "export const esc = (text: string) => text;\n",
  "shell/inc_game.ts": 'import { open } from "../menus/hub";\nexport const start = () => open();\n',
  "shell/touch_input.ts": "export const touch = 1;\n",
  "menus/hub.ts": 'import { esc } from "../shell/dom_util";\nexport const open = () => esc("");\n',
};

describe("the order of the floors", () => {
  // `faults` holds report lines without their indent, notes included, and `options` replaces the
  // empty lists the body passes by default.
  it.each<{ name: string; files: Record<string, string>; options?: LayerOptions; faults: string[] }>([
    { name: "imports that run down pass, and the menus may use a shell service", files: {}, faults: [] },
    {
      name: "an upward run-time import fails",
      files: { "model/late.ts": 'import { skill } from "../combat/skills";\nexport const late = skill;\n' },
      faults: ["model/late.ts -> combat/skills.ts"],
    },
    {
      name: "an upward type-only import fails",
      files: {
        "model/late.ts": 'import type { Hp } from "./battle";\nexport type { Skill } from "../combat/kinds";\n',
        "combat/kinds.ts": "export type Skill = string;\n",
        "content/named.ts": 'export const n: typeof import("../model/battle").hp = 1;\n',
      },
      faults: ["content/named.ts -> model/battle.ts (type-only)", "model/late.ts -> combat/kinds.ts (type-only)"],
    },
    {
      name: "content importing model fails",
      files: { "content/more.ts": 'import { hp } from "../model/battle";\nexport const more = hp;\n' },
      faults: ["content/more.ts -> model/battle.ts"],
    },
    {
      name: "the menus importing a shell controller module fails, named or handling input",
      files: {
        "menus/start.ts": 'import { start } from "../shell/inc_game";\nexport const go = start;\n',
        "menus/tap.ts": 'import { touch } from "../shell/touch_input.js";\nexport const tap = touch;\n',
      },
      faults: [
        "menus/start.ts -> shell/inc_game.ts (a shell controller module: ask through menus/menu_actions.ts)",
        "menus/tap.ts -> shell/touch_input.ts (a shell controller module: ask through menus/menu_actions.ts)",
      ],
    },
    {
      name: "an upward pair on the open list passes",
      files: { "model/late.ts": 'import { skill } from "../combat/skills";\nexport const late = skill;\n' },
      options: { openPairs: ["model -> combat"] },
      faults: [],
    },
    {
      name: "an upward import allowed by name passes, the next one of its pair does not",
      files: {
        "model/late.ts": 'import { skill } from "../combat/skills";\nexport const late = skill;\n',
        "model/later.ts": 'import { skill } from "../combat/skills";\nexport const later = skill;\n',
      },
      options: { allowed: [{ from: "model/late.ts", to: "combat/skills.ts", reason: "a test" }] },
      faults: ["model/later.ts -> combat/skills.ts"],
    },
    {
      name: "tests, benches, fixtures and fakes are no floor",
      files: {
        "model/battle.test.ts": 'import { skill } from "../combat/skills";\nexport const t = skill;\n',
        "model/battle.fixture.ts": 'import { skill } from "../combat/skills";\nexport const f = skill;\n',
        "model/battle_fakes.ts": 'import { skill } from "../combat/skills";\nexport const k = skill;\n',
      },
      faults: [],
    },
    {
      name: "a folder outside the order fails",
      files: { "extra/tool.ts": 'import { hp } from "../model/battle";\nexport const tool = hp;\n' },
      faults: ["extra/tool.ts -> model/battle.ts (extra is not a floor of the order)"],
    },
  ])("$name", ({ files, options, faults }) => {
    // The game's own open list is left out, so each case stands on its own.
    const check = layerCheck(folderImports(tree({ ...lower, ...files })), { openPairs: [], allowed: [], ...options });
    const report = layerReport(check);
    // The count is compared as well, because the loop below only proves that the expected lines
    // are there and would miss an extra fault.
    expect(check.faults.length).toBe(faults.length);
    // The indent and the line break pin both ends, so a line with an unexpected note such as
    // `(type-only)` does not match. The advice printed after the faults guarantees that line break
    // even for the last one.
    for (const line of faults) expect(report).toContain(`  ${line}\n`);
  });

  it("counts an open pair's imports and names a listed pair that has closed", () => {
    const root = tree({
      ...lower,
      "model/late.ts": 'import { skill } from "../combat/skills";\nexport const late = skill;\n',
      "model/kinds.ts": 'import type { Skill } from "../combat/kinds";\nexport type K = Skill;\n',
      "combat/kinds.ts": "export type Skill = string;\n",
    });
    const check = layerCheck(folderImports(root), { openPairs: ["model -> combat", "combat -> menus"] });
    expect(check.faults).toEqual([]);
    // `late.ts` is the run-time import and `kinds.ts` the type-only one. Nothing in the tree goes
    // from combat to menus, so that pair leaves `open` and turns up in `closed`.
    expect([...check.open]).toEqual([["model -> combat", { run: 1, type: 1 }]]);
    expect(check.closed).toEqual(["combat -> menus"]);
    expect(layerReport(check)).toContain("closed: combat -> menus");
  });

  it("names a listed controller module that no longer exists", () => {
    // Names are looked up as `shell/<name>.ts`, so `inc_game` is found and `old_loop` is not; a
    // plain list of module paths is enough here.
    expect(unknownControllers(["shell/inc_game.ts", "menus/hub.ts"], ["inc_game", "old_loop"])).toEqual(["old_loop"]);
  });
});
