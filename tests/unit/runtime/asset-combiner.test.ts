/*
 * Checks how the style sheets and scripts in a page's head become two cat commands, one per kind,
 * which are sent to the host as messages. Paths come from the elements' addresses, and the folders
 * from two meta elements in the head. The first tests cover the path and command helpers alone,
 * the later ones the whole run. A bad activity name or missing folders stop the run at once, while
 * a bad path stops just the list it belongs to.
 */
import { afterEach, describe, expect, it } from "vitest";
import { makePage } from "../make-page";
import { combineHeadAssets } from "../../../src/runtime/document/asset-combiner";
import {
  assetPathOf,
  commandFiles,
  concatenationCommand,
} from "../../../src/runtime/document/concatenation-command";
import { setClientType } from "../../../src/runtime/host/settings-functions";

/**
 * Kept as a separate constant because tests cut exactly this text out of the head to get a page
 * without folders.
 */
const FOLDERS =
  '<meta name="combiner-base-folder" content="/home/dev/app/assets/">' +
  '<meta name="combiner-target-folder" content="/home/dev/combined/">';

/** A compile page's head in small: two style sheets, an icon, two scripts. */
const COMPILE_HEAD =
  FOLDERS +
  '<link rel="stylesheet" href="../wb/h1.css">' +
  '<link rel="icon" href="../pic/icon.png">' +
  '<script src="../wb/ba/ba_uti.js"></script>' +
  '<link rel="stylesheet" href="./chart/chart.css">' +
  '<script src="./chart/chart.js"></script>';

/**
 * A script in the body, which must not turn up in the script command.
 */
const CLOSING_CALL = '<div id="htmlb1"></div><script src="../wb/own_call.js"></script>';

/**
 * The head is set before the page is made and read when the assets are combined. Scripts inserted
 * through innerHTML do not run, so the addresses are mere data here.
 */
function pageWithHead(head: string, body = CLOSING_CALL) {
  document.head.innerHTML = head;
  return makePage(body);
}

// The tests in this file share one document, so folders and scripts left in the head would be
// collected by the next test.
afterEach(() => {
  document.head.innerHTML = "";
});

describe("asset paths of a compile page's addresses", () => {
  // The order of the two steps matters: taking "./" out of "../wb/h1.css" first would hit its
  // second dot and leave ".wb/h1.css". In "./wb/./h1.css" there is no "../", so the leading "./"
  // goes and the later one stays.
  it.each([
    ["../wb/h1.css", "wb/h1.css"],
    ["./chart/chart.css", "chart/chart.css"],
    ["wb/h1.css", "wb/h1.css"],
    // the first "../" goes, then the first "./" of what is left
    ["../wb/./h1.css", "wb/h1.css"],
    ["./wb/./h1.css", "wb/./h1.css"],
  ])("%s is %s in the asset folder", (address, path) => {
    expect(assetPathOf(address)).toBe(path);
  });

  it("joins the files in order into the target file, and the command names them back", () => {
    // Both folders end in "/", because paths and file names are appended to them directly: "/t/"
    // and "xcss.css" give "/t/xcss.css".
    const folders = { base: "/a/assets/", target: "/t/" };
    const command = concatenationCommand(["wb/h1.css", "chart/chart.css"], folders, "xcss.css");
    expect(command).toBe("cat /a/assets/wb/h1.css /a/assets/chart/chart.css > /t/xcss.css");
    expect(commandFiles(command)).toEqual({
      sources: ["/a/assets/wb/h1.css", "/a/assets/chart/chart.css"],
      output: "/t/xcss.css",
    });
  });
});

