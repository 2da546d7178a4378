/*
 * Checks the name each edition puts after a page title, with the edition set directly in its slot
 * instead of detected.
 */
import { expect, test } from 'vitest';
import { appNameOverrideSlot, Pkg } from 'vodad_platform';
import { PackageType } from '../model/enum/package-type.ts';
import { packageTypeSlot } from './app-state-util.ts';
import { EditionTitle } from './edition-title.ts';

test.each<[PackageType, () => string]>([
  [PackageType.quintel, () => `About·${Pkg.completeType.enName}`],
  [PackageType.tradeTovrel, () => 'About·Tovrel ViruvUdovu'],
  [PackageType.hadrelCapitals, () => 'About·HadrelCapitals'],
])('the %s edition names itself after the title, whatever the app-name override', (edition, title) => {
  packageTypeSlot.set(edition);
  // The main edition's row stands first, so no override is set yet when it runs; the other two
  // must ignore theirs.
  if (edition !== PackageType.quintel) appNameOverrideSlot.set('Other Name');
  expect(EditionTitle.appBarText('About')).toBe(title());
});
