import { TradeTheme } from 'duz_ozore_interface';
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { DecoratedSheet } from '../../account/open/widget/decorated-sheet.tsx';
import { SheetBullets } from '../../account/open/widget/sheet-bullets.tsx';
import { SaasAccountAddCom } from './saas-account-add-page.ts';
import { SaasAccountAddAction, SaasAccountAddCtr, SaasAccountAddModel } from './saas-account-add-page-ctr.ts';

const appName = 'ViruvUdovu';

/** The broker's steps: copy the ID here, add the account at the broker, come back. */
const stepsOf = (l: L) => [l.c50975(appName), l.c50976(appName), l.c50977, l.c50978(appName)];

/** How an account is opened at the broker's website: copy the ID here, add the account there, come back. */
export function SaasAccountAddView({ dispatch }: QViewProps<SaasAccountAddModel>) {
  const l = L.of(useBuildContext());
  useEffect(() => TraceSrv.trace('af_Account_New'), []);
  return (
    <DecoratedSheet
      title={l.c23096}
      card={<SheetBullets lead={l.c50974} lines={stepsOf(l)} />}
      button={[l.c2755, () => void dispatch(SaasAccountAddAction.tapConfirm())]}
      testId="saas-account-add"
    />
  );
}

export default pageCom(SaasAccountAddCom, {
  model: SaasAccountAddModel,
  ctr: SaasAccountAddCtr,
  view: TradeTheme.wrap(SaasAccountAddView),
});
