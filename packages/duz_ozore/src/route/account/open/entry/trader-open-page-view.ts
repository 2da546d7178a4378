/*
 * Hands the trader flow's root page to its route's `load`.
 */
import { traderOpenPage } from './flow-roots.ts';

export default traderOpenPage;
