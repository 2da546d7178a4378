import { afterEach } from 'vitest';
import { resetSlots } from 'vodad_base';

// Every test starts from the slots' defaults, whatever the test before it installed.
afterEach(() => resetSlots());
