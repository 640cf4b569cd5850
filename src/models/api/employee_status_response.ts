import { asObject, readFlag } from '../json_reader';

export class EmployeeStatusResponse {
  constructor(readonly logout: boolean) {}

  static fromJson(json: unknown): EmployeeStatusResponse {
    return new EmployeeStatusResponse(readFlag(asObject(json, 'EmployeeStatusResponse'), 'logout'));
  }
}
