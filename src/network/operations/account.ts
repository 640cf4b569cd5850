/*
 * Builds the account calls around one `RestClient`. Most methods pass a request and a record class
 * to `client.send`: a 2xx reply resolves with the decoded record in `body`, any other status
 * resolves with its text in `error`, so callers have to inspect the reply as well as catch
 * rejections. `fetchHomeData` and `updateImage` bypass `client`, going through `sendJsonAll` and
 * `sendUpload`, and take their ids from `LocalStorage` when called, so the session must be filled
 * by then. An id placed in a path goes through `pathParam` first.
 */
import { LocalStorage } from '@/localStorage/local_storage';
import { BannerResponse } from '@/models/api/banner_response';
import { ClinicsResponse } from '@/models/api/clinics_response';
import { DashBoardCountResponse } from '@/models/api/dash_board_count_response';
import { EmployeeStatusResponse } from '@/models/api/employee_status_response';
import { ExpiryStatusResponse } from '@/models/api/expiry_status_response';
import { GenericResponse } from '@/models/api/generic_response';
import { LoginResponse } from '@/models/api/login_response';
import { NonPanelStatusResponse } from '@/models/api/non_panel_status_response';
import { ProfileResponse } from '@/models/api/profile_response';
import { RecentVisitedClinicResponse } from '@/models/api/recent_visited_clinic_response';
import { doubleText } from '@/utils/decimal';
import { sendJsonAll, sendUpload, type PastThePipeline } from '../composite_request';
import { pathParam, percentQuery } from '../http';
import type { Reply, RestClient } from '../rest_client';

/** The records of the home tab's first load, in the order they are listed. */
export type HomeData = [
  ProfileResponse,
  BannerResponse,
  RecentVisitedClinicResponse,
  ClinicsResponse,
];

/** Account and dashboard: sign-in, passwords, the profile and what the home tab shows. */
export function accountOperations(client: RestClient) {
  return {
    login(body: { username: string; password: string }): Promise<Reply<LoginResponse>> {
      // A 2xx reply does not yet mean the member is signed in: a body with Code "0" still arrives
      // in `body`, as a `LoginResponse` whose `status` is false. Callers need to check that flag
      // too.
      return client.send({ method: 'POST', path: '/login', body }, LoginResponse);
    },

    changePassword(body: {
      id: string;
      oldPassword: string;
      newpassword: string;
      reenter: string;
    }): Promise<Reply<GenericResponse>> {
      // The body is serialised under these property names, so `newpassword` and `reenter` are the
      // keys the service receives; respelling one to match `oldPassword` changes the request.
      return client.send({ method: 'POST', path: '/updatePassword', body }, GenericResponse);
    },

    forgotPassword(body: { email: string }): Promise<Reply<GenericResponse>> {
      return client.send({ method: 'POST', path: '/forgotPassword', body }, GenericResponse);
    },

    getEmployeeStatus(id: string): Promise<Reply<EmployeeStatusResponse>> {
      return client.send(
        { method: 'GET', path: `/getEmployeeStatus/${pathParam(id)}` },
        EmployeeStatusResponse,
      );
    },

    fetchProfile(id: string): Promise<Reply<ProfileResponse>> {
      return client.send({ method: 'GET', path: `/viewProfile/${pathParam(id)}` }, ProfileResponse);
    },

    editProfile(
      body: { mobileNumber: string; address: string; city: string; state: string; pincode: string },
      id: string,
    ): Promise<Reply<GenericResponse>> {
      // The member is named in the path and not in the body. The type requires all five fields, so
      // a caller changing just the city still supplies the other four.
      return client.send(
        { method: 'POST', path: `/editProfile/${pathParam(id)}`, body },
        GenericResponse,
      );
    },

    fetchExpiryStatus(id: string): Promise<Reply<ExpiryStatusResponse>> {
      return client.send(
        { method: 'GET', path: `/checkExpiryAndLimitDetails/${pathParam(id)}` },
        ExpiryStatusResponse,
      );
    },

    fetchNonPanelStatus(id: string): Promise<Reply<NonPanelStatusResponse>> {
      return client.send(
        { method: 'GET', path: `/getNonPanelStatus/${pathParam(id)}` },
        NonPanelStatusResponse,
      );
    },

    /** A GET cannot carry a body from fetch, so the member travels in the query. */
    fetchDashboardCount(body: {
      insuranceholderId: string;
    }): Promise<Reply<DashBoardCountResponse>> {
      // `ApiRequest.query` must arrive already encoded, hence `percentQuery` here and not a raw
      // string.
      return client.send(
        {
          method: 'GET',
          path: '/claimCountAndValidity',
          query: percentQuery([['insuranceholderId', body.insuranceholderId]]),
        },
        DashBoardCountResponse,
      );
    },

    /** Everything the home tab shows first, loaded together. */
    fetchHomeData(): PastThePipeline<HomeData> {
      const session = LocalStorage.instance;
      // The entries stand in the order of the `HomeData` tuple, so moving one means changing the
      // tuple and whoever destructures it. Each `decode` is handed over as a bare function and
      // must work without `this` being its class. The coordinates go as text, the same shape
      // `fetchClinicsNearYou` sends to this path.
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
    },

    /** Uploads the member's photo; after the file is read it answers rather than throws. */
    updateImage(path: string): PastThePipeline<GenericResponse> {
      // The id is read while the arguments are built, before the upload starts, so a later change
      // of session does not redirect this photo.
      return sendUpload(`/addProfileImage/${pathParam(LocalStorage.instance.id)}`, {
        fileField: 'profileImage',
        filePath: path,
      });
    },
  };
}

/**
 * Derived from the factory's return value, so a method added above appears here without a second
 * declaration.
 */
export type AccountOperations = ReturnType<typeof accountOperations>;
