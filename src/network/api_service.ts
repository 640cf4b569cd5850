import { config } from '../config';
import { LocalStorage } from '../localStorage/local_storage';
import { BalanceResponse } from '../models/api/balance_response';
import { BannerResponse } from '../models/api/banner_response';
import { ClaimResponse } from '../models/api/claim_response';
import { ClaimsResponse } from '../models/api/claims_response';
import { ClinicCategoryListResponse } from '../models/api/clinic_category_list_response';
import { ClinicResponse } from '../models/api/clinic_response';
import { ClinicsResponse } from '../models/api/clinics_response';
import { ContactResponse } from '../models/api/contact_response';
import { DashBoardCountResponse } from '../models/api/dash_board_count_response';
import { EmergencyContactResponse } from '../models/api/emergency_contact_response';
import { EmployeeStatusResponse } from '../models/api/employee_status_response';
import { ExpiryStatusResponse } from '../models/api/expiry_status_response';
import { GenericResponse } from '../models/api/generic_response';
import { InsuranceResponse } from '../models/api/insurance_response';
import { LimitsResponse } from '../models/api/limits_response';
import { LoginResponse } from '../models/api/login_response';
import { NonPanelClaimsResponse } from '../models/api/non_panel_claims_response';
import { NonPanelStatusResponse } from '../models/api/non_panel_status_response';
import { PlanResponse } from '../models/api/plan_response';
import { PriorityListResponse } from '../models/api/priority_list_response';
import { ProfileResponse } from '../models/api/profile_response';
import { ReasonResponse } from '../models/api/reason_response';
import { RecentVisitedClinicResponse } from '../models/api/recent_visited_clinic_response';
import { StateResponse } from '../models/api/state_response';
import { SupportsResponse } from '../models/api/supports_response';
import { TreatmentResponse } from '../models/api/treatment_response';
import { VisitHistoryResponse } from '../models/api/visit_history_response';
import { doubleText, errorText } from '../utils/helpers';
import { sendJsonAll, sendUpload } from './composite_request';
import { formQuery, pathParam, percentQuery } from './http';
import { ConnectivityInterceptor } from './interceptors/connectivity_interceptor';
import { HeaderInterceptor } from './interceptors/header_interceptor';
import { HttpLoggingInterceptor } from './interceptors/logging_interceptor';
import { SessionInterceptor } from './interceptors/session_interceptor';
import { JsonSerializableConverter } from './json_type_converter';
import { errorTypeMap, type2JsonMap } from './json_type_map';
import { RestClient, type Reply } from './rest_client';

/** Where a clinic list request comes from: the search field, or the state filter. */
export type ClinicSearchType = 'search' | 'filter';

/** The records of the composite loads, in the order they are listed. */
export type HomeData = [
  ProfileResponse,
  BannerResponse,
  RecentVisitedClinicResponse,
  ClinicsResponse,
];
export type ClinicsData = [ClinicsResponse, StateResponse];
export type ClaimHistoryData = [ClaimResponse, TreatmentResponse, ReasonResponse];
export type EmergencyData = [EmergencyContactResponse, ContactResponse];

/** The three texts of a contact form, as typed. */
export type ContactDetails = { name: string; contact: string; relationship: string };

