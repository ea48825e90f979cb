// Wave times of the caster skills, awakenings and the rose normal spell, in seconds after the cast.
// Fireballs, the luminous shield, ascension spells and the other normal spells are timed by the spell queue.

export const timing: Readonly<Record<string, readonly number[]>> = {
  roseWave: [0.46],
  roseBreak: [0.55, 0.84],
  roseEncore: [0.62],
  roseStorm: [0.5, 0.78, 1.06, 1.34],
  glacierWave: [0.48, 0.72, 0.96, 1.2, 1.44],
  grandFall: [0.7, 1.05, 1.4],
  lotusSanctuary: [0.55, 0.85, 1.15],
  blackCatastrophe: [0.55, 1.05, 1.55, 2.05, 2.55, 3.05],
  stormCircuit: [0.42, 0.68, 0.94, 1.2],
  volcano: [0.65, 0.98, 1.31],
  celestialOrbit: [0.8, 1.05, 1.3],
  iceSmash: [0.5, 0.72, 0.94, 1.16, 1.38],
  earthquake: [0.75, 1.12, 1.49],
  evilCrush: [0.58, 0.92, 1.26],
  thunderCalling: [0.46, 0.78, 1.1],
  explosion: [0.9],
  blackHole: [0.55, 1.05, 1.55, 2.05, 2.55, 3.05],
  holyBall: [1.0, 1.22, 1.44],
  seraphicRain: [0.55, 0.8, 1.05],
  sanctuary: [0.65, 0.95, 1.25],
  frostPrison: [0.65],
  stoneLance: [0.72],
  chainLightning: [0.32],
  flareNova: [0.72],
};
