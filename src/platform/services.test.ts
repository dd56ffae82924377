/*
 * Checks that the presence of a host app decides both the runtime kind and whether a message is
 * delivered.
 */
import { expect, it } from 'vitest';
import { hostInApp, launchPlatform } from '../../test/support/launch';

it('is on the web without a host app, where a message goes nowhere', async () => {
  const { host } = await launchPlatform();
  const { runtimeKind, sendToHostApp } = await import('./services');
  sendToHostApp('greeting', 'hello');
  expect(runtimeKind()).toBe('web');
  // Without a host app the send is skipped, not failed, so nothing is logged either.
  expect(host.logLines).toEqual([]);
});

it('is native inside a host app, and survives one that throws', async () => {
  const { host, messages } = hostInApp();
  await launchPlatform(host);
  const { runtimeKind, sendToHostApp } = await import('./services');
  sendToHostApp('greeting', 'hello');
  expect(runtimeKind()).toBe('native');
  expect(messages).toEqual([['greeting', 'hello']]);

  // `nativeHost` is looked up again at each send, so it can be swapped after the launch.
  host.nativeHost = {
    send() {
      throw new Error('bridge closed');
    },
  };
  sendToHostApp('greeting', 'hello');
  expect(host.logLines).toEqual([expect.stringContaining('bridge closed')]);
});
