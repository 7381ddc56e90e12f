/** A home tab that wants to know when it comes to the front. */
export interface TabShownListener {
  onTabShown(): void;
}

/** Lets the home shell tell a tab that it has come to the front. Listeners are never removed. */
export class TabListenerRegistry<L extends TabShownListener = TabShownListener> {
  readonly listeners = new Map<number, L[]>();

  addListener(tabIndex: number, listener: L): void {
    let list = this.listeners.get(tabIndex);
    if (!list) {
      list = [];
      this.listeners.set(tabIndex, list);
    }
    if (!list.includes(listener)) list.push(listener);
  }

  readonly addListenerTearOff = (tabIndex: number, listener: L): void => this.addListener(tabIndex, listener);

  /** Calls the tab's listeners in the order they were added; the list must not change meanwhile. */
  notify(tabIndex: number): void {
    const list = this.listeners.get(tabIndex);
    if (!list) return;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      if (list.length !== length) throw new Error('A tab listener list changed while it was being notified');
      list[i]!.onTabShown();
    }
    if (list.length !== length) throw new Error('A tab listener list changed while it was being notified');
  }
}
