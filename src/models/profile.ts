/*
 * Builds the member's profile from one JSON object, with its three dates already turned into
 * display texts and the department decoded as a nested record. The constructor derives the
 * one-line address from its four parts.
 */
import { Company } from './company';
import { asObject, readDate, readRecord, readText } from './json_reader';

export class Profile {
  /** Address, city, state and postcode joined by single blanks; empty parts keep their blanks. */
  readonly fullAddress: string;

  constructor(
    readonly name: string,
    readonly nricPassport: string,
    readonly validityFrom: string,
    readonly validityTo: string,
    readonly dob: string,
    readonly email: string,
    readonly profileImage: string,
    readonly mobileNumber: string,
    readonly address: string,
    readonly city: string,
    readonly state: string,
    readonly pincode: string,
    readonly employeeId: string,
    readonly department: Company | undefined,
  ) {
    // With only the state "Selangor" set, this gives two blanks, the name and one more blank.
    this.fullAddress = `${address} ${city} ${state} ${pincode}`;
  }

  static fromJson(json: unknown): Profile {
    const map = asObject(json, 'Profile');
    // The arguments are matched by position and nearly all are strings, so a swapped pair would
    // still compile; keep this order equal to the constructor's.
    return new Profile(
      readText(map, 'name'),
      readText(map, 'nricPassport'),
      readDate(map, 'validityFrom'),
      readDate(map, 'validityTo'),
      readDate(map, 'dob'),
      readText(map, 'email'),
      readText(map, 'profileImage'),
      readText(map, 'mobileNumber'),
      readText(map, 'address'),
      readText(map, 'city'),
      readText(map, 'state'),
      readText(map, 'pincode'),
      readText(map, 'employeeId'),
      readRecord(map, 'department', Company.fromJson),
    );
  }
}
