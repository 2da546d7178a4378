import type { ReactNode } from 'react';
import { QImage } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { tickAsset } from './group-assets.ts';

/**
 * A row of a choice of many: its tick at the start, greyed where the row cannot be chosen, then its
 * content; a tap on the row toggles it.
 */
export function TickRow({
  className,
  testId,
  selectable = true,
  ticked,
  onTap,
  children,
}: {
  readonly className: string;
  readonly testId: string;
  readonly selectable?: boolean;
  /** Read as the tick is drawn, so the tick follows the choice. */
  readonly ticked: () => boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div className={className} role="button" data-testid={testId} onClick={onTap}>
      <Obs>
        {() => {
          const on = ticked();
          return (
            <QImage
              asset={tickAsset(selectable, on)}
              width={18}
              height={18}
              alt={!selectable ? 'member' : on ? 'ticked' : 'not ticked'}
            />
          );
        }}
      </Obs>
      {children}
    </div>
  );
}
