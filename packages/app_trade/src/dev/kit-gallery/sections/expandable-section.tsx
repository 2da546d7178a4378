/*
 * Shows a fold-out list whose controller is shared by the widget and by two buttons outside it.
 * The buttons ask for a fixed state, open or closed, through toggle, while the widget passes its
 * animation to the header builder, which turns the arrow. The controller's notifications re-render
 * the section, so the small status text keeps up.
 */
import { useEffect, useState } from 'react';
import { QButton, QText, SimpleExpandedController, SimpleExpandedWidget } from 'vodad_ui';
import { useNotifications } from 'vodad_wrapper';
import { GallerySection } from './gallery-section.tsx';
import './expandable-section.css';

/**
 * Each name serves as both label and React key, so the names must differ.
 */
const orderTypes = ['Market order', 'Limit order', 'Stop order'];

/** The order-type choice of an order form: the header's arrow turns as the list opens. */
export function ExpandableSection() {
  const [controller] = useState(() => new SimpleExpandedController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Without this subscription the status text would keep the state of the last render.
  useNotifications(controller);
  // The arrow's angle is the animation value times 180, so 0.5 gives 90 degrees and 1 points it
  // up. The status checks isExpended first, so "moving" appears just when the controller is
  // animating and isExpended is false.
  return (
    <GallerySection
      title="Expandable section"
      note="SimpleExpandedWidget and SimpleExpandedController: tap the header, or open and close from outside"
      testId="section-expandable"
    >
      <SimpleExpandedWidget
        controller={controller}
        header={<QText text="Order type" fontSize={15} fontWeight={600} color="var(--trade-text-primary)" />}
        headerBuilder={(header, animation) => (
          <div className="kit-gallery__expand-head">
            {header}
            <span
              className="kit-gallery__expand-arrow"
              style={{ transform: `rotate(${animation.value * 180}deg)` }}
            >
              ▾
            </span>
          </div>
        )}
        body={
          <ul className="kit-gallery__expand-list">
            {orderTypes.map((type) => (
              <li key={type}>{type}</li>
            ))}
          </ul>
        }
        footerBuilder={() => <div className="kit-gallery__expand-foot" />}
        testId="expandable"
      />
      <div className="kit-gallery__expand-actions">
        <QButton text="Open" kind="secondary" size="small" onTap={() => void controller.toggle(true)} />
        <QButton text="Close" kind="secondary" size="small" onTap={() => void controller.toggle(false)} />
        <QText
          text={controller.isExpended ? 'open' : controller.isAnimating ? 'moving' : 'closed'}
          fontSize={12}
          color="var(--trade-text-secondary)"
          testId="expandable-echo"
        />
      </div>
    </GallerySection>
  );
}
