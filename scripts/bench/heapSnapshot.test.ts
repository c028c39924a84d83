import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import { heapByKind } from "./heapSnapshot.mjs";

// A small Node process stands in for the page: functions compiled under the built app's addresses, run
// until they have code, then a snapshot of its heap in the same format as the browser's.
const program = `
const vm = require("node:vm");
const keep = [];
const compile = (count, filename) => {
  const source = Array.from({ length: count }, (_, i) =>
    "function f" + i + "(n) { let s = 0; for (let k = 0; k < n; k++) s += (k * " + i + ") % 7; return s; }",
  ).join("\\n") + "\\n[" + Array.from({ length: count }, (_, i) => "f" + i).join(",") + "]";
  for (const f of vm.runInThisContext(source, { filename })) { for (let r = 0; r < 50; r++) f(100); keep.push(f); }
};
compile(40, "http://127.0.0.1:4173/app/chart/lineChart.js?bust=1");
compile(8, "http://127.0.0.1:4173/assets/startup-AbCd1234.js");
compile(1, "http://127.0.0.1:4173/app/pages/About/AboutController.js?bust=1");
require("node:v8").getHeapSnapshot().pipe(process.stdout);
`;

describe("heap snapshot by kind", () => {
  it("sums compiled code by the script that owns it", () => {
    const snapshot = execFileSync(process.execPath, ["-e", program], {
      encoding: "utf8",
      maxBuffer: 1 << 30,
    });
    const { code, native, objects, byScript } = heapByKind(snapshot);
    expect(objects).toBeGreaterThan(0);
    expect(native).toBeGreaterThanOrEqual(0);
    // Every piece of code goes to exactly one owner.
    expect(byScript.startup + byScript.chart + byScript.screens + byScript.other).toBe(code);
    // Node's own functions have no such address.
    expect(byScript.other).toBeGreaterThan(byScript.chart);
    // Forty functions against eight against one.
    expect(byScript.chart).toBeGreaterThan(3 * byScript.startup);
    expect(byScript.startup).toBeGreaterThan(3 * byScript.screens);
    expect(byScript.screens).toBeGreaterThan(0);
  });
});
