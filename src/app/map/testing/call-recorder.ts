/**
 * Records calls of stand-in operations in test doubles: `rec('name')` makes an operation that
 * appends `[name, ...args]` to `calls`.
 */
export function callRecorder(): { calls: unknown[][]; rec: (name: string) => (...args: unknown[]) => void } {
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return { calls, rec };
}
