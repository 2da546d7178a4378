import { defineAddress } from 'vodad_platform';

// The payment app's pages that other modules open. No module of this app declares them yet, so
// they open the not-found page.

/** A transfer's details. */
export const TransferDetailsAddress = defineAddress({
  name: 'TransferDetailsPage',
  path: '/pay/bill/transferdetails',
  params: { orderNumber: 'string?', id: 'string?' },
});
