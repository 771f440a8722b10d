// The web has no push token: nothing is asked, fetched or set up.

export function pushAvailable(): boolean {
  return false;
}

export async function getPermissionStatus(): Promise<string> {
  return 'denied';
}

export async function requestPermission(): Promise<string> {
  return 'denied';
}

export async function getPushTokenText(): Promise<string> {
  return '';
}

export async function setAndroidChannel(): Promise<void> {}

export function setForegroundPresentation(): void {}
