/**
 * The line-chart drawing, on the chart library: only the pieces a line chart uses are registered. This
 * module is loaded on the chart block's first showing, never with the app's start-up.
 */
import {
  CategoryScale,
  Chart,
  type ChartConfiguration,
  type ChartData,
  Filler,
  Interaction,
  type InteractionModeFunction,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type TooltipModel,
} from "chart.js";
import type { DrawnDataset } from "./dataset";

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Filler, Tooltip);

/** How far from a label's position a touch still reads that label's values. */
export const TOOLTIP_REACH_PX = 20;

declare module "chart.js" {
  interface InteractionModeMap {
    nearLabel: InteractionModeFunction;
  }
}

// The values at the nearest label, but only while the pointer is within reach of that label's position.
Interaction.modes.nearLabel = (chart, event, options, useFinalPosition) =>
  Interaction.modes
    .index(chart, event, { ...options, axis: "x", intersect: false }, useFinalPosition)
    .filter((item) => Math.abs(item.element.x - (event.x ?? Number.NaN)) <= TOOLTIP_REACH_PX);

export interface TooltipContent {
  /** Position of the label's point in the canvas, in CSS pixels. */
  x: number;
  y: number;
  title: string;
  lines: { colour: string; text: string }[];
}

export interface LineChartHandle {
  /** Draws another dataset in place of the one shown. */
  show(dataset: DrawnDataset): void;
  /** Takes the chart down: its drawing, listeners and size observer. */
  destroy(): void;
  /** The value axis as drawn, for readers of the chart's state. */
  valueRange(): { min: number; max: number };
}

/** Tint of a series colour for the area under its line: see-through, so the lines behind stay visible. */
function fillColour(colour: string): string {
  return `${colour}26`;
}

function reducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** About one second (60 frames), easing out by the fourth power; no movement where motion is unwelcome. */
function animation() {
  return reducedMotion() ? (false as const) : { duration: 1000, easing: "easeOutQuart" as const };
}

function chartData(dataset: DrawnDataset): ChartData<"line", (number | null)[], string> {
  return {
    labels: [...dataset.labels],
    datasets: dataset.series.map((name, i) => {
      const colour = dataset.colours[i];
      return {
        label: name,
        data: [...dataset.values[i]],
        borderColor: colour,
        backgroundColor: fillColour(colour),
        pointBackgroundColor: colour,
        pointBorderColor: colour,
        borderWidth: 2,
        tension: 0.4,
        pointRadius: 4,
        fill: "start",
      };
    }),
  };
}

/**
 * A value as the axis and the tooltip write it. The library's own formatter builds the browser's number
 * formatting on first use, which costs the first drawing tens of milliseconds; these values need none of it.
 */
export function valueText(value: unknown): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "";
  return String(Math.round(value * 100) / 100);
}

function tooltipContent(tooltip: TooltipModel<"line">, colours: string[]): TooltipContent | null {
  if (tooltip.opacity === 0 || tooltip.dataPoints.length === 0) return null;
  return {
    x: tooltip.caretX,
    y: tooltip.caretY,
    title: tooltip.title.join(" "),
    lines: tooltip.dataPoints.map((point) => ({
      colour: colours[point.datasetIndex],
      text: `${point.dataset.label}: ${valueText(point.parsed.y)}`,
    })),
  };
}

const GRID = "rgba(0, 0, 0, 0.08)";

export function drawLineChart(
  canvas: HTMLCanvasElement,
  dataset: DrawnDataset,
  onTooltip: (content: TooltipContent | null) => void,
): LineChartHandle {
  let colours = dataset.colours;
  Chart.defaults.font.family = getComputedStyle(canvas).fontFamily;
  // The axis labels follow the reader's text size as the page's texts do: 12 px at the default 16 px root.
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  Chart.defaults.font.size = (12 * rootSize) / 16;
  const config: ChartConfiguration<"line", (number | null)[], string> = {
    type: "line",
    data: chartData(dataset),
    options: {
      responsive: true,
      maintainAspectRatio: true,
      aspectRatio: 2,
      animation: animation(),
      interaction: { mode: "nearLabel", intersect: false },
      scales: {
        x: { grid: { color: GRID } },
        y: { beginAtZero: false, grid: { color: GRID }, ticks: { precision: 0, callback: valueText } },
      },
      plugins: {
        tooltip: { enabled: false, external: ({ tooltip }) => onTooltip(tooltipContent(tooltip, colours)) },
      },
    },
  };
  const chart = new Chart(canvas, config);
  return {
    show(next) {
      colours = next.colours;
      chart.data = chartData(next);
      chart.options.animation = animation();
      onTooltip(null);
      chart.update();
    },
    destroy() {
      chart.destroy();
    },
    valueRange() {
      const { min, max } = chart.scales.y;
      return { min, max };
    },
  };
}

/** The library's registry of live charts, for looking a drawn chart up by its canvas. */
export { Chart };
