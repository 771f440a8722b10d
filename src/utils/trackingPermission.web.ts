// Browsers have no app-tracking prompt, so nobody ever said yes: crash reports from the web carry
// no user identity.
export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}
