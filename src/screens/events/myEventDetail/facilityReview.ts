import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Routes } from '@/constants/routes';

export interface ReviewNavigation {
  navigate(route: string, params?: object): void;
}

type Reviewable = Partial<Pick<ReservationRecord, 'id' | 'locationID' | 'locationType' | 'canReview'>>;

/** A listed facility can be reviewed after an event, once the server allows it. */
export const canReviewFacility = (event: Reviewable | null | undefined): event is Reviewable =>
  !!event && event.canReview === true && event.locationType !== 'private';

/** Opens the facility review of one of my events; does nothing when it may not be reviewed. */
export function openFacilityReview(navigation: ReviewNavigation, event: Reviewable | null | undefined): void {
  if (!canReviewFacility(event)) return;
  navigation.navigate(Routes.FIELD_RANKING, { data: { locationID: event.locationID, reservationID: event.id } });
}
