/*
 * Presses buttons that call the back and dismiss hooks inside a real BackRequestScope, with one
 * handler on each layer. The handlers share two records: `asked` lists every layer questioned, in
 * order, and `open` holds the layers that can still handle a request. Together they show both the
 * precedence of the layers and the point at which a request stops.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BackRequestScope, useBackHandler, useRequestBack, useRequestDismiss, type BackLayer } from './backRequests';

const asked: string[] = [];
/** Which layers still have something to close. */
let open: Set<BackLayer>;

/**
 * Set.delete answers true only if the layer was still in the set, so each handler takes one
 * request and declines the later ones.
 */
function Handler({ layer }: { layer: BackLayer }) {
  useBackHandler(layer, () => {
    asked.push(layer);
    return open.delete(layer);
  });
  return null;
}

function Requests() {
  const requestBack = useRequestBack();
  const requestDismiss = useRequestDismiss();
  return (
    <>
      <Pressable onPress={requestBack}>
        <Text>Back</Text>
      </Pressable>
      <Pressable onPress={requestDismiss}>
        <Text>Escape</Text>
      </Pressable>
      {/* Two taps that land in one task, before the first one's handlers have answered. */}
      <Pressable
        onPress={() => {
          // The first call marks a request as under way before it waits on any handler, so the
          // second call returns at once.
          requestBack();
          requestBack();
        }}
      >
        <Text>Back twice</Text>
      </Pressable>
    </>
  );
}

// The content registers first and the bar last, as they mount on a page: a precedence taken from the order of
// registration would get it wrong.
async function renderScope(leavePage: () => void) {
  // Both records outlive a single test, so they are refilled before each render.
  asked.length = 0;
  open = new Set<BackLayer>(['overlay', 'drawer', 'content']);
  await render(
    <BackRequestScope leavePage={leavePage}>
      <Requests />
      <Handler layer="content" />
      <Handler layer="drawer" />
      <Handler layer="overlay" />
    </BackRequestScope>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByText(name));

describe('back requests', () => {
  it('ask the bar, then the drawer, then the content, then leave the page', async () => {
    const leavePage = jest.fn();
    await renderScope(leavePage);
    for (let i = 0; i < 4; i++) await press('Back');
    // Four presses ask 1, 2, 3 and 3 layers, nine in all: each of the first three closes one more
    // layer, and the fourth finds all three declining and leaves the page.
    expect(asked).toEqual([
      'overlay',
      'overlay',
      'drawer',
      'overlay',
      'drawer',
      'content',
      'overlay',
      'drawer',
      'content',
    ]);
    expect(leavePage).toHaveBeenCalledTimes(1);
  });

  it('are taken one at a time: a tap while one is under way is ignored', async () => {
    const leavePage = jest.fn();
    await renderScope(leavePage);
    // With nothing left to close, every request that is carried out ends in leavePage, so its
    // calls count the requests.
    open.clear();
    await press('Back twice');
    expect(leavePage).toHaveBeenCalledTimes(1);
    // A later press goes through again, which shows that the mark is cleared once a request has
    // finished.
    await press('Back');
    expect(leavePage).toHaveBeenCalledTimes(2);
  });

  it('by Escape close the bar, then the drawer, and never walk the content or leave', async () => {
    const leavePage = jest.fn();
    await renderScope(leavePage);
    for (let i = 0; i < 3; i++) await press('Escape');
    // Three presses ask 1, 2 and 2 layers. The third finds the overlay and the drawer declining
    // and stops there, with the content never asked.
    expect(asked).toEqual(['overlay', 'overlay', 'drawer', 'overlay', 'drawer']);
    expect(open).toEqual(new Set(['content']));
    expect(leavePage).not.toHaveBeenCalled();
  });
});
