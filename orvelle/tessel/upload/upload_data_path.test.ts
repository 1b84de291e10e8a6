/*
 * Checks how storage paths are built and which file types are let through. Paths are compared
 * using a fixed stamp, while the real clock is tested for range, order and uniqueness. The format
 * table follows each path through its type to the message shown on refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mimeTypeOf } from '../../backend/firebase_storage/storage';
import { setMessageBar, type MessageBar } from '../message_bar/message_bar';
import { clockMicros, getStoragePath, storageName, validateFileFormat } from './upload_data_path';

describe('storage path', () => {
  it.each([
    [
      'a picture keeps its own extension',
      'photo.PNG',
      false,
      'users/u1/uploads/1700000000123456.PNG',
    ],
    ['the last dot counts', 'my.holiday.jpeg', false, 'users/u1/uploads/1700000000123456.jpeg'],
    [
      'a name without a dot is the extension',
      'photo',
      false,
      'users/u1/uploads/1700000000123456.photo',
    ],
    ['a video is always mp4', 'clip.MOV', true, 'users/u1/uploads/1700000000123456.mp4'],
    ['a video without a dot too', 'clip', true, 'users/u1/uploads/1700000000123456.mp4'],
  ])('%s', (_name, file, isVideo, path) => {
    expect(getStoragePath('u1', file, isVideo, 1700000000123456)).toBe(path);
  });

  it('stamps the clock in microseconds, never twice the same', () => {
    const before = Date.now() * 1000;
    const stamps = Array.from({ length: 50 }, () => clockMicros());
    // The two clocks are read separately and Date.now gives whole milliseconds, so the first stamp
    // may lie up to one millisecond earlier.
    expect(stamps[0]).toBeGreaterThanOrEqual(before - 1000);
    expect(stamps[0]).toBeLessThan((Date.now() + 1) * 1000);
    // Fifty calls in a row can fall within the same microsecond; the stamp then goes up by one
    // instead of repeating.
    expect(new Set(stamps).size).toBe(stamps.length);
    expect([...stamps].sort((a, b) => a - b)).toEqual(stamps);
    expect(getStoragePath('u1', 'a.png', false)).toMatch(/^users\/u1\/uploads\/\d{16}\.png$/);
  });

  it('puts a file in the folder given instead, when there is one (a community media folder)', () => {
    // A given folder replaces the whole user prefix, so the user id does not appear in the path.
    expect(getStoragePath('u1', 'a.png', false, 17, 'chats/c1/media')).toBe(
      'chats/c1/media/17.png',
    );
  });

  it('names an uploaded file by its last segment', () => {
    expect(storageName('users/u1/uploads/17.mp4')).toBe('17.mp4');
  });
});

describe('format check', () => {
  const shown: string[] = [];
  const bar: MessageBar = { show: (m) => shown.push(m), hideCurrent: vi.fn(), clear: vi.fn() };
  afterEach(() => {
    shown.length = 0;
    setMessageBar(null);
  });

  // The type comes from the extension in any letter case. An unknown or empty extension gives
  // null, and so does a dot that stands only in a folder name, as in x.png/1.
  it.each([
    ['x/1.png', 'image/png', true],
    ['x/1.PNG', 'image/png', true],
    ['x/1.jpg', 'image/jpeg', true],
    ['x/1.JPEG', 'image/jpeg', true],
    ['x/1.gif', 'image/gif', true],
    ['x/1.mp4', 'video/mp4', true],
    ['x/1.webp', 'image/webp', false],
    ['x/1.heic', 'image/heic', false],
    ['x/1.svg', 'image/svg+xml', false],
    ['x/1.photo', null, false],
    ['x/1.', null, false],
    ['x.png/1', null, false],
  ])('%s is %s', (path, type, accepted) => {
    setMessageBar(bar);
    expect(mimeTypeOf(path)).toBe(type);
    expect(validateFileFormat(path)).toBe(accepted);
    // An accepted file shows nothing; a refused one names its type, with a missing type written as
    // the word null.
    expect(shown).toEqual(accepted ? [] : [`Invalid file format: ${type ?? 'null'}`]);
    if (!accepted) expect(bar.hideCurrent).toHaveBeenCalled();
  });
});
