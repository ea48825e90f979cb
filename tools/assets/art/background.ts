// Manila streets by day, dusk and night: sky, skyline, storefronts with signs, tangled wires, a parked
// jeepney and the road, which starts at 0.79 of the height (the scene stretches only the road).
import { backgroundPlacement, sceneLayout } from "../../../www/src/scene/scene_layout";
import { type Rng, rng } from "../rng";
import {
  circle,
  el,
  escapeXml,
  group,
  line,
  linearGradient,
  path,
  poly,
  radialGradient,
  rect,
  svgDocument,
} from "../svg";
import { FONT } from "./font";
import { INK, light, mix, shade } from "./palette";

export type Time = "day" | "dusk" | "night";

/**
 * Share of the height above the road. The drawing, the stretch and roadLine all use it, so they
 * agree on where the road begins: a picture 1080 high has its road line at round(853.2) = 853.
 */
export const ROAD_START = 0.79;

const SKY: Readonly<Record<Time, readonly [string, string, string]>> = {
  day: ["#5fb8ff", "#a8e0ff", "#fff3d6"],
  dusk: ["#3a2a6e", "#ff6f91", "#ffc36b"],
  night: ["#050a1e", "#14123a", "#3a1a5a"],
};

const SIGN_WORDS = [
  "SARI-SARI",
  "KARAOKE",
  "LECHON",
  "PANCITERIA",
  "BAKERY",
  "SIOPAO",
  "FARMACIA",
  "LOAD",
  "TAPSILOG",
  "HALO-HALO",
  "BARBERO",
  "PAWNSHOP",
  "24 ORAS",
  "CARINDERIA",
  "MERIENDA",
  "ISAW",
  "TAHO",
  "BALUT",
];
const NEON = ["#ff38d3", "#35e5ff", "#fff044", "#68ffb6", "#ff942e", "#a46bff", "#ff6380"];
const WALLS_DAY = ["#f2d7a7", "#e8b4a0", "#b8d8c8", "#f5e6c8", "#d8c4e8", "#f0c8a0", "#c8d8f0", "#e8d0b0"];

/**
 * What every painter below receives. The road is a pixel row, not a share of the height. The
 * random source is one stream that the painters use up in turn, so adding, dropping or reordering
 * a draw changes whatever is drawn after it in the same picture.
 */
interface Scene {
  w: number;
  h: number;
  road: number;
  time: Time;
  r: Rng;
  place: string;
}

/**
 * Day keeps the base colour, while dusk and night mix in a dark tint, night at the higher weight.
 * A surface that skips this keeps its daytime colour in all three pictures unless it picks its
 * own.
 */
const wallColor = (s: Scene, base: string) =>
  s.time === "day" ? base : s.time === "dusk" ? mix(base, "#5a3a6a", 0.45) : mix(base, "#0d0a24", 0.72);

function sky(s: Scene): string {
  let out = rect(0, 0, s.w, s.road, "url(#sky)");
  if (s.time === "day") out += circle(s.w * 0.82, s.h * 0.14, s.h * 0.06, "#fff8d8", { opacity: 0.9 });
  if (s.time === "dusk") out += circle(s.w * 0.7, s.road * 0.72, s.h * 0.11, "#ffd38a", { opacity: 0.85 });
  if (s.time === "night") {
    out += circle(s.w * 0.16, s.h * 0.12, s.h * 0.04, "#f4f0ff", { opacity: 0.9 });
    // Stars stay in the upper 45% of the sky, down to row 384 in a picture 1080 high. Each one
    // takes four random draws, so night reaches the skyline at another point of the stream than
    // day and dusk, which draw five clouds instead.
    for (let i = 0; i < 60; i++)
      out += circle(s.r.range(0, s.w), s.r.range(0, s.road * 0.45), s.r.range(1, 2.6), "#ffffff", {
        opacity: s.r.range(0.3, 0.9),
      });
  } else {
    for (let i = 0; i < 5; i++) {
      const x = s.r.range(0, s.w);
      const y = s.r.range(s.h * 0.05, s.h * 0.3);
      const k = s.r.range(0.6, 1.4);
      // The cloud is built around its own origin and then moved and scaled as one. The opacity
      // sits on the group, so the overlapping discs blend as a single shape with no seams between
      // them.
      out += group(
        circle(0, 0, 40, "#ffffff") +
          circle(50, -16, 52, "#ffffff") +
          circle(104, 0, 40, "#ffffff") +
          rect(0, -6, 104, 46, "#ffffff"),
        {
          transform: `translate(${x.toFixed(0)} ${y.toFixed(0)}) scale(${k.toFixed(2)})`,
          opacity: s.time === "dusk" ? 0.35 : 0.75,
        },
      );
    }
  }
  return out;
}

