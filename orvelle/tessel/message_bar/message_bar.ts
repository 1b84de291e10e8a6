// The app-wide message bar (snack bar). The shell mounts the real one; until then, and in
// tests without a shell, messages go to the debug log so nothing is lost silently.

export interface MessageBarOptions {
  /** How long the message stays, in milliseconds (4000 when not given). */
  readonly durationMs?: number;
  /** CSS colours and text size; the theme's snack-bar look when not given. */
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly fontSize?: number;
  /** A loading sign beside the text, for a message that stays while work runs. */
  readonly showLoading?: boolean;
}

export interface MessageBar {
  show(message: string, options?: MessageBarOptions): void;
  /** Hides the message now showing, if any. */
  hideCurrent(): void;
  /** Hides the message now showing and drops those waiting: what they said no longer holds. */
  clear(): void;
}

export const DEFAULT_MESSAGE_DURATION_MS = 4000;

const fallback: MessageBar = {
  show(message) {
    console.debug(`[message] ${message}`);
  },
  hideCurrent() {},
  clear() {},
};

let installed: MessageBar | null = null;

/** Installs the message bar (the shell does, once); null removes it. */
export function setMessageBar(bar: MessageBar | null): void {
  installed = bar;
}

export function messageBar(): MessageBar {
  return installed ?? fallback;
}
