import { BarRow, EqualBoxes, Gap, RunOf, type Run } from './skeleton-parts.tsx';

/** How a list's card differs from the copy page's. */
export type CardSkeletonKind = 'copy' | 'myCopy' | 'myStrategy';

const middle: Run = [12, [42, 24], 12, [130, 24], 12];

/** The card of the copy, strategy and square lists, followed by 24 of space. */
export function CardSkeleton({ kind = 'copy' }: { kind?: CardSkeletonKind }) {
  const first: Run = [[24, 24], 16, [82, 24]];
  return (
    <>
      <BarRow run={kind === 'myCopy' ? first : [...first, 'push', [68, 30]]} />
      <Gap size={12} />
      <BarRow run={[[36, 24], 16, [50, 24], 16, [36, 24]]} />
      <RunOf run={middle} />
      <BarRow run={[[48, 24], 16, [48, 24]]} spread={kind !== 'myCopy'} />
      <Gap size={12} />
      {kind === 'copy' ? (
        <BarRow run={[[100, 24], 16, [76, 24]]} spread />
      ) : (
        <EqualBoxes count={2} height={kind === 'myCopy' ? 36 : 32} gap={16} />
      )}
      <Gap size={24} />
    </>
  );
}
