import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { defaultPictureOf, isRealPicture } from '@/components/Avatars/Avatars';
import { Modal } from '@/components/Modals/CustomModal';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

const BUBBLE = '#6F6F6F';

/** The profile's agent mark: the word and the agent's picture, which names the agent when pressed. */
function AgenteBase() {
  const agentId = useUserProfileV2Store((state) => state.data.agentId);
  const agent = useUserProfileV2Store((state) => state.data.agentInformation);
  const [open, setOpen] = useState(false);
  if (!agentId) return null;

  const picture = agent?.avatar;
  const close = () => setOpen(false);
  return (
    <View style={styles.row} testID="header-agent">
      <Text size={10} bold uppercase>
        {getLocaleText('playerProfile.agent')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('myProfile.header.showAgent')}
        hitSlop={8}
        onPress={() => setOpen(true)}
      >
        <Image
          accessible={false}
          accessibilityIgnoresInvertColors
          source={isRealPicture(picture) ? { uri: picture } : defaultPictureOf('PLAYER')}
          style={styles.picture}
        />
      </Pressable>
      <Modal
        visible={open}
        close={close}
        backdropOpacity={0.5}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.bubble}
        modalStyle={styles.centre}
        aria-label={getLocaleText('playerProfile.agent')}
      >
        {/* Pure white: the kit's light grey is too faint on the bubble's grey. */}
        <Text size={14} bold align="center" color="#FFFFFF" testID="header-agent-name">
          {agent?.fullName}
        </Text>
      </Modal>
    </View>
  );
}

export const Agente = memo(AgenteBase);

const styles = StyleSheet.create({
  // At least 82 wide: a longer word (the Spanish one) pushes the picture on, never under it.
  row: {
    minWidth: 82,
    columnGap: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 10,
  },
  picture: { width: 28, height: 28, borderRadius: 12 },
  centre: { alignItems: 'center' },
  bubble: { width: 200, backgroundColor: BUBBLE, padding: 12, borderRadius: 12 },
});

export default Agente;
