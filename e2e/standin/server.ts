/*
 * Plays the operator's API for browser tests from an in-memory HTTP server. A request has its body
 * read first, then is tried against the static folders, the /__ test hooks and last the API paths,
 * where it is logged before a fault, a scripted reply or a module's route answers it. State,
 * scripts and faults live in the closure of one started server, so tests that use the same server
 * share them until /__reset.
 */
import { join } from 'node:path';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { answerWithFault, FAULTS, type Fault, type FaultOrder } from './faults';
import { modules } from './modules';
import type { Envelope, Route, State } from './types';
import { serveFile } from './web';

// Files the stand-in serves besides the API: advert clips and the operator's web pages.
const STATIC_MOUNTS: Record<string, string> = {
  '/media/': join(__dirname, '..', 'media'),
  '/web/': join(__dirname, '..', 'web'),
};

/**
 * Seeds run in the order of the modules list on one shared state, so a later seed sees what an
 * earlier one stored. Another call starts again with new maps and a new log.
 */
export function freshState(): State {
  const state: State = { users: new Map(), tokens: new Map(), log: [], data: {} };
  for (const m of modules) m.seed?.(state);
  return state;
}

function allRoutes(): Map<string, Route> {
  const table = new Map<string, Route>();
  // When two modules declare the same path the later one wins, because set overwrites.
  for (const m of modules)
    for (const [path, route] of Object.entries(m.routes)) table.set(path, route);
  return table;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, so a UTF-8 character split between two chunks stays
    // whole.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null;
  // An upload is reduced to its size: a body of 2048 bytes is logged as { multipart: true, size:
  // 2048 }, without its content.
  if (contentType.startsWith('multipart/form-data')) return { multipart: true, size: raw.length };
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return raw.toString('utf8');
  }
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Headers': 'Content-Type, Accept, token, Authorization',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, status: number, body: unknown, origin: string | undefined) {
  res.writeHead(status, {
    'Content-Type': 'application/json;charset=UTF-8',
    ...corsHeaders(origin),
  });
  res.end(JSON.stringify(body));
}

/**
 * The stand-in of the operator's API. Test hooks under /__: reset the state, read the request
 * log, script the reply of a path ({"path", "reply": envelope, "times"?}), and make a path
 * answer with a broken reply ({"path", "fault", "times"?, "delayMs"?}; see faults.ts).
 */
export function startStandIn(port: number): Promise<Server> {
  let state = freshState();
  const routes = allRoutes();
  const scripted = new Map<string, { reply: Envelope; times: number }>();
  const faults = new Map<string, FaultOrder>();

  const server = createServer(async (req, res) => {
    const origin = req.headers.origin;
    const url = new URL(req.url ?? '/', `http://localhost:${port}`);
    if (req.method === 'OPTIONS') return send(res, 204, null, origin);
    const raw = await readBody(req);
    const body = parseBody(raw, String(req.headers['content-type'] ?? ''));

    for (const [prefix, dir] of Object.entries(STATIC_MOUNTS)) {
      if (url.pathname.startsWith(prefix)) {
        return serveFile(res, dir, url.pathname.slice(prefix.length), {
          'Access-Control-Allow-Origin': origin ?? '*',
        });
      }
    }
    if (url.pathname === '/__reset') {
      state = freshState();
      scripted.clear();
      faults.clear();
      return send(res, 200, { ok: true }, origin);
    }
    if (url.pathname === '/__log') {
      // Clearing comes before the reply, so /__log?clear answers with an empty list. Hooks and
      // static files return before the push below and do not show up in the log.
      if (url.searchParams.has('clear')) state.log = [];
      return send(res, 200, state.log, origin);
    }
    if (url.pathname === '/__script') {
      const { path, reply, times } = body as { path: string; reply: Envelope; times?: number };
      scripted.set(path, { reply, times: times ?? 1 });
      return send(res, 200, { ok: true }, origin);
    }

    if (url.pathname === '/__fault') {
      const order = body as { path: string; fault: Fault; times?: number; delayMs?: number };
      if (!FAULTS.includes(order.fault)) return send(res, 400, { unknown: order.fault }, origin);
      faults.set(order.path, {
        fault: order.fault,
        times: order.times ?? 1,
        delayMs: order.delayMs ?? 20_000,
      });
      return send(res, 200, { ok: true }, origin);
    }

    // "/portal/user/save" becomes "portal/user/save", the form that routes, scripts and faults use
    // as their key.
    const path = url.pathname.replace(/^\//, '');
    const query = Object.fromEntries(url.searchParams.entries());
    const token = String(req.headers.token ?? '');
    state.log.push({ method: req.method ?? 'GET', path, query, body, token });

    const normal = async (): Promise<Envelope> => {
      const script = scripted.get(path);
      if (script) {
        // With times 2 the first call leaves 1 and keeps the entry, the second leaves 0 and
        // deletes it; both still get the reply.
        script.times -= 1;
        if (script.times <= 0) scripted.delete(path);
        return script.reply;
      }
      const route = routes.get(path);
      if (!route) return { status: 404, msg: '没有这个接口', data: null };
      const account = state.tokens.get(token);
      const user = account != null ? (state.users.get(account) ?? null) : null;
      if (route.auth && user == null) {
        return { status: 555, msg: '登录已失效，请重新登录', data: null };
      }
      try {
        // The await keeps the rejection of an async handler inside this try; without it only
        // synchronous throws would become a 500 envelope.
        return await route.handle({
          method: req.method ?? 'GET',
          path,
          query,
          body,
          token,
          user,
          state,
        });
      } catch (error) {
        return { status: 500, msg: String(error), data: null };
      }
    };

    const fault = faults.get(path);
    if (fault) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(path);
      // normal is handed over uncalled, so a scripted reply is used up only if the fault asks for
      // the regular answer.
      return answerWithFault(fault, res, corsHeaders(origin), normal, (status, reply) =>
        send(res, status, reply, origin),
      );
    }
    const reply = await normal();
    // Statuses such as 555 and 500 travel inside an HTTP 200; an envelope status of 404 also
    // becomes the HTTP status.
    return send(res, reply.status === 404 ? 404 : 200, reply, origin);
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}
