export { Completer } from './completer.ts';
export { TaskQueue } from './task-queue.ts';
export { CancelableOperation } from './cancelable-operation.ts';
export { BalancerException } from './balancer-exception.ts';
