// STAND-IN until the localisation runtime lands: English texts of the keys the kit shows.
const EN: Record<string, string> = {
  version: 'Version',
  continue: 'Continue',
  finish: 'Finish',
  'buttons.follow': 'Follow',
  'buttons.following': 'Following',
  'modals.webErrorTitie': 'Could not open this page',
  'modals.webErrorSubtitie':
    'Sorry an error has occurred and this page cannot be opened at this time. Please try again later.',
  'validation.title': 'Verify your identity in order to %{reason}',
  'validation.subtitle':
    'In order to provide accurate and reliable information, we must validate your identity.',
  'validation.button': 'Verify my identity',
  'validation.titleValidated': 'You have reached the limit of profile visits',
  'validation.subtitleValidated':
    'You have reached the limit of visits for the last 30 days. You can access the Marketplace to find opportunities',
  'validation.buttonValidated': 'Browse Marketplace',
  'validation.reason.chat': 'send or see your messages',
  'validation.reason.shareProfile': 'share this profile',
  'validation.reason.vinculationAgentRequest': 'link yourself to an intermediary',
  'validation.reason.vinculationClubRequest': 'link yourself to an institution',
  'validation.reason.vinculationScreen': 'view and accept linking requests',
  'validation.reason.webPage': 'see the web page',
  'validation.reason.socialNetworks': 'see the social networks',
  'validation.reason.profile': 'visualize this profile',
  'validation.reason.applyOffer': 'apply to market publications',
  'validation.reason.seeOffer': 'view market publications',
  'validation.reason.seeMoreOffers': 'see more market publications',
  'validation.reason.advancedFilters': 'use advanced filters',
  'validation.reason.searchScreen': 'access to search',
  'validation.reason.myPlayersScreen': 'access to your players',
  'validation.reason.reportsScreen': 'access to your reports',
  'validation.reason.boardsScreen': 'access to your boards',
  'login.apple.name': 'Name',
  'login.apple.email': 'Email',
  'login.apple.shareWithUs': 'Please be sure to share this data with us',
  'login.apple.followSteps': 'To reconfigure your permissions, follow the steps below:',
  'login.apple.step1': 'Open the Settings app',
  'login.apple.step2': 'Press your name',
  'login.apple.step3': 'Press Password and Security',
  'login.apple.step4': 'Press Apps using Apple ID',
  'login.apple.step5': 'Search for the Kalvero App and select "Stop using Apple ID"',
  'login.apple.step6': 'Re-open the Kalvero App and share your name and email',
};

export function getLocaleText(key: string, params?: Record<string, string | number>): string {
  const text = EN[key];
  if (text === undefined) return `[missing "en.${key}" translation]`;
  return text.replace(/%\{(\w+)\}/g, (_m, name: string) => String(params?.[name] ?? ''));
}

export function capitalizeFirstLetter(text?: string | null): string {
  const lower = (text ?? '').toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}
