import { expect, test } from './fixtures';

const previewPort = process.env.PREVIEW_PORT ?? '8080';

for (const host of ['localhost', '127.0.0.1']) {
  test(`the preview opened at ${host} reaches a ready web view`, async ({ page, webApp }) => {
    await page.goto(`http://${host}:${previewPort}/?deployEnv=testing`);
    await expect(webApp.getByTestId('webapp-core-init')).toHaveText('true');
    // the shell page lives at the one origin the preview's servers are wired to, its address kept
    expect(page.url()).toBe(`http://127.0.0.1:${previewPort}/?deployEnv=testing`);
  });
}
