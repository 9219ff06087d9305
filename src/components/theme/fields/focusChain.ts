import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  type ReactNode,
} from 'react';
import type {
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  TextInputSubmitEditingEventData,
} from 'react-native';

/** A component the theme `Form` chains focus through, recognised by this static marker. */
export type BoundInputMarker = { boundInput: true };

export type FocusChain = {
  /** Registers the input's focus operation; returns the undo. */
  register(name: string, focus: () => void): () => void;
  returnKeyFor(name: string): ReturnKeyTypeOptions;
  /** Focuses the first registered input after `name` in the form's order. */
  focusAfter(name: string): void;
};

export const FocusChainContext = createContext<FocusChain | undefined>(undefined);

function isBoundInput(type: unknown): boolean {
  return (
    (typeof type === 'function' || (typeof type === 'object' && type !== null)) &&
    (type as Partial<BoundInputMarker>).boundInput === true
  );
}

/**
 * The names of the bound inputs in `content`, in document order. A bound input counts whether or
 * not it has children, which are not looked into; any other element is looked into.
 */
export function collectBoundInputs(content: ReactNode): string[] {
  const names: string[] = [];
  const walk = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (!isValidElement<{ name?: unknown; children?: ReactNode }>(child)) return;
      if (isBoundInput(child.type)) {
        if (typeof child.props.name === 'string') names.push(child.props.name);
        return;
      }
      if (typeof child.props.children !== 'function') walk(child.props.children);
    });
  };
  walk(content);
  return names;
}

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

/**
 * Wires a bound input into the enclosing `Form`: its return key and what pressing it does.
 * Outside a `Form` the input keeps the caller's settings.
 */
export function useFocusChain(
  name: string,
  focus: () => void,
  onSubmitEditing?: (event: SubmitEvent) => void,
) {
  const chain = useContext(FocusChainContext);

  useEffect(() => chain?.register(name, focus), [chain, name, focus]);

  return {
    returnKeyType: chain?.returnKeyFor(name),
    onSubmitEditing: (event: SubmitEvent) => {
      chain?.focusAfter(name);
      onSubmitEditing?.(event);
    },
  };
}
