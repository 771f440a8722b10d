import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GoBackChevronHeader } from '@/components/Headers/Header';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { identityValidatedOf, useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { AgentDescription } from './components/AgentDescription';
import { AgentPersonalData } from './components/AgentPersonalData';
import { LanguageSection } from './components/LanguageSection';
import {
  NETWORK_FIELDS,
  SocialMediaSection,
  WebSection,
  type SocialMediaRecord,
} from './components/LinkSections';
import { MarketSection } from './components/MarketSection';

export interface AgentInfoParams {
  data: UserRecord;
}

type AgentInfoRoute = RouteProp<{ AGENT_INFO: AgentInfoParams }, 'AGENT_INFO'>;

const NO_RECORD: Partial<UserRecord> = {};

/** Whether the record holds a web site or any network account. */
export function hasLinks(record: Partial<UserRecord>): boolean {
  return !!record.website || NETWORK_FIELDS.some((field) => !!record[field]);
}

/** Everything an agent told about themselves, as the profile loaded it; nothing is reloaded. */
export function AgentInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data: Partial<UserRecord> = useRoute<AgentInfoRoute>().params?.data ?? NO_RECORD;
  const loggedUser = useUserStore((state) => state.loggedUser);
  const isSelf = useUserStore((state) => state.isSelf);
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);

  // An agent's links are reserved for players whose identity is validated.
  useEffect(() => {
    if (isSelf || !hasLinks(data)) return;
    if (loggedUser?.role === 'PLAYER' && !identityValidatedOf(loggedUser)) {
      openLimitationModal({ reason: 'socialNetworks', navigation });
    }
  }, [data, loggedUser, isSelf, navigation, openLimitationModal]);

  const socialMedia: SocialMediaRecord = Object.fromEntries(
    NETWORK_FIELDS.map((field) => [field, data[field]]),
  );
  return (
    <ScrollViewKVX style={styles.screen} contentContainerStyle={styles.content}>
      <GoBackChevronHeader>
        <Text bolder size={20} accessibilityRole="header">
          {getLocaleText('agentProfile.info')}
        </Text>
      </GoBackChevronHeader>
      <AgentPersonalData agent={data} />
      <AgentDescription
        title={getLocaleText('agentProfile.about', { name: data.firstname ?? '' })}
        description={data.agency?.aboutMe}
      />
      <MarketSection markets={data.marketsOfInterest} />
      <SocialMediaSection socialMedia={socialMedia} />
      <WebSection page={data.website} />
      <LanguageSection languages={data.languages} />
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 14, paddingBottom: 30 },
});
