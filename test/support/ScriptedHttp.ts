import type { HttpPort } from '../../src/data/ports/HttpPort';

export interface SentRequest {
  url: string;
  /** The parsed JSON of the form field `data`. */
  body: Record<string, unknown>;
  raw: string;
  reply(value: unknown): void;
}

/** An HTTP port that keeps every request until the test answers it, in any order. */
export class ScriptedHttp implements HttpPort {
  readonly sent: SentRequest[] = [];
  postForm(url: string, fields: Record<string, string>, onReply: (text: string) => void): void {
    const raw = fields.data;
    this.sent.push({
      url,
      raw,
      body: JSON.parse(raw) as Record<string, unknown>,
      reply: (value) => onReply(typeof value === 'string' ? value : JSON.stringify(value)),
    });
  }
  /** The requests of one command, oldest first. */
  of(command: string): SentRequest[] {
    return this.sent.filter((r) => r.body.command === command);
  }
  last(): SentRequest {
    return this.sent[this.sent.length - 1];
  }
}
