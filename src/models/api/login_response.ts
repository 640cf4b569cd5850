import { asObject, readCode, readFlag, readInt, readText } from '../json_reader';

export class LoginResponse {
  constructor(
    readonly status: boolean,
    readonly token: string,
    readonly profileImage: boolean,
    readonly message: string,
    readonly id: number,
    readonly employeeId: string,
    readonly planId: number,
    readonly companyId: number,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const map = asObject(json, 'LoginResponse');
    return new LoginResponse(
      readCode(map),
      readText(map, 'token'),
      readFlag(map, 'profileImage'),
      readText(map, 'Message'),
      readInt(map, 'Id'),
      readText(map, 'employeeId', '0'),
      readInt(map, 'planId'),
      readInt(map, 'companyId'),
    );
  }
}
