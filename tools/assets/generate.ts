// The asset generator: plans every image the code names, draws them in parallel and writes them under
// www/game_assets_v1/, with a stamp that lists what it wrote.
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { dirname, join, resolve } from "node:path";
import { type Job, planJobs, type Who } from "./asset_plan";
import { writeAudio } from "./audio/audio_assets";
import { contactSheetHtml } from "./contact_sheet";
import { type Drawn, drawJob } from "./draw";
import { checkJapaneseFont } from "./font_check";
import { loadPlanInput } from "./plan_sources";
import { encodeWebp, rasterize } from "./raster";

export const WEB_ROOT = resolve(import.meta.dirname, "../../www");
export const STAMP = "game_assets_v1/.stamp.json";
export const CONTACT_SHEET = "game_assets_v1/dev/contact_sheet.html";

export interface Plan {
  jobs: Job[];
  problems: string[];
  crew: Map<string, Who>;
}

export async function plan(): Promise<Plan> {
  const { input, problems } = await loadPlanInput();
  const jobs = planJobs(input);
  const crew = new Map<string, Who>(
    input.allies.map((a) => [
      a.id,
      { side: "crew", id: a.id, type: a.type, school: a.school, animal: Boolean(a.animal), name: a.name },
    ]),
  );
  return { jobs, problems, crew };
}

async function encode(job: Job, drawn: Drawn): Promise<Buffer | string> {
  if (job.path.endsWith(".json")) return drawn.text ?? "";
  if (job.path.endsWith(".svg")) {
    if (!drawn.svg) throw new Error(`${job.path}: nothing drawn`);
    return drawn.svg;
  }
  const raster = drawn.raster ?? (drawn.svg ? await rasterize(drawn.svg) : null);
  if (!raster) throw new Error(`${job.path}: nothing drawn`);
  return encodeWebp(raster);
}

export interface GenerateOptions {
  root?: string;
  /** Called after each file, with the count written so far and the total. */
  onProgress?: (done: number, total: number, path: string) => void;
}

export interface GenerateResult {
  files: string[];
  problems: string[];
  ms: number;
}

export async function generate(options: GenerateOptions = {}): Promise<GenerateResult> {
  const started = performance.now();
  const root = options.root ?? WEB_ROOT;
  checkJapaneseFont();
  // The soundtrack encodes on worker threads while the pictures draw.
  const audio = writeAudio(root);
  audio.catch(() => {}); // awaited below; this only keeps an early failure from counting as unhandled
  const { jobs, problems, crew } = await plan();
  const context = { crew };
  let done = 0;
  const failures: string[] = [];
  // Big sheets first, so the long jobs do not end up last in the queue.
  const area = (job: Job) => ("size" in job ? job.size[0] * job.size[1] : 0);
  const order = [...jobs].sort((a, b) => area(b) - area(a));
  let next = 0;
  const worker = async () => {
    while (next < order.length) {
      const job = order[next++]!;
      try {
        const data = await encode(job, await drawJob(job, context));
        const file = join(root, job.path);
        await mkdir(dirname(file), { recursive: true });
        await writeFile(file, data);
      } catch (error) {
        failures.push(`${job.path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
      options.onProgress?.(++done, order.length, job.path);
    }
  };
  await Promise.all(Array.from({ length: Math.max(2, availableParallelism()) }, worker));
  if (failures.length) throw new Error(`could not draw ${failures.length} file(s):\n${failures.join("\n")}`);
  const files = [...jobs.map((j) => j.path), ...(await audio).files].sort();
  await mkdir(dirname(join(root, CONTACT_SHEET)), { recursive: true });
  await writeFile(join(root, CONTACT_SHEET), contactSheetHtml(jobs));
  await removeLeftovers(root, files);
  await writeFile(join(root, STAMP), `${JSON.stringify({ files: [...files, CONTACT_SHEET] }, null, 1)}\n`);
  return { files, problems, ms: performance.now() - started };
}

/** Files of the previous run that no table names any more. */
async function removeLeftovers(root: string, files: readonly string[]): Promise<void> {
  let previous: string[] = [];
  try {
    previous = (JSON.parse(await readFile(join(root, STAMP), "utf8")) as { files?: string[] }).files ?? [];
  } catch {
    return;
  }
  const keep = new Set([...files, CONTACT_SHEET]);
  for (const file of previous)
    if (!keep.has(file) && file.startsWith("game_assets_v1/")) await rm(join(root, file), { force: true });
}
