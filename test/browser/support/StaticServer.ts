import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';

const DIST = new URL('../../../dist/', import.meta.url);
/** The build must not count on being at the server's root. */
const FOLDER = '/games/varrowyn/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
};

/** Answers a request in place of the server; `file` is what the build holds at that path, if anything. */
export type Override = (response: ServerResponse, file: Buffer | null) => void;

/** Serves the production build from a sub-folder, on the loopback address. */
export class StaticServer {
  /** The paths asked for, relative to the game's folder. */
  readonly requests: string[] = [];
  readonly overrides = new Map<string, Override>();
  private readonly server = createServer((request, response) => this.answer(request, response));

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return this;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}${FOLDER}`;
  }

  stop(): void {
    this.server.close();
    this.server.closeAllConnections();
  }

  private async answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { pathname } = new URL(request.url ?? '', this.url);
    const path = pathname.startsWith(FOLDER) ? pathname.slice(FOLDER.length) || 'index.html' : pathname;
    this.requests.push(path);
    const file = await readFile(new URL(`./${path}`, DIST)).catch(() => null);

    response.setHeader('Content-Type', CONTENT_TYPES[extname(path)] ?? 'application/octet-stream');
    const override = this.overrides.get(path);
    if (override) override(response, file);
    else if (file && path !== pathname) response.end(file);
    else response.writeHead(404).end();
  }
}
