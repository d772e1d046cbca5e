// Scripted answers for tests: the next requests of an operation get these answers in turn.

import { isRecord } from './http';

export type ScriptedAnswer = {
  graphqlError?: string;
  /** Root field that fails; the others are answered normally. Without it the whole request fails. */
  field?: string;
  httpStatus?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
};

export const MAX_DELAY_MS = 600_000;

/** Checks one answer of a script; returns a message for the first thing wrong with it. */
export function problemWithAnswer(answer: unknown): string | null {
  if (!isRecord(answer)) return 'an answer must be an object';
  const known = ['graphqlError', 'field', 'httpStatus', 'body', 'delayMs', 'drop'];
  const unknown = Object.keys(answer).find((key) => !known.includes(key));
  if (unknown) return `unknown answer field "${unknown}"`;
  const { graphqlError, field, httpStatus, body, delayMs, drop } = answer;
  if (graphqlError !== undefined && (typeof graphqlError !== 'string' || graphqlError === '')) {
    return 'graphqlError must be a message';
  }
  if (field !== undefined && (typeof field !== 'string' || graphqlError === undefined)) {
    return 'field names a root field and needs graphqlError';
  }
  if (
    httpStatus !== undefined &&
    (!Number.isInteger(httpStatus) || (httpStatus as number) < 200 || (httpStatus as number) > 599)
  ) {
    return 'httpStatus must be a status from 200 to 599';
  }
  if (body !== undefined && (typeof body !== 'string' || httpStatus === undefined))
    return 'body is text and needs httpStatus';
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS)
  ) {
    return `delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`;
  }
  if (drop !== undefined && drop !== true) return 'drop must be true';
  const outcomes = [graphqlError, httpStatus, drop].filter((value) => value !== undefined).length;
  if (outcomes > 1) return 'an answer is one of graphqlError, httpStatus or drop';
  if (outcomes === 0 && delayMs === undefined)
    return 'an answer needs graphqlError, httpStatus, drop or delayMs';
  return null;
}

export class ScriptBook {
  private readonly queues = new Map<string, ScriptedAnswer[]>();

  /** Replaces what was scripted for the operation. */
  set(operationName: string, answers: ScriptedAnswer[]): void {
    if (answers.length === 0) this.queues.delete(operationName);
    else this.queues.set(operationName, [...answers]);
  }

  take(operationName: string | null): ScriptedAnswer | undefined {
    if (operationName === null) return undefined;
    const queue = this.queues.get(operationName);
    const answer = queue?.shift();
    if (queue && queue.length === 0) this.queues.delete(operationName);
    return answer;
  }

  clear(): void {
    this.queues.clear();
  }
}
