import { InfoCard } from '@/components/Cards/InfoCard';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import type { AgentRecord } from './AgentPersonalData';
import { InfoRow } from './Rows';

/** The licence number and whether it was verified. */
export function AgentLicense({ agent }: { agent: AgentRecord }) {
  const verified = agent.isFIFA === true;
  return (
    <InfoCard title={getLocaleText('agentProfile.license_number')}>
      <InfoRow title={getLocaleText('number')} info={agent.agency?.licenseNumber} />
      <InfoRow
        title={getLocaleText('agentProfile.verification')}
        info={getLocaleText(verified ? 'approved' : 'rejected')}
        styleInfoText={{ color: verified ? COLORS.PRIMARY : COLORS.RED }}
        styleContainer={{ marginBottom: 0 }}
      />
    </InfoCard>
  );
}
