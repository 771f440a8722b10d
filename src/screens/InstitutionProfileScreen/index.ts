// The institution profile's pieces.
export { CollapsibleInfo, DataRow, ToggleButton } from './CollapsibleInfo';
export { InfoCard } from './InfoCard';
export { ProfileTabs as Tabs } from '@/components/ProfileFrame';
export { TeamFilter } from './TeamFilter';
export { InstitutionProfileScreen } from './InstitutionProfileScreen';
export { institutionDataParser, setTeam } from './institutionDataParser';
export type { InstitutionViewModel, SocialNetworkEntry } from './institutionDataParser';
