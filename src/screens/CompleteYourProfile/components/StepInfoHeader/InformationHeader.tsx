import {
  useNavigation,
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { EditIcon } from '@/icons/actions';
import { useAppStore } from '@/stores/useAppStore';
import { backToHub } from '../../backToHub';
import { isLeavingUnasked, leaveUnasked } from '../../steps/leaveUnasked';

const LINK_COLOR = '#D8D8D8';

export interface InformationHeaderProps {
  isDirty?: boolean;
}

/** The question before unsaved changes are left behind; `leave` runs once the player agrees. */
function askToLeave(leave: () => void) {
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
          leave();
          closeModal();
        },
      },
    ],
  });
}

/**
 * The "Data Upload" link back to the hub; with unsaved changes it asks first. Whatever else would
 * close the step meanwhile (the browser's Back, a back arrow, the phone's back button) asks the
 * same; the step's own move after its save goes unasked.
 */
function InformationHeaderBase({ isDirty = false }: InformationHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  usePreventRemove(isDirty, ({ data }) => {
    const leave = () => leaveUnasked(() => navigation.dispatch(data.action));
    if (isLeavingUnasked()) leave();
    else askToLeave(leave);
  });

  const onPress = () => {
    if (!isDirty) backToHub(navigation);
    else askToLeave(() => leaveUnasked(() => backToHub(navigation)));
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
