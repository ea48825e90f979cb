// The English of the accessories: names, effect texts, districts and titles.

import { ACCESSORIES, ACCESSORY_BANDS, ACCESSORY_TITLES, effectText } from "../content/accessories/accessory_data";

function buildEnglish(): Record<string, string> {
  const en: Record<string, string> = {};
  for (const row of ACCESSORIES) {
    en[row.name] = row.nameEn;
    for (const effect of row.effects) en[effectText(effect)] = effectText(effect, true);
  }
  for (const band of ACCESSORY_BANDS) en[band.name] = band.nameEn;
  for (const title of ACCESSORY_TITLES) en[title.name] = title.nameEn;
  return en;
}

/** Japanese → English for accessory names, effect texts, districts and titles. */
export const ACCESSORY_EN: Readonly<Record<string, string>> = buildEnglish();
