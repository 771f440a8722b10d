import type { SeedName } from '../core/db';

export interface DevicesSlice {
  /** push device token → id of the user it was registered for */
  devices: Map<string, number>;
}

// No device is registered before the app signs in, whatever the seed.
export function seedDevices(_name: SeedName): DevicesSlice {
  return { devices: new Map() };
}
