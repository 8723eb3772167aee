export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** The store build number, as text ("42"). */
  getBuildNumber(): string;
  /** The marketing version ("1.4.0"). */
  getVersion(): string;
  /** A stable id of this install on this device. */
  getUniqueId(): Promise<string>;
  getPlatform(): PlatformName;
  /** The operating system's version ("13.1"); empty on the web. */
  getSystemVersion(): string;
}
