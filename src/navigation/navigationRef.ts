import { createNavigationContainerRef } from '@react-navigation/native';

/** The root container's navigation, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
