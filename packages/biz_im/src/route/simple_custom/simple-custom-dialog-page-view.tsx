import { L } from 'vodad_localization';
import { QText, SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../util/color-util.ts';
import { SimpleCustomDialogPageCom } from './simple-custom-dialog-page.ts';
import {
  SimpleCustomDialogPageAction,
  SimpleCustomDialogPageCtr,
  SimpleCustomDialogPageModel,
} from './simple-custom-dialog-page-ctr.ts';

const family = 'PingFang SC';
const cancelBlue = 'var(--q-chat-action)';
const confirmRed = 'var(--q-chat-danger)';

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
              color={ColorUtil.colorTextOr(model.contentColor.value, 'var(--q-text-primary)')}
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
            color: ColorUtil.colorTextOr(model.leftButtonColor.value, cancelBlue),
            fontSize: model.leftButtonTextSize.value,
            fontWeight: 400,
            fontFamily: family,
          }}
          onNegative={() => void dispatch(SimpleCustomDialogPageAction.cancelOnTap())}
          positiveText={model.rightButtonText.value || l.c5520}
          positiveTextStyle={{
            color: ColorUtil.colorTextOr(model.rightButtonColor.value, confirmRed),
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
