import { Pkg } from 'vodad_platform';
import { PackageType } from '../model/enum/package-type.ts';
import { AppStateUtil } from './app-state-util.ts';

/** The names the app-index pages' titles give the editions other than the main one. */
const editionNames = new Map<PackageType, string>([
  [PackageType.tradeTovrel, 'Tovrel ViruvUdovu'],
  [PackageType.hadrelCapitals, 'HadrelCapitals'],
]);

export const EditionTitle = {
  /** A page title: the title, "·" and the running edition's name. */
  appBarText(title: string): string {
    return `${title}·${editionNames.get(AppStateUtil.packageType) ?? Pkg.completeType.enName}`;
  },
};
