import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * What every route module of the stand-in receives. Each area keeps its in-memory state through
 * `area(name, init)`: the first call creates it from `init`, and `reset()` throws every area's
 * state away so the next call starts again from the fixtures.
 */
export type ServerContext = {
  area<T>(name: string, init: () => T): T;
  reset(): void;
  /** Lines for the server log (the one-time password goes here, never into a reply). */
  log(line: string): void;
};

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => Promise<void> | void;

export type { FastifyInstance, FastifyReply, FastifyRequest };

export function createContext(logLine: (line: string) => void): ServerContext {
  const areas = new Map<string, unknown>();
  return {
    area<T>(name: string, init: () => T): T {
      if (!areas.has(name)) areas.set(name, init());
      return areas.get(name) as T;
    },
    reset() {
      areas.clear();
    },
    log: logLine,
  };
}
