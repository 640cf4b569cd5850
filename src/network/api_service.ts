import { ConnectivityInterceptor } from './interceptors/connectivity_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import { HttpLoggingInterceptor } from './interceptors/logging_interceptor';
import { SessionInterceptor } from './interceptors/session_interceptor';
import { JsonSerializableConverter } from './json_type_converter';
import { errorTypeMap, type2JsonMap } from './json_type_map';
import { accountOperations, type AccountOperations } from './operations/account';
import { claimOperations, type ClaimOperations } from './operations/claims';
import { clinicOperations, type ClinicOperations } from './operations/clinics';
import { contactOperations, type ContactOperations } from './operations/contacts_and_support';
import { RestClient } from './rest_client';

export type { HomeData } from './operations/account';
export type { ClaimHistoryData } from './operations/claims';
export type { ClinicsData, ClinicSearchType } from './operations/clinics';
export type { ContactDetails, EmergencyData } from './operations/contacts_and_support';

/*
 * Member ids ({id}) arrive as the decimal text the caller wrote; ids of
 * records (clinic, contact, category, claim) as the record's number.
 * Every value put into a path goes through pathParam.
 */

/**
 * Every operation of the administrator's service, the one door to it. The
 * declared operations answer a `Reply` through the pipeline; the composite
 * ones answer `PastThePipeline`. Each domain keeps its operations in a file
 * of its own under operations/.
 */
export interface ApiService
  extends AccountOperations, ClinicOperations, ClaimOperations, ContactOperations {}

function createApiService(): ApiService {
  const logging = new HttpLoggingInterceptor();
  const client = new RestClient(
    [logging, new ConnectivityInterceptor(), new HeaderInterceptor()],
    [logging, new SessionInterceptor()],
    new JsonSerializableConverter(type2JsonMap),
    new JsonSerializableConverter(errorTypeMap),
  );
  return {
    ...accountOperations(client),
    ...clinicOperations(client),
    ...claimOperations(client),
    ...contactOperations(client),
  };
}

/** The one client of the whole app, built on first use. */
export class ApiProvider {
  private static _instance?: ApiService;

  static get instance(): ApiService {
    return (ApiProvider._instance ??= createApiService());
  }
}
