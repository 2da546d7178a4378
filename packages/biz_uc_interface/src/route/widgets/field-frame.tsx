import type { CSSProperties, ReactNode } from 'react';
import { L } from 'vodad_localization';
import {
  du,
  FocusNode,
  Input,
  QImage,
  QRawButton,
  TextEditingController,
  useOwnedUnless,
  type InputProps,
  type QTextStyle,
} from 'vodad_ui';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { UserThemeData } from '../../theme/user-theme-data.ts';
import { UcAssets } from './uc-assets.ts';
import './field-frame.css';

/** How a field is outlined: a box all round, or a line under it. */
export type BorderType = 'all' | 'bottom';

/**
 * The outline and error line of the user centre's fields: the outline in the field border colour
 * (or `borderColor`), the primary text colour while the field has the focus and the error colour
 * while an error shows; the error under the field.
 */
export function FieldFrame({
  focusNode,
  errorText,
  errorMaxLines = 1,
  radius,
  borderType = 'all',
  borderColor,
  filled = true,
  testId,
  children,
}: {
  focusNode: FocusNode;
  errorText?: string | null;
  errorMaxLines?: number;
  /** In design units. */
  radius: number;
  borderType?: BorderType;
  borderColor?: string;
  filled?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  const ut = UserThemeData.of(useBuildContext());
  const focused = useListenableSelect(focusNode, (node) => node.hasFocus);
  const error = errorText !== undefined && errorText !== null && errorText !== '';
  // An error outlines the field all round, whatever its border type.
  const boxed = borderType === 'all' || error;
  const look = error ? 'error' : focused ? 'focused' : 'enabled';
  return (
    <div className="uc-field" data-testid={testId}>
      <div
        className={`uc-field__box uc-field__box--${boxed ? 'all' : 'bottom'} uc-field__box--${look}${filled ? ' uc-field__box--filled' : ''}`}
        style={{
          ['--uc-field-border' as string]: borderColor ?? 'var(--q-field-border)',
          ['--uc-error' as string]: ut.errorColor,
          borderRadius: boxed ? du(error ? 8 : radius) : `${du(4)} ${du(4)} 0 0`,
        }}
      >
        {children}
      </div>
      {error && (
        <div className="uc-field__error" data-testid={testId && `${testId}-error`}>
          <span
            className="uc-field__error-text"
            style={{ WebkitLineClamp: errorMaxLines, color: ut.errorColor }}
          >
            {errorText}
          </span>
        </div>
      )}
    </div>
  );
}

/** A field's controller and focus node: the given ones, else its own, disposed with it. */
export function useFieldParts(
  controller: TextEditingController | undefined,
  focusNode: FocusNode | undefined,
): { controller: TextEditingController; focusNode: FocusNode } {
  return {
    controller: useOwnedUnless(controller, (previous) => new TextEditingController(previous?.value)),
    focusNode: useOwnedUnless(focusNode, () => new FocusNode()),
  };
}

const fieldTextStyle: QTextStyle = { fontSize: 16, color: 'var(--q-text-primary)' };

/** The input in a field's frame: the fields' text look and cursor, and a test id after the field's. */
export function FieldInput({
  testId,
  ...props
}: Omit<InputProps, 'style' | 'cursorColor' | 'testId'> & { testId: string | undefined }) {
  return (
    <Input
      {...props}
      style={fieldTextStyle}
      cursorColor="var(--q-text-primary)"
      testId={testId && `${testId}-field`}
    />
  );
}

/**
 * One of the buttons after a field's text; its tap is its own, never the field box's. With
 * `keepsFocus` a press leaves the focus (and the keyboard) in the field.
 */
export function FieldControl({
  label,
  testId,
  style,
  keepsFocus = false,
  onTap,
  children,
}: {
  label: string;
  testId: string | undefined;
  style?: CSSProperties;
  keepsFocus?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <QRawButton
      inline
      className="uc-field__control"
      label={label}
      testId={testId}
      style={style}
      effect="none"
      keepsFocus={keepsFocus}
      onTap={onTap}
    >
      {children}
    </QRawButton>
  );
}

/** The field's clear button while it holds text, else an empty box of its size; it keeps the focus. */
export function ClearTextButton({
  controller,
  size,
  onClear,
  testId,
}: {
  controller: TextEditingController;
  /** The icon's size, in design units. */
  size: number;
  onClear?: () => void;
  testId?: string;
}) {
  const l = L.of(useBuildContext());
  const hasText = useListenableSelect(controller, (c) => c.text !== '');
  if (!hasText) return <span className="uc-field__empty" style={{ width: du(20), height: du(20) }} />;
  return (
    <FieldControl
      label={l.c55703}
      testId={testId && `${testId}-clear`}
      keepsFocus
      onTap={() => {
        controller.clear();
        onClear?.();
      }}
    >
      <QImage asset={UcAssets.cleanText} width={size} height={size} />
    </FieldControl>
  );
}
