// Interface and story pictures: the title logo, result wordmark, the hero's panels, crew-story scenes,
// the opening's pages, and the props of the later companions' layers.
import type { Who } from "../asset_plan";
import { rng } from "../rng";
import {
  circle,
  el,
  ellipse,
  escapeXml,
  group,
  line,
  linearGradient,
  path,
  poly,
  radialGradient,
  rect,
  smooth,
  star,
  svgDocument,
} from "../svg";
import type { Time } from "./background";
import { crewStill } from "./crew_stills";
import { FONT } from "./font";
import { openingStill } from "./opening_stills";
import { CYAN, GOLD, INK, light, NIGHT, PINK, WHITE } from "./palette";
import { HERO, personAlone, personAt, scene } from "./story_stage";

/**
 * The text is stacked three times, and later copies paint over earlier ones: a wide faint halo, a
 * dark outline, then the pale fill. Half of a stroke lies outside the letter, so at size 100 the
 * halo reaches 11 units out and the outline 6. Callers must leave that much room around the word.
 */
function neonText(text: string, x: number, y: number, size: number, color: string, weight = 900): string {
  // All three copies share these attributes; a difference in position, font or size between them
  // would pull the halo and outline off the letters.
  const common = { x, y, "font-family": FONT, "font-weight": weight, "font-size": size, "text-anchor": "middle" };
  return (
    el(
      "text",
      {
        ...common,
        fill: "none",
        stroke: color,
        "stroke-width": size * 0.22,
        "stroke-linejoin": "round",
        opacity: 0.35,
      },
      escapeXml(text),
    ) +
    el(
      "text",
      { ...common, fill: "none", stroke: INK, "stroke-width": size * 0.12, "stroke-linejoin": "round" },
      escapeXml(text),
    ) +
    el("text", { ...common, fill: light(color, 0.55) }, escapeXml(text))
  );
}

function logo(width: number, height: number): string {
  // The title takes the smaller of two sizes so that a narrow picture does not push the word past
  // its sides. At 1000 by 400 the height would allow 144 but the width allows 120, so 120 is used.
  // The second line scales with the height alone.
  const body =
    neonText("MEVU VANTARO", width / 2, height * 0.56, Math.min(height * 0.36, width * 0.12), PINK) +
    neonText("めぶ・ヴァンタロ  STREET BATTLE", width / 2, height * 0.86, height * 0.12, CYAN, 700) +
    path(poly(star(width * 0.08, height * 0.3, height * 0.14, height * 0.05, 4)), GOLD) +
    path(poly(star(width * 0.92, height * 0.62, height * 0.1, height * 0.04, 4)), CYAN);
  return svgDocument(width, height, body);
}

function wordmark(width: number, height: number): string {
  // This id has to match the url(#wm) fill of the Japanese line below.
  const defs = linearGradient("wm", [
    [0, GOLD],
    [1, "#ff942e"],
  ]);
  // The slanted dark plate comes first in the string, because SVG paints in document order and
  // both lines of text must lie on top of it.
  const body =
    path(
      poly([
        [width * 0.04, height * 0.2],
        [width * 0.96, height * 0.1],
        [width * 0.92, height * 0.9],
        [width * 0.08, height * 0.82],
      ]),
      NIGHT,
      { opacity: 0.75, stroke: PINK, "stroke-width": 8 },
    ) +
    // The word and its glow keep clear of the picture's sides, which the result shows it inside.
    neonText("STREET CLEAR!", width / 2, height * 0.63, height * 0.4, GOLD) +
    el(
      "text",
      {
        x: width / 2,
        y: height * 0.9,
        "font-family": FONT,
        "font-weight": 700,
        "font-size": height * 0.12,
        "text-anchor": "middle",
        fill: "url(#wm)",
      },
      "ストリート制圧！",
    );
  return svgDocument(width, height, body, defs);
}

/**
 * The three modes share the backdrop and rays and differ in the hero's pose and place, the hanging
 * bag for training and the stars for clear. The body string grows in paint order, so whatever is
 * appended later covers what came before.
 */
