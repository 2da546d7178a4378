import { BizUtil } from 'vodad_base';
import { AppType } from 'vodad_platform';

/** The names a broker record carries. */
export interface BrokerNames {
  readonly enFullName: string;
  readonly enName: string;
  readonly fullName: string;
  readonly name: string;
}

/** A broker's display name by the `fx` name rule when `fxRule`, else by the `bit` rule. */
export function brokerName(names: BrokerNames, fxRule: boolean): string {
  return BizUtil.showName(
    (fxRule ? AppType.fx : AppType.bit).name,
    names.enFullName,
    names.enName,
    names.fullName,
    names.name,
  );
}
