/*
 * Draws the cards of the message centre's notice lists, one component for each shape of notice.
 * Each takes a notice entity and gives taps back through onTap, so opening a page is left to the
 * caller. The change, company and order cards share FramedCard, while the general, transfer, event
 * and news cards lay themselves out. Loose server fields are read from customInformation through
 * info(), and missing blocks fall back to dashes, the logo or empty text. The order and event
 * cards filter repeated taps through DoubleClickClass before they report one.
 */
import type { ReactNode } from 'react';
import { safeString } from 'vodad_base';
import { L } from 'vodad_localization';
import { localeSrvSlot } from 'vodad_platform';
import { QImage, QRawButton } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { MessageNotificationListEntity } from '../../../../model/message-notification-list-entity.ts';
import { ColorUtil } from '../../../../util/color-util.ts';
import { DoubleClickClass, tapGuardMs } from '../../../../util/double-click.ts';
import { TimeUtil } from '../../../../util/time-util.ts';
import { Utils } from '../../../../util/utils.ts';
import { MultiAttriText } from '../../../../widget/rich_text/multi-attri-rich-text.tsx';
import { CenterAssets } from '../../assets/center-assets.ts';
import { highlightPhrases } from '../../widget/category-preview.ts';
import './notice-cards.css';

type Notice = MessageNotificationListEntity;
/**
 * customInformation holds values of unknown type, so a field is turned into text here before a
 * card shows it or hands it on.
 */
const info = (notice: Notice, key: string) => safeString(notice.customInformation[key]);

/** The notice's text with its placeholders filled from its blocks; a missing one is empty. */
export function filledContent(notice: Notice): string {
  // The ?? at the end of each chain covers a gap at any depth: no aggData, no subject or no name.
  // "{UserName} joined {EnterpriseName}" with user Ana and no subject becomes "Ana joined ", never
  // the raw placeholder.
  return notice.content
    .replaceAll('{EnterpriseName}', notice.aggData?.subject?.enterpriseName ?? '')
    .replaceAll('{UserName}', notice.aggData?.user?.nickName ?? '');
}

function TimeLabel({ notice, color }: { notice: Notice; color?: string }) {
  // Without a colour the inline style sets none, and the nc-time class decides.
  return (
    <p className="nc-time" style={{ color }}>
      {TimeUtil.getShowTime(notice.time)}
    </p>
  );
}

/** A line of text that leads on: the text filling the line, then an arrow that follows the text direction. */
function ArrowLine({
  className,
  text,
  size,
  color,
}: {
  className: string;
  text: string;
  size: number;
  color: string;
}) {
  return (
    <p className={className}>
      <span className="nc-arrow-line__text">{text}</span>
      <QImage asset={CenterAssets.rightArrow} width={size} height={size} color={color} matchTextDirection />
    </p>
  );
}

/** A general notice: the account's picture beside a card of title, time, text and the optional "Check out now". */
export function MessageNotificationItem({
  notice,
  showDetail,
  onTap,
}: {
  notice: Notice;
  showDetail: boolean;
  /**
   * Optional because ReadOnlyNotificationItem passes none; the card is then the same button
   * without a handler.
   */
  onTap?: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <QRawButton className="nc-general" effect="none" onTap={onTap} testId="notice-card">
      <QImage url={notice.logo} width={28} height={28} circular fit="cover" />
      <div className="nc-general__card">
        <div className="nc-general__head">
          <span className="nc-general__title" style={{ color: ColorUtil.pageLeadingColor }}>
            {notice.title}
          </span>
          <span className="nc-general__time">{TimeUtil.getShowTime(notice.time)}</span>
        </div>
        <p className="nc-general__content" style={{ color: ColorUtil.notificationItemContentColor }}>
          {notice.content}
        </p>
        {showDetail ? (
          <ArrowLine className="nc-general__detail" text={l.c34937} size={10} color="var(--q-chat-action)" />
        ) : null}
      </div>
    </QRawButton>
  );
}

