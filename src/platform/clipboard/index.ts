export {
  getClipboardService,
  setClipboardService,
  type ClipboardService,
} from './ClipboardService';
export { DomClipboardService } from './DomClipboardService';
export { RecordingClipboardService } from './RecordingClipboardService';
