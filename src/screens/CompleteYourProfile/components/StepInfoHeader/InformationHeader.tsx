import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { EditIcon } from '@/icons/actions';
import { useAppStore } from '@/stores/useAppStore';
import { backToHub } from '../../backToHub';

const LINK_COLOR = '#D8D8D8';

export interface InformationHeaderProps {
  isDirty?: boolean;
}

/** The "Data Upload" link back to the hub; with unsaved changes it asks first. */
function InformationHeaderBase({ isDirty = false }: InformationHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPress = () => {
    if (!isDirty) {
      backToHub(navigation);
      return;
    }
    // Read now, so the texts follow a language change made after the step was drawn.
    const { openModal, closeModal } = useAppStore.getState();
    openModal({
      title: getLocaleText('sportInformation.question'),
      subtitle: getLocaleText('sportInformation.alert'),
      buttons: [
        { text: getLocaleText('profile.cancel'), theme: 'gray', onPress: closeModal },
        {
          text: getLocaleText('personalInformation.modal.exit'),
          theme: 'primary',
          onPress: () => {
            backToHub(navigation);
            closeModal();
          },
        },
      ],
    });
  };

  return (
    <Pressable
      accessibilityRole="link"
      testID="data-upload"
      onPress={onPress}
      style={styles.row}
      hitSlop={8}
    >
      <EditIcon color={LINK_COLOR} />
      <Text size={17} color={LINK_COLOR} style={styles.label}>
        {getLocaleText('dataupload')}
      </Text>
    </Pressable>
  );
}

export const InformationHeader = memo(InformationHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 12 },
  label: { marginLeft: 8 },
});
