// A dev page beside the art: every companion, enemy and boss side by side on one sheet.
import type { Job } from "./asset_plan";
import { escapeXml } from "./svg";

/**
 * Swaps the asset root for `../`, so `game_assets_v1/a/b.webp` becomes `../a/b.webp`. The links
 * therefore resolve only when the page sits one folder below that root. The prefix is cut by
 * length without a check, so each path must begin with it.
 */
const href = (path: string) => `../${path.slice("game_assets_v1/".length)}`;

function tile(path: string, label: string, kind: string): string {
  return `<figure class="${kind}"><img class="art" src="${href(path)}" alt="${escapeXml(label)}"><figcaption>${escapeXml(label)}</figcaption></figure>`;
}

/**
 * Sorts the jobs into four groups and returns the whole page as one string; jobs of other kinds
 * get no tile.
 */
export function contactSheetHtml(jobs: readonly Job[]): string {
  // The order of these keys is the order of the sections on the page, and a group without tiles
  // still shows its heading with (0).
  const sections: Record<string, string[]> = { companions: [], enemies: [], bosses: [], hero: [] };
  for (const job of jobs) {
    const name = job.path.slice(job.path.lastIndexOf("/") + 1);
    if (job.kind === "figure") {
      // Side is tested before the boss flag, so the flag only separates figures that are neither
      // crew nor hero.
      const group =
        job.who.side === "crew" ? "companions" : job.who.side === "hero" ? "hero" : job.who.boss ? "bosses" : "enemies";
      sections[group]!.push(tile(job.path, name, "figure"));
    } else if (job.kind === "sheet" || job.kind === "skySheet") sections.bosses!.push(tile(job.path, name, "sheet"));
    else if (job.kind === "heroBody") sections.hero!.push(tile(job.path, name, "sheet"));
  }
  const body = Object.entries(sections)
    .map(
      ([title, tiles]) =>
        `<section><h2>${title} (${tiles.length})</h2><div class="grid">${tiles.join("")}</div></section>`,
    )
    .join("");
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Mevu Vantaro contact sheet</title>
<style>
body{margin:0;padding:16px;background:#1b1d3a;color:#e8f4ff;font:12px sans-serif}
h2{margin:18px 0 8px;font-size:16px;color:#35e5ff}
.grid{display:flex;flex-wrap:wrap;gap:6px}
figure{margin:0;background:#2b2d52;border-radius:6px;padding:4px;text-align:center}
figure.figure img{height:150px;width:auto;display:block;margin:auto;background:repeating-conic-gradient(#33355e 0 25%,#2b2d52 0 50%) 0 0/16px 16px}
figure.sheet img{height:240px;width:auto;display:block}
figcaption{max-width:180px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;color:#b8c0e0}
</style></head><body><h1>Mevu Vantaro — drawn art</h1>${body}</body></html>
`;
}
