/**
 * Wraps a callback that takes nothing so that a DOM handler does not hand it the event:
 * the app's callbacks say what they are called with, and an event is never one of them.
 */
export function noArgs(callback: (() => void) | undefined): (() => void) | undefined {
  return callback && (() => callback());
}
