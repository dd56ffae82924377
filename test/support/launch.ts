import { onTestFinished, vi } from 'vitest';
import { seeded } from '../../art/kit/seeded';
import { HeadlessHost } from './HeadlessHost';

// The game and the platform keep their state in modules, so each launch starts with new ones. A test that needs
// a class of the running game gets it with `await import(...)` after the launch.

function freshWorld(seed: number): void {
  vi.resetModules();
  const { random } = Math;
  Math.random = seeded(seed);
  onTestFinished(() => {
    Math.random = random;
  });
}

/** The platform with an empty stage. */
export async function launchPlatform(host = new HeadlessHost()) {
  freshWorld(1);
  const { Rig } = await import('./Rig');
  return new Rig(host);
}

/** The game, at the end of its start-up. */
export async function launchGame({ seed = 1, host = new HeadlessHost() } = {}) {
  freshWorld(seed);
  const { HeadlessGame } = await import('./HeadlessGame');
  return new HeadlessGame(host).start();
}

/** A level at its first tick, whose lanes hold only what the test places there. */
export const launchQuietLevel = async (level = 1, host = new HeadlessHost()) =>
  (await launchGame({ host })).openLevel(level).beginPlay().quietLanes();

/** A host inside an app, and the messages that the app has been sent. */
export function hostInApp() {
  const host = new HeadlessHost();
  const messages: string[][] = [];
  host.nativeHost = { send: (...message) => messages.push(message) };
  return { host, messages };
}

/** Makes the next draws give the chosen fractions; the list shrinks as they are used. */
export function nextDraws(...fractions: number[]): number[] {
  const { random } = Math;
  Math.random = () => fractions.shift() ?? random();
  return fractions;
}
