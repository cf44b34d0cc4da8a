import { maskSecrets } from '../channel/maskSecrets';

// an argument longer than this is cut before it leaves the device
export const MAX_FORWARDED_ARGUMENT_LENGTH = 2000;

function argumentText(value: unknown): string {
  let text: string;
  if (typeof value === 'object' && value !== null) {
    try {
      text = JSON.stringify(maskSecrets(value));
    } catch {
      text = '[unserialisable value]';
    }
  } else {
    text = String(value);
  }
  return text.length > MAX_FORWARDED_ARGUMENT_LENGTH ? `${text.slice(0, MAX_FORWARDED_ARGUMENT_LENGTH)}…` : text;
}

/** One text of a log call for the outside services: objects as JSON with secrets masked, joined by spaces. */
export function forwardedLogText(text: string, values: readonly unknown[]): string {
  return [text, ...values].map(argumentText).join(' ');
}

export function isForwardedMethod(method: string): method is 'info' | 'warn' | 'error' {
  return method === 'info' || method === 'warn' || method === 'error';
}
