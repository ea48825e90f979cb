// Element links: two different front-line casters of a link's two schools use skills within 5 s, and a
// combination spell starts by itself, strikes in three waves and leaves its effect with the third.

import type { Ally } from "../content/catalog/catalog_types";
import { isSchool, type School } from "../content/crew/magic_data";
import { ELEMENT_LINK_NOTE, ELEMENT_LINKS, type ElementLink } from "../content/crew/magic_element_links";
import { type BattleGame, statSave } from "../model/battle_host";
import type { SynergyRow } from "../model/battle_seams";
import type { EventData } from "../model/events";
import { inParty } from "../model/party_lookup";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { applyTimedDebuff } from "../model/status_refresh";
import { crewScale } from "./skill_effects";
import { livingById } from "./skill_targets";

export const LINK_WINDOW = 5;
export const LINK_SHARED_COOLDOWN = 16;
export const LINK_PAIR_COOLDOWN = 28;
export const LINK_RANGE = 1450;
export const LINK_TARGETS = 10;
export const LINK_BOSS_SHARE = 0.45;
/** Seconds after the start at which the three waves land. */
export const LINK_WAVES: readonly number[] = [0.85, 1.15, 1.5];
const LINK_Y = 650;

export interface LinkCast {
  link: string;
  ids: [string, string];
  targets: string[];
  at: number;
  next: number;
  damage: number;
}

export interface ElementLinkState {
  last: Partial<Record<School, { id: string; at: number }>>;
  ready: number;
  pairs: Record<string, number>;
  casts: LinkCast[];
}

const LINKS_BY_ID: ReadonlyMap<string, ElementLink> = new Map(ELEMENT_LINKS.map((link) => [link.id, link]));
const LINK_ROWS: readonly SynergyRow[] = ELEMENT_LINKS.map((link) =>
  Object.freeze({ id: "element_" + link.id, name: link.name, detail: ELEMENT_LINK_NOTE, color: link.colors[0] }),
);
const linkReach = Object.freeze({ range: LINK_RANGE });
// Filled per link hit and read at once by `hit`.
const linkOptions = { source: "" as unknown, damageType: "magic", school: "" as unknown, range: LINK_RANGE };

function anyVisible(g: BattleGame, run: Run): boolean {
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e)) return true;
  }
  return false;
}

function linkState(run: Run): ElementLinkState {
  const state = run.elementLinks as ElementLinkState | undefined;
  if (state && typeof state === "object" && Array.isArray(state.casts)) return state;
  const fresh: ElementLinkState = { last: {}, ready: 0, pairs: {}, casts: [] };
  run.elementLinks = fresh;
  return fresh;
}

/** The first link of the table the school belongs to whose two partners cast fresh enough, apart. */
function readyLink(state: ElementLinkState, school: School, party: readonly string[], clock: number) {
  for (const link of ELEMENT_LINKS) {
    if (link.schools[0] !== school && link.schools[1] !== school) continue;
    if (clock < num(state.pairs[link.id])) continue;
    const a = state.last[link.schools[0]];
    const b = state.last[link.schools[1]];
    if (!a || !b || a.id === b.id) continue;
    if (!inParty(party, a.id) || !inParty(party, b.id)) continue;
    if (clock - a.at > LINK_WINDOW || clock - b.at > LINK_WINDOW) continue;
    return { link, ids: [a.id, b.id] as [string, string] };
  }
  return null;
}

function linkTargets(g: BattleGame, run: Run, ally: Ally): FieldEnemy[] {
  const list: FieldEnemy[] = [];
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e) && g.canTarget(ally, e, linkReach)) list.push(e);
  }
  list.sort((p, q) => Number(!!p.boss) - Number(!!q.boss) || p.x - q.x);
  if (list.length > LINK_TARGETS) list.length = LINK_TARGETS;
  return list;
}

