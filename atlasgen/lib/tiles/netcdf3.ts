// A reader of netCDF-3 classic files (CDF-1 and CDF-2), enough for one fixed-size
// variable: the ETOPO5 grid of ferret-datasets is stored this way. Big-endian throughout.
const TYPES: Record<number, { size: number; read: (v: DataView, o: number) => number }> = {
  1: { size: 1, read: (v, o) => v.getInt8(o) },
  2: { size: 1, read: (v, o) => v.getUint8(o) },
  3: { size: 2, read: (v, o) => v.getInt16(o) },
  4: { size: 4, read: (v, o) => v.getInt32(o) },
  5: { size: 4, read: (v, o) => v.getFloat32(o) },
  6: { size: 8, read: (v, o) => v.getFloat64(o) },
};

/**
 * What the header says of one variable; its values stay in the file's bytes until `read` is
 * called.
 */
export interface NetcdfVariable {
  name: string;
  shape: number[];
  /** the values in file order (last dimension fastest) */
  read(): Float32Array | Float64Array;
}

/**
 * Walks the header once with the cursor `p`, so every field must be consumed in file order, even
 * those not used. Values are decoded later from `buf`, which must therefore stay unchanged.
 */
export function readNetcdf3(buf: Uint8Array): { variable(name: string): NetcdfVariable } {
  // The offset matters because a Node Buffer may be a window into a larger ArrayBuffer.
  const v = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  if (String.fromCharCode(buf[0], buf[1], buf[2]) !== 'CDF' || (buf[3] !== 1 && buf[3] !== 2)) throw new Error('not a netCDF-3 classic file');
  const offset64 = buf[3] === 2;
  let p = 4;
  const u32 = () => { const x = v.getUint32(p); p += 4; return x; };
  // Rounds up to a multiple of four: 5 becomes 8, 8 stays 8.
  const pad = (n: number) => (n + 3) & ~3;
  const name = () => {
    const n = u32();
    const s = new TextDecoder().decode(buf.subarray(p, p + n));
    p += pad(n);
    return s;
  };
  const skipAttributes = () => {
    const tag = u32(), n = u32();
    if (tag === 0 && n === 0) return;
    for (let i = 0; i < n; i++) {
      name();
      const type = TYPES[u32()];
      if (!type) throw new Error('unknown netCDF attribute type');
      // Three 2-byte values take 6 bytes, padded to 8. The size needs its own statement: `p +=
      // pad(u32() * …)` would take `p` before `u32` moves it and lose those four bytes.
      const bytes = pad(u32() * type.size);
      p += bytes;
    }
  };
  u32(); // number of records
  const dims: number[] = [];
  // Kept in file order, since variables name their dimensions by index. An absent list is two zero
  // words.
  { const tag = u32(), n = u32(); if (tag || n) for (let i = 0; i < n; i++) { name(); dims.push(u32()); } }
  skipAttributes();
  const vars = new Map<string, NetcdfVariable>();
  { const tag = u32(), n = u32(); if (tag || n) for (let i = 0; i < n; i++) {
    const vname = name();
    const ids = Array.from({ length: u32() }, () => u32());
    skipAttributes();
    const typeId = u32();
    const type = TYPES[typeId];
    u32(); // vsize
    // CDF-2 differs here only in its 8-byte offsets.
    const begin = offset64 ? Number(v.getBigUint64(p)) : v.getUint32(p);
    p += offset64 ? 8 : 4;
    const shape = ids.map((d) => dims[d]);
    vars.set(vname, {
      name: vname,
      shape,
      read() {
        // A variable without dimensions counts as one value.
        const count = shape.reduce((a, b) => a * b, 1);
        const out = typeId === 6 ? new Float64Array(count) : new Float32Array(count);
        for (let k = 0; k < count; k++) out[k] = type.read(v, begin + k * type.size);
        return out;
      },
    });
  } }
  return {
    variable(n) {
      const found = vars.get(n);
      if (!found) throw new Error(`no netCDF variable ${n}`);
      return found;
    },
  };
}
