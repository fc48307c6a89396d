// What the app costs its users, as one table: the bundle sizes, the web start-up times, the
// requests of each screen on the road of one booking, and the venue list's first render with
// a short and a long list. A script, not a test: it prints figures and fails only when it
// cannot run. BENCH_RUNS sets the runs per timing (7 at least). With --baseline it also times
// the returning guest's Home beside two builds of one Text: one holding every library of the
// app's web build, one holding only those of its start-up.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import type { Faults } from '../backend/src/faults.ts';
import { startBackend } from '../backend/src/server.ts';
import { findChromium } from './browser/chromium.ts';
import {
  createEvent,
  eventTypes,
  firstSlideDrawn,
  homeContentDrawn,
  nameEvent,
  roadToSelections,
  roadToUpcoming,
  selectAddons,
  type RoadStep,
} from './browser/road.ts';
import { button, goBack, seedStorage, serviceRows, tabButton } from './browser/steps.ts';
import { demo } from './browser/demo.ts';
import { webLibraries, writeBaselineApp } from './lib/baselineApp.ts';
import { exportBundle, hermesBundleSize } from './lib/exportBundles.ts';
import {
  changedBetween,
  describeRequest,
  isCall,
  longestChain,
  recordRequests,
  repeatedRequests,
  type LoggedRequest,
} from './lib/requestLog.ts';
import { backendEnv, freePort } from './lib/run.ts';
import { serveWebBuild } from './lib/webServer.ts';

const root = path.resolve(import.meta.dirname, '..');
const buildDir = path.join(root, '.web-build', 'bench');
const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const venueTypeId = '6107cc6e6bec8630bc2d52b2';
const venueListSizes = [10, 480];
const viewport = { width: 390, height: 844 };
const withBaseline = process.argv.includes('--baseline');

type Row = [string, string];
/**
 * Each measuring phase below appends its results here, and printTable reads them once all phases
 * are through, so a run that fails halfway prints no partial table.
 */
const sections: { title: string; rows: Row[] }[] = [];
const notes: string[] = [];

const kB = (bytes: number) => `${bytes} B (${(bytes / 1024).toFixed(0)} KiB)`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Sorts a copy, so the caller's array keeps its run order, and compares as numbers because the
 * default sort compares as text. An even count averages the two middle values: 30, 10, 20, 40
 * gives 25.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) =>
  `median ${ms(median(values))}, min ${ms(Math.min(...values))} (${values.length} runs)`;

interface ScriptSize {
  bytes: number;
  gzip: number;
  brotli: number;
}

const brotli = (content: Buffer) =>
  brotliCompressSync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;

/**
 * The app's JavaScript of a web export: every file the page may load, by its address
 * ("/_expo/static/js/web/index-….js"), with its size raw, gzip and brotli at best quality.
 */
async function webScripts(outDir: string): Promise<Map<string, ScriptSize>> {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  if (!files.length) throw new Error(`no web bundle in ${dir}`);
  const sizes = new Map<string, ScriptSize>();
  for (const name of files) {
    const content = await readFile(path.join(dir, name));
    sizes.set(`/_expo/static/js/web/${name}`, {
      bytes: content.length,
      gzip: gzipSync(content).length,
      brotli: brotli(content),
    });
  }
  return sizes;
}

const sum = (sizes: Iterable<ScriptSize>) => {
  const total = { files: 0, bytes: 0, gzip: 0, brotli: 0 };
  for (const size of sizes) {
    total.files += 1;
    total.bytes += size.bytes;
    total.gzip += size.gzip;
    total.brotli += size.brotli;
  }
  return total;
};

/** The in-page time (ms since the navigation began) at the first frame where `drawn` holds. */
async function firstFrame(page: Page, drawn: () => boolean, timeout = 30_000): Promise<number> {
  // `drawn` travels to the page as source text, so it may use only what exists in the page and
  // nothing from the module that defines it. While it is false the wait goes on, checked once per
  // animation frame; once it holds, the expression yields performance.now(), which is truthy and
  // so both ends the wait and is the result.
  const handle = await page.waitForFunction(`(${drawn.toString()})() && performance.now()`, null, {
    polling: 'raf',
    timeout,
  });
  return Number(await handle.jsonValue());
}

async function newPage(browser: Browser, storage: Record<string, string> = {}) {
  const context = await browser.newContext({ viewport });
  await seedStorage(context, storage);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  return { context, page };
}

async function resetStandIn(mainUrl: string) {
  const reply = await fetch(new URL('__reset', mainUrl), { method: 'POST' });
  if (!reply.ok) throw new Error(`The stand-in would not reset (${reply.status})`);
}

