import { EmployeeStatusResponse } from '../models/api/employee_status_response';
import { GenericResponse } from '../models/api/generic_response';
import { LoginResponse } from '../models/api/login_response';
import type { TypeMap } from './json_type_converter';

/** Every reply type of the service and the function that builds it from JSON. */
export const type2JsonMap: TypeMap = new Map<Function, (json: unknown) => unknown>([
  [EmployeeStatusResponse, EmployeeStatusResponse.fromJson],
  [GenericResponse, GenericResponse.fromJson],
  [LoginResponse, LoginResponse.fromJson],
]);

/** The error converter reads every error reply as a GenericResponse. */
export const errorTypeMap: TypeMap = new Map<Function, (json: unknown) => unknown>([
  [GenericResponse, GenericResponse.fromJson],
]);
