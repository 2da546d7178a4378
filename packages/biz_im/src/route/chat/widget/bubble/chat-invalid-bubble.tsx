/*
 * Draws the line shown in place of a message that has no bubble of its own. needsUpgrade picks
 * between a plain text and one with a tappable part, and a tap on that part closes the keyboard
 * and opens the configured page.
 */
import type { MessageBody } from 'im_sdk';
import { L } from 'vodad_localization';
import { urlLauncherSlot } from 'vodad_platform';
import { KeyboardDismisser, useBuildContext } from 'vodad_wrapper';
import { ColorUtil } from '../../../../util/color-util.ts';
import { dlog } from '../../../../util/im-log.ts';
import { Utils } from '../../../../util/utils.ts';
import { MultiAttriText } from '../../../../widget/rich_text/multi-attri-rich-text.tsx';
import { needsUpgrade } from './chat-invalid-version.ts';
import './chat-bubble.css';

/** Opens the configured download page, and nothing else: none is opened when there is none. */
function openDownloadPage(): void {
  // The address must be absolute, because new URL throws on a relative one.
  const address = Utils.downloadUrl();
  if (address === undefined) {
    dlog('no download page is configured');
    return;
  }
  void urlLauncherSlot.get().launch(new URL(address));
}

/** A message this version cannot draw; one from a newer version links to the download page. */
export function ChatInvalidBubble({ body }: { body: MessageBody }) {
  const context = useBuildContext();
  const l = L.of(context);
  // Versions compare as whole numbers: an app at 120 and a message at 130 give the link, while a
  // message at 1.3.0 counts as 0 and gives the plain text.
  const upgrade = needsUpgrade(body);
  const grey = 'var(--q-text-secondary)';
  return (
    <div className="chat-invalid-bubble" data-testid="chat-invalid-bubble">
      <MultiAttriText
        text={upgrade ? l.c41220(l.c41221) : l.c11815}
        style={{ fontSize: 14, height: 1.2, color: grey }}
        subs={
          upgrade
            ? [
                {
                  pattern: l.c41221,
                  style: { color: ColorUtil.getThemeColor() },
                  onTap: () => {
                    KeyboardDismisser.dismiss(context);
                    openDownloadPage();
                  },
                },
              ]
            : []
        }
      />
    </div>
  );
}
