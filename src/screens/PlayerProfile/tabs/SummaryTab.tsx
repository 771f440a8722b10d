import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { CollapsibleTabScrollView } from '@/components/CollapsibleTabs';
import { handleAllErrors } from '@/services/HttpClient';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import type { CurrentTeamData } from '@/stores/playerProfile/parsers';
import {
  Career,
  HealthSection,
  Matches,
  Performance,
  PlayerAttributes,
  PlayerPositions,
  Statistics,
  Videos,
} from '../sections';
import type { GoTo } from './goTo';

export interface SummaryTabProps {
  loggedUserRole?: string;
  goTo: GoTo;
  /** The profile screen's team card data; the cards read the store instead. */
  currentTeam?: CurrentTeamData;
}

/** The statistics loads, strictly one after another; an escaped failure ends the sequence. */
export async function loadSummaryStatistics(): Promise<void> {
  const store = usePlayerProfileStore.getState();
  try {
    await store.fetchPerformanceStats();
    await store.fetchEffectivenessStats();
    await store.fetchWyTrajectory();
    await store.getPlayerLastSeasonAttributes();
  } catch (error) {
    handleAllErrors(error);
  }
}

export function SummaryTab({ loggedUserRole, goTo }: SummaryTabProps) {
  const data = usePlayerProfileStore((state) => state.data);
  const isPlayer = loggedUserRole === 'PLAYER';

  useEffect(() => {
    void loadSummaryStatistics();
  }, []);

  return (
    <CollapsibleTabScrollView
      // Keyboards reach the cards' text by scrolling the page.
      focusable
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="summary-tab"
    >
      {isPlayer ? null : <Performance goTo={goTo} />}
      {isPlayer ? null : <Statistics goTo={goTo} />}
      <PlayerPositions position={data.position} positionAlt={data.users_sports?.[0]?.positionAlt} />
      <Matches goTo={goTo} />
      {isPlayer ? <HealthSection health={data.health} injury={data.injury} /> : null}
      {isPlayer ? null : <PlayerAttributes goTo={goTo} position={data.position} />}
      <Career goTo={goTo} />
      <Videos goTo={goTo} />
    </CollapsibleTabScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 60 },
});