/** A notice that opens nothing: its "Check out now" shows only for the accounts whose notices open. */
export function ReadOnlyNotificationItem({ notice }: { notice: Notice }) {
  return <MessageNotificationItem notice={notice} showDetail={Utils.isMessageClickEnable(notice)} />;
}

/** A transfer of money in or out, with the counterpart and the amount as the server wrote it. */
export function DunMereNotificationItem({
  notice,
  isBill,
  onTap,
}: {
  notice: Notice;
  isBill: boolean;
  onTap: () => void;
}) {
  const l = L.of(useBuildContext());
  // The counterpart is the first user of the snapshot. With no snapshot or an empty list it is
  // undefined, and the card shows "--" and the notice's logo. The picture falls back with ||, so
  // an empty address gives the logo too, while the name's ?? leaves an empty name empty.
  const user = notice.snapshot?.users[0];
  // Any key at all counts as data. An empty map means the direction is unknown: dashes and no
  // arrow picture, rather than a wrong "out".
  const sided = Object.keys(notice.customInformation).length > 0;
  // Only the text "1" is incoming; any other side, such as "2", is drawn as outgoing.
  const into = info(notice, 'side') === '1';
  const direction = sided ? (into ? l.c17522 : l.c17523) : '--';
  // The colour depends on both flags, and the incoming bill is settled later, where the amount is
  // drawn. In and bill gives billItemAmountInColor, in without bill the link colour, out and bill
  // billItemAmountOutColor, out without bill payItemAmountOutColor.
  const amountColor = into
    ? 'var(--q-link)'
    : isBill
      ? ColorUtil.billItemAmountOutColor
      : ColorUtil.payItemAmountOutColor;
  // The amount is printed as the text received and never parsed, so "250.00" keeps its zeros and
  // no rounding can alter it.
  return (
    <QRawButton className="nc-transfer" effect="none" onTap={onTap} testId="notice-card">
      <TimeLabel notice={notice} color={ColorUtil.chatMessageTimeColor} />
      <div className="nc-transfer__card">
        <div className="nc-transfer__head">
          <QImage url={user?.avatarAddress || notice.logo} width={24} height={24} circular fit="cover" />
          <span className="nc-transfer__name">{user?.nickName ?? '--'}</span>
          <span className="nc-transfer__direction">·{direction}</span>
          {sided && (
            <span
              className="nc-transfer__icon"
              data-testid="notice-direction"
              data-direction={into ? 'in' : 'out'}
            >
              <QImage
                asset={into ? CenterAssets.transferIn : CenterAssets.transferOut}
                width={16}
                height={16}
                color={ColorUtil.transferDirectionColor(into)}
              />
            </span>
          )}
        </div>
        <p className="nc-transfer__unit">{info(notice, 'currency')}</p>
        <p
          className="nc-transfer__amount"
          style={{ color: into && isBill ? ColorUtil.billItemAmountInColor : amountColor }}
          data-testid="notice-amount"
        >
          {info(notice, 'amount')}
        </p>
        <ArrowLine className="nc-transfer__footer" text={l.c17303} size={12} color="var(--q-text-tertiary)" />
      </div>
    </QRawButton>
  );
}

/** The frame of the change, company and order cards: the time over a grey card headed by its title and "More". */
function FramedCard({ notice, onTap, children }: { notice: Notice; onTap: () => void; children: ReactNode }) {
  // The time stands outside the button, so only the grey card reacts to a tap. The test id is on
  // the outer frame and therefore covers both.
  return (
    <div className="nc-framed" data-testid="notice-card">
      <TimeLabel notice={notice} color="var(--q-text-secondary)" />
      <QRawButton className="nc-framed__card" effect="none" onTap={onTap}>
        <div className="nc-framed__head">
          <span className="nc-framed__title">{notice.title}</span>
          <span className="nc-framed__more">More ›</span>
        </div>
        {children}
      </QRawButton>
    </div>
  );
}

