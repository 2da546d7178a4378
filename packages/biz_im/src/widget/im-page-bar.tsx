import { QAppBar } from 'vodad_ui';
import { ColorUtil } from '../util/color-util.ts';

/** The bar of a chat list page: its title 16 semibold over the page's colour. */
export function ImPageBar({ title, backColor }: { readonly title: string; readonly backColor?: string }) {
  return (
    <QAppBar
      title={title}
      titleStyle={{ fontSize: 16, fontWeight: 600, color: 'var(--q-text-primary)' }}
      backgroundColor={ColorUtil.pageBgColor}
      backColor={backColor ?? ColorUtil.pageLeadingColor}
    />
  );
}
