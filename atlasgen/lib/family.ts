// The contract every generated-file family fulfils. Families live in
// atlasgen/families/<name>/family.ts and are found by the runner, so adding one
// needs no edit elsewhere; their code lives under lib/.
import type { Finding } from './mapfile/validate';

export type { Finding };
export type Report = (f: Finding) => void;

export interface FamilyContext {
  /** Absolute path of a file under build/assets/ (folders are created on write). */
  out(rel: string): string;
  /** Writes a file under build/assets/ and records it as an output of the family. */
  write(rel: string, data: string | Uint8Array): void;
  /** Reports progress; the runner shows it on the terminal. */
  progress(done: number, total: number, what?: string): void;
  log(msg: string): void;
  /** Repository root. */
  root: string;
}

export interface Family {
  name: string;
  /** Families whose outputs this one reads. */
  deps?: string[];
  /**
   * Files outside the generator that the output depends on, relative to the repository root
   * (the generator itself, src/app/core/{model,config,lib} and the lock file always count).
   */
  inputs?: string[];
  build(ctx: FamilyContext): Promise<void> | void;
  /**
   * Validates the family's files under `out` beyond the map-file rules that every
   * map file meets: reports each broken rule, returns the number of files checked.
   */
  check?(report: Report, out: string): Promise<number> | number;
}
