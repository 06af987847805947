import { describe, expect, it } from "vitest";
import { join } from "node:path";
import type { Frame } from "playwright-core";
import { useSimulatorPanel } from "../harness/simulator-panel";
import { eventually, SCREENSHOTS } from "../harness/page-host";

const sim = useSimulatorPanel("simulator-host");

const visible = (selector: string) => sim.panel.locator(selector).isVisible();
/**
 * Rounded because `scrollY` can be a fraction on screens with a fractional density.
 */
const scrollOf = (frame: Frame) => frame.evaluate(() => Math.round(window.scrollY));

/** Drags a mouse across the phone frame as a finger would, `steps` moves from `from` to `to`. */
async function drag(from: [number, number], to: [number, number], steps = 8): Promise<void> {
  // Mouse coordinates count from the panel's corner, while `from` and `to` count from the frame's
  // corner, so the frame's position is added to both.
  const box = (await sim.panel.locator("#frame").boundingBox())!;
  const mouse = sim.panel.mouse;
  await mouse.move(box.x + from[0], box.y + from[1]);
  await mouse.down();
  await mouse.move(box.x + to[0], box.y + to[1], { steps });
  await mouse.up();
}

/**
 * Counts direct children only, so elements inside an item whose ids begin the same way do not add
 * to the number.
 */
const feedItems = (frame: Frame) => frame.locator('#htmlb1 > [id^="sdisitem"]').count();

describe("the stand-in host acts on the messages it understands", () => {
  it("shows toastexceptionmessage as a toast over the phone", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=http-500");
    await eventually(() => visible(".host-toast")).toBe(true);
    expect(await sim.panel.locator(".host-toast").textContent()).toBe("Server 500");
    await eventually(() => feed.locator("#htmlb1").textContent()).toContain("点击重试");
    await sim.panel
      .locator(".phone-case")
      .screenshot({ path: join(SCREENSHOTS, "simulator-toast.png") });
  });

  it("turns the spinner on a pull at the top and stops it on finishrefreshani", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    // the refreshed first page waits until the test lets it through
    let release = () => {};
    // The promise hands its resolver to `release`, so calling `release()` lets the waiting request
    // go on.
    const held = new Promise<void>((done) => (release = done));
    await sim.panel.route("**/api/feed/deals**", async (route) => {
      await held;
      await route.continue();
    });
    // Pulls down by 180 pixels in 12 moves of 15 while the page stands at its top.
    await drag([180, 80], [180, 260], 12);
    expect(await sim.panel.locator(".host-spinner.spinning").isVisible()).toBe(true);
    expect(await sim.logLines("gesture")).toContainEqual(expect.stringMatching(/pull at the top/));
    expect((await sim.logLines("function")).at(-1)).toMatch(/→ page xiaLaShuaXin/);
    // Notes how many messages are logged while the request is still held. Slicing from here leaves
    // only what came after the release, and that must be the one finish message.
    const messages = (await sim.logLines("message")).length;
    release();
    await eventually(async () => (await sim.logLines("message")).slice(messages)).toEqual([
      expect.stringMatching(/finishrefreshani 1$/),
    ]);
    expect(await visible(".host-spinner")).toBe(false);
    await sim.panel.unroute("**/api/feed/deals**");
  });

  it("flings on after a quick drag, and a drag is no tap", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals");
    await eventually(() => feedItems(feed)).toBe(10);
    const before = (await sim.logLines()).length;
    // Moves up 200 pixels in only 4 moves of 50, which makes the drag quick enough to count as a
    // fling.
    await drag([180, 500], [180, 300], 4);
    // The position just after the release is the mark: a greater one later can only come from
    // movement that went on without the finger. The limit of 150 below leaves some room under the
    // 200 pixels dragged.
    const released = await scrollOf(feed);
    expect(released).toBeGreaterThan(150);
    await eventually(() => scrollOf(feed)).toBeGreaterThan(released);
    // Looks only at lines logged since the drag began, so that messages from opening the page
    // cannot decide the result.
    const after = (await sim.logLines()).slice(before);
    expect(after.some((line) => / finger tap /.test(line) || / message sdisitem/.test(line))).toBe(
      false,
    );
  });

  it("shows the page's scripts the chosen device, touch events included, and says what it does not emulate", async () => {
    const feed = await sim.openPage("h_1.html", "?scenario=deals&device=large");
    await eventually(() => feedItems(feed)).toBe(10);
    expect(await feed.evaluate(() => [window.devicePixelRatio, navigator.maxTouchPoints])).toEqual([
      3.5, 5,
    ]);
    expect(await feed.evaluate(() => navigator.userAgent)).toMatch(/Android 13; .*wv\).*Mobile/);
    await feed.evaluate(() => {
      const seen: string[] = [];
      // The list is kept on `window` because the listeners fill it inside the page and a later,
      // separate `evaluate` has to find it again.
      Object.assign(window, { touchesSeen: seen });
      for (const type of ["touchstart", "touchmove", "touchend"]) {
        document.addEventListener(type, (event) =>
          seen.push(`${event.type} ${(event as TouchEvent).changedTouches.length}`),
        );
      }
    });
    await drag([180, 500], [180, 450], 2);
    // Two steps give two touchmove events. The mouse move that goes to the starting point before
    // the button is pressed adds none, and each event names one changed touch.
    expect(
      await feed.evaluate(() => (window as unknown as { touchesSeen: string[] }).touchesSeen),
    ).toEqual(["touchstart 1", "touchmove 1", "touchmove 1", "touchend 1"]);
    expect(await sim.panel.locator(".emulation").textContent()).toMatch(
      /Not emulated: the frame draws at this desktop's own density/,
    );
  });

  it("starts its top bar as the route page does, and shows and hides it on topVisibleOrGone", async () => {
    const route = await sim.openPage("h_2.html");
    await eventually(() => route.locator("#comtsArea > *").count()).toBe(3);
    // the route page starts in state 1, so its first report near the top is "0"
    expect(await visible(".host-top-bar")).toBe(true);
    // 30 pixels is still near the top, so the page reports 0 and the bar goes. Further down, at
    // 400, it comes back, and the return to 0 hides it again.
    await route.evaluate(() => window.scrollTo(0, 30));
    await eventually(async () => (await sim.logLines("message")).at(-1)).toMatch(
      /topVisibleOrGone 0$/,
    );
    expect(await visible(".host-top-bar")).toBe(false);
    await route.evaluate(() => window.scrollTo(0, 400));
    await eventually(() => visible(".host-top-bar")).toBe(true);
    await sim.panel
      .locator(".phone-case")
      .screenshot({ path: join(SCREENSHOTS, "simulator-top-bar.png") });
    await route.evaluate(() => window.scrollTo(0, 0));
    await eventually(() => visible(".host-top-bar")).toBe(false);
  });

  it("answers the prompt and the device position as its knobs say", async () => {
    // the one page that carries the runtime only: the panel marks it as such
    const page = await sim.openPage(
      "compile/cmp_3_h.html",
      "?scenario=none&prompt=ok&lat=31.2304&lng=121.4737",
    );
    // The page's own calls are made here: `prompt` must return the knob's "ok" and not the default
    // "1" passed to it, and the position must come back as numbers, not as the address's text.
    const answers = await page.evaluate(() => {
      const android = (window as unknown as { android: Record<string, () => number> }).android;
      return [window.prompt("ask", "1"), android.getLatitude(), android.getLongitude()];
    });
    expect(answers).toEqual(["ok", 31.2304, 121.4737]);
    expect(await sim.logLines()).toContainEqual(
      expect.stringMatching(/object android\.getLongitude\s+→ 121\.4737$/),
    );
    expect(await sim.panel.locator(".notice").textContent()).toMatch(/no page logic yet/);
    await sim.panel.screenshot({ path: join(SCREENSHOTS, "simulator-pending-page.png") });
  });
});

