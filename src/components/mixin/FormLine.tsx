import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { Box, type BoxProps } from '@/config/Box';

export type FormLineProps = BoxProps & { children?: ReactNode };

/**
 * A row of fields spread to both ends. A row that does not apply is moved off screen by its
 * `style`, so its fields stay bound and keep their values.
 */
export function FormLine({ children, ...lineProps }: FormLineProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" {...lineProps}>
      {Children.map(children, (child) => {
        if (!child) return null;
        if (isValidElement(child) && (child.props as { name?: unknown }).name) {
          return cloneElement(child as ReactElement<Record<string, unknown>>, lineProps);
        }
        return child;
      })}
    </Box>
  );
}
