/*
 * Renders a read-only tournament summary above two buttons. The fact rows are mapped from a
 * constant list, so they depend on neither the route nor a store. The route's params take no part
 * in the display: they are read once and passed on with whichever button is pressed. Both buttons
 * go through the same `navigate`, one to the competition type chooser and the other to the first
 * group screen.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { GradientButton } from '@/components/buttons/GradientButton';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { LabeledTextField } from '../components/LabeledTextField';
import { TournamentScheduleOverviewStyles as styles } from './styles';

/**
 * The screen component spreads its own props into this view, so a field added here becomes a prop
 * of the screen as well.
 */
export interface TournamentScheduleOverviewViewProps {
  /**
   * The header's navigation type is widened by `navigate`, because one object serves both the
   * header and the two buttons.
   */
  navigation: HeaderNavigation & { navigate(route: string, params?: object): void };
  /**
   * Params may be absent; `navigate` then gets undefined as its second argument, which its
   * optional parameter allows.
   */
  route: { params?: object };
}

// Fixed texts: the screen shows the same summary for every tournament.
const FACTS = [
  { key: 'sport', label: 'other.sport_type', icon: Images.icFacility, iconStyle: styles.icon, value: 'Football' },
  { key: 'clubs', label: 'profile.teams', icon: Images.defaultTeam, iconStyle: styles.icon, value: '16' },
  { key: 'type', label: 'tournament.type_of_competition', icon: Images.trophy, iconStyle: styles.redIcon, value: 'Group Stage' },
] as const;

/** A fixed summary that leads to the competition type chooser or to the group set-up. */
export function TournamentScheduleOverviewView({ navigation, route }: TournamentScheduleOverviewViewProps) {
  // Handed on by reference and unread, so the next screen gets exactly what this one was opened
  // with.
  const params = route.params;
  return (
    <View style={styles.root} testID="TOURNAMENT_SCHEDULE_OVERVIEW">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <View style={styles.facts}>
        {FACTS.map((fact) => (
          <LabeledTextField
            key={fact.key}
            containerStyle={styles.fact}
            label={I18n.t(fact.label)}
            labelIcon={<Image source={fact.icon} style={fact.iconStyle} />}
            value={fact.value}
            editable={false}
            textInputStyle={styles.value}
            testID={`schedule-overview-${fact.key}`}
          />
        ))}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <GradientButton
          iconVisible={false}
          style={styles.button}
          bottomButtonTextContainer={styles.buttonText}
          onPress={() => navigation.navigate(Routes.TOURNAMENT_CHANGE_COMP_TYPE, params)}
          testID="schedule-overview-change-type"
        >
          {I18n.t('tournament.change_type_of_competition')}
        </GradientButton>
        <GradientButton
          iconVisible={false}
          style={[styles.button, styles.second]}
          bottomButtonTextContainer={styles.buttonText}
          onPress={() => navigation.navigate(Routes.GROUP_STATE_1, params)}
          testID="schedule-overview-next"
        >
          {I18n.t('event.next')}
        </GradientButton>
      </SafeAreaView>
    </View>
  );
}

export default TournamentScheduleOverviewView;
