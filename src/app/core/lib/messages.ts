/* The one-line message of an error value, and the small error record that services throw. */
import type { ErrorRecord } from '../model/errors';
import { ovApp } from './globals';
import { AnyRec, isEmptyValue, isStrictObject } from './values';

export const UNDEFINED_ERROR = 'Undefined error';
export const CONNECTION_CODE = 'OV_CONNECTION_ERR';

const SKIP = ['error', 'headers', 'ok', 'r500'];
const SKIP_HTTP = ['error', 'headers', 'name', 'message', 'ok', 'r500'];
const API_OPS = ['apiPost', 'apiGet', 'apiIdFetchPost'];
const WALKED = ['err', 'conf', 'status'];

export function Err(name: string, message: string, status: number | null = null): ErrorRecord {
  return { name, message, status };
}

/** The HTTP client's failure record (its class sets this name). */
function isHttpFailure(v: unknown): boolean {
  return isStrictObject(v) && v['name'] === 'HttpErrorResponse';
}

function textForm(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (v instanceof Error) return v.name + ': ' + v.message;
  if (Array.isArray(v)) return v.join(',');
  return String(v);
}

function statusCode(status: unknown, platform: string | undefined): unknown {
  const connection = platform === 'ios' ? [400, 0, 503] : [0, 503];
  return connection.includes(status as number) ? CONNECTION_CODE : status;
}

/**
 * The message line of an error value: the tag and " -> ", then the code of a failed web API call
 * (if any), then the parts of the error joined by " | ". Never throws.
 */
export function dLog(error: unknown, tag = ''): string {
  const head = tag ? tag + ' -> ' : '';
  try {
    const parts: unknown[] = [];
    let code: unknown;
    let hasCode = false;
    if (isEmptyValue(error) && !Number.isNaN(error)) {
      parts.push(UNDEFINED_ERROR);
    } else if (!isStrictObject(error)) {
      parts.push(error);
    } else {
      const outer = error;
      const skip = isHttpFailure(outer['err']) ? SKIP_HTTP : SKIP;
      const platform = ovApp()?.platform;
      const walk = (rec: AnyRec) => {
        for (const key of Object.keys(rec)) {
          const v = rec[key];
          if (WALKED.includes(key) && (!isEmptyValue(v) || key === 'status')) {
            if (isStrictObject(v)) {
              walk(v);
            } else if (key === 'status' && API_OPS.includes(outer['f'])) {
              if (v !== null && v !== undefined) {
                code = statusCode(v, platform);
                hasCode = true;
              }
            } else {
              parts.push(v);
            }
          } else if (!skip.includes(key) && !isEmptyValue(v) && !isStrictObject(v)) {
            parts.push(v);
          }
        }
      };
      walk(error);
    }
    const body = parts.map(textForm).join(' | ');
    return head + (hasCode ? textForm(code) + ' | ' + body : body);
  } catch {
    return head + UNDEFINED_ERROR;
  }
}

/** Appends the error's message line to the error log of the global app object. */
export function logLine(error: unknown, tag: string): void {
  ovApp()?.err_log.push(dLog(error, tag));
}
