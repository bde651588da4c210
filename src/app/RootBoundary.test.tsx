/*
 * Exercises the outermost error boundary in its two outcomes: restarting an app that had already
 * come up, and staying empty when it never did. A small app whose page throws in its effect
 * cleanup stands for the first case, a component that throws while rendering for the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { installGuardedZone } from '../services/guardedZone';
import { RootBoundary } from './RootBoundary';

const failure = new Error('thrown while the page was removed');
/**
 * Kept outside the component because the redrawn app mounts a new page, whose own state would
 * start the count again.
 */
let removals = 0;

// Fails on its first removal only, so that the test's own unmount at the end passes.
function PageThatFailsOnRemoval() {
  useEffect(
    () => () => {
      removals += 1;
      if (removals === 1) throw failure;
    },
    [],
  );
  return <Text>Page</Text>;
}

// A navigator in small: a page on top that a tap removes.
function App({ onMount }: { onMount: () => void }) {
  const [pageShown, setPageShown] = useState(true);
  // Runs once per mount as long as the callback stays the same, so the mock's call count equals
  // the number of times the app was mounted.
  useEffect(onMount, [onMount]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPageShown(false)}>
        <Text>Back</Text>
      </Pressable>
      {pageShown ? <PageThatFailsOnRemoval /> : <Text>Dashboard</Text>}
    </>
  );
}

describe('root boundary', () => {
  it('reports a failure no inner boundary stopped once and draws the app afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.fn();
    installGuardedZone(report);
    const mounts = jest.fn();
    await render(
      <RootBoundary>
        <App onMount={mounts} />
      </RootBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The tap alone would lead to Dashboard. Seeing Page again shows that the app was mounted
    // anew, with pageShown back at true.
    expect(await screen.findByText('Page')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, expect.any(String));
  });

  it('stays empty when the app fails again before it came up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.fn();
    installGuardedZone(report);
    // Throws before any effect can run, so the boundary is never told that the app came up and
    // does not retry.
    function Failing(): never {
      throw new Error('thrown while rendering');
    }
    await render(
      <RootBoundary>
        <Failing />
      </RootBoundary>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
