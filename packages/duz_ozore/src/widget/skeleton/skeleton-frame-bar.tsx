import type { ReactNode } from 'react';
import { ComponentState, type QModel } from 'vodad_platform';
import { Obs } from 'vodad_wrapper';

/** Above a page's idle and error states: its bar, and its skeleton until the page is done. */
export function SkeletonFrameBar({
  model,
  bar,
  skeleton,
}: {
  readonly model: QModel;
  readonly bar: ReactNode;
  readonly skeleton: ReactNode;
}) {
  return (
    <>
      {bar}
      <Obs>{() => (model.state === ComponentState.error ? null : skeleton)}</Obs>
    </>
  );
}
