import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { QImage } from 'vodad_ui';
import { ImAssets } from '../assets/im-assets.ts';
import './im-slidable-row.css';

/**
 * A conversation row that slides left to show its delete action: a red box with the bin, which
 * runs `onDelete` and slides the row back.
 */
export function IMSlidableRow({
  onDelete,
  label,
  children,
}: {
  onDelete: () => void;
  /** The action's name to assistive technology. */
  label: string;
  children: ReactNode;
}) {
  return (
    <SwipeAction
      className="im-slidable"
      closeOnAction
      closeOnTouchOutside
      rightActions={[
        {
          key: 'delete',
          color: 'var(--q-chat-danger)',
          text: (
            // The bin's picture names the button: a name on a plain span is not read as the button's.
            <span className="im-slidable__action" data-testid="im-slidable-delete">
              <QImage asset={ImAssets.slideDelete} width={22} height={22} fit="cover" alt={label} />
            </span>
          ),
          onClick: onDelete,
        },
      ]}
    >
      {children}
    </SwipeAction>
  );
}
