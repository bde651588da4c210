import { CustomPageActivity } from '../model/activities';
import type { OpeningListener } from '../model/OpeningListener';
import { ActivityOpener, ConcurrentModificationError } from './ActivityOpener';

const activity = {} as CustomPageActivity;

function recordingListener(log: string[], name: string, intercept = false): OpeningListener {
  return {
    interceptOpening: () => {
      log.push(`${name}.intercept`);
      return intercept;
    },
    beforeOpen: () => log.push(`${name}.beforeOpen`),
  };
}

describe('ActivityOpener', () => {
  it('asks every listener, then tells each before the page opens', async () => {
    const log: string[] = [];
    const opener = new ActivityOpener();
    opener.addListener(recordingListener(log, 'a'));
    opener.addListener(recordingListener(log, 'b'));
    const opening = opener.open(activity, () => log.push('open'));
    expect(log).toEqual([]); // never inside the tap that asked
    await opening;
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.beforeOpen', 'b.beforeOpen', 'open']);
  });

  it('leaves the opening to a listener that takes it over, still asking the later ones', async () => {
    const log: string[] = [];
    let held: (() => void) | undefined;
    const opener = new ActivityOpener();
    opener.addListener({
      interceptOpening: (_, continueOpening) => {
        held = continueOpening;
        return true;
      },
      beforeOpen: () => log.push('manager.beforeOpen'),
    });
    opener.addListener(recordingListener(log, 'b'));
    await opener.open(activity, () => log.push('open'));
    expect(log).toEqual(['b.intercept']);
    held!();
    expect(log).toEqual(['b.intercept', 'manager.beforeOpen', 'b.beforeOpen', 'open']);
  });

  it('fails the opening when the listener list changes during a walk', async () => {
    const opener = new ActivityOpener();
    const open = jest.fn();
    opener.addListener({
      interceptOpening: () => {
        opener.addListener(recordingListener([], 'late'));
        return false;
      },
      beforeOpen: () => {},
    });
    await expect(opener.open(activity, open)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(open).not.toHaveBeenCalled();
  });
});
