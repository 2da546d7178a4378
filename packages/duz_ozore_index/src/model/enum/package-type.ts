import { codedEnum, type EnumValue } from 'vodad_base';

/**
 * The branded editions of the build, each with its application id; a package name that is none of
 * them is the main edition.
 */
export const PackageType = codedEnum('PackageType', {
  /** The main trading edition. */
  quintel: { code: 0, applicationId: 'com.quintel.trade' },
  /** The white-label demo edition. */
  tradeTovrel: { code: 1, applicationId: 'com.tovrel.trade' },
  /** The edition made for a client firm. */
  hadrelCapitals: { code: 2, applicationId: 'com.hadrelcapitals.trade' },
});
export type PackageType = EnumValue<typeof PackageType>;

/** The edition of a platform package name: the first whose application id it is, else the main edition. */
export function packageTypeOf(packageName: string): PackageType {
  return PackageType.values.find((type) => type.applicationId === packageName) ?? PackageType.quintel;
}
