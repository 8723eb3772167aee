/*
 * Checks that the facility review opens only when the event allows it and its place is not
 * private, and that otherwise no navigation happens.
 */
import { Routes } from '@/constants/routes';

import { openFacilityReview } from '../facilityReview';

describe('openFacilityReview', () => {
  it.each([
    ['a reviewable event at a listed facility', { canReview: true, locationType: 'public' }, true],
    ['an event at a private place', { canReview: true, locationType: 'private' }, false],
    ['an event not open for review', { canReview: false, locationType: 'public' }, false],
    ['no event', null, false],
  ])('%s', (_case, fields, opens) => {
    const navigation = { navigate: jest.fn() };
    // A null row stays null through `&&`; other rows gain the ids, which must arrive as
    // `locationID` and `reservationID`.
    openFacilityReview(navigation, fields && { id: 9103, locationID: 1, ...fields });
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith(Routes.FIELD_RANKING, { data: { locationID: 1, reservationID: 9103 } });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
