/*
 * Sets two pull-to-refresh widgets side by side, both with a simulated load of 900 ms. They differ
 * in how the end is reported: the first calls refreshComplete on its controller, the second hands
 * back a promise. The nested one also passes a state notifier to its header builder, and the
 * header turns that state into a label and a spinner.
 */
import { useMemo } from 'react';
import type { ValueNotifier } from 'vodad_base';
import {
  NestedRefresher,
  NestedRefresherState,
  QText,
  Refresher,
  RefresherController,
  QSpinner,
  du,
} from 'vodad_ui';
import { useNotifications } from 'vodad_wrapper';
import { GallerySection } from './gallery-section.tsx';

/**
 * Keyed by the names of the refresher states, since the header looks its text up by state name. A
 * further state would need an entry here.
 */
const labels = {
  idle: 'Pull down to refresh',
  shouldRefresh: 'Release to refresh',
  refreshing: 'Refreshing…',
} as const;

function NestedHeader({ state }: { state: ValueNotifier<NestedRefresherState> }) {
  // Subscribes the header to the notifier. The prop stays the same object while its value changes,
  // so without this the label would not follow the pull.
  useNotifications(state);
  return (
    <div className="kit-gallery__nested-head" data-state={state.value.name}>
      {state.value === NestedRefresherState.refreshing && (
        <QSpinner size={du(14)} color="var(--trade-accent)" />
      )}
      <QText text={labels[state.value.name]} fontSize={12} color="var(--trade-text-secondary)" />
    </div>
  );
}

/**
 * Resolves after the delay and never rejects, so neither refresher shows a failed refresh.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A plain Refresher with its controller, and a NestedRefresher with a header of its state. */
export function RefresherSection() {
  // Memoised so that the handler and the Refresher keep using one controller across renders.
  const controller = useMemo(() => new RefresherController(), []);
  return (
    <GallerySection
      title="Refreshers"
      note="Refresher + RefresherController, NestedRefresher"
      testId="section-refreshers"
    >
      <div className="kit-gallery__refresh-frames">
        <div className="kit-gallery__refresh-frame">
          <Refresher
            controller={controller}
            onRefresh={async () => {
              await wait(900);
              // Has to come after the wait, as it tells the Refresher that loading has ended;
              // called earlier, it would end the refresh before the simulated load is over.
              controller.refreshComplete();
            }}
          >
            <div className="kit-gallery__refresh-body">
              <QText text="Refresher" fontSize={14} fontWeight={600} color="var(--trade-text-primary)" />
              <QText text="Pull me down" fontSize={12} color="var(--trade-text-secondary)" />
            </div>
          </Refresher>
        </div>
        <div className="kit-gallery__refresh-frame">
          <NestedRefresher
            color="var(--trade-accent-tint)"
            onRefresh={() => wait(900)}
            headerBuilder={(state) => <NestedHeader state={state} />}
          >
            <div className="kit-gallery__refresh-body kit-gallery__refresh-body--scroll">
              <QText
                text="NestedRefresher"
                fontSize={14}
                fontWeight={600}
                color="var(--trade-text-primary)"
              />
              <QText text="Stretch up to 200" fontSize={12} color="var(--trade-text-secondary)" />
            </div>
          </NestedRefresher>
        </div>
      </div>
    </GallerySection>
  );
}
