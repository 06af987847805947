type Members = Record<string, unknown>;

/**
 * The page function a name stands for in the page's window: a global (`getCost`) or, with a
 * dot, a method of a page object (`RE.picHeight`), bound to its object.
 */
export function findPageFunction(
  win: Window | null,
  name: string,
): ((...args: unknown[]) => unknown) | undefined {
  const path = name.split(".");
  const method = path.pop() ?? "";
  let owner = win as unknown as Members | undefined;
  for (const part of path) owner = owner?.[part] as Members | undefined;
  const target = owner?.[method];
  return typeof target === "function"
    ? (target as (...args: unknown[]) => unknown).bind(owner)
    : undefined;
}
