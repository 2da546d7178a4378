import { Action } from 'vodad_platform';

/** The example page's actions, named after the controller methods they call. */
export const ExamplePageAction = {
  incrementOnTap: (by: number) => new Action('ExamplePageAction.incrementOnTap', [by]),
  resetOnTap: () => new Action('ExamplePageAction.resetOnTap'),
} as const;
