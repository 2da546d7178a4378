import type { ReactNode } from 'react';
import { QImage, QRawButton } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { tickAsset } from './group-assets.ts';

/**
 * A row of a choice of many: its tick at the start, greyed where the row cannot be chosen, then its
 * content; a tap on the row toggles it. The row's `className` must position it, as its checkbox
 * spans it.
 */
export function TickRow({
  className,
  testId,
  label,
  selectable = true,
  ticked,
  onTap,
  children,
}: {
  readonly className: string;
  readonly testId: string;
  /** What the row is a choice of, told to assistive technology. */
  readonly label: string;
  readonly selectable?: boolean;
  /** Read as the tick is drawn, so the tick follows the choice. */
  readonly ticked: () => boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div className={className} data-testid={testId}>
      <Obs>
        {() => {
          const on = ticked();
          return (
            <>
              <QRawButton cover role="checkbox" selected={on} label={label} effect="none" onTap={onTap} />
              <QImage
                asset={tickAsset(selectable, on)}
                width={18}
                height={18}
                alt={!selectable ? 'member' : on ? 'ticked' : 'not ticked'}
              />
            </>
          );
        }}
      </Obs>
      {children}
    </div>
  );
}
