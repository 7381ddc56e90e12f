/**
 * Multipart bodies (RFC 7578) built by hand, so that every part is exactly what the back end
 * expects: text parts first, then files as application/octet-stream under the last segment
 * of their path. The body is a Blob of Blobs, so file bytes are read only while it is sent.
 */

/** A file on this device: a picked File, or contents with the path they came from. */
export type LocalFile = File | { readonly path: string; readonly content: Blob };

export type FormValue = string | LocalFile | readonly LocalFile[] | undefined;

export interface MultipartBody {
  readonly body: Blob;
  /** "multipart/form-data; boundary=…" */
  readonly contentType: string;
  readonly length: number;
}

const CRLF = '\r\n';
const encoder = new TextEncoder();

function isFileLike(value: FormValue): value is LocalFile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A file's bytes, whether it came from a picker or with its own content. */
export function contentOf(file: LocalFile): Blob {
  return 'content' in file ? file.content : file;
}

/** The name a file part carries: the last segment of its path. */
export function fileNameOf(file: LocalFile): string {
  const path = 'path' in file && typeof file.path === 'string' ? file.path : (file as File).name;
  const segments = String(path ?? '').split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

/** Quotes a header parameter the way browsers do, so a name can never end the header early. */
function quoted(value: string): string {
  return `"${value.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

// Lower case: a Blob lower-cases its type, and the header and the type must agree.
function randomBoundary(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `----rovalentis-form-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function needsCharset(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  return text === '' || /[^\x00-\x7F]/.test(text);
}

/**
 * Builds the body from named fields in order: a text is one part, a file one part, a list of
 * files one part per file named with the field name and "[]", an absent value no part.
 * Fails, before anything is sent, when a file's size cannot be read.
 */
export function buildMultipartBody(fields: ReadonlyArray<readonly [string, FormValue]>, boundary = randomBoundary()): MultipartBody {
  const texts: BlobPart[] = [];
  const files: BlobPart[] = [];
  for (const [name, value] of fields) {
    if (value === undefined) continue;
    if (typeof value === 'string') {
      const type = needsCharset(value) ? `Content-Type: text/plain; charset=utf-8${CRLF}` : '';
      texts.push(`--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(name)}${CRLF}${type}${CRLF}`);
      texts.push(encoder.encode(value), CRLF);
      continue;
    }
    const list = isFileLike(value) ? [value] : value;
    const partName = isFileLike(value) ? name : `${name}[]`;
    for (const file of list) {
      const content = contentOf(file);
      if (!(content instanceof Blob) || !Number.isFinite(content.size)) {
        throw new TypeError(`The file ${fileNameOf(file)} cannot be read`);
      }
      files.push(
        `--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(partName)}; filename=${quoted(fileNameOf(file))}${CRLF}` +
          `Content-Type: application/octet-stream${CRLF}${CRLF}`,
      );
      files.push(content, CRLF);
    }
  }
  const contentType = `multipart/form-data; boundary=${boundary}`;
  const body = new Blob([...texts, ...files, `--${boundary}--${CRLF}`], { type: contentType });
  return { body, contentType, length: body.size };
}
