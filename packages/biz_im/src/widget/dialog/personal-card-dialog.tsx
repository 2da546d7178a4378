import { useRef } from 'react';
import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { BesideTapArea, Input, QImage, QRawButton, QText, TapAbsorber } from 'vodad_ui';
import { useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import type { IMUserEntity } from '../../model/im-user-entity.ts';
import { BaseDialog } from './base-dialog.tsx';
import './personal-card-dialog.css';

const action = 'var(--q-chat-action)';
const close = () => void pop();

/** The partner's business line: none without a card type, else the short name and the position joined by "·". */
export function businessLine(partner: IMUserEntity): string {
  const user = partner.aggData?.user;
  if (!user || user.businessCardType === 0) return '';
  const shortName = user.enterpriseInfo?.enterpriseShortName ?? '';
  return user.position === '' ? shortName : `${shortName}·${user.position}`;
}

export interface PersonalCardProps {
  readonly partner: IMUserEntity;
  /** The logged-in user's own nickname, on the card sent. */
  readonly ownNickname: string;
  /** Sends the card with the typed message (empty when none was typed). */
  readonly onSend: (message: string) => void;
}

/** The card the user sends to a partner: to whom, which card, and a message; a tap beside it closes it. */
export function PersonalCardDialog({ partner, ownNickname, onSend }: PersonalCardProps) {
  const l = L.of(useBuildContext());
  const titleId = useRouteTitleId();
  // The field owns its controller; the card keeps only the text typed.
  const message = useRef('');
  const user = partner.aggData?.user;
  const line = businessLine(partner);
  const textColor = 'var(--q-text-primary)';
  return (
    <BesideTapArea className="im-personal-card" onBeside={close} testId="personal-card-page">
      <TapAbsorber className="im-personal-card__card" testId="personal-card">
        <QText
          id={titleId}
          text={l.c50964(l.c11617, '').trimEnd()}
          fontSize={16}
          fontWeight={500}
          color="var(--q-text-primary)"
        />
        <div className="im-personal-card__partner">
          <div className="im-personal-card__avatar">
            <QImage url={user?.avatarAddress ?? ''} width={40} height={40} circular fit="cover" />
            {user && user.vipIcon2 !== '' && (
              <QImage url={user.vipIcon2} width={14} height={14} className="im-personal-card__vip" />
            )}
          </div>
          <div className="im-personal-card__names">
            <QText
              text={user?.nickName ?? ''}
              fontSize={14}
              fontWeight={500}
              color="var(--q-text-primary)"
              maxLines={1}
            />
            {line !== '' && (
              <QText
                text={line}
                fontSize={12}
                color="var(--q-text-secondary)"
                maxLines={1}
                testId="personal-card-line"
              />
            )}
          </div>
        </div>
        <QText text={l.c50966(l.c11618, ownNickname)} fontSize={14} color="var(--q-text-secondary)" />
        <Input
          onChanged={(text) => (message.current = text)}
          placeholder={l.c11619}
          style={{ fontSize: 14, color: textColor }}
          className="im-personal-card__field"
        />
        <div className="im-personal-card__buttons">
          <QRawButton onTap={close} className="im-personal-card__button">
            <QText text={l.c2446} fontSize={16} color="var(--q-text-secondary)" />
          </QRawButton>
          <QRawButton
            onTap={() => {
              pop();
              onSend(message.current);
            }}
            className="im-personal-card__button"
          >
            <QText text={l.c6233} fontSize={16} fontWeight={500} color={action} />
          </QRawButton>
        </div>
      </TapAbsorber>
    </BesideTapArea>
  );
}

/** Shows the card rising from below; completes when it closes. */
export function showPersonalCardDialog(props: PersonalCardProps): Promise<void> {
  return BaseDialog.showDialog('PersonalCardDialog', () => <PersonalCardDialog {...props} />).then(
    () => undefined,
  );
}
