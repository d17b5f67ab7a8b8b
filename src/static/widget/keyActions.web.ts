import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyActionMap } from './keyActions';

export type { KeyActionMap };

/** Props that let keys run a control's accessibility actions (arrows on a slider...). */
export function keyActions(keys: KeyActionMap, run: (action: string) => void): ViewProps {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const action = keys[event.key];
    if (action == null) return;
    // the arrows and Space would scroll the page as well
    event.preventDefault();
    run(action);
  };
  return { onKeyDown } as ViewProps;
}
