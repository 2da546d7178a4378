// Headers pinned while a list scrolls.
export {
  SliverPersistentFixedHeaderDelegate,
  PinnedHeader,
  type FixedHeaderOptions,
} from './fixed-header.tsx';
