import React from 'react';

import type { Claim } from '@/models/claim';
import type { Clinic } from '@/models/clinic';
import { ApiProvider } from '@/network/api_service';
import { isSuccess, type Reply } from '@/network/rest_client';
import { ClaimsDetailPage } from '@/pages/main/claimHistory/claims_detail_page';
import { ClinicDetailPage } from '@/pages/main/clinic/clinic_detail_page';
import { loadFailureText, replyErrorText } from '@/state/request_outcome';
import { SOMETHING_WENT_WRONG } from '@/utils/error_text';
import { RecordPage, type Fetched } from './record_page';

/**
 * One record as the service has it now: its refusal's text when it refuses
 * (a record it does not know, or one that is not the member's), the general
 * text when the reply holds no record.
 */
async function fetchRecord<B, R>(
  ask: () => Promise<Reply<B>>,
  recordOf: (body: B) => R | undefined,
  where: string,
): Promise<Fetched<R>> {
  try {
    const reply = await ask();
    if (!isSuccess(reply)) return { failure: replyErrorText(reply.error) };
    const record = reply.body && recordOf(reply.body);
    return record ? { record } : { failure: SOMETHING_WENT_WRONG };
  } catch (error) {
    return { failure: loadFailureText(error, where) };
  }
}

const fetchClinic = (id: number): Promise<Fetched<Clinic>> =>
  fetchRecord(
    () => ApiProvider.instance.viewClinic(id),
    (body) => body.clinic,
    'fetchClinic',
  );

const fetchClaim = (id: number): Promise<Fetched<Claim>> =>
  fetchRecord(
    () => ApiProvider.instance.viewClaim(id),
    (body) => body.claim,
    'fetchClaim',
  );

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
