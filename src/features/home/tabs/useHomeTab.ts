import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { HomeScreenState, type HomeTabState } from '../shell/homeScreenState';
import { useTabOnceShown } from '../shell/tabVisibility';

/**
 * Registers the tab with the shell under its index, so `onTabShown` runs each time the tab comes
 * to the front. Answers whether the tab may load: once it has been shown, or once the tab shown
 * first has its first page (a hidden tab never holds up the shown one).
 */
export function useHomeTab(index: number, onTabShown: () => void): { readonly active: boolean } {
  const shell = useViewModel(HomeScreenState);
  const shown = useTabOnceShown();
  const latest = useRef(onTabShown);
  useEffect(() => {
    latest.current = onTabShown;
  });
  const [listener] = useState<HomeTabState>(() => ({ onTabShown: () => latest.current() }));
  useEffect(() => shell.registerTabListener(index, listener), [shell, index, listener]);
  const othersLoaded = useStream(shell.hiddenTabsMayLoad, false);
  return { active: shown || othersLoaded };
}
