/*
 * Mounts the modal layer in a DOM and checks what keyboard and screen reader users depend on: one
 * named dialog element, focus held inside it, and Escape answered by the top layer. Key presses go
 * to whichever element has the focus and bubble up from there, so each step depends on where the
 * step before left the focus. Layer's two buttons are the ends of the Tab cycle.
 */
import { act, useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalLayer } from '.';
import { renderInDom } from '../../../jest/renderInDom';

const modals = () => [...document.querySelectorAll('[aria-modal]')];
const press = (key: string, shiftKey = false) =>
  act(async () => {
    // Cancelable, because preventDefault does nothing on an event that is not, and the Escape test
    // reads defaultPrevented. A dispatched Tab moves no focus by itself, so a move seen after it
    // is the layer's doing.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });
const focusedLabel = () => document.activeElement?.getAttribute('aria-label');

function Layer({
  label,
  visible = true,
  onClose = () => {},
}: {
  label: string;
  visible?: boolean;
  onClose?: () => void;
}) {
  return (
    <ModalLayer visible={visible} role="alertdialog" label={label} fade onRequestClose={onClose}>
      <Text>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} first`} />
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} last`} />
    </ModalLayer>
  );
}

describe('modal layer on the web', () => {
  it('is one named dialog from the moment its content is in the document', async () => {
    const seen: string[] = [];
    // Runs in the same commit as the layer's first drawing, before any paint.
    function Probe() {
      // Without a dependency list this runs on each commit of Probe, so a second commit would add
      // to the list and fail the exact match.
      useLayoutEffect(() => {
        seen.push(
          ...modals().map((element) => `${element.getAttribute('role')} ${element.getAttribute('aria-label')}`),
        );
      });
      return null;
    }
    await renderInDom(
      <>
        <Layer label="GDPR" />
        <Probe />
      </>,
    );
    expect(seen).toEqual(['alertdialog GDPR']);
    expect(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).toHaveLength(1);
  });

  it('takes the focus in, keeps Tab inside, and gives the focus back when it closes', async () => {
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    const { rerender } = await renderInDom(<Layer label="Notice" />);
    expect(focusedLabel()).toBe('Notice first');
    await press('Tab', true);
    expect(focusedLabel()).toBe('Notice last');
    await press('Tab');
    expect(focusedLabel()).toBe('Notice first');
    await act(async () => outside.focus());
    expect(focusedLabel()).toBe('Notice first');
    await rerender(<Layer label="Notice" visible={false} />);
    expect(modals()).toHaveLength(0);
    expect(document.activeElement).toBe(outside);
  });

  it('hands Escape to the topmost layer only, and marks it handled', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    // Keeps the flag as it stood when the event got here; read later, it could have been set by a
    // listener that ran afterwards.
    const below = jest.fn((event: KeyboardEvent) => event.defaultPrevented);
    document.addEventListener('keydown', below);
    await renderInDom(
      <>
        <Layer label="Lower" onClose={lower} />
        <Layer label="Upper" onClose={upper} />
      </>,
    );
    await press('Escape');
    document.removeEventListener('keydown', below);
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    expect(below).toHaveReturnedWith(true);
  });
});
