import axios from 'axios';
import { appConfig } from '@/config/appConfig';
import { logFailure } from '@/lib/logFailure';
import { serviceBase } from './serviceAddress';

// Failures of the speech reader go to an error collector, when the build
// names one. The report holds the time and the error's name and message
// only: no stack, no page, no request, no user. It goes on a client of its
// own, with no credentials, to an https address (or this machine's loopback).

export const ERROR_REPORT_PATH = '/api/v1/errors';

export type ErrorReport = { createdAt: number; name: string };

export function errorReportOf(error: unknown): ErrorReport {
  const record = error instanceof Error ? error : { name: 'Error', message: String(error) };
  return { createdAt: Date.now(), name: JSON.stringify({ name: String(record.name), message: String(record.message) }) };
}

export async function sendErrorReport(error: unknown, base: string = appConfig.errorReportUrl): Promise<void> {
  const report = errorReportOf(error);
  const origin = serviceBase(base);
  if (origin === '') {
    console.log('error report', report.name);
    return;
  }
  try {
    const reply = await axios.post(`${origin}${ERROR_REPORT_PATH}`, report, {
      withCredentials: false,
      headers: { 'Content-Type': 'application/json' },
      timeout: 10000,
    });
    console.log('error report sent', reply.status);
  } catch (failure) {
    logFailure('error report failed', failure);
  }
}

/** Runs `callback`; an exception it throws is reported and goes no further. */
export function Debug<T>(callback: () => T): T | undefined {
  try {
    return callback();
  } catch (error) {
    void sendErrorReport(error);
    return undefined;
  }
}
