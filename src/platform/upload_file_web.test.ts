/*
 * Checks how upload names are derived from paths, and how the browser variant turns a URL into a
 * form file. The upload tests go through the global fetch, which is swapped for nodeFetch while
 * they run and put back afterwards.
 */
import { nodeFetch } from '../testing/node_fetch';
import { uploadFile } from './upload_file.web';
import { uploadFileName } from './upload_file_name';

describe('uploadFileName', () => {
  // In 100%.jpg the percent sign starts no valid escape, so decoding throws and the segment is
  // kept as it stands.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/IMG_1.jpg', 'IMG_1.jpg'],
    ['file:///cache/receipt%201.jpg?v=2#top', 'receipt 1.jpg'],
    ['/tmp/100%.jpg', '100%.jpg'],
    ['blob:http://localhost:8080/3f2a9c', '3f2a9c'],
    ['data:image/png;base64,iVBORw0KGgo=', ''],
  ])('%p is named %p', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});

describe('the browser upload', () => {
  const appFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch();
  });
  afterAll(() => {
    globalThis.fetch = appFetch;
  });

  // A data: URL yields no name, so the fallback "upload" takes the subtype of image/png and
  // becomes upload.png.
  it('reads a data: URL into an octet-stream file named after its type', async () => {
    const form = new FormData();
    await uploadFile.append(form, 'profileImage', 'data:image/png;base64,AAEC/w==');
    const file = form.get('profileImage');
    expect(file).toBeInstanceOf(File);
    expect([(file as File).name, (file as File).type]).toEqual([
      'upload.png',
      'application/octet-stream',
    ]);
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(
      new Uint8Array([0, 1, 2, 255]),
    );
  });

  it('fails on a blob: URL that no longer exists', async () => {
    // Holds whether fetch itself rejects or answers with a status that is not ok.
    await expect(
      uploadFile.append(new FormData(), 'profileImage', 'blob:http://localhost:8080/3f2a9c'),
    ).rejects.toThrow();
  });
});
