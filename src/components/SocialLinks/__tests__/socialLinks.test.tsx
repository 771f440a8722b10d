/*
 * Checks link lines and network icon buttons by rendering them, pressing them and looking at what
 * reaches the mocked openURL or the app store. The viewer is put into the user store before
 * rendering, because the link rights are computed from there. After a press the tests wait for
 * settle, since opening runs through promises and the assertions would otherwise come too early.
 * The mock's calls and both modals are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';
import { loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { InstagramMedia } from '@/icons';
import { InstagramButtonIcon, SocialMediaIconButton, WebBullet } from '..';

// Only openURL is replaced, so no page really opens while the rest of the module keeps its real
// behaviour.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix must stay. The object is read when useNavigation runs
 * during a render, by which time this constant is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const openURL = Linking.openURL as jest.Mock;

/**
 * Sets what useLinkRights works from: whether the profile shown is the viewer's own, the role and
 * the identity flag. The cast allows a record without its other fields.
 */
function viewer(role: UserRecord['role'], identityValidated: boolean, isSelf: boolean) {
  useUserStore.setState({
    id: 1,
    isSelf,
    loggedUser: { id: 1, role, identityValidated } as UserRecord,
  });
}

/** Lets the opener's promise chain run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Loads the texts once before anything renders; the refused-scheme test compares a translated
// title.
beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  // The refused address is logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockClear forgets earlier calls but keeps the async implementation, so a press still gets its
  // promise.
  openURL.mockClear();
  // The store outlives a test: a sheet left open by a refused row would break the next check that
  // expects it closed.
  useAppStore.getState().closeLimitationModal();
  useAppStore.getState().closeModal();
});

describe('a link line under the viewer rights', () => {
  const NETWORK = { media: 'instagram' as const, page: 'kx7' };
  const SITE = { media: undefined, page: 'club.example' };
  // The last two columns can differ. For a player not validated on the own profile, isSelf shows
  // the site's text, but openWebsite needs the validated identity, giving true and false. The club
  // rows open both links with the flag false, so they expect identityValidatedOf to count a club
  // as validated without it.
  type Case = [string, UserRecord['role'], boolean, boolean, 'network' | 'site', boolean, boolean];
  // viewer, role, validated, own profile, link, text shown, page opens
  const CASES: Case[] = [
    ['player not validated', 'PLAYER', false, false, 'network', false, false],
    ['player not validated', 'PLAYER', false, false, 'site', false, false],
    ['player not validated', 'PLAYER', false, true, 'network', true, true],
    ['player not validated', 'PLAYER', false, true, 'site', true, false],
    ['player validated', 'PLAYER', true, false, 'network', true, true],
    ['player validated', 'PLAYER', true, false, 'site', true, true],
    ['agent not validated', 'AGENT', false, false, 'network', true, false],
    ['agent not validated', 'AGENT', false, false, 'site', true, false],
    ['agent not validated', 'AGENT', false, true, 'network', true, true],
    ['agent not validated', 'AGENT', false, true, 'site', true, false],
    ['club', 'CLUB', false, false, 'network', true, true],
    ['club', 'CLUB', false, false, 'site', true, true],
  ];

  it.each(CASES)(
    '%s (%s, validated %s), own %s, %s: text %s, opens %s',
    async (_name, role, validated, own, kind, shown, opens) => {
      viewer(role, validated, own);
      const link = kind === 'network' ? NETWORK : SITE;
      render(<WebBullet page={link.page} media={link.media} />);
      const label = kind === 'network' ? 'www.instagram.com/kx7' : 'club.example';
      expect(screen.queryByText(label) !== null).toBe(shown);
      // Text and blurred drawing exclude each other, so both are checked: a line showing both or
      // neither fails.
      expect(screen.queryByTestId('blurred-link') !== null).toBe(!shown);

      // A hidden line can still be pressed, which is how refused rows get as far as the limitation
      // modal.
      fireEvent.press(screen.getByRole('link'));
      await settle();
      if (opens) {
        expect(openURL).toHaveBeenCalledWith(
          kind === 'network' ? 'https://www.instagram.com/kx7' : 'https://club.example',
        );
        expect(useAppStore.getState().limitationModal.visible).toBe(false);
      } else {
        expect(openURL).not.toHaveBeenCalled();
        expect(useAppStore.getState().limitationModal).toMatchObject({
          visible: true,
          reason: 'webPage',
        });
      }
    },
  );
});

describe('network addresses', () => {
  // A club may open networks and sites, so these tests get past the rights and reach the handling
  // of the address.
  beforeEach(() => viewer('CLUB', true, false));

  // Each pair is a handle and its expected address. In "a/b" the slash would start a new segment,
  // so it becomes "%2F", while "@", ".", "=" and "í" stay. "50%2F" becomes "50%252F": the percent
  // sign is itself encoded, so decoding gives back the handle as written.
  it.each([
    ['kx7', 'https://www.instagram.com/kx7'],
    ['@kx.7_ar', 'https://www.instagram.com/@kx.7_ar'],
    ['a/b', 'https://www.instagram.com/a%2Fb'],
    ['a\\..\\b', 'https://www.instagram.com/a%5C..%5Cb'],
    ['x?y=1', 'https://www.instagram.com/x%3Fy=1'],
    ['top#frag', 'https://www.instagram.com/top%23frag'],
    ['50%2F', 'https://www.instagram.com/50%252F'],
    ['ana maría', 'https://www.instagram.com/ana%20mar\u00eda'],
    ['tab\tline\n', 'https://www.instagram.com/tab%09line%0A'],
    ['https://evil.example', 'https://www.instagram.com/https:%2F%2Fevil.example'],
  ])('the handle %j opens as one path segment: %s', async (handle, address) => {
    render(<WebBullet page={handle} media="instagram" />);
    // The line shows the handle as its owner wrote it.
    expect(screen.getByText(`www.instagram.com/${handle}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('a web site with a refused scheme shows the page error and opens nothing', async () => {
    // The viewer has the right to open sites, so the refusal comes from the address itself and
    // shows in modal, not in limitationModal.
    render(<WebBullet page="javascript:alert(1)" />);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(useAppStore.getState().modal).toMatchObject({
      visible: true,
      title: 'Could not open this page',
    });
  });
});

describe('links written with bidirectional controls', () => {
  beforeEach(() => viewer('CLUB', true, false));

  // U+202E reverses the reading direction, so "gpj.exe" after it would look like "exe.jpg"; U+2066
  // and U+200F are invisible. WebBullet removes them before it builds either the label or the
  // address, so both expected values are free of them.
  it.each([
    [
      'a web site',
      'club.example/\u202Egpj.exe',
      undefined,
      'club.example/gpj.exe',
      'https://club.example/gpj.exe',
    ],
    [
      'a handle',
      'kx\u2066\u200F7',
      'instagram' as const,
      'www.instagram.com/kx7',
      'https://www.instagram.com/kx7',
    ],
  ])('%s is drawn and opened without them', async (_case, page, media, drawn, opened) => {
    render(<WebBullet page={page} media={media} />);
    expect(screen.getByText(drawn)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(opened);
  });
});

describe('network icon buttons', () => {
  beforeEach(() => viewer('CLUB', true, false));

  // Reads the color prop handed to the icon. The query finds it by component type and throws
  // unless exactly one is rendered.
  const drawnColor = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(InstagramMedia).props).color as string;

  it('with an id: light, 20 by default, and opens the network page', async () => {
    render(<InstagramButtonIcon instagramId="kx7" />);
    expect(drawnColor()).toBe('#F2F2F2');
    expect(screen.UNSAFE_getByType(InstagramMedia).props.size).toBe(20);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/kx7');
  });

  // Both values must act alike: the press is ignored by the disabled button, so neither openURL
  // nor the limitation sheet is reached. The grey is the value expected from COLORS.GRAY_850.
  it.each([undefined, ''])('without an id (%j): grey and ignores presses', async (id) => {
    render(<SocialMediaIconButton media="instagram" Icon={InstagramMedia} socialId={id} />);
    expect(drawnColor()).toBe('#6C6C6C');
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(useAppStore.getState().limitationModal.visible).toBe(false);
  });
});
