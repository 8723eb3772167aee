/*
 * Renders the contact form without state of its own: topic and message come in as props, and each
 * edit goes out through a callback. The button's disabled state and its colour both follow from
 * those two values, so they change together on the next render. The page text above the fields is
 * passed through `readableText` first.
 */
import { Text, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import type { SelectOption } from '@/components/selection/filters';
import { DropDownField } from '@/components/form/DropDownField';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { PageRecord } from '@/api/queries/GeneralDataQueries';

import { formStyles } from '../sitePages/formStyles';
import { MessageField } from '../sitePages/MessageField';
import { readableText } from '../sitePages/useSitePageLoad';
import { styles } from './styles';

export interface ContactUsFormProps {
  dataFeedback: readonly SelectOption[];
  /**
   * Has to be a loaded page; the view draws a loading indicator until it has one.
   */
  pageContent: PageRecord;
  selectedValue?: number;
  contentProblem?: string;
  /**
   * Gets a number even if the drop-down reports text: '0' becomes 0, which the `!== 0` test below
   * relies on.
   */
  onSelectedItem: (value: number) => void;
  onChangeContent: (text: string) => void;
  submit: () => void;
}

/** The contact page's text, a topic and a message; the button waits for both. */
export function ContactUsForm({
  dataFeedback,
  pageContent,
  selectedValue = 0,
  contentProblem = '',
  onSelectedItem,
  onChangeContent,
  submit,
}: ContactUsFormProps) {
  // Going back to topic 0 disables the button again. The message is not trimmed, so '   ' can be
  // sent and '' cannot.
  const canSubmit = selectedValue !== 0 && contentProblem !== '';
  const placeholder = I18n.t('menu.select_feedback');
  return (
    <View style={formStyles.form}>
      <Text style={formStyles.description} testID="contact-page-text">
        {readableText(pageContent.description)}
      </Text>
      <Text style={formStyles.label}>{I18n.t('menu.what_feedback')}</Text>
      <DropDownField
        items={dataFeedback}
        value={selectedValue}
        onValueChange={(value) => onSelectedItem(Number(value))}
        placeholder={placeholder}
        header={placeholder}
        style={styles.picker}
        testID="contact-topic"
      />
      <Text style={formStyles.label}>{I18n.t('menu.tell_us')}</Text>
      <MessageField value={contentProblem} placeholder={I18n.t('menu.write_tell_us')} onChangeText={onChangeContent} testID="contact-message" />
      <AppButton
        text={I18n.t('menu.submit')}
        onPress={submit}
        disabled={!canSubmit}
        backgroundColor={canSubmit ? Colors.main_red : Colors.main_gray}
        buttonStyle={formStyles.submit}
        testID="contact-submit"
      />
    </View>
  );
}

export default ContactUsForm;
