import { BalanceResponse } from '../models/api/balance_response';
import { ClaimResponse } from '../models/api/claim_response';
import { ClaimsResponse } from '../models/api/claims_response';
import { ClinicCategoryListResponse } from '../models/api/clinic_category_list_response';
import { ClinicResponse } from '../models/api/clinic_response';
import { ClinicsResponse } from '../models/api/clinics_response';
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
import { SupportsResponse } from '../models/api/supports_response';
import { TreatmentResponse } from '../models/api/treatment_response';
import { VisitHistoryResponse } from '../models/api/visit_history_response';
import type { TypeMap } from './json_type_converter';

/** Every reply type of the declared operations and the function that builds it from JSON. */
export const type2JsonMap: TypeMap = new Map<Function, (json: unknown) => unknown>([
  [EmployeeStatusResponse, EmployeeStatusResponse.fromJson],
  [NonPanelStatusResponse, NonPanelStatusResponse.fromJson],
  [GenericResponse, GenericResponse.fromJson],
  [LoginResponse, LoginResponse.fromJson],
  [ClinicsResponse, ClinicsResponse.fromJson],
  [ClinicResponse, ClinicResponse.fromJson],
  [RecentVisitedClinicResponse, RecentVisitedClinicResponse.fromJson],
  [EmergencyContactResponse, EmergencyContactResponse.fromJson],
  [ProfileResponse, ProfileResponse.fromJson],
  [ClaimsResponse, ClaimsResponse.fromJson],
  [ClaimResponse, ClaimResponse.fromJson],
  [TreatmentResponse, TreatmentResponse.fromJson],
  [ReasonResponse, ReasonResponse.fromJson],
  [NonPanelClaimsResponse, NonPanelClaimsResponse.fromJson],
  [InsuranceResponse, InsuranceResponse.fromJson],
  [PlanResponse, PlanResponse.fromJson],
  [LimitsResponse, LimitsResponse.fromJson],
  [VisitHistoryResponse, VisitHistoryResponse.fromJson],
  [SupportsResponse, SupportsResponse.fromJson],
  [PriorityListResponse, PriorityListResponse.fromJson],
  [ClinicCategoryListResponse, ClinicCategoryListResponse.fromJson],
  [ExpiryStatusResponse, ExpiryStatusResponse.fromJson],
  [BalanceResponse, BalanceResponse.fromJson],
  [DashBoardCountResponse, DashBoardCountResponse.fromJson],
]);

/** The error converter reads every error reply as a GenericResponse. */
export const errorTypeMap: TypeMap = new Map<Function, (json: unknown) => unknown>([
  [GenericResponse, GenericResponse.fromJson],
]);
