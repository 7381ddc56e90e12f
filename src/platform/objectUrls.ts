/**
 * Local addresses for picked files, so a photo can show before it has uploaded. Every address
 * made must be revoked once nothing shows it, or the file stays in memory.
 */
export interface ObjectUrls {
  create(file: Blob): string;
  revoke(url: string): void;
}

export const webObjectUrls: ObjectUrls = {
  create: (file) => URL.createObjectURL(file),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** Hands out numbered addresses and keeps the ones still live, for tests. */
export class MemoryObjectUrls implements ObjectUrls {
  readonly live = new Set<string>();
  readonly revoked: string[] = [];
  private made = 0;

  create(): string {
    this.made += 1;
    const url = `blob:memory/${this.made}`;
    this.live.add(url);
    return url;
  }

  revoke(url: string): void {
    if (this.live.delete(url)) this.revoked.push(url);
  }
}
