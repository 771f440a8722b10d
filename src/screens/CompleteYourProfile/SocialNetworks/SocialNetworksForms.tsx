import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '@/theme/colors';
import { SocialNetworksContext } from './SocialNetworksContext';
import { StackSocialNetworks } from './StackSocialNetworks';

/** The social-networks section. */
export function SocialNetworksForms() {
  return (
    <SafeAreaView style={styles.frame} edges={['top']}>
      <SocialNetworksContext>
        <StackSocialNetworks />
      </SocialNetworksContext>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS.BLACK } });
