import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules, StyleSheet, Text } from 'react-native';

import { SideDrawer } from '.';

// Jest's window is wider than a drawer may be: the drawer is at its widest.
const WIDTH = 360;

let asked: string[];

/** Holds the drawer's state as a page does: what the drawer asks for, it gets. */
function Owner({ initiallyOpen }: { initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  const ask = (what: string, then?: () => void) => () => {
    asked.push(what);
    then?.();
  };
  return (
    <SideDrawer
      open={open}
      onOpen={ask('open', () => setOpen(true))}
      onClose={ask('close', () => setOpen(false))}
      onDragStart={ask('drag')}
      scrimLabel="Close menu"
      drawer={<Text>Menu line</Text>}
    >
      <Text>Page text</Text>
    </SideDrawer>
  );
}

/** One point of a touch: where the finger is (x across, y down) at time t, in milliseconds. */
type Point = [x: number, y: number, t: number];

/** A one-finger touch as the responder system hands it to the drawer: the touch now, and its history so far. */
function touchEvent(path: Point[], active: boolean) {
  const [startX, startY, startT] = path[0];
  const [x, y, t] = path.at(-1)!;
  const [previousX, previousY, previousT] = path.at(-2) ?? path[0];
  const touch = { identifier: 0, target: 1, pageX: x, pageY: y, locationX: x, locationY: y, timestamp: t };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: startX,
          startPageY: startY,
          startTimeStamp: startT,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: previousY,
          previousTimeStamp: previousT,
        },
      ],
    },
  };
}

/**
 * Moves a finger along `path` over the page, as the responder system asks the drawer's view (an ancestor of
 * whatever is under the finger) on each move, and lets go unless `letGo` is false. Returns whether the drawer took
 * the touch; `onMove` sees each move.
 */
async function drag(path: Point[], { letGo = true, onMove = () => {} } = {}): Promise<boolean> {
  const handlers = () => screen.root!.props;
  handlers().onStartShouldSetResponderCapture(touchEvent(path.slice(0, 1), true));
  let taken = false;
  for (let i = 1; i < path.length; i++) {
    const event = touchEvent(path.slice(0, i + 1), true);
    await act(async () => {
      if (!taken && handlers().onMoveShouldSetResponderCapture(event)) {
        taken = true;
        handlers().onResponderGrant(event);
      }
      if (taken) handlers().onResponderMove(event);
    });
    onMove();
  }
  if (taken && letGo) await act(async () => handlers().onResponderRelease(touchEvent(path, false)));
  return taken;
}

