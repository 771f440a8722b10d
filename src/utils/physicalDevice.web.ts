// A browser always runs on a real machine (expo-device says the same, through a user-agent parser
// the first screen has no use for).
export function isPhysicalDevice(): boolean {
  return true;
}
