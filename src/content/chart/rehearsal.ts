/**
 * A rehearsal of the screen that holds the chart: once the chart's drawing and the screen's modules have
 * arrived, the screen is built and drawn once where nobody sees or hears it, for two frames of the
 * chart's animation, then taken down. Its first showing then runs code the engine has compiled already
 * (the screen's views, the library's chart in a page, its resizing and its animation) and texts the
 * browser has shaped already, so that it draws about as fast as any later showing.
 */

/**
 * Renders the screen into the stage, or takes it down (`standing` false). The caller hands it over, so
 * that this module, loaded late, imports nothing of start-up's code: the bundler would otherwise move the
 * view library out of the start-up chunk into a file of its own.
 */
export type StageWork = (stage: HTMLElement, standing: boolean) => void;

/** The longest a rehearsal stands when frames do not come (a page out of sight draws none). */
const MAX_STAND_MS = 1000;

/**
 * Builds the screen outside the accessibility tree and out of sight, and takes it down after two frames.
 * Says nothing of a failure: the screen's showing reports its own. No rehearsal while a chart is shown:
 * it has had its first showing.
 */
export function rehearseChartScreen(work: StageWork): void {
  if (document.querySelector(".chart-block")) return;
  const stage = document.createElement("div");
  stage.setAttribute("aria-hidden", "true");
  stage.inert = true;
  // Laid out at the page's width, as a screen is, but with no height of its own to show.
  stage.style.cssText =
    "position:fixed;left:0;top:0;width:100%;height:0;overflow:hidden;visibility:hidden;pointer-events:none";
  document.body.append(stage);
  let standing = true;
  const takeDown = () => {
    if (!standing) return;
    standing = false;
    try {
      work(stage, false);
    } finally {
      stage.remove();
    }
  };
  try {
    work(stage, true);
  } catch {
    takeDown();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(takeDown));
  setTimeout(takeDown, MAX_STAND_MS);
}
