/**
 * The content renderer: one component per node kind, a dispatcher per node family, and bindings read
 * afresh from the logic unit on every render. Text is only ever rendered as text.
 */
import { signal } from "@preact/signals";
import { ChevronRight } from "lucide";
import { type ComponentChildren, createContext, type FunctionComponent } from "preact";
import { useContext, useEffect, useId, useRef, useState } from "preact/hooks";
import { withAddresses } from "./addresses";
import { ChartBlock } from "./chart/ChartView";
import { Icon } from "./icons";
import type {
  AvatarItem,
  BlockMap,
  BodyItem,
  Button,
  ButtonBar,
  ButtonRow,
  Card,
  Chart,
  ContentTree,
  DividerItem,
  GridRow,
  Heading,
  Inline,
  InputRow,
  ItemMap,
  LinkRow,
  List,
  Paragraph,
  Picture,
  PlainItem,
  Roles,
  RowMap,
  TabContainer,
} from "./model";
import { type OutlineLevels, outlineLevels } from "./outline";
import { RepeatRowsView, TextRowView, ToggleRowView } from "./recordRows";
import { type TabsHost, TabsView } from "./tabs/TabsView";

export const PICTURE_FOLDER = "files/images/";

export type Fields = Record<string, unknown>;

/** A navigation target's behaviour, as the registered attribute behaviour gives it. */
export interface NavigationProps {
  href: string;
  onClick: (event: MouseEvent) => void;
}

export interface RenderServices {
  /** The behaviour for an element carrying a navigation target (route name). */
  navigateTo: (route: string) => NavigationProps;
}

export interface Scope {
  /** The screen's name; texts carry it as their element-timing identifier, to time when a screen is seen. */
  screen: string;
  unit: Fields;
  /** The record of the repetition being built, if any. */
  record?: Fields;
  refresh: () => void;
  services: RenderServices;
  outline: OutlineLevels;
  /** The rows built for the current record, when they are refreshed on their own. */
  recordRows?: RecordRowsScope;
}

export interface RecordRowsScope {
  rows: readonly RowMap[keyof RowMap][];
  /** Element ids of the rows, unique on the page. */
  ids: ReadonlyMap<RowMap[keyof RowMap], string>;
  /** Re-renders these rows alone. */
  refresh: () => void;
}

export const ScopeContext = createContext<Scope | null>(null);

/**
 * Counts edits made in input rows. Every view of content reads it, so that a record edited in one view
 * (a sheet over the screen) is shown afresh in the others (the screen's rows) in the same update.
 */
const edits = signal(0);

export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error("Content rendered outside a screen");
  return scope;
}

/** A class attribute from the names (and role lists) that apply. */
export function classes(...parts: (string | Roles | false | undefined)[]): string {
  let names = "";
  const add = (name: string) => {
    if (name) names = names ? `${names} ${name}` : name;
  };
  for (const part of parts) {
    if (typeof part === "string") add(part);
    else if (part) for (const name of part) add(name);
  }
  return names;
}

/** The object holding a bound field and the field's own name: "Name", or a path such as "user.Name". */
function bindingTarget(scope: Scope, path: string): [Fields, string] | undefined {
  const [head, ...rest] = path.split(".");
  let target: unknown = scope.record && Object.hasOwn(scope.record, head) ? scope.record : scope.unit;
  let name = head;
  for (const next of rest) {
    target = (target as Fields)[name];
    if (typeof target !== "object" || target === null) return undefined;
    name = next;
  }
  return [target as Fields, name];
}

function field(scope: Scope, path: string): unknown {
  const found = bindingTarget(scope, path);
  return found ? found[0][found[1]] : undefined;
}

export function recordList(scope: Scope, name: string): Fields[] {
  const value = scope.unit[name];
  return Array.isArray(value) ? (value as Fields[]) : [];
}

/**
 * The children for a run of inline content. The views that have their scope at hand call it directly: a
 * component of its own for every text would cost a screen a hundred component instances more.
 */
export function inline(content: Inline, scope: Scope): ComponentChildren {
  return content.map((node, i) => {
    if (node.kind === "break") return <br key={i} />;
    if (node.kind === "text") return withAddresses(node.value);
    const value = field(scope, node.field);
    return value === undefined || value === null ? "" : String(value);
  });
}

