import { LimitationModal } from '@/components/LimitationModal';
import { ShareModal } from '@/components/ShareModal';

/** The app-wide sheets, each drawn while the app store asks for it. */
export function AppSheetsView() {
  return (
    <>
      <ShareModal />
      <LimitationModal />
    </>
  );
}
