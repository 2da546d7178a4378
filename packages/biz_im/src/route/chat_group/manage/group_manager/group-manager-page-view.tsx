/*
 * Draws the group manager page and dispatches its taps to the controller. The rows hold no state:
 * switches and texts are read from the model inside `Obs`, so an early flip and its undo both
 * appear by themselves. The role decides which rows exist, and it comes from the loaded record.
 * The default export joins the view with its model, controller and bar for the page definition to
 * load.
 */
import { L } from 'vodad_localization';
import { QAppBar, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { joinMethodText } from '../widget/join-methods.ts';
import { ArrowRow, SwitchRow } from '../widget/manage-rows.tsx';
import { GroupManagerPageCom } from './group-manager-page.ts';
import {
  GroupManagerPageAction,
  GroupManagerPageCtr,
  GroupManagerPageModel,
} from './group-manager-page-ctr.ts';
import '../widget/manage.css';

/**
 * Used twice, inside the view and as `frameBar` below, so it takes no props and reads nothing from
 * the model. It passes no `onBack`, unlike the join pattern page's bar, because this page has no
 * result to hand back.
 */
function Bar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c55219} testId="group-manage-bar" />;
}

/** Three cards: the join method, the switches (the owner's first), the transfer. */
export function GroupManagerPageView({ model, dispatch }: QViewProps<GroupManagerPageModel>) {
  const l = L.of(useBuildContext());
  // The middle card sits in one `Obs` as a whole, because its rows depend on the role: an owner
  // gets administrators, public and mute all, an administrator only mute all. In the join card
  // just the value text is observed, since the rest of that row does not change. The transfer row
  // is drawn for either role and needs no `Obs`.
  return (
    <div className="group-manage-page" data-testid="group-manager">
      <Bar />
      <div className="group-manage-scroll">
        <div className="group-manage-card">
          <ArrowRow
            title={l.c55264}
            value={
              <Obs>
                {() => (
                  <QText
                    text={joinMethodText(model.setJoinGroupType.value, l)}
                    fontSize={14}
                    color="var(--q-text-secondary)"
                    maxLines={1}
                    testId="group-manager-join-method"
                  />
                )}
              </Obs>
            }
            onTap={() => void dispatch(GroupManagerPageAction.clickJoinPattern())}
            testId="group-manager-join"
          />
        </div>
        <Obs>
          {() => (
            <div className="group-manage-card">
              {model.role.ownerTools && (
                <ArrowRow
                  title={l.c55250}
                  onTap={() => void dispatch(GroupManagerPageAction.configManager())}
                  testId="group-manager-admins"
                />
              )}
              {model.role.ownerTools && (
                <SwitchRow
                  title={l.c55251}
                  description={l.c55253}
                  value={model.isPublic.value ?? false}
                  onToggle={() => void dispatch(GroupManagerPageAction.clickPublickDisplay())}
                  testId="group-manager-public"
                />
              )}
              <SwitchRow
                title={l.c55254}
                description={l.c55255}
                value={model.isBan.value ?? false}
                onToggle={() => void dispatch(GroupManagerPageAction.clickforbiddenSpech())}
                testId="group-manager-mute-all"
              />
            </div>
          )}
        </Obs>
        <div className="group-manage-card">
          <ArrowRow
            title={l.c51150}
            onTap={() => void dispatch(GroupManagerPageAction.devolveGroup())}
            testId="group-manager-transfer"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * `frameBar` gets the same component that the view draws, so both show the same title and test id.
 */
export default pageCom(GroupManagerPageCom, {
  model: GroupManagerPageModel,
  ctr: GroupManagerPageCtr,
  view: GroupManagerPageView,
  frameBar: Bar,
});
