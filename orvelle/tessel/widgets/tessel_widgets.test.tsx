// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FormFieldController } from '../model/form_field_controller';
import { TesselChoiceChips } from './tessel_choice_chips';
import { TesselIconButton } from './tessel_icon_button';
import { TesselButtonWidget, type TesselButtonOptions } from './tessel_widgets';
import { useBusyAction } from '../model/use_busy_action';

// getTextWidth keeps the context from its first call in a module variable, even when it is null,
// so this stub has to be in place before a test first renders a busy button.
beforeAll(() => {
  // jsdom cannot lay text out; give the measuring canvas 8 px per character.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    font: '',
    // The width ignores the font, so expected values follow from the text's length alone.
    measureText: (t: string) => ({ width: t.length * 8 }),
  } as unknown as CanvasRenderingContext2D);
});
// getByRole throws when it finds more than one match, so a button left mounted by an earlier test
// would break the queries of the next one.
afterEach(cleanup);

/**
 * Gives a promise that the test settles itself, to hold an action in its running state for as long
 * as needed. The Promise executor runs synchronously, so the placeholder has already been replaced
 * when resolve is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const options: TesselButtonOptions = { height: 40, elevation: 3, textStyle: { fontSize: 16 } };

describe('TesselButtonWidget', () => {
  it('shows a progress ring at the label width while its action runs and ignores taps', async () => {
    const job = deferred();
    const action = vi.fn(() => job.promise);
    render(<TesselButtonWidget text="Save Changes" options={options} onPressed={action} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // This tap arrives while the first promise is still pending, so it must not start the action
    // again.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save Changes')).toBeNull();
    const ring = screen.getByRole('progressbar');
    // The label has 12 characters, so the expected width is 12 * 8 = 96px. The options set no
    // width, which is why the busy span takes the measured one; with a fixed width it would carry
    // none.
    expect((ring.parentElement as HTMLElement).style.width).toBe(`${'Save Changes'.length * 8}px`);
    // Awaiting inside act lets the state update that follows the promise reach the DOM before the
    // label is looked up.
    await act(async () => job.resolve());
    expect(screen.getByText('Save Changes')).toBeTruthy();
    // A further tap has to run the action again, which shows that the busy guard was released and
    // not just the ring removed.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the action on every tap when it shows no progress', () => {
    // The promise never settles, so if this form went through the busy guard, the second tap would
    // be swallowed. Without the indicator, press calls onPressed directly.
    const action = vi.fn(() => new Promise<void>(() => {}));
    render(
      <TesselButtonWidget
        text="Go"
        options={options}
        onPressed={action}
        showLoadingIndicator={false}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is disabled without an action', () => {
    render(<TesselButtonWidget text="Later" options={options} />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws an icon-only bordered box when the label size is 0', () => {
    render(
      <TesselButtonWidget
        text="Add"
        icon={<i data-testid="icon" />}
        onPressed={() => {}}
        options={{
          ...options,
          textStyle: { fontSize: 0 },
          borderSide: { color: '#ff407d', width: 2 },
          borderRadius: 8,
        }}
      />,
    );
    // A font size of 0 drops the label, so the accessible name can come only from the aria-label
    // that the icon-only form sets.
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.textContent).toBe('');
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(button.style.getPropertyValue('--tb-border')).toBe('2px solid #ff407d');
    expect(button.style.getPropertyValue('--tb-radius')).toBe('8px');
    // Unfilled, whatever colour the options give the raised forms.
    expect(button.style.getPropertyValue('--tb-bg')).toBe('transparent');
  });

  // Each row gives the fill, the text colour, the font size and the fill expected after the
  // contrast check; an undefined text colour falls back to the theme's info colour. The weight is
  // 700 throughout, so the two pink rows show the effect of size: at 16 px the pink is replaced by
  // #e60e70, at 20 px it is kept.
  it.each([
    ['the brand pink under white text', '#ff407d', undefined, 16, '#e60e70'],
    ['the brand pink under large bold white text', '#ff407d', '#ffffff', 20, '#ff407d'],
    ['a fill white reads on', '#14181b', undefined, 16, '#14181b'],
    ['a light fill under dark text', '#ffffff', '#14181b', 14, '#ffffff'],
  ])('fills %s readably', (_name, color, textColor, fontSize, expected) => {
    render(
      <TesselButtonWidget
        text="Go"
        onPressed={() => {}}
        options={{ ...options, color, textStyle: { color: textColor, fontSize, fontWeight: 700 } }}
      />,
    );
    expect(screen.getByRole('button').style.getPropertyValue('--tb-bg')).toBe(expected);
  });
});

describe('TesselIconButton', () => {
  it('runs its action once for two quick taps, keeping the icon', async () => {
    const job = deferred();
    const action = vi.fn(() => job.promise);
    render(<TesselIconButton icon={<i>+</i>} ariaLabel="Add" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Add' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The icon button keeps its content while busy, unlike TesselButtonWidget, which swaps its
    // label for the ring.
    expect(button.textContent).toBe('+');
    await act(async () => job.resolve());
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the busy state when the action fails, passing the failure on', async () => {
    const { result } = renderHook(() =>
      useBusyAction(() => Promise.reject(new Error('no network'))),
    );
    // run must reject with the action's own error, not swallow it, so the rejection is expected
    // inside act while the hook's state settles.
    await act(() => expect(result.current.run()).rejects.toThrow('no network'));
    // result.current is read afresh here because a re-render replaces the object that the hook
    // returned earlier.
    expect(result.current.busy).toBe(false);
  });
});

describe('TesselChoiceChips', () => {
  const chips = [{ label: 'Student' }, { label: 'School' }];
  const style = { backgroundColor: '#fff' };

  // In development StrictMode mounts, unmounts and remounts effects, so a report sent from an
  // unguarded effect would arrive twice.
  it('reports an existing selection once after it is first shown, when not initialized', async () => {
    const onChanged = vi.fn();
    render(
      <StrictMode>
        <TesselChoiceChips
          options={chips}
          controller={new FormFieldController(['School'])}
          onChanged={onChanged}
          selectedChipStyle={style}
          unselectedChipStyle={style}
          initialized={false}
        />
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    // The outer array lists calls, the next one arguments, and the inner one is the selection: one
    // call with ['School'].
    expect(onChanged.mock.calls).toEqual([[['School']]]);
  });

  it('selects one chip at a time and keeps the selected one on a second tap', () => {
    const controller = new FormFieldController<string[]>(['School']);
    const onChanged = vi.fn();
    render(
      <TesselChoiceChips
        options={chips}
        controller={controller}
        onChanged={onChanged}
        selectedChipStyle={style}
        unselectedChipStyle={style}
        initialized
      />,
    );
    // Queries the chips again on every call, so it reads the current attributes, in the order of
    // chips: Student first, then School.
    const checked = () =>
      screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked()).toEqual([false, true]);
    fireEvent.click(screen.getByRole('radio', { name: 'School' }));
    expect(checked()).toEqual([false, true]);
    fireEvent.click(screen.getByRole('radio', { name: 'Student' }));
    expect(checked()).toEqual([true, false]);
    expect(controller.value).toEqual(['Student']);
    // The first report carries ['School'] although the selection never changed; the second follows
    // the move to Student.
    expect(onChanged.mock.calls).toEqual([[['School']], [['Student']]]);
  });
});
