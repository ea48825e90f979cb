// The wallet and price texts once the rift's crystals exist beside the pesos.

import { fmt } from "../model/model";
import { fundsFor, type PricedQuote, riftAvailable } from "../model/rift_progression";

export function walletText(save: unknown): string {
  const pesos = `P ${fmt(fundsFor(save, "peso"))}`;
  return riftAvailable(save) ? `${pesos} · ◇ ${fmt(fundsFor(save, "crystal"))}` : pesos;
}

export function quoteText(quote: PricedQuote): string {
  // The fallback applies to null or undefined but not to zero. A quote of cost 12 with pesos 0 and
  // crystals 12 therefore reads "◇ 12", while a quote without a peso part shows its whole cost.
  const pesos = quote.pesos ?? quote.cost;
  const crystals = quote.crystals ?? 0;
  const parts: string[] = [];
  if (pesos > 0) parts.push(`P ${fmt(pesos)}`);
  if (crystals > 0) parts.push(`◇ ${fmt(crystals)}`);
  return parts.length > 0 ? parts.join(" ＋ ") : "P 0";
}
