import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { CountrySelectAddress, CountrySrv, QBottomSheetRoute, type Router } from 'vodad_platform';
import {
  du,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  QImage,
  QRawButton,
  QText,
  TextInputType,
  type FocusNode,
  type TextEditingController,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ucLog } from '../../uc-log.ts';
import { areaCodeFormatting } from '../../util/uc-util.ts';
import { ClearTextButton, FieldFrame, FieldInput, useFieldParts } from './field-frame.tsx';
import { areaOf, numberForArea, phoneMaxLength, pickedArea, type PhoneArea } from './phone-area.ts';
import { UcAssets } from './uc-assets.ts';

export interface TextFieldPhoneProps {
  readonly hintText: string;
  /** In design units; every page passes 6. */
  readonly radius?: number;
  /** The number; when none, the field has its own. */
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  /** The area code ("0086"), when the field starts and after each country chosen. */
  readonly onAreaCode?: (areaCode: string) => void;
  /** The flag's address, likewise. */
  readonly onAreaFlag?: (flag: string) => void;
  /** After the clear button emptied the field. */
  readonly onClear?: () => void;
  readonly autofocus?: boolean;
  readonly errorText?: string | null;
  readonly focusNode?: FocusNode;
  readonly testId?: string;
}

const hintStyle = { fontSize: 16, color: 'var(--q-text-secondary)' } as const;

/** The country chosen in the picker, none when it closed without one or no picker is registered. */
async function pickArea(navigator: Router, focusNode: FocusNode): Promise<PhoneArea | undefined> {
  focusNode.unfocus();
  if (!navigator.hasRoute(CountrySelectAddress.path)) {
    ucLog.dlog('no country picker: the phone field keeps its country');
    return undefined;
  }
  return pickedArea(await navigator.push(CountrySelectAddress.uri(), QBottomSheetRoute));
}

function keepNumberFor(controller: TextEditingController, areaCode: string): void {
  const kept = numberForArea(controller.text, areaCode);
  if (kept !== controller.text) controller.text = kept;
}

/**
 * The phone-number field: the country's flag and area code before the digits, which open the
 * country picker, a clear button, and 11 digits at most for China, 20 elsewhere. It starts with
 * the country service's country, and keeps it while no picker is registered.
 */
export function TextFieldPhone({
  hintText,
  radius = 6,
  controller: given,
  onChanged,
  onAreaCode,
  onAreaFlag,
  onClear,
  autofocus = false,
  errorText,
  focusNode: givenFocus,
  testId,
}: TextFieldPhoneProps) {
  const context = useBuildContext();
  const { controller, focusNode } = useFieldParts(given, givenFocus);
  const [area, setArea] = useState<PhoneArea>(() => areaOf(CountrySrv.instance.current));
  const maxLength = phoneMaxLength(area.areaCode);
  const formatters = useMemo(
    () => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(maxLength)],
    [maxLength],
  );
  const report = useEffectEvent((reported: PhoneArea) => {
    onAreaCode?.(reported.areaCode);
    onAreaFlag?.(reported.flag);
  });
  // At the start, and after every country chosen (the same one again too).
  useEffect(() => report(area), [area]);

  const chooseArea = async () => {
    const chosen = await pickArea(context.navigator, focusNode);
    if (!chosen) return;
    keepNumberFor(controller, chosen.areaCode);
    setArea(chosen);
  };

  return (
    <FieldFrame focusNode={focusNode} errorText={errorText} errorMaxLines={2} radius={radius} testId={testId}>
      <FieldInput
        controller={controller}
        focusNode={focusNode}
        placeholder={hintText}
        placeholderStyle={hintStyle}
        padding={{ top: 15, bottom: 15 }}
        keyboardType={TextInputType.phone}
        autofocus={autofocus}
        inputFormatters={formatters}
        onChanged={onChanged}
        prefix={
          <span className="uc-phone__area" style={{ paddingInlineStart: du(14) }}>
            {area.flag !== '' && <QImage url={area.flag} width={24} height={16} radius={2} fit="cover" />}
            <QRawButton
              inline
              className="uc-phone__code"
              effect="none"
              testId={testId && `${testId}-area`}
              style={{ marginInlineStart: du(4) }}
              onTap={() => void chooseArea()}
            >
              <QText text={areaCodeFormatting(area.areaCode)} fontSize={16} fontWeight={500} maxLines={1} />
              <QImage
                asset={UcAssets.caretDown}
                width={16}
                height={16}
                color="var(--q-text-primary)"
                className="uc-phone__caret"
              />
            </QRawButton>
            <span
              className="uc-phone__divider"
              style={{ margin: `0 ${du(14)} 0 ${du(10)}`, height: du(23) }}
            />
          </span>
        }
        suffix={
          <span style={{ paddingInlineEnd: du(10) }}>
            <ClearTextButton controller={controller} size={18} onClear={onClear} testId={testId} />
          </span>
        }
        testId={testId}
      />
    </FieldFrame>
  );
}
