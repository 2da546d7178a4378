import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FundsPasswordSettingsCom } from './funds-password-settings-page.ts';
import {
  FundsPasswordSettingsAction,
  FundsPasswordSettingsCtr,
  FundsPasswordSettingsModel,
} from './funds-password-settings-page-ctr.ts';
import { FundsPasswordPinView } from './funds-password-pin-view.tsx';

export function FundsPasswordSettingsView({ model, dispatch }: QViewProps<FundsPasswordSettingsModel>) {
  const l = L.of(useBuildContext());
  return (
    <FundsPasswordPinView
      model={model}
      title={l.c17253}
      heading={l.c33629}
      note={l.c21223}
      onCompleted={(entry) => void dispatch(FundsPasswordSettingsAction.submit(entry))}
      testId="funds-password-new"
    />
  );
}

export default pageCom(FundsPasswordSettingsCom, {
  model: FundsPasswordSettingsModel,
  ctr: FundsPasswordSettingsCtr,
  view: TradeTheme.wrap(FundsPasswordSettingsView),
});