describe("devices", () => {
  // `clientWidth` and `clientHeight` leave out borders, so a drawn edge of the phone does not
  // count towards its size.
  const phoneSize = () =>
    sim.panel.locator("#phone").evaluate((phone) => [phone.clientWidth, phone.clientHeight]);
  // Measures the viewport as the page's scripts see it, which shows that the frame inside follows
  // the phone around it.
  const frameViewport = (frame: Frame) => frame.evaluate(() => [innerWidth, innerHeight]);

  it("sizes the phone by preset and rotation, and hands the preset's density in", async () => {
    const page = await sim.openPage("h_1.html", "?scenario=none");
    expect(await frameViewport(page)).toEqual([360, 640]);
    await sim.panel.selectOption("#device", "large");
    expect(await phoneSize()).toEqual([412, 915]);
    expect(await sim.panel.locator("#knob-density").getAttribute("placeholder")).toBe("3.5");
    await sim.panel.click("#rotate");
    // Rotation swaps the two sides of the preset, 412 by 915 becoming 915 by 412, for the phone
    // and for the page's viewport alike.
    expect(await phoneSize()).toEqual([915, 412]);
    expect(await frameViewport(page)).toEqual([915, 412]);
    // Both choices are added to the address, and the scenario it already carried stays, so the
    // address reproduces this state.
    expect(new URL(sim.panel.url()).search).toBe("?scenario=none&device=large&rotated=1");
  });

  it("gives an embedded page its real height, which the address can change", async () => {
    const graph = await sim.openPage("h_4.html");
    expect(await phoneSize()).toEqual([360, 230]);
    await eventually(() => graph.locator(".hxgraphsDesItem").count()).toBe(2);
    await sim.panel
      .locator(".phone-case")
      .screenshot({ path: join(SCREENSHOTS, "simulator-h_4-embedded.png") });
    // Only the height is overridden: the phone goes from 360 by 230 to 360 by 420.
    await sim.openPage("h_4.html", "?height=420");
    expect(await phoneSize()).toEqual([360, 420]);
  });
});
