/**
 * The map-data worker: decodes map topologies into feature layers off the main thread.
 * One message listener; each answered request gets one reply with the request's id.
 */
import { errorReply, type WorkerEnvelope } from '../app/map/worker-protocol';
import { DECODE_DATA_FUNC, decodeDataFile, type DecodeDataRequest } from '../app/data/data-file-decode';
import { WORKER_FUNCS, handleWorkerMessage } from './handle-message';

// The data service's files (app data, per-language names, time series) are decoded here too, so
// that start-up keeps the main thread free. (The LZMA decoder script also sets the scope's
// onmessage for its own worker mode; it ignores every message without its action code.)
WORKER_FUNCS[DECODE_DATA_FUNC] = (msg) => ({ reply: decodeDataFile(msg as DecodeDataRequest), transfer: [] });

// The app's type library is the page's; the worker scope needs only these two members.
interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerEnvelope>) => void): void;
  postMessage(message: unknown, transfer: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

scope.addEventListener('message', (event) => {
  void handleWorkerMessage(event.data).then((r) => {
    if (!r) return;
    try {
      scope.postMessage(r.envelope, r.transfer);
    } catch (e) {
      // A reply that cannot be sent still answers its request.
      scope.postMessage({ id: r.envelope.id, reply: errorReply(e) }, []);
    }
  });
});