function skyline(s: Scene): string {
  let out = "";
  const base = s.road - s.h * 0.22;
  let x = -20;
  const color = s.time === "day" ? "#8fb4d8" : s.time === "dusk" ? "#5a3a7a" : "#141634";
  while (x < s.w) {
    const bw = s.r.range(70, 170);
    const bh = s.r.range(s.h * 0.12, s.h * 0.42);
    out += rect(x, base - bh, bw, bh + s.h * 0.22, color);
    if (s.time !== "day") {
      for (let wy = base - bh + 16; wy < base; wy += 26) {
        for (let wx = x + 10; wx < x + bw - 14; wx += 22) {
          if (s.r.next() < (s.time === "night" ? 0.45 : 0.2))
            out += rect(wx, wy, 10, 12, s.r.pick(["#ffe9a0", "#9fe8ff", "#ffd0f0"]), { opacity: 0.8 });
        }
      }
    }
    if (s.r.next() < 0.25) out += rect(x + bw / 2 - 3, base - bh - 40, 6, 40, color);
    // The next tower may overlap this one by up to 10px or leave a gap of up to 20px. As a tower
    // is at least 70px wide, x grows by at least 60 and the loop ends.
    x += bw + s.r.range(-10, 20);
  }
  return out;
}

/**
 * The parts are joined in painting order: glow, face, then word. By day there is no glow and the
 * face is a pale form of the colour; at dusk and night the face is dark and the colour moves to
 * its border and letters.
 */
function sign(s: Scene, x: number, y: number, w: number, h: number, word: string, color: string): string {
  const lit = s.time !== "day";
  const glow = lit ? rect(x - 10, y - 10, w + 20, h + 20, color, { rx: 14, opacity: 0.28 }) : "";
  const face = rect(x, y, w, h, lit ? "#160c26" : light(color, 0.55), {
    rx: 8,
    stroke: lit ? color : INK,
    "stroke-width": lit ? 5 : 4,
  });
  // The smaller of what the height and the width allow. A side sign 34px wide reading "2 4 H" has
  // five characters, so it gets 34 / 5 * 1.55, about 10.5px. Shorter words count as four
  // characters, which keeps them from growing too large.
  const size = Math.min(h * 0.62, (w / Math.max(4, word.length)) * 1.55);
  // SVG places text by its baseline, so the baseline is dropped 0.36 of the font size below the
  // middle to centre the capitals.
  const text = el(
    "text",
    {
      x: x + w / 2,
      y: y + h / 2 + size * 0.36,
      "font-family": FONT,
      "font-weight": 700,
      "font-size": size,
      "text-anchor": "middle",
      fill: lit ? light(color, 0.45) : shade(color, 0.5),
    },
    escapeXml(word),
  );
  return glow + face + text;
}

/** Places with a landmark keep the middle of the street open for it. */
const LANDMARK =
  /church|santaana|quiapo|plaza|intramuros|santiago|port|harbor|rizal|paco|park|ongpin|binondo|divisoria|itpark|fortuna|mango/;

/**
 * Lays houses from left to right, starting up to 120px outside the picture so that the left edge
 * is filled. Every house stands on the sidewalk line and is built upwards from it. Each is at
 * least 220px wide, so the loop always moves on.
 */
