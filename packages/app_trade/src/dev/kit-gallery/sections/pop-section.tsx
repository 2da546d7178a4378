/*
 * Shows labels, two popovers, a top tip and a button leading to the page of dialogs and sheets.
 * The popovers share their content and differ in placement and position in the row. The tip and
 * the navigation both go through the build context, while a popover is opened through the
 * controller its builder receives.
 */
import {
  LabelWidget,
  PopoverPlacement,
  QButton,
  QText,
  TradePopover,
  TradeTips,
  type PopoverController,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { KitPopsPageCom } from '../../kit-pops/kit-pops-page.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * The fixed width gives both popovers content of the same size, whichever button opens them.
 */
function FeeRows() {
  return (
    <div style={{ width: 140, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <QText text="Commission  -1.20" fontSize={12} color="var(--q-gallery-pop-text)" />
      <QText text="Swap  +0.35" fontSize={12} color="var(--q-gallery-pop-text)" />
    </div>
  );
}

/**
 * Works in two calls: the first fixes the label and test id, the second is made by TradePopover
 * with its own controller. The button therefore opens exactly the popover it was built for.
 */
const anchor = (label: string, testId: string) => (controller: PopoverController) => (
  <QButton kind="outline" size="small" text={label} testId={testId} onTap={() => controller.open()} />
);

/** Labels, the popover, top tips, and the page of dialogs and sheets. */
export function PopSection() {
  const context = useBuildContext();
  // The empty flex box in the popover row takes up the free width and pushes the second button to
  // the far edge, where the placement matters. The push result is discarded with void because
  // nothing here waits for the page to close.
  return (
    <GallerySection
      title="Dialogs, sheets and pop-ups"
      note="LabelWidget, TradePopover (placement kept on screen), TradeTips; dialogs and sheets open as routes"
      testId="section-pops"
    >
      <GalleryRow label="Labels">
        <LabelWidget text="+1.25%" hPadding={6} bgColor="var(--trade-rise)" textColor="var(--q-on-brand)" />
        <LabelWidget
          text="Copying"
          hPadding={8}
          bgColor="var(--trade-accent-tint)"
          textColor="var(--trade-accent)"
        />
      </GalleryRow>
      <GalleryRow label="Popover">
        <TradePopover content={<FeeRows />} builder={anchor('Fees', 'popover-start')} />
        <div style={{ flex: 1 }} />
        <TradePopover
          content={<FeeRows />}
          placement={PopoverPlacement.bottomStart}
          builder={anchor('Fees at the edge', 'popover-edge')}
        />
      </GalleryRow>
      <GalleryRow label="Tips">
        <QButton
          kind="secondary"
          size="small"
          text="Top tip"
          testId="tips-show"
          onTap={() =>
            TradeTips.showText(context, 'packages/vodad_ui/assets/no_data.webp', 'Stop loss saved')
          }
        />
        <QButton
          kind="secondary"
          size="small"
          text="Dialogs and sheets"
          testId="open-pops"
          onTap={() => void context.navigator.push(KitPopsPageCom.uri())}
        />
      </GalleryRow>
    </GallerySection>
  );
}