/**
 * A first start (empty storage and cache) up to the first slide; then, in the same browser,
 * the slides are skipped and the app opened again as a returning guest, with its files in the
 * browser's cache, up to the home tab's top services.
 */
async function startUpTimes(browser: Browser, webUrl: string) {
  const firstSlide: number[] = [];
  const home: number[] = [];
  // The scripts fetched before the first slide was drawn, by address.
  const firstLoad = new Set<string>();
  for (let run = 0; run < runs; run++) {
    const { context, page } = await newPage(browser);
    await page.goto(webUrl, { waitUntil: 'commit' });
    const drawnAt = await firstFrame(page, firstSlideDrawn);
    firstSlide.push(drawnAt);
    if (run === 0) {
      const scripts = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= before && /\.js(\?|$)/.test(entry.name))
            .map((entry) => new URL(entry.name).pathname),
        drawnAt,
      );
      for (const script of scripts) firstLoad.add(script);
    }
    await page.getByRole('button', { name: 'Skip and Continue', exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('skipSwiper') !== null);
    await page.goto(webUrl, { waitUntil: 'commit' });
    home.push(await firstFrame(page, homeContentDrawn));
    await context.close();
  }
  return { firstSlide, home, firstLoad };
}

/** In the page: "Create an Event" is on the screen (the home tab's tile, the baseline's Text). */
function createAnEventDrawn(): boolean {
  return [...document.querySelectorAll('div')].some(
    (element) =>
      element.childElementCount === 0 &&
      element.textContent === 'Create an Event' &&
      element.getBoundingClientRect().width > 0,
  );
}

/**
 * The returning guest's Home beside the baseline builds, side by side: each round loads each,
 * in turns, each in a fresh context that first loads it once (so its files are in the cache,
 * as for a returning guest) and is then timed from navigation to "Create an Event" drawn.
 * Answers each build's times, the app's first.
 */
async function homeBesideBaselines(browser: Browser, urls: readonly string[]) {
  const builds = urls.map((url) => ({ url, times: [] as number[] }));
  for (let run = 0; run < runs; run++) {
    // Which goes first turns round, so none always finds the machine warmer.
    for (const build of builds.map((_build, index) => builds[(index + run) % builds.length])) {
      const { context, page } = await newPage(browser, { skipSwiper: 'true' });
      await page.goto(build.url);
      await firstFrame(page, createAnEventDrawn);
      // The app fetches the other screens' code once the first has drawn: all of it cached.
      await page.waitForLoadState('networkidle');
      await page.goto(build.url, { waitUntil: 'commit' });
      build.times.push(await firstFrame(page, createAnEventDrawn));
      await context.close();
    }
  }
  return builds.map((build) => build.times);
}

interface ScreenFigures {
  screen: string;
  requests: LoggedRequest[];
  chain: LoggedRequest[];
  repeated: ReturnType<typeof repeatedRequests>;
}

/** Walks the road from a first start, keeping the requests each screen sent before it showed. */
async function roadFigures(
  browser: Browser,
  webUrl: string,
): Promise<{ screens: ScreenFigures[]; walked: number }> {
  const { context, page } = await newPage(browser);
  const started = performance.now();
  const recorder = recordRequests(page);
  const figures: ScreenFigures[] = [];
  const steps: RoadStep[] = [
    { ...roadToSelections[0], open: (opened) => opened.goto(webUrl).then(() => {}) },
    ...roadToSelections.slice(1),
    ...roadToUpcoming,
  ];
  for (const step of steps) {
    await step.prepare?.(page);
    const from = recorder.now();
    await step.open(page);
    await step.shown(page);
    const requests = recorder.between(from, recorder.now());
    figures.push({
      screen: step.screen,
      requests,
      chain: longestChain(requests),
      repeated: repeatedRequests(requests),
    });
  }
  const walked = performance.now() - started;
  await context.close();
  return { screens: figures, walked };
}

interface VendorServicesReply {
  results: { event_details: { service_list: { _id: string; title: string }[] } }[];
}

/**
 * The venue list's first render: from its reply's arrival to the first frame with a venue card,
 * with the stand-in's reply cut to `sizes` venues through the test-only fault switch.
 */
