/*
 * Draws the message centre's list rows from their records: notice categories with a kind label and
 * highlighted phrases, one-to-one conversations that slide to delete, and the placeholder shown
 * before any rows exist. The rows keep no state of their own; both report the record's id through
 * the callbacks they are given. The category row lays out its parts itself, while the conversation
 * row fills the slots of the shared frame.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { localeSrvSlot } from 'vodad_platform';
import { QImage, QShimmer, QShimmerItem } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { MessageCenterListEntity } from '../../../model/message-center-list-entity.ts';
import { ColorUtil, cssColor } from '../../../util/color-util.ts';
import { Utils } from '../../../util/utils.ts';
import { MultiAttriText, type FxMASub } from '../../../widget/rich_text/multi-attri-rich-text.tsx';
import {
  ConversationRowFrame,
  OfficialLabel,
  RowAvatar,
  RowPreview,
  RowTime,
  rowButton,
  StatusIcon,
  UnreadBadge,
  type ConversationRowProps,
} from './center-row-parts.tsx';
import { categoryPreview, highlightPhrases } from './category-preview.ts';

/**
 * The base look of a category's preview; highlighted phrases spread it and replace the colour
 * alone, so a change of size here reaches them too.
 */
const previewStyle = { fontSize: 12, height: 1.23, color: ColorUtil.mainPageItemContentColor };

/** The kind label behind a category's name: official, service or subscription; none for the group bar. */
function KindLabel({ entity }: { entity: MessageCenterListEntity }): ReactNode {
  // Read before the early return below, so that the hook runs on every render whatever the
  // record's code is.
  const l = L.of(useBuildContext());
  const code = entity.numberType.code;
  if (code === 999) return null;
  // Asked before the service check, so an outer service gets the official label in its own colour
  // even when its code is 1.
  if (Utils.isOuterService(entity.id, code))
    return <OfficialLabel text={l.c29053} color={entity.officialColor} />;
  // Code 1 takes the platform colours and the service text; every other code that gets this far
  // takes the office colours and the other text.
  const service = code === 1;
  return (
    <span
      className="mc-row__label"
      style={{
        color: service
          ? ColorUtil.mainPageItemPlatformLabelTextColor
          : ColorUtil.mainPageItemOfficeLabelTextColor,
        background: service
          ? ColorUtil.mainPageItemPlatformLabelBgColor
          : ColorUtil.mainPageItemOfficeLabelBgColor,
      }}
      data-testid="mc-row-kind"
    >
      {service ? l.c34935 : l.c34936}
    </span>
  );
}

/** A notice category's row, or the group-notification bar's. */
export function MessageCenterMainItem({
  entity,
  onTap,
  hasSpecialTextData,
}: {
  entity: MessageCenterListEntity;
  onTap: (id: string) => void;
  hasSpecialTextData: boolean;
}) {
  const preview = categoryPreview(entity);
  // Each phrase becomes a pattern with a colour of its own. With the language code "en", an entry
  // { "Sale": "#FF0000" } gives one pattern, "Sale", drawn in the readable form of that red; a
  // missing or malformed entry gives an empty list, and the preview stays plain.
  const subs: FxMASub[] = hasSpecialTextData
    ? highlightPhrases(entity.customInformation, localeSrvSlot.get().code).map(([phrase, color]) => ({
        pattern: phrase,
        style: { ...previewStyle, color: ColorUtil.readableNameColor(ColorUtil.parseColor(color)) },
      }))
    : [];
  // The badge is given no dot flag, so a category shows its count, and "99+" from 100 on. The time
  // is left out when the record's is zero or less.
  return (
    <div className="mc-row" {...rowButton(() => onTap(entity.id))} data-testid={`mc-category-${entity.id}`}>
      <RowAvatar logo={entity.logo} badge={<UnreadBadge count={entity.unreadCount} />} />
      <span className="mc-row__lines">
        <span className="mc-row__title">
          <span className="mc-row__name" style={{ color: ColorUtil.pageLeadingColor }}>
            {entity.name}
          </span>
          <KindLabel entity={entity} />
          <RowTime time={entity.lastMessageTime} hideNone />
        </span>
        <span className="mc-row__preview" data-testid="mc-row-preview">
          <MultiAttriText text={preview} style={previewStyle} subs={subs} maxLines={1} />
        </span>
      </span>
    </div>
  );
}

/** A one-to-one conversation's row, which slides to delete. */
export function MessageCenterConversationItem({ entity, onTap, onDelete }: ConversationRowProps) {
  // An account with an official text shows that label after its name, and name and label share the
  // official colour. Any other account takes its own name colour and shows its identity icons
  // there instead, so the two never appear together.
  const official = entity.official !== '';
  const titleColor = official
    ? cssColor(ColorUtil.parseColor(entity.officialColor))
    : ColorUtil.nameColor(entity.nameColor);
  return (
    <ConversationRowFrame
      entity={entity}
      testId={`mc-chat-${entity.id}`}
      onTap={onTap}
      onDelete={onDelete}
      badge={<UnreadBadge count={entity.unreadCount} />}
      titleColor={titleColor}
      afterName={
        official ? (
          <OfficialLabel text={entity.official} color={entity.officialColor} />
        ) : (
          entity.identityIcons.map((icon) => <IdentityIcon key={icon} url={icon} />)
        )
      }
      second={
        <>
          <StatusIcon status={entity.messageStatus.code} />
          <RowPreview>{entity.lastMessageContent}</RowPreview>
        </>
      }
    />
  );
}

/**
 * Every icon gets the same 30 by 16 box and is fitted inside it whole, so pictures of different
 * proportions keep the title line even.
 */
function IdentityIcon({ url }: { url: string }) {
  return (
    <span className="mc-row__identity">
      <QImage url={url} width={30} height={16} fit="contain" />
    </span>
  );
}

/** Eight grey rows while the first rows load. */
export function ConversationPageShimmer() {
  // The circle of 40 and the bars beside it follow the shape of a real row: avatar, a title line
  // with something at its end, and a line of text below.
  return (
    <div className="mc-shimmer" data-testid="mc-shimmer">
      <QShimmer baseColor={ColorUtil.pageShimmerColor}>
        {Array.from({ length: 8 }, (_, index) => (
          <div className="mc-shimmer__row" key={index}>
            <QShimmerItem width={40} height={40} radius={20} />
            <span className="mc-shimmer__lines">
              <span className="mc-shimmer__line">
                <QShimmerItem width={48} />
                <QShimmerItem width={48} />
              </span>
              <QShimmerItem width={120} />
            </span>
          </div>
        ))}
      </QShimmer>
    </div>
  );
}
