import { API_LOGS_ENABLED } from './api-config';

export type LogLevel = 'info' | 'error';

/** The REST layer's console logger; it only ever receives method, path and status texts. */
export interface ApiLogger {
  info(message: string): void;
  error(message: string): void;
}

/** One logfmt line. */
export function logfmt(level: LogLevel, message: string): string {
  return `level=${level} msg=${JSON.stringify(message)}`;
}

export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else console.info(line);
};

export function createApiLogger(enabled: boolean, sink: LogSink = consoleSink): ApiLogger {
  const write = (level: LogLevel, message: string): void => {
    if (enabled) sink(level, logfmt(level, message));
  };
  return { info: (message) => write('info', message), error: (message) => write('error', message) };
}

/** The logger of release builds writes nothing. */
export const apiLogger: ApiLogger = createApiLogger(API_LOGS_ENABLED);
