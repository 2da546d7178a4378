/*
 * Lays out a page that shows an address as plain text and offers to copy it. The address is read
 * from the model, while title, pictures and copy action come from the page using it, so several
 * pages can share the layout. The view does no copying itself: the button only calls `onCopy`.
 */
import { L } from 'vodad_localization';
import { QButton, QImage, themed } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import type { AddressHintModel } from './address-hint-ctr.ts';
import './address-hint.css';

/** A broker's address under a picture and a title, with the button that copies it. */
export function AddressHintView({
  model,
  title,
  pictures: [light, dark],
  onCopy,
  testId,
}: {
  /**
   * Only `uri` is read from it, so a model that extends `AddressHintModel` with more fields fits
   * as well.
   */
  model: AddressHintModel;
  title: string;
  /**
   * The light picture first, then the dark one; the order is all that tells them apart.
   */
  pictures: readonly [string, string];
  /**
   * Receives no address: the handler has to take it from the model, as `AddressHintCtr.tapCopy`
   * does, which does nothing while the address is empty.
   */
  onCopy: () => void;
  /**
   * Also the stem of two inner ids: "hint" gives "hint-uri" for the address and "hint-copy" for
   * the button.
   */
  testId: string;
}) {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <div className="address-hint" data-testid={testId}>
      <TradeAppBar actId="" pageName={l.c2816} />
      <div className="address-hint__body">
        <QImage asset={themed(context, light, dark)} width={199.41} height={150} />
        <div className="address-hint__texts">
          <p className="address-hint__title">{title}</p>
          <Obs>
            {() => (
              <p className="address-hint__uri" data-testid={`${testId}-uri`}>
                {model.uri.value}
              </p>
            )}
          </Obs>
        </div>
        <QButton
          kind="primary"
          size="large"
          radius={6}
          text={l.c41658}
          fontSize={16}
          className="address-hint__copy"
          testId={`${testId}-copy`}
          onTap={onCopy}
        />
        <p className="address-hint__risk">{l.c41659}</p>
      </div>
    </div>
  );
}
