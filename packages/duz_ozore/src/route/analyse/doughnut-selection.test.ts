import { expect, test } from 'vitest';
import { BrnDoughnutDataItem } from 'vodad_ui';
import { doughnutSelection } from './doughnut-selection.ts';

const item = (title: string) => new BrnDoughnutDataItem({ value: 1, title, color: '#000' });
const [gold, oil] = [item('XAUUSD'), item('USOIL')];
const items = [gold, oil];

test.each([
  ['-1 empties it', oil, -1, undefined],
  ['an index selects its item', gold, 1, oil],
  ['the first index', undefined, 0, gold],
  ['past the list keeps it', gold, 2, gold],
  ['another negative keeps it', oil, -2, oil],
  ['past the list with none selected keeps none', undefined, 5, undefined],
])('%s', (_, current, index, selected) => {
  expect(doughnutSelection(current, items, index)).toBe(selected);
});
