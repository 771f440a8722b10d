import { seedApp, type AppSlice } from '../seed/app';
import { seedDevices, type DevicesSlice } from '../seed/devices';

/** How much data a reset puts in: a full network, or an empty one for the empty states. */
export type SeedName = 'full' | 'empty';

/** Tables shared by every area: session tokens handed out at sign-in. */
export interface SessionSlice {
  /** session token → user id */
  tokens: Map<string, number>;
}

/**
 * The stand-in backend's whole state: one slice per area, each seeded by its own module
 * under seed/. Tests and the browser harness reset it between cases.
 */
export interface Db extends SessionSlice, AppSlice, DevicesSlice {}

export function seed(name: SeedName = 'full'): Db {
  return {
    tokens: new Map(),
    ...seedApp(name),
    ...seedDevices(name),
  };
}
