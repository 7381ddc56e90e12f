/** What a banner shows and does; the view is built anew from it by its overlay entry. */
export interface NoticeBannerProps {
  readonly title?: string;
  readonly body?: string;
  /** How long the banner stays once it has slid in. */
  readonly seconds: number;
  /** Panel colour as 0xAARRGGBB. */
  readonly background: number;
  /** Code point of the icon, drawn through the icon table. */
  readonly icon: number;
  readonly onTap: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly props: NoticeBannerProps;
}

const overlays = new WeakMap<object, BannerOverlay>();
let nextId = 1;

/**
 * The layer above every route of one navigator where banners are inserted. The host view
 * draws its entries; code outside React inserts and removes them.
 */
export class BannerOverlay {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** The overlay of a navigator, made on first use. */
  static of(navigator: object): BannerOverlay {
    let overlay = overlays.get(navigator);
    if (!overlay) {
      overlay = new BannerOverlay();
      overlays.set(navigator, overlay);
    }
    return overlay;
  }

  static entry(props: NoticeBannerProps): OverlayEntry {
    return { id: nextId++, props };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  /** True while a view draws this overlay. */
  get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  /** Puts the entry on top of everything else in this overlay. */
  insert(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
