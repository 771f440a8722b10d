import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage } from 'zustand/middleware';

/** Both stores are written through to the key-value store as one JSON document each. */
export function persistStorage<S>() {
  return createJSONStorage<S>(() => AsyncStorage);
}
