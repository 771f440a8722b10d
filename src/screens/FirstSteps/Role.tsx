import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { usePlayerInformation } from './GlobalState';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import { useUserStore } from '@/stores/useUserStore';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { OptionTile } from './components/OptionTile';
import { QuestionScreen } from './components/QuestionScreen';
import { useStepNavigation } from './components/useStepNavigation';
import { useQuestion } from './components/useQuestion';
import {
  AgentPicture,
  InstitutionPicture,
  PlayerPicture,
} from '@/components/Pictures/FootballPictures';

const ROLES = [
  { code: 'PLAYER', label: 'PLAYER', Picture: PlayerPicture },
  { code: 'AGENT', label: 'AGENT', Picture: AgentPicture },
  { code: 'CLUB', label: 'INSTITUTION', Picture: InstitutionPicture },
] as const;

/** The service's web sign-in page, without a scheme: the in-progress page adds the secure one. */
export function webLoginAddress(): string {
  const domain = APP_CONFIG.SERVICE.WEB_URL.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `${domain}/login`;
}

export function Role() {
  const navigation = useStepNavigation();
  const { data } = usePlayerInformation();
  const logout = useUserStore((state) => state.logout);
  // Back leaves the questionnaire by signing out for good: token, device and stored user go.
  const [signOut] = useSingleFlight(logout);
  const { submit } = useQuestion('Role');
  const [selected, setSelected] = useState(data.role ?? '');
  // The selection follows a role that reaches the draft later (the backend's progress).
  const [seenRole, setSeenRole] = useState(data.role);
  if (data.role !== seenRole) {
    setSeenRole(data.role);
    if (data.role) setSelected(data.role);
  }

  const onContinue = () => {
    if (!selected) return;
    if (selected !== 'PLAYER') {
      navigation.navigate(ROUTES.INPROGRESS, { url: webLoginAddress() });
      return;
    }
    void submit({ role: 'PLAYER' });
  };

  return (
    <QuestionScreen
      title={getLocaleText('firstSteps.firstStepsProfile.title')}
      onBack={() => void signOut()}
      onContinue={onContinue}
    >
      <View style={styles.row} accessibilityRole="radiogroup">
        {ROLES.map(({ code, label, Picture }) => (
          <OptionTile
            key={code}
            code={code}
            label={getLocaleHardcodedText(label)}
            Picture={Picture}
            selected={selected === code}
            onSelect={setSelected}
            width={100}
            height={130}
          />
        ))}
      </View>
    </QuestionScreen>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-evenly' } });
