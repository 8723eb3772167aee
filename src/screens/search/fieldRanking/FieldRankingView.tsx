/*
 * Collects six star ratings and an optional comment for one facility and hands them to the
 * container. On mount it asks for the facility through `getField`, and the answer fills the title,
 * address and banner. Taps on the stars build up `ratings`, and submit stays disabled until all
 * six are set. Submitting raises the loading modal, which comes down when the container calls
 * `done`. The view keeps the form's state itself and knows nothing of the store or the server.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { RATING_KEYS, type LocationRecord, type ReviewRatings } from '@/api/queries/FacilityQueries';
import { FormFieldRow } from '@/components/form/FormFieldRow';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { FieldRankingStyles as styles } from './styles';


const STARS = [1, 2, 3, 4, 5] as const;

/**
 * 0 stands for "not rated yet", since the stars start at 1. This object is the shared starting
 * value, so updates must copy it, as `onRate` does, and not write into it.
 */
export const NO_RATINGS: ReviewRatings = {
  customer_service: 0,
  onsite_checkin: 0,
  facility_cleanliness: 0,
  field_quality: 0,
  location: 0,
  food_drinks: 0,
};

/**
 * One unrated respect is enough to fail: five ratings of 5 and one 0 give false. It goes through
 * `RATING_KEYS`, the same list that draws the rows, so a required rating always has a row to set
 * it.
 */
export const allRated = (ratings: ReviewRatings) => RATING_KEYS.every((key) => ratings[key] > 0);

export interface FieldRankingViewProps {
  navigation: HeaderNavigation;
  /** The user's first and last name. */
  fullname: string;
  /**
   * The callback may come late or not at all; the view has to be usable without it.
   */
  getField(callback: (field: Partial<LocationRecord>) => void): void;
  /**
   * `done` must be called whatever the outcome, or the loading modal keeps covering the form.
   */
  onSubmitReviewField(ratings: ReviewRatings, comment: string, done: () => void): void;
}

/**
 * Lights the stars up to the value: with 3, stars 1 to 3 are lit and 4 and 5 dim. A tap sets the
 * value to that star, so it can be lowered to 1 but not cleared back to 0. Thanks to `memo`,
 * rating one respect renders that row and leaves the other five alone, as long as `onRate` keeps
 * its identity.
 */
const RatingLine = memo(function RatingLine({ name, value, onRate }: { name: keyof ReviewRatings; value: number; onRate(name: keyof ReviewRatings, stars: number): void }) {
  const label = I18n.t(`my_event.${name}`);
  return (
    <View style={styles.ratingRow} testID={`field-ranking-${name}`}>
      <Text style={styles.ratingLabel}>{label}</Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <TouchableOpacity
            key={n}
            style={styles.star}
            onPress={() => onRate(name, n)}
            testID={`field-ranking-${name}-star-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${n}`}
            accessibilityState={{ selected: n <= value }}
            aria-selected={n <= value}
          >
            <Image source={Images.icStar} style={[styles.starIcon, n <= value ? styles.starLit : styles.starDim]} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/** Rates a facility in six respects after an event, with an optional comment. */
export function FieldRankingView({ navigation, fullname, getField, onSubmitReviewField }: FieldRankingViewProps) {
  // The empty string means no record has arrived yet; an empty record `{}` is a different, valid
  // answer.
  const [field, setField] = useState<Partial<LocationRecord> | ''>('');
  const [image, setImage] = useState('');
  const [ratings, setRatings] = useState<ReviewRatings>(NO_RATINGS);
  const [comment, setComment] = useState('');
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    // Lowered on unmount, so an answer that arrives after the user has left sets no state.
    let live = true;
    getField((record) => {
      if (!live) return;
      setField(record);
      // `images` is checked at run time: if it is not a list, or its first entry is not a string,
      // the image becomes empty and a blank banner holds the space.
      const first = Array.isArray(record?.images) ? record.images[0] : undefined;
      setImage(typeof first === 'string' ? first : '');
    });
    return () => {
      live = false;
    };
    // The facility loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates from the previous ratings, so quick taps on different rows do not overwrite each
  // other. That also means it needs no dependencies and stays the same function, which the
  // memoised rows rely on.
  const onRate = useCallback((name: keyof ReviewRatings, stars: number) => setRatings((r) => ({ ...r, [name]: stars })), []);

  // The comment plays no part here, so a review can be sent with an empty one.
  const ready = allRated(ratings);
  const onSubmitReview = () => {
    // Raised before the call, so that a `done` that comes back at once still lowers it afterwards.
    setLoading(true);
    onSubmitReviewField(ratings, comment, () => setLoading(false));
  };

  // Turns the starting empty string into undefined, so the optional reads below fall through to
  // blank text.
  const facility = field || undefined;
  return (
    <View style={styles.screen} testID="FIELD_RANKING">
      <AppHeader navigation={navigation} title={I18n.t('event.review_field')} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        {image ? <Image source={{ uri: image }} style={styles.banner} resizeMode="contain" testID="field-ranking-banner" /> : <View style={styles.banner} />}
        <View style={styles.body}>
          <Text style={styles.title} testID="field-ranking-title">
            {String(facility?.title ?? '')}
          </Text>
          <Text style={styles.address} testID="field-ranking-address">
            {String(facility?.address ?? '')}
          </Text>
          <FormFieldRow
            border
            title={I18n.t('my_event.enjoyed_your_game')}
            testID="field-ranking-greeting"
            contentComponent={<Text style={styles.greeting}>{I18n.t('my_event.des_you_game', { UserName: fullname })}</Text>}
          />
          <FormFieldRow
            border
            title={I18n.t('my_event.rate_facility')}
            testID="field-ranking-ratings"
            contentComponent={
              <View>
                {RATING_KEYS.map((name) => (
                  <RatingLine key={name} name={name} value={ratings[name]} onRate={onRate} />
                ))}
              </View>
            }
          />
          <FormFieldRow
            border
            title={I18n.t('event.comment')}
            testID="field-ranking-comment-row"
            contentComponent={
              <TextInput
                style={styles.comment}
                value={comment}
                onChangeText={setComment}
                placeholder={I18n.t('event.write_comment')}
                multiline
                numberOfLines={6}
                autoCapitalize="none"
                autoCorrect={false}
                testID="field-ranking-comment"
                accessibilityLabel={I18n.t('event.comment')}
              />
            }
          />
          <TouchableOpacity
            style={[styles.submit, !ready && styles.submitDisabled]}
            disabled={!ready}
            onPress={onSubmitReview}
            testID="field-ranking-submit"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('menu.submit')}
            accessibilityState={{ disabled: !ready }}
          >
            <Text style={styles.submitText}>{I18n.t('menu.submit')}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAwareScrollView>
      <LoadingModal isLoading={isLoading} />
    </View>
  );
}

export default FieldRankingView;
