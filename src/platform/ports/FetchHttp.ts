import type { HttpPort } from '../../data/ports/HttpPort';

/** The fetch function FetchHttp calls (injectable for tests). */
export type FetchLike = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;

/**
 * Form posts over fetch: the fields go as application/x-www-form-urlencoded; the reply text reaches
 * onReply only for a status below 400. Failures are logged and reach no listener; no time-out of ours.
 */
export class FetchHttp implements HttpPort {
  /** A client over fetchFn (the browser's fetch by default). */
  constructor(private readonly fetchFn: FetchLike = (url, init) => fetch(url, init)) {}

  /** Posts fields to url and hands a successful reply's text to onReply. */
  postForm(url: string, fields: Record<string, string>, onReply: (text: string) => void): void {
    const body = new URLSearchParams(fields).toString();
    this.fetchFn(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    })
      .then(async (res) => {
        if (!res.ok) {
          console.log('http ' + res.status + ' from ' + url);
          return;
        }
        const text = await res.text();
        onReply(text);
      })
      .catch((err) => console.log('http failed: ' + url + ' ' + String(err)));
  }
}
