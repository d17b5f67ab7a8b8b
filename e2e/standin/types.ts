// The local stand-in of the operator's API: in-memory state, the reply envelope.

export interface Envelope {
  status: number;
  msg: string;
  data: unknown;
}

export interface StandInUser {
  account: string;
  pwd: string;
  user: Record<string, unknown>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  token: string;
}

export interface State {
  users: Map<string, StandInUser>;
  /** token -> account */
  tokens: Map<string, string>;
  log: LoggedRequest[];
  /** Free room for each route module's own data. */
  data: Record<string, unknown>;
}

export interface RequestContext {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  token: string;
  /** The logged-in user, for routes that need a session. */
  user: StandInUser | null;
  state: State;
}

export interface Route {
  /** A session is needed: an unknown token gets status 555. */
  auth: boolean;
  handle(ctx: RequestContext): Envelope | Promise<Envelope>;
}

export type RouteTable = Record<string, Route>;

/** A route module: its paths and how it seeds the state. */
export interface RouteModule {
  routes: RouteTable;
  seed?(state: State): void;
}

export const ok = (data: unknown = null): Envelope => ({ status: 200, msg: '成功', data });
export const fail = (msg: string, status = 500): Envelope => ({ status, msg, data: null });
