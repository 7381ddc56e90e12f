/*
 * Turns picked files into base64 photos that the device's store can hold, and turns those photos
 * back into files for another upload. Name and type travel beside the data, with defaults when a
 * file lacks them.
 */
import { contentOf, fileNameOf, type LocalFile } from '../../../backend/repository/multipartForm';
import { OutboxPhoto, type OutboxMessage } from '../../../model/chat/outboxMessage';

/** The files of a record's photos, to upload again after a reload. */
export function filesOf(record: OutboxMessage): LocalFile[] {
  return record.photos.map((photo) => ({ path: photo.name, content: new Blob([fromBase64(photo.data)], { type: photo.type }) }));
}

/** The photos of picked files, in base64, for the device's store. */
export async function photosOf(files: readonly LocalFile[]): Promise<OutboxPhoto[]> {
  return Promise.all(
    files.map(async (file) => {
      const blob = contentOf(file);
      const bytes = new Uint8Array(typeof blob.arrayBuffer === 'function' ? await blob.arrayBuffer() : await new Response(blob).arrayBuffer());
      return new OutboxPhoto(fileNameOf(file) || 'photo.jpg', blob.type || 'image/jpeg', toBase64(bytes));
    }),
  );
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  // Spreading a large photo into one call could exceed the engine's argument limit, so 70,000
  // bytes go as 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array<ArrayBuffer> {
  try {
    const text = atob(data);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  } catch {
    // Data that atob rejects becomes zero bytes, so filesOf still returns one file per photo.
    return new Uint8Array(0);
  }
}
