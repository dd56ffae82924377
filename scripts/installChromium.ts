// Makes sure that there is a browser for the tests and the benchmark, or fails saying what to do.
import { spawnSync } from 'node:child_process';
import { findChromium, onPath } from './chromium';

const run = (command: string) => spawnSync(command, { shell: true, stdio: 'inherit' });

function installWithApt(): void {
  const isRoot = process.getuid?.() === 0;
  if (!onPath('apt-get') || (!isRoot && spawnSync('sudo', ['-n', 'true']).status !== 0)) return;
  const apt = `${isRoot ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get`;
  run(`${apt} update`);
  run(`${apt} install -y --no-install-recommends chromium`);
}

if (!process.env.CHROMIUM) {
  if (!findChromium()) installWithApt();
  if (!findChromium()) run('npx playwright install chromium');
}

if (!findChromium()) {
  console.error(
    'No Chromium found. Install Chromium or Chrome, then set CHROMIUM to the path of its executable.',
  );
  process.exit(1);
}
