/** The start-up sequence: loader, configuration, run, the shell, then the first route. */
import { h, hydrate, render } from "preact";
import { APP_MODULE, buildShellState, configure, directive, run } from "./app/app";
import { buildPrefixes, route_names, routes } from "./app/routes";
import { SCREENS } from "./app/screenTable";
import type { BackButtonBehaviour } from "./app/services/backButton";
import type { NavigateToBehaviour } from "./app/services/navigateTo";
import { LINE_CHART_MODULE, lineChartFrom } from "./content/chart/library";
import type { ContentTree } from "./content/model";
import { type RenderServices, ScreenView } from "./content/render";
import { fullStyles } from "./deferredHead";
import { listenForBackButton } from "./platform/bridge";
import { whenIdle } from "./platform/idle";
import { createLoader, LOAD_TIMEOUT_MS, loadArgument } from "./platform/loader";
import { log } from "./platform/log";
import { pathForRoute } from "./platform/paths";
import { type LogicUnitClass, lookup } from "./platform/registrars";
import { dropAddressMarks, showsPrerenderedLanding } from "./prerendered";
import { createPictureViewer, VIEWER_MODULE } from "./shell/pictureViewer";
import { Shell } from "./shell/Shell";
import { closeMenuOnBackButton } from "./shell/SideMenu";

const devSources: Record<string, string> = {
  [`app/${LINE_CHART_MODULE}`]: "/src/content/chart/lineChart.ts",
  [`app/${VIEWER_MODULE}`]: "/src/shell/viewer/viewer.ts",
};
const devSource = (path: string) => devSources[path] ?? `/src/${path}.ts`;

const loader = createLoader({
  root: "app",
  prefixes: buildPrefixes(SCREENS),
  // Screens and sheets are built to app/pages/<Screen>/ and app/modals/<Sheet>/, the chart's drawing to
  // app/chart/, the picture viewer to app/viewer/; the dev server compiles them from src/.
  address: (path) => (import.meta.env.DEV ? devSource(path) : new URL(`${path}.js`, document.baseURI).href),
  argument: loadArgument(navigator.userAgent),
  timeoutMs: LOAD_TIMEOUT_MS,
  importer: (url) => import(/* @vite-ignore */ url),
});

// The application module is started on the whole page, under its name.
document.documentElement.setAttribute("data-app", APP_MODULE);
const app = configure(loader);
run(app);
buildShellState();
listenForBackButton();
closeMenuOnBackButton();

const navigateTo = directive<NavigateToBehaviour>("navigateTo");
const backButton = directive<BackButtonBehaviour>("backButton");

const lineChart = lineChartFrom(loader);

const services: RenderServices = {
  navigateTo: (route: string) => navigateTo({ navigateTo: route }),
  lineChart,
  log,
  enlargePicture: createPictureViewer(loader, log),
};

/** The screen that shows the chart. */
const CHART_PATH = "/Gut_dynamics.html";

/**
 * The chart's drawing, library included, fetched and run ahead of the chart's first showing; then, in the
 * next idle period, the chart's screen built and drawn once out of sight (with a logic unit of its own and
 * a log that keeps quiet), so that the showing draws at once.
 */
const prepareChart = () =>
  lineChart.prepare().then((drawing) => {
    const entry = routes.entries.get(CHART_PATH);
    const tree = entry && (loader.loaded(entry.template)?.default as ContentTree | undefined);
    const Unit = entry && lookup<LogicUnitClass>("controller", entry.screen);
    if (!drawing || !tree || !Unit) return;
    import("./content/chart/rehearsal").then(
      ({ rehearseChartScreen }) =>
        whenIdle(() =>
          rehearseChartScreen((stage, standing) => {
            const unit = standing ? new Unit() : null;
            unit?.init();
            render(unit && h(ScreenView, { tree, unit, services: { ...services, log: () => {} } }), stage);
          }),
        ),
      // Only a head start: the showing draws without it.
      () => {},
    );
  });

/**
 * Marks the page once the app has shown its first screen and answers taps; then the screens a reader can
 * reach next start loading in idle time (a module of its own, so start-up carries none of it), and after
 * the menu's screens the chart's drawing.
 */
const markStarted = () => {
  document.documentElement.setAttribute("data-started", "");
  whenIdle(() =>
    import("./shell/prefetch").then(
      ({ prefetchLikelyScreens }) =>
        prefetchLikelyScreens(
          loader,
          (route) => routes.entries.get(pathForRoute(route_names, route)),
          whenIdle,
          prepareChart,
        ),
      // Without the prefetch every screen still loads on its first visit.
      () => {},
    ),
  );
};

const root = document.getElementById("app");
// The page painted with the styles its own markup needs; every other screen waits for the full sheets.
const styled = fullStyles();
if (root) {
  const shell = h(Shell, {
    services,
    backButton,
  });
  if (showsPrerenderedLanding()) {
    // The page already shows the landing screen; take its markup over once the router has shown it.
    void styled
      .then(() => app.router.start())
      .then(() => {
        hydrate(shell, root);
        markStarted();
      });
  } else {
    void styled.then(() => {
      root.replaceChildren();
      root.removeAttribute("data-prerendered");
      dropAddressMarks();
      render(shell, root);
      return app.router.start().then(markStarted);
    });
  }
}
