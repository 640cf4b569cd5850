import { useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

/** What a form's field takes to join the form's keyboard flow. */
export interface FlowField {
  readonly ref: (input: TextInput | null) => void;
  readonly returnKeyType: ReturnKeyTypeOptions;
  readonly onSubmitEditing: () => void;
  /** What a message field's send keys do: the form sends, whichever field they are pressed in. */
  readonly onSend: () => void;
}

/**
 * Links a form's `count` text fields in screen order: the return key of
 * each moves to the following one ("Next"), and that of the last sends the
 * form as its button does (`lastKey`: "go", "send" or "done"). A message
 * field's return key starts a line instead, and its send keys send the form.
 */
export function useFormFlow(
  count: number,
  send: () => void,
  lastKey: ReturnKeyTypeOptions = 'done',
): FlowField[] {
  const inputs = useRef<(TextInput | null)[]>([]);
  // The same ref on every render: a new one has React detach and attach the
  // field again, and the browser's text input measures itself each time.
  const refs = useRef<((input: TextInput | null) => void)[]>([]);
  return Array.from({ length: count }, (_, index) => {
    const last = index === count - 1;
    return {
      ref: (refs.current[index] ??= (input: TextInput | null) => {
        inputs.current[index] = input;
      }),
      returnKeyType: last ? lastKey : 'next',
      onSubmitEditing: last ? send : () => inputs.current[index + 1]?.focus(),
      onSend: send,
    };
  });
}