function heroPanel(width: number, height: number, mode: "training" | "clear" | "ready"): string {
  const defs = radialGradient("hp", [
    [0, light(CYAN, 0.3)],
    [0.6, "#3a1a6a"],
    [1, NIGHT],
  ]);
  let body = rect(0, 0, width, height, "url(#hp)", { rx: 24 });
  // Steps of 0.52 radians are just under 30 degrees, so twelve rays nearly close the circle: the
  // last stands at 5.72 of 6.28. A ray is one full width long, which carries it beyond the edge in
  // a picture that is not much taller than wide.
  for (let i = 0; i < 12; i++)
    body += line(
      [
        [width / 2, height * 0.55],
        [width / 2 + Math.cos(i * 0.52) * width, height * 0.55 + Math.sin(i * 0.52) * width],
      ],
      i % 2 ? PINK : CYAN,
      10,
      { opacity: 0.18 },
    );
  // The bag is 90 units wide whatever the picture's size, so the rope hangs at its left edge plus
  // 45, the middle. It runs from the top of the picture to the bag's upper side.
  if (mode === "training") {
    body +=
      rect(width * 0.7, height * 0.12, 90, height * 0.6, "#c0392b", { rx: 40, stroke: INK, "stroke-width": 8 }) +
      line(
        [
          [width * 0.7 + 45, 0],
          [width * 0.7 + 45, height * 0.12],
        ],
        INK,
        8,
      );
    // The hero is appended after the bag, so a striking arm passes in front of it. He stands left
    // of centre here to leave the bag its room.
    body += personAt(HERO, "attack", width * 0.38, height * 0.95, height * 0.82);
  } else body += personAt(HERO, mode === "clear" ? "victory" : "idle", width * 0.5, height * 0.95, height * 0.85);
  // The stars come after the hero and may lie over him. Seeds i and i + 20 never coincide for i
  // from 0 to 9, which keeps a star's x and y from being drawn out of the same generator state.
  // The y range holds the centres in the upper half.
  if (mode === "clear")
    for (let i = 0; i < 10; i++)
      body += path(
        poly(star(rng(i).range(0, width), rng(i + 20).range(0, height * 0.5), 22, 8, 4)),
        i % 2 ? GOLD : PINK,
      );
  return svgDocument(width, height, body, defs);
}

function modeCards(width: number, height: number): string {
  const defs = linearGradient(
    "mc",
    [
      [0, "#1a0a3a"],
      [1, "#06223a"],
    ],
    1,
    1,
  );
  let body = rect(0, 0, width, height, "url(#mc)");
  // The grid has a fixed pitch of 64 units starting at the left edge. A width of 640 gives ten
  // lines, the last at 576, and none on the right edge because the test is strictly less than.
  for (let x = 0; x < width; x += 64)
    body += line(
      [
        [x, 0],
        [x, height],
      ],
      CYAN,
      2,
      { opacity: 0.15 },
    );
  for (let y = 0; y < height; y += 64)
    body += line(
      [
        [0, y],
        [width, y],
      ],
      PINK,
      2,
      { opacity: 0.15 },
    );
  // Left edges fall at 0.06, 0.38 and 0.70 of the width. With cards 0.26 wide that leaves gaps of
  // 0.06 and ends at 0.96. The colour list is indexed by i, so a fourth card would need a fourth
  // colour as well as new spacing.
  for (let i = 0; i < 3; i++)
    body += rect(width * (0.06 + i * 0.32), height * 0.12, width * 0.26, height * 0.76, NIGHT, {
      rx: 26,
      opacity: 0.6,
      stroke: [PINK, CYAN, GOLD][i]!,
      "stroke-width": 6,
    });
  return svgDocument(width, height, body, defs);
}

