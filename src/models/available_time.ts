import { asObject, readText } from './json_reader';

/** One line of a clinic's opening hours, as the service writes it. */
export class AvailableTime {
  constructor(
    readonly day: string,
    readonly time: string,
  ) {}

  static fromJson(json: unknown): AvailableTime {
    const map = asObject(json, 'AvailableTime');
    return new AvailableTime(readText(map, 'day'), readText(map, 'time'));
  }
}
