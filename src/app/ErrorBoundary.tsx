import { Component, useRef, type ErrorInfo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { COLORS } from '@/theme/colors';
import { OutlinedButton } from '@/components/Buttons/TextButtons';
import { Column } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { ErrorBoundaryIcon } from '@/icons/illustrations';
import { useUserStore } from '@/stores/useUserStore';
import { Logger } from '@/utils/Logger';
import { eraseAppleDataFromLS } from '@/utils/StorageUtils';
import { reloadApp } from './overTheAir';

const BACKGROUND: ImageSourcePropType = require('../../assets/images/utility-screens-background.png');

/**
 * Signs out and restarts. A failing step is reported and the next one still runs: the restart
 * is the only way off the error screen.
 */
export async function restartSignedOut(): Promise<void> {
  const steps = [eraseAppleDataFromLS, () => useUserStore.getState().logout()];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      await Logger.logException(error);
    }
  }
  await reloadApp();
}

export function ErrorScreen() {
  const restarting = useRef(false);
  const restart = () => {
    if (restarting.current) return;
    restarting.current = true;
    void restartSignedOut();
  };
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
      testID="error-screen"
    >
      <Column alignItems="center">
        <ErrorBoundaryIcon />
        <Text size={14} bold align="center" style={styles.title}>
          {getLocaleText('errorBoundary.unexpectedError')}
        </Text>
        <Text size={14} align="center" style={styles.subtitle}>
          {getLocaleText('errorBoundary.pleaseReload')}
        </Text>
      </Column>
      <OutlinedButton
        label={getLocaleText('errorBoundary.login')}
        labelSize={14}
        labelBold
        buttonStyles={styles.button}
        handleAction={restart}
      />
    </ImageBackground>
  );
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Replaces the whole app with the error screen when drawing any part of it fails. */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    void this.sendErrorReport(error, info.componentStack);
  }

  async sendErrorReport(error: Error, componentStack: string | null | undefined): Promise<void> {
    await Logger.logException(error);
    await Logger.logMessage(componentStack ?? '');
  }

  render(): ReactNode {
    return this.state.hasError ? <ErrorScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.BLACK },
  // Without a size of its own the picture keeps its file's size on the web instead of covering.
  picture: { width: '100%', height: '100%' },
  title: { marginTop: 38 },
  subtitle: { marginTop: 8 },
  button: { position: 'absolute', bottom: '5%', left: '5%', width: '90%', height: 42 },
});
