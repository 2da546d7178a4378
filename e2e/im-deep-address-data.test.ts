import { chatPartner } from './deep-address-list.ts';
import { readAddresses, testSameEverywhere } from './deep-address-reading.ts';
import type { SandboxControl } from './fixtures.ts';
import type { RoadUser } from './main-road-steps.ts';

// The chat pages of the deep-address list: a user of the test's own, to whom the seeded partner
// wrote while the user was away, finds the same lines in the centre's chat, in the chat opened by
// its address in a new tab, reloaded, and on a second device that never synced.

/** The lines the partner wrote to the user while the user was away. */
async function linesFromPartner(sandbox: SandboxControl, user: RoadUser, lines: number): Promise<void> {
  for (let line = 1; line <= lines; line++) {
    await sandbox.post('im-inject', {
      from: chatPartner,
      to: user.userId,
      content: `Line ${line} of ${lines}`,
    });
  }
}

testSameEverywhere(
  readAddresses.filter((row) => row.address.startsWith('/im/')),
  (sandbox, user) => linesFromPartner(sandbox, user, 60),
);
