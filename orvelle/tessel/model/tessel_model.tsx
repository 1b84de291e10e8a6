// Page and component models: state and actions apart from the drawing code. A model lives as
// long as the page or component that created it, or as long as the holder that handed it down.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode } from 'react';

const noop = () => {};

export abstract class TesselModel {
  private initialized = false;
  /** Cleared by `wrapWithModel`: then the holder, not the component, disposes the model. */
  disposeOnWidgetDisposal = true;
  updateOnChange = false;
  private updateCallback: () => void = noop;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private mounts = 0;

  /**
   * Runs once, when the model is first bound to a mounted page or component. Constructors must
   * stay free of side effects (React may build a model twice and keep one); start timers and
   * subscriptions here.
   */
  setUp(): void {}

  /** Releases what the model owns: timers, subscriptions, the models it holds. */
  dispose(): void {}

  maybeDispose(): void {
    if (this.disposeOnWidgetDisposal) this.dispose();
  }

  setOnUpdate(onUpdate: () => void, updateOnChange = false): this {
    this.updateCallback = onUpdate;
    this.updateOnChange = updateOnChange;
    return this;
  }

  /** Tells the holder, when it asked to hear of every redraw. */
  onUpdate(): void {
    if (this.updateOnChange) this.updateCallback();
  }

  /** Runs `callback`, then redraws the holder whatever `updateOnChange` says. */
  updatePage(callback: () => void): void {
    callback();
    this.updateCallback();
  }

  /** Redraws the page or component drawn from this model, then tells the holder (`onUpdate`). */
  redraw(): void {
    this.version++;
    for (const listener of this.listeners) listener();
    this.onUpdate();
  }

  /** True while a page or component drawn from this model is on screen. */
  get isMounted(): boolean {
    return this.mounts > 0;
  }

  /** @internal for useCreateModel */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal for useCreateModel */
  readonly getVersion = (): number => this.version;

  /** @internal binds the model to one more mounted component; returns the unbinding. */
  attach(): () => void {
    this.mounts++;
    if (!this.initialized) {
      this.initialized = true;
      this.setUp();
    }
    return () => {
      this.mounts--;
      // A development double mount unbinds and binds again at once: dispose only if it stays
      // unbound.
      queueMicrotask(() => {
        if (this.mounts === 0) this.maybeDispose();
      });
    };
  }
}

const ProvidedModel = createContext<TesselModel | null>(null);

/**
 * The model of the calling page or component, made once per mount: the one an enclosing
 * `wrapWithModel` provides when it is of `type`, else `defaultBuilder()`. The caller redraws
 * on `model.redraw()`; on unmount the model is disposed unless a holder took it over.
 */
export function useCreateModel<T extends TesselModel>(
  type: new () => T,
  defaultBuilder: () => T = () => new type(),
): T {
  const provided = useContext(ProvidedModel);
  const [model] = useState(() => (provided instanceof type ? provided : defaultBuilder()));
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  useEffect(() => model.attach(), [model]);
  return model;
}

export interface WrapWithModelProps {
  model: TesselModel;
  /** How the holder redraws (usually its own model's `redraw`). */
  updateCallback: () => void;
  updateOnChange?: boolean;
  children: ReactNode;
}

/** Hands a holder's model to the child component; the holder then disposes it. */
export function WrapWithModel(props: WrapWithModelProps): ReactElement {
  const { model, updateCallback, updateOnChange = false, children } = props;
  model.setOnUpdate(updateCallback, updateOnChange);
  model.disposeOnWidgetDisposal = false;
  return <ProvidedModel.Provider value={model}>{children}</ProvidedModel.Provider>;
}

export function wrapWithModel(
  model: TesselModel,
  child: ReactNode,
  updateCallback: () => void,
  updateOnChange = false,
): ReactElement {
  return (
    <WrapWithModel model={model} updateCallback={updateCallback} updateOnChange={updateOnChange}>
      {child}
    </WrapWithModel>
  );
}

function endOfFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/**
 * Models of components repeated in a list, by key. A list calls `getModel` for each item it
 * draws, in its own render; at the end of that frame the models of keys not asked for are
 * dropped and disposed.
 */
export class TesselDynamicModels<T extends TesselModel> {
  readonly models = new Map<string, T>();
  readonly indexes = new Map<string, number>();
  private activeKeys: Set<string> | null = null;

  constructor(
    private readonly defaultBuilder: () => T,
    private readonly schedule: (callback: () => void) => void = endOfFrame,
  ) {}

  getModel(key: string, index: number): T {
    if (!this.activeKeys) {
      this.activeKeys = new Set();
      this.schedule(() => this.prune());
    }
    this.activeKeys.add(key);
    this.indexes.set(key, index);
    let model = this.models.get(key);
    if (!model) {
      model = this.defaultBuilder();
      this.models.set(key, model);
    }
    return model;
  }

  dispose(): void {
    for (const model of this.models.values()) model.dispose();
  }

  private prune(): void {
    const active = this.activeKeys ?? new Set<string>();
    for (const key of [...this.indexes.keys()]) if (!active.has(key)) this.indexes.delete(key);
    for (const [key, model] of [...this.models]) {
      if (active.has(key)) continue;
      this.models.delete(key);
      // The collection owns its models: a dropped one is disposed even when it was handed to
      // its component with wrapWithModel.
      model.dispose();
    }
    this.activeKeys = null;
  }
}
