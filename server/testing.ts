import type { AddressInfo } from 'node:net';
import { buildServer, type ServerOptions } from './app';
import type { Fault, LoggedRequest, ServerState } from './state';

export interface TestServer {
  url: string;
  state: ServerState;
  setFault: (fault: Fault | Fault[]) => void;
  /** Requests that reached the stand-in, optionally only those of one path. */
  requests: (path?: string) => LoggedRequest[];
  reset: () => void;
  close: () => Promise<void>;
}

/** Starts the stand-in back end on an ephemeral loopback port. */
export const startTestServer = async (options: ServerOptions = {}): Promise<TestServer> => {
  const { app, state } = buildServer(options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    state,
    setFault: (fault) => state.faults.push(...(Array.isArray(fault) ? fault : [fault])),
    requests: (p) => (p ? state.log.filter((r) => r.path === p || r.path.endsWith(p)) : state.log),
    reset: () => state.reset(),
    close: async () => {
      await app.close();
    },
  };
};
