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
