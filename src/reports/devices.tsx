/*
 * Supplies the spreadsheet file access through a React context, so that screens do not import the
 * device version themselves.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { deviceSpreadsheetFiles, type SpreadsheetFiles } from '@/platform/spreadsheet';

export type ReportDevices = { spreadsheetFiles: SpreadsheetFiles };

/**
 * The default value is the real device access, so the app works without mounting a provider.
 */
const ReportDevicesContext = createContext<ReportDevices>({ spreadsheetFiles: deviceSpreadsheetFiles });

/** Tests hand the report screens an in-memory Download folder through this. */
export function ReportDevicesProvider({ devices, children }: { devices: ReportDevices; children: ReactNode }) {
  return <ReportDevicesContext.Provider value={devices}>{children}</ReportDevicesContext.Provider>;
}

export const useReportDevices = () => useContext(ReportDevicesContext);
