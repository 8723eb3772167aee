import type { SelectOption } from '@/components/selection/filters';
import { dataFeedback, defaultItemFeedbackAndroid, type FeedbackTopic } from '@/constants/constants';
import { deviceInfo } from '@/platform/deviceInfo';

const asOption = (topic: FeedbackTopic): SelectOption => ({ label: topic.label, value: topic.value });

/** The topics the form offers: on Android the placeholder topic first, once; built when the module loads. */
export const feedbackTopics: readonly SelectOption[] = (
  deviceInfo.getPlatform() === 'android' ? [defaultItemFeedbackAndroid, ...dataFeedback] : [...dataFeedback]
).map(asOption);
