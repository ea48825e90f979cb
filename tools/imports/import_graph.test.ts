/*
 * Checks the import graph on small source trees written to disk and on single statements. The
 * first group sends each tree through `importGraph` and `runtimeCycles`; the second gives strings
 * straight to `runtimeSpecifiers` and touches no files. The trees must be real files because a
 * relative specifier resolves only to a path that exists.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { cycleReport, importGraph, runtimeCycles, runtimeSpecifiers } from "./import_graph.mjs";

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "imports-"));
  for (const [name, text] of Object.entries(files)) {
    // `join` folds the ".." away, leaving the file's parent folder; without it, writing
    // "menus/screen.ts" into the empty root would fail.
    mkdirSync(join(root, name, ".."), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

describe("the run-time import cycle check", () => {
  it("names the loop of a cycle across folders", () => {
    // menus/apart.ts imports from the loop but nothing imports it, so it must stay out of the
    // cycle.
    const root = tree({
      "menus/screen.ts": 'import { start } from "../shell/start";\nexport const open = () => start();\n',
      "shell/start.ts": 'import { modal } from "../menus/host";\nexport const start = () => modal();\n',
      "menus/host.ts": 'import { open } from "./screen";\nexport const modal = () => open;\n',
      "menus/apart.ts": 'import { open } from "./screen";\nexport const other = open;\n',
    });
    const cycles = runtimeCycles(importGraph(root));
    // Groups are sorted, so the loop starts at menus/host.ts whatever order the files were written
    // in.
    expect(cycles.map((cycle) => cycle.loop)).toEqual([
      ["menus/host.ts", "menus/screen.ts", "shell/start.ts", "menus/host.ts"],
    ]);
    expect(cycleReport(cycles)).toContain("menus/host.ts -> menus/screen.ts -> shell/start.ts -> menus/host.ts");
  });

  // The chain also covers "./c.js" resolving to c.ts. In the second tree a.ts loads b.ts, but b.ts
  // points back with `import type`, so no loop closes.
  it.each<{ name: string; files: Record<string, string> }>([
    {
      name: "a chain",
      files: {
        "a.ts": 'import { b } from "./b";\nexport const a = b;\n',
        "b.ts": 'import { c } from "./c.js";\nexport const b = c;\n',
        "c.ts": "export const c = 1;\n",
      },
    },
    {
      name: "a type-only back edge",
      files: {
        "a.ts": 'import { b } from "./b";\nexport type A = number;\nexport const a = b;\n',
        "b.ts": 'import type { A } from "./a";\nexport const b: A = 1;\n',
        "c.ts": 'import { type A } from "./a";\nimport { b } from "./b";\nexport const c: A = b;\n',
        "d.ts": 'import { b } from "./b";\nexport const d = b;\n',
        "e.ts": 'export type { A } from "./a";\nimport { d } from "./d";\nexport const e = d;\n',
      },
    },
  ])("passes $name", ({ files }) => {
    const cycles = runtimeCycles(importGraph(tree(files)));
    expect(cycles).toEqual([]);
    expect(cycleReport(cycles)).toBe("");
  });

  it("counts a module that loads itself", () => {
    const root = tree({ "self.ts": 'import "./self";\n' });
    // A single module counts only when it has an edge to itself; its loop names it as both start
    // and end.
    expect(runtimeCycles(importGraph(root)).map((cycle) => cycle.loop)).toEqual([["self.ts", "self.ts"]]);
  });
});

describe("what loads at run time", () => {
  // One value name in a list, or a default name beside it, is enough to load the module. The last
  // source loads nothing because neither import begins its line.
  it.each([
    { source: 'import { a, b } from "./x";', loads: ["./x"] },
    { source: 'import {\n  a,\n  type B,\n} from "./x";', loads: ["./x"] },
    { source: 'import { type A, type B } from "./x";', loads: [] },
    { source: 'import type { A } from "./x";', loads: [] },
    { source: 'import X, { type A } from "./x";', loads: ["./x"] },
    { source: 'import * as x from "./x";', loads: ["./x"] },
    { source: 'import "./x";', loads: ["./x"] },
    { source: 'export { a } from "./x";', loads: ["./x"] },
    { source: 'export * from "./x";', loads: ["./x"] },
    { source: 'export type { A } from "./x";', loads: [] },
    { source: 'export { type A } from "./x";', loads: [] },
    { source: 'const page = import("./x");', loads: ["./x"] },
    { source: 'let game: typeof import("./x");', loads: [] },
    { source: '// import { a } from "./x";\nconst s = `\n  import { a } from "./y";`;', loads: [] },
  ])("$source", ({ source, loads }) => {
    expect(runtimeSpecifiers(source)).toEqual(loads);
  });
});
