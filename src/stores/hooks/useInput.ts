import { useState } from 'react';

/** The text held for one input; `onChangeText` is the input's handler. */
export function useInput(initial = '') {
  const [value, setValue] = useState(initial);
  return { value, setValue, onChangeText: setValue };
}
