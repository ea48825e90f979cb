// The hero's one character design, in rig units: origin between the feet, y down, 250 units from the
// soles to the top of the hair, facing right. The battle rig draws its arms and hands from it and the art
// generator draws every picture of the hero from it, so only the pose differs between them.

export type DesignPoint = readonly [number, number];

export const HERO_DESIGN = {
  height: 250,
  /** Outline width of the body's shapes. */
  outline: 3.2,
  colors: {
    ink: "#30211e",
    skin: "#ffc186",
    /** The forearm's shading line. */
    shade: "#e79a5c",
    ear: "#f0a874",
    blush: "#ff8fa0",
    cheek: "#c07850",
    eye: "#2a1a12",
    tattoo: "#695948",
    hair: "#2a1a12",
    hairShine: "#5a3a28",
    jacket: "#ffd23a",
    jacketShade: "#e8a51e",
    tee: "#2a2a4a",
    /** The jacket's hem band. */
    neon: "#35e5ff",
    /** The jacket's chest stripe and the shoes. */
    pink: "#ff38d3",
    pants: "#23204a",
    pantsBack: "#1b1838",
    sole: "#ffffff",
  },
  head: { x: 4, y: -186, rx: 58, ry: 62 },
  ear: { x: -30, y: -178, rx: 11, ry: 15 },
  neck: { from: [4, -128] as DesignPoint, to: [6, -138] as DesignPoint, width: 20 },
  /** Torso outline: an open track jacket with short sleeves over a dark tee. */
  torso: [
    [-44, -128],
    [50, -128],
    [46, -92],
    [42, -60],
    [-40, -60],
    [-42, -92],
  ] as readonly DesignPoint[],
  /** Hip points of the two legs and the ankles they reach when standing. */
  legs: {
    width: 22,
    hipBack: [-16, -66] as DesignPoint,
    hipFront: [18, -66] as DesignPoint,
    ankleY: -20,
    /** Sole centres when standing. */
    footBack: -22,
    footFront: 22,
  },
  shoulders: { front: [42, -116] as DesignPoint, back: [-32, -118] as DesignPoint },
  /** The jacket's short sleeves, drawn round over each shoulder. */
  sleeves: { front: 14, back: 13 },
  /** Bare arms: an ink stroke, the skin over it and a shade line along the forearm. */
  arm: { outline: 19, width: 14, shadeWidth: 4, bone: { min: 30, max: 58, forced: 70 } },
  /** Ellipse radii of the hands. */
  hand: { open: [10, 8] as DesignPoint, fist: [12, 10] as DesignPoint, tilt: 0.15, line: 2, knuckle: 1.2 },
  /** The small zigzag tattoo on the weapon arm's forearm, this far from the elbow to the hand. */
  tattoo: {
    at: 0.47,
    zigzag: [
      [-7, -3],
      [-2, 3],
      [3, -3],
      [7, 2],
    ] as readonly DesignPoint[],
    bar: [
      [-4, 5],
      [3, 5],
    ] as readonly DesignPoint[],
    width: 2,
  },
} as const;
