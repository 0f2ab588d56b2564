/**
 * The app's one way to the console. A line is a fixed label and, at most, a
 * message text: never a record, an address, a header or a body, so no key,
 * token or personal record reaches a log.
 */
import { ServiceError } from './services/http';

/** The text a log line may carry for a detail: a text, an error's message, else nothing. */
function messageText(detail: unknown): string | undefined {
  if (detail instanceof ServiceError) return detail.message;
  if (detail instanceof Error) return detail.message;
  if (typeof detail === 'string') return detail;
  if (typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  return undefined;
}

function write(out: (...parts: string[]) => void, label: string, detail: unknown) {
  const text = messageText(detail);
  if (text === undefined) out(label);
  else out(label, text);
}

export const logger = Object.freeze({
  /** Writes the label, followed by the detail's message text when it has one. */
  log(label: string, detail?: unknown): void {
    write(console.log, label, detail);
  },
  /** The same line as a warning. */
  warn(label: string, detail?: unknown): void {
    write(console.warn, label, detail);
  },
});
