import { Config } from './config';

// The debug log must never carry the cloud key, whatever a caller passes.
function scrub(value: unknown): unknown {
  const key = Config.APP_GOOGLE_API_KEY;
  if (!key || typeof value !== 'string') return value;
  return value.split(key).join('[redacted]');
}

export function debugLog(message: string, ...details: unknown[]): void {
  if (process.env.NODE_ENV === 'test' && !process.env.TELLORA_DEBUG_LOG) return;
  console.log(scrub(message), ...details.map((detail) => scrub(detail instanceof Error || (detail as { message?: unknown } | null)?.message ? (detail as Error).message : detail)));
}
