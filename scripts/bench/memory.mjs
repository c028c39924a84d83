// (h): memory over a long walk. After a first pass over every screen (which loads all their modules),
// `count` visits in a fixed pseudo-random order, scenario buttons, glossary entries, tabs and chip sheets
// used along the way (a sheet closed by its cross, by Escape, or left open as its screen is left). On
// arrival at every visit the page's nodes and canvases are counted; at checkpoints, from the About screen,
// the JS heap and the DOM counters after forced garbage collection, and a heap snapshot by kind and by the
// script that owns each piece of compiled code.
//
// The driver shares the page's heap: every script it evaluates and every locator it resolves is compiled
// there and warms up with use. So the walk runs in the page, installed once before the first pass, and
// talks to this side through one binding: it asks for taps, keys and typed text, which come as real input
// through the DevTools protocol and run no script in the page, and it stops at each checkpoint until the
// measurements are taken.
//
// Run alone with `npm run bench:memory` (BENCH_NAVIGATIONS, BENCH_PORT; BENCH_HEAP_SNAPSHOTS=<folder>
// also writes each checkpoint's snapshot there).
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { devices } from "playwright-core";
import { heapByKind } from "./heapSnapshot.mjs";

const SEED = 20261224;
const BINDING = "__benchWalkSend";

/**
 * The walk as it runs in the page. It must not use anything from this module's scope: its source is sent.
 * Every wait has a limit, so a walk that loses its way fails with the reason rather than hanging.
 */
