import type { RouteParams } from 'vodad_platform';
import { SimpleComponent } from 'vodad_wrapper';
import { LaunchPage } from './launch-page.tsx';

/** The app's first page, a placeholder until the launch sequence takes its place. */
export class LaunchPageCom extends SimpleComponent {
  constructor(params?: RouteParams) {
    super(() => <LaunchPage />, 'LaunchPage', params);
  }
}
