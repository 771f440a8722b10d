import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import { openUrl } from '@/navigation/openUrl';
import { getUserInfo } from '@/services/api/users';
import { Logger } from '@/utils/Logger';
import { isKalvero, profileIdOfLink } from '../chatLinks';

/** A link in a message: a profile of the service opens its screen, any other page the opener. */
export function useLinkPress(navigation: NativeStackNavigationProp<ParamListBase>) {
  const handleLinkPress = useCallback(
    async (link: string) => {
      if (!isKalvero(link)) {
        await openUrl(link, true);
        return;
      }
      const id = profileIdOfLink(link);
      if (id === null) return;
      try {
        const user = await getUserInfo(id);
        if (user) NavigationUtils.openProfile({ navigation, userId: id, role: user.role });
      } catch (error) {
        void Logger.logException(error);
      }
    },
    [navigation],
  );
  return useCallback((link: string) => void handleLinkPress(link), [handleLinkPress]);
}
