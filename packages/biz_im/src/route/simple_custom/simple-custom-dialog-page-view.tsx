import { L } from 'vodad_localization';
import { QText, SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil, cssColor } from '../../util/color-util.ts';
import { SimpleCustomDialogPageCom } from './simple-custom-dialog-page.ts';
import {
  SimpleCustomDialogPageAction,
  SimpleCustomDialogPageCtr,
  SimpleCustomDialogPageModel,
} from './simple-custom-dialog-page-ctr.ts';

const family = 'PingFang SC';
const cancelBlue = 0xff1677ff;
const confirmRed = 0xfff15555;

/** A colour text of the address as CSS; an empty one takes the default, an unreadable one grey. */
const colorOf = (text: string, fallback: number) =>
  cssColor(text === '' ? fallback : ColorUtil.parseColor(text));

/** The question: its message centred, cancel on the left unless it has one button, confirm on the right. */
export function SimpleCustomDialogPageView({ model, dispatch }: QViewProps<SimpleCustomDialogPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          contentWidget={
            <QText
              text={model.content.value}
              color={colorOf(model.contentColor.value, 0xff272729)}
              fontSize={model.contentTextSize.value}
              fontWeight={400}
              fontFamily={family}
              height={1.6}
              textAlign="center"
              testId="simple-custom-content"
            />
          }
          negativeText={model.singleButton.value ? undefined : model.leftButtonText.value || l.c2446}
          negativeTextStyle={{
            color: colorOf(model.leftButtonColor.value, cancelBlue),
            fontSize: model.leftButtonTextSize.value,
            fontWeight: 400,
            fontFamily: family,
          }}
          onNegative={() => void dispatch(SimpleCustomDialogPageAction.cancelOnTap())}
          positiveText={model.rightButtonText.value || l.c5520}
          positiveTextStyle={{
            color: colorOf(model.rightButtonColor.value, confirmRed),
            fontSize: model.rightButtonTextSize.value,
            fontWeight: 500,
            fontFamily: family,
          }}
          onPositive={() => void dispatch(SimpleCustomDialogPageAction.confirmOnTap())}
          barrierDismissible={model.clickOutsidePop.value}
          alignmentY={0}
        />
      )}
    </Obs>
  );
}

export default pageCom(SimpleCustomDialogPageCom, {
  model: SimpleCustomDialogPageModel,
  ctr: SimpleCustomDialogPageCtr,
  view: SimpleCustomDialogPageView,
});