export function InlineView({ content }: { content: Inline }) {
  return <>{inline(content, useScope())}</>;
}

export function isEmpty(content: Inline): boolean {
  return content.length === 0;
}

type Place = "frame" | "item" | "avatar" | "thumbnail";

function PictureView({ node, place = "item" }: { node: Picture; place?: Place }) {
  const [failed, setFailed] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  // A picture in markup taken over from the page may have failed before its handler was attached; the
  // page marks such pictures.
  useEffect(() => {
    if (image.current?.dataset.failed !== undefined) setFailed(true);
  }, []);
  if (failed) {
    return node.fallback ? (
      <span class={classes("picture-error", node.layout)}>{node.fallback}</span>
    ) : (
      <span class={classes("picture-missing", place)} aria-hidden="true" />
    );
  }
  const style: Record<string, string> = {};
  if (node.width !== undefined) style.width = `${node.width}%`;
  if (node.height && "px" in node.height) style.height = `${node.height.px}px`;
  // A percentage height counts only against the frame; inside an item it has no effect.
  if (node.height && "percent" in node.height && place === "frame") style.height = `${node.height.percent}%`;
  return (
    <img
      ref={image}
      class={classes("picture", place === "avatar" || place === "thumbnail" ? place : undefined, node.layout)}
      src={PICTURE_FOLDER + node.asset}
      alt={node.alt ?? ""}
      style={style}
      onError={() => setFailed(true)}
    />
  );
}

function HeadingView({ node }: { node: Heading }) {
  const scope = useScope();
  const Tag = `h${node.level}` as "h1";
  const exposed = scope.outline.get(node);
  return (
    <Tag class={classes("heading", node.roles)} aria-level={exposed} elementtiming={scope.screen}>
      {inline(node.content, scope)}
    </Tag>
  );
}

/** Roles whose content scrolls inside the text; such a text is a scrolling region a keyboard can reach. */
const SCROLLING_ROLES = [
  "small-text",
  "small-title",
  "items-text",
  "tiny-title",
  "medium-text",
  "legend-text",
];

function ParagraphView({ node }: { node: Paragraph }) {
  const scope = useScope();
  const scrolls = node.roles.some((role) => SCROLLING_ROLES.includes(role));
  return (
    <p
      class={classes("paragraph", node.roles)}
      tabIndex={scrolls ? 0 : undefined}
      elementtiming={scope.screen}
    >
      {inline(node.content, scope)}
    </p>
  );
}

function CardView({ node }: { node: Card }) {
  return <div class="card">{node.items.map(itemView)}</div>;
}

function ListView({ node }: { node: List }) {
  return <div class="list">{node.rows.map(rowView)}</div>;
}

function GridRowView({ node }: { node: GridRow }) {
  const scope = useScope();
  const records: (Fields | undefined)[] = node.repeat ? recordList(scope, node.repeat) : [scope.record];
  return (
    <>
      {records.map((record, i) => (
        <ScopeContext.Provider key={i} value={{ ...scope, record }}>
          <div class={classes("row", node.roles)}>
            {node.cols.map((col, j) => (
              <div key={j} class="col">
                <Blocks blocks={col.blocks} />
              </div>
            ))}
          </div>
        </ScopeContext.Provider>
      ))}
    </>
  );
}

function runAction(scope: Scope, button: Button): void {
  const operation = scope.unit[button.action];
  if (typeof operation === "function") operation.call(scope.unit, scope.record);
  scope.refresh();
}

function ButtonBarView({ node }: { node: ButtonBar }) {
  const scope = useScope();
  return (
    <div class={classes("button-bar", node.roles)}>
      {node.buttons.map((button, i) => (
        <button
          key={i}
          type="button"
          class={classes("button", button.roles)}
          onClick={() => runAction(scope, button)}
        >
          {button.label}
        </button>
      ))}
    </div>
  );
}

function ChartView({ node }: { node: Chart }) {
  const scope = useScope();
  return (
    <ChartBlock
      record={field(scope, node.bind)}
      kind={node.type && field(scope, node.type)}
      name={node.name && field(scope, node.name)}
    />
  );
}

