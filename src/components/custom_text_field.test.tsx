/*
 * Renders the text field in a test renderer and checks what reaches the input: its height, its
 * return key props and its handlers. Nothing is laid out here, so `typeLongText` reports a content
 * height by hand and `heightOf` reads the resulting style back. The return key cases press Enter
 * with and without a modifier and watch both the event's default action and the form's callbacks.
 * The last test leaves the field aside and renders `useFormFlow` alone, since its refs must stay
 * the same between renders.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { TextController } from '../state/text_controller';
import { CustomTextField } from './custom_text_field';
import { useFormFlow } from './form_flow';

/**
 * Finds the input by its hint, which the field also sets as the accessibility label. The style is
 * an array, so it is flattened first; the result is undefined when no height was set.
 */
const heightOf = (hint: string) =>
  StyleSheet.flatten(screen.getByLabelText(hint).props.style).height;

// The phone's text size as the test renderer reports it (twice the default): lines grow with it.
const line = 20 * Dimensions.get('window').fontScale;

/**
 * The text and the height are independent here: the field sizes itself from the reported
 * `contentHeight`, never from the text's length.
 */
function typeLongText(hint: string, contentHeight: number): void {
  const input = screen.getByLabelText(hint);
  fireEvent.changeText(input, 'No. 18, Jalan SS 2/24, Taman Tun Dr Ismail, '.repeat(8));
  fireEvent(input, 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 320, height: contentHeight } },
  });
}

