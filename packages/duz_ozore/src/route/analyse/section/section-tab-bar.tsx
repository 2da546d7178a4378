import { FixedTabBar, type TabProgressController } from 'vodad_ui';

const label = { fontSize: 14, fontWeight: 600, color: 'var(--trade-text-primary)' } as const;

/** The statistics' segmented tabs: 34 high, every label in the primary text colour. */
export function SectionTabBar({
  tabs,
  controller,
  testId,
}: {
  tabs: readonly string[];
  controller: TabProgressController;
  testId: string;
}) {
  return (
    <FixedTabBar
      tabs={tabs}
      controller={controller}
      height={34}
      selectedLabelStyle={label}
      unselectedLabelStyle={label}
      testId={testId}
    />
  );
}