async function venueListTimes(browser: Browser, webUrl: string, vendorUrl: string, faults: Faults) {
  const { context, page } = await newPage(browser, { skipSwiper: 'true' });
  await page.goto(webUrl);
  await tabButton(page, 'Favourites').click();
  await page.getByLabel('PHONE NUMBER / EMAIL ID').fill(demo.email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(demo.password);
  await button(page, 'Login').click();
  await tabButton(page, 'Home').click();
  const created = page.waitForResponse(
    (reply) => reply.url().endsWith('/user/event') && reply.request().method() === 'POST',
  );
  for (const step of [eventTypes, nameEvent, createEvent, selectAddons]) {
    await step.prepare?.(page);
    await step.open(page);
    await step.shown(page);
  }
  const reply = await created;
  const eventTypeId = (reply.request().postDataJSON() as { eventTypeId: string }).eventTypeId;
  const eventId = ((await reply.json()) as { data: { _id: string } }).data._id;

  // Every venue of the stand-in, whatever the event's answers, cut to each size below.
  const listPath = `/user-event/${eventTypeId}/${eventId}/${venueTypeId}/services`;
  const full = (await (await fetch(`${vendorUrl}${listPath}`)).json()) as VendorServicesReply;
  const venues = full.results[0].event_details.service_list;
  const times = new Map<number, number[]>();
  for (const size of venueListSizes) {
    if (venues.length < size) throw new Error(`The stand-in has only ${venues.length} venues`);
    const list = venues.slice(0, size);
    const [first] = full.results;
    faults.add({
      method: 'GET',
      path: `${new URL(vendorUrl).pathname}${listPath}`,
      reply: 'json',
      body: {
        results: [{ ...first, event_details: { ...first.event_details, service_list: list } }],
      },
    });
    const titles = list.map((venue) => venue.title);
    const drawn: number[] = [];
    for (let run = 0; run < runs; run++) {
      await page.evaluate(() => performance.clearResourceTimings());
      await serviceRows(page).filter({ hasText: 'Venue' }).click();
      const cardAt = Number(
        await (
          await page.waitForFunction(
            (names: string[]) =>
              // A card is named by what it shows: its title, then its price among the rest.
              [...document.querySelectorAll('[role="button"]')].some((element) => {
                const shown = element.textContent ?? '';
                return names.some((name) => shown.includes(name)) && /AED \d/.test(shown);
              }) && performance.now(),
            titles,
            { polling: 'raf', timeout: 30_000 },
          )
        ).jsonValue(),
      );
      const replyAt = await page.evaluate(
        (tail) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.split('?')[0].endsWith(tail))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
            .pop() ?? NaN,
        listPath,
      );
      drawn.push(cardAt - replyAt);
      await goBack(page);
      await serviceRows(page).first().waitFor();
    }
    times.set(size, drawn);
    faults.clear();
  }
  await context.close();
  return times;
}

function printTable() {
  // One width for all sections, taken from the longest row name, lines the values up in a single
  // column down the whole table.
  const width = Math.max(
    ...sections.flatMap((section) => section.rows.map(([name]) => name.length)),
  );
  const lines: string[] = [];
  for (const section of sections) {
    lines.push('', section.title);
    for (const [name, value] of section.rows) lines.push(`  ${name.padEnd(width)}  ${value}`);
  }
  console.log(lines.join('\n'));
  if (notes.length) console.log(`\n${notes.join('\n')}`);
}

const mainPort = await freePort();
const vendorPort = await freePort();
/**
 * These two ports go into the web export and later into startBackend; both must get the same pair,
 * or the built app would call ports where nothing answers.
 */
const env = backendEnv(mainPort, vendorPort);
const androidDir = path.join(buildDir, 'android');
const webDir = path.join(buildDir, 'web');

