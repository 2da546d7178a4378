/*
 * Draws the join pattern page from its model and turns taps into actions for the controller. The
 * view changes no state itself: a tap is dispatched, the controller writes a model field, and the
 * `Obs` that read the field draws again. A refused change therefore moves the tick or the switch
 * back with no code here. The default export binds model, controller and view to the page
 * definition, which imports this module when the page is loaded.
 */
import { L } from 'vodad_localization';
import { QAppBar, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { joinMethods } from '../widget/join-methods.ts';
import { ManageAssets } from '../widget/manage-assets.ts';
import { SwitchRow } from '../widget/manage-rows.tsx';
import { GroupEntryPatternPageCom } from './group-entry-pattern-page.ts';
import {
  GroupEntryPatternPageAction,
  GroupEntryPatternPageCtr,
  GroupEntryPatternPageModel,
} from './group-entry-pattern-page-ctr.ts';
import '../widget/manage.css';

/** The caption, the three join methods with the chosen one ticked, and the invitation switch. */
export function GroupEntryPatternPageView({ model, dispatch }: QViewProps<GroupEntryPatternPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="group-manage-page" data-testid="group-entry-pattern">
      <QAppBar
        title={l.c55264}
        onBack={() => void dispatch(GroupEntryPatternPageAction.back())}
        testId="group-manage-bar"
      />
      <div className="group-manage-scroll">
        <span className="group-manage-caption">
          <QText text={l.c55249} fontSize={13} color="var(--q-text-secondary)" />
        </span>
        <div className="group-manage-card">
          {joinMethods.map((method) => (
            <Obs key={method.type.code}>
              {() => {
                // The field is read inside `Obs`, so every row follows a new choice. Types are
                // compared by identity, which works because `JoinGroupType.from` gives back the
                // shared instances. While the pattern is undefined no row is ticked.
                const chosen = model.currentSelectPattern.value === method.type;
                // The button stays enabled while a change is being sent; the controller ignores
                // the tap until the answer is in.
                return (
                  <button
                    type="button"
                    className="group-manage-row"
                    role="radio"
                    aria-checked={chosen}
                    data-testid={`join-method-${method.type.code}`}
                    onClick={() =>
                      void dispatch(GroupEntryPatternPageAction.setGroupEntryPattern(method.type.code))
                    }
                  >
                    <span className="group-manage-row__texts">
                      <QText text={method.text(l)} fontSize={15} />
                    </span>
                    {chosen && <QImage asset={ManageAssets.check} width={18} height={18} />}
                  </button>
                );
              }}
            </Obs>
          ))}
        </div>
        <div className="group-manage-card">
          <Obs>
            {() => (
              <SwitchRow
                title={l.c55244}
                description={l.c55245}
                value={model.isProhibitInvitation.value ?? false}
                onToggle={() => void dispatch(GroupEntryPatternPageAction.setProhibitInvitation())}
                testId="join-prohibit-invitation"
              />
            )}
          </Obs>
        </div>
      </div>
    </div>
  );
}

/**
 * The classes are passed, not instances. The export must stay the default one, since the page
 * definition hands over the imported module as it is.
 */
export default pageCom(GroupEntryPatternPageCom, {
  model: GroupEntryPatternPageModel,
  ctr: GroupEntryPatternPageCtr,
  view: GroupEntryPatternPageView,
});
