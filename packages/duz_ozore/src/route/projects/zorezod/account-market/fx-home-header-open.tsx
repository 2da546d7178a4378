/*
 * Draws the invitation shown in place of account rows and sends its button taps to the page's
 * controller. The shield type and the wording flag come from the model inside an Obs and choose
 * the headline, the chips and the buttons. Two parts depend on measuring: the headline shrinks
 * itself after layout, and the buttons measure their labels first and let openButtonsLayout decide
 * how they are placed.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { Adapter, fs, px } from 'vodad_platform';
import { QRawButton, QText, StringSize } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';
import { openButtonsLayout } from './open-buttons-layout.ts';
import { ZorezodAccountMarketAction, ZorezodAccountMarketModel } from './zorezod-account-market-page-ctr.ts';

/** Two spans in at most three lines, the font one size smaller at a time until they fit. */
function Headline({ first, second }: { first: string; second: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(26);
  // The texts the current size was worked out for, kept to notice during render that new ones have
  // arrived.
  const [laid, setLaid] = useState({ first, second });
  // Setting state during render makes React render again at once, before the old size can be
  // painted with the new text. A short text after a long one thus starts from 26 again instead of
  // keeping the shrunken size. Storing the new texts makes the condition false next time, which
  // ends the loop.
  if (laid.first !== first || laid.second !== second) {
    setLaid({ first, second });
    setSize(26);
  }
  // A layout effect runs before the browser paints, so the sizes tried on the way are not seen. It
  // depends on laid as well as size, because a new text may arrive while the size is already 26
  // and still has to be measured.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Height divided by the height of one line, taken as 1.1 times the font size. If fs(26) is 26,
    // a line is 28.6 high and a box of 114.4 counts as four lines, so 25 is tried next.
    const lines = element.scrollHeight / (fs(size) * 1.1);
    // The extra 0.05 keeps a rounded height of three lines from counting as a fourth. Each new
    // size runs the effect again until the text fits or the size reaches 2.
    if (lines > 3.05 && size > 2) setSize(size - 1);
  }, [size, laid]);
  return (
    <div
      ref={box}
      className="zorezod-header-open__headline"
      style={{ fontSize: `calc(${size} * var(--q-u, 1px))` }}
      data-testid="zorezod-header-open-headline"
    >
      <span style={{ color: 'var(--q-trade-promo-text)' }}>{first}</span>
      <span style={{ color: 'var(--q-trade-headline)' }}>{second}</span>
    </div>
  );
}

function Button({
  text,
  dark,
  width,
  onTap,
  testId,
}: {
  text: string;
  dark: boolean;
  /**
   * Already in CSS pixels, so it is written as px without scaling. Left out, it leaves the width
   * to the stylesheet.
   */
  width?: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QRawButton
      onTap={onTap}
      className={`zorezod-header-open__button${dark ? '' : ' zorezod-header-open__button--fill'}`}
      style={width === undefined ? undefined : { width: `${width}px` }}
      testId={testId}
    >
      <QText
        text={text}
        fontSize={14}
        fontWeight={500}
        color={dark ? 'var(--q-trade-account-text)' : 'var(--q-trade-on-button-ink)'}
        forceStrut
      />
    </QRawButton>
  );
}

function Buttons({ shieldType }: { shieldType: ShieldType }) {
  const l = L.of(useBuildContext());
  const { dispatch } = useCom(ZorezodAccountMarketModel);
  // Selected from the adapter so that a change of screen width redraws the buttons and chooses
  // their layout anew.
  const screenWidth = useListenableSelect(Adapter.instance, (adapter) => adapter.screenW);
  const openText = l.c25535;
  const connectText = l.c33650('MT4/5');
  // Has to use the same size, weight and strut as the text in Button. If they drift apart, the
  // layout is chosen for widths that are not the ones drawn.
  const width = (text: string) =>
    StringSize.getSize(text, { style: { fontSize: 14, fontWeight: 500 }, strut: true }).width;
  const layout = openButtonsLayout(shieldType, {
    openText: width(openText),
    connectText: width(connectText),
    screenWidth,
    px,
  });
  const open = (w?: number) => (
    <Button
      text={openText}
      dark
      width={w}
      onTap={() => void dispatch(ZorezodAccountMarketAction.tapOpenSimulate())}
      testId="zorezod-header-open-demo"
    />
  );
  // The connect button is filled beside or below the demo button and takes the dark style when it
  // is the one button shown.
  const connect = (w?: number, alone = false) => (
    <Button
      text={connectText}
      dark={alone}
      width={w}
      onTap={() => void dispatch(ZorezodAccountMarketAction.tapConnectMt())}
      testId="zorezod-header-open-connect"
    />
  );
  switch (layout.kind) {
    case 'pair':
      return (
        <div className="zorezod-header-open__buttons zorezod-header-open__buttons--pair" data-layout="pair">
          {open()}
          {connect()}
        </div>
      );
    case 'stack':
      return (
        <div className="zorezod-header-open__buttons" data-layout="stack">
          {open(layout.width)}
          {connect(layout.width)}
        </div>
      );
    case 'open':
      return (
        <div className="zorezod-header-open__buttons" data-layout="open">
          {open(layout.width)}
        </div>
      );
    case 'connect':
      return (
        <div className="zorezod-header-open__buttons" data-layout="connect">
          {connect(layout.width, true)}
        </div>
      );
  }
}

/** The invitation of a user without accounts shown: a headline, the chips and the ways to a first account. */
export function ZorezOdHomeHeaderOpen() {
  const l = L.of(useBuildContext());
  const { model } = useCom(ZorezodAccountMarketModel);
  return (
    <Obs>
      {() => {
        const shieldType = model.shieldType.value;
        const verifying = model.isDesensitized.value;
        const demo = shieldType === ShieldType.simulate;
        // The texts serve as React keys too, so the chips of one set must differ from one another.
        // The verifying flag changes the wording for types other than demos only.
        const chips = demo
          ? [l.c30225, l.c30291, l.c28534]
          : ['MT4', 'MT5', verifying ? l.c42759 : l.c42760, l.c41544];
        // The two headline parts are adjoining spans, so the demo wording adds its own space
        // between them.
        return (
          <div className="zorezod-header-open" data-testid="zorezod-header-open">
            <Headline
              first={demo ? `${l.c49229} ` : l.c41529}
              second={demo ? l.c49227 : verifying ? l.c41528 : l.c41527}
            />
            <div className="zorezod-header-open__chips">
              {chips.map((chip) => (
                <span key={chip} className="zorezod-header-open__chip">
                  <QText
                    text={chip}
                    fontSize={12}
                    color="var(--q-trade-promo-text)"
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </span>
              ))}
            </div>
            <Buttons shieldType={shieldType} />
          </div>
        );
      }}
    </Obs>
  );
}
