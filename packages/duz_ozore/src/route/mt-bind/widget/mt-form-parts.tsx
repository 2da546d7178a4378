/*
 * Holds the building blocks shared by the MetaTrader binding forms. MtFormPage is the frame: it
 * puts a page's fields and the password notice into a scrolling area and MtFormBottom below it.
 * MtPasswordField builds on MtField, which wraps TradeInput, and adds MtPasswordEye as its suffix.
 * The components keep no state of their own: values come in as props and changes go out through
 * callbacks, so the caller has to store them and pass them back.
 */
import type { ReactNode } from 'react';
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import {
  du,
  FilteringTextInputFormatter,
  OverlayVisibilityMode,
  QButton,
  QImage,
  QRawButton,
  QText,
  RegularText,
  TextInputType,
  TradeInput,
  type FocusNode,
  type TextEditingController,
} from 'vodad_ui';
import { KeyboardDismisser, Obs, useBuildContext } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import './mt-form.css';

const warningColor = 'var(--q-trade-warning-text)';
const fieldDecoration = { color: 'var(--trade-overlay-5)', radius: 8 };
const fieldText = { fontSize: 16, fontWeight: 400, height: 1, color: 'var(--trade-text-primary)' };
/**
 * Copied from fieldText so that the hint has the same size and line height as the typed text and
 * differs in colour alone.
 */
const fieldHint = { ...fieldText, color: 'var(--trade-text-secondary)' };

/** A section's title over its field. */
export function MtFormTitle({ text, first = false }: { text: string; first?: boolean }) {
  // The gap of 24 sets a section off from the one above, so the first title leaves it out; the 12
  // down to the field stays in both cases.
  return (
    <>
      {!first && <div style={{ height: du(24) }} />}
      <QText text={text} fontSize={14} fontWeight={400} color="var(--trade-text-secondary)" />
      <div style={{ height: du(12) }} />
    </>
  );
}

/** A chosen server: its icon, its name and a second line under it ("--" for what is missing). */
export function MtServerBox({
  icon,
  name,
  company,
  onTap,
}: {
  /**
   * An empty string draws no image, but the gap of 10 after it remains.
   */
  icon: string;
  name: string;
  company: string;
  /**
   * Decides whether the box is a button at all: without it the box is display only, as in the
   * password synchronisation.
   */
  onTap?: () => void;
}) {
  const box = (
    <div className="mt-form__server" data-testid="mt-server-box">
      {icon !== '' && <QImage url={icon} width={24} height={24} radius={4} fit="cover" />}
      <span style={{ width: du(10), flex: 'none' }} />
      <span className="mt-form__server-names">
        <QText
          text={name || '--'}
          fontSize={16}
          color="var(--trade-text-primary)"
          maxLines={1}
          overflow="ellipsis"
        />
        <span style={{ height: du(3) }} />
        <QText
          text={company || '--'}
          fontSize={12}
          color="var(--trade-text-secondary)"
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </div>
  );
  // The test id mt-server-field exists only on the tappable form, while mt-server-box is there in
  // both.
  return onTap ? (
    <QRawButton onTap={onTap} className="mt-form__tap" testId="mt-server-field">
      {box}
    </QRawButton>
  ) : (
    box
  );
}

/** A field of the binding forms: 50 high on the faint fill, corners of 8. */
export function MtField({
  controller,
  focusNode,
  placeholder,
  text,
  readOnly = false,
  digits = false,
  suffix,
  obscureText = false,
  clear = true,
  onChanged,
  onTap,
  testId,
}: {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  placeholder: string;
  /**
   * The text to show when the caller has no controller, such as the read-only account number.
   */
  text?: string;
  readOnly?: boolean;
  /**
   * Brings up the number keyboard and filters the input to digits, so "50a1" is taken as "501". It
   * is checked first when the keyboard is chosen, before obscureText and suffix.
   */
  digits?: boolean;
  /**
   * A suffix also selects the visiblePassword keyboard unless digits is set. A password field
   * therefore keeps the same keyboard type when its eye opens and obscureText turns false.
   */
  suffix?: ReactNode;
  obscureText?: boolean;
  /**
   * When on, the clear button shows during editing; read-only uses turn it off.
   */
  clear?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <TradeInput
      controller={controller}
      focusNode={focusNode}
      text={text}
      placeholder={placeholder}
      height={50}
      padding={{ start: 16, end: 10 }}
      decoration={fieldDecoration}
      style={fieldText}
      placeholderStyle={fieldHint}
      readOnly={readOnly}
      obscureText={obscureText}
      suffix={suffix}
      clearButtonMode={clear ? OverlayVisibilityMode.editing : OverlayVisibilityMode.never}
      keyboardType={
        digits ? TextInputType.number : obscureText || suffix ? TextInputType.visiblePassword : undefined
      }
      inputFormatters={digits ? [FilteringTextInputFormatter.digitsOnly] : undefined}
      onChanged={onChanged}
      onTap={onTap}
      testId={testId}
    />
  );
}

