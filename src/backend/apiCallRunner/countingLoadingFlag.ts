import { LoadingFlag } from './loadingFlag';

/**
 * A loading flag shared by calls that overlap: it rises with the first and falls only when the
 * last has ended, so a quick call cannot lower it while a slow one still runs.
 */
export class CountingLoadingFlag extends LoadingFlag {
  private running = 0;

  override start(): void {
    this.running += 1;
    if (this.running === 1) super.start();
  }

  override stop(): void {
    if (this.running === 0) return;
    this.running -= 1;
    if (this.running === 0) super.stop();
  }
}
