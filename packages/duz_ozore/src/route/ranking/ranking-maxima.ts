import { Api } from '../../api/api.ts';
import type { BusinessConfigEntityConfigs } from '../../model/config/business-config-entity-configs.ts';

/** The rows the ranking home shows per list, and the most rows the full rankings page may hold. */
export interface RankingMaxima {
  readonly home: number;
  readonly list: number;
}

/** A switch's whole number; none for anything else (an empty, a decimal or a word). */
function wholeNumberOf(text: string): number | undefined {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The two maxima of the switches; none when either is not a whole number. */
export function rankingMaximaOf(configs: BusinessConfigEntityConfigs): RankingMaxima | undefined {
  const home = wholeNumberOf(configs.rankingHomeMaxNum);
  const list = wholeNumberOf(configs.rankingListMaxNum);
  return home === undefined || list === undefined ? undefined : { home, list };
}

/** Thrown when the switches hold no maxima, so that the page shows its error and can be retried. */
export class RankingMaximaError extends Error {
  constructor() {
    super('the ranking maxima of the business switches are not whole numbers');
  }
}

/**
 * The maxima of the switches the trade manager holds; when those are unreadable, of a fresh copy of
 * the switches, so that a retry sees a mended configuration.
 */
export async function loadRankingMaxima(held: BusinessConfigEntityConfigs): Promise<RankingMaxima> {
  const maxima = rankingMaximaOf(held);
  if (maxima) return maxima;
  const fresh = (await Api.businessConfig().resume()).configs;
  const read = fresh && rankingMaximaOf(fresh);
  if (!read) throw new RankingMaximaError();
  return read;
}
