// npm run balance [-- --seeds 1,2,3 --stages 19-30 --content all|none|id,id --tries 4 --out file]
// Plays headless journeys through the campaign and fights every side content; prints the tables.
// At most three workers run at once: the machine is shared.
import { writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { runnerImport } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");

async function load() {
  const { module } = await runnerImport(resolve(here, "tasks.ts"), { root, logLevel: "silent" });
  return module;
}

if (!isMainThread) {
  const tasks = await load();
  parentPort.on("message", (task) => {
    if (task === null) process.exit(0);
    const started = Date.now();
    const result = tasks.runTask(task);
    parentPort.postMessage({ task, result, ms: Date.now() - started });
  });
  parentPort.postMessage({ ready: true, id: workerData.id });
}

function options(argv) {
  const out = {
    seeds: [1, 2, 3],
    from: 1,
    to: 50,
    content: "all",
    tries: 4,
    workers: 3,
    out: "",
    maxAttempts: 60,
    cap: 200,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === "--seeds") out.seeds = value.split(",").map(Number);
    else if (flag === "--stages") {
      const [a, b] = value.split("-").map(Number);
      out.from = a;
      out.to = b ?? a;
    } else if (flag === "--content") out.content = value;
    else if (flag === "--tries") out.tries = Number(value);
    else if (flag === "--workers") out.workers = Math.max(1, Math.min(3, Number(value)));
    else if (flag === "--max-attempts") out.maxAttempts = Number(value);
    else if (flag === "--out") out.out = value;
    else continue;
    i++;
  }
  return out;
}

const pad = (text, n) => String(text).padEnd(n);
const lpad = (text, n) => String(text).padStart(n);
const minutes = (s) => (s / 60).toFixed(1);
const pct = (x) => `${Math.round(x * 100)}%`;

function campaignTable(opts, journeys) {
  const lines = [];
  const seedHead = opts.seeds.map((seed) => pad(`seed ${seed}: tries/min/Lv`, 24)).join("");
  lines.push(`Campaign: attempts and battle minutes from arrival to clear, hero level at arrival (rec = recommended)`);
  lines.push(
    `${pad("stage", 6)}${lpad("rec", 4)}  ${seedHead}${pad("worst", 11)}${pad("hurt by", 8)}${pad("", 5)}weapon trials, replays below rec`,
  );
  let walls = 0;
  for (let stage = opts.from; stage <= opts.to; stage++) {
    let worstTries = 0;
    let worstSeconds = 0;
    const cells = opts.seeds.map((seed) => {
      const row = journeys.get(seed)?.find((r) => r.stage === stage);
      if (!row) return pad("-", 24);
      worstTries = Math.max(worstTries, row.attempts);
      worstSeconds = Math.max(worstSeconds, row.seconds);
      const mark = row.won ? "" : `>! boss ${pct(row.closest)}`;
      return pad(
        `${row.won ? row.attempts : `${row.attempts}+`}/${minutes(row.seconds)}/${row.levelAtArrival}${mark}`,
        24,
      );
    });
    const rec = journeys.get(opts.seeds[0])?.find((r) => r.stage === stage)?.recommended ?? "";
    // What hurt the hero most in the last lost attempt, as the defeat advice reads it.
    const kinds = opts.seeds
      .map((seed) => journeys.get(seed)?.find((r) => r.stage === stage)?.lastKind)
      .filter(Boolean);
    const hurt =
      kinds.sort((a, b) => kinds.filter((k) => k === b).length - kinds.filter((k) => k === a).length)[0] ?? "-";
    // Weapon trial fights on copies of the save, per seed, kept apart from the attempts.
    const trials = opts.seeds.map((seed) => journeys.get(seed)?.find((r) => r.stage === stage)?.trials ?? 0).join("/");
    const replays = opts.seeds.map((seed) => journeys.get(seed)?.find((r) => r.stage === stage)?.grind ?? 0).join("/");
    const wall = worstTries > 10 || worstSeconds > 1200;
    if (wall && stage >= 19) walls++;
    lines.push(
      `${pad(stage, 6)}${lpad(rec, 4)}  ${cells.join("")}${pad(`${worstTries}/${minutes(worstSeconds)}`, 11)}${pad(hurt, 8)}${pad(wall ? "WALL" : "", 5)}${pad(trials, 12)}${replays === opts.seeds.map(() => 0).join("/") ? "" : replays}`.trimEnd(),
    );
  }
  lines.push(`stages of 19-50 above 10 attempts or 20 minutes: ${walls}`);
  return lines.join("\n");
}

function contentTable(rows) {
  const lines = [];
  lines.push(
    "Side contents: the proposal at the recommended level, the best team tried, the lowest level some team won",
  );
  lines.push(
    `${pad("content", 22)}${pad("kind", 11)}${lpad("rec", 4)}  ${pad("proposal", 18)}${pad("best", 12)}${pad("fair Lv", 9)}best team`,
  );
  for (const r of rows) {
    const proposal = r.proposalWins ? `wins ${r.proposalFields}` : `loses ${r.proposalFields} ${pct(r.proposalShare)}`;
    const best = r.bestWins ? "wins" : `boss ${pct(r.bestShare)}`;
    const fair = r.fairLevel > 0 ? String(r.fairLevel) : r.capWins ? "?" : "none@cap";
    lines.push(
      `${pad(r.id, 22)}${pad(r.kind, 11)}${lpad(r.recommended, 4)}  ${pad(proposal, 18)}${pad(best, 12)}${pad(fair, 9)}${r.bestTeam}`,
    );
  }
  return lines.join("\n");
}

async function main() {
  const opts = options(process.argv.slice(2));
  const started = Date.now();
  const tasks = [];
  for (const seed of opts.seeds)
    tasks.push({ kind: "campaign", seed, last: opts.to, maxAttempts: opts.maxAttempts, maxSeconds: 4 * 3600 });
  if (opts.content !== "none") {
    const all = (await load()).contentIds();
    const ids = opts.content === "all" ? all : opts.content.split(",").filter((id) => all.includes(id));
    for (const id of ids) tasks.push({ kind: "content", id, seed: opts.seeds[0], tries: opts.tries, cap: opts.cap });
  }
  const journeys = new Map();
  const content = new Map();
  await new Promise((done) => {
    let running = 0;
    const count = Math.min(opts.workers, tasks.length);
    for (let id = 0; id < count; id++) {
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { id } });
      running++;
      const next = () => worker.postMessage(tasks.shift() ?? null);
      worker.on("message", (message) => {
        if (!message.ready) {
          const { task, result, ms } = message;
          if (task.kind === "campaign") journeys.set(task.seed, result);
          else if (result) content.set(task.id, result);
          process.stderr.write(
            `  ${task.kind} ${task.seed ?? ""}${task.id ?? ""} done in ${(ms / 1000).toFixed(1)} s\n`,
          );
        }
        next();
      });
      worker.on("exit", () => {
        running--;
        if (running === 0) done();
      });
      worker.on("error", (error) => {
        console.error(error);
      });
    }
  });
  const order = opts.content === "none" ? [] : [...content.keys()];
  const text = [
    `Balance run: seeds ${opts.seeds.join(",")}, stages ${opts.from}-${opts.to}, ${opts.tries} extra teams per content`,
    "",
    campaignTable(opts, journeys),
    "",
    order.length > 0 ? contentTable(order.map((id) => content.get(id))) : "",
    `(${((Date.now() - started) / 1000).toFixed(0)} s)`,
  ].join("\n");
  console.log(text);
  if (opts.out) writeFileSync(resolve(process.cwd(), opts.out), `${text}\n`);
}

if (isMainThread) await main();
