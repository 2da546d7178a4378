import { afterEach, describe, expect, test, vi } from 'vitest';
import { shareSrvSlot, type ShareSrv } from 'vodad_platform';
import { ThirdLoginType } from '../../model/enum/third-login-type.ts';
import { UnionLoginDataEntity } from '../../model/login/union-login-data-entity.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { FakeAppLinks } from '../../testing/fake-app-links.ts';
import { ImageAssets } from 'vodad_ui';
import '../widgets/uc-assets.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { interimPublishMs, partnerFamilySchemes, UnionLoginDataManage } from './union-login-data-manage.ts';
import { accountEntry, platformEntries } from './union-login-data.ts';

const uc = useUcSandbox();
afterEach(() => vi.useRealTimers());

const partner = (shecmUrl: string, packageType: number) => ({
  showName: `Partner ${packageType}`,
  icon: 'https://partner.invalid/icon.png',
  shecmUrl,
  packName: '',
  packageType,
});

/** A device that can open the partners' links, and whose opened links are kept. */
function launcher(canLaunch: (link: string) => boolean | Promise<boolean> = () => true) {
  return new FakeAppLinks({ canLaunch }).launched;
}

const kinds = (manager: UnionLoginDataManage, hideUnion = false) =>
  manager.getListData(hideUnion).map((entry) => `${entry.loginType.name}:${entry.typeCode}`);

async function built(switches: unknown): Promise<UnionLoginDataManage> {
  await UcStorage.unionLogin.write(JSON.stringify(switches));
  const manager = new UnionLoginDataManage();
  await manager.loadCache();
  await vi.waitFor(() => expect(manager.loading).toBe(false));
  return manager;
}

describe('the list of login methods', () => {
  test('without stored switches and without an answer from the server is the account entry alone', async () => {
    uc.sandbox.gateway.injectFailure('usercenter$getthirdpartybtnv7', { kind: 'drop' });
    const manager = new UnionLoginDataManage();
    await manager.loadCache();
    await manager.getData();
    expect(kinds(manager)).toEqual(['account:-1']);
  });

  test('offers one partner of a product family, every other partner it can open, and hides them all on request', async () => {
    launcher((link) => !link.startsWith('closed'));
    const [first, second] = partnerFamilySchemes;
    const manager = await built({
      Unionlogin: [
        partner(first, 7),
        partner(second, 8),
        partner('other://external', 9),
        partner('closed://x', 10),
      ],
    });
    expect(kinds(manager)).toEqual(['account:-1', 'union:7', 'union:9']);
    expect(kinds(manager, true)).toEqual(['account:-1']);
  });

  test('offers another platform only when its switch is on and its app is installed', async () => {
    const installed = { isInstall: () => Promise.resolve(true) } as unknown as ShareSrv;
    expect(kinds(await built({ WeiXin: true, GMail: true, QQ: false }))).toEqual(['account:-1']);
    shareSrvSlot.set(installed);
    expect(kinds(await built({ WeiXin: true, GMail: true, QQ: false }))).toEqual([
      'account:-1',
      `weChat:${ThirdLoginType.weChat.code}`,
      `gMail:${ThirdLoginType.gMail.code}`,
    ]);
  });

  test('shows what it has after a second while the checks are slow, and the rest when they end', async () => {
    vi.useFakeTimers();
    let answer = (_: boolean) => {};
    launcher(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const manager = new UnionLoginDataManage();
    const notified = vi.fn();
    manager.addListener(notified);
    manager.switchRecord = UnionLoginDataEntity.from({ Unionlogin: [partner('slow://external', 5)] });
    await UcStorage.unionLogin.write('');
    await manager.loadCache();
    await vi.advanceTimersByTimeAsync(interimPublishMs);
    expect([kinds(manager), notified.mock.calls.length]).toEqual([['account:-1'], 1]);
    answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([kinds(manager), manager.loading]).toEqual([['account:-1', 'union:5'], false]);
  });

  test('the server’s switches are kept for the next start', async () => {
    launcher();
    await new UnionLoginDataManage().getData();
    const next = new UnionLoginDataManage();
    await next.loadCache();
    await vi.waitFor(() => expect(next.loading).toBe(false));
    expect(kinds(next)).toEqual(['account:-1', 'union:102']);
  });
});

test('a partner is asked with a link whose values are escaped, so a name cannot add parameters', async () => {
  const launched = launcher();
  const manager = await built({
    Unionlogin: [{ ...partner('sandboxpartner://external', 3), showName: 'A&type=103&token=x' }],
  });
  expect(await manager.unionLogin(manager.listData[0])).toBe(false);
  expect(await manager.unionLogin(manager.listData[1])).toBe(true);
  const query = new URL(launched[0]).searchParams;
  expect([
    query.getAll('type'),
    query.get('name'),
    query.has('token'),
    await manager.handOver.requestPending(),
  ]).toEqual([['101'], 'A&type=103&token=x', false, true]);
});

test('every entry of the method list but a partner’s names a picture the package ships', () => {
  const unshipped = [accountEntry, ...platformEntries.map(([, entry]) => entry)]
    .map((entry) => entry.iconPath)
    .filter((path) => ImageAssets.resolve(path) === `/${path}`);
  expect(unshipped).toEqual([]);
});
