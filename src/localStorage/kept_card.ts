import { Insurance } from '../models/insurance';
import { asObject, DecodeError, readText } from '../models/json_reader';
import { crashReporting } from '../platform/crash_reporting';
import { photoCopies } from '../platform/photo_copies';
import { readSecureText, removeSecureText, writeSecureText } from './secure_text';

/** The last membership card that loaded for a member, for when the service cannot be reached. */
export interface KeptCard {
  readonly insurance: Insurance;
  /** When the card was fetched. */
  readonly savedAt: Date;
  /** Where the photo's kept copy shows from; undefined when none could be kept. */
  readonly photo?: string;
}

const recordKey = (memberId: number) => `card.${memberId}`;
const photoName = (memberId: number) => `card-${memberId}`;

// The card's fields as the screen shows them (dates already display texts).
function encode(insurance: Insurance, savedAt: Date): string {
  return JSON.stringify({
    savedAt: savedAt.toISOString(),
    name: insurance.name,
    profileImage: insurance.profileImage,
    dob: insurance.dob,
    nricPassport: insurance.nricPassport,
    validityFrom: insurance.validityFrom,
    validityTo: insurance.validityTo,
  });
}

function decode(text: string): Omit<KeptCard, 'photo'> {
  const map = asObject(JSON.parse(text), 'KeptCard');
  const savedAt = new Date(readText(map, 'savedAt'));
  if (Number.isNaN(savedAt.getTime())) throw new DecodeError('"savedAt": not a time');
  return {
    savedAt,
    insurance: new Insurance(
      readText(map, 'name'),
      readText(map, 'profileImage'),
      readText(map, 'dob'),
      readText(map, 'nricPassport'),
      readText(map, 'validityFrom'),
      readText(map, 'validityTo'),
    ),
  };
}

/**
 * The kept cards, one per member id: the record as JSON in the keystore (in
 * parts, see secure_text), the photo as a copy of its bytes beside it.
 */
class KeptCards {
  // Counts removals: a keep still on its way when one happens must not bring the card back.
  private _removals = 0;

  /** Replaces the member's kept card; the photo is copied after the record, and may fail alone. */
  async keep(memberId: number, insurance: Insurance, savedAt: Date): Promise<void> {
    const removals = this._removals;
    await writeSecureText(recordKey(memberId), encode(insurance, savedAt));
    try {
      if (insurance.profileImage === '') await photoCopies.remove(photoName(memberId));
      else await photoCopies.keep(photoName(memberId), insurance.profileImage);
    } catch (error) {
      // The card is kept all the same; offline its photo shows only if the image cache has it.
      crashReporting.recordError(error, 'keeping the card photo');
    }
    if (this._removals !== removals) await this._erase(memberId);
  }

  /** The member's kept card, or undefined when none is kept or it cannot be read. */
  async read(memberId: number): Promise<KeptCard | undefined> {
    try {
      const text = await readSecureText(recordKey(memberId));
      if (text === undefined) return undefined;
      return { ...decode(text), photo: await photoCopies.find(photoName(memberId)) };
    } catch (error) {
      // A keystore that no longer opens (its key was reset) or a broken record: as if none were kept.
      crashReporting.recordError(error, 'reading the kept card');
      return undefined;
    }
  }

  async remove(memberId: number): Promise<void> {
    this._removals += 1;
    await this._erase(memberId);
  }

  private async _erase(memberId: number): Promise<void> {
    await removeSecureText(recordKey(memberId));
    await photoCopies.remove(photoName(memberId));
  }
}

export const keptCards = new KeptCards();
