/*
 * Draws one card of entry buttons from an observable list and turns a tap into the action that
 * `entryAction` maps to the entry's type. The card decides nothing about which entries exist: the
 * controller replaces the list, and the card follows.
 */
import { L } from 'vodad_localization';
import { isDarkMode, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { ObservableField } from 'vodad_platform';
import type { ItemData } from './mine-entries.ts';
import { entryAction, MineModel } from './mine-page-ctr.ts';

/** A titled card of entries in rows of `columns`; nothing while it has none. */
export function MineGrid({
  title,
  items,
  columns,
  testId,
}: {
  title: string;
  /**
   * The field itself and not its value, so that it is read inside `Obs` below; a value read by the
   * parent would not tie this card to later changes.
   */
  items: ObservableField<readonly ItemData[]>;
  columns: number;
  testId: string;
}) {
  const context = useBuildContext();
  const l = L.of(context);
  // Found by the model's class, so the page need not hand its dispatch down.
  const { dispatch } = useCom(MineModel);
  return (
    <Obs>
      {() => {
        const list = items.value;
        if (list.length === 0) return null;
        const dark = isDarkMode(context);
        return (
          <section className="mine-grid" data-testid={testId} aria-label={title}>
            <QText text={title} fontSize={16} fontWeight={600} />
            <div className="mine-grid__cells" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
              {list.map((item) => (
                <QRawButton
                  key={item.type.name}
                  className="mine-grid__cell"
                  onTap={() => void dispatch(entryAction(item.type))}
                  testId={`mine-entry-${item.type.name}`}
                >
                  <QImage asset={dark ? item.darkIcon : item.icon} width={25} height={24} />
                  <QText text={item.title(l)} fontSize={14} textAlign="center" />
                </QRawButton>
              ))}
            </div>
          </section>
        );
      }}
    </Obs>
  );
}
