import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabBarProps } from 'react-native-collapsible-tab-view';
import {
  CollapsibleTabView,
  type CollapsibleTab,
  type CollapsibleTabViewHandle,
} from '@/components/CollapsibleTabs';
import { getLocaleText } from '@/i18n';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import type { CurrentTeamData } from '@/stores/playerProfile/parsers';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { ActionSection } from './components/ActionSection';
import { GoBackAndName } from './components/Blocks';
import { MenuPlayer } from './components/MenuPlayer';
import { InProgressTab, SummaryTab, type JumpRequest, type TabKey } from './tabs';

const SUMMARY: TabKey = 'playerProfile.summary';

const VIEWER_TABS: readonly TabKey[] = [
  SUMMARY,
  'playerProfile.performanceStatistics',
  'profile.trajectory',
  'playerProfile.matches',
  'playerProfile.attributes',
  'playerProfile.media',
  'playerProfile.additionalData',
  'playerProfile.valorations',
];

// Players see neither the provider's statistics nor the attributes of another player.
const PLAYER_TABS: readonly TabKey[] = [
  SUMMARY,
  'profile.trajectory',
  'playerProfile.matches',
  'playerProfile.media',
  'playerProfile.additionalData',
  'playerProfile.valorations',
];

export interface TabDescriptor {
  title: string;
  id: number;
}

/** The tabs a viewer of this role sees, titled in the current language. */
export function tabs(role?: string | null): TabDescriptor[] {
  return (role === 'PLAYER' ? PLAYER_TABS : VIEWER_TABS).map((key, id) => ({
    title: getLocaleText(key),
    id,
  }));
}

/** "lastname, firstname" of the names there are; nothing without either. */
export function tabsTitle(lastname?: string | null, firstname?: string | null): string {
  return [lastname, firstname].filter((name) => Boolean(name?.trim())).join(', ');
}

/** The tabs screen's header: back and whose profile it is, then the profile's actions. */
export function Header() {
  const data = usePlayerProfileStore((state) => state.data);
  const isSelf = usePlayerProfileStore((state) => state.isSelf);
  const [, setIsBlocked] = useState(false);
  return (
    <View style={styles.header}>
      <GoBackAndName
        fullName={tabsTitle(data.lastname, data.firstname)}
        isSelf={isSelf}
        style={styles.back}
      />
      {data.id != null ? (
        <ActionSection
          player={{
            id: data.id,
            role: data.role ?? 'PLAYER',
            firstname: data.firstname ?? '',
            lastname: data.lastname ?? '',
            isLiked: data.isLiked,
            gender: data.gender,
            identityValidated: data.identityValidated,
            fullName: data.fullName,
            avatar: data.avatar,
          }}
          setIsBlocked={setIsBlocked}
          isSelf={isSelf}
          hasBlock={false}
        />
      ) : null}
    </View>
  );
}

type TabsRoute = RouteProp<{ PLAYER_TABS_INFO: { currentTeam?: CurrentTeamData } | undefined }>;

const TAB_BAR = { scrollEnabled: true, keepActiveTabCentered: true, style: { height: 48 } };
const renderMenu = (props: TabBarProps<string>) => <MenuPlayer {...props} />;

/** The player's complete profile: a summary and one tab per section to come. */
export function InfoPlayerTabsScreen({ route }: { route: TabsRoute }) {
  const role = useUserStore((state) => state.loggedUser?.role);
  const setTab = usePlayerProfileStore((state) => state.setTab);
  // Fixed for the screen's life: a role or language change later does not rebuild the tabs.
  const [descriptors] = useState(() => tabs(role));
  const [viewerRole] = useState(role);
  const tabView = useRef<CollapsibleTabViewHandle>(null);
  const currentTeam = route.params?.currentTeam;

  const handleGoTo = useCallback((request: JumpRequest) => {
    tabView.current?.jumpToTab(getLocaleText(request.name ?? SUMMARY));
  }, []);

  useEffect(() => {
    setTab(0);
  }, [setTab]);

  const pages: CollapsibleTab[] = useMemo(
    () =>
      descriptors.map(({ title, id }) => ({
        name: title,
        label: title,
        content:
          id === 0 ? (
            <SummaryTab currentTeam={currentTeam} goTo={handleGoTo} loggedUserRole={viewerRole} />
          ) : (
            <InProgressTab goTo={handleGoTo} />
          ),
      })),
    [descriptors, currentTeam, handleGoTo, viewerRole],
  );

  return (
    <View style={styles.screen} testID="player-tabs-screen">
      <Header />
      <CollapsibleTabView
        ref={tabView}
        tabs={pages}
        initialTabName={descriptors[0]?.title}
        onIndexChange={setTab}
        tabBar={TAB_BAR}
        renderTabBar={renderMenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_COLOR },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    // The back header's own ground, across the whole row.
    backgroundColor: COLORS.BLACK,
  },
  back: { width: '60%' },
});
