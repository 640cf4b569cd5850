import React from 'react';

import type { Claim } from '@/models/claim';
import type { Clinic } from '@/models/clinic';
import { ApiProvider } from '@/network/api_service';
import { isSuccess } from '@/network/rest_client';
import { ClaimsDetailPage } from '@/pages/main/claimHistory/claims_detail_page';
import { ClinicDetailPage } from '@/pages/main/clinic/clinic_detail_page';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';
import { SOMETHING_WENT_WRONG } from '@/utils/error_text';
import { RecordPage, type Fetched } from './record_page';

/** A clinic as the service has it now; one it does not know is its refusal. */
export async function fetchClinic(id: number): Promise<Fetched<Clinic>> {
  try {
    const reply = await ApiProvider.instance.viewClinic(id);
    if (!isSuccess(reply)) return { failure: replyErrorText(reply.error) };
    const clinic = reply.body?.clinic;
    return clinic ? { record: clinic } : { failure: SOMETHING_WENT_WRONG };
  } catch (error) {
    return { failure: loadFailureText(error, 'fetchClinic') };
  }
}

/**
 * A panel claim, from the claim's detail requests: the service answers no
 * claim for one that is not the member's.
 */
export async function fetchClaim(id: number): Promise<Fetched<Claim>> {
  try {
    const [{ claim }] = await ApiProvider.instance.fetchClaimHistory(id);
    return claim ? { record: claim } : { failure: SOMETHING_WENT_WRONG };
  } catch (error) {
    return { failure: loadFailureText(error, 'fetchClaim') };
  }
}

/** The clinic detail opened from its address. */
export function ClinicByIdPage({ id }: { id: number }) {
  return (
    <RecordPage id={id} fetch={fetchClinic}>
      {(clinic) => <ClinicDetailPage clinic={clinic} />}
    </RecordPage>
  );
}

/** A panel claim's detail opened from its address. */
export function ClaimByIdPage({ id }: { id: number }) {
  return (
    <RecordPage id={id} fetch={fetchClaim}>
      {(claim) => <ClaimsDetailPage claim={claim} />}
    </RecordPage>
  );
}
