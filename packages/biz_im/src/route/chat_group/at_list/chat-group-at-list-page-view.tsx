/*
 * Renders the mention picker as a sheet of at most four fifths of the screen height. The search
 * field writes to the model's text controller, which the page controller listens to; that sets
 * searchState, and the part below the field switches between the indexed A-Z list and flat search
 * results. A tap on a row dispatches an action that closes the sheet with the pick, so the view
 * keeps no state of its own.
 */
import { L } from 'vodad_localization';
import {
  BottomSheetBuilder,
  Input,
  LengthLimitingTextInputFormatter,
  OverlayVisibilityMode,
  QImage,
  QRawButton,
  QText,
} from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { IMGroupAtMemberListEntity } from '../../../model/im-group-at-member-list-entity.ts';
import { AzGroupListView } from '../../../widget/az_list/az-group-list-view.tsx';
import { AtListAssets } from './at-list-assets.ts';
import { ChatGroupAtListPageCom } from './chat-group-at-list-page.ts';
import {
  ChatGroupAtListPageAction,
  ChatGroupAtListPageCtr,
  ChatGroupAtListPageModel,
} from './chat-group-at-list-page-ctr.ts';
import './chat-group-at-list-page.css';

/**
 * Created once for the module, so each render hands the field the same formatter array. It caps
 * the search text at a length of 100.
 */
const searchLimit = [new LengthLimitingTextInputFormatter(100)];
/**
 * Shared by the placeholder and the typed text, so that the two differ in colour only and the line
 * does not shift when typing starts.
 */
const fieldText = { fontSize: 14, fontWeight: 400, height: 1.2 };

/**
 * A row gets its picture from one of two sources: members pass avatarUrl, the everyone row passes
 * avatarAsset. Neither is required by the type.
 */
interface PickRowProps {
  readonly name: string;
  readonly onTap: () => void;
  readonly avatarUrl?: string;
  readonly avatarAsset?: string;
}

/** One row of the picker: a round picture and the name, cut to one line. */
function PickRow({ name, onTap, avatarUrl, avatarAsset }: PickRowProps) {
  return (
    <QRawButton onTap={onTap} className="im-at-list__row">
      <QImage
        url={avatarUrl}
        asset={avatarAsset}
        width={38}
        height={38}
        circular
        fit="cover"
        borderWidth={0.5}
        borderColor="var(--q-bg)"
      />
      <span className="im-at-list__name">
        <QText text={name} fontSize={15} fontWeight={400} color="var(--q-text-primary)" maxLines={1} />
      </span>
    </QRawButton>
  );
}

/**
 * The wrapper carries the user id as data-id, which lets tests identify rows by person instead of
 * by name, as names may repeat. A member without aggData, user or avatar address still gets a row,
 * with an empty url.
 */
function MemberRow({ member, onTap }: { member: IMGroupAtMemberListEntity; onTap: () => void }) {
  return (
    <div data-testid="mention-picker-row" data-id={member.userId}>
      <PickRow name={member.nickname} avatarUrl={member.aggData?.user?.avatarAddress ?? ''} onTap={onTap} />
    </div>
  );
}

/**
 * Shows the tag as it is given, either a letter or '#' for names that do not start with A to Z.
 */
function TagHeader({ tag }: { tag: string }) {
  return (
    <div className="im-at-list__header">
      <QText text={tag} fontSize={14} fontWeight={400} color="var(--q-text-secondary)" height={1.4} />
    </div>
  );
}

/** The sheet: title and close, the search field, then the A-Z list or the search results. */
export function ChatGroupAtListPageView({ model, dispatch }: QViewProps<ChatGroupAtListPageModel>) {
  // Needed twice: for the localized strings and for the screen height. With a screenH of 800, the
  // sheet may grow to 0.8 * 800 = 640.
  const context = useBuildContext();
  const l = L.of(context);
  // Used by both the A-Z list and the results, so a member gives the same kind of pick from either
  // one.
  const tapMember = (member: IMGroupAtMemberListEntity) =>
    void dispatch(ChatGroupAtListPageAction.tapItem(member));
  // Dismissing by a tap beside the sheet gives no answer, unlike the system back, which the
  // controller's guard turns into a 'back' pick. The input stands outside Obs, so a change of
  // searchState redraws the list below it and not the field being typed in.
  return (
    <BottomSheetBuilder
      hasData
      expand
      title={l.c55132}
      titleBottom={18}
      showClose
      dismissible
      resizeToAvoidBottomInset={false}
      maxHeight={0.8 * context.screen.screenH}
      builder={() => (
        <div className="im-at-list">
          <label className="im-at-list__search" data-testid="mention-picker-search">
            <Input
              controller={model.editingController}
              decoration={{ color: 'var(--q-fill-light)', radius: 100 }}
              padding={{ start: 16, end: 16 }}
              prefix={
                <span className="im-at-list__search-icon">
                  <QImage asset={AtListAssets.search} width={14} height={14} fit="contain" />
                </span>
              }
              placeholder={l.c1970}
              placeholderStyle={{ ...fieldText, color: 'var(--q-text-secondary)' }}
              style={{ ...fieldText, color: 'var(--q-text-primary)' }}
              clearButtonMode={OverlayVisibilityMode.editing}
              enterKeyHint="search"
              inputFormatters={searchLimit}
              textAlignVertical="center"
              autofocus={false}
              onSubmitted={() => {
                // The action has nothing to do because the results already follow each change of
                // the text; what the user notices is the blur after it.
                void dispatch(ChatGroupAtListPageAction.doSearch());
                // Taking the focus off the field lets an on-screen keyboard close and uncover the
                // results. activeElement can be null, hence the optional call.
                (document.activeElement as HTMLElement | null)?.blur();
              }}
              boxStyle={{ height: '100%' }}
            />
          </label>
          <Obs>
            {() =>
              model.searchState.value === 'normal' ? (
                <AzGroupListView
                  testId="mention-picker-list"
                  data={model.members.value}
                  indexTags={model.indexTags.value}
                  pictureTag={AtListAssets.indexSearch}
                  topRow={
                    <div data-testid="mention-picker-all">
                      <PickRow
                        name={l.c50970}
                        avatarAsset={AtListAssets.all}
                        onTap={() => void dispatch(ChatGroupAtListPageAction.tapAll())}
                      />
                    </div>
                  }
                  headerBuilder={(index) => <TagHeader tag={model.members.value[index]?.tagIndex ?? ''} />}
                  itemBuilder={(index) => {
                    // The index counts within the array passed as data, without the everyone row
                    // on top. Header and item must therefore read the same model.members; an index
                    // into another list would put names under the wrong tag.
                    const member = model.members.value[index];
                    return <MemberRow member={member} onTap={() => tapMember(member)} />;
                  }}
                />
              ) : (
                <div className="im-at-list__results" data-testid="mention-picker-results">
                  {model.filterSearchList.value.map((member) => (
                    <MemberRow key={member.userId} member={member} onTap={() => tapMember(member)} />
                  ))}
                </div>
              )
            }
          </Obs>
        </div>
      )}
    />
  );
}

/**
 * Ties the three parts together for the route. The controller's load() has to fill members and
 * indexTags before the A-Z list has anything but the everyone row to show.
 */
export default pageCom(ChatGroupAtListPageCom, {
  model: ChatGroupAtListPageModel,
  ctr: ChatGroupAtListPageCtr,
  view: ChatGroupAtListPageView,
});
