/*
 * Tests the category selector, the thumbnail tile and the story with its comments sheet through
 * what they draw and which calls they make. The API modules, the error reporter and the navigation
 * hook are replaced by mocks, and a video double stands in for the player. The double's playback
 * state moves only when a test reports it, so each story test first acts, then plays the player's
 * part, then checks the screen. Requests are answered at once by mocked values, or by hand through
 * `deferred` where a test needs one still pending.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import * as media from '@/services/api/media';
import type { SkillRecord } from '@/services/api/media';
import * as social from '@/services/api/social';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { COLORS } from '@/theme/colors';
import { videoDouble } from '../../../../jest/videoDouble';
import { SkillCategorySelector } from '../SkillCategorySelector';
import { SkillPreviewAlt } from '../SkillPreviewAlt';
import { StoryKVX, type StoryHandle } from '../StoryKVX';

// Jest lifts these calls above the imports, so the components receive the mocks as well. A
// function left out of the factory would be undefined for them.
jest.mock('@/services/api/media', () => ({
  getSkillCategories: jest.fn(),
  viewSkill: jest.fn(),
  likeSkill: jest.fn(),
  unlikeSkill: jest.fn(),
  addSkillComment: jest.fn(),
  deleteSkillComment: jest.fn(),
  reportSkill: jest.fn(),
  reportSkillComment: jest.fn(),
}));
jest.mock('@/services/api/social', () => ({ followUser: jest.fn(), unFollowUser: jest.fn() }));
jest.mock('@/services/errors/networkErrors', () => ({ handleAllErrors: jest.fn() }));
/**
 * The `mock` prefix is required: Jest rejects a factory that refers to any other outside variable.
 * It is read only when `useNavigation` runs, after this line has assigned it.
 */
const mockDispatch = jest.fn();
// The real module is spread in first, so everything but the hook keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn() }),
}));

/**
 * Joins both mocked modules under plain string keys, so a table of cases can name the call it
 * expects, as in `api[call]`.
 */
const api = { ...media, ...social } as unknown as Record<string, jest.Mock>;

/** A reply the test settles by hand, so a press can come while the call is in flight. */
function deferred<T = unknown>() {
  // Placeholders that satisfy the compiler. The promise runs its callback at once, so both are
  // replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The tests look up English texts, so the language must be loaded and chosen before the first
// render.
beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});
// Forgets recorded calls but keeps mocked answers, so a test that depends on an answer has to set
// it itself.
beforeEach(() => jest.clearAllMocks());

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style).color;

describe('SkillCategorySelector', () => {
  // The titles are codes and not the shown text: `HACK` appears as "#Tips" and `PRECISION` as
  // "#Precision".
  const ROWS = [
    { id: 1, title: 'HACK' },
    { id: 2, title: 'PRECISION' },
  ];
  // Reads the accessibility state, so it checks what a screen reader is told and not the colour.
  const selected = () =>
    screen.getAllByRole('button').filter((chip) => chip.props.accessibilityState?.selected);
  // The texts come in drawn order, so comparing the whole array also checks the order of the
  // chips.
  const chipTexts = () => screen.getAllByText(/^#/).map((node) => node.props.children);

  it('leads with the "all" chip, selected, and labels the codes with "#" and their text', async () => {
    api.getSkillCategories.mockResolvedValue(ROWS);
    const onChange = jest.fn();
    render(<SkillCategorySelector onChange={onChange} />);
    // The chips depend on a promise, so the check is repeated until they appear.
    await waitFor(() => expect(chipTexts()).toEqual(['#All', '#Tips', '#Precision']));
    expect(colorOf('#All')).toBe(COLORS.PRIMARY);
    expect(colorOf('#Tips')).not.toBe(COLORS.PRIMARY);
    fireEvent.press(screen.getByText('#Precision'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 2, label: '#Precision' }));
    // No new props were passed after the press, so the selector must be keeping the choice itself.
    expect(colorOf('#Precision')).toBe(COLORS.PRIMARY);
    expect(colorOf('#All')).not.toBe(COLORS.PRIMARY);
  });

  it('without "all" and without a first choice selects nothing; a given choice shows selected', async () => {
    api.getSkillCategories.mockResolvedValue(ROWS);
    const view = render(<SkillCategorySelector notAll />);
    await waitFor(() => expect(chipTexts()).toEqual(['#Tips', '#Precision']));
    expect(selected()).toEqual([]);
    // The first selector has to go before the second is drawn, or the queries would find the chips
    // of both.
    view.unmount();
    render(<SkillCategorySelector notAll initialValue={{ id: 2, label: '#Precision' }} />);
    await waitFor(() => expect(colorOf('#Precision')).toBe(COLORS.PRIMARY));
  });

  it('hands a failed load to the error reporter and draws nothing when hidden', async () => {
    const failure = new Error('offline');
    api.getSkillCategories.mockRejectedValue(failure);
    // `hidden` stops the drawing but not the loading, which is why the failure still arrives.
    render(<SkillCategorySelector hidden />);
    await waitFor(() => expect(handleAllErrors).toHaveBeenCalledWith(failure));
    expect(screen.queryByTestId('skill-categories')).toBeNull();
  });
});

