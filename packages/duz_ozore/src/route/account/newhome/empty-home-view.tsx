import { AccountAppBar } from '../widget/account-app-bar.tsx';

/** The account tab without any account: the app bar alone. */
export function EmptyHomeView() {
  return (
    <div className="account-home" data-testid="account-home-empty">
      <AccountAppBar />
    </div>
  );
}
