/*
 * Shows the text inputs, each next to a line or a toast that tells what it reported. The amount
 * and deposit samples own a text controller and derive values from it: a share of the maximum for
 * one, an over-limit flag for the other. Taps, clearing and submitted searches go out through
 * dispatch as toasts, while changed search texts collect in local state. The lots field, the share
 * computation and the echo line are exported for use elsewhere.
 */
import { useState } from 'react';
import type { Dispatch } from 'vodad_platform';
import {
  Input,
  ListenableTransformer,
  OverlayVisibilityMode,
  NumberInputFormatter,
  QIcons,
  QImage,
  QText,
  SearchInput,
  TextEditingController,
  TextInputType,
  TradeInput,
  TradeInputWidget,
  type TradeInputProps,
} from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import { KitGalleryPageAction } from '../kit-gallery-page-ctr.ts';
import { GalleryRow, GallerySection } from './gallery-section.tsx';
import './input-section.css';

/**
 * The amount that counts as a full share; the echo line prints it too.
 */
export const maxLots = 10;
/**
 * In dollars. Exactly 5000 is still accepted; 5000.01 is not.
 */
const depositLimit = 5000;
/**
 * Made once for the module, so every LotsInput gets the same list on every render.
 */
const lotFormatters = [new NumberInputFormatter({ decimals: 2 })];

/** An amount field's share of the most lots, as an order form computes it. */
export const lotShare = (amount: TextEditingController) =>
  new ListenableTransformer(amount, (c) => Math.min(1, (Number(c.text) || 0) / maxLots));

/** A line of small text that tells what a sample reported, for the eye and for the browser tests. */
export function Echo({ text, testId }: { text: string; testId: string }) {
  return <QText text={text} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} testId={testId} />;
}

/** An order form's amount field, in lots with two decimals at most. */
export function LotsInput(props: Omit<TradeInputProps, 'placeholder' | 'keyboardType' | 'inputFormatters'>) {
  // The caller's props are spread last and would win over the three set here, which is why the
  // type leaves those three out.
  return (
    <TradeInput
      placeholder="Amount (lots)"
      keyboardType={TextInputType.numberWithOptions({ decimal: true })}
      inputFormatters={lotFormatters}
      {...props}
    />
  );
}

/** The amount field of an order form, with its share of the maximum computed from the field. */
function AmountSample() {
  const [amount] = useState(() => new TextEditingController());
  // Built once over the same controller that the field edits, so typing moves the bar. 2.5 lots
  // give 0.25, 12 lots are capped at 1, and an empty text or one that is not a number gives 0.
  const [share] = useState(() => lotShare(amount));
  // Keeps every reported text and not just the last, so the echo can show how many reports came.
  const [reported, setReported] = useState<readonly string[]>([]);
  // Between 0 and 1 for amounts from zero up; the bar's width and the echo turn it into a
  // percentage, so 0.25 becomes 25%.
  const fraction = useListenableSelect(share, (s) => s.value);
  return (
    <>
      <LotsInput
        controller={amount}
        suffix={<span className="kit-gallery__input-unit">Lots</span>}
        onChanged={(text) => setReported((old) => [...old, text])}
        testId="trade-input"
      />
      <div className="kit-gallery__input-share">
        <span style={{ width: `${fraction * 100}%` }} />
      </div>
      <Echo
        text={`${reported.length} reports · last "${reported.at(-1) ?? ''}" · ${Math.round(fraction * 100)}% of ${maxLots}`}
        testId="trade-input-echo"
      />
    </>
  );
}

/** A deposit in dollars with two decimals at most; above the limit the box shows its error border. */
function DepositSample({ onTapUnit }: { onTapUnit: () => void }) {
  const [deposit] = useState(() => new TextEditingController());
  // Subscribes to the controller's text, since the field is given no onChanged here; without it
  // neither the error border nor the echo would follow the typing.
  const text = useListenableSelect(deposit, (c) => c.text);
  // An empty text counts as 0, and one that is not a number becomes NaN, which is not greater than
  // anything, so neither shows the error.
  const tooMuch = Number(text) > depositLimit;
  return (
    <>
      <GalleryRow label="Decimal">
        <TradeInputWidget
          controller={deposit}
          hintText="Deposit"
          isDecimal
          unit="USD"
          isError={tooMuch}
          onTapSuffix={onTapUnit}
          testId="deposit-input"
        />
      </GalleryRow>
      <Echo text={tooMuch ? `At most ${depositLimit} USD` : `"${text}"`} testId="deposit-echo" />
    </>
  );
}

/** TradeInput, TradeInputWidget, Input and SearchInput, with what each reports. */
export function InputSection({ dispatch }: { dispatch: Dispatch }) {
  // Lets the samples report through the page's toast action without knowing about dispatch.
  const toast = (text: string) => dispatch(KitGalleryPageAction.showToastOnTap(text));
  // Each change is appended, so typing "eu" letter by letter reads "e" → "eu" in the echo.
  // Submitting adds nothing here; it raises a toast.
  const [searched, setSearched] = useState<readonly string[]>([]);
  // The last search field is read-only and acts as a button: a tap raises a toast in place of
  // editing.
  return (
    <GallerySection
      title="Inputs"
      note="TradeInput, TradeInputWidget, Input, SearchInput, ListenableTransformer"
      testId="section-inputs"
    >
      <AmountSample />
      <div className="kit-gallery__gap" />
      <TradeInput placeholder="Trading password" obscureText testId="password-input" />
      <DepositSample onTapUnit={() => toast('Currency')} />
      <GalleryRow label="Search bar">
        <TradeInputWidget
          hintText="Strategy name"
          icon={<QImage icon={QIcons.search} width={16} height={16} color="var(--trade-text-secondary)" />}
          buttonText="Cancel"
          onTapButton={() => toast('Cancelled')}
          testId="strategy-search"
        />
      </GalleryRow>
      <GalleryRow label="Input">
        <Input
          placeholder="Always clearable"
          clearButtonMode={OverlayVisibilityMode.always}
          padding={{ start: 12 }}
          decoration={{ color: 'var(--trade-overlay-2)', radius: 8 }}
          style={{ fontSize: 15, color: 'var(--trade-text-primary)' }}
          boxStyle={{ height: 40, flex: 1 }}
          onClear={() => toast('Cleared')}
          testId="plain-input"
        />
      </GalleryRow>
      <div className="kit-gallery__gap" />
      <SearchInput
        placeholder="Search for currency name"
        autofocus={false}
        onChanged={(text) => setSearched((old) => [...old, text])}
        onSubmitted={(text) => toast(`Search ${text}`)}
        testId="search-input"
      />
      <Echo text={searched.map((text) => `"${text}"`).join(' → ')} testId="search-echo" />
      <SearchInput
        placeholder="Tap to search"
        readOnly
        autofocus={false}
        onTap={() => toast('Open search')}
        testId="search-entry"
      />
    </GallerySection>
  );
}
