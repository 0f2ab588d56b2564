/*
 * Pins down how camera links, status values and titles are turned into what the screens use. The
 * tables mix real link forms with empty and non-text input, since these functions take unknown
 * values and must answer without throwing.
 */
import { cameraStatus, cameraTitle, getIdFromLink, playableVideoId } from './cameraText';

// The `v` key wins wherever it stands in the query; otherwise the last path segment counts. A bare
// id has no slash, so the whole text is its last segment.
describe('getIdFromLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=AbC_12-xyz', 'AbC_12-xyz'],
    ['https://www.youtube.com/watch?v=AbC_12-xyz&t=30', 'AbC_12-xyz'],
    ['https://www.youtube.com/watch?feature=share&v=AbC_12-xyz', 'AbC_12-xyz'],
    ['https://youtu.be/AbC_12-xyz', 'AbC_12-xyz'],
    ['https://youtu.be/AbC_12-xyz?si=x', 'AbC_12-xyz'],
    ['https://www.youtube.com/live/AbC_12-xyz?feature=share', 'AbC_12-xyz'],
    ['https://www.youtube.com/embed/AbC_12-xyz#t=1', 'AbC_12-xyz'],
    ['AbC_12-xyz', 'AbC_12-xyz'],
    ['https://www.youtube.com/watch?v=', ''],
    ['https://youtu.be/', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (link, id) => {
    expect(getIdFromLink(link)).toBe(id);
  });
});

// An id must have 6 to 20 letters, digits, underscores or hyphens: "abc12" has 5 and the long one
// 21. Escapes are decoded before the test, so "%22" fails as a quotation mark.
describe('playableVideoId', () => {
  it.each([
    ['https://youtu.be/AbC_12-xyz', 'AbC_12-xyz'],
    ['https://youtu.be/abc12', null], // too short
    ['https://youtu.be/abcdefghij0123456789X', null], // too long
    ['https://www.youtube.com/watch?v=abc%22onload%3D1', null],
    ['https://www.youtube.com/watch?v=..%2F..%2Fx', null],
    ['https://youtu.be/', null],
    [undefined, null],
  ])('%p gives %p', (link, id) => {
    expect(playableVideoId(link)).toBe(id);
  });
});

// Plain truthiness decides, so 0 and the empty text read as paused.
describe('the camera status', () => {
  it.each([
    [false, 'Tạm ngừng'],
    [0, 'Tạm ngừng'],
    ['', 'Tạm ngừng'],
    [undefined, 'Tạm ngừng'],
    [null, 'Tạm ngừng'],
    [true, 'Đang hoạt động'],
    [1, 'Đang hoạt động'],
  ])('%p reads %p', (status, text) => {
    expect(cameraStatus(status)).toBe(text);
  });
});

it('joins a title sent on two lines without a blank', () => {
  expect(cameraTitle('Ngã tư\r\nBà Rịa')).toBe('Ngã tưBà Rịa');
  expect(cameraTitle('A\nB\rC')).toBe('ABC');
  expect(cameraTitle(undefined)).toBe('');
});
