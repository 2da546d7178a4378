/*
 * Checks how a level number maps to a service level: 11 opens the exclusive range, while 5, 10,
 * zero and negatives come out unknown.
 */
import { expect, test } from 'vitest';
import { VpsConfig, vpsConfigOfLevel } from './vps-config.ts';

test.each([
  [1, VpsConfig.normal],
  [2, VpsConfig.professional],
  [3, VpsConfig.cTrader],
  [4, VpsConfig.newProfessional],
  [5, VpsConfig.unknown],
  [10, VpsConfig.unknown],
  [11, VpsConfig.exclusive],
  [40, VpsConfig.exclusive],
  [0, VpsConfig.unknown],
  [-3, VpsConfig.unknown],
])('the level %i is %s', (level, config) => {
  expect(vpsConfigOfLevel(level)).toBe(config);
});
