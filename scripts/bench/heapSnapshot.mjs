// Reads a heap snapshot (the DevTools format, which Chromium and Node both write) for the memory walk.

/**
 * Sums a snapshot's nodes by kind: compiled code (bytecode, machine code and what they carry), the
 * browser's own objects, and all else. Compiled code is also summed by the script of the function that
 * holds it, as the built app lays its files out: the start-up and shared chunks (`/assets/`), the chart
 * library (`/app/chart/`), the screens' and sheets' modules (the rest of `/app/`), and everything else
 * (scripts without an address, such as what a driver evaluates in the page, and code of no script).
 */
export function heapByKind(json) {
  const snapshot = JSON.parse(json);
  const meta = snapshot.snapshot.meta;
  const { nodes, edges, strings } = snapshot;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const [kindAt, nameAt, sizeAt, edgeCountAt] = ["type", "name", "self_size", "edge_count"].map((f) =>
    nf.indexOf(f),
  );
  const [edgeKindAt, edgeNameAt, edgeToAt] = ["type", "name_or_index", "to_node"].map((f) => ef.indexOf(f));
  const kinds = meta.node_types[0];
  const edgeKinds = meta.edge_types[0];
  const count = nodes.length / nf.length;
  const kindOf = (i) => kinds[nodes[i * nf.length + kindAt]];
  const nameOf = (i) => strings[nodes[i * nf.length + nameAt]];
  const first = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) first[i + 1] = first[i] + nodes[i * nf.length + edgeCountAt] * ef.length;
  const edgeName = (e) => {
    const kind = edgeKinds[edges[e + edgeKindAt]];
    return kind === "element" || kind === "hidden" ? null : strings[edges[e + edgeNameAt]];
  };
  const target = (e) => edges[e + edgeToAt] / nf.length;

  const sizes = { code: 0, native: 0, objects: 0 };
  // Who holds each code object, to find the function it belongs to.
  const holders = Array.from({ length: count }, () => null);
  for (let i = 0; i < count; i++)
    for (let e = first[i]; e < first[i + 1]; e += ef.length) {
      const to = target(e);
      if (kindOf(to) !== "code") continue;
      holders[to] ??= [];
      holders[to].push(i);
    }
  const scripts = new Map();
  function scriptOf(shared) {
    if (scripts.has(shared)) return scripts.get(shared);
    let name = null;
    for (let e = first[shared]; e < first[shared + 1] && name === null; e += ef.length)
      if (edgeName(e) === "script" || edgeName(e) === "script_or_debug_info") {
        const script = target(e);
        name = "";
        for (let f = first[script]; f < first[script + 1]; f += ef.length)
          if (edgeName(f) === "name") name = nameOf(target(f));
      }
    scripts.set(shared, name);
    return name;
  }
  function sharedOf(i) {
    if (nameOf(i).startsWith("system / SharedFunctionInfo")) return i;
    if (kindOf(i) === "closure")
      for (let e = first[i]; e < first[i + 1]; e += ef.length) if (edgeName(e) === "shared") return target(e);
    return null;
  }
  /** The address of the script whose function holds code object `i`, a few holders up; "" if nameless. */
  function owner(i) {
    const seen = new Set([i]);
    let layer = [i];
    for (let depth = 0; depth < 5 && layer.length; depth++) {
      const next = [];
      for (const node of layer)
        for (const holder of holders[node] ?? []) {
          if (seen.has(holder)) continue;
          seen.add(holder);
          const shared = sharedOf(holder);
          const script = shared === null ? null : scriptOf(shared);
          if (script !== null) return script;
          if (kindOf(holder) === "code") next.push(holder);
        }
      layer = next;
    }
    return undefined;
  }
  const code = { startup: 0, chart: 0, screens: 0, other: 0 };
  for (let i = 0; i < count; i++) {
    const kind = kindOf(i);
    const size = nodes[i * nf.length + sizeAt];
    sizes[kind === "code" || kind === "native" ? kind : "objects"] += size;
    if (kind !== "code") continue;
    const script = owner(i);
    const path = (script ?? "").replace(/^[a-z]+:\/\/[^/]*/, "").replace(/[?#].*/, "");
    if (path.startsWith("/assets/")) code.startup += size;
    else if (path.startsWith("/app/chart/")) code.chart += size;
    else if (path.startsWith("/app/")) code.screens += size;
    else code.other += size;
  }
  return { ...sizes, byScript: code };
}
