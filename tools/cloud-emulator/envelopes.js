'use strict';
// Error-monitoring sink: parses what Sentry SDKs post.
const zlib = require('node:zlib');
const { HttpError } = require('./errors');

const DECODERS = {
  gzip: zlib.gunzipSync,
  'x-gzip': zlib.gunzipSync,
  deflate: zlib.inflateSync,
  br: zlib.brotliDecompressSync,
};

function decodeBody(raw, contentEncoding, maxBytes) {
  const encoding = (contentEncoding ?? 'identity').trim().toLowerCase();
  if (encoding === '' || encoding === 'identity') return raw;
  const decode = DECODERS[encoding];
  if (!decode) throw new HttpError(400, `Unsupported Content-Encoding '${encoding}'.`);
  try {
    return decode(raw, { maxOutputLength: maxBytes });
  } catch (cause) {
    if (cause instanceof RangeError) throw new HttpError(413, 'Decompressed body too large.');
    throw new HttpError(400, 'Body does not match its Content-Encoding.');
  }
}

function parsePayload(bytes) {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text; // attachments and other non-JSON items
  }
}

// Envelope: a header line, then pairs of item header line and payload; a
// payload is `length` bytes when the item header says so, else one line.
function parseEnvelope(body) {
  let position = 0;
  const readLine = () => {
    const newline = body.indexOf(0x0a, position);
    const end = newline === -1 ? body.length : newline;
    const line = body.subarray(position, end);
    position = end + 1;
    return line;
  };
  const readJsonLine = () => {
    try {
      return JSON.parse(readLine().toString('utf8'));
    } catch {
      throw new HttpError(400, 'Invalid envelope: a header line is not JSON.');
    }
  };
  const header = readJsonLine();
  const items = [];
  while (position < body.length) {
    if (body[position] === 0x0a) {
      position += 1; // blank line between items or at the end
      continue;
    }
    const itemHeader = readJsonLine();
    let payload;
    if (Number.isInteger(itemHeader.length) && itemHeader.length >= 0) {
      if (position + itemHeader.length > body.length) throw new HttpError(400, 'Invalid envelope: item is truncated.');
      payload = body.subarray(position, position + itemHeader.length);
      position += itemHeader.length + 1;
    } else {
      payload = readLine();
    }
    items.push({ header: itemHeader, payload: parsePayload(payload) });
  }
  return { header, items };
}

// The legacy store endpoint takes one bare event.
function parseStoredEvent(body) {
  const event = parsePayload(body);
  if (event === null || typeof event !== 'object') throw new HttpError(400, 'Invalid event: not a JSON object.');
  return { header: { event_id: event.event_id }, items: [{ header: { type: 'event' }, payload: event }] };
}

function hasSentryKey(url, headers) {
  return Boolean(url.searchParams.get('sentry_key')) || /sentry_key=[^,\s]+/.test(headers['x-sentry-auth'] ?? '');
}

module.exports = { decodeBody, parseEnvelope, parseStoredEvent, hasSentryKey };