/** The eye at the password's end: open while the password shows in clear. */
export function MtPasswordEye({ open, onTap }: { open: boolean; onTap: () => void }) {
  // The picture shows the present state, but the label names what a tap will do: "hide" while the
  // password is in clear, "show" while it is obscured.
  return (
    <QRawButton
      onTap={onTap}
      className="mt-form__eye"
      testId="mt-password-eye"
      label={open ? 'hide' : 'show'}
    >
      <QImage
        asset={open ? MtAssets.visibility : MtAssets.visibilityOff}
        width={20}
        height={20}
        color="var(--trade-text-primary)"
      />
    </QRawButton>
  );
}

/** The password field with its eye; the text is obscured while the eye is closed. */
export function MtPasswordField({
  open,
  onEye,
  placeholder,
  controller,
  focusNode,
  onChanged,
}: {
  /**
   * The caller owns this value; the field doesn't change by itself when the eye is tapped.
   */
  open: boolean;
  /**
   * Receives the state wanted after the tap, not the present one: with open false it is called
   * with true, which can be stored as it is.
   */
  onEye: (open: boolean) => void;
  placeholder: string;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /**
   * Each change arrives wrapped in a new Secret, so the caller never receives the typed text as a
   * plain string.
   */
  onChanged: (password: Secret) => void;
}) {
  return (
    <MtField
      controller={controller}
      focusNode={focusNode}
      placeholder={placeholder}
      obscureText={!open}
      suffix={<MtPasswordEye open={open} onTap={() => onEye(!open)} />}
      onChanged={(text) => onChanged(new Secret(text))}
      testId="mt-password"
    />
  );
}

/** The success picture of the theme's brightness. */
export function MtSuccessImage({ size }: { size: number }) {
  // The picture follows the brightness of the surrounding build context, so the caller passes a
  // size and no theme.
  const context = useBuildContext();
  return (
    <QImage
      asset={context.dark ? MtAssets.tipsSuccessDark : MtAssets.tipsSuccessLight}
      width={size}
      height={size}
    />
  );
}

/** The master-password notice with the note that the password travels encrypted. */
export function MtPasswordNotice() {
  // The mark "[#]" is appended to the notice here, not expected in the translation, and the rule
  // below puts the note's span in its place. The note so ends the sentence in a style of its own.
  const l = L.of(useBuildContext());
  return (
    <>
      <div style={{ height: du(24) }} />
      <RegularText
        text={`${l.c33602}[#]`}
        rules={[{ pattern: '[#]', span: <span className="mt-form__note">{l.c33603}</span> }]}
        className="mt-form__notice"
        style={{ color: warningColor }}
      />
    </>
  );
}

/**
 * A binding form's page: its bar, the scrolling fields over the master-password notice, and the
 * fixed bottom with the confirm button (enabled while `enabled` says) and the agreement.
 */
export function MtFormPage({
  testId,
  appBar,
  children,
  bottom,
}: {
  testId: string;
  appBar: ReactNode;
  children: ReactNode;
  /**
   * A function rather than ready props, because it is called within the Obs below: model fields
   * read in it, such as those behind canConfirm, redraw the bottom when they change and leave the
   * scrolling fields alone.
   */
  bottom: () => Parameters<typeof MtFormBottom>[0];
}) {
  return (
    <KeyboardDismisser>
      <div className="mt-form" data-testid={testId}>
        {appBar}
        <div className="mt-form__scroll">
          {children}
          <MtPasswordNotice />
        </div>
        <Obs>{() => <MtFormBottom {...bottom()} />}</Obs>
      </div>
    </KeyboardDismisser>
  );
}

/** The fixed bottom: the confirm button and the linking agreement's line. */
export function MtFormBottom({
  text,
  enabled,
  accent,
  accentText,
  onConfirm,
  onAgreement,
}: {
  text: string;
  /**
   * When false the button loses its handler as well as its accent: onTap becomes undefined and the
   * faint fill is used. The agreement's link does not depend on it.
   */
  enabled: boolean;
  /** The confirm's fill. */
  accent: string;
  /** The same colour as the agreement's link text: its shade that reads on the page. */
  accentText: string;
  onConfirm: () => void;
  /**
   * Runs on a tap on the link text, which takes the place of "[#]" in l.c33651. Each translation
   * of that text has to keep the mark, or there is no place for the link.
   */
  onAgreement: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="mt-form__bottom">
      <QButton
        text={text}
        fontSize={16}
        height={54}
        radius={6}
        margin={{ left: 16, right: 16, top: 8 }}
        padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
        enabled={enabled}
        backgroundColor={enabled ? accent : 'var(--trade-overlay-5)'}
        textColor={enabled ? 'var(--q-on-brand)' : 'var(--trade-text-secondary)'}
        onTap={enabled ? onConfirm : undefined}
        testId="mt-confirm"
      />
      <div style={{ height: du(12) }} />
      <div className="mt-form__agreement">
        <RegularText
          text={l.c33651}
          rules={[
            {
              pattern: '[#]',
              span: (
                <span className="mt-form__link" style={{ color: accentText }}>
                  {l.c33599}
                </span>
              ),
              onTap: onAgreement,
            },
          ]}
          className="mt-form__agreement-text"
        />
      </div>
    </div>
  );
}
