import { config } from '../config';
import { EmployeeStatusResponse } from '../models/api/employee_status_response';
import { LoginResponse } from '../models/api/login_response';
import { pathParam } from './http';
import { ConnectivityInterceptor } from './interceptors/connectivity_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import { HttpLoggingInterceptor } from './interceptors/logging_interceptor';
import { SessionInterceptor } from './interceptors/session_interceptor';
import { JsonSerializableConverter } from './json_type_converter';
import { errorTypeMap, type2JsonMap } from './json_type_map';
import { RestClient, type Reply } from './rest_client';

/** Every operation of the administrator's service. */
export class ApiService {
  static get baseUrl(): string {
    return config.apiBaseUrl;
  }

  static create(): ApiService {
    const logging = new HttpLoggingInterceptor();
    return new ApiService(
      new RestClient(
        [logging, new ConnectivityInterceptor(), new HeaderInterceptor()],
        [logging, new SessionInterceptor()],
        new JsonSerializableConverter(type2JsonMap),
        new JsonSerializableConverter(errorTypeMap),
      ),
    );
  }

  private constructor(private readonly _client: RestClient) {}

  login(body: { username: string; password: string }): Promise<Reply<LoginResponse>> {
    return this._client.send({ method: 'POST', path: '/login', body }, LoginResponse);
  }

  getEmployeeStatus(id: string): Promise<Reply<EmployeeStatusResponse>> {
    return this._client.send(
      { method: 'GET', path: `/getEmployeeStatus/${pathParam(id)}` },
      EmployeeStatusResponse,
    );
  }
}

/** The one client of the whole app, built on first use. */
export class ApiProvider {
  private static _instance?: ApiService;

  static get instance(): ApiService {
    return (ApiProvider._instance ??= ApiService.create());
  }
}
