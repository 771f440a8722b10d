// The contents of the player tabs screen's tabs.
export { InProgressTab } from './InProgressTab';
export { loadSummaryStatistics, SummaryTab } from './SummaryTab';
export type { SummaryTabProps } from './SummaryTab';
export type { GoTo, JumpRequest, TabKey } from './goTo';
