/*
 * Checks the phone player's props and its handling of bad ids, then the address built for the
 * browser player.
 */
import { render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './index';
import { embedAddress } from './types';

describe('VideoPlayer on phones', () => {
  it('plays the video at once with the player options, from a page made on the phone', () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" height={300} title="Camera Ngã năm" />);
    // `autoplay` is not passed, so `play: true` comes from its default.
    expect(screen.getByTestId('youtube-player').props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      height: 300,
      play: true,
      useLocalHTML: true,
      initialPlayerParams: { loop: false, modestbranding: true, rel: false, iv_load_policy: 3 },
    });
    expect(screen.getByLabelText('Camera Ngã năm')).toBeOnTheScreen();
  });

  // Each id breaks the pattern in its own way: too short, slashes and dots, query characters, and
  // 65 characters where 64 is the limit.
  it.each(['', 'abc/../../evil', 'id?autoplay=0', 'x'.repeat(65)])(
    'draws an empty area for the id %j',
    (videoId) => {
      render(<VideoPlayer videoId={videoId} height={300} />);
      // The area stays, so the layout keeps its height; just the player is left out.
      expect(screen.getByTestId('video-player')).toBeOnTheScreen();
      expect(screen.queryByTestId('youtube-player')).toBeNull();
    },
  );
});

describe('the browser player address', () => {
  it('puts the id after the embed base and asks for playback at once without looping', () => {
    // The base ends in a slash here and in none below; trailing slashes are cut before the id is
    // joined on, so the path never doubles them.
    const address = new URL(embedAddress('http://127.0.0.1:8787/video/embed/', 'a-B_9', true));
    expect(address.origin + address.pathname).toBe('http://127.0.0.1:8787/video/embed/a-B_9');
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      autoplay: '1',
      loop: '0',
      rel: '0',
    });
    expect(
      new URL(embedAddress('https://v.example/embed', 'x', false)).searchParams.get('autoplay'),
    ).toBe('0');
  });
});
