// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asValidator, FormFieldController } from './form_field_controller';
import { TesselDynamicModels, TesselModel, useCreateModel, wrapWithModel } from './tessel_model';

// Unmounts what a test left rendered, so that getByRole('button') in the next test finds one
// button and not a leftover as well.
afterEach(cleanup);

/**
 * Counts its own setUp and dispose calls, so the tests can tell "ran once" from "ran again".
 */
class CounterModel extends TesselModel {
  count = 0;
  setUpRuns = 0;
  disposed = 0;
  override setUp() {
    this.setUpRuns++;
  }
  override dispose() {
    this.disposed++;
  }
}

/**
 * Raising count draws nothing by itself. redraw raises the model's version, and useCreateModel
 * redraws the button because of that.
 */
function Counter() {
  const model = useCreateModel(CounterModel);
  return <button onClick={() => ((model.count += 1), model.redraw())}>count {model.count}</button>;
}

class HolderModel extends TesselModel {
  readonly counter = new CounterModel();
  draws = 0;
}

/**
 * Shared by both Holder tests, so count and draws carry over from one to the next. The first
 * expects 'count 1' and so relies on running before any other click; draws is compared with a
 * value read just before the action.
 */
const holder = new HolderModel();
function Holder({ updateOnChange }: { updateOnChange: boolean }) {
  const model = useCreateModel(HolderModel, () => holder);
  model.draws++;
  return wrapWithModel(model.counter, <Counter />, () => model.redraw(), updateOnChange);
}

/**
 * Unbinding a model puts its disposal check in a microtask, so disposed can be asserted only after
 * this has let the queue run.
 */
const flush = () => act(() => Promise.resolve());

describe('page and component models', () => {
  it('sets a model up once and keeps it through a development double mount', async () => {
    let seen: CounterModel | undefined;
    function Page() {
      seen = useCreateModel(CounterModel);
      return null;
    }
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await flush();
    // StrictMode runs the effect, its cleanup and the effect again, so mounts goes 1, 0, 1 before
    // the queued check runs. The check finds 1 and disposes nothing, and the initialized flag
    // keeps setUp at one run.
    expect(seen).toMatchObject({ setUpRuns: 1, disposed: 0, isMounted: true });
    view.unmount();
    await flush();
    expect(seen).toMatchObject({ disposed: 1, isMounted: false });
  });

  it('disposes a handed-down model with its holder only, and redraws the holder on change', async () => {
    const view = render(<Holder updateOnChange />);
    const before = holder.draws;
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 1');
    // The click reaches the holder through counter.redraw, then onUpdate, then the callback given
    // to wrapWithModel.
    expect(holder.draws).toBeGreaterThan(before);
    view.rerender(<div />);
    await flush();
    // Both models are unbound by now, but wrapWithModel cleared the counter's
    // disposeOnWidgetDisposal, and HolderModel inherits an empty dispose, so nothing disposes the
    // counter.
    expect(holder.counter.disposed).toBe(0);
    view.unmount();
  });

  it('leaves the holder alone when it did not ask for every change, but updatePage redraws it', () => {
    render(<Holder updateOnChange={false} />);
    const before = holder.draws;
    act(() => screen.getByRole('button').click());
    expect(holder.draws).toBe(before);
    // updatePage calls the holder's callback directly, without the updateOnChange test that
    // stopped the click.
    act(() => holder.counter.updatePage(() => {}));
    expect(holder.draws).toBeGreaterThan(before);
  });
});

describe('TesselDynamicModels', () => {
  it('drops and disposes, at the end of the frame, the models of keys not asked for', () => {
    // Holds the scheduled callbacks, so the test decides when a frame ends.
    const frames: Array<() => void> = [];
    const models = new TesselDynamicModels(
      () => new CounterModel(),
      (cb) => frames.push(cb),
    );
    const [a, b, c] = ['a', 'b', 'c'].map((k, i) => models.getModel(k, i));
    frames.splice(0).forEach((f) => f());
    expect(models.getModel('a', 0)).toBe(a);
    models.getModel('b', 1);
    // The first getModel after a prune schedules the next one and b joins it, so two calls leave
    // one callback.
    expect(frames).toHaveLength(1);
    frames.splice(0).forEach((f) => f());
    expect([...models.models.keys()]).toEqual(['a', 'b']);
    expect([...models.indexes.keys()]).toEqual(['a', 'b']);
    // The second frame asked for a and b only, so c alone is disposed.
    expect([a?.disposed, b?.disposed, c?.disposed]).toEqual([0, 0, 1]);
    models.dispose();
    expect([a?.disposed, b?.disposed]).toEqual([1, 1]);
  });
});

describe('form helpers', () => {
  it('tells listeners of every new value', () => {
    const chips = new FormFieldController<string[]>(['School']);
    const heard = vi.fn();
    chips.subscribe(heard);
    chips.value = ['Student'];
    chips.reset();
    // One call for the assignment and one for the reset.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(chips.value).toEqual(['School']);
  });

  it('binds a validator to its context, and passes an absent one on as absent', () => {
    const validate = asValidator(
      (ctx: string, text) => (text ? undefined : `${ctx}: empty`),
      'email',
    );
    expect(validate?.('')).toBe('email: empty');
    expect(validate?.('a@b.c')).toBeUndefined();
    expect(asValidator(undefined, 'email')).toBeUndefined();
  });
});
