/**
 * A rehearsal of the chart block: once the drawing has arrived, the block is built and drawn once where
 * nobody sees or hears it, for two frames of its animation, then taken down. Its first showing then runs
 * code the engine has compiled already (the block's views, the library's chart in a page, its resizing
 * and its animation), so that it draws about as fast as any later showing.
 */
import type { OnDemand } from "../scope";
import type { ChartBlockProps } from "./ChartView";
import type { LineChartModule } from "./library";

/**
 * Renders the chart block with these props into the element, or takes it down with null. The caller
 * hands it over, so that this module, loaded late, imports nothing of start-up's code: the bundler would
 * otherwise move the view library out of the start-up chunk into a file of its own.
 */
export type ShowBlock = (props: ChartBlockProps | null, stage: HTMLElement) => void;

/** As many labels and series as the app's charts have, with values that make a line of each. */
const LABELS = 24;
const SERIES = 5;
const record = {
  labels: Array.from({ length: LABELS }, (_, k) => String(k + 1)),
  series: Array.from({ length: SERIES }, (_, s) => String(s + 1)),
  // One series a value short, as a chart may have.
  data: Array.from({ length: SERIES }, (_, s) =>
    Array.from({ length: LABELS - (s === 1 ? 1 : 0) }, (_, k) => 10 + ((k * 7 + s * 13) % 60)),
  ),
};

/** The longest a rehearsal stands when frames do not come (a page out of sight draws none). */
const MAX_STAND_MS = 1000;

/**
 * Builds the block, with `drawing` already loaded, outside the accessibility tree and out of sight, and
 * takes it down after two frames. Says nothing of a failure: the block's showing reports its own.
 */
export function rehearseChartBlock(drawing: OnDemand<LineChartModule>, show: ShowBlock): void {
  // A chart shown already has had its first showing.
  if (document.querySelector(".chart-block")) return;
  const stage = document.createElement("div");
  stage.setAttribute("aria-hidden", "true");
  stage.inert = true;
  // Laid out at the page's width, as the block in a screen is, but with no height of its own to show.
  stage.style.cssText =
    "position:fixed;left:0;top:0;width:100%;height:0;overflow:hidden;visibility:hidden;pointer-events:none";
  document.body.append(stage);
  let standing = true;
  const takeDown = () => {
    if (!standing) return;
    standing = false;
    try {
      show(null, stage);
    } finally {
      stage.remove();
    }
  };
  try {
    show({ record, kind: "Line", drawing, log: () => {} }, stage);
  } catch {
    takeDown();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(takeDown));
  setTimeout(takeDown, MAX_STAND_MS);
}
