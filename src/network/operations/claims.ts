import { LocalStorage } from '@/localStorage/local_storage';
import { BalanceResponse } from '@/models/api/balance_response';
import { ClaimResponse } from '@/models/api/claim_response';
import { ClaimsResponse } from '@/models/api/claims_response';
import { ClinicCategoryListResponse } from '@/models/api/clinic_category_list_response';
import { GenericResponse } from '@/models/api/generic_response';
import { InsuranceResponse } from '@/models/api/insurance_response';
import { LimitsResponse } from '@/models/api/limits_response';
import { NonPanelClaimsResponse } from '@/models/api/non_panel_claims_response';
import { PlanResponse } from '@/models/api/plan_response';
import { ReasonResponse } from '@/models/api/reason_response';
import { TreatmentResponse } from '@/models/api/treatment_response';
import { sendJsonAll, sendUpload, type PastThePipeline } from '../composite_request';
import { pathParam } from '../http';
import type { Reply, RestClient } from '../rest_client';

/** The records of a claim's detail. */
export type ClaimHistoryData = [ClaimResponse, TreatmentResponse, ReasonResponse];

/** Claims and coverage: the claim histories, a new non-panel claim, the plan, its limits and the card. */
export function claimOperations(client: RestClient) {
  return {
    fetchClaims(employeeId: string): Promise<Reply<ClaimsResponse>> {
      return client.send(
        { method: 'GET', path: `/listClaimHistory/${pathParam(employeeId)}` },
        ClaimsResponse,
      );
    },

    fetchNonPanelClaims(body: {
      insuranceHolderId: string;
    }): Promise<Reply<NonPanelClaimsResponse>> {
      return client.send(
        { method: 'POST', path: '/listNonPanelClaims', body },
        NonPanelClaimsResponse,
      );
    },

    fetchClinicCategory(id: string): Promise<Reply<ClinicCategoryListResponse>> {
      return client.send(
        { method: 'GET', path: `/getClinicCategoryDrop/${pathParam(id)}` },
        ClinicCategoryListResponse,
      );
    },

    fetchBalance(id: string, categoryId: number): Promise<Reply<BalanceResponse>> {
      return client.send(
        { method: 'GET', path: `/checkCurrentBalance/${pathParam(id)}/${pathParam(categoryId)}` },
        BalanceResponse,
      );
    },

    fetchLimits(id: string): Promise<Reply<LimitsResponse>> {
      return client.send(
        { method: 'GET', path: `/getClinicCategoryInPlanInfo/${pathParam(id)}` },
        LimitsResponse,
      );
    },

    fetchPlanInfo(id: string): Promise<Reply<PlanResponse>> {
      return client.send({ method: 'GET', path: `/planInfo/${pathParam(id)}` }, PlanResponse);
    },

    fetchInsurance(id: string): Promise<Reply<InsuranceResponse>> {
      return client.send(
        { method: 'GET', path: `/insuranceCard/${pathParam(id)}` },
        InsuranceResponse,
      );
    },

    /** One panel claim alone, as its address opens it. */
    viewClaim(id: number): Promise<Reply<ClaimResponse>> {
      return client.send(
        { method: 'GET', path: `/viewClaimHistory/${pathParam(id)}` },
        ClaimResponse,
      );
    },

    /** One claim's detail: the claim, its treatments and its reasons, loaded together. */
    fetchClaimHistory(id: number): PastThePipeline<ClaimHistoryData> {
      const claim = pathParam(id);
      return sendJsonAll<ClaimHistoryData>([
        { method: 'GET', path: `/viewClaimHistory/${claim}`, decode: ClaimResponse.fromJson },
        // The service's own spelling.
        { method: 'GET', path: `/claimTreatement/${claim}`, decode: TreatmentResponse.fromJson },
        { method: 'GET', path: `/claimReasonForVisit/${claim}`, decode: ReasonResponse.fromJson },
      ]);
    },

    /**
     * Submits a non-panel claim with its prescription. `visitDate` is written
     * year-month-day without leading zeros (2024-3-5). `submission` names
     * the claim across tries (the "Idempotency-Key" header), so a service
     * that stored it on a try whose reply was lost can store it once.
     * After the file is read it answers rather than throws.
     */
    submitClaim(
      prescriptionPath: string,
      clinicName: string,
      categoryId: number,
      visitDate: string,
      visitReason: string,
      amount: string,
      submission: string,
    ): PastThePipeline<GenericResponse> {
      const session = LocalStorage.instance;
      return sendUpload('/addNonPanelClaim', {
        fileField: 'prescription',
        filePath: prescriptionPath,
        fields: [
          ['insuranceholderId', String(session.id)],
          ['clinicName', clinicName],
          ['cliniccategoryId', String(categoryId)],
          ['clientId', String(session.companyId)],
          ['visitDate', visitDate],
          ['visitReason', visitReason],
          ['amount', amount],
        ],
        headers: { 'Idempotency-Key': submission },
      });
    },
  };
}

export type ClaimOperations = ReturnType<typeof claimOperations>;
