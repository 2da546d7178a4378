import { QImage } from 'vodad_ui';
import { userSrvImpSlot } from '../../service/user-srv-imp.ts';
import './app-type-icon.css';

/** The app's own picture for the theme in use, as wide as the screen over 2.1. */
export function AppTypeIcon() {
  return (
    <span className="uc-app-icon">
      <QImage asset={userSrvImpSlot.get().appIcon} fit="cover" className="uc-app-icon__image" alt="" />
    </span>
  );
}
