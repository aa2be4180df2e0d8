import type { FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import type { FaultTable } from './faults';
import type { RequestLog } from './requestLog';

/** The stand-in's own state beside the route areas: what tests read and switch. */
export type StandInControls = {
  ctx: ServerContext;
  requests: RequestLog;
  faults: FaultTable;
  /** The last lines of the server log (bounded). */
  serverLog: string[];
  /** Route areas, faults and the request log back to a fresh start. */
  reset(): void;
};

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface augments Fastify's
  interface FastifyInstance {
    standIn: StandInControls;
  }
}

/** The context of the server that received this request. */
export function contextOf(req: FastifyRequest): ServerContext {
  return req.server.standIn.ctx;
}
