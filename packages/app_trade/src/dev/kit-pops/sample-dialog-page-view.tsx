/*
 * Draws the sample dialog by looking up a fixed set of props for the model's kind and adding the
 * two button handlers. The handlers only dispatch; SampleDialogPageCtr decides what the dialog
 * closes with.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { SimpleDialogBuilder, type SimpleDialogBuilderProps } from 'vodad_ui';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { SampleDialogPageCom } from './sample-dialog-page.ts';
import {
  SampleDialogPageAction,
  SampleDialogPageCtr,
  SampleDialogPageModel,
} from './sample-dialog-page-ctr.ts';

/**
 * Leaves out both callbacks, since the view supplies them for every sample and an entry can't
 * define its own.
 */
type Sample = Omit<SimpleDialogBuilderProps, 'onPositive' | 'onNegative'>;

/**
 * Keyed by the kind from the route. "refusing" has no negativeText because it offers a single
 * answer. The barrierDismissible values must agree with the set in KitPopsPageCtr, which
 * configures the route itself.
 */
const samples: Record<string, Sample> = {
  confirm: {
    title: 'Close all positions?',
    content: 'Every open position of this account is closed at the market price.',
    negativeText: 'Cancel',
    positiveText: 'Close all',
    barrierDismissible: true,
    alignmentY: 0,
  },
  stacked: {
    title: 'Unbind the MT4 account?',
    content: 'Its orders stay with the broker.',
    negativeText: 'Not now, keep it bound',
    positiveText: 'Unbind this account',
    barrierDismissible: false,
    alignmentY: -0.17,
  },
  refusing: {
    title: 'Trading period ended',
    content: 'XAUUSD trades again tomorrow at 01:00.',
    positiveText: 'I know',
    barrierDismissible: false,
    alignmentY: 0,
  },
  mask: {
    title: 'Open a trading account',
    content: 'The dialog closes and the app waits for the account under a mask.',
    negativeText: 'Later',
    positiveText: 'Open',
    barrierDismissible: true,
    alignmentY: 0,
    topOffset: 120,
  },
};

export function SampleDialogPageView({ model, dispatch }: QViewProps<SampleDialogPageModel>) {
  // The model's kind is an empty string until load has run, and that or an unknown kind falls back
  // to "confirm".
  const sample = samples[model.kind.value] ?? samples.confirm;
  return (
    <SimpleDialogBuilder
      {...sample}
      onPositive={() => dispatch(SampleDialogPageAction.positiveOnTap())}
      onNegative={() => dispatch(SampleDialogPageAction.negativeOnTap())}
    />
  );
}

export default pageCom(SampleDialogPageCom, {
  model: SampleDialogPageModel,
  ctr: SampleDialogPageCtr,
  view: TradeTheme.wrap(SampleDialogPageView),
});
