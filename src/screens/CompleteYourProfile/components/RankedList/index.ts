export { DraxItem } from './DraxItem';
export type { DraxItemProps } from './DraxItem';
export { moveItem } from './moveItem';
export { RankedList } from './RankedList';
export type { RankedListProps, RankedRow } from './RankedList';
export { SkillRankingList, useSkillRanking } from './SkillRanking';
export type { SkillRanking, SkillRankingListProps } from './SkillRanking';
