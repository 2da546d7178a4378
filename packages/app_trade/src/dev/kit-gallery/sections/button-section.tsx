/*
 * Shows the kit's buttons in their kinds, sizes and states. Taps on the enabled ones go through a
 * single path: a handler made by toast dispatches a page action carrying the text to show. The
 * section holds no state, so what happens after the dispatch is up to the page's controller.
 */
import type { Dispatch } from 'vodad_platform';
import {
  ButtonState,
  HSpacer,
  QButton,
  QIcons,
  QImage,
  QRawButton,
  QText,
  type ButtonKind,
  type ButtonSize,
} from 'vodad_ui';
import { KitGalleryPageAction } from '../kit-gallery-page-ctr.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * Drives both the enabled and the disabled row, so a kind added here appears in each. The value
 * also ends the test ids, as in "button-primary".
 */
const kinds: readonly ButtonKind[] = ['primary', 'secondary', 'outline', 'text'];
const sizes: readonly ButtonSize[] = ['large', 'medium', 'small'];
/**
 * Turns "primary" into "Primary". The name must not be empty, since name[0] would then be
 * undefined and the call on it would throw.
 */
const title = (name: string) => name[0].toUpperCase() + name.slice(1);

/** QButton's kinds and sizes, refined and with an image, and a QRawButton card. */
export function ButtonSection({ dispatch }: { dispatch: Dispatch }) {
  // Returns a handler instead of dispatching at once. toast('Tag') runs during render, so without
  // the inner function every render would dispatch the action.
  const toast = (text: string) => () => dispatch(KitGalleryPageAction.showToastOnTap(text));
  // The trade buttons take the first word of their caption for the message, so "Sell 1.08531"
  // reports "Sell order sent" and a new price needs no other change. Disabled buttons get no onTap
  // at all. The card at the end sends different texts for a tap and a long press, which shows that
  // the two gestures are told apart.
  return (
    <GallerySection
      title="Buttons"
      note="QButton kinds and sizes, QRawButton and ButtonState"
      testId="section-buttons"
    >
      <div className="kit-gallery__trade-buttons">
        {[
          { text: 'Sell 1.08531', color: 'var(--trade-fall)' },
          { text: 'Buy 1.08542', color: 'var(--trade-rise)' },
        ].map(({ text, color }) => (
          <QButton
            key={text}
            text={text}
            kind="primary"
            size="large"
            backgroundColor={color}
            fontWeight={600}
            onTap={toast(`${text.split(' ')[0]} order sent`)}
            className="kit-gallery__grow"
          />
        ))}
      </div>
      <QButton
        text="Open account"
        kind="primary"
        size="large"
        margin={{ top: 12 }}
        onTap={toast('Account opened')}
      />
      <GalleryRow label="Kinds">
        {kinds.map((kind) => (
          <QButton
            key={kind}
            text={title(kind)}
            kind={kind}
            onTap={toast(title(kind))}
            testId={`button-${kind}`}
          />
        ))}
      </GalleryRow>
      <GalleryRow label="Sizes">
        {sizes.map((size) => (
          <QButton key={size} text={title(size)} kind="primary" size={size} onTap={toast(title(size))} />
        ))}
      </GalleryRow>
      <GalleryRow label="Disabled">
        {kinds.map((kind) => (
          <QButton key={kind} text={title(kind)} kind={kind} enabled={false} />
        ))}
      </GalleryRow>
      <GalleryRow label="Refined">
        <QButton
          text="Share"
          kind="secondary"
          onTap={toast('Shared')}
          image={<QImage icon={QIcons.star} width={14} height={14} color="var(--trade-accent)" />}
        />
        <QButton
          text="Tag"
          size="small"
          height={24}
          radius={4}
          padding={{ left: 8, right: 8 }}
          backgroundColor="var(--trade-accent-tint)"
          textColor="var(--trade-accent)"
          effect="opacity"
          onTap={toast('Tag')}
        />
      </GalleryRow>
      <QRawButton
        onTap={toast('Card tapped')}
        onLongPress={toast('Card held')}
        padding={{ top: 12, right: 14, bottom: 12, left: 14 }}
        margin={{ top: 4 }}
        decoration={{ borderRadius: 10, background: 'var(--trade-overlay-2)' }}
        className="kit-gallery__raw"
      >
        <QText text="Tap or hold" fontSize={14} color="var(--trade-text-primary)" />
        <HSpacer size={8} />
        <QText text={ButtonState.available.toString()} fontSize={12} color="var(--trade-text-secondary)" />
        <QImage icon={QIcons.chevronRight} width={16} height={16} color="var(--trade-text-secondary)" />
      </QRawButton>
    </GallerySection>
  );
}
