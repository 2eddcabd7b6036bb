// What tests can tell the sandbox: answer the next call of a path in a given way (an envelope
// code, a body that is not JSON, an HTTP status, a redirect, no answer at all, or the connection
// closed after the call was handled), and go back
// to the seed data; and what it can tell them: the calls it received. Reached in-process through `Sandbox.control`, or over HTTP at
// "POST /__sandbox/answer" and "POST /__sandbox/reset" on either server.
import type { Handler, SandboxReply, SandboxRequest } from './http';

export type AnswerKind =
  /** Answer the envelope with this "code" (a number, a text or absent) and a message. */
  | { kind: 'code'; code: number | string | null; msg?: string; data?: unknown }
  /** Answer this text as the body, as it is. */
  | { kind: 'raw'; status?: number; body: string; contentType?: string }
  /** Answer an HTTP status with an empty JSON body. */
  | { kind: 'status'; status: number }
  /** Answer a redirect to the given address. */
  | { kind: 'redirect'; location: string; status?: number }
  /** Never answer. */
  | { kind: 'hang' }
  /** Answer "code" 1 (with this data) only after `ms` milliseconds. */
  | { kind: 'late'; ms: number; data?: unknown }
  /**
   * Handle the call as usual (a payment is booked), then close the connection without an answer,
   * as a connection lost after the server booked it.
   */
  | { kind: 'dropAnswer' };

export interface AnswerRule {
  server: 'wallet' | 'companion';
  path: string;
  answer: AnswerKind;
  /** How many calls it answers; 1 unless said otherwise, 0 for every call until reset. */
  times?: number;
}

function replyFor(answer: AnswerKind): SandboxReply | null | Promise<SandboxReply> {
  switch (answer.kind) {
    case 'late':
      return new Promise((ok) =>
        setTimeout(
          () => ok({ body: { code: 1, msg: 'sandbox answer 1', data: answer.data ?? {} } }),
          answer.ms,
        ),
      );
    case 'code': {
      const body: Record<string, unknown> = { msg: answer.msg ?? `sandbox answer ${String(answer.code)}` };
      if (answer.code !== null) body.code = answer.code;
      if (answer.data !== undefined) body.data = answer.data;
      return { body };
    }
    case 'raw':
      return {
        status: answer.status ?? 200,
        body: answer.body,
        headers: { 'content-type': answer.contentType ?? 'text/html; charset=utf-8' },
      };
    case 'status':
      return { status: answer.status, body: {} };
    case 'redirect':
      return { status: answer.status ?? 302, headers: { location: answer.location }, body: '' };
    case 'hang':
    case 'dropAnswer':
      return null;
  }
}

export class Overrides {
  private rules: (AnswerRule & { left: number })[] = [];

  add(rule: AnswerRule): void {
    this.rules.push({ ...rule, left: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
  }

  /** The override for this call, used up by taking it; null when none applies. */
  take(
    server: string,
    path: string,
  ):
    | (((req: Parameters<Handler>[0]) => SandboxReply | null | Promise<SandboxReply>) & {
        dropsAnswer?: boolean;
      })
    | null {
    const index = this.rules.findIndex((rule) => rule.server === server && rule.path === path);
    if (index < 0) return null;
    const rule = this.rules[index]!;
    if (rule.left > 0) {
      rule.left -= 1;
      if (rule.left === 0) this.rules.splice(index, 1);
    }
    return Object.assign(() => replyFor(rule.answer), { dropsAnswer: rule.answer.kind === 'dropAnswer' });
  }
}

/** A call as the sandbox received it. */
export interface ReceivedCall {
  server: string;
  method: string;
  path: string;
  /** The query string without its "?" ("" when there is none). */
  query: string;
  headers: SandboxRequest['headers'];
  /** The body as sent, before any parsing. */
  rawBody: string;
}

/** The calls received since the last reset, oldest first (the latest 500 of a long run). */
export class CallLog {
  private calls: ReceivedCall[] = [];

  add(call: ReceivedCall): void {
    this.calls.push(call);
    if (this.calls.length > 500) this.calls.shift();
  }

  clear(): void {
    this.calls = [];
  }

  of(server?: string): ReceivedCall[] {
    return this.calls.filter((call) => server === undefined || call.server === server);
  }
}
