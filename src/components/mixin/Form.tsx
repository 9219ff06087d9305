import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';

import type { FieldBinding } from './fieldBinding';

export type FormProps<T extends FieldValues = FieldValues> = {
  /** The form object's control; callers spread the whole form object. */
  control: Control<T>;
  children?: ReactNode;
};

type FieldElement = ReactElement<FieldBinding<unknown> & { children?: ReactNode }>;

function nameOf(node: ReactNode): string | undefined {
  if (!isValidElement(node)) return undefined;
  const { name } = node.props as { name?: unknown };
  return typeof name === 'string' && name !== '' ? name : undefined;
}

type BoundFieldProps = { control: Control<FieldValues>; element: FieldElement; name: string };

// Props a row gives its named children land here and are dropped: inside a form the field is
// re-created from its own properties only.
function BoundField({ control, element, name }: BoundFieldProps) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: element.props.rules,
    defaultValue: '',
  });
  return cloneElement(element, {
    value: field.value,
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    error: fieldState.error,
    blurOnSubmit: false,
  });
}

function bind(node: ReactNode, control: Control<FieldValues>): ReactNode {
  const name = nameOf(node);
  if (!name) return node;
  return <BoundField control={control} element={node as FieldElement} name={name} />;
}

/**
 * Binds the named fields among its children, and those one level down inside a row, to the
 * form object. It neither validates nor submits; callers do that through the form object.
 */
export function Form<T extends FieldValues>({ control, children }: FormProps<T>) {
  const formControl = control as unknown as Control<FieldValues>;
  return (
    <>
      {Children.map(children, (child) => {
        if (!isValidElement(child)) return child || null;
        const rowEntries = (child.props as { children?: unknown }).children;
        if (Array.isArray(rowEntries)) {
          const first = (rowEntries as ReactNode[]).find(Boolean);
          return cloneElement(
            child as FieldElement,
            { key: `line${nameOf(first) ?? ''}` },
            Children.map(rowEntries as ReactNode[], (entry) => bind(entry, formControl)),
          );
        }
        return bind(child, formControl);
      })}
    </>
  );
}
