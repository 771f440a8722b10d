import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfileActionButton } from '@/components/Buttons/TextButtons';
import { LikeButton } from '@/components/Buttons/Toggles';
import { getLocaleText } from '@/i18n';
import { NewShare } from '@/icons/badges';
import { Plane } from '@/icons/logos';
import { PersonLink } from '@/icons/navigation';
import { useLimitedActions } from '@/navigation/limitedActions';
import type { UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { InfoSection } from './InfoSection';

const MessageIcon = () => <Plane size={14} />;
const LinkIcon = () => <PersonLink size={15} />;

/** Another agent's actions: message, like, share and, for a player, a link request. */
export function ActionSection({ agent }: { agent: UserRecord }) {
  const viewerIsPlayer = useUserStore((state) => state.loggedUser?.role === 'PLAYER');
  const { limitedChat, limitedShare, limitedVinculation } = useLimitedActions();
  // One component per record: a new one at each draw would start the toggle afresh.
  const Heart = useMemo(
    () =>
      function Heart() {
        return <LikeButton userID={agent.id} isLiked={agent.isLiked} isHeart size={24} />;
      },
    [agent.id, agent.isLiked],
  );
  return (
    <InfoSection
      titleButton={getLocaleText('playerProfile.sendMessage')}
      IconButton={MessageIcon}
      onPressButton={() => limitedChat(agent)}
    >
      <View
        testID="agent-actions"
        style={[styles.row, viewerIsPlayer ? styles.toTheEnds : styles.evenly]}
      >
        <ProfileActionButton title={getLocaleText('playerProfile.like')} Icon={Heart} />
        <ProfileActionButton
          title={getLocaleText('playerProfile.share')}
          Icon={NewShare}
          onPress={() => limitedShare(agent)}
        />
        {viewerIsPlayer ? (
          <ProfileActionButton
            title={getLocaleText('playerProfile.link')}
            Icon={LinkIcon}
            onPress={() => limitedVinculation(agent.id)}
          />
        ) : null}
      </View>
    </InfoSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  toTheEnds: { justifyContent: 'space-between' },
  evenly: { justifyContent: 'space-evenly' },
});
