import { Bloc } from '../../platform/bloc/Bloc';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { logger } from '../../platform/log/logger';
import { errorText } from '../../platform/log/errorText';
import type { GameHistory } from '../../common/models/history/GameHistory';
import { readGameHistory, type GameHistoryRead } from '../../common/models/history/readGameHistory';

export class HistoryLoading {
  readonly kind = 'HistoryLoading';
}
export class HistoryLoaded {
  readonly kind = 'HistoryLoaded';
  constructor(readonly games: readonly GameHistory[]) {}
}
/** The host failed, gave no text, or gave something that is not a list of games. */
export class HistoryError {
  readonly kind = 'HistoryError';
}
export type HistoryState = HistoryLoading | HistoryLoaded | HistoryError;

/** Asks the host for the whole game history once, as soon as it is made. */
export class HistoryBloc extends Bloc<HistoryState> {
  private readonly platform = new MethodChannel(ChannelNames.platform);

  constructor() {
    super(new HistoryLoading());
    void this.loadGames();
  }

  async loadGames(): Promise<void> {
    let read: GameHistoryRead;
    try {
      read = readGameHistory(await this.platform.invokeMethod<unknown>('get_game_history'));
    } catch (e) {
      logger.warn('Game history unavailable:', errorText(e));
      this.emit(new HistoryError());
      return;
    }
    // One bad record should not hide the others.
    if (read.skipped > 0) logger.debug(`Game history: skipped ${read.skipped} unreadable games`);
    this.emit(new HistoryLoaded(read.games));
  }
}
