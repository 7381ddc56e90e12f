import { useEffect } from 'react';
import type { ViewContext } from '../navigation/viewContext';

/** Holds the view context of the main shell on screen, for code outside React that needs it. */
export class ShellContextHolder {
  private context: ViewContext | undefined;

  /** Empty until a shell holds it, and again once that shell has gone. */
  get current(): ViewContext | undefined {
    return this.context;
  }

  /** Makes `context` the shell's; the returned release empties the holder unless a later shell took it. */
  hold(context: ViewContext): () => void {
    this.context = context;
    return () => {
      if (this.context === context) this.context = undefined;
    };
  }
}

/** The app's one holder, set by the home shell (or the countdown before it exists). */
export const shellContext = new ShellContextHolder();

/** Holds this view's context as the shell's while the view is on screen. */
export function useHoldShellContext(context: ViewContext, holder: ShellContextHolder = shellContext): void {
  useEffect(() => holder.hold(context), [context, holder]);
}
