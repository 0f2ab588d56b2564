/*
 * Draws the browser player and reads its embed address back from the iframe.
 */
import { render, screen } from '@testing-library/react-native';

import { Constants } from '../../config/Constants';
import { VideoPlayer } from './index.web';

describe('VideoPlayer in a browser', () => {
  it('asks the embed page for the player options, and never carries the access key', () => {
    render(<VideoPlayer videoId="fakeCam0012" height={300} title="Camera" />);
    const src: string = screen.UNSAFE_getByType('iframe' as never).props.src;
    expect(src.startsWith(`${Constants.VIDEO_EMBED_URL}/fakeCam0012?`)).toBe(true);
    // `toEqual` pins the whole set of parameters, so adding one to the address fails here too.
    expect(Object.fromEntries(new URL(src).searchParams)).toEqual({
      autoplay: '1',
      loop: '0',
      showinfo: '0',
      modestbranding: '1',
      rel: '0',
      iv_load_policy: '3',
      playsinline: '1',
    });
    // The check after this one tells something only while a key is configured, so that is asserted
    // first.
    expect(Constants.API_KEY_YOUTUBE).not.toBe('');
    expect(src).not.toContain(Constants.API_KEY_YOUTUBE);
  });
});