function storefronts(s: Scene): string {
  let out = "";
  let x = s.r.range(-120, -20);
  const sidewalk = s.road - s.h * 0.025;
  const gap = LANDMARK.test(s.place) ? ([s.w * 0.3, s.w * 0.7] as const) : null;
  while (x < s.w + 40) {
    // A house that would start in the gap, or less than 200px before it, is skipped and the row
    // goes on at the gap's right end. At 1920 wide the gap runs from 576 to 1344. A house starting
    // at 370 is still built, and at 360px wide it reaches to 730.
    if (gap && x > gap[0] - 200 && x < gap[1]) {
      x = gap[1];
      continue;
    }
    const bw = s.r.range(220, 360);
    const floors = s.r.int(2, 4);
    const fh = s.h * s.r.range(0.12, 0.15);
    const top = sidewalk - floors * fh;
    const wall = wallColor(s, s.r.pick(WALLS_DAY));
    const neon = s.r.pick(NEON);
    out += rect(x, top, bw, sidewalk - top, wall, { stroke: INK, "stroke-width": 4 });
    out += rect(x - 6, top - 14, bw + 12, 16, shade(wall, 0.3), { stroke: INK, "stroke-width": 3 });
    // Upper floors: windows with grilles, air conditioners, laundry.
    for (let f = 1; f < floors; f++) {
      // Floors count from the top: with three floors, f = 1 and 2 get windows here and the third
      // is the ground floor handled below.
      const wy = top + (f - 1) * fh + fh * 0.2;
      // Windows are 60px wide and start more than 70px before the right wall, so each ends more
      // than 10px inside it.
      for (let wx = x + 22; wx < x + bw - 70; wx += 90) {
        // By day the first test fails and no random number is used, so the stream runs differently
        // from dusk and night.
        const lit = s.time !== "day" && s.r.next() < 0.6;
        out += rect(wx, wy, 60, fh * 0.55, lit ? s.r.pick(["#ffe9a0", "#ffd0a0", "#b8f0ff"]) : shade(wall, 0.45), {
          stroke: INK,
          "stroke-width": 3,
        });
        out +=
          line(
            [
              [wx + 20, wy],
              [wx + 20, wy + fh * 0.55],
            ],
            INK,
            2,
          ) +
          line(
            [
              [wx + 40, wy],
              [wx + 40, wy + fh * 0.55],
            ],
            INK,
            2,
          );
        if (s.r.next() < 0.3)
          out += rect(wx + 8, wy + fh * 0.55, 44, 22, "#d8dce0", { stroke: INK, "stroke-width": 3 });
      }
      if (s.r.next() < 0.35) {
        // The line hangs 10px above the bottom of this floor, and the clothes drop 28px from it,
        // over the top of the floor below.
        const ly = top + f * fh - 10;
        out += line(
          [
            [x + 10, ly],
            [x + bw - 10, ly],
          ],
          INK,
          2,
        );
        for (let lx = x + 24; lx < x + bw - 20; lx += 34)
          out += rect(lx, ly, 20, 28, s.r.pick(NEON), { opacity: 0.75 });
      }
    }
    // Ground floor: shutters or an open shop, awning and sign.
    const gy = sidewalk - fh;
    const open = s.r.next() < 0.6;
    out += rect(
      x + 14,
      gy + fh * 0.3,
      bw - 28,
      fh * 0.7,
      open ? (s.time === "day" ? "#3a2a2a" : "#ffcf8a") : "#8a8f9a",
      { stroke: INK, "stroke-width": 3 },
    );
    if (!open)
      for (let sy = gy + fh * 0.34; sy < sidewalk; sy += 10)
        out += line(
          [
            [x + 16, sy],
            [x + bw - 16, sy],
          ],
          "#6a6f7a",
          2,
        );
    else {
      // Five goods share the width between the side margins. In a house 300px wide they stand 48px
      // apart and are 40px wide, leaving 8px between them.
      for (let k = 0; k < 5; k++)
        out += rect(
          x + 30 + k * ((bw - 60) / 5),
          gy + fh * 0.62,
          (bw - 60) / 6,
          fh * 0.2,
          s.r.pick(["#ffd34a", "#ff6380", "#68ffb6", "#35e5ff", "#ff942e"]),
          { opacity: 0.9 },
        );
    }
    const awning = s.r.pick(["#e74c3c", "#2e86de", "#27ae60", "#f39c12", "#8e44ad"]);
    const aw = wallColor(s, awning);
    // Stripes are a fixed 40px, so the last one may pass the wall: at 250px wide the strip from
    // 240 to 280 sticks out by 30. The parity of k / 40 alternates the two colours.
    for (let k = 0; k < bw; k += 40)
      out += path(
        poly([
          [x + k, gy + fh * 0.12],
          [x + k + 40, gy + fh * 0.12],
          [x + k + 46, gy + fh * 0.32],
          [x + k - 6, gy + fh * 0.32],
        ]),
        (k / 40) % 2 ? aw : light(aw, 0.6),
        { stroke: INK, "stroke-width": 2 },
      );
    out += sign(s, x + bw * 0.12, gy - fh * 0.05, bw * 0.76, fh * 0.2, s.r.pick(SIGN_WORDS), neon);
    if (s.r.next() < 0.5)
      out += sign(
        s,
        x + bw - 40,
        top + fh * 0.2,
        34,
        fh * 0.9,
        s.r.pick(["24H", "OPEN", "LOTTO", "ATM"]).split("").join(" "),
        s.r.pick(NEON),
      );
    x += bw + s.r.range(0, 18);
  }
  return out;
}

