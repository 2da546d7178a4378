import { expect, test } from 'vitest';
import { ModuleType } from '../../model/enum/module-type.ts';
import { analysedSections } from './analysed-sections.ts';

test.each([
  [ModuleType.trade, ['funds', 'dw', 'pl', 'cost', 'order', 'calendar', 'currency', 'summary']],
  [ModuleType.vps, ['funds', 'pl', 'calendar']],
])('the sections of a %s account, in order', (moduleType, sections) => {
  expect(analysedSections(moduleType)).toEqual(sections);
});
