/// <reference types="vite/client" />
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { loadEnglish, text } from "./i18n";
import { sourceTexts } from "./source_texts";
import { hasJapanese } from "./translate";

// The page fetches English on demand; these checks read it at once.
beforeAll(async () => {
  expect(await loadEnglish()).toBe(true);
});

// Texts that stay Japanese in English on purpose: the button that offers Japanese.
const KEPT_JAPANESE = new Set(["日本語"]);

const SRC = join(__dirname, "..");

// Sources whose composed texts carry the game's own values, which a sample number cannot stand for;
// the test below renders them with those values instead.
const RENDERED = new Set([
  "menus/accessory_panel.ts",
  "menus/guide_screens.ts",
  "combat/ringo_stage.ts",
  "model/synergies.ts",
]);

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.ts$/.test(name) && !/\.(test|bench)\.ts$/.test(name)) out.push(path);
  }
  return out;
}

/** What the page shows of a literal: its text outside tags and its translated attributes. */
function shownParts(literal: string): string[] {
  if (!/<[a-z/!]|[\w-]+="/i.test(literal)) return [literal];
  const parts = [...literal.matchAll(/(?:aria-label|title|placeholder|alt)="([^"]*)"/g)].map((m) => m[1] ?? "");
  // A markup fragment can begin or end inside a tag; what lies outside the tags and attributes is shown.
  const rest = literal.replace(/[\w-]+="[^"]*"/g, "\n").replace(/<[^>]*>?/g, "\n");
  for (const piece of rest.split("\n")) parts.push(piece);
  return parts.filter((part) => !/^[\s"'>/]*$/.test(part));
}

function english(ja: string): string | null {
  const en = text(ja, "en");
  return hasJapanese(en) ? en : null;
}

// An English partner written beside the Japanese (say(ja, en), a row's ja/en fields) is chosen by
// the code itself, and the tables walk below sees whether that row reaches English.
function looksEnglish(value: string): boolean {
  const trimmed = value.trim();
  if (hasJapanese(trimmed) || /[<=]/.test(trimmed)) return false;
  return /^[A-Z][a-z]+/.test(trimmed) || /[A-Za-z]{2,}[\s,.:;!?-]+[^\s]/.test(trimmed);
}

function leftInSources(): string[] {
  const left: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const name = relative(SRC, file);
    if (name.startsWith("locales/") || RENDERED.has(name)) continue;
    const literals = sourceTexts(readFileSync(file, "utf8"));
    literals.forEach((literal, index) => {
      if (literal.inner || !hasJapanese(literal.text) || KEPT_JAPANESE.has(literal.text)) return;
      // The separator that splits Japanese role words; joins shown to the player choose their own.
      if (literal.text === "・") return;
      const partner = literals
        .slice(Math.max(0, index - 4), index + 7)
        .some((other) => Math.abs(other.line - literal.line) <= 3 && looksEnglish(other.text));
      if (partner) return;
      for (const part of shownParts(literal.text)) {
        const en = hasJapanese(part) && !KEPT_JAPANESE.has(part.trim()) ? english(part) : null;
        if (en) left.push(`${name}:${literal.line} ${part.trim()} → ${en.trim()}`);
      }
    });
  }
  return left;
}

const modules = import.meta.glob(["../**/*.ts", "!../**/*.test.ts", "!../**/*.bench.ts", "!../locales/**"]);

function japaneseStrings(value: unknown, out: Set<string>, seen: Set<object>, depth = 0): void {
  if (typeof value === "string") {
    if (hasJapanese(value)) out.add(value);
    return;
  }
  if (!value || typeof value !== "object" || depth > 6 || seen.has(value)) return;
  seen.add(value);
  const inner = value instanceof Map ? [...value.values()] : value instanceof Set ? [...value] : Object.values(value);
  for (const item of inner) japaneseStrings(item, out, seen, depth + 1);
}

describe("the game in English", () => {
  it("leaves no Japanese in any exported table", async () => {
    const left: string[] = [];
    for (const [path, load] of Object.entries(modules)) {
      // The page's entry modules need a document; their texts are read from the source below.
      const mod = (await (load as () => Promise<unknown>)().catch(() => null)) as Record<string, unknown> | null;
      if (!mod) continue;
      for (const [name, value] of Object.entries(mod)) {
        const found = new Set<string>();
        japaneseStrings(value, found, new Set());
        for (const ja of found) {
          const en = KEPT_JAPANESE.has(ja) ? null : english(ja);
          if (en) left.push(`${path.slice(3)}#${name} ${ja} → ${en}`);
        }
      }
    }
    if (left.length) console.log(left.join("\n"));
    expect(left).toEqual([]);
  }, 60_000);

  it("leaves no Japanese in the composed texts rendered with the game's values", async () => {
    const { ACCESSORIES } = await import("../content/accessories/accessory_data");
    const { ALLIES } = await import("../content/catalog/inc_catalog");
    const { freshSave } = await import("../model/save_fresh");
    const { accessoryPanel, sourceHint } = await import("../menus/accessory_panel");
    const { creditsContent, helpContent, statusGuideRows, tipCard } = await import("../menus/guide_screens");
    const { encoreText, stageText } = await import("../content/crew/ringo_stage_text");
    const { GUARDIAN_PAIR_FACTOR } = await import("../content/crew/guardian_pair");
    const { synergies } = await import("../model/synergies");
    const { setLanguage } = await import("./i18n");
    const fresh = freshSave();
    const veteran = freshSave();
    veteran.accessories = {
      owned: Object.fromEntries(ACCESSORIES.map((row) => [row.id, { at: "2026-01-01", from: "test" }])),
      equipped: [ACCESSORIES[0]?.id ?? null, ACCESSORIES[1]?.id ?? null],
      misses: { stage: 0, ops: {} },
    };
    veteran.allyLevels = Object.fromEntries(ALLIES.map((ally) => [ally.id, 10]));
    // The screens build some English themselves (masked names), so they render in English here.
    setLanguage("en");
    const texts = [
      accessoryPanel(fresh),
      accessoryPanel(veteran),
      accessoryPanel(veteran, true),
      ...ACCESSORIES.flatMap((row) => [sourceHint(fresh, row), sourceHint(veteran, row)]),
      creditsContent([]),
      helpContent(fresh),
      ...Array.from({ length: 40 }, (_, i) => tipCard(i)),
      ...Array.from({ length: 8 }, (_, group) => statusGuideRows(group, veteran)),
      ...[1, GUARDIAN_PAIR_FACTOR].flatMap((m) => [stageText(m), encoreText(m)]),
      ...synergies({ party: ALLIES.map((ally) => ally.id) }).flatMap((row) => [row.name, row.detail]),
    ];
    setLanguage("ja");
    const left = new Set<string>();
    for (const html of texts)
      for (const part of shownParts(html)) {
        const en = hasJapanese(part) && !KEPT_JAPANESE.has(part.trim()) ? english(part) : null;
        if (en) left.add(`${part.trim()} → ${en.trim()}`);
      }
    if (left.size) console.log([...left].join("\n"));
    expect([...left]).toEqual([]);
  });

  it("leaves no Japanese in any text a screen writes or composes", () => {
    const left = leftInSources();
    if (left.length) console.log(left.join("\n"));
    expect(left).toEqual([]);
  });
});