/**
 * The place name is searched for known words in order, and the first match decides; no match draws
 * nothing. It is painted before the storefronts, which leave the middle open for the words in
 * LANDMARK, so a new word belongs in both lists. Some branches use random draws, which shifts the
 * houses that follow.
 */
function landmark(s: Scene): string {
  const p = s.place;
  const base = s.road - s.h * 0.025;
  const stone = wallColor(s, "#d8c8a8");
  if (/church|santaana|quiapo|plaza/.test(p)) {
    const cx = s.w * 0.5;
    return (
      rect(cx - 200, base - s.h * 0.5, 400, s.h * 0.5, stone, { stroke: INK, "stroke-width": 5 }) +
      path(
        poly([
          [cx - 230, base - s.h * 0.5],
          [cx, base - s.h * 0.66],
          [cx + 230, base - s.h * 0.5],
        ]),
        shade(stone, 0.2),
        { stroke: INK, "stroke-width": 5 },
      ) +
      rect(cx - 260, base - s.h * 0.62, 80, s.h * 0.62, stone, { stroke: INK, "stroke-width": 5 }) +
      rect(cx + 180, base - s.h * 0.62, 80, s.h * 0.62, stone, { stroke: INK, "stroke-width": 5 }) +
      path(`M${cx - 60} ${base}V${base - s.h * 0.2}A60 60 0 0 1 ${cx + 60} ${base - s.h * 0.2}V${base}Z`, "#3a2418", {
        stroke: INK,
        "stroke-width": 4,
      }) +
      circle(cx, base - s.h * 0.38, 44, s.time === "day" ? "#a8d8ff" : "#ffd38a", { stroke: INK, "stroke-width": 5 }) +
      rect(cx - 4, base - s.h * 0.74, 8, 60, INK) +
      rect(cx - 22, base - s.h * 0.72, 44, 8, INK)
    );
  }
  if (/intramuros|santiago/.test(p)) {
    // The wall crosses the whole picture, but the storefronts painted later cover its sides up to
    // their own height. The gate, from 40% to 60% of the width, falls inside their gap.
    let wall = rect(0, base - s.h * 0.3, s.w, s.h * 0.3, stone, { stroke: INK, "stroke-width": 5 });
    for (let x = 0; x < s.w; x += 80)
      wall += rect(x, base - s.h * 0.34, 48, s.h * 0.05, stone, { stroke: INK, "stroke-width": 4 });
    return (
      wall +
      path(
        `M${s.w * 0.4} ${base}V${base - s.h * 0.18}A${s.w * 0.1} ${s.w * 0.1} 0 0 1 ${s.w * 0.6} ${base - s.h * 0.18}V${base}Z`,
        "#2a1a12",
        { stroke: INK, "stroke-width": 5 },
      )
    );
  }
  if (/port|harbor/.test(p)) {
    let out = rect(0, base - s.h * 0.12, s.w, s.h * 0.12, wallColor(s, "#3a7fb0"));
    for (let i = 0; i < 3; i++) {
      const x = s.w * (0.15 + i * 0.3);
      out +=
        line(
          [
            [x, base - s.h * 0.1],
            [x, base - s.h * 0.55],
            [x + 260, base - s.h * 0.55],
          ],
          wallColor(s, "#e67e22"),
          16,
        ) +
        line(
          [
            [x + 200, base - s.h * 0.55],
            [x + 200, base - s.h * 0.3],
          ],
          INK,
          4,
        );
    }
    // The boxes climb in steps of three, at 0, 40 and 80px, then start again from the bottom row.
    for (let i = 0; i < 12; i++)
      out += rect(
        s.w * 0.05 + i * 150,
        base - s.h * 0.08 - (i % 3) * 40,
        140,
        40,
        wallColor(s, s.r.pick(["#e74c3c", "#2e86de", "#27ae60", "#f39c12"])),
        { stroke: INK, "stroke-width": 3 },
      );
    return out;
  }
  if (/rizal|paco|park/.test(p)) {
    let out = "";
    for (let i = 0; i < 7; i++) {
      const x = s.w * (0.06 + i * 0.15);
      out +=
        rect(x - 10, base - s.h * 0.22, 20, s.h * 0.22, "#5a3a22") +
        circle(x, base - s.h * 0.28, s.h * 0.09, wallColor(s, "#3aa35a"), { stroke: INK, "stroke-width": 4 });
    }
    return out + rect(s.w * 0.47, base - s.h * 0.42, s.w * 0.06, s.h * 0.42, stone, { stroke: INK, "stroke-width": 4 });
  }
  if (/ongpin|binondo|divisoria/.test(p)) {
    const cx = s.w * 0.5;
    let out =
      rect(cx - 300, base - s.h * 0.4, 40, s.h * 0.4, wallColor(s, "#c0392b"), { stroke: INK, "stroke-width": 4 }) +
      rect(cx + 260, base - s.h * 0.4, 40, s.h * 0.4, wallColor(s, "#c0392b"), { stroke: INK, "stroke-width": 4 }) +
      path(
        poly([
          [cx - 340, base - s.h * 0.4],
          [cx + 340, base - s.h * 0.4],
          [cx + 300, base - s.h * 0.46],
          [cx - 300, base - s.h * 0.46],
        ]),
        wallColor(s, "#27ae60"),
        { stroke: INK, "stroke-width": 4 },
      );
    // Nine lanterns 80px apart run from 320px left of the centre to 320px right of it, just inside
    // the 340px reach of the roof's lower edge.
    for (let i = 0; i < 9; i++)
      out += circle(cx - 320 + i * 80, base - s.h * 0.34, 18, "#ff3d3d", { stroke: INK, "stroke-width": 3 });
    return out;
  }
  if (/itpark|fortuna|mango/.test(p)) {
    let out = "";
    for (let i = 0; i < 5; i++) {
      const x = s.w * (0.1 + i * 0.2);
      const hgt = s.h * s.r.range(0.4, 0.6);
      out += rect(x, base - hgt, 170, hgt, wallColor(s, "#7fb8d8"), { stroke: INK, "stroke-width": 4 });
      for (let y = base - hgt + 20; y < base - 20; y += 30)
        out += line(
          [
            [x + 10, y],
            [x + 160, y],
          ],
          s.time === "day" ? "#ffffff" : "#35e5ff",
          3,
          { opacity: 0.6 },
        );
    }
    return out;
  }
  return "";
}

