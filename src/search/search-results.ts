/** A paragraph's content block as the reader shows it: class exactly `paragraph`, id `paragraph`k. */
const CONTENT_CLASS = "paragraph";
const CONTENT_ID = /^paragraph(\d+)$/;

/** The index of the content block that holds an element, if one does. */
function paragraphIndexOf(element: Element): number | undefined {
  for (let current: Element | null = element; current; current = current.parentElement) {
    if (current.getAttribute("class") === CONTENT_CLASS) {
      const index = CONTENT_ID.exec(current.id);
      return index ? Number(index[1]) : undefined;
    }
  }
  return undefined;
}

/**
 * The result list: for each mark in order, the index of the paragraph whose content holds it.
 * Marks elsewhere (titles, controls, other host markup) add no entry. Marks under one parent
 * share the walk up.
 */
export function paragraphResults(marks: readonly HTMLElement[]): number[] {
  const byParent = new Map<Element, number | undefined>();
  const results: number[] = [];
  for (const mark of marks) {
    const parent = mark.parentElement;
    if (!parent) continue;
    if (!byParent.has(parent)) byParent.set(parent, paragraphIndexOf(parent));
    const index = byParent.get(parent);
    if (index !== undefined) results.push(index);
  }
  return results;
}
