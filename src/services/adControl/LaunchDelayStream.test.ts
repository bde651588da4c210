import { LaunchDelayStream } from './LaunchDelayStream';

describe('LaunchDelayStream', () => {
  it('gives each delay to every current listener until it is closed', () => {
    const stream = new LaunchDelayStream();
    const first: number[] = [];
    const second: number[] = [];
    const listener = (delay: number) => first.push(delay);
    const unsubscribe = stream.subscribe(listener);
    stream.subscribe(listener);
    stream.subscribe((delay) => second.push(delay));
    stream.add(3);
    unsubscribe();
    stream.add(4);
    stream.close();

    expect(first).toEqual([3, 3, 4]);
    expect(second).toEqual([3, 4]);
    expect(() => stream.add(5)).toThrow('closed');
    stream.subscribe(listener);
    expect(first).toEqual([3, 3, 4]);
  });
});
