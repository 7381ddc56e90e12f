/**
 * Whether the on-screen keyboard is up, and how much of the screen it covers. The web has no
 * keyboard event, so the visual viewport is read: a keyboard shrinks it from below.
 */
export interface KeyboardVisibilitySource {
  readonly visible: boolean;
  /** Height of the keyboard in CSS pixels; 0 while hidden. */
  readonly inset: number;
  /** Calls the listener with the new state on every change; returns its removal. */
  subscribe(listener: (visible: boolean) => void): () => void;
  dispose(): void;
}

// Browser chrome (an address bar collapsing) also resizes the viewport, by less than this.
const KEYBOARD_MIN_HEIGHT = 120;

interface ViewportHost {
  readonly innerHeight: number;
  readonly visualViewport?: Pick<VisualViewport, 'height' | 'offsetTop' | 'addEventListener' | 'removeEventListener'> | null;
}

export class WebKeyboardVisibility implements KeyboardVisibilitySource {
  private readonly listeners = new Set<(visible: boolean) => void>();
  private current = { visible: false, inset: 0 };
  private readonly viewport: ViewportHost['visualViewport'];

  constructor(private readonly host: ViewportHost = window) {
    this.viewport = host.visualViewport ?? null;
    this.current = this.measure();
    this.viewport?.addEventListener('resize', this.onResize);
  }

  get visible(): boolean {
    return this.current.visible;
  }

  get inset(): number {
    return this.current.inset;
  }

  subscribe(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.viewport?.removeEventListener('resize', this.onResize);
    this.listeners.clear();
  }

  private readonly onResize = (): void => {
    const next = this.measure();
    const changed = next.visible !== this.current.visible || next.inset !== this.current.inset;
    this.current = next;
    if (changed) for (const listener of [...this.listeners]) listener(next.visible);
  };

  private measure(): { visible: boolean; inset: number } {
    if (!this.viewport) return { visible: false, inset: 0 };
    const covered = Math.max(0, Math.round(this.host.innerHeight - this.viewport.height - this.viewport.offsetTop));
    const visible = covered >= KEYBOARD_MIN_HEIGHT;
    return { visible, inset: visible ? covered : 0 };
  }
}

/** A keyboard a test shows and hides by hand. */
export class ScriptedKeyboard implements KeyboardVisibilitySource {
  private readonly listeners = new Set<(visible: boolean) => void>();
  visible = false;
  inset = 0;
  disposed = false;

  show(height = 300): void {
    this.visible = true;
    this.inset = height;
    for (const listener of [...this.listeners]) listener(true);
  }

  hide(): void {
    this.visible = false;
    this.inset = 0;
    for (const listener of [...this.listeners]) listener(false);
  }

  subscribe(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

let makeSource: () => KeyboardVisibilitySource = () => new WebKeyboardVisibility();

/** A new keyboard source; each owner disposes its own. */
export function createKeyboardVisibility(): KeyboardVisibilitySource {
  return makeSource();
}

/** Tests: make every new source with this factory; returns the restore. */
export function setKeyboardSourceForTests(factory: () => KeyboardVisibilitySource): () => void {
  const previous = makeSource;
  makeSource = factory;
  return () => {
    makeSource = previous;
  };
}

/** Closes the on-screen keyboard by taking the focus away from the text input that holds it. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
