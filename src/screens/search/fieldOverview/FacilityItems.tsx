/*
 * Draws one service and one review as plain rows of the facility overview. Both are memoised and
 * keep no state, so a parent render leaves a row alone while its props keep the same references.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

import { longDate, type ServiceLike } from './overviewRules';
import { styles } from './styles';

export interface ReviewLike {
  image?: string;
  author?: string;
  publicationDate?: string;
  /**
   * Number or text; it goes through `shownText`, and a null or undefined result is drawn as empty
   * text.
   */
  rating?: number | string;
  body?: string;
}

export const FacilityServiceItem = memo(function FacilityServiceItem({ service }: { service: ServiceLike }) {
  return (
    <View style={styles.service} testID={`facility-service-${String(service.id)}`}>
      {service.logo ? <Image source={{ uri: service.logo }} style={styles.serviceLogo} resizeMode="contain" /> : null}
      <Text style={styles.infoText} numberOfLines={1}>
        {service.name ?? ''}
      </Text>
    </View>
  );
});

/**
 * `testID` is also the stem of the date's id: `field-overview-review-0` gives
 * `field-overview-review-0-date`. An absent or empty `image` leaves an avatar-styled blank, so the
 * text beside it keeps its place.
 */
export const FacilityReviewItem = memo(function FacilityReviewItem({ review, testID }: { review: ReviewLike; testID: string }) {
  return (
    <View style={styles.review} testID={testID}>
      <View style={styles.reviewHead}>
        {review.image ? <Image source={{ uri: review.image }} style={styles.avatar} /> : <View style={styles.avatar} />}
        <View>
          <Text style={styles.author}>{review.author ?? ''}</Text>
          <View style={styles.infoRow}>
            <Image source={Images.icStar} style={styles.icon} resizeMode="contain" />
            <Text style={styles.infoText}>{shownText(review.rating) ?? ''}</Text>
          </View>
          <Text style={styles.reviewDate} testID={`${testID}-date`}>
            {longDate(review.publicationDate)}
          </Text>
        </View>
      </View>
      <Text style={styles.reviewBody}>{review.body ?? ''}</Text>
    </View>
  );
});