/** Where the drawer is drawn: 0 is fully out, -WIDTH fully away. */
function drawerOffset(): number {
  let node = screen.getByText('Menu line', { includeHiddenElements: true }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const [{ translateX }] = StyleSheet.flatten(node!.props.style).transform as [{ translateX: number }];
  return translateX;
}

/** What Tab and the screen reader reach: the drawer's close button (the scrim) or the page. */
function reached() {
  const scrim = screen.queryByRole('button', { name: 'Close menu' }) !== null;
  const page = screen.queryByText('Page text') !== null;
  return scrim && !page ? 'open' : !scrim && page ? 'closed' : `scrim ${scrim}, page ${page}`;
}

beforeEach(() => {
  asked = [];
  jest.useFakeTimers();
  // The native driver runs the springs; as a phone's does, it says where each ended, a frame later.
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation((_id: number, _node: number, config: { toValue: number }, ended?: (result: object) => void) =>
      setTimeout(() => ended?.({ finished: true, value: config.toValue }), 16),
    );
});
afterEach(() => jest.useRealTimers());

// Slow moves are 40 points in 100 ms, slower than a fling; a fling's last move is 30 points in 10 ms.
describe('the drawer under a finger', () => {
  it.each<[string, boolean, Point[], boolean, string[], 'open' | 'closed']>([
    [
      'an edge swipe let go past half opens it',
      false,
      [
        [10, 300, 0],
        [20, 300, 20],
        [60, 300, 120],
        [100, 300, 220],
        [140, 300, 320],
        [180, 300, 420],
        [220, 300, 520],
      ],
      true,
      ['drag', 'open'],
      'open',
    ],
    [
      'a short edge swipe springs back',
      false,
      [
        [10, 300, 0],
        [20, 300, 20],
        [60, 300, 120],
        [100, 300, 220],
      ],
      true,
      ['drag'],
      'closed',
    ],
    [
      'a short flick from the edge opens it',
      false,
      [
        [10, 300, 0],
        [20, 300, 20],
        [50, 300, 30],
      ],
      true,
      ['drag', 'open'],
      'open',
    ],
    [
      'a swipe that begins away from the edge is the page’s',
      false,
      [
        [100, 300, 0],
        [140, 300, 100],
        [300, 300, 500],
      ],
      false,
      [],
      'closed',
    ],
    [
      'an up-and-down move at the edge is the page’s',
      false,
      [
        [10, 300, 0],
        [14, 340, 100],
        [18, 400, 200],
      ],
      false,
      [],
      'closed',
    ],
    [
      'a move from the edge away from the page is the page’s',
      false,
      [
        [30, 300, 0],
        [20, 300, 100],
        [0, 300, 200],
      ],
      false,
      [],
      'closed',
    ],
    [
      'a drag on the open drawer let go past half closes it',
      true,
      [
        [300, 300, 0],
        [290, 300, 20],
        [250, 300, 120],
        [210, 300, 220],
        [170, 300, 320],
        [130, 300, 420],
        [90, 300, 520],
      ],
      true,
      ['drag', 'close'],
      'closed',
    ],
    [
      'a short drag on the open drawer springs back',
      true,
      [
        [300, 300, 0],
        [290, 300, 20],
        [250, 300, 120],
      ],
      true,
      ['drag'],
      'open',
    ],
    [
      'a flick on the open drawer closes it',
      true,
      [
        [300, 300, 0],
        [290, 300, 20],
        [260, 300, 30],
      ],
      true,
      ['drag', 'close'],
      'closed',
    ],
    [
      'a drag across the scrim that stops short of the drawer leaves it open',
      true,
      [
        [700, 300, 0],
        [690, 300, 20],
        [650, 300, 120],
        [610, 300, 220],
        [570, 300, 320],
        [530, 300, 420],
        [490, 300, 520],
      ],
      true,
      ['drag'],
      'open',
    ],
    [
      'an up-and-down move on the open drawer scrolls its lines',
      true,
      [
        [200, 300, 0],
        [204, 340, 100],
      ],
      false,
      [],
      'open',
    ],
  ])('%s', async (_case, initiallyOpen, path, taken, asks, after) => {
    await render(<Owner initiallyOpen={initiallyOpen} />);
    expect(await drag(path)).toBe(taken);
    await act(async () => jest.runAllTimers());
    expect(asked).toEqual(asks);
    expect(reached()).toBe(after);
    expect(drawerOffset()).toBe(after === 'open' ? 0 : -WIDTH);
  });

  it('follows the finger from where it took the touch, and no further than fully out', async () => {
    await render(<Owner initiallyOpen={false} />);
    const offsets: number[] = [];
    const path: Point[] = [10, 20, 120, 300, 500].map((x, i) => [x, 300, i * 100]);
    await drag(path, { letGo: false, onMove: () => offsets.push(drawerOffset()) });
    expect(offsets).toEqual([-WIDTH, -WIDTH + 100, -WIDTH + 280, 0]);
  });
});

describe('the scrim', () => {
  it.each<[string, boolean, string[], 'open' | 'closed']>([
    ['beside the open drawer closes it on a tap', true, ['close'], 'closed'],
    ['of the closed drawer takes no taps', false, [], 'closed'],
  ])('%s', async (_case, initiallyOpen, asks, after) => {
    await render(<Owner initiallyOpen={initiallyOpen} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close menu', includeHiddenElements: true }));
    await act(async () => jest.runAllTimers());
    expect(asked).toEqual(asks);
    expect(reached()).toBe(after);
    expect(drawerOffset()).toBe(after === 'open' ? 0 : -WIDTH);
  });
});
