import { codedEnum, type EnumValue } from 'vodad_base';

/** A VPS service level; levels above 10 are all exclusive. */
export const VpsConfig = codedEnum(
  'VpsConfig',
  {
    normal: '1',
    professional: '2',
    cTrader: '3',
    newProfessional: '4',
    exclusive: '_gt10',
    unknown: 'unknown',
  },
  'unknown',
);
export type VpsConfig = EnumValue<typeof VpsConfig>;

/** The service level of a level number. */
export function vpsConfigOfLevel(level: number): VpsConfig {
  if (Number.isInteger(level) && level > 10) return VpsConfig.exclusive;
  return VpsConfig.from(String(level));
}
