export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /**
   * One position request. Rejects on refusal, no signal, or no answer within
   * `POSITION_TIMEOUT_MS`; never stays pending longer than that.
   */
  getCurrentPosition(): Promise<DevicePosition>;
}

export const POSITION_TIMEOUT_MS = 10_000;

export class PositionUnavailable extends Error {
  constructor(reason: string) {
    super(`No device position: ${reason}`);
    this.name = 'PositionUnavailable';
  }
}

// A permission prompt left open or a GPS without signal must not hold up whoever waits on it.
export function withPositionDeadline<T>(work: Promise<T>, ms: number = POSITION_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionUnavailable('timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