/** Reads every emitted event; a skill spell cast of a front-line caster may start a link. */
export function noteElementCast(g: BattleGame, event: EventData): void {
  if (event.type !== "spellCast" || event.skill !== true) return;
  const run = g.run;
  if (!run) return;
  const ally = g.allyById(event.id);
  const school = ally?.school;
  if (!ally || !isSchool(school)) return;
  const party = statSave(g).party;
  if (!inParty(party, ally.id) || !anyVisible(g, run)) return;
  const state = linkState(run);
  const clock = run.clock;
  state.last[school] = { id: ally.id, at: clock };
  if (clock < state.ready) return;
  const found = readyLink(state, school, party, clock);
  if (!found) return;
  const targets = linkTargets(g, run, ally);
  // Without a target nothing is spent: the two casts stay and may still meet one within their 5 s.
  if (targets.length === 0) return;
  const { link, ids } = found;
  state.ready = clock + LINK_SHARED_COOLDOWN;
  state.pairs[link.id] = clock + LINK_PAIR_COOLDOWN;
  let power = 0;
  for (const id of ids) {
    const row = g.allyById(id);
    if (row) power += row.power * crewScale(g, id);
  }
  const damage = (power / 2) * g.stats().allyBoost * link.factor;
  state.casts.push({
    link: link.id,
    ids,
    targets: targets.map((e) => e.id),
    at: clock,
    next: 0,
    damage: Number.isFinite(damage) ? damage : 0,
  });
  delete state.last[link.schools[0]];
  delete state.last[link.schools[1]];
  let x = 0;
  for (const e of targets) x += e.x;
  g.emit("elementLink", {
    id: link.id,
    name: link.name,
    ids: [...ids],
    motion: link.motion,
    colors: [...link.colors],
    targets: targets.map((e) => ({ x: e.x, y: e.y })),
    x: x / targets.length,
    y: LINK_Y,
  });
}

function linkEffect(link: ElementLink, e: FieldEnemy, first: string): void {
  switch (link.effect) {
    case "slow":
      applyTimedDebuff(e, "slow", "slowPower", 0.25, 4);
      return;
    case "weaken":
      applyTimedDebuff(e, "weakened", "weakenPower", 0.1, 4);
      return;
    case "breach":
      applyTimedDebuff(e, "breach", "breachPower", 0.12, 5, "breachSource", first);
      return;
    case "magicBreak":
      applyTimedDebuff(e, "resonant", "resonantPower", 0.08, 5, "magicBreakSource", first);
      return;
    case "mark":
      applyTimedDebuff(e, "marked", "markPower", 0.12, 4, "markSource", first);
      return;
    case "wound":
      e.wounded = Math.max(num(e.wounded), 5);
      return;
  }
}

/** Each target takes the whole damage over the three waves, half credited to each caster. */
function linkWave(g: BattleGame, run: Run, q: LinkCast, index: number): void {
  const link = LINKS_BY_ID.get(q.link);
  for (let i = 0; i < q.targets.length; i++) {
    const e = livingById(run, q.targets[i]);
    if (!e) continue;
    const amount = (q.damage / 6) * (e.boss ? LINK_BOSS_SHARE : 1);
    for (let k = 0; k < q.ids.length; k++) {
      linkOptions.source = q.ids[k];
      linkOptions.school = g.allyById(q.ids[k])?.school;
      g.hit(e, amount, "elementLink", 0, linkOptions);
    }
    if (index === LINK_WAVES.length - 1 && e.hp > 0 && link) linkEffect(link, e, q.ids[0]);
  }
}

/** Strikes the waves of the queued links that have come due; a link is done after its third. */
export function tickElementLinks(g: BattleGame): void {
  const run = g.run;
  const state = run?.elementLinks as ElementLinkState | undefined;
  if (!run || !state || !Array.isArray(state.casts) || state.casts.length === 0) return;
  const casts = state.casts;
  const count = casts.length;
  for (let i = 0; i < count && i < casts.length; i++) {
    const q = casts[i]!;
    while (q.next < LINK_WAVES.length && run.clock - q.at >= LINK_WAVES[q.next]!) {
      const index = q.next++;
      linkWave(g, run, q, index);
    }
  }
  let kept = 0;
  for (let i = 0; i < casts.length; i++) if (casts[i]!.next < LINK_WAVES.length) casts[kept++] = casts[i]!;
  casts.length = kept;
}

/** One row per link whose two schools both stand among the given rows. */
export function elementLinkSynergies(party: readonly (Ally | null | undefined)[]): readonly SynergyRow[] {
  const out: SynergyRow[] = [];
  for (let i = 0; i < ELEMENT_LINKS.length; i++) {
    const [a, b] = ELEMENT_LINKS[i]!.schools;
    let hasA = false;
    let hasB = false;
    for (let k = 0; k < party.length; k++) {
      const school = party[k]?.school;
      if (school === a) hasA = true;
      if (school === b) hasB = true;
    }
    if (hasA && hasB) out.push(LINK_ROWS[i]!);
  }
  return out;
}
