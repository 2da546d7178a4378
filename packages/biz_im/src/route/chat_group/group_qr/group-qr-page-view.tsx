/*
 * Draws the QR card of one group with its Save and Share buttons, and assembles the page from
 * model, controller and view. The body reads the model inside Obs, so the loaded reply and the
 * saving flag redraw it. Taps go out through dispatch to the controller's actions, which write
 * their results back to the model. The card's element goes to the model through a ref, and the
 * controller's save draws it as a picture.
 */
import { QRCodeSVG } from 'qrcode.react';
import { L } from 'vodad_localization';
import { QAppBar, QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GroupSideAssets } from '../group-side-assets.ts';
import { GroupQrPageCom } from './group-qr-page.ts';
import { expiryDateOf, GroupQrPageAction, GroupQrPageCtr, GroupQrPageModel } from './group-qr-page-ctr.ts';
import './group-qr-page.css';

/**
 * The bar serves both inside the view and as the page's frameBar, so it takes no props and looks
 * up its own texts from the build context.
 */
function Bar() {
  const l = L.of(useBuildContext());
  return (
    <QAppBar
      title={l.c55270}
      titleStyle={{ fontSize: 16, fontWeight: 600, color: 'var(--q-text-primary)' }}
      backColor="var(--q-text-primary)"
      backgroundColor="var(--q-bg)"
      testId="group-qr-bar"
    />
  );
}

const grey = 'var(--q-text-secondary)';

/** The card (name and size, id with its copy control, the code with the avatar, validity) over Save and Share. */
export function GroupQrPageView({ model, dispatch }: QViewProps<GroupQrPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="group-qr" data-testid="group-qr">
      <Bar />
      <Obs>
        {() => {
          const data = model.imqrDataEntity.value;
          // Seven days and "2027-01-05T08:00:00.000Z" give a line with 7 and 2027-01-05; without
          // data it is built from 0 and an empty date. The same string is shown on the card and
          // handed to share, so the two cannot differ.
          const validity = l.c55272(data?.expireDay ?? 0, expiryDateOf(data?.expireAt ?? ''));
          // React calls the ref with the element on mount and with null on unmount, and save
          // throws into its own failure toast when it finds null. Whatever must appear in the
          // saved picture belongs inside the capture box; the buttons stay outside it. Save is
          // disabled while model.saving is true, and the controller's save also returns early
          // then, so a second tap starts no second picture.
          return (
            <div className="group-qr__body">
              <div className="group-qr__capture" ref={(element) => void (model.suduKey.current = element)}>
                <div className="group-qr__card" data-testid="group-qr-card">
                  <QText
                    text={`${data?.groupName ?? ''}(${data?.currentPeopleNumber ?? 0})`}
                    fontSize={16}
                    fontWeight={600}
                    maxLines={2}
                    textAlign="center"
                    testId="group-qr-name"
                  />
                  <QRawButton
                    className="group-qr__id"
                    onTap={() => void dispatch(GroupQrPageAction.copyId())}
                    testId="group-qr-id"
                  >
                    <QText
                      text={`${l.c55213}${data?.qrCodeId ?? ''}`}
                      fontSize={14}
                      color={grey}
                      maxLines={1}
                    />
                    <QImage asset={GroupSideAssets.copy} width={12} height={12} alt="" />
                  </QRawButton>
                  <div className="group-qr__code" data-testid="group-qr-code">
                    <QRCodeSVG value={data?.qrCodeUrl ?? ''} size={160} level="M" bgColor="transparent" />
                    <div className="group-qr__avatar">
                      <QImage url={data?.avatar ?? ''} width={40} height={40} circular alt="" />
                    </div>
                  </div>
                  <QText text={validity} fontSize={12} color={grey} maxLines={1} textAlign="center" />
                  <QText text={l.c55225} fontSize={12} color={grey} maxLines={1} textAlign="center" />
                </div>
              </div>
              <div className="group-qr__buttons">
                <QButton
                  text={l.c2790}
                  kind="outline"
                  height={44}
                  radius={6}
                  backgroundColor="var(--q-bg)"
                  textColor="var(--q-text-primary)"
                  enabled={!model.saving.value}
                  onTap={() => void dispatch(GroupQrPageAction.save())}
                  testId="group-qr-save"
                />
                <QButton
                  text={l.c2469}
                  kind="primary"
                  height={44}
                  radius={6}
                  backgroundColor="var(--q-chat-accent)"
                  textColor="var(--q-on-chat-accent)"
                  onTap={() => void dispatch(GroupQrPageAction.share(validity))}
                  testId="group-qr-share"
                />
              </div>
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * The page definition's load imports this module, and the tests mount the same default export, so
 * both get the view with its real controller and model.
 */
export default pageCom(GroupQrPageCom, {
  model: GroupQrPageModel,
  ctr: GroupQrPageCtr,
  view: GroupQrPageView,
  frameBar: Bar,
});
