import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import type { Action, QModel } from 'vodad_platform';
import { QButton } from 'vodad_ui';
import { useBuildContext, type QStatefulWidget } from 'vodad_wrapper';

/**
 * "Choose another account", the full-width pill under a trade page's error hint: an account whose
 * page does not load need not hold the user on it.
 */
export function ChooseAccountButton({ onTap }: { onTap: () => void }) {
  const l = L.of(useBuildContext());
  return (
    <QButton
      kind="secondary"
      height={46}
      radius={23}
      margin={{ left: 16, right: 16, bottom: 30 }}
      fontSize={16}
      fontWeight={600}
      text={l.c25379}
      onTap={onTap}
      testId="choose-account"
    />
  );
}

/** A trade page's error actions: "Choose another account", dispatching the page's `tap` action. */
export function chooseAccountOnError(tap: () => Action): QStatefulWidget<QModel> {
  const ErrorActions: QStatefulWidget<QModel> = ({ dispatch }) => (
    <ChooseAccountButton onTap={() => void dispatch(tap())} />
  );
  return TradeTheme.wrap(ErrorActions);
}
