import { createContext, useContext } from 'react';
import { NEVER, type Observable } from 'rxjs';
import { useStream } from '../../../ui/stream/useStream';
import { homeBadgesOf, type HomeBadges } from './homeBadges';

const NONE = homeBadgesOf(undefined);

/** The home shell's badges, made once per shell from the current-user store. */
export const HomeBadgesContext = createContext<{ readonly stream: Observable<HomeBadges>; readonly initial: HomeBadges }>({ stream: NEVER, initial: NONE });

export function useHomeBadges(): HomeBadges {
  const { stream, initial } = useContext(HomeBadgesContext);
  return useStream(stream, initial);
}
