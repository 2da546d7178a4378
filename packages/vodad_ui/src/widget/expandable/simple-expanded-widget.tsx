import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifications } from 'vodad_wrapper';
import type { CurvedAnimation } from '../animation/core/curved-animation.ts';
import { fastOutSlowIn, type Curve } from '../animation/core/curves.ts';
import { QRawButton } from '../button/q-raw-button.tsx';
import { ExpandedSection } from './expanded-section.ts';
import type { SimpleExpandedController } from './simple-expanded-controller.ts';
import { TitleStyleType } from './title-style-type.ts';
import './simple-expanded-widget.css';

export interface SimpleExpandedWidgetProps {
  readonly controller: SimpleExpandedController;
  /** Always shown; a tap on it flips the section. */
  readonly header?: ReactNode;
  /** Builds the header anew on every step of the animation. */
  readonly headerBuilder?: (header: ReactNode, animation: CurvedAnimation) => ReactNode;
  /** Stands under the body, always shown; it follows the animation only by listening to it. */
  readonly footerBuilder?: (animation: CurvedAnimation) => ReactNode;
  /** Opens by growing down from its top edge as it fades in. */
  readonly body: ReactNode;
  readonly durationMs?: number;
  readonly curve?: Curve;
  readonly reverseCurve?: Curve;
  readonly titleStyle?: TitleStyleType;
  readonly testId?: string;
}

/** Renders `build` again on every step of `animation`. */
function Ticking({ animation, build }: { animation: CurvedAnimation; build: () => ReactNode }) {
  useNotifications(animation);
  return build();
}

/**
 * A header over a body that opens by growing downwards while fading in and closes the same way
 * back. A closed section holds no body: it is built anew each time the section starts to open.
 */
export function SimpleExpandedWidget({
  controller,
  header,
  headerBuilder,
  footerBuilder,
  body,
  durationMs = 300,
  curve = fastOutSlowIn,
  reverseCurve = fastOutSlowIn,
  titleStyle = TitleStyleType.above,
  testId,
}: SimpleExpandedWidgetProps) {
  const [section] = useState(() => new ExpandedSection(durationMs, curve, reverseCurve));
  useNotifications(section);
  // Bound while shown, to the controller of the time it was shown: a later controller is not taken up.
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  });
  useEffect(() => {
    const bound = latest.current;
    bound.attach(section);
    return () => bound.detach(section);
  }, [section]);
  const animation = section.animation;
  return (
    <div
      className="q-expanded"
      data-testid={testId}
      data-status={section.status}
      data-title={titleStyle.name}
    >
      {/* A section opened by its controller alone (no header) has nothing to tap. */}
      {headerBuilder || header ? (
        <QRawButton className="q-expanded__header" onTap={() => void section.toggle()}>
          {headerBuilder ? (
            <Ticking animation={animation} build={() => headerBuilder(header, animation)} />
          ) : (
            header
          )}
        </QRawButton>
      ) : null}
      {section.status !== 'dismissed' && (
        <Ticking
          animation={animation}
          build={() => {
            const share = Math.max(0, animation.value);
            return (
              <div className="q-expanded__body" style={{ opacity: share, gridTemplateRows: `${share}fr` }}>
                <div className="q-expanded__clip">{body}</div>
              </div>
            );
          }}
        />
      )}
      {footerBuilder?.(animation)}
    </div>
  );
}
