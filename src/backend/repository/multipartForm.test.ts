// @vitest-environment node
import { buildMultipartBody, fileNameOf } from './multipartForm';

/**
 * Wraps a text as file content for the cases that pass a path and content instead of a File.
 */
const bytes = (text: string) => new Blob([text]);
/**
 * Reads the finished bytes back as UTF-8, so the tests check what would be sent and not the input
 * parts.
 */
const decode = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

describe('multipart bodies', () => {
  it('sends text parts first, then one file part per file named with "[]", in list order', async () => {
    // Files are listed before the text on purpose, so the expected output proves the reordering.
    // The two entries also cover both kinds of LocalFile: a File, and a path with content.
    const form = buildMultipartBody(
      [
        ['files', [new File(['AAA'], 'a.jpg'), { path: '/tmp/photos/photo 1.jpg', content: bytes('BB') }]],
        ['text', 'Hi'],
      ],
      'b0undary',
    );
    expect(form.contentType).toBe('multipart/form-data; boundary=b0undary');
    const text = await decode(form.body);
    // The empty entries become the blank line between a part's headers and its content; the last
    // one adds the line break after the closing boundary.
    expect(text).toBe(
      [
        '--b0undary',
        'Content-Disposition: form-data; name="text"',
        '',
        'Hi',
        '--b0undary',
        'Content-Disposition: form-data; name="files[]"; filename="a.jpg"',
        'Content-Type: application/octet-stream',
        '',
        'AAA',
        '--b0undary',
        'Content-Disposition: form-data; name="files[]"; filename="photo 1.jpg"',
        'Content-Type: application/octet-stream',
        '',
        'BB',
        '--b0undary--',
        '',
      ].join('\r\n'),
    );
    // The length counts encoded bytes, not characters.
    expect(form.length).toBe(new TextEncoder().encode(text).length);
    // A Blob turns its type into lower case, so this comparison needs a boundary without capitals.
    expect(form.body.type).toBe(form.contentType);
  });

  // The last column tells whether the charset line is expected; an empty text gets it too.
  it.each([
    ['an empty text', '', true],
    ['a text outside ASCII', 'Shukriya 😊', true],
    ['a plain text', 'Salaam', false],
  ])('declares UTF-8 for %s only where needed', async (_name, value, declared) => {
    const text = await decode(buildMultipartBody([['text', value]], 'x').body);
    expect(text.includes('Content-Type: text/plain; charset=utf-8')).toBe(declared);
    // Even an empty value must keep its part, with the blank line before it and the closing
    // boundary after it.
    expect(text).toContain(`\r\n\r\n${value}\r\n--x--`);
  });

  it('sends no file part for an empty list or an absent value, and one part for a single file', async () => {
    expect(await decode(buildMultipartBody([['text', 'a'], ['files', []], ['other', undefined]], 'x').body)).not.toContain('filename');
    // A file passed on its own keeps the plain field name, while a list of files adds "[]".
    const single = await decode(buildMultipartBody([['file', new File(['1'], 'p.png')]], 'x').body);
    expect(single).toContain('name="file"; filename="p.png"');
  });

  it('keeps a file name from closing its header early', async () => {
    // The folder is dropped, the quote becomes %22 and the line break %0D%0A, so the rest stays
    // inside the quoted name.
    const text = await decode(buildMultipartBody([['file', { path: 'dir/a"b\r\nX-Evil: 1.png', content: bytes('1') }]], 'x').body);
    expect(text).toContain('filename="a%22b%0D%0AX-Evil: 1.png"');
  });

  it('fails before sending when a file cannot be read', () => {
    // The cast imitates a file without content. The error is thrown during the call itself, hence
    // the wrapping function, and must name the file.
    expect(() => buildMultipartBody([['file', { path: 'gone.jpg', content: undefined as unknown as Blob }]])).toThrow(/gone\.jpg/);
  });

  // Covers both kinds of separator and a name with none; the doubled backslashes are single ones
  // in the actual path.
  it.each([
    ['C:\\Users\\me\\photo.jpg', 'photo.jpg'],
    ['/a/b/c.png', 'c.png'],
    ['plain.gif', 'plain.gif'],
  ])('names the file %s by its last path segment', (path, name) => {
    expect(fileNameOf({ path, content: bytes('') })).toBe(name);
  });

  it('makes a new boundary for each body', () => {
    // Without a second argument the boundary is generated, and the content type contains it, so
    // comparing the types is enough.
    expect(buildMultipartBody([]).contentType).not.toBe(buildMultipartBody([]).contentType);
  });
});
