/*
 * Renders the invitation card while the model's create-layer flag is on: a tap on the invite
 * button opens the address select page for this group, and the close button dispatches the action
 * that ends the layer. The message list renders the hidden copy as its last child, with the same
 * texts and invite button but no close button and no test id. Both copies depend on the one flag,
 * so they come and go together.
 */
import { L } from 'vodad_localization';
import { push } from 'vodad_platform';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { ChatGroupYaoQingSelectAddress } from '../../manager/address/group-addresses.ts';
import { ChatGroupPageAction, ChatGroupPageModel } from './chat-group-page-ctr.ts';
import { ChatGroupPageAssets } from './chat-group-page-assets.ts';

/**
 * The card after the user created the group, inviting friends. The hidden copy ends the list at
 * its oldest end so that no message stays under the visible one.
 */
export function CreateGroupLayer({ hidden = false }: { hidden?: boolean }) {
  const { model, dispatch } = useCom(ChatGroupPageModel);
  const l = L.of(useBuildContext());
  // The flag is read inside the Obs function, so the card follows it when getGroupInfo sets it
  // after the first draw.
  return (
    <Obs>
      {() =>
        model.hasGroupCreateLayer.value && (
          <div
            className={`chat-group-create${hidden ? ' chat-group-create--hidden' : ''}`}
            data-testid={hidden ? undefined : 'chat-group-create-layer'}
            aria-hidden={hidden || undefined}
          >
            <div className="chat-group-create__card">
              <QText text={l.c55139} fontSize={14} fontWeight={500} />
              <QText text={l.c55140} fontSize={12} color="var(--q-text-secondary)" />
              <QRawButton
                className="chat-group-create__invite"
                onTap={() => {
                  // The hidden copy keeps this button for its room in the layout only, so a tap
                  // there must not push a page.
                  if (!hidden) void push(ChatGroupYaoQingSelectAddress.uri({ groupId: model.groupId }));
                }}
              >
                <QText text={l.c55138} fontSize={14} />
              </QRawButton>
              {!hidden && (
                <QRawButton
                  className="chat-group-create__close"
                  onTap={() => void dispatch(ChatGroupPageAction.closeCreateLayer())}
                  label="close"
                  testId="chat-group-create-close"
                >
                  <QImage asset={ChatGroupPageAssets.createClose} width={24} height={24} alt="" />
                </QRawButton>
              )}
            </div>
          </div>
        )
      }
    </Obs>
  );
}
