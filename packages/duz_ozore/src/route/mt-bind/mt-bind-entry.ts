/**
 * The step between the route table and the binding's chunk: the start holds only this small
 * chunk's address, and this chunk the list of what the binding's chunk needs.
 */
export const loadMtBind = () => import('./mt-bind-chunks.ts');
