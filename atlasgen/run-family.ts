// Runs one family in its own process; the parent runner talks to it over IPC.
import { loadFamily } from './lib/registry';
import { makeContext } from './lib/context';

const name = process.argv[2];
const send = (m: object) => (process.send ? process.send(m) : console.log(JSON.stringify(m)));

(async () => {
  const fam = await loadFamily(name);
  const ctx = makeContext(undefined, (m) => send(m));
  await fam.run(ctx);
  send({ kind: 'done', written: ctx.written });
})().catch((e) => {
  send({ kind: 'error', msg: e instanceof Error ? (e.stack ?? e.message) : String(e) });
  process.exitCode = 1;
});
