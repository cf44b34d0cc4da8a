import { defineConfig } from '@playwright/test';

const port = Number(process.env.PREVIEW_PORT ?? 8080);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Playwright launches Chromium with third-party storage partitioning off, and unpartitioned storage of
// a third-party frame is then denied: the web app in the preview's iframe (another site than the
// preview's page) would lose the local and session storage that a phone's web view, and a person's
// Chromium, give it. A second --disable-features replaces Playwright's own list, so this is that list
// (Playwright 1.66) without ThirdPartyStoragePartitioning; compare it when upgrading Playwright.
const disabledFeatures = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'msForceBrowserSignIn',
  'msEdgeUpdateLaunchServicesPreferredVersion',
];

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${String(port)}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      // the machine's network is closed: keep Chromium from calling home
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--disable-features=${disabledFeatures.join(',')}`,
      ],
    },
  },
  webServer: {
    command: 'node dev/preview/start.mjs',
    url: `http://127.0.0.1:${String(port)}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: {
      PREVIEW_PORT: String(port),
      // a short keep-alive period in the web app, so that a test sees a keep-alive cycle
      ZQ_WEB_APP_KEEP_ALIVE_MS: process.env.ZQ_WEB_APP_KEEP_ALIVE_MS ?? '3000',
      // every integration on, with placeholder keys, so the tests see what each would send
      ZQ_DATADOG_APPLICATION_ID: process.env.ZQ_DATADOG_APPLICATION_ID ?? '00000000-0000-0000-0000-000000000000',
      ZQ_DATADOG_CLIENT_TOKEN: process.env.ZQ_DATADOG_CLIENT_TOKEN ?? 'pub00000000000000000000000000000000',
      ZQ_PREVIEW_GTM_ID: process.env.ZQ_PREVIEW_GTM_ID ?? 'GTM-PREVIEW',
      ZQ_PREVIEW_FULLSTORY_ORG_KEY: process.env.ZQ_PREVIEW_FULLSTORY_ORG_KEY ?? 'PRVW01',
      ZQ_PREVIEW_APPSFLYER_DEV_KEY: process.env.ZQ_PREVIEW_APPSFLYER_DEV_KEY ?? 'preview00000000000000',
    },
  },
});