describe('SkillPreviewAlt', () => {
  it.each([
    [undefined, null, ['0', '0']],
    [0, 0, ['0', '0']],
    [12, 3, ['12', '3']],
  ])('views %p and likes %p show %p', (views, likes, texts) => {
    render(<SkillPreviewAlt views={views} likes={likes} />);
    // The pattern matches only texts made of digits, and they come in drawn order: views first,
    // then likes.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(texts);
  });
});

/**
 * The base record for the story tests. The skill is 9, its author 40 and its comments 1 and 2, all
 * different, so a call made with the wrong id fails its check.
 */
const SKILL: SkillRecord = {
  id: 9,
  urlVideo: 'https://media.test/skill-9.webm',
  photoVideo: 'https://media.test/skill-9.png',
  description: 'Un caño',
  views: 4,
  likes: 0,
  isLiked: false,
  isFollowing: false,
  countCommentaries: 2,
  countShare: 1,
  commentaries: [
    { id: 1, text: 'Mine', user: { firstname: 'Ana', lastname: 'Paz' } },
    { id: 2, text: 'Theirs', user: { firstname: 'Beto', lastname: 'Ruiz' } },
  ],
  user: { id: 40, firstname: 'Lucas', lastname: 'Ferreyra' } as SkillRecord['user'],
};

/**
 * Draws a story from `SKILL` with the given fields replaced. The video is mounted from the start
 * unless `force` is false.
 */
function drawStory(skill: Partial<SkillRecord> = {}, props: { force?: boolean } = {}) {
  const ref = createRef<StoryHandle>();
  const shown = { ...SKILL, ...skill };
  const view = render(
    <StoryKVX skill={shown} ref={ref} forceRenderVideoComponent={props.force ?? true} />,
  );
  // A function, because with `force` false there is no player until `loadVideo` has run. The
  // double finds it by address, with the cached file taking precedence.
  const player = () => videoDouble.playerFor(shown.internalUri || shown.urlVideo);
  return { ref, view, player, shown };
}

/**
 * Returns the pressable itself, so it serves both for pressing and as the scope for finding the
 * number.
 */
const likeText = () => screen.getByTestId('story-like');
/**
 * The optional minus sign lets a count below zero be found and compared, not just reported as
 * absent.
 */
const likeNode = () => within(likeText()).getByText(/^-?\d+$/);
/**
 * The story draws the count as a string, so the tests compare with "1" and not 1.
 */
const likeCount = () => likeNode().props.children;
const likeColor = () => StyleSheet.flatten(likeNode().props.style).color;

