import { TradeTheme } from 'duz_ozore_interface';
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { DecoratedSheet } from '../../account/open/widget/decorated-sheet.tsx';
import { SheetBullets } from '../../account/open/widget/sheet-bullets.tsx';
import { SaasAccountAddCom } from './saas-account-add-page.ts';
import { SaasAccountAddAction, SaasAccountAddCtr, SaasAccountAddModel } from './saas-account-add-page-ctr.ts';

// The broker's own steps, in the broker's language whatever the app's.
const heading = '请前往交易商官网进行开户';
const steps = [
  'ViruvUdovu个人中心复制奥镜ID',
  '交易商官网新增ViruvUdovu账户',
  '输入奥镜ID，选择账户等级/交易模式/杠杆/货币',
  '开户成功并返回ViruvUdovu进行交易',
];

/** How an account is opened at the broker's website: copy the ID here, add the account there, come back. */
export function SaasAccountAddView({ dispatch }: QViewProps<SaasAccountAddModel>) {
  const l = L.of(useBuildContext());
  useEffect(() => TraceSrv.trace('af_Account_New'), []);
  return (
    <DecoratedSheet
      title={l.c23096}
      card={<SheetBullets lead={heading} lines={steps} />}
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
