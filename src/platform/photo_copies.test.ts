/*
 * Runs the real `photoCopies` against a local HTTP server, from fetch to stored data address. Each
 * test first sets the server's replies with `serve`, then keeps, finds or removes copies under one
 * shared name, which is cleared before every test.
 */
import { withRecordingServer } from '@/testing/node_fetch';
import { photoCopies } from './photo_copies';

// babel-jest lifts this call above the imports, so the import above already gets the real module.
jest.unmock('./photo_copies');

const service = withRecordingServer();

// Every byte value, over several of the encoder's runs: a copy must keep each of them.
const PICTURE = Buffer.from(Array.from({ length: 20_000 }, (_, index) => (index * 7) % 256));

function serve(replies: Record<string, { status?: number; body?: Buffer }>): void {
  service.server.replyWith(({ url }) => ({
    contentType: 'image/png',
    body: Buffer.alloc(0),
    ...(replies[url] ?? { status: 404 }),
  }));
}

const address = (path: string) => `${service.server.baseUrl}${path}`;

describe('a photo copy on the phone', () => {
  beforeEach(() => photoCopies.remove('card-42'));

  it('is the picture as a data address, every byte as it came', async () => {
    // 20,000 bytes take the encoder three runs: 8,192, 8,192 and 3,616.
    serve({ '/photo.png': { body: PICTURE } });
    await photoCopies.keep('card-42', address('/photo.png'));
    expect(await photoCopies.find('card-42')).toBe(
      `data:image/png;base64,${PICTURE.toString('base64')}`,
    );
    await photoCopies.remove('card-42');
    expect(await photoCopies.find('card-42')).toBeUndefined();
  });

  it.each([
    ['the picture cannot be fetched', { status: 404 }],
    ['the picture is larger than a card photo', { body: Buffer.alloc(1024 * 1024 + 1) }],
  ])('is not kept when %s, and the older one goes', async (_case, reply) => {
    // The first copy must succeed, or finding nothing at the end would prove nothing.
    serve({ '/photo.png': { body: PICTURE }, '/next.png': reply });
    await photoCopies.keep('card-42', address('/photo.png'));
    await expect(photoCopies.keep('card-42', address('/next.png'))).rejects.toThrow();
    expect(await photoCopies.find('card-42')).toBeUndefined();
  });
});
