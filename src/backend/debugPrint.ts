/** Where debug texts go. Silent unless a developer plugs in a printer. */
export type DebugPrinter = (text: string) => void;

const silent: DebugPrinter = () => {};
let printer: DebugPrinter = silent;

export function debugPrint(text: string): void {
  printer(text);
}

/** Replaces the printer; undefined silences it again. */
export function setDebugPrint(next: DebugPrinter | undefined): void {
  printer = next ?? silent;
}
