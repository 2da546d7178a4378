// The add sheet and the opening flow's pages travel as one chunk: each opens the next.
export * as accountAddPage from './add/account-add-page-view.tsx';
