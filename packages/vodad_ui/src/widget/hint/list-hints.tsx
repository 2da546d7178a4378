import type { BuildContext } from 'vodad_wrapper';
import { EmptyHintView } from './empty-hint-view.tsx';
import { ErrorHintView } from './error-hint-view.tsx';

// The hints a list shows in place of its rows, as its list view's builders.

/** The hint of a list without rows. */
export const listEmptyHint = () => <EmptyHintView offset={80} />;

/** The hint of a list whose first page failed; its button loads it again. */
export const listRetryHint = (_: BuildContext, retry: () => Promise<void>) => (
  <ErrorHintView offset={80} retry={() => void retry()} />
);
