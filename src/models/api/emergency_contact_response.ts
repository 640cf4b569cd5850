import { asObject, readText } from '../json_reader';

/** The company's and the administrator's numbers and texts, at the top level of the reply. */
export class EmergencyContactResponse {
  constructor(
    readonly about: string,
    readonly companyName: string,
    readonly company: string,
    readonly tc: string,
    readonly admin: string,
    readonly ambulance: string,
    readonly fire: string,
  ) {}

  static fromJson(json: unknown): EmergencyContactResponse {
    const map = asObject(json, 'EmergencyContactResponse');
    return new EmergencyContactResponse(
      readText(map, 'About'),
      readText(map, 'companyName'),
      readText(map, 'company'),
      readText(map, 'TC'),
      readText(map, 'Admin'),
      readText(map, 'ambulance'),
      readText(map, 'fire'),
    );
  }
}