try {
  const chromiumPath = await findChromium();
  console.log('=== exporting the Android and web bundles');
  await exportBundle('android', androidDir, env);
  // The web build talks to the stand-in on the ports it is started on below.
  await exportBundle('web', webDir, env);
  // The baselines: one Text and every library of the web build, or only the start-up's.
  const baselines = withBaseline
    ? [
        { name: 'every web library', lazy: true, dir: 'baseline-all' },
        { name: 'start-up libraries', lazy: false, dir: 'baseline-start' },
      ]
    : [];
  for (const baseline of baselines) {
    const libraries = await webLibraries(baseline.lazy);
    notes.push(`Baseline of ${baseline.name}: one Text and ${libraries.join(', ')}.`);
    const project = path.join(buildDir, `${baseline.dir}-app`);
    await writeBaselineApp(project, libraries);
    await exportBundle('web', path.join(buildDir, `${baseline.dir}-web`), env, project);
  }
  const hermes = await hermesBundleSize(androidDir);
  const scripts = await webScripts(webDir);
  const web = sum(scripts.values());
  const bundles: Row[] = [
    ['Android Hermes bundle', kB(hermes.bytes)],
    [`Web scripts, all (${web.files} file${web.files > 1 ? 's' : ''})`, kB(web.bytes)],
    ['Web scripts, all, gzip / brotli', `${kB(web.gzip)} / ${kB(web.brotli)}`],
  ];
  sections.push({ title: 'Bundles', rows: bundles });

  const backend = await startBackend({ mainPort, vendorPort, faults: true });
  const faults = backend.faults;
  if (!faults) throw new Error('The stand-in started without its test switch');
  const webPort = await freePort();
  const server = await serveWebBuild(webDir, webPort);
  const webUrl = `http://127.0.0.1:${webPort}/`;
  const baselineServers = await Promise.all(
    baselines.map(async (baseline) => {
      const port = await freePort();
      const server = await serveWebBuild(path.join(buildDir, `${baseline.dir}-web`), port);
      return { ...baseline, server, url: `http://127.0.0.1:${port}/` };
    }),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    console.log('=== timing the start-up');
    const startUp = await startUpTimes(browser, webUrl);
    const firstLoad = sum(
      [...startUp.firstLoad].map((address) => {
        const size = scripts.get(address);
        if (!size) throw new Error(`The page loaded ${address}, which the export does not hold`);
        return size;
      }),
    );
    bundles.push(
      [
        `Web scripts, first load (${firstLoad.files} file${firstLoad.files > 1 ? 's' : ''})`,
        kB(firstLoad.bytes),
      ],
      ['Web scripts, first load, brotli', kB(firstLoad.brotli)],
    );
    sections.push({
      title: 'Web start-up (from navigation, in chromium at 390x844)',
      rows: [
        ['First start: first slide drawn', spread(startUp.firstSlide)],
        ['Returning guest: home tab content', spread(startUp.home)],
      ],
    });

    if (withBaseline) {
      console.log('=== timing the home tab beside the baseline');
      const [app, ...others] = await homeBesideBaselines(browser, [
        webUrl,
        ...baselineServers.map((baseline) => baseline.url),
      ]);
      sections.push({
        title:
          'Returning guest: "Create an Event" drawn, the app beside builds of its libraries and one Text (fresh context each, files cached, in turns)',
        rows: [
          ['App', spread(app)],
          ...baselineServers.flatMap(({ name }, index): Row[] => [
            [`Baseline, ${name}`, spread(others[index])],
            [
              `App / baseline of ${name}, medians`,
              `${(median(app) / median(others[index])).toFixed(2)}x`,
            ],
          ]),
        ],
      });
    }

    console.log('=== walking the road of one booking');
    await resetStandIn(backend.mainUrl);
    const { screens: road, walked } = await roadFigures(browser, webUrl);
    sections.push({
      title: 'The road of one booking, from a first start to the paid event in My Events',
      rows: [['Whole road, walked once', ms(walked)]],
    });
    sections.push({
      title:
        'Requests sent before each screen of the road shows: calls to the back ends, files, the longest chain, any sent twice',
      rows: road.map(({ screen, requests, chain, repeated }) => {
        const calls = requests.filter(isCall).length;
        const twice = repeated.length
          ? repeated
              .map(
                (repeat) =>
                  `${describeRequest(repeat.request)} x${repeat.times}${changedBetween(requests, repeat) ? ' (after a change)' : ''}`,
              )
              .join(', ')
          : 'none';
        const count = (value: number) => String(value).padStart(3);
        return [
          screen,
          `calls ${count(calls)}  files ${count(requests.length - calls)}  chain ${count(chain.length)}  twice: ${twice}`,
        ];
      }),
    });
    notes.push(
      'Longest chain of each screen (each request sent after the one before it answered):',
    );
    for (const { screen, chain } of road) {
      notes.push(`  ${screen}: ${chain.map(describeRequest).join(' -> ') || 'no request'}`);
    }

    console.log('=== rendering the venue list');
    await resetStandIn(backend.mainUrl);
    const venueTimes = await venueListTimes(browser, webUrl, backend.vendorUrl, faults);
    sections.push({
      title: 'Venue list ("SelectVenue"): its reply in to the first card drawn',
      rows: venueListSizes.map((size) => [
        `${size} vendor services`,
        spread(venueTimes.get(size) ?? []),
      ]),
    });
  } finally {
    await browser.close();
    await server.close();
    await Promise.all(baselineServers.map((baseline) => baseline.server.close()));
    await backend.close();
  }
  printTable();
} catch (error) {
  console.error(
    `\nThe bench could not run: ${error instanceof Error ? error.stack : String(error)}`,
  );
  // The non-zero code tells the calling shell that there are no figures; slow figures alone do not
  // lead here.
  process.exit(1);
}
