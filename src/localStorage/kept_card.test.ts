/*
 * Runs `keptCards` against a recording HTTP server, with doubles in place of the keystore and the
 * photo files. The tests cover the round trip of a card, a photo that fails to load, a removal
 * that overtakes a keep, and a damaged record. Both doubles are emptied before each test, so the
 * key lists checked below hold that test's entries alone.
 */
import { Insurance } from '../models/insurance';
import { withRecordingServer } from '../testing/node_fetch';
import { photoCopyFiles } from '../platform/testing/photo_copies_double';
import { secureValues } from '../platform/testing/secure_storage_double';
import { heldReply } from '../testing/claims_service';
import { keptCards } from './kept_card';

const handle = withRecordingServer();

const PHOTO_BYTES = 'PNG-of-aisyah';
const photoUrl = (path = '/photos/aisyah.png') => `${handle.server.baseUrl}${path}`;
const card = (profileImage: string) =>
  new Insurance(
    'Aisyah Rahman',
    profileImage,
    'Mar 5, 1990',
    '900305-14-5678',
    'Jan 1, 2025',
    'Dec 31, 2025',
  );
/**
 * `Date.UTC` counts months from 0, so this is 5 March 2025, 06:05 UTC.
 */
const savedAt = new Date(Date.UTC(2025, 2, 5, 6, 5));

beforeEach(() => {
  secureValues.clear();
  photoCopyFiles.clear();
  // Matches by prefix, so the long address with its query gets the photo too, while
  // `/photos/gone.png` gets a 404.
  handle.server.replyWith((request) =>
    request.url.startsWith('/photos/aisyah')
      ? { contentType: 'image/png', body: PHOTO_BYTES }
      : { status: 404, body: { Message: 'No such file' } },
  );
});

describe('kept cards', () => {
  it.each<[string, string]>([
    ['a short photo address', '/photos/aisyah.png'],
    // Signed addresses run long: the record alone is then over the keystore's 2 KB.
    ['a photo address longer than a keystore value', `/photos/aisyah.png?sig=${'a'.repeat(3000)}`],
  ])('reads back the card with %s and the photo from its copied bytes', async (_case, path) => {
    const url = photoUrl(path);
    await keptCards.keep(42, card(url), savedAt);
    const kept = await keptCards.read(42);
    expect(kept?.insurance).toEqual(card(url));
    expect(kept?.savedAt).toEqual(savedAt);
    expect(kept?.photo).toBe(
      `data:image/png;base64,${Buffer.from(PHOTO_BYTES).toString('base64')}`,
    );
    // Cards are kept per member id, so another id finds nothing.
    expect(await keptCards.read(43)).toBeUndefined();
  });

  it('keeps the card without a photo when the photo cannot be fetched, and drops an older copy', async () => {
    await keptCards.keep(42, card(photoUrl()), savedAt);
    // The record is replaced before the photo is fetched, so the new address is kept though its
    // photo fails. The copy from the first keep must not show with it.
    await keptCards.keep(42, card(photoUrl('/photos/gone.png')), savedAt);
    const kept = await keptCards.read(42);
    expect(kept?.insurance.profileImage).toBe(photoUrl('/photos/gone.png'));
    expect(kept?.photo).toBeUndefined();
  });

  it('keeps nothing when the card is removed while its photo is still on its way', async () => {
    const photo = heldReply({ contentType: 'image/png', body: PHOTO_BYTES });
    handle.server.replyWith(photo.answer);
    // Not awaited: `keep` writes the record, then hangs on the photo until the held reply is
    // released.
    const keeping = keptCards.keep(42, card(photoUrl()), savedAt);
    // Waits for the photo request to arrive, so that the removal falls after the record was
    // written and while the photo is pending.
    while (handle.server.requests.length === 0)
      await new Promise((resolve) => setTimeout(resolve, 5));
    await keptCards.remove(42);
    photo.release();
    await keeping;
    expect(await keptCards.read(42)).toBeUndefined();
    // `remove` erased the record once; when the photo is done, `keep` sees that the removal count
    // has changed and erases again, which takes the late photo copy with it.
    expect([...secureValues.keys()]).toEqual([]);
    expect([...photoCopyFiles.keys()]).toEqual([]);
  });

  it('reads a broken record as none kept', async () => {
    await keptCards.keep(42, card(''), savedAt);
    // Overwrites the record's only part and leaves the count under `card.42` at 1. The text is
    // therefore read and parsed, and it is the date 'yesterday' that makes decoding fail.
    secureValues.set('card.42.0', '{"savedAt":"yesterday"}');
    expect(await keptCards.read(42)).toBeUndefined();
  });
});
