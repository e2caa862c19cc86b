// Which sections' code has run in this page, for the browser journeys: a
// section's file fetched ahead of time must not run until the section opens.
type Marked = { __TELLORA_SECTIONS_RUN__?: string[] };

export function markSectionRun(name: string): void {
  const global = globalThis as Marked;
  (global.__TELLORA_SECTIONS_RUN__ ??= []).push(name);
}
