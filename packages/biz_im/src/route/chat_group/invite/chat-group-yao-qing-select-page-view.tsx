/*
 * Draws the page where people are picked from two searchable lists and invited into a group. Taps
 * go to the controller through dispatch, and the results come back through the model's fields,
 * which the Obs blocks read. A search replaces the adapter of its own tab, and that tab's list is
 * drawn from the new one. Ticks from both tabs land in one selection on the model, which feeds the
 * rows as well as the bar at the bottom.
 */
import { L } from 'vodad_localization';
import { AdaptedListView, QAppBar, QImage, QText, listEmptyHint, listRetryHint } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { ChatGroupAttentionOrFansListEntityDataList } from '../../../model/group/group-attention-fans-entity.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { SocialAvatar, SocialName } from '../../social/widget/social-user.tsx';
import { GroupAssets } from '../widget/group-assets.ts';
import { GroupSearchBox } from '../widget/group-search-box.tsx';
import { TickRow } from '../widget/tick-row.tsx';
import { ChatGroupYaoQingSelectPageCom } from './chat-group-yao-qing-select-page.ts';
import {
  ChatGroupYaoQingSelectPageAction as Action,
  ChatGroupYaoQingSelectPageCtr,
  ChatGroupYaoQingSelectPageModel,
} from './chat-group-yao-qing-select-page-ctr.ts';
import '../widget/group-page.css';
import '../widget/group-action.css';
import './chat-group-yao-qing-select.css';

type Props = QViewProps<ChatGroupYaoQingSelectPageModel>;

/** The two tabs as the bar's title; a rounded line sits under the selected label. */
function TabsBar({ model, dispatch }: Props) {
  const l = L.of(useBuildContext());
  // A label's position is its tab index, so this order must match model.tabs: the mutual list at
  // 0, the followers at 1. Swapping one without the other would put a label over the wrong list.
  const labels = [l.c31150, l.c24222];
  return (
    <QAppBar
      backgroundColor={ColorUtil.pageBgColor}
      titleBuilder={() => (
        <Obs>
          {() => (
            <div className="im-invite-tabs" role="tablist">
              {labels.map((label, index) => {
                const selected = model.tabIndex.value === index;
                return (
                  <button
                    key={index}
                    type="button"
                    role="tab"
                    aria-selected={selected}
                    className={`im-invite-tabs__tab${selected ? ' im-invite-tabs__tab--selected' : ''}`}
                    data-testid={`invite-tab-${index}`}
                    onClick={() => void dispatch(Action.selectTab(index))}
                  >
                    <span className="im-invite-tabs__label">
                      {label}
                      {selected && (
                        <span className="im-invite-tabs__indicator" data-testid="invite-tab-indicator" />
                      )}
                    </span>
                  </button>
                );
              })}
            </div>
          )}
        </Obs>
      )}
    />
  );
}

/**
 * One person in either list. Someone already in the group is shown but not selectable, and toggle
 * ignores such a person as well. The tick goes by user id, so a person listed in both tabs is
 * ticked in both. The badge falls back to vipIcon2 when darenIcon is empty, and the time label
 * needs both some text and a rightLableType of 2.
 */
function PersonRow({
  person,
  model,
  dispatch,
}: Props & { person: ChatGroupAttentionOrFansListEntityDataList }) {
  return (
    <TickRow
      className="im-invite-row"
      testId="invite-row"
      label={person.nickName}
      selectable={!person.isExistGroup}
      ticked={() => model.isTicked(person)}
      onTap={() => void dispatch(Action.toggle(person))}
    >
      <SocialAvatar url={person.avatarAddress} badge={person.darenIcon || person.vipIcon2} />
      <div className="im-invite-row__main">
        <SocialName user={person} fontWeight={500} iconWidth={28} iconHeight={14.4} />
        {person.timeAfterLabel !== '' && person.rightLableType === 2 && (
          <QText text={person.timeAfterLabel} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
        )}
      </div>
    </TickRow>
  );
}

