import { useMemo, useRef } from 'react';

import { Box, type BoxProps } from '@/config/Box';

import { collectBoundInputs, FocusChainContext, type FocusChain } from './focusChain';

export type FormProps = BoxProps;

/**
 * Chains focus between the bound inputs inside it: the return key moves to the next one, and the
 * last one reads "done". Place it inside the form container.
 */
export function Form({ children, ...props }: FormProps) {
  // Collected again on every render, so an input shown later takes its place in the order; the
  // order stays the same object while the names do not change.
  const names = JSON.stringify(collectBoundInputs(children));
  const order = useMemo<string[]>(() => JSON.parse(names), [names]);
  const focusers = useRef(new Map<string, () => void>());

  const chain = useMemo<FocusChain>(
    () => ({
      register(name, focus) {
        focusers.current.set(name, focus);
        return () => {
          if (focusers.current.get(name) === focus) focusers.current.delete(name);
        };
      },
      returnKeyFor(name) {
        return order.length > 0 && order.indexOf(name) === order.length - 1 ? 'done' : 'next';
      },
      focusAfter(name) {
        // An input the form did not collect starts the search at the first one.
        for (const next of order.slice(order.indexOf(name) + 1)) {
          const focus = focusers.current.get(next);
          if (focus) {
            focus();
            return;
          }
        }
      },
    }),
    [order],
  );

  return (
    <Box {...props}>
      <FocusChainContext.Provider value={chain}>{children}</FocusChainContext.Provider>
    </Box>
  );
}
