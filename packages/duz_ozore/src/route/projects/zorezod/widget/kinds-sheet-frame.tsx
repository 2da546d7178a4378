import type { ReactNode } from 'react';
import { Action, type Dispatch } from 'vodad_platform';
import { FxBottomSheetBuilder } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { ZorezodKindsModel } from '../zorezod-kinds-ctr-base.ts';
import { ZorezodLightTheme } from './zorezod-light-theme.tsx';

/**
 * The white sheet of the own-system kind sheets, through its load states, at least a third of the
 * screen high; the background only behind a loaded list.
 */
export function KindsSheetFrame({
  model,
  dispatch,
  background,
  handle,
  children,
}: {
  model: ZorezodKindsModel;
  dispatch: Dispatch;
  background: () => ReactNode;
  /** The handle's colour and the space under it. */
  handle: { readonly color: string; readonly below?: number };
  children: () => ReactNode;
}) {
  const { screenH, paddingBottomH } = useBuildContext().screen;
  return (
    <ZorezodLightTheme>
      <Obs>
        {() => (
          <FxBottomSheetBuilder
            state={model.state}
            onRetry={() => void dispatch(Action.load)}
            hasData={model.businessTypes.value.length > 0}
            placeholderHeight={0.32 * screenH + paddingBottomH}
            decoration={{ background: 'var(--q-sheet-bg)', border: '0.5px solid var(--q-sheet-edge)' }}
            shape={{ borderRadius: 'calc(16 * var(--q-u)) calc(16 * var(--q-u)) 0 0' }}
            handleBottom={handle.below}
            handleColor={handle.color}
            closeColor="var(--q-text-strong)"
            backgroundBuilder={() => <Obs>{background}</Obs>}
            builder={() => <Obs>{children}</Obs>}
          />
        )}
      </Obs>
    </ZorezodLightTheme>
  );
}
