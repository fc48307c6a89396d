import type { State } from './state.ts';

export interface Context {
  state: State;
  /** A line for the operator's console (sign-in codes sent, and the like); never a secret. */
  notice: (line: string) => void;
}

/** The main back end's success envelope. */
export function ok<T>(data: T, message = 'Success') {
  return { statusCode: 200, message, data };
}

/** "demo@partivo.test" as "de***@partivo.test", "501234567" as "50*****67". */
export function masked(identifier: string): string {
  const at = identifier.indexOf('@');
  if (at > 0) return `${identifier.slice(0, Math.min(2, at))}***${identifier.slice(at)}`;
  return `${identifier.slice(0, 2)}*****${identifier.slice(-2)}`;
}
