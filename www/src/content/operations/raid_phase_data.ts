import type { RaidPhases } from "./operation_types";

/** Phase tables of the early raids by art key; the harbor finale and the rift trials carry their own. */
export const RAID_PHASES: Readonly<Record<string, RaidPhases>> = {
  baron: { second: ["raidCombo", "baronFury"], last: ["raidDive", "baronFury"], adds: 1 },
  gray: { second: ["raidPaperBurst"], last: ["raidPaperBurst", "raidLedgerSeal", "grayAudit"], adds: 1 },
  spore: {
    second: ["raidSporeSwarm", "sporeBloom"],
    last: ["raidSporeSwarm", "sporeBloom"],
    adds: 1,
    regenPeriod: 14,
  },
  tesh: { second: ["raidWindLance", "xTripleGale"], last: ["raidSkyDrop", "raidWindLance", "xTripleGale"], adds: 1 },
};

export const RAID_PHASE_HINT =
  "HP65%・30%で行動が変化。段階移行には予告があり、増援と新しい大技に備える。部位を壊した隙と、反撃・防御・解除を使い分けよう。";

export const RAID_PHASE_HINT_EN =
  "Behavior changes at 65% and 30% HP. Phase changes are telegraphed; prepare for reinforcements and new attacks. Break parts for openings and combine counters, defense and dispels.";
