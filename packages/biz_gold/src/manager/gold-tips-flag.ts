import { StorageAccess, StorageKind } from 'vodad_platform';

/** The user's choice not to be shown the gold usage tips again, kept across runs. */
export const noTipsPromptFlag = new StorageAccess(
  'storage_key_gold_goldisNoAlwaysShowTips',
  '',
  '1',
  StorageKind.bool,
);
