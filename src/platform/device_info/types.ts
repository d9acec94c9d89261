export type AppVersion = { version: string; buildNumber: string };

export type DeviceDescription =
  | { kind: 'android'; model: string; release: string }
  | { kind: 'ios'; model: string; machine: string; systemName: string; systemVersion: string }
  | { kind: 'other' };

/** Thrown when the platform cannot answer a device query. */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformError';
  }
}

export interface DeviceInfo {
  appVersion(): Promise<AppVersion>;
  /** Rejects with a PlatformError when the device cannot be queried. */
  device(): Promise<DeviceDescription>;
}