/** The tab container's view, given the screen's bindings and the block dispatcher. */
function TabContainerView({ node }: { node: TabContainer }) {
  const scope = useScope();
  const host: TabsHost = {
    read: (name) => field(scope, name),
    write: (name, value) => {
      (scope.record ?? scope.unit)[name] = value;
    },
    run: (operation) => {
      const run = scope.unit[operation];
      if (typeof run === "function") run.call(scope.unit, scope.record);
    },
    refresh: scope.refresh,
    Blocks,
    Inline: InlineView,
  };
  return <TabsView node={node} host={host} />;
}

const blockViews: { [K in keyof BlockMap]: FunctionComponent<{ node: BlockMap[K] }> } = {
  card: CardView,
  list: ListView,
  picture: ({ node }) => <PictureView node={node} place="frame" />,
  heading: HeadingView,
  paragraph: ParagraphView,
  row: GridRowView,
  tabs: TabContainerView,
  chart: ChartView,
  "button-bar": ButtonBarView,
};

// The dispatchers are plain calls that pick the view of a node's kind, not components of their own, so
// that a node costs one component instance rather than two.
function blockView(node: BlockMap[keyof BlockMap], key: number) {
  const View = blockViews[node.kind] as FunctionComponent<{ node: typeof node }> | undefined;
  return View ? <View key={key} node={node} /> : null;
}

function Blocks({ blocks }: { blocks: readonly BlockMap[keyof BlockMap][] }) {
  return <>{blocks.map(blockView)}</>;
}

function BodyContent({ node }: { node: BodyItem | PlainItem }) {
  return (
    <>
      {node.blocks.map((block, i) => {
        if (block.kind === "picture") return <PictureView key={i} node={block} />;
        return blockView(block, i);
      })}
    </>
  );
}

const itemViews: { [K in keyof ItemMap]: FunctionComponent<{ node: ItemMap[K] }> } = {
  "item-divider": ({ node }: { node: DividerItem }) => {
    const scope = useScope();
    return (
      <div class={classes("item", "item-divider", node.roles)} elementtiming={scope.screen}>
        {inline(node.content, scope)}
      </div>
    );
  },
  "item-avatar": ({ node }: { node: AvatarItem }) => (
    <div class="item item-avatar">
      <PictureView node={node.avatar} place="avatar" />
      <HeadingView node={node.heading} />
      {node.subtitle.kind === "heading" ? (
        <HeadingView node={node.subtitle} />
      ) : (
        <ParagraphView node={node.subtitle} />
      )}
    </div>
  ),
  "item-body": ({ node }: { node: BodyItem }) => (
    <div class="item item-body">
      <BodyContent node={node} />
    </div>
  ),
  item: ({ node }: { node: PlainItem }) => (
    <div class="item">
      <BodyContent node={node} />
    </div>
  ),
};

function itemView(node: ItemMap[keyof ItemMap], key: number) {
  const View = itemViews[node.kind] as FunctionComponent<{ node: typeof node }> | undefined;
  return View ? <View key={key} node={node} /> : null;
}

/**
 * A hub row. Its thumbnail is drawn by the row itself rather than by a picture component: a hub has a
 * dozen and more rows, and a component with its hooks for each thumbnail costs its first visit. A row is
 * never in the markup prerendered into the page, so a thumbnail's failure always reaches its handler.
 */
