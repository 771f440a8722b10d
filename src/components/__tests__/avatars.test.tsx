/*
 * Checks which picture or placeholder the avatar components draw, at what size, and where the
 * validation badge sits. Sizes and positions are read from icon props and flattened styles, so a
 * change in the components' arithmetic shows up here. The last group fills the real stores first,
 * because the name component falls back on the signed-in user and looks countries up in the app
 * store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { DefaultUserCircularIcon, NoUserImageClub } from '@/icons';
import { useAppStore, useUserStore } from '@/stores';
import type { UserRecord } from '@/services/api/users';
import { Avatar, UserAvatar, UserAvatarAndName, defaultPictureOf } from '../Avatars/Avatars';

/**
 * Taken from the component's own function and compared by identity, so the drawn source must be
 * the very same asset.
 */
const clubPicture = defaultPictureOf('CLUB');
const playerPicture = defaultPictureOf('PLAYER');

describe('Avatar', () => {
  // A missing address, an empty one and the provider's placeholder all count as no picture. An
  // agent gets the same default as a player.
  it.each([
    ['the provider placeholder', APP_CONFIG.EMPTY_WYSCOUT_AVATAR, 'CLUB', clubPicture],
    ['the provider placeholder', APP_CONFIG.EMPTY_WYSCOUT_AVATAR, 'AGENT', playerPicture],
    ['an empty address', '', 'CLUB', clubPicture],
    ['no address', undefined, 'PLAYER', playerPicture],
  ])('with %s and role %s draws the default picture', (_case, avatar, role, picture) => {
    render(<Avatar avatar={avatar} role={role} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  it('draws a real picture at its size plus 2', () => {
    render(<Avatar avatar="https://pictures.example/a.jpg" imageSize={40} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://pictures.example/a.jpg' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 42, height: 42 });
  });

  // The shadow variant ignores the role and draws an icon 4 larger than the requested size: 86
  // gives 90.
  it('with the shadow and no picture draws the default user icon, even for a club', () => {
    render(
      <Avatar withShadow role="CLUB" avatar={APP_CONFIG.EMPTY_WYSCOUT_AVATAR} imageSize={86} />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(DefaultUserCircularIcon).props.size).toBe(90);
  });

  it('puts the badge at the lower right of the picture only when validated', () => {
    const { rerender } = render(<Avatar imageSize={71} />);
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
    // Redrawn on the same instance, so the badge has to follow the changed prop.
    rerender(<Avatar imageSize={71} identityValidated />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-badge').props.style)).toMatchObject({
      top: 55,
      right: -6,
    });
  });
});

describe('UserAvatar', () => {
  // The provider's placeholder is treated like a missing address, so no remote image is requested
  // for it.
  it.each([
    [true, undefined, NoUserImageClub],
    [false, undefined, DefaultUserCircularIcon],
    [false, APP_CONFIG.EMPTY_WYSCOUT_AVATAR, DefaultUserCircularIcon],
  ])('without a picture (club %s, %s) draws its placeholder at its size', (isClub, uri, Icon) => {
    render(<UserAvatar size={30} isClub={isClub} uri={uri} />);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(30);
  });

  // The badge is a third of the size: 48 / 3 = 16. A top of 48 - 16 = 32 sets it on the lower
  // edge, and a right of 32 leaves 48 - 32 - 16 = 0 on the left.
  it('puts the badge in the lower-left third', () => {
    render(<UserAvatar uri="https://pictures.example/u.jpg" size={48} isValidated />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-badge').props.style)).toMatchObject({
      width: 16,
      height: 16,
      top: 32,
      right: 32,
    });
  });
});

describe('UserAvatarAndName', () => {
  const me = { id: 1, role: 'PLAYER', fullName: 'ana lópez', country: 'AR' } as UserRecord;

  // Runs before each draw, so the components find the user and the country list at their first
  // render.
  beforeEach(() => {
    act(() => {
      useUserStore.setState({ loggedUser: me });
      useAppStore.setState({
        countries: [{ id: 1, code: 'AR', name: 'Argentina', codePhone: '54', region: 'SA' }],
      });
    });
  });

  it('shows the signed-in user when no record is given, with the country name', () => {
    render(<UserAvatarAndName showCountry />);
    // The name is expected as stored, in lower case, so the component must not capitalise its
    // text.
    expect(screen.getByText('ana lópez')).toBeTruthy();
    expect(screen.getByText('Argentina')).toBeTruthy();
  });

  it('shows the given record, and an unknown country by its code', () => {
    // "ZZ" is not in the list set above, so the lookup fails and the code itself is shown.
    render(<UserAvatarAndName showCountry data={{ fullName: 'Other Person', country: 'ZZ' }} />);
    expect(screen.queryByText('ana lópez')).toBeNull();
    expect(screen.getByText('Other Person')).toBeTruthy();
    expect(screen.getByText('ZZ')).toBeTruthy();
  });
});
