import { AvailableTime } from './available_time';
import { parseDecimal } from '../utils/decimal';
import { asObject, readInt, readList, readText } from './json_reader';

/** The first number of "lat,long"; 0 when it is missing or not a number. Never fails. */
export function getLatitude(location: string): number {
  if (location === '') return 0;
  return parseDecimal(location.split(',')[0]);
}

/** The second number of "lat,long"; 0 when it is missing or not a number. Never fails. */
export function getLongitude(location: string): number {
  if (location === '') return 0;
  return parseDecimal(location.split(',')[1] ?? '');
}

/** A panel clinic; its position is worked out once, from "location". */
export class Clinic {
  readonly latitude: number;
  readonly longitude: number;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly telephoneNumber: string,
    readonly address: string,
    readonly city: string,
    readonly state: string,
    readonly pincode: string,
    readonly location: string,
    readonly availableTime: AvailableTime[],
  ) {
    this.latitude = getLatitude(location);
    this.longitude = getLongitude(location);
  }

  static fromJson(json: unknown): Clinic {
    const map = asObject(json, 'Clinic');
    return new Clinic(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'telephoneNumber'),
      readText(map, 'address'),
      readText(map, 'city'),
      readText(map, 'state'),
      readText(map, 'pincode'),
      readText(map, 'location'),
      readList(map, 'availableTime', AvailableTime.fromJson),
    );
  }
}
