import type { ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { StepProgress } from '@/components/progress/StepProgress';
import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';

import { CreateWizardStyles as styles } from './CreateWizardStyles';

export interface CreateWizardFrameProps {
  /** The route, also the screen's test id. */
  screenName: string;
  title: string;
  /** The active step: 0 information, 1 format, 2 timeline. */
  step: number;
  navigation: HeaderNavigation;
  children: ReactNode;
  /** Below the fields: the step's button. */
  footer: ReactNode;
}

/** A wizard step: header, step indicator, the scrolling form and its button over a white bottom inset. */
export function CreateWizardFrame({ screenName, title, step, navigation, children, footer }: CreateWizardFrameProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']} testID={screenName}>
      <AppHeader navigation={navigation} title={title} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {/* A tap beside the inputs puts the keyboard away. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.body}>
          <StepProgress steps={TournamentHelpers.getCreateTournamentProgressSteps(step)} />
          <View style={styles.fields}>{children}</View>
          {footer}
        </Pressable>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
