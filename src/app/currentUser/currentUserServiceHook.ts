import { useMemo } from 'react';
import { useViewContext } from '../navigation/viewContext';
import { bindCurrentUserService, type BoundCurrentUserService } from './currentUserService';

/** The current-user operations for this view: `const user = useCurrentUserService().currentUser()`. */
export function useCurrentUserService(): BoundCurrentUserService {
  const context = useViewContext();
  return useMemo(() => bindCurrentUserService(context), [context]);
}
