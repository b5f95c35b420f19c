/**
 * `npm run bench`: builds the e2e configuration, serves it compressed on loopback beside the
 * mock API, measures the start and a few member paths, and writes bench/results.md and
 * bench/results.json. It reports; it never fails on a figure.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, type Page, chromium } from '@playwright/test';

import { startMockServer } from '../mock-api/src/server';
import { writeStore } from '../e2e/support/store';
import { ChunkStats, type PageModuleChunk } from './bench-chunks';
import {
  DASHBOARD_PAGES,
  HOME,
  MENU_WIDTH,
  type SignedIn,
  openFromMenu,
  pageLabel,
  seedTab,
  signedInWithP1,
} from './bench-dashboard';
import { type HeapKinds, heapKinds } from './bench-heap';
import { startHttp2Proxy } from './bench-http2';

/**
 * Taken from the script's own folder, so the default paths do not depend on where the command is
 * started.
 */
const ROOT = resolve(__dirname, '..');
// `BENCH_DIST` builds and serves a folder of one's own (its `browser` inside), not dist/nexalia.
const OUT = process.env['BENCH_DIST']
  ? resolve(process.env['BENCH_DIST'])
  : join(ROOT, 'dist/nexalia');
const DIST = join(OUT, 'browser');
/**
 * The HTTP/2 part listens on the number after this one, so with 4412 both 4412 and 4413 must be
 * free.
 */
const PORT = Number(process.env['BENCH_PORT'] ?? 4412);
const HTTP_BASE = `http://127.0.0.1:${PORT}`;
// The http2 part measures the start again over HTTP/2 (TLS on the next port).
let BASE = HTTP_BASE;
const HTTP2 = ' over HTTP/2';
/**
 * Suffix that figure() adds to each name. It is empty for plain HTTP and equals HTTP2 during that
 * part; writeResults pairs the two measurements by it, so it must change together with BASE.
 */
let protocol = '';
const CHROMIUM = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
const CHROME_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--no-sandbox',
  // The HTTP/2 server's certificate is made for the run; no authority signed it.
  '--ignore-certificate-errors',
];
const DOCUMENT_INPUT = 'input.document-input';

/**
 * A figure without a goal is reported but not judged. The direction of the comparison comes from
 * lowerIsBetter, which figure() sets to true unless told otherwise.
 */
type Figure = { name: string; value: number; unit: string; goal?: number; lowerIsBetter?: boolean };
const figures: Figure[] = [];
/**
 * Written whole into results.json. writeResults also reads largestLazyChunks, menuPresses and
 * pageModules back from here for its tables, so those keys and their shapes are shared with the
 * functions that fill them.
 */
const details: Record<string, unknown> = {};

/**
 * Stores the value rounded to two decimals, and passes() judges that rounded value: 2.004 is kept
 * as 2 and meets a goal of 2, while 2.006 is kept as 2.01 and misses it.
 */
function figure(label: string, value: number, unit: string, goal?: number, lowerIsBetter = true) {
  const name = label + protocol;
  figures.push({ name, value: Math.round(value * 100) / 100, unit, goal, lowerIsBetter });
  console.log(`${name}: ${value.toFixed(2)} ${unit}`);
}

/**
 * Sorts a copy, so the runs stay in the order they were measured. Five values give the one at
 * index 2; an even count gives the upper of the middle two, so [1, 2, 3, 4] gives 3. An empty list
 * gives undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Compresses the built file here rather than reading what went over the wire, so sizes do not
 * depend on the server or the protocol.
 */
const gz = (file: string) => gzipSync(readFileSync(join(DIST, file)), { level: 6 }).length;
const raw = (file: string) => readFileSync(join(DIST, file)).length;
const kB = (bytes: number) => bytes / 1000;
// Read after the build: the stats file of an earlier build names chunks this one no longer has.
let chunkStats: ChunkStats | undefined;
/**
 * Built on the first call and kept. That call must come after the build in main, which is why
 * nothing at module level may use it.
 */
const stats = () => (chunkStats ??= new ChunkStats(DIST, (f) => kB(gz(f))));
// `--only=walks,lighthouse-home` runs only those parts (the sizes always).
const ONLY = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
/**
 * Matches whole part names, so 'lighthouse' does not also select 'lighthouse-home'. Without the
 * option each part runs.
 */
const runs = (part: string) => !ONLY || ONLY.includes(part);

/** Every file loaded before start-up: what index.html names and what those import statically. */
function initialFiles(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  // Reads href as well as src, so style sheets and preloaded modules named in the page count too.
  // The names are used as paths relative to DIST.
  const stack = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (stack.length) {
    const file = stack.pop()!;
    // Chunks can share imports or import each other in a circle; without this check a circle would
    // keep the loop running for ever.
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const source = readFileSync(join(DIST, file), 'utf8');
    // Matches `from"./a.js"` and `import"./a.js"` but not `import("./a.js")`, because the
    // parenthesis breaks the pattern. That is what keeps lazily loaded chunks out of the initial
    // set.
    for (const m of source.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      stack.push(m[1]);
    }
  }
  return [...seen];
}

