import { readFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { text } from 'node:stream/consumers';

type Received = {
  method: string;
  headers: IncomingHttpHeaders;
  /** The query of a GET, or the form of a POST. */
  fields: Record<string, string>;
};

export type Answer = {
  status?: number;
  /** A text or bytes are sent as they are, anything else as JSON. */
  body?: unknown;
  /** The answer waits for this. */
  after?: Promise<unknown>;
};

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

async function serveFile(folder: string, route: string, response: ServerResponse) {
  const file = path.join(folder, route === '/' ? 'index.html' : path.normalize(route));
  const content = await readFile(file).catch(() => undefined);
  const type = types[path.extname(file)] ?? 'application/octet-stream';
  response.writeHead(content ? 200 : 404, { 'Content-Type': type }).end(content);
}

/**
 * Stands in, on loopback, for both backends and the remote settings, and serves a built app
 * from `folder`. A path that no test has given an answer is a file, or is not found.
 */
export async function startStandInServer(folder = __dirname) {
  const answers = new Map<string, Answer>();
  const received = new Map<string, Received[]>();

  const server = createServer(async (request, response) => {
    const { pathname, searchParams } = new URL(request.url ?? '/', 'http://localhost');
    const { method = 'GET', headers } = request;
    const form = new URLSearchParams(await text(request).catch(() => ''));
    const fields = Object.fromEntries(method === 'GET' ? searchParams : form);
    received.set(pathname, [...(received.get(pathname) ?? []), { method, headers, fields }]);

    const answer = answers.get(pathname);
    if (!answer) return serveFile(folder, decodeURIComponent(pathname), response);
    const { status = 200, body = {}, after } = answer;
    await after;
    response.writeHead(status);
    response.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    answer: (route: string, answer: Answer) => void answers.set(route, answer),
    requestsTo: (route: string) => received.get(route) ?? [],
    close() {
      server.closeAllConnections();
      return new Promise((closed) => server.close(closed));
    },
  };
}

export type StandInServer = Awaited<ReturnType<typeof startStandInServer>>;

/** Holds an answer back until `release` is called. */
export function held() {
  let release!: () => void;
  const after = new Promise<void>((resolve) => (release = resolve));
  return { after, release };
}
