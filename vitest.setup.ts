import { afterEach } from 'vitest';
import { resetSlots } from 'vodad_base';
// The English texts arrive as data, as in the app, before any test reads them (from the text
// table's own file, so that a test may still mock the rest of the localization package).
import { fetchEnglish } from './packages/vodad_localization/src/l.ts';

await fetchEnglish();

// Every test starts from the slots' defaults, whatever the test before it installed.
afterEach(() => resetSlots());
