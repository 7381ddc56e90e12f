import type { FastifyRequest } from 'fastify';
import type { DevStore } from '../state/store';
import { checkText, fail, HttpError } from './validate';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** The form reader's limits, each named in its refusal. */
export const UPLOAD_LIMITS = { fileSize: MAX_UPLOAD_BYTES, files: 10, fields: 10, fieldSize: 64 * 1024 };

export interface UploadedFile {
  field: string;
  filename: string;
  bytes: Buffer;
  /** The image type read from the bytes; the app labels every file application/octet-stream. */
  contentType: string;
}

export interface Upload {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** The image type the bytes begin with: JPEG, PNG, GIF or WebP; undefined for anything else. */
export function imageType(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  const head = bytes.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

/**
 * Reads a multipart form whose file parts must be images under the given field names.
 * Refuses other content types (415), unknown parts and non-images (422), and files over 10 MB (413).
 */
export async function readUpload(req: FastifyRequest, store: DevStore, fileFields: string[], textFields: string[]): Promise<Upload> {
  if (!req.isMultipart()) fail(415, 'Send the upload as multipart/form-data.');
  const upload: Upload = { fields: {}, files: [] };
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (!fileFields.includes(part.fieldname)) fail(422, `Unexpected file part "${part.fieldname}".`);
        const contentType = imageType(bytes);
        if (!contentType) fail(422, `"${part.filename}" is not a JPEG, PNG, WebP or GIF image.`);
        upload.files.push({ field: part.fieldname, filename: part.filename, bytes, contentType });
      } else {
        if (!textFields.includes(part.fieldname)) fail(422, `Unexpected field "${part.fieldname}".`);
        if (typeof part.value !== 'string') fail(422, `"${part.fieldname}" must be a text.`);
        checkText(part.fieldname, part.value);
        upload.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    throw asUploadError(error);
  }
  const path = req.url.split('?')[0] ?? req.url;
  store.lastRequests.set(path, {
    method: req.method,
    body: { fields: upload.fields, files: upload.files.map((f) => ({ field: f.field, filename: f.filename, size: f.bytes.length, contentType: f.contentType })) },
    atMs: store.now(),
  });
  return upload;
}

// The form reader's refusal of each limit, in words that name the limit.
const LIMIT_MESSAGES: Record<string, string> = {
  FST_REQ_FILE_TOO_LARGE: 'A file is larger than 10 MB.',
  FST_FILES_LIMIT: `At most ${UPLOAD_LIMITS.files} files may be sent at once.`,
  FST_FIELDS_LIMIT: `At most ${UPLOAD_LIMITS.fields} text fields may be sent at once.`,
  FST_PARTS_LIMIT: 'The form has too many parts.',
};

/**
 * A body the form reader could not read (no boundary, or cut short) is the client's fault: 400.
 * Our own refusals keep their status; a limit of the reader answers 413 naming that limit.
 */
function asUploadError(error: unknown): unknown {
  if (error instanceof HttpError) return error;
  const { statusCode, code } = typeof error === 'object' && error !== null ? (error as { statusCode?: unknown; code?: unknown }) : {};
  if (statusCode === 413) return new HttpError(413, (typeof code === 'string' ? LIMIT_MESSAGES[code] : undefined) ?? 'The upload is larger than this server takes.');
  return new HttpError(400, 'The multipart body could not be read: it needs a boundary and must end with it.');
}
