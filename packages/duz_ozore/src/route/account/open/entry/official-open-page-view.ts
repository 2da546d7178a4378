/*
 * Hands the official flow's root page to its route's `load`.
 */
import { officialOpenPage } from './flow-roots.ts';

export default officialOpenPage;