function car(width: number, height: number): string {
  // All heights are fixed distances from this line, while x positions scale with the width. The
  // roof lies 240 above it, and the wheels with their outline reach 63 below, so the picture must
  // be at least 315 high to hold them (0.2 × 315 = 63).
  const y = height * 0.8;
  // Paint order builds the car: ground shadow, body, darker lower side, window, gold trim, then
  // wheels over the sill and the headlight at the right end, which makes right the front.
  const body =
    ellipse(width / 2, y + 10, width * 0.46, 22, NIGHT, { opacity: 0.5 }) +
    path(
      smooth(
        [
          [width * 0.05, y - 20],
          [width * 0.08, y - 110],
          [width * 0.3, y - 150],
          [width * 0.42, y - 240],
          [width * 0.7, y - 240],
          [width * 0.82, y - 150],
          [width * 0.95, y - 120],
          [width * 0.96, y - 20],
        ],
        true,
        0.5,
      ),
      "#d3202e",
      { stroke: "#5a0a16", "stroke-width": 8 },
    ) +
    path(
      smooth(
        [
          [width * 0.07, y - 60],
          [width * 0.5, y - 70],
          [width * 0.95, y - 62],
          [width * 0.95, y - 24],
          [width * 0.06, y - 24],
        ],
        true,
        0.3,
      ),
      "#9c1422",
      { opacity: 0.8 },
    ) +
    path(
      poly([
        [width * 0.45, y - 225],
        [width * 0.68, y - 225],
        [width * 0.76, y - 150],
        [width * 0.38, y - 150],
      ]),
      "#3a5078",
      { stroke: "#5a0a16", "stroke-width": 5 },
    ) +
    line(
      [
        [width * 0.1, y - 90],
        [width * 0.92, y - 90],
      ],
      GOLD,
      6,
    ) +
    circle(width * 0.24, y - 10, 70, "#1a1a22", { stroke: INK, "stroke-width": 6 }) +
    circle(width * 0.24, y - 10, 30, GOLD) +
    circle(width * 0.78, y - 10, 70, "#1a1a22", { stroke: INK, "stroke-width": 6 }) +
    circle(width * 0.78, y - 10, 30, GOLD) +
    ellipse(width * 0.95, y - 80, 22, 14, "#fff6c0");
  return svgDocument(width, height, body);
}

/**
 * One bill drawing serves two layouts. In the rain, bills get a random place and tilt; in the fan,
 * they share one pivot and differ by angle alone.
 */
function moneyRain(width: number, height: number, fan: boolean): string {
  // The seed is the layout's name, so the two pictures draw from separate sequences. Adding or
  // reordering a draw in the loop would move the bills that follow.
  const r = rng(fan ? "fan" : "rain");
  let body = "";
  const tones = ["#8fd88a", "#7fc8e8", "#f0c060", "#e890b0"];
  // Nine bills at 20-degree steps starting from -80 end at 80, so the fan is symmetric. Changing
  // this count without the start angle would tilt it to one side.
  const count = fan ? 9 : 26;
  for (let i = 0; i < count; i++) {
    let x = width / 2;
    let y = height * 0.78;
    let a = -80 + i * 20;
    if (!fan) {
      // The tilt is rounded before the bounds are worked out, so they describe the very angle that
      // is later written into the transform.
      a = Math.round(r.range(-60, 60));
      // Half the turned bill's box, outline and a margin included: every bill falls whole inside the picture.
      const t = (a * Math.PI) / 180;
      // A bill is 140 by 68; half of that plus 2 for the outline and 2 spare gives 74 and 38.
      // Upright at 0 degrees the half box is 74 by 38, and at 60 degrees it is about 70 by 83.
      const hx = 74 * Math.abs(Math.cos(t)) + 38 * Math.abs(Math.sin(t));
      const hy = 74 * Math.abs(Math.sin(t)) + 38 * Math.abs(Math.cos(t));
      // The half box can reach about 83 in either direction, so the picture needs to be some 167
      // units wide and high; below that the lower bound could pass the upper one.
      x = r.range(hx, width - hx);
      y = r.range(hy, height - hy);
    }
    // In the fan the bill is moved up inside its own frame before the group is rotated, so the
    // rotation swings it around the pivot. At height 400 the shift is -120, and the bill at -80
    // degrees lands about 118 left of the pivot and 21 above it.
    const shift = fan ? -height * 0.3 : 0;
    body += group(
      rect(-70, -34 + shift, 140, 68, tones[i % 4]!, { rx: 8, stroke: "#2a3a2a", "stroke-width": 4 }) +
        circle(0, shift, 18, WHITE, { opacity: 0.6 }),
      { transform: `translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${a.toFixed(0)})` },
    );
  }
  // The knob marks the point that the fan's bills turn about, so its position has to equal the x
  // and y set at the top of the loop.
  if (fan) body += circle(width / 2, height * 0.78, 26, GOLD, { stroke: INK, "stroke-width": 6 });
  return svgDocument(width, height, body);
}

/**
 * Full and empty differ just in the drink and its garnish; bowl, stem and foot come from the same
 * numbers, so at one size the two pictures line up when swapped.
 */