function LinkRowView({ node }: { node: LinkRow }) {
  const scope = useScope();
  const [failed, setFailed] = useState(false);
  const navigation = scope.services.navigateTo(node.navigateTo);
  return (
    <a
      class="item item-thumbnail-left item-icon-right link-row"
      href={navigation.href}
      onClick={navigation.onClick}
    >
      {failed ? (
        <span class="picture-missing thumbnail" aria-hidden="true" />
      ) : (
        <img
          class="picture thumbnail"
          src={PICTURE_FOLDER + node.thumbnail}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      <h2 elementtiming={scope.screen}>{inline(node.heading, scope)}</h2>
      {!isEmpty(node.subtitle) && <p class="subtitle">{inline(node.subtitle, scope)}</p>}
      {!isEmpty(node.line) && <span class="line">{inline(node.line, scope)}</span>}
      {Icon({
        icon: ChevronRight,
        class: classes("positive", node.icon),
        strokeWidth: node.icon === "thin-arrow" ? 1.25 : 3,
      })}
    </a>
  );
}

function ButtonRowView({ node }: { node: ButtonRow }) {
  const scope = useScope();
  return (
    <div class="item item-button-right">
      <span class="row-text">
        <InlineView content={node.content} />
      </span>
      <button
        type="button"
        class={classes("button", node.button.roles)}
        onClick={() => runAction(scope, node.button)}
      >
        {node.button.label}
      </button>
    </div>
  );
}

/** The text shown by a bound field, and the handler writing every change into the record. */
function binding(scope: Scope, path: string | undefined) {
  const found = path ? bindingTarget(scope, path) : undefined;
  // Bound to nothing: the text lives in the field alone and goes with the view.
  if (!found) return {};
  const [target, name] = found;
  const value = target[name];
  return {
    value: value === undefined || value === null ? "" : String(value),
    onInput: (event: Event) => {
      target[name] = (event.currentTarget as HTMLInputElement | HTMLTextAreaElement).value;
      edits.value++;
    },
  };
}

function InputRowView({ node }: { node: InputRow }) {
  const scope = useScope();
  const id = useId();
  const input = { id, placeholder: node.placeholder, ...binding(scope, node.bind) };
  const named = node.label ? {} : { "aria-label": node.placeholder };
  return (
    <div class="item item-input">
      {node.label && (
        <label class="input-label" for={id}>
          {node.label}
        </label>
      )}
      {node.multiline ? <textarea {...input} {...named} /> : <input type="text" {...input} {...named} />}
    </div>
  );
}

const rowViews: { [K in keyof RowMap]: FunctionComponent<{ node: RowMap[K] }> } = {
  "link-row": LinkRowView,
  "item-button-right": ButtonRowView,
  "item-divider-toggle": ToggleRowView,
  item: TextRowView,
  "item-input": InputRowView,
  repeat: RepeatRowsView,
};

export function rowView(node: RowMap[keyof RowMap], key: number) {
  const View = rowViews[node.kind] as FunctionComponent<{ node: typeof node }> | undefined;
  return View ? <View key={key} node={node} /> : null;
}

export interface ScreenViewProps {
  tree: ContentTree;
  unit: object;
  services: RenderServices;
}

/** Exposed heading levels by content tree: a tree is fixed data, so its outline is worked out once per run. */
const outlines = new WeakMap<ContentTree, OutlineLevels>();

function outlineOf(tree: ContentTree): OutlineLevels {
  let outline = outlines.get(tree);
  if (!outline) {
    outline = outlineLevels(tree);
    outlines.set(tree, outline);
  }
  return outline;
}

/** A screen's content in its frame: white, padded, scrolling vertically. */
export function ScreenView({ tree, unit, services }: ScreenViewProps) {
  const outline = outlineOf(tree);
  const frame = classes("scroll-content", tree.padded !== false && "padding");
  return (
    <ContentScope name={tree.screen} unit={unit} services={services} outline={outline}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling frame must be reachable by keyboard */}
      <div class={frame} data-screen={tree.screen} tabIndex={0}>
        <Blocks blocks={tree.blocks} />
      </div>
    </ContentScope>
  );
}

export interface ContentScopeProps {
  /** Name carried by the texts as their element-timing identifier. */
  name: string;
  /** The fields and operations the content binds. */
  unit: object;
  services: RenderServices;
  /** Exposed heading levels; none outside a screen's frame. */
  outline?: OutlineLevels;
  children: ComponentChildren;
}

/** Content bound to its own fields: a screen's frame, or a sheet's bars and body outside it. */
export function ContentScope({ name, unit, services, outline, children }: ContentScopeProps) {
  const [, setRevision] = useState(0);
  edits.value;
  const scope: Scope = {
    screen: name,
    unit: unit as Fields,
    services,
    outline: outline ?? new Map(),
    refresh: () => setRevision((n) => n + 1),
  };
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export { Blocks, HeadingView };
