/*
 * Shows a card that counts down to the next event, or an empty view when there is none. Mounting
 * starts a one-second timer and asks the parent to load the event, which then arrives through the
 * props. Each tick recomputes the parts from the event and the current time instead of subtracting
 * a second, so late ticks add no error.
 */
import { PureComponent } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import { I18n } from '@/i18n';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';

import { cellText, countdownTo, NO_COUNTDOWN, unitText, type CountdownParts } from './homeRules';
import { InfoOverviewStyles as styles } from './InfoOverviewStyles';

export interface UpcomingEventNode {
  dateGMT?: unknown;
  time?: unknown;
  [field: string]: unknown;
}

export interface InfoOverviewProps {
  upcomingEvent?: NodeEdge<UpcomingEventNode> | null;
  onPressUpcomingEvent(event: NodeEdge<UpcomingEventNode>): void;
  getUpcomingEvent(): unknown;
}

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Fixes the order of the cells from left to right.
 */
const UNITS: readonly (keyof CountdownParts)[] = ['days', 'hours', 'minutes', 'seconds'];

function CountdownCell({ unit, value }: { unit: keyof CountdownParts; value: number }) {
  return (
    <View style={styles.cell} testID={`home-countdown-${unit}`}>
      <Text style={styles.number}>{cellText(value)}</Text>
      <Text style={styles.unit}>{unitText(unit, value)}</Text>
    </View>
  );
}

/**
 * The countdown to the user's next event, ticking every second while the card lives. A class,
 * so that its reservation load goes out when it is mounted, before the screen's own loads.
 */
export class InfoOverview extends PureComponent<InfoOverviewProps, CountdownParts> {
  override state: CountdownParts = NO_COUNTDOWN;

  private stopTimer?: () => void;

  override componentDidMount() {
    this.stopTimer?.();
    this.stopTimer = clock.every(COUNTDOWN_TICK_MS, this.tick);
    // Runs before the parent's componentDidMount, as React mounts children first.
    this.props.getUpcomingEvent();
  }

  override componentWillUnmount() {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  private readonly tick = () => {
    const event = this.props.upcomingEvent?.node;
    // The timer keeps running without an event, so one that arrives later is picked up at the next
    // tick.
    if (!event) return;
    const parts = countdownTo(event, clock.now());
    // When no countdown can be worked out, the last parts stay. Until the first tick the card
    // shows NO_COUNTDOWN.
    if (parts) this.setState(parts);
  };

  override render() {
    const { upcomingEvent, onPressUpcomingEvent } = this.props;
    if (!upcomingEvent?.node) return <View testID="home-countdown-empty" />;
    return (
      <TouchableOpacity
        style={styles.card}
        onPress={() => onPressUpcomingEvent(upcomingEvent)}
        testID="home-countdown"
        accessibilityRole="button"
      >
        <View style={styles.content}>
          <Text style={styles.caption}>{I18n.t('home.up_coming_event_start_on')}</Text>
          <View style={styles.cells}>
            {UNITS.map((unit) => (
              <CountdownCell key={unit} unit={unit} value={this.state[unit]} />
            ))}
          </View>
        </View>
        <Image source={Images.icClock} style={styles.clock} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
}

export default InfoOverview;
