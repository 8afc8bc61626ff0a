// Runs one family in its own process; the parent runner talks to it over IPC.
import { makeContext } from './lib/context';
import { errorText, type FamilyMessage } from './lib/messages';
import { loadFamily } from './registry';

const name = process.argv[2];
const send = (m: FamilyMessage) => (process.send ? process.send(m) : console.log(JSON.stringify(m)));

(async () => {
  const fam = await loadFamily(name);
  const ctx = makeContext(undefined, send);
  await fam.build(ctx);
  send({ kind: 'done', written: ctx.written });
})().catch((e: unknown) => {
  send({ kind: 'error', msg: errorText(e) });
  process.exitCode = 1;
});