/**
 * Works from the files on disk alone, so it needs a finished build but neither server nor browser.
 * main runs it whatever parts were chosen, and the lazy chunk table relies on that.
 */
function measureBundles(): void {
  const files = initialFiles();
  const all = [...files, 'index.html'];
  figure('initial download, gzip', kB(all.reduce((s, f) => s + gz(f), 0)), 'kB', 120);
  figure('initial download, raw', kB(all.reduce((s, f) => s + raw(f), 0)), 'kB');
  // The one added is index.html, which the two size figures above also include.
  details['initialFiles'] = files.length + 1;
  // Lazy means each script in the folder that initialFiles did not reach. They are ordered by
  // compressed size, largest first, and the first six are kept.
  const lazy = readdirSync(DIST)
    .filter((f) => f.endsWith('.js') && !files.includes(f))
    .map((f) => ({ file: f, gzipKB: kB(gz(f)), rawKB: kB(raw(f)), names: chunkNames(f) }))
    .sort((a, b) => b.gzipKB - a.gzipKB)
    .slice(0, 6);
  details['largestLazyChunks'] = lazy;
  if (stats().available) details['pageModules'] = stats().pageModules(files);
}

/** What a chunk holds, told by markers of its best-known content. */
function chunkNames(file: string): string {
  const source = readFileSync(join(DIST, file), 'utf8');
  const markers: [RegExp, string][] = [
    [/ApplicationInsights|applicationinsights/i, 'telemetry SDK'],
    [/swal2-container/, 'dialog kit'],
    [/app-instrucciones/, 'instructions'],
    [/app-new-login|app-form-login/, 'sign-in'],
    [/app-mis-planes/, 'plan list'],
    [/app-change-password/, 'access-code change'],
    [/swiper-container|swiper-slide/, 'carousel'],
    [/app-layout/, 'dashboard layout'],
  ];
  // A chunk can match several markers, and then carries all their names: one with both the
  // carousel and the plan list reads 'plan list, carousel', in the order of the markers.
  const named = markers
    .filter(([re]) => re.test(source))
    .map(([, name]) => name)
    .join(', ');
  // With no marker found the joined text is empty, and the build's statistics are asked instead.
  return named || stats().holds(file);
}

/**
 * Each page gets a browser context of its own, so cache and storage start empty and nothing
 * carries over between measurements. The caller ends it with page.context().close(), which closes
 * the page too.
 */
async function newPage(browser: Browser, width: number, cpu = 1): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width, height: width < 992 ? 844 : 800 },
    locale: 'es-CO',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  // Requests to other hosts are aborted, so outside services cannot add time or noise to a figure.
  // The protocol test leaves schemes such as data: and blob: alone.
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return page;
}

/** A returning visitor: the instructions were seen. Set on a page outside the app. */
async function returningVisitor(page: Page): Promise<void> {
  // BASE is read at the time of the call. Browser storage belongs to one origin, and the HTTP/2
  // address is a different origin from the plain one, so the visit has to use the address being
  // measured.
  await page.goto(`${BASE}/externo/sitio-publico`);
  await writeStore(page, { instrucciones: true });
}

