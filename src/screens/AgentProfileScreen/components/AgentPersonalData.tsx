import type { StyleProp, ViewStyle } from 'react-native';
import { InfoCard } from '@/components/Cards/InfoCard';
import { getLocaleText } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { GeoInfoRow, InfoRow } from './Rows';

export type AgentRecord = Partial<UserRecord>;

export interface AgentPersonalDataProps {
  agent: AgentRecord;
  styleContainer?: StyleProp<ViewStyle>;
}

/** Nationality, residence and, on the agent's own profile only, e-mail and phone. */
export function AgentPersonalData({ agent, styleContainer }: AgentPersonalDataProps) {
  const isSelf = useUserStore((state) => state.isSelf);
  const city = agent.residenceCity || agent.agencyInfo?.city;
  return (
    <InfoCard title={getLocaleText('myProfile.personalData')} styleContainer={styleContainer}>
      <GeoInfoRow place={agent.country} title={getLocaleText('personalInfo.nationality')} />
      {isSelf ? (
        <>
          <InfoRow title={getLocaleText('personalInfo.email')} info={agent.email} />
          <InfoRow title={getLocaleText('personalInfo.phone')} info={agent.phoneNumberM} />
        </>
      ) : null}
      <GeoInfoRow
        place={agent.residenceCountry}
        title={getLocaleText('personalInfo.residence')}
        residenceCity={typeof city === 'string' ? city : undefined}
        styleContainer={{ marginBottom: 0 }}
      />
    </InfoCard>
  );
}
