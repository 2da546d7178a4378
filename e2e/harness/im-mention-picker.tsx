// The IM pages' navigator over a blank page, as user 80010002. `window.openMentionPicker(members)`
// opens the mention picker by its address with the member maps handed in memory; "#pick" then
// holds what it closed with, as JSON ("none" when it closed with nothing).
import { imPages } from 'biz_im';
import type { JsonMap } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, pageRoutes, push, QBottomSheetRoute, router, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { createRoot } from 'react-dom/client';
import { hudViewSlot, NavigatorView } from 'vodad_wrapper';

declare global {
  interface Window {
    openMentionPicker: (members: readonly JsonMap[]) => void;
  }
}

const picker = imPages.find((page) => page.path === '/im/chat_group_at_list')!;
const pick = document.createElement('output');
pick.id = 'pick';
document.body.append(pick);

const user = new TestUserSrv();
user.setUser('80010002');
userSrvSlot.set(user);
buildSettingsSlot.set(testBuildSettings());
hudViewSlot.set(Hud);
await VodadLocalizations._load({ languageCode: 'en' });
router.addRoutes({ '/': () => ({ dispose() {} }), ...pageRoutes(picker) });
void router.pushAsRoot('/');

window.openMentionPicker = (memberList) => {
  pick.textContent = '';
  const uri = picker.uri({ memberList });
  void push(uri, QBottomSheetRoute).then((result) => (pick.textContent = JSON.stringify(result ?? 'none')));
};

createRoot(document.getElementById('root')!).render(
  <KitTestScope>
    <div style={{ height: '100vh' }}>
      <NavigatorView navigator={router.navigator} />
    </div>
  </KitTestScope>,
);
