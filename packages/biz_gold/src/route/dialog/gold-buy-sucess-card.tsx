import { pop } from 'vodad_platform';
import { Obs } from 'vodad_wrapper';
import { GoldDialogLayer, useBackRefused } from '../../widget/gold-dialog-frame.tsx';
import { GoldSuccessWidget } from '../../widget/gold-success-widget.tsx';
import type { GoldBuySucessDialogPageModel } from './gold-buy-sucess-dialog-page-ctr.ts';

/** The result card of both page sets; only its button closes it, and Escape as the button does. */
export function GoldBuySucessCard({ model }: { model: GoldBuySucessDialogPageModel }) {
  useBackRefused();
  const close = () => void pop();
  return (
    <GoldDialogLayer onOutside={undefined} onEscape={close} place="centre" testId="gold-buy-sucess-layer">
      <Obs>
        {() => (
          <GoldSuccessWidget
            iconSuccess={model.iconSuccess.value}
            content={model.content.value}
            onConfirm={close}
          />
        )}
      </Obs>
    </GoldDialogLayer>
  );
}
