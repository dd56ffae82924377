// Measures the production build and prints each figure beside its target. `npm run bench -- heap` takes one.
import { coldStart } from './coldStart';
import { frameCost } from './frameCost';
import { heap } from './heap';
import { scriptTime } from './scriptTime';
import { sizes } from './sizes';
import { type Figure, table } from './support/Figure';
import { Lab } from './support/Lab';
import { touchDelay } from './touchDelay';

/**
 * The keys are the names accepted on the command line, and their order is the order of measuring.
 */
const MEASUREMENTS = { sizes, coldStart, scriptTime, frameCost, touchDelay, heap };

const wanted = process.argv.slice(2);
// Checked before the browser starts, so a mistyped name fails at once.
if (wanted.some((name) => !(name in MEASUREMENTS)))
  throw new Error(`The measurements are: ${Object.keys(MEASUREMENTS).join(', ')}`);

const lab = await Lab.open();
try {
  const figures: Figure[] = [];
  for (const [name, measure] of Object.entries(MEASUREMENTS)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    // Progress goes to the error stream, which leaves the table alone on standard output.
    console.error(`Measuring ${name}…`);
    // Awaited one by one, so that measurements do not compete for the machine.
    figures.push(...(await measure(lab)));
  }
  console.log(`\n${await lab.describe()}\n\n${table(figures)}`);
} finally {
  // Runs after a failure too.
  await lab.close();
}
