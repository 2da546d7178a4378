import { useMemo, useState } from 'react';
import { L } from 'vodad_localization';
import {
  du,
  LengthLimitingTextInputFormatter,
  QImage,
  TextInputType,
  type FocusNode,
  type Insets,
  type QTextStyle,
  type TextEditingController,
  type TextInputFormatter,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { UserThemeData } from '../../theme/user-theme-data.ts';
import {
  ClearTextButton,
  FieldControl,
  FieldFrame,
  FieldInput,
  useFieldParts,
  type BorderType,
} from './field-frame.tsx';
import { UcAssets } from './uc-assets.ts';

export interface TextFieldBorderProps {
  readonly hintText?: string;
  /** 14, the tertiary text colour and a line height of 1.23 when none. */
  readonly hintStyle?: QTextStyle;
  /** In design units; every page passes 8. */
  readonly radius?: number;
  /** The text; when none, the field has its own. */
  readonly controller?: TextEditingController;
  /** Starts obscured, with the eye that shows and hides the text. */
  readonly isPassword?: boolean;
  readonly onChanged?: (text: string) => void;
  /** After the clear button emptied the field. */
  readonly onClear?: () => void;
  /** Enter in the field: the form's submit, as its button. */
  readonly onSubmitted?: () => void;
  readonly maxLength?: number;
  readonly keyboardType?: TextInputType;
  readonly borderType?: BorderType;
  readonly borderColor?: string;
  readonly autofocus?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** 15 above and below when none. */
  readonly contentInsets?: Insets;
  readonly filled?: boolean;
  readonly errorText?: string | null;
  readonly errorMaxLines?: number;
  /** The drop-down arrow at the end (the accounts used before). */
  readonly showArrow?: boolean;
  readonly onTapArrow?: () => void;
  readonly focusNode?: FocusNode;
  readonly testId?: string;
}

const defaultHint: QTextStyle = { fontSize: 14, color: 'var(--q-text-tertiary)', height: 1.23 };

/**
 * The user centre's one-line field: outlined or underlined, with a clear button while it holds
 * text, an eye for a password and an optional drop-down arrow, and its error under it.
 */
export function TextFieldBorder({
  hintText,
  hintStyle = defaultHint,
  radius = 8,
  controller: given,
  isPassword = false,
  onChanged,
  onClear,
  onSubmitted,
  maxLength,
  keyboardType,
  borderType = 'all',
  borderColor,
  autofocus = false,
  inputFormatters,
  contentInsets = { top: 15, bottom: 15 },
  filled = false,
  errorText,
  errorMaxLines = 1,
  showArrow = false,
  onTapArrow,
  focusNode: givenFocus,
  testId,
}: TextFieldBorderProps) {
  const context = useBuildContext();
  const ut = UserThemeData.of(context);
  const { controller, focusNode } = useFieldParts(given, givenFocus);
  // A later change of `isPassword` keeps what the eye chose.
  const [obscured, setObscured] = useState(isPassword);
  const formatters = useMemo(
    () => [
      ...(inputFormatters ?? []),
      ...(maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)]),
    ],
    [inputFormatters, maxLength],
  );
  const all = borderType === 'all';
  const insets =
    typeof contentInsets === 'number'
      ? { top: contentInsets, bottom: contentInsets, end: contentInsets }
      : contentInsets;
  const eye = obscured ? UcAssets.pwdInvisible : UcAssets.pwdVisible;
  return (
    <FieldFrame
      focusNode={focusNode}
      errorText={errorText}
      errorMaxLines={errorMaxLines}
      radius={radius}
      borderType={borderType}
      borderColor={borderColor}
      filled={filled}
      testId={testId}
    >
      <FieldInput
        controller={controller}
        focusNode={focusNode}
        placeholder={hintText}
        placeholderStyle={hintStyle}
        padding={{ ...insets, start: all ? 12 : 0 }}
        keyboardType={keyboardType ?? TextInputType.text}
        obscureText={obscured}
        autofocus={autofocus}
        inputFormatters={formatters}
        onChanged={onChanged}
        onSubmitted={onSubmitted && (() => onSubmitted())}
        suffix={
          <span className="uc-field__controls" style={{ paddingInlineEnd: all ? du(12) : 0 }}>
            <ClearTextButton controller={controller} size={20} onClear={onClear} testId={testId} />
            {isPassword && (
              <FieldControl
                label={obscured ? L.of(context).c55705 : L.of(context).c55706}
                testId={testId && `${testId}-eye`}
                style={{ marginInlineStart: du(20) }}
                keepsFocus
                onTap={() => setObscured((value) => !value)}
              >
                <QImage asset={eye} width={18} height={18} color={ut.iconColor} />
              </FieldControl>
            )}
            {showArrow && (
              <FieldControl
                label={L.of(context).c38083}
                testId={testId && `${testId}-arrow`}
                style={{ marginInlineStart: du(10), width: du(20), height: du(20) }}
                onTap={() => onTapArrow?.()}
              >
                <QImage asset={UcAssets.caretDown} width={12} height={12} color="var(--q-text-primary)" />
              </FieldControl>
            )}
          </span>
        }
        testId={testId}
      />
    </FieldFrame>
  );
}
