/*
 * Renders the funds password's entry page as a list of two rows, each dispatching its own action
 * to the controller, which pushes the first page of the chosen road. The view holds no state and
 * reads nothing from the model.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QRawButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { FundsPasswordHomeCom } from './funds-password-home-page.ts';
import {
  FundsPasswordHomeAction,
  FundsPasswordHomeCtr,
  FundsPasswordHomeModel,
} from './funds-password-home-page-ctr.ts';
import './funds-password-pages.css';

/** Two rows: change the password, or the forgotten-password road. */
export function FundsPasswordHomeView({ dispatch }: QViewProps<FundsPasswordHomeModel>) {
  const l = L.of(useBuildContext());
  // `tap` holds the action's creator, not an action: it is called at the tap, and the result is
  // dispatched. `testId` also serves as the React key, so it must differ between rows.
  const rows = [
    { text: l.c17253, tap: FundsPasswordHomeAction.tapModifyPassword, testId: 'funds-password-modify' },
    { text: l.c33626, tap: FundsPasswordHomeAction.tapForgetPassword, testId: 'funds-password-forget' },
  ];
  return (
    <div className="funds-password-road" data-testid="funds-password-home">
      <QAppBar title={appBarTitle({ name: l.c11651 })} />
      <div className="funds-password-road__rows">
        {rows.map((row) => (
          <QRawButton
            key={row.testId}
            className="funds-password-road__row"
            onTap={() => void dispatch(row.tap())}
            testId={row.testId}
          >
            <QText text={row.text} fontSize={16} />
            <span aria-hidden>›</span>
          </QRawButton>
        ))}
      </div>
    </div>
  );
}

export default pageCom(FundsPasswordHomeCom, {
  model: FundsPasswordHomeModel,
  ctr: FundsPasswordHomeCtr,
  view: TradeTheme.wrap(FundsPasswordHomeView),
});
