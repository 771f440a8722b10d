/*
 * Tests two inputs that take links: the video field, which checks, hands on and previews YouTube
 * and Vimeo links, and the social-network field, which shows a full address but reports just the
 * handle in it. Both leave the data to their parent: they report through callbacks and draw what
 * the props hold. The tests therefore check the callback and the displayed value separately, and
 * pass new props where a change should show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { loadLanguage } from '@/i18n';
import { Instagram } from '@/icons';
import { handleOf, SocialNetwork, YoutubeInput, type LinkedVideo } from '../components';

const REFUSAL = 'YouTube Shorts cannot be loaded as videos';
const HINT = 'Youtube/Vimeo link';

// The previews' player asks whether its screen is focused.
const inNavigation = (element: ReactElement) =>
  render(<NavigationContainer>{element}</NavigationContainer>);

const field = () => screen.getByTestId('video-link');
const type = (text: string) => fireEvent.changeText(field(), text);
const load = () => fireEvent.press(screen.getByTestId('video-load'));

beforeAll(async () => {
  await loadLanguage();
});

describe('video link field', () => {
  // The word alone decides, in upper or lower case and anywhere in the text; the third case is not
  // even an address.
  it.each([
    'https://youtube.com/shorts/abcdefghijk',
    'https://www.youtube.com/SHORTS/abcdefghijk',
    'my Shorts',
  ])('refuses %p: red border, the refusal line, and "load" does nothing', (link) => {
    const onAddVideo = jest.fn();
    inNavigation(<YoutubeInput onAddVideo={onAddVideo} />);
    type(link);
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    // The border is on an element two levels above the input, so another wrapper around the input
    // would break this lookup.
    expect(field().parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#DD4848' })]),
    );
    load();
    expect(onAddVideo).not.toHaveBeenCalled();
    // A refused link stays in the field so that it can be corrected.
    expect(field().props.value).toBe(link);

    // Each sample holds the word once, so one replacement is enough. The refusal goes as soon as
    // the text changes, without pressing "load".
    type(link.replace(/shorts/i, 'watch'));
    expect(screen.queryByText(REFUSAL)).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('adds nothing for blanks, and hands a link on with its blanks, emptying the field', () => {
    const onAddVideo = jest.fn();
    inNavigation(<YoutubeInput onAddVideo={onAddVideo} />);
    type('   ');
    load();
    expect(onAddVideo).not.toHaveBeenCalled();
    type('  https://youtu.be/dQw4w9WgXcQ ');
    load();
    // The link is passed on untrimmed, so whoever receives it has to cope with the blanks.
    expect(onAddVideo).toHaveBeenCalledWith('  https://youtu.be/dQw4w9WgXcQ ');
    expect(field().props.value).toBe('');
  });

  it('at its maximum takes no typing; "delete" reports the id, and then it takes typing again', () => {
    const onDeleteVideo = jest.fn();
    const videos: LinkedVideo[] = [{ id: 7, url: 'dQw4w9WgXcQ' }];
    const { rerender } = inNavigation(
      <YoutubeInput max={1} arrayVideos={videos} onDeleteVideo={onDeleteVideo} />,
    );
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('video-delete-7'));
    expect(onDeleteVideo).toHaveBeenCalledWith(7);
    // Deleting only reports the id; the field opens again once the parent passes a shorter list.
    // rerender replaces the whole root, so the navigation container has to be repeated here.
    rerender(
      <NavigationContainer>
        <YoutubeInput max={1} arrayVideos={[]} onDeleteVideo={onDeleteVideo} />
      </NavigationContainer>,
    );
    expect(field().props.editable).toBe(true);
  });

  it('previews a YouTube id in the player and a Vimeo address as a card', () => {
    // A bare id goes to the player, and a full Vimeo address gets a card showing that address.
    inNavigation(
      <YoutubeInput
        arrayVideos={[
          { id: 1, url: 'dQw4w9WgXcQ' },
          { id: 2, url: 'https://vimeo.com/76979871' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('video-preview')).toHaveLength(2);
    expect(screen.getByTestId('youtube-loading')).toBeTruthy();
    expect(screen.getByTestId('vimeo-preview')).toBeTruthy();
    expect(screen.getByText('https://vimeo.com/76979871')).toBeTruthy();
  });
});

describe('social-network handle', () => {
  // The handle is the part between the first and second slash, trimmed. Nothing after the slash
  // gives an empty handle, while no slash at all gives undefined, which the field treats as no
  // change to report.
  it.each([
    ['instagram.com/lucas', 'lucas'],
    ['instagram.com/lucas/photos', 'lucas'],
    ['instagram.com/ lucas ', 'lucas'],
    ['instagram.com/', ''],
    ['instagram.comlucas', undefined],
  ])('%p gives %p', (text, handle) => {
    expect(handleOf(text)).toBe(handle);
  });

  const network = {
    label: 'instagram',
    placeholder: 'instagram.com/',
    icon: Instagram,
    name: 'Instagram',
  };

  it('reports the handle typed after the address; an erased "/" reports nothing', () => {
    const onChangeText = jest.fn();
    render(<SocialNetwork socialNetwork={network} value="lucas" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Instagram username');
    expect(input.props.value).toBe('instagram.com/lucas');
    fireEvent.changeText(input, 'instagram.com/lucas9/x');
    expect(onChangeText).toHaveBeenLastCalledWith('lucas9');
    // The earlier report must be forgotten, or the next check could not tell that this edit
    // reported nothing.
    onChangeText.mockClear();
    fireEvent.changeText(input, 'instagram.comlucas');
    expect(onChangeText).not.toHaveBeenCalled();
    // The displayed text is built from the value prop, which still says "lucas", so the damaged
    // address does not stay.
    expect(input.props.value).toBe('instagram.com/lucas');
  });

  it('shows the address alone for a null handle', () => {
    // Null must count as no handle and not be written out as text after the address.
    render(<SocialNetwork socialNetwork={network} value={null} onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Instagram username').props.value).toBe('instagram.com/');
  });
});
