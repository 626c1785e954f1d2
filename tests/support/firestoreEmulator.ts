// A Firestore emulator in this process, speaking the real gRPC protocol, for tests.
import { FirestoreServer, type FirestoreState } from '@firestore-emulator/server';
import { freePort } from '../../scripts/free-port.mjs';

export interface RunningEmulator {
  /** "host:port", as FIRESTORE_EMULATOR_HOST and connectFirestoreEmulator take it. */
  readonly host: string;
  /** How many documents the clients have been sent so far: what the real service bills as reads. */
  documentsRead(): number;
  stop(): void;
}

type Listen = FirestoreState['v1Listen'];
type ListenRequest = Parameters<Listen>[0];
type ListenResponse = Parameters<Parameters<Listen>[1]>[0];
type ResponseClass = { fromObject(data: object): ListenResponse };
const REMOVE = 2;
const CURRENT = 3;
const RESET = 4;

interface ListenCall {
  on(event: 'data', listener: (request: ListenRequest) => void): void;
  on(event: 'end' | 'cancelled', listener: () => void): void;
  write(response: ListenResponse): void;
  end(): void;
}

/**
 * The emulator answers only the first request of a listen stream, but a client puts all
 * its targets on one stream and removes those it no longer needs (a one-off read adds
 * one and removes it). This answers every target added, ends a removed one as the real
 * service does, and counts the documents sent.
 */
function listenToEveryTarget(server: FirestoreServer, count: () => void): void {
  type Handlers = Map<string, { func: (call: ListenCall) => void }>;
  const { handlers } = (server as unknown as { server: { handlers: Handlers } }).server;
  const listen = handlers.get('/google.firestore.v1.Firestore/Listen')!;
  listen.func = (call) => {
    const ends = new Map<number, (() => void)[]>();
    let Response: ResponseClass | undefined;
    const endAll = () => {
      for (const handlers of ends.values()) handlers.forEach((end) => end());
      ends.clear();
    };
    call.on('data', (request) => {
      if (request.has_remove_target) {
        ends.get(request.remove_target)?.forEach((end) => end());
        ends.delete(request.remove_target);
        if (Response) {
          call.write(
            Response.fromObject({ target_change: { target_change_type: REMOVE, target_ids: [request.remove_target] } }),
          );
        }
        return;
      }
      if (!request.has_add_target) return;
      const endTarget: (() => void)[] = [];
      ends.set(request.add_target.target_id, endTarget);
      server.state.v1Listen(
        request,
        (response) => {
          Response ??= response.constructor as unknown as ResponseClass;
          if (!ends.has(request.add_target.target_id)) return;
          if (response.has_document_change) count();
          call.write(response);
        },
        (handler) => endTarget.push(handler),
      );
    });
    call.on('end', () => {
      endAll();
      call.end();
    });
    call.on('cancelled', endAll);
  };
}

/**
 * After a change the emulator resends a target's documents (RESET ... CURRENT)
 * but never says which ones are gone, so a client keeps a deleted document (it
 * would ask about it on a second target, which the emulator does not answer).
 * The real service sends a document delete; this adds it before CURRENT.
 */
function reportDeletedDocuments(state: FirestoreState): void {
  const listen: Listen = state.v1Listen.bind(state);
  state.v1Listen = (request, send, onEnd) => {
    let current = new Set<string>();
    let resent: Set<string> | undefined;
    listen(
      request,
      (response: ListenResponse) => {
        if (response.has_document_change) (resent ?? current).add(response.document_change.document.name);
        // The protocol's enum, read as the number it is on the wire.
        const type: number | undefined = response.has_target_change
          ? response.target_change.target_change_type
          : undefined;
        if (type === RESET) resent = new Set();
        if (type === CURRENT && resent) {
          const Response = response.constructor as unknown as { fromObject(data: object): ListenResponse };
          for (const name of current) {
            if (!resent.has(name)) {
              send(
                Response.fromObject({
                  document_delete: { document: name, removed_target_ids: response.target_change.target_ids },
                }),
              );
            }
          }
          current = resent;
          resent = undefined;
        }
        send(response);
      },
      onEnd,
    );
  };
}

export async function startFirestoreEmulator(): Promise<RunningEmulator> {
  const server = new FirestoreServer();
  reportDeletedDocuments(server.state);
  let read = 0;
  listenToEveryTarget(server, () => read++);
  const port = await freePort();
  await server.start(port);
  return { host: `127.0.0.1:${port}`, documentsRead: () => read, stop: () => server.stop() };
}
