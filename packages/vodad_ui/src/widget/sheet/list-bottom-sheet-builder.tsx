/*
 * Turns a list of entries into the content of a BottomSheetBuilder, with a separator above each
 * entry and a fixed Cancel button below. No load state is passed, so the entries are drawn
 * directly, without loading, empty or error views. Taps on entries and Cancel go to the caller,
 * while a tap beside the sheet is handled by the frame, which pops the route without calling
 * `onCancel`.
 */
import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { QButton } from '../button/q-button.tsx';
import { QText } from '../text/q-text.tsx';
import { BottomSheetBuilder } from './bottom-sheet-builder.tsx';

/** One entry of a list sheet: its text and what a tap on it does. */
export interface ListItemInfo {
  /**
   * Also passed as the button's label; the drawn text is limited to two lines.
   */
  readonly text: string;
  readonly onTap?: () => void;
}

/**
 * The second variable is the fallback where the trade theme's one is not defined.
 */
const overlay5 = 'var(--trade-overlay-5, var(--q-divider))';
const primary = 'var(--trade-text-primary, var(--q-text-primary))';

/** A sheet of text entries over a Cancel button; entries and Cancel only call their callbacks. */
export function ListBottomSheetBuilder({
  items,
  onCancel,
}: {
  /**
   * Drawn in the given order and keyed by index, so duplicate texts are fine; an empty list leaves
   * only Cancel.
   */
  items: readonly ListItemInfo[];
  /**
   * Must close the sheet itself if Cancel is to do so.
   */
  onCancel?: () => void;
}) {
  // Supplies Cancel's text and the bottom safe inset, which is added to 12 design units of space:
  // an inset of 34px gives 46px where a unit is 1px.
  const context = useBuildContext();
  return (
    <BottomSheetBuilder
      hasData
      expand={false}
      showClose={false}
      resizeToAvoidBottomInset={false}
      dismissible
      builder={() => (
        <div className="q-list-sheet">
          <div className="q-list-sheet__entries">
            {items.map((item, index) => (
              <div key={index} className="q-list-sheet__entry">
                <div className="q-sheet-separator" style={{ height: 0.5, backgroundColor: overlay5 }} />
                <div style={{ height: du(4) }} />
                <QButton
                  effect="ink"
                  onTap={item.onTap}
                  padding={{ left: 24, right: 24, top: 12, bottom: 12 }}
                  label={item.text}
                  child={
                    <QText
                      text={item.text}
                      fontSize={16}
                      fontWeight={400}
                      color={primary}
                      textAlign="center"
                      maxLines={2}
                    />
                  }
                />
              </div>
            ))}
          </div>
          <div style={{ height: du(10), flex: 'none' }} />
          <div className="q-sheet-separator" style={{ height: 4, backgroundColor: overlay5 }} />
          <div style={{ height: du(10), flex: 'none' }} />
          <QButton
            effect="ink"
            height={54}
            padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
            text={L.of(context).c2446}
            fontSize={17}
            fontWeight={600}
            textColor={primary}
            onTap={onCancel}
            testId="list-sheet-cancel"
          />
          <div style={{ height: `calc(${context.screen.paddingBottomH}px + ${du(12)})`, flex: 'none' }} />
        </div>
      )}
    />
  );
}
