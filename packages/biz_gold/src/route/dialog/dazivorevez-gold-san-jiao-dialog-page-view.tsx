import { useLayoutEffect, useRef, useState } from 'react';
import { pop } from 'vodad_platform';
import { BesideTapArea, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { DazivOrevezGoldSanJiaoDialogPageCom } from './dazivorevez-gold-san-jiao-dialog-page.ts';
import {
  DazivOrevezGoldSanJiaoDialogPageCtr,
  DazivOrevezGoldSanJiaoDialogPageModel,
} from './dazivorevez-gold-san-jiao-dialog-page-ctr.ts';
import './dazivorevez-gold-san-jiao-dialog-page.css';

const pointerWidth = 19;

/**
 * The page's own top-left corner on the screen, so that a screen point can be placed in it. Read
 * from the layout's offsets, which the dialog's opening animation does not move.
 */
function usePageOrigin() {
  const layer = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState({ left: 0, top: 0 });
  useLayoutEffect(() => {
    let left = 0;
    let top = 0;
    for (let element = layer.current as HTMLElement | null; element;) {
      left += element.offsetLeft - element.scrollLeft;
      top += element.offsetTop - element.scrollTop;
      element = element.offsetParent as HTMLElement | null;
    }
    // Measured once the layer is laid out, which only an effect can see.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOrigin({ left, top });
  }, []);
  return { layer, origin };
}

/** A bubble whose pointer stands under the point it explains; any tap closes it. */
export function DazivOrevezGoldSanJiaoDialogPageView({
  model,
}: QViewProps<DazivOrevezGoldSanJiaoDialogPageModel>) {
  const bubble = 'var(--q-gold-dialog)';
  const close = () => void pop();
  const { layer, origin } = usePageOrigin();
  return (
    <BesideTapArea
      ref={layer}
      className="gold-san-jiao"
      style={{ background: 'var(--q-gold-dialog-fill)' }}
      onBeside={close}
      testId="gold-san-jiao"
    >
      <Obs>
        {() => (
          <>
            <div
              className="gold-san-jiao__pointer"
              style={{
                left: model.x.value.toDouble() - origin.left - pointerWidth / 2,
                marginTop: model.y.value.toDouble() - origin.top + 5,
              }}
              data-testid="gold-san-jiao-pointer"
              aria-hidden
            >
              <QImage asset={GoldAssets.traderSanJiao} width={pointerWidth} height={16} color={bubble} />
            </div>
            <div className="gold-san-jiao__bubble" style={{ background: bubble }}>
              <QText text={model.content.value} fontSize={14} color="var(--q-gold-dialog-text)" />
            </div>
          </>
        )}
      </Obs>
    </BesideTapArea>
  );
}

export default pageCom(DazivOrevezGoldSanJiaoDialogPageCom, {
  model: DazivOrevezGoldSanJiaoDialogPageModel,
  ctr: DazivOrevezGoldSanJiaoDialogPageCtr,
  view: DazivOrevezGoldSanJiaoDialogPageView,
});
