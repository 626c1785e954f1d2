// A Firestore emulator in this process, speaking the real gRPC protocol, for tests.
import { FirestoreServer, type FirestoreState } from '@firestore-emulator/server';
import { freePort } from '../../scripts/free-port.mjs';

export interface RunningEmulator {
  /** "host:port", as FIRESTORE_EMULATOR_HOST and connectFirestoreEmulator take it. */
  readonly host: string;
  stop(): void;
}

type Listen = FirestoreState['v1Listen'];
type ListenResponse = Parameters<Parameters<Listen>[1]>[0];
const CURRENT = 3;
const RESET = 4;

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
        const type = response.has_target_change ? response.target_change.target_change_type : undefined;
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
  const port = await freePort();
  await server.start(port);
  return { host: `127.0.0.1:${port}`, stop: () => server.stop() };
}
