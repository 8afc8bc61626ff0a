// The runner's terminal: one status line of the running families (on a terminal
// only), with log lines printed above it.
export interface Terminal {
  /** Sets what a running family shows on the status line. */
  set(name: string, status: string): void;
  /** Takes a family off the status line. */
  drop(name: string): void;
  log(line: string): void;
  error(line: string): void;
}

export function terminal(stream: NodeJS.WriteStream = process.stdout): Terminal {
  const tty = stream.isTTY;
  const running = new Map<string, string>();
  const clear = () => { if (tty) stream.write('\r\x1b[K'); };
  const draw = () => {
    if (!tty) return;
    const line = [...running.entries()].map(([n, s]) => `${n} ${s}`).join(' | ');
    stream.write(`\r\x1b[K${line.slice(0, (stream.columns || 120) - 1)}`);
  };
  return {
    set(name, status) { running.set(name, status); draw(); },
    drop(name) { running.delete(name); clear(); },
    log(line) { clear(); console.log(line); draw(); },
    error(line) { clear(); console.error(line); },
  };
}
