import { px } from 'vodad_platform';
import { L } from 'vodad_localization';
import {
  Alignment,
  insetsAll,
  QRawButton,
  SpineType,
  VodadFloatingFollower,
  Wrapper,
  type LayerLink,
} from 'vodad_ui';
import type { BuildContext } from 'vodad_wrapper';
import { favouriteGold } from './favourite-star.tsx';
import { StarShape } from './star-shape.tsx';

const spineHeight = 3.6;

/**
 * Swallows the click that the lifting of the pressing finger makes: the bubble's dismiss layer now
 * lies under the finger and would take it as a tap beside the bubble. A new press ends the watch.
 */
function swallowClickOfThisPress(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  const done = () => {
    document.removeEventListener('click', swallow, true);
    document.removeEventListener('pointerdown', done, true);
  };
  document.addEventListener('click', swallow, true);
  document.addEventListener('pointerdown', done, true);
}

/**
 * The favourite star in a small bubble above a quote row, its spine's tip on the row's centre
 * line: a tap on it closes it and asks to turn the favourite over; a tap elsewhere only closes it.
 */
export function showCollectBubble(
  context: BuildContext,
  link: LayerLink,
  collected: boolean,
  onCollect: (collected: boolean) => void,
): void {
  const star = px(16.8);
  const padding = (px(34) - star) / 2;
  const body = star + 2 * padding;
  const bubble = (
    <QRawButton
      testId="collect-bubble"
      label={L.of(context).c24924}
      pressed={collected}
      effect="none"
      onTap={() => {
        VodadFloatingFollower.hide();
        onCollect(!collected);
      }}
    >
      <Wrapper
        spineType={SpineType.bottom}
        spineHeight={spineHeight}
        angle={100}
        radius={2}
        offset={body / 2}
        fromEnd={false}
        padding={insetsAll(padding)}
        colors={['var(--trade-background)', 'var(--trade-overlay-5)']}
      >
        <StarShape size={star} color={collected ? favouriteGold : 'var(--trade-text-secondary)'} />
      </Wrapper>
    </QRawButton>
  );
  VodadFloatingFollower.show(context, bubble, Alignment.center, link, Alignment.center, {
    offset: { x: 0, y: -(body + spineHeight) / 2 },
  });
  swallowClickOfThisPress();
}