function pageWalk({ binding, screens, scenarios, count, checkpoints, library, seed }) {
  const send = (message) => globalThis[binding](JSON.stringify(message));
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  async function until(find, what) {
    const end = performance.now() + 10000;
    for (;;) {
      const found = find();
      if (found) return found;
      if (performance.now() > end)
        throw new Error(`memory walk: no ${typeof what === "function" ? what() : what} on ${location.hash}`);
      await frame();
    }
  }
  // Resolves in the task after the event, once the app's own handlers have run.
  const after = (type, target = window) =>
    new Promise((resolve, reject) => {
      const late = setTimeout(() => reject(new Error(`memory walk: no ${type} on ${location.hash}`)), 10000);
      target.addEventListener(
        type,
        () => {
          clearTimeout(late);
          setTimeout(resolve);
        },
        { capture: true, once: true },
      );
    });

  let state = seed;
  const random = (n) => {
    state = (state * 48271) % 2147483647;
    return state % n;
  };

  /**
   * A tap as a finger makes it, once the target is still and the topmost thing at its centre; scrolled to
   * the middle of its frame once if it is not (out of view, or under a bar).
   */
  async function tap(element, what) {
    let x = Number.NaN;
    let y = Number.NaN;
    let scrolled = false;
    await until(
      () => {
        const box = element.getBoundingClientRect();
        const still = box.width > 0 && box.left + box.width / 2 === x && box.top + box.height / 2 === y;
        x = box.left + box.width / 2;
        y = box.top + box.height / 2;
        if (!still) return false;
        if (element.contains(document.elementFromPoint(x, y))) return true;
        if (!scrolled) element.scrollIntoView({ block: "center", inline: "center" });
        scrolled = true;
        return false;
      },
      () => {
        const top = document.elementFromPoint(x, y);
        return `reachable ${what} (${top ? `${top.localName}.${top.className}` : "nothing"} at ${x}, ${y})`;
      },
    );
    const clicked = after("click", element);
    send({ kind: "tap", x, y });
    await clicked;
  }
  async function press(key) {
    const released = after("keyup");
    send({ kind: "key", key });
    await released;
  }
  async function type(field, text) {
    field.focus();
    field.select();
    const typed = after("input", field);
    send({ kind: "text", text });
    await typed;
  }
  const area = () => document.querySelector("main");
  const buttons = (root, name) =>
    [...root.querySelectorAll("button")].filter(
      (b) => (b.getAttribute("aria-label") ?? b.textContent.trim()) === name,
    );

  // A function of its own, small and hot from the first pass on, so that its optimised code is there early.
  function countNodes() {
    // The header bar is left out: on the landing screen it keeps the screen before it.
    const header = document.querySelector(".pane > header");
    let nodes = 0;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) if (!header?.contains(walker.currentNode)) nodes++;
    return nodes;
  }

  const counts = new Map();
  let current = "Landing_Page";
  let sheets = 0;
  // What the walk does on the four interactive screens, each in a function of its own: they run on few
  // visits, so that none of them grows hot and gains optimised code late in the walk.
  const actions = {
    async Gut_dynamics() {
      for (let i = random(3); i > 0; i--) {
        const name = scenarios[random(6)];
        await tap(await until(() => buttons(area(), name)[0], `button ${name}`), name);
      }
    },
    async Gut_vocabulary() {
      const n = random(40);
      await tap(await until(() => area().querySelectorAll(".toggle-button")[n], `term ${n}`), `term ${n}`);
    },
    async Gut_management() {
      const tabs = await until(() => {
        const found = area().querySelectorAll('[role="tab"]');
        return found.length && found;
      }, "tabs");
      await tap(tabs[random(tabs.length)], "tab");
    },
    async Gut_chips() {
      const n = random(14);
      await tap(await until(() => buttons(area(), "Details")[n], `Details ${n}`), "Details");
      const sheet = await until(() => document.querySelector("dialog[open]"), "open sheet");
      await type(await until(() => sheet.querySelector("textarea"), "sheet field"), `note ${sheets}`);
      const close = sheets++ % 3;
      if (close === 0) await tap(buttons(sheet, "Close")[0], "the sheet's cross");
      if (close === 1) await press("Escape");
      if (close < 2) await until(() => !document.querySelector("dialog[open]"), "closed sheet");
    },
  };
  // Kept small: it runs on every visit, so it is the part of the walk that grows hot.
  async function go(screen) {
    location.hash = `#/${screen}.html`;
    await until(() => document.querySelector(`main [data-screen="${screen}"]`), `screen ${screen}`);
    current = screen;
    await frame();
    await frame();
    const found = `${countNodes()} nodes, ${document.querySelectorAll("canvas").length} canvases`;
    if (!counts.has(screen)) counts.set(screen, new Set());
    counts.get(screen).add(found);
    await actions[screen]?.();
  }

  async function checkpoint(n) {
    await go(current === "About" ? "Brain" : "About");
    await go("About");
    // Past any animation, so that no frame callback holds the last screen.
    await sleep(1500);
    const charts = Object.keys((await import(library)).Chart.instances).length;
    const measured = new Promise((resolve) => {
      globalThis.__benchWalkResume = resolve;
    });
    send({ kind: "checkpoint", n, charts });
    await measured;
  }

  return (async () => {
    await until(() => document.documentElement.hasAttribute("data-started"), "start");
    for (const screen of screens) if (screen !== current) await go(screen);
    for (let n = 1; n <= count; n++) {
      let next = screens[random(screens.length)];
      while (next === current) next = screens[random(screens.length)];
      await go(next);
      if (checkpoints.includes(n)) {
        const back = current;
        await checkpoint(n);
        if (n < count) await go(back === "About" ? "Brain" : back);
      }
    }
    return Object.fromEntries([...counts].map(([screen, seen]) => [screen, [...seen]]));
  })();
}

/** The walk in a fresh phone-sized page of `browser`, against the app at `base`. */
/**
 * Waits until the app's idle-time preparation after start-up is over (the menu's screens, the chart's
 * drawing and its screen's one drawing out of sight): the drawing has arrived and the network has been
 * quiet, then a second more.
 */
export async function untilPrepared(page) {
  await page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((e) => e.name.includes("/app/chart/lineChart.js")),
  );
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
}

