/*
 * Defines the four transaction states; the wire text "cancelled" has a double l and must match
 * exactly.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const TransactionStatus = schemaEnum('TransactionStatus', {
  cancelled: 'cancelled',
  failed: 'failed',
  processing: 'processing',
  successful: 'successful',
});
export type TransactionStatus = EnumValue<typeof TransactionStatus>;
