import { EmptyHintView, ErrorHintView } from 'vodad_ui';
import type { BuildContext } from 'vodad_wrapper';

// The hints a chat list shows in place of its rows, as its list view's builders.

/** The hint of a list without rows. */
export const emptyHint = () => <EmptyHintView offset={80} />;

/** The hint of a list whose first page failed; its button loads it again. */
export const retryHint = (_: BuildContext, retry: () => Promise<void>) => (
  <ErrorHintView offset={80} retry={() => void retry()} />
);
