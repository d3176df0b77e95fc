import { logException } from '../../utils/logException';

/** The prompts home offers by itself, in the order they are shown when several are due. */
export const HOME_PROMPT_ORDER = [
  'game',
  'low_balance',
  'squad_invite',
  'questionnaire',
  'invite',
] as const;
export type HomePromptKind = (typeof HOME_PROMPT_ORDER)[number];

interface HomePrompt {
  /** Puts the prompt on screen; settles once it has gone. */
  open: () => Promise<unknown>;
  /** Runs when the prompt is on screen. */
  shown?: () => void;
  /** Runs once it has gone. */
  gone?: () => void;
}

/**
 * Home's own prompts, one at a time. A prompt waits until the page has started, while another of
 * them is up and while home is not on top (another page or a popup covers it), and is shown when
 * its turn comes; a newer offer of a waiting kind takes its place, and one of the kind already up
 * is dropped.
 */
export class HomePromptQueue {
  private readonly waiting = new Map<HomePromptKind, HomePrompt>();
  private up: HomePromptKind | null = null;
  private started = false;
  private disposed = false;

  constructor(private readonly homeOnTop: () => boolean) {}

  /** `open` puts the prompt on screen and settles once it has gone. */
  offer(
    kind: HomePromptKind,
    open: () => Promise<unknown>,
    { shown, gone }: Omit<HomePrompt, 'open'> = {},
  ): void {
    if (this.disposed || this.up === kind) return;
    this.waiting.set(kind, { open, shown, gone });
    this.next();
  }

  /**
   * The page shows the player now: prompts may come from here on. Those offered on the way there
   * are all in, so the first shown is the first in order, not the first to arrive.
   */
  start(): void {
    this.started = true;
    this.next();
  }

  /** Shows the first waiting prompt if nothing of the queue is up and home is on top. */
  next(): void {
    if (!this.started || this.disposed || this.up !== null || !this.homeOnTop()) return;
    const kind = HOME_PROMPT_ORDER.find((k) => this.waiting.has(k));
    if (kind === undefined) return;
    const prompt = this.waiting.get(kind)!;
    this.waiting.delete(kind);
    this.up = kind;
    let opened: Promise<unknown>;
    try {
      opened = prompt.open();
      prompt.shown?.();
    } catch (e) {
      opened = Promise.reject(e);
    }
    opened.catch(logException).finally(() => {
      this.up = null;
      prompt.gone?.();
      this.next();
    });
  }

  /** The page is gone: nothing more is shown. */
  dispose(): void {
    this.disposed = true;
    this.waiting.clear();
  }
}
