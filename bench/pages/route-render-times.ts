// Runs inside the built route page h_2: renders one route home document and measures it, then
// draws the same points as a bare canvas polyline, the lower bound of any chart.

/** Milliseconds from the document handed in. */
export interface RenderTimes {
  /** The sections built (the renderer returned). */
  sections: number;
  /** The first frame after the sections began: they are painted with it. */
  painted: number;
  /** The chart drawn on its canvas. */
  chart: number;
  /** The same line and area on a bare canvas of the same size, measured on its own. */
  bare: number;
  /** Points the chart holds, checked by the benchmark. */
  points: number;
}

interface ChartGlobal {
  getChart(id: string): { data: { datasets: { data: unknown[] }[] } } | undefined;
}

/** A task after the current one, without the clamping of nested timers. */
const nextTask = () =>
  new Promise<void>((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });

function barePolyline(canvas: HTMLCanvasElement, prices: (number | null)[]): number {
  const bare = document.createElement("canvas");
  bare.width = canvas.width;
  bare.height = canvas.height;
  const start = performance.now();
  const ctx = bare.getContext("2d")!;
  const shown = prices.filter((p): p is number => p !== null);
  const low = Math.min(...shown);
  const span = Math.max(...shown) - low || 1;
  const x = (i: number) => (i * bare.width) / (prices.length - 1);
  const y = (p: number) => bare.height * (1 - (p - low) / span);
  ctx.beginPath();
  let drawing = false;
  prices.forEach((price, i) => {
    if (price === null) drawing = false;
    else if (drawing) ctx.lineTo(x(i), y(price));
    else {
      ctx.moveTo(x(i), y(price));
      drawing = true;
    }
  });
  ctx.strokeStyle = "#27a0c9";
  ctx.stroke();
  ctx.lineTo(bare.width, bare.height);
  ctx.lineTo(0, bare.height);
  ctx.fillStyle = "#f0f9fc";
  ctx.fill();
  // reading a pixel waits for the drawing to be done
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - start;
}

export async function renderRouteOnce(body: string): Promise<RenderTimes> {
  const win = window as unknown as { parseHangXianZhuYe(body: string): void; Chart: ChartGlobal };
  const before = win.Chart.getChart("hxCanvas");
  const start = performance.now();
  let painted = 0;
  requestAnimationFrame(() => (painted = performance.now() - start));
  win.parseHangXianZhuYe(body);
  const sections = performance.now() - start;
  let chart = win.Chart.getChart("hxCanvas");
  while (!chart || chart === before) {
    await nextTask();
    chart = win.Chart.getChart("hxCanvas");
  }
  const drawn = performance.now() - start;
  const points = chart.data.datasets[0].data as (number | null)[];
  const canvas = document.getElementById("hxCanvas") as HTMLCanvasElement;
  return {
    sections,
    painted,
    chart: drawn,
    bare: barePolyline(canvas, points),
    points: points.length,
  };
}
