/*
 * Gathers the IM widgets on one page, in labelled rows, so each can be opened and tried by hand.
 * Buttons open the dialogs, the menu and the picture viewers with fixed sample data, and nearly
 * all outcomes end in one `result` text drawn at the bottom. The chat samples are components of
 * their own and report in their own lines. Nothing is sent or saved: the callbacks only record
 * what was asked.
 */
import { useRef, useState, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import { QButton, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { IMUserEntity } from '../model/im-user-entity.ts';
import { askChatBlacklist, askContactCopy } from '../route/chat_dialog/chat-dialog-openers.ts';
import { openSimpleCustomDialog } from '../route/simple_custom/simple-custom-dialog.ts';
import {
  SimpleCustomDialogPageCom,
  uriSimpleCustomDialogPageCom,
} from '../route/simple_custom/simple-custom-dialog-page.ts';
import { showExitDialog } from '../widget/dialog/exit-dialog.tsx';
import { showPersonalCardDialog } from '../widget/dialog/personal-card-dialog.tsx';
import {
  showImageSwiper,
  showPictureBrowser,
  type SaveOutcome,
} from '../widget/image_swiper/image-swiper.tsx';
import { PicSwiperItem } from '../widget/image_swiper/pic-swiper-item.ts';
import { menuItem } from '../widget/popup_menu/menu-item-widget.tsx';
import { PopupMenu } from '../widget/popup_menu/popup-menu.tsx';
import { ProgressWidget } from '../widget/progress/progress-widget.tsx';
import { IMSlidableRow } from '../widget/slidable/im-slidable-row.tsx';
import { IMChatTagsWidget } from '../widget/tags/im-chat-tags-widget.tsx';
import { MultiAttriText } from '../widget/rich_text/multi-attri-rich-text.tsx';
import { ChatBubblesGallery } from './chat-bubbles-gallery.tsx';
import { ChatCardsGallery } from './chat-cards-gallery.tsx';
import { ChatInputGallery } from './chat-input-gallery.tsx';
import { ChatRowsGallery } from './chat-rows-gallery.tsx';
import { ChatTipsGallery } from './chat-tips-gallery.tsx';
import { copyIcon, deleteIcon, downloadIcon } from './menu-icons.tsx';
import avatar from './sample-avatar.svg';
import picture1 from './sample-picture-1.svg';
import picture2 from './sample-picture-2.svg';
import picture3 from './sample-picture-3.svg';

/**
 * A picture's place in this list is its number for the viewer and for the bubble map alike, so all
 * three must keep the same order.
 */
const pics = [picture1, picture2, picture3].map((url) => new PicSwiperItem(url));
/**
 * Nested as `from` is given it: the name, avatar and position sit under `aggData.user`, the
 * company's short name one level deeper.
 */
const partner = IMUserEntity.from({
  userId: 'u2',
  aggData: {
    user: {
      nickName: 'Ann Lee',
      avatarAddress: avatar,
      businessCardType: 1,
      position: 'Analyst',
      enterpriseInfo: { enterpriseShortName: 'Acme' },
    },
  },
});
/**
 * Full of characters with a meaning in regular expressions. Taken as an expression the name could
 * not match itself, since its brackets would group and its `$` would demand the end of the text;
 * both places in the rich text below are marked only if the pattern is taken literally.
 */
const name = 'a(b) [x] .* $1';
/**
 * Nine tags, given to a widget with a width limit of 200, so that they have more to show than one
 * narrow line holds.
 */
const tags = [
  'Forex',
  'Gold',
  'Copy trading',
  'Indices',
  'Crypto',
  'Low spread',
  'Education',
  'Signals',
  'VPS',
];
/**
 * The style of the marked name, set apart from the text around it by colour and weight.
 */
const marked = { color: 'var(--q-chat-action)', fontWeight: 500 };

/**
 * The label and the samples share one wrapping line, so wide samples move below the label on a
 * narrow page.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      className="im-gallery__row"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}
    >
      <QText text={label} fontSize={12} color="var(--q-text-secondary)" />
      {children}
    </div>
  );
}

/** The IM widgets for the kit gallery: the dialogs, the pop-up menu, the viewer and the rich text. */
export function ImGallery() {
  // Serves both the localized texts and the pop-up menu, which needs it to be shown.
  const context = useBuildContext();
  // One text for the whole page: a new outcome replaces the one before, whichever widget it came
  // from.
  const [result, setResult] = useState('none yet');
  // The element the menu is placed against; it is null until the row is mounted.
  const menuAnchor = useRef<HTMLDivElement>(null);
  // The picture bubbles the viewer flies back to.
  const [bubbles] = useState(() => new Map<number, HTMLDivElement | null>());
  // Looks the element up at the moment of the call, not when the viewer is opened, so it gives the
  // one mounted then. The answer is undefined for an index never registered and null once its
  // element is gone. The map is changed in place, which is right here because nothing drawn
  // depends on it.
  const bubbleOf = (index: number) => bubbles.get(index);
  // Takes the label first and returns the handler for the answer, so it can be passed straight to
  // `then`. An undefined answer reads "none"; anything else is shown as JSON, so true gives
  // "question: true" and a string keeps its quotes, which tells "true" from true.
  const show = (what: string) => (answer: unknown) =>
    setResult(`${what}: ${answer === undefined ? 'none' : JSON.stringify(answer)}`);
  // The test id is handed on to the button, so it must be unique on the page even where two
  // buttons share a text, as the two "Save refused" do.
  const button = (text: string, testId: string, onTap: () => void) => (
    <QButton kind="secondary" size="small" text={text} testId={testId} onTap={onTap} />
  );
  // A new menu is built for each opening, and the chosen item comes back through the second
  // argument with its title.
  const openMenu = () => {
    const menu = new PopupMenu(
      [menuItem(copyIcon, 'Copy'), menuItem(deleteIcon, 'Delete'), menuItem(downloadIcon, 'Save')],
      (item) => setResult(`menu: ${item.title}`),
    );
    // Without a mounted anchor there is no place to open at, so the menu is not shown.
    if (menuAnchor.current) menu.show(menuAnchor.current, context);
  };
  // Fixes the outcome first and returns the viewer's save handler, which stores no picture and
  // answers at once. This lets the refused case be seen without a real refusal. The index counts
  // from 0 and the text from 1: the first picture refused reads "save 1: refused".
  const save = (outcome: SaveOutcome) => (index: number) => {
    setResult(`save ${index + 1}: ${outcome}`);
    return Promise.resolve(outcome);
  };
  // The three viewer buttons differ on purpose: "Pictures" starts at the second picture and knows
  // the bubbles, "Save refused" starts at the first and is given no `bubbleOf`, and "Comment
  // pictures" takes plain addresses. The scores are divided by 5 to give a share of the whole: 3.5
  // becomes 0.7. The tags' open and close callbacks only report, as `isExpanded` is fixed at
  // false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Row label="Dialogs">
        {button('Question', 'im-question', () => {
          // The opener returns a handle at once, and its `answer` settles later. The `void` marks
          // that the tap handler does not wait for it.
          void openSimpleCustomDialog(
            uriSimpleCustomDialogPageCom('Cancel', 'Delete', 'Are you sure to delete the message?', {
              confirmTextColor: 'var(--q-chat-danger)',
              cancelTextColor: 'var(--q-chat-action)',
            }),
          ).answer.then(show('question'));
        })}
        {button('One button', 'im-question-single', () => {
          // One button only, and a tap outside is allowed to close it, so this sample shows what
          // the answer is in either case.
          void openSimpleCustomDialog(
            SimpleCustomDialogPageCom.uri({
              content: 'Chat history synced',
              singleButton: true,
              clickOutsidePop: true,
            }),
          ).answer.then(show('single'));
        })}
        {button('Timed close', 'im-question-timed', () => {
          // The handle is kept because this dialog is closed from the code, not only by the user.
          const question = openSimpleCustomDialog(
            SimpleCustomDialogPageCom.uri({ content: 'Syncing… closes in 2 s' }),
          );
          // Listening starts before the timer is set, so the result is written whether the user
          // answers within the two seconds or the timer closes the dialog.
          void question.answer.then(show('timed'));
          setTimeout(() => question.close(), 2000);
        })}
        {button('Blacklist', 'im-blacklist', () => void askChatBlacklist(false).then(show('blacklist')))}
        {button(
          'Copy contact',
          'im-contact',
          () => void askContactCopy('+44 20 7946 0000', 'Phone').then(show('contact')),
        )}
        {button('Personal card', 'im-card', () => {
          // The card shows the partner made above, next to the user's own nickname.
          void showPersonalCardDialog({
            partner,
            ownNickname: 'Bob',
            // The text is only reported, as JSON: "Hi" reads: card sent: "Hi".
            onSend: (text) => show('card sent')(text),
          });
        })}
        {button('Save refused', 'im-exit', () => {
          // The texts are looked up at the tap, in the language current then. What the dialog
          // resolves with is ignored; only its closing counts.
          void showExitDialog(L.of(context).c2446, L.of(context).c12437).then(() =>
            setResult('notice closed'),
          );
        })}
      </Row>
      <Row label="Menu">
        <div ref={menuAnchor}>
          <QRawButton
            onTap={openMenu}
            testId="im-menu-anchor"
            effect="none"
            style={{
              padding: '10px 14px',
              borderRadius: 8,
              background: 'var(--q-fill-light)',
              color: 'var(--q-text-primary)',
            }}
          >
            Long-pressed message
          </QRawButton>
        </div>
      </Row>
      <Row label="Viewer">
        {pics.map((pic, index) => (
          <div key={pic.picUrl} ref={(element) => void bubbles.set(index, element)}>
            <QRawButton
              label={`picture ${index + 1}`}
              effect="none"
              testId={`im-bubble-${index}`}
              onTap={() =>
                void showImageSwiper({ initialIndex: index, pics, onSavePicture: save('saved'), bubbleOf })
              }
            >
              <QImage url={pic.picUrl} width={30} height={40} fit="cover" radius={4} />
            </QRawButton>
          </div>
        ))}
        {button(
          'Pictures',
          'im-viewer',
          () => void showImageSwiper({ initialIndex: 1, pics, onSavePicture: save('saved'), bubbleOf }),
        )}
        {button(
          'Save refused',
          'im-viewer-refused',
          () => void showImageSwiper({ initialIndex: 0, pics, onSavePicture: save('refused') }),
        )}
        {button('Comment pictures', 'im-browser', () => void showPictureBrowser([picture3, picture1]))}
      </Row>
      <Row label="Score">
        {[3.5, 3.3, 3.95].map((score) => (
          <span key={score} style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
            <ProgressWidget progress={score / 5} label={`${score} of 5`} />
            <QText text={String(score)} fontSize={12} />
          </span>
        ))}
      </Row>
      <Row label="Tags">
        <div style={{ width: 240 }} data-testid="im-gallery-tags">
          <IMChatTagsWidget
            tags={tags}
            isExpanded={false}
            maxWidth={200}
            onOpen={() => setResult('tags: open')}
            onClose={() => setResult('tags: closed')}
          />
        </div>
      </Row>
      <Row label="Swipe">
        <div style={{ width: 240 }} data-testid="im-gallery-swipe">
          <IMSlidableRow onDelete={() => setResult('row deleted')} label="Delete">
            <div
              style={{
                padding: '12px 14px',
                background: 'var(--q-fill-light)',
                color: 'var(--q-text-primary)',
              }}
            >
              Ann: swipe me left
            </div>
          </IMSlidableRow>
        </div>
      </Row>
      <Row label="Rich text">
        <MultiAttriText
          text={`${name} replied to <img src=x onerror=alert(1)>: see ${name}`}
          style={{ fontSize: 13, color: 'var(--q-text-primary)' }}
          subs={[{ pattern: name, style: marked, onTap: () => setResult(`name: ${name}`) }]}
          testId="im-rich-text"
        />
      </Row>
      <Row label="Chat tips">
        <ChatTipsGallery />
      </Row>
      <Row label="Chat input">
        <ChatInputGallery />
      </Row>
      <Row label="Chat bubbles">
        <ChatBubblesGallery />
      </Row>
      <Row label="Chat rows">
        <ChatRowsGallery />
      </Row>
      <Row label="Chat cards">
        <ChatCardsGallery />
      </Row>
      <QText text={`Last: ${result}`} fontSize={12} testId="im-gallery-result" />
    </div>
  );
}