async function measureLoginDownload(browser: Browser): Promise<void> {
  const page = await newPage(browser, 390);
  await returningVisitor(page);
  const fetched: string[] = [];
  // Attached after the preparing visit, so that visit's requests are not counted. Only the path is
  // kept, which drops query strings, and the Set below counts a file once however often it was
  // asked for.
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto(`${BASE}/login`);
  await page.locator(DOCUMENT_INPUT).waitFor({ state: 'visible' });
  // A visible field may still be disabled or read-only; the count ends when a visitor could really
  // type.
  await expectEditable(page);
  const files = [...new Set(fetched)]
    .map((p) => p.replace(/^\//, ''))
    .filter((f) => /\.(js|css)$/.test(f));
  // The page itself is added by hand, because '/login' has no .js or .css ending and the filter
  // drops it. Sizes come from the files in DIST, so a script that is not part of the build would
  // make gz throw.
  const bytes = gz('index.html') + files.reduce((s, f) => s + gz(f), 0);
  figure('delivered on /login until the document field takes input, gzip', kB(bytes), 'kB', 140);
  figure('scripts fetched on /login until then', files.filter((f) => f.endsWith('.js')).length, '');
  await page.context().close();
}

/** A member opening the home by its address: the scripts fetched until its first content shows. */
async function measureHomeDownload(browser: Browser, session: SignedIn): Promise<void> {
  const page = await newPage(browser, 390);
  await page.goto(`${BASE}/externo/sitio-publico`);
  // The session has to be in this tab before the dashboard address is opened, so the order of
  // these steps matters; the listener comes after it for the same reason as in
  // measureLoginDownload.
  await seedTab(page, session);
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto(`${BASE}/dashboard/home`);
  await page.locator(HOME.content).first().waitFor({ state: 'visible' });
  const scripts = [...new Set(fetched)]
    .map((p) => p.replace(/^\//, ''))
    .filter((f) => f.endsWith('.js'));
  figure(
    'scripts delivered on /dashboard/home until its first content shows, gzip',
    kB(scripts.reduce((s, f) => s + gz(f), 0)),
    'kB',
    200,
  );
  figure('scripts fetched on /dashboard/home until then', scripts.length, '', 30);
  details['homeScripts'] = scripts;
  await page.context().close();
}

/**
 * Lighthouse's LCP of the home is the start picture's heading (index.html draws it); this is
 * when the home's own first data shows, at Lighthouse's mobile network (150 ms a round trip,
 * 1.6 Mbit/s) and CPU (4x), throttled in the browser, from an empty cache.
 */
async function measureHomeDataThrottled(browser: Browser, session: SignedIn): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    // A new context for each run, so a run cannot profit from files the one before it downloaded.
    const page = await newPage(browser, 412);
    await page.goto(`${BASE}/externo/sitio-publico`);
    await seedTab(page, session);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // The preparing visit above may already have cached files of the app; with the cache off they
    // are downloaded again under the slow network.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Set only after the preparing visit, so that is not slowed. Throughput is in bytes a second,
    // hence the division by 8: 1.6 × 1024 × 1024 / 8 is about 209,715 down, and 750 × 1024 / 8 is
    // 96,000 up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Returns as soon as the navigation is committed, so the polling below starts while the page
    // is still loading instead of after its load event.
    await page.goto(`${BASE}/dashboard/home`, { waitUntil: 'commit' });
    // The page answers with its own clock, in milliseconds since the navigation began, so the time
    // Playwright takes to notice does not count. Until the element exists the result is null and
    // the check repeats on the next animation frame. It asks for presence, not visibility.
    const shown = await page.waitForFunction(
      (selector) => document.querySelector(selector) && performance.now(),
      HOME.content,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push(Number(await shown.jsonValue()));
    await page.context().close();
  }
  details['homeDataThrottled'] = times;
  figure(
    "the home's first data (its amount cards) at Lighthouse's mobile network and CPU, throttled in the browser (median of 3)",
    median(times),
    'ms',
    2500,
  );
}

/**
 * The function runs inside the page, so the selector has to be passed as an argument; a variable
 * of this script does not exist there. A field not yet drawn gives false and the wait goes on.
 */
async function expectEditable(page: Page): Promise<void> {
  await page.waitForFunction((sel) => {
    const el = document.querySelector<HTMLInputElement>(sel);
    return !!el && !el.disabled && !el.readOnly;
  }, DOCUMENT_INPUT);
}

/**
 * Leaves the form one key short: for '654321' it types '65432', and the caller presses the '1'.
 * The keys go to whatever element has focus, so the wait for the code screen must come first.
 */
async function signInUpToLastDigit(page: Page, document: string, code: string): Promise<void> {
  await page.goto(`${BASE}/login`);
  await page.locator(DOCUMENT_INPUT).fill(document);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('Escribe tu código').waitFor();
  await page.keyboard.type(code.slice(0, -1));
}

/**
 * Gives two times from the same key press: when the screen's element is visible, and when its
 * content is. For a member without a content selector the second is taken straight after the
 * first.
 */
async function timeToScreen(
  browser: Browser,
  width: number,
  cpu: number,
  member: { document: string; code: string; url: RegExp; ready: string; content?: string },
): Promise<{ screen: number; content: number }> {
  const page = await newPage(browser, width, cpu);
  await returningVisitor(page);
  await signInUpToLastDigit(page, member.document, member.code);
  // Everything the preloading brings is in before the clock starts, as for a member.
  await page.waitForLoadState('networkidle');
  // Clock of this process, not of the page, so both times include Playwright's own delay in
  // noticing the change. They compare well with each other, less well with times the page reports.
  const started = Date.now();
  await page.keyboard.press(member.code.slice(-1));
  await page.waitForURL(member.url);
  await page.locator(member.ready).first().waitFor({ state: 'visible' });
  const screen = Date.now() - started;
  // The screen's element has a box before the plan it shows is drawn in it.
  if (member.content) await page.locator(member.content).first().waitFor({ state: 'visible' });
  const content = Date.now() - started;
  await page.context().close();
  return { screen, content };
}

/**
 * Two members, two widths and two CPU rates make eight combinations; at five sign-ins each that is
 * 40, all in contexts of their own.
 */
async function measureSignInPaths(browser: Browser): Promise<void> {
  const members = {
    'M3 to the home screen': {
      document: '3034567890',
      code: '654321',
      url: /\/dashboard\/home$/,
      ready: 'app-home',
      content: HOME.content,
      goal: 400,
    },
    'M1 to the plan list': {
      document: '1012345678',
      code: '123456',
      url: /\/mis-planes$/,
      ready: 'app-mis-planes ion-card',
      content: undefined,
      goal: undefined,
    },
  };
  for (const [label, member] of Object.entries(members)) {
    for (const width of [390, 1280]) {
      for (const cpu of [1, 4]) {
        // Inside this loop the name hides the module's runs() function, which therefore cannot be
        // called here.
        const runs: { screen: number; content: number }[] = [];
        for (let i = 0; i < 5; i++) runs.push(await timeToScreen(browser, width, cpu, member));
        // Only M3 on the narrow screen with the slowed CPU is held to the 400 ms; the other
        // combinations are shown without a verdict.
        const goal = label.startsWith('M3') && width === 390 && cpu === 4 ? member.goal : undefined;
        figure(
          `sixth digit, ${label}, ${width} px, CPU ${cpu}x (median of 5)`,
          median(runs.map((r) => r.screen)),
          'ms',
          goal,
        );
        if (member.content) {
          figure(
            `sixth digit, ${label}'s first content, ${width} px, CPU ${cpu}x (median of 5)`,
            median(runs.map((r) => r.content)),
            'ms',
          );
        }
      }
    }
  }
}

/**
 * The session must have had Performance.enable sent before, as both callers do. Garbage is
 * collected first, so the heap figure counts what is still reachable. A metric the browser does
 * not report reads as 0.
 */
async function heapAndListeners(
  cdp: CDPSession,
): Promise<{ heap: number; listeners: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: get('JSHeapUsedSize'), listeners: get('JSEventListeners'), nodes: get('Nodes') };
}

async function signInOutCycle(page: Page): Promise<void> {
  await signInUpToLastDigit(page, '1012345678', '123456');
  // The last digit of the code typed above; the two must change together.
  await page.keyboard.press('6');
  await page.locator('app-mis-planes ion-card').first().waitFor({ state: 'visible' });
  await page.locator('app-mis-planes').getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('button', { name: 'Sí, salir' }).click();
  await page.waitForURL(/\/login$/);
  await page.locator(DOCUMENT_INPUT).waitFor({ state: 'visible' });
  // The dialog's container leaves the page after the route has changed. Waiting for it keeps its
  // nodes and listeners out of the reading that follows the cycle.
  await page.locator('.swal2-container').waitFor({ state: 'detached' });
}

async function measureCycles(browser: Browser): Promise<void> {
  const page = await newPage(browser, 390);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  await returningVisitor(page);
  // Indexed by cycle number, so index 0 stays empty and after[10] is the tenth cycle.
  const after: { heap: number; listeners: number; nodes: number }[] = [];
  const kinds: Record<number, HeapKinds> = {};
  for (let cycle = 1; cycle <= 10; cycle++) {
    await signInOutCycle(page);
    // What loads after the start (preloaded modules, the dialog kit) is in before measuring.
    await page.waitForLoadState('networkidle');
    after[cycle] = await heapAndListeners(cdp);
    // The counters are read before the snapshot is taken, so the work of the snapshot does not
    // show in the same cycle's heap figure. Two snapshots are enough for the comparison below.
    if (cycle === 1 || cycle === 10) kinds[cycle] = await heapKinds(cdp);
  }
  // Heap and objects are compared with cycle 1, listeners per cycle with cycle 2. From 2 to 10
  // there are eight cycles, so 16 listeners more would be reported as 2 per cycle.
  const [one, two, ten] = [after[1], after[2], after[10]];
  details['cycles'] = {
    path: 'M1 through the plan list, signing out there',
    afterOne: { ...one, snapshot: kinds[1] },
    afterTwo: two,
    afterTen: { ...ten, snapshot: kinds[10] },
  };
  figure('heap after 10 cycles against after 1', ((ten.heap - one.heap) / one.heap) * 100, '%', 10);
  // As in the walk: the sign-in's and the plan list's own objects apart from compiled code.
  const growth = (k: keyof HeapKinds) => ((kinds[10][k] - kinds[1][k]) / kinds[1][k]) * 100;
  figure(
    "the pages' objects after 10 cycles against after 1 (heap snapshot)",
    growth('objects'),
    '%',
    2,
  );
  figure('compiled code after 10 cycles against after 1 (heap snapshot)', growth('code'), '%');
  figure('event listeners after 1 cycle', one.listeners, '');
  figure('event listeners after 10 cycles', ten.listeners, '');
  // The first cycles add listeners once (screens and dialogs met for the first time).
  figure(
    'event listeners left per cycle, cycles 2 to 10',
    (ten.listeners - two.listeners) / 8,
    '',
    0,
  );
  await page.context().close();
}

/** A tab at the menu's width, M1 with P1 on the home screen, everything preloaded. */
async function dashboardTab(browser: Browser, session: SignedIn, cpu = 1): Promise<Page> {
  const page = await newPage(browser, MENU_WIDTH, cpu);
  await page.goto(`${BASE}/externo/sitio-publico`);
  await seedTab(page, session);
  await page.goto(`${BASE}/dashboard/home`);
  await page.locator(HOME.content).first().waitFor({ state: 'visible' });
  // Waits for the preloading to end, so later measurements do not include downloads that belong to
  // the start. The page is handed over open, and the caller closes its context.
  await page.waitForLoadState('networkidle');
  return page;
}

/** Every page of the menu and of the procedures hub, each time back to the home screen. */
async function walkEveryPage(page: Page): Promise<void> {
  for (const target of DASHBOARD_PAGES) {
    // Compares by identity, so HOME has to be the very object in DASHBOARD_PAGES and not an equal
    // copy. Home is opened after each other page instead of having a turn of its own.
    if (target === HOME) continue;
    await openFromMenu(page, target);
    await openFromMenu(page, HOME);
  }
}

async function measureDashboardWalks(browser: Browser, session: SignedIn): Promise<void> {
  const page = await dashboardTab(browser, session);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  const after: Record<number, { heap: number; listeners: number; nodes: number }> = {};
  const kinds: Record<number, HeapKinds> = {};
  for (let walk = 1; walk <= 10; walk++) {
    await walkEveryPage(page);
    // Walks 2 to 9 only put the pages through use; readings are taken after the first and the
    // last.
    if (walk !== 1 && walk !== 10) continue;
    // The last requests and the page transition end before measuring.
    await page.waitForLoadState('networkidle');
    // An idle network says nothing about animations, so a second is allowed for the transition;
    // elements of a page still leaving would otherwise be counted as left behind.
    await page.waitForTimeout(1000);
    after[walk] = await heapAndListeners(cdp);
    kinds[walk] = await heapKinds(cdp);
  }
  const [one, ten] = [after[1], after[10]];
  details['dashboardWalks'] = {
    pages: DASHBOARD_PAGES.length,
    afterOne: { ...one, snapshot: kinds[1] },
    afterTen: { ...ten, snapshot: kinds[10] },
  };
  // The whole heap also holds the code V8 compiles as the pages get hot: shown, not judged.
  figure(
    'heap after 10 walks of every dashboard page against after 1',
    ((ten.heap - one.heap) / one.heap) * 100,
    '%',
  );
  const growth = (k: keyof HeapKinds) => ((kinds[10][k] - kinds[1][k]) / kinds[1][k]) * 100;
  // A page that leaves something behind shows here, in its listeners or in its DOM nodes.
  figure(
    "the page's objects after 10 walks against after 1 (heap snapshot)",
    growth('objects'),
    '%',
    2,
  );
  figure('compiled code after 10 walks against after 1 (heap snapshot)', growth('code'), '%');
  figure('event listeners after 1 walk', one.listeners, '');
  figure('event listeners after 10 walks', ten.listeners, '');
  // The total over nine walks, not a share per walk. With a goal of 0 a single listener more than
  // after walk 1 already fails, and the same holds for the DOM nodes below.
  figure('event listeners left by walks 2 to 10', ten.listeners - one.listeners, '', 0);
  figure('DOM nodes left by walks 2 to 10', ten.nodes - one.nodes, '', 0);
  await page.context().close();
}

/**
 * One tab with the CPU slowed four times serves all presses, so each page but home is opened five
 * times in the same running app.
 */
async function measureMenuPresses(browser: Browser, session: SignedIn): Promise<void> {
  const page = await dashboardTab(browser, session, 4);
  const times = new Map<string, number[]>();
  const add = (label: string, ms: number) => times.set(label, [...(times.get(label) ?? []), ms]);
  for (const target of DASHBOARD_PAGES) {
    if (target === HOME) continue;
    for (let i = 0; i < 5; i++) {
      add(pageLabel(target), await openFromMenu(page, target));
      const home = await openFromMenu(page, HOME);
      // Home is opened after each press, far more often than the others. Only its first five times
      // are kept, so that its median rests on as many runs as theirs.
      if ((times.get(pageLabel(HOME))?.length ?? 0) < 5) add(pageLabel(HOME), home);
    }
  }
  await page.context().close();
  // A page with no recorded time gets NaN as its median, which JSON writes as null.
  details['menuPresses'] = DASHBOARD_PAGES.map((p) => ({
    page: pageLabel(p),
    content: p.content,
    medianMs: median(times.get(pageLabel(p)) ?? [NaN]),
    runsMs: times.get(pageLabel(p)),
  }));
}

/**
 * One audit reduced to the values reported: score from 0 to 1, cls without a unit, the others in
 * milliseconds.
 */
type LighthouseRun = {
  score: number;
  lcp: number;
  /** As the trace saw it, unthrottled: beside the simulated figure, what the page itself did. */
  lcpObserved: number;
  fcp: number;
  tbt: number;
  cls: number;
};
/**
 * Used as a type only, so it loads nothing; the package is imported when a Lighthouse part really
 * runs.
 */
type LighthouseResult = Awaited<ReturnType<typeof import('lighthouse').default>>;

/** Three audits, each by `audit` in a browser of its own, given its debugging port. */
async function lighthouseRuns(
  audit: (port: number) => Promise<LighthouseResult>,
): Promise<LighthouseRun[]> {
  const chromeLauncher = await import('chrome-launcher');
  const runs: LighthouseRun[] = [];
  // `BENCH_LH_RUNS` and `BENCH_LHR` (a folder for the full reports) are for looking into a figure.
  const count = Number(process.env['BENCH_LH_RUNS'] ?? 3);
  for (let i = 0; i < count; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: CHROMIUM,
      chromeFlags: ['--headless=new', ...CHROME_FLAGS],
    });
    try {
      // An audit that gives no result makes this line throw. The finally block still ends its
      // Chrome, so no browser is left running, but the remaining runs are given up.
      const lhr = (await audit(chrome.port))!.lhr;
      if (process.env['BENCH_LHR']) {
        // For '/dashboard/home' on the second run this gives '_dashboard_home_1', or
        // '_dashboard_home_h2_1' over HTTP/2, so the two protocols do not overwrite each other.
        // The folder must already exist.
        const name = `${new URL(lhr.finalDisplayedUrl).pathname.replace(/\W+/g, '_')}${protocol ? '_h2' : ''}_${i}`;
        writeFileSync(join(process.env['BENCH_LHR'], `${name}.json`), JSON.stringify(lhr));
      }
      // An audit that is absent or has no number gives NaN. In passes() a NaN meets no goal, so a
      // missing value is marked as failed where a goal is set.
      const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
      runs.push({
        score: lhr.categories['performance'].score ?? 0,
        lcp: value('largest-contentful-paint'),
        lcpObserved: Number(
          (lhr.audits['metrics']?.details as { items?: Record<string, unknown>[] } | undefined)
            ?.items?.[0]?.['observedLargestContentfulPaint'] ?? NaN,
        ),
        fcp: value('first-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
    } finally {
      await chrome.kill();
    }
  }
  return runs;
}

/** The medians; `on` names the screen in the score's figure, `suffix` in the others'. */
function lighthouseFigures(
  runs: LighthouseRun[],
  on: string,
  suffix: string,
  goals: { score: number; lcp: number; tbt?: number },
): void {
  // The median is taken for each metric by itself, so the figures of one screen may come from
  // different runs.
  const m = (key: keyof LighthouseRun) => median(runs.map((r) => r[key]));
  // The only figure here where more is better, hence the false at the end: 0.98 passes a goal of
  // 0.98, and 0.97 does not.
  figure(`Lighthouse mobile score on ${on} (median of 3)`, m('score'), '', goals.score, false);
  figure(`Lighthouse LCP${suffix}`, m('lcp'), 'ms', goals.lcp);
  figure(`Lighthouse LCP${suffix}, observed without throttling`, m('lcpObserved'), 'ms');
  figure(`Lighthouse FCP${suffix}`, m('fcp'), 'ms');
  figure(`Lighthouse TBT${suffix}`, m('tbt'), 'ms', goals.tbt);
  figure(`Lighthouse CLS${suffix}`, m('cls'), '');
}

/** Dashboard pages audited by address, signed in: the home with every figure, two more for LCP. */
const AUDITED = [
  { path: 'home', label: 'home' },
  { path: 'pago-en-linea', label: 'Aportes en línea' },
  { path: 'tramites', label: 'Trámites' },
];

async function measureLighthouseDashboard(session: SignedIn): Promise<void> {
  // `BENCH_AUDITED=home,tramites` limits the audits to those paths; names not in AUDITED are
  // ignored.
  const only = process.env['BENCH_AUDITED']?.split(',');
  for (const { path, label } of AUDITED.filter((a) => !only || only.includes(a.path))) {
    const runs = await lighthouseSignedIn(session, path);
    if (path === 'home') {
      details['lighthouseHomeRuns'] = runs;
      lighthouseFigures(runs, '/dashboard/home signed in', ', home', {
        score: 0.92,
        lcp: 2500,
        tbt: 100,
      });
    } else {
      details[`lighthouseRuns ${path}`] = runs;
      figure(
        `Lighthouse LCP, ${label} (/dashboard/${path}, median of 3)`,
        median(runs.map((r) => r.lcp)),
        'ms',
        2500,
      );
    }
  }
}

async function lighthouseSignedIn(session: SignedIn, path: string): Promise<LighthouseRun[]> {
  const { default: lighthouse } = await import('lighthouse');
  const { default: puppeteer } = await import('puppeteer-core');
  return lighthouseRuns(async (port) => {
    // The session lives in the tab, so Lighthouse audits the tab it was given.
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${port}`,
      defaultViewport: null,
    });
    try {
      const tab = await browser.newPage();
      await tab.goto(`${BASE}/externo/sitio-publico`);
      // The cast only satisfies the compiler. At run time seedTab receives a Puppeteer page, so it
      // may use only calls that work alike in Puppeteer and Playwright.
      await seedTab(tab as unknown as Page, session);
      // Storage reset is turned off so that Lighthouse does not clear the browser's data before
      // loading. The third argument is the configuration, left at its default, so that the seeded
      // tab can be passed as the fourth.
      const result = await lighthouse(
        `${BASE}/dashboard/${path}`,
        {
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
        },
        undefined,
        tab as never,
      );
      const shown = result?.lhr.finalDisplayedUrl ?? '';
      // If the app sends the visitor elsewhere, for instance to the sign-in, Lighthouse would
      // still score that page. Throwing keeps its figures from being recorded under the
      // dashboard's name.
      if (!shown.endsWith(`/dashboard/${path}`)) throw new Error(`Lighthouse ended on ${shown}`);
      return result;
    } finally {
      // Lets go of Chrome without closing it; lighthouseRuns started the process and ends it.
      await browser.disconnect();
    }
  });
}

async function measureLighthouse(): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');
  const runs = await lighthouseRuns(async (port) => {
    // The visitor has seen the instructions; the HTTP cache stays empty for the app's files.
    const seeder = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    // The first context is the browser's default one, whose storage outlives the tab. A newly
    // created context would keep what was stored apart from the tab Lighthouse opens.
    const page = await seeder.contexts()[0].newPage();
    await returningVisitor(page);
    await page.close();
    await seeder.close();
    return lighthouse(`${BASE}/login`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
  });
  details['lighthouseRuns'] = runs;
  lighthouseFigures(runs, '/login', '', { score: 0.98, lcp: 1500 });
}

/**
 * Undefined means there is no goal to judge by, which is not the same as failing. A value equal to
 * its goal passes in both directions.
 */
function passes(f: Figure): boolean | undefined {
  if (f.goal === undefined) return undefined;
  return f.lowerIsBetter ? f.value <= f.goal : f.value >= f.goal;
}

function writeResults(): void {
  const when = new Date().toISOString();
  // `BENCH_RESULTS` writes a partial run elsewhere, leaving the committed results alone.
  const out = process.env['BENCH_RESULTS']
    ? resolve(process.env['BENCH_RESULTS'])
    : join(ROOT, 'bench');
  // JSON.stringify leaves out properties that are undefined, so a figure without a goal has
  // neither goal nor pass in the file. The output folder has to exist.
  writeFileSync(
    join(out, 'results.json'),
    JSON.stringify(
      { when, figures: figures.map((f) => ({ ...f, pass: passes(f) })), details },
      null,
      2,
    ) + '\n',
  );
  // Keeps three cases apart: an empty cell for no figure or no goal, otherwise 'pass' or 'FAIL'.
  const mark = (f?: Figure) => {
    const pass = f && passes(f);
    return pass === undefined ? '' : pass ? 'pass' : 'FAIL';
  };
  // Keyed by the name without its suffix, so 'Lighthouse LCP over HTTP/2' is found under
  // 'Lighthouse LCP' and lands in the same row as the plain measurement.
  const overHttp2 = new Map(
    figures.filter((f) => f.name.endsWith(HTTP2)).map((f) => [f.name.slice(0, -HTTP2.length), f]),
  );
  // Rows come from the plain figures; a figure measured only over HTTP/2 is in results.json but
  // has no row here.
  const rows = figures
    .filter((f) => !f.name.endsWith(HTTP2))
    .map((f) => {
      const goal = f.goal === undefined ? '' : `${f.lowerIsBetter ? '≤' : '≥'} ${f.goal} ${f.unit}`;
      const h2 = overHttp2.get(f.name);
      const second = h2 ? `${h2.value} ${h2.unit}` : '';
      return `| ${f.name} | ${f.value} ${f.unit} | ${goal} | ${mark(f)} | ${second} | ${mark(h2)} |`;
    });
  const lazy = (
    details['largestLazyChunks'] as { file: string; gzipKB: number; rawKB: number; names: string }[]
  ).map((c) => `| ${c.names || c.file} | ${c.gzipKB.toFixed(1)} kB | ${c.rawKB.toFixed(1)} kB |`);
  // Absent when the presses were not run; the empty list then leaves the whole section out below.
  // The page modules are handled the same way.
  const presses = (
    (details['menuPresses'] ?? []) as { page: string; content: string; medianMs: number }[]
  ).map((p) => `| ${p.page} | \`${p.content}\` | ${p.medianMs} ms |`);
  const modules = ((details['pageModules'] ?? []) as PageModuleChunk[]).map(
    (c) =>
      `| ${c.module} | ${c.gzipKB.toFixed(1)} kB | ${c.addedKB.toFixed(1)} kB | ${c.added.join('; ')} |`,
  );
  const md = [
    '# Benchmark',
    '',
    `Written by \`npm run bench\` on ${when}: the e2e build served with compression by the mock API on`,
    'loopback, Chromium driven by Playwright; sizes are gzip level 6 of the files as built.',
    '',
    '| figure | measured | goal | | over HTTP/2 | |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows,
    '',
    '## Largest lazy chunks',
    '',
    '| holds | gzip | raw |',
    '| --- | --- | --- |',
    ...lazy,
    '',
    ...(presses.length
      ? [
          '## Side-menu press to first content',
          '',
          `M1 with P1 at ${MENU_WIDTH} px, CPU 4x slower, median of 5; the hub's pages from their`,
          'tile after "Trámites". First content: the page\'s main heading or first data element.',
          '',
          '| page | first content | median |',
          '| --- | --- | --- |',
          ...presses,
          '',
        ]
      : []),
    ...(modules.length
      ? [
          '## Page modules',
          '',
          "Each lazy module's own chunk, and what opening it fetches with it: for a dashboard page",
          'the chunks the dashboard frame (`pages`) has not brought, for another screen every lazy',
          'chunk it imports. Without preloading, that is the download of a first visit.',
          '',
          '| module | own, gzip | fetched when opened, gzip | besides its own chunk |',
          '| --- | --- | --- | --- |',
          ...modules,
          '',
        ]
      : []),
  ].join('\n');
  writeFileSync(join(out, 'results.md'), md);
}

async function main(): Promise<void> {
  // With `--no-build` whatever already lies in OUT is measured, so it has to hold a finished
  // build.
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync(
      'npx',
      ['ng', 'build', '--configuration', 'e2e', '--stats-json', '--output-path', OUT],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
    );
    // The status is null when the command could not be started or was killed, and that stops the
    // run here too.
    if (build.status !== 0) throw new Error('the build failed');
  }
  measureBundles();
  const { server } = (await startMockServer(PORT, { staticDir: DIST })) as { server: Server };
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROME_FLAGS });
  try {
    if (runs('login')) await measureLoginDownload(browser);
    if (runs('sign-in')) await measureSignInPaths(browser);
    if (runs('cycles')) await measureCycles(browser);
    // Signs in at the plain address even though the HTTP/2 part reuses the session: the proxy
    // passes its requests to this same server.
    const session = await signedInWithP1(HTTP_BASE);
    if (runs('walks')) await measureDashboardWalks(browser, session);
    if (runs('presses')) await measureMenuPresses(browser, session);
    if (runs('lighthouse')) await measureLighthouse();
    if (runs('home-download')) await measureHomeDownload(browser, session);
    if (runs('home-data')) await measureHomeDataThrottled(browser, session);
    if (runs('lighthouse-home')) await measureLighthouseDashboard(session);
    if (runs('http2')) {
      const h2 = await startHttp2Proxy(PORT + 1, PORT);
      // Address and suffix change in one step, because the measuring functions read both from
      // module state. From here their pages open over TLS and their figures carry the HTTP/2 name.
      [BASE, protocol] = [`https://127.0.0.1:${PORT + 1}`, HTTP2];
      try {
        await measureLoginDownload(browser);
        await measureHomeDownload(browser, session);
        await measureHomeDataThrottled(browser, session);
        await measureLighthouse();
        await measureLighthouseDashboard(session);
      } finally {
        // Restored even when a measurement throws, so no later step runs with the proxy's address
        // or suffix.
        [BASE, protocol] = [HTTP_BASE, ''];
        h2.close();
      }
    }
  } finally {
    await browser.close();
    // close() alone stops new connections but waits for open ones, and kept-alive ones could hold
    // the process; they are cut first.
    server.closeAllConnections();
    server.close();
  }
  // Reached only when all chosen parts finished. If one throws, the browser and server are closed
  // but the earlier result files stay as they were.
  writeResults();
  console.log(`written: ${process.env['BENCH_RESULTS'] ?? 'bench'}/results.md, results.json`);
}

main().catch((error) => {
  console.error(error);
  // Only an error leads here; a missed goal is written as 'FAIL' in the table and leaves the exit
  // code alone.
  process.exit(1);
});
