import { useEffect, useRef } from 'react';
import { px } from 'vodad_platform';
import { CustomPaint, OverlayEntry, overlaySlot, StringSize } from 'vodad_ui';
import type { BuildContext } from 'vodad_wrapper';
import { MenuItemWidget, type MenuItemProvider } from './menu-item-widget.tsx';
import {
  placePopupMenu,
  rowHeight,
  triangleHeight,
  triangleWidth,
  type PopupMenuPlacement,
} from './popup-menu-layout.ts';
import { TrianglePainter } from './triangle-painter.ts';
import './popup-menu.css';

const background = 'var(--q-chat-menu)';
const highlight = 'var(--q-chat-menu-pressed)';
const line = 'var(--q-chat-menu-line)';

/**
 * The dark bubble menu over a long-pressed message: a grid of icon cells above the anchor (below
 * it near the top), its triangle at the anchor's centre, in the app's overlay. A cell tells the
 * listener its entry and closes the menu; a press anywhere else closes it.
 */
export class PopupMenu {
  readonly items: readonly MenuItemProvider[];
  private readonly _onClick: ((item: MenuItemProvider) => void) | undefined;
  private readonly _menuTopOffset: number;
  private _entry: OverlayEntry | undefined;

  constructor(
    items: readonly MenuItemProvider[],
    onClick?: (item: MenuItemProvider) => void,
    options: { menuTopOffset?: number } = {},
  ) {
    this.items = items;
    this._onClick = onClick;
    this._menuTopOffset = options.menuTopOffset ?? 0;
  }

  get isShown(): boolean {
    return this._entry !== undefined;
  }

  /** Shows the menu at the anchor, laid out anew for its place and the screen of `context`. */
  show(anchor: Element, context: BuildContext): void {
    this.dismiss();
    const box = anchor.getBoundingClientRect();
    const unit = px(1);
    const placement = placePopupMenu({
      titleWidths: this.items.map(
        (item) => StringSize.getSize(item.title, { style: item.textStyle }).width / unit,
      ),
      anchor: box,
      screenWidth: context.screen.screenW,
      screenHeight: context.screen.screenH,
      safeTop: context.screen.paddingTopH,
      menuTopOffset: this._menuTopOffset,
      px,
    });
    const entry = new OverlayEntry(() => (
      <PopupMenuLayer menu={this} placement={placement} onOutside={() => this.dismiss()} />
    ));
    this._entry = entry;
    overlaySlot.get().insert(entry);
  }

  /** Takes the menu away; nothing when it is not shown. */
  dismiss(): void {
    const entry = this._entry;
    this._entry = undefined;
    entry?.remove();
  }

  itemClicked(item: MenuItemProvider): void {
    this._onClick?.(item);
    this.dismiss();
  }
}

function PopupMenuLayer({
  menu,
  placement,
  onOutside,
}: {
  menu: PopupMenu;
  placement: PopupMenuPlacement;
  onOutside: () => void;
}) {
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A press outside the body closes the menu and still reaches what lies beneath.
    const down = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !body.current?.contains(event.target)) onOutside();
    };
    document.addEventListener('pointerdown', down, true);
    return () => document.removeEventListener('pointerdown', down, true);
  }, [onOutside]);
  const { columns, rows, width, height, x, y, isDown, triangleLeft, triangleTop } = placement;
  return (
    <div className="im-popup-menu" data-testid="popup-menu" data-placement={isDown ? 'above' : 'below'}>
      <CustomPaint
        painter={new TrianglePainter(isDown, background)}
        className="im-popup-menu__triangle"
        style={{ left: triangleLeft, top: triangleTop, width: triangleWidth, height: triangleHeight }}
        testId="popup-menu-triangle"
      />
      <div
        ref={body}
        className="im-popup-menu__body"
        role="menu"
        style={{ left: x, top: y, width, height, background }}
        data-testid="popup-menu-body"
      >
        {Array.from({ length: rows }, (_, row) => (
          <div
            key={row}
            className="im-popup-menu__row"
            style={{ height: rowHeight, borderBottomColor: row < rows - 1 ? line : 'transparent' }}
          >
            {menu.items.slice(row * columns, row * columns + columns).map((item, index) => (
              <MenuItemWidget
                key={index}
                item={item}
                backgroundColor={background}
                highlightColor={highlight}
                onClick={(tapped) => menu.itemClicked(tapped)}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
