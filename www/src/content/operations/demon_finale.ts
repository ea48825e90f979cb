// The demon finale raid's row: its body, bulwarks and late casts, set once at load.
import type { OperationRow } from "./operation_types";

export const DEMON_FINALE_ID = "rift-demon-oshima";

const DEMON_HINT =
  "Lv120の10人決戦。護壁はHP65%・30%で再展開し、本体ダメージ25%軽減。後半の日食・カタクリズムは中断不可、発動後６秒は回復量45〜60%低下。護壁を崩し、予告に防御・弱化を合わせよう。";
const DEMON_HINT_EN =
  "A ten-ally Lv120 finale. Bulwarks return at 65% and 30% HP, reducing core damage by 25%. Later Eclipse and Cataclysm casts cannot be interrupted and reduce healing by 45–60% for 6s. Break the bulwarks; prepare guards and weakening during the warnings.";

/** Load-time pass over the rift operations: the demon finale's body, bulwarks and late casts. */
export function configureDemonFinaleV403(defs: readonly OperationRow[]): void {
  const row = defs.find((def) => def.id === DEMON_FINALE_ID);
  const first = row?.fields[0];
  if (!first) return;
  first.bossHp = Math.round(first.bossHp * 1.18);
  first.bossDamage = Math.round(first.bossDamage * 1.08);
  const profile = (first.raidProfile ??= {});
  for (const part of profile.parts ?? []) part.hp = Math.round(part.hp * 1.25);
  Object.assign(profile, {
    demonFinale: true,
    phaseReboots: true,
    coreShell: 0.25,
    addWaves: 7,
    addPeriod: 29,
    recovery: 4.4,
    attackTimeByKind: { riftEclipse: 2.1, riftCataclysm: 3.4 },
  });
  first.hint = DEMON_HINT;
  first.hintEn = DEMON_HINT_EN;
}
