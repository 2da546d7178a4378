import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import './user-agreement.css';

/** The agreement notice under a login: continuing is agreeing, with links to both texts. */
export function UserAgreement({
  onUserAgreement,
  onPrivacy,
}: {
  onUserAgreement: () => void;
  onPrivacy: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <p className="uc-agreement" data-testid="uc-agreement">
      {l.c19887}{' '}
      <button type="button" className="uc-agreement__link" onClick={onUserAgreement}>
        {l.c9817}
      </button>
      、
      <button type="button" className="uc-agreement__link" onClick={onPrivacy}>
        {l.c2420}
      </button>
    </p>
  );
}
