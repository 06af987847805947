import type { HostCall } from "./host-call";

/**
 * The host's calling order of a page as data: the page-function calls in the order the host
 * makes them, each argument either a fixed value or one of the order's parameters. The
 * simulator's scenarios and the browser tests lay an order out with `layOut`; the host-API
 * catalogue lists every order (`ORDERS` in `index.ts`) for the app, and `HostApi.kt` builds
 * each as a list of calls.
 */
export interface CallingOrder {
  /** Names the order in the catalogue and in Kotlin (`feedOpening`). */
  readonly id: string;
  /** The pages (files) the order is for. */
  readonly pages: readonly string[];
  readonly summary: string;
  /** Each parameter's meaning, and the value the simulator and the tests use when given none. */
  readonly parameters: Readonly<Record<string, OrderParameter>>;
  readonly calls: readonly OrderCall[];
}

export interface OrderParameter {
  readonly description: string;
  readonly example: OrderValue;
}

export type OrderValue = string | number | boolean | Readonly<Record<string, never>>;

/** An argument: a fixed value, or `{ parameter }` for a parameter of the order. */
export type OrderArgument = OrderValue | { readonly parameter: string };

export interface OrderCall {
  readonly call: string;
  readonly args: readonly OrderArgument[];
  /** When the call is made more than once or only in some cases. */
  readonly note?: string;
}

export const parameter = (name: string) => ({ parameter: name }) as const;

const isParameter = (argument: OrderArgument): argument is { readonly parameter: string } =>
  typeof argument === "object" && "parameter" in argument;

/** An order's calls with its parameters filled in: from `values`, else from their examples. */
export function layOut(
  order: CallingOrder,
  values: Readonly<Record<string, unknown>> = {},
): HostCall[] {
  return order.calls.map(({ call, args }) => ({
    call,
    args: args.map((argument) => {
      if (!isParameter(argument)) return argument;
      const given = order.parameters[argument.parameter];
      if (!given) throw new Error(`${order.id}: no parameter ${argument.parameter}`);
      return argument.parameter in values ? values[argument.parameter] : given.example;
    }),
  }));
}
