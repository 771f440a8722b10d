import { FixedBottomButtons } from '@/components/Buttons';
import { getLocaleText } from '@/i18n';

/** "Back" and the primary "Continue" under every question; never disabled. */
export function StepButtons({
  onBack,
  onContinue,
}: {
  onBack: () => void;
  onContinue: () => void;
}) {
  return (
    <FixedBottomButtons
      buttons={[
        { title: getLocaleText('back'), handleAction: onBack },
        { title: getLocaleText('continue'), handleAction: onContinue, primary: true },
      ]}
    />
  );
}
