import { writeOutcome } from '../../ui/serviceAnswers';

/** What the link screen does with the answer of a link: close, or stay and say why. */
export type LinkOutcome = { linked: true } | { linked: false; toast: string | null };

/**
 * Only a link the service made closes the screen. A refusal stays with its `msg` (or the screen's own
 * text when it gave none); after a 422 the failure path's toast has said enough; no answer at all gets
 * the screen's text after the failure path's own.
 */
export function linkOutcome(resolved: unknown, failed: string): LinkOutcome {
  const outcome = writeOutcome(resolved);
  switch (outcome.kind) {
    case 'done':
      return { linked: true };
    case 'refused':
      return { linked: false, toast: outcome.msg || failed };
    case 'invalid':
      return { linked: false, toast: null };
    case 'empty':
      return { linked: false, toast: failed };
  }
}
