import { layOut, parameter, type CallingOrder } from "./calling-order";

/** One page-function call of the host, as the simulator's scenarios and the browser tests make it. */
export interface HostCall {
  call: string;
  args: unknown[];
  /** Pause before this call, in ms: the simulator waits, a test waits for what it expects instead. */
  waitMs?: number;
}

/** The settings every list page gets from the host first: picture row, client type, user. */
export const LIST_PAGE_SETTINGS = {
  parameters: {
    pictureWidth: { description: "the width of a picture in a row of three, px", example: 107 },
    pictureGap: { description: "the gap between those pictures, px", example: 9 },
    userId: { description: "the logged-in user's id, empty when none", example: "10086" },
    userName: { description: "the user's name", example: "旅行小白" },
    userAvatar: { description: "the address of the user's avatar", example: "" },
  },
  calls: [
    { call: "initPicWid3", args: [parameter("pictureWidth"), parameter("pictureGap")] },
    { call: "initClientType", args: ["android"] },
    {
      call: "initLoginUser",
      args: [parameter("userId"), parameter("userName"), parameter("userAvatar")],
    },
  ],
} as const satisfies Pick<CallingOrder, "parameters" | "calls">;

/** The settings every list page gets from the host first, on a 360 px phone. */
export const listPageSettings = (): HostCall[] =>
  layOut({ id: "settings", pages: [], summary: "", ...LIST_PAGE_SETTINGS });

/** A fragment as the host encodes it: percent-encoded UTF-8, a space as "+". */
export const encodeFragment = (text: string) => encodeURIComponent(text).replace(/%20/g, "+");
