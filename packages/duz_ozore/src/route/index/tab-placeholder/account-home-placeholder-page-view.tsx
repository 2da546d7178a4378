/*
 * Fills the account home's page with a placeholder that carries the account tab's label.
 */
import { TabIndex } from '../../../manager/index/tab-index.ts';
import { AccountHomeCom } from '../../table/account-routes.ts';
import { tabPlaceholder } from './tab-placeholder.tsx';

export default tabPlaceholder(AccountHomeCom, TabIndex.account.label);