/**
 * One tab's search box over its list. Submitting the text and emptying the box both run
 * tapSearchBtn, which trims the text and starts the list over. Emptying the box after a search for
 * "ann" therefore brings back the full list, while emptying it when the last key was already empty
 * asks nothing.
 */
function InviteTabView({ index, ...props }: Props & { index: number }) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  const tab = model.tabs[index];
  return (
    <div className="im-invite-tab" data-testid={`invite-tab-view-${index}`}>
      <div className="im-invite-tab__search">
        <GroupSearchBox
          controller={tab.editingController}
          placeholder={l.c1970}
          onSubmitted={() => void dispatch(Action.tapSearchBtn(index))}
          onEmptied={() => void dispatch(Action.tapSearchBtn(index))}
          testId={`invite-search-${index}`}
        />
      </div>
      <div className="im-invite-tab__list">
        <Obs>
          {() => {
            // This is read inside Obs because each search puts a new adapter in the field; a read
            // outside would keep the list on the disposed one. It is undefined until the
            // controller's load has run, and nothing is drawn until then.
            const adapter = tab.adapter.value;
            if (!adapter) return null;
            // The key ties the mounted list to its adapter, so an adapter with another key gets a
            // fresh list instead of inheriting the old one's state. Rows are keyed by user id,
            // with the row's index standing in when the id is empty.
            return (
              <AdaptedListView
                key={adapter.key}
                adapter={adapter}
                loadMore
                estimatedItemHeight={70}
                itemKey={(person, i) => person.userId || i}
                itemBuilder={(_, _i, person) => <PersonRow {...props} person={person} />}
                loadingBuilder={() => <QImage asset={GroupAssets.listLoading} width={375} fit="cover" />}
                emptyBuilder={listEmptyHint}
                errorBuilder={listRetryHint}
              />
            );
          }}
        </Obs>
      </div>
    </div>
  );
}

/** The ticked people's avatars and the Done button, while anyone is ticked. */
function SelectionBar({ model, dispatch }: Props) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Obs sees a tick because toggle assigns a new array. Pushing into the existing one would
        // leave this bar and its count stale.
        const chosen = model.selectUserList.value;
        // With nobody ticked there is no Done button, and this matters because inviteUsers sends
        // whatever the selection holds without checking for an empty one. With three ticked, the
        // label ends in "(3)".
        if (chosen.length === 0) return null;
        return (
          <div className="im-invite-bar" data-testid="invite-bar">
            {chosen.map((person) => (
              <QImage
                key={person.userId}
                url={person.avatarAddress}
                width={28}
                height={28}
                circular
                fit="cover"
              />
            ))}
            <button
              type="button"
              className="im-group-action im-invite-bar__done"
              data-testid="invite-done"
              onClick={() => void dispatch(Action.inviteUsers())}
            >
              {`${l.c2184}(${chosen.length})`}
            </button>
          </div>
        );
      }}
    </Obs>
  );
}

/** Two tabs kept side by side, so each keeps its list and search while the other shows. */
export function ChatGroupYaoQingSelectPageView(props: Props) {
  const { model } = props;
  // Switching tabs changes just the hidden attribute. Rendering the selected tab alone would
  // unmount the other one and lose its place in the list.
  return (
    <div className="im-group-page im-invite-page" data-testid="group-invite">
      <TabsBar {...props} />
      <Obs>
        {() => (
          <div className="im-invite-page__tabs">
            {model.tabs.map((_, index) => (
              <div key={index} className="im-invite-page__tab" hidden={model.tabIndex.value !== index}>
                <InviteTabView {...props} index={index} />
              </div>
            ))}
          </div>
        )}
      </Obs>
      <SelectionBar {...props} />
    </div>
  );
}

/**
 * TabsBar is handed over by itself as frameBar besides being drawn in the view, so it should
 * depend on nothing but its props.
 */
export default pageCom(ChatGroupYaoQingSelectPageCom, {
  model: ChatGroupYaoQingSelectPageModel,
  ctr: ChatGroupYaoQingSelectPageCtr,
  view: ChatGroupYaoQingSelectPageView,
  frameBar: TabsBar,
});
