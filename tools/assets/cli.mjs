#!/usr/bin/env node
// Draws the game's art into www/game_assets_v1/.
//   node tools/assets/cli.mjs              draw everything, showing progress
//   node tools/assets/cli.mjs --if-stale   draw only when the tables or the generator changed
//   node tools/assets/cli.mjs --quiet      no progress line
//   node tools/assets/cli.mjs --ship dist  copy the drawn art into a built page
import { cpSync, existsSync, rmSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { PROJECT, staleReason } from "./freshness.mjs";

const args = process.argv.slice(2);
const quiet = args.includes("--quiet");
const shipAt = args.indexOf("--ship");

function ship(target) {
  const from = join(PROJECT, "www/game_assets_v1");
  if (!existsSync(from)) throw new Error("nothing to ship: run `npm run assets` first");
  const to = join(PROJECT, target, "game_assets_v1");
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true, filter: (file) => !file.endsWith(".stamp.json") });
  if (!quiet) console.log(`assets: copied into ${target}/game_assets_v1`);
}

async function draw() {
  // librsvg and the WebP encoder run on libuv's pool; it must be sized before the first file operation.
  process.env.UV_THREADPOOL_SIZE ??= String(Math.min(32, Math.max(4, availableParallelism())));
  const { createServer } = await import("vite");
  const server = await createServer({
    configFile: false,
    root: PROJECT,
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const tty = process.stdout.isTTY && !quiet;
  try {
    const { generate } = await server.ssrLoadModule("/tools/assets/generate.ts");
    let last = 0;
    const result = await generate({
      onProgress(done, total) {
        if (quiet) return;
        if (tty) process.stdout.write(`\rassets: ${done}/${total} files written`);
        else if (done === total || done - last >= 50) {
          last = done;
          console.log(`assets: ${done}/${total} files written`);
        }
      },
    });
    if (tty) process.stdout.write("\n");
    for (const problem of result.problems) console.warn(`assets: could not read ${problem}`);
    if (!quiet) console.log(`assets: ${result.files.length} files in ${(result.ms / 1000).toFixed(1)} s`);
  } finally {
    await server.close();
  }
}

try {
  if (shipAt >= 0) ship(args[shipAt + 1] ?? "dist");
  else if (args.includes("--if-stale")) {
    const reason = staleReason();
    if (reason === null) {
      if (!quiet) console.log("assets: up to date");
    } else {
      if (!quiet) console.log(`assets: drawing (${reason})`);
      await draw();
    }
  } else await draw();
} catch (error) {
  console.error(`assets: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
  process.exitCode = 1;
}
