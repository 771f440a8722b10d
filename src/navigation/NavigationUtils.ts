import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createConversation } from '@/services/api/messaging';
import { handleApplicationError } from '@/services/HttpClient';
import { ROUTES } from './routeNames';

export type AppNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'dispatch' | 'canGoBack'
>;

type Id = number | string;

/** The profile route of a role: players, agents, and every other role as an institution. */
export function profileRouteOf(role: string | null | undefined = 'AGENT'): string {
  if (role === 'AGENT') return ROUTES.PROFILES.AGENT;
  if (role === 'PLAYER') return ROUTES.PROFILES.PLAYER;
  return ROUTES.PROFILES.INSTITUTION;
}

const push = (navigation: AppNavigation, name: string, params: object) =>
  navigation.dispatch({ type: 'PUSH', payload: { name, params } });

export const NavigationUtils = {
  openProfile({
    navigation,
    userId,
    role = 'AGENT',
  }: {
    navigation: AppNavigation;
    userId: Id;
    role?: string | null;
  }) {
    navigation.navigate(profileRouteOf(role ?? 'AGENT'), { userId });
  },

  openOffer(navigation: AppNavigation, offer?: object | null, offerId?: Id) {
    navigation.navigate('Offer', { offer, offerId });
  },

  openNews(navigation: AppNavigation, news?: object | null, newsId?: Id) {
    navigation.navigate('News', { news, newsId });
  },

  async openUserChat(navigation: AppNavigation, userId: number) {
    try {
      const conversation = await createConversation(userId);
      push(navigation, 'Chat', { goBack: true, conversation });
    } catch (error) {
      handleApplicationError(error);
    }
  },

  // The moves below lead to routes no navigator registers yet; they are kept for the links
  // the web site sends.
  openSkill(navigation: AppNavigation, skillId: Id, skills: unknown, skillsCategory: unknown) {
    navigation.navigate('AuthenticatedTab', {
      screen: 'Media',
      params: { skillId, skills, skillsCategory },
    });
  },

  createNewSkill(navigation: AppNavigation, backToScreen: string) {
    push(navigation, 'AddSkill', { backToScreen });
  },

  activateAccount(navigation: AppNavigation, token: string, code: string) {
    navigation.navigate('ActivateAccount', { token, code });
  },

  openResetPassword(navigation: AppNavigation, token: string, code: string) {
    navigation.navigate('ResetPassword', { token, code });
  },

  handleBack(navigation: AppNavigation) {
    navigation.goBack();
  },
};
