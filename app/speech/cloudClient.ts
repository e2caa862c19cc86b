/** How long one request may take before it counts as failed; a tap never waits this long (see `fallbackDeadline`). */
export const DEFAULT_CLOUD_TIMEOUT_MS = 10000;

export interface CloudClientOptions {
  baseUrl: string;
  apiKey: string | undefined;
  timeoutMs?: number;
}

/**
 * A JSON client for one Google Cloud REST service. The key goes only in the
 * X-Goog-Api-Key header: URLs end up in logs and monitoring breadcrumbs. Error
 * messages name the request and the status, never the key.
 */
export class CloudClient {
  /** Tests shorten it; a network that never answers must not hold up speech. */
  timeoutMs: number;
  private readonly baseUrl: string;
  private readonly apiKey: string | undefined;

  constructor(options: CloudClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.apiKey = options.apiKey;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_CLOUD_TIMEOUT_MS;
  }

  /** GET when there is no body, POST otherwise; answers the parsed JSON, or undefined for an empty body. */
  protected async request(what: string, path: string, body?: unknown): Promise<unknown> {
    const timeoutMs = this.timeoutMs;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (this.apiKey) headers['X-Goog-Api-Key'] = this.apiKey;
    if (body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    try {
      const response = await fetch(this.baseUrl + path, {
        method: body === undefined ? 'GET' : 'POST',
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`${what} failed with HTTP status ${response.status}`);
      const text = await response.text();
      if (text.trim() === '') return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new Error(`${what} answered something that is not JSON`);
      }
    } catch (failure) {
      if (controller.signal.aborted) throw new Error(`${what} timed out after ${timeoutMs} ms`);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
