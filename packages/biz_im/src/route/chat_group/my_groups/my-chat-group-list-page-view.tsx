/*
 * Draws the page of the user's groups: a search field above the created and the joined groups,
 * each under a header with its count, or an empty state with a button to discover groups. The view
 * reads the model inside Obs and dispatches actions for taps and for the search key. Typing takes
 * another way: the field shares its editingController with the model, and the page's controller
 * listens to it and refills the lists. The default export ties model, controller and view to the
 * page definition.
 */
import { L } from 'vodad_localization';
import { Pkg } from 'vodad_platform';
import {
  Input,
  LengthLimitingTextInputFormatter,
  OverlayVisibilityMode,
  QButton,
  QImage,
  QText,
} from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { IMMyChatGroupEntityOwnerList } from '../../../model/im-my-chat-group-entity.ts';
import { ColorUtil } from '../../../util/color-util.ts';
import { ImPageBar } from '../../../widget/im-page-bar.tsx';
import { GroupAssets } from '../assets/group-assets.ts';
import { MyChatGroupListPageCom } from './my-chat-group-list-page.ts';
import {
  MyChatGroupListPageAction as Action,
  MyChatGroupListPageCtr,
  MyChatGroupListPageModel,
} from './my-chat-group-list-page-ctr.ts';
import './my-chat-group-list-page.css';

/**
 * Caps the search text at 100. Built once for the module, so each render hands the field the same
 * array.
 */
const searchLimit = [new LengthLimitingTextInputFormatter(100)];
const grey = 'var(--q-text-secondary)';
/**
 * Shared by the typed text and the placeholder, which spreads it and swaps in the grey, so both
 * keep the same size and line height.
 */
const fieldText = { fontSize: 14, fontWeight: 400, height: 1.2, color: 'var(--q-text-primary)' };

/**
 * Submitting only reports the search key; the lists have already been filtered while typing, so
 * the controller just drops the focus.
 */
function Search({ model, onSubmitted }: { model: MyChatGroupListPageModel; onSubmitted: () => void }) {
  const l = L.of(useBuildContext());
  return (
    <div className="im-my-groups__search">
      <Input
        controller={model.editingController}
        focusNode={model.focusNode}
        decoration={{ color: 'var(--q-fill-light)', radius: 100 }}
        padding={{ end: 16 }}
        placeholder={l.c51003}
        placeholderStyle={{ ...fieldText, color: grey }}
        prefix={
          <span className="im-my-groups__search-icon">
            <QImage asset={GroupAssets.search} width={14} height={14} color={grey} />
          </span>
        }
        clearButtonMode={OverlayVisibilityMode.editing}
        enterKeyHint="search"
        inputFormatters={searchLimit}
        autofocus={false}
        style={fieldText}
        textAlignVertical="center"
        onSubmitted={onSubmitted}
        boxStyle={{ height: '100%' }}
        testId="my-groups-search"
      />
    </div>
  );
}

/**
 * Just the four fields a row draws, taken from the owned groups' type; the joined groups are
 * passed to the same row and must have them too.
 */
type GroupRow = Pick<
  IMMyChatGroupEntityOwnerList,
  'groupChatId' | 'avatar' | 'groupName' | 'currentPeopleNumber'
>;

/**
 * Holds no state itself. The page keys rows by position (o0, o1, j0), so after a filter the same
 * row may be handed another group, and all it shows must come from its props.
 */
function Row({ group, onTap }: { group: GroupRow; onTap: () => void }) {
  const l = L.of(useBuildContext());
  return (
    <button type="button" className="im-my-groups__row" data-testid="my-groups-row" onClick={onTap}>
      <QImage url={group.avatar} width={38} height={38} circular fit="cover" />
      <span className="im-my-groups__row-text">
        <QText
          text={group.groupName}
          fontSize={14}
          fontWeight={600}
          color="var(--q-text-primary)"
          maxLines={1}
          height={1.4}
        />
        <QText text={l.c51006(String(group.currentPeopleNumber))} fontSize={12} color={grey} height={1.2} />
      </span>
    </button>
  );
}

/**
 * The text comes with its count already in it, taken from the filtered list: two owned groups left
 * by a search give a header with 2.
 */
const Header = ({ text, testId }: { text: string; testId: string }) => (
  <div className="im-my-groups__header" data-testid={testId}>
    <QText text={text} fontSize={12} color="var(--q-text-primary)" height={1.2} />
  </div>
);

/**
 * Replaces the whole list area, search field included, so there is nothing to search while the
 * user has no groups. The button is the way on to the page for finding some.
 */
function Empty({ onDiscover }: { onDiscover: () => void }) {
  const l = L.of(useBuildContext());
  return (
    <div className="im-my-groups__empty" data-testid="my-groups-empty">
      <QImage asset={GroupAssets.myGroupsEmpty} height={132} fit="contain" />
      <QText text={l.c51004} fontSize={14} color={grey} textAlign="center" height={1.4} />
      <QButton
        text={l.c51005}
        onTap={onDiscover}
        fontSize={14}
        fontWeight={600}
        textColor="var(--q-on-chat-accent)"
        backgroundColor="var(--q-chat-accent)"
        radius={4}
        padding={{ top: 10, bottom: 10, left: 16, right: 16 }}
        testId="my-groups-discover"
      />
    </div>
  );
}

/** The search field over the created and the joined groups, or the empty state that leads to the plaza. */
export function MyChatGroupListPageView({ model, dispatch }: QViewProps<MyChatGroupListPageModel>) {
  // A search without hits doesn't lead to the empty state: isDataEmpty looks at the complete
  // lists, so the field stays and both headers count 0. That keeps the text within reach to be
  // changed or cleared.
  const l = L.of(useBuildContext());
  // Called while rendering, it returns the tap handler: open("g1") dispatches nothing until that
  // row is tapped.
  const open = (groupChatId: string) => () => void dispatch(Action.groupOnTap(groupChatId));
  return (
    <div className="im-my-groups" data-testid="my-groups">
      <ImPageBar title={`${l.c51000} · ${Pkg.completeType.enName}`} backColor={ColorUtil.pageLeadingColor} />
      <Obs>
        {() =>
          model.isDataEmpty.value ? (
            <Empty onDiscover={() => void dispatch(Action.discoverOnTap())} />
          ) : (
            <div className="im-my-groups__list">
              <Search model={model} onSubmitted={() => void dispatch(Action.searchSubmitted())} />
              <Header text={l.c51001(String(model.ownerList.value.length))} testId="my-groups-owned" />
              {model.ownerList.value.map((group, index) => (
                <Row key={`o${index}`} group={group} onTap={open(group.groupChatId)} />
              ))}
              <div className="im-my-groups__line" />
              <Header text={l.c51002(String(model.joinList.value.length))} testId="my-groups-joined" />
              {model.joinList.value.map((group, index) => (
                <Row key={`j${index}`} group={group} onTap={open(group.groupChatId)} />
              ))}
            </div>
          )
        }
      </Obs>
    </div>
  );
}

/**
 * The page definition loads this module through a dynamic import, so this default export is what
 * the loaded chunk provides.
 */
export default pageCom(MyChatGroupListPageCom, {
  model: MyChatGroupListPageModel,
  ctr: MyChatGroupListPageCtr,
  view: MyChatGroupListPageView,
});
