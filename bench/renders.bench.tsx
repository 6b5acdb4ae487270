// Counts what React does on the way to the page and during a burst of layouts. Run by
// bench/run.ts through Jest (the same preset as the unit tests); writes its figures to
// BENCH_RENDERS_OUT.
import { writeFileSync } from 'node:fs';

import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { MyApp } from '../app/main';
import { layoutBody, PORTRAIT } from '../test/app-driver';

const BURST = 50;

it('counts commits and renders', async () => {
  jest.useFakeTimers();
  let commits = 0;
  await render(
    <Profiler id="app" onRender={() => commits++}>
      <MyApp />
    </Profiler>,
  );
  const mounted = commits;
  await layoutBody(PORTRAIT);
  expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  const commitsToWebView = commits - mounted;

  // A host element gets a new props object each time its component renders.
  const props = (testID: string) => screen.getByTestId(testID).props;
  const seen = { titleBar: new Set([props('title-bar')]), frame: new Set([props('web-view-frame')]), webView: new Set([props('web-view')]) };
  const look = () => {
    seen.titleBar.add(props('title-bar'));
    seen.frame.add(props('web-view-frame'));
    seen.webView.add(props('web-view'));
  };
  const burstStart = commits;
  for (let i = 1; i <= BURST; i++) {
    await layoutBody({ ...PORTRAIT, width: PORTRAIT.width + i, height: PORTRAIT.height - i });
    look();
  }
  const burstCommits = commits - burstStart;
  const frameUpdatesDuringBurst = seen.frame.size - 1;
  await act(() => jest.advanceTimersByTime(1000));
  look();

  writeFileSync(
    process.env.BENCH_RENDERS_OUT ?? 'renders.json',
    JSON.stringify({
      commitsToWebView,
      burstCommits,
      titleBarRenders: seen.titleBar.size - 1,
      frameUpdatesDuringBurst,
      frameUpdatesAfterWait: seen.frame.size - 1 - frameUpdatesDuringBurst,
      nativeWebViewRenders: seen.webView.size - 1,
    }),
  );
});
