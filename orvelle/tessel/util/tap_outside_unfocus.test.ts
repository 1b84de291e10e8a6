// @vitest-environment jsdom
import { afterAll, describe, expect, it } from 'vitest';
import { installTapOutsideUnfocus } from './tap_outside_unfocus';

document.body.innerHTML = `
  <label>Email <input id="email" type="email"></label>
  <div id="card"><span id="text">Welcome</span><input id="agree" type="checkbox"></div>
  <ion-input id="host"><input id="inner"></ion-input>`;
/**
 * One listener on the document serves every case below, so it is removed only after the last.
 */
const stop = installTapOutsideUnfocus();
afterAll(stop);
const el = (id: string) => document.getElementById(id) as HTMLElement;

describe('tap outside a field', () => {
  // The checkbox is an input, but its type is not a text type, so tapping it still blurs the email
  // field.
  it.each([
    ['text', false],
    ['card', false],
    ['agree', false],
    ['email', true],
    ['inner', true],
  ])('a tap on #%s keeps the focus: %s', (target, keeps) => {
    el('email').focus();
    // A scripted click moves no focus itself, so any loss comes from the handler.
    el(target).click();
    expect(document.activeElement === el('email')).toBe(keeps);
  });

  it('leaves the focus of other controls alone', () => {
    el('agree').focus();
    el('text').click();
    expect(document.activeElement).toBe(el('agree'));
  });
});
