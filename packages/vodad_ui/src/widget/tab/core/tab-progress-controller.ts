import { ValueNotifier, type ValueListenable } from 'vodad_base';
import { computeTabBarProgressWithController, type TabBarProgress } from './tab-bar-progress.ts';
import { TabController, type TabControllerOptions } from './tab-controller.ts';

/**
 * A tab controller that also publishes, on every frame of a movement, how far it has gone, so that
 * each tab can ask how selected it is now (`getProgress`).
 */
export class TabProgressController extends TabController {
  private _progress: ValueNotifier<TabBarProgress> | undefined;
  /** The index at which the last movement started or settled. */
  private _lastIndex: number;

  constructor(options: TabControllerOptions) {
    super(options);
    this._lastIndex = this.index;
    this.animation.addListener(this._onTick);
  }

  /** The record of the selected tab, anew on every frame of a movement. */
  get progress(): ValueListenable<TabBarProgress> {
    return this._progressNotifier;
  }

  /** How selected `tab` is at this moment. */
  getProgress(tab: number): TabBarProgress {
    return computeTabBarProgressWithController(this, tab, this._lastIndex);
  }

  override dispose(): void {
    this.animation.removeListener(this._onTick);
    this._progress?.dispose();
    super.dispose();
  }

  private get _progressNotifier(): ValueNotifier<TabBarProgress> {
    return (this._progress ??= new ValueNotifier(this.getProgress(this.index)));
  }

  private readonly _onTick = () => {
    // Settled: a movement from here is measured from here.
    if (this.animation.value === this.index) this._lastIndex = this.index;
    this._progressNotifier.value = this.getProgress(this.index);
  };
}
