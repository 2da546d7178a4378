import { onTabListKeyDown, type TabController } from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import { ImgTabIndicator } from './img-tab-indicator.tsx';
import './uc-tab-bar.css';

/**
 * The user centre's tab bar: the labels at the start, the selected one in the primary text colour
 * and bold, the picture indicator under it; a tap selects a tab.
 */
export function UcTabBar({
  tabs,
  controller,
  testId,
}: {
  tabs: readonly string[];
  controller: TabController;
  testId?: string;
}) {
  const selected = useListenableSelect(controller, (c) => c.index);
  return (
    <div className="uc-tab-bar" role="tablist" data-testid={testId} onKeyDown={onTabListKeyDown}>
      {tabs.map((text, index) => (
        <button
          key={text}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`uc-tab-bar__tab${index === selected ? ' uc-tab-bar__tab--selected' : ''}`}
          onClick={() => controller.animateTo(index)}
          data-testid={testId && `${testId}-tab-${index}`}
        >
          {text}
          {index === selected && <ImgTabIndicator />}
        </button>
      ))}
    </div>
  );
}
