/*
 * Shows which app asks, what it will receive and the user it will be logged in as, with a button
 * to agree. The controller fills the model at load; the view reads it and sends both taps back as
 * actions. Cancel stands outside the part that depends on the profile, so the page can be left
 * even when no user is logged in.
 */
import { L } from 'vodad_localization';
import { ButtonState, ImageAssets, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { UButton } from '../widgets/u-button.tsx';
import authorizationLogin from './assets/authorization-login.svg';
import {
  AuthorizedLoginAction,
  AuthorizedLoginCtr,
  AuthorizedLoginModel,
} from './authorized-login-page-ctr.ts';
import { AuthorizedLoginCom } from './authorized-login-page.ts';
import '../widgets/uc-page.css';
import './authorized-login-page.css';

/**
 * This name is just the key under which the picture is registered and later asked for: it ends in
 * .webp, while the picture behind it is the imported SVG.
 */
const authorizationAsset = 'packages/biz_uc_interface/assets/authorization_login.webp';
// Runs when the module is loaded, so the picture is registered before the view first draws it.
ImageAssets.register(authorizationAsset, authorizationLogin);

export function AuthorizedLoginView({ model, dispatch }: QViewProps<AuthorizedLoginModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-authorized" data-testid="uc-authorized-login">
      <div className="uc-authorized__bar">
        <button
          type="button"
          className="uc-authorized__cancel"
          onClick={() => void dispatch(AuthorizedLoginAction.tapCancel())}
        >
          {l.c2446}
        </button>
      </div>
      <Obs>
        {() => {
          const profile = model.profile.value;
          // Without a user there is nobody to authorise, so the agree button must not be offered
          // either.
          if (!profile) return null;
          // `||` rather than `??`, so that an empty name also becomes "--"; the name is used both
          // beside the icon and in the sentence on the shared data.
          const name = model.sourceAppName.value || '--';
          return (
            <div className="uc-authorized__body">
              <div className="uc-authorized__source">
                <QImage url={model.sourceAppIcon.value ?? ''} width={24} height={24} radius={4} />
                <span className="uc-authorized__source-name">{name}</span>
                <span className="uc-authorized__source-note">{l.c29684}</span>
              </div>
              <h1 className="uc-authorized__data">{l.c29748(name)}</h1>
              <div className="uc-authorized__user">
                <QImage url={profile.avatar} width={46} height={46} circular />
                <span className="uc-authorized__nick">{profile.nick}</span>
                <QImage asset={authorizationAsset} width={22} height={22} />
              </div>
              <UButton
                text={l.c29458}
                state={ButtonState.available}
                radius={6}
                onTap={() => void dispatch(AuthorizedLoginAction.tapAuthorizedLogin())}
                testId="uc-authorized-agree"
              />
            </div>
          );
        }}
      </Obs>
    </main>
  );
}

export default pageCom(AuthorizedLoginCom, {
  model: AuthorizedLoginModel,
  ctr: AuthorizedLoginCtr,
  view: AuthorizedLoginView,
});
