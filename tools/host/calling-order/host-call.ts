/** One page-function call of the host, as the simulator's scenarios and the browser tests make it. */
export interface HostCall {
  call: string;
  args: unknown[];
  /** Pause before this call, in ms: the simulator waits, a test waits for what it expects instead. */
  waitMs?: number;
}

/** The settings every list page gets from the host first, on a 360 px phone. */
export const listPageSettings = (): HostCall[] => [
  { call: "initPicWid3", args: [107, 9] },
  { call: "initClientType", args: ["android"] },
  { call: "initLoginUser", args: ["10086", "旅行小白", ""] },
];

/** A fragment as the host encodes it: percent-encoded UTF-8, a space as "+". */
export const encodeFragment = (text: string) => encodeURIComponent(text).replace(/%20/g, "+");
