import { useState, type ReactNode } from 'react';
import { QText, type TextStyle } from 'vodad_ui';

/** One entry of a pop-up menu: its icon, its title and the title's style. */
export interface MenuItemProvider {
  readonly image: ReactNode;
  readonly title: string;
  readonly textStyle: TextStyle;
}

/** The chat menus' titles: white, size 10. */
export const menuTitleStyle: TextStyle = { color: 'var(--q-on-brand)', fontSize: 10, fontWeight: 400 };

export const menuItem = (image: ReactNode, title: string, textStyle = menuTitleStyle): MenuItemProvider => ({
  image,
  title,
  textStyle,
});

/** A cell: the icon over its title, in the highlight colour from the press until the finger lifts. */
export function MenuItemWidget({
  item,
  backgroundColor,
  highlightColor,
  onClick,
}: {
  item: MenuItemProvider;
  backgroundColor: string;
  highlightColor: string;
  onClick: (item: MenuItemProvider) => void;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className="im-popup-menu__cell"
      style={{ background: pressed ? highlightColor : backgroundColor }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onClick(item)}
      data-pressed={pressed || undefined}
    >
      <span className="im-popup-menu__icon">{item.image}</span>
      <span className="im-popup-menu__title">
        <QText text={item.title} {...item.textStyle} maxLines={1} />
      </span>
    </button>
  );
}