describe('StoryKVX', () => {
  it('plays the cached file when there is one, else the address; only the poster until loaded', () => {
    drawStory({ internalUri: 'file:///cache/9-skill.webm' });
    expect(videoDouble.playerFor('file:///cache/9-skill.webm')).toBeTruthy();
    screen.unmount();
    const { ref, player } = drawStory({}, { force: false });
    expect(screen.queryByTestId('video-view')).toBeNull();
    // Loading sets state from outside an event, so `act` is needed to have the result drawn before
    // the next check.
    act(() => ref.current?.loadVideo());
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(player().loop).toBe(true);
    act(() => ref.current?.unloadVideo());
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('asks the view once per play, again after a refusal, never after a failure', async () => {
    const { ref, player } = drawStory();
    // The first answer is a refusal, which leaves the view open for another try.
    api.viewSkill.mockResolvedValueOnce(false);
    await act(() => ref.current!.play());
    await waitFor(() => expect(api.viewSkill).toHaveBeenCalledTimes(1));
    expect(api.viewSkill).toHaveBeenCalledWith(9);
    // The double was never told that it plays, so `status.playing` stays false and the next `play`
    // is not cut short.
    expect(player().callNames()).toEqual(['play']);

    const failure = new Error('offline');
    api.viewSkill.mockRejectedValueOnce(failure);
    await act(() => ref.current!.play());
    await waitFor(() => expect(handleAllErrors).toHaveBeenCalledWith(failure));
    // The second request proves that a refusal can be asked again. It fails, and the third `play`
    // below must leave the count at 2.
    expect(api.viewSkill).toHaveBeenCalledTimes(2);
    await act(() => ref.current!.play());
    expect(api.viewSkill).toHaveBeenCalledTimes(2);
  });

  it('resolves a play while playing at once, without starting again or counting a view', async () => {
    const { ref, player } = drawStory();
    // Sends a playing report through `onStatus`, which is what makes the story treat the video as
    // running.
    act(() => player().reportPlaying(0));
    await expect(ref.current!.play()).resolves.toBe(true);
    // The empty list shows that `play` returned before it reached the player.
    expect(player().callNames()).toEqual([]);
    expect(api.viewSkill).not.toHaveBeenCalled();
    act(() => ref.current!.stop());
    expect(player().callNames()).toEqual(['pause']);
  });

  it('a tap pauses a playing video and plays a paused one; the play glyph shows while paused', () => {
    const { player } = drawStory();
    // Loaded but not playing is the one state in which the glyph shows.
    act(() => player().reportReady());
    expect(screen.getByTestId('story-play-glyph')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-media'));
    // The tap only sent the command. Without this report the second tap would send `play` again
    // instead of `pause`.
    act(() => player().reportPlaying(0));
    expect(screen.queryByTestId('story-play-glyph')).toBeNull();
    fireEvent.press(screen.getByTestId('story-media'));
    expect(player().callNames()).toEqual(['play', 'pause']);
    act(() => player().reportError());
    expect(screen.getByText("There's been an error loading the skill")).toBeTruthy();
  });

  it('shows a like at once; a second press, follow and report wait for it; a refusal keeps it', async () => {
    drawStory();
    // Left open so that the presses below land while the like still holds the shared flight.
    const reply = deferred();
    api.likeSkill.mockReturnValue(reply.promise);
    fireEvent.press(likeText());
    // The count has moved from 0 to 1 although no answer has come yet.
    expect(likeCount()).toBe('1');
    expect(likeColor()).toBe(COLORS.PRIMARY);
    // This press and the next two are dropped, not queued: after the answer none of them is
    // carried out.
    fireEvent.press(likeText());
    fireEvent.press(screen.getByText('Follow'));
    fireEvent.press(screen.getByTestId('story-report'));
    expect(api.likeSkill).toHaveBeenCalledTimes(1);
    expect(api.unlikeSkill).not.toHaveBeenCalled();
    expect(api.followUser).not.toHaveBeenCalled();
    expect(api.reportSkill).not.toHaveBeenCalled();
    // A refusal, after which the count stays at 1 and the flight is free again.
    await act(async () => reply.resolve(false));
    expect(likeCount()).toBe('1');

    api.unlikeSkill.mockResolvedValue(true);
    // The async `act` lets the mocked answer settle before the checks. The story shows a like, so
    // this press goes to `unlikeSkill`.
    await act(async () => fireEvent.press(likeText()));
    expect(api.unlikeSkill).toHaveBeenCalledWith(9);
    expect(likeCount()).toBe('0');
    expect(likeColor()).toBe(COLORS.WHITE);
  });

  it('a failed like goes to the error reporter and keeps the shown values', async () => {
    drawStory({ likes: 5, isLiked: true });
    const failure = new Error('offline');
    api.unlikeSkill.mockRejectedValue(failure);
    await act(async () => fireEvent.press(likeText()));
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
    // Down from 5 at the press, and not put back to 5 by the failure.
    expect(likeCount()).toBe('4');
  });

  // Each row gives the starting state, the call expected, its answer and the label afterwards.
  // `followUser` answers with numbers here, so the rows also cover the conversion to a boolean.
  it.each([
    ['follows on a truthy answer', false, 'followUser', 1, 'Following'],
    ['stays unfollowed on a falsy answer', false, 'followUser', 0, 'Follow'],
    ['unfollows on a truthy answer', true, 'unFollowUser', true, 'Follow'],
    ['keeps following on a falsy answer', true, 'unFollowUser', false, 'Following'],
  ])('%s', async (_case, isFollowing, call, answer, after) => {
    drawStory({ isFollowing });
    api[call].mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByText(isFollowing ? 'Following' : 'Follow')));
    // The author's id, not the skill's 9.
    expect(api[call]).toHaveBeenCalledWith(40);
    expect(screen.getByText(after)).toBeTruthy();
  });

  it('reports the skill without a word, and a failed report goes to the error reporter', async () => {
    drawStory();
    // `Once` covers this press alone, and the second press gets the rejection set below.
    api.reportSkill.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('story-report')));
    expect(api.reportSkill).toHaveBeenCalledWith(9);
    const failure = new Error('offline');
    api.reportSkill.mockRejectedValueOnce(failure);
    // This press gets through only because the first report has released the shared flight.
    await act(async () => fireEvent.press(screen.getByTestId('story-report')));
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
  });

  // The start of `urlVideo` decides the last value: `file` hides the download row, a web address
  // keeps it.
  it.each([
    ['a web address', 'https://media.test/skill-9.webm', false],
    ['a downloaded file', 'file:///documents/skill-9.mp4', true],
  ])('shares %s with the download row hidden: %p', (_case, urlVideo, hideDownload) => {
    drawStory({ urlVideo });
    fireEvent.press(screen.getByTestId('story-share'));
    // `objectContaining` leaves the other parameters open, so only the id, the type and the
    // download flag are fixed here.
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'Share',
        params: expect.objectContaining({ id: 9, type: 'skills', hideDownload }),
      },
    });
  });
});

