import { SealedRecord, StorageAccess, StorageKind } from 'vodad_platform';

const plain = (key: string) => new StorageAccess(key, '', '1', StorageKind.string);

// What a logged-in start reads to know its user before the home: kept beside the database for
// every start from the login's writes on, so that the next start's home need not wait for the
// storage engine.
StorageAccess.keepForStart(
  'biz_uc_interface_user_info',
  'biz_uc_interface_gateway_tokens',
  'biz_uc_interface_auth_state',
);

/** The user centre's stored values. The records holding credentials or identity data are sealed. */
export const UcStorage = {
  /** The logged-in user's record (the `UserEntity` map). */
  userInfo: new SealedRecord('biz_uc_interface_user_info'),
  /** The quick login of the last login (the `QuickLoginEntity` map). */
  userToken: new SealedRecord('biz_uc_interface_user_token'),
  /** The logged-in user's gateway tokens, so that a restart goes on as that user. */
  gatewayTokens: new SealedRecord('biz_uc_interface_gateway_tokens'),
  /** The last `AuthStatusEntity` map: it holds the user's names and document number. */
  authState: new SealedRecord('biz_uc_interface_auth_state'),
  /** The accounts that logged in with a password here, most recent first (`HistoryAccounts`). */
  historyAccounts: new SealedRecord('biz_uc_interface_history_Accounts_List'),
  /** The JSON of the last login-method switches (`UnionLoginDataEntity`). */
  unionLogin: plain('biz_uc_interface_union_login'),
  /** When this app last asked a partner app for a login (epoch ms as text), empty once answered. */
  unionRequest: plain('biz_uc_interface_union_request'),
  /** The decimal text of the login method used last. */
  flagCommonLogin: plain('biz_uc_interface_flag_common_login'),
} as const;
