// The English of the companions' biographies, keyed by their Japanese.

import { CHARACTER_BIO_ROWS } from "../content/story/character_bios";

/** Japanese biography → English, in the form of the English dictionaries. */
export const CHARACTER_BIOS_EN: Readonly<Record<string, string>> = Object.fromEntries(
  CHARACTER_BIO_ROWS.map(([, ja, en]) => [ja, en]),
);
