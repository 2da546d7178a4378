import type { ReactNode } from 'react';
import type { QModel } from 'vodad_platform';
import { BottomSheetBuilder } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';

/**
 * A sheet of content that is always there (a choice of accounts, types or awards): it fits its
 * content, has the close icon and closes on a tap beside it. The body renders again as its fields
 * change; without `hasData` the sheet shows its empty hint instead. A sheet that loads gives the
 * page's model and its retry as `loads`: it keeps its close icon while it loads and after a failure.
 */
export function FixedSheet({
  title,
  label,
  maxHeight,
  hasData = true,
  body,
  loads,
}: {
  readonly title?: string;
  /** The sheet's name for assistive technology where it shows no title. */
  readonly label?: string;
  readonly maxHeight?: number;
  readonly hasData?: boolean;
  readonly body: () => ReactNode;
  readonly loads?: { readonly model: QModel; readonly retry: () => void };
}) {
  const sheet = () => (
    <BottomSheetBuilder
      title={title}
      label={label}
      showClose
      dismissible
      expand={false}
      resizeToAvoidBottomInset={false}
      hasData={hasData}
      maxHeight={maxHeight}
      state={loads?.model.state}
      onRetry={loads?.retry}
      builder={() => <Obs>{body}</Obs>}
    />
  );
  return loads ? <Obs>{sheet}</Obs> : sheet();
}
