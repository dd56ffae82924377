import type { GamePage } from '../test/browser/support/GamePage';
import { atMost, type Figure } from './support/Figure';
import type { Lab } from './support/Lab';
import { inRounds, median } from './support/statistics';

const BYTES_PER_SECOND = 10e6 / 8;
const LATENCY_MS = 40;

/** Seconds from asking for the page to the first drawing of the title menu, and the bytes that it took. */
async function startOnce(game: GamePage): Promise<{ seconds: number; bytes: number }> {
  let bytes = 0;
  game.devTools.on('Network.loadingFinished', ({ encodedDataLength }) => {
    bytes += encodedDataLength;
  });
  await game.devTools.send('Network.enable');
  await game.devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: BYTES_PER_SECOND,
    uploadThroughput: BYTES_PER_SECOND,
  });
  await game.visit();
  // The probe stays to see the title; the loading screen gives it one picture to note per drawing.
  const milliseconds = await game.page.evaluate(async () => {
    const { probe } = window;
    await probe.followDisplay((interval) => {
      probe.frame(interval);
      return !probe.pictures.some(({ file }) => file === 'load_bg.png');
    });
    return performance.now();
  });
  return { seconds: milliseconds / 1000, bytes };
}

export async function coldStart(lab: Lab): Promise<Figure[]> {
  const starts = await inRounds(() => lab.withGame(startOnce));
  const seconds = median(starts.map((start) => start.seconds));
  const transfer = median(starts.map((start) => start.bytes)) / BYTES_PER_SECOND;
  return [
    atMost('cold start to title at 10 Mbit/s and 40 ms', seconds, 4, 's'),
    atMost(
      `  against 1.25 × ${transfer.toFixed(2)} s of transfer + 0.5 s`,
      seconds,
      1.25 * transfer + 0.5,
      's',
    ),
  ];
}
