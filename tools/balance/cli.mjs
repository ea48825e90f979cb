// npm run balance [-- --seeds 1-15 --tuned 1-9 --players tool,page --stages 19-30 --content all|none|id,id
//                    --tries 4 --trials --workers 6 --out file --json file]
// Seeds of --tuned are those the rows were tuned on; the others are reported apart as held out.
// --trials adds the search for the best crew at the level cap in the ascension trials (the first three seeds).
// Plays headless journeys through the campaign for both players and fights every side content; prints the
// tables. At most six workers run at once: the machine is shared.
import { writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { runnerImport } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");

/**
 * The tasks are TypeScript, so they are loaded through Vite's runner rather than a plain import.
 * Each worker loads its own copy; the main thread loads one only to list content or trial ids.
 */
async function load() {
  const { module } = await runnerImport(resolve(here, "tasks.ts"), { root, logLevel: "silent" });
  return module;
}

// Worker side of the pool. It loads the tasks before it listens and reports ready, then answers
// each task with one message. A null means no work is left; process.exit in a worker ends that
// thread and not the whole run.
if (!isMainThread) {
  const tasks = await load();
  parentPort.on("message", (task) => {
    if (task === null) process.exit(0);
    const started = Date.now();
    const result = tasks.runTask(task);
    parentPort.postMessage({ task, result, ms: Date.now() - started });
  });
  // The main thread sends the first task only in reply to this message; without it the worker
  // would wait forever.
  parentPort.postMessage({ ready: true, id: workerData.id });
}

/** "1-9" or "1,2,3" or "1-3,7". */
function list(value) {
  // "1-3,7" gives [1, 2, 3, 7]. A reversed range such as "5-3" has a negative length and yields
  // nothing.
  return value.split(",").flatMap((part) => {
    const [a, b] = part.split("-").map(Number);
    return b === undefined ? [a] : Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

/**
 * Reads the flags over the defaults. Unknown words are stepped over one at a time, and the number
 * of workers is held between 1 and 6.
 */
function options(argv) {
  const out = {
    seeds: list("1-15"),
    tuned: list("1-9"),
    players: ["tool", "page"],
    from: 1,
    to: 50,
    content: "all",
    tries: 4,
    workers: 6,
    out: "",
    json: "",
    trials: false,
    maxAttempts: 60,
    cap: 200,
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === "--seeds") out.seeds = list(value);
    else if (flag === "--tuned") out.tuned = list(value);
    else if (flag === "--players") out.players = value.split(",").filter((p) => p === "tool" || p === "page");
    else if (flag === "--stages") {
      // A single stage is a range of one: "19" sets both ends to 19.
      const [a, b] = value.split("-").map(Number);
      out.from = a;
      out.to = b ?? a;
    } else if (flag === "--content") out.content = value;
    else if (flag === "--tries") out.tries = Number(value);
    else if (flag === "--workers") out.workers = Math.max(1, Math.min(6, Number(value)));
    else if (flag === "--max-attempts") out.maxAttempts = Number(value);
    else if (flag === "--out") out.out = value;
    else if (flag === "--json") out.json = value;
    else if (flag === "--trials") {
      out.trials = true;
      // This flag takes no value, so it leaves before the extra step at the loop's end that jumps
      // over a value.
      continue;
    } else continue;
    i++;
  }
  return out;
}

/**
 * The padding only widens: text longer than its column is kept whole and pushes the rest of the
 * row to the right.
 */
const pad = (text, n) => String(text).padEnd(n);
const lpad = (text, n) => String(text).padStart(n);
const pct = (x) => `${Math.round(x * 100)}%`;

/**
 * The keys must match the names the --players filter lets through, as the campaign table looks its
 * title up here.
 */
const PLAYERS = {
  tool: "the tool's player: every need of the row and the defeat advice, the companions whose cards name the advised roles, weapons tried in real attempts, replays below the recommended level",
  page: "the page's player: the first three needs and their marks, the hint, the defeat advice, the role texts on the cards, an operation's role chips and slot levels; cheapest offer first; no weapon tried on a copy",
};

/**
 * Sorts a copy, so the caller's order survives. An even count takes the mean of the middle two: 3,
 * 1, 10, 4 gives 3.5.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Above the limit: more than 10 attempts or 20 minutes of battle from arrival to clear. */
const over = (row) => !row.won || row.attempts > 10 || row.seconds > 1200;

/**
 * Builds one player's table from the journeys stored under "player:seed", one row a stage and one
 * column a seed. Seeds outside the tuned list are counted apart, so the tuning can be judged on
 * streets it never saw.
 */
function campaignTable(opts, player, journeys) {
  const lines = [];
  const heldOut = opts.seeds.filter((seed) => !opts.tuned.includes(seed));
  lines.push(`Campaign, ${PLAYERS[player]}.`);
  lines.push(
    "Every battle fought on a street counts: attempts (weapon tries and replays included) / battle minutes from arrival to clear; + = given up; * = above 10 attempts or 20 minutes.",
  );
  lines.push(
    `${pad("stage", 6)}${lpad("rec", 4)}  ${pad("attempts med/worst", 19)}${pad("minutes med/worst", 18)}${pad("Lv", 7)}${opts.seeds.map((seed) => pad(`s${seed}`, 11)).join("")}`,
  );
  const walls = { tuned: [], heldOut: [] };
  for (let stage = opts.from; stage <= opts.to; stage++) {
    // `rows` keeps a slot for each seed so that cells line up with the header; `found` drops the
    // gaps and feeds the medians and extremes.
    const rows = opts.seeds.map((seed) => journeys.get(`${player}:${seed}`)?.find((r) => r.stage === stage));
    const found = rows.filter(Boolean);
    // A stage no journey has a row for is left out of the table.
    if (found.length === 0) continue;
    const attempts = found.map((r) => r.attempts);
    const minutesOf = found.map((r) => r.seconds / 60);
    const levels = found.map((r) => r.levelAtArrival);
    // 12 attempts and 1500 seconds without a win print as "12+/25.0*". A stage given up also
    // counts as above the limit, so "+" comes with "*".
    const cells = rows.map((r) =>
      pad(r ? `${r.attempts}${r.won ? "" : "+"}/${(r.seconds / 60).toFixed(1)}${over(r) ? "*" : ""}` : "-", 11),
    );
    // The summary covers stages 19 to 50 even when the table shows more. A stage is listed once
    // per group, however many of its seeds were above the limit.
    if (stage >= 19 && stage <= 50) {
      opts.seeds.forEach((seed, i) => {
        const r = rows[i];
        if (!r || !over(r)) return;
        const bucket = opts.tuned.includes(seed) ? walls.tuned : walls.heldOut;
        if (!bucket.includes(stage)) bucket.push(stage);
      });
    }
    lines.push(
      `${pad(stage, 6)}${lpad(found[0].recommended, 4)}  ${pad(`${median(attempts)}/${Math.max(...attempts)}`, 19)}${pad(`${median(minutesOf).toFixed(1)}/${Math.max(...minutesOf).toFixed(1)}`, 18)}${pad(`${Math.min(...levels)}-${Math.max(...levels)}`, 7)}${cells.join("")}`.trimEnd(),
    );
  }
  const tunedSeeds = opts.seeds.filter((seed) => opts.tuned.includes(seed));
  if (tunedSeeds.length > 0)
    lines.push(
      `stages of 19-50 above the limit on the tuning seeds (${tunedSeeds.join(",")}): ${walls.tuned.length}${walls.tuned.length ? ` (${walls.tuned.join(", ")})` : ""}`,
    );
  if (heldOut.length > 0)
    lines.push(
      `stages of 19-50 above the limit on the held-out seeds (${heldOut.join(",")}): ${walls.heldOut.length}${walls.heldOut.length ? ` (${walls.heldOut.join(", ")})` : ""}`,
    );
  return lines.join("\n");
}

/**
 * One line per content. The proposal shows fields won, and on a loss also the boss share left; a
 * fair level of 0 means no level was found at which a team won.
 */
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

function trialTable(rows) {
  const lines = [
    "Ascension trials at the level cap: the best loadout found at the hit points the rows are meant to have",
    `${pad("trial", 20)}${lpad("shipped hp", 12)}${lpad("meant hp", 12)}${lpad("fights", 8)}  ${pad("best wins", 10)}${pad("boss left", 10)}${pad("largest won", 12)}best loadout`,
  ];
  for (const r of rows)
    lines.push(
      `${pad(r.id, 20)}${lpad(r.shipped, 12)}${lpad(r.meant, 12)}${lpad(r.fights, 8)}  ${pad(r.best.wins, 10)}${pad(pct(r.best.share), 10)}${pad(r.largestWon.toFixed(2), 12)}${r.best.name}: ${r.best.front}, ${r.best.accessories}`,
    );
  return lines.join("\n");
}

/**
 * Queues the tasks, lets the pool empty the queue, then prints the tables together once the last
 * worker has gone.
 */
async function main() {
  const opts = options(process.argv.slice(2));
  const started = Date.now();
  const tasks = [];
  // Each journey runs from the start up to the last stage asked for; the first stage of --stages
  // only trims the table.
  for (const seed of opts.seeds)
    for (const player of opts.players)
      tasks.push({
        kind: "campaign",
        player,
        seed,
        last: opts.to,
        maxAttempts: opts.maxAttempts,
        maxSeconds: 4 * 3600,
      });
  if (opts.content !== "none") {
    const all = (await load()).contentIds();
    // Ids the game doesn't know are dropped without a message.
    const ids = opts.content === "all" ? all : opts.content.split(",").filter((id) => all.includes(id));
    for (const id of ids) tasks.push({ kind: "content", id, seed: opts.seeds[0], tries: opts.tries, cap: opts.cap });
  }
  // Trials are put at the front of the queue, so they start before journeys and contents. They use
  // at most the first three seeds.
  if (opts.trials)
    for (const id of (await load()).trialIds())
      tasks.unshift({ kind: "trial", id, seeds: opts.seeds.length > 3 ? opts.seeds.slice(0, 3) : opts.seeds });
  const trials = new Map();
  const journeys = new Map();
  const content = new Map();
  await new Promise((done) => {
    let running = 0;
    // Never more workers than tasks, so none is started just to be sent home.
    const count = Math.min(opts.workers, tasks.length);
    for (let id = 0; id < count; id++) {
      // Starts this same file again; there isMainThread is false, so the worker branch runs
      // instead of main.
      const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { id } });
      running++;
      // Hands out the next task, or null once the queue is empty. Only the main thread touches the
      // queue, so no task is given out twice.
      const next = () => worker.postMessage(tasks.shift() ?? null);
      worker.on("message", (message) => {
        if (!message.ready) {
          // The campaign key has to stay the one campaignTable looks up.
          const { task, result, ms } = message;
          if (task.kind === "campaign") journeys.set(`${task.player}:${task.seed}`, result);
          else if (task.kind === "trial") trials.set(task.id, result);
          else if (result) content.set(task.id, result);
          // Progress goes to stderr, which leaves stdout with the report alone.
          process.stderr.write(
            `  ${task.kind} ${task.player ?? ""} ${task.seed ?? ""}${task.id ?? ""} done in ${(ms / 1000).toFixed(1)} s\n`,
          );
        }
        next();
      });
      // The promise settles when the last worker has exited, not when the queue is empty, because
      // results may still be on their way by then.
      worker.on("exit", () => {
        running--;
        if (running === 0) done();
      });
      // A worker that throws also exits, so the count still falls. Its task is not queued again,
      // and a lost journey shows as "-" in the table.
      worker.on("error", (error) => {
        console.error(error);
      });
    }
  });
  // A Map keeps insertion order, so contents are listed in the order they finished.
  const order = opts.content === "none" ? [] : [...content.keys()];
  const text = [
    `Balance run: seeds ${opts.seeds.join(",")} (tuned on ${opts.tuned.join(",")}), stages ${opts.from}-${opts.to}, ${opts.tries} extra teams per content`,
    "",
    ...opts.players.flatMap((player) => [campaignTable(opts, player, journeys), ""]),
    order.length > 0 ? contentTable(order.map((id) => content.get(id))) : "",
    trials.size > 0 ? trialTable([...trials.values()].filter(Boolean)) : "",
    `(${((Date.now() - started) / 1000).toFixed(0)} s)`,
  ].join("\n");
  console.log(text);
  if (opts.out) writeFileSync(resolve(process.cwd(), opts.out), `${text}\n`);
  // Only the journeys are written here, under keys such as "tool:3"; contents and trials appear in
  // the text report alone.
  if (opts.json) writeFileSync(resolve(process.cwd(), opts.json), JSON.stringify(Object.fromEntries(journeys)));
}

// Workers load this file too and must not start a run of their own.
if (isMainThread) await main();
