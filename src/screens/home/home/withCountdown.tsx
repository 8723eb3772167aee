import { Component, type ComponentType } from 'react';

import { clock } from '@/utils/clock';

export const COUNTDOWN_STEP_MS = 1000;

/** What the wrapper reads of its inputs, and what it adds. */
export interface CountdownInputs {
  onFinish(): void;
  zvAdsPopup: { timeCloseInMilliseconds?: number | null };
}

export interface CountdownAdded {
  time: number;
}

/** The seconds to count: the setting in whole seconds when it is set and not 0, else the default. */
export function countdownSeconds(timeCloseInMilliseconds: unknown, defaultSeconds: number): number {
  const ms = Number(timeCloseInMilliseconds);
  return Number.isFinite(ms) && ms !== 0 ? ms / 1000 : defaultSeconds;
}

/**
 * Shows `Wrapped` with the seconds left, counting down once a second from when it opens; a tick
 * that finds none left calls `onFinish` and stops.
 */
export function withCountdown<P extends CountdownInputs>(Wrapped: ComponentType<P & CountdownAdded>, defaultSeconds: number) {
  class Countdown extends Component<P, CountdownAdded> {
    static displayName = `withCountdown(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    override state: CountdownAdded = { time: countdownSeconds(this.props.zvAdsPopup?.timeCloseInMilliseconds, defaultSeconds) };

    private stop?: () => void;

    override componentDidMount() {
      this.stop = clock.every(COUNTDOWN_STEP_MS, this.tick);
    }

    override componentWillUnmount() {
      this.stop?.();
      this.stop = undefined;
    }

    private readonly tick = () => {
      if (this.state.time <= 0) {
        this.stop?.();
        this.stop = undefined;
        this.props.onFinish();
        return;
      }
      this.setState(({ time }) => ({ time: time - 1 }));
    };

    override render() {
      return <Wrapped {...this.props} time={this.state.time} />;
    }
  }
  return Countdown;
}

export default withCountdown;
