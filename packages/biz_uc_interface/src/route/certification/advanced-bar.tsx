import { L } from 'vodad_localization';
import { QAppBar } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';

/** The app bar of the advanced verification's pages, with its divider line where asked. */
export function AdvancedBar({ divider = false }: { divider?: boolean }) {
  return <QAppBar title={L.of(useBuildContext()).c11676} bottomBorder={divider} />;
}
