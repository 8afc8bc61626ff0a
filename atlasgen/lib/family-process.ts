// Builds one family in a child process of its own (families hold large sources in
// memory; a process each keeps them apart and frees them on exit) and records its
// stamp when it succeeded.
import { fork } from 'node:child_process';
import { isFamilyMessage, type FamilyMessage } from './messages';
import type { StartFamily } from './scheduler';
import { removeStamp, writeStamp } from './stamp';
import type { Terminal } from './terminal';

/** Runs `script <name>` with the TypeScript loader; resolves with the files written, or null when the family failed. */
export function runInChild(script: string, name: string, on: (m: FamilyMessage) => void): Promise<string[] | null> {
  return new Promise((resolve) => {
    const child = fork(script, [name], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    let written: string[] | null = null;
    child.on('message', (m) => {
      if (!isFamilyMessage(m)) on({ kind: 'log', msg: `unreadable message ${JSON.stringify(m)}` });
      else if (m.kind === 'done') written = m.written;
      else on(m);
    });
    child.on('error', (e) => {
      on({ kind: 'error', msg: e.stack ?? e.message });
      resolve(null);
    });
    child.on('exit', (code) => resolve(code === 0 ? written : null));
  });
}

export interface ChildStarter {
  /** the script that runs one family (atlasgen/run-family.ts) */
  script: string;
  /** folder of the stamps */
  stamps: string;
  hashes: ReadonlyMap<string, string>;
  term: Terminal;
}

export function childStarter({ script, stamps, hashes, term }: ChildStarter): StartFamily {
  return async (name) => {
    const t = Date.now();
    term.set(name, 'starting');
    const written = await runInChild(script, name, (m) => {
      if (m.kind === 'progress') term.set(name, `${m.done}/${m.total}${m.what ? ' ' + m.what : ''}`);
      else if (m.kind === 'log') term.log(`  ${name}: ${m.msg}`);
      else if (m.kind === 'error') term.error(`  ${name} FAILED:\n${m.msg}`);
    });
    term.drop(name);
    if (!written) {
      removeStamp(stamps, name);
      return false;
    }
    writeStamp(stamps, name, { hash: hashes.get(name)!, written });
    console.log(`  ${name}: ${written.length} files in ${((Date.now() - t) / 1000).toFixed(1)} s`);
    return true;
  };
}