describe('CustomTextField', () => {
  // Each row gives the field's size props, the content height reported after typing, and the
  // height expected then.
  it.each<[string, { lines?: number; maxLines?: number }, number, number]>([
    ['a one-line field wraps and grows without a limit', {}, 900, 900],
    ['a five-line message shows five lines when empty and grows beyond', { lines: 5 }, 600, 600],
    [
      'a three-line field stops growing at five lines',
      { lines: 3, maxLines: 5 },
      400,
      5 * line + 24,
    ],
  ])('%s', (_case, size, contentHeight, grown) => {
    render(<CustomTextField hint="Field" controller={new TextController()} {...size} />);
    // Read before any size event, while the stored content height is still 0, so the least height
    // decides.
    const empty = heightOf('Field');
    // The 24 is the padding of 12 above and below. At a font scale of 2 a line is 40, so three
    // lines give 3 * 40 + 24 = 144.
    expect(empty).toBe((size.lines ?? 1) * line + 24);
    expect(screen.getByLabelText('Field').props.multiline).toBe(true);
    typeLongText('Field', contentHeight);
    // Without `maxLines` the reported height is used as it is. With `maxLines` 5 at a font scale
    // of 2, the reported 400 is held at 5 * 40 + 24 = 224.
    expect(heightOf('Field')).toBe(grown);
  });

  it('keeps a single-line field one line, as password managers need', () => {
    render(<CustomTextField hint="Username" controller={new TextController()} singleLine />);
    typeLongText('Username', 900);
    const input = screen.getByLabelText('Username');
    expect(input.props.multiline).toBe(false);
    // The reported 900 is still stored, but a field that doesn't wrap leaves the height out of its
    // style.
    expect(StyleSheet.flatten(input.props.style).height).toBeUndefined();
  });

  describe('the return key', () => {
    /** A key as the browser reports it, with the modifiers held. */
    const press = (hint: string, modifiers: { ctrlKey?: boolean; metaKey?: boolean } = {}) => {
      // Returned to the test, since a call to it is the sign that the browser's own new line was
      // held back.
      const preventDefault = jest.fn();
      fireEvent(screen.getByLabelText(hint), 'keyPress', {
        nativeEvent: { key: 'Enter', ...modifiers },
        preventDefault,
      });
      return preventDefault;
    };

    // Five lines make this a message field. It asks for the "next" key on purpose, to show that
    // the field overrides it.
    function renderMessage() {
      const next = jest.fn();
      const sent = jest.fn();
      render(
        <CustomTextField
          hint="Message"
          controller={new TextController()}
          lines={5}
          returnKeyType="next"
          onSubmitEditing={next}
          onSend={sent}
        />,
      );
      return { next, sent, input: screen.getByLabelText('Message') };
    }

    it('starts a new line in a message field, on phones and in the browser', () => {
      const { next, sent, input } = renderMessage();
      // Phones follow `submitBehavior` while the browser's input reads `blurOnSubmit`, so both
      // must agree that Enter starts a line.
      expect(input.props).toMatchObject({
        submitBehavior: 'newline',
        blurOnSubmit: false,
        returnKeyType: 'default',
      });
      // Plain Enter must keep its default action, because that is what inserts the line in the
      // browser.
      expect(press('Message')).not.toHaveBeenCalled();
      expect(next).not.toHaveBeenCalled();
      expect(sent).not.toHaveBeenCalled();
    });

    it.each([
      ['Ctrl+Enter', { ctrlKey: true }],
      ['Cmd+Enter', { metaKey: true }],
    ])('sends the form from a message field with %s, and adds no line', (_keys, modifiers) => {
      const { next, sent } = renderMessage();
      // Exactly one call: without it the browser would add a line to the message as it is sent.
      expect(press('Message', modifiers)).toHaveBeenCalledTimes(1);
      expect(sent).toHaveBeenCalledTimes(1);
      expect(next).not.toHaveBeenCalled();
    });

    it.each([
      ['a one-line field in the middle moves on', 'next', 'submit'],
      ['the last one-line field sends', 'send', 'blurAndSubmit'],
    ] as const)('%s, and keeps its keys', (_case, returnKeyType, submitBehavior) => {
      const sent = jest.fn();
      render(
        <CustomTextField
          hint="Subject"
          controller={new TextController()}
          returnKeyType={returnKeyType}
          onSend={sent}
        />,
      );
      // "next" submits without blurring, so the keyboard can stay up while the focus moves; any
      // other key also blurs.
      expect(screen.getByLabelText('Subject').props).toMatchObject({
        returnKeyType,
        submitBehavior,
        blurOnSubmit: true,
      });
      // A one-line field gets no key handler even when `onSend` is given, so the modifier changes
      // nothing.
      press('Subject', { ctrlKey: true });
      expect(sent).not.toHaveBeenCalled();
    });
  });

  it('passes on the input props it does not own', () => {
    const sent = jest.fn();
    render(
      <CustomTextField
        hint="Email"
        controller={new TextController()}
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={sent}
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input.props.autoComplete).toBe('email');
    expect(input.props.returnKeyType).toBe('send');
    // `onSubmitEditing` is not among the props the field owns, so it reaches the input untouched.
    fireEvent(input, 'submitEditing');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // A handler or ref that changes has the browser's text input measure itself
  // again, forcing a layout in the middle of every commit that draws the field.
  it('hands the input the same size handler from one keystroke to the next', () => {
    render(<CustomTextField hint="Field" controller={new TextController()} />);
    const handler = screen.getByLabelText('Field').props.onContentSizeChange;
    fireEvent.changeText(screen.getByLabelText('Field'), 'Klinik');
    // `toBe` compares identity: an equal but newly made function would fail.
    expect(screen.getByLabelText('Field').props.onContentSizeChange).toBe(handler);
  });

  it("gives a form's fields the same refs on every render", () => {
    // The send function is new on each render, so the test also shows that the refs don't depend
    // on it.
    const { result, rerender } = renderHook(() => useFormFlow(2, () => undefined));
    const refs = result.current.map((field) => field.ref);
    rerender({});
    // Jest treats two functions as equal only if they are the same one, so `toEqual` on the arrays
    // checks each ref's identity.
    expect(result.current.map((field) => field.ref)).toEqual(refs);
  });
});
