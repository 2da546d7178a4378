import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { DefIpCom } from './def-ip-page.ts';

/** The built-in proxies by group: the testers' machines on the office and emulator networks. */
export const defaultProxies: readonly { readonly title: string; readonly hosts: readonly string[] }[] = [
  { title: '模拟器', hosts: ['10.0.2.2:8888', '10.0.3.2:8888'] },
  { title: '本机', hosts: ['127.0.0.1:8888', 'localhost:8888'] },
  { title: '办公室', hosts: ['192.168.1.100:8888', '192.168.1.101:8888'] },
];

/** A row of the list: a group's title or one of its addresses. */
export interface IpEntry {
  readonly title: boolean;
  readonly text: string;
}

/** The groups flattened in order: each title, then its addresses. */
export function ipEntries(groups = defaultProxies): readonly IpEntry[] {
  return groups.flatMap((group) => [
    { title: true, text: group.title },
    ...group.hosts.map((text) => ({ title: false, text })),
  ]);
}

export class DefIpModel extends QModel {}

export class DefIpCtr extends QController<DefIpModel> {
  override load(): void {
    this.setSuccess();
  }

  tapIp(text: string): void {
    void pop(text);
  }
}

export const DefIpAction = pageActions(DefIpCom, DefIpCtr);
