/**
 * What a touch on the chart reads: the values at the label nearest the finger, while the finger is within
 * reach of that label's position on the horizontal axis and inside the plotted area.
 */
import type { DrawnDataset } from "./dataset";

/** How far from a label's position a touch still reads that label's values. */
export const TOOLTIP_REACH_PX = 20;

export interface TooltipContent {
  /** Position of the label's points (their average height) in the canvas, in CSS pixels. */
  x: number;
  y: number;
  title: string;
  lines: { colour: string; text: string }[];
}

/** Where the chart put things, in CSS pixels of the canvas. */
export interface ChartGeometry {
  area: { left: number; right: number; top: number; bottom: number };
  /** The position of label k on the horizontal axis. */
  labelX(k: number): number;
  /** The height of a value on the value axis. */
  valueY(value: number): number;
  /** Slack around the plotted area, as wide as a point marker. */
  margin: number;
}

/**
 * A value as the axis and the tooltip write it. The chart library's own formatter builds the browser's
 * number formatting on first use, which costs the first drawing tens of milliseconds; these values need
 * none of it.
 */
export function valueText(value: unknown): string {
  if (typeof value !== "number" || !Number.isFinite(value)) return "";
  return String(Math.round(value * 100) / 100);
}

export function tooltipAt(
  dataset: DrawnDataset,
  geometry: ChartGeometry,
  x: number,
  y: number,
): TooltipContent | null {
  const { area, margin } = geometry;
  const inside =
    x >= area.left - margin &&
    x <= area.right + margin &&
    y >= area.top - margin &&
    y <= area.bottom + margin;
  if (!inside || dataset.labels.length === 0) return null;
  let nearest = 0;
  for (let k = 1; k < dataset.labels.length; k++)
    if (Math.abs(geometry.labelX(k) - x) < Math.abs(geometry.labelX(nearest) - x)) nearest = k;
  const labelX = geometry.labelX(nearest);
  if (!(Math.abs(labelX - x) <= TOOLTIP_REACH_PX)) return null;
  const lines: TooltipContent["lines"] = [];
  let heights = 0;
  dataset.series.forEach((name, i) => {
    const value = dataset.values[i]?.[nearest];
    if (value === null || value === undefined) return;
    lines.push({ colour: dataset.colours[i], text: `${name}: ${valueText(value)}` });
    heights += geometry.valueY(value);
  });
  if (lines.length === 0) return null;
  return { x: labelX, y: heights / lines.length, title: dataset.labels[nearest], lines };
}
