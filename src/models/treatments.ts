/*
 * Joins a note to a nested treatment record, which is undefined when its key is absent or null; a
 * value that is not an object throws.
 */
import { asObject, readRecord, readText } from './json_reader';
import { Treatment } from './treatment';

/** One treatment given during a visit, with its note. */
export class Treatments {
  constructor(
    readonly description: string,
    readonly treatment: Treatment | undefined,
  ) {}

  static fromJson(json: unknown): Treatments {
    const map = asObject(json, 'Treatments');
    return new Treatments(
      readText(map, 'description'),
      readRecord(map, 'treatment', Treatment.fromJson),
    );
  }
}
