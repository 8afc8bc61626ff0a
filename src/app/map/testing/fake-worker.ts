import { handleWorkerMessage } from '../../../worker/handle-message';

/**
 * A worker that runs the real message handling on copies of the messages, as a browser's does,
 * and answers on a later turn. With `hold` set, replies wait until `release` sends them, in the
 * order given.
 */
export class FakeMapWorker extends EventTarget {
  hold = false;
  readonly held: MessageEvent[] = [];
  readonly sent: unknown[] = [];
  failSend: unknown = null;

  postMessage(msg: unknown, transfer: Transferable[] = []): void {
    if (this.failSend) throw this.failSend;
    const copy = structuredClone(msg, { transfer });
    this.sent.push(copy);
    void handleWorkerMessage(copy as never).then((r) => {
      if (!r) return;
      const ev = new MessageEvent('message', { data: structuredClone(r.envelope, { transfer: r.transfer }) });
      if (this.hold) this.held.push(ev);
      else setTimeout(() => this.dispatchEvent(ev));
    });
  }

  /** Sends the held replies, last first unless told otherwise. */
  release(order: 'reverse' | 'fifo' = 'reverse'): void {
    const evs = order === 'reverse' ? [...this.held].reverse() : [...this.held];
    this.held.length = 0;
    for (const ev of evs) this.dispatchEvent(ev);
  }

  terminate(): void {}
}
