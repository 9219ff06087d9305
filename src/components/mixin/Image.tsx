/*
 * Renders a styled native image that reloads itself after a failure and can cover itself with a
 * grey box until its first load. An error starts a timer, the timer raises the attempt number, and
 * that number is the image's key, so React mounts a new native image. Whether a load has succeeded
 * is kept outside the keyed element and therefore survives retries.
 */
import { useEffect, useRef, useState } from 'react';
import type { DimensionValue, ImageProps as NativeImageProps } from 'react-native';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/config/theme';
import { scale } from '@/platform/scale';

import {
  asIs,
  combineMixins,
  createMixin,
  forwardAllBut,
  points,
  type StyleLength,
} from './createMixin';
import { marginMixin, type MarginProps } from './marginMixin';
import { paddingMixin, type PaddingProps } from './paddingMixin';
import { positionMixin, type PositionProps } from './positionMixin';
import { sizeMixin, type SizeProps } from './sizeMixin';

type ImageOwnProps = {
  opacity?: number;
  self?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  borderRadius?: number;
  zIndex?: number;
};

export type ImageMixinProps = MarginProps &
  PaddingProps &
  PositionProps &
  SizeProps &
  ImageOwnProps;

export type ImageProps = Omit<NativeImageProps, keyof ImageMixinProps> &
  ImageMixinProps & {
    /** Shows a grey box over the image until it has loaded once. */
    placeholder?: boolean;
  };

/**
 * Serves twice: it turns the style props into CSS, and through `forwardAllBut` it keeps the same
 * props off the native image. A style prop added to the types needs an entry here as well.
 */
const imageMixin = combineMixins<ImageMixinProps>(
  marginMixin,
  paddingMixin,
  positionMixin,
  sizeMixin,
  createMixin<ImageOwnProps>([
    ['opacity', ['opacity'], asIs],
    ['self', ['align-self'], asIs],
    ['borderRadius', ['border-radius'], points],
    ['zIndex', ['z-index'], asIs],
  ]),
);

const StyledImage = styled.Image.withConfig({
  shouldForwardProp: forwardAllBut(imageMixin),
})<ImageMixinProps>`
  ${imageMixin}
`;

const RETRY_DELAY_MS = 500;

// A text length such as "100%" cannot be scaled and is kept as it is.
const placeholderLength = (value: StyleLength | undefined): DimensionValue =>
  typeof value === 'number' ? scale(value) : ((value as DimensionValue | undefined) ?? 0);

/**
 * Retries have no upper limit: while the image stays mounted, each failure schedules another
 * attempt 500 ms later.
 */
export function Image({ placeholder, onLoad, onError, ...props }: ImageProps) {
  // The attempt is the native image's identity: a new one loads the source afresh.
  const [attempt, setAttempt] = useState(1);
  // Goes to true once and is never reset, so a later failure does not bring the box back.
  const [loaded, setLoaded] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending retry on unmount, so the timer cannot fire for an image that is gone.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const handleError: NativeImageProps['onError'] = (event) => {
    // Replaces any retry already waiting, so two errors within 500 ms raise the attempt by one,
    // not two.
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setAttempt((current) => current + 1), RETRY_DELAY_MS);
    onError?.(event);
  };

  const handleLoad = (event: Parameters<NonNullable<NativeImageProps['onLoad']>>[0]) => {
    setLoaded(true);
    onLoad?.(event);
  };

  // The box follows the image as an absolutely positioned sibling, so it draws on top. It is sized
  // from the same `width` and `height` props; with neither given it measures 0 by 0 and covers
  // nothing.
  return (
    <>
      <StyledImage key={attempt} {...props} onError={handleError} onLoad={handleLoad} />
      {placeholder && !loaded ? (
        <View
          testID={props.testID ? `${props.testID}-placeholder` : undefined}
          style={{
            position: 'absolute',
            height: placeholderLength(props.height),
            width: placeholderLength(props.width),
            borderRadius: props.borderRadius || 0,
            backgroundColor: theme.colors.borderGrey,
          }}
        />
      ) : null}
    </>
  );
}