function wires(s: Scene): string {
  let out = "";
  // The last pole stands beyond the right edge, so the last wires run out of the picture instead
  // of ending inside it.
  const poles = [s.w * 0.08, s.w * 0.42, s.w * 0.76, s.w * 1.08];
  const poleTop = s.road - s.h * 0.6;
  for (const x of poles) {
    out += rect(x - 9, poleTop, 18, s.road - poleTop, "#4a4a52", { stroke: INK, "stroke-width": 3 });
    out += rect(x - 50, poleTop + 20, 100, 10, "#4a4a52", { stroke: INK, "stroke-width": 2 });
    out += rect(x + 14, poleTop + 60, 34, 44, "#6a6a72", { stroke: INK, "stroke-width": 2 });
  }
  for (let i = 0; i + 1 < poles.length; i++) {
    const a = poles[i]!;
    const b = poles[i + 1]!;
    for (let k = 0; k < 6; k++) {
      const y = poleTop + 22 + k * 7;
      // This offset goes to the curve's control point, and a quadratic curve drops only about half
      // as far: 40 to 70 for the top wire gives a sag of roughly 20 to 35px. Lower wires sag more,
      // so the bundle fans out between poles.
      const sag = 40 + k * 14 + s.r.range(0, 30);
      out += path(`M${a} ${y}Q${(a + b) / 2} ${y + sag} ${b} ${y + s.r.range(-6, 6)}`, "none", {
        stroke: "#1a1a22",
        "stroke-width": 2.4,
      });
    }
  }
  // Street lamps glow at dusk and night.
  for (const x of poles) {
    out += path(`M${x} ${poleTop + 10}Q${x + 40} ${poleTop - 20} ${x + 80} ${poleTop + 4}`, "none", {
      stroke: "#4a4a52",
      "stroke-width": 8,
    });
    if (s.time !== "day")
      out +=
        circle(x + 82, poleTop + 14, 60, "#fff0b0", { opacity: 0.22 }) + circle(x + 82, poleTop + 12, 12, "#fff6d0");
  }
  return out;
}

