import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { RankAccountDetails } from '../../../model/ranking/rank-account-details.ts';
import { RankingDetailsModel } from './ranking-details-page-ctr.ts';

/** Draws a part of the ranked account's page from its details, again whenever they change. */
export function RdDetailsObs({
  children,
}: {
  readonly children: (details: RankAccountDetails | undefined, l: L) => ReactNode;
}) {
  const { model } = useCom(RankingDetailsModel);
  const l = L.of(useBuildContext());
  return <Obs>{() => children(model.accountDetails.value, l)}</Obs>;
}