export async function memoryWalk({ browser, base, screens, scenarios, cacheBust, count, snapshots }) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Runtime.enable");
  await cdp.send("Runtime.addBinding", { name: BINDING });
  const checkpoints = [50, Math.round(count / 4), Math.round(count / 2), Math.round((3 * count) / 4), count];
  const marks = new Map();
  let failed = null;

  async function checkpoint({ n, charts }) {
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
    const chunks = [];
    const collect = ({ chunk }) => chunks.push(chunk);
    cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
    const json = chunks.join("");
    if (snapshots) {
      mkdirSync(snapshots, { recursive: true });
      writeFileSync(join(snapshots, `walk-${n}.heapsnapshot`), json);
    }
    marks.set(n, { heap: usedSize, ...heapByKind(json), nodes, listeners: jsEventListeners, charts });
    // The same short text every time, so that resuming compiles nothing new.
    await cdp.send("Runtime.evaluate", { expression: "__benchWalkResume()" });
  }
  async function answer(message) {
    if (message.kind === "tap") {
      const at = { x: message.x, y: message.y, button: "left" };
      await cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", ...at, button: "none" });
      await cdp.send("Input.dispatchMouseEvent", { type: "mousePressed", ...at, clickCount: 1 });
      await cdp.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...at, clickCount: 1 });
    } else if (message.kind === "key") {
      const key = { key: message.key, code: message.key, windowsVirtualKeyCode: 27 };
      await cdp.send("Input.dispatchKeyEvent", { type: "rawKeyDown", ...key });
      await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", ...key });
    } else if (message.kind === "text") await cdp.send("Input.insertText", { text: message.text });
    else if (message.kind === "checkpoint") await checkpoint(message);
  }
  // One message at a time, in order.
  let queue = Promise.resolve();
  cdp.on("Runtime.bindingCalled", ({ name, payload }) => {
    if (name !== BINDING) return;
    queue = queue.then(() => answer(JSON.parse(payload))).catch((error) => (failed ??= error));
  });

  await page.goto(base);
  // The walk counts what the app keeps, not what it prepares once in idle time after start-up.
  await untilPrepared(page);
  const config = {
    binding: BINDING,
    screens,
    scenarios,
    count,
    checkpoints,
    library: new URL(`app/chart/lineChart.js?${cacheBust}`, base).href,
    seed: SEED,
  };
  const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
    expression: `(${pageWalk})(${JSON.stringify(config)})`,
    awaitPromise: true,
    returnByValue: true,
  });
  await queue;
  await context.close();
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  if (failed) throw failed;
  const unsteady = Object.entries(result.value)
    .filter(([, seen]) => seen.length > 1)
    .map(([screen, seen]) => `${screen}: ${seen.join(" / ")}`);
  return { marks, unsteady, screens: Object.keys(result.value).length, count };
}

/** The report's rows for the walk: measure, result, budget. */
export function memoryRows({ marks, unsteady, screens, count }) {
  const first = marks.get(50);
  const last = marks.get(count);
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const ratio = (a, b) => (a / b).toFixed(2);
  const each = (show) => [...marks].map(([n, mark]) => `${n}: ${show(mark)}`).join("; ");
  return [
    [
      `(h) JS heap after forced garbage collection, after 50 and ${count} navigations`,
      `${[...marks].map(([n, mark]) => `${n}: ${mb(mark.heap)}`).join(", ")}; ratio ${ratio(last.heap, first.heap)}`,
      // The budget is the walk's second half against its first (in the summary): the warm-up of compiled
      // code before it is not what the app keeps.
      "",
    ],
    [
      "(h) the heap snapshot by kind at each checkpoint: JS objects, compiled code, the browser's own objects",
      each((m) => `${mb(m.objects)}, ${mb(m.code)}, ${mb(m.native)}`),
      "",
    ],
    [
      "(h) compiled code by owner at each checkpoint: the app's start-up and shared chunks, the chart library, the screens' and sheets' modules, the rest (the walk, the browser)",
      each((m) => ["startup", "chart", "screens", "other"].map((k) => mb(m.byScript[k])).join(", ")),
      "",
    ],
    [
      "(h) DOM nodes and event listeners after garbage collection; live charts",
      each((m) => `${m.nodes} nodes, ${m.listeners} listeners, ${m.charts} charts`),
      "",
    ],
    [
      `(h) nodes and canvases on arrival, on every visit to each of ${screens} screens`,
      unsteady.length ? `differ on ${unsteady.join("; ")}` : "the same on every visit",
      "the same",
    ],
  ];
}