/**
 * Sizes are fixed pixels and do not follow the picture. From x, the left end of the body, the
 * front reaches 660px to the right and the roof 10px to the left.
 */
function jeepney(s: Scene, x: number): string {
  // The row the tyres rest on, 4px above the road line. The wheels have a radius of 40 and their
  // centres sit 40 above it, level with the body's underside, so they are painted last to lie over
  // the body.
  const wheel = s.road - 4;
  const body = wallColor(s, s.r.pick(["#e74c3c", "#f1c40f", "#2e86de", "#16a085", "#8e44ad"]));
  const chrome = s.time === "day" ? "#e8eef5" : "#9aa4b8";
  const L = 520;
  const H = 150;
  const top = wheel - 40 - H;
  let out =
    rect(x, top, L, H, body, { rx: 18, stroke: INK, "stroke-width": 5 }) +
    rect(x - 10, top - 26, L + 20, 30, chrome, { rx: 10, stroke: INK, "stroke-width": 4 }) +
    path(
      poly([
        [x + L, top + 30],
        [x + L + 120, top + 60],
        [x + L + 130, top + H],
        [x + L, top + H],
      ]),
      body,
      { stroke: INK, "stroke-width": 5 },
    ) +
    rect(x + L + 10, top + 40, 70, 40, s.time === "day" ? "#a8e0ff" : "#5a6a9a", { stroke: INK, "stroke-width": 4 }) +
    rect(x + L + 110, top + 80, 30, 26, "#fff6c0", { stroke: INK, "stroke-width": 3 });
  for (let k = 0; k < 6; k++)
    out += rect(x + 20 + k * 80, top + 20, 62, 50, s.time === "day" ? "#a8e0ff" : "#2a2a4a", {
      stroke: INK,
      "stroke-width": 3,
    });
  out += rect(x + 10, top + 84, L - 20, 18, light(body, 0.5));
  for (let k = 0; k < 8; k++)
    out += path(
      poly([
        [x + 30 + k * 60, top + H - 30],
        [x + 60 + k * 60, top + H - 50],
        [x + 90 + k * 60, top + H - 30],
      ]),
      s.r.pick(NEON),
      { stroke: INK, "stroke-width": 2 },
    );
  out += path(
    poly([
      [x + L + 20, top - 26],
      [x + L + 60, top - 70],
      [x + L + 80, top - 26],
    ]),
    chrome,
    { stroke: INK, "stroke-width": 3 },
  );
  for (const wx of [x + 90, x + L - 20])
    out +=
      circle(wx, wheel - 40, 40, "#1a1a22", { stroke: INK, "stroke-width": 4 }) + circle(wx, wheel - 40, 16, chrome);
  return out;
}

