import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

// Copy trading.

export const CopyCom = definePage({
  name: 'Copy',
  path: '/trade/copy',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const CopyAdjustDialogCom = definePage({
  name: 'CopyAdjustDialog',
  path: '/trade/copy/adjust/dialog',
  params: { index: 'int' },
  load: notAvailable,
});

export const CopyCancelConfirmDialog = definePage({
  name: 'CopyCancelConfirmDialog',
  path: '/trade/copy/cancel/confirm/dialog',
  params: { content: 'string' },
  load: notAvailable,
});

export const CreateCopyTradingCom = definePage({
  name: 'CreateCopyTrading',
  path: '/trade/copy/create/dialog',
  params: { accountId: 'string', masterActId: 'string' },
  load: notAvailable,
});

export const CopyFilterCom = definePage({
  name: 'CopyFilter',
  path: '/trade/copy/filtermodel/dialog',
  params: { curIndex: 'int' },
  load: notAvailable,
});

export const FollowerCom = definePage({
  name: 'Follower',
  path: '/trade/copy/follower',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const ModifyCopyTradingCom = definePage({
  name: 'ModifyCopyTrading',
  path: '/trade/copy/modify/dialog',
  params: { accountId: 'string', followRelationId: 'int' },
  load: notAvailable,
});

export const MyCopyCom = definePage({
  name: 'MyCopy',
  path: '/trade/copy/my',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const CopyPerformanceViewCom = definePage({
  name: 'CopyPerformanceView',
  path: '/trade/copy/performance',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const CopySearchCom = definePage({
  name: 'CopySearch',
  path: '/trade/copy/search',
  params: { accountId: 'string', sortType: 'string', curModel: 'int', currencySymbol: 'string' },
  load: notAvailable,
});

export const CopyShareCom = definePage({
  name: 'CopyShare',
  path: '/trade/copy/share',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const CopySortCom = definePage({
  name: 'CopySort',
  path: '/trade/copy/sort/dialog',
  params: { curIndex: 'int' },
  load: notAvailable,
});
