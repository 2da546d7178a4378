import type { Dispatch } from 'vodad_platform';
import { ButtonState, HSpacer, QButton, QIcons, QImage, QRawButton, QText } from 'vodad_ui';
import { KitGalleryPageAction } from '../kit-gallery-page-action.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/** QButton's looks and press effects, and a QRawButton card. */
export function ButtonSection({ dispatch }: { dispatch: Dispatch }) {
  const toast = (text: string) => () => dispatch(KitGalleryPageAction.showToastOnTap(text));
  return (
    <GallerySection title="Buttons" note="QButton, QRawButton and ButtonState" testId="section-buttons">
      <div className="kit-gallery__trade-buttons">
        {[
          { text: 'Sell 1.08531', color: 'var(--trade-fall)' },
          { text: 'Buy 1.08542', color: 'var(--trade-rise)' },
        ].map(({ text, color }) => (
          <QButton
            key={text}
            text={text}
            onTap={toast(`${text.split(' ')[0]} order sent`)}
            height={44}
            radius={8}
            backgroundColor={color}
            textColor="var(--trade-on-brand)"
            fontSize={15}
            fontWeight={600}
            className="kit-gallery__grow"
          />
        ))}
      </div>
      <QButton
        text="Open account"
        onTap={toast('Account opened')}
        height={44}
        radius={22}
        margin={{ top: 12 }}
        backgroundColor="var(--q-brand)"
        textColor="var(--q-on-brand)"
        fontSize={15}
        fontWeight={500}
      />
      <GalleryRow label="Looks">
        <QButton
          text="Outline"
          onTap={toast('Outline')}
          height={32}
          radius={16}
          padding={{ left: 14, right: 14 }}
          borderWidth={1}
          borderColor="var(--trade-overlay-10)"
          textColor="var(--trade-text-primary)"
          fontSize={13}
        />
        <QButton
          text="Tag"
          onTap={toast('Tag')}
          height={24}
          radius={4}
          padding={{ left: 8, right: 8 }}
          backgroundColor="var(--trade-accent-tint)"
          textColor="var(--trade-accent)"
          fontSize={12}
          effect="opacity"
        />
        <QButton
          text="Disabled"
          enabled={false}
          height={32}
          radius={16}
          padding={{ left: 14, right: 14 }}
          backgroundColor="var(--q-button-disabled)"
          textColor="var(--q-on-brand)"
          fontSize={13}
        />
        <QButton
          text="Share"
          onTap={toast('Shared')}
          image={<QImage icon={QIcons.star} width={14} height={14} color="var(--trade-accent)" />}
          imageGap={4}
          height={32}
          padding={{ left: 12, right: 12 }}
          radius={16}
          backgroundColor="var(--trade-overlay-5)"
          textColor="var(--trade-text-primary)"
          fontSize={13}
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
