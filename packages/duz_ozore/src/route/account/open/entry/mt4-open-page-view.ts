/*
 * Hands the MT4 flow's root page to its route's `load`.
 */
import { mt4OpenPage } from './flow-roots.ts';

export default mt4OpenPage;
