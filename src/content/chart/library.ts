/**
 * The line-chart drawing, a module of its own loaded on first use. It is requested through the app's
 * module loader, so that a load that failed is asked for again, under an address of its own, on the next
 * showing; the layer that owns the loader hands the outcome to the chart block.
 */
import type * as LineChart from "./lineChart";

export type LineChartModule = typeof LineChart;

/** The module's name for the loader; built to app/chart/lineChart.js. */
export const LINE_CHART_MODULE = "chart/lineChart";

/** What the drawing needs of a module loader. */
export interface ModuleSource {
  load: (name: string) => Promise<Record<string, unknown>>;
  loaded: (name: string) => Record<string, unknown> | undefined;
  discard: (name: string) => void;
}

const isDrawing = (module: Record<string, unknown> | undefined): module is LineChartModule =>
  typeof module?.drawLineChart === "function";

export function lineChartFrom(source: ModuleSource) {
  async function load(): Promise<LineChartModule> {
    const module = await source.load(LINE_CHART_MODULE);
    if (isDrawing(module)) return module;
    // An answer without the drawing (an empty file, say) is asked for again on the next showing.
    source.discard(LINE_CHART_MODULE);
    throw new Error(`No chart drawing in ${LINE_CHART_MODULE}`);
  }
  return {
    load,
    /**
     * Fetches and runs the drawing ahead of the block's first showing; settles with it, or with nothing
     * when that fails. Says nothing of a failure: the showing asks again (under the loader's retry rule)
     * and reports its own; one during this load shares it.
     */
    prepare(): Promise<LineChartModule | undefined> {
      return load().catch(() => undefined);
    },
    /** The drawing if it has arrived already, to draw without waiting a turn. */
    loaded(): LineChartModule | undefined {
      const module = source.loaded(LINE_CHART_MODULE);
      return isDrawing(module) ? module : undefined;
    },
  };
}