function glass(width: number, height: number, full: boolean): string {
  // The drink's corners are set to stay inside the bowl. At 0.18 of the height the tapering bowl
  // is still about 0.275 of the width to either side, and the drink takes 0.27; reshaping the bowl
  // means checking this again.
  const cx = width / 2;
  const body =
    path(
      poly([
        [cx - width * 0.32, height * 0.12],
        [cx + width * 0.32, height * 0.12],
        [cx + 8, height * 0.55],
        [cx - 8, height * 0.55],
      ]),
      "#dff6ff",
      { opacity: 0.55, stroke: WHITE, "stroke-width": 6 },
    ) +
    (full
      ? path(
          poly([
            [cx - width * 0.27, height * 0.18],
            [cx + width * 0.27, height * 0.18],
            [cx + 6, height * 0.5],
            [cx - 6, height * 0.5],
          ]),
          "#ff5fd1",
          { opacity: 0.9 },
        ) + circle(cx + width * 0.18, height * 0.12, 16, "#ffe36b", { stroke: INK, "stroke-width": 4 })
      : "") +
    rect(cx - 6, height * 0.55, 12, height * 0.3, "#dff6ff", { opacity: 0.8 }) +
    ellipse(cx, height * 0.86, width * 0.2, 12, "#dff6ff", { opacity: 0.8, stroke: WHITE, "stroke-width": 4 });
  return svgDocument(width, height, body);
}

function splash(width: number, height: number): string {
  let body = "";
  const r = rng("splash");
  // Distances derive from the width in both directions, so the picture should be about square. The
  // outer drop sits at 1.1 times d, at most 0.446 of the width from the centre; with a radius up
  // to 18 it fits once the width is 330 or more.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // The farthest drop, its radius and a margin stay inside the picture.
    const d = r.range(0.18, 0.405) * width;
    body += line(
      [
        [width / 2, height / 2],
        [width / 2 + Math.cos(a) * d, height / 2 + Math.sin(a) * d],
      ],
      "#ffb23f",
      r.range(14, 30),
      { opacity: 0.8 },
    );
    body += circle(width / 2 + Math.cos(a) * d * 1.1, height / 2 + Math.sin(a) * d * 1.1, r.range(8, 18), "#ffe08a", {
      opacity: 0.9,
    });
  }
  // The central blob is painted last to hide where the rays meet. Its radius of 0.14 of the width
  // is below the shortest ray at 0.18, so a piece of each ray still shows.
  body += circle(width / 2, height / 2, width * 0.14, "#ffc866", { opacity: 0.85 });
  return svgDocument(width, height, body);
}

/** A round serving tray seen from the side, two glasses on it; it fills the width, as the layer sizes it. */
function tray(width: number, height: number): string {
  // This is the middle of the tray's top face, and the glasses are measured upwards from it.
  const cy = height * 0.62;
  // A glass is proportioned by its height h: with h = 100 the bowl is 68 wide at the top and 12 at
  // the stem, and the foot lies 5 above cy.
  const glassOn = (x: number, h: number, tint: string) =>
    path(
      poly([
        [x - h * 0.34, cy - h],
        [x + h * 0.34, cy - h],
        [x + h * 0.06, cy - h * 0.45],
        [x - h * 0.06, cy - h * 0.45],
      ]),
      tint,
      { opacity: 0.9, stroke: WHITE, "stroke-width": 5 },
    ) +
    rect(x - 5, cy - h * 0.45, 10, h * 0.4, "#dff6ff", { opacity: 0.85 }) +
    ellipse(x, cy - h * 0.05, h * 0.2, 8, "#dff6ff", { opacity: 0.85 });
  // The tray follows the glasses and so covers their feet. At height 400 its top face extends 28
  // above cy at the middle, while the first glass has its foot centre 7 above. The darker, wider
  // ellipse goes under the light one and shows as the rim.
  const body =
    glassOn(width * 0.36, height * 0.36, "#ffb23f") +
    glassOn(width * 0.62, height * 0.3, "#8ff2e6") +
    ellipse(width / 2, cy + 8, width * 0.47, height * 0.09, "#8a8fa8", { stroke: INK, "stroke-width": 8 }) +
    ellipse(width / 2, cy, width * 0.45, height * 0.07, "#d9deea", { stroke: WHITE, "stroke-width": 4 });
  return svgDocument(width, height, body);
}