/**
 * What counts of the walk, as budgets (measure, figure, limit, met): the whole heap at the end within 5 %
 * of the heap half-way (compiled code levels off), and what the app keeps (JS objects, DOM nodes,
 * listeners, live charts) back at the same values.
 */
export function memoryBudgets({ marks, unsteady, count }) {
  const half = marks.get(Math.round(count / 2));
  const last = marks.get(count);
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const later = [...marks].filter(([n]) => n >= count / 4).map(([, mark]) => mark);
  const same = (key) => later.every((mark) => mark[key] === later[0][key]);
  // JS objects count by size: within 1 % (strings the browser interns, such as addresses, come and go).
  const objects = later.map((mark) => mark.objects);
  const objectsSteady = Math.max(...objects) / Math.min(...objects) <= 1.01;
  return [
    [
      `whole JS heap after ${count} navigations against after ${Math.round(count / 2)}`,
      `${mb(last.heap)} / ${mb(half.heap)} = ${(last.heap / half.heap).toFixed(3)}`,
      "≤ 1.05",
      last.heap / half.heap <= 1.05,
    ],
    [
      `what the app keeps, from ${Math.round(count / 4)} navigations on: JS objects, DOM nodes, listeners, live charts; nodes and canvases on arrival`,
      `objects ${objects.map(mb).join(", ")}; nodes ${same("nodes") ? "same" : "differ"}, listeners ${same("listeners") ? "same" : "differ"}, charts ${same("charts") ? "same" : "differ"}; on arrival ${unsteady.length ? "differ" : "same"}`,
      "the same",
      objectsSteady && same("nodes") && same("listeners") && same("charts") && !unsteady.length,
    ],
  ];
}

// Alone: serve the built app and run just the walk.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { chromium } = await import("playwright-core");
  const { createServer } = await import("vite");
  const { findBrowser } = await import("../find-browser.mjs");
  const { serveStatic } = await import("../static-server.mjs");
  const port = Number(process.env.BENCH_PORT ?? 4175);
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
  const { SCREENS } = await vite.ssrLoadModule("/src/app/screenTable.ts");
  const { CACHE_BUST } = await vite.ssrLoadModule("/src/platform/loader.ts");
  const { datasets } = await vite.ssrLoadModule("/src/app/pages/Gut_dynamics/datasets.ts");
  await vite.close();
  const server = await serveStatic("dist", port);
  const browser = await chromium.launch({
    executablePath: findBrowser(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  const started = Date.now();
  const walk = await memoryWalk({
    browser,
    base: `http://127.0.0.1:${port}/`,
    screens: SCREENS.map(([, screen]) => screen),
    scenarios: Object.keys(datasets).filter((name) => name !== "Initial"),
    cacheBust: CACHE_BUST,
    count: Number(process.env.BENCH_NAVIGATIONS ?? 2000),
    snapshots: process.env.BENCH_HEAP_SNAPSHOTS,
  });
  await browser.close();
  server.close();
  console.log("| measure | result | budget |\n|---|---|---|");
  for (const row of memoryRows(walk)) console.log(`| ${row.join(" | ")} |`);
  for (const [measure, figure, limit, met] of memoryBudgets(walk))
    console.log(`| ${measure} | ${figure} | ${limit} (${met ? "met" : "not met"}) |`);
  console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
}
