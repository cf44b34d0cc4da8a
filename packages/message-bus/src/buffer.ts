import { ReplaySubject } from 'rxjs';
import type { Observable, Subscription } from 'rxjs';
import { subscribeToMessage } from './bus';
import { GLOBAL_CHANNEL } from './channels';
import type { MessageDefinition } from './definition';
import type { Envelope } from './envelope';

export interface MessageBuffer<P> {
  /** Everything recorded so far, then what follows. */
  readonly observable$: Observable<Envelope<P>>;
  /** Starts recording; while recording, a further call returns the same subscription. */
  subscribe(): Subscription;
}

export function createMessageBuffer<P>(definition: MessageDefinition<P>, channel: string = GLOBAL_CHANNEL): MessageBuffer<P> {
  // kept whole: buffered messages are rare (session and app state) and late readers need each one
  const recorded$ = new ReplaySubject<Envelope<P>>();
  let recording: Subscription | undefined;
  return {
    observable$: recorded$.asObservable(),
    subscribe: () => {
      // a second recorder would store every envelope twice
      if (recording === undefined || recording.closed) {
        recording = subscribeToMessage(channel)(definition).subscribe((envelope) => {
          recorded$.next(envelope);
        });
      }
      return recording;
    },
  };
}