/** A change reminder: the firm, then the text with the server's phrases in their colours, matched literally. */
export function ChangeNotificationItem({ notice, onTap }: { notice: Notice; onTap: () => void }) {
  // Shared by the plain text and, spread into each phrase's style, by the highlights, so that a
  // phrase differs from its surroundings in colour alone.
  const base = { fontSize: 14, height: 1.23, color: 'var(--q-text-primary)' };
  // The phrases are chosen by the app's language: under "en", the entry {"margin":"#C62828"} gives
  // the pattern "margin" in that red. A colour too pale to read, such as #F6F6F6, is exchanged by
  // readableNameColor for the page's ink.
  const subs = highlightPhrases(notice.customInformation, localeSrvSlot.get().code).map(
    ([pattern, color]) => ({
      pattern,
      style: { ...base, color: ColorUtil.readableNameColor(ColorUtil.parseColor(color)) },
    }),
  );
  return (
    <FramedCard notice={notice} onTap={onTap}>
      <div className="nc-framed__firm">
        <QImage url={notice.aggData?.subject?.ico ?? ''} width={20} height={20} radius={4} fit="cover" />
        <span>{notice.aggData?.subject?.enterpriseName ?? ''}</span>
      </div>
      <p className="nc-framed__text" data-testid="notice-change-text">
        <MultiAttriText text={notice.content} style={base} subs={subs} />
      </p>
    </FramedCard>
  );
}

/**
 * The business categories whose notice is headed by the person; in the others the firm's picture
 * and name take that place.
 */
const personal = new Set(['Audit', 'Staff']);

/** A company notice about a person or the firm: who it is about, and the text. */
export function EnterpriseTypeOneNotificationItem({
  notice,
  onTap,
}: {
  notice: Notice;
  /**
   * Receives the notice's businessCategory, so one handler can tell the kinds of company notice
   * apart.
   */
  onTap: (category: string) => void;
}) {
  // Kept apart from user below: the badge and the identity pictures follow the sender in every
  // category, while the avatar and name follow the sender only in a personal one. For "Staff" from
  // Ana the card shows Ana's avatar and name; for a category outside the set it shows the firm's.
  const sender = notice.aggData?.user;
  const user = personal.has(notice.businessCategory) ? sender : undefined;
  const subject = notice.aggData?.subject;
  // A missing sender and a missing badge both become the empty string, so the one comparison below
  // hides the badge in either case.
  const badge = sender?.vipIcon2 ?? '';
  return (
    <FramedCard notice={notice} onTap={() => onTap(notice.businessCategory)}>
      <div className="nc-framed__person">
        <span className="nc-framed__avatar">
          <QImage
            url={user ? user.avatarAddress : (subject?.ico ?? '')}
            width={46}
            height={46}
            circular
            fit="cover"
          />
          {badge !== '' && (
            <span className="nc-framed__badge" data-testid="notice-vip-badge">
              <QImage url={badge} width={14} height={16} fit="contain" />
            </span>
          )}
        </span>
        <span className="nc-framed__who">
          <span className="nc-framed__name">
            <span className="nc-framed__name-text">
              {user ? user.nickName : (subject?.enterpriseName ?? '')}
            </span>
            {(sender?.identityIcons ?? []).map((icon, index) => (
              <QImage key={index} url={icon} width={30} height={16} fit="contain" />
            ))}
          </span>
          <span className="nc-framed__line">{filledContent(notice)}</span>
        </span>
      </div>
    </FramedCard>
  );
}

/** Any other company notice: its text, two lines at most. */
export function EnterpriseTypeTwoNotificationItem({
  notice,
  onTap,
}: {
  notice: Notice;
  onTap: (category: string) => void;
}) {
  return (
    <FramedCard notice={notice} onTap={() => onTap(notice.businessCategory)}>
      <p className="nc-framed__text nc-framed__text--two">{filledContent(notice)}</p>
    </FramedCard>
  );
}

/** An order reminder; a second tap within 800 ms is the first one's. */
export function OrderNotifyListItem({ notice, onTap }: { notice: Notice; onTap: () => void }) {
  // The guard's key names the kind of card, not the notice, so the order cards of a list share one
  // window.
  const tap = () => {
    if (!DoubleClickClass.isDoubleClick('orderNotify', { timeout: tapGuardMs.medium })) onTap();
  };
  return (
    <FramedCard notice={notice} onTap={tap}>
      <p className="nc-framed__text" style={{ color: ColorUtil.notificationItemContentColor }}>
        {notice.content}
      </p>
    </FramedCard>
  );
}

