import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import type { UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { AgentDescription } from './AgentDescription';
import { AgentLicense } from './AgentLicense';
import { AgentPersonalData } from './AgentPersonalData';
import { AgentStats, type AgentSummaryStats } from './AgentStats';
import { InfoSection } from './InfoSection';

export interface AgentInfoSectionProps {
  agent: UserRecord;
  stats?: AgentSummaryStats;
}

/** The own figures and licence, or another agent's description, above the way to all the data. */
export function AgentInfoSection({ agent, stats }: AgentInfoSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSelf = useUserStore((state) => state.isSelf);
  const description = agent.agency?.aboutMe;
  return (
    <InfoSection
      styleContainer={styles.section}
      titleButton={
        isSelf
          ? getLocaleText('agentProfile.seeMyInfo')
          : getLocaleText('playerProfile.seeInfo', { name: agent.firstname ?? '' })
      }
      onPressButton={() => navigation.navigate(ROUTES.PROFILES.AGENT_INFO, { data: agent })}
    >
      {isSelf && stats ? <AgentStats summaryStats={stats} /> : null}
      <AgentPersonalData
        agent={agent}
        styleContainer={!isSelf && !description ? styles.last : undefined}
      />
      {isSelf ? (
        <AgentLicense agent={agent} />
      ) : (
        <AgentDescription
          title={getLocaleText('myProfile.description.title')}
          description={description}
          styleContainer={styles.last}
        />
      )}
    </InfoSection>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 0, borderBottomWidth: 0 },
  last: { marginBottom: 0 },
});
