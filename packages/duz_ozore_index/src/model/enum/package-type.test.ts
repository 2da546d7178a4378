/*
 * Checks that each edition's application id leads back to that edition, and that an unknown or
 * empty name gives quintel.
 */
import { expect, test } from 'vitest';
import { PackageType, packageTypeOf } from './package-type.ts';

test('an edition is known by its application id; any other package name is the main edition', () => {
  expect(PackageType.values.map((type) => packageTypeOf(type.applicationId))).toEqual(PackageType.values);
  expect([packageTypeOf('com.example.other'), packageTypeOf('')]).toEqual([
    PackageType.quintel,
    PackageType.quintel,
  ]);
});
