// The per-tab session record: which screen this tab showed, so that a reload returns there. Battles,
// results and the formation editor are not resumed as such; the tab comes back to the ready screen.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { asList, clamp, field, isRecord } from "../model/plain";
import { readJSON, storeSet } from "./storage";

export const SESSION_KEY = "mevu-vantaro-session-v23";
export const SESSION_VERSION = 1;
export const SESSION_INTERVAL = 700;
export const BATTLE_RESUME_TOAST = "戦闘準備へ復帰しました。ステージと編成は保持しています。";

export const SCREENS = [
  "ready",
  "hero",
  "allies",
  "weapons",
  "records",
  "gallery",
  "map",
  "archive",
  "story",
  "battle",
  "result",
  "formation",
  "operations",
  "rift",
] as const;

export type Screen = (typeof SCREENS)[number];

const STORY_IDS = 28;
const STORY_PAGES = 100;
const SOURCE_LENGTH = 20;

export interface StoryCheckpoint {
  ids: string[];
  page: number;
  archive: boolean;
  source: string;
}

export interface SessionRecord {
  version: number;
  started: boolean;
  screen: Screen;
  stage: number;
  story?: StoryCheckpoint;
}

export interface SessionInput {
  screen?: unknown;
  stage?: unknown;
  started?: unknown;
  /** The story player's checkpoint: the ids left, the page, archive reading and the source. */
  story?: unknown;
}

export function isScreen(name: unknown): name is Screen {
  return typeof name === "string" && (SCREENS as readonly string[]).includes(name);
}

function checkpoint(raw: unknown): StoryCheckpoint | undefined {
  const ids = field(raw, "ids");
  if (!Array.isArray(ids)) return undefined;
  const page = field(raw, "page");
  const source = field(raw, "source");
  return {
    ids: asList(ids)
      .filter((id): id is string => typeof id === "string")
      .slice(0, STORY_IDS),
    page: typeof page === "number" && !Number.isNaN(page) ? clamp(Math.floor(page), 0, STORY_PAGES) : 0,
    archive: field(raw, "archive") === true,
    source: (typeof source === "string" ? source.slice(0, SOURCE_LENGTH) : "") || "opening",
  };
}

function normalize(screen: unknown, stage: unknown, started: boolean, story: unknown): SessionRecord {
  const name: Screen = isScreen(screen) ? screen : "ready";
  const n = typeof stage === "number" && !Number.isNaN(stage) ? clamp(Math.floor(stage), 1, ENDLESS_STAGE) : 1;
  const record: SessionRecord = { version: SESSION_VERSION, started, screen: name, stage: n };
  const kept = name === "story" ? checkpoint(story) : undefined;
  if (kept) record.story = kept;
  return record;
}

/** The stored record of this tab when it is of this version and names a known screen; else null. */
export function loadSession(): SessionRecord | null {
  const raw = readJSON("session", SESSION_KEY);
  if (!isRecord(raw) || raw.version !== SESSION_VERSION || !isScreen(raw.screen)) return null;
  return normalize(raw.screen, raw.stage, raw.started === true, raw.story);
}

/** Writes the normalised record for this tab and returns it. */
export function writeSession(input: SessionInput = {}): SessionRecord {
  const started = typeof input.started === "boolean" ? input.started : true;
  const record = normalize(input.screen ?? "ready", input.stage ?? 1, started, input.story);
  storeSet("session", SESSION_KEY, JSON.stringify(record));
  return record;
}

/** The screen a reload returns to: a battle, its result and the formation editor come back as "ready". */
export function safeResumeScreen(screen: unknown): Screen {
  if (!isScreen(screen) || screen === "battle" || screen === "result" || screen === "formation") return "ready";
  return screen;
}
