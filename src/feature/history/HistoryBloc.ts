import { Bloc } from '../../platform/bloc/Bloc';
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { logger } from '../../platform/log/logger';
import { errorText } from '../../platform/log/errorText';

export class HistoryLoading {
  readonly kind = 'HistoryLoading';
}
export class HistoryLoaded {
  readonly kind = 'HistoryLoaded';
  constructor(readonly games: readonly unknown[]) {}
}
export type HistoryState = HistoryLoading | HistoryLoaded;

/** Asks the host for the game history as soon as it is made. */
export class HistoryBloc extends Bloc<HistoryState> {
  constructor() {
    super(new HistoryLoading());
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const text = await new MethodChannel(ChannelNames.platform).invokeMethod<string | null>(
        'get_game_history',
      );
      const parsed: unknown = text ? JSON.parse(text) : [];
      this.emit(new HistoryLoaded(Array.isArray(parsed) ? parsed : []));
    } catch (e) {
      logger.warn('Game history unavailable:', errorText(e));
      this.emit(new HistoryLoaded([]));
    }
  }
}
