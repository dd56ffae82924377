/*
 * Checks which listeners a notice reaches, and in what state the list is when a listener changes
 * it or sends a notice while one is being delivered.
 */
import { expect, it, vi } from 'vitest';
import { Notifier } from './Notifier';

it('tells listeners apart by kind and owner, and takes each pair once', () => {
  const notifier = new Notifier();
  const listener = vi.fn();
  // Three calls leave two pairs, since "first" comes twice with the same listener.
  for (const owner of ['first', 'second', 'first']) notifier.addListener('loadComplete', listener, owner);
  notifier.notify('loadError', 'another kind');
  notifier.notify('loadComplete', 'one');
  notifier.removeListener('loadComplete', listener, 'first');
  notifier.notify('loadComplete', 'two');
  expect(listener.mock.contexts).toEqual(['first', 'second', 'second']);
  expect(listener.mock.calls.flat()).toEqual(['one', 'one', 'two']);

  expect(notifier.hasListener('loadComplete')).toBe(true);
  notifier.removeListener('loadComplete', listener, 'second');
  expect(notifier.hasListener('loadComplete')).toBe(false);
});

it('skips a listener that is removed during a notice, and keeps one that is added for the next', () => {
  const notifier = new Notifier();
  const heard: string[] = [];
  const removed = () => heard.push('removed');
  const added = () => heard.push('added');
  // In the first round this listener removes itself and `removed`, which was still to come, so
  // only "kept" is heard. `added` waits for the second round, which gives "kept" and "added".
  const meddler = () => {
    notifier.removeListener('complete', meddler, null);
    notifier.removeListener('complete', removed, null);
    notifier.addListener('complete', added, null);
  };
  for (const listener of [meddler, () => heard.push('kept'), removed])
    notifier.addListener('complete', listener, null);
  notifier.notify('complete', undefined);
  notifier.notify('complete', undefined);
  expect(heard).toEqual(['kept', 'kept', 'added']);
});

it('runs a one-time listener once, even if it causes the notice again', () => {
  const notifier = new Notifier();
  // The listener sends its own kind again, so it would call itself without end if it were removed
  // only after it had run.
  const listener = vi.fn(() => notifier.notify('complete', undefined));
  notifier.addListener('complete', listener, null, true);
  notifier.notify('complete', undefined);
  expect(listener).toHaveBeenCalledOnce();
});
