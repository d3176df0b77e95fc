export {
  getToastService,
  setToastService,
  type ToastLength,
  type ToastService,
} from './ToastService';
export { DomToastService, TOAST_DURATION_MS } from './DomToastService';
export { RecordingToastService } from './RecordingToastService';