function road(s: Scene): string {
  const h = s.h - s.road;
  let out = rect(0, s.road, s.w, h, "url(#road)");
  out += rect(0, s.road - s.h * 0.025, s.w, s.h * 0.025, wallColor(s, "#b8b0a8"), { stroke: INK, "stroke-width": 3 });
  out += rect(0, s.road - 3, s.w, 8, wallColor(s, "#f5d76e"));
  for (let x = 40; x < s.w; x += 220)
    out += rect(x, s.road + h * 0.55, 110, h * 0.07, s.time === "night" ? "#d8d0a0" : "#fff6d8", { opacity: 0.85 });
  if (s.time !== "day") {
    for (let i = 0; i < 8; i++)
      out += rect(s.r.range(0, s.w), s.road + s.r.range(h * 0.15, h * 0.9), s.r.range(40, 160), 5, s.r.pick(NEON), {
        opacity: 0.35,
      });
  }
  // background.test.ts looks for the lid at these same shares of the width and the road's depth,
  // so the two must move together.
  out += manhole(s, s.w * 0.62, s.road + h * 0.32);
  return out;
}

/** How a manhole seen on the road looks: its depth over its width. */
const LID_PERSPECTIVE = 0.36;

/**
 * The scene stretches the road band of a street picture taller than wide (only the pavement, so the
 * buildings keep their shape); this is that stretch on a landscape screen of 1280 × 720 CSS pixels.
 */
export function roadStretch(width: number, height: number): number {
  // Only the sizes matter here: the part taken from the picture and the area it fills on screen.
  // The positions are skipped.
  const [, , sourceWidth, sourceHeight, , , drawnWidth, drawnHeight] = backgroundPlacement(
    sceneLayout(1280, 720),
    width,
    height,
    ROAD_START,
  ).ground as [number, number, number, number, number, number, number, number];
  // Vertical scale over horizontal scale, so plain enlargement gives 1. A band drawn 1.5 times as
  // high at unchanged width would give 1.5.
  return drawnHeight / sourceHeight / (drawnWidth / sourceWidth);
}

