/**
 * Temporary ids of pending chat messages. A falling counter from -1: ids never repeat while
 * the app runs, so a send's result can only ever patch its own bubble, and they never meet
 * the back end's ids, which are positive.
 */

let last = 0;

export function nextTemporaryId(): number {
  last -= 1;
  return last;
}

/** Starts the counter again (tests only). */
export function resetTemporaryIdsForTests(): void {
  last = 0;
}
