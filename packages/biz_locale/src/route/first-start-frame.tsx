import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { QAppBar, QButton } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { firstStartTitle } from './first-start-title.ts';
import './first-start-page.css';

/**
 * A first-start page: the centred title with the app's name and no back control, the list, and
 * "Confirm", which answers only once a row is marked.
 */
export function FirstStartFrame({
  testId,
  title,
  list,
  confirmable,
  onConfirm,
}: {
  testId: string;
  title: string;
  list: () => ReactNode;
  confirmable: () => boolean;
  onConfirm: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="first-start" data-testid={testId}>
      <QAppBar builder={() => <h1 className="first-start__title">{firstStartTitle(title)}</h1>} />
      <Obs>{() => <ul className="first-start__list">{list()}</ul>}</Obs>
      <Obs>
        {() => (
          <QButton
            text={l.c5520}
            enabled={confirmable()}
            height={48}
            margin={{ left: 16, right: 16, top: 12, bottom: 30 }}
            testId={`${testId}-confirm`}
            onTap={onConfirm}
          />
        )}
      </Obs>
    </div>
  );
}
