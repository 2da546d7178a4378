import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useBuildContext, useNotifications } from 'vodad_wrapper';
import { useGestureArena } from '../gesture/use-gesture-arena.ts';
import { useLayerLinkTarget } from '../overlay/use-layer-link-target.ts';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { RenderSlider, sliderSemantics } from './render-slider.ts';
import { resolveSliderTheme } from './slider-defaults.ts';
import { useSliderTheme } from './slider-theme.tsx';
import { ValueIndicatorView } from './value-indicator-view.tsx';
import { VodadSliderState, type SliderAdjustmentType, type VodadSliderWidget } from './vodad-slider-state.ts';
import './slider.css';

export interface VodadSliderProps {
  readonly value: number;
  /** Each new value while the slider is dragged, pressed or stepped. */
  readonly onChanged: (value: number) => void;
  readonly onChangeStart: (value: number) => void;
  /** The end of an interaction, and the new value after a tap. */
  readonly onChangeEnd: (value: number) => void;
  readonly min?: number;
  readonly max: number;
  readonly divisions: number;
  /** The value bubble's text. */
  readonly label?: string;
  /** What the slider sets, told to assistive technology. */
  readonly name?: string;
  readonly autofocus?: boolean;
  /** A tap moves the value on release, snapped; drags and long presses report unsnapped values. */
  readonly sensitiveWithTap?: boolean;
  readonly testId?: string;
}

const arrowKeys: Readonly<Record<string, SliderAdjustmentType>> = {
  ArrowRight: 'right',
  ArrowLeft: 'left',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/**
 * The app's slider: always discrete, interactive while `max` is above `min`. Its look comes from
 * the nearest `SliderTheme`; the page keeps the value and rebuilds it with each new one.
 */
export function VodadSlider(props: VodadSliderProps) {
  const widget: VodadSliderWidget = {
    sensitiveWithTap: props.sensitiveWithTap ?? true,
    value: props.value,
    onChanged: props.onChanged,
    onChangeStart: props.onChangeStart,
    onChangeEnd: props.onChangeEnd,
    min: props.min ?? 0,
    max: props.max,
    divisions: props.divisions,
    label: props.label,
  };
  const context = useBuildContext();
  const rightToLeft = isRightToLeft(context.locale.languageCode);
  const scoped = useSliderTheme();
  const [state] = useState(() => new VodadSliderState(widget));
  useNotifications(state);
  const theme = resolveSliderTheme(scoped, {
    hovered: state.hovering,
    focused: state.focused,
    dragged: state.dragging,
  });
  const screen = { width: context.screen.screenW, height: context.screen.screenH };
  const [render] = useState(() => new RenderSlider(state, state.renderConfig(theme, rightToLeft, screen)));
  useLayoutEffect(() => {
    state.setWidget(widget);
    render.update(state.renderConfig(theme, rightToLeft, screen));
  });

  const box = useRef<HTMLDivElement | null>(null);
  const linkTarget = useLayerLinkTarget(state.layerLink);
  useGestureArena(box, render.arena);
  useEffect(() => {
    state.mount(render, () => <ValueIndicatorView state={state} render={render} />);
    render.attach();
    const element = box.current!;
    const detachFocus = state.focusNode.attach({
      focus: () => element.focus({ preventScroll: true }),
      blur: () => element.blur(),
    });
    return () => {
      detachFocus();
      render.detach();
      state.unmount();
    };
  }, [state, render]);
  const autofocus = props.autofocus ?? false;
  useEffect(() => {
    if (autofocus) state.focusNode.requestFocus();
  }, [state, autofocus]);

  const onKeyDown = (event: KeyboardEvent) => {
    const type = arrowKeys[event.key];
    if (!type || !state.enabled) return;
    event.preventDefault();
    state.actionHandler(type, rightToLeft);
  };
  const localPoint = (event: PointerEvent) => {
    const rect = box.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const semantics = sliderSemantics(state.convert(widget.value), widget.divisions, state.enabled);
  return (
    <div
      ref={(element) => {
        box.current = element;
        linkTarget(element);
      }}
      className="q-slider"
      role="slider"
      aria-label={props.name}
      tabIndex={state.enabled ? 0 : -1}
      aria-disabled={state.enabled ? undefined : true}
      aria-orientation="horizontal"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number.parseInt(semantics.value, 10)}
      aria-valuetext={semantics.value}
      // As tall as its box allows, and at least as tall as its largest part.
      style={{
        height: '100%',
        minHeight: render.intrinsicHeight,
        cursor: state.enabled ? 'pointer' : 'default',
      }}
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        state.focusNode.reportFocus(true);
        state.handleFocusHighlightChanged(event.currentTarget.matches(':focus-visible'));
      }}
      onBlur={() => {
        state.focusNode.reportFocus(false);
        state.handleFocusHighlightChanged(false);
      }}
      onPointerEnter={(event) => event.pointerType === 'mouse' && state.handleHoverChanged(true)}
      onPointerLeave={(event) => event.pointerType === 'mouse' && state.handleHoverChanged(false)}
      onPointerDownCapture={() => {
        // Before the arena hears the touch: positions are shares of the track as laid out now.
        const rect = box.current!.getBoundingClientRect();
        render.layout({ width: rect.width, height: rect.height });
      }}
      onPointerMove={(event) => render.pointerAt(localPoint(event))}
      data-testid={props.testId}
      data-value={props.value}
    >
      <CustomPaint painter={render} overflow={8} className="q-slider__paint" />
    </div>
  );
}
