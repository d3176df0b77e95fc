import { model, opt, text, type Value } from '../core';

/** The game room of a match; the backend fills it in shortly before play. */
export const TournamentMatchMetadataMixin = model('TournamentMatchMetadataMixin', {
  roomId: opt(text),
  roomPassword: opt(text),
});
export type TournamentMatchMetadataMixin = Value<typeof TournamentMatchMetadataMixin>;