function catFood(width: number, height: number): string {
  // The bowl's curve starts and ends at 0.1 and 0.9 of the width, the same span as the ellipse
  // behind it. A quadratic curve passes halfway to its control point, so 0.95 of the height gives
  // a lowest point at 0.785. The food is painted after it to lie inside the opening.
  const body =
    ellipse(width / 2, height * 0.66, width * 0.4, height * 0.14, "#ff38d3", { stroke: INK, "stroke-width": 8 }) +
    path(`M${width * 0.1} ${height * 0.62}Q${width / 2} ${height * 0.95} ${width * 0.9} ${height * 0.62}Z`, "#c0308a", {
      stroke: INK,
      "stroke-width": 8,
    }) +
    ellipse(width / 2, height * 0.6, width * 0.34, height * 0.08, "#e8a070") +
    path(poly(star(width * 0.72, height * 0.3, 40, 14, 4)), GOLD) +
    path(poly(star(width * 0.3, height * 0.26, 28, 10, 4)), CYAN);
  return svgDocument(width, height, body);
}

/**
 * The first match wins: fixed subject names, then opening stills, then crew members, then a few
 * named scenes. An unknown subject does not fail; it reaches the default scene, so a misspelt name
 * yields a picture rather than an error.
 */
export async function pictureSvg(
  subject: string,
  width: number,
  height: number,
  crew: ReadonlyMap<string, Who>,
): Promise<string> {
  if (subject === "title_logo") return logo(width, height);
  if (subject === "street_clear_title") return wordmark(width, height);
  if (subject === "mevu_training") return heroPanel(width, height, "training");
  if (subject === "mevu_clear_art") return heroPanel(width, height, "clear");
  if (subject === "mevu_ready") return heroPanel(width, height, "ready");
  if (subject === "mode_cards") return modeCards(width, height);
  if (subject === "black_car") return car(width, height);
  if (subject === "black_money_rain") return moneyRain(width, height, false);
  if (subject === "black_money_fan") return moneyRain(width, height, true);
  if (subject === "black_cat_food") return catFood(width, height);
  if (subject === "nagi_glass_full") return glass(width, height, true);
  if (subject === "nagi_glass_empty") return glass(width, height, false);
  if (subject === "nagi_splash") return splash(width, height);
  if (subject === "nagi_tray") return tray(width, height);
  // An empty result here means the subject is no opening page, and the search goes on.
  const opening = openingStill(subject, width, height);
  if (opening) return opening;
  const ally = crew.get(subject);
  // A crew member's own still is preferred; when there is none, the member falls through to the
  // general victory scene below.
  const still = ally ? crewStill(ally, width, height, crew) : null;
  if (still) return still;
  // The time of day is drawn from a generator seeded with the subject, so it depends on the member
  // and not on the order in which pictures are made.
  if (ally)
    return scene(width, height, subject, rng(subject).pick<Time>(["day", "dusk", "night"]), [
      { who: ally, pose: "victory", x: 0.6 },
    ]);
  // Any of these three can be absent from the map. The scenes below then leave that figure out and
  // still return a picture.
  const nagi = crew.get("ally_32_nagi");
  const black = crew.get("ally_37_black");
  const blue = crew.get("ally_34_blue");
  // He is described by hand because he is looked up nowhere in the crew map.
  const oshima: Who = { side: "npc", id: "oshima", type: "operation", boss: true, name: "oshima" };
  switch (subject) {
    case "nagi_story_cg":
      return scene(width, height, "lounge", "night", nagi ? [{ who: nagi, pose: "cast", x: 0.55 }] : [], true);
    case "blue_reunion":
      return scene(width, height, "alley", "night", [
        { who: HERO, pose: "idle", x: 0.4 },
        ...(blue ? [{ who: blue, pose: "idle" as const, x: 0.62 }] : []),
      ]);
    // The story mirrors a right-hand picture toward the hero, so he is drawn facing right.
    case "oshima":
      return personAlone(oshima, "idle", width, height, "right");
    case "mevu_neutral":
      return personAlone(HERO, "idle", width, height);
    default:
      // The subject itself is handed over as the place to draw, so the default also serves
      // subjects that name a backdrop.
      return scene(width, height, subject, "night", black ? [{ who: black, pose: "idle", x: 0.5 }] : []);
  }
}
