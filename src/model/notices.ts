/** What the shopper is told when something did not work out as it seemed to. */
export type NoticeKey = 'languageNotRemembered' | 'languageNotRead';

/** The last notice said, and whether it is still on show (it fades out with its text). */
export type NoticeState = { key?: NoticeKey; visible: boolean };

type Listener = () => void;

const nothingSaid: NoticeState = { visible: false };

/** The notice on show, if any; each is said once a run, however often its cause comes back. */
class Notices {
  private state = nothingSaid;
  private readonly said = new Set<NoticeKey>();
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): NoticeState => this.state;

  say(key: NoticeKey): void {
    if (this.said.has(key)) return;
    this.said.add(key);
    this.set({ key, visible: true });
  }

  dismiss = (): void => {
    if (this.state.visible) this.set({ ...this.state, visible: false });
  };

  /** Nothing on show and nothing said yet, as at the start of a run. */
  reset(): void {
    this.said.clear();
    this.set(nothingSaid);
  }

  private set(state: NoticeState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

// Only the type leaves the module: the app keeps one list.
export type { Notices };

/** The app's one list of notices, for the whole run. */
export const notices = new Notices();
