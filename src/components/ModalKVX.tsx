import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS } from '@/theme/colors';
import { SuccessAnimation } from '@/icons/SuccessAnimation';
import { CloseButton } from './Buttons/CloseButton';
import { OutlinedButton } from './Buttons/TextButtons';
import { Row } from './Layout';
import { CustomModal } from './Modals/CustomModal';
import { useAppStore } from '@/stores';
import { Text } from './Text';

const FRAME = ['#00E094', '#4c669f', '#4E00F880'] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** Counts the moments the success picture has to start again: each time it turns on. */
function useSuccessPlays(on: boolean): number {
  const [plays, setPlays] = useState(0);
  const [wasOn, setWasOn] = useState(false);
  if (on !== wasOn) {
    setWasOn(on);
    if (on) setPlays(plays + 1);
  }
  return plays;
}

/** The global dialog, drawn from the app store's modal request. */
export function ModalKVX() {
  const modal = useAppStore((state) => state.modal);
  const closeModal = useAppStore((state) => state.closeModal);
  const { width } = useWindowDimensions();
  const { visible, title, subtitle, children, buttons, isSuccess } = modal;
  const close = modal.onClose ?? closeModal;
  const plays = useSuccessPlays(visible && !!isSuccess);

  const body =
    typeof subtitle === 'string' && subtitle !== '' ? (
      <Text size={12} align="center" style={styles.subtitle}>
        {subtitle}
      </Text>
    ) : (
      (children ?? null)
    );

  return (
    <CustomModal
      visible={visible}
      close={close}
      label={typeof title === 'string' ? title : undefined}
      style={styles.card}
      modalStyle={styles.centred}
    >
      <LinearGradient colors={FRAME} start={START} end={END} style={styles.frame}>
        <View style={[styles.panel, { width: width * 0.9 }]} testID="global-modal">
          <CloseButton size={isSuccess ? 24 : 14} onCancel={close} testID="global-modal-close" />
          {isSuccess ? <SuccessAnimation key={plays} style={{ width, height: width }} /> : null}
          <Text
            bold
            size={16}
            align="center"
            accessibilityRole="header"
            style={[styles.title, isSuccess ? { marginTop: width > 400 ? -270 : -225 } : null]}
          >
            {title}
          </Text>
          {body}
          <Row justifyContent="space-around" style={styles.buttons}>
            {(buttons ?? []).map((button, index) => {
              const primary = button.theme === 'primary';
              const last = index === buttons.length - 1;
              return (
                <OutlinedButton
                  key={`${button.text}-${index}`}
                  label={button.text}
                  labelBold
                  labelSize={14}
                  handleAction={button.onPress ?? closeModal}
                  stylePressed={primary ? undefined : styles.plainPressed}
                  buttonStyles={[
                    primary ? styles.primaryBorder : styles.noBorder,
                    last ? null : styles.gap,
                  ]}
                />
              );
            })}
          </Row>
        </View>
      </LinearGradient>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', padding: 0 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  frame: { borderRadius: 22, padding: 2 },
  panel: {
    backgroundColor: '#0E1423',
    borderRadius: 22,
    alignItems: 'center',
    padding: 20,
    overflow: 'hidden',
  },
  title: { lineHeight: 26 },
  subtitle: { marginTop: 15 },
  buttons: { marginTop: 16, alignSelf: 'stretch' },
  primaryBorder: { borderColor: COLORS.PRIMARY },
  noBorder: { borderColor: 'transparent' },
  plainPressed: { backgroundColor: 'transparent', opacity: 0.5 },
  gap: { marginRight: 10 },
});
