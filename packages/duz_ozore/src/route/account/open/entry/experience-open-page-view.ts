/*
 * Hands the experience flow's root page to its route's `load`.
 */
import { experienceOpenPage } from './flow-roots.ts';

export default experienceOpenPage;
