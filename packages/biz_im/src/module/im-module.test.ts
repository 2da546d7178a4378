import { imInterfaceDelegateSlot } from 'biz_im_interface';
import { afterEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { imEnabled } from '../manager/im-edition.ts';
import { IMSrvImp } from '../manager/im-srv-imp.ts';
import { ImUserData } from '../manager/im-user-data.ts';
import { imLayerSlot } from '../manager/im_login/im-layer.ts';
import { ImLogin } from '../manager/im_login/im-login.ts';
import { FakeImLayer } from '../testing/fake-im-layer.ts';
import { ImModule } from './im-module.ts';
import { imManagers, LateImDelegate } from './late-im-delegate.ts';

afterEach(() => {
  ImLogin.instance.dispose();
  ImUserData.instance.dispose();
});

test.each([
  { options: {}, enabled: false, opened: [] },
  { options: { imClient: true }, enabled: true, opened: ['init'] },
])(
  'the module installs the IM interface; with $options the IM client opens at the first login: $opened',
  async ({ options, enabled, opened }) => {
    buildSettingsSlot.set(testBuildSettings());
    const layer = new FakeImLayer();
    imLayerSlot.set(layer);
    const user = new TestUserSrv();
    userSrvSlot.set(user);
    const module = new ImModule(options);
    module.onBeforeMount();
    await module.syncTask;
    module.onMounted();
    const delegate = imInterfaceDelegateSlot.get();
    expect([delegate instanceof LateImDelegate, imEnabled()]).toEqual([true, enabled]);
    // The total the other modules listen to from the start is the one the IM code tells.
    expect(delegate.unreadTotal).toBe(IMSrvImp.instance.unreadTotal);
    // A visitor's start opens nothing; the opening is the first step of the IM login, once a user
    // has logged in and the IM code has come.
    await imManagers();
    await Promise.resolve();
    expect(layer.calls).toEqual([]);
    user.setUser('u1');
    await vi.waitFor(() => expect(layer.calls.slice(0, 1)).toEqual(opened));
  },
);
