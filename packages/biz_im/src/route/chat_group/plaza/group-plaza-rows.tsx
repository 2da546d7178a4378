import { useId } from 'react';
import { L } from 'vodad_localization';
import {
  ErrorHintView,
  QImage,
  QRawButton,
  QText,
  Refresher,
  SourcedListView,
  listEmptyHint,
} from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { UserInGroupState } from '../../../model/enum/user-in-group-state.ts';
import type { GroupBaseInfo } from '../../../model/group/group-detail-entities.ts';
import type { GroupPlazaList } from './group-plaza-list.ts';
import './group-plaza.css';

/** The join button's label: the member's and the applicant's their own, every other state one word. */
export function joinLabel(l: L, state: UserInGroupState): string {
  if (state === UserInGroupState.member) return l.c55231;
  if (state === UserInGroupState.applied) return l.c6872;
  return l.c51200;
}

/** One group: avatar, name with its member count, description and the join button. */
export function ChatGroupPlazaItem({ group, list }: { group: GroupBaseInfo; list: GroupPlazaList }) {
  const l = L.of(useBuildContext());
  const nameId = useId();
  return (
    <div className="im-plaza-row" data-testid="plaza-row">
      <QRawButton
        cover
        labelledBy={nameId}
        effect="none"
        testId="plaza-row-open"
        onTap={() => list.open(group)}
      />
      <QImage url={group.avatar} width={42} height={42} circular fit="cover" />
      <div className="im-plaza-row__main">
        <div className="im-plaza-row__title">
          <QText
            id={nameId}
            text={group.groupName}
            fontSize={14}
            fontWeight={600}
            maxLines={1}
            testId="plaza-row-name"
          />
          <span className="im-plaza-row__count">
            <QText
              text={`(${group.currentPeopleNumber})`}
              fontSize={14}
              color="var(--q-text-secondary)"
              maxLines={1}
            />
          </span>
        </div>
        <QText text={group.description} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
      </div>
      <Obs>
        {() => (
          <QRawButton
            className="im-plaza-row__join"
            effect="none"
            testId="plaza-row-join"
            onTap={() => void list.join(group)}
            inline
          >
            {joinLabel(l, list.stateOf(group))}
          </QRawButton>
        )}
      </Obs>
    </div>
  );
}

/** What the list shows while it has no source, and what a pull-down on it loads. */
export interface PlazaListHint {
  readonly view: () => React.ReactNode;
  readonly pull: () => Promise<void>;
}

/**
 * The groups of the list's source with pull-down and pull-up, or its empty or error view; without
 * a source, the hint under a pull-down of its own.
 */
export function ChatGroupPlazaView({ list, hint }: { list: GroupPlazaList; hint?: PlazaListHint }) {
  return (
    <SourcedListView
      source={list.adapter}
      box="im-plaza-list"
      idle={
        hint &&
        (() => (
          <div className="im-plaza-list">
            {/* No load-more here: the hint lists nothing that a further page would continue. */}
            <Refresher
              controller={list.idleRefresher}
              onRefresh={hint.pull}
              className="q-adapted-list"
              testId="plaza-list"
            >
              {hint.view()}
            </Refresher>
          </div>
        ))
      }
      backgroundColor="transparent"
      estimatedItemHeight={80}
      itemKey={(group, index) => group.groupChatId || index}
      itemBuilder={(_, _index, group) => <ChatGroupPlazaItem group={group} list={list} />}
      emptyBuilder={listEmptyHint}
      errorBuilder={() => <ErrorHintView offset={80} retry={() => list.retry()} />}
      testId="plaza-list"
    />
  );
}
