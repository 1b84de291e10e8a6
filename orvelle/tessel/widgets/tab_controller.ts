// A tab-selection controller: how many tabs, which is selected, and an animation value that runs
// between indexes while the tab pages are swiped or an animated change plays.

export class TesselTabController {
  private _index: number;
  private _value: number;
  private _indexIsChanging = false;
  private readonly selection = new Set<() => void>();
  private readonly animation = new Set<() => void>();
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
    /** How long an animated change takes, in milliseconds. */
    readonly animationDuration = 300,
  ) {
    this._index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    this._value = this._index;
  }

  get index(): number {
    return this._index;
  }
  /** Where the tab pages are: a whole index at rest, between two during a swipe. */
  get animationValue(): number {
    return this._value;
  }
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** Selection changes (and every other notification of the controller). */
  addListener(listener: () => void): () => void {
    this.selection.add(listener);
    return () => this.selection.delete(listener);
  }
  addAnimationListener(listener: () => void): () => void {
    this.animation.add(listener);
    return () => this.animation.delete(listener);
  }

  /** Selects a tab with an animated change of the pages. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    this._indexIsChanging = true;
    this.notify(this.selection);
    clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this._indexIsChanging = false;
      this.setAnimationValue(index);
    }, this.animationDuration);
  }

  /**
   * The pages' swipe position (between 0 and length − 1); the selection follows the nearest tab,
   * as a pager does.
   */
  setAnimationValue(value: number): void {
    this._value = Math.min(Math.max(value, 0), Math.max(this.length - 1, 0));
    const nearest = Math.round(this._value);
    if (!this._indexIsChanging && nearest !== this._index) {
      this._index = nearest;
      this.notify(this.selection);
    }
    this.notify(this.animation);
  }

  dispose(): void {
    clearTimeout(this.settle);
    this.selection.clear();
    this.animation.clear();
  }

  private notify(listeners: Set<() => void>): void {
    for (const listener of [...listeners]) listener();
  }
}
