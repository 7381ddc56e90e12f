/** The app coming back to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app resumes; answers the way to stop. */
  onResume(listener: () => void): () => void;
}

/** On the web the app resumes when its page becomes visible again. */
export const webAppLifecycle: AppLifecycle = {
  onResume(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

/** A lifecycle the test resumes by hand. */
export class ScriptedAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}

let current: AppLifecycle = webAppLifecycle;

export function appLifecycle(): AppLifecycle {
  return current;
}

export function setAppLifecycle(next: AppLifecycle | undefined): void {
  current = next ?? webAppLifecycle;
}
