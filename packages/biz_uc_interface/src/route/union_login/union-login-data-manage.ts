import { ChangeNotifier, slot } from 'vodad_base';
import { Pkg, ShareSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import {
  UnionLoginDataEntity,
  type UnionLoginDataEntityUnionlogin,
} from '../../model/login/union-login-data-entity.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { ucLog } from '../../uc-log.ts';
import { appLinksSlot, handOverLink } from './app-links.ts';
import { UnionHandOver } from './union-hand-over.ts';
import { accountEntry, partnerEntry, platformEntries, type UnionLoginData } from './union-login-data.ts';

/** How long a build of the list may run before what it has found so far is shown. */
export const interimPublishMs = 1000;

/** The launch schemes of the editions of one partner product: the list offers one of them at most. */
export const partnerFamilySchemes: readonly string[] = Object.freeze([
  'vodadfx://external',
  'vodadfxpro://external',
  'vodadfxlite://external',
]);

/** This edition's own link that a partner app returns to, by app type. */
const returnSchemes = new Map<number, string>([[100, 'zuveveridaderiziv://external']]);

const schemeOf = (link: string): string => {
  try {
    const url = new URL(link);
    return `${url.protocol}//${url.host}`;
  } catch {
    return link;
  }
};

/**
 * The login page's list of methods: the account entry, the partner apps this device can open and
 * the other platforms the server switches on whose apps are installed. One for the run; it
 * notifies after every change of the list. The hand-over links with partner apps are built with
 * every value escaped, so a name or an icon from the server cannot add parameters to them.
 */
export class UnionLoginDataManage extends ChangeNotifier {
  static get instance(): UnionLoginDataManage {
    return unionLoginDataManageSlot.get();
  }

  /** The published entries. */
  listData: readonly UnionLoginData[] = [];
  /** True while a list is being built. */
  loading = true;
  /** The last switches of the method list. */
  switchRecord: UnionLoginDataEntity | undefined;
  /** Finished `getData` runs. */
  loadCount = 0;
  /** The hand-over of logins with the partner apps. */
  readonly handOver = new UnionHandOver();
  private _listening = false;

  /** The published list, or a new one without the partner apps. */
  getListData(hideUnion: boolean): readonly UnionLoginData[] {
    return hideUnion ? this.listData.filter((entry) => entry.partner === undefined) : this.listData;
  }

  /** Loads the switches from the server and builds the list again; a failure keeps the list. */
  async getData(): Promise<void> {
    try {
      const record = await UCApi.unionLoginList();
      this.switchRecord = record;
      void this._initData(record);
      await UcStorage.unionLogin.write(record.toJson());
    } catch (error) {
      ucLog.dlog(`login methods not loaded: ${String(error)}`);
    }
    this.loadCount++;
  }

  /** Builds the list from the stored switches (the account entry alone without any). */
  async loadCache(): Promise<void> {
    try {
      const text = await UcStorage.unionLogin.read();
      if (text !== '') this.switchRecord = UnionLoginDataEntity.from(JSON.parse(text) as unknown);
    } catch (error) {
      ucLog.dlog(`stored login methods unreadable: ${String(error)}`);
    }
    void this._initData(this.switchRecord);
  }

  /**
   * Asks the entry's partner app to log the user in: false without a partner, else whether the
   * request link could be opened.
   */
  async unionLogin(entry: UnionLoginData): Promise<boolean> {
    const partner = entry.partner;
    if (!partner) return false;
    const returnLink = appLinksSlot.get().ownLink ?? returnSchemes.get(Pkg.completeType.code);
    if (returnLink === undefined) throw new Error('this edition has no link for a partner app to return to');
    const link = handOverLink(partner.shecmUrl, {
      type: '101',
      name: partner.showName,
      icon: partner.icon,
      returnluanch: returnLink,
    });
    return this.handOver.request(link);
  }

  /** Listens for links from partner apps, and reads the one that started the app once its home shows. */
  startListening(): void {
    if (this._listening) return;
    this._listening = true;
    this.handOver.startListening();
    this.handOver.monitorRoute('/index');
  }

  // Two builds may overlap: each publishes its own list, and the one that ends last wins.
  private async _initData(record: UnionLoginDataEntity | undefined): Promise<void> {
    const list: UnionLoginData[] = [accountEntry];
    this.loading = true;
    const interim = setTimeout(() => {
      if (!this.loading) return;
      this.listData = list;
      this.notifyListeners();
    }, interimPublishMs);
    try {
      if (record) {
        await this._addPartners(list, record.Unionlogin);
        for (const [switchName, entry] of platformEntries) {
          if (record[switchName] && (await ShareSrv.instance.isInstall(entry.loginType))) list.push(entry);
        }
      }
    } finally {
      clearTimeout(interim);
      this.listData = [...list];
      this.loading = false;
      this.notifyListeners();
    }
  }

  private async _addPartners(
    list: UnionLoginData[],
    partners: readonly UnionLoginDataEntityUnionlogin[],
  ): Promise<void> {
    let familyAdded = false;
    for (const partner of partners) {
      const family = partnerFamilySchemes.includes(schemeOf(partner.shecmUrl));
      if (family && familyAdded) continue;
      if (!(await canLaunch(partner.shecmUrl))) continue;
      list.push(partnerEntry(partner));
      if (family) familyAdded = true;
    }
  }
}

async function canLaunch(link: string): Promise<boolean> {
  try {
    return await appLinksSlot.get().canLaunch(link);
  } catch {
    return false;
  }
}

/** The union-login manager of the run. */
export const unionLoginDataManageSlot = slot<UnionLoginDataManage>(
  'unionLoginDataManage',
  () => new UnionLoginDataManage(),
);
