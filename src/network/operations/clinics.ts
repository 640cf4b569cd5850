import { ClinicResponse } from '@/models/api/clinic_response';
import { ClinicsResponse } from '@/models/api/clinics_response';
import { RecentVisitedClinicResponse } from '@/models/api/recent_visited_clinic_response';
import { StateResponse } from '@/models/api/state_response';
import { VisitHistoryResponse } from '@/models/api/visit_history_response';
import { sendJsonAll, type PastThePipeline } from '../composite_request';
import { formQuery, pathParam, percentQuery } from '../http';
import type { Reply, RestClient } from '../rest_client';

/** Where a clinic list request comes from: the search field, or the state filter. */
export type ClinicSearchType = 'search' | 'filter';

/** The records of the clinic directory's first load. */
export type ClinicsData = [ClinicsResponse, StateResponse];

/** Clinics and visits: the directory, a clinic, the clinics near the member and their visits. */
export function clinicOperations(client: RestClient) {
  return {
    fetchClinics(
      search: string,
      filter: string,
      type: ClinicSearchType,
    ): Promise<Reply<ClinicsResponse>> {
      return client.send(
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
    },

    viewClinic(id: number): Promise<Reply<ClinicResponse>> {
      return client.send({ method: 'GET', path: `/viewClinic/${pathParam(id)}` }, ClinicResponse);
    },

    fetchClinicsNearYou(body: { lat: string; long: string }): Promise<Reply<ClinicsResponse>> {
      return client.send({ method: 'POST', path: '/clinicsnearyou', body }, ClinicsResponse);
    },

    fetchRecentlyVisitedClinics(employeeId: string): Promise<Reply<RecentVisitedClinicResponse>> {
      return client.send(
        { method: 'GET', path: `/recentlyVisitedClinic/${pathParam(employeeId)}` },
        RecentVisitedClinicResponse,
      );
    },

    fetchVisitHistory(body: {
      insuranceholderId: string;
      clinicId: string;
    }): Promise<Reply<VisitHistoryResponse>> {
      return client.send(
        { method: 'POST', path: '/particularClinicVisitHistory', body },
        VisitHistoryResponse,
      );
    },

    /**
     * The clinic directory's first load: the list for the search and the state
     * filter's entries. A refused list fails the load with the service's reason
     * (`ServiceRefusal`), which the directory shows as it shows a refused search.
     */
    fetchClinicsData(search: string, filter: string): PastThePipeline<ClinicsData> {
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
          refusable: true,
        },
        { method: 'GET', path: '/stateList', decode: StateResponse.fromJson },
      ]);
    },
  };
}

export type ClinicOperations = ReturnType<typeof clinicOperations>;
