// How the benchmarks print: a name, the figure, what it means, and the raw numbers beneath.

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const ratio = (value: number) => value.toFixed(3);
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export function report(name: string, value: string, meaning: string, raw: string): void {
  console.info(`${name.padEnd(20)} ${value.padStart(9)}  ${meaning}`);
  console.info(`${''.padEnd(31)}${raw}`);
}
