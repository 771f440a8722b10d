import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileV2Data } from '../useUserProfileV2Store';
import { Avatar } from './Avatar';
import { useHeaderRecord, useIsProfileMode } from './headerMode';
import { NameContainer } from './NameContainer';

export interface HeaderProps {
  /** The row a result card shows; under a profile route the store's profile is shown instead. */
  infoCard?: ProfileV2Data;
}

/** Who a user is at a glance: the ringed picture beside the role's lines. */
function HeaderBase({ infoCard }: HeaderProps) {
  const isProfile = useIsProfileMode();
  const data = useHeaderRecord(isProfile, infoCard);
  return (
    <View style={[styles.row, !isProfile && styles.centred]} testID="profile-header-card">
      <Avatar data={data} isProfile={isProfile} />
      <NameContainer data={data} isProfile={isProfile} />
    </View>
  );
}

export const Header = memo(HeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
});

export default Header;
