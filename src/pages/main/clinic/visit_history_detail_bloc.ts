import { ClaimsDetailCubit } from '@/pages/main/claimHistory/claim_detail_bloc';

/** A visit is a panel claim: its detail comes with its treatments and reasons. */
export class VisitHistoryDetailCubit extends ClaimsDetailCubit {
  fetchVisitHistoryDetail(id: string): Promise<void> {
    return this.fetchDetail(Number(id), 'VisitHistoryDetailCubit.fetchVisitHistoryDetail');
  }
}
