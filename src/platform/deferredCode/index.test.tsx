/*
 * Checks the two ways a lazyComponent can first draw: through its fallback while the code loads,
 * or directly once the code is there. Both tests share the module's queue of pieces not yet
 * loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, loadDeferredWhenIdle } from '.';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyComponent', () => {
  it('draws the fallback until the code is there, then the component', async () => {
    let resolve: (component: typeof Greeting) => void = () => {};
    const Deferred = lazyComponent(() => new Promise<typeof Greeting>((done) => (resolve = done)), {
      fallback: <Text>Loading</Text>,
    });
    await render(<Deferred name="first" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    // Rendering called the loader, which replaced the no-op `resolve` with the promise's own.
    await act(async () => resolve(Greeting));
    expect(await screen.findByText('Hello first')).toBeOnTheScreen();
  });

  it('draws the component at once when its code loaded while idle, with no fallback in between', async () => {
    const fallbackDrawn = jest.fn();
    const Fallback = () => {
      fallbackDrawn();
      return <Text>Loading</Text>;
    };
    const Deferred = lazyComponent(async () => Greeting, { fallback: <Fallback /> });
    // If the first test ran, its settled piece still heads the queue and takes one idle period
    // before this one.
    loadDeferredWhenIdle();
    await Deferred.loaded;

    // A fallback drawn here would hold the page back by React's reveal throttle in a browser.
    await render(<Deferred name="first" />);
    expect(screen.getByText('Hello first')).toBeOnTheScreen();
    expect(fallbackDrawn).not.toHaveBeenCalled();
  });
});
