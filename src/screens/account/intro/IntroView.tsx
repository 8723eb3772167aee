/*
 * Draws the intro page and runs the provider sign-ins started from it. Once the first draw is
 * done, an effect asks for the slides and the carousel swaps them in for its built-in picture. A
 * provider button calls start, which raises the busy dialog, calls handleLoginApp and gives its
 * answer to settleSignInAnswer, from where the payload goes on to getProfile. The sign-up and
 * log-in buttons only navigate to the login route, told apart by their params.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { IntroductionRecord } from '@/api/queries/AccountQueries';
import type { TokenPayload } from '@/api/sessionTypes';
import zelvoWhitePng from '@/assets/images/zelvo_white.png';
import { AppButton } from '@/components/buttons/AppButton';
import { DividerWithText } from '@/components/form/DividerWithText';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { LOGIN } from '@/constants/coreConstants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { whenIdle } from '@/platform/whenIdle';

import { ProviderButtons } from '../login/ProviderButtons';
import { settleSignInAnswer, type LoginHandlers, type LoginKind, type SignInAnswer } from '../login/loginHandlers';
import type { AuthNavigation } from '../login/types';
import { IntroCarousel } from './IntroCarousel';
import { styles } from './styles';

export type IntroSlides = NodeEdge<IntroductionRecord>[];

/**
 * The sign-in handlers are supplied by the withLoginHandlers wrapper; the members listed here come
 * from the screen.
 */
export interface IntroProps extends LoginHandlers {
  navigation: AuthNavigation;
  getImageIntro: (callback: (slides: IntroSlides) => void) => void;
  /**
   * An implementation has to call done on each of its paths, since after the payload is handed
   * over nothing else lowers the busy dialog.
   */
  getProfile: (payload: Partial<TokenPayload>, kind: LoginKind, done: () => void) => void;
}

/** The first screen of a new device: slides over the provider sign-ins, sign-up by e-mail and the way to log in. */
export function Intro({ navigation, handleLoginApp, updateFCMTokenToUser, getImageIntro, getProfile }: IntroProps) {
  const [introduction, setIntroduction] = useState<IntroSlides>([]);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The built-in picture draws first; the slides are asked for once it has.
    const cancel = whenIdle(() =>
      getImageIntro((slides) => {
        // An answer may come after the screen has gone, or without a list; in both cases the state
        // stays as it was.
        if (mounted && Array.isArray(slides)) setIntroduction(slides);
      }),
    );
    return () => {
      // The flag is needed besides cancel: a request already sent can still answer after
      // unmounting.
      mounted = false;
      cancel();
    };
  }, [getImageIntro]);

  const start = useCallback(
    (kind: LoginKind) => {
      setIsLoading(true);
      // One stop serves two routes: settleSignInAnswer gets it directly, and getProfile gets it as
      // done. The dialog therefore stays up while the profile loads.
      const stop = () => setIsLoading(false);
      // The undefined argument is the place of the e-mail and password, which a provider sign-in
      // does not have.
      handleLoginApp(kind, undefined, (result: SignInAnswer) =>
        settleSignInAnswer(result, updateFCMTokenToUser, (payload) => getProfile(payload, kind, stop), stop),
      );
    },
    [handleLoginApp, updateFCMTokenToUser, getProfile],
  );

  return (
    <View style={styles.screen} testID="INTRO">
      <ScrollView contentContainerStyle={styles.scrollContent} bounces={false}>
        <View style={styles.hero}>
          <IntroCarousel slides={introduction} />
          <Image source={zelvoWhitePng} resizeMode="contain" style={styles.logo} testID="intro-logo" />
        </View>
        <View style={styles.lower}>
          <Text style={styles.continue}>{I18n.t('auth.continue')}</Text>
          <ProviderButtons
            onFacebook={() => start(LOGIN.FACEBOOK)}
            onGoogle={() => start(LOGIN.GOOGLE)}
            onApple={() => start(LOGIN.APPLE)}
            showApple
            testIDPrefix="intro"
          />
          <View style={styles.divider}>
            <DividerWithText text={I18n.t('auth.or')} />
          </View>
          <AppButton
            text={I18n.t('auth.sign_up_email')}
            height={50}
            onPress={() => navigation.navigate(Routes.LOGIN, { fromIntro: true })}
            testID="intro-sign-up"
          />
          <TouchableOpacity
            style={styles.loginLink}
            onPress={() => navigation.navigate(Routes.LOGIN, { canBack: true })}
            testID="intro-login"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('auth.login')}
          >
            <Text style={styles.link}>{I18n.t('auth.login')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <LoadingModal isLoading={isLoading} />
    </View>
  );
}

export default Intro;
