/*
 * Tests the web player without a browser: the rendered `<video>` is found in the tree and its
 * event props are called by hand. A mock node plays the element behind the component's ref, and
 * its fields decide what the component finds when it mounts. The cases cover the end of a loop,
 * local files, and media that loaded or failed before mounting.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppVideo } from '../AppVideo.web';
import type { VideoHandle, VideoStatus } from '../videoTypes';

type Handlers = Record<string, (event: { currentTarget: Partial<HTMLVideoElement> }) => void>;

/**
 * `at` builds an event at a given time in seconds; `on` holds the element's handlers.
 */
function drawLooping() {
  const statuses: VideoStatus[] = [];
  const ref = createRef<VideoHandle>();
  // The element the component's ref receives: enough of a <video> for a seek.
  const element = { currentTime: 0, loop: true };
  // The mock has no `error` or `readyState`, so the check at mount reports nothing and `statuses`
  // starts empty.
  const view = render(
    <AppVideo
      uri="https://media.test/tip.webm"
      loop
      ref={ref}
      onStatus={(s) => statuses.push(s)}
    />,
    { createNodeMock: () => element },
  );
  const video = view.UNSAFE_root.findByType('video' as never);
  const on = video.props as Handlers;
  const at = (currentTime: number) => ({ currentTarget: { loop: true, currentTime } });
  return { statuses, on, at, ref };
}

describe('a looping web video', () => {
  it('reports the jump back to its start as the end, but not a seek that was asked for', () => {
    const { statuses, on, at, ref } = drawLooping();
    // The last known time is 1.9 and the new one 0. Since 0 + 0.5 is below 1.9 and no seek was
    // asked for, this counts as a wrap.
    on.onTimeUpdate(at(1.9));
    on.onSeeking(at(0));
    expect(statuses).toEqual([{ type: 'end' }]);

    // The jump from 1.2 to 0 is also large enough, but `seek` set the flag first, so no second end
    // is added.
    on.onTimeUpdate(at(1.2));
    ref.current?.seek(0);
    on.onSeeking(at(0));
    expect(statuses).toEqual([{ type: 'end' }]);
  });
});

describe('a web video of a local file', () => {
  it('never hands the browser the file address, and reports the file as failed', () => {
    const statuses: VideoStatus[] = [];
    const view = render(
      <AppVideo
        uri="file:///data/user/0/app/files/skill-1.mp4"
        onStatus={(s) => statuses.push(s)}
      />,
    );
    // The address is withheld from the element, so the error comes from the component's own effect
    // and not from a media event.
    expect(view.UNSAFE_root.findByType('video' as never).props.src).toBeUndefined();
    expect(statuses).toEqual([{ type: 'error', message: 'local file' }]);
  });
});

describe('a web video whose file answered before the element was in the page', () => {
  // React drops media events that reach an element it has not put in the page yet.
  it.each([
    [
      'failed',
      {
        src: 'https://media.test/tip.webm',
        error: { code: 4, message: 'not found' },
        readyState: 0,
      },
      { type: 'error', message: 'not found' },
    ],
    [
      'loaded',
      { src: 'https://media.test/tip.webm', error: null, readyState: 4, duration: 2 },
      { type: 'ready', durationMs: 2000 },
    ],
  ])(
    'reports the %s file once, even when its event comes through after all',
    (_, element, status) => {
      const statuses: VideoStatus[] = [];
      const view = render(
        <AppVideo uri="https://media.test/tip.webm" onStatus={(s) => statuses.push(s)} />,
        { createNodeMock: () => element },
      );
      // Already reported at mount: the first case through `error`, the second because `readyState`
      // 4 is at least 2, with a duration of 2 seconds given as 2000.
      expect(statuses).toEqual([status]);

      const on = view.UNSAFE_root.findByType('video' as never).props as Handlers;
      const event = { currentTarget: element as Partial<HTMLVideoElement> };
      // The late event carries the same `src` that was remembered for this kind of status, so it
      // must add nothing.
      if (status.type === 'error') on.onError(event);
      else on.onLoadedData(event);
      expect(statuses).toEqual([status]);
    },
  );
});
