// Types for the heap snapshot summary (heapSnapshot.mjs), for the TypeScript tests.

export interface HeapByKind {
  code: number;
  native: number;
  objects: number;
  byScript: { startup: number; chart: number; screens: number; other: number };
}
export function heapByKind(json: string): HeapByKind;
