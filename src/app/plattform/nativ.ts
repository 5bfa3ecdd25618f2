import { Capacitor } from '@capacitor/core';

/** True inside the phone's web view, where the native plugins answer. */
export function ist_nativ(): boolean {
  return Capacitor.isNativePlatform();
}
