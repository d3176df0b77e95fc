/*
 * Appends each requested toast to an in-memory list in call order; the texts alone are derived
 * afresh on every read.
 */
import type { ToastLength, ToastService } from './ToastService';

/** Keeps every toast instead of drawing it. */
export class RecordingToastService implements ToastService {
  readonly shown: { message: string; length: ToastLength }[] = [];

  show(message: string, length: ToastLength): void {
    this.shown.push({ message, length });
  }

  get messages(): string[] {
    return this.shown.map((t) => t.message);
  }
}