/** The picture of an event: the one of the current language when the server names one, else its default. */
export function activityPicture(notice: Notice, languageCode: string): string {
  // The default picture is read first because each way out below may need it.
  const fallback = info(notice, 'expoimage');
  // The server may send the pictures by language as a map or as the JSON text of one; text is
  // parsed, a map is used as it is.
  let byLanguage: unknown = notice.customInformation.language;
  if (typeof byLanguage === 'string') {
    try {
      byLanguage = JSON.parse(byLanguage);
    } catch {
      // Malformed JSON costs only the language's picture; the error must not leave this function,
      // as it is called while the card renders.
      return fallback;
    }
  }
  // Valid JSON need not be an object: "5" parses to a number and "null" to null, whose typeof is
  // "object", so both checks are needed before indexing.
  if (typeof byLanguage !== 'object' || byLanguage === null) return fallback;
  // The language code is lowered before the lookup, so the server's keys must be lower case. With
  // expoimage "/d.png" and language {"en":"/en.png"}, "EN" gives "/en.png"; with {"en":""} the
  // empty entry gives "/d.png".
  return safeString((byLanguage as Record<string, unknown>)[languageCode.toLowerCase()]) || fallback;
}

/** An event: its picture, title and text; a ticket's tap tells its ticket, expo, jump type and link. */
export function ActivityNotificationItem({
  notice,
  onTap,
}: {
  notice: Notice;
  onTap: (ticketId: string, expoId: string, jumpType: string, link: string) => void;
}) {
  const tap = () => {
    // The guard is asked before the category, so a tap on any event card counts for the window,
    // even one that reports nothing.
    if (DoubleClickClass.isDoubleClick('activityNotice', { timeout: tapGuardMs.long })) return;
    if (notice.businessCategory !== 'Tickets') return;
    // Four texts in a fixed order: swapping two would still compile, so keep this in step with the
    // onTap type.
    onTap(info(notice, 'ticketid'), info(notice, 'expoid'), info(notice, 'jumptype'), info(notice, 'href'));
  };
  // The picture is looked up with the app's current language code. An empty title gets no
  // paragraph, so it leaves no gap above the text.
  return (
    <div className="nc-activity" data-testid="notice-card">
      <TimeLabel notice={notice} color={ColorUtil.chatMessageTimeColor} />
      <QRawButton className="nc-activity__card" effect="none" onTap={tap}>
        <QImage
          url={activityPicture(notice, localeSrvSlot.get().code)}
          height={138}
          fit="cover"
          className="nc-activity__picture"
        />
        <div className="nc-activity__panel">
          {notice.title !== '' ? <p className="nc-activity__title">{notice.title}</p> : null}
          <p className="nc-activity__content">{notice.content}</p>
        </div>
      </QRawButton>
    </div>
  );
}

/** A news item: title and time beside its cover; a divider under every row but the last. */
export function NewsNotificationItem({
  notice,
  isLast,
  onTap,
}: {
  notice: Notice;
  /**
   * Told by the list, since a row cannot know its place; it drops the divider.
   */
  isLast: boolean;
  onTap: () => void;
}) {
  // The cover is the item's largeicon, or the notice's logo when that is empty.
  return (
    <QRawButton
      className={`nc-news${isLast ? '' : ' nc-news--divided'}`}
      effect="none"
      onTap={onTap}
      testId="notice-card"
    >
      <div className="nc-news__text">
        <p className="nc-news__title">{notice.title}</p>
        <p className="nc-news__time">ZOREZOD {TimeUtil.getShowTime(notice.time)}</p>
      </div>
      <QImage url={info(notice, 'largeicon') || notice.logo} width={120} height={72} radius={6} fit="cover" />
    </QRawButton>
  );
}
