import type { SelectOption } from '@/components/selection/filters';
import { deviceText } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';

export interface FeedbackTopic {
  label: string;
  value: number;
}

// In the device's language, the one the texts service holds when this module loads: a language
// picked later leaves them as they are. Read when shown, since that catalogue may arrive after load.
const deviceTopic = (key: string, value: number): FeedbackTopic => ({
  get label() {
    return deviceText(key);
  },
  value,
});

export const dataFeedback: readonly FeedbackTopic[] = [
  deviceTopic('menu.create_event', 6),
  deviceTopic('menu.join_event', 2),
  deviceTopic('menu.event_detail', 7),
  deviceTopic('menu.team', 3),
  deviceTopic('menu.zv_credit', 4),
  deviceTopic('menu.profile', 5),
  deviceTopic('menu.other', 1),
];

export const defaultItemFeedbackAndroid: FeedbackTopic = deviceTopic('menu.select_feedback', 0);

const asOption = (topic: FeedbackTopic): SelectOption => ({ label: topic.label, value: topic.value });

/** The topics the form offers: on Android the placeholder topic first, once; built when the module loads. */
export const feedbackTopics: readonly SelectOption[] = (
  deviceInfo.getPlatform() === 'android' ? [defaultItemFeedbackAndroid, ...dataFeedback] : [...dataFeedback]
).map(asOption);
