import { useEffect, useState, type ReactNode } from 'react';
import { useOwned } from '../../../ui/stream/useOwned';
import { useStream } from '../../../ui/stream/useStream';
import { HomeList, type HomeListProps } from './HomeList';
import { HomeListFrame } from './HomeListFrame';
import { SubTabBar, subPanelId, subTabId, type SubTabLabel } from './SubTabBar';
import { SubTabController } from './subTabController';
import { useHomeTab } from './useHomeTab';

export interface SubList extends Omit<HomeListProps, 'tab'> {
  readonly tabLabel: SubTabLabel;
}

export interface TwoListTabProps {
  readonly tab: number;
  readonly title: string;
  readonly idPrefix: string;
  readonly lists: readonly [SubList, SubList];
  /** The sub-tab came to the front (its switch settled, or the whole tab was shown). */
  readonly onListShown: (index: number) => void;
}

/** A home tab of two lists under sub-tabs; each list loads when first shown and is kept. */
export function TwoListTab({ tab, title, idPrefix, lists, onListShown }: TwoListTabProps) {
  const [controller] = useState(() => new SubTabController(lists.length));
  useOwned(controller);
  const { active } = useHomeTab(tab, () => onListShown(controller.current));
  useEffect(() => {
    const subscription = controller.settled.subscribe((i) => onListShown(i));
    return () => subscription.unsubscribe();
    // The tab's own seen step: made once with the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const selected = useStream(controller.index, controller.current);
  const [opened, setOpened] = useState<readonly boolean[]>(() => lists.map((_, i) => i === controller.current));
  if (!opened[selected]) setOpened(opened.map((o, i) => o || i === selected));
  const panels: ReactNode[] = lists.map((list, i) => (
    <div
      key={i}
      id={subPanelId(idPrefix, i)}
      role="tabpanel"
      aria-labelledby={subTabId(idPrefix, i)}
      className="home-sub-panel"
      hidden={i !== selected}
    >
      {active && opened[i] && <HomeList {...list} tab={tab} />}
    </div>
  ));
  return (
    <HomeListFrame title={title} subTabs={<SubTabBar controller={controller} labels={lists.map((l) => l.tabLabel)} idPrefix={idPrefix} label={title} />}>
      {panels}
    </HomeListFrame>
  );
}
