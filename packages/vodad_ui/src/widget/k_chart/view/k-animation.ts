import { ChangeNotifier, type ValueListenable } from 'vodad_base';

/** A value between 0 and 1 that painters read and listen to: a panel's animation controllers. */
export type KAnimation = ValueListenable<number>;

class StoppedAnimation extends ChangeNotifier implements KAnimation {
  readonly value: number;

  constructor(value: number) {
    super();
    this.value = value;
  }
}

/** An animation that stays at 1: what panels without animation give their painters. */
export const kCompletedAnimation: KAnimation = new StoppedAnimation(1);
