import { appConfig } from '@/core/config';
import { installedAppVersion } from '@/core/device/appVersion';

export type VersionAnswer = { isMaintenance: boolean; version: string };

/** What a version answer asks the root to show; an absent member stays as it was. */
export type VersionDecision = { maintenance: boolean; update?: boolean };

/**
 * Whether the published version differs from the installed one in its major or
 * minor part. The parts are compared as text and the patch part is ignored, so
 * a newer installed version counts too.
 */
export function isUpdateRequired(installed: string, latest: string): boolean {
  const [installedMajor, installedMinor] = installed.split('.');
  const [latestMajor, latestMinor] = latest.split('.');
  if (installedMajor !== latestMajor) return true;
  return installedMinor !== latestMinor;
}

/** Null when the answer lacks what the check needs: then nothing changes. */
export function decideVersion(installed: string, data: unknown): VersionDecision | null {
  if (!data || typeof data !== 'object') return null;
  const { isMaintenance, version } = data as Partial<VersionAnswer>;
  if (isMaintenance === true) return { maintenance: true };
  if (isMaintenance !== false || typeof version !== 'string') return null;
  return { maintenance: false, update: isUpdateRequired(installed, version) };
}

export { installedAppVersion };

/**
 * The version service goes without credentials and is not the REST API. Asked
 * with the platform's own fetch: the HTTP client is not in the start-up code.
 * An answer other than 2xx is a failure, as for every other call.
 */
export async function getAppVersion(): Promise<unknown> {
  const response = await fetch(appConfig.versionServiceUrl);
  if (!response.ok) throw new Error(`Version service answered ${response.status}`);
  const body = (await response.json()) as { data?: unknown } | null;
  return body?.data;
}

/** Asks the version service and applies its answer; a failure changes nothing and shows nothing. */
export async function checkVersion(
  setShowUpdate: (show: boolean) => void,
  setShowMaintenance: (show: boolean) => void,
): Promise<void> {
  let decision: VersionDecision | null;
  try {
    decision = decideVersion(installedAppVersion(), await getAppVersion());
  } catch {
    return;
  }
  if (!decision) return;
  setShowMaintenance(decision.maintenance);
  if (decision.update !== undefined) setShowUpdate(decision.update);
}