/** A round iron lid, drawn flattened so that after the scene's stretch it lies flat on the road. */
function manhole(s: Scene, x: number, y: number): string {
  // Dividing by the stretch cancels it on screen. With a stretch of 1.5 the lid is drawn at 0.24
  // of its width in depth, and 0.24 * 1.5 brings back 0.36.
  const squash = LID_PERSPECTIVE / roadStretch(s.w, s.h);
  const r = 52;
  // The four bars are chords of a circle of radius 40, found with Pythagoras, so their ends stay
  // inside the rim: the bars 18 off the centre reach about 35.7 to each side, the ones 6 off about
  // 39.5.
  const lid =
    circle(0, 0, r, "#3a3a44", { stroke: INK, "stroke-width": 5 }) +
    circle(0, 0, r - 9, "#4a4a56", { stroke: "#2a2a32", "stroke-width": 3 }) +
    [-18, -6, 6, 18]
      .map((d) => rect(-Math.sqrt((r - 12) ** 2 - d * d), d - 2, 2 * Math.sqrt((r - 12) ** 2 - d * d), 4, "#2a2a32"))
      .join("");
  // The lid is drawn around the origin because the scale works from there; its centre then lands
  // exactly on x and y, and only the depth shrinks.
  return group(lid, { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(1 ${squash.toFixed(4)})` });
}

/**
 * Takes the place of every street painter when indoor is set, with the road line as the edge of
 * the floor. Only day has the bright wall; dusk shares the dark one with night.
 */
function interior(s: Scene): string {
  const wall = s.time === "day" ? "#f0d8c0" : "#2a1030";
  let out = rect(0, 0, s.w, s.road, wall);
  for (let x = 0; x < s.w; x += 120) out += rect(x, 0, 60, s.road, shade(wall, 0.08));
  out += rect(0, s.road - s.h * 0.2, s.w, s.h * 0.2, "#5a2a1a", { stroke: INK, "stroke-width": 5 });
  out += rect(0, s.road - s.h * 0.22, s.w, 24, "#8a4a2a", { stroke: INK, "stroke-width": 4 });
  for (let x = 60; x < s.w; x += 140) {
    out += rect(x, s.road - s.h * 0.5, 30, 90, s.r.pick(["#68ffb6", "#ff6380", "#fff044", "#35e5ff"]), {
      opacity: 0.85,
      rx: 8,
      stroke: INK,
      "stroke-width": 3,
    });
  }
  out += rect(s.w * 0.1, s.h * 0.12, s.w * 0.3, s.h * 0.2, "#160c26", { stroke: "#ff38d3", "stroke-width": 6, rx: 12 });
  out += sign(s, s.w * 0.55, s.h * 0.12, s.w * 0.34, s.h * 0.12, s.r.pick(["KARAOKE", "LOUNGE", "BAR"]), "#ff38d3");
  for (let i = 0; i < 5; i++)
    out += circle(s.w * (0.1 + i * 0.2), s.h * 0.05, 30, "#fff0b0", { opacity: s.time === "day" ? 0.4 : 0.8 });
  out += rect(0, s.road, s.w, s.h - s.road, "url(#road)");
  return out;
}

/**
 * Sets up the scene, its gradients and the random source started from the seed, then joins the
 * painters' output into one SVG document. The gradient ids "sky" and "road" are referred to by
 * name in the painters, so a rename has to reach both.
 */
export function backgroundSvg(
  width: number,
  height: number,
  place: string,
  time: Time,
  seed: string,
  indoor = false,
): string {
  const s: Scene = { w: width, h: height, road: Math.round(height * ROAD_START), time, r: rng(seed), place };
  const [top, mid, low] = SKY[time];
  const asphalt = time === "day" ? "#5a5a66" : time === "dusk" ? "#3e3450" : "#1c1a2e";
  const defs =
    linearGradient("sky", [
      [0, top],
      [0.6, mid],
      [1, low],
    ]) +
    linearGradient("road", [
      [0, shade(asphalt, 0.15)],
      [1, light(asphalt, 0.1)],
    ]) +
    radialGradient("glow", [
      [0, "#ffffff", 0.35],
      [1, "#ffffff", 0],
    ]);
  let body = "";
  if (indoor) body += interior(s);
  else {
    // Later shapes cover earlier ones, so this runs from back to front. The calls also use the
    // random stream in this order, so swapping two of them changes the layout as well as the
    // layers.
    body += sky(s) + skyline(s) + landmark(s) + storefronts(s) + wires(s) + road(s);
    if (!/port|harbor|intramuros|rizal|park|church|santaana/.test(place))
      body += jeepney(s, s.r.range(width * 0.1, width * 0.55));
  }
  // The tint comes last and covers everything, lit signs and lamps included, which is why its
  // opacity is kept low.
  if (time === "night") body += rect(0, 0, width, height, "#1a0a3a", { opacity: 0.12 });
  if (time === "dusk") body += rect(0, 0, width, height, "#ff6f91", { opacity: 0.08 });
  return svgDocument(width, height, body, defs);
}

/** The road line of a drawn background, for the tests. */
export const roadLine = (height: number): number => Math.round(height * ROAD_START);
