import { Logger, LogLevel } from '../log/index.ts';

export const BizUtil = {
  /**
   * A broker's display name by the name rule of an app type (the `AppType` member's name, as
   * "fx" or "bit"). Texts are compared exactly.
   */
  showName(appType: string, enFullName: string, enName: string, fullName: string, name: string): string {
    switch (appType) {
      case 'fx':
        return name === '' || name === enName ? enName : `${enName} ${name}`;
      case 'bit':
        if (enName === '' || enFullName === fullName || enName === fullName) return fullName;
        return `${enName} ${fullName}`;
      default:
        Logger.log(
          'vodad_base',
          'core',
          LogLevel.error,
          `no broker name rule for the app type ${appType}: the English name`,
        );
        return enName;
    }
  },
} as const;
