// The decoder script of the `lzma` package assigns its API to `this`; bundled as CommonJS that is its exports.
declare module 'lzma/src/lzma-d-min.js' {
  type LzmaBytes = ArrayLike<number>;
  const m: {
    LZMA: {
      decompress(bytes: LzmaBytes): string | number[];
      decompress(
        bytes: LzmaBytes,
        onFinish: (result: string | number[] | null, error?: unknown) => void,
        onProgress: (fraction: number) => void,
      ): void;
    };
  };
  export default m;
}

declare module 'lzma/src/lzma-c-min.js' {
  const m: { LZMA: { compress(input: string | ArrayLike<number>, mode: number): number[] } };
  export default m;
}
