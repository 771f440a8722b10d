// Browsers have no app-tracking permission; only iOS ever asks.
export async function requestTrackingPermission(): Promise<boolean> {
  return true;
}
