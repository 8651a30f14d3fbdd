// What the benchmarks share: the stack they measure and how they sum up runs.
import { startStack, type Stack } from '../stack';

export const LAUNCH_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu', '--no-first-run'];

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A stack already serving (both addresses in the environment), else a fresh build. */
export async function stackToMeasure(): Promise<Stack> {
  const webUrl = process.env.PELORA_E2E_WEB_URL;
  const apiUrl = process.env.PELORA_E2E_API_URL;
  const path = process.env.CHROMIUM_PATH;
  if (webUrl && apiUrl && path) return { webUrl, apiUrl, chromium: path, stop: async () => {} };
  return startStack();
}
