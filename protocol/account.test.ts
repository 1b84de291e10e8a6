/*
 * Checks how users-record keys are sorted into private and shared, how a whole record is split by
 * that rule, and which collection paths yield an owner's uid.
 */
import { describe, expect, it } from 'vitest';
import { isPrivateUserField, privateCollectionOwner, splitUserFields } from './account';

describe('which users-record keys are hers alone', () => {
  it.each([
    ['email', true],
    ['phone_number', true],
    ['last_period_date', true],
    ['shortDescription', true],
    ['last_active_time', true],
    ['last_period_date.seconds', true],
    ['display_name', false],
    ['photo_url', false],
    ['role', false],
    ['designation', false],
    ['uid', false],
    ['created_time', false],
    ['title', false],
    ['emails', false],
    ['profile.email', false],
  ])('%s is private: %s', (key, expected) => {
    // Only the part before the first dot is looked up, and it must match whole:
    // "last_period_date.seconds" is private, while "profile.email" and "emails" are not.
    expect(isPrivateUserField(key)).toBe(expected);
  });

  it('splits a record map by document, keeping the order of each part', () => {
    const { shared, own } = splitUserFields({
      email: 'a@b.org',
      display_name: 'Fern',
      phone_number: '9876543210',
      uid: 'u1',
      last_period_date: 'then',
    });
    // Entries are compared as arrays because toEqual ignores the key order of plain objects.
    expect(Object.entries(shared)).toEqual([
      ['display_name', 'Fern'],
      ['uid', 'u1'],
    ]);
    expect(Object.entries(own)).toEqual([
      ['email', 'a@b.org'],
      ['phone_number', '9876543210'],
      ['last_period_date', 'then'],
    ]);
  });

  it.each([
    ['users/u1/private', 'u1'],
    ['users/u1', null],
    ['users/u1/private/profile', null],
    ['chats/c1/private', null],
    ['users/u1/private/x/private', null],
  ])('the owner of the private collection %s is %s', (collection, owner) => {
    // The pattern is anchored at both ends, so a document inside the collection, or a deeper path,
    // gives null.
    expect(privateCollectionOwner(collection)).toBe(owner);
  });
});
