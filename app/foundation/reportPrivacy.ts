import type { Breadcrumb, Event } from '@sentry/react-native';

// What a person said must never leave the phone in an error report: speech
// passes through data: and blob: URLs (a whole MP3 in one), and the names of
// the controls they tap can be their own sentences. Reports keep where a
// request went and how it ended, nothing of what it carried.

// Stops at a quote, a backslash or a space, so it works inside JSON text too.
const INLINE_URL = /\b(data|blob):[^\s"'<>\\]*/gi;
const isInline = (url: string) => /^\s*(data|blob):/i.test(url);

/** Every data: and blob: URL in the text, emptied. */
export const withoutInlineUrls = (text: string): string => text.replace(INLINE_URL, '$1:[removed]');

/** The same payload with every data: and blob: URL in it emptied. */
export function scrubInlineUrls<T>(payload: T): T {
  if (payload == null) return payload;
  const text = JSON.stringify(payload);
  if (!text) return payload;
  INLINE_URL.lastIndex = 0;
  if (!INLINE_URL.test(text)) return payload;
  return JSON.parse(withoutInlineUrls(text)) as T;
}

/** Scheme, host and path: a query can hold what was asked. */
function requestPlace(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return withoutInlineUrls(url.split(/[?#]/)[0]);
  }
}

// Attribute values in a tapped element's description (aria-label, title, alt, name).
const ATTRIBUTE_VALUE = /\[([\w-]+)=("[^"]*"|'[^']*'|[^\]]*)\]/g;

/**
 * A breadcrumb fit to leave the phone, or null to drop it. A request keeps its
 * method, place and status only; one to a data: or blob: URL never left the
 * phone and is dropped.
 */
export function cleanBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const { category = '', type } = breadcrumb;
  if (type === 'http' || category === 'fetch' || category === 'xhr') {
    const data = breadcrumb.data ?? {};
    const url = typeof data.url === 'string' ? data.url : '';
    if (isInline(url)) return null;
    const kept: Record<string, unknown> = { url: requestPlace(url) };
    if (typeof data.method === 'string') kept.method = data.method;
    if (typeof data.status_code === 'number') kept.status_code = data.status_code;
    const { message: _message, ...rest } = breadcrumb;
    return { ...rest, data: kept };
  }
  if (category.startsWith('ui.') && typeof breadcrumb.message === 'string') {
    return scrubInlineUrls({ ...breadcrumb, message: breadcrumb.message.replace(ATTRIBUTE_VALUE, '[$1]') });
  }
  return scrubInlineUrls(breadcrumb);
}

interface ReportSpan {
  description?: string;
  data?: Record<string, unknown>;
}

const spanUrl = (span: ReportSpan) => {
  const url = span.data?.url ?? span.data?.['http.url'];
  return typeof url === 'string' ? url : (span.description ?? '').replace(/^[A-Z]+ /, '');
};

/** A performance report without the spans of data: and blob: requests, and without request queries. */
export function cleanTransaction<T extends Event>(event: T): T {
  const spans = (event.spans as ReportSpan[] | undefined)
    ?.filter((span) => !isInline(spanUrl(span)))
    .map((span) => {
      if (!span.data || !('http.query' in span.data || 'http.fragment' in span.data)) return span;
      const { 'http.query': _query, 'http.fragment': _fragment, ...data } = span.data;
      const url = typeof data.url === 'string' ? requestPlace(data.url) : data.url;
      const description = span.description?.replace(/\?[^ ]*$/, '');
      return { ...span, description, data: { ...data, url } };
    });
  return scrubInlineUrls(spans ? { ...event, spans } : event) as T;
}
