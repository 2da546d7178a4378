/*
 * Draws one row of the received-comments list, with its parts chosen by the entity: the row tap,
 * the reply and like pills and the picture each appear only when the comment allows them. The row
 * keeps no state; whether the comment is liked and the avatar in the reply pill come in from the
 * caller, and taps go back through one set of handlers. Text, label and the rule for the pills are
 * shared with the controller's module.
 */
import { L } from 'vodad_localization';
import { ImageAssets, QImage, QRawButton, QText, VSpacer } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { ReceiveCommentListEntityData } from '../../../model/community-entities.ts';
import { socialTime } from '../widget/social-time.ts';
import { SocialAvatar, SocialName } from '../widget/social-user.tsx';
import applaudGrey from './applaud-grey.svg';
import { commentLabel, commentText, hasActions } from './comment-receive-list-page-ctr.ts';
import { ServiceExpandableText } from './service-expandable-text.tsx';

const applaudAsset = 'packages/biz_im/assets/applaud_grey.png';
// Runs when the module loads, so the name is known before any row asks for the image by it.
ImageAssets.register(applaudAsset, applaudGrey);

const grey = 'var(--q-text-secondary)';

/**
 * All five handlers are required, though a row may not offer each: a deleted comment has no row
 * tap, one without actions has no reply or like, and one without a picture has no picture tap. The
 * avatar can be tapped on every row.
 */
export interface CommentReceiveTaps {
  readonly onRow: () => void;
  readonly onAvatar: () => void;
  readonly onReply: () => void;
  readonly onLike: () => void;
  readonly onPicture: () => void;
}

/**
 * One received comment: the commenting user, the text cut to 3 lines (2 beside a picture) with its
 * time behind it, the reply and like buttons of a comment that can be answered, and its picture.
 */
export function CommentReceiveItem({
  entity,
  isLast,
  liked,
  ownAvatar,
  taps,
}: {
  readonly entity: ReceiveCommentListEntityData;
  readonly isLast: boolean;
  /**
   * Not read from the entity, so the caller has to pass a new value after a like. It sets the
   * button's pressed state, its data attribute and the icon's colour together.
   */
  readonly liked: boolean;
  /**
   * Shown in the reply pill; the avatar at the row's start is the commenting user's.
   */
  readonly ownAvatar: string;
  readonly taps: CommentReceiveTaps;
}) {
  const l = L.of(useBuildContext());
  // May be absent: the avatar and badge then fall back to '', and the label line is left out.
  const user = entity.userInfo;
  // An empty address means no picture. The button is then missing, but its end column stays in the
  // row, and the text may run to the third line.
  const picture = entity.contentImage;
  // Decides on both pills at once, so a comment has either reply and like or neither.
  const actions = hasActions(entity);
  return (
    <div data-testid="comment-row">
      <div className="im-social-row im-comment-row">
        {!entity.isDelete && <QRawButton cover label={l.c30362} onTap={taps.onRow} testId="comment-open" />}
        <SocialAvatar
          url={user?.avatarAddress ?? ''}
          badge={user?.darenIcon || user?.vipIcon || ''}
          onTap={taps.onAvatar}
        />
        <div className="im-social-row__main im-comment-row__main">
          <SocialName user={user} />
          {user?.rightLableType === 2 && (
            <QText text={user.timeAfterLabel} fontSize={12} color={grey} height={1.12} />
          )}
          <ServiceExpandableText
            text={commentText(entity, l)}
            maxLines={picture === '' ? 3 : 2}
            label={commentLabel(entity, socialTime(entity.showTime))}
            fontSize={12}
            color="var(--q-text-primary)"
            labelColor={grey}
            labelPadding={2}
          />
          {actions && (
            <div className="im-comment-row__actions">
              <QRawButton className="im-comment-row__pill" onTap={taps.onReply} testId="comment-reply-button">
                <span className="im-comment-row__own">
                  <QImage url={ownAvatar} width={18} height={18} circular fit="cover" />
                </span>
                <QText text={l.c38291} fontSize={12} color={grey} />
              </QRawButton>
              <QRawButton
                className="im-comment-row__pill im-comment-row__like"
                onTap={taps.onLike}
                testId="comment-like"
                dataset={{ liked }}
                pressed={liked}
              >
                <QImage
                  asset={applaudAsset}
                  width={14}
                  height={14}
                  color={liked ? 'var(--q-chat-danger)' : grey}
                />
                <QText text={l.c6173} fontSize={12} color={grey} />
              </QRawButton>
            </div>
          )}
        </div>
        <span className="im-comment-row__end">
          {picture !== '' && (
            <QRawButton
              className="im-comment-row__picture"
              label={l.c1988}
              onTap={taps.onPicture}
              testId="comment-picture"
              inline
            >
              <QImage url={picture} width={46} height={62} radius={4} fit="fill" />
            </QRawButton>
          )}
        </span>
      </div>
      {isLast && <VSpacer size={20} />}
    </div>
  );
}
