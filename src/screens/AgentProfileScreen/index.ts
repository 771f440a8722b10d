// The agent profile and the agent information screen, with their pieces.
export { AgentProfileScreen } from './AgentProfileScreen';
export { AgentInfoScreen, hasLinks } from './AgentInfoScreen';
export { ActionSection } from './components/ActionSection';
export { AgentDescription } from './components/AgentDescription';
export { AgentInfoSection } from './components/AgentInfoSection';
export { AgentLicense } from './components/AgentLicense';
export { AgentPersonalData } from './components/AgentPersonalData';
export { AgentStats } from './components/AgentStats';
export { InfoSection } from './components/InfoSection';
export { LanguageSection } from './components/LanguageSection';
export { SocialMediaSection, WebSection } from './components/LinkSections';
export { MarketSection } from './components/MarketSection';
export { GeoInfoRow, InfoRow } from './components/Rows';
export { limitBackdropTop, setTeam } from './representedPlayers';
