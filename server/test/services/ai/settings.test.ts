import { describe, expect, it } from 'vitest';
import { loadConfig } from '../../../src/config.js';

describe('the chat’s settings', () => {
  it('names no crisis line, emergency number or Firebase project by default', () => {
    const config = loadConfig({});
    expect([config.crisisLine, config.emergencyNumber, config.firebaseProjectId]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    [
      'ORVELLE_CRISIS_LINE',
      '  the Example Line on 0800 123  ',
      'crisisLine',
      'the Example Line on 0800 123',
    ],
    ['ORVELLE_EMERGENCY_NUMBER', '112', 'emergencyNumber', '112'],
    ['ORVELLE_EMERGENCY_NUMBER', '+44 999', 'emergencyNumber', '+44 999'],
    ['ORVELLE_FIREBASE_PROJECT_ID', 'orvelle-prod', 'firebaseProjectId', 'orvelle-prod'],
    ['ORVELLE_CRISIS_LINE', '   ', 'crisisLine', null],
  ] as const)('reads %s=%j', (name, value, key, expected) => {
    expect(loadConfig({ [name]: value })[key]).toBe(expected);
  });

  it.each([
    ['ORVELLE_CRISIS_LINE', 'line one\nline two'],
    ['ORVELLE_CRISIS_LINE', 'x'.repeat(161)],
    ['ORVELLE_EMERGENCY_NUMBER', '999; call me'],
    ['ORVELLE_EMERGENCY_NUMBER', 'one one two'],
    ['ORVELLE_FIREBASE_PROJECT_ID', 'Project With Spaces'],
  ])('refuses to start with %s=%j', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
