import type { PageCore } from "../runtime/host/page-core";
import { EntryKind } from "./entry-kinds";

/**
 * An item builder as the list renderers call it: it builds the element of one API entry,
 * appends it as the container's last child and returns it. `kind` is the entry's kind by
 * `ensurnType`, computed by the caller. The caller runs the lazy image loader afterwards.
 */
export type ItemBuilder = (
  page: PageCore,
  entry: unknown,
  kind: EntryKind,
  container: Element,
) => HTMLElement;
