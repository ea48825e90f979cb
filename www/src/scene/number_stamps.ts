// A floating number's letters and the bitmap they are kept in. Outlined text is traced again at every
// draw, and a battle shows some thirty numbers at once; once a number has popped it holds its size and
// lean until it fades, so it is drawn once into a bitmap at the canvas's pixels and copied on whole
// pixels from then on. The bitmaps are a fixed pool, made on first use and reused as numbers come and go.
// A bitmap's context is not the scene's translated one, so the letters are put into the player's language
// before they are painted, and a change of language paints them again.

import { type Bitmap, makeBitmap } from "../effects/picture_copies";
import { type Box, canvasX, canvasY, frameScale, frameUnzoomed, turnedBox } from "../effects/whole_pixels";
import { englishReady, getLanguage, text } from "../locales/i18n";
import { NIGHT } from "./scene_palette";
import type { FloatingNumber } from "./scene_visuals";

const CRIT_OUTLINE = "#35060b";
export const CRIT_TURN = -0.12;
const CRIT_LABEL = "CRITICAL!";

const fonts = new Map<number, string>();
function numberFont(size: number): string {
  let font = fonts.get(size);
  if (!font) {
    font = `950 ${size}px Bahnschrift,Arial,sans-serif`;
    fonts.set(size, font);
  }
  return font;
}
const critFonts = new Map<number, string>();
function critFont(size: number): string {
  let font = critFonts.get(size);
  if (!font) {
    font = `900 ${0.32 * size}px sans-serif`;
    critFonts.set(size, font);
  }
  return font;
}

type Paint = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The number's letters about the origin, centred on it: outline, fill and a critical's label. */
export function paintNumber(
  c: Paint,
  letters: string,
  size: number,
  color: string,
  crit: boolean,
  label = CRIT_LABEL,
): void {
  c.font = numberFont(size);
  c.strokeStyle = crit ? CRIT_OUTLINE : NIGHT;
  c.lineWidth = crit ? 9 : 6;
  c.strokeText(letters, 0, 0);
  c.fillStyle = color;
  c.fillText(letters, 0, 0);
  if (crit) {
    c.font = critFont(size);
    c.lineWidth = 5;
    c.strokeText(label, 0, -0.82 * size);
    c.fillText(label, 0, -0.82 * size);
  }
}

interface NumberStamp {
  owner: FloatingNumber | null;
  /** The number's text as the scene writes it, and the language it was painted in. */
  text: string;
  language: string;
  size: number;
  color: string;
  crit: boolean;
  scale: number;
  bitmap: Bitmap | null;
  width: number;
  height: number;
  /** Where the number's centre lies in the bitmap. */
  ox: number;
  oy: number;
  /** The draw count at its last draw: the stamp drawn longest ago is the one retaken. */
  used: number;
}

// More than the scene's cap of numbers, so a stamp retaken is always one whose number has gone.
const POOL = 36;
const pool: NumberStamp[] = [];
let draws = 0;
const held = new WeakMap<FloatingNumber, NumberStamp>();
const stampBox: Box = { minX: 0, maxX: 0, minY: 0, maxY: 0 };

const blank = (): NumberStamp => ({
  owner: null,
  text: "",
  language: "",
  size: 0,
  color: "",
  crit: false,
  scale: 0,
  bitmap: null,
  width: 0,
  height: 0,
  ox: 0,
  oy: 0,
  used: 0,
});

function oldest(): NumberStamp {
  let k = pool[0]!;
  for (let i = 1; i < pool.length; i++) if (pool[i]!.used < k.used) k = pool[i]!;
  return k;
}

/** The language `text` writes in now: English only once its dictionaries are in. */
const shownLanguage = (): string => (getLanguage() === "en" && englishReady() ? "en" : "ja");

/** Everything besides the text that a stamp's pixels depend on: one record, rewritten for each draw. */
interface Look {
  size: number;
  color: string;
  crit: boolean;
  scale: number;
  language: string;
}
const look: Look = { size: 0, color: "", crit: false, scale: 0, language: "" };