describe("StoryKVX's comments", () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('story-comments'));
  // Looked up anew at each use, so a check after a change reads the current props.
  const field = () => screen.getByLabelText('Add comment');
  const publish = () => fireEvent.press(screen.getByText('Publish'));

  it('sends blanks but not an empty text, appends the new comment and empties the field', async () => {
    drawStory();
    openSheet();
    // The field is still empty at this point, so the press must not send anything.
    publish();
    expect(api.addSkillComment).not.toHaveBeenCalled();
    // The id 3 exists only in this answer, so finding it on screen shows that the list takes the
    // returned comment.
    api.addSkillComment.mockResolvedValue({ id: 3, text: '   ', user: { firstname: 'Yo' } });
    fireEvent.changeText(field(), '   ');
    await act(async () => publish());
    // The three blanks arrive as typed, without trimming.
    expect(api.addSkillComment).toHaveBeenCalledWith(9, '   ');
    expect(screen.getByTestId('skill-comment-3')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('keeps the text after a failure, and ignores a second send while one runs', async () => {
    drawStory();
    openSheet();
    const reply = deferred();
    api.addSkillComment.mockReturnValue(reply.promise);
    fireEvent.changeText(field(), 'nice');
    publish();
    // The button's text is gone while the request runs, which leaves nothing to press for a second
    // send.
    expect(screen.queryByText('Publish')).toBeNull();
    const failure = new Error('offline');
    await act(async () => reply.reject(failure));
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
    // The typed text survives the failure, so it can be sent again without retyping.
    expect(field().props.value).toBe('nice');
    expect(api.addSkillComment).toHaveBeenCalledTimes(1);
  });

  // The last column says whether comment 2 is still there afterwards. In both rows the options
  // close and no error is reported.
  it.each([
    ['removes the comment on a true answer', true, false],
    ['keeps it, silently, on a false answer', false, true],
  ])('delete %s', async (_case, answer, stays) => {
    drawStory();
    openSheet();
    api.deleteSkillComment.mockResolvedValue(answer);
    // The label names the author, which picks comment 2 and not the first in the list.
    fireEvent.press(screen.getByLabelText('Options of the comment by Beto Ruiz'));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(api.deleteSkillComment).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('skill-comment-options')).toBeNull();
    expect(!!screen.queryByTestId('skill-comment-2')).toBe(stays);
    expect(handleAllErrors).not.toHaveBeenCalled();
  });

  it('reports a comment and clears the selection; a failed delete goes to the error reporter', async () => {
    drawStory();
    openSheet();
    api.reportSkillComment.mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('Options of the comment by Ana Paz'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    // Takes the skill's id first and the comment's second.
    expect(api.reportSkillComment).toHaveBeenCalledWith(9, 1);
    expect(screen.queryByTestId('skill-comment-options')).toBeNull();

    const failure = new Error('offline');
    api.deleteSkillComment.mockRejectedValue(failure);
    fireEvent.press(screen.getByLabelText('Options of the comment by Ana Paz'));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(handleAllErrors).toHaveBeenCalledWith(failure);
    // The comment leaves the list only on a true answer, so a failed delete keeps it.
    expect(screen.getByTestId('skill-comment-1')).toBeTruthy();
  });

  it('the backdrop closes the sheet and forgets the new text and the selection', () => {
    drawStory();
    openSheet();
    fireEvent.changeText(field(), 'half a thought');
    fireEvent.press(screen.getByLabelText('Options of the comment by Ana Paz'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Opened again because the field can be read only while the sheet shows. Both the text and the
    // selection must have been cleared by the close.
    openSheet();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('skill-comment-options')).toBeNull();
  });
});