/*
 * Member ids ({id}) arrive as the decimal text the caller wrote; ids of
 * records (clinic, contact, category, claim) as the record's number.
 * Every value put into a path goes through pathParam.
 */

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

  // Account and dashboard

  login(body: { username: string; password: string }): Promise<Reply<LoginResponse>> {
    return this._client.send({ method: 'POST', path: '/login', body }, LoginResponse);
  }

  changePassword(body: {
    id: string;
    oldPassword: string;
    newpassword: string;
    reenter: string;
  }): Promise<Reply<GenericResponse>> {
    return this._client.send({ method: 'POST', path: '/updatePassword', body }, GenericResponse);
  }

  forgotPassword(body: { email: string }): Promise<Reply<GenericResponse>> {
    return this._client.send({ method: 'POST', path: '/forgotPassword', body }, GenericResponse);
  }

  getEmployeeStatus(id: string): Promise<Reply<EmployeeStatusResponse>> {
    return this._client.send(
      { method: 'GET', path: `/getEmployeeStatus/${pathParam(id)}` },
      EmployeeStatusResponse,
    );
  }

  fetchProfile(id: string): Promise<Reply<ProfileResponse>> {
    return this._client.send(
      { method: 'GET', path: `/viewProfile/${pathParam(id)}` },
      ProfileResponse,
    );
  }

  editProfile(
    body: { mobileNumber: string; address: string; city: string; state: string; pincode: string },
    id: string,
  ): Promise<Reply<GenericResponse>> {
    return this._client.send(
      { method: 'POST', path: `/editProfile/${pathParam(id)}`, body },
      GenericResponse,
    );
  }

  fetchExpiryStatus(id: string): Promise<Reply<ExpiryStatusResponse>> {
    return this._client.send(
      { method: 'GET', path: `/checkExpiryAndLimitDetails/${pathParam(id)}` },
      ExpiryStatusResponse,
    );
  }

  fetchNonPanelStatus(id: string): Promise<Reply<NonPanelStatusResponse>> {
    return this._client.send(
      { method: 'GET', path: `/getNonPanelStatus/${pathParam(id)}` },
      NonPanelStatusResponse,
    );
  }

  /** A GET cannot carry a body from fetch, so the member travels in the query. */
  fetchDashboardCount(body: { insuranceholderId: string }): Promise<Reply<DashBoardCountResponse>> {
    return this._client.send(
      {
        method: 'GET',
        path: '/claimCountAndValidity',
        query: percentQuery([['insuranceholderId', body.insuranceholderId]]),
      },
      DashBoardCountResponse,
    );
  }

  /** Everything the home tab shows first, loaded together. */
  fetchHomeData(): Promise<HomeData> {
    const session = LocalStorage.instance;
    return sendJsonAll<HomeData>([
      {
        method: 'GET',
        path: `/viewProfile/${pathParam(session.id)}`,
        decode: ProfileResponse.fromJson,
      },
      { method: 'GET', path: '/listBanner', decode: BannerResponse.fromJson },
      {
        method: 'GET',
        path: `/recentlyVisitedClinic/${pathParam(session.employeeId)}`,
        decode: RecentVisitedClinicResponse.fromJson,
      },
      {
        method: 'POST',
        path: '/clinicsnearyou',
        body: { lat: doubleText(session.lat), long: doubleText(session.long) },
        decode: ClinicsResponse.fromJson,
      },
    ]);
  }

  /** Uploads the member's photo; after the file is read it answers rather than throws. */
  updateImage(path: string): Promise<GenericResponse> {
    return sendUpload(
      `/addProfileImage/${pathParam(LocalStorage.instance.id)}`,
      'profileImage',
      path,
    );
  }

  // Clinics and visits

  fetchClinics(
    search: string,
    filter: string,
    type: ClinicSearchType,
  ): Promise<Reply<ClinicsResponse>> {
    return this._client.send(
      {
        method: 'GET',
        path: '/clinics',
        query: percentQuery([
          ['search', search],
          ['filter', filter],
          ['type', type],
        ]),
      },
      ClinicsResponse,
    );
  }

  viewClinic(id: number): Promise<Reply<ClinicResponse>> {
    return this._client.send(
      { method: 'GET', path: `/viewClinic/${pathParam(id)}` },
      ClinicResponse,
    );
  }

  fetchClinicsNearYou(body: { lat: string; long: string }): Promise<Reply<ClinicsResponse>> {
    return this._client.send({ method: 'POST', path: '/clinicsnearyou', body }, ClinicsResponse);
  }

  fetchRecentlyVisitedClinics(employeeId: string): Promise<Reply<RecentVisitedClinicResponse>> {
    return this._client.send(
      { method: 'GET', path: `/recentlyVisitedClinic/${pathParam(employeeId)}` },
      RecentVisitedClinicResponse,
    );
  }

  fetchVisitHistory(body: {
    insuranceholderId: string;
    clinicId: string;
  }): Promise<Reply<VisitHistoryResponse>> {
    return this._client.send(
      { method: 'POST', path: '/particularClinicVisitHistory', body },
      VisitHistoryResponse,
    );
  }

  /** The clinic directory's first load: the list for the search and the state filter's entries. */
  fetchClinicsData(search: string, filter: string): Promise<ClinicsData> {
    return sendJsonAll<ClinicsData>([
      {
        method: 'GET',
        path: '/clinics',
        query: formQuery([
          ['search', search],
          ['filter', filter],
          ['type', 'search'],
        ]),
        decode: ClinicsResponse.fromJson,
      },
      { method: 'GET', path: '/stateList', decode: StateResponse.fromJson },
    ]);
  }

  // Claims and coverage

  fetchClaims(employeeId: string): Promise<Reply<ClaimsResponse>> {
    return this._client.send(
      { method: 'GET', path: `/listClaimHistory/${pathParam(employeeId)}` },
      ClaimsResponse,
    );
  }

  fetchNonPanelClaims(body: { insuranceHolderId: string }): Promise<Reply<NonPanelClaimsResponse>> {
    return this._client.send(
      { method: 'POST', path: '/listNonPanelClaims', body },
      NonPanelClaimsResponse,
    );
  }

  fetchClinicCategory(id: string): Promise<Reply<ClinicCategoryListResponse>> {
    return this._client.send(
      { method: 'GET', path: `/getClinicCategoryDrop/${pathParam(id)}` },
      ClinicCategoryListResponse,
    );
  }

  fetchBalance(id: string, categoryId: number): Promise<Reply<BalanceResponse>> {
    return this._client.send(
      { method: 'GET', path: `/checkCurrentBalance/${pathParam(id)}/${pathParam(categoryId)}` },
      BalanceResponse,
    );
  }

  fetchLimits(id: string): Promise<Reply<LimitsResponse>> {
    return this._client.send(
      { method: 'GET', path: `/getClinicCategoryInPlanInfo/${pathParam(id)}` },
      LimitsResponse,
    );
  }

  fetchPlanInfo(id: string): Promise<Reply<PlanResponse>> {
    return this._client.send({ method: 'GET', path: `/planInfo/${pathParam(id)}` }, PlanResponse);
  }

  fetchInsurance(id: string): Promise<Reply<InsuranceResponse>> {
    return this._client.send(
      { method: 'GET', path: `/insuranceCard/${pathParam(id)}` },
      InsuranceResponse,
    );
  }

  /** One claim's detail: the claim, its treatments and its reasons, loaded together. */
  fetchClaimHistory(id: number): Promise<ClaimHistoryData> {
    const claim = pathParam(id);
    return sendJsonAll<ClaimHistoryData>([
      { method: 'GET', path: `/viewClaimHistory/${claim}`, decode: ClaimResponse.fromJson },
      // The service's own spelling.
      { method: 'GET', path: `/claimTreatement/${claim}`, decode: TreatmentResponse.fromJson },
      { method: 'GET', path: `/claimReasonForVisit/${claim}`, decode: ReasonResponse.fromJson },
    ]);
  }

  /**
   * Submits a non-panel claim with its prescription. `visitDate` is written
   * year-month-day without leading zeros (2024-3-5). After the file is read
   * it answers rather than throws.
   */
  submitClaim(
    prescriptionPath: string,
    clinicName: string,
    categoryId: number,
    visitDate: string,
    visitReason: string,
    amount: string,
  ): Promise<GenericResponse> {
    const session = LocalStorage.instance;
    return sendUpload('/addNonPanelClaim', 'prescription', prescriptionPath, [
      ['insuranceholderId', String(session.id)],
      ['clinicName', clinicName],
      ['cliniccategoryId', String(categoryId)],
      ['clientId', String(session.companyId)],
      ['visitDate', visitDate],
      ['visitReason', visitReason],
      ['amount', amount],
    ]);
  }

  // Contacts, support and feedback

  fetchEmergencyContact(body: { companyId: string }): Promise<Reply<EmergencyContactResponse>> {
    return this._client.send(
      { method: 'POST', path: '/emergencyContact', body },
      EmergencyContactResponse,
    );
  }

  addEmergencyContact(
    body: { insuranceholderId: string } & ContactDetails,
  ): Promise<Reply<GenericResponse>> {
    return this._client.send({ method: 'POST', path: '/addContact', body }, GenericResponse);
  }

  updateContact(contactId: number, body: ContactDetails): Promise<Reply<GenericResponse>> {
    return this._client.send(
      { method: 'PUT', path: `/updateContacts/${pathParam(contactId)}`, body },
      GenericResponse,
    );
  }

  /** A POST without a body. */
  deleteContact(contactId: number): Promise<Reply<GenericResponse>> {
    return this._client.send(
      { method: 'POST', path: `/deleteContacts/${pathParam(contactId)}` },
      GenericResponse,
    );
  }

  fetchSupports(id: string): Promise<Reply<SupportsResponse>> {
    return this._client.send(
      { method: 'GET', path: `/supportList/${pathParam(id)}` },
      SupportsResponse,
    );
  }

  fetchPriorityList(): Promise<Reply<PriorityListResponse>> {
    return this._client.send({ method: 'GET', path: '/listPriority' }, PriorityListResponse);
  }

  addFeedback(body: {
    insuranceholderId: string;
    description: string;
  }): Promise<Reply<GenericResponse>> {
    return this._client.send({ method: 'POST', path: '/feedbackForm', body }, GenericResponse);
  }

  /** The emergency tab: the fixed numbers and the member's own contacts, loaded together. */
  fetchEmergencyData(body: { companyId: string }, id: string): Promise<EmergencyData> {
    return sendJsonAll<EmergencyData>([
      {
        method: 'POST',
        path: '/emergencyContact',
        body,
        decode: EmergencyContactResponse.fromJson,
      },
      { method: 'GET', path: `/listContacts/${pathParam(id)}`, decode: ContactResponse.fromJson },
    ]);
  }

  /**
   * Raises a ticket. Never throws: a failed exchange comes back as a refusal
   * with the failure's text. Here the ids go as JSON numbers, unlike other bodies.
   */
  async addSupport(
    subject: string,
    message: string,
    priorityId: number,
  ): Promise<SupportsResponse> {
    try {
      const [reply] = await sendJsonAll<[SupportsResponse]>([
        {
          method: 'POST',
          path: '/addSupport',
          body: {
            fromId: LocalStorage.instance.id,
            message,
            subject,
            supportpriorityId: priorityId,
          },
          decode: SupportsResponse.fromJson,
        },
      ]);
      return reply;
    } catch (error) {
      return new SupportsResponse(false, errorText(error), []);
    }
  }
}

/** The one client of the whole app, built on first use. */
export class ApiProvider {
  private static _instance?: ApiService;

  static get instance(): ApiService {
    return (ApiProvider._instance ??= ApiService.create());
  }
}