function fits(k: NumberStamp, n: FloatingNumber, o: Look): boolean {
  return (
    k.owner === n &&
    k.text === n.text &&
    k.language === o.language &&
    k.size === o.size &&
    k.color === o.color &&
    k.crit === o.crit &&
    k.scale === o.scale
  );
}

/** Paints the number into the stamp's bitmap at `scale` canvas pixels per unit, growing it if it must. */
function paintStamp(k: NumberStamp, n: FloatingNumber, o: Look) {
  const { size, color, crit, scale } = o;
  k.owner = n;
  k.text = n.text;
  k.language = o.language;
  k.size = size;
  k.color = color;
  k.crit = crit;
  k.scale = scale;
  k.width = 0;
  const probe = k.bitmap ?? makeBitmap(1, 1);
  const m = probe?.getContext("2d") as Paint | null | undefined;
  if (!probe || !m) return;
  const letters = text(n.text);
  const label = crit ? text(CRIT_LABEL) : CRIT_LABEL;
  m.font = numberFont(size);
  let half = m.measureText(letters).width / 2;
  if (crit) {
    m.font = critFont(size);
    half = Math.max(half, m.measureText(label).width / 2);
  }
  // The outline's reach and the letters' height, with room to spare.
  half += 8;
  const top = (crit ? 1.12 : 0.62) * size + 6;
  const bottom = 0.62 * size + 6;
  const { minX, maxX, minY, maxY } = turnedBox(-half, -top, half, bottom, crit ? CRIT_TURN : 0, stampBox);
  const width = Math.ceil((maxX - minX) * scale) + 2;
  const height = Math.ceil((maxY - minY) * scale) + 2;
  let bitmap = k.bitmap;
  if (!bitmap || bitmap.width < width || bitmap.height < height) {
    bitmap = makeBitmap(Math.max(width, bitmap?.width ?? 0), Math.max(height, bitmap?.height ?? 0));
    k.bitmap = bitmap;
  }
  const c = bitmap?.getContext("2d") as Paint | null | undefined;
  if (!bitmap || !c) return;
  k.ox = 1 - minX * scale;
  k.oy = 1 - minY * scale;
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.clearRect(0, 0, width, height);
  c.setTransform(scale, 0, 0, scale, k.ox, k.oy);
  if (crit) c.rotate(CRIT_TURN);
  c.textAlign = "center";
  c.textBaseline = "middle";
  c.lineJoin = "round";
  c.globalAlpha = 1;
  paintNumber(c, letters, size, color, crit, label);
  k.width = width;
  k.height = height;
}

/**
 * Draws a number that has finished its pop, centred on (x, y), from its bitmap on whole pixels, at the
 * context's alpha. False while the frame zooms or no bitmap can be made: the caller paints it.
 */
export function drawNumberStamp(
  ctx: CanvasRenderingContext2D,
  n: FloatingNumber,
  x: number,
  y: number,
  size: number,
  color: string,
  crit: boolean,
): boolean {
  if (!frameUnzoomed()) return false;
  look.size = size;
  look.color = color;
  look.crit = crit;
  look.scale = frameScale();
  look.language = shownLanguage();
  let k = held.get(n);
  if (!k || !fits(k, n, look)) {
    if (!k || k.owner !== n) {
      k = pool.length < POOL ? undefined : oldest();
      if (!k) {
        k = blank();
        pool.push(k);
      }
      held.set(n, k);
    }
    paintStamp(k, n, look);
  }
  k.used = ++draws;
  if (!k.bitmap || !(k.width > 0)) return false;
  const left = Math.round(canvasX(x) - k.ox);
  const top = Math.round(canvasY(y) - k.oy);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(k.bitmap, 0, 0, k.width, k.height, left, top, k.width, k.height);
  ctx.restore();
  return true;
}
