/*
 * Draws a card of contact ways read from the message's "contact" JSON and runs what a tap on one
 * of them asks for. Parsing, folding, icons and the choice of action come from contact-card.ts;
 * this component keeps the state and carries out the effects. Whether the messenger is installed
 * is asked once after mounting, and the answer steers both the icon and the tap. A tap first
 * reports to the parent, then opens, dials, offers a copy or ends there.
 */
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import { Clipboard, ShareSrv, urlLauncherSlot } from 'vodad_platform';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { ComScope, useBuildContext } from 'vodad_wrapper';
import { use } from 'react';
import { ImAssets } from '../../../../widget/assets/im-assets.ts';
import { askContactCopy } from '../../../chat_dialog/chat-dialog-openers.ts';
import { ChatAssets } from '../chat-assets.ts';
import { paramOf, type CustomBody } from '../bubble/message-bodies.ts';
import type { ContactTap } from '../chat-row-facts.ts';
import {
  contactAction,
  contactEntries,
  contactIcon,
  contactTitle,
  foldFrom,
  shownEntries,
} from './contact-card.ts';
import type { IMChatContactEntityContactContent } from '../../../../model/im-chat-contact-entity.ts';
import { messengerPlatform } from '../../../../util/messenger-platform.ts';
import { ShareCard } from './share-card-parts.tsx';

/** A partner's ways of contact, each opened, dialled or offered to copy; a long list folds to four. */
export function ChatShareContactBubble({
  body,
  onContactTap,
}: {
  body: CustomBody;
  onContactTap: ContactTap;
}) {
  const l = L.of(useBuildContext());
  const scope = use(ComScope);
  const [expanded, setExpanded] = useState(false);
  // False until the platform answers, so a messenger way tapped before then gets the copy dialog
  // and shows its plain icon.
  const [messengerInstalled, setMessengerInstalled] = useState(false);
  useEffect(() => {
    // Guards against an answer that arrives after unmounting: the cleanup clears it and the late
    // result is dropped.
    let live = true;
    void ShareSrv.instance
      .isInstall(messengerPlatform)
      .then((installed) => live && setMessengerInstalled(installed));
    return () => {
      live = false;
    };
  }, []);
  // Text that is no JSON list gives an empty array; the card then shows its title alone, with the
  // tighter line height and no arrow.
  const entries = contactEntries(paramOf(body, 'contact'));
  const tap = async (entry: IMChatContactEntityContactContent) => {
    // Reported before the action is chosen, so the parent hears of taps that lead to nothing as
    // well.
    onContactTap(entry.contactTypeName, entry.contactContentShow);
    const action = contactAction(entry, messengerInstalled);
    const launcher = urlLauncherSlot.get();
    if (action.kind === 'open') await launcher.launch(new URL(action.url));
    if (action.kind === 'dial') {
      // A device may have no handler for "tel:" addresses, so the launcher is asked first. The
      // "open" case needs no such question here, as contactAction yields it only when the
      // messenger is installed.
      const url = new URL(action.url);
      if (await launcher.canLaunch(url)) await launcher.launch(url);
    }
    // Ends the "open", "dial" and "nothing" cases; what follows belongs to the copy dialog.
    if (action.kind !== 'copyDialog') return;
    const answer = await askContactCopy(entry.contactContentShow, entry.contactTypeName);
    // Any answer but "copy" leaves the clipboard as it was.
    if (answer !== 'copy') return;
    await Clipboard.setData(entry.contactContentShow);
    // Shown after the clipboard write has finished; without a surrounding scope the copy still
    // happens, just without the message.
    scope?.model.hud.showText(l.c6472);
  };
  return (
    <ShareCard className="chat-card--contact" testId="chat-card-contact">
      <span
        className="chat-card__contact-title"
        style={{ lineHeight: entries.length > 0 ? 1.8 : 1.2 }}
        data-testid="chat-card-contact-title"
      >
        {contactTitle(paramOf(body, 'title'), l)}
      </span>
      {entries.length > 0 && (
        <div className="chat-card__contacts">
          {shownEntries(entries, expanded).map((entry, index) => (
            <QRawButton
              key={index}
              className="chat-card__contact"
              effect="opacity"
              onTap={() => void tap(entry)}
              testId="chat-card-contact-entry"
            >
              <QImage url={contactIcon(entry, messengerInstalled)} width={20} height={20} alt="" />
              <QText
                text={entry.contactContentShow}
                fontSize={14}
                color="var(--q-text-primary)"
                className="chat-card__contact-text"
              />
              <QImage
                asset={ChatAssets.rightArrowIcon}
                width={14}
                height={14}
                color="var(--q-text-secondary)"
                alt=""
              />
            </QRawButton>
          ))}
        </div>
      )}
      {entries.length >= foldFrom && (
        <QRawButton
          className="chat-card__arrow"
          effect="none"
          onTap={() => setExpanded(!expanded)}
          label={expanded ? 'fold' : 'unfold'}
          pressed={expanded}
          testId="chat-card-contact-arrow"
        >
          <QImage
            asset={expanded ? ImAssets.arrowUp : ImAssets.arrowDown}
            width={14}
            height={14}
            color="var(--q-text-secondary)"
            alt=""
          />
        </QRawButton>
      )}
    </ShareCard>
  );
}
