import { L } from 'vodad_localization';
import { QText, SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../util/color-util.ts';
import { IMContactCenterDialogPageCom } from './im-contact-center-dialog-page.ts';
import {
  IMContactCenterDialogPageAction,
  IMContactCenterDialogPageCtr,
  IMContactCenterDialogPageModel,
} from './im-contact-center-dialog-page-ctr.ts';
import './chat-dialogs.css';

const family = 'PingFang SC';
const action = 'var(--q-chat-action)';

/** A centred card: the title in bold over the text, then Cancel and Copy. */
export function IMContactCenterDialogPageView({
  model,
  dispatch,
}: QViewProps<IMContactCenterDialogPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          contentWidget={
            <div className="im-contact-center__text">
              <QText
                text={model.title.value}
                color={ColorUtil.colorTextOr(model.titleColor.value, 'var(--q-text-primary)')}
                fontSize={model.titleTextSize.value}
                fontWeight={600}
                fontFamily={family}
                height={1.6}
                textAlign="center"
              />
              <QText
                text={model.content.value}
                color={ColorUtil.colorTextOr(model.contentColor.value, 'var(--q-text-secondary)')}
                fontSize={model.contentTextSize.value}
                fontFamily={family}
                height={1.6}
                textAlign="center"
              />
            </div>
          }
          negativeText={l.c2446}
          negativeTextStyle={{ color: action, fontSize: 16, fontWeight: 400 }}
          onNegative={() => void dispatch(IMContactCenterDialogPageAction.cancelOnTap())}
          positiveText={l.c2634}
          positiveTextStyle={{ color: action, fontSize: 16, fontWeight: 600 }}
          onPositive={() => void dispatch(IMContactCenterDialogPageAction.copyOnTap())}
          barrierDismissible={model.clickOutsidePop.value}
          alignmentY={0}
        />
      )}
    </Obs>
  );
}

export default pageCom(IMContactCenterDialogPageCom, {
  model: IMContactCenterDialogPageModel,
  ctr: IMContactCenterDialogPageCtr,
  view: IMContactCenterDialogPageView,
});
