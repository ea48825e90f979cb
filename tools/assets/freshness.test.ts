/*
 * Runs the freshness check on small throwaway projects in the temp directory. Each case writes
 * sources and perhaps a stamp, then expects either null or the exact reason to draw again.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { staleReason } from "./freshness.mjs";

/**
 * Without `stampFiles` no stamp is written, which stands for a project never drawn.
 */
function project(files: Record<string, string>, stampFiles?: string[]): string {
  const root = mkdtempSync(join(tmpdir(), "assets-"));
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` after the file name yields its parent directory.
    mkdirSync(join(root, name, ".."), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  if (stampFiles) {
    mkdirSync(join(root, "www/game_assets_v1"), { recursive: true });
    writeFileSync(join(root, "www/game_assets_v1/.stamp.json"), JSON.stringify({ files: stampFiles }));
  }
  return root;
}

const past = new Date(Date.now() - 60_000);

describe("asset freshness", () => {
  it("asks for a drawing when nothing was drawn", () => {
    expect(staleReason(project({ "www/src/a.ts": "" }))).toBe("no assets drawn yet");
  });

  it("asks again when a listed file is missing", () => {
    expect(staleReason(project({ "www/src/a.ts": "" }, ["game_assets_v1/x.webp"]))).toBe(
      "game_assets_v1/x.webp is missing",
    );
  });

  it("asks again when a table or the generator changed after the stamp, but not for tests", () => {
    const root = project({ "www/src/a.ts": "", "www/game_assets_v1/x.webp": "", "tools/assets/t.test.ts": "" }, [
      "game_assets_v1/x.webp",
    ]);
    // Stamp and source get the same time, which counts as fresh because only a strictly newer
    // source is stale. The test file keeps its current time, so null also proves it is ignored.
    utimesSync(join(root, "www/game_assets_v1/.stamp.json"), past, past);
    utimesSync(join(root, "www/src/a.ts"), past, past);
    expect(staleReason(root)).toBeNull();
    // Rewriting moves the source's time to now, about a minute past the stamp.
    writeFileSync(join(root, "www/src/a.ts"), "export const A = 1;");
    expect(staleReason(root)).toBe("sources changed since the last drawing");
  });
});
