/*
 * Draws the owner's card and the administrators' grid from the one loaded entity, with two extra
 * tiles that open the add and remove pages. The content sits in a single Obs, so a reload after
 * either page closes redraws the owner, the count and the tiles together. Administrator tiles are
 * display only; changes go through the sign tiles and the controller.
 */
import { L } from 'vodad_localization';
import { QAppBar, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ManageAssets } from '../widget/manage-assets.ts';
import { GroupConfigManagerPageCom } from './group-config-manager-page.ts';
import {
  GroupConfigManagerPageAction,
  GroupConfigManagerPageCtr,
  GroupConfigManagerPageModel,
  managerLimit,
} from './group-config-manager-page-ctr.ts';
import '../widget/manage.css';
import './group-config-manager-page.css';

function Bar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c55263} testId="group-manage-bar" />;
}

/**
 * The shared shape of a grid tile, a picture over a one-line centred label. onTap decides the
 * element: administrators pass none and get a plain div, while the add and remove tiles pass one
 * and get a button.
 */
function Tile({
  picture,
  label,
  onTap,
  testId,
}: {
  picture: React.ReactNode;
  label: string;
  onTap?: () => void;
  testId: string;
}) {
  // Built once so that the tappable and the plain tile cannot drift apart in looks.
  const content = (
    <>
      {picture}
      <QText text={label} fontSize={12} maxLines={1} textAlign="center" />
    </>
  );
  return onTap ? (
    <QRawButton className="group-admins__tile" effect="none" testId={testId} onTap={onTap}>
      {content}
    </QRawButton>
  ) : (
    <div className="group-admins__tile" data-testid={testId}>
      {content}
    </div>
  );
}

/** A tile of the grid's own actions: its sign on a grey disc. */
function SignTile({ sign, ...tile }: { sign: string; label: string; onTap: () => void; testId: string }) {
  // The remaining props are passed straight on to Tile. onTap is required here, so a sign tile
  // takes the button branch.
  return (
    <Tile
      picture={
        <span className="group-admins__disc">
          <QImage asset={sign} width={24} height={24} />
        </span>
      }
      {...tile}
    />
  );
}

/** The owner's card, the administrators heading "n/10" and their tiles with the add and remove tiles. */
export function GroupConfigManagerPageView({ model, dispatch }: QViewProps<GroupConfigManagerPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="group-manage-page" data-testid="group-admins">
      <Bar />
      <Obs>
        {() => {
          // Undefined until the first load succeeds. The fallbacks below then give an empty avatar
          // and name, a heading of 0/10 and a grid holding just the two sign tiles.
          const entity = model.allMembersEntity.value;
          const owner = entity?.owner;
          // The heading shows the true count while the grid is cut at managerLimit. With 12
          // administrators it reads 12/10 over ten administrator tiles, followed by the add and
          // remove tiles. Both sign tiles are drawn whatever the count, so a full group can still
          // open the add page.
          return (
            <div className="group-manage-scroll">
              <span className="group-manage-caption">
                <QText text={l.c55242} fontSize={13} color="var(--q-text-secondary)" />
              </span>
              <div className="group-manage-card group-admins__owner">
                <QImage
                  url={owner?.aggData?.user?.avatarAddress ?? ''}
                  width={40}
                  height={40}
                  circular
                  fit="cover"
                />
                <span className="group-manage-member__name">
                  <QText
                    text={owner?.nickname ?? ''}
                    fontSize={15}
                    maxLines={1}
                    testId="group-admins-owner"
                  />
                </span>
              </div>
              <span className="group-manage-caption">
                <QText
                  text={`${l.c55243}(${model.managerCount}/${managerLimit})`}
                  fontSize={13}
                  color="var(--q-text-secondary)"
                  testId="group-admins-heading"
                />
              </span>
              <div className="group-manage-card group-admins__grid">
                {(entity?.managers ?? []).slice(0, managerLimit).map((manager) => (
                  <Tile
                    key={manager.userId}
                    picture={
                      <QImage
                        url={manager.aggData?.user?.avatarAddress ?? ''}
                        width={44}
                        height={44}
                        circular
                        fit="cover"
                      />
                    }
                    label={manager.nickname}
                    testId="group-admins-tile"
                  />
                ))}
                <SignTile
                  sign={ManageAssets.add}
                  label={l.c2178}
                  onTap={() => void dispatch(GroupConfigManagerPageAction.addMembers())}
                  testId="group-admins-add"
                />
                <SignTile
                  sign={ManageAssets.minus}
                  label={l.c2761}
                  onTap={() => void dispatch(GroupConfigManagerPageAction.minusMembers())}
                  testId="group-admins-remove"
                />
              </div>
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * Bar takes no props and reads only the localized title, so it can serve as frameBar as well as
 * the view's own bar without any loaded data.
 */
export default pageCom(GroupConfigManagerPageCom, {
  model: GroupConfigManagerPageModel,
  ctr: GroupConfigManagerPageCtr,
  view: GroupConfigManagerPageView,
  frameBar: Bar,
});