describe("getHeadLinkAndScript", () => {
  // The message type is "combinetoday", the kind, then the target file's name: "css" with
  // "htmlactivity1css.css", and "js" with "htmlactivity1js.js". The icon link is no style sheet
  // and is left out.
  it("sends the head's style sheets and then its scripts, in document order, without the body's", () => {
    const { page, host, logged } = pageWithHead(COMPILE_HEAD);
    combineHeadAssets(page, "htmlactivity1");
    expect(host.messages).toEqual([
      [
        "combinetodaycsshtmlactivity1css.css",
        "cat /home/dev/app/assets/wb/h1.css /home/dev/app/assets/chart/chart.css" +
          " > /home/dev/combined/htmlactivity1css.css",
      ],
      [
        "combinetodayjshtmlactivity1js.js",
        "cat /home/dev/app/assets/wb/ba/ba_uti.js /home/dev/app/assets/chart/chart.js" +
          " > /home/dev/combined/htmlactivity1js.js",
      ],
    ]);
    expect(logged).toEqual([]);
  });

  it("sends nothing to a client that is not the host's", () => {
    const { page, host } = pageWithHead(COMPILE_HEAD);
    setClientType(page, "pc");
    combineHeadAssets(page, "htmlactivity1");
    expect(host.messages).toEqual([]);
  });

  // One log line although there are two kinds of assets: these conditions end the run before
  // either list is looked at.
  it.each([
    ["no activity name", COMPILE_HEAD, undefined],
    ["an activity name that leaves the target folder", COMPILE_HEAD, "../x"],
    ["a head without the folders", COMPILE_HEAD.replace(FOLDERS, ""), "htmlactivity1"],
  ])("sends nothing for %s and logs one line", (_case, head, activity) => {
    const { page, host, logged } = pageWithHead(head);
    combineHeadAssets(page, activity);
    expect(host.messages).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  // One refused path drops the whole script list, since a bundle lacking one file would be
  // incomplete. In a shell command a space would split the name in two, and ";" would end the cat
  // command. The first climb shows why the check must hold for the resulting path: stripping
  // leaves css/runtime/../../../../etc/hostname, which goes two levels down and four up.
  it.each([
    ["a space", "../wb/my file.js"],
    ["a shell character", "../wb/a.js;rm -rf ~"],
    ["an address of another server", "http://cdn.test/a.js"],
    ["a climb out of the base folder", "../css/./runtime/../../../../etc/hostname"],
    ["a climb further in", "../wb/../../../etc/hostname"],
    ["an absolute path", "/etc/hostname"],
  ])(
    "refuses a script list whose path holds %s, and still sends the style sheets",
    (_case, src) => {
      const { page, host, logged } = pageWithHead(`${COMPILE_HEAD}<script src="${src}"></script>`);
      combineHeadAssets(page, "htmlactivity1");
      expect(host.messages.map(([type]) => type)).toEqual(["combinetodaycsshtmlactivity1css.css"]);
      expect(logged).toHaveLength(1);
    },
  );

  // The replacement swaps the content of one meta element and leaves the rest of the head as it
  // is. The folders are present but unusable, so the style sheets and the scripts are each refused
  // with a line of their own, giving two.
  it.each([
    ["a relative base folder", "/home/dev/app/assets/", "assets/"],
    ["a base folder with ..", "/home/dev/app/assets/", "/home/dev/app/../../etc/"],
    ["a relative target folder", "/home/dev/combined/", "combined/"],
    ["a target folder with ..", "/home/dev/combined/", "/home/dev/../../tmp/"],
  ])("sends no command for %s, with one log line each", (_case, given, folder) => {
    const { page, host, logged } = pageWithHead(COMPILE_HEAD.replace(given, folder));
    combineHeadAssets(page, "htmlactivity1");
    expect(host.messages).toEqual([]);
    expect(logged).toHaveLength(2);
  });

  // The head holds no style sheet, so no css command goes out; cat without a source would read
  // standard input instead of files. The inline script has no address and adds nothing to the
  // list.
  it("sends no command that would join no file, and skips a script without a source", () => {
    const { page, host, logged } = pageWithHead(
      `${FOLDERS}<script>var inline = 1;</script><script src="../wb/ba/ba.js"></script>`,
    );
    combineHeadAssets(page, "htmlactivity2");
    expect(host.messages).toEqual([
      [
        "combinetodayjshtmlactivity2js.js",
        "cat /home/dev/app/assets/wb/ba/ba.js > /home/dev/combined/htmlactivity2js.js",
      ],
    ]);
    expect(logged).toHaveLength(1);
  });
});
