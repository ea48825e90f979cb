// Where Ringo's arc stands, her recruitment into the front line, and the masks that keep any hidden companion's
// name off the page until it is recruited.

import { RINGO_ID, RINGO_OPERATION } from "../content/story/ringo_data";
import { maskEnglish } from "../locales/mask_english";
import { type ArcRecruit, arcTests, partyMiddleLevel, type RecruitSave, recruited, storeRecruit } from "./arc_records";
import { ringoUnlocked } from "./arc_unlocks";

const PARTY_SIZE = 5;
const RIKAA_ID = "ally_21_take";
/** Supports whose slot she takes first, in party order. */
const GIVES_WAY: readonly string[] = [
  "ally_10_dade",
  "ally_13_mama_aki",
  "ally_12_kanon",
  "ally_16_mama_rei",
  "ally_17_ken",
];
/** Carers are never pushed out by her. */
const CARERS: readonly string[] = ["ally_02_ami", "ally_33_hikari", "ally_14_mama_yuki", "ally_31_ema"];

const RINGO_ARC = arcTests(ringoUnlocked, RINGO_ID, RINGO_OPERATION, "op_ringo_inside");

export const ringoIntroPending = RINGO_ARC.introPending;
export const ringoJoinPending = RINGO_ARC.joinPending;

function levelOf(save: RecruitSave, id: string): number {
  const level = save.allyLevels?.[id];
  return typeof level === "number" && Number.isFinite(level) && level > 0 ? level : 1;
}

/** The slot she takes in a full party. */
function ringoSlot(save: RecruitSave, party: readonly string[]): number {
  const rikaa = party.indexOf(RIKAA_ID);
  if (rikaa >= 0) return rikaa;
  const support = party.findIndex((id) => GIVES_WAY.includes(id));
  if (support >= 0) return support;
  let slot = -1;
  let lowest = Number.POSITIVE_INFINITY;
  party.forEach((id, i) => {
    if (CARERS.includes(id)) return;
    const level = levelOf(save, id);
    // The later slot wins a tie.
    if (level <= lowest) {
      lowest = level;
      slot = i;
    }
  });
  return slot >= 0 ? slot : PARTY_SIZE - 1;
}

export function recruitRingo(save: RecruitSave): ArcRecruit | null {
  if (!ringoJoinPending(save)) return null;
  const cap = typeof save.unlocked === "number" && save.unlocked >= 41 ? 80 : 30;
  const level = Math.max(18, Math.min(cap, partyMiddleLevel(save, 18)));
  const joined = storeRecruit(save, RINGO_ID, "リンゴ", level);
  const party = (Array.isArray(save.party) ? save.party : []).filter((id) => id !== RINGO_ID);
  let replaced: string | null = null;
  if (party.length < PARTY_SIZE) party.push(RINGO_ID);
  else {
    const slot = ringoSlot(save, party);
    replaced = party[slot] ?? null;
    party[slot] = RINGO_ID;
  }
  const reserve = (Array.isArray(save.reserve) ? save.reserve : []).filter((id) => !party.includes(id));
  if (replaced !== null && reserve.length === 0) reserve.push(replaced);
  save.party = party;
  save.reserve = reserve;
  return joined;
}

interface CrewRow {
  id: string;
  name: string;
  group?: string;
  secret?: boolean;
}

export function crewVisible(save: unknown, ally: CrewRow): boolean {
  return recruited(save, ally.id) || !ally.secret;
}

function roleWord(group: string | undefined): string {
  return group === "回復" ? "回復役" : group === "支援" ? "支援役" : "火力役";
}

export function maskCrewText(save: unknown, units: readonly CrewRow[], html: string): string {
  const text = maskEnglish();
  // A masked Japanese sentence has no English of its own: in English the whole text is translated
  // first, piece by piece between tags, and the English names are masked in it.
  let out = text ? html.replace(/[^<>]+(?=<|$)/g, (piece) => text(piece)) : html;
  for (const unit of units) {
    if (!unit.name || recruited(save, unit.id)) continue;
    if (text) {
      const name = text(unit.name).replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      out = out.replace(new RegExp(`\\b${name}\\b`, "g"), text(roleWord(unit.group)));
    } else out = out.split(unit.name).join(roleWord(unit.group));
  }
  return out;
}
